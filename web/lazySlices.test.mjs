// The lazy slices of the state root (src/core/store/lazySlice.ts) keep their initial state until the
// module that brings their case handlers is loaded, and the build users get drops an action of
// theirs that comes earlier. So every module of the browser build that sends one of their action
// types must load that module first: it imports it, itself or through its own static imports. The
// shared list actions (src/core/records/listActions.ts) choose the type by a kind argument; their
// callers are judged by the kinds they pass.
import assert from 'node:assert/strict';
import * as esbuild from 'esbuild';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { after, before, describe, test } from 'node:test';
import { buildBrowserPage, root } from './build.mjs';

/** The slices the state root holds lazily: each is found in the source below. */
const LAZY_SLICES = [
  'enquiryList',
  'immediatelyEnquiry',
  'orderList',
  'orderDetail',
  'productDetail',
  'search',
  'category',
  'shop',
  'vender',
  'coupon',
  'couponProduct',
  'intention',
  'intentionDetails',
  'orderConfirm',
  'confirmOrderEnquiry',
  'cart',
  'userCenter',
  'userInfo',
  'message',
];

const LIST_ACTIONS = 'src/core/records/listActions.ts';

/** The argument that picks the kind, per shared list action that has one. */
const KIND_ARGUMENT = {
  updatePro: 2,
  statusChange: 1,
  headerStatusChange: 1,
  loadingChange: 1,
  updateVender: 2,
  clearListData: 0,
};

const isSource = path =>
  path.startsWith('src/') && /\.tsx?$/.test(path) && !/\.(test|bench)\.tsx?$/.test(path);

