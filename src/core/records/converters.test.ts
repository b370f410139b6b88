/*
 * Pins how raw answer data turns into records: products, sale entries, vendors, the intention card
 * and shop pages, as well as a plain list of vendor codes. The paged converters take the list
 * already held and the page number, and either replace that list or extend it with the newly
 * converted entries. Malformed input has to shrink to empty lists or default records instead of
 * throwing. `getIsRefresh` works differently: it counts finished parts of a refresh in a map that
 * passes from one call to the next.
 */
import { List, Map } from 'immutable';
import { AsaleProList, HomeVendor, homeIntention, ShopSummary } from './content';
import {
  getCodes,
  getHomeIntention,
  getIsRefresh,
  getProducts,
  getSales,
  getSeckill,
  getShopProducts,
  getShops,
  getVender,
} from './converters';
import { Product, areaStepPrice, productSku } from './product';

const PIC = 'https://img.example/';
/**
 * Months count from 0, so this is noon on 10 May 2024 in local time. The fixed moment keeps the
 * timed-price case independent of the day on which the tests run.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();

/**
 * The first SKU is well formed, while the second lacks a picture and has text in place of its
 * tiers. `extra` is spread last, so a case can replace any field, `skuList` included.
 */
const productEntry = (proSpu: string, extra: object = {}) => ({
  proSpu,
  proName: '<font color="red">冻</font>虾仁',
  proMainImg: `p/${proSpu}.jpg`,
  areaPrice: '12.50',
  unknownKey: 'dropped',
  skuList: [
    {
      proSku: `${proSpu}-1`,
      proMainImg: '/s/1.jpg',
      skuPrice: 30,
      areaStepList: [
        { startNum: 1, endNum: 10, stepPrice: 9 },
        { startNum: 11, endNum: 999999, stepPrice: 7.5 },
      ],
    },
    { proSku: `${proSpu}-2`, skuPrice: 31, areaStepList: 'broken' },
  ],
  ...extra,
});

describe('getProducts', () => {
  test('builds products with SKUs, tiers, cleaned names and prefixed pictures', () => {
    const [product] = getProducts([productEntry('P1')], List(), 1, PIC, NOW).toArray();
    expect(product).toBeInstanceOf(Product);
    // The font markup is gone from the name and the text '12.50' has become the number 12.5.
    // `stepFlag` is no key of the entry, so its 1 does not come from the answer.
    expect(product?.toJS()).toMatchObject({
      proSpu: 'P1',
      proName: '冻虾仁',
      proMainImg: 'https://img.example/p/P1.jpg',
      areaPrice: 12.5,
      stepFlag: 1,
    });
    // `toMatchObject` ignores surplus keys, so the dropped key needs a check of its own.
    expect(product?.has('unknownKey' as never)).toBe(false);
    const [first, second] = product?.skuList?.toArray() ?? [];
    expect(first).toBeInstanceOf(productSku);
    expect(first?.proMainImg).toBe('https://img.example/s/1.jpg');
    expect(first?.areaStepList?.first()).toBeInstanceOf(areaStepPrice);
    expect(first?.areaStepList?.map(s => [s.startNum, s.endNum, s.stepPrice]).toArray()).toEqual([
      [1, 10, 9],
      [11, 999999, 7.5],
    ]);
    // A SKU without picture gets an empty text and not the bare prefix, unlike a `Banner` without
    // a path.
    expect(second?.proMainImg).toBe('');
    expect(second?.areaStepList?.size).toBe(0);
  });

  // Each `datePrice` text holds a start, an end and a price. 10 May lies within the first period,
  // so 26.80 takes the place of the plain 30. It stays text with its final zero, and both periods
  // remain on the record.
  test('takes the current timed price as the SKU price', () => {
    const entry = productEntry('P1', {
      skuList: [
        {
          proSku: 'S',
          skuPrice: 30,
          datePrice: [
            '2024-05-01 00:00:00 2024-05-31 23:59:59 26.80',
            '2024-06-01 00:00:00 2024-06-30 23:59:59 28.00',
          ],
        },
      ],
    });
    const sku = getProducts([entry], null, 1, PIC, NOW).first()?.skuList?.first();
    expect(sku?.skuPrice).toBe('26.80');
    expect(sku?.datePrice).toHaveLength(2);
  });

  // Page 0 and a missing page number act like page 1, and the text '3' counts as a later page.
  // Appended entries come after the held ones.
  test.each([
    [1, ['P2']],
    [0, ['P2']],
    [undefined, ['P2']],
    [2, ['P1', 'P2']],
    ['3', ['P1', 'P2']],
  ])('page %p: page 1 replaces, later pages append', (pageNum, spus) => {
    const held = getProducts([productEntry('P1')], null, 1, PIC);
    const list = getProducts([productEntry('P2')], held, pageNum, PIC);
    expect(list.map(p => p.proSpu).toArray()).toEqual(spus);
  });

  // The last input is a product outside an array, which is not accepted as a list of one.
  test.each([[undefined], [null], ['x'], [{ proSpu: 'P' }]])(
    'a list %p gives no products',
    list => {
      expect(getProducts(list, List(), 1, PIC).size).toBe(0);
    },
  );

  test('skips entries that are not objects and keeps a page 2 without a held list', () => {
    // The held value 'junk' is no list and counts as empty, so page 2 yields just its own product.
    // With an empty prefix the picture path stays as the answer gave it.
    const list = getProducts([null, 'P', 7, productEntry('P3', { skuList: null })], 'junk', 2, '');
    expect(list.size).toBe(1);
    expect(list.first()?.skuList?.size).toBe(0);
    expect(list.first()?.proMainImg).toBe('p/P3.jpg');
  });
});

