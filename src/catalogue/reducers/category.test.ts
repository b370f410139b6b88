/*
 * Runs the category reducer on hand-made actions and on those of the action creators, then reads
 * the resulting slice back. Most cases first load one shared menu answer into the initial state
 * and go on from there. Since the state is immutable, a loaded state can serve several checks in
 * one test without one affecting the next.
 */
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { actionType } from '../../core/store/actionType';
import { changeMenuIndex, updateCategory, updateSelCoordinate } from '../actions/categoryActions';
import { Coordinate, type TwoCategory } from '../records/filterRecords';
import { category, initialCategoryState } from './category';

/**
 * The answer sits beside the request payload, one of the two places the reducer looks. The second
 * group has no third-level lists, so entries without children are covered too.
 */
const menuAnswer = {
  type: actionType.UPDATE_CATEGORY_LIST,
  payload: { body: { areaId: 1000 } },
  response: {
    status: '0000',
    data: {
      picServer: 'http://pic.test/',
      cateList: [
        {
          secondList: [1, 2, 3].map(n => ({
            cateId: `C${n}`,
            cateName: `类${n}`,
            threeList: [{ cateId: `C${n}1`, cateName: `子${n}`, cateImg: `c${n}.png` }],
          })),
        },
        { secondList: [4, 5].map(n => ({ cateId: `C${n}`, cateName: `类${n}` })) },
      ],
    },
  },
} as UnknownAction;

const shown = (state: typeof initialCategoryState) =>
  (state.get('categoryTags') as List<TwoCategory>).map(tag => tag.category?.isShow).toArray();

describe('category', () => {
  test('two first-level categories of three and two give five entries, the first selected', () => {
    const state = category(initialCategoryState, menuAnswer);
    expect(shown(state)).toEqual([true, false, false, false, false]);
    const first = (state.get('categoryTags') as List<TwoCategory>).first();
    expect(first?.childList.first()?.categoryImg).toBe('http://pic.test/c1.png');
  });

  // The index may come as a number or as text; both end up as 3, counted from zero across both
  // first-level groups.
  test.each([3, '3'])('menu index %p selects the fourth entry', index => {
    const state = category(category(initialCategoryState, menuAnswer), changeMenuIndex(index));
    expect(shown(state)).toEqual([false, false, false, true, false]);
  });

  test('an index outside the menu selects nothing; a category action without an answer empties it', () => {
    const loaded = category(initialCategoryState, menuAnswer);
    expect(shown(category(loaded, changeMenuIndex(9)))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // Without answer data the menu is replaced by an empty list, not kept.
    expect((category(loaded, updateCategory()).get('categoryTags') as List<unknown>).size).toBe(0);
  });

  test('the selection marker resets the filters but keeps the product lists', () => {
    // Plain strings can stand in for products because the reset never looks inside the lists.
    const withProducts = initialCategoryState
      .set('pProductList', List(['kept']))
      .set('pSelectedBrandList', List(['B1']));
    const state = category(withProducts, updateSelCoordinate(new Coordinate({ x: 1 })));
    expect((state.get('selCoordinate') as Coordinate).x).toBe(1);
    expect((state.get('pProductList') as List<unknown>).toArray()).toEqual(['kept']);
    expect((state.get('pSelectedBrandList') as List<unknown>).size).toBe(0);
  });
});
