import { isAllowedPackageUrl, packagePath } from './packageSource';

describe('packagePath', () => {
  test.each<[string | null, string]>([
    ['v2.0.0', '/cache/Velmora-v2.0.0.apk'],
    [null, '/cache/Velmora.apk'],
    ['', '/cache/Velmora.apk'],
    ['../../files/x', '/cache/Velmora-.._.._files_x.apk'],
  ])('version %j gives %s', (version, path) => {
    expect(packagePath('/cache', version)).toBe(path);
  });
});

describe('isAllowedPackageUrl', () => {
  const release = { debug: false, developmentRoot: 'http://127.0.0.1:8765' };
  const debug = { debug: true, developmentRoot: 'http://127.0.0.1:8765' };

  test.each<[string, unknown, typeof release, boolean]>([
    ['https', 'https://dl.velmora.example/Velmora.apk', release, true],
    ['https in capitals', 'HTTPS://dl.velmora.example/a.apk', release, true],
    ['plain http', 'http://dl.velmora.example/a.apk', release, false],
    ['the development server in a release build', 'http://127.0.0.1:8765/a.apk', release, false],
    ['the development server in a debug build', 'http://127.0.0.1:8765/dl/a.apk', debug, true],
    ['another port in a debug build', 'http://127.0.0.1:9999/a.apk', debug, false],
    ['a look-alike host in a debug build', 'http://127.0.0.1:8765@evil.example/a', debug, false],
    ['a file address', 'file:///sdcard/a.apk', debug, false],
    ['a relative address', '/dl/a.apk', release, false],
    ['white space inside', 'https://dl.velmora.example/a b.apk', release, false],
    ['no text', null, release, false],
  ])('%s: %s', (_case, url, policy, allowed) => {
    expect(isAllowedPackageUrl(url, policy)).toBe(allowed);
  });
});
