/*
 * Covers finding the boundary in a content type header and splitting a body into its parts,
 * including bodies that must be refused with a `MultipartError`.
 */
import { multipartBoundary, MultipartError, parseMultipart } from './multipart';

const crlf = (lines: string[]): Buffer => Buffer.from(lines.join('\r\n'));

describe('multipartBoundary', () => {
  test.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['Multipart/Form-Data; charset=utf-8; boundary="a b;c"', 'a b;c'],
    ['multipart/form-data', null],
    ['application/json', null],
    [undefined, null],
  ])('%s gives %s', (contentType, boundary) => {
    expect(multipartBoundary(contentType)).toBe(boundary);
  });
});

describe('parseMultipart', () => {
  test('keeps the order of the parts, file bytes close to a boundary, and quoted names', () => {
    // `--x` and `-xy` only resemble the delimiter `--xy`. The closing line break belongs to the
    // file, since `crlf` adds another before the delimiter, and only that one may be dropped.
    const file = 'line one\r\n--x\r\n-xy\r\n';
    const body = crlf([
      'preamble',
      '--xy',
      'Content-Disposition: form-data; name="currency"',
      '',
      'azn',
      '--xy',
      'content-disposition: form-data; name="document[]"; filename="inv; 2025.pdf"',
      'Content-Type: application/pdf',
      '',
      file,
      '--xy--',
      '',
    ]);
    // A plain field carries `value`, a file carries `fileName` and `content`. `toEqual` treats an
    // undefined `contentType` like a missing key, so either form passes.
    expect(parseMultipart(body, 'xy')).toEqual([
      { name: 'currency', value: 'azn', contentType: undefined, size: 3 },
      {
        name: 'document[]',
        fileName: 'inv; 2025.pdf',
        contentType: 'application/pdf',
        size: Buffer.byteLength(file),
        content: Buffer.from(file),
      },
    ]);
  });

  test.each([
    ['no boundary line', crlf(['hello'])],
    ['a part without its end', crlf(['--xy', 'Content-Disposition: form-data; name="a"', '', 'x'])],
    ['a part without a name', crlf(['--xy', 'Content-Disposition: form-data', '', 'x', '--xy--'])],
    ['a part without a disposition', crlf(['--xy', 'Content-Type: text/plain', '', 'x', '--xy--'])],
  ])('refuses %s', (_, body) => {
    expect(() => parseMultipart(body, 'xy')).toThrow(MultipartError);
  });
});
