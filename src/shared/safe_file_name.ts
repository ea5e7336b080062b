/** What most file systems allow for one name, counted in UTF-8 bytes. */
const maxNameBytes = 255;
/** A longer "extension" is taken as part of the name, so a cut never loses the whole stem. */
const maxExtensionBytes = 32;

/**
 * Control characters (C0, DEL, C1) and the bidi marks, embeddings, overrides and isolates:
 * invisible, and the bidi ones reorder what the customer sees ("\u202Efdp.exe" shows as
 * "exe.pdf").
 */
function isDropped(code: number): boolean {
  return (
    code <= 0x1f ||
    (code >= 0x7f && code <= 0x9f) ||
    code === 0x061c ||
    code === 0x200e ||
    code === 0x200f ||
    (code >= 0x202a && code <= 0x202e) ||
    (code >= 0x2066 && code <= 0x2069) ||
    // A lone surrogate half is no character; it would travel as a replacement mark.
    (code >= 0xd800 && code <= 0xdfff)
  );
}

function utf8Bytes(code: number): number {
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  if (code < 0x10000) return 3;
  return 4;
}

function byteLength(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Bytes(char.codePointAt(0) ?? 0);
  return bytes;
}

/** The longest start of `text` that fits in `bytes`, cut between characters. */
function cutToBytes(text: string, bytes: number): string {
  let kept = '';
  let used = 0;
  for (const char of text) {
    used += utf8Bytes(char.codePointAt(0) ?? 0);
    if (used > bytes) break;
    kept += char;
  }
  return kept;
}

/**
 * A file name from outside (a server's address, the file picker) made fit to save, send or
 * show: no control or bidi characters, no path separators, at most 255 UTF-8 bytes with the
 * extension kept; `fallback` when nothing usable is left.
 */
export function safeFileName(name: string, fallback: string): string {
  let clean = '';
  for (const char of name) {
    if (!isDropped(char.codePointAt(0) ?? 0)) clean += char;
  }
  // A name must not lead out of the folder it is saved in.
  clean = clean.replace(/[/\\]/g, '_');
  if (byteLength(clean) > maxNameBytes) {
    const dot = clean.lastIndexOf('.');
    let extension = dot > 0 ? clean.slice(dot) : '';
    if (byteLength(extension) > maxExtensionBytes) extension = '';
    const stem = clean.slice(0, clean.length - extension.length);
    clean = cutToBytes(stem, maxNameBytes - byteLength(extension)) + extension;
  }
  return clean === '' || clean === '.' || clean === '..' ? fallback : clean;
}
