// How the browser build splits its code (esbuild, format esm with splitting). esbuild puts a module
// that a later chunk uses into a chunk shared by every entry that can reach the module's file,
// whether that entry uses it or not. Three rules keep the first load to what the first frame runs:
//
// 1. Each react-native-web component comes from its own module. Our
//      import { FlatList, View, type ViewStyle } from 'react-native';
//    becomes
//      import FlatList from 'react-native-web/dist/exports/FlatList/index.js';
//      import View from 'react-native-web/dist/exports/View/index.js';
//      import { type ViewStyle } from 'react-native';
//    in every package (names the index does not export, types and the shim's own, stay on
//    'react-native'; `overrides` gives modules of our own for some names). Through
//    react-native-web's index the first script would reach all of it, the lists of any lazy
//    screen among them.
// 2. A module of the first load that imports a feature's index (a file of re-exports only) gets a
//    copy of that index with only the re-exports whose modules the first load uses. Through the
//    whole index it would reach every component the feature offers its neighbours. Which modules
//    the first load uses is learnt from a first build of the entries alone, `import()`s left out.
// 3. Every module that is loaded later (the target of an `import()`) also imports the entries.
//    Otherwise each set of lazy modules that share a piece of the first load would make one more
//    chunk of it; now all of them reach all of it, and the first load is the entry and one chunk.
import * as esbuild from 'esbuild';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

/** Export name → module path of react-native-web's index (whose imports are all default ones). */
export function parseIndexExports(indexSource) {
  const localPaths = new Map();
  for (const [, local, path] of indexSource.matchAll(/^import (\w+) from "(\.\/[^"]+)";$/gm)) {
    localPaths.set(local, path);
  }
  const exported = /^export \{([^}]*)\};$/m.exec(indexSource);
  const names = new Map();
  for (const entry of exported ? exported[1].split(',') : []) {
    const [local, name = local] = entry.trim().split(/\s+as\s+/);
    if (localPaths.has(local)) {
      names.set(name, `react-native-web/dist/${localPaths.get(local).slice(2)}`);
    }
  }
  return names;
}

const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]react-native['"];?/g;

/** The source with its value imports from 'react-native' taken from their own modules (rule 1). */
export function splitReactNativeImports(source, modules) {
  return source.replace(NAMED_IMPORT, (statement, list) => {
    const direct = [];
    const rest = [];
    for (const raw of list.split(',')) {
      const entry = raw.trim();
      if (!entry) {
        continue;
      }
      const [name, local = name] = entry.split(/\s+as\s+/);
      if (!name.startsWith('type ') && modules.has(name)) {
        direct.push(`import ${local} from '${modules.get(name)}';`);
      } else {
        rest.push(entry);
      }
    }
    if (direct.length === 0) {
      return statement;
    }
    const kept = rest.length ? [`import { ${rest.join(', ')} } from 'react-native';`] : [];
    // One line, so that the lines below keep their numbers for the source map.
    return [...direct, ...kept].join(' ');
  });
}

const RE_EXPORT =
  /export\s+(?:type\s+)?(?:\*(?:\s+as\s+\w+)?|\{[^}]*\})\s+from\s+['"]([^'"]+)['"]\s*;?/g;
const COMMENTS = /\/\*[\s\S]*?\*\/|\/\/[^\n]*/g;

/** The re-export statements of a module that has nothing else, or null (rule 2). */
export function reExportsOnly(source) {
  const code = source.replace(COMMENTS, '');
  const statements = [...code.matchAll(RE_EXPORT)].map(([text, from]) => ({ text, from }));
  const rest = code.replace(RE_EXPORT, '').trim();
  return statements.length > 0 && rest === '' ? statements : null;
}

/** The line a later module gets: it imports every entry of the build (rule 3). */
export function entryImports(entries) {
  return entries.map(entry => `\nimport '${entry.replace(/\\/g, '/')}';`).join('');
}

const LOADERS = { '.ts': 'ts', '.tsx': 'tsx', '.js': 'jsx', '.jsx': 'jsx' };
const loaderOf = path => LOADERS[path.slice(path.lastIndexOf('.'))] ?? 'js';
const FIRST_LOAD = 'first-load';

function ownFile(roots, path) {
  return roots.some(root => path.startsWith(root)) && !path.includes('node_modules');
}

