// Draws the order confirmation's pictures into assets/img/order/ (our own simple drawings, at twice
// their design size): addressLine.png, the stripe under the delivery address, slanted bars of red
// and blue on white like the edge of an air-mail envelope; line.png, the dashed grey line that
// divides the order-submitted page.
// Run `node scripts/make-order-pictures.mjs` to remake them.
import { box, hex, paint } from './lib/drawing.mjs';
import { writePictures } from './lib/writePictures.mjs';

/** Pixels per design unit. */
const S = 2;

/** A parallelogram band of width `w` whose left edge crosses the bottom at x0, leaning right. */
const slanted = (x0, w, lean) => (x, y) => {
  const shifted = x - x0 - lean * (1 - y / (6 * S));
  return Math.max(-shifted, shifted - w);
};

function addressLine() {
  const w = 750 * S;
  const h = 6 * S;
  const period = 60 * S;
  const bar = 24 * S;
  const lean = 8 * S;
  const layers = [];
  for (let x0 = -period; x0 < w + period; x0 += period) {
    layers.push([slanted(x0, bar, lean), hex('#f56c6c')]);
    layers.push([slanted(x0 + period / 2, bar, lean), hex('#5b9bf2')]);
  }
  return paint(w, h, layers);
}

function line() {
  const w = 690 * S;
  const h = 2 * S;
  const dash = 12 * S;
  const gap = 8 * S;
  const layers = [];
  for (let x0 = 0; x0 < w; x0 += dash + gap) {
    layers.push([box(x0 + dash / 2, h / 2, dash / 2, h / 2), hex('#dcdcdc')]);
  }
  return paint(w, h, layers);
}

const pictures = { 'addressLine.png': addressLine, 'line.png': line };

await writePictures('order', pictures);
