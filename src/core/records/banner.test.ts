/*
 * Checks how raw content items become `Banner` records and which navigation action a tap on each
 * of them yields. The first group feeds `getBanners` plain objects with a picture prefix and reads
 * the records back. The second builds records directly and passes the result of `goDetail` through
 * `target`, which reduces an action to its route or tab, its params and its login flag. A null
 * expectation there means that the tap leads nowhere. No case changes shared state, so the order
 * of the cases does not matter.
 */
import { getServerRootUrl } from '../config/servers';
import { actionType } from '../store/actionType';
import { Banner, getBanners, type BannerProps, type DetailAction } from './banner';

describe('getBanners', () => {
  test('converts the items in order, prefixing the picture and dropping unknown keys', () => {
    const banners = getBanners(
      [
        { contentType: 2, imgUrl: 'a.png', cateId: 25, orgCode: 'O1', contentSort: 1, junk: 1 },
        { contentType: '4', imgUrl: 'b.png', contentUrl: 'https://x', pageTitle: '活动' },
      ],
      'https://img/',
    );
    expect(banners.map(b => b.imgUrl).toArray()).toEqual([
      'https://img/a.png',
      'https://img/b.png',
    ]);
    // The defaults are spread in first and are all null, so keys that the item lacks, such as
    // `proSku`, must come back as null. `junk` is no field of the record and would fail the
    // comparison if it showed up.
    expect(banners.get(0)?.toJS()).toEqual({
      ...new Banner().toJS(),
      contentType: 2,
      imgUrl: 'https://img/a.png',
      cateId: 25,
      orgCode: 'O1',
      contentSort: 1,
    });
    expect(banners.get(1)?.contentUrl).toBe('https://x');
  });

  test.each([
    ['a missing prefix', [{ imgUrl: 'a.png' }], undefined, 'a.png'],
    ['a missing path', [{ contentType: 1 }], 'https://img/', 'https://img/'],
    ['a doubled slash', [{ imgUrl: '/b/1.jpg' }], 'https://img/', 'https://img/b/1.jpg'],
    [
      'an absolute path',
      [{ imgUrl: 'https://cdn.example/1.jpg' }],
      'https://img/',
      'https://cdn.example/1.jpg',
    ],
  ])('handles %s, never writing "undefined"', (_case, list, prefix, imgUrl) => {
    expect(getBanners(list, prefix).get(0)?.imgUrl).toBe(imgUrl);
  });

  // None of these inputs is an array, so `getBanners` returns an empty list before it looks at
  // entries. The last one shows that a lone object is not taken as a list of one.
  test.each([[undefined], [null], ['x'], [{ a: 1 }]])('gives an empty list for %p', list => {
    expect(getBanners(list, 'p').size).toBe(0);
  });

  test('leaves out entries that are not objects and values that are not texts or numbers', () => {
    // Of the four entries only the last counts as an object; the array `[1]` is refused too. One
    // nested value costs just its own field: `proSku` becomes null while `proSpu` beside it
    // survives.
    const banners = getBanners([null, 3, [1], { proSku: { nested: true }, proSpu: 'P9' }], '');
    expect(banners.size).toBe(1);
    expect(banners.get(0)?.proSku).toBeNull();
    expect(banners.get(0)?.proSpu).toBe('P9');
  });
});

// The parts of a navigation action a test compares; null for no action.
function target(action: DetailAction | undefined) {
  if (!action) {
    return null;
  }
  const payload = action.payload as { routeName?: string; tabIndex?: number; params?: unknown };
  if (action.type === actionType.GO_TAB) {
    return { tab: payload.tabIndex, params: payload.params };
  }
  // The helper asserts the type itself, so an action that is neither a tab change nor a route push
  // fails here instead of being compared as if it were a route.
  expect(action.type).toBe(actionType.PUSH_ROUTE);
  return { route: payload.routeName, params: payload.params, needLogin: action.needLogin };
}

