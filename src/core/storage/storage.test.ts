/*
 * Checks the storage wrapper against the device store it sits on. Most cases work on one side
 * through `storage` and on the other directly through `AsyncStorage`, so the stored text and the
 * parsed value are checked apart. The later groups make store methods reject, to see that callers
 * get a fallback value, and read the collected debug log for what it shows and what it masks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { collectDebugLog } from '../../testing/debugLog';
import { storage } from './storage';

const logged = collectDebugLog();

const failure = new Error('disk I/O error');

// The cases share keys such as "k", and one compares the full key list, so entries left by an
// earlier test would change results.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// Puts the real store methods back; a rejecting one left in place would break the tests that
// follow.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('values are stored as texts and read back parsed', () => {
  test.each([
    ['a number', '123', 123],
    ['a flag', 'true', true],
    ['an object', '{"a":[1,"x"]}', { a: [1, 'x'] }],
    ['a text that is not JSON', 'Shanghai', 'Shanghai'],
    ['broken JSON', '{"areaId":', '{"areaId":'],
    ['JSON null', 'null', null],
  ])('get of %s', async (_case, text, expected) => {
    // Seeded past the wrapper, so only the reading side is tested, including texts that `put`
    // would not produce from an object, such as cut-off JSON.
    await AsyncStorage.setItem('k', text);
    await expect(storage.get('k')).resolves.toEqual(expected);
  });

  test('a missing key gives null', async () => {
    await expect(storage.get('missing')).resolves.toBeNull();
    await expect(storage.getText('missing')).resolves.toBeNull();
  });

  test.each(['1.0', '2.10', '007', 'true', '{"a":1}'])(
    'getText gives %s back as the text it was saved as',
    async text => {
      // A text is written without JSON quotes. That is why `get` would turn "2.10" into the number
      // 2.1, while `getText` keeps the final zero.
      await storage.put('k', text);
      await expect(storage.getText('k')).resolves.toBe(text);
    },
  );

  test.each([
    ['null', null, 'null'],
    ['an object', { loginName: 'a', msgId: '' }, '{"loginName":"a","msgId":""}'],
    ['a list', [1, 2], '[1,2]'],
    ['a text', '1.2.0', '1.2.0'],
    ['a number', 1024, '1024'],
  ])('put of %s writes its text', async (_case, value, text) => {
    await expect(storage.put('k', value)).resolves.toBe(true);
    await expect(AsyncStorage.getItem('k')).resolves.toBe(text);
  });

  test('put of null then get gives null', async () => {
    await storage.put('k', 'something');
    // `null` counts as an object here, so the text "null" replaces the old value; the key is not
    // removed.
    await storage.put('k', null);
    await expect(storage.get('k')).resolves.toBeNull();
  });

  test.each([
    ['undefined', undefined],
    ['a function', () => 1],
  ])('put of %s writes nothing and reports it', async (_case, value) => {
    // The conversion to text throws before the store is called, so the earlier value must survive
    // a refused `put`.
    await AsyncStorage.setItem('k', 'kept');
    await expect(storage.put('k', value)).resolves.toBe(false);
    await expect(AsyncStorage.getItem('k')).resolves.toBe('kept');
  });

  test('multiSet writes every pair; multiGet gives one field per key', async () => {
    await expect(
      storage.multiSet([
        ['oldVersion', '2.3.0'],
        ['currentCity', { areaId: 7 }],
      ]),
    ).resolves.toBe(true);
    await expect(storage.multiGet(['oldVersion', 'currentCity', 'missing'])).resolves.toEqual({
      oldVersion: '2.3.0',
      currentCity: { areaId: 7 },
      missing: null,
    });
  });

  test('multiSet with a value that has no text form writes none of the pairs', async () => {
    const cycle: { self?: unknown } = {};
    // `JSON.stringify` throws on an object that contains itself. The pair "a" is converted first,
    // yet it must not be stored, because the single write happens only after all the pairs have a
    // text.
    cycle.self = cycle;
    await expect(
      storage.multiSet([
        ['a', 1],
        ['b', cycle],
      ]),
    ).resolves.toBe(false);
    await expect(AsyncStorage.getItem('a')).resolves.toBeNull();
  });

  test('removeWhere removes only the keys that pass the test', async () => {
    await storage.multiSet([
      ['cache:1', 1],
      ['cache:2', 2],
      ['user', { loginName: 'a' }],
    ]);
    await expect(storage.removeWhere(key => key.startsWith('cache:'))).resolves.toBe(true);
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['user']);
  });
});

describe('a failing device store never throws into the caller', () => {
  test.each([
    ['get', 'getItem', () => storage.get('k'), null],
    ['put', 'setItem', () => storage.put('k', { a: 1 }), false],
    ['remove', 'removeItem', () => storage.remove('k'), false],
    ['multiGet', 'getMany', () => storage.multiGet(['a', 'b']), { a: null, b: null }],
    ['multiSet', 'setMany', () => storage.multiSet([['a', 1]]), false],
    ['getAllKeys', 'getAllKeys', () => storage.getAllKeys(), []],
    ['removeMany', 'removeMany', () => storage.removeMany(['a']), false],
    ['removeWhere', 'getAllKeys', () => storage.removeWhere(() => true), false],
  ] as const)('%s', async (_name, method, call, expected) => {
    // The mocked method is the one the call reaches first. `removeWhere` therefore fails while
    // listing the keys, before its test function is asked about any of them.
    jest.spyOn(AsyncStorage, method).mockRejectedValue(failure);
    await expect(call()).resolves.toEqual(expected);
    expect(logged[0]?.[0]).toBe('storage');
    expect(JSON.stringify(logged)).toContain('disk I/O error');
  });
});

describe('the multiGet log', () => {
  test('shows keys and values but masks the token, passwords and codes', async () => {
    await AsyncStorage.setItem(
      'user',
      JSON.stringify({
        loginName: '13800000000',
        loginStatus: 'tok-3f9a',
        form: [{ password: 'pw-secret', smsCode: '482913' }],
      }),
    );
    await AsyncStorage.setItem('loginStatus', 'tok-loose');

    const values = await storage.multiGet(['user', 'loginStatus']);

    // Masking concerns the log alone: the caller still gets the real token.
    expect(values.user).toMatchObject({ loginStatus: 'tok-3f9a' });
    const written = JSON.stringify(logged);
    expect(written).toContain('13800000000');
    // Covers a field of an object, a value stored under its own key, and fields nested in a list.
    for (const secret of ['tok-3f9a', 'tok-loose', 'pw-secret', '482913']) {
      expect(written).not.toContain(secret);
    }
  });
});
