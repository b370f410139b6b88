// Draws the coupon pictures into assets/img/coupon/ (our own simple drawings, at twice their
// design size): optional.png and unOptional.png, the outline of an active and of a grey ticket
// (710 x 200), and the stamps didUse.png (used), didOverdue.png (expired) and didGet.png (taken or
// given out), 200 x 200 each, drawn in their top-right part where the ticket places them; for the
// coupon detail, shopDetails.png, the red head of one coupon (750 x 400) with a scalloped lower
// edge, and the white stamps didUse_white.png and didOverdue_white.png laid over it.
// Run `node scripts/make-coupon-pictures.mjs` to remake them.
import {
  circle,
  ring,
  box,
  segment,
  polyline,
  union,
  cut,
  outline,
  hex,
  paint,
  ellipse,
} from './lib/drawing.mjs';
import { writePictures } from './lib/writePictures.mjs';

/** Pixels per design unit. */
const S = 2;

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

/** The coupon detail's head: a red band whose lower edge is cut into small half circles. */
function couponHead() {
  const w = 750 * S;
  const h = 400 * S;
  const r = 10 * S;
  const bites = [];
  for (let x = r * 2; x < w; x += r * 4) {
    bites.push(circle(x, h, r));
  }
  const band = cut(box(w / 2, h / 2, w / 2, h / 2), union(...bites));
  const glow = ellipse(w * 0.78, h * 0.18, 260 * S, 150 * S);
  return paint(w, h, [
    [band, hex('#f23530')],
    [cut(glow, cut(box(w / 2, h / 2, w * 2, h * 2), band)), hex('#ff6a3d', 0.35)],
    [ring(w * 0.12, h * 0.86, 70 * S, 2 * S), hex('#ffffff', 0.12)],
  ]);
}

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
  ['shopDetails.png', couponHead],
  ['didUse_white.png', () => stamp(hex('#ffffff', 0.8), checkMark)],
  ['didOverdue_white.png', () => stamp(hex('#ffffff', 0.8), clockMark)],
];

await writePictures('coupon', pictures);
