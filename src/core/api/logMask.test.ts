/*
 * Checks that secrets are masked by field name, in nested data and in addresses, while other
 * values survive.
 */
import { maskSecrets, maskUrl } from './logMask';

describe('maskSecrets', () => {
  it('masks the token, passwords and codes at any depth and keeps the rest', () => {
    expect(
      maskSecrets({
        loginStatus: 't',
        mobile: '138',
        list: [{ passwd: 'p', smsCode: '1', name: 'n' }],
        data: { user: { LoginStatus: 't2', newPassword: 'p2', imgCode: 'c' } },
      }),
    ).toEqual({
      loginStatus: '***',
      mobile: '138',
      list: [{ passwd: '***', smsCode: '***', name: 'n' }],
      data: { user: { LoginStatus: '***', newPassword: '***', imgCode: '***' } },
    });
  });
});

describe('maskUrl', () => {
  // In the second address the first match starts at "#" and takes "/page?x" as its name, which is
  // not secret; "&pwd=" then matches separately and is masked.
  it.each([
    ['https://a.example/p?loginStatus=t&x=1', 'https://a.example/p?loginStatus=***&x=1'],
    ['https://a.example/#/page?x=1&pwd=s', 'https://a.example/#/page?x=1&pwd=***'],
    ['/mobile/cart/addCart', '/mobile/cart/addCart'],
  ])('%s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});
