/*
 * Checks the configuration as the app bundle sees it, through the index module: server addresses,
 * shared constants, frozen tables and the API path table. The address tests walk the config tables
 * themselves, so a new address entry is checked without a new test. The path tests compare the
 * table with the module's named exports, so the two have to change together.
 */
import * as config from './index';
import * as paths from './apiPaths';

const { apiPaths, devConfig, payServerApiPaths, gatewayApiPaths, releaseConfig } = config;

/**
 * Keeps the full addresses of a table: flags and numbers are not strings, and suffixes such as
 * "/vl-route/vl-app" start with a slash.
 */
function addresses(table: Readonly<Record<string, unknown>>): Array<[string, string]> {
  return Object.entries(table).filter(
    (e): e is [string, string] => typeof e[1] === 'string' && !e[1].startsWith('/'),
  );
}

describe('server addresses', () => {
  const LOOPBACK = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\]|0\.0\.0\.0)$/;

  // The server types "ROOT" and "PAY" pass the filter as strings but are no addresses; `new URL`
  // would throw on them.
  test.each([
    ...addresses(releaseConfig),
    ...addresses(devConfig).filter(([key]) => !key.startsWith('SERVER_TYPE_')),
  ])('%s is an https address of a real host', (_key, address) => {
    const url = new URL(address);
    expect(url.protocol).toBe('https:');
    expect(url.hostname).not.toMatch(LOOPBACK);
    // Suffixes begin with a slash, so a root ending in one would give a double slash.
    expect(address.endsWith('/')).toBe(false);
  });

  test('the app bundle is not a debug build', () => {
    expect(config.DEBUG).toBe(false);
    expect(devConfig.DEBUG).toBe(false);
  });

  test('constants every build reads', () => {
    expect({
      HTTP_TIMEOUT: config.HTTP_TIMEOUT,
      SMS_TIMER: config.SMS_TIMER,
      SERVER_TYPE_ROOT: config.SERVER_TYPE_ROOT,
      SERVER_TYPE_PAY: config.SERVER_TYPE_PAY,
    }).toEqual({
      HTTP_TIMEOUT: 45000,
      SMS_TIMER: 120000,
      SERVER_TYPE_ROOT: 'ROOT',
      SERVER_TYPE_PAY: 'PAY',
    });
  });

  test('the tables cannot be changed at run time', () => {
    expect(Object.isFrozen(devConfig)).toBe(true);
    expect(Object.isFrozen(releaseConfig)).toBe(true);
  });
});

describe('API paths', () => {
  const entries = Object.entries(apiPaths);

  test('112 distinct absolute paths', () => {
    expect(entries).toHaveLength(112);
    // A set drops duplicates, so a path listed under two names would make the size 111.
    expect(new Set(Object.values(apiPaths)).size).toBe(112);
    for (const [name, path] of entries) {
      expect(name).toMatch(/^API_[A-Z_]+$/);
      expect(path).toMatch(/^\/[A-Za-z0-9_/]+$/);
    }
  });

  test('each path is also a named export, and the table holds every one', () => {
    // The prefix leaves out the module's other exports, such as the `apiPaths` table itself.
    const named = Object.entries(paths).filter(([name]) => name.startsWith('API_'));
    expect(Object.fromEntries(named)).toEqual(apiPaths);
    expect(config.API_CART_LIST).toBe('/mobile/cart/listCart');
    expect(config.API_RPODUCT_SPU).toBe('/mobileApp/proInfo/proSpuInfo');
  });

  test('the payment server serves exactly two paths, both under /vlPay/', () => {
    expect(payServerApiPaths).toEqual([
      '/vlPay/wxpay/wxCreatePreOrder',
      '/vlPay/bankCard/v1_0/baseInfo',
    ]);
    expect(Object.values(apiPaths).filter(path => path.startsWith('/vlPay/'))).toEqual(
      expect.arrayContaining([...payServerApiPaths]),
    );
    // With the containment check above, a length of 2 rules out a further /vlPay/ path that is not
    // in the list.
    expect(Object.values(apiPaths).filter(path => path.startsWith('/vlPay/'))).toHaveLength(2);
    expect(gatewayApiPaths).toEqual([config.API_INSERT_USER_FEEDBACK, config.API_UPLOAD_IMG]);
  });
});
