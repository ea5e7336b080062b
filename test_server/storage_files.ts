import { deflateSync } from 'node:zlib';

import type { Answer, RouteContext } from './routes/route';

/** A file the server keeps under "storage/", such as an uploaded invoice. */
export type StoredFile = { readonly bytes: Buffer; readonly contentType: string };

/** Where a stored file is fetched: paths under "storage/" hang off the server's base URL. */
export function storageUrl(baseUrl: string, path: string): string {
  return /^https?:\/\//.test(path) ? path : `${baseUrl}${path}`;
}

/**
 * The files under "storage/": what customers uploaded, and drawn stand-ins for the demo's
 * warehouse photos (PNG) and invoices (PDF). Null for any other path.
 */
export function storageFile(ctx: RouteContext): Answer | null {
  const { method, path } = ctx.req;
  if (!path.startsWith('storage/')) return null;
  if (method !== 'GET') return { status: 405, json: { message: 'Method Not Allowed' } };
  const uploaded = ctx.state.files.get(path);
  if (uploaded) return { status: 200, bytes: uploaded.bytes, contentType: uploaded.contentType };
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (path.startsWith('storage/photos/') && name.endsWith('.png')) {
    return { status: 200, bytes: demoPhoto(name), contentType: 'image/png' };
  }
  if (path.startsWith('storage/invoices/') && name.endsWith('.pdf')) {
    return { status: 200, bytes: demoInvoice(name.slice(0, -4)), contentType: 'application/pdf' };
  }
  return { status: 404, json: { message: 'Not Found' } };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 96 x 96 picture of a parcel: a brown box with its tape, tinted by the name. */
export function demoPhoto(name: string): Buffer {
  const size = 96;
  const tint = crc32(Buffer.from(name)) % 40;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const inBox = x >= 18 && x < 78 && y >= 24 && y < 80;
      const onTape = inBox && x >= 44 && x < 52;
      const [r, g, b] = onTape ? [236, 220, 180] : inBox ? [176 + tint, 124, 72] : [249, 248, 255];
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF that says whose invoice it is. */
export function demoInvoice(code: string): Buffer {
  const safe = code.replace(/[^A-Za-z0-9-]/g, '');
  const text = `BT /F1 18 Tf 60 760 Td (Faktura ${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
