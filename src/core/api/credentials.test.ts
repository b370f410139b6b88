/*
 * Checks how an address is judged before credentials go out with it, and how those credentials are
 * read from the state. Raw address texts go to originOf first, then to isOwnServer, which compares
 * such origins, and then to headersForAddress, which filters by that verdict. A change in parsing
 * can therefore fail tests at several of these layers.
 */
import { Map } from 'immutable';
import { LoginUser } from '../user/LoginUser';
import { initialUserState } from '../user/userReducer';
import { headersForAddress, isFullUrl, isOwnServer, originOf, readSession } from './credentials';

describe('originOf', () => {
  test.each<[string, string | null]>([
    ['https://api.velmora.example/vl-route/x', 'https://api.velmora.example'],
    ['HTTPS://API.Velmora.example:443', 'https://api.velmora.example'],
    ['http://127.0.0.1:8765/?q=1', 'http://127.0.0.1:8765'],
    ['http://[::1]/x', 'http://[::1]'],
    // Read as fetch reads them: the leading space goes, the tab goes, the back-slash is a slash.
    [' https://evil.example/x', 'https://evil.example'],
    ['ht\ttps://evil.example/x', 'https://evil.example'],
    ['https://api.velmora.example\\@evil.example/x', 'https://api.velmora.example'],
    ['https://api.velmora.example@evil.example/x', null],
    ['//evil.example/x', null],
    ['ftp://api.velmora.example/x', null],
    ['javascript:alert(1)', null],
    ['/mobileApp/http/x', null],
  ])('%j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('the servers that get the credentials', () => {
  // Only origins are compared, so the path of the first entry plays no part and "/other/path"
  // still matches. The empty entry must be skipped, not matched.
  const own = ['https://api.velmora.example/vl-route', '', 'https://pay.velmora.example'];

  // Scheme, host and port must all agree: port 8443 or plain http makes another origin.
  test.each<[string, boolean]>([
    ['https://api.velmora.example:443/other/path', true],
    ['https://pay.velmora.example/x', true],
    ['https://api.velmora.example:8443/x', false],
    ['http://api.velmora.example/x', false],
    ['https://evil.example/?next=https://api.velmora.example', false],
  ])('%s is our own: %s', (url, ours) => {
    expect(isOwnServer(url, own)).toBe(ours);
  });

  test('another server gets every header but the token and the device id, whatever their case', () => {
    const headers = { Accept: 'application/json', LOGINSTATUS: 't-1', Uuid: 'd-1' };
    expect(headersForAddress('https://evil.example/x', headers, own)).toEqual({
      Accept: 'application/json',
    });
    expect(headersForAddress('https://api.velmora.example/x', headers, own)).toEqual(headers);
  });

  test('a full address is what parses as one, not what starts like one', () => {
    const cases = [
      'https://a.example',
      'HTTP://a',
      ' https://a',
      'ht\ttps://a',
      '/http/a',
      '//a/x',
    ];
    expect(cases.map(isFullUrl)).toEqual([true, true, true, true, false, false]);
  });
});

describe('readSession', () => {
  test('reads the device id and build type of the launch and the token of the logged-in buyer', () => {
    const state = {
      props: Map<string, unknown>({ uuid: 'd-1', buildType: 'release' }),
      user: initialUserState.set('user', new LoginUser({ loginStatus: 't-1' })),
    };
    expect(readSession(state)).toEqual({ uuid: 'd-1', buildType: 'release', loginStatus: 't-1' });
  });

  test('missing slices and launch values of another kind read as ""', () => {
    expect(readSession(undefined)).toEqual({ uuid: '', buildType: '', loginStatus: '' });
    // The number 7 is not a string, so it becomes "" and is not converted to "7".
    expect(readSession({ props: Map<string, unknown>({ uuid: 7 }) })).toEqual({
      uuid: '',
      buildType: '',
      loginStatus: '',
    });
  });
});
