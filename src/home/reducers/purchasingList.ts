// The often-bought products slice: the buyer's often-bought goods page by page. Emptied when the
// page closes.
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';
import { actionType } from '../../core/store/actionType';
import { foldProductPage, loadingOf, type ProductPageFields } from './productPage';

export type PurchasingListFields = ProductPageFields;

/**
 * The value type is left open to fit what `foldProductPage` accepts; `purchasingField` gives the
 * types back on reading.
 */
export type PurchasingListState = Map<string, unknown>;

const initialFields: PurchasingListFields = { products: List(), count: 0, isLoading: false };

export const initialPurchasingListState: PurchasingListState = Map<string, unknown>(
  Object.entries(initialFields),
);

/** A field of the slice, typed. */
export function purchasingField<K extends keyof PurchasingListFields>(
  state: PurchasingListState,
  key: K,
): PurchasingListFields[K] {
  // The cast is not checked at run time, so it holds as long as whatever writes the slice keeps to
  // the types in `ProductPageFields`.
  return state.get(key) as PurchasingListFields[K];
}

export function purchasingList(
  state: PurchasingListState = initialPurchasingListState,
  action: UnknownAction,
): PurchasingListState {
  switch (action.type) {
    // The fold also lowers the loading flag. With 20 products held, an answer without `proSpuList`
    // keeps them and sets `count` to 20, even if it reports 45.
    case actionType.UPDATE_PUR_OFTEN_PRO:
      return foldProductPage(state, action);
    case actionType.CHANGE_PRO_LOADING:
      return state.set('isLoading', loadingOf(action));
    case actionType.CLEAR_PUR_DATA:
      // Immutable maps are not changed in place, so the one initial state can be handed out again
      // each time.
      return initialPurchasingListState;
    default:
      return state;
  }
}

export const purchasingListReducer = purchasingList;
