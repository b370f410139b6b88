/*
 * Checks the menu's scrolling in two steps: first the offset calculation with plain numbers, then
 * a rendered menu whose `scrollTo` is replaced by a spy that counts the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import VlMenu, { menuOffset } from './VlMenu';

describe('menu scrolling', () => {
  // Entries 92 high in a column 460 high: the last of 13 ends at 1196, so the largest offset is 736.
  test.each([
    ['entry 0 always goes to the top', 0, 13, 0],
    ['an entry near the start stays at the top', 1, 13, 0],
    ['an entry in the middle comes to the middle', 7, 13, 7 * 92 - 230 + 46],
    ['an entry near the end stops where the last entry meets the bottom', 12, 13, 736],
    ['a short menu never scrolls', 5, 4, 0],
  ])('%s', (_name, index, count, offset) => {
    // Entry 12 aims at 1104 - 230 + 46 = 920 and is held at 736; entry 1 aims at -92 and is held
    // at 0.
    expect(menuOffset(index, count, 92, 460)).toBe(offset);
  });

  // The two counts lie on either side of `SCROLL_FROM`.
  test.each([
    [12, 0],
    [13, 1],
  ])('a menu of %p entries scrolls on a tap %p times', async (count, scrolls) => {
    const selectFunc = jest.fn();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const tabs = Array.from({ length: count }, (_, i) => `类${i}`);
    await render(<VlMenu tabs={tabs} index={3} selectFunc={selectFunc} />);
    // Drops calls made while rendering, so only the tap is counted.
    scrollTo.mockClear();
    await fireEvent.press(screen.getByTestId('vlMenu.entry.9'));
    expect(selectFunc).toHaveBeenCalledWith(9);
    expect(scrollTo).toHaveBeenCalledTimes(scrolls);
    scrollTo.mockRestore();
  });
});
