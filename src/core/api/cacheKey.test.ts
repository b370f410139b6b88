/*
 * Fixes the digests and the key form: stored answers are found again only while the same request
 * yields the same key.
 */
import { cacheKey, isCacheKey } from './cacheKey';

describe('cacheKey', () => {
  it.each([
    ['/mobile/cart/addCart', { proSku: 'S1', quantity: 1 }, '9480ba8b1f3c3f1dbf89ecf3aa5fc284'],
    ['/a', undefined, '0e9caac7fab898dfbb4e739551819c80'],
    ['/a', {}, '0e9caac7fab898dfbb4e739551819c80'],
    // UTF-8, as the key of answers stored by earlier runs.
    ['/a', { 名: '冻品' }, 'd1033078193c97bbacefc38753a8db15'],
  ])('is the MD5 of the JSON of {api, body}: %s %j', (api, body, key) => {
    // An undefined body and {} share one digest, because a missing body is replaced by {} before
    // hashing.
    expect(cacheKey(api, body)).toBe(key);
  });

  it('depends on the order in which the body was built', () => {
    // JSON.stringify keeps insertion order, so equal bodies built differently are cached
    // separately.
    expect(cacheKey('/a', { x: 1, y: 2 })).not.toBe(cacheKey('/a', { y: 2, x: 1 }));
  });
});

describe('isCacheKey', () => {
  it.each([
    ['0e9caac7fab898dfbb4e739551819c80', true],
    ['user', false],
    ['currentCity', false],
    ['isShowPrivacyProtocol', false],
    ['0E9CAAC7FAB898DFBB4E739551819C80', false],
    ['0e9caac7fab898dfbb4e739551819c8', false],
  ])('%s → %s', (key, expected) => {
    // Upper-case digits and a length of 31 both fail.
    expect(isCacheKey(key)).toBe(expected);
  });
});
