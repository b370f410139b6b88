import type * as Settings from './buildSettings';

/** A page whose meta element of the payment site holds `content` (none for undefined). */
function pageWithPaySite(content: string | undefined) {
  return {
    // The selector has to match character for character, quotes included, what paySiteOrigin
    // builds from PAY_SITE_META; otherwise the page looks as if it had no such element.
    querySelector: (selector: string) =>
      content !== undefined && selector === 'meta[name="vl-pay-site"]'
        ? { getAttribute: (name: string) => (name === 'content' ? content : null) }
        : null,
  };
}

function loadWebSettings(location: unknown, document?: unknown): typeof Settings {
  let loaded: typeof Settings | undefined;
  const globals = { location, document };
  // Descriptors are kept rather than values, so that a global that did not exist (undefined here)
  // can be told from one that held undefined.
  const saved = Object.fromEntries(
    Object.keys(globals).map(name => [name, Object.getOwnPropertyDescriptor(globalThis, name)]),
  );
  for (const [name, value] of Object.entries(globals)) {
    // Without `configurable` the clean-up below could neither redefine nor delete the property.
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  try {
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof Settings>('./buildSettings.web');
    });
  } finally {
    for (const [name, descriptor] of Object.entries(saved)) {
      if (descriptor) {
        Object.defineProperty(globalThis, name, descriptor);
      } else {
        delete (globalThis as Record<string, unknown>)[name];
      }
    }
  }
  if (!loaded) {
    throw new Error('settings not loaded');
  }
  return loaded;
}

describe('browser build settings', () => {
  // An opaque origin "null" and a missing location both end at the fallback origin.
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

  test.each([
    ['http://127.0.0.1:9124', { paySite: 'http://127.0.0.1:9124' }],
    // Anything but a bare web origin is not taken: the payment site stays the page's origin.
    ['http://127.0.0.1:9124/#/paydesk', {}],
    ['javascript:alert(1)', {}],
    [undefined, {}],
  ])('the page names the payment site %p', (content, extra) => {
    // Only `paySite` moves to port 9124; `pay`, the root of the payment service, stays at the
    // page's port 9123.
    const web = loadWebSettings({ origin: 'http://127.0.0.1:9123' }, pageWithPaySite(content));
    expect(web.developmentRoots).toEqual({
      web: 'http://127.0.0.1:9123',
      pay: 'http://127.0.0.1:9123',
      site: 'http://127.0.0.1:9123/__site',
      identity: 'http://127.0.0.1:9123/__site',
      ...extra,
    });
  });

  test('share the release roots of the app bundle', () => {
    const native = jest.requireActual<typeof Settings>('./buildSettings');
    expect(loadWebSettings(undefined).releaseRoots).toEqual(native.releaseRoots);
    expect(native.DEBUG).toBe(false);
  });
});
