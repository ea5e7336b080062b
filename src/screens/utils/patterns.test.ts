/*
 * Runs a table of texts through the shared validation expressions and checks whether each one
 * matches. A row names a pattern, gives a text and states the expected answer, and a single
 * parameterised test looks the pattern up by that name. The rows cluster around the limits, so a
 * changed bound or anchor shows up here.
 */
import { type PatternName, Patterns } from './patterns';

/**
 * Lengths count UTF-16 code units, so two emoji make the 4 that a password needs. In a price, "01"
 * fails because only a separator may follow a leading zero. A link needs a dotted host, and a
 * slash before any query, while an email accepts "localhost" because its dotted parts are
 * optional.
 */
const cases: [PatternName, string, boolean][] = [
  ['password', 'abc', false],
  ['password', 'abcd', true],
  ['password', 'a'.repeat(50), true],
  ['password', 'a'.repeat(51), false],
  ['password', 'şşş', false],
  ['password', 'şşşş', true],
  // Not unicode mode: each emoji is two code units.
  ['password', '😀😀', true],
  ['password', 'ab\ncd', false],

  ['textField', '', false],
  ['textField', 'a', true],
  ['textField', ' leading blank', true],
  ['textField', 'a'.repeat(300), true],
  ['textField', '\nafter a break', false],
  ['textField', 'a\nb', true],
  ['textField', '\u2028x', false],

  ['phone', '12345', false],
  ['phone', '123456', true],
  ['phone', 'abcdef', true],
  ['phone', '123456789012', true],
  ['phone', '1234567890123', false],

  ['amount', '', false],
  ['amount', '1', true],
  ['amount', '1234567890', true],
  ['amount', '12345678901', false],
  ['amount', 'ab,c', true],

  ['price', '', true],
  ['price', '0', true],
  ['price', '0.', true],
  ['price', '0.5', true],
  ['price', '0,55', true],
  ['price', '12.', true],
  ['price', '12345678.99', true],
  ['price', '01', false],
  ['price', '123456789', false],
  ['price', '1.234', false],
  ['price', '.5', false],
  ['price', ' 1', false],
  ['price', '1 ', false],
  ['price', '1.5.5', false],
  ['price', '-1', false],
  ['price', '1e5', false],
  ['price', '١٢', false],

  ['link', 'https://www.amazon.com', true],
  ['link', 'http://amazon.com', true],
  ['link', 'https://trendyol.com.tr/x-y/p-1?boutiqueId=61&merchantId=2', true],
  ['link', 'https://my-shop.az:8080/item', true],
  ['link', 'https://www.Amazon.com', false],
  ['link', 'HTTPS://amazon.com', false],
  ['link', 'ftp://amazon.com', false],
  ['link', 'amazon.com', false],
  ['link', 'https://localhost/x', false],
  ['link', 'https://amazon.com:123456', false],
  ['link', 'https://amazon.com?x=1', false],

  ['email', 'ali@mail.az', true],
  ['email', 'Ali.Veli+tag@Mail.AZ', true],
  ['email', 'ali@localhost', true],
  ['email', "o'neil{x}@a-b.c", true],
  ['email', '@mail.az', false],
  ['email', 'ali@', false],
  ['email', 'ali veli@mail.az', false],
  ['email', 'ali@-mail.az', false],
  ['email', 'ali@mail..az', false],
  ['email', 'ali@mail.az ', false],
  ['email', 'əli@mail.az', false],
];

test.each(cases)('Patterns.%s on %j is %s', (name, text, expected) => {
  // Indexing the class runs its static getter, which returns the cached expression, so rows with
  // the same name share one object.
  const regExp = Patterns[name];
  // Asked twice: a pattern that kept a position between tests would answer differently.
  expect([regExp.test(text), regExp.test(text)]).toEqual([expected, expected]);
});
