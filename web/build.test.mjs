/*
 * Checks the browser build by running it for real and reading what it wrote. One production build
 * of the app goes into a temporary directory, and most tests compare its size report, esbuild's
 * metafile and the written files with lists of what the first load may hold. The metafile tells
 * which source modules ended up in which script, so a stray static import shows up as a module in
 * the wrong place. The last two tests need no build: they call `addCompileHints` and
 * `withPreloads` on small inputs of their own.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import {
  COMPILE_HINT,
  FIRST_LOAD_PIECES,
  addCompileHints,
  buildBrowserPage,
  root,
  withPreloads,
} from './build.mjs';

// What the first frame does without: code that only later screens, dialogs and steps use.
const NOT_IN_FIRST_LOAD = [
  'node_modules/react-native-svg/',
  'node_modules/js-md5/',
  'node_modules/@react-native-community/netinfo/',
  'node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/',
  'node_modules/react-native-web/dist/exports/TextInput/',
  'node_modules/react-native-web/dist/exports/Modal/',
  'node_modules/react-native-webview/',
  'node_modules/@react-native-async-storage/',
  'node_modules/idb/',
  'src/account/screens/',
  'src/trade/screens/',
  'src/checkout/screens/',
  'src/catalogue/screens/',
  'src/core/device/customerServiceChat.ts',
  'src/platform/chatSdk',
  'src/platform/wechat',
  'src/platform/reachability.ts',
  'src/app/UpgradeModal.tsx',
  'src/app/WelcomeStatic.tsx',
  'src/app/appStartup.ts',
  'src/app/PlaceholderScreen.tsx',
  'node_modules/react-native-web/dist/exports/ScrollView/',
  'src/core/push/',
  // What only the Home tab's sections draw with (they come with src/home/components/homeSections.ts).
  'src/ui/components/VlImage.tsx',
  'src/ui/components/ActiveLabel.tsx',
  'src/ui/components/ViewPagerIndicator.tsx',
  'src/ui/components/Price.tsx',
  'src/platform/pager',
  // The case handlers of the lazy slices, and what only they use.
  'src/catalogue/reducers/productDetail.ts',
  'src/catalogue/reducers/search.ts',
  'src/catalogue/reducers/category.ts',
  'src/catalogue/reducers/filterSets.ts',
  'src/catalogue/reducers/shop.ts',
  'src/catalogue/reducers/vender.ts',
  'src/catalogue/utils/productDetailUtils.ts',
  'src/trade/reducers/coupon.ts',
  'src/trade/reducers/couponProduct.ts',
  'src/trade/reducers/intention.ts',
  'src/trade/reducers/intentionDetails.ts',
  'src/trade/records/intention.ts',
  'src/checkout/reducers/orderConfirm.ts',
  'src/checkout/reducers/confirmOrderEnquiry.ts',
  'src/checkout/utils/orderConfirmUtils.ts',
  'src/checkout/records/confirmEnquiry.ts',
  'src/checkout/reducers/cart.ts',
  'src/checkout/actions/cartActions.ts',
  'src/checkout/utils/cartTotal.ts',
  'src/checkout/records/orderConfirm.ts',
  'src/trade/records/coupon.ts',
  'src/trade/records/couponTexts.ts',
  'src/account/reducers/userCenterReducer.ts',
  'src/account/reducers/userInfoReducer.ts',
  'src/account/records/userCenter.ts',
  'src/home/reducers/message.ts',
  'src/home/records/MsgRecord.ts',
  'src/core/utils/dateUtil.ts',
  // The request code: it comes with the first request, after the first frame.
  'src/core/api/sendRequest.ts',
  'src/core/api/requestBody.ts',
  'src/core/api/cacheKey.ts',
  'src/platform/httpClient.ts',
  'src/platform/formFile',
  // The storage wrapper: the first reads and writes come after the first frame.
  'src/core/storage/keyValueStorage.ts',
  // The web-page screen's side of the page bridge, and the addresses of pay and certification pages.
  'src/core/web/wapBridge.ts',
  'src/core/config/webPageAddresses.ts',
  // The animation kit arrives just after the first frame.
  'web/animated.js',
  'node_modules/react-native-web/dist/vendor/react-native/Animated/',
  'node_modules/react-native-web/dist/vendor/react-native/PanResponder/',
  'node_modules/react-native-web/dist/vendor/react-native/TouchHistoryMath/',
  'src/platform/animationKit.ts',
];

// The Home tab's widgets that its first frame draws: the top bar (with its dot) and the tab's entry
// in the tab bar. Its sections arrive in a chunk that Home starts loading with its requests.
const HOME_FIRST_FRAME = ['HomeNav.tsx', 'AnimatedDot.tsx', 'TabBarHome.tsx'].map(
  file => `src/home/components/${file}`,
);

describe('the production browser build', () => {
  let out;
  let build;
  // The build is made once for the whole group, as bundling the app is the slow part. The tests
  // only read `out` and `build`, so their order does not matter.
  before(async () => {
    // A fresh directory is needed because `buildBrowserPage` empties the one it is given; pointing
    // it at dist/web would wipe a finished build.
    out = await mkdtemp(join(tmpdir(), 'vl-web-'));
    build = await buildBrowserPage({
      entry: 'web/index.web.js',
      html: 'web/index.html',
      outdir: out,
      script: 'app.js',
      dev: false,
    });
  });
  after(() => rm(out, { recursive: true, force: true }));

  /** The source files whose code is in the scripts of the first load. */
  function firstLoadInputs() {
    // The size report names files relative to `out`, the metafile relative to the repository root.
    // Both are made absolute so that they can be compared.
    const files = new Set(build.firstLoad.files.map(file => resolve(out, file)));
    // esbuild also lists modules whose code was dropped entirely, with `bytesInOutput` 0. Those
    // are left out, since a module that is imported but adds no bytes costs the first load
    // nothing.
    return Object.entries(build.metafile.outputs)
      .filter(([path]) => files.has(resolve(root, path)))
      .flatMap(([, output]) =>
        Object.entries(output.inputs)
          .filter(([, { bytesInOutput }]) => bytesInOutput > 0)
          .map(([input]) => input),
      );
  }

  test('the first load is the entry and a script per piece; the later code comes in chunks of its own', () => {
    // `scriptSizes` starts its walk at the entry, so the entry comes first; were it not found, the
    // list would be empty and this would fail.
    assert.equal(build.firstLoad.files[0], 'app.js');
    const first = new Set(build.firstLoad.files.map(file => resolve(out, file)));
    // Each piece's code is in the first load, in a script without the app's own code.
    const markers = {
      'web/split/reactDom.js': 'node_modules/react-dom/',
      'web/split/immutable.js': 'node_modules/immutable/',
      'web/split/libraries.js': 'node_modules/react-redux/',
    };
    // Adding or removing a piece in `FIRST_LOAD_PIECES` fails here until `markers` is changed to
    // match. Both sides are sorted because only the membership counts.
    assert.deepEqual(Object.keys(markers).sort(), Object.values(FIRST_LOAD_PIECES).sort());
    for (const [piece, marker] of Object.entries(markers)) {
      // Finds the first-load scripts that take in any module of the piece's marker library.
      const scripts = Object.entries(build.metafile.outputs).filter(
        ([path, output]) =>
          first.has(resolve(root, path)) &&
          Object.keys(output.inputs).some(input => input.startsWith(marker)),
      );
      // None would mean the library is not in the first load, two or more that it is spread over
      // several scripts.
      assert.equal(scripts.length, 1, piece);
      assert.ok(
        !Object.keys(scripts[0][1].inputs).some(input => input.startsWith('src/')),
        `${piece} comes without the app's code`,
      );
    }
    // Counts every script of the build, those of the first load included.
    assert.ok(build.all.files.length > 10, 'lazy screens and dialogs come in chunks of their own');
  });

  test('the first load has none of the code that only later screens, dialogs and steps use', () => {
    const inputs = firstLoadInputs();
    // Shows that the list really describes the app: with an empty `inputs` the next check would
    // pass without testing anything.
    assert.ok(inputs.some(input => input.startsWith('src/app/App.tsx')));
    // Entries are compared as prefixes, so 'src/platform/pager' covers any file whose path begins
    // that way. Comparing the matches with an empty list makes a failure name the entries that
    // slipped in.
    assert.deepEqual(
      NOT_IN_FIRST_LOAD.filter(prefix => inputs.some(input => input.startsWith(prefix))),
      [],
    );
  });

  test("the Home tab's first load has its top bar; its sections come in a chunk of their own", () => {
    const inputs = firstLoadInputs();
    assert.ok(inputs.includes('src/home/screens/HomeScreen.tsx'));
    assert.deepEqual(
      inputs.filter(
        input => input.startsWith('src/home/components/') && !HOME_FIRST_FRAME.includes(input),
      ),
      [],
    );
    // esbuild gives a module reached by `import()` an output of its own and records it as that
    // output's `entryPoint`. Nothing is found if the sections are only imported statically.
    const sections = Object.entries(build.metafile.outputs).find(
      ([, output]) => output.entryPoint === 'src/home/components/homeSections.ts',
    );
    assert.ok(sections, 'the sections are a chunk that Home imports');
    const first = new Set(build.firstLoad.files.map(file => resolve(out, file)));
    assert.ok(!first.has(resolve(root, sections[0])));
  });

  test("react-native-web's own components make their sheets through the lazy StyleSheet", () => {
    const lazy = 'web/styleSheet.js';
    // The metafile records imports as resolved, after the plugins have run. A redirected import
    // therefore appears as web/styleSheet.js, and only those left alone still end in
    // StyleSheet/index.js.
    const importers = Object.entries(build.metafile.inputs)
      .filter(([, input]) => input.imports.some(({ path }) => path.endsWith('StyleSheet/index.js')))
      .map(([path]) => path);
    // Only the lazy sheet itself takes react-native-web's eager one.
    assert.deepEqual(
      importers.filter(path => path.includes('react-native-web/dist/exports/')),
      [],
    );
    // The other half of the check: these components must import the lazy sheet, not merely lack
    // the eager one. A component missing from the build fails too, with its name in the message,
    // because `input?.` gives undefined.
    for (const component of ['ScrollView', 'Image', 'ActivityIndicator', 'Text', 'View']) {
      const input =
        build.metafile.inputs[`node_modules/react-native-web/dist/exports/${component}/index.js`];
      assert.ok(
        input?.imports.some(({ path }) => path === lazy),
        `${component} imports ${lazy}`,
      );
    }
  });

  test('the page announces the chunks of the first load; the build has no development code', async () => {
    const html = await readFile(join(out, 'index.html'), 'utf8');
    assert.ok(html.includes('<script type="module" src="./app.js"></script>'));
    // Drops app.js, which stands first and is loaded by the script tag, so it gets no preload
    // link.
    const chunks = build.firstLoad.files.slice(1);
    for (const chunk of chunks) {
      assert.ok(html.includes(`<link rel="modulepreload" href="./${chunk}" />`), chunk);
    }
    // Minifying renames variables but keeps the text of strings, so development code can be looked
    // for by the words it contains.
    const code = (await Promise.all(chunks.map(chunk => readFile(join(out, chunk), 'utf8')))).join(
      '',
    );
    assert.ok(!code.includes('react-dom.development'), 'React of the production build');
    assert.ok(!code.includes('action log failed'), 'no action log');
  });

  test('the scripts of the first load, and only they, ask to be compiled as they arrive', async () => {
    const first = new Set(build.firstLoad.files);
    const hinted = await Promise.all(
      build.all.files.map(async file =>
        (await readFile(join(out, file), 'utf8')).startsWith(COMPILE_HINT),
      ),
    );
    // `Promise.all` keeps the order, so `hinted[i]` belongs to `files[i]`. The comparison catches
    // both mistakes: a first-load script without the hint, and a later chunk that carries it.
    assert.deepEqual(
      build.all.files.filter((file, i) => hinted[i] !== first.has(file)),
      [],
    );
  });

  test('the compile hint moves the source map down the line it takes, once', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'vl-hint-'));
    try {
      await writeFile(join(dir, 'a.js'), 'f();\n');
      // The map has to be named after the script with .map added, since that is where
      // `addCompileHints` looks for it.
      await writeFile(join(dir, 'a.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
      await addCompileHints(dir, ['a.js']);
      // The second call finds the hint already at the start of the script and leaves both files
      // alone.
      await addCompileHints(dir, ['a.js']);
      assert.equal(await readFile(join(dir, 'a.js'), 'utf8'), `${COMPILE_HINT}f();\n`);
      // In a source map each semicolon ends one line of the generated file, so one in front moves
      // everything down a line. A second shift would give ';;AAAA'.
      assert.equal(JSON.parse(await readFile(join(dir, 'a.js.map'), 'utf8')).mappings, ';AAAA');
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  test('preloads go before the end of the head, the entry itself not among them', () => {
    // `withPreloads` replaces the line break and indent before the closing head tag along with the
    // tag, then writes them back, so the link sits on its own line and the page's layout is kept.
    assert.equal(
      withPreloads('<head>\n    <title>x</title>\n  </head>', ['app.js', 'chunks/a.js'], 'app.js'),
      '<head>\n    <title>x</title>\n    <link rel="modulepreload" href="./chunks/a.js" />\n  </head>',
    );
  });
});
