// The vendor channel slice; its full handling comes with its screens.
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';
import { getBanners } from '../../core/records/banner';
import { answerData } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';

export type VenderState = Map<string, unknown>;

export const initialVenderState: VenderState = Map<string, unknown>({ banners: List() });

export function vender(
  state: VenderState = initialVenderState,
  action: UnknownAction,
): VenderState {
  switch (action.type) {
    case actionType.UPDATE_SHOP_BANNER: {
      const data = answerData(action);
      return data?.contentFormList != null
        ? state.set('banners', getBanners(data.contentFormList, data.picServer))
        : state;
    }
    default:
      return state;
  }
}
