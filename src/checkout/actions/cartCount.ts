// The cart count on the Cart tab icon: the start-up's query and the count an add to cart answers.
// The slice folds it from start-up on (../reducers/cartSlice), so this comes without the Cart tab's
// other actions and handlers.
import { callApi, type ServerAnswer } from '../../core/api/callApi';
import { API_GET_CART_NUM } from '../../core/config/apiPaths';
import { isEntry, numberOr } from '../../core/records/values';
import { actionCreator, type Action } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import type { StoreThunk } from '../../core/store/storeTypes';

/**
 * The number of lines in the buyer's cart, as an add-to-cart answer or the cart-count query gives
 * it. Unless it comes from the query, the cart tab icon bounces.
 */
export function updateCartCount(
  count: unknown,
  fromQuery: boolean = false,
): Action<{ count: unknown; fromQuery: boolean }> {
  return actionCreator({ type: actionType.UPDATE_CART_COUNT, payload: { count, fromQuery } });
}

/**
 * Asks the server how many lines the buyer's cart for the area holds and stores the count without
 * a bounce. A count of 0 is stored too, so that the badge goes once an order took the lines.
 */
export function queryCartCount(body: { areaId: unknown }): StoreThunk {
  return dispatch => {
    dispatch(
      callApi({
        api: API_GET_CART_NUM,
        body,
        success: (answer: ServerAnswer) => {
          const num = isEntry(answer.data) ? numberOr(answer.data.num, null) : null;
          if (num !== null) dispatch(updateCartCount(num, true));
        },
      }),
    );
  };
}
