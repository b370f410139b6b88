// How the browser build splits its code (esbuild, format esm with splitting):
//
// 1. Each react-native-web component comes from its own module. Our
//      import { FlatList, View, type ViewStyle } from 'react-native';
//    becomes
//      import FlatList from 'react-native-web/dist/exports/FlatList/index.js';
//      import View from 'react-native-web/dist/exports/View/index.js';
//      import { type ViewStyle } from 'react-native';
//    Names the index does not export (types, the shim's own) stay on 'react-native'.
// 2. Every module that is loaded later (the target of an `import()`) also imports the entry.
//
// Both serve one rule of esbuild's splitting: a module that a later chunk uses goes into a chunk
// of its own, shared by every entry that can reach the module's file, used or not. Through
// react-native-web's index every module of it is reachable from the first script, so the lists of
// one lazy screen would load with the first frame (1); and every set of lazy modules sharing a
// piece of the first load would make one more chunk of it (2: all of them reach all of it, so the
// first load is the entry and one chunk).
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

/** The source with its value imports from 'react-native' taken from their own modules. */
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

const LOADERS = { '.ts': 'ts', '.tsx': 'tsx', '.js': 'jsx', '.jsx': 'jsx' };

/** The line a later module gets: it imports every entry of the build. */
export function entryImports(entries) {
  return entries.map(entry => `\nimport '${entry.replace(/\\/g, '/')}';`).join('');
}

/**
 * The esbuild plugin. Rule 1 holds for the files of `roots` (absolute folders: src/ and web/);
 * `overrides` maps names to modules of our own instead (`Animated`: ./animated.js).
 */
export function chunkingPlugin(roots, overrides = {}) {
  return {
    name: 'chunking',
    async setup(build) {
      const index = require.resolve('react-native-web');
      const modules = parseIndexExports(await readFile(join(dirname(index), 'index.js'), 'utf8'));
      for (const [name, path] of Object.entries(overrides)) {
        modules.set(name, path);
      }
      const later = new Set();
      const { absWorkingDir, entryPoints } = build.initialOptions;
      const entries = Object.values(entryPoints).map(entry => join(absWorkingDir, entry));
      build.onResolve({ filter: /.*/ }, async args => {
        if (args.kind !== 'dynamic-import' || args.pluginData?.again) {
          return undefined;
        }
        const result = await build.resolve(args.path, {
          kind: args.kind,
          importer: args.importer,
          resolveDir: args.resolveDir,
          pluginData: { again: true },
        });
        if (!result.errors.length) {
          later.add(result.path);
        }
        return result.errors.length ? undefined : result;
      });
      build.onLoad({ filter: /\.(tsx?|jsx?)$/ }, async args => {
        const isLater = later.has(args.path);
        const ours =
          roots.some(root => args.path.startsWith(root)) && !args.path.includes('node_modules');
        if (!ours && !isLater) {
          return undefined;
        }
        const original = await readFile(args.path, 'utf8');
        let source = ours ? splitReactNativeImports(original, modules) : original;
        if (isLater) {
          source += entryImports(entries);
        }
        if (source === original) {
          return undefined;
        }
        const extension = args.path.slice(args.path.lastIndexOf('.'));
        return {
          contents: source,
          loader: LOADERS[extension] ?? 'js',
          resolveDir: dirname(args.path),
        };
      });
    },
  };
}
