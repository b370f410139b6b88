// Action creators of the Search screen and of the filter drawer in its search mode, and the Search
// screen's requests. The product and shop searches and the suggestions tell the slice which answer
// they wait for, so that a late answer of an older one is never shown.
import type { Dispatch, UnknownAction } from 'redux';

import { callApi } from '../../core/api';
import {
  API_CLEAR_HISTORY_SEARCH,
  API_GET_QUERUSERTYPE,
  API_HISTORY_SEARCH,
  API_QUERY_HOTKEY,
  API_SEARCH_CATE_PRODUCT,
  API_SEARCH_PRODUCT,
  API_SEARCH_SHOP,
  API_SEARCH_SUGGEST_PRODUCT,
  API_SEARCH_SUGGEST_VERDOR,
} from '../../core/config/apiPaths';
import type { ActionType } from '../../core/store/actionType';
import { actionCreator, type Action } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import type { ChipParams, TypeParams } from './categoryActions';
import { categorySlice, searchSlice } from '../reducers/catalogueSlices';
import { category } from '../reducers/category';
import { search } from '../reducers/search';

// The search slice's handlers arrive with its actions; the product type answer is the category's
// too, so its handlers come along.
searchSlice.handleWith(search);
categorySlice.handleWith(category);

export function updateProperty(params: ChipParams): Action<{ params: ChipParams }> {
  return actionCreator({ type: actionType.UPDATE_PROPERTY_STATUS, payload: { params } });
}

export function searchResetProperty(params: TypeParams): Action<{ params: TypeParams }> {
  return actionCreator({ type: actionType.RESET_PROPERTYS, payload: { params } });
}

export function clearPropertys(params: TypeParams): Action<{ params: TypeParams }> {
  return actionCreator({ type: actionType.CLEAR_PROPERTYS, payload: { params } });
}

export function updateTemPropertys(body: TypeParams): Action<{ body: TypeParams }> {
  return actionCreator({ type: actionType.UPDATE_TEM_PROPERTYS, payload: { body } });
}

export function useTemPropertys(body: TypeParams): Action<{ body: TypeParams }> {
  return actionCreator({ type: actionType.USE_TEM_PROPERTYS, payload: { body } });
}

export function clearSearchData(): Action<{ body: undefined }> {
  return actionCreator({ type: actionType.CLEAR_SEARCH_DATA, payload: { body: undefined } });
}

export interface SearchTypeParams extends TypeParams {
  /** Set when the screen switches to a type whose brands and properties are both empty. */
  isFirst?: boolean;
}

export function updateSearchProducType(
  params: SearchTypeParams,
): Action<{ params: SearchTypeParams }> {
  return actionCreator({ type: actionType.UPDATE_SEARCH_PRODCUT_TYPE, payload: { params } });
}

export type SortOrder = '' | 'asc' | 'desc';

/** The fields both product searches send. */
interface ProductSearchFields {
  keyWord: string;
  pageNum: number;
  pageSize: 10;
  /** The current city's `areaId`. */
  areaOrgCode: unknown;
  /** Selected brand ids, or null for a new search. */
  brandId: unknown[] | null;
  /** Selected property ids (name "-" value), or null for a new search. */
  propertys: unknown[] | null;
  /** "desc": most sold first. */
  totalSaleSort: SortOrder;
  /** By price: "asc" or "desc". */
  priceSort: SortOrder;
  productType: number;
}

export interface SearchProductBody extends ProductSearchFields {
  /** 1 when the keyword is exactly "预售". */
  preSaleStatus: 0 | 1;
  /** 1 when the keyword is exactly "秒杀". */
  discountStatus: 0 | 1;
}

export interface SearchCateProductBody extends ProductSearchFields {
  keyWord: '';
  /** The category of category mode, as a one-element list. */
  cateId: unknown[];
}

type Thunk = (dispatch: Dispatch<UnknownAction>) => void;

/** A request whose answer the slice folds only while it is the latest of its kind (`sent`). */
function markedRequest(
  sent: ActionType,
  api: string,
  body: object,
  success: ActionType,
  done?: () => void,
): Thunk {
  return dispatch => {
    dispatch(actionCreator({ type: sent, payload: { api, body } }));
    dispatch(callApi({ api, body: body as Record<string, unknown>, success, done }));
  };
}

/** The keyword search of products; its answer lands in the results of its product type. */
export function searchProduct(body: SearchProductBody, done?: () => void): Thunk {
  return markedRequest(
    actionType.SEARCH_PRODUCT_SENT,
    API_SEARCH_PRODUCT,
    body,
    actionType.UPDATE_PRODUCT_SEARCH_RES,
    done,
  );
}

/** The products of a category; its answer lands in the results of its product type. */
export function searchCateProduct(body: SearchCateProductBody, done?: () => void): Thunk {
  return markedRequest(
    actionType.SEARCH_PRODUCT_SENT,
    API_SEARCH_CATE_PRODUCT,
    body,
    actionType.UPDATE_PRODUCT_SEARCH_RES,
    done,
  );
}

export interface SearchShopBody {
  keyWord: string;
  pageNum: number;
  pageSize: 10;
}

/** The shop search. */
export function searchShop(body: SearchShopBody, done?: () => void): Thunk {
  return markedRequest(
    actionType.SEARCH_SHOP_SENT,
    API_SEARCH_SHOP,
    body,
    actionType.UPDATE_SHOP_SEARCH_RES,
    done,
  );
}

export interface SuggestBody {
  keyWord: string;
  /** The current city's `areaId`. */
  areaOrgCode: unknown;
}

/** Suggestions among the products. */
export function suggestProduct(body: SuggestBody): Thunk {
  return markedRequest(
    actionType.SEARCH_KEYWORDS_SENT,
    API_SEARCH_SUGGEST_PRODUCT,
    body,
    actionType.UPDATE_KEYWORDS,
  );
}

/** Suggestions among the shops. */
export function suggestVendor(body: SuggestBody): Thunk {
  return markedRequest(
    actionType.SEARCH_KEYWORDS_SENT,
    API_SEARCH_SUGGEST_VERDOR,
    body,
    actionType.UPDATE_KEYWORDS,
  );
}

/** The hot words of the area. */
export function queryHotKeyWord(body: { areaId: unknown }) {
  return callApi({ api: API_QUERY_HOTKEY, body, success: actionType.QUERY_HOTKEY_SEARCH });
}

/** The logged-in buyer's search history. */
export function queryHistorySearch() {
  return callApi({ api: API_HISTORY_SEARCH, body: {}, success: actionType.QUERY_HISTORY_SEARCH });
}

/** Forgets the buyer's search history; its success empties the list. */
export function clearHistorySearch() {
  return callApi({
    api: API_CLEAR_HISTORY_SEARCH,
    body: {},
    success: actionType.CLEAR_HISTORY_SEARCH,
  });
}

/** The buyer's user type, which gives the product type searched first. */
export function getQuerUserType() {
  return callApi({ api: API_GET_QUERUSERTYPE, body: {}, success: actionType.GET_PRODCUT_TYPE });
}

export const searchActions = {
  updateProperty,
  searchResetProperty,
  clearPropertys,
  updateTemPropertys,
  useTemPropertys,
  clearSearchData,
  updateSearchProducType,
  searchProduct,
  searchCateProduct,
  searchShop,
  suggestProduct,
  suggestVendor,
  queryHotKeyWord,
  queryHistorySearch,
  clearHistorySearch,
  getQuerUserType,
};
