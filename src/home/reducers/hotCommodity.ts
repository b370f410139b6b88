// The hot-products channel slice: its pager, ad slots and column banner, the category tabs, and the
// products of the selected category page by page. Emptied when the channel closes.
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';
import type { Banner } from '../../core/records';
import { bannersOfAnswer } from '../../core/records/bannerAnswer';
import { isEntry } from '../../core/records/values';
import { answerData } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { Cate } from '../../catalogue';
import { foldProductPage, loadingOf, type ProductPageFields } from './productPage';

export interface HotCommodityFields extends ProductPageFields {
  banners: List<Banner>;
  ad: List<Banner>;
  columnBanner: List<Banner>;
  /** The category tabs, in tab order. */
  cates: List<Cate>;
}

export type HotCommodityState = Map<string, unknown>;

const initialFields: HotCommodityFields = {
  banners: List(),
  ad: List(),
  columnBanner: List(),
  cates: List(),
  products: List(),
  count: 0,
  isLoading: false,
};

export const initialHotCommodityState: HotCommodityState = Map<string, unknown>(
  Object.entries(initialFields),
);

/** A field of the slice, typed. */
export function hotField<K extends keyof HotCommodityFields>(
  state: HotCommodityState,
  key: K,
): HotCommodityFields[K] {
  return state.get(key) as HotCommodityFields[K];
}

/**
 * One tab per key of a category map, in the order of its keys: whole-number keys (the plain decimal
 * form of 0 to 2^32 − 2) first in ascending order, then the others as they came. That is the order
 * in which a parsed answer's object keeps its keys.
 */
export function catesOfMap(cateMap: unknown): List<Cate> | null {
  if (!isEntry(cateMap)) {
    return null;
  }
  return List(
    Object.keys(cateMap).map(key => {
      const name = cateMap[key];
      return new Cate({
        cateId: key,
        cateName: typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '',
      });
    }),
  );
}

const CONTENT_FIELDS: { readonly [type: string]: 'banners' | 'ad' | 'columnBanner' } = {
  [actionType.UPDATE_HOT_BANNER]: 'banners',
  [actionType.UPDATE_HOT_AD]: 'ad',
  [actionType.UPDATE_HOT_COLUMN_BANNER]: 'columnBanner',
};

export function hotCommodity(
  state: HotCommodityState = initialHotCommodityState,
  action: UnknownAction,
): HotCommodityState {
  const field = CONTENT_FIELDS[action.type];
  if (field) {
    const items = bannersOfAnswer(action);
    return items ? state.set(field, items) : state;
  }
  switch (action.type) {
    case actionType.UPDATE_HOT_CATE: {
      const cates = catesOfMap(answerData(action)?.cateMap);
      return cates ? state.set('cates', cates) : state;
    }
    case actionType.UPDATE_HOT_PRO:
      return foldProductPage(state, action);
    case actionType.CHANGE_HOT_LOADING:
      return state.set('isLoading', loadingOf(action));
    case actionType.CLEAR_HOT_DATA:
      return initialHotCommodityState;
    default:
      return state;
  }
}

export const hotCommodityReducer = hotCommodity;
