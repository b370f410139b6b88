// The layer rules fire on a deliberate violation of each, and let the allowed imports through. Each
// case lints a one-line module under a path of src/ with the project's own ESLint configuration.
import assert from 'node:assert/strict';
import { dirname, resolve } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });

/** The messages of the layer rules for a module at `file` that imports `from`. */
async function layerErrors(file, from) {
  const code = `import { value } from '${from}';\nexport const copy = value;\n`;
  const [result] = await eslint.lintText(code, { filePath: resolve(root, file) });
  return result.messages.filter(message => message.ruleId === 'no-restricted-imports');
}

const refused = [
  // platform imports no other layer
  ['src/platform/push.ts', '../core/config'],
  ['src/platform/push.ts', '../ui/theme'],
  // core: not the UI kit, a feature or the app
  ['src/core/api/callApi.ts', '../../ui/theme'],
  ['src/core/store/x.ts', '../../account/reducers/locationReducer'],
  ['src/core/store/x.ts', '../../trade'],
  ['src/core/x.ts', '../app/store'],
  // ui: no feature, no app
  ['src/ui/components/x.tsx', '../../trade/records/coupon'],
  ['src/ui/components/x.tsx', '../../catalogue'],
  ['src/ui/x.tsx', '../app/store/configureStore'],
  // a feature: never another feature's reducers, screens or components, never the app
  ['src/home/screens/HomeScreen.tsx', '../../account/reducers/locationReducer'],
  ['src/home/screens/HomeScreen.tsx', '../../account/screens/LocationScreen'],
  ['src/checkout/components/x.tsx', '../../trade/components/CouponModal'],
  ['src/catalogue/x.ts', '../trade/records/coupon'],
  ['src/account/screens/x.tsx', '../../app/store'],
  // shared fixtures: never the app; the app's fixtures only for the app
  ['src/testing/requestStore.ts', '../app/store/rootReducer'],
  ['src/testing/coreStore.ts', './app/store'],
  ['src/core/push/VlPushUtil.test.ts', '../../testing/app/store'],
  ['src/trade/components/x.test.tsx', '../../testing/app/startupPorts'],
];

const allowed = [
  ['src/platform/push.ts', './nativeModule'],
  ['src/core/api/callApi.ts', '../../platform/httpClient'],
  ['src/core/api/callApi.ts', '../store/actionType'],
  ['src/ui/components/x.tsx', '../../core/utils'],
  ['src/ui/components/x.tsx', '../theme'],
  ['src/home/screens/HomeScreen.tsx', '../../account'],
  ['src/checkout/x.ts', '../trade/index'],
  ['src/home/screens/HomeScreen.tsx', '../reducers/home'],
  ['src/home/screens/HomeScreen.tsx', '../../ui/base'],
  ['src/trade/components/x.tsx', '../../testing/requestStore'],
  // a folder named like a layer inside a layer is no layer
  ['src/core/ui/x.ts', '../ui/theme'],
  ['src/core/records/x.ts', './trade/coupon'],
  // the composition root imports every feature; its fixtures import the app
  ['src/app/store/rootReducer.ts', '../../trade/reducers/coupon'],
  ['src/app/App.tsx', '../account/screens/LoginScreen'],
  ['src/app/App.test.tsx', '../testing/app/store'],
  ['src/testing/app/store.ts', '../../app/store/configureStore'],
];

describe('layer rules', () => {
  for (const [file, from] of refused) {
    test(`${file} may not import ${from}`, async () => {
      const errors = await layerErrors(file, from);
      assert.equal(errors.length, 1, `no layer error for ${from} in ${file}`);
      assert.match(errors[0].message, /src\/|index\.ts|fixtures/);
    });
  }

  for (const [file, from] of allowed) {
    test(`${file} may import ${from}`, async () => {
      assert.deepEqual(await layerErrors(file, from), []);
    });
  }
});
