/*
 * Drives the coupon products reducer with answers that carry both the request body and the
 * response, since the slice compares the page asked for with the page it waits for. Accepted
 * answers move currentPage on by one, and resetPage puts it back to 1. The order of calls in a
 * test therefore decides which answer is folded in and which is dropped.
 */
import { actionType } from '../../core/store/actionType';
import {
  couponProduct,
  heldCountPage,
  heldCouponProducts,
  heldCurrentPage,
  type CouponProductState,
} from './couponProduct';

/**
 * The default is one SKU, because rows without SKUs are filtered out before they reach the list.
 * The name carries font markup so that cleaning shows: product 1 must end as 鲜虾1.
 */
const product = (proSpu: string, skus: object[] = [{ proSku: `${proSpu}-1` }]) => ({
  proSpu,
  proName: `<font color="red">鲜</font>虾${proSpu}`,
  proMainImg: `p/${proSpu}.png`,
  skuList: skus,
});

/**
 * An undefined pageNum gives an empty body, from which askedPage returns null, and the page
 * comparison is then skipped.
 */
const answerTo = (pageNum: number | undefined, data: object) => ({
  type: actionType.GET_COUPON_PRODUCT,
  payload: { body: pageNum === undefined ? {} : { pageNum } },
  response: { status: '0000', data },
});

const pageAnswer = (
  pageNum: number,
  spus: string[],
  productCount = 25,
  picServer = 'http://pic/',
) =>
  answerTo(pageNum, {
    picServer,
    product: { product: spus.map(spu => product(spu)), productCount },
  });

const spus = (state: CouponProductState) =>
  heldCouponProducts(state)
    .map(p => p.proSpu)
    .toArray();

const resetPage = {
  type: actionType.UPDATE_SEARCH_COUPAN_PAGE,
  payload: { params: { currentPage: 1 } },
};

describe('the coupon products slice', () => {
  test('25 products: three pages counted by the slice itself', () => {
    // A page holds 10 products, so 25 give Math.ceil(2.5) = 3 pages, and after page 1 the next
    // page to ask for is 2.
    let state = couponProduct(undefined, pageAnswer(1, ['1', '2']));
    expect([heldCurrentPage(state), heldCountPage(state)]).toEqual([2, 3]);
    state = couponProduct(state, pageAnswer(2, ['3']));
    state = couponProduct(state, pageAnswer(3, ['4']));
    expect(spus(state)).toEqual(['1', '2', '3', '4']);
    expect(heldCurrentPage(state)).toBe(4);
    // A later count of 0 keeps the count; page 1 after a reset replaces the list.
    state = couponProduct(state, resetPage);
    state = couponProduct(state, pageAnswer(1, ['9'], 0));
    expect([spus(state), heldCurrentPage(state), heldCountPage(state)]).toEqual([['9'], 2, 3]);
  });

  test('an answer to a page it did not ask for is dropped and moves no counter', () => {
    let state = couponProduct(undefined, pageAnswer(1, ['1']));
    // Page 2 was asked, then the connection came back and the count was set back to 1.
    state = couponProduct(state, resetPage);
    // The reset left currentPage at 1, so an answer whose body says 2 does not match and the state
    // comes back untouched.
    const late = couponProduct(state, pageAnswer(2, ['late']));
    expect(late).toBe(state);
    state = couponProduct(state, pageAnswer(1, ['A']));
    expect([spus(state), heldCurrentPage(state)]).toEqual([['A'], 2]);
    // The same page answered twice counts once.
    expect(couponProduct(state, pageAnswer(1, ['A']))).toBe(state);
  });

  test('pictures only with a prefix; names cleaned; rows without SKUs left out', () => {
    // A discountStatus of 0 counts as not set, so the search passes over SKU a and takes 2 from b.
    // SKU c has no picture and must stay empty even with a prefix.
    const skus = [
      { proSku: 'a', proMainImg: 'a.png', discountStatus: 0 },
      { proSku: 'b', proMainImg: 'b.png', discountStatus: 2 },
      { proSku: 'c', discountStatus: 0 },
    ];
    const data = (picServer?: string) => ({
      ...(picServer ? { picServer } : {}),
      product: { product: [product('1', skus), product('2', [])], productCount: 2 },
    });
    const withPrefix = heldCouponProducts(
      couponProduct(undefined, answerTo(1, data('http://pic/'))),
    );
    expect(withPrefix.size).toBe(1);
    const first = withPrefix.get(0)!;
    expect(first.proName).toBe('鲜虾1');
    expect(first.proMainImg).toBe('http://pic/p/1.png');
    expect(first.discountStatus).toBe(2);
    expect(first.skuList?.map(sku => sku.proMainImg).toArray()).toEqual([
      'http://pic/a.png',
      'http://pic/b.png',
      '',
    ]);
    const bare = heldCouponProducts(couponProduct(undefined, answerTo(1, data()))).get(0)!;
    expect([bare.proMainImg, bare.skuList?.get(0)?.proMainImg]).toEqual(['', '']);
    // No product list: nothing changes.
    const state = couponProduct(undefined, answerTo(1, { product: {} }));
    // Both calls start from the shared initial state, so toBe holds only if the answer without a
    // list made no change at all.
    expect(state).toBe(couponProduct(undefined, { type: 'NONE' }));
  });
});
