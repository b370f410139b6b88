/*
 * Exercises the `shop` reducer as a pure function: each test starts from `initialShopState` or a
 * loaded slice, folds hand-built actions and looks at the slice returned. `detail` is the
 * storefront answer most tests load first, through `answer`, while product pages come from
 * `searchProduct`, which carries its response inside the payload. Where a fold should leave
 * something alone, the checks use `toBe`, so a part rebuilt with equal content would fail too. The
 * last group tests the record converters without the reducer.
 */
import { List } from 'immutable';

import { searchProduct } from '../../core/records/listActions';
import { actionType } from '../../core/store/actionType';
import { CouponItem } from '../../trade';
import { Cate, Vendor, catesOf } from '../records/shopRecords';
import { initialShopState, shop } from './shop';

/**
 * Puts the response beside the payload, where the detail and profile cases look for it. A product
 * page needs `searchProduct` instead, because its fold reads `payload.response`.
 */
const answer = (type: string, data: unknown) => ({
  type,
  payload: { api: '/x' },
  response: { status: '0000', data },
});

/**
 * Numbers run on from `from`: `products(11, 10)` gives SPU11 to SPU20, so pages can be told apart
 * after an append. The name carries markup to show that the converter strips it.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    proSpu: `SPU${from + i}`,
    proName: `<font color="red">商品</font>${from + i}`,
    proMainImg: `goods/${from + i}.png`,
    skuList: [{ proSku: `SKU${from + i}`, proMainImg: 'goods/s.png' }],
  }));

/**
 * The logo and product prefixes differ, so a picture joined to the wrong one shows up. `extra` and
 * `other` are fields the records don't have, and the total of 25 exceeds the 10 products sent, so
 * it can't be mistaken for the list's size.
 */
const detail = {
  vendor: { userCode: 'V1', shopName: '', venName: '鲜港公司', shopLogo: 'shop/1.png', extra: 'x' },
  logoPicServer: 'http://logo/',
  picServer: 'http://pic/',
  cateList: [
    { cateId: '1', cateName: '冻品', other: 1 },
    { cateId: 2, cateName: '海鲜' },
  ],
  couponList: [{ couTempId: 'T1', useDisAmount: 10, sendNum: 5, giveOutNum: 1, userCode: 'V1' }],
  productList: { product: products(1, 10), productCount: 25 },
};

