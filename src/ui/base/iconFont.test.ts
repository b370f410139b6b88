/// <reference types="node" />
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parse } from 'opentype.js';

const root = resolve(__dirname, '../../..');
const fontFile = join(root, 'assets/fonts/iconfont.ttf');
/**
 * Both ends are included in the check, which makes 120 code points.
 */
const FIRST = 0xe604;
const LAST = 0xe67b;

/**
 * A Node buffer can be a window into a larger shared one, so exactly the file's own bytes are cut
 * out; the whole underlying buffer could begin with unrelated data.
 */
function readFont() {
  const bytes = readFileSync(fontFile);
  return parse(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  );
}

/** Code points of the private-use block named in the app's code (not its tests), as escapes or characters. */
function codePointsInSources(dir: string, found = new Set<number>()): Set<number> {
  // The recursion adds to the same set, so a glyph used in several folders is counted once.
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      codePointsInSources(path, found);
    } else if (/\.tsx?$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name)) {
      const text = readFileSync(path, 'utf8');
      // In the source text an escape is a run of plain characters, with or without braces, so its
      // hex digits are parsed: `e645` becomes 0xe645. A glyph typed in directly is found by the
      // second scan.
      for (const [, hex] of text.matchAll(/\\u\{?([eE]6[0-9a-fA-F]{2})\}?/g)) {
        found.add(parseInt(hex ?? '', 16));
      }
      for (const char of text.matchAll(/[\ue600-\ue6ff]/g)) {
        found.add(char[0].codePointAt(0) ?? 0);
      }
    }
  }
  return found;
}

describe('icon font', () => {
  const font = readFont();
  // Index 0 is the font's missing-glyph entry, so the tests below read 0 as not in the font.
  const glyphOf = (cp: number) => font.charToGlyph(String.fromCodePoint(cp)).index;

  test('is the family "iconfont" with a glyph at every code point from U+E604 to U+E67B', () => {
    expect(font.names.windows?.fontFamily?.en ?? font.names.fontFamily?.en).toBe('iconfont');
    const missing: string[] = [];
    for (let cp = FIRST; cp <= LAST; cp++) {
      if (glyphOf(cp) === 0) {
        missing.push(cp.toString(16));
      }
    }
    expect(missing).toEqual([]);
  });

  test('every glyph the code uses is in the font', () => {
    const used = [...codePointsInSources(join(root, 'src'))];
    // Without this, a scan that found nothing would let the next expectation pass on an empty
    // list.
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter(cp => glyphOf(cp) === 0).map(cp => cp.toString(16))).toEqual([]);
  });

  test.each([
    ['back arrow', 0xe65b],
    ['menu arrow', 0xe651],
    ['broken picture', 0xe664],
    ['flash-sale label', 0xe613],
    ['time', 0xe63e],
  ])('the %s has a picture of its own', (_name, cp) => {
    // Code points without a meaning all share one placeholder outline.
    const placeholder = glyphOf(0xe605);
    expect(glyphOf(cp)).not.toBe(placeholder);
  });
});

describe('loadIconFont in the browser', () => {
  test('declares the font once, from the bundled file', async () => {
    // Stands in for the page's head: `getElementById` searches what was appended, so the second
    // call can find the element left by the first.
    const appended: { id: string; textContent: string }[] = [];
    const fakeDocument = {
      getElementById: (id: string) => appended.find(el => el.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (el: { id: string; textContent: string }) => appended.push(el) },
    };
    Object.assign(globalThis, { document: fakeDocument });
    // A fresh module registry lets the font mock apply to the loader. `doMock` is not hoisted, so
    // it has to run before the loader is required.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../../../assets/fonts/iconfont.ttf', () => ({
        __esModule: true,
        default: '/iconfont-X1.ttf',
      }));
      // Loaded by name: the browser module is type-checked with the browser's own settings.
      const { loadIconFont } = jest.requireActual<{ loadIconFont(): void }>('./iconFont.web');
      loadIconFont();
      loadIconFont();
    });
    // The global is taken away again so that code run later does not take Node for a browser.
    delete (globalThis as { document?: unknown }).document;
    expect(appended).toHaveLength(1);
    expect(appended[0]?.textContent).toContain("font-family: 'iconfont'");
    expect(appended[0]?.textContent).toContain('url("/iconfont-X1.ttf")');
  });
});
