// The flash-sale area's goods. An answer replaces them; nothing empties them, so a page opened later
// shows the earlier goods until its answer. The area has one page only: `count` and `isLoading`
// stay as they start, and its list never waits for a next page.
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';
import type { AsaleProList } from '../../core/records/content';
import { homeListConverters } from '../../core/records/converters';
import { isEntry } from '../../core/records/values';
import { answerData } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';

export interface SecKillFields {
  products: List<AsaleProList>;
  count: number;
  isLoading: boolean;
}

export type SecKillState = Map<keyof SecKillFields, SecKillFields[keyof SecKillFields]>;

export const initialSecKillState: SecKillState = Map<
  keyof SecKillFields,
  SecKillFields[keyof SecKillFields]
>({ products: List<AsaleProList>(), count: 0, isLoading: false });

/** A field of the slice, typed. */
export function secKillField<K extends keyof SecKillFields>(
  state: SecKillState,
  key: K,
): SecKillFields[K] {
  return state.get(key) as SecKillFields[K];
}

export function secKill(
  state: SecKillState = initialSecKillState,
  action: UnknownAction,
): SecKillState {
  if (action.type !== actionType.UPDATE_AC_SECKILL) return state;
  const data = answerData(action);
  // An answer without a list leaves the goods shown.
  if (!isEntry(data) || !('startList' in data)) return state;
  return state.set('products', homeListConverters.getSeckill(data.startList, data.picServerPro));
}

export const secKillReducer = secKill;
