// Browser build: the app through react-native-web, bundled by esbuild into dist/web.
import * as esbuild from 'esbuild';
import { copyFile, mkdir } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dev = process.argv.includes('--dev');
const outdir = resolve(root, 'dist/web');

await mkdir(outdir, { recursive: true });
const result = await esbuild.build({
  absWorkingDir: root,
  entryPoints: ['web/index.web.js'],
  outfile: resolve(outdir, 'app.js'),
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
await copyFile(resolve(root, 'web/index.html'), resolve(outdir, 'index.html'));
const bytes = Object.values(result.metafile.outputs).reduce((n, o) => n + o.bytes, 0);
console.log(`web build (${dev ? 'dev' : 'production'}): dist/web, ${bytes} bytes`);
