// Our own drawings of the channel pages: the flash-sale banner, the international page's background,
// the share sheet's two icons (assets of the app), and the full-page vendor posters of the
// international channel (served by the stand-in). Shapes and colours only: the app draws its texts.
// `node scripts/make-channel-pictures.mjs` writes the app's assets.
import { box, circle, ellipse, hex, paint, polyline, ring, union } from './drawing.mjs';
import { FOOD_KINDS, foodLayers } from './foodPictures.mjs';

const C = hex;

/** Food layers (drawn in a 100-unit square) placed in the square of side `size` at (x, y). */
function placed(kind, x, y, size) {
  const s = size / 100;
  return foodLayers(kind).map(([shape, colour]) => [
    (px, py) => shape((px - x) / s, (py - y) / s) * s,
    colour,
  ]);
}

/** A lightning bolt in the box of side `size` at (x, y). */
function bolt(x, y, size) {
  const s = size / 100;
  const p = (px, py) => [x + px * s, y + py * s];
  return polyline([p(62, 4), p(30, 54), p(56, 54), p(38, 96)], size * 0.12);
}

/** The flash-sale banner: a red ground with light rounds, a bolt and three plates. */
export function drawSecKillBanner(width, height) {
  const h = height;
  return paint(width, height, [
    [box(width / 2, h / 2, width / 2, h / 2), C('#e8352f')],
    [circle(width * 0.1, h * 0.1, h * 0.6), C('#ff8a5c', 0.45)],
    [circle(width * 0.92, h * 1.1, h * 0.7), C('#ffb199', 0.35)],
    [bolt(width * 0.06, h * 0.18, h * 0.64), C('#ffd84d')],
    ...[0, 1, 2].flatMap(i => [
      [circle(width * (0.42 + i * 0.2), h * 0.52, h * 0.34), C('#ffffff', 0.92)],
      ...placed(
        FOOD_KINDS[(i * 4 + 1) % FOOD_KINDS.length],
        width * (0.42 + i * 0.2) - h * 0.3,
        h * 0.22,
        h * 0.6,
      ),
    ]),
  ]);
}

/** The international page's ground: a deep blue with a globe of rings and light rounds. */
export function drawInternationalBackground(width, height) {
  const cx = width / 2;
  const cy = height * 0.42;
  const r = width * 0.36;
  return paint(width, height, [
    [box(width / 2, height / 2, width / 2, height / 2), C('#17325c')],
    [circle(width * 0.1, height * 0.08, width * 0.4), C('#2c5a96', 0.5)],
    [circle(width * 0.95, height * 0.95, width * 0.5), C('#2c5a96', 0.45)],
    [circle(cx, cy, r), C('#3b78c2', 0.35)],
    [ring(cx, cy, r, width * 0.012), C('#9cc4f2', 0.6)],
    [
      union(
        (x, y) =>
          Math.abs(Math.hypot((x - cx) / (r * 0.5), (y - cy) / r) - 1) * r * 0.5 - width * 0.004,
        box(cx, cy, r, width * 0.004),
        box(cx, cy - r * 0.5, r * 0.86, width * 0.004),
        box(cx, cy + r * 0.5, r * 0.86, width * 0.004),
      ),
      C('#9cc4f2', 0.55),
    ],
  ]);
}

/** A round share icon: WeChat green with two speech bubbles (a chat), or rings (the timeline). */
export function drawShareIcon(kind, size) {
  const r = size / 2;
  const s = size / 100;
  if (kind === 'friend') {
    return paint(size, size, [
      [circle(r, r, r * 0.98), C('#2aae67')],
      [ellipse(42 * s, 44 * s, 24 * s, 19 * s), C('#ffffff')],
      [ellipse(62 * s, 60 * s, 20 * s, 16 * s), C('#ffffff')],
      [ellipse(62 * s, 60 * s, 18 * s, 14 * s), C('#2aae67')],
      [circle(34 * s, 42 * s, 3.2 * s), C('#2aae67')],
      [circle(50 * s, 42 * s, 3.2 * s), C('#2aae67')],
      [circle(56 * s, 58 * s, 2.6 * s), C('#ffffff')],
      [circle(68 * s, 58 * s, 2.6 * s), C('#ffffff')],
    ]);
  }
  const colours = ['#ff5d55', '#ffb100', '#2aae67', '#3a8ee6'];
  return paint(size, size, [
    [circle(r, r, r * 0.98), C('#ffffff')],
    [ring(r, r, r * 0.95, 2 * s), C('#e8e8e8')],
    ...colours.map((colour, i) => {
      const a = (i * Math.PI) / 2;
      return [
        ellipse(r + Math.cos(a) * 16 * s, r + Math.sin(a) * 16 * s, 17 * s, 17 * s),
        C(colour, 0.8),
      ];
    }),
    [circle(r, r, 9 * s), C('#ffffff')],
  ]);
}

const POSTER_GROUNDS = [
  ['#1f4e79', '#9cc4f2'],
  ['#7a2e3a', '#f2b3bd'],
  ['#2f6b4f', '#a8e0c5'],
  ['#6b4a1f', '#ffd79b'],
];

/** A vendor's full-page poster: a ground, light rounds and a column of three plates of food. */
export function drawPoster(index, width, height) {
  const [deep, light] = POSTER_GROUNDS[index % POSTER_GROUNDS.length];
  const plate = width * 0.34;
  return paint(width, height, [
    [box(width / 2, height / 2, width / 2, height / 2), C(deep)],
    [circle(width * 0.15, height * 0.08, width * 0.45), C(light, 0.3)],
    [circle(width * 0.9, height * 0.7, width * 0.5), C(light, 0.2)],
    [box(width / 2, height * 0.1, width * 0.3, height * 0.025, height * 0.025), C('#ffffff', 0.85)],
    ...[0, 1, 2].flatMap(i => {
      const cx = width * (i === 1 ? 0.66 : 0.34);
      const cy = height * (0.28 + i * 0.17);
      return [
        [circle(cx, cy, plate * 0.55), C('#ffffff', 0.92)],
        ...placed(
          FOOD_KINDS[(index * 3 + i) % FOOD_KINDS.length],
          cx - plate / 2,
          cy - plate / 2,
          plate,
        ),
      ];
    }),
  ]);
}
