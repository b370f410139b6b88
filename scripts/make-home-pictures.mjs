// Writes the stand-in's Home pictures (scripts/lib/homePictures.mjs, served under
// /__pictures/home/) into a folder to look at; nothing here is committed.
//
//   node scripts/make-home-pictures.mjs [folder]      (default out/home-pictures)
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HOME_PICTURES, homePicture } from '../devserver/routes/home.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(process.argv[2] ?? resolve(root, 'out/home-pictures'));

await mkdir(outDir, { recursive: true });
let count = 0;
for (const kind of Object.keys(HOME_PICTURES)) {
  for (let n = 0; n < 6; n++) {
    await writeFile(resolve(outDir, `${kind}-${n}.png`), homePicture(`home/${kind}-${n}.png`));
    count += 1;
  }
}
console.log(`${count} pictures in ${outDir}`);
