/*
 * Tests how a build type turns into server addresses, payment page links and certification links.
 * Most tests use the configuration imported here, where debug is off and the build type decides.
 * The debug tests need a second copy, because the development profile and the flag are fixed when
 * the modules load; loadDebugConfig builds that copy with replaced build settings. Expected values
 * come mostly from releaseConfig, so the tests check the choice of profile rather than the host
 * names.
 */
import * as config from './index';
import type { IdentityCity } from './webPageAddresses';

const {
  getIdentityUri,
  getPayServerRootUrl,
  getPayServiceUrl,
  getPayUrl,
  getServerRootUrl,
  getServerUrl,
  getZuulServerUrl,
  releaseConfig: rc,
} = config;

const city: IdentityCity = {
  provinceName: '广东省',
  provinceId: 19,
  cityName: '广州市',
  cityId: 1601,
  areaName: '天河区',
  areaId: 3633,
};
const user = { loginStatus: 'tok3n' };

describe('profile selection by build type', () => {
  // Each row holds the web root, app service, gateway service, payment root and payment service,
  // in the order of the calls below. Matching is exact, so "Release" finds nothing, and "toString"
  // shows that a name inherited by plain objects is not taken for a profile.
  test.each([
    [
      'release',
      rc.API_RELEASE_ROOT,
      rc.API_RELEASE,
      rc.API_RELEASE_ZUUL,
      rc.PAY_RELEASE_SERVER_ROOT,
      rc.PAY_RELEASE_SERVER,
    ],
    [
      'releaseBeta',
      rc.API_RELEASE_BETA_ROOT,
      rc.API_RELEASE_BETA,
      rc.API_RELEASE_BETA_ZUUL,
      rc.PAY_RELEASE_SERVER_ROOT,
      rc.PAY_RELEASE_SERVER,
    ],
    [
      'releasePreview',
      rc.API_RELEASE_PREVIEW_ROOT,
      rc.API_RELEASE_PREVIEW,
      rc.API_RELEASE_PREVIEW_ZUUL,
      rc.PAY_RELEASE_SERVER_ROOT,
      rc.PAY_RELEASE_SERVER,
    ],
    [
      'releaseStaging',
      rc.API_RELEASE_STAGING_ROOT,
      rc.API_RELEASE_STAGING,
      rc.API_RELEASE_STAGING_ZUUL,
      rc.PAY_RELEASE_STAGING_SERVER_ROOT,
      rc.PAY_RELEASE_STAGING_SERVER,
    ],
    ['debug', '', '', '', '', ''],
    ['Release', '', '', '', '', ''],
    ['toString', '', '', '', '', ''],
    ['', '', '', '', '', ''],
    [undefined, '', '', '', '', ''],
  ])('%p', (buildType, webRoot, app, zuul, payRoot, pay) => {
    expect([
      getServerRootUrl(buildType),
      getServerUrl(buildType),
      getZuulServerUrl(buildType),
      getPayServerRootUrl(buildType),
      getPayServiceUrl(buildType),
    ]).toEqual([webRoot, app, zuul, payRoot, pay]);
  });

  test('addresses are the roots followed by the service paths', () => {
    expect(getServerUrl('release')).toBe(`${rc.API_RELEASE_ROOT}/vl-route/vl-app`);
    expect(getZuulServerUrl('release')).toBe(`${rc.API_RELEASE_ROOT}/vl-zuul/vl-route/vl-app`);
    expect(getPayServiceUrl('release')).toBe(`${rc.PAY_RELEASE_SERVER_ROOT}/vl-route/vl-sdk`);
  });

  // Preview is the one mixed profile: its web side equals staging and its payment side equals
  // production, so each half is compared with both neighbours.
  test('"releasePreview" pairs the QA app service with the production pay service', () => {
    expect(getServerUrl('releasePreview')).toBe(getServerUrl('releaseStaging'));
    expect(getServerUrl('releasePreview')).not.toBe(getServerUrl('release'));
    expect(getPayServiceUrl('releasePreview')).toBe(getPayServiceUrl('release'));
    expect(getPayServiceUrl('releasePreview')).not.toBe(getPayServiceUrl('releaseStaging'));
  });
});