const IMPORTS_REACT_NATIVE = /from\s*['"]react-native['"]/;

/** Rule 1 for a file of any package: its source with the imports split, or null when unchanged. */
function splitOrNull(source, modules) {
  if (!IMPORTS_REACT_NATIVE.test(source)) {
    return null;
  }
  const split = splitReactNativeImports(source, modules);
  return split === source ? null : split;
}

/**
 * What two builds without splitting tell: the source files (absolute) whose code a build of the
 * entries alone (`import()`s left out) contains, and the targets of every `import()` of the whole
 * graph.
 */
async function surveyBuilds(options, roots, modules) {
  const survey = entriesAlone =>
    esbuild.build({
      ...options,
      splitting: false,
      write: false,
      minify: false,
      sourcemap: false,
      outdir: join(options.absWorkingDir, 'out', 'survey'),
      logLevel: 'silent',
      metafile: true,
      plugins: [
        {
          name: 'survey',
          setup(build) {
            if (entriesAlone) {
              build.onResolve({ filter: /.*/ }, args =>
                args.kind === 'dynamic-import' ? { path: args.path, external: true } : undefined,
              );
            }
            build.onLoad({ filter: /\.(tsx?|jsx?|mjs)$/ }, async args => {
              const split = splitOrNull(await readFile(args.path, 'utf8'), modules);
              return split === null
                ? undefined
                : { contents: split, loader: loaderOf(args.path), resolveDir: dirname(args.path) };
            });
          },
        },
      ],
    });
  const [alone, whole] = await Promise.all([survey(true), survey(false)]);
  const absolute = path => join(options.absWorkingDir, path);
  const used = new Set();
  for (const output of Object.values(alone.metafile.outputs)) {
    for (const [input, { bytesInOutput }] of Object.entries(output.inputs)) {
      if (bytesInOutput > 0) {
        used.add(absolute(input));
      }
    }
  }
  const later = new Set();
  for (const input of Object.values(whole.metafile.inputs)) {
    for (const { path, kind, external } of input.imports) {
      if (kind === 'dynamic-import' && !external) {
        later.add(absolute(path));
      }
    }
  }
  return { used, later };
}

/**
 * The esbuild plugin. Rule 2 holds for the indexes inside `roots` (absolute folders: src/, web/);
 * `overrides` maps names to modules of our own instead (`Animated`: ./animated.js).
 */
export function chunkingPlugin(roots, overrides = {}) {
  return {
    name: 'chunking',
    async setup(build) {
      const { absWorkingDir, entryPoints } = build.initialOptions;
      const index = require.resolve('react-native-web');
      const modules = parseIndexExports(await readFile(join(dirname(index), 'index.js'), 'utf8'));
      for (const [name, path] of Object.entries(overrides)) {
        modules.set(name, path);
      }
      const { plugins: _plugins, ...options } = build.initialOptions;
      const { used, later } = await surveyBuilds(options, roots, modules);
      const entries = Object.values(entryPoints).map(entry => join(absWorkingDir, entry));
      const barrels = new Map();
      const barrelOf = async path => {
        if (!barrels.has(path)) {
          const source = ownFile(roots, path) ? await readFile(path, 'utf8') : '';
          barrels.set(path, reExportsOnly(source));
        }
        return barrels.get(path);
      };
      const again = { again: true };
      const resolveAgain = (path, args) =>
        build.resolve(path, {
          kind: args.kind,
          importer: args.importer,
          resolveDir: args.resolveDir,
          pluginData: again,
        });

      build.onResolve({ filter: /.*/ }, async args => {
        if (
          args.pluginData === again ||
          args.kind === 'entry-point' ||
          args.kind === 'dynamic-import'
        ) {
          return undefined;
        }
        const fromFirstLoad = args.namespace === FIRST_LOAD || used.has(args.importer);
        if (!fromFirstLoad || !args.path.startsWith('.')) {
          return undefined;
        }
        const result = await resolveAgain(args.path, args);
        if (result.errors.length || !(await barrelOf(result.path))) {
          return args.namespace === FIRST_LOAD ? result : undefined;
        }
        return { path: result.path, namespace: FIRST_LOAD };
      });

      build.onLoad({ filter: /.*/, namespace: FIRST_LOAD }, async args => {
        const resolveDir = dirname(args.path);
        const kept = [];
        for (const { text, from } of await barrelOf(args.path)) {
          const target = await build.resolve(from, {
            kind: 'import-statement',
            importer: args.path,
            resolveDir,
            pluginData: again,
          });
          if (!target.errors.length && (used.has(target.path) || (await barrelOf(target.path)))) {
            kept.push(text);
          }
        }
        return { contents: kept.join('\n'), loader: 'ts', resolveDir };
      });

      build.onLoad({ filter: /\.(tsx?|jsx?|mjs)$/ }, async args => {
        const original = await readFile(args.path, 'utf8');
        let source = splitOrNull(original, modules) ?? original;
        if (later.has(args.path)) {
          source += entryImports(entries);
        }
        if (source === original) {
          return undefined;
        }
        return { contents: source, loader: loaderOf(args.path), resolveDir: dirname(args.path) };
      });
    },
  };
}
