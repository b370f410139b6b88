// Draws the three pictures of the empty pages into assets/img/emptyPage/ (our own simple line
// drawings, at twice their design size): emptyPage.png (an empty list), emptyCart.png (the empty
// cart) and noNet.png (no network). Run `node scripts/make-empty-pictures.mjs` to remake them.
import {
  circle,
  ring,
  box,
  segment,
  polyline,
  union,
  cut,
  above,
  outline,
  ellipse,
  hex,
  paint,
} from './lib/drawing.mjs';
import { writePictures } from './lib/writePictures.mjs';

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

await writePictures('emptyPage', [
  ['emptyPage.png', emptyPage],
  ['emptyCart.png', emptyCart],
  ['noNet.png', noNet],
]);
