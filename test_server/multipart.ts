/** One part of a multipart/form-data body: a text field, or a file with its name and type. */
export type MultipartField = {
  readonly name: string;
  /** The text of a field without a file name. */
  readonly value?: string;
  readonly fileName?: string;
  readonly contentType?: string;
  /** Size of the part's content in bytes. */
  readonly size: number;
  /** The bytes of a file part. */
  readonly content?: Buffer;
};

/**
 * Lets a caller tell a malformed body from other failures with instanceof; the message names the
 * rule that was broken.
 */
export class MultipartError extends Error {}

/** The boundary of a "multipart/form-data; boundary=..." content type, or null. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType) return null;
  const [type, ...params] = splitParams(contentType);
  if (type.toLowerCase() !== 'multipart/form-data') return null;
  // splitParams has already lower-cased the keys and removed the quotes, so Boundary="abc" yields
  // abc. An empty boundary counts as a missing one and ends up as null.
  const boundary = params.find((p) => p.key === 'boundary')?.value;
  return boundary ? boundary : null;
}

/** Parses the parts in the order sent. Throws MultipartError on a malformed body. */
export function parseMultipart(body: Buffer, boundary: string): MultipartField[] {
  const delimiter = Buffer.from(`--${boundary}`);
  // The line break before a boundary belongs to the delimiter, not to the content: a part holding
  // abc has size 3, and a text that ends in its own line break keeps it.
  const closeDelimiter = Buffer.from(`\r\n--${boundary}`);
  const fields: MultipartField[] = [];

  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new MultipartError('Multipart body has no boundary line');
  pos += delimiter.length;
  for (;;) {
    // At the top of each round pos stands just past a boundary. Two dashes there end the body, and
    // whatever follows them is ignored; a line break starts another part.
    if (body.subarray(pos, pos + 2).toString('latin1') === '--') return fields;
    if (body.subarray(pos, pos + 2).toString('latin1') !== '\r\n') {
      throw new MultipartError('Malformed boundary line');
    }
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new MultipartError('Part without header end');
    const headers = parseHeaders(body.subarray(pos, headerEnd).toString('utf8'));
    const contentStart = headerEnd + 4;
    const contentEnd = body.indexOf(closeDelimiter, contentStart);
    if (contentEnd < 0) throw new MultipartError('Part without closing boundary');
    fields.push(toField(headers, body.subarray(contentStart, contentEnd)));
    pos = contentEnd + closeDelimiter.length;
  }
}

/**
 * The presence of a filename parameter, not the content type, decides between file and text, so
 * filename="" still makes a file part.
 */
function toField(headers: Map<string, string>, content: Buffer): MultipartField {
  const disposition = headers.get('content-disposition');
  if (!disposition) throw new MultipartError('Part without Content-Disposition');
  const [kind, ...params] = splitParams(disposition);
  if (kind.toLowerCase() !== 'form-data') throw new MultipartError('Part is not form-data');
  const name = params.find((p) => p.key === 'name')?.value;
  if (name === undefined) throw new MultipartError('Part without a name');
  const fileName = params.find((p) => p.key === 'filename')?.value;
  const contentType = headers.get('content-type');
  if (fileName === undefined) {
    // The size is taken from the bytes before decoding: the single letter ə has size 2.
    return { name, value: content.toString('utf8'), contentType, size: content.length };
  }
  // The incoming content is a view into the request body's memory; the copy keeps the field
  // independent of that buffer.
  return { name, fileName, contentType, size: content.length, content: Buffer.from(content) };
}

function parseHeaders(text: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) throw new MultipartError(`Malformed part header ${JSON.stringify(line)}`);
    // Lower-case keys let toField look headers up by one spelling. A repeated header keeps its
    // last value.
    headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

type Param = { key: string; value: string };

/** Splits `type; a=1; b="x; y"` into the leading value and its parameters. */
function splitParams(header: string): [string, ...Param[]] {
  const parts: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < header.length; i++) {
    const ch = header[i];
    // Inside quotes a backslash makes the next character literal, so an escaped quote does not end
    // the quoted text.
    if (quoted && ch === '\\' && i + 1 < header.length) {
      current += header[++i];
    } else if (ch === '"') {
      quoted = !quoted;
    } else if (ch === ';' && !quoted) {
      parts.push(current.trim());
      current = '';
    } else {
      current += ch;
    }
  }
  parts.push(current.trim());
  const [first, ...rest] = parts;
  const params = rest
    .filter((p) => p.includes('='))
    .map((p) => {
      // Cutting at the first equals sign leaves later ones in the value: a=b=c gives key a and
      // value b=c.
      const eq = p.indexOf('=');
      return { key: p.slice(0, eq).trim().toLowerCase(), value: p.slice(eq + 1).trim() };
    });
  return [first, ...params];
}
