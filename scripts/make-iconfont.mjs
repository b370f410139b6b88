// Makes the app's icon font, assets/fonts/iconfont.ttf (family "iconfont"), from simple outlines
// drawn here: `node scripts/make-iconfont.mjs`. The font is committed; remake it after changing a
// glyph below. Every code point from U+E604 to U+E67B has a glyph: the ones the app gives a
// meaning are drawn as that picture, the rest as a plain rounded square.
//
// Glyphs are drawn on a 1024 × 1024 grid with y growing downwards (as in an SVG view box), then
// written into an SVG font (ascent 896, descent -128) that svg2ttf turns into TrueType outlines.
// Shapes are polygons; the font fills by the non-zero rule, so filled contours all turn one way
// and holes the other.
import { writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = resolve(root, 'assets/fonts/iconfont.ttf');

const EM = 1024;
const ASCENT = 896;
const DESCENT = -128;
const FIRST = 0xe604;
const LAST = 0xe67b;
/** Usual stroke width. */
const W = 72;
const STEPS = 72;

// ---- shapes: each returns a list of contours, a contour a list of [x, y] points -------------

const fill = (...shapes) => ({ fills: shapes.flat(), holes: [] });

function arcPoints(
  cx,
  cy,
  r,
  a0,
  a1,
  steps = Math.max(8, Math.ceil((STEPS * Math.abs(a1 - a0)) / (2 * Math.PI))),
) {
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const a = a0 + ((a1 - a0) * i) / steps;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

const circle = (cx, cy, r) => [arcPoints(cx, cy, r, 0, 2 * Math.PI).slice(0, -1)];
const rect = (x, y, w, h) => [
  [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ],
];
function roundRect(x, y, w, h, r) {
  return [
    [
      ...arcPoints(x + w - r, y + r, r, -Math.PI / 2, 0, 12),
      ...arcPoints(x + w - r, y + h - r, r, 0, Math.PI / 2, 12),
      ...arcPoints(x + r, y + h - r, r, Math.PI / 2, Math.PI, 12),
      ...arcPoints(x + r, y + r, r, Math.PI, (3 * Math.PI) / 2, 12),
    ],
  ];
}
const poly = points => [points];

/** An open line of width w through the points, with mitred corners and flat ends, as one contour. */
function stroke(points, w = W) {
  const half = w / 2;
  const normals = points.slice(1).map(([x, y], i) => {
    const [px, py] = points[i];
    const len = Math.hypot(x - px, y - py);
    return [-(y - py) / len, (x - px) / len];
  });
  const side = sign =>
    points.map(([x, y], i) => {
      const a = normals[Math.max(i - 1, 0)];
      const b = normals[Math.min(i, normals.length - 1)];
      let nx = a[0] + b[0];
      let ny = a[1] + b[1];
      const len = Math.hypot(nx, ny) || 1;
      nx /= len;
      ny /= len;
      const miter = half / Math.max(nx * b[0] + ny * b[1], 0.3);
      return [x + sign * nx * miter, y + sign * ny * miter];
    });
  return [[...side(1), ...side(-1).reverse()]];
}

/** A line of width w along a circle from angle a0 to a1 (radians, clockwise on screen). */
function arcStroke(cx, cy, r, a0, a1, w = W) {
  return [[...arcPoints(cx, cy, r + w / 2, a0, a1), ...arcPoints(cx, cy, r - w / 2, a1, a0)]];
}

const ring = (cx, cy, r, w = W) => ({
  fills: circle(cx, cy, r + w / 2),
  holes: circle(cx, cy, r - w / 2),
});
const frame = (x, y, w, h, r, sw = W) => ({
  fills: roundRect(x, y, w, h, r),
  holes: roundRect(x + sw, y + sw, w - 2 * sw, h - 2 * sw, Math.max(r - sw, 4)),
});

function rotate(contours, angle, cx = 512, cy = 512) {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return contours.map(pts =>
    pts.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]),
  );
}

