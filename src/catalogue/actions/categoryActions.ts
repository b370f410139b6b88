// Action creators of the Category tab and of the filter drawer in its category mode.
import { callApi } from '../../core/api';
import { API_SEARCH_GET_CATEGORY } from '../../core/config/apiPaths';
import { actionCreator, type Action } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import type { Coordinate, Property } from '../records/filterRecords';
import { categorySlice } from '../reducers/catalogueSlices';
import { category } from '../reducers/category';

// The category slice's handlers arrive with its actions.
categorySlice.handleWith(category);

/** The product type a filter action works on: 2 fixed price (the default), 1 by quotation. */
export interface TypeParams {
  productType?: number;
}

export interface ChipParams extends TypeParams {
  /** The chip as it was drawn. */
  property: Property;
}

export function updateCategory(params?: unknown): Action<{ params: unknown }> {
  return actionCreator({ type: actionType.UPDATE_CATEGORY_LIST, payload: { params } });
}

export function updateSelCoordinate(params: Coordinate): Action<{ params: Coordinate }> {
  return actionCreator({ type: actionType.UPDATE_CATEGORY_SEL_COORDINATE, payload: { params } });
}

export function updateCateProperty(params: ChipParams): Action<{ params: ChipParams }> {
  return actionCreator({ type: actionType.UPDATE_CATE_PROPERTY_STATUS, payload: { params } });
}

export function cateResetProperty(params: TypeParams): Action<{ params: TypeParams }> {
  return actionCreator({ type: actionType.RESET_CATEGORY_PROPERTYS, payload: { params } });
}

export function updateCateTemPropertys(body: TypeParams): Action<{ body: TypeParams }> {
  return actionCreator({ type: actionType.UPDATE_CATE_TEM_PROPERTYS, payload: { body } });
}

export function useCateTemPropertys(body: TypeParams): Action<{ body: TypeParams }> {
  return actionCreator({ type: actionType.USE_CATE_TEM_PROPERTYS, payload: { body } });
}

export function updateCateProducType(params: TypeParams): Action<{ params: TypeParams }> {
  return actionCreator({ type: actionType.UPDATE_CATE_PRODCUT_TYPE, payload: { params } });
}

export function changeMenuIndex(index: number | string): Action<{ params: number | string }> {
  return actionCreator({ type: actionType.UPDATE_MEMU_INDEX, payload: { params: index } });
}

/** The category tree of an area; its answer becomes the menu and grid. */
export function queryCategory(areaId: unknown) {
  return callApi({
    api: API_SEARCH_GET_CATEGORY,
    body: { areaId },
    success: actionType.UPDATE_CATEGORY_LIST,
  });
}

export const categoryActions = {
  updateCategory,
  updateSelCoordinate,
  updateCateProperty,
  cateResetProperty,
  updateCateTemPropertys,
  useCateTemPropertys,
  updateCateProducType,
  changeMenuIndex,
  queryCategory,
};
