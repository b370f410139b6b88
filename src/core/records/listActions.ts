// Action creators shared by the list screens of the home tab, the channels, messages, intentions,
// vendors and shops. The kinds choose which list an action is for.
import { actionCreator, type Action } from '../store/action';
import { actionType, type ActionType } from '../store/actionType';

/** Entries per page of most lists. */
export const PAGE_SIZE = 10;

/** The number of pages for `total` entries: the total divided by the page size, rounded up. */
export function pageCount(total: unknown, pageSize: number = PAGE_SIZE): number {
  const n = typeof total === 'number' ? total : typeof total === 'string' ? Number(total) : NaN;
  if (!Number.isFinite(n) || n <= 0 || !(pageSize > 0)) {
    return 0;
  }
  return Math.ceil(n / pageSize);
}

// The type for a kind, kind 1's for any kind not in the table.
function byKind(kind: unknown, types: readonly [ActionType, ...ActionType[]]): ActionType {
  const index = typeof kind === 'number' && Number.isInteger(kind) ? kind - 1 : -1;
  return types[index] ?? types[0];
}

// ---- listActions ----

/** A page of a list answer: 1 home often-bought, 2 hot products, 3 often-bought page, 4 system messages, 5 purchase intentions. */
export function updatePro(
  response: unknown,
  pageNum: unknown,
  kind: number = 1,
  isRepeat: boolean = false,
): Action<{ response: unknown; pageNum: unknown; isRepeat: boolean }> {
  return actionCreator({
    type: byKind(kind, [
      actionType.UPDATE_HOME_OFTEN_PRO,
      actionType.UPDATE_HOT_PRO,
      actionType.UPDATE_PUR_OFTEN_PRO,
      actionType.UPDATE_MSG_LIST,
      actionType.UPDATE_INTETION_LIST,
    ]),
    payload: { response, pageNum, isRepeat },
  });
}

/**
 * The loading state of a list: 1 often-bought page, 2 home, 3 hot products, 4 system messages,
 * 5 purchase intentions (numbered otherwise than `updatePro`).
 */
export function statusChange(isLoading: boolean, kind: number = 1): Action<{ isLoading: boolean }> {
  return actionCreator({
    type: byKind(kind, [
      actionType.CHANGE_PRO_LOADING,
      actionType.CHANGE_HOME_LOADING,
      actionType.CHANGE_HOT_LOADING,
      actionType.CHANGE_MSG_LOADING,
      actionType.CHANGE_IN_LIST_LOADING,
    ]),
    payload: { isLoading },
  });
}

/** The home tab's pull-to-refresh state. */
export function refreshStatusChange(isRefreshing: boolean): Action<{ isRefreshing: boolean }> {
  return actionCreator({ type: actionType.CHANGE_HOME_REFRESH, payload: { isRefreshing } });
}

export function updateNum(isRepeat: boolean): Action<{ isRepeat: boolean }> {
  return actionCreator({ type: actionType.UPDATE_POST_NUM, payload: { isRepeat } });
}

export function clearAdvanceSale(): Action {
  return actionCreator({ type: actionType.CLEARDATA_ADVANCESALE, payload: {} });
}

export function getAdvanceList(response: unknown): Action<{ response: unknown }> {
  return actionCreator({ type: actionType.ADVANCESALE_LIST, payload: { response } });
}

export function changeStatusModal(clickModal: unknown): Action<{ clickModal: unknown }> {
  return actionCreator({ type: actionType.CHANGE_STATUS_MODAL, payload: { clickModal } });
}

export function changeStatusIn(visible: boolean): Action<{ visible: boolean }> {
  return actionCreator({ type: actionType.CHANGE_HOME_IN_STATUS, payload: { visible } });
}

export const listActions = {
  updatePro,
  statusChange,
  refreshStatusChange,
  updateNum,
  clearAdvanceSale,
  getAdvanceList,
  changeStatusModal,
  changeStatusIn,
};

// ---- shopListActions ----

export function searchProduct(
  response: unknown,
  showHeader: boolean,
  pageNum: unknown,
): Action<{ response: unknown; showHeader: boolean; pageNum: unknown }> {
  return actionCreator({
    type: actionType.UPDATE_SHOP_SEARCH_PRODUCT,
    payload: { response, showHeader, pageNum },
  });
}

/** Whether the header shows: kind 1 the shop page, any other the vendor page. */
export function headerStatusChange(
  showHeader: boolean,
  kind: number = 1,
): Action<{ showHeader: boolean }> {
  return actionCreator({
    type: kind === 1 ? actionType.UPDATE_SHOP_STATUS : actionType.CHANGE_VENDER_STATUS,
    payload: { showHeader },
  });
}

/** The loading state: kind 1 the shop page, any other the vendor page. */
export function loadingChange(
  isLoading: boolean,
  kind: number = 1,
): Action<{ isLoading: boolean }> {
  return actionCreator({
    type: kind === 1 ? actionType.UPDATE_SHOP_LOADING : actionType.UPDATE_VENDER_LOADING,
    payload: { isLoading },
  });
}

/** A page of vendors: kind 1 all vendors, any other the vendor search. */
export function updateVender(
  response: unknown,
  pageNum: unknown,
  kind: number = 1,
): Action<{ response: unknown; pageNum: unknown }> {
  return actionCreator({
    type: kind === 1 ? actionType.UPDATE_VENDER_ALL : actionType.UPDATE_SEARCH_VENDER,
    payload: { response, pageNum },
  });
}

/** Empties a list: 1 shop, 2 vendors, 3 hot products, 4 often-bought page, 5 purchase intentions. */
export function clearListData(kind: number = 1): Action {
  return actionCreator({
    type: byKind(kind, [
      actionType.CLEAR_SHOP_DATA,
      actionType.CLEAR_SUP_DATA,
      actionType.CLEAR_HOT_DATA,
      actionType.CLEAR_PUR_DATA,
      actionType.CLEAR_INTENTION_DATA,
    ]),
    payload: {},
  });
}

export const shopListActions = {
  searchProduct,
  headerStatusChange,
  loadingChange,
  updateVender,
  clearListData,
};
