// Draws the three pictures of the empty pages into assets/img/emptyPage/ (our own simple line
// drawings, at twice their design size): emptyPage.png (an empty list), emptyCart.png (the empty
// cart) and noNet.png (no network). Run `node scripts/make-empty-pictures.mjs` to remake them.
//
// Shapes are signed-distance functions in pixels (negative inside); each layer is painted with
// an anti-aliased edge, and the result is written as an RGBA PNG.
import { writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(root, 'assets/img/emptyPage');

// Distance functions.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
const box =
  (cx, cy, hw, hh, radius = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + radius;
    const qy = Math.abs(y - cy) - hh + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * t, py - dy * t) - w / 2;
};
const polyline = (points, w) => {
  const parts = points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], w));
  return union(...parts);
};
const union =
  (...fs) =>
  (x, y) =>
    Math.min(...fs.map(f => f(x, y)));
const cut = (f, g) => (x, y) => Math.max(f(x, y), -g(x, y));
/** Keeps the part of f above the line y = y0. */
const above = (f, y0) => (x, y) => Math.max(f(x, y), y - y0);
const outline = (f, w) => (x, y) => Math.abs(f(x, y)) - w / 2;
const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

function hex(color, alpha = 1) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

function paint(width, height, layers) {
  const px = new Float64Array(width * height * 4);
  for (const [shape, [r, g, b, a]] of layers) {
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5))) * a;
        if (cover === 0) continue;
        const i = (y * width + x) * 4;
        const keep = 1 - cover;
        px[i] = r * cover + px[i] * keep;
        px[i + 1] = g * cover + px[i + 1] * keep;
        px[i + 2] = b * cover + px[i + 2] * keep;
        px[i + 3] = cover + px[i + 3] * keep;
      }
    }
  }
  const raw = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const o = y * (width * 4 + 1) + 1 + x * 4;
      const alpha = px[i + 3];
      // Colours are premultiplied while painting; PNG wants them straight.
      for (let c = 0; c < 3; c++) raw[o + c] = alpha > 0 ? Math.round(px[i + c] / alpha) : 0;
      raw[o + 3] = Math.round(alpha * 255);
    }
  }
  return png(width, height, raw);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
function png(width, height, raw) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const LINE = hex('#cfcfcf');
const FILL = hex('#f0f0f0');
const ACCENT = hex('#ff3333', 0.85);
const SHADOW = hex('#000000', 0.06);

/** An empty list: a sheet of paper with blank lines and a magnifying glass. */
function emptyPage() {
  const w = 342;
  const h = 560;
  const sheet = box(160, 250, 100, 130, 16);
  return paint(w, h, [
    [ellipse(171, 430, 130, 18), SHADOW],
    [sheet, FILL],
    [outline(sheet, 8), LINE],
    [segment(110, 190, 210, 190, 10), LINE],
    [segment(110, 230, 190, 230, 10), LINE],
    [segment(110, 270, 170, 270, 10), LINE],
    [circle(235, 315, 42), hex('#ffffff')],
    [ring(235, 315, 42, 10), ACCENT],
    [segment(266, 346, 300, 380, 16), ACCENT],
  ]);
}

/** The empty cart: a basket on two wheels. */
function emptyCart() {
  const w = 416;
  const h = 480;
  const basket = [
    [120, 150],
    [330, 150],
    [305, 280],
    [145, 280],
    [120, 150],
  ];
  return paint(w, h, [
    [ellipse(208, 400, 150, 18), SHADOW],
    [
      polyline(
        [
          [60, 110],
          [100, 110],
          [145, 280],
          [300, 320],
          [130, 320],
        ],
        12,
      ),
      LINE,
    ],
    [polyline(basket, 12), LINE],
    [segment(160, 195, 300, 195, 8), LINE],
    [segment(170, 240, 290, 240, 8), LINE],
    [circle(150, 355, 20), LINE],
    [circle(285, 355, 20), LINE],
    [circle(150, 355, 8), hex('#ffffff')],
    [circle(285, 355, 8), hex('#ffffff')],
  ]);
}

/** No network: the arcs of a wireless signal, struck through. */
function noNet() {
  const w = 508;
  const h = 508;
  const cx = 254;
  const cy = 330;
  const arcs = union(
    above(ring(cx, cy, 60, 18), cy - 20),
    above(ring(cx, cy, 120, 18), cy - 50),
    above(ring(cx, cy, 180, 18), cy - 80),
  );
  // Keep only the upper quarter-circle sector of each ring.
  const sector = (x, y) => Math.max(Math.abs(x - cx) - (cy - y) * 1.05, arcs(x, y));
  const strike = segment(130, 110, 380, 400, 20);
  return paint(w, h, [
    [ellipse(cx, 430, 170, 18), SHADOW],
    [cut(sector, segment(130, 110, 380, 400, 44)), LINE],
    [circle(cx, cy, 22), LINE],
    [strike, ACCENT],
  ]);
}

for (const [name, draw] of [
  ['emptyPage.png', emptyPage],
  ['emptyCart.png', emptyCart],
  ['noNet.png', noNet],
]) {
  const file = resolve(outDir, name);
  const data = draw();
  await writeFile(file, data);
  console.log(`${file}: ${data.length} bytes`);
}
