// Writes the drawings of a picture script into its folder under assets/img/.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Draws each picture of `pictures` ([file name, draw] pairs, or an object of draws by file name)
 * into assets/img/`folder`, made when missing, and notes each file with its size.
 */
export async function writePictures(folder, pictures) {
  const outDir = resolve(root, 'assets/img', folder);
  await mkdir(outDir, { recursive: true });
  const entries = Array.isArray(pictures) ? pictures : Object.entries(pictures);
  for (const [name, draw] of entries) {
    const file = resolve(outDir, name);
    const data = draw();
    await writeFile(file, data);
    console.log(`${file}: ${data.length} bytes`);
  }
}
