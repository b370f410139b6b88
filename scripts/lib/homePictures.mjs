// Our own drawings of the Home tab's content for the stand-in: carousel banners, column banners,
// advertisement slots, portal icons and recommended-vendor cards. Each is a coloured ground with
// soft shapes and one or two of the food drawings of ./foodPictures.mjs placed on it (no text: the
// app draws its own). `node scripts/make-home-pictures.mjs` writes them all out to look at.
import { box, circle, ellipse, hex, paint } from './drawing.mjs';
import { FOOD_KINDS, foodLayers } from './foodPictures.mjs';

const C = hex;

/** Ground colours of the banners and cards, [deep, light]. */
const GROUNDS = [
  ['#e8452f', '#ffb199'],
  ['#2f8f6b', '#a8e0c5'],
  ['#3a6fb5', '#b3cdf0'],
  ['#d98b1f', '#ffd79b'],
  ['#8a4fb0', '#d9b8ee'],
  ['#c73d6c', '#f6b3c9'],
];

/** Food layers (drawn in a 100-unit square) placed in the square of side `size` at (x, y). */
function placed(kind, x, y, size) {
  const s = size / 100;
  return foodLayers(kind).map(([shape, colour]) => [
    (px, py) => shape((px - x) / s, (py - y) / s) * s,
    colour,
  ]);
}

const kindAt = index =>
  FOOD_KINDS[((index % FOOD_KINDS.length) + FOOD_KINDS.length) % FOOD_KINDS.length];

/** A wide picture: a ground with light rounds and a plate of food on its right, another on its left. */
export function drawBanner(index, width, height) {
  const [deep, light] = GROUNDS[index % GROUNDS.length];
  const h = height;
  const layers = [
    [box(width / 2, h / 2, width / 2, h / 2), C(deep)],
    [circle(width * 0.08, h * 0.15, h * 0.45), C(light, 0.35)],
    [circle(width * 0.95, h * 1.05, h * 0.6), C(light, 0.3)],
    [circle(width * 0.5, -h * 0.2, h * 0.35), C('#ffffff', 0.15)],
    [box(width * 0.3, h * 0.5, width * 0.18, h * 0.07, h * 0.07), C('#ffffff', 0.85)],
    [box(width * 0.26, h * 0.7, width * 0.14, h * 0.045, h * 0.045), C('#ffffff', 0.55)],
    [ellipse(width * 0.74, h * 0.78, h * 0.48, h * 0.12), C('#000000', 0.12)],
    [circle(width * 0.74, h * 0.5, h * 0.42), C('#ffffff', 0.92)],
    ...placed(kindAt(index), width * 0.74 - h * 0.4, h * 0.1, h * 0.8),
  ];
  return paint(width, height, layers);
}

/** A square portal icon: a round badge of a colour with one food drawing on it. */
export function drawPortal(index, size) {
  const [deep, light] = GROUNDS[index % GROUNDS.length];
  const r = size / 2;
  return paint(size, size, [
    [circle(r, r, r * 0.96), C(light)],
    [circle(r, r, r * 0.78), C(deep, 0.25)],
    ...placed(kindAt(index * 3 + 1), r * 0.22, r * 0.22, size * 0.78),
  ]);
}

/** A recommended vendor's card: the vendor's ground colour, its shop front and two plates. */
export function drawShopCard(index, width, height) {
  const [deep, light] = GROUNDS[index % GROUNDS.length];
  const s = Math.min(width, height);
  return paint(width, height, [
    [box(width / 2, height / 2, width / 2, height / 2), C(light)],
    [circle(width * 0.85, height * 0.15, s * 0.35), C(deep, 0.25)],
    [box(width * 0.28, height * 0.22, s * 0.16, s * 0.1, s * 0.02), C(deep)],
    [box(width * 0.28, height * 0.3, s * 0.13, s * 0.08, s * 0.01), C('#ffffff')],
    ...placed(kindAt(index), width * 0.5, height * 0.03, s * 0.42),
  ]);
}
