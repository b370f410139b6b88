// Drawing for the picture scripts: shapes as signed-distance functions in pixels (negative inside),
// painted layer by layer with an anti-aliased edge, and a small PNG encoder (RGBA, or RGB for the
// stand-in's captcha picture).
import { deflateSync } from 'node:zlib';

// Distance functions.
export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
export const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
export const box =
  (cx, cy, hw, hh, radius = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + radius;
    const qy = Math.abs(y - cy) - hh + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
export const segment = (ax, ay, bx, by, w) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * t, py - dy * t) - w / 2;
};
export const polyline = (points, w) => {
  const parts = points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], w));
  return union(...parts);
};
export const union =
  (...fs) =>
  (x, y) =>
    Math.min(...fs.map(f => f(x, y)));
export const cut = (f, g) => (x, y) => Math.max(f(x, y), -g(x, y));
/** Keeps the part of f above the line y = y0. */
export const above = (f, y0) => (x, y) => Math.max(f(x, y), y - y0);
export const outline = (f, w) => (x, y) => Math.abs(f(x, y)) - w / 2;
export const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

export function hex(color, alpha = 1) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

export function paint(width, height, layers) {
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
/** A PNG of raw scan lines (each a filter byte, then RGBA pixels). */
export function png(width, height, raw, colourType = 6) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = colourType; // 6 RGBA, 2 RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An RGB PNG of `width` x `height` whose pixel colours come from `colourAt(x, y)` -> [r, g, b]. */
export function encodePng(width, height, colourAt) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    raw[offset++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colourAt(x, y);
      raw[offset++] = r;
      raw[offset++] = g;
      raw[offset++] = b;
    }
  }
  return png(width, height, raw, 2);
}
