// The `category` slice: the menu and grid of the Category tab, the sort option titles, the
// selection marker, and the filter sets the filter drawer works on in its category mode.
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { entriesOf, isEntry, pictureUrl, scalar, textOf } from '../../core/records/values';
import { payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { CategoryNode, Coordinate, TwoCategory } from '../records/filterRecords';
import {
  copyChips,
  dataOf,
  foldProductAnswer,
  learnProductType,
  resetChips,
  resetFilterSets,
  restoreChips,
  toggleChip,
} from './filterSets';
import { initialCategoryState, type CategoryState } from './catalogueSlices';

export {
  CATEGORY_THUMB_ROOT,
  SORT_OPTIONS,
  initialCategoryState,
  type CategoryState,
} from './catalogueSlices';

/** The menu of a category answer: every second-level category, in order, the first one selected. */
export function categoryMenuOf(data: unknown): List<TwoCategory> {
  // An answer without a data object yields an empty menu, so a failed load also clears the entries
  // held before.
  if (!isEntry(data)) return List();
  // Flattening drops the first level, so positions run on across groups: groups of three and two
  // give indexes 0 to 4, and a menu index counts in this numbering.
  const entries = entriesOf(data.cateList).flatMap(first => entriesOf(first.secondList));
  return List(
    entries.map(
      (second, index) =>
        new TwoCategory({
          category: new CategoryNode({
            categoryId: scalar(second.cateId),
            categoryName: scalar(second.cateName),
            isShow: index === 0,
          }),
          childList: List(
            entriesOf(second.threeList).map(
              third =>
                new CategoryNode({
                  categoryId: scalar(third.cateId),
                  categoryName: scalar(third.cateName),
                  categoryImg: pictureUrl(data.picServer, third.cateImg),
                }),
            ),
          ),
        }),
    ),
  );
}

export function category(
  state: CategoryState = initialCategoryState,
  action: UnknownAction,
): CategoryState {
  switch (action.type) {
    case actionType.UPDATE_CATEGORY_LIST:
      return state.set('categoryTags', categoryMenuOf(dataOf(action)));
    case actionType.UPDATE_MEMU_INDEX: {
      // Text that is not a number parses to NaN, which equals no position, so every entry ends up
      // deselected, as with an index past the end.
      const index = parseInt(textOf(payloadOf(action).params), 10);
      const tags = state.get('categoryTags') as List<TwoCategory>;
      return state.set(
        'categoryTags',
        tags.map((tag, at) =>
          tag.update('category', node => node && node.set('isShow', at === index)),
        ),
      );
    }
    case actionType.UPDATE_CATEGORY_SEL_COORDINATE: {
      const marker = payloadOf(action).params;
      // Both product types lose their chips, selections and page counters, and the temporary
      // copies are emptied; only the product lists stay. A marker that is not an object becomes
      // one with null coordinates.
      return resetFilterSets(state, ['ProductList']).set(
        'selCoordinate',
        marker instanceof Coordinate ? marker : new Coordinate(isEntry(marker) ? marker : {}),
      );
    }
    case actionType.UPDATE_CATE_PROPERTY_STATUS:
      return toggleChip(state, action);
    case actionType.RESET_CATEGORY_PROPERTYS:
      return resetChips(state, action);
    // There is one set of temporary fields for both product types, so the later restore must name
    // the same type as this copy, or the chips land in the other set.
    case actionType.UPDATE_CATE_TEM_PROPERTYS:
      return copyChips(state, action);
    case actionType.USE_CATE_TEM_PROPERTYS:
      return restoreChips(state, action);
    // The search slice handles this action as well, so one user-type answer sets the product type
    // in both.
    case actionType.GET_PRODCUT_TYPE:
      return learnProductType(state, action);
    case actionType.UPDATE_CATE_PRODCUT_TYPE: {
      const params = payloadOf(action).params;
      return isEntry(params) ? state.set('productType', params.productType) : state;
    }
    case actionType.UPDATE_CATEGORY_PRODUCT_RES: {
      const picServer = dataOf(action)?.picServer;
      const folded = foldProductAnswer(state, action);
      // The fold uses the picture root for its products but does not store it. It is set on the
      // folded state, since setting it on the old one would drop the new products; a missing or
      // empty root keeps the one held.
      return typeof picServer === 'string' && picServer !== ''
        ? folded.set('picServer', picServer)
        : folded;
    }
    default:
      return state;
  }
}

export { category as categoryReducer };
