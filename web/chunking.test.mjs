/*
 * Checks the import rewrites of the browser build, first as plain functions on short source texts,
 * then through the plugin in a real esbuild run. The text cases share one parsed sample index and
 * one hand-made map of places, and compare whole output strings, so spacing and quote style count.
 * The last test writes a small project to a temporary folder, bundles it in memory and reads from
 * the metafile which modules the first load contains.
 */
import assert from 'node:assert/strict';
import * as esbuild from 'esbuild';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import {
  chunkingPlugin,
  entryImports,
  ownExportNames,
  parseIndexExports,
  reExportNames,
  splitIndexImports,
  splitReactNativeImports,
} from './chunking.mjs';

/**
 * ES modules have no `require` of their own; this one serves to find the installed
 * react-native-web on disk.
 */
const require = createRequire(import.meta.url);

/**
 * Covers a default import exported under its own name (View) and two that the export list renames.
 * Each import keeps to one line with double quotes and a final semicolon, because the parser's
 * pattern is anchored to whole lines.
 */
const INDEX = `import View from "./exports/View/index.js";
import FlatList_default from "./exports/FlatList/index.js";
import stylesheet from "./exports/StyleSheet/index.js";

export { FlatList_default as FlatList, stylesheet as StyleSheet, View };
`;

const modules = parseIndexExports(INDEX);

describe('react-native imports of the browser build', () => {
  // For `FlatList_default as FlatList` the key is the exported name, and
  // `./exports/FlatList/index.js` loses its `./` and gains `react-native-web/dist/`.
  test('the index names each export with its own module', () => {
    assert.deepEqual(Object.fromEntries(modules), {
      FlatList: 'react-native-web/dist/exports/FlatList/index.js',
      StyleSheet: 'react-native-web/dist/exports/StyleSheet/index.js',
      View: 'react-native-web/dist/exports/View/index.js',
    });
  });

  // Ties the parser's patterns to the installed package: if its index is written in another form,
  // names go missing here. A missing name becomes '', which cannot match, and the failure carries
  // that name.
  test("react-native-web's own index is read the same way", async () => {
    const index = await readFile(join(dirname(require.resolve('react-native-web')), 'index.js'));
    const all = parseIndexExports(String(index));
    for (const name of ['View', 'Text', 'FlatList', 'Animated', 'StyleSheet', 'AppRegistry']) {
      assert.match(all.get(name) ?? '', /^react-native-web\/dist\/exports\/\w+\/index\.js$/, name);
    }
  });

  // Rows are title, source and expected text. The type-only import is passed over because the
  // pattern wants `{` right after `import`, and react-native-svg because the closing quote must
  // follow `react-native`. In the first row `View as Box` is looked up as View but bound as Box.
  for (const [name, source, expected] of [
    [
      'values from their own modules; types and names the index lacks stay',
      "import {\n  FlatList,\n  View as Box,\n  type ViewStyle,\n  TurboModuleRegistry,\n} from 'react-native';\nconst x = 1;",
      "import FlatList from 'react-native-web/dist/exports/FlatList/index.js'; import Box from 'react-native-web/dist/exports/View/index.js'; import { type ViewStyle, TurboModuleRegistry } from 'react-native';\nconst x = 1;",
    ],
    [
      'a type-only import stays as it is',
      "import type { ViewStyle } from 'react-native';",
      "import type { ViewStyle } from 'react-native';",
    ],
    [
      'only known values',
      'import { StyleSheet } from "react-native"',
      "import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';",
    ],
    [
      'other packages are left alone',
      "import { View } from 'react-native-svg';",
      "import { View } from 'react-native-svg';",
    ],
  ]) {
    test(name, () => {
      assert.equal(splitReactNativeImports(source, modules), expected);
    });
  }

  // The leading newline matters: the line is appended to a module's source, which may end in a
  // line comment without a newline of its own.
  test('a later module imports every entry', () => {
    assert.equal(entryImports(['/a/web/index.web.js']), "\nimport '/a/web/index.web.js';");
  });
});

