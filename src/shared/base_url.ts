/** A server address taken apart: lower-case scheme and host, the port and the rest as written. */
export type BaseUrlParts = {
  readonly scheme: string;
  /** A name, four decimal parts or an IPv6 address in brackets. */
  readonly host: string;
  readonly port: string | null;
  /** Path, query and fragment, as written. */
  readonly rest: string;
};

// Read here rather than with the platform's URL: React Native's own URL class only matches
// patterns, so on the phone it would see other hosts than a browser or Node would. A user part
// ("x@") or a backslash has no place in a base URL, and each reads differently from one parser
// to the next, so both are refused.
const urlShape = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([/?#][^\\]*)?$/;
const authorityShape = /^(\[[0-9A-Fa-f:]+\]|[A-Za-z0-9.-]+)(?::(\d{1,5}))?$/;

/** The parts of an absolute URL, or null when the text is not one. */
export function parseBaseUrl(text: string): BaseUrlParts | null {
  if (/[\s\\]/.test(text)) return null;
  const url = urlShape.exec(text);
  if (url === null) return null;
  const authority = authorityShape.exec(url[2]);
  if (authority === null) return null;
  return {
    scheme: url[1].toLowerCase(),
    host: authority[1].toLowerCase(),
    port: authority[2] ?? null,
    rest: url[3] ?? '',
  };
}

// No leading zeros: other parsers read 0177 as octal.
const ipv4Part = '(0|[1-9]\\d{0,2})';
const ipv4 = new RegExp(`^${ipv4Part}\\.${ipv4Part}\\.${ipv4Part}\\.${ipv4Part}$`);

/**
 * localhost, an address in 127.0.0.0/8 written as four plain decimals, or ::1 (bracketed as in
 * a URL or bare). Any other spelling (127.1, 0x7f..., 127.example.com) counts as remote.
 */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase() === '::1' ? '[::1]' : hostname.toLowerCase();
  if (host === 'localhost') return true;
  const v4 = ipv4.exec(host);
  if (v4 !== null) return v4.slice(1).every((part) => Number(part) <= 255) && v4[1] === '127';
  if (host.startsWith('[') && host.endsWith(']')) {
    const groups = ipv6Groups(host.slice(1, -1));
    return groups !== null && groups.slice(0, 7).every((g) => g === 0) && groups[7] === 1;
  }
  return false;
}

/** The eight groups of an IPv6 address in hex groups (with at most one "::"), or null. */
function ipv6Groups(text: string): number[] | null {
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const split = (half: string) => (half === '' ? [] : half.split(':'));
  const head = split(halves[0]);
  const tail = halves.length === 2 ? split(halves[1]) : [];
  const missing = 8 - head.length - tail.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) return null;
  const groups = [...head, ...Array<string>(missing).fill('0'), ...tail];
  if (!groups.every((g) => /^[0-9a-f]{1,4}$/.test(g))) return null;
  return groups.map((g) => parseInt(g, 16));
}
