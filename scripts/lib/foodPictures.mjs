// Our own simple drawings of food for the stand-in's product pictures and vendor logos. Each picture
// is drawn in a 100 × 100 unit square and scaled to the size asked for, on a light tinted ground
// (three tints: the variants). `node scripts/make-product-pictures.mjs` writes them all out to look at.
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
} from './drawing.mjs';

/**
 * Paired by index with PLATES: drawFood takes the same variant from both, so the two lists must
 * keep the same length and order.
 */
const GROUNDS = ['#fdf1e4', '#edf6ea', '#ebf1f9'];
const PLATES = ['#f7e2c9', '#dcebd5', '#d8e3f1'];

/** f turned by `degrees` about (cx, cy). */
const rotated = (f, cx, cy, degrees) => {
  // The sampled point is turned back by the angle, which makes the shape appear turned forward. As
  // y grows downwards, positive degrees turn clockwise on the picture: at 90, the sample 10 below
  // the centre reads f 10 to the right of it. Turning keeps lengths, so the distance needs no
  // correction.
  const a = (degrees * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return f(cx + dx * c + dy * s, cy - dx * s + dy * c);
  };
};
/**
 * The largest distance is negative only where every shape's is, which leaves the common area. A
 * plain function such as y - 52 works as a half-plane here and keeps what lies above that line.
 */
const intersect =
  (...fs) =>
  (x, y) =>
    Math.max(...fs.map(f => f(x, y)));

/** A filled polygon (points in order), as a signed distance. */
export function polygon(points) {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    // j trails i by one and starts at the last point, so the first pass handles the closing edge
    // and callers need not repeat the first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const wx = x - xi;
      const wy = y - yi;
      // The nearest spot on the edge, as a fraction from point i to point j, clamped to its ends.
      // Neighbouring points must differ, or this divides zero by zero.
      const t = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
      d = Math.min(d, Math.hypot(wx - ex * t, wy - ey * t));
      // Even-odd test: each edge crossed by a ray going right from the sample flips the flag, so
      // the points may run either way round. A horizontal edge fails the first half, which also
      // keeps ey from being zero in the division.
      if (yi > y !== yj > y && x < (ex * (y - yi)) / ey + xi) {
        inside = !inside;
      }
    }
    return inside ? -d : d;
  };
}

const C = hex;