describe("imports from a feature's index", () => {
  // Keys are the names the index offers, `imported` the name inside the target module. SmsButton
  // is a default export there, hence `default as SmsButton` in the expected text.
  const places = new Map([
    ['selectCity', { path: '/s/account/selectors.ts', imported: 'selectCity' }],
    ['SmsButton', { path: '/s/account/SmsButton.tsx', imported: 'default' }],
  ]);
  // Answers like the plugin's lookup: a map for an index, null for any other module, whose import
  // is then copied as it stands.
  const placeOf = async specifier => (specifier === '../account' ? places : null);

  for (const [name, source, expected] of [
    [
      'placed names come from their modules; types and unknown names stay on the index',
      "import { selectCity as city, SmsButton, type Who, other } from '../account';\nx();",
      'import { selectCity as city } from "/s/account/selectors.ts"; import { default as SmsButton } from "/s/account/SmsButton.tsx"; ' +
        "import { type Who, other } from '../account';\nx();",
    ],
    [
      'a module that is no index is left alone',
      "import { a } from './plain';",
      "import { a } from './plain';",
    ],
    [
      'nothing placed: the statement as it was',
      "import { type Who } from '../account';",
      "import { type Who } from '../account';",
    ],
  ]) {
    test(name, async () => {
      assert.equal(await splitIndexImports(source, placeOf), expected);
    });
  }

  // `b as c` is offered as c but imported as b; `type T` is dropped, being no value.
  test("an index's statements and the names a module exports itself", () => {
    assert.deepEqual(reExportNames("export { a, b as c, type T, default as D } from './x';"), {
      names: [
        { name: 'a', imported: 'a' },
        { name: 'c', imported: 'b' },
        { name: 'D', imported: 'default' },
      ],
      star: false,
    });
    assert.deepEqual(reExportNames("export * from './x';"), { names: [], star: true });
    assert.deepEqual(reExportNames("export type { T } from './x';"), { names: [], star: false });
    // Declarations come first (a, b, C), then the export list: d stays, `e as f` counts as f, and
    // `d as default` is left out, since `export *` does not pass a default on. The order is part
    // of the comparison.
    assert.deepEqual(
      ownExportNames(
        'export const a = 1;\nexport function b() {}\nexport class C {}\nexport type T = 1;\n' +
          'export interface I {}\nexport default 3;\nconst d = 4, e = 5;\nexport { d, e as f, d as default };',
      ),
      ['a', 'b', 'C', 'd', 'f'],
    );
  });

  // m.js belongs to the first load and imports b, though only later.js calls `useB`; so b has to
  // be there. c is used by later.js alone and must stay out, although it comes through the same
  // index.
  test('a first-load module using a name of an index only for a later screen still builds', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'vl-chunks-'));
    try {
      const files = {
        'entry.js': "import { start } from './m.js';\nstart();\nvoid import('./later.js');",
        'm.js':
          "import { a, b } from './feature/index.js';\nexport const start = () => a();\nexport const useB = () => b();",
        'feature/index.js':
          "export { a } from './a.js';\nexport { b } from './b.js';\nexport * from './c.js';",
        'feature/a.js': "export const a = () => 'a';",
        'feature/b.js': "export const b = () => 'b';",
        'feature/c.js': "export function c() {\n  return 'c';\n}",
        'later.js':
          "import { useB } from './m.js';\nimport { c } from './feature/index.js';\nuseB();\nc();",
      };
      for (const [file, text] of Object.entries(files)) {
        // Recursive, so that `feature/` exists before its files and making it again is no error.
        await mkdir(dirname(join(dir, file)), { recursive: true });
        await writeFile(join(dir, file), text);
      }
      // Nothing is written: the metafile alone is examined. The temporary folder is passed as a
      // root, or its index would not count as one to split.
      const result = await esbuild.build({
        absWorkingDir: dir,
        entryPoints: { app: 'entry.js' },
        outdir: join(dir, 'out'),
        bundle: true,
        format: 'esm',
        splitting: true,
        write: false,
        metafile: true,
        logLevel: 'silent',
        plugins: [chunkingPlugin([dir])],
      });
      const outputs = result.metafile.outputs;
      const first = new Set();
      // Follows static imports only, so `first` ends up as the chunks the browser needs before any
      // `import()` runs. The `has` check ends cycles between chunks.
      const visit = path => {
        first.add(path);
        outputs[path].imports
          .filter(({ kind, path: next }) => kind === 'import-statement' && !first.has(next))
          .forEach(({ path: next }) => visit(next));
      };
      visit(Object.keys(outputs).find(path => path.endsWith('out/app.js')));
      // A module can be listed for a chunk and yet give it no code; those with 0 bytes are not
      // counted.
      const inputs = [...first].flatMap(path =>
        Object.entries(outputs[path].inputs)
          .filter(([, { bytesInOutput }]) => bytesInOutput > 0)
          .map(([input]) => input),
      );
      assert.deepEqual(inputs.filter(input => input.startsWith('feature/')).sort(), [
        'feature/a.js',
        'feature/b.js',
      ]);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
