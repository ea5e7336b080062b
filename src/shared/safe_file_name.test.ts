/*
 * Tables of raw names with the exact string expected for each, all run with the literal 'fallback'
 * so a row shows when nothing usable was left. The first table covers dropped characters, replaced
 * separators and names that come to nothing. The second takes names over the limit and checks both
 * the string and its encoded size.
 */
import { safeFileName } from './safe_file_name';

/**
 * Measured with the platform's encoder, apart from the byte arithmetic under test; `length` would
 * count "ş" as 1 where UTF-8 takes 2.
 */
const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('safeFileName', () => {
  it.each([
    ['faktura 2024.pdf', 'faktura 2024.pdf'],
    ['şəkil ğ.JPG', 'şəkil ğ.JPG'],
    ['nul\u0000l.pdf', 'null.pdf'],
    ['tab\tline\nbreak\r.png', 'tablinebreak.png'],
    ['del\u007f and c1 \u0085\u009f.pdf', 'del and c1 .pdf'],
    ['\u202efdp.exe', 'fdp.exe'],
    ['a\u200eb\u200fc\u202ad\u202be\u202cf\u202dg.pdf', 'abcdefg.pdf'],
    ['\u2066x\u2067y\u2068z\u2069\u061c.txt', 'xyz.txt'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['..\\win.ini', '.._win.ini'],
    ['lone \ud800half.pdf', 'lone half.pdf'],
    ['', 'fallback'],
    ['\u0000\u202e', 'fallback'],
    ['.', 'fallback'],
    ['..', 'fallback'],
    ['\u202e..', 'fallback'],
    ['.hidden', '.hidden'],
    ['ok 😀.pdf', 'ok 😀.pdf'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name, 'fallback')).toBe(safe);
  });

  describe('a name over 255 bytes', () => {
    it.each([
      ['ASCII', 'a'.repeat(300) + '.pdf', 'a'.repeat(251) + '.pdf'],
      // Two bytes each: 125 of them and ".pdf" fill 254, a 126th would pass 255.
      ['two-byte letters', 'ş'.repeat(200) + '.pdf', 'ş'.repeat(125) + '.pdf'],
      // Four bytes each (a surrogate pair in JavaScript), never split in half.
      ['emoji', '😀'.repeat(100) + '.jpeg', '😀'.repeat(62) + '.jpeg'],
      ['no extension', 'b'.repeat(256), 'b'.repeat(255)],
      [
        'an "extension" too long to be one',
        'c.' + 'd'.repeat(300),
        ('c.' + 'd'.repeat(300)).slice(0, 255),
      ],
    ])('%s: cut to fit with the extension kept', (_what, name, safe) => {
      const result = safeFileName(name, 'fallback');
      expect(result).toBe(safe);
      // The result may fall short of 255: the emoji row gives 62 × 4 + 5 = 253, since a 63rd emoji
      // would make 257.
      expect(bytes(result)).toBeLessThanOrEqual(255);
    });

    it('counts bytes after the dropped characters are gone', () => {
      // The raw name is 100 × 3 + 200 + 4 = 504 bytes, but 204 once the marks are dropped, so
      // nothing is cut.
      const name = '\u202e'.repeat(100) + 'e'.repeat(200) + '.pdf';
      expect(safeFileName(name, 'fallback')).toBe('e'.repeat(200) + '.pdf');
    });
  });
});
