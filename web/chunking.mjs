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
// 2. An import of names from a feature's index (a file of re-exports only) becomes imports of
//    those names from the modules the index takes them from:
//      import { selectCurrentCity, type WithLocation } from '../../account';
//    becomes
//      import { selectCurrentCity } from '/…/src/account/selectors.ts';
//      import { type WithLocation } from '../../account';
//    Through the whole index the first load would reach every module the feature offers its
//    neighbours. A name the rewrite cannot place (types, a re-export it cannot read) stays on the
//    index: the build is never broken by it, at most the first load grows (web/build.test.mjs).
// 3. Every module that is loaded later (the target of an `import()`) also imports the entries.
//    Otherwise each set of lazy modules that share a piece of the first load would make one more
//    chunk of it; now all of them reach all of it, and the first load is the entry and one chunk
//    (one chunk per piece when the build names pieces of its own as entries: FIRST_LOAD_PIECES of
//    ./build.mjs).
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

const LIST_ENTRY = /^(type\s+)?([\w$]+)(?:\s+as\s+([\w$]+))?$/;

/** The entries of an `{ a, b as c, type T }` list: { name, imported, type } (rule 2). */
function listEntries(list) {
  return list
    .split(',')
    .map(entry => LIST_ENTRY.exec(entry.trim()))
    .filter(Boolean)
    .map(([, type, imported, name]) => ({ name: name ?? imported, imported, type: Boolean(type) }));
}

/**
 * What an index's re-export statement gives (rule 2): `{ names: [{ name, imported }], star }`,
 * value names of an `export { … } from` list, or `star` for `export * from` (names unknown here).
 */
export function reExportNames(text) {
  if (/^export\s+type\s/.test(text) || /^export\s+\*\s+as\s/.test(text)) {
    return { names: [], star: false };
  }
  if (/^export\s+\*/.test(text)) {
    return { names: [], star: true };
  }
  const list = /\{([^}]*)\}/.exec(text);
  const names = list ? listEntries(list[1]).filter(entry => !entry.type) : [];
  return { names: names.map(({ name, imported }) => ({ name, imported })), star: false };
}

const OWN_EXPORT =
  /^export\s+(?:declare\s+)?(?:async\s+)?(?:const|let|var|function\*?|abstract\s+class|class|enum)\s+([\w$]+)/gm;
const OWN_EXPORT_LIST = /^export\s*\{([^}]*)\}\s*;?$/gm;

/** The value names a module exports by its own declarations (what `export *` passes on). */
export function ownExportNames(source) {
  const code = source.replace(COMMENTS, '');
  const names = [...code.matchAll(OWN_EXPORT)].map(([, name]) => name);
  for (const [, list] of code.matchAll(OWN_EXPORT_LIST)) {
    names.push(
      ...listEntries(list)
        .filter(entry => !entry.type && entry.name !== 'default')
        .map(entry => entry.name),
    );
  }
  return names;
}

const NAMED_RELATIVE_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"](\.[^'"]*)['"];?/g;

/**
 * The source with its named imports from indexes taken from their own modules (rule 2).
 * `placeOf(specifier)` gives, for an index, a Map of name → { path, imported }, or null for a
 * module that is no index.
 */
export async function splitIndexImports(source, placeOf) {
  const statements = [...source.matchAll(NAMED_RELATIVE_IMPORT)];
  let out = '';
  let at = 0;
  for (const match of statements) {
    const [statement, list, specifier] = match;
    const places = await placeOf(specifier);
    out += source.slice(at, match.index);
    at = match.index + statement.length;
    if (!places) {
      out += statement;
      continue;
    }
    const direct = [];
    const rest = [];
    for (const entry of listEntries(list)) {
      const place = entry.type ? undefined : places.get(entry.imported);
      if (place) {
        const binding =
          place.imported === entry.name ? entry.name : `${place.imported} as ${entry.name}`;
        direct.push(`import { ${binding} } from ${JSON.stringify(place.path)};`);
      } else {
        rest.push(
          `${entry.type ? 'type ' : ''}${entry.imported}${entry.name === entry.imported ? '' : ` as ${entry.name}`}`,
        );
      }
    }
    const kept = rest.length ? [`import { ${rest.join(', ')} } from '${specifier}';`] : [];
    // One line, so that the lines below keep their numbers for the source map.
    out += direct.length ? [...direct, ...kept].join(' ') : statement;
  }
  return out + source.slice(at);
}

/** The line a later module gets: it imports every entry of the build (rule 3). */
export function entryImports(entries) {
  return entries.map(entry => `\nimport '${entry.replace(/\\/g, '/')}';`).join('');
}

const LOADERS = { '.ts': 'ts', '.tsx': 'tsx', '.js': 'jsx', '.jsx': 'jsx' };
const loaderOf = path => LOADERS[path.slice(path.lastIndexOf('.'))] ?? 'js';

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

/** The targets (absolute) of every `import()` of the graph, from a build without splitting. */
async function laterModules(options, modules) {
  const whole = await esbuild.build({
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
  const later = new Set();
  for (const input of Object.values(whole.metafile.inputs)) {
    for (const { path, kind, external } of input.imports) {
      if (kind === 'dynamic-import' && !external) {
        later.add(join(options.absWorkingDir, path));
      }
    }
  }
  return later;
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
      const later = await laterModules(options, modules);
      const entries = Object.values(entryPoints).map(entry => join(absWorkingDir, entry));
      const readIndex = async path =>
        ownFile(roots, path) ? reExportsOnly(await readFile(path, 'utf8')) : null;
      const resolveFrom = async (specifier, resolveDir) => {
        const result = await build.resolve(specifier, { kind: 'import-statement', resolveDir });
        return result.errors.length ? null : result.path;
      };
      // name → { path, imported } of the index at `path`, or null when it is no index.
      const indexes = new Map();
      const placesOf = path => {
        if (!indexes.has(path)) {
          indexes.set(path, indexPlaces(path));
        }
        return indexes.get(path);
      };
      const indexPlaces = async path => {
        const statements = await readIndex(path);
        if (!statements) {
          return null;
        }
        const places = new Map();
        const place = (name, value) => places.has(name) || places.set(name, value);
        for (const { text, from } of statements) {
          const target = await resolveFrom(from, dirname(path));
          if (!target) {
            continue;
          }
          const inner = await placesOf(target);
          const { names, star } = reExportNames(text);
          for (const { name, imported } of names) {
            place(name, inner?.get(imported) ?? { path: target, imported });
          }
          if (star) {
            const passed = inner
              ? [...inner]
              : ownExportNames(await readFile(target, 'utf8')).map(name => [
                  name,
                  { path: target, imported: name },
                ]);
            passed
              .filter(([name]) => name !== 'default')
              .forEach(([name, value]) => place(name, value));
          }
        }
        return places;
      };

      build.onLoad({ filter: /\.(tsx?|jsx?|mjs)$/ }, async args => {
        const original = await readFile(args.path, 'utf8');
        let source = splitOrNull(original, modules) ?? original;
        if (ownFile(roots, args.path)) {
          const resolveDir = dirname(args.path);
          source = await splitIndexImports(source, async specifier => {
            const path = await resolveFrom(specifier, resolveDir);
            return path ? placesOf(path) : null;
          });
        }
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
