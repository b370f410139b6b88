// The pre-sale list of the selected tab of the pre-sale area. An answer replaces it; a tab change
// and a count-down that ran out empty it before the next answer. It is kept when the page closes,
// so a page opened later shows the earlier list until its first answer.
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';
import { AsaleProList, asaleScalarKeys } from '../../core/records/content';
import { entriesOf, isEntry, pictureUrl, scalarFields, textOf } from '../../core/records/values';
import { payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';

export interface HomeAdvanceSaleFields {
  saleList: List<AsaleProList>;
}

export type HomeAdvanceSaleState = Map<'saleList', List<AsaleProList>>;

export const initialHomeAdvanceSaleState: HomeAdvanceSaleState = Map({
  saleList: List<AsaleProList>(),
});

/** The entries held. */
export function saleListOf(state: HomeAdvanceSaleState): List<AsaleProList> {
  return state.get('saleList') ?? List();
}

/** The entries of a pre-sale answer, their pictures behind the answer's picture prefix. */
export function advanceSaleEntries(data: Record<string, unknown>): List<AsaleProList> {
  return List(
    entriesOf(data.proList).map(
      entry =>
        new AsaleProList({
          ...scalarFields(entry, asaleScalarKeys),
          proMainImg:
            textOf(entry.proMainImg) === '' ? '' : pictureUrl(data.picServerPro, entry.proMainImg),
        }),
    ),
  );
}

export function homeAdvanceSale(
  state: HomeAdvanceSaleState = initialHomeAdvanceSaleState,
  action: UnknownAction,
): HomeAdvanceSaleState {
  switch (action.type) {
    case actionType.ADVANCESALE_LIST: {
      const answer = payloadOf(action).response;
      const data = isEntry(answer) ? answer.data : undefined;
      // An answer without a list leaves the one shown.
      if (!isEntry(data) || !('proList' in data)) return state;
      return state.set('saleList', advanceSaleEntries(data));
    }
    case actionType.CLEARDATA_ADVANCESALE:
      return saleListOf(state).isEmpty() ? state : state.set('saleList', List());
    default:
      return state;
  }
}

export const homeAdvanceSaleReducer = homeAdvanceSale;
