// Draws assets/img/center/newAddress.png (our own simple drawing, at twice its design size of
// 750 x 120): the bar at the foot of an address chooser, a red rounded button on white under a
// hairline, over which the chooser writes "+ 新建地址".
// Run `node scripts/make-center-pictures.mjs` to remake it.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { box, hex, paint } from './lib/drawing.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(root, 'assets/img/center');
/** Pixels per design unit. */
const S = 2;

const w = 750 * S;
const h = 120 * S;
const picture = paint(w, h, [
  [box(w / 2, h / 2, w / 2, h / 2), hex('#ffffff')],
  [box(w / 2, S / 2, w / 2, S / 2), hex('#e8e8e8')],
  [box(w / 2, h / 2, 345 * S, 40 * S, 40 * S), hex('#f23530')],
]);

await mkdir(outDir, { recursive: true });
await writeFile(resolve(outDir, 'newAddress.png'), picture);
console.log('assets/img/center/newAddress.png');
