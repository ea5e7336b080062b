// Draws asset/tavro_ag.png: a white parcel on a transparent ground, the status-bar icon of
// the app's notifications (Android shows only its alpha). Run: node scripts/draw_notification_icon.js
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const size = 96;
const samples = 4;

/**
 * Clamps the point into the rectangle shrunk by `radius` and compares the distance to that nearest
 * point, so only the corners are rounded. For the lid, (12, 20) clamps to (16, 24): 16 + 16 = 32
 * exceeds 4² = 16, so that corner is outside.
 */
function roundedRect(x, y, left, top, right, bottom, radius) {
  if (x < left || x > right || y < top || y > bottom) return false;
  const cx = Math.min(Math.max(x, left + radius), right - radius);
  const cy = Math.min(Math.max(y, top + radius), bottom - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

function inside(x, y) {
  const lid = roundedRect(x, y, 12, 20, 84, 34, 4);
  const body = roundedRect(x, y, 17, 38, 79, 82, 5);
  // Tape and label are cut out as holes, since colour is lost when only the alpha is shown.
  const tape = x >= 43 && x <= 53 && y <= 60;
  const label = roundedRect(x, y, 25, 66, 41, 74, 2);
  return (lid || body) && !tape && !label;
}

const rows = [];
for (let py = 0; py < size; py += 1) {
  // The extra leading byte is the PNG filter type of the scanline; `Buffer.alloc` leaves it 0,
  // meaning unfiltered.
  const row = Buffer.alloc(1 + size * 4);
  for (let px = 0; px < size; px += 1) {
    let hits = 0;
    for (let sy = 0; sy < samples; sy += 1) {
      for (let sx = 0; sx < samples; sx += 1) {
        if (inside(px + (sx + 0.5) / samples, py + (sy + 0.5) / samples)) hits += 1;
      }
    }
    const offset = 1 + px * 4;
    row[offset] = 255;
    row[offset + 1] = 255;
    row[offset + 2] = 255;
    // Alpha is the share of the 16 sample points inside the shape: 8 hits give 127.5, rounded to
    // 128.
    row[offset + 3] = Math.round((255 * hits) / (samples * samples));
  }
  rows.push(row);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data together.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Bytes 10 to 12 stay 0: deflate, standard filtering, no interlacing.
 */
const header = Buffer.alloc(13);
header.writeUInt32BE(size, 0);
header.writeUInt32BE(size, 4);
header[8] = 8; // bits per channel
header[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

fs.writeFileSync(path.join(__dirname, '..', 'asset', 'tavro_ag.png'), png);
