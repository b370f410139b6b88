// The hot-products channel slice; its full handling comes with its screens.
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';
import { getBanners } from '../../core/records/banner';
import { answerData } from '../../core/store/action';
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
      const data = answerData(action);
      return data?.contentFormList != null
        ? state.set('banners', getBanners(data.contentFormList, data.picServer))
        : state;
    }
    default:
      return state;
  }
}
