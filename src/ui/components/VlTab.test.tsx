/*
 * Presses and rerenders the tab row to check that it owns its active index, reports changes
 * through clickFunc and styles labels in a fixed order. The tabs are found by ids built from the
 * row's testID, so each render has to pass the same prefix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { List } from 'immutable';

import { RED_COLOR_3 } from '../theme';
import VlTab from './VlTab';

const tab = (i: number) => screen.getByTestId(`detail.tabs.tab.${i}`);

describe('VlTab', () => {
  test('keeps the active tab itself and reports only a change', async () => {
    const clickFunc = jest.fn();
    await render(
      <VlTab testID="detail.tabs" tabs={['规格参数', '图文详情']} clickFunc={clickFunc} />,
    );
    await fireEvent.press(tab(1));
    await fireEvent.press(tab(1));
    // The second press hits the tab that is already active and returns before clickFunc, leaving a
    // single call with index 1.
    expect(clickFunc.mock.calls).toEqual([[1]]);
    // getByRole throws on several matches, so this also proves that just one tab is selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('图文详情');
    await fireEvent.press(tab(0));
    expect(clickFunc.mock.calls).toEqual([[1], [0]]);
  });

  test('starts at initIndex and does not follow later changes of it', async () => {
    const clickFunc = jest.fn();
    const tabs = List(['全部', '待确认', '已确认']);
    await render(<VlTab testID="detail.tabs" tabs={tabs} initIndex={2} clickFunc={clickFunc} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('已确认');
    // initIndex is read in the constructor only, and a rerender keeps the instance, so index 2
    // stays active.
    await screen.rerender(
      <VlTab testID="detail.tabs" tabs={tabs} initIndex={0} clickFunc={clickFunc} />,
    );
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('已确认');
  });

  test('colours and underlines the active tab; textStyle comes before size and colour', async () => {
    await render(
      <VlTab
        testID="detail.tabs"
        tabs={['规格参数', '图文详情']}
        clickFunc={jest.fn()}
        fontSize={14}
        textStyle={{ fontSize: 30, color: 'blue', fontWeight: 'bold' }}
        hasMiddleLine
      />,
    );
    // Size and colour come later in the style array and win over 30 and blue; the bold weight has
    // no rival and survives.
    expect(screen.getByText('规格参数')).toHaveStyle({
      color: RED_COLOR_3,
      fontSize: 14,
      fontWeight: 'bold',
    });
    expect(screen.getByText('图文详情')).toHaveStyle({ color: 'rgb(51, 51, 51)' });
    expect(tab(0)).toHaveStyle({ borderBottomWidth: 3, borderBottomColor: RED_COLOR_3 });
    expect(tab(1)).not.toHaveStyle({ borderBottomWidth: 3 });
    expect(screen.getByTestId('detail.tabs.middleLine')).toHaveStyle({ right: 375, height: 28 });
  });
});