/** The top-level arguments of the call whose opening parenthesis is at `open`. */
function callArguments(text, open) {
  const args = [];
  let depth = 0;
  let start = open + 1;
  for (let i = open; i < text.length; i += 1) {
    const c = text[i];
    if (c === '(' || c === '[' || c === '{') depth += 1;
    else if (c === ')' || c === ']' || c === '}') {
      depth -= 1;
      if (depth === 0) {
        const last = text.slice(start, i).trim();
        if (last !== '' || args.length > 0) args.push(last);
        return args;
      }
    } else if (c === ',' && depth === 1) {
      args.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  return args;
}

describe('the lazy slices of the state root', () => {
  let out;
  let sources;
  let imports;
  let listActions;
  before(async () => {
    out = await mkdtemp(join(tmpdir(), 'vl-lazy-'));
    const build = await buildBrowserPage({
      entry: 'web/index.web.js',
      html: 'web/index.html',
      outdir: join(out, 'web'),
      script: 'app.js',
      dev: false,
    });
    sources = new Map();
    imports = new Map();
    for (const [path, input] of Object.entries(build.metafile.inputs)) {
      if (!isSource(path)) continue;
      sources.set(path, await readFile(join(root, path), 'utf8'));
      imports.set(
        path,
        input.imports.filter(i => i.kind !== 'dynamic-import').map(i => i.path),
      );
    }
    // The shared list actions themselves, to ask them which type a kind gives.
    const bundled = join(out, 'listActions.mjs');
    await esbuild.build({
      absWorkingDir: root,
      entryPoints: [LIST_ACTIONS],
      bundle: true,
      format: 'esm',
      outfile: bundled,
      define: { __DEV__: 'false' },
      logLevel: 'silent',
    });
    listActions = await import(pathToFileURL(bundled).href);
  });
  after(() => rm(out, { recursive: true, force: true }));

  /** Each lazy slice of the source: its name, action types and the modules that hand it its handlers. */
  function lazySlices() {
    const slices = [];
    for (const [path, text] of sources) {
      for (const m of text.matchAll(
        /export const (\w+) = lazySlice\(\s*'(\w+)',\s*\w+,\s*\[([^\]]*)\]/g,
      )) {
        const [, variable, name, list] = m;
        const types = [...list.matchAll(/actionType\.(\w+)/g)].map(t => t[1]);
        const handlers = [...sources]
          .filter(([, t]) => new RegExp(`\\b${variable}\\.handleWith\\(`).test(t))
          .map(([p]) => p);
        slices.push({ name, path, types, handlers });
      }
    }
    return slices;
  }

  /** The modules `path` loads before its own code runs, itself included. */
  function loaded(path, seen = new Set()) {
    if (seen.has(path)) return seen;
    seen.add(path);
    for (const next of imports.get(path) ?? []) loaded(next, seen);
    return seen;
  }

  /** A kind argument as a number: a literal or a constant of the source; null when unknown. */
  function kindOf(arg) {
    if (arg === undefined) return undefined;
    if (/^\d+$/.test(arg)) return Number(arg);
    const defined = [...sources.values()].flatMap(text => [
      ...text.matchAll(new RegExp(`const ${arg} = (\\d+);`, 'g')),
    ]);
    return defined.length === 1 ? Number(defined[0][1]) : null;
  }

  /** The action types a module sends: named ones, and those of the shared list actions it calls. */
  function typesSentBy(path) {
    const text = sources.get(path);
    if (path === LIST_ACTIONS) return [];
    // A reducer reads the types of its cases; it sends only the actions it makes itself.
    const sends = path.includes('/reducers/')
      ? /type:\s*(?:actionType\.(\w+)|['"]([A-Z][A-Z0-9_]+)['"])/g
      : /actionType\.(\w+)|['"]([A-Z][A-Z0-9_]+)['"]/g;
    const named = [...text.matchAll(sends)].map(m => m[1] ?? m[2]);
    if (!(imports.get(path) ?? []).includes(LIST_ACTIONS)) return named;
    const listed = [];
    for (const [creator, index] of Object.entries({
      ...Object.fromEntries(Object.keys(listActions).map(name => [name, null])),
      ...KIND_ARGUMENT,
    })) {
      if (typeof listActions[creator] !== 'function') continue;
      for (const call of text.matchAll(new RegExp(`\\b${creator}\\s*\\(`, 'g'))) {
        const args = callArguments(text, call.index + call[0].length - 1);
        const kind = index === null ? undefined : kindOf(args[index]);
        const kinds = kind === null ? [1, 2, 3, 4, 5] : [kind];
        for (const k of kinds) {
          const sent = index === null ? [] : Array(index).fill(undefined);
          if (index !== null) sent.push(k);
          listed.push(listActions[creator](...sent).type);
        }
      }
    }
    return [...named, ...listed];
  }

  test('are all found, each with the action types it handles and a module that hands it its handlers', () => {
    const found = lazySlices();
    assert.deepEqual(found.map(s => s.name).sort(), [...LAZY_SLICES].sort());
    for (const slice of found) {
      assert.ok(slice.types.length > 0, `${slice.name}: no action types`);
      assert.ok(slice.handlers.length > 0, `${slice.name}: nothing hands it its handlers`);
    }
  });

  test('every module of the build that sends an action of one loads its handlers first', () => {
    const slices = lazySlices();
    const missing = [];
    for (const path of sources.keys()) {
      if (path === 'src/core/store/actionType.ts') continue;
      const sent = new Set(typesSentBy(path));
      const before = loaded(path);
      for (const slice of slices) {
        const types = slice.types.filter(type => sent.has(type));
        if (types.length > 0 && !slice.handlers.some(h => before.has(h))) {
          missing.push(`${path} sends ${types.join(', ')} of "${slice.name}"`);
        }
      }
    }
    assert.deepEqual(missing, []);
  });

  test("the shared list actions' kinds are read as their callers pass them", () => {
    assert.equal(listActions.clearListData(5).type, 'CLEAR_INTENTION_DATA');
    assert.equal(listActions.clearListData().type, 'CLEAR_SHOP_DATA');
    assert.equal(listActions.loadingChange(true, 2).type, 'UPDATE_VENDER_LOADING');
    assert.deepEqual(callArguments('f(a, g(b, c), [d, e])', 1), ['a', 'g(b, c)', '[d, e]']);
    assert.deepEqual(callArguments('f()', 1), []);
  });
});
