// The browser twin of the storage wrapper loads the wrapper with its first call.
type Twin = typeof import('./storage.web');

/**
 * Imports the twin with a wrapper module whose first `failLoads` loads throw; once the count is
 * down to 0, the real module is returned. `doMock` is not hoisted, so it has to run before the
 * import below.
 */
function loadTwin(failLoads = 0): Promise<Twin> {
  let failures = failLoads;
  jest.doMock('./keyValueStorage', () => {
    if (failures > 0) {
      failures -= 1;
      throw new Error('chunk request failed');
    }
    return jest.requireActual('./keyValueStorage');
  });
  return import('./storage.web');
}

afterEach(() => {
  jest.dontMock('./keyValueStorage');
  // Drops the loaded modules, so the next test starts with a twin that has not loaded its wrapper.
  jest.resetModules();
});

test('calls made before the wrapper arrives run after it, in the order they were made', async () => {
  const { storage } = await loadTwin();
  // Nothing is awaited between these calls, so they are all made before the wrapper is there.
  // Order shows in the results: `get` still finds the city, and the key list, asked for after
  // `remove`, lacks it.
  const calls = [
    storage.put('city', { cityName: '上海' }),
    storage.multiSet([['oldVersion', '2.10']]),
    storage.get('city'),
    storage.getText('oldVersion'),
    storage.multiGet(['city', 'missing']),
    storage.remove('city'),
    storage.getAllKeys(),
  ];
  const [put, set, city, version, many, removed, keys] = await Promise.all(calls);
  expect([put, set, removed]).toEqual([true, true, true]);
  expect(city).toEqual({ cityName: '上海' });
  expect(version).toBe('2.10');
  expect(many).toEqual({ city: { cityName: '上海' }, missing: null });
  expect(keys).toEqual(['oldVersion']);
  await expect(storage.removeWhere(key => key === 'oldVersion')).resolves.toBe(true);
  await expect(storage.getAllKeys()).resolves.toEqual([]);
});

test('without its code every call ends as a failed read or write, never rejecting; the next loads it', async () => {
  // One failure has to cover all ten calls, so they must share a single load; a second attempt
  // among them would succeed and change the results. `removeMany([])` still gives true, as there
  // is nothing to remove.
  const { storage } = await loadTwin(1);
  await expect(
    Promise.all([
      storage.put('a', 1),
      storage.get('a'),
      storage.getText('a'),
      storage.multiSet([['a', 1]]),
      storage.multiGet(['a', 'b']),
      storage.remove('a'),
      storage.getAllKeys(),
      storage.removeMany(['a']),
      storage.removeMany([]),
      storage.removeWhere(() => true),
    ]),
  ).resolves.toEqual([
    false,
    null,
    null,
    false,
    { a: null, b: null },
    false,
    [],
    false,
    true,
    false,
  ]);
  await expect(storage.put('a', 2)).resolves.toBe(true);
  await expect(storage.get('a')).resolves.toBe(2);
});