/** Each kind: layers of [shape, colour] in the 100-unit square, drawn over the ground and plate. */
const KINDS = {
  dumpling: () => {
    const one = (cx, cy, r) => {
      // The upper half of a circle whose centre sits 0.35 r below cy. For one(36, 50, 24) the flat
      // base is at y = 58.4 and the top at 34.4.
      const body = intersect(circle(cx, cy + r * 0.35, r), (x, y) => y - (cy + r * 0.35));
      // t is the sideways offset as a share of the radius, and the square root gives the rim's
      // height there. With t = 0.6 and r = 24 the rim is 19.2 above the base, and the pleat starts
      // 2 units under it and leans towards the middle.
      const pleats = union(
        ...[-0.6, -0.3, 0, 0.3, 0.6].map(t =>
          segment(
            cx + t * r,
            cy + r * 0.35 - Math.sqrt(1 - t * t) * r + 2,
            cx + t * r * 0.8,
            cy + r * 0.35 - Math.sqrt(1 - t * t) * r * 0.75,
            1.6,
          ),
        ),
      );
      return [
        [body, C('#fbf6ea')],
        [outline(body, 1.4), C('#d9c6a0')],
        [pleats, C('#d9c6a0')],
      ];
    };
    // Later layers cover earlier ones, so the second dumpling overlaps the first.
    return [...one(36, 50, 24), ...one(62, 60, 26)];
  },
  steak: () => {
    const meat = rotated(ellipse(50, 55, 30, 20), 50, 55, -12);
    // Turned by the same angle about the same centre as the meat, so the strip stays parallel to
    // its edge.
    const fat = rotated(outline(ellipse(50, 55, 25, 15), 2.2), 50, 55, -12);
    return [
      [meat, C('#b7412e')],
      [fat, C('#f3d4c6', 0.8)],
      [circle(38, 50, 5), C('#f6efe6')],
      [segment(55, 50, 68, 58, 1.5), C('#8d2f20', 0.6)],
      [segment(45, 62, 60, 66, 1.5), C('#8d2f20', 0.6)],
    ];
  },
  pork: () => {
    const slab = box(50, 56, 30, 18, 5);
    // The function is negative only between y0 and y1; intersecting with the slab stops the stripe
    // at its rounded sides.
    const band = (y0, y1) => intersect(slab, (x, y) => Math.max(y0 - y, y - y1));
    return [
      [slab, C('#e98f8a')],
      [band(40, 43), C('#fbeae3')],
      [band(50, 53), C('#fbeae3')],
      [band(61, 63), C('#fbeae3')],
      [outline(slab, 1.2), C('#c56e6a')],
    ];
  },
  drumstick: () => {
    const meat = rotated(ellipse(42, 58, 24, 17), 42, 58, -35);
    // The bone comes first so that the meat covers its lower end.
    return [
      [segment(55, 46, 74, 27, 7), C('#f4ecdf')],
      [circle(74, 23, 5), C('#f4ecdf')],
      [circle(79, 28, 5), C('#f4ecdf')],
      [meat, C('#cf7f34')],
      [rotated(ellipse(36, 54, 8, 5), 36, 54, -35), C('#e6a55a', 0.8)],
    ];
  },
  meatball: () =>
    [
      [38, 48, 13],
      [62, 48, 13],
      [50, 66, 13],
    ].flatMap(([x, y, r]) => [
      [circle(x, y, r), C('#9b6b4e')],
      [circle(x - 4, y - 4, 3.5), C('#c99a7b', 0.8)],
    ]),
  shrimp: () => {
    // The half-plane keeps the right side of the ring, along a slightly tilted line: the cut is at
    // x = 56 for y = 32 and at x = 48 for y = 72.
    const arc = intersect(ring(52, 52, 20, 13), (x, y) => -(x - 52 + (y - 52) * 0.2));
    const tail = polygon([
      [50, 70],
      [38, 82],
      [36, 70],
    ]);
    const lines = union(
      ...[60, 85, 110, 135, 160, 185].map(a => {
        // Sine is subtracted from y below, so these angles run counter-clockwise from the right.
        const r = (a * Math.PI) / 180;
        return segment(
          52 + Math.cos(r) * 14,
          52 - Math.sin(r) * 14,
          52 + Math.cos(r) * 26,
          52 - Math.sin(r) * 26,
          1.2,
        );
      }),
    );
    return [
      [arc, C('#f2844a')],
      [tail, C('#e96a2c')],
      [intersect(lines, arc), C('#c95a26', 0.7)],
      [circle(56, 33, 2.2), C('#3b2418')],
      [
        polyline(
          [
            [58, 32],
            [74, 22],
            [86, 24],
          ],
          1.2,
        ),
        C('#c95a26'),
      ],
    ];
  },
  fish: () => {
    const body = ellipse(46, 54, 28, 14);
    const tail = polygon([
      [70, 54],
      [88, 40],
      [88, 68],
    ]);
    // The tail goes under the body, which hides its point at x = 70. The paler belly is the part
    // of the body below y = 56.
    return [
      [tail, C('#5d7fa3')],
      [body, C('#7598bd')],
      [intersect(body, (x, y) => 56 - y), C('#c9d8e8')],
      [
        polygon([
          [40, 41],
          [54, 32],
          [58, 42],
        ]),
        C('#5d7fa3'),
      ],
      [circle(28, 50, 3), C('#ffffff')],
      [circle(28, 50, 1.5), C('#1f2a36')],
      [segment(36, 45, 36, 62, 1.2), C('#4d6b8c', 0.7)],
    ];
  },
  crab: () => {
    // side mirrors the legs about x = 50: the first starts at x = 32 on the left and x = 68 on the
    // right.
    const legs = union(
      ...[-1, 1].flatMap(side =>
        [0, 1, 2].map(i =>
          polyline(
            [
              [50 + side * 18, 60 + i * 5],
              [50 + side * 32, 62 + i * 7],
              [50 + side * 36, 72 + i * 6],
            ],
            2.4,
          ),
        ),
      ),
    );
    // The wedge starts at the claw's centre and ends 10 units above it, past the radius of 8, so
    // the notch opens through the rim.
    const claw = (x, y) =>
      cut(
        circle(x, y, 8),
        polygon([
          [x, y],
          [x - 4, y - 10],
          [x + 4, y - 10],
        ]),
      );
    return [
      [legs, C('#c83a22')],
      [segment(36, 50, 28, 38, 3), C('#c83a22')],
      [segment(64, 50, 72, 38, 3), C('#c83a22')],
      [claw(26, 33), C('#d9452b')],
      [claw(74, 33), C('#d9452b')],
      [ellipse(50, 58, 22, 14), C('#d9452b')],
      [ellipse(50, 54, 14, 6), C('#ec7a5c', 0.7)],
      [circle(44, 45, 2.4), C('#2a1a12')],
      [circle(56, 45, 2.4), C('#2a1a12')],
    ];
  },
  shell: () => {
    // The triangle's sides leave the hinge at 45 degrees, so the ribs, at most 36 degrees from
    // upright, stay within the fan.
    const fan = intersect(
      circle(50, 70, 32),
      polygon([
        [50, 70],
        [10, 30],
        [90, 30],
      ]),
    );
    const ribs = union(
      ...[-36, -24, -12, 0, 12, 24, 36].map(deg => {
        // Taking off 90 makes 0 degrees point straight up: that rib ends at (50, 38).
        const r = ((deg - 90) * Math.PI) / 180;
        return segment(50, 70, 50 + Math.cos(r) * 32, 70 + Math.sin(r) * 32, 1.4);
      }),
    );
    return [
      [fan, C('#f1ac74')],
      [intersect(ribs, fan), C('#d9874b', 0.8)],
      [box(50, 72, 8, 5, 2), C('#e39a5f')],
    ];
  },
  eggs: () =>
    [
      [34, 56],
      [50, 50],
      [66, 56],
    ].flatMap(([x, y], i) => [
      [ellipse(x, y, 11, 14), C(i === 1 ? '#f7eedf' : '#edd2a8')],
      [ellipse(x - 3, y - 5, 3, 4), C('#ffffff', 0.6)],
    ]),
  cabbage: () => [
    [circle(50, 55, 27), C('#8cc55a')],
    [circle(50, 55, 19), C('#b5dc7f')],
    [circle(50, 55, 10), C('#d9efb1')],
    [
      union(
        segment(50, 55, 50, 30, 1.6),
        segment(50, 55, 30, 45, 1.6),
        segment(50, 55, 70, 45, 1.6),
        segment(50, 55, 34, 70, 1.6),
        segment(50, 55, 66, 70, 1.6),
      ),
      C('#6ea23f', 0.6),
    ],
  ],
  carrot: () => {
    // The turn about (50, 55) brings the top to about (39, 32), under the leaves, and the tip to
    // about (62, 81). The marks painted last need the same centre and angle to stay on the root.
    const root = rotated(
      polygon([
        [42, 30],
        [58, 30],
        [51, 84],
        [49, 84],
      ]),
      50,
      55,
      -25,
    );
    return [
      [rotated(ellipse(38, 24, 4, 11), 38, 24, -30), C('#5aa23a')],
      [rotated(ellipse(44, 20, 4, 12), 44, 20, -5), C('#6bb548')],
      [rotated(ellipse(50, 23, 4, 10), 50, 23, 20), C('#5aa23a')],
      [root, C('#f08a2c')],
      [
        rotated(union(segment(44, 45, 50, 45, 1.2), segment(50, 58, 55, 58, 1.2)), 50, 55, -25),
        C('#c9661c'),
      ],
    ];
  },
  // The five leaves are one ellipse turned about (50, 39), 6 units below its own centre, in steps
  // of 72 degrees.
  tomato: () => [
    [circle(50, 56, 26), C('#e3412f')],
    [ellipse(40, 46, 6, 4), C('#f7a193', 0.7)],
    [
      union(...[0, 72, 144, 216, 288].map(deg => rotated(ellipse(50, 33, 3, 8), 50, 33 + 6, deg))),
      C('#3f8f2f'),
    ],
    [segment(50, 32, 52, 22, 2.5), C('#3f8f2f')],
  ],
  mushroom: () => {
    const cap = intersect(ellipse(50, 50, 30, 20), (x, y) => y - 52);
    // The stem is painted before the cap, and the thin dark box comes last to cover the cap's
    // straight cut at y = 52.
    return [
      [box(50, 64, 9, 16, 4), C('#f4ead6')],
      [cap, C('#9c6443')],
      [circle(40, 42, 3.5), C('#e9d3bd')],
      [circle(56, 38, 3), C('#e9d3bd')],
      [circle(62, 46, 2.5), C('#e9d3bd')],
      [box(50, 52, 28, 1.2, 1), C('#7c4d33')],
    ];
  },
  rice: () => {
    // The body and neck boxes overlap, so the outline of their union follows the outer edge alone,
    // with no seam where they meet.
    const sack = union(box(50, 60, 24, 24, 8), box(50, 32, 14, 8, 4));
    return [
      [sack, C('#ead8ab')],
      [box(50, 38, 16, 2.5, 1), C('#b88f52')],
      [box(50, 62, 18, 9, 2), C('#ffffff')],
      [box(50, 62, 18, 2.5, 0), C('#d9452b')],
      [outline(sack, 1.2), C('#c7aa70')],
    ];
  },
  oil: () => {
    const bottle = union(box(50, 60, 20, 26, 6), box(50, 30, 8, 6, 2));
    // The handle is painted before the bottle, so only the part of the ring right of x = 70 shows.
    return [
      [ring(66, 44, 8, 3), C('#e0a81c')],
      [bottle, C('#f3c534')],
      [box(50, 22, 8, 4, 1.5), C('#d9452b')],
      [box(50, 62, 15, 10, 2), C('#ffffff', 0.85)],
      [circle(50, 62, 5), C('#5aa23a')],
    ];
  },
  sauce: () => {
    const bottle = union(box(50, 64, 14, 22, 5), box(50, 36, 5, 12, 2));
    return [
      [bottle, C('#5b2d19')],
      [box(50, 22, 6, 3, 1), C('#d9452b')],
      [box(50, 64, 12, 9, 1.5), C('#f8f1e4')],
      [box(50, 64, 12, 2, 0), C('#d9452b')],
      [ellipse(44, 48, 2, 8), C('#ffffff', 0.25)],
    ];
  },
};