describe('getSales', () => {
  // States are compared as numbers or texts alike: 'a' has none, 'c' has 1 and 'e' has '1', so
  // these three stay, while 0 and 2 are left out. The second product has no SKU array and adds
  // nothing.
  test('keeps SKUs without discount state or with state 1, with the product vendor and name', () => {
    const sales = getSales(
      [
        {
          userCode: 'V1',
          proName: '牛腩',
          skuList: [
            { proSku: 'a', proMainImg: 'a.jpg' },
            { proSku: 'b', discountStatus: 0 },
            { proSku: 'c', discountStatus: 1, userCode: 'ignored' },
            { proSku: 'd', discountStatus: 2 },
            { proSku: 'e', discountStatus: '1' },
          ],
        },
        { userCode: 'V2', skuList: 'none' },
      ],
      PIC,
    );
    expect(sales.map(s => s.proSku).toArray()).toEqual(['a', 'c', 'e']);
    expect(sales.first()).toBeInstanceOf(AsaleProList);
    expect(sales.first()?.toJS()).toMatchObject({
      userCode: 'V1',
      proName: '牛腩',
      proMainImg: 'https://img.example/a.jpg',
    });
    // SKU 'c' brings its own `userCode`, but the vendor of the product wins.
    expect(sales.get(1)?.userCode).toBe('V1');
    expect(sales.get(1)?.proMainImg).toBe('');
  });

  test('a flash-sale list gives one entry per item, pictures only with a prefix', () => {
    const items = [{ proSku: 'x', proMainImg: 'x.jpg', activityPrice: 9.9 }, 3];
    expect(getSeckill(items, PIC).toJS()).toEqual([
      expect.objectContaining({ proSku: 'x', proMainImg: PIC + 'x.jpg', activityPrice: 9.9 }),
    ]);
    // Without a prefix the picture becomes empty text instead of the bare path 'x.jpg', which
    // could not be loaded as an address.
    expect(getSeckill(items, undefined).first()?.proMainImg).toBe('');
    expect(getSeckill({}, PIC).size).toBe(0);
  });
});

