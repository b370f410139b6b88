// The `icon` slice: the pictures of the tab-bar entries, when the server is asked for them.
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';
import { entriesOf, pictureUrl } from '../../core/records/values';
import { answerData } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { TabIcon } from '../records/homeRecords';

export type IconState = Map<'icons', List<TabIcon>>;

export const initialIconState: IconState = Map({ icons: List<TabIcon>() });

/**
 * Other actions get back the very state object they came with, so comparisons by reference see no
 * change.
 */
export function icon(state: IconState = initialIconState, action: UnknownAction): IconState {
  if (action.type !== actionType.UPDATE_TAB_ICON) {
    return state;
  }
  // An answer without data still goes on to the `set` below: the held icons are then replaced by
  // what `entriesOf` makes of an undefined list.
  const data = answerData(action) ?? {};
  // The list is rebuilt whole, so a position in it follows the order of the latest
  // `contentFormList`.
  return state.set(
    'icons',
    List(
      entriesOf(data.contentFormList).map(
        entry =>
          new TabIcon({
            imgUrl: pictureUrl(data.picServer, entry.imgUrl),
            focusImgUrl: pictureUrl(data.picServer, entry.focusImgUrl),
          }),
      ),
    ),
  );
}

export const iconReducer = icon;