/** The picture kinds, in a fixed order. */
export const FOOD_KINDS = Object.freeze(Object.keys(KINDS));

/** The shapes of one kind, drawn in the 100-unit square, for pictures that place food elsewhere. */
export function foodLayers(kind) {
  const draw = KINDS[kind];
  if (!draw) {
    throw new Error(`no food picture of kind ${kind}`);
  }
  // Ground and plate are left out, unlike in drawFood, so the caller paints its own behind.
  // Callers pick kinds by index in FOOD_KINDS, so reordering KINDS changes their pictures: the
  // sale banner takes indexes 1, 5 and 9, now steak, shrimp and eggs.
  return draw();
}

/** Scales shapes drawn in the 100-unit square to a w × h picture (centred, kept square). */
function scaleLayers(layers, width, height) {
  // The shorter side sets the scale and the offsets centre the square: 400 × 300 gives s = 3, ox =
  // 50 and oy = 0.
  const s = Math.min(width, height) / 100;
  const ox = (width - 100 * s) / 2;
  const oy = (height - 100 * s) / 2;
  // The sample goes from pixels to units, and the distance back to pixels by the factor s. paint
  // fades an edge over one pixel of distance; without the factor, a 400-pixel picture would blur
  // it over four.
  return layers.map(([shape, colour]) => [(x, y) => shape((x - ox) / s, (y - oy) / s) * s, colour]);
}

