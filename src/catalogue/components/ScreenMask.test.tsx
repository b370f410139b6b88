/*
 * Runs the connected filter drawer against a store built from the actual `search` and `category`
 * reducers. Each test first dispatches search answers that fill the chip sets, then renders the
 * drawer, taps in it and reads the selections back from the store. Brand names differ between sets
 * and slices, so a drawer reading the wrong one shows the wrong text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { List } from 'immutable';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore, type UnknownAction } from 'redux';

import { API_SEARCH_PRODUCT } from '../../core/config/apiPaths';
import { actionType } from '../../core/store/actionType';
import { category } from '../reducers/category';
import { search } from '../reducers/search';
import ScreenMask from './ScreenMask';

/** A page-1 answer of a product type: its own brand. */
const answerOf = (productType: unknown, brandName: string): UnknownAction =>
  ({
    type: actionType.UPDATE_PRODUCT_SEARCH_RES,
    payload: { api: API_SEARCH_PRODUCT, body: { pageNum: 1, productType } },
    response: {
      status: '0000',
      data: { product: [], brand: [{ brandId: brandName, brandName }], propertys: {} },
    },
  }) as UnknownAction;

/**
 * Both sets are filled whatever type is under test, and before the render, so the first chip's
 * text tells which set the drawer chose.
 */
function show(productType: unknown) {
  const store = legacy_createStore(combineReducers({ search, category }));
  store.dispatch(answerOf(2, '一口价牌'));
  store.dispatch(answerOf(1, '询价牌'));
  render(
    <Provider store={store}>
      <ScreenMask productType={productType} confirmFunc={() => {}} />
    </Provider>,
  );
  return store;
}

describe('filter drawer: the product type picks the set as the slice does', () => {
  // The prefix is the start of the slice's field names: 'p' leads to `pSelectedBrandList`, 'i' to
  // `iSelectedBrandList`. The text '1' must behave as the number 1.
  test.each([
    [2, 'p', '一口价牌'],
    [1, 'i', '询价牌'],
    ['1', 'i', '询价牌'],
    // A type that is not set works on the fixed-price set, as the answers and chips do.
    [0, 'p', '一口价牌'],
    [undefined, 'p', '一口价牌'],
  ])('type %p shows and changes the "%s" set', async (productType, prefix, brand) => {
    const store = show(productType);
    expect(screen.getByTestId('screenMask.brands.chip.0')).toHaveTextContent(brand);
    await fireEvent.press(screen.getByTestId('screenMask.brands.chip.0'));
    const selected = (field: string) =>
      (store.getState().search.get(field) as List<unknown>).toArray();
    // `answerOf` uses the brand name as its id too, so the list of selected ids can be compared
    // with the name.
    expect(selected(`${prefix}SelectedBrandList`)).toEqual([brand]);
    // The other type's set must stay untouched by the tap.
    expect(selected(`${prefix === 'p' ? 'i' : 'p'}SelectedBrandList`)).toEqual([]);
    expect(screen.getByTestId('screenMask.brands.chip.0').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // `resetFunc` is a mock here, so pressing "重置" leaves the tapped brand selected. The empty list
  // at the end therefore comes from the strip, which restores the copy taken on opening, when
  // nothing was selected.
  test('"重置" is the screen\'s; the strip puts back what the opening held', async () => {
    const resetFunc = jest.fn();
    const closeMask = jest.fn();
    const store = legacy_createStore(combineReducers({ search, category }));
    store.dispatch(answerOf(2, '一口价牌'));
    render(
      <Provider store={store}>
        <ScreenMask
          productType={2}
          resetFunc={resetFunc}
          closeMask={closeMask}
          confirmFunc={() => {}}
        />
      </Provider>,
    );
    await fireEvent.press(screen.getByTestId('screenMask.brands.chip.0'));
    await fireEvent.press(screen.getByTestId('screenMask.reset'));
    expect(resetFunc).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('screenMask.strip'));
    // False is the visibility the parent is asked to take on.
    expect(closeMask).toHaveBeenCalledWith(false);
    expect((store.getState().search.get('pSelectedBrandList') as List<unknown>).toArray()).toEqual(
      [],
    );
  });

  test('in category mode it reads and changes only the category slice', async () => {
    const store = legacy_createStore(combineReducers({ search, category }));
    store.dispatch(answerOf(2, '搜索牌'));
    // The same kind of answer under another action type, which fills the category slice instead.
    store.dispatch({ ...answerOf(2, '分类牌'), type: actionType.UPDATE_CATEGORY_PRODUCT_RES });
    render(
      <Provider store={store}>
        <ScreenMask productType={2} isCategory confirmFunc={() => {}} />
      </Provider>,
    );
    expect(screen.getByTestId('screenMask.brands.chip.0')).toHaveTextContent('分类牌');
    await fireEvent.press(screen.getByTestId('screenMask.brands.chip.0'));
    const ids = (slice: 'search' | 'category') =>
      (store.getState()[slice].get('pSelectedBrandList') as List<unknown>).toArray();
    // Comparing both slices at once shows that the tap reached the category selection and left the
    // search selection empty.
    expect([ids('category'), ids('search')]).toEqual([['分类牌'], []]);
  });
});
