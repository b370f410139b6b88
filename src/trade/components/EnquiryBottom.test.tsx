/*
 * Checks the enquiry footer through the text of its total, the buttons it offers on a tab and the
 * callbacks a press runs. show renders it inside a Provider with a test store and returns the
 * mocked steps, whose call counts tell which one was reached.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../testing/coreStore';
import type { EnquiryTab } from '../records/enquiry';
import EnquiryBottom, { footerTotal } from './EnquiryBottom';

describe('the enquiry list footer', () => {
  // Zero and NaN both come out as the bare digit, while the other totals get two decimals: 12.5
  // becomes 12.50.
  test.each([
    [0, '0'],
    [Number.NaN, '0'],
    [12.5, '12.50'],
    [2689.2, '2689.20'],
  ])('shows a total of %p as %s', (total, text) => {
    expect(footerTotal(total)).toBe(text);
  });

  async function show(tabIndex: EnquiryTab, count: number) {
    const steps = {
      clickEnquiry: jest.fn(),
      cancelFunc: jest.fn(),
      clickCheckedFunc: jest.fn(),
      showToast: jest.fn(),
    };
    await render(
      <Provider store={createTestStore()}>
        <EnquiryBottom
          tabIndex={tabIndex}
          allProprice={0}
          agreePrice={12.5}
          count={count}
          checkedStatus={false}
          {...steps}
        />
      </Provider>,
    );
    return steps;
  }

  test.each<[EnquiryTab, string[]]>([
    [0, ['delete', 'send']],
    [1, ['selectAll', 'cancel']],
    [2, ['delete', 'order']],
    [3, ['selectAll', 'delete', 'again']],
    [4, ['selectAll', 'delete', 'again']],
  ])('tab %i offers %j', async (tab, parts) => {
    await show(tab, 1);
    // Going through all six parts also proves absence: tab 1 must show selectAll and cancel and
    // none of the other four.
    for (const part of ['delete', 'send', 'selectAll', 'cancel', 'order', 'again']) {
      expect(Boolean(screen.queryByTestId(`enquiryBottom.${part}`))).toBe(parts.includes(part));
    }
  });

  test('the quoted tab counts its selected sheets and asks before deleting them', async () => {
    const steps = await show(2, 2);
    expect(screen.getByTestId('enquiryBottom.total')).toHaveTextContent('¥12.50');
    expect(screen.getByTestId('enquiryBottom.order')).toHaveTextContent('去下单(2)');
    await fireEvent.press(screen.getByTestId('enquiryBottom.delete'));
    expect(screen.getByText('确定删除询价单')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('enquiryBottom.confirm.right'));
    // Confirming the deletion runs cancelFunc once and leaves clickEnquiry alone; the order button
    // below asks nothing and runs it directly.
    expect([steps.cancelFunc, steps.clickEnquiry].map(f => f.mock.calls.length)).toEqual([1, 0]);
    await fireEvent.press(screen.getByTestId('enquiryBottom.order'));
    expect(steps.clickEnquiry).toHaveBeenCalledTimes(1);
  });
});
