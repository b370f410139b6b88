import type * as Settings from './buildSettings';

function loadWebSettings(location: unknown): typeof Settings {
  let loaded: typeof Settings | undefined;
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
  Object.defineProperty(globalThis, 'location', {
    value: location,
    configurable: true,
    writable: true,
  });
  try {
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof Settings>('./buildSettings.web');
    });
  } finally {
    if (saved) {
      Object.defineProperty(globalThis, 'location', saved);
    } else {
      delete (globalThis as { location?: unknown }).location;
    }
  }
  if (!loaded) {
    throw new Error('settings not loaded');
  }
  return loaded;
}

describe('browser build settings', () => {
  test.each([
    [{ origin: 'http://127.0.0.1:9123' }, 'http://127.0.0.1:9123'],
    [{ origin: 'https://shop.velmora.example' }, 'https://shop.velmora.example'],
    [{ origin: 'null' }, 'http://127.0.0.1:8765'],
    [undefined, 'http://127.0.0.1:8765'],
  ])('a page at %p uses %p for the development profile', (location, root) => {
    const web = loadWebSettings(location);
    expect(web.DEBUG).toBe(true);
    expect(web.developmentRoots).toEqual({
      web: root,
      pay: root,
      site: `${root}/__site`,
      identity: `${root}/__site`,
    });
  });

  test('share the release roots of the app bundle', () => {
    const native = jest.requireActual<typeof Settings>('./buildSettings');
    expect(loadWebSettings(undefined).releaseRoots).toEqual(native.releaseRoots);
    expect(native.DEBUG).toBe(false);
  });
});
