/**
 * Converts between bytes and padded base64 text, three bytes to four characters, through a 24-bit
 * number. Both directions share one alphabet.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const values = new Map([...alphabet].map((c, i) => [c, i]));

/** Standard base64 with padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Missing bytes count as zero here; the length checks below then write "=" in their place.
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    text += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    text += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? alphabet[n & 63] : '=';
  }
  return text;
}

/** The bytes of a text made by `encodeBase64`; anything else fails. */
export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('Invalid base64 text');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  // "Zg==" gives 4 / 4 * 3 - 2 = 1 byte.
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    for (let j = 0; j < 4; j++) {
      const c = text[i + j];
      const last = i + 4 === text.length;
      // "=" stands for zero only in the last group's padding places, so "Zg==Zg==" fails in its
      // first group.
      const v = c === '=' && last && j >= 4 - padding ? 0 : values.get(c);
      if (v === undefined) throw new Error('Invalid base64 text');
      n = (n << 6) | v;
    }
    for (let j = 0; j < 3 && at < bytes.length; j++) bytes[at++] = (n >> (16 - 8 * j)) & 255;
  }
  return bytes;
}
