// Build of the UI kit preview page: the shared widgets through react-native-web, bundled into
// dist/kit with the app's own browser-build options. A test page only; the app bundle never
// includes it.
//
//   node web/kit/build.mjs
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildBrowserPage, root } from '../build.mjs';

export const KIT_DIR = resolve(root, 'dist/kit');

/**
 * Builds the page into `outdir`, dist/kit by default (development form, readable stack traces);
 * gives its sizes (see `buildBrowserPage`).
 */
export function buildKit(outdir = KIT_DIR) {
  return buildBrowserPage({
    entry: 'web/kit/kit.web.tsx',
    html: 'web/kit/index.html',
    outdir,
    script: 'kit.js',
    dev: true,
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { bytes } = await buildKit();
  console.log(`kit build: dist/kit, ${bytes} bytes`);
}
