/**
 * The app's validation expressions. Screens test them with `test` (a match anywhere in the text),
 * so only the anchors make an expression cover the whole text. No flags: case-sensitive, not
 * multi-line, not unicode, and "." is one UTF-16 code unit other than a line terminator.
 */
const sources = {
  password: '^.{4,50}$',
  // No end anchor: any text whose first character is not a line break passes.
  textField: '^.{1,254}',
  phone: '^.{6,12}$',
  amount: '^.{1,10}$',
  price: '^$|^(0|([1-9][0-9]{0,7}))([.,][0-9]{0,2})?$',
  link: String.raw`^(http:\/\/www\.|https:\/\/www\.|http:\/\/|https:\/\/)[a-z0-9]+([\-\.]{1}[a-z0-9]+)*\.[a-z]{2,5}(:[0-9]{1,5})?(\/.*)?$`,
  email:
    "^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$",
} as const;

export type PatternName = keyof typeof sources;

const compiled = new Map<PatternName, RegExp>();

// Compiled once, on first use. Never with the `g` flag: `test` must not keep a position.
function pattern(name: PatternName): RegExp {
  let regExp = compiled.get(name);
  if (regExp === undefined) {
    regExp = new RegExp(sources[name]);
    compiled.set(name, regExp);
  }
  return regExp;
}

export class Patterns {
  private constructor() {}

  /** 4 to 50 characters. */
  static get password(): RegExp {
    return pattern('password');
  }

  /** A text that does not begin with a line break; any length. */
  static get textField(): RegExp {
    return pattern('textField');
  }

  /** 6 to 12 characters of any kind. */
  static get phone(): RegExp {
    return pattern('phone');
  }

  /** 1 to 10 characters of any kind. */
  static get amount(): RegExp {
    return pattern('amount');
  }

  /** Empty, or up to 8 integer digits without a leading zero and up to 2 decimals after "." or ",". */
  static get price(): RegExp {
    return pattern('price');
  }

  /** An http(s) address with a lower-case host, an optional port and an optional path. */
  static get link(): RegExp {
    return pattern('link');
  }

  static get email(): RegExp {
    return pattern('email');
  }
}
