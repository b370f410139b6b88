// The vendor channel slice; its full handling comes with its screens.
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';
import { bannersOfAnswer } from '../../core/records/bannerAnswer';
import { actionType } from '../../core/store/actionType';

export type VenderState = Map<string, unknown>;

export const initialVenderState: VenderState = Map<string, unknown>({ banners: List() });

export function vender(
  state: VenderState = initialVenderState,
  action: UnknownAction,
): VenderState {
  switch (action.type) {
    case actionType.UPDATE_SHOP_BANNER: {
      const banners = bannersOfAnswer(action);
      return banners ? state.set('banners', banners) : state;
    }
    default:
      return state;
  }
}
