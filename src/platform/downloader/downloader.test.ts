/*
 * Runs sample URLs through `fileNameOf` and compares the exact name, covering decoding, cleaning
 * and the "download" fallback.
 */
import { fileNameOf } from './index';

describe('fileNameOf', () => {
  // The path is split before decoding, so `..%2F..%2Fetc` stays one segment and its decoded
  // slashes become underscores: `.._.._etc`.
  it.each([
    ['https://tavro.az/storage/invoices/f-12.pdf', 'f-12.pdf'],
    ['https://tavro.az/storage/invoices/f%20ş.pdf?v=2#top', 'f ş.pdf'],
    ['https://tavro.az/storage/invoices/', 'invoices'],
    ['https://tavro.az/', 'download'],
    ['https://tavro.az/a/..%2F..%2Fetc', '.._.._etc'],
    ['https://tavro.az/a/%2E%2E', 'download'],
    ['not a url/file.png', 'file.png'],
    // Decoded names pass the same cleaning as any name from outside.
    ['https://tavro.az/f/%E2%80%AEfdp.exe', 'fdp.exe'],
    ['https://tavro.az/f/a%00b%0A.pdf', 'ab.pdf'],
    ['https://tavro.az/f/%E2%80%AE', 'download'],
  ])('%s is saved as %s', (url, name) => {
    expect(fileNameOf(url)).toBe(name);
  });
});
