/*
 * Checks, by counting reads of a source style, that a sheet compiles it on demand and once, and
 * that other styles still resolve inline.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import StyleSheet, { createLazily } from './styleSheet.js';

describe('the browser build: StyleSheet.create', () => {
  test('compiles a style when it is first read, and once', () => {
    let reads = 0;
    const styles = {
      // A getter, so that listing the keys leaves the count at 0 and only taking the value raises
      // it.
      get title() {
        reads += 1;
        return { color: 'red', fontSize: 17 };
      },
      page: { flex: 1 },
    };
    const sheet = createLazily(styles);
    assert.deepEqual(Object.keys(sheet), ['title', 'page']);
    assert.equal(reads, 0);
    const [className, inline] = StyleSheet.resolve(sheet.title);
    // One class for each of the two declarations, color and fontSize.
    assert.match(className, /^r-\S+ r-\S+$/, 'compiled to class names');
    assert.equal(inline, null);
    assert.equal(sheet.title, sheet.title);
    // Three readings of sheet.title, one of the source: the first replaced the getter with its
    // result.
    assert.equal(reads, 1);
  });

  test("the rest is react-native-web's own: a plain style object stays inline", () => {
    const sheet = StyleSheet.create({ used: { padding: 2 } });
    assert.equal(StyleSheet.resolve(sheet.used)[1], null);
    assert.equal(StyleSheet.resolve({ padding: 2 })[1].paddingTop, '2px');
    assert.equal(StyleSheet.create, createLazily);
    assert.equal(StyleSheet.absoluteFill, StyleSheet.absoluteFill);
    assert.equal(typeof StyleSheet.flatten, 'function');
  });
});
