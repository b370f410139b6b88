// Build of the UI kit preview page: the shared widgets through react-native-web, bundled by
// esbuild into dist/kit. A test page only; the app bundle (web/build.mjs) never includes it.
//
//   node web/kit/build.mjs
import * as esbuild from 'esbuild';
import { copyFile, mkdir } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
export const KIT_DIR = resolve(root, 'dist/kit');

/** Builds the page into dist/kit and gives the bytes written. */
export async function buildKit() {
  await mkdir(KIT_DIR, { recursive: true });
  // The options of the app's browser build, in its development form (readable stack traces).
  const result = await esbuild.build({
    absWorkingDir: root,
    entryPoints: ['web/kit/kit.web.tsx'],
    outfile: resolve(KIT_DIR, 'kit.js'),
    bundle: true,
    minify: false,
    sourcemap: true,
    format: 'iife',
    target: ['es2020'],
    platform: 'browser',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    alias: { 'react-native': resolve(root, 'web/react-native-web-shim.js') },
    jsx: 'automatic',
    loader: { '.js': 'jsx', '.png': 'file', '.jpg': 'file', '.ttf': 'file' },
    assetNames: '[name]-[hash]',
    define: {
      __DEV__: 'true',
      'process.env.NODE_ENV': JSON.stringify('development'),
      global: 'globalThis',
    },
    logLevel: 'warning',
    metafile: true,
  });
  await copyFile(resolve(here, 'index.html'), resolve(KIT_DIR, 'index.html'));
  return Object.values(result.metafile.outputs).reduce((n, o) => n + o.bytes, 0);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const bytes = await buildKit();
  console.log(`kit build: dist/kit, ${bytes} bytes`);
}
