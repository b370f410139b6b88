/*
 * Checks which action type the list action creators pick for a kind, how they name their arguments
 * in the payload, and how page counts round. The creators are called directly and their returned
 * actions inspected, so no store is needed. Expected types come from the same `actionType` table
 * the creators read, so the tests pin which entry is chosen, not its value.
 */
import { actionType } from '../store/actionType';
import {
  clearListData,
  headerStatusChange,
  listActions,
  loadingChange,
  pageCount,
  shopListActions,
  statusChange,
  updatePro,
  updateVender,
} from './listActions';

describe('kinds of the list actions', () => {
  // After the kind come the types expected of `updatePro`, `statusChange` and `clearListData`. One
  // number can mean different lists: kind 3 updates the often-bought page but loads and clears hot
  // products. Kinds 0 and 6 give the indexes -1 and 5, which hold no type, and 2.5 is no integer,
  // so all three fall back to kind 1.
  test.each([
    [
      1,
      actionType.UPDATE_HOME_OFTEN_PRO,
      actionType.CHANGE_PRO_LOADING,
      actionType.CLEAR_SHOP_DATA,
    ],
    [2, actionType.UPDATE_HOT_PRO, actionType.CHANGE_HOME_LOADING, actionType.CLEAR_SUP_DATA],
    [3, actionType.UPDATE_PUR_OFTEN_PRO, actionType.CHANGE_HOT_LOADING, actionType.CLEAR_HOT_DATA],
    [4, actionType.UPDATE_MSG_LIST, actionType.CHANGE_MSG_LOADING, actionType.CLEAR_PUR_DATA],
    [
      5,
      actionType.UPDATE_INTETION_LIST,
      actionType.CHANGE_IN_LIST_LOADING,
      actionType.CLEAR_INTENTION_DATA,
    ],
    [
      0,
      actionType.UPDATE_HOME_OFTEN_PRO,
      actionType.CHANGE_PRO_LOADING,
      actionType.CLEAR_SHOP_DATA,
    ],
    [
      6,
      actionType.UPDATE_HOME_OFTEN_PRO,
      actionType.CHANGE_PRO_LOADING,
      actionType.CLEAR_SHOP_DATA,
    ],
    [
      2.5,
      actionType.UPDATE_HOME_OFTEN_PRO,
      actionType.CHANGE_PRO_LOADING,
      actionType.CLEAR_SHOP_DATA,
    ],
  ])('kind %p', (kind, update, loading, clear) => {
    expect(updatePro({}, 1, kind).type).toBe(update);
    expect(statusChange(true, kind).type).toBe(loading);
    expect(clearListData(kind).type).toBe(clear);
  });

  // These creators compare the kind with 1 instead of indexing a table, so an unlisted kind would
  // get the types of kind 2, not those of kind 1.
  test.each([
    [
      1,
      actionType.UPDATE_SHOP_STATUS,
      actionType.UPDATE_SHOP_LOADING,
      actionType.UPDATE_VENDER_ALL,
    ],
    [
      2,
      actionType.CHANGE_VENDER_STATUS,
      actionType.UPDATE_VENDER_LOADING,
      actionType.UPDATE_SEARCH_VENDER,
    ],
  ])('shop or vendor kind %p', (kind, header, loading, vender) => {
    expect(headerStatusChange(true, kind).type).toBe(header);
    expect(loadingChange(true, kind).type).toBe(loading);
    expect(updateVender({}, 1, kind).type).toBe(vender);
  });
});

describe('payloads and defaults', () => {
  const response = { status: '0000', data: {} };
  // Rows that leave out the kind pin its default of 1, and the first also pins `isRepeat` as
  // false.
  test.each([
    [
      updatePro(response, 2),
      actionType.UPDATE_HOME_OFTEN_PRO,
      { response, pageNum: 2, isRepeat: false },
    ],
    [statusChange(false), actionType.CHANGE_PRO_LOADING, { isLoading: false }],
    [listActions.refreshStatusChange(true), actionType.CHANGE_HOME_REFRESH, { isRefreshing: true }],
    [listActions.updateNum(true), actionType.UPDATE_POST_NUM, { isRepeat: true }],
    [listActions.clearAdvanceSale(), actionType.CLEARDATA_ADVANCESALE, {}],
    [listActions.getAdvanceList(response), actionType.ADVANCESALE_LIST, { response }],
    [listActions.changeStatusModal(true), actionType.CHANGE_STATUS_MODAL, { clickModal: true }],
    [listActions.changeStatusIn(false), actionType.CHANGE_HOME_IN_STATUS, { visible: false }],
    [
      shopListActions.searchProduct(response, true, 3),
      actionType.UPDATE_SHOP_SEARCH_PRODUCT,
      { response, showHeader: true, pageNum: 3 },
    ],
    [headerStatusChange(false), actionType.UPDATE_SHOP_STATUS, { showHeader: false }],
    [updateVender(response, 1), actionType.UPDATE_VENDER_ALL, { response, pageNum: 1 }],
    [clearListData(), actionType.CLEAR_SHOP_DATA, {}],
  ])('%# gives its type and payload', (action, type, payload) => {
    expect(action.type).toBe(type);
    expect(action.payload).toEqual(payload);
  });
});

describe('pageCount', () => {
  // An undefined size takes the default of 10: 11 entries give 1.1, rounded up to 2. Size 0 must
  // give 0 pages, as dividing by it would give Infinity.
  test.each([
    [0, undefined, 0],
    [1, undefined, 1],
    [10, undefined, 1],
    [11, undefined, 2],
    ['25', undefined, 3],
    [25, 20, 2],
    [undefined, undefined, 0],
    [-3, undefined, 0],
    [5, 0, 0],
  ])('%p entries at %p a page give %p pages', (total, size, pages) => {
    expect(pageCount(total, size)).toBe(pages);
  });
});