describe('with DEBUG set', () => {
  // The two ports differ so that a builder mixing up the web and payment roots would fail.
  const DEV_ROOT = 'http://127.0.0.1:8765';
  const DEV_PAY_ROOT = 'http://127.0.0.1:8766';

  // Loads a separate copy of the configuration with debug on, leaving the one imported at the top
  // untouched. The mock has to be registered before the index is required, since devConfig copies
  // the flag and the roots while it loads.
  function loadDebugConfig(): typeof config {
    let loaded: typeof config | undefined;
    jest.isolateModules(() => {
      // The real settings are spread in first because releaseConfig and devConfig still need
      // `releaseRoots`. The replaced roots name no `site`, `paySite` or `identity`, so the
      // fallbacks in devConfig are exercised: web, pay and the staging site.
      jest.doMock('./buildSettings', () => ({
        ...jest.requireActual<object>('./buildSettings'),
        DEBUG: true,
        developmentRoots: { web: DEV_ROOT, pay: DEV_PAY_ROOT },
      }));
      loaded = jest.requireActual<typeof config>('./index');
    });
    if (!loaded) {
      throw new Error('config not loaded');
    }
    return loaded;
  }

  // Known, unknown and absent build types must give the same result, as the debug flag is looked
  // at before the build type.
  test.each(['release', 'releaseStaging', 'nonsense', undefined])(
    'every builder gives the development profile for %p',
    buildType => {
      const dbg = loadDebugConfig();
      expect(dbg.DEBUG).toBe(true);
      expect(dbg.devConfig.DEBUG).toBe(true);
      expect([
        dbg.getServerRootUrl(buildType),
        dbg.getServerUrl(buildType),
        dbg.getZuulServerUrl(buildType),
        dbg.getPayServerRootUrl(buildType),
        dbg.getPayServiceUrl(buildType),
        dbg.getPayUrl({ buildType, page: '/payDesk' }),
      ]).toEqual([
        DEV_ROOT,
        `${DEV_ROOT}/vl-route/vl-app`,
        `${DEV_ROOT}/vl-zuul/vl-route/vl-app`,
        DEV_PAY_ROOT,
        `${DEV_PAY_ROOT}/vl-route/vl-sdk`,
        `${DEV_PAY_ROOT}/#/payDesk`,
      ]);
      // The certification pages live on the staging site, even in debug builds.
      expect(
        dbg
          .getIdentityUri(1, '', user, city, buildType)
          .startsWith(`${rc.API_RELEASE_STAGING_ROOT}#/`),
      ).toBe(true);
    },
  );
});

describe('getPayUrl', () => {
  test('builds root, "/#", page and the encoded query in payload order', () => {
    // The space becomes %20 rather than "+", and the number 3 is written as text.
    expect(getPayUrl({ buildType: 'release', page: '/x', payload: { a: 'two words', b: 3 } })).toBe(
      `${rc.PAY_RELEASE_SERVER_ROOT}/#/x?a=two%20words&b=3`,
    );
    expect(getPayUrl({ buildType: 'releaseStaging', page: '/payDesk', payload: { ent: 1 } })).toBe(
      `${rc.PAY_RELEASE_STAGING_SERVER_ROOT}/#/payDesk?ent=1`,
    );
  });

  // The address must also end without a bare "?".
  test.each([
    ['an empty payload', {}],
    ['no payload', undefined],
  ])('%s gives no query', (_name, payload) => {
    expect(getPayUrl({ buildType: 'release', page: '/mywallet', payload })).toBe(
      `${rc.PAY_RELEASE_SERVER_ROOT}/#/mywallet`,
    );
  });

  // Encoding turns "&", "=" and "#" inside a value into %26, %3D and %23, so the order id cannot
  // bring in a second `loginStatus`. The key "a&b" is encoded the same way, and undefined or null
  // leaves the field present but empty.
  test('values cannot add fields or a fragment, and keys are kept as fields', () => {
    const url = getPayUrl({
      buildType: 'release',
      page: '/x',
      payload: { orderid: '1&loginStatus=evil#frag', 'a&b': 'c', empty: undefined, none: null },
    });
    expect(url).toBe(
      `${rc.PAY_RELEASE_SERVER_ROOT}/#/x?orderid=1%26loginStatus%3Devil%23frag&a%26b=c&empty=&none=`,
    );
  });

  // encodeURIComponent throws a URIError on half a surrogate pair; the expected %EF%BF%BD is the
  // replacement character U+FFFD in UTF-8.
  test('a lone surrogate in a value is replaced, not thrown', () => {
    expect(getPayUrl({ buildType: 'release', page: '/x', payload: { a: 'x\ud800y' } })).toBe(
      `${rc.PAY_RELEASE_SERVER_ROOT}/#/x?a=x%EF%BF%BDy`,
    );
  });

  test('an unknown build type gives an empty address', () => {
    expect(getPayUrl({ buildType: 'dev', page: '/x', payload: { a: 1 } })).toBe('');
  });

  // Wrong argument types raise an error, while an unknown build type text only gives ''. The last
  // row has both an unknown build type and a numeric page, and the page error must still come.
  test.each([
    [{ buildType: 1, page: '/x' }, 'buildType 参数必须传，参数为编译类型'],
    [{ buildType: null, page: '/x' }, 'buildType 参数必须传，参数为编译类型'],
    [{ buildType: 'release', page: ['/x'] }, 'page 参数必须传，参数为具体重定向没跳转页面'],
    [{ buildType: 'nonsense', page: 7 }, 'page 参数必须传，参数为具体重定向没跳转页面'],
  ])('refuses %p', (options, message) => {
    expect(() => getPayUrl(options)).toThrow(message);
  });
});