describe('Banner.goDetail', () => {
  // Only the order list channel reads the user; the other link types give the same action with or
  // without a token.
  const loggedIn = { loginStatus: 'token-1' };
  // Fields left out fall back to null, so a case names just the values that its branch of
  // `goDetail` reads.
  const item = (fields: Partial<BannerProps>) => new Banner(fields);

  test.each<[string, Partial<BannerProps>, ReturnType<typeof target>]>([
    [
      'a product with letters before the digits',
      { contentType: 1, proSpu: 'spu123x', proSku: 'sku-456' },
      { route: 'ProductDetail', params: { proSku: '456', proSpu: '123' }, needLogin: false },
    ],
    ['a product without digits in proSpu', { contentType: 1, proSpu: 'abc', proSku: '4' }, null],
    ['a product without proSku', { contentType: '1', proSpu: '12' }, null],
    [
      'a category with a number id',
      { contentType: 2, cateId: 25, orgCode: '001002' },
      { tab: 1, params: { cateId: '25', orgCode: '001002' } },
    ],
    ['a category without orgCode', { contentType: 2, cateId: 25 }, null],
    [
      'a vendor',
      { contentType: 3, venUserCode: 'V88' },
      { route: 'Shop', params: { userCode: 'V88' }, needLogin: false },
    ],
    ['a vendor without code', { contentType: 3, venUserCode: '' }, null],
    [
      'a web link',
      { contentType: 4, contentUrl: 'https://www.velmora.example/a?b=1', pageTitle: '活动' },
      {
        route: 'Wap',
        params: { url: 'https://www.velmora.example/a?b=1', title: '活动' },
        needLogin: false,
      },
    ],
    [
      'a page of the payment site',
      { contentType: 4, contentUrl: 'https://pay.velmora.example/mywallet', pageTitle: '钱包' },
      {
        route: 'Wap',
        params: { url: 'https://pay.velmora.example/mywallet', title: '钱包' },
        needLogin: false,
      },
    ],
    ['a page of another site', { contentType: 4, contentUrl: 'https://evil.example/a' }, null],
    [
      'a host that only begins like our site',
      { contentType: 4, contentUrl: 'https://www.velmora.example.evil.example/a' },
      null,
    ],
    [
      'our host behind a user name',
      { contentType: 4, contentUrl: 'https://www.velmora.example@evil.example/a' },
      null,
    ],
    ['our site without TLS', { contentType: 4, contentUrl: 'http://www.velmora.example/a' }, null],
    [
      'an unknown channel on another site',
      { contentType: 5, contentUrl: 'https://evil.example/Page', pageTitle: 'T' },
      null,
    ],
    ['a javascript: link', { contentType: 4, contentUrl: 'javascript:alert(1)' }, null],
    ['a file link', { contentType: 4, contentUrl: 'file:///data/x' }, null],
    ['a route name as link', { contentType: 4, contentUrl: 'OrderList' }, null],
    ['a web link without address', { contentType: 4 }, null],
    [
      'a channel key in mixed case',
      { contentType: 5, contentUrl: 'app://AlwaysBuy' },
      { route: 'PurchasingList', params: {}, needLogin: false },
    ],
    [
      'the first channel key found in table order',
      { contentType: 5, contentUrl: 'presell-hotproduct' },
      { route: 'HotCommodity', params: {}, needLogin: false },
    ],
    [
      'the best vendors',
      { contentType: 5, contentUrl: 'bestVendor' },
      { route: 'SuperiorShop', params: {}, needLogin: false },
    ],
    [
      'the flash sale',
      { contentType: 5, contentUrl: 'secKillList' },
      { route: 'SecKillArea', params: {}, needLogin: false },
    ],
    [
      'the pre-sale',
      { contentType: 5, contentUrl: 'preSell' },
      { route: 'AdvanceSale', params: {}, needLogin: false },
    ],
    [
      'an unknown channel with a web address',
      { contentType: 5, contentUrl: 'https://www.velmora.example/Page', pageTitle: 'T' },
      {
        route: 'Wap',
        params: { url: 'https://www.velmora.example/Page', title: 'T' },
        needLogin: false,
      },
    ],
    ['an unknown channel that is no web address', { contentType: 5, contentUrl: 'Cart' }, null],
    ['another link type', { contentType: 9, contentUrl: 'https://x.example' }, null],
    ['no link type', {}, null],
  ])('%s', (_case, fields, expected) => {
    // The build type chooses the web roots that links are compared with. A record without link
    // type ends in the default branch, because `Number(null)` is 0, and a channel key that matches
    // nothing, such as 'Cart', is tried as a web address and refused.
    expect(target(item(fields).goDetail('release', loggedIn))).toEqual(expected);
  });

  // An empty token counts as logged out, just like a missing user. `goDetail` picks the login
  // screen itself here, so `needLogin` stays false in all three cases.
  test.each([
    ['a logged-in user', loggedIn, { route: 'OrderList', params: { index: 0 }, needLogin: false }],
    ['a user without token', { loginStatus: '' }, { route: 'Login', params: {}, needLogin: false }],
    ['no user', undefined, { route: 'Login', params: {}, needLogin: false }],
  ])('the order list channel with %s', (_case, user, expected) => {
    const banner = item({ contentType: 5, contentUrl: 'OrderList' });
    expect(target(banner.goDetail('release', user))).toEqual(expected);
  });

  test('the auction channel opens the lower-cased page of the build type site', () => {
    const banner = item({ contentType: 5, contentUrl: 'AuctionArea/List', pageTitle: 'T' });
    // Trailing slashes are cut from the root as `channelPage` does it; otherwise a root ending in
    // a slash would give '//#/' in the expected address.
    const root = getServerRootUrl('release').replace(/\/+$/, '');
    // The title is empty although the item has 'T', since the auction branch does not use
    // `pageTitle`. No user is passed because that branch does not read one. The built address
    // still goes through the own-site check, so the root has to be among the web roots of the same
    // build type.
    expect(target(banner.goDetail('release'))).toEqual({
      route: 'Wap',
      params: { url: root + '/#/auctionarea/list', title: '', params: { isLoginStatus: true } },
      needLogin: false,
    });
  });
});