/** The PNG of a food picture of one kind and variant (0 to 2) at w × h pixels. */
export function drawFood(kind, variant, width = 400, height = width) {
  const draw = KINDS[kind];
  if (!draw) {
    throw new Error(`no food picture of kind ${kind}`);
  }
  // The ground fills just the 100-unit square, so in a picture that is not square the strips
  // beside it stay transparent. Variants past 2 wrap round.
  const ground = [
    [box(50, 50, 50, 50), C(GROUNDS[variant % GROUNDS.length])],
    [ellipse(50, 62, 40, 26), C(PLATES[variant % PLATES.length])],
  ];
  return paint(width, height, scaleLayers([...ground, ...draw()], width, height));
}

const LOGO_COLOURS = [
  '#e5533d',
  '#2f8f6b',
  '#3a6fb5',
  '#d98b1f',
  '#8a4fb0',
  '#c73d6c',
  '#2f9bb0',
  '#6b8e23',
  '#b5562f',
  '#4f5fb5',
  '#cf8a2e',
  '#3d9a4f',
  '#a03d3d',
  '#2f6f8f',
];

/** A vendor's logo: a shop front with an awning on a round badge of the vendor's colour. */
export function drawShopLogo(index, width = 200, height = width) {
  // Indexes from 14 on start the colours again; the index must be a whole number from 0.
  const colour = C(LOGO_COLOURS[index % LOGO_COLOURS.length]);
  // Four lower half-circles hang from the bar's bottom edge at y = 42. Their spacing of 11.3 is
  // twice the radius, so they touch, and together they span the bar's width of 45.2.
  const awning = union(
    ...[0, 1, 2, 3].map(i => intersect(circle(33 + i * 11.3, 42, 5.65), (x, y) => 42 - y)),
    box(50, 38, 22.6, 4),
  );
  // The door and windows are painted last in the badge's colour, so they look like openings in the
  // white front. No ground is drawn, so the corners outside the badge stay transparent.
  const layers = [
    [circle(50, 50, 46), colour],
    [box(50, 56, 20, 14, 1.5), C('#ffffff')],
    [awning, C('#ffffff')],
    [box(50, 62, 6, 8, 1), colour],
    [box(36, 55, 5, 4, 1), colour],
    [box(64, 55, 5, 4, 1), colour],
  ];
  return paint(width, height, scaleLayers(layers, width, height));
}
