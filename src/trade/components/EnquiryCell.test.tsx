/*
 * Drives enquiry rows against a store holding the enquiry list reducer: a list answer is
 * dispatched, EnquiryRows is rendered for one tab, and a test then acts on the screen and compares
 * what is drawn with what is stored. stored and summary read a row and the tab's totals afresh
 * from the store that show returns. The first group edits unsent rows on tab 0: quantity, price,
 * price kind, address and the closing keyboard. The second covers selecting, folding, the lines
 * that depend on the status and the way to the product page.
 */
import type { Entry } from '../../core/records/values';
import { Keyboard, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { topRoute } from '../../core/navigation/selectors';
import { listAnswer, sheetRow, type ListAnswerOptions } from '../../testing/enquiryFixtures';
import { createTestStore, type TestStore } from '../../testing/coreStore';
import { EnquiryRows } from '../../testing/EnquiryRows';
import { changeCount } from '../actions/enquiryActions';
import {
  PRICE_DECIMALS_TEXT,
  PRICE_NOT_POSITIVE_TEXT,
  sendProblemOf,
  type EnquiryTab,
} from '../records/enquiry';
import { enquiryListReducer, rowsOf, tabSummaryOf } from '../reducers/enquiryList';

/**
 * One mock serves the whole module, so its calls would leak from test to test without the clearing
 * in beforeEach.
 */
const toastFunc = jest.fn();

const slices = { enquiryList: enquiryListReducer };
type Store = TestStore<typeof slices>;

/**
 * The answer is dispatched before rendering, so the rows are already in the store at the first
 * mount. The returned store lets a test read state and dispatch further actions.
 */
async function show(tab: EnquiryTab, rows: Entry[], options?: ListAnswerOptions) {
  const store = createTestStore({}, slices);
  store.dispatch(listAnswer(tab, rows, options));
  await render(
    <Provider store={store}>
      <EnquiryRows tab={tab} toastFunc={toastFunc} />
    </Provider>,
  );
  return store;
}

/**
 * Reads the state at the time of the call, so it has to be called again after each action. A
 * missing row throws here, which gives a clear failure and spares callers the undefined case.
 */
const stored = (store: Store, tab: EnquiryTab, index = 0) => {
  const row = rowsOf(store.getState().enquiryList, tab).get(index);
  if (!row) throw new Error('no row');
  return row;
};
const summary = (store: Store, tab: EnquiryTab) => tabSummaryOf(store.getState().enquiryList, tab);

beforeEach(() => {
  toastFunc.mockClear();
});

describe('a row not yet sent', () => {
  test('stores and shows the minimum as soon as it arrives with a quantity of 0, and the total follows', async () => {
    const store = await show(0, [sheetRow('chicken', { productCount: 0, proPrice: 160 })]);
    // The row came with 0, and the chicken's minimum of 5 replaces it in the store as well as in
    // the input. The total follows from the stored value: 5 × 160 = 800.
    expect(stored(store, 0).productCount).toBe(5);
    expect(screen.getByTestId('enquiry.cell.0.body.stepper.input').props.value).toBe('5');
    expect(summary(store, 0).allProPrice).toBe(800);
  });

  test('takes a quantity from the stepper and adds up the total again', async () => {
    const store = await show(0, [sheetRow('chicken', { productCount: 10, proPrice: 19.99 })]);
    await fireEvent.press(screen.getByTestId('enquiry.cell.0.body.stepper.plus'));
    expect(stored(store, 0).productCount).toBe(11);
    // One step up from 10 gives 11, and 11 × 19.99 = 219.89. toBe compares exactly, so a rounding
    // residue in the sum would fail.
    expect(summary(store, 0).allProPrice).toBe(219.89);
  });

  // Changes the text without leaving the field; a test that needs the check made on leaving fires
  // blur itself.
  const typePrice = async (text: string) =>
    fireEvent.changeText(screen.getByTestId('enquiry.cell.0.body.price'), text);

  // A third decimal is rounded away with a message, 8.888 becoming 8.89, while an unfinished "8."
  // is kept so that typing can go on. Text with two points is cut back to its leading number:
  // 1.2.3 is stored as 1.20.
  test.each([
    ['8.888', '8.89', PRICE_DECIMALS_TEXT],
    ['8.8', '8.8', undefined],
    ['8.', '8.', undefined],
    ['', '', undefined],
    ['1.2.3', '1.20', PRICE_DECIMALS_TEXT],
  ])('typing %p stores %p', async (typed, price, message) => {
    const store = await show(0, [sheetRow('chicken', { proPrice: 160, productCount: 10 })]);
    await typePrice(typed);
    expect(stored(store, 0).proPrice).toBe(price);
    expect(screen.getByTestId('enquiry.cell.0.body.price').props.value).toBe(price);
    // Comparing the whole call list also proves that accepted text raises no toast and that
    // corrected text raises exactly one.
    expect(toastFunc.mock.calls).toEqual(message ? [['', message]] : []);
  });

  test('refuses a price of 0 or below, as the immediate enquiry does, and never lets it be sent', async () => {
    const store = await show(0, [sheetRow('chicken', { proPrice: 160, productCount: 10 })]);
    await typePrice('-3');
    // The refused -3 leaves the earlier price of 160 in place, now held as text with two decimals.
    expect(stored(store, 0).proPrice).toBe('160.00');
    expect(toastFunc).toHaveBeenLastCalledWith('', PRICE_NOT_POSITIVE_TEXT);

    // A zero is tolerated while typing, since it may be the start of 0.5, and is reported only on
    // blur. Until it is changed, sendProblemOf blocks the row and it adds 0 × 10 = 0 to the total.
    for (const zero of ['0', '0.00']) {
      toastFunc.mockClear();
      await typePrice(zero);
      expect(toastFunc).not.toHaveBeenCalled();
      await fireEvent(screen.getByTestId('enquiry.cell.0.body.price'), 'blur');
      expect(toastFunc.mock.calls).toEqual([['', PRICE_NOT_POSITIVE_TEXT]]);
      expect(sendProblemOf(stored(store, 0), 1)).toBe(PRICE_NOT_POSITIVE_TEXT);
      expect(summary(store, 0).allProPrice).toBe(0);
    }
    // The same field accepts 0.5 afterwards, so a zero reported earlier leaves no lasting block on
    // the row.
    toastFunc.mockClear();
    await typePrice('0.5');
    await fireEvent(screen.getByTestId('enquiry.cell.0.body.price'), 'blur');
    expect(toastFunc).not.toHaveBeenCalled();
    expect(sendProblemOf(stored(store, 0), 1)).toBeNull();
  });

  test('with delivery only, shows a single ticked "配送价" that cannot be changed', async () => {
    const store = await show(0, [sheetRow('beef', { inquiryType: 0 })]);
    expect(screen.getByTestId('enquiry.cell.0.body.type.only')).toHaveTextContent(/配送价/);
    expect(screen.queryByTestId('enquiry.cell.0.body.type.pickup')).toBeNull();
    // The row was sent with inquiryType 0, the pickup kind, but this product offers delivery only,
    // so the stored kind has become 1.
    expect(stored(store, 0).inquiryType).toBe(1);
  });

  test('with both, the buyer picks the price kind', async () => {
    const store = await show(0, [sheetRow('chicken')]);
    await fireEvent.press(screen.getByTestId('enquiry.cell.0.body.type.pickup'));
    // 0 stands for pickup and 1 for delivery. Pressing both in turn shows that the choice can be
    // reversed.
    expect(stored(store, 0).inquiryType).toBe(0);
    await fireEvent.press(screen.getByTestId('enquiry.cell.0.body.type.delivery'));
    expect(stored(store, 0).inquiryType).toBe(1);
  });

  test('sold by negotiation, shows "面议" in the product block and an empty price', async () => {
    await show(0, [sheetRow('beef', { proPrice: 50 })]);
    expect(screen.getByTestId('enquiry.cell.0.top.product.price')).toHaveTextContent('面议');
    expect(screen.getByTestId('enquiry.cell.0.body.price').props.value).toBe('');
  });

  test('chooses another address in the chooser, which then closes', async () => {
    const store = await show(0, [sheetRow('chicken')]);
    expect(screen.getByTestId('enquiry.cell.0.body.address.arrow')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('enquiry.cell.0.body.address'));
    expect(screen.getByTestId('enquiry.cell.0.body.chooser.sheet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('enquiry.cell.0.body.chooser.entry.1'));
    // The choice goes into caIdNew and caId keeps the address the row came with, so the two can
    // still be told apart.
    expect([stored(store, 0).caId, stored(store, 0).caIdNew]).toEqual(['A10001', 'A10002']);
    expect(screen.queryByTestId('enquiry.cell.0.body.chooser.sheet')).toBeNull();
    expect(screen.getByText('李秀梅  13700000021')).toBeTruthy();
  });

  // The form can be reached in two ways: straight from the body when there are no addresses, or
  // through the chooser, which takes one tap to open first. taps holds those preparing presses.
  test.each([
    ['from the body of a row without an address', [] as Entry[], []],
    ['from the chooser', undefined, ['enquiry.cell.0.body.address']],
  ])('opens the address form %s', async (_name, addressList, taps) => {
    const store = await show(0, [sheetRow('chicken', { caId: '' })], { addressList });
    for (const tap of taps) {
      await fireEvent.press(screen.getByTestId(tap));
    }
    const button = taps.length
      ? 'enquiry.cell.0.body.chooser.newAddress'
      : 'enquiry.cell.0.body.newAddress';
    await fireEvent.press(screen.getByTestId(button));
    const top = topRoute(store.getState().nav);
    expect(top.routeName).toBe('NewAddAddress');
    // The index tells the form which row it was opened for, here the first.
    expect(top.params).toEqual({ index: 0, type: 'enquiry' });
    // Opening the form must also leave no chooser open behind it.
    expect(screen.queryByTestId('enquiry.cell.0.body.chooser.sheet')).toBeNull();
  });

  describe('when the keyboard closes', () => {
    // Collects the listeners given to the mocked Keyboard, so a test can play the keyboard closing
    // by calling them. The mock ignores the event name, so a listener for another keyboard event
    // would be collected too.
    let hidden: (() => void)[] = [];
    beforeEach(() => {
      hidden = [];
      jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
        hidden.push(listener as () => void);
        // remove builds a new array instead of changing the old one, so a listener removed while
        // the test loops over hidden does not disturb the loop.
        return { remove: () => (hidden = hidden.filter(l => l !== listener)) } as never;
      });
    });
    afterEach(() => {
      // Undoes the Keyboard spy and also puts back the Platform.OS value replaced inside the test.
      jest.restoreAllMocks();
    });

    // On android the emptied quantity falls back to the minimum of 5 when the keyboard closes; on
    // ios it stays as it was dispatched.
    test.each([
      ['android', 5],
      ['ios', ''],
    ])('on %s an emptied quantity becomes %p', async (os, quantity) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const store = await show(0, [sheetRow('chicken'), sheetRow('shrimp', { productCount: 40 })]);
      // The dispatch comes from outside the rendered tree, so act is needed for the rows to take
      // in the new state before the listeners run.
      await act(() => {
        store.dispatch(changeCount(0, ''));
      });
      await act(() => hidden.forEach(listener => listener()));
      expect(stored(store, 0).productCount).toBe(quantity);
      // The second row's 40 must survive, because the listeners run for both rows and only the
      // emptied one may change.
      expect(stored(store, 0, 1).productCount).toBe(40);
      await screen.unmount();
      // Holds only after the unmount: the rows have to remove their listeners, or a closed list
      // would go on reacting to the keyboard.
      expect(hidden).toEqual([]);
    });
  });
});