/** An ×: two crossing bars as one contour, so it can also be cut out of a filled shape. */
function cross(cx, cy, len, w = W, angle = Math.PI / 4) {
  const a = len / 2;
  const b = w / 2;
  const plus = [
    [-b, -a],
    [b, -a],
    [b, -b],
    [a, -b],
    [a, b],
    [b, b],
    [b, a],
    [-b, a],
    [-b, b],
    [-a, b],
    [-a, -b],
    [-b, -b],
  ].map(([x, y]) => [cx + x, cy + y]);
  return rotate([plus], angle, cx, cy);
}

/** A pointed eye outline: two parabolas meeting at the corners. */
function lens(cx, cy, hw, hh) {
  const top = [];
  const bottom = [];
  for (let i = 0; i <= 32; i++) {
    const x = -hw + (2 * hw * i) / 32;
    const dy = hh * (1 - (x / hw) ** 2);
    top.push([cx + x, cy - dy]);
    bottom.push([cx - x, cy + dy]);
  }
  return [[...top, ...bottom.slice(1, -1)]];
}

/** Combines pieces: plain contour lists are filled; {fills, holes} pieces keep their holes. */
function glyph(...pieces) {
  const g = { fills: [], holes: [] };
  for (const piece of pieces) {
    if (Array.isArray(piece)) {
      g.fills.push(...piece);
    } else {
      g.fills.push(...piece.fills);
      g.holes.push(...piece.holes);
    }
  }
  return g;
}
const cut = (g, ...holes) => {
  const base = glyph(g);
  return { fills: base.fills, holes: [...base.holes, ...holes.flat()] };
};

// ---- the glyphs -------------------------------------------------------------------------------

const check = (scale = 1, dx = 0, dy = 0) =>
  stroke(
    [
      [292, 512],
      [442, 662],
      [742, 362],
    ].map(([x, y]) => [512 + (x - 512) * scale + dx, 512 + (y - 512) * scale + dy]),
  );
const pin = (s = 1) => {
  const t = ([x, y]) => [512 + (x - 512) * s, 512 + (y - 512) * s];
  const head = circle(512, 400, 290).map(c => c.map(t));
  const tip = poly(
    [
      [262, 548],
      [762, 548],
      [512, 912],
    ].map(t),
  );
  return cut(
    glyph(head, tip),
    circle(512, 400, 105).map(c => c.map(t)),
  );
};
const trash = (sw = W) =>
  glyph(
    rect(172, 232, 680, sw),
    frame(402, 132, 220, 150, 30, sw * 0.8),
    frame(252, 312, 520, 580, 50, sw),
    rect(402, 432, sw * 0.8, 340),
    rect(622 - sw * 0.8, 432, sw * 0.8, 340),
  );
/** A cart: its handle, its basket (open outline, closed outline or filled) and two wheels. */
function cart(basket) {
  const corners = [
    [240, 312],
    [902, 312],
    [842, 552],
    [290, 552],
  ];
  const body =
    basket === 'filled'
      ? poly(corners)
      : stroke(basket === 'closed' ? [...corners, corners[0]] : corners);
  return glyph(
    stroke([
      [72, 212],
      [212, 212],
      [302, 652],
      [812, 652],
    ]),
    body,
    circle(342, 812, 72),
    circle(762, 812, 72),
  );
}

const doc = () => frame(212, 112, 600, 800, 60);
const lines = (ys, x0 = 332, x1 = 692) => ys.map(y => rect(x0, y, x1 - x0, W * 0.8)).flat();
const chevron = (points, w = W) => stroke(points, w);

