// Browser build: the app through react-native-web, bundled by esbuild into dist/web.
//   node web/build.mjs [--dev]
import * as esbuild from 'esbuild';
import { copyFile, mkdir } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Bundles `entry` (relative to the repository) with its page `html` into `outdir`, as `script`;
 * gives the bytes written.
 */
export async function buildBrowserPage({ entry, html, outdir, script, dev }) {
  await mkdir(outdir, { recursive: true });
  const result = await esbuild.build({
    absWorkingDir: root,
    entryPoints: [entry],
    outfile: resolve(outdir, script),
    bundle: true,
    minify: !dev,
    sourcemap: true,
    format: 'iife',
    target: ['es2020'],
    platform: 'browser',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    alias: { 'react-native': resolve(root, 'web/react-native-web-shim.js') },
    jsx: 'automatic',
    loader: { '.js': 'jsx', '.png': 'file', '.jpg': 'file', '.gif': 'file', '.ttf': 'file' },
    assetNames: '[name]-[hash]',
    define: {
      __DEV__: JSON.stringify(dev),
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
      global: 'globalThis',
    },
    logLevel: 'warning',
    metafile: true,
  });
  await copyFile(resolve(root, html), resolve(outdir, 'index.html'));
  return Object.values(result.metafile.outputs).reduce((n, o) => n + o.bytes, 0);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dev = process.argv.includes('--dev');
  const bytes = await buildBrowserPage({
    entry: 'web/index.web.js',
    html: 'web/index.html',
    outdir: resolve(root, 'dist/web'),
    script: 'app.js',
    dev,
  });
  console.log(`web build (${dev ? 'dev' : 'production'}): dist/web, ${bytes} bytes`);
}
