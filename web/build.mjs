// Browser build: the app through react-native-web, bundled by esbuild into dist/web.
//   node web/build.mjs [--dev]
// The code is split at every `import()` (see ./chunking.mjs): the page loads app.js and the chunks
// it imports (the first load, in a few scripts: see FIRST_LOAD_PIECES); a lazy screen's chunks
// (chunks/…) arrive when the screen is first shown.
import * as esbuild from 'esbuild';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chunkingPlugin } from './chunking.mjs';
import { systemFontPlugin } from './systemFont.mjs';

const LAZY_STYLE_SHEET = resolve(dirname(fileURLToPath(import.meta.url)), 'styleSheet.js');

/**
 * react-native-web's own components make their sheets with its `StyleSheet` too: each of their
 * modules in the first load would compile its styles and put their rules into the page as it is
 * evaluated, the scroll view's, the picture's and the spinner's among them, none of which the first
 * frame draws. Their imports of it get the app's lazy one (./styleSheet.js), which itself takes
 * react-native-web's by its package path.
 */
export function lazyLibraryStylesPlugin() {
  return {
    name: 'lazy-library-styles',
    setup(build) {
      build.onResolve({ filter: /[/\\]StyleSheet[/\\]index\.js$/ }, args =>
        /react-native-web[/\\]dist[/\\]/.test(args.importer) && args.path.startsWith('.')
          ? { path: LAZY_STYLE_SHEET }
          : undefined,
      );
    },
  };
}

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Pieces of the first load that go into scripts of their own (entry name → module, relative to the
 * repository). The browser compiles each script on a thread of its own as it arrives: in four
 * scripts of 70 to 190 KB instead of one of 520 KB, the first load is ready to run sooner. Each
 * module only names code (its entry is never loaded): esbuild puts a module that both the app and
 * a piece reach into a chunk shared by the two, which the page then loads instead of the app's
 * own. The pages of the benchmarks' bare baseline (`stock`) have no pieces.
 */
export const FIRST_LOAD_PIECES = Object.freeze({
  'piece-react-dom': 'web/split/reactDom.js',
  'piece-immutable': 'web/split/immutable.js',
  'piece-libraries': 'web/split/libraries.js',
});

/**
 * The esbuild options of a browser page built from `entry` (relative to the repository); `stock`
 * leaves react-native-web's own fonts (the benchmarks' bare page).
 */
export function browserBuildOptions({ entry, outdir, script, dev, stock = false }) {
  return {
    absWorkingDir: root,
    entryPoints: {
      [script.replace(/\.js$/, '')]: entry,
      ...(stock ? {} : FIRST_LOAD_PIECES),
    },
    outdir,
    bundle: true,
    minify: !dev,
    sourcemap: true,
    format: 'esm',
    splitting: true,
    chunkNames: 'chunks/[name]-[hash]',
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
    plugins: [
      chunkingPlugin([resolve(root, 'src'), resolve(root, 'web')], {
        Animated: resolve(root, 'web/animated.js'),
        StyleSheet: resolve(root, 'web/styleSheet.js'),
        TurboModuleRegistry: resolve(root, 'web/turboModuleRegistry.js'),
      }),
      ...(stock ? [] : [systemFontPlugin(), lazyLibraryStylesPlugin()]),
    ],
    logLevel: 'warning',
    metafile: true,
  };
}

/**
 * Script bytes of a build from its metafile: `firstLoad`, the entry `script` and every chunk it
 * imports statically (what the page loads before it can draw), and `all`, every script.
 * Each is { bytes, files: [paths relative to outdir] }.
 */
export function scriptSizes(metafile, outdir, script) {
  const outputs = metafile.outputs;
  const rel = path => resolve(root, path).slice(resolve(outdir).length + 1);
  const scripts = Object.keys(outputs).filter(path => path.endsWith('.js'));
  const entry = scripts.find(path => rel(path) === script);
  const first = new Set();
  const visit = path => {
    if (first.has(path)) {
      return;
    }
    first.add(path);
    for (const { path: next, kind } of outputs[path].imports) {
      if (kind === 'import-statement' && next.endsWith('.js')) {
        visit(next);
      }
    }
  };
  if (entry) {
    visit(entry);
  }
  const sum = paths => ({
    bytes: paths.reduce((n, path) => n + outputs[path].bytes, 0),
    files: paths.map(rel),
  });
  return { firstLoad: sum([...first]), all: sum(scripts) };
}

/**
 * The page with the chunks of the first load announced in its head, so that the browser fetches
 * them together with `script` instead of after it.
 */
export function withPreloads(html, files, script) {
  const links = files
    .filter(file => file !== script)
    .map(file => `    <link rel="modulepreload" href="./${file}" />\n`)
    .join('');
  return html.replace(/\n\s*<\/head>/, `\n${links}  </head>`);
}

/** The comment that asks the browser to compile every function of a script as it arrives. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the scripts of the first load (`files`, relative to `outdir`) with `COMPILE_HINT`. The
 * first load holds, by the way the build splits, what the first frame runs: the browser may then
 * compile all of it on its streaming threads while the scripts arrive, instead of function by
 * function on the main thread while the frame is being made. Each source map moves down the one
 * line that the comment takes.
 */
export async function addCompileHints(outdir, files) {
  for (const file of files) {
    const path = resolve(outdir, file);
    const code = await readFile(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) {
      continue;
    }
    await writeFile(path, COMPILE_HINT + code);
    const mapPath = `${path}.map`;
    const map = JSON.parse(await readFile(mapPath, 'utf8'));
    map.mappings = `;${map.mappings}`;
    await writeFile(mapPath, JSON.stringify(map));
  }
}

/**
 * Bundles `entry` with its page `html` into `outdir` (emptied first), as `script` and its chunks;
 * gives the script sizes (see `scriptSizes`) and the bytes of every file written. The production
 * build of the app (not `stock`) marks the scripts of its first load with the compile hint.
 */
export async function buildBrowserPage({ entry, html, outdir, script, dev, stock }) {
  await rm(outdir, { recursive: true, force: true });
  await mkdir(outdir, { recursive: true });
  const result = await esbuild.build(browserBuildOptions({ entry, outdir, script, dev, stock }));
  const sizes = scriptSizes(result.metafile, outdir, script);
  if (!stock && !dev) {
    await addCompileHints(outdir, sizes.firstLoad.files);
  }
  const page = await readFile(resolve(root, html), 'utf8');
  await writeFile(resolve(outdir, 'index.html'), withPreloads(page, sizes.firstLoad.files, script));
  return {
    ...sizes,
    bytes: Object.values(result.metafile.outputs).reduce((n, o) => n + o.bytes, 0),
    metafile: result.metafile,
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dev = process.argv.includes('--dev');
  const { firstLoad, all } = await buildBrowserPage({
    entry: 'web/index.web.js',
    html: 'web/index.html',
    outdir: resolve(root, 'dist/web'),
    script: 'app.js',
    dev,
  });
  console.log(
    `web build (${dev ? 'dev' : 'production'}): dist/web, first load ${firstLoad.bytes} bytes ` +
      `in ${firstLoad.files.length} scripts, ${all.bytes} bytes in ${all.files.length} in all`,
  );
}
