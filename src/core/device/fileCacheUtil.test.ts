/*
 * Runs the cache measuring, the cache clearing and the hotline call over a folder tree held in
 * memory. setUp wires one util per test with mocked links, dialler and prompt, and individual
 * tests override single dependencies. Measuring leaves its result as text under "cacheData", so
 * those tests mostly read the stored figure back, while the clearing tests compare the tree that
 * remains.
 */
import { createMemoryCacheFolder } from '../../platform/memoryCacheFolder';
import type { MemoryTree } from '../../platform/memoryCacheFolder';
import { collectDebugLog } from '../../testing/debugLog';
import { resetDeviceStores, storedText } from '../../testing/deviceStores';
import { storage } from '../storage/storage';
import { createFileCacheUtil } from './fileCacheUtil';
import type { FileCacheDeps } from './fileCacheUtil';

const MB = 1048576;

/**
 * The overrides are spread last and replace whole dependencies, so an overriding `links` or
 * `storage` must bring every method the util calls on it.
 */
function setUp(tree: MemoryTree = {}, overrides: Partial<FileCacheDeps> = {}) {
  const folder = createMemoryCacheFolder(tree);
  const deps: FileCacheDeps = {
    os: 'android',
    hotline: '400-000-1234',
    folder,
    storage,
    links: { canOpenURL: jest.fn(async () => true) },
    dial: jest.fn(async () => true),
    telAlert: jest.fn(),
    ...overrides,
  };
  return { folder, deps, util: createFileCacheUtil(deps) };
}

const logged = collectDebugLog();

// Tests share the one storage object by default, so a figure stored by one could otherwise be read
// by the next.
beforeEach(async () => {
  await resetDeviceStores();
});

describe('readFileCache', () => {
  test('stores the total of all files in MB with two decimals, sub-folders included', async () => {
    // 1048576 + 524288 + 10485 = 1583349 bytes, which is 1.50999 MB and rounds to "1.51".
    const { util } = setUp({ 'a.bin': MB, img: { 'b.jpg': MB / 2, thumbs: { 'c.jpg': 10_485 } } });
    await expect(util.readFileCache()).resolves.toBe(MB * 1.5 + 10_485);
    expect(await storedText('cacheData')).toBe('1.51');
  });

  test('counts no file inside a "Snapshots" folder, at any depth', async () => {
    // The name is compared at each level of the walk, so the 50 MB and the 9 MB both drop out and
    // only page.html counts.
    const { util } = setUp({
      Snapshots: { 'shot.png': 50 * MB },
      web: { 'page.html': MB, Snapshots: { 'x.png': 9 * MB } },
    });
    await util.readFileCache();
    expect(await storedText('cacheData')).toBe('1.00');
  });

  test('writes the running total once per file, in order', async () => {
    const put = jest.fn(async () => true);
    const { util } = setUp({ a: MB, b: MB, sub: { c: MB } }, { storage: { put } });
    await util.readFileCache();
    // Each figure is fixed when its file is counted and the writes are chained, so later additions
    // cannot change an earlier write. The files a and b come before c because a sub-folder has to
    // be listed first.
    expect(put.mock.calls).toEqual([
      ['cacheData', '1.00'],
      ['cacheData', '2.00'],
      ['cacheData', '3.00'],
    ]);
  });

  // The second tree does hold a file, but inside the skipped folder, so the file count stays zero
  // as in the empty one.
  test.each<[string, MemoryTree]>([
    ['an empty folder', {}],
    ['folders without files', { img: {}, Snapshots: { 'shot.png': MB } }],
  ])('replaces an earlier figure with 0 for %s', async (_case, tree) => {
    await storage.put('cacheData', '');
    const { util } = setUp(tree);
    await util.readFileCache();
    expect(await storedText('cacheData')).toBe('0.00');
  });

  test('keeps the stored figure when the cache folder cannot be listed', async () => {
    await storage.put('cacheData', '12.34');
    const { folder, util } = setUp({ a: MB });
    folder.failOn('/cache', 'list');
    // The failed listing is caught, so the promise resolves with 0 instead of rejecting; the walk
    // is marked incomplete, which holds back the zero write.
    await expect(util.readFileCache()).resolves.toBe(0);
    expect(await storedText('cacheData')).toBe('12.34');
  });

  test('skips a sub-folder that cannot be listed and counts the rest', async () => {
    const { folder, util } = setUp({ a: MB, locked: { b: 5 * MB } });
    folder.failOn('/cache/locked', 'list');
    await util.readFileCache();
    // The file counted in the root has already stored its figure; an incomplete walk only
    // suppresses the final zero.
    expect(await storedText('cacheData')).toBe('1.00');
  });
});

