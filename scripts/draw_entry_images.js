// Draws the raster pictures of the splash, login and mail-sent pages into asset/:
// logo1.png (the white mark on the splash's orange), ok.png (a white disc with an orange tick)
// and bagraund_nbord.jpg (the pale background of the login pages).
// Run: node scripts/draw_entry_images.js
const fs = require('fs');
const path = require('path');
// A helper that Expo's image tooling brings along; it writes the JPEG.
const Jimp = require('jimp-compact');

const assetDir = path.join(__dirname, '..', 'asset');
const samples = 4;

function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

function nearPolyline(x, y, points, halfWidth) {
  for (let i = 1; i < points.length; i += 1) {
    if (segmentDistance(x, y, points[i - 1], points[i]) <= halfWidth) return true;
  }
  return false;
}

function arc(cx, cy, rx, ry, from, to, steps = 24) {
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const angle = from + ((to - from) * i) / steps;
    points.push([cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)]);
  }
  return points;
}

// The mark in units: a parcel (0..44) and the letters T A V R O, 40 units high.
const markStrokes = [
  // parcel: box, lid line and tape
  [
    [4, 6],
    [40, 6],
    [40, 40],
    [4, 40],
    [4, 6],
  ],
  [
    [4, 17],
    [40, 17],
  ],
  [
    [22, 6],
    [22, 17],
  ],
  // T
  [
    [56, 0],
    [84, 0],
  ],
  [
    [70, 0],
    [70, 40],
  ],
  // A
  [
    [92, 40],
    [106, 0],
    [120, 40],
  ],
  [
    [97, 26],
    [115, 26],
  ],
  // V
  [
    [128, 0],
    [142, 40],
    [156, 0],
  ],
  // R
  [[164, 40], [164, 0], [178, 0], ...arc(178, 11, 11, 11, -Math.PI / 2, Math.PI / 2), [164, 22]],
  [
    [176, 22],
    [192, 40],
  ],
  // O
  arc(214, 20, 14, 20, 0, 2 * Math.PI, 48),
];
const markBox = { left: -5, top: -5, width: 238, height: 50 };

function drawRgba(width, height, shade) {
  const data = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      const colour = shade(px, py);
      data.set(colour, (py * width + px) * 4);
    }
  }
  return data;
}

/** Coverage of a pixel by `inside`, supersampled. */
function coverage(px, py, inside) {
  let hits = 0;
  for (let sy = 0; sy < samples; sy += 1) {
    for (let sx = 0; sx < samples; sx += 1) {
      if (inside(px + (sx + 0.5) / samples, py + (sy + 0.5) / samples)) hits += 1;
    }
  }
  return hits / (samples * samples);
}

function drawLogo() {
  const width = 600;
  const scale = width / markBox.width;
  const height = Math.round(markBox.height * scale);
  const inside = (x, y) =>
    markStrokes.some((stroke) =>
      nearPolyline(x / scale + markBox.left, y / scale + markBox.top, stroke, 3.5),
    );
  const data = drawRgba(width, height, (px, py) => [
    255,
    255,
    255,
    Math.round(255 * coverage(px, py, inside)),
  ]);
  return { data, width, height };
}

function drawOk() {
  const size = 240;
  const c = size / 2;
  const tick = [
    [c - 50, c + 2],
    [c - 14, c + 38],
    [c + 54, c - 34],
  ];
  const disc = (x, y) => Math.hypot(x - c, y - c) <= c - 4;
  const data = drawRgba(size, size, (px, py) => {
    const a = coverage(px, py, disc);
    const t = coverage(px, py, (x, y) => nearPolyline(x, y, tick, 12));
    // white disc, orange tick on it
    const mix = (white, orange) => Math.round(white * (1 - t) + orange * t);
    return [mix(255, 0xfc), mix(255, 0x95), mix(255, 0x1e), Math.round(255 * a)];
  });
  return { data, width: size, height: size };
}

function drawBackground() {
  const width = 720;
  const height = 1280;
  const wave = (x, base, amplitude, length) =>
    base + amplitude * Math.sin((2 * Math.PI * x) / length);
  const data = drawRgba(width, height, (px, py) => {
    // white to a pale peach, with two soft orange bands along the foot
    const t = py / height;
    let r = 255;
    let g = Math.round(255 - 14 * t);
    let b = Math.round(255 - 34 * t);
    if (py > wave(px, 1060, 26, 900)) {
      g -= 22;
      b -= 52;
    }
    if (py > wave(px + 200, 1150, 20, 700)) {
      g -= 26;
      b -= 60;
    }
    if (py < wave(px, 120, 18, 1100)) {
      g -= 10;
      b -= 24;
    }
    r = Math.max(0, r);
    return [r, Math.max(0, g), Math.max(0, b), 255];
  });
  return { data, width, height };
}

async function write(name, { data, width, height }, mime) {
  const image = new Jimp({ data, width, height });
  if (mime === Jimp.MIME_JPEG) image.quality(86);
  fs.writeFileSync(path.join(assetDir, name), await image.getBufferAsync(mime));
}

(async () => {
  await write('logo1.png', drawLogo(), Jimp.MIME_PNG);
  await write('ok.png', drawOk(), Jimp.MIME_PNG);
  await write('bagraund_nbord.jpg', drawBackground(), Jimp.MIME_JPEG);
})();