describe('shop slice', () => {
  test('the storefront answer: vendor with its logo, categories, coupons and page 1', () => {
    const state = shop(initialShopState, answer(actionType.UPDATE_SHOP_DETAIL, detail));
    // `shopName` was sent empty and stays empty, while `proCount` was not sent and keeps the
    // record's blank of one space.
    expect(state.get('vendor').toJS()).toMatchObject({
      userCode: 'V1',
      venName: '鲜港公司',
      shopName: '',
      shopLogo: 'http://logo/shop/1.png',
      proCount: ' ',
      comDesc: null,
    });
    expect(state.get('vendor').toJS()).not.toHaveProperty('extra');
    expect(state.get('cateList').toJS()).toEqual([
      { cateId: '1', cateName: '冻品' },
      { cateId: 2, cateName: '海鲜' },
    ]);
    expect(state.get('couponList').first()).toBeInstanceOf(CouponItem);
    expect(state.get('productList').productCount).toBe(25);
    expect(
      state
        .get('productList')
        .product.map(p => p.proName)
        .toArray()[0],
    ).toBe('商品1');
    expect(state.get('productList').product.first()?.proMainImg).toBe('http://pic/goods/1.png');
  });

  test('an answer without categories, coupons or products leaves those parts as they were', () => {
    const loaded = shop(initialShopState, answer(actionType.UPDATE_SHOP_DETAIL, detail));
    const again = shop(
      loaded,
      answer(actionType.UPDATE_SHOP_DETAIL, { vendor: { userCode: 'V1', shopLogo: 'x.png' } }),
    );
    // Identity, not equality: the fold must skip parts the answer lacks, not rebuild them.
    expect(again.get('cateList')).toBe(loaded.get('cateList'));
    expect(again.get('couponList')).toBe(loaded.get('couponList'));
    expect(again.get('productList')).toBe(loaded.get('productList'));
    // Without a logo prefix the logo stays as sent.
    expect(again.get('vendor').shopLogo).toBe('x.png');
    expect(shop(loaded, answer(actionType.UPDATE_SHOP_DETAIL, null))).toBe(loaded);
  });

  test('product pages: page 1 replaces, later pages append, into the list of the mode', () => {
    let state = shop(initialShopState, answer(actionType.UPDATE_SHOP_DETAIL, detail));
    const page = (list: unknown[], count: number) => ({
      status: '0000',
      data: { picServer: 'http://pic/', productList: { product: list, productCount: count } },
    });
    // Page 2 in browse mode joins the 10 products held from the storefront answer: 10 + 10 = 20.
    state = shop(state, { ...searchProduct(page(products(11, 10), 25), true, 2) });
    expect(state.get('productList').product.size).toBe(20);
    // The same action in search mode fills `searchList` instead; the browse list must still hold
    // its 20 afterwards.
    state = shop(state, searchProduct(page(products(50, 3), 3), false, 1));
    expect(state.get('showHeader')).toBe(false);
    expect(
      state
        .get('searchList')
        .product.map(p => p.proSpu)
        .toArray(),
    ).toEqual(['SPU50', 'SPU51', 'SPU52']);
    expect(state.get('productList').product.size).toBe(20);
    // An empty later page keeps the list and counts what it holds.
    state = shop(state, searchProduct(page([], 99), false, 2));
    // The answer claims 99, but page 2 brought nothing, so the count falls to the 3 products held.
    expect(state.get('searchList').productCount).toBe(3);
  });

  test('a product answer without a product list still sets the mode and lowers the flag', () => {
    const loading = initialShopState.set('isLoading', true);
    // With no list in the data, the page number 2 has nothing to append; only the mode and the
    // loading flag change.
    const state = shop(loading, searchProduct({ status: '0000', data: {} }, false, 2));
    expect(state.get('isLoading')).toBe(false);
    expect(state.get('showHeader')).toBe(false);
    expect(state.get('searchList')).toBe(loading.get('searchList'));
  });

  test('the profile answer merges into the vendor; its logo only when it sends one', () => {
    const loaded = shop(initialShopState, answer(actionType.UPDATE_SHOP_DETAIL, detail));
    const info = (venShopInfo: unknown, isExist: unknown = 1) =>
      answer(actionType.UPDATE_SHOP_INFO, { venShopInfo, logoPicServer: 'http://p2/', isExist });
    const merged = shop(loaded, info({ userPhone: '13700001000', comDesc: '简介', shopName: 7 }));
    expect(merged.get('vendor').toJS()).toMatchObject({
      userCode: 'V1',
      venName: '鲜港公司',
      userPhone: '13700001000',
      comDesc: '简介',
      shopName: 7,
      shopLogo: 'http://logo/shop/1.png',
    });
    expect(shop(loaded, info({ shopLogo: 'n.png' })).get('vendor').shopLogo).toBe(
      'http://p2/n.png',
    );
    // `isExist` of 0 is a real value and must be stored, although it is falsy; a null profile
    // leaves the very same vendor.
    const missing = shop(loaded, info(null, 0));
    expect(missing.get('isExist')).toBe(0);
    expect(missing.get('vendor')).toBe(loaded.get('vendor'));
  });

  test('mode, loading flag, clearing and restoring', () => {
    const loaded = shop(initialShopState, answer(actionType.UPDATE_SHOP_DETAIL, detail));
    expect(
      shop(loaded, { type: actionType.UPDATE_SHOP_STATUS, payload: { showHeader: false } }).get(
        'showHeader',
      ),
    ).toBe(false);
    expect(
      shop(loaded, { type: actionType.UPDATE_SHOP_LOADING, payload: { isLoading: true } }).get(
        'isLoading',
      ),
    ).toBe(true);
    expect(shop(loaded, { type: actionType.CLEAR_SHOP_DATA, payload: {} })).toBe(initialShopState);
    // Restoring takes the held slice itself, by reference, in place of the empty one.
    expect(
      shop(initialShopState, { type: actionType.RESTORE_SHOP_DATA, payload: { slice: loaded } }),
    ).toBe(loaded);
    // A payload that is not an Immutable map is ignored, so a bad copy can't replace the slice.
    expect(shop(loaded, { type: actionType.RESTORE_SHOP_DATA, payload: { slice: 'x' } })).toBe(
      loaded,
    );
    expect(shop(loaded, { type: 'ANYTHING' })).toBe(loaded);
  });
});

describe('shop records', () => {
  test('a vendor starts blank, the description null', () => {
    expect(new Vendor().toJS()).toMatchObject({ userCode: ' ', shopName: ' ', comDesc: null });
  });

  test('categories keep only their id and name, names as text', () => {
    // Entries that are not objects are dropped. The id 3 stays a number, while the name 12 becomes
    // the text '12'.
    expect(catesOf([{ cateId: 3, cateName: 12, x: 1 }, 'bad', null]).toArray()).toEqual([
      new Cate({ cateId: 3, cateName: '12' }),
    ]);
    expect(catesOf(undefined)).toEqual(List());
  });
});
