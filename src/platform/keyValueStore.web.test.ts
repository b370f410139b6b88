// The browser twin loads the storage package with its first call.
type Port = typeof import('./keyValueStore.web');

/**
 * Gives a port whose storage package fails its first failLoads loads, then becomes the package's
 * own jest mock. The mock must be registered before the import; its factory runs only when a store
 * call loads the package.
 */
function loadPort(failLoads = 0): Promise<Port> {
  let failures = failLoads;
  jest.doMock('@react-native-async-storage/async-storage', () => {
    if (failures > 0) {
      failures -= 1;
      throw new Error('chunk request failed');
    }
    return jest.requireActual('@react-native-async-storage/async-storage/jest');
  });
  return import('./keyValueStore.web');
}

afterEach(() => {
  jest.dontMock('@react-native-async-storage/async-storage');
  // A fresh registry gives the next test a new port; otherwise an already loaded package would
  // hide the load being tested.
  jest.resetModules();
});

test('calls made before the package arrives run after it, in the order they were made', async () => {
  const { keyValueStore } = await loadPort();
  // None of these is awaited singly, so all six wait on one shared load.
  const calls = [
    keyValueStore.setItem('city', '"上海"'),
    keyValueStore.setMany({ oldVersion: '2.10', user: '{}' }),
    keyValueStore.getItem('city'),
    keyValueStore.getMany(['oldVersion', 'missing']),
    keyValueStore.removeMany(['user']),
    keyValueStore.getAllKeys(),
  ];
  const [, , city, many, , keys] = await Promise.all(calls);
  expect(city).toBe('"上海"');
  expect(many).toEqual({ oldVersion: '2.10', missing: null });
  expect([...(keys as string[])].sort()).toEqual(['city', 'oldVersion']);
  await keyValueStore.removeItem('city');
  await expect(keyValueStore.getItem('city')).resolves.toBeNull();
});

test('a failed load rejects the calls waiting for it; the next call loads again', async () => {
  const { getItem, setItem } = await loadPort(1);
  // Both calls share the one failing load, so a single failure rejects both.
  const waiting = [setItem('a', '1'), getItem('a')];
  for (const call of waiting) {
    await expect(call).rejects.toThrow('chunk request failed');
  }
  await setItem('a', '2');
  await expect(getItem('a')).resolves.toBe('2');
});
