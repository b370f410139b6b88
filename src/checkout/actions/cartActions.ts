// Action creators of the cart slice that other features dispatch.
import { actionCreator, type Action } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';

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
