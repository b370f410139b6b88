// The product detail slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type ProductDetailState = Map<string, unknown>;

export const initialProductDetailState: ProductDetailState = Map();

export function productDetail(
  state: ProductDetailState = initialProductDetailState,
  _action: UnknownAction,
): ProductDetailState {
  return state;
}
