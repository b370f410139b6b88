// Action creators of the Search screen and of the filter drawer in its search mode, and the two
// product searches, which tell the slice which answer they wait for.
import type { Dispatch, UnknownAction } from 'redux';

import { callApi } from '../../core/api';
import { API_SEARCH_CATE_PRODUCT, API_SEARCH_PRODUCT } from '../../core/config/apiPaths';
import { actionCreator, type Action } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import type { ChipParams, TypeParams } from './categoryActions';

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

export function updateSearchCoupanPage(params: {
  currentPage: number;
}): Action<{ params: { currentPage: number } }> {
  return actionCreator({ type: actionType.UPDATE_SEARCH_COUPAN_PAGE, payload: { params } });
}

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
  totalSaleSort: number | '';
  priceSort: number | '';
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

function productSearch(api: string, body: object, done?: () => void): Thunk {
  return dispatch => {
    dispatch(actionCreator({ type: actionType.SEARCH_PRODUCT_SENT, payload: { api, body } }));
    dispatch(
      callApi({
        api,
        body: body as Record<string, unknown>,
        success: actionType.UPDATE_PRODUCT_SEARCH_RES,
        done,
      }),
    );
  };
}

/** The keyword search of products; its answer lands in the results of its product type. */
export function searchProduct(body: SearchProductBody, done?: () => void): Thunk {
  return productSearch(API_SEARCH_PRODUCT, body, done);
}

/** The products of a category; its answer lands in the results of its product type. */
export function searchCateProduct(body: SearchCateProductBody, done?: () => void): Thunk {
  return productSearch(API_SEARCH_CATE_PRODUCT, body, done);
}

export const searchActions = {
  updateProperty,
  searchResetProperty,
  clearPropertys,
  updateTemPropertys,
  useTemPropertys,
  clearSearchData,
  updateSearchProducType,
  updateSearchCoupanPage,
  searchProduct,
  searchCateProduct,
};
