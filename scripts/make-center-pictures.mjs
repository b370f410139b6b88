// Draws the user centre's pictures into assets/img/center/ (our own simple drawings, at twice their
// design size): the order and intention grid icons, the avatar, the profile header's background,
// and newAddress.png, the bar at the foot of an address chooser (a red rounded button on white under
// a hairline, over which the chooser writes "+ 新建地址").
// Run `node scripts/make-center-pictures.mjs` to remake them.
import {
  box,
  circle,
  ellipse,
  hex,
  outline,
  paint,
  polyline,
  ring,
  segment,
  union,
} from './lib/drawing.mjs';
import { writePictures } from './lib/writePictures.mjs';

/** Pixels per design unit. */
const S = 2;

/** The part of shape f inside shape g. */
const within = (f, g) => (x, y) => Math.max(f(x, y), g(x, y));

const RED = hex('#f23530');
const ORANGE = hex('#ff8a3d');
const WHITE = hex('#ffffff');
const LIGHT = hex('#ffe3dc');

function newAddress() {
  const w = 750 * S;
  const h = 120 * S;
  return paint(w, h, [
    [box(w / 2, h / 2, w / 2, h / 2), WHITE],
    [box(w / 2, S / 2, w / 2, S / 2), hex('#e8e8e8')],
    [box(w / 2, h / 2, 345 * S, 40 * S, 40 * S), RED],
  ]);
}

// The grid icons: 40 x 40 design units, a red line drawing with an orange accent.
const ICON = 40 * S;
const LINE_W = 3.2 * S;
const icon = layers => paint(ICON, ICON, layers);
const line = shape => [outline(shape, LINE_W), RED];
const accent = shape => [shape, ORANGE];
/** A sheet of paper with its text lines. */
const sheet = (cx = 36, cy = 40) => box(cx, cy, 22, 28, 5);
const sheetLines = (cx = 36, top = 26, count = 3) =>
  Array.from({ length: count }, (_, i) => [
    segment(cx - 12, top + i * 10, cx + 12 - i * 4, top + i * 10, LINE_W),
    RED,
  ]);

const pictures = {
  'newAddress.png': newAddress,
  // A wallet with its clasp.
  'orderWillPay.png': () =>
    icon([
      line(box(40, 44, 30, 22, 6)),
      line(box(40, 26, 24, 6, 4)),
      accent(box(56, 44, 10, 7, 4)),
      [circle(56, 44, 2.5), WHITE],
    ]),
  // A parcel with its tape.
  'orderWillSend.png': () =>
    icon([
      line(box(40, 44, 28, 24, 4)),
      [segment(12, 32, 68, 32, LINE_W), RED],
      accent(box(40, 26, 6, 6, 1)),
      accent(box(40, 40, 6, 8, 1)),
    ]),
  // A delivery van on two wheels.
  'orderWillAccept.png': () =>
    icon([
      line(box(30, 40, 20, 16, 3)),
      line(union(box(60, 46, 10, 10, 3))),
      [segment(50, 36, 62, 36, LINE_W), RED],
      accent(circle(24, 62, 6)),
      accent(circle(58, 62, 6)),
      [circle(24, 62, 2.5), WHITE],
      [circle(58, 62, 2.5), WHITE],
    ]),
  // A list of orders.
  'allOrder.png': () =>
    icon([
      line(sheet(40)),
      ...sheetLines(40, 26, 3),
      accent(circle(54, 60, 8)),
      [segment(50, 60, 58, 60, 2 * S), WHITE],
    ]),
  // An intention waiting: a sheet and a clock.
  'intentionWillConfirm.png': () =>
    icon([
      line(sheet(34)),
      ...sheetLines(34, 24, 2),
      [circle(56, 56, 14), WHITE],
      [ring(56, 56, 12, LINE_W), ORANGE],
      [
        polyline(
          [
            [56, 49],
            [56, 57],
            [62, 60],
          ],
          2.4 * S,
        ),
        ORANGE,
      ],
    ]),
  // A completed intention: a sheet with a tick.
  'intentionAlreadyDone.png': () =>
    icon([
      line(sheet(34)),
      ...sheetLines(34, 24, 2),
      [circle(56, 56, 14), ORANGE],
      [
        polyline(
          [
            [49, 56],
            [54, 61],
            [63, 51],
          ],
          2.6 * S,
        ),
        WHITE,
      ],
    ]),
  // A lapsed intention: a sheet with a cross.
  'intentionAlreadyLose.png': () =>
    icon([
      line(sheet(34)),
      ...sheetLines(34, 24, 2),
      [circle(56, 56, 14), ORANGE],
      [segment(50, 50, 62, 62, 2.6 * S), WHITE],
      [segment(62, 50, 50, 62, 2.6 * S), WHITE],
    ]),
  // Every intention: two sheets, one behind the other.
  'allIntention.png': () =>
    icon([
      [outline(box(46, 36, 20, 26, 5), LINE_W), ORANGE],
      [box(34, 46, 20, 26, 5), WHITE],
      line(box(34, 46, 20, 26, 5)),
      ...sheetLines(34, 36, 3),
    ]),
  // The avatar: a person on a light disc, in a white ring.
  'userIcon.png': () => {
    const d = 88 * S;
    const c = d / 2;
    return paint(d, d, [
      [circle(c, c, c - 2), WHITE],
      [circle(c, c, c - 10), LIGHT],
      [circle(c, c - 16, 28), RED],
      [within(ellipse(c, c + 62, 54, 44), circle(c, c, c - 10)), RED],
    ]);
  },
  // The profile header: the brand orange-red running into red from left to right, with soft circles.
  'userInfoBj.png': () => {
    const w = 750;
    const h = 398;
    const bands = 50;
    const from = [0xff, 0x55, 0x0a];
    const to = [0xf0, 0x37, 0x2e];
    const mix = t =>
      '#' +
      from
        .map((c, i) =>
          Math.round(c + (to[i] - c) * t)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('');
    const band = i => [
      box(((i + 0.5) * w) / bands, h / 2, w / bands / 2 + 1, h / 2),
      hex(mix(i / (bands - 1))),
    ];
    return paint(w, h, [
      ...Array.from({ length: bands }, (_, i) => band(i)),
      [circle(640, 60, 170), hex('#ffffff', 0.08)],
      [circle(720, 300, 120), hex('#ffffff', 0.06)],
      [circle(80, 360, 140), hex('#ffffff', 0.05)],
    ]);
  },
};

await writePictures('center', pictures);
