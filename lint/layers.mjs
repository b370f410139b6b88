// The layer rules of src/, as ESLint configuration: imports run one way only,
//   platform → core → ui → features → app,
// and a feature reads another feature only through what that feature's index.ts exports. Only the
// app (the composition root, with its state root of every feature's slices) imports them all.
// Shared test fixtures in src/testing/ never import the app; those that do sit in src/testing/app/
// and serve the app's own tests.
//
// The rules are `no-restricted-imports` patterns on the relative import path. Each pattern names the
// exact climb from the importing file up to src/ ("../" once per folder level), so a folder of the
// same name deeper inside a layer is never taken for a layer.

export const FEATURES = ['account', 'catalogue', 'checkout', 'trade', 'home'];

/** The layers a layer must not import (the features are handled apart). */
const FORBIDDEN = {
  platform: ['core', 'ui', ...FEATURES, 'app'],
  core: ['ui', ...FEATURES, 'app'],
  ui: [...FEATURES, 'app'],
  testing: ['app'],
};

const WHY = {
  platform: 'src/platform/ is the lowest layer: it imports no other layer of src/.',
  core: 'src/core/ imports only src/platform/: no UI, feature or app code.',
  ui: 'src/ui/ imports only src/core/ and src/platform/: no feature or app code.',
  testing: 'shared test fixtures import only downward: fixtures of the app go in src/testing/app/.',
  feature:
    "a feature imports no app code, and reads another feature only through that feature's index.ts " +
    '(its records, action creators, selectors and widgets), never its reducers, screens or components.',
  testingApp: 'the fixtures of src/testing/app/ assemble the whole app: only src/app/ uses them.',
};

/** Folder levels below src/ that the rules are written out for (src/x/a.ts is level 1). */
const MAX_DEPTH = 6;

const up = depth => `(?:\\.\\./){${depth}}`;
const oneOf = names => `(?:${names.join('|')})`;

/** The files of a layer whose folder lies `depth` levels below src/ (`src/core/*` is depth 1). */
function filesAt(layer, depth) {
  return [`src/${layer}/${'*/'.repeat(depth - 1)}*.{ts,tsx,js,jsx,mjs}`];
}

/** The patterns for a file of `layer` at `depth`. */
function patternsFor(layer, depth) {
  const climb = up(depth);
  const patterns = [];
  if (FEATURES.includes(layer)) {
    const others = FEATURES.filter(name => name !== layer);
    patterns.push({ regex: `^${climb}app(?:/|$)`, message: WHY.feature });
    // Another feature's index ("../../trade" or "../../trade/index") is the only way in.
    patterns.push({ regex: `^${climb}${oneOf(others)}/(?!index$).+`, message: WHY.feature });
  } else {
    patterns.push({ regex: `^${climb}${oneOf(FORBIDDEN[layer])}(?:/|$)`, message: WHY[layer] });
  }
  // The app's own fixtures, from anywhere but the app.
  patterns.push({ regex: `^${climb}testing/app(?:/|$)`, message: WHY.testingApp });
  if (layer === 'testing' && depth === 1) {
    patterns.push({ regex: '^\\./app(?:/|$)', message: WHY.testingApp });
  }
  return patterns;
}

function layerConfigs(layer) {
  return Array.from({ length: MAX_DEPTH }, (_, index) => {
    const depth = index + 1;
    return {
      name: `layers/${layer}/${depth}`,
      files: filesAt(layer, depth),
      ...(layer === 'testing' ? { ignores: ['src/testing/app/**'] } : {}),
      rules: { 'no-restricted-imports': ['error', { patterns: patternsFor(layer, depth) }] },
    };
  });
}

/** One configuration object per layer and folder level; the app and its fixtures are free. */
export const layerRules = ['platform', 'core', 'ui', 'testing', ...FEATURES].flatMap(layerConfigs);