describe('removeFileCache', () => {
  test('deletes every file and folder but "Snapshots"', async () => {
    const { folder, util } = setUp({
      'a.bin': 1,
      img: { 'b.jpg': 2, deep: { 'c.jpg': 3 } },
      Snapshots: { 'shot.png': 4 },
    });
    await expect(util.removeFileCache()).resolves.toBe(true);
    // The util removes only the root's direct entries, so img goes with its nested files in a
    // single call.
    expect(folder.tree()).toEqual({ Snapshots: { 'shot.png': 4 } });
  });

  test('goes on past an entry that cannot be deleted, and says the folder is not clear', async () => {
    const { folder, util } = setUp({ a: 1, b: 2, c: 3 });
    folder.failOn('/cache/b', 'remove');
    // Each deletion catches its own error, so c is still removed after b fails, and one false
    // result makes the whole answer false.
    await expect(util.removeFileCache()).resolves.toBe(false);
    expect(folder.tree()).toEqual({ b: 2 });
  });

  test('says the folder is not clear when it cannot be listed', async () => {
    const { folder, util } = setUp({ a: 1 });
    folder.failOn('/cache', 'list');
    await expect(util.removeFileCache()).resolves.toBe(false);
    expect(folder.tree()).toEqual({ a: 1 });
  });

  test('then measures 0, not the size before the clearing', async () => {
    const { util } = setUp({ a: 3 * MB });
    await util.readFileCache();
    await util.removeFileCache();
    // Clearing does not touch "cacheData" itself; the figure changes only with this second
    // measurement, which finds no files and stores zero.
    await util.readFileCache();
    expect(await storedText('cacheData')).toBe('0.00');
  });
});

describe('onLinkTel', () => {
  test('on Android dials the hotline', async () => {
    const { deps, util } = setUp();
    await util.onLinkTel();
    expect(deps.dial).toHaveBeenCalledWith('400-000-1234');
    expect(deps.telAlert).not.toHaveBeenCalled();
  });

  test('on iOS shows the call prompt when "tel:" can be opened', async () => {
    const { deps, util } = setUp({}, { os: 'ios' });
    await util.onLinkTel();
    // Spaces would be stripped for this check, but dashes stay; the prompt gets the number without
    // "tel:".
    expect(deps.links.canOpenURL).toHaveBeenCalledWith('tel:400-000-1234');
    expect(deps.telAlert).toHaveBeenCalledWith('400-000-1234');
    expect(deps.dial).not.toHaveBeenCalled();
  });

  test.each([
    ['cannot be opened', async () => false],
    [
      'cannot be checked',
      async () => {
        // Thrown in an async function, this becomes a rejected promise, which onLinkTel catches
        // and treats like the answer false.
        throw new Error('no handler');
      },
    ],
  ])('on iOS only logs when the address %s', async (_case, canOpenURL) => {
    const { deps, util } = setUp({}, { os: 'ios', links: { canOpenURL } });
    await expect(util.onLinkTel()).resolves.toBeUndefined();
    expect(deps.telAlert).not.toHaveBeenCalled();
    expect(logged).toContainEqual(['fileCache', '打不开链接: 400-000-1234']);
  });
});
