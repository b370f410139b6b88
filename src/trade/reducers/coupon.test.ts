/*
 * Folds hand-made answers through the coupon reducer and reads the result back through its held
 * accessors. Both list actions run through the same paging test because they share one list and
 * differ only in the container and list keys. Each step starts from the state the one before left,
 * and toBe on a state checks that the very same object came back.
 */
import { actionType } from '../../core/store/actionType';
import { CouponInfo } from '../records/coupon';
import { PageInfo } from '../records/pageInfo';
import { coupon, heldCouponInfo, heldCouponList, heldCouponPageInfo } from './coupon';

const rows = (...ids: string[]) => ids.map(couTempId => ({ couTempId, useStatus: 2 }));
/**
 * With null ids the container comes without its list key, which rowsOf reads as null; an empty
 * array is a real list with no rows. Leaving pageInfo out drops the key altogether.
 */
const pageOf =
  (type: string, container: string, list: string) => (ids: string[] | null, pageInfo?: object) => ({
    type,
    payload: {},
    response: {
      status: '0000',
      data: { ...(pageInfo ? { pageInfo } : {}), [container]: ids ? { [list]: rows(...ids) } : {} },
    },
  });
const main = pageOf(actionType.GET_MAIN_COUPON_LIST, 'templetResDto', 'templetList');
const cards = pageOf(actionType.GET_OTHER_COUPON_LIST, 'couponcardResDto', 'couponcardList');

const ids = (state: ReturnType<typeof coupon>) =>
  heldCouponList(state)
    .map(row => row.couTempId)
    .toArray();

describe('the coupon centre slice', () => {
  test.each([
    ['templates', main],
    ['cards', cards],
  ])('%s: page 1 replaces, page 2 appends, an answer without paging appends', (_name, page) => {
    let state = coupon(undefined, page(['A', 'B'], { pageNum: 1, pages: 3 }));
    state = coupon(state, page(['C'], { pageNum: 2, pages: 3 }));
    expect(ids(state)).toEqual(['A', 'B', 'C']);
    expect(heldCouponPageInfo(state)).toEqual(new PageInfo({ pageNum: 2, pages: 3 }));
    state = coupon(state, page(['D']));
    expect(ids(state)).toEqual(['A', 'B', 'C', 'D']);
    // No paging: no further page.
    expect(heldCouponPageInfo(state)).toBeNull();
    state = coupon(state, page(['E'], { pageNum: 1, pages: 1 }));
    expect(ids(state)).toEqual(['E']);
    // Without its row list the answer changes nothing, its paging neither.
    expect(coupon(state, page(null, { pageNum: 2, pages: 9 }))).toBe(state);
    // An empty list is still a list, so page 1 replaces E with nothing instead of being ignored.
    expect(ids(coupon(state, page([], { pageNum: 1, pages: 0 })))).toEqual([]);
  });

  test('clearing empties the list only; a detail answer without terms keeps the last ones', () => {
    let state = coupon(undefined, main(['A'], { pageNum: 1, pages: 2 }));
    const info = (couponInfo: unknown) => ({
      type: actionType.GET_COUPON_INFO,
      payload: {},
      response: { status: '0000', data: { couponInfo } },
    });
    // sendType goes in as the text '2' and is expected back as the number 2.
    state = coupon(state, info({ sendType: '2', useArea: '410100', shopName: '金陵厨房' }));
    state = coupon(state, { type: actionType.CLEAR_COUPON_LIST, payload: {} });
    expect(ids(state)).toEqual([]);
    expect(heldCouponPageInfo(state)?.pages).toBe(2);
    expect(heldCouponInfo(state)).toBeInstanceOf(CouponInfo);
    expect(heldCouponInfo(state)?.sendType).toBe(2);
    expect(coupon(state, info(undefined))).toBe(state);
  });
});