describe('rows of the other tabs', () => {
  test('a tap on the sheet number selects exactly as the mark does, and the count follows', async () => {
    const rows = [
      sheetRow('dumpling', { inquiryStatus: 3 }),
      sheetRow('fillet', { inquiryStatus: 3 }),
    ];
    const store = await show(1, rows);
    await fireEvent.press(screen.getByText(`询价单编号:${String(rows[1]!.inquirysheetCode)}`));
    // Rows arrive selected, so the first tap deselects the second row and the count drops from 2
    // to 1. The mark then selects it again, which brings back both the count and allsetected.
    expect(stored(store, 1, 1).seleted).toBe(false);
    expect(summary(store, 1)).toMatchObject({ count: 1, allsetected: false });
    await fireEvent.press(screen.getByTestId('enquiry.cell.1.top.check'));
    expect(summary(store, 1)).toMatchObject({ count: 2, allsetected: true });
  });

  test('arrive folded and unfold on the fold bar', async () => {
    await show(1, [sheetRow('dumpling', { inquiryStatus: 3, proPrice: 120, productCount: 20 })]);
    // A folded row does not render its body at all, so a test has to press the fold bar before
    // looking for anything inside it.
    expect(screen.queryByTestId('enquiry.cell.0.body')).toBeNull();
    expect(screen.getByTestId('enquiry.cell.0.fold')).toHaveTextContent(/展开/);
    await fireEvent.press(screen.getByTestId('enquiry.cell.0.fold'));
    expect(screen.getByTestId('enquiry.cell.0.fold')).toHaveTextContent(/收起/);
    expect(screen.getByTestId('enquiry.cell.0.body.offer')).toHaveTextContent('¥120.00/箱');
    // The arrow appears on tab 0, where the address can be changed; here it is missing.
    expect(screen.queryByTestId('enquiry.cell.0.body.address.arrow')).toBeNull();
  });

  // The third column names the body lines expected once unfolded, and the last one the text in the
  // product block. Status 6 shows the quote there, 230 drawn as ¥230.00, while 5 and 7 show the
  // minimum quantity of 8.
  test.each([
    [6, '已过期', ['spec', 'min', 'reference', 'offer', 'type'], '商家报价: ¥230.00/箱'],
    [5, '已取消', ['count', 'offer', 'type'], '8箱起订 (10kg/箱)'],
    [7, '已驳回', ['count', 'offer', 'type'], '8箱起订 (10kg/箱)'],
  ])('tab 4 with status %p shows %p and its lines', async (inquiryStatus, word, lines, line) => {
    const fields = { inquiryStatus, agreePrice: 230, productCount: 8, minQuantity: 8 };
    await show(4, [sheetRow('fillet', fields)]);
    expect(screen.getByTestId('enquiry.cell.0.top.status')).toHaveTextContent(word);
    // The product block uses a different testID for the price than for the quantity, so the key
    // has to follow the status.
    const productLine = inquiryStatus === 6 ? 'price' : 'quantity';
    expect(screen.getByTestId(`enquiry.cell.0.top.product.${productLine}`)).toHaveTextContent(line);
    await fireEvent.press(screen.getByTestId('enquiry.cell.0.fold'));
    for (const key of ['spec', 'min', 'reference', 'count', 'offer', 'type']) {
      // Compares presence both ways: a line that is listed must be there, and one that is not
      // listed must be absent.
      expect(screen.queryByTestId(`enquiry.cell.0.body.${key}`) !== null).toBe(lines.includes(key));
    }
  });

  test('a quoted row by negotiation shows its quote, and "参考价" "面议" unfolded', async () => {
    await show(2, [sheetRow('chop', { inquiryStatus: 1, agreePrice: 89, residueTime: 60 })]);
    // The quote of 89 takes the place of "面议" in the product block, and the negotiated reference
    // price moves to the unfolded body.
    expect(screen.getByTestId('enquiry.cell.0.top.product.price')).toHaveTextContent(
      '商家报价: 89.00/袋',
    );
    await fireEvent.press(screen.getByTestId('enquiry.cell.0.fold'));
    expect(screen.getByTestId('enquiry.cell.0.body.reference')).toHaveTextContent('面议');
    await screen.unmount();
  });

  test('a rejected row shows the reason unfolded, and its address takes no tap', async () => {
    await show(4, [sheetRow('beef', { inquiryStatus: 7, rejectReason: '本周停止接单' })]);
    await fireEvent.press(screen.getByTestId('enquiry.cell.0.fold'));
    expect(screen.getByTestId('enquiry.cell.0.body.reason')).toHaveTextContent('本周停止接单');
    // The address line is still drawn on this tab, but pressing it must not open the chooser as it
    // does on tab 0.
    await fireEvent.press(screen.getByTestId('enquiry.cell.0.body.address'));
    expect(screen.queryByTestId('enquiry.cell.0.body.chooser.sheet')).toBeNull();
  });

  test('the product block opens the product page', async () => {
    const store = await show(3, [sheetRow('shrimp', { inquiryStatus: 4 })]);
    await fireEvent.press(screen.getByTestId('enquiry.cell.0.top.product'));
    const top = topRoute(store.getState().nav);
    // The route carries both product identifiers as strings, taken from the row that was tapped.
    expect([top.routeName, top.params]).toEqual([
      'ProductDetail',
      { proSpu: '2003', proSku: '200301' },
    ]);
  });
});
