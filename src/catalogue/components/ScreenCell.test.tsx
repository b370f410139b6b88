/*
 * Checks how a filter group folds, first through the row arithmetic and then on the rendered
 * component. The chips dispatch through `connect`, so the group is drawn inside a Provider whose
 * store has an empty, unchanging state. Fake timers let the tests run the height animation to its
 * end without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { Property } from '../records/filterRecords';
import ScreenCell, { FOLD_GLYPH, UNFOLD_GLYPH, foldedRows, rowsOf } from './ScreenCell';

const chips = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new Property({ superName: '产地', propertyId: `产地-${i}`, propertyName: `地${i}` }),
  );

function show(count: number) {
  const store = legacy_createStore(() => ({}));
  return render(
    <Provider store={store}>
      <ScreenCell screenTitle="产地" screenList={chips(count)} productType={2} />
    </Provider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('filter group', () => {
  // Six chips fill the two folded rows exactly, so the toggle first appears at seven, where ceil(7
  // / 3) gives a third row.
  test.each([
    [0, 0, 1, false],
    [3, 1, 1, false],
    [4, 2, 2, false],
    [6, 2, 2, false],
    [7, 3, 2, true],
  ])('%p chips: %p rows, %p shown folded, toggle %p', async (count, rows, folded, toggle) => {
    expect([rowsOf(count), foldedRows(count)]).toEqual([rows, folded]);
    await show(count);
    expect(screen.queryByTestId('screenCell.toggle') !== null).toBe(toggle);
  });

  test('"全部" unfolds the third row and folds it back', async () => {
    await show(7);
    const glyph = () => screen.getByTestId('screenCell.toggle.glyph');
    expect(glyph()).toHaveTextContent(UNFOLD_GLYPH);
    const height = () => screen.getByTestId('screenCell.chips').props.style.height;
    const folded = height();
    await fireEvent.press(screen.getByTestId('screenCell.toggle'));
    await act(async () => {
      // Longer than the 300 ms animation, so the height has reached its final value.
      jest.advanceTimersByTime(400);
    });
    expect(glyph()).toHaveTextContent(FOLD_GLYPH);
    // Seven chips go from two rows to three, hence 3/2 of the folded height.
    expect(height()).toBeCloseTo((folded * 3) / 2);
    await fireEvent.press(screen.getByTestId('screenCell.toggle'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(height()).toBeCloseTo(folded);
  });
});