describe('getVender', () => {
  // The entries mix a complete vendor, a text that must be skipped, and a vendor whose coupon and
  // showcase values have the wrong shape.
  const vendors = [
    {
      userCode: 'V1',
      shopLogo: 'logo.png',
      couponInfoList: [{ amount: 5 }],
      proSpuInfo: [{ proSpu: 'P1', proMainImg: 'p1.jpg', areaPrice: 3 }, { proSpu: 'P2' }, 'x'],
    },
    'not a vendor',
    { userCode: 'V2', couponInfoList: 'bad', proSpuInfo: null },
  ];

  test('uses the product prefix for showcase pictures and the general one for logos', () => {
    // The second argument is the general prefix and the third the product one. Showcase entries
    // without a picture or name get empty texts, and the stray 'x' among them is skipped.
    const [first, second] = getVender(vendors, 'https://gen/', 'https://pro/').toArray();
    expect(first).toBeInstanceOf(HomeVendor);
    expect(first?.shopLogo).toBe('https://gen/logo.png');
    expect(first?.couponInfoList).toEqual([{ amount: 5 }]);
    expect(first?.proSpuInfo.map(p => [p.proSpu, p.proMainImg, p.proName]).toArray()).toEqual([
      ['P1', 'https://pro/p1.jpg', ''],
      ['P2', '', ''],
    ]);
    expect(second?.toJS()).toMatchObject({ userCode: 'V2', shopLogo: '', couponInfoList: [] });
    expect(second?.proSpuInfo.size).toBe(0);
  });

  test('falls back to the general prefix for showcase pictures', () => {
    const first = getVender(vendors, 'https://gen/', undefined).first();
    expect(first?.proSpuInfo.first()?.proMainImg).toBe('https://gen/p1.jpg');
  });

  // Undefined and the empty text both count as no prefix. The vendor itself stays in the list; it
  // loses its showcase items entirely, not just their pictures.
  test('without any prefix leaves out showcase items and logos', () => {
    const first = getVender(vendors, undefined, '').first();
    expect(first?.proSpuInfo.size).toBe(0);
    expect(first?.shopLogo).toBe('');
  });
});

describe('getHomeIntention', () => {
  test('builds the card with its lines and prefixed pictures', () => {
    // The prefix travels inside the data as `picServer`, so the converter takes a single argument.
    // The null line is skipped, and the line without picture gets empty text.
    const card = getHomeIntention({
      picServer: PIC,
      orderCount: 1,
      wishCode: 'W1',
      proList: [{ proSku: 'S1', proPicture: 'i.jpg', matchPrice: 8.8 }, { proSku: 'S2' }, null],
    });
    expect(card.orderCount).toBe(1);
    expect(card.proList?.map(l => [l.proSku, l.proPicture]).toArray()).toEqual([
      ['S1', PIC + 'i.jpg'],
      ['S2', ''],
    ]);
  });

  // `equals` compares records by value, so every field must hold its default, including a null
  // `proList`. An empty array does not pass as card data either.
  test.each([[undefined], [null], ['data'], [[]]])('data %p gives the default card', data => {
    expect(getHomeIntention(data).equals(new homeIntention())).toBe(true);
  });
});

