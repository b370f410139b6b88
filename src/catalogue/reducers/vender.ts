// The `vender` slice of the vendor channel: the vendors recommended for the city (the carousel),
// the city's vendors page by page, the vendors found by a search, and the channel's content lists.
//
// The all-vendor list and the search keep a total each (`count` and `searchCount`): a search no
// longer leaves its total behind for the all-vendor list, whose paging would then ask for pages
// that do not exist, or stop before the last one.
import type { UnknownAction } from 'redux';

import { bannersOfAnswer } from '../../core/records/bannerAnswer';
import { getShops, getVender } from '../../core/records/converters';
import { isEntry, numberOr, type Entry } from '../../core/records/values';
import { answerData, payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { initialVenderState, type VenderState } from './catalogueSlices';

export { initialVenderState, type VenderSliceProps, type VenderState } from './catalogueSlices';

/** The answer's data carried in the payload (`updateVender`) or beside it (a success action). */
function dataOf(action: UnknownAction): Entry | undefined {
  const beside = answerData(action);
  if (beside) return beside;
  const response = payloadOf(action).response;
  return isEntry(response) && isEntry(response.data) ? response.data : undefined;
}

/**
 * A page of all vendors. A page without vendors (or without a list) counts as empty: the total
 * becomes the number held, which ends the paging.
 */
function foldAll(state: VenderState, action: UnknownAction): VenderState {
  const data = dataOf(action) ?? {};
  const pageNum = numberOr(payloadOf(action).pageNum, 1);
  const page = getVender(data.appVenInfoFormList, data.picServer, data.picServerPro);
  const venderAll = Array.isArray(data.appVenInfoFormList)
    ? pageNum > 1
      ? state.get('venderAll').concat(page)
      : page
    : state.get('venderAll');
  const total = numberOr(data.count, 0);
  return state
    .set('venderAll', venderAll)
    .set('count', total !== 0 && page.size > 0 ? total : venderAll.size)
    .set('showHeader', true)
    .set('isLoading', false);
}

/** A page of the vendor search; a total of 0 leaves the total held. */
function foldSearch(state: VenderState, action: UnknownAction): VenderState {
  const data = dataOf(action) ?? {};
  const total = numberOr(data.count, 0);
  const searchVender = Array.isArray(data.venList)
    ? getShops(data.venList, data.picServer, state.get('searchVender'), payloadOf(action).pageNum)
    : state.get('searchVender');
  return state
    .set('searchVender', searchVender)
    .set('searchCount', total !== 0 ? total : state.get('searchCount'))
    .set('showHeader', false)
    .set('isLoading', false);
}

function foldBanners(
  state: VenderState,
  action: UnknownAction,
  field: 'banners' | 'ad' | 'columnBanner',
) {
  const banners = bannersOfAnswer(action);
  return banners ? state.set(field, banners) : state;
}

export function vender(
  state: VenderState = initialVenderState,
  action: UnknownAction,
): VenderState {
  switch (action.type) {
    case actionType.UPDATE_VENDER_REM: {
      const data = dataOf(action);
      return data && Array.isArray(data.appVenInfoFormList)
        ? state.set(
            'venders',
            getVender(data.appVenInfoFormList, data.picServer, data.picServerPro),
          )
        : state;
    }
    case actionType.UPDATE_VENDER_ALL:
      return foldAll(state, action);
    case actionType.UPDATE_SEARCH_VENDER:
      return foldSearch(state, action);
    case actionType.CHANGE_VENDER_STATUS:
      return state.set('showHeader', payloadOf(action).showHeader !== false);
    case actionType.UPDATE_VENDER_LOADING:
      return state.set('isLoading', payloadOf(action).isLoading === true);
    case actionType.CLEAR_SUP_DATA:
      return initialVenderState;
    case actionType.UPDATE_SHOP_BANNER:
      return foldBanners(state, action, 'banners');
    case actionType.UPDATE_VENDER_AD:
      return foldBanners(state, action, 'ad');
    case actionType.UPDATE_VENDER_COLUMN_BANNER:
      return foldBanners(state, action, 'columnBanner');
    default:
      return state;
  }
}
