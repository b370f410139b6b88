// Draws the catalogue's own pictures (our own simple drawings, at twice their design size):
//   assets/img/category/banner.png   the Category tab's banner over the grid (530 x 220): a warm
//                                    ground with a cold-chain snowflake, a fish and fruits;
//   assets/img/shop/defaultLogo.png  the shop logo of a vendor without one (120 x 120): a grey
//                                    shop front with an awning.
// Run `node scripts/make-catalogue-pictures.mjs` to remake them.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { box, circle, ellipse, hex, paint, segment, union } from './lib/drawing.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** Pixels per design unit. */
const S = 2;

function banner() {
  const w = 530 * S;
  const h = 220 * S;
  const snow = (cx, cy, r) =>
    union(
      ...[0, 1, 2].map(i => {
        const a = (i * Math.PI) / 3;
        return segment(
          cx - r * Math.cos(a),
          cy - r * Math.sin(a),
          cx + r * Math.cos(a),
          cy + r * Math.sin(a),
          5 * S,
        );
      }),
    );
  const fish = union(ellipse(300 * S, 120 * S, 62 * S, 30 * S), (x, y) => {
    // The tail: a triangle behind the body.
    const tx = x - 350 * S;
    return Math.max(-tx, tx - 34 * S, Math.abs(y - 120 * S) - tx * 0.9);
  });
  return paint(w, h, [
    [box(w / 2, h / 2, w / 2, h / 2, 16 * S), hex('#fff1e6')],
    [circle(470 * S, 40 * S, 120 * S), hex('#ffd9c2')],
    [circle(60 * S, 200 * S, 90 * S), hex('#ffe3d1')],
    [snow(90 * S, 80 * S, 44 * S), hex('#41c1fc')],
    [circle(90 * S, 80 * S, 9 * S), hex('#ffffff')],
    [fish, hex('#f23530')],
    [circle(268 * S, 112 * S, 6 * S), hex('#ffffff')],
    [circle(450 * S, 150 * S, 30 * S), hex('#ff9600')],
    [circle(490 * S, 165 * S, 24 * S), hex('#62c600')],
    [box(452 * S, 118 * S, 3 * S, 9 * S, 2 * S), hex('#25ae5f')],
  ]);
}

function defaultLogo() {
  const w = 120 * S;
  const u = w / 100;
  const awning = union(
    ...[0, 1, 2, 3].map(
      i => (x, y) => Math.max(circle((33 + i * 11.3) * u, 42 * u, 5.65 * u)(x, y), 42 * u - y),
    ),
    box(50 * u, 38 * u, 22.6 * u, 4 * u),
  );
  return paint(w, w, [
    [box(w / 2, w / 2, w / 2, w / 2, 8 * S), hex('#f2f2f2')],
    [box(50 * u, 56 * u, 20 * u, 14 * u, 1.5 * u), hex('#cbcbcb')],
    [awning, hex('#bcbcbc')],
    [box(50 * u, 62 * u, 6 * u, 8 * u, u), hex('#f2f2f2')],
    [box(36 * u, 55 * u, 5 * u, 4 * u, u), hex('#f2f2f2')],
    [box(64 * u, 55 * u, 5 * u, 4 * u, u), hex('#f2f2f2')],
  ]);
}

for (const [folder, name, picture] of [
  ['category', 'banner.png', banner()],
  ['shop', 'defaultLogo.png', defaultLogo()],
]) {
  const dir = resolve(root, 'assets/img', folder);
  await mkdir(dir, { recursive: true });
  await writeFile(resolve(dir, name), picture);
  console.log(`assets/img/${folder}/${name}`);
}
