/*
 * Folds vendor answers through the `vender` reducer and checks its lists, totals and flags.
 * `allPage` and `searchPage` build the two kinds of page, which land in separate lists with
 * separate totals, and several tests interleave them to show that neither disturbs the other.
 * State is threaded by hand from one call to the next, so the order of the calls within a test
 * matters.
 */
import { HomeVendor, ShopSummary } from '../../core/records/content';
import {
  clearListData,
  headerStatusChange,
  loadingChange,
  updateVender,
} from '../../core/records/listActions';
import { actionType } from '../../core/store/actionType';
import { initialVenderState, vender, type VenderState } from './vender';

/**
 * Logo and product paths carry the same number as the vendor, so a picture can be traced to its
 * record: `vendors(4, 3)` gives V4 to V6.
 */
const vendors = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    userCode: `V${from + i}`,
    shopName: `店${from + i}`,
    shopLogo: `shop/${from + i}.png`,
    couponInfoList: [{ useOrderAmount: 100, useDisAmount: 10 }],
    proSpuInfo: [{ proSpu: `P${from + i}`, areaPrice: 12.5, proMainImg: `goods/${from + i}.png` }],
  }));
/**
 * `list` and `count` are `unknown` so that tests can also send a missing list or a total of 0.
 */
const allPage = (list: unknown, count: unknown, page: number) =>
  updateVender(
    { status: '0000', data: { appVenInfoFormList: list, picServer: 'http://p/', count } },
    page,
  );
/**
 * The vendors travel under `venList` here, not `appVenInfoFormList`, and the last argument makes
 * `updateVender` build the search action.
 */
const searchPage = (list: unknown, count: unknown, page: number) =>
  updateVender({ status: '0000', data: { venList: list, picServer: 'http://p/', count } }, page, 2);

const names = (state: VenderState, field: 'venderAll' | 'searchVender') =>
  state
    .get(field)
    .map(v => v.userCode)
    .toArray();

describe('vender slice', () => {
  test('the recommended vendors as records with their prefixed pictures', () => {
    const state = vender(initialVenderState, {
      type: actionType.UPDATE_VENDER_REM,
      response: {
        status: '0000',
        data: {
          appVenInfoFormList: vendors(1, 2),
          picServer: 'http://p/',
          picServerPro: 'http://pp/',
        },
      },
    });
    const first = state.get('venders').first();
    expect(first).toBeInstanceOf(HomeVendor);
    expect(first?.shopLogo).toBe('http://p/shop/1.png');
    // Product pictures take `picServerPro`, while the logo above takes `picServer`.
    expect(first?.proSpuInfo.first()?.proMainImg).toBe('http://pp/goods/1.png');
    const unchanged = vender(state, { type: actionType.UPDATE_VENDER_REM, response: { data: {} } });
    expect(unchanged).toBe(state);
  });

  test('all vendors: page 1 replaces, later pages append; an empty page ends the paging', () => {
    let state = vender(initialVenderState, allPage(vendors(1, 3), 7, 1));
    state = vender(state, allPage(vendors(4, 3), 7, 2));
    expect(names(state, 'venderAll')).toEqual(['V1', 'V2', 'V3', 'V4', 'V5', 'V6']);
    expect(state.get('count')).toBe(7);
    // The answer still claims 7, but an empty page sets the total to the 6 vendors held, so no
    // further page is due.
    state = vender(state, allPage([], 7, 3));
    expect(state.get('count')).toBe(6);
    // Page 1 replaces the six held. Its total of 0 is not believed, so the count becomes the 2
    // vendors in the list.
    state = vender(state, allPage(vendors(9, 2), 0, 1));
    expect(names(state, 'venderAll')).toEqual(['V9', 'V10']);
    expect(state.get('count')).toBe(2);
  });

  test('a page answer lowers the flag and sets its own mode, even without a list', () => {
    const loading = vender(initialVenderState, loadingChange(true, 2));
    const found = vender(loading, searchPage(undefined, 0, 1));
    expect([found.get('isLoading'), found.get('showHeader')]).toEqual([false, false]);
    // The flag is raised again first; otherwise it would already be false and the check would
    // prove nothing about the all-vendor answer.
    const back = vender(vender(found, loadingChange(true, 2)), allPage(undefined, 0, 2));
    expect([back.get('isLoading'), back.get('showHeader')]).toEqual([false, true]);
  });

  test('the search keeps a total of its own: the all-vendor list pages on against its own', () => {
    let state = vender(initialVenderState, allPage(vendors(1, 3), 6, 1));
    // Ten found vendors with a total of 25 go to `searchCount`; `count` has to stay at 6.
    state = vender(state, searchPage(vendors(20, 10), 25, 1));
    expect(state.get('searchVender').first()).toBeInstanceOf(ShopSummary);
    expect([state.get('count'), state.get('searchCount')]).toEqual([6, 25]);
    // Page 2 appends to 20 vendors, and its total of 0 leaves the 25 held. The all-vendor list
    // differs here: there a total of 0 becomes the number held.
    state = vender(state, searchPage(vendors(30, 10), 0, 2));
    expect(names(state, 'searchVender')).toHaveLength(20);
    expect(state.get('searchCount')).toBe(25);
    // Going back to the all-vendor list changes only the mode, so its paging resumes against its
    // own 6.
    state = vender(state, headerStatusChange(true, 2));
    expect(state.get('showHeader')).toBe(true);
    expect(state.get('count')).toBe(6);
  });

  test('closing empties the slice; banner answers fill their own lists', () => {
    const state = vender(initialVenderState, allPage(vendors(1, 3), 6, 1));
    expect(vender(state, clearListData(2))).toBe(initialVenderState);
    const banners = vender(initialVenderState, {
      type: actionType.UPDATE_VENDER_AD,
      response: { data: { picServer: 'http://p/', contentFormList: [{ imgUrl: 'a.png' }] } },
    });
    expect(banners.get('ad').first()?.imgUrl).toBe('http://p/a.png');
    // The action type picks the field, so an `ad` answer must leave `banners` empty.
    expect(banners.get('banners').size).toBe(0);
  });
});
