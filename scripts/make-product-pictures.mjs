// Writes the stand-in's product pictures and vendor logos (scripts/lib/foodPictures.mjs) into a
// folder to look at: every kind in its three variants, and the logos of the catalogue's vendors. The
// stand-in itself draws them on demand under /__pictures/; nothing here is committed.
//
//   node scripts/make-product-pictures.mjs [folder]      (default out/product-pictures)
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { VENDORS } from '../devserver/fixtures/catalogue.mjs';
import { FOOD_KINDS, drawFood, drawShopLogo } from './lib/foodPictures.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(process.argv[2] ?? resolve(root, 'out/product-pictures'));

await mkdir(outDir, { recursive: true });
const pictures = [
  ...FOOD_KINDS.flatMap(kind =>
    [0, 1, 2].map(variant => [`${kind}-${variant}.png`, () => drawFood(kind, variant, 300)]),
  ),
  ...VENDORS.map((_, index) => [`logo-${index}.png`, () => drawShopLogo(index, 200)]),
];
for (const [name, draw] of pictures) {
  await writeFile(resolve(outDir, name), draw());
}
console.log(`${pictures.length} pictures in ${outDir}`);
