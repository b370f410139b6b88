// Draws the message centre's pictures into assets/img/message/ (our own simple drawings, at twice
// their design size): the strip icons news.png (system messages) and service.png (the online
// customer service), 50 x 50; the message cards' order.png, coupon.png, intention.png,
// identitySuccess.png and identityFail.png, 110 x 110; the stamp of an expired announcement,
// expire.png, 130 x 110; and notice.png, the picture of the built-in announcements, 660 x 260.
// Run `node scripts/make-message-pictures.mjs` to remake them.
import {
  box,
  circle,
  cut,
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

const WHITE = hex('#ffffff');
const RED = hex('#f23530');
const ORANGE = hex('#ff8a3d');
const BLUE = hex('#3a9bfc');
const GREEN = hex('#25ae5f');
const PURPLE = hex('#8f6cf0');
const GREY = hex('#a9a9a9');

/** Scales a shape drawn in design units to pixels. */
const scaled = f => (x, y) => f(x / S, y / S) * S;

// The strip icons: a round badge of 50 units with a white mark.
function stripIcon(color, mark) {
  const w = 50 * S;
  return paint(w, w, [
    [scaled(circle(25, 25, 24)), color],
    [scaled(mark), WHITE],
  ]);
}

/** A bell: its dome, its rim and its clapper. */
const bell = union(
  cut(ellipse(25, 24, 10, 12), box(25, 33, 14, 3)),
  box(25, 31, 13, 2, 1.5),
  circle(25, 35, 3),
  circle(25, 12, 2),
);

/** A headset: the band and two ear pieces, with the microphone arm. */
const headset = union(
  cut(ring(25, 25, 11, 3), box(25, 34, 14, 9)),
  box(14, 27, 3, 5, 2),
  box(36, 27, 3, 5, 2),
  polyline(
    [
      [36, 31],
      [33, 36],
      [27, 37],
    ],
    2.4,
  ),
);

// The card pictures: a rounded square of 110 units in the kind's colour, with a white drawing.
function cardPicture(color, layers) {
  const w = 110 * S;
  return paint(w, w, [
    [scaled(box(55, 55, 54, 54, 18)), color],
    ...layers.map(([shape, paintColor]) => [scaled(shape), paintColor ?? WHITE]),
  ]);
}

const LINE = 4.5;
const stroke = shape => [outline(shape, LINE)];

/** A sheet of paper with text lines (an order). */
const orderLayers = [
  stroke(box(55, 55, 24, 30, 5)),
  [segment(42, 42, 68, 42, LINE)],
  [segment(42, 54, 68, 54, LINE)],
  [segment(42, 66, 58, 66, LINE)],
];

/** A ticket with notches and a price mark (a coupon). */
const ticket = cut(box(55, 55, 34, 20, 5), union(circle(21, 55, 7), circle(89, 55, 7)));
const couponLayers = [
  [ticket],
  [segment(48, 40, 55, 50, 4), ORANGE],
  [segment(62, 40, 55, 50, 4), ORANGE],
  [segment(55, 50, 55, 70, 4), ORANGE],
  [segment(46, 56, 64, 56, 4), ORANGE],
  [segment(46, 63, 64, 63, 4), ORANGE],
];

/** A clipboard with a check mark (a purchase intention). */
const intentionLayers = [
  stroke(box(55, 58, 24, 28, 5)),
  [box(55, 30, 10, 5, 2)],
  [
    polyline(
      [
        [43, 58],
        [52, 67],
        [68, 49],
      ],
      LINE + 1,
    ),
  ],
];

/** A shield. */
const shield = union(box(55, 42, 24, 14, 4), cut(ellipse(55, 52, 24, 32), box(55, 30, 30, 22)));
const identitySuccessLayers = [
  [shield],
  [
    polyline(
      [
        [43, 54],
        [52, 63],
        [68, 45],
      ],
      LINE + 1,
    ),
    GREEN,
  ],
];
const identityFailLayers = [
  [shield],
  [segment(46, 44, 64, 62, LINE + 1), GREY],
  [segment(64, 44, 46, 62, LINE + 1), GREY],
];

/** The expired stamp: two grey rings around a clock face, tilted like a hand stamp. */
function expireStamp() {
  const w = 130 * S;
  const h = 110 * S;
  const color = hex('#9a9a9a', 0.85);
  const [cx, cy] = [65, 55];
  const tilt = (-18 * Math.PI) / 180;
  const rotate = f => (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return f(
      cx + dx * Math.cos(tilt) - dy * Math.sin(tilt),
      cy + dx * Math.sin(tilt) + dy * Math.cos(tilt),
    );
  };
  const mark = union(
    ring(cx, cy, 20, 4),
    segment(cx, cy, cx, cy - 13, 4),
    segment(cx, cy, cx + 10, cy + 4, 4),
    box(cx, cy + 30, 15, 2.5, 1),
  );
  return paint(w, h, [
    [scaled(ring(cx, cy, 50, 3.5)), color],
    [scaled(ring(cx, cy, 43, 1.5)), color],
    [scaled(rotate(mark)), color],
  ]);
}

/** The announcements' picture: a warm banner with a crate of goods and a speech bubble. */
function noticeBanner() {
  const w = 660 * S;
  const h = 260 * S;
  const bands = Array.from({ length: 6 }, (_, i) => [
    scaled(box(330, 20 + i * 44, 330, 22)),
    hex(['#ff6a3d', '#ff7444', '#ff7f4c', '#ff8a55', '#ff955e', '#ffa068'][i]),
  ]);
  return paint(w, h, [
    ...bands,
    [scaled(circle(560, 40, 90)), hex('#ffffff', 0.12)],
    [scaled(circle(90, 250, 110)), hex('#ffffff', 0.1)],
    // The crate.
    [scaled(box(470, 170, 110, 55, 10)), hex('#fff3e8')],
    [scaled(outline(box(470, 170, 110, 55, 10), 4)), hex('#e0692f')],
    [scaled(segment(360, 150, 580, 150, 4)), hex('#e0692f')],
    // Goods on top of it.
    [scaled(circle(405, 105, 26)), hex('#ff3b30')],
    [scaled(circle(455, 98, 30)), hex('#ffc93c')],
    [scaled(ellipse(520, 104, 40, 22)), hex('#52b96b')],
    [scaled(box(560, 100, 18, 14, 5)), hex('#4aa3ff')],
    // The speech bubble with three dots.
    [scaled(box(170, 110, 120, 62, 30)), WHITE],
    [scaled(segment(140, 160, 112, 196, 22)), WHITE],
    [scaled(circle(120, 110, 12)), hex('#ff7444')],
    [scaled(circle(170, 110, 12)), hex('#ff7444')],
    [scaled(circle(220, 110, 12)), hex('#ff7444')],
  ]);
}

const pictures = {
  'news.png': () => stripIcon(ORANGE, bell),
  'service.png': () => stripIcon(BLUE, headset),
  'order.png': () => cardPicture(BLUE, orderLayers),
  'coupon.png': () => cardPicture(RED, couponLayers),
  'intention.png': () => cardPicture(PURPLE, intentionLayers),
  'identitySuccess.png': () => cardPicture(GREEN, identitySuccessLayers),
  'identityFail.png': () => cardPicture(GREY, identityFailLayers),
  'expire.png': expireStamp,
  'notice.png': noticeBanner,
};

await writePictures('message', pictures);
