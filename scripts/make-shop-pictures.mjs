// Draws the storefront's coupon tickets into assets/img/shop/ (our own simple drawings, at twice
// their design size of 270 x 98): receive.png, the ticket of a coupon that can be taken (a red
// amount block and a light part for "立即领取"), and notReceive.png, the grey ticket of one that is
// given out. Both have a notch on each long side where the two parts meet and a dashed line between.
// Run `node scripts/make-shop-pictures.mjs` to remake them.
import { box, circle, cut, hex, outline, paint, segment, union } from './lib/drawing.mjs';
import { writePictures } from './lib/writePictures.mjs';

/** Pixels per design unit. */
const S = 2;
const W = 270 * S;
const H = 98 * S;
/** Where the amount block ends. */
const SPLIT = 178 * S;

/** Keeps the part of f left of the line x = x0. */
const leftOf = (f, x0) => (x, y) => Math.max(f(x, y), x - x0);

function ticket({ block, rest, edge, dash }) {
  const notches = union(circle(SPLIT, 0, 8 * S), circle(SPLIT, H, 8 * S));
  const card = cut(box(W / 2, H / 2, W / 2 - S / 2, H / 2 - S / 2, 8 * S), notches);
  const dashes = [];
  for (let y = 14 * S; y < H - 14 * S; y += 10 * S) {
    dashes.push(segment(SPLIT, y, SPLIT, Math.min(y + 5 * S, H - 14 * S), 1.2 * S));
  }
  return paint(W, H, [
    [card, rest],
    [leftOf(card, SPLIT), block],
    [outline(card, 1.2 * S), edge],
    [union(...dashes), dash],
  ]);
}

const pictures = [
  [
    'receive.png',
    () =>
      ticket({
        block: hex('#f23530'),
        rest: hex('#fff1e8'),
        edge: hex('#ffbbb9'),
        dash: hex('#f23530', 0.5),
      }),
  ],
  [
    'notReceive.png',
    () =>
      ticket({
        block: hex('#c3c3c3'),
        rest: hex('#f3f3f3'),
        edge: hex('#dddddd'),
        dash: hex('#aeaeae'),
      }),
  ],
];

await writePictures('shop', pictures);
