/*
 * Drives the `productDetail` reducer through its action creators and checks the slice after each
 * step. One fixture answer runs through most cases: it is folded into the initial state once per
 * test, and later actions build on that result. The numbers hang together through the two price
 * steps of the SKU, so a changed step price or minimum quantity moves the expected totals as well.
 * Several checks use `toBe` on whole records, because a part the action does not touch must stay
 * the same object.
 */
import { actionType } from '../../core/store/actionType';
import {
  updateCouponList,
  updateImgText,
  updateProSkuStatus,
  updateProductCollect,
  updateProductSku,
  updateProductSpu,
  updateQuantity,
  upadaeProductDetailAll,
} from '../actions/productDetailActions';
import { ProductDetailSnapshot } from '../records/productDetailRecords';
import { initialProductDetailState, productDetail } from './productDetail';

/**
 * Two price steps meet at 10 and 11, and the minimum of 12 lies in the second. The opening total
 * is therefore 12 × 7 = 84, while quantities 2 and 5 fall in the first step and give 18 and 45.
 */
const skuInfo = {
  proSku: 'SKU-1',
  proSpu: 'SPU-1',
  proNum: 'NO-1',
  minQuantity: 12,
  saleQuantity: 300,
  skuPrice: 10,
  proMainImg: 'sku.jpg',
  proSkuStatus: 1,
  proArea: {
    upFlag: 1,
    stepFlag: 1,
    areaStepList: [
      { startNum: 1, endNum: 10, stepPrice: 9 },
      { startNum: 11, endNum: 999999, stepPrice: 7 },
    ],
  },
};

/**
 * `buyStatus` is sent as text, the country is empty and `brandId` is a field the reducer does not
 * read, so this one answer covers conversion, fallback and omission.
 */
const productAnswer = {
  status: '0000',
  data: {
    picServer: 'http://pic.test/',
    isCollect: 1,
    proSpuInfo: {
      proSpu: 'SPU-1',
      proName: '冷冻鸡腿',
      buyStatus: '1',
      priceMethod: 2,
      madeinCountryName: '',
      imgList: [{ proImg: 'a.jpg' }],
      skuList: [{ proSku: 'SKU-1', proSkuSpecList: [{ specValue: '1kg' }] }],
      brandId: 'B-9',
      proSkuInfo: skuInfo,
    },
  },
};

/**
 * Each call folds afresh from the initial state, so a test can go on from the result without
 * affecting another.
 */
const loaded = () => productDetail(initialProductDetailState, updateProductSpu(productAnswer));