describe('getIsRefresh', () => {
  test('ends the refresh after the ninth finished part and then counts again from 1', () => {
    // The map is immutable, so each result must be assigned back to `home`; otherwise every call
    // would start from 0 again.
    let home = Map<string, unknown>({ finishCount: 0, isRefreshing: true });
    const counts: unknown[] = [];
    for (let i = 0; i < 8; i += 1) {
      home = getIsRefresh(home);
      counts.push(home.get('finishCount'));
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(home.get('isRefreshing')).toBe(true);
    // The ninth call leaves the count at 9 and only clears the flag. The count starts over with
    // the next call, which gives 1 and not 10.
    home = getIsRefresh(home);
    expect(home.toJS()).toEqual({ finishCount: 9, isRefreshing: false });
    // The test sets the flag again by hand, as the start of a new refresh would, and the first
    // finished part must leave it on.
    home = getIsRefresh(home.set('isRefreshing', true));
    expect(home.toJS()).toEqual({ finishCount: 1, isRefreshing: true });
  });

  // A count that is missing, not a number or already past nine, such as 12, starts over at 1.
  test.each([[undefined], ['x'], [12]])('a finish count of %p', finishCount => {
    const home = getIsRefresh(Map<string, unknown>({ finishCount }));
    expect(home.get('finishCount')).toBe(1);
  });
});

describe('getShopProducts', () => {
  // Leaving out `productCount` gives a page without a count of its own, which the last case of
  // this group relies on.
  const page = (products: unknown[], productCount?: unknown) => ({
    product: products,
    productCount,
    brand: [{ brandId: 1, brandName: 'B' }],
    propertys: { 产地: ['山东'] },
  });

  test('a first page replaces the held products and takes the page count', () => {
    const held = getProducts([productEntry('P0')], null, 1, PIC);
    // The page holds one product but reports 42, and the reported number is the one kept.
    const shop = getShopProducts(page([productEntry('P1')], 42), PIC, held, 1);
    expect(shop.product.map(p => p.proSpu).toArray()).toEqual(['P1']);
    expect(shop.productCount).toBe(42);
    expect(shop.brand).toEqual([{ brandId: 1, brandName: 'B' }]);
    expect(shop.propertys).toEqual({ 产地: ['山东'] });
  });

  test('a later page appends to the held products', () => {
    const held = getProducts([productEntry('P0')], null, 1, PIC);
    const shop = getShopProducts(page([productEntry('P1')], 42), PIC, held, 2);
    expect(shop.product.map(p => p.proSpu).toArray()).toEqual(['P0', 'P1']);
  });

  // When a page brings no products its own 42 is ignored. Page 2 keeps the held P0 and counts 1,
  // while page 1 clears the list and counts 0.
  test.each([
    ['a later page', 2, ['P0'], 1],
    ['a first page', 1, [], 0],
  ])('%s without products counts the products kept', (_case, pageNum, spus, count) => {
    const held = getProducts([productEntry('P0')], null, 1, PIC);
    const shop = getShopProducts(page([], 42), PIC, held, pageNum);
    expect(shop.product.map(p => p.proSpu).toArray()).toEqual(spus);
    expect(shop.productCount).toBe(count);
  });

  // An array is refused for `propertys`, which has to be an object of names, so the default empty
  // object remains.
  test.each([[undefined], ['page'], [{ product: 'x', brand: 'y', propertys: [] }]])(
    'a page %p gives an empty shop page',
    bad => {
      const shop = getShopProducts(bad, PIC, undefined, 1);
      expect(shop.toJS()).toEqual({ brand: [], product: [], productCount: 0, propertys: {} });
    },
  );

  test('a page without its own count counts its products', () => {
    expect(getShopProducts(page([productEntry('P1')]), PIC, null, 1).productCount).toBe(1);
  });
});

describe('getShops', () => {
  test('builds vendor summaries, appending for later pages', () => {
    const first = getShops([{ userCode: 'V1', shopLogo: 'l.png' }, null], PIC, null, 1);
    expect(first.first()).toBeInstanceOf(ShopSummary);
    expect(first.first()?.shopLogo).toBe(PIC + 'l.png');
    const next = getShops([{ userCode: 'V2' }], PIC, first, 2);
    expect(next.map(s => [s.userCode, s.shopLogo]).toArray()).toEqual([
      ['V1', PIC + 'l.png'],
      ['V2', ''],
    ]);
    // The same held list is passed again, now with page 1, and V1 disappears because a first page
    // replaces what was held.
    expect(
      getShops([{ userCode: 'V3' }], PIC, first, 1)
        .map(s => s.userCode)
        .toArray(),
    ).toEqual(['V3']);
    // An unusable later page adds nothing and keeps the held vendor, so the size stays 1.
    expect(getShops('bad', PIC, first, 2).size).toBe(1);
  });
});

describe('getCodes', () => {
  // Codes keep the type they arrive with, so 2 stays a number. Null entries and entries without
  // `userCode` are left out, leaving no gaps in the result.
  test.each([
    [{ data: { appVenInfoFormList: [{ userCode: 'A' }, null, { userCode: 2 }, {}] } }, ['A', 2]],
    [{ data: { appVenInfoFormList: 'x' } }, []],
    [{ data: null }, []],
    [undefined, []],
  ])('%p gives %p', (answer, codes) => {
    expect(getCodes(answer)).toEqual(codes);
  });
});