const GLYPHS = {
  // Home slogan, cold-chain delivery: a lorry.
  0xe66e: glyph(
    frame(92, 292, 520, 380, 40),
    stroke(
      [
        [612, 412],
        [792, 412],
        [912, 552],
        [912, 672],
        [612, 672],
      ],
      W,
    ),
    circle(282, 742, 82),
    circle(752, 742, 82),
  ),
  // Home slogan, a wide range: four tiles.
  0xe66f: glyph(
    frame(132, 132, 320, 320, 48),
    frame(572, 132, 320, 320, 48),
    frame(132, 572, 320, 320, 48),
    frame(572, 572, 320, 320, 48),
  ),
  // Home slogan, good value: a price tag.
  0xe671: glyph(
    stroke(
      [
        [152, 152],
        [512, 152],
        [872, 512],
        [512, 872],
        [152, 512],
        [152, 152],
      ],
      W,
    ),
    circle(352, 352, 64),
  ),
  // Back to the top: an arrow up under a bar.
  0xe629: glyph(
    rect(212, 152, 600, W),
    chevron([
      [272, 552],
      [512, 312],
      [752, 552],
    ]),
    rect(476, 352, W, 520),
  ),
  // Flash sale: a lightning bolt.
  0xe611: glyph(
    poly([
      [592, 72],
      [212, 572],
      [472, 572],
      [412, 952],
      [812, 432],
      [552, 432],
    ]),
  ),
  // Pre-sale: a calendar.
  0xe61a: glyph(
    frame(132, 212, 760, 680, 60),
    rect(132, 392, 760, W),
    rect(312, 112, W, 200),
    rect(640, 112, W, 200),
    rect(292, 552, 160, 120),
  ),
  // Added to the cart: a round dot with a plus.
  0xe608: glyph(ring(512, 512, 380, W), rect(312, 476, 400, W), rect(476, 312, W, 400)),
  // Eye open: password shown.
  0xe604: glyph(
    cut(fill(lens(512, 512, 420, 270)), lens(512, 512, 340, 200)),
    circle(512, 512, 120),
  ),
  // Sorted (order status).
  0xe606: glyph(frame(172, 212, 680, 600, 80), check(0.8)),
  // Stocked / checked (order status): a clipboard with a tick.
  0xe607: glyph(frame(212, 172, 600, 720, 60), rect(392, 122, 240, 110), check(0.7, 0, 60)),
  // Drop-down open: caret up.
  0xe609: glyph(
    poly([
      [292, 652],
      [732, 652],
      [512, 392],
    ]),
  ),
  // Product: a shopping bag.
  0xe60a: glyph(frame(212, 362, 600, 520, 60), arcStroke(512, 372, 150, Math.PI, 2 * Math.PI)),
  // Fold: chevron up.
  0xe60b: glyph(
    chevron([
      [232, 672],
      [512, 392],
      [792, 672],
    ]),
  ),
  // Sort ascending: arrow up.
  // Add to the cart: a circled plus.
  0xe60c: glyph(ring(512, 512, 400, W * 0.8), rect(312, 476, 400, W), rect(476, 312, W, 400)),
  // Add to the enquiry sheet: a sheet with a plus.
  0xe60d: glyph(doc(), rect(352, 492, 320, W), rect(476, 368, W, 320)),
  0xe60e: glyph(
    rect(476, 262, W, 590),
    chevron([
      [282, 472],
      [512, 242],
      [742, 472],
    ]),
  ),
  // Sort descending: arrow down.
  0xe60f: glyph(
    rect(476, 172, W, 590),
    chevron([
      [282, 552],
      [512, 782],
      [742, 552],
    ]),
  ),
  // About: information.
  0xe610: glyph(ring(512, 512, 380), circle(512, 322, 52), rect(476, 422, W, 320)),
  // Pre-sale: a tag.
  0xe612: cut(
    fill(
      poly([
        [132, 262],
        [612, 262],
        [892, 512],
        [612, 762],
        [132, 762],
      ]),
    ),
    circle(302, 512, 62),
  ),
  // Flash sale: lightning.
  0xe613: glyph(
    poly([
      [602, 92],
      [242, 572],
      [482, 572],
      [412, 932],
      [792, 422],
      [552, 422],
    ]),
  ),
  // Order cancelled: a ring with a cross.
  0xe614: glyph(ring(512, 512, 360), cross(512, 512, 360)),
  // Order completed: a ring with a tick.
  0xe615: glyph(ring(512, 512, 360), check(0.75)),
  // Awaiting payment: a wallet with its clasp.
  0xe616: cut(glyph(frame(132, 252, 760, 560, 80), rect(612, 432, 280, 200)), circle(702, 532, 40)),
  // Awaiting receipt: a parcel.
  0xe617: glyph(frame(172, 232, 680, 600, 40), rect(172, 412, 680, W), rect(476, 232, W, 180)),
  // Shipped: a truck.
  0xe618: cut(
    glyph(
      rect(92, 292, 520, 400),
      poly([
        [632, 412],
        [802, 412],
        [932, 562],
        [932, 692],
        [632, 692],
      ]),
      circle(282, 772, 90),
      circle(762, 772, 90),
    ),
    circle(282, 772, 34),
    circle(762, 772, 34),
  ),
  // Add a photo: camera.
  0xe619: glyph(
    cut(
      glyph(roundRect(112, 292, 800, 560, 80), roundRect(362, 202, 300, 140, 30)),
      circle(512, 572, 190),
    ),
    circle(512, 572, 120),
  ),
  // Next: chevron right.
  0xe61b: glyph(
    chevron([
      [382, 192],
      [702, 512],
      [382, 832],
    ]),
  ),
  // Previous: chevron left.
  0xe61c: glyph(
    chevron([
      [642, 192],
      [322, 512],
      [642, 832],
    ]),
  ),
  // Identity certified: a shield with a tick.
  0xe61d: cut(
    fill(
      poly([
        [512, 92],
        [872, 212],
        [872, 492],
        ...arcPoints(512, 492, 360, 0, Math.PI / 2, 16).slice(1),
        ...arcPoints(512, 492, 360, Math.PI / 2, Math.PI, 16).slice(1),
        [152, 212],
      ]),
    ),
    check(0.7, 0, 20),
  ),
  // Delivery place: a location pin.
  0xe61f: pin(),
  // Rules: a page of text.
  0xe623: glyph(doc(), lines([312, 472, 632])),
  // Close (small).
  0xe624: glyph(cross(512, 512, 620, W * 0.9)),
  // Plus (stepper).
  0xe626: glyph(rect(212, 476, 600, W), rect(476, 212, W, 600)),
  // New version: circling arrow.
  0xe62b: glyph(
    arcStroke(512, 512, 330, -Math.PI / 3, (4 * Math.PI) / 3),
    poly([
      [682, 176],
      [902, 196],
      [782, 382],
    ]),
  ),
  // Clear the cache: a bin.
  0xe62d: trash(),
  // After-sale policy: a page with a tick.
  0xe62e: glyph(doc(), lines([292]), check(0.6, 0, 90)),
  // Change password: a lock.
  0xe630: glyph(
    arcStroke(512, 432, 190, Math.PI, 2 * Math.PI),
    rect(286, 432, W, 60),
    rect(666, 432, W, 60),
    cut(fill(roundRect(212, 452, 600, 460, 60)), roundRect(486, 602, 52, 160, 26)),
  ),
  // Notice: a bell.
  0xe631: glyph(
    poly([
      ...arcPoints(512, 432, 270, Math.PI, 2 * Math.PI, 24),
      [782, 712],
      [872, 792],
      [152, 792],
      [242, 712],
    ]),
    circle(512, 842, 80),
  ),
  // Change the phone: a handset.
  0xe633: glyph(frame(292, 92, 440, 840, 70), circle(512, 792, 48), rect(452, 172, 120, 40)),
  // Search: magnifier.
  0xe634: glyph(
    ring(452, 452, 270, W * 1.1),
    stroke(
      [
        [652, 652],
        [872, 872],
      ],
      W * 1.5,
    ),
  ),
  // Close (large): an × in a ring.
  0xe635: glyph(ring(512, 512, 380, W * 0.8), cross(512, 512, 440, W * 0.8)),
  // Consignee of a wish order: an outlined figure.
  0xe63a: glyph(
    ring(512, 322, 190),
    arcStroke(512, 902, 340, Math.PI, 2 * Math.PI),
    rect(136, 866, W, 36),
    rect(816, 866, W, 36),
  ),
  // Delivery address of a wish order: a location pin.
  0xe62f: pin(),
  // Time: a clock.
  0xe63e: glyph(
    ring(512, 512, 380),
    stroke(
      [
        [512, 262],
        [512, 512],
        [702, 622],
      ],
      W * 0.9,
    ),
  ),
  // Add: a large plus.
  0xe641: glyph(rect(152, 476, 720, W), rect(476, 152, W, 720)),
  // Eye closed: password hidden.
  0xe642: glyph(
    cut(fill(lens(512, 512, 420, 270)), lens(512, 512, 340, 200)),
    circle(512, 512, 120),
    stroke(
      [
        [202, 202],
        [822, 822],
      ],
      W * 0.9,
    ),
  ),
  // Cart.
  0xe645: cart('outline'),
  // Delete: an outlined bin.
  0xe646: trash(W * 0.7),
  // Edit: a pencil over a line.
  0xe647: glyph(
    rotate(
      [
        ...rect(452, 262, 120, 420),
        ...rect(452, 142, 120, 90),
        ...poly([
          [452, 712],
          [572, 712],
          [512, 832],
        ]),
      ],
      Math.PI / 4,
      512,
      480,
    ),
    rect(152, 882, 720, W * 0.8),
  ),
  // Filter: a funnel.
  0xe64a: glyph(
    poly([
      [132, 172],
      [892, 172],
      [592, 552],
      [592, 852],
      [432, 932],
      [432, 552],
    ]),
  ),
  // Not ticked: an empty ring.
  0xe64c: glyph(ring(512, 512, 400, W * 0.8)),
  // Shop.
  0xe650: glyph(
    poly([
      [172, 152],
      [852, 152],
      [932, 382],
      [92, 382],
    ]),
    frame(172, 412, 680, 480, 30, W * 0.9),
    rect(432, 652, 160, 240),
  ),
  // Menu arrow: chevron right.
  0xe651: glyph(
    chevron(
      [
        [402, 242],
        [672, 512],
        [402, 782],
      ],
      W * 0.9,
    ),
  ),
  // Ticked: a filled circle with the tick cut out.
  0xe652: cut(fill(circle(512, 512, 420)), check()),
  // Clear: a filled circle with the × cut out.
  0xe653: cut(fill(circle(512, 512, 420)), cross(512, 512, 400, W)),
  // Check box ticked: a ring with a tick.
  0xe654: glyph(ring(512, 512, 400, W * 0.8), check(0.85)),
  // Drop-down closed: caret down.
  0xe656: glyph(
    poly([
      [292, 392],
      [732, 392],
      [512, 652],
    ]),
  ),
  // Unfolds: chevron down.
  0xe657: glyph(
    chevron([
      [252, 382],
      [512, 642],
      [772, 382],
    ]),
  ),
  // The brand mark.
  0xe65a: glyph(
    ring(512, 512, 400, W * 0.8),
    stroke(
      [
        [302, 312],
        [512, 742],
        [722, 312],
      ],
      W * 1.2,
    ),
  ),
  // Back: arrow left.
  0xe65b: glyph(
    chevron(
      [
        [652, 162],
        [302, 512],
        [652, 862],
      ],
      W * 1.1,
    ),
  ),
  // Enquiry list: a clipboard of lines.
  0xe65e: glyph(frame(212, 172, 600, 720, 60), rect(392, 122, 240, 110), lines([372, 532, 692])),
  // Picture failed to load: a picture struck through.
  0xe664: glyph(
    frame(112, 172, 800, 680, 60),
    poly([
      [192, 772],
      [412, 492],
      [542, 642],
      [652, 542],
      [832, 772],
    ]),
    circle(692, 352, 64),
    stroke(
      [
        [132, 902],
        [892, 122],
      ],
      W * 0.8,
    ),
  ),
  // My account: a wallet.
  0xe665: glyph(
    frame(132, 232, 760, 600, 70),
    cut(fill(roundRect(582, 432, 310, 200, 40)), circle(682, 532, 40)),
  ),
  // Enquiry: a page with a question.
  0xe666: glyph(doc(), lines([292, 432]), ring(512, 662, 90, W * 0.7)),
  // Delivery addresses: a pin on a line.
  0xe667: glyph(pin(0.82), rect(212, 882, 600, W * 0.8)),
  // Hotline: a headset.
  0xe668: glyph(
    arcStroke(512, 532, 320, Math.PI, 2 * Math.PI),
    roundRect(142, 502, 150, 280, 40),
    roundRect(732, 502, 150, 280, 40),
    stroke(
      [
        [807, 780],
        [807, 872],
        [552, 872],
      ],
      W * 0.7,
    ),
  ),
  // Feedback: a speech bubble.
  0xe669: cut(
    glyph(
      roundRect(112, 152, 800, 580, 100),
      poly([
        [292, 700],
        [292, 902],
        [512, 700],
      ]),
    ),
    circle(332, 442, 52),
    circle(512, 442, 52),
    circle(692, 442, 52),
  ),
  // Unfold the text: a double chevron down.
  0xe66a: glyph(
    chevron([
      [252, 252],
      [512, 512],
      [772, 252],
    ]),
    chevron([
      [252, 512],
      [512, 772],
      [772, 512],
    ]),
  ),
  // Minus (stepper).
  0xe66b: glyph(rect(212, 476, 600, W)),
  // Messages: an envelope.
  0xe66d: glyph(
    frame(112, 212, 800, 600, 60),
    stroke(
      [
        [152, 282],
        [512, 562],
        [872, 282],
      ],
      W * 0.9,
    ),
  ),
  // Product page, back over the picture: a bold chevron left.
  0xe66c: glyph(
    chevron(
      [
        [632, 192],
        [312, 512],
        [632, 832],
      ],
      W * 1.2,
    ),
  ),
  // Product page, the cart: a cart with a closed basket.
  0xe65d: cart('closed'),
  // Product page, collect: a five-pointed star.
  0xe649: glyph(
    poly(
      Array.from({ length: 10 }, (_, k) => {
        const r = k % 2 === 0 ? 400 : 170;
        const a = -Math.PI / 2 + (k * Math.PI) / 5;
        return [512 + r * Math.cos(a), 532 + r * Math.sin(a)];
      }),
    ),
  ),
  // Product page, customer service: a speech bubble with three dots.
  0xe65c: glyph(
    frame(132, 172, 760, 540, 120),
    poly([
      [312, 690],
      [452, 690],
      [292, 872],
    ]),
    circle(332, 442, 56),
    circle(512, 442, 56),
    circle(692, 442, 56),
  ),
  // Home tab, selected: a filled house.
  0xe672: glyph(
    poly([
      [512, 112],
      [912, 472],
      [812, 472],
      [812, 912],
      [212, 912],
      [212, 472],
      [112, 472],
    ]),
  ),
  // Home tab: an outlined house with a door.
  0xe673: glyph(
    stroke([
      [132, 492],
      [512, 152],
      [892, 492],
    ]),
    stroke([
      [232, 432],
      [232, 892],
      [792, 892],
      [792, 432],
    ]),
    rect(442, 652, 140, 240),
  ),
  // Cart tab, selected: a filled cart.
  0xe676: cart('filled'),
  // Cart tab: an outlined cart.
  0xe677: cart('closed'),
  // Category tab, selected: four filled tiles.
  0xe674: glyph(
    roundRect(132, 132, 330, 330, 60),
    roundRect(562, 132, 330, 330, 60),
    roundRect(132, 562, 330, 330, 60),
    roundRect(562, 562, 330, 330, 60),
  ),
  // Category tab: four outlined tiles.
  0xe675: glyph(
    frame(132, 132, 330, 330, 60),
    frame(562, 132, 330, 330, 60),
    frame(132, 562, 330, 330, 60),
    frame(562, 562, 330, 330, 60),
  ),
  // User tab, selected: a filled figure.
  0xe678: glyph(
    circle(512, 322, 210),
    poly([...arcPoints(512, 912, 380, Math.PI, 2 * Math.PI, 36)]),
  ),
  // User tab: an outlined figure.
  0xe679: glyph(
    ring(512, 322, 190),
    arcStroke(512, 902, 340, Math.PI, 2 * Math.PI),
    rect(136, 866, W, 36),
    rect(816, 866, W, 36),
  ),
  // My auctions: a gavel.
  0xe67a: glyph(
    rotate(
      glyph(roundRect(332, 152, 420, 220, 40), rect(506, 372, 72, 420)).fills,
      -Math.PI / 4,
      542,
      462,
    ),
    rect(152, 852, 480, W),
  ),
  // Settings: a gear.
  0xe67b: cut(
    glyph(
      circle(512, 512, 300),
      ...Array.from({ length: 8 }, (_, i) => rotate(rect(452, 112, 120, 200), (i * Math.PI) / 4)),
    ),
    circle(512, 512, 130),
  ),
};

