// Draws the two title icons of the Home sections into assets/img/home/ (our own simple drawings, at
// twice their design size): shops.png (the recommended vendors, a shop front under an awning) and
// goods.png (the often-bought goods, a shopping bag). Run `node scripts/make-home-icons.mjs`.
import { writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { box, circle, cut, hex, paint, ring, union } from './lib/drawing.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(root, 'assets/img/home');
const SIZE = 72;
const RED = hex('#f23530');
const ORANGE = hex('#ff550a');
const WHITE = hex('#ffffff');

const s = SIZE / 100;
const scaled = f => (x, y) => f(x / s, y / s) * s;

function shops() {
  const awning = union(...[0, 1, 2, 3].map(i => circle(23 + i * 18, 34, 9)), box(50, 27, 36, 7, 3));
  return paint(SIZE, SIZE, [
    [scaled(box(50, 62, 32, 26, 4)), RED],
    [scaled(awning), ORANGE],
    [scaled(box(50, 72, 9, 16, 2)), WHITE],
    [scaled(box(30, 60, 7, 6, 1.5)), WHITE],
    [scaled(box(70, 60, 7, 6, 1.5)), WHITE],
  ]);
}

function goods() {
  const bag = box(50, 60, 34, 30, 6);
  const handle = cut(ring(50, 34, 14, 6), box(50, 44, 20, 10));
  return paint(SIZE, SIZE, [
    [scaled(handle), ORANGE],
    [scaled(bag), RED],
    [scaled(circle(38, 48, 3.5)), WHITE],
    [scaled(circle(62, 48, 3.5)), WHITE],
    [scaled(box(50, 68, 16, 3, 1.5)), WHITE],
  ]);
}

await writeFile(resolve(outDir, 'shops.png'), shops());
await writeFile(resolve(outDir, 'goods.png'), goods());
console.log(`shops.png and goods.png in ${outDir}`);
