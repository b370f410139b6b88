/*
 * Runs `cacheFolder` against the caches directory of the file system module, emptied before each
 * test, and compares what it lists after files and folders are written or removed.
 */
import { CachesDirectoryPath, mkdir, unlink, writeFile } from '@dr.pogodin/react-native-fs';
import { cacheFolder } from './cacheFolder';

const root = CachesDirectoryPath;

beforeEach(async () => {
  await unlink(root);
  await mkdir(root);
});

describe('cache folder over the file system', () => {
  test('lists files with their sizes and sub-folders by kind', async () => {
    await writeFile(`${root}/a.bin`, 'x'.repeat(10));
    await mkdir(`${root}/img`);
    // Two characters of three UTF-8 bytes each: the size of 6 expected below counts bytes, not
    // characters.
    await writeFile(`${root}/img/b.jpg`, '图片');
    expect(cacheFolder.root).toBe(root);
    const entries = await cacheFolder.list(root);
    // Sorted by name so that the test does not depend on the listing order.
    expect(entries.sort((x, y) => x.name.localeCompare(y.name))).toEqual([
      { name: 'a.bin', path: `${root}/a.bin`, size: 10, kind: 'file' },
      { name: 'img', path: `${root}/img`, size: 0, kind: 'folder' },
    ]);
    expect(await cacheFolder.list(`${root}/img`)).toEqual([
      { name: 'b.jpg', path: `${root}/img/b.jpg`, size: 6, kind: 'file' },
    ]);
  });

  test('removes a folder with its content', async () => {
    // The root was just emptied, so this also has to create the parent `img`.
    await mkdir(`${root}/img/thumbs`);
    await writeFile(`${root}/img/thumbs/c.jpg`, 'c');
    await cacheFolder.remove(`${root}/img`);
    expect(await cacheFolder.list(root)).toEqual([]);
  });

  test('rejects listing a missing folder', async () => {
    await expect(cacheFolder.list(`${root}/gone`)).rejects.toThrow();
  });
});