/** A code point with no meaning of its own. */
const PLACEHOLDER = frame(192, 192, 640, 640, 120, W * 0.8);

// ---- output -----------------------------------------------------------------------------------

/** Twice the signed area on the screen grid (y down): positive for a clockwise contour there. */
function area(points) {
  let a = 0;
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    a += x * ny - nx * y;
  });
  return a;
}

/** Fills turn clockwise in the font's own y-up space (the TrueType rule), holes the other way. */
function oriented(points, clockwiseInFont) {
  // Flipping y reverses the sense of turning: clockwise in the font is anticlockwise on screen.
  const anticlockwiseOnScreen = area(points) < 0;
  return anticlockwiseOnScreen === clockwiseInFont ? points : [...points].reverse();
}

function pathData({ fills, holes }) {
  const contour = pts =>
    'M' + pts.map(([x, y]) => `${Math.round(x)} ${Math.round(ASCENT - y)}`).join('L') + 'Z';
  return [...fills.map(p => oriented(p, true)), ...holes.map(p => oriented(p, false))]
    .map(contour)
    .join('');
}

const hex = cp => cp.toString(16).toUpperCase();
const glyphs = [];
for (let cp = FIRST; cp <= LAST; cp++) {
  const g = GLYPHS[cp] ?? PLACEHOLDER;
  glyphs.push(
    `<glyph glyph-name="uni${hex(cp)}" unicode="&#x${hex(cp)};" horiz-adv-x="${EM}" d="${pathData(g)}"/>`,
  );
}

const svgFont = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs>
<font id="iconfont" horiz-adv-x="${EM}">
<font-face font-family="iconfont" units-per-em="${EM}" ascent="${ASCENT}" descent="${DESCENT}"/>
<missing-glyph horiz-adv-x="${EM}"/>
${glyphs.join('\n')}
</font></defs></svg>`;

const ttf = svg2ttf(svgFont, {
  familyname: 'iconfont',
  fullname: 'iconfont',
  copyright: 'Velmora buyer app',
  description: 'Icons of the Velmora buyer app',
  url: ' ',
  version: '1.0',
  // A fixed date keeps the file the same from one run to the next.
  ts: 1735689600,
});
await writeFile(out, Buffer.from(ttf.buffer));
console.log(
  `${out}: ${LAST - FIRST + 1} glyphs (${Object.keys(GLYPHS).length} drawn), ${ttf.buffer.byteLength} bytes`,
);
