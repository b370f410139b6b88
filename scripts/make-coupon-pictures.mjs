// Draws the five coupon pictures into assets/img/coupon/ (our own simple drawings, at twice their
// design size): optional.png and unOptional.png, the outline of an active and of a grey ticket
// (710 x 200), and the stamps didUse.png (used), didOverdue.png (expired) and didGet.png (taken or
// given out), 200 x 200 each, drawn in their top-right part where the ticket places them.
// Run `node scripts/make-coupon-pictures.mjs` to remake them.
//
// Shapes are signed-distance functions in pixels (negative inside); each layer is painted with
// an anti-aliased edge, and the result is written as an RGBA PNG.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(root, 'assets/img/coupon');
/** Pixels per design unit. */
const S = 2;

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
const outline = (f, w) => (x, y) => Math.abs(f(x, y)) - w / 2;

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

/** Keeps the part of f left of the line x = x0. */
const leftOf = (f, x0) => (x, y) => Math.max(f(x, y), x - x0);

/** A ticket: a rounded card with two notches and a dashed line where the amount block ends. */
function ticket({ fill, side, edge, dash }) {
  const w = 710 * S;
  const h = 200 * S;
  const notchX = 262 * S;
  const notches = union(circle(notchX, 0, 14 * S), circle(notchX, h, 14 * S));
  const card = cut(box(w / 2, h / 2, w / 2 - S, h / 2 - S, 12 * S), notches);
  const dashes = [];
  for (let y = 26 * S; y < h - 26 * S; y += 14 * S) {
    dashes.push(segment(notchX, y, notchX, Math.min(y + 7 * S, h - 26 * S), 1.5 * S));
  }
  return paint(w, h, [
    [card, fill],
    [leftOf(card, notchX), side],
    [outline(card, 1.5 * S), edge],
    [union(...dashes), dash],
  ]);
}

const STAMP_CX = 125 * S;
const STAMP_CY = 78 * S;

/** A round stamp of two rings around a mark, tilted like a hand stamp. */
function stamp(color, mark) {
  const w = 200 * S;
  const h = 200 * S;
  const tilt = (-18 * Math.PI) / 180;
  const rotate = f => (x, y) => {
    const dx = x - STAMP_CX;
    const dy = y - STAMP_CY;
    return f(
      STAMP_CX + dx * Math.cos(tilt) - dy * Math.sin(tilt),
      STAMP_CY + dx * Math.sin(tilt) + dy * Math.cos(tilt),
    );
  };
  return paint(w, h, [
    [ring(STAMP_CX, STAMP_CY, 62 * S, 4 * S), color],
    [ring(STAMP_CX, STAMP_CY, 53 * S, 1.5 * S), color],
    [rotate(mark), color],
  ]);
}

const cx = STAMP_CX;
const cy = STAMP_CY;
/** Used: a check mark. */
const checkMark = polyline(
  [
    [cx - 26 * S, cy + 2 * S],
    [cx - 8 * S, cy + 20 * S],
    [cx + 28 * S, cy - 18 * S],
  ],
  8 * S,
);
/** Expired: a clock face. */
const clockMark = union(
  ring(cx, cy, 30 * S, 5 * S),
  segment(cx, cy, cx, cy - 20 * S, 5 * S),
  segment(cx, cy, cx + 15 * S, cy + 6 * S, 5 * S),
);
/** Taken: an arrow down into a tray. */
const takenMark = union(
  segment(cx, cy - 30 * S, cx, cy + 8 * S, 6 * S),
  polyline(
    [
      [cx - 14 * S, cy - 6 * S],
      [cx, cy + 8 * S],
      [cx + 14 * S, cy - 6 * S],
    ],
    6 * S,
  ),
  polyline(
    [
      [cx - 30 * S, cy + 6 * S],
      [cx - 30 * S, cy + 24 * S],
      [cx + 30 * S, cy + 24 * S],
      [cx + 30 * S, cy + 6 * S],
    ],
    6 * S,
  ),
);

const pictures = [
  [
    'optional.png',
    () =>
      ticket({
        fill: hex('#ffffff'),
        side: hex('#fff3ec'),
        edge: hex('#ffd3bd'),
        dash: hex('#fe5303', 0.45),
      }),
  ],
  [
    'unOptional.png',
    () =>
      ticket({
        fill: hex('#f7f7f7'),
        side: hex('#eeeeee'),
        edge: hex('#dddddd'),
        dash: hex('#bbbbbb'),
      }),
  ],
  ['didUse.png', () => stamp(hex('#e07a4f', 0.75), checkMark)],
  ['didOverdue.png', () => stamp(hex('#9a9a9a', 0.8), clockMark)],
  ['didGet.png', () => stamp(hex('#fe5303', 0.75), takenMark)],
];

await mkdir(outDir, { recursive: true });
for (const [name, draw] of pictures) {
  const file = resolve(outDir, name);
  const data = draw();
  await writeFile(file, data);
  console.log(`${file}: ${data.length} bytes`);
}