describe('productDetail', () => {
  test('a product answer fills product, SKU, spec table, bottom bar and total', () => {
    const state = loaded();
    const product = state.get('proSpuInfo');
    const sku = state.get('proSkuInfo');
    expect(state.get('picServer')).toBe('http://pic.test/');
    expect(state.get('isCollect')).toBe(1);
    expect(product.proName).toBe('冷冻鸡腿');
    expect(product.buyStatus).toBe(1);
    expect(product.madeinCountryName).toBe('中国');
    // The answer sends 'B-9', but `toProductSpu` does not copy `brandId`, so the record keeps its
    // default.
    expect(product.brandId).toBe('');
    expect(sku.quantity).toBe(12);
    // The SKU's own picture comes first, then the product's pictures in the order sent.
    expect(sku.proImgList.toArray()).toEqual([{ proImg: 'sku.jpg' }, { proImg: 'a.jpg' }]);
    expect(state.get('specKeyValue').find(row => row.propertyName === '规格')?.propertyValue).toBe(
      '1kg',
    );
    expect(state.get('tabData')).toMatchObject({ type: 5, text: '可购买' });
    expect(state.get('totalPrice')).toBe(84);
  });

  test('the same answer as the success action of the request is read beside the request', () => {
    // The answer sits in `response` next to `payload` here, the first place `dataOf` looks; the
    // payload holds only the request.
    const state = productDetail(initialProductDetailState, {
      type: actionType.UPDATE_PRODUCT_SPU,
      payload: { api: '/mobileApp/proInfo/queryProInfo', body: {} },
      response: productAnswer,
    });
    expect(state.get('proSpuInfo').proSpu).toBe('SPU-1');
  });

  test('an answer without the product empties it and keeps the SKU; one without data keeps both', () => {
    const state = loaded();
    // An answer with `data` but no product puts in a blank product, yet the SKU is carried over as
    // the same object.
    const noProduct = productDetail(state, updateProductSpu({ status: '0000', data: {} }));
    expect(noProduct.get('proSpuInfo').proSpu).toBe('');
    expect(noProduct.get('proSkuInfo')).toBe(state.get('proSkuInfo'));
    expect(noProduct.get('specKeyValue').size).toBe(0);
    // Without `data` the product stays too, but the spec table is still emptied, since its rows
    // are built only from a product that was just read.
    const noData = productDetail(state, updateProductSpu({ status: '0000' }));
    expect(noData.get('proSpuInfo')).toBe(state.get('proSpuInfo'));
    expect(noData.get('specKeyValue').size).toBe(0);
  });

  test('a SKU answer replaces the SKU and keeps the product', () => {
    const state = productDetail(
      loaded(),
      updateProductSku({
        data: { proSkuInfo: { ...skuInfo, proSku: 'SKU-2', minQuantity: 2, proMainImg: 'b.jpg' } },
      }),
    );
    expect(state.get('proSpuInfo').proSpu).toBe('SPU-1');
    expect(state.get('proSkuInfo').proSku).toBe('SKU-2');
    expect(state.get('proSkuInfo').proImgList.first()).toEqual({ proImg: 'b.jpg' });
    // The new minimum of 2 becomes the quantity and falls in the first step: 2 × 9 = 18.
    expect(state.get('totalPrice')).toBe(18);
    const empty = productDetail(state, updateProductSku({ data: {} }));
    expect(empty.get('proSkuInfo').proSku).toBe('');
    // The blank SKU still shows the product's picture, without an entry for a SKU picture in
    // front.
    expect(empty.get('proSkuInfo').proImgList.toArray()).toEqual([{ proImg: 'a.jpg' }]);
  });

  test('quantity, status, collect and coupons', () => {
    let state = productDetail(loaded(), updateQuantity(5));
    expect(state.get('totalPrice')).toBe(45);
    state = productDetail(state, updateProSkuStatus(3));
    expect(state.get('tabData')).toMatchObject({ type: 3, text: '已售罄' });
    // A status change renews the bottom bar only; the total of 5 × 9 stays.
    expect(state.get('totalPrice')).toBe(45);
    state = productDetail(state, updateProductCollect(2));
    expect(state.get('isCollect')).toBe(2);
    state = productDetail(
      state,
      updateCouponList({
        data: { couponList: [{ couTempId: 'T1', useDisAmount: 5, sendPlat: 1 }] },
      }),
    );
    const coupon = state.get('couponList').first();
    // The item was sent without a start time or a use range, so these two values are filled in
    // while the coupon is read.
    expect([coupon?.couTempId, coupon?.activeTimeStart, coupon?.useRange]).toEqual(['T1', '', 3]);
    // An answer without data empties the coupons, whereas the HTML detail below survives one.
    expect(productDetail(state, updateCouponList({})).get('couponList').size).toBe(0);
  });

  test('the HTML detail, a page copy put back, and the clear', () => {
    let state = productDetail(loaded(), updateImgText({ data: { appDesc: '<p>x</p>' } }));
    expect(state.get('imgText')).toBe('<p>x</p>');
    expect(productDetail(state, updateImgText({})).get('imgText')).toBe('<p>x</p>');
    // Only three fields are given. The others hold the defaults of the copy, and those are put
    // back too, which is why the product's `proSpu` ends up empty.
    const copy = new ProductDetailSnapshot({
      picServer: 'http://other/',
      totalPrice: 3,
      isCollect: 1,
    });
    state = productDetail(state, upadaeProductDetailAll(copy));
    expect([
      state.get('picServer'),
      state.get('totalPrice'),
      state.get('proSpuInfo').proSpu,
    ]).toEqual(['http://other/', 3, '']);
    // The clear hands back the initial object itself, not an equal copy.
    expect(productDetail(state, { type: actionType.CLEAR_PRODUCT_DETAIL })).toBe(
      initialProductDetailState,
    );
  });
});
