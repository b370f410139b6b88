// The hot-products channel slice; its full handling comes with its screens.
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';
import { bannersOfAnswer } from '../../core/records/bannerAnswer';
import { actionType } from '../../core/store/actionType';

export type HotCommodityState = Map<string, unknown>;

export const initialHotCommodityState: HotCommodityState = Map<string, unknown>({
  banners: List(),
});

export function hotCommodity(
  state: HotCommodityState = initialHotCommodityState,
  action: UnknownAction,
): HotCommodityState {
  switch (action.type) {
    case actionType.UPDATE_HOT_BANNER: {
      const banners = bannersOfAnswer(action);
      return banners ? state.set('banners', banners) : state;
    }
    default:
      return state;
  }
}
