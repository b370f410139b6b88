// The vendor storefront slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type ShopState = Map<string, unknown>;

export const initialShopState: ShopState = Map();

export function shop(state: ShopState = initialShopState, _action: UnknownAction): ShopState {
  return state;
}