describe('getIdentityUri', () => {
  test('builds the certification address, encoding names', () => {
    // Here "#/" follows the root directly, whereas getPayUrl puts "/#" between root and page.
    expect(getIdentityUri(1, '13800138000', user, city, 'release')).toBe(
      `${rc.API_RELEASE_ROOT}#/identityAuthentication?status=1&mobile=13800138000` +
        '&provinceName=%E5%B9%BF%E4%B8%9C%E7%9C%81&provinceId=19' +
        '&cityName=%E5%B9%BF%E5%B7%9E%E5%B8%82&cityId=1601' +
        '&areaName=%E5%A4%A9%E6%B2%B3%E5%8C%BA&areaId=3633&loginStatus=tok3n',
    );
  });

  // The status chooses the page and is not always passed on as given: 2 is sent as 1 and 5 as 4.
  // The closing "&" in each expectation makes sure the whole status value is compared.
  test.each([
    [1, '#/identityAuthentication?status=1&'],
    [2, '#/auFailure?status=1&'],
    [3, '#/identityAuthentication?status=3&'],
    [4, '#/auFailure?status=4&'],
    [5, '#/identityAuthentication?status=4&'],
  ])('status %p opens %p', (status, page) => {
    expect(getIdentityUri(status, '', user, city, 'releaseStaging')).toContain(
      `${rc.API_RELEASE_STAGING_ROOT}${page}`,
    );
  });

  // Beta is expected at the production root itself, since identityWebRoot handles it together with
  // "release".
  test.each([
    ['release', rc.API_RELEASE_ROOT],
    ['releaseBeta', rc.API_RELEASE_ROOT],
    ['releasePreview', rc.API_RELEASE_PREVIEW_ROOT],
    ['releaseStaging', rc.API_RELEASE_STAGING_ROOT],
  ])('%p uses %p', (buildType, root) => {
    expect(
      getIdentityUri(3, '', user, city, buildType).startsWith(`${root}#/identityAuthentication?`),
    ).toBe(true);
  });

  test('an unknown build type gives an empty address', () => {
    expect(getIdentityUri(1, '', user, city, 'dev')).toBe('');
  });

  test('values stay inside their own field; missing ones are empty', () => {
    const url = getIdentityUri(
      1,
      '',
      { loginStatus: 'a+b/c=' },
      { cityName: 'A&B#C', areaId: null },
      'release',
    );
    // Splitting at "&" shows that the count and order of the fields hold: an unencoded "A&B#C"
    // would yield an extra entry. Absent and null city fields keep their name with an empty value.
    const query = url.slice(url.indexOf('?') + 1).split('&');
    expect(query).toEqual([
      'status=1',
      'mobile=',
      'provinceName=',
      'provinceId=',
      'cityName=A%26B%23C',
      'cityId=',
      'areaName=',
      'areaId=',
      'loginStatus=a%2Bb%2Fc%3D',
    ]);
  });
});
