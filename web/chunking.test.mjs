import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import { entryImports, parseIndexExports, splitReactNativeImports } from './chunking.mjs';

const require = createRequire(import.meta.url);

const INDEX = `import View from "./exports/View/index.js";
import FlatList_default from "./exports/FlatList/index.js";
import stylesheet from "./exports/StyleSheet/index.js";

export { FlatList_default as FlatList, stylesheet as StyleSheet, View };
`;

const modules = parseIndexExports(INDEX);

describe('react-native imports of the browser build', () => {
  test('the index names each export with its own module', () => {
    assert.deepEqual(Object.fromEntries(modules), {
      FlatList: 'react-native-web/dist/exports/FlatList/index.js',
      StyleSheet: 'react-native-web/dist/exports/StyleSheet/index.js',
      View: 'react-native-web/dist/exports/View/index.js',
    });
  });

  test("react-native-web's own index is read the same way", async () => {
    const index = await readFile(join(dirname(require.resolve('react-native-web')), 'index.js'));
    const all = parseIndexExports(String(index));
    for (const name of ['View', 'Text', 'FlatList', 'Animated', 'StyleSheet', 'AppRegistry']) {
      assert.match(all.get(name) ?? '', /^react-native-web\/dist\/exports\/\w+\/index\.js$/, name);
    }
  });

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

  test('a later module imports every entry', () => {
    assert.equal(entryImports(['/a/web/index.web.js']), "\nimport '/a/web/index.web.js';");
  });
});
