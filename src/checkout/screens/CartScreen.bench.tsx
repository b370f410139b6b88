// A cart of 200 lines over 20 vendors: folding the list answer into the slice, recomputing the
// selection and the total after one line's check mark, and how many vendor blocks and line rows the
// Cart tab redraws when one line's quantity changes. Times are medians against bare baselines in the
// same run (a JSON copy of the answer; a floating-point sum over plain lines); asserts no times.
/// <reference types="node" />
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  API_CART_LIST,
  API_GET_CART_COUPON_MONEY,
  API_MODIFY_CART,
} from '../../core/config/apiPaths';
import { goTab } from '../../core/navigation/navActions';
import { makeNavigation } from '../../core/navigation/ScreenCard';
import { median } from '../../testing/bench';
import { largeCartAnswer } from '../../testing/cartFixtures';
import { loginAction } from '../../testing/login';
import { answer, okOutcome } from '../../testing/requestDeps';
import { createRequestTestStore } from '../../testing/requestStore';
import { changeCartNum, updateCartList, updateIndexPro } from '../actions/cartActions';
import CartCell from '../components/cart/CartCell';
import CellProduct from '../components/cart/CellProduct';
import { cart, cartField, initialCartState } from '../reducers/cart';
import { getTotal } from '../utils/cartTotal';
import { CartScreen } from './CartScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * With 10 lines for each of 20 vendors the cart holds 200 lines. Each measure takes 5 samples, and
 * a sample is itself the average of 200 calls, so timer resolution hardly matters and one slow
 * sample cannot move the median.
 */
const VENDORS = 20;
const LINES_EACH = 10;
const ROUNDS = 200;
const RUNS = 5;

const response = largeCartAnswer(VENDORS, LINES_EACH);
const raw = JSON.stringify(response);

/**
 * Gives microseconds per call. The two nanosecond readings are subtracted as bigints, so nothing
 * is rounded before the conversion: 200 rounds that take 30 ms give 30,000,000 / 1e3 / 200 = 150.
 */
function perRound(work: () => void): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i++) work();
  return Number(process.hrtime.bigint() - start) / 1e3 / ROUNDS;
}

type PlainLine = { checked: boolean; quantity: number; areaPrice: number };

test('a cart of 200 lines over 20 vendors: fold, selection, redrawn rows', async () => {
  // Every measured body adds its result here, and the last expectation reads the sum, so the
  // engine has no ground to drop the work as unused.
  let sink = 0;
  const fold: number[] = [];
  const copy: number[] = [];
  const toggle: number[] = [];
  const floatSum: number[] = [];
  // Folded once, outside the timing, so the toggle measure below pays only for the check mark and
  // the total.
  const folded = cart(initialCartState, updateCartList(response));
  const plain = (JSON.parse(raw) as typeof response).data.validVenProList.map(group => ({
    proList: (group.proList ?? []).map(
      line => ({ ...line, checked: true }) as unknown as PlainLine,
    ),
  }));
  // The four measures take turns within each run instead of running in separate blocks, so warm-up
  // or a busy machine weighs on a measure and its baseline alike.
  for (let run = 0; run < RUNS; run++) {
    fold.push(
      perRound(() => {
        sink += cartField(cart(initialCartState, updateCartList(response)), 'cartCount');
      }),
    );
    copy.push(
      perRound(() => {
        sink += (JSON.parse(raw) as typeof response).data.validVenProList.length;
      }),
    );
    toggle.push(
      perRound(() => {
        // The new state is thrown away, so each round starts from the same `folded` cart and
        // changes the same line.
        const state = cart(folded, updateIndexPro(7, 3));
        sink += getTotal(cartField(state, 'validVenProList')).totalNum;
      }),
    );
    floatSum.push(
      perRound(() => {
        plain[7]!.proList[3]!.checked = !plain[7]!.proList[3]!.checked;
        let total = 0;
        for (const group of plain)
          for (const line of group.proList)
            if (line.checked) total += line.quantity * line.areaPrice;
        sink += total;
      }),
    );
  }

  // The screen over the same cart; one line's quantity changes.
  const test = createRequestTestStore(
    {
      [API_CART_LIST]: () => okOutcome(response),
      [API_MODIFY_CART]: () => answer('0000', { disLimitProNum: 0, originalProNum: 0 }),
      [API_GET_CART_COUPON_MONEY]: () => answer('0000', {}),
    },
    { slices: { cart } },
  );
  test.store.dispatch(loginAction());
  test.store.dispatch(goTab({ tabIndex: 2 }));
  const route = test.store.getState().nav.routes[0]!.routes[2]!;
  await render(
    <Provider store={test.store}>
      <CartScreen navigation={makeNavigation(route as never, test.store.dispatch)} isVisible />
    </Provider>,
  );
  // The requests of the first drawing, and those that follow from their answers, must be over
  // before the spies go on, or their redraws would be counted too.
  await act(async () => {
    for (let round = 0; round < 4; round++) await test.settle();
  });
  // Spying on the prototypes also catches components that are already mounted, since an instance
  // finds `render` there. The real method still runs.
  const blocks = jest.spyOn(CartCell.prototype, 'render');
  const rows = jest.spyOn(CellProduct.prototype, 'render');
  await act(async () => {
    // The accepted answer is dispatched directly, without a request, so the counts show only what
    // this one change redraws.
    test.store.dispatch(
      changeCartNum({ proSku: 'SKU0073', first: 7, second: 3, quantity: 9 }, true, {
        status: '0000',
        data: { disLimitProNum: 0 },
      }),
    );
  });
  // Read before `mockRestore`, which also empties the recorded calls.
  const blocksRedrawn = blocks.mock.calls.length;
  const rowsRedrawn = rows.mock.calls.length;
  blocks.mockRestore();
  rows.mockRestore();

  // The floor of 0.001 µs keeps the division finite if a baseline's median comes out as 0.
  const ratio = (a: number[], b: number[]) => (median(a) / Math.max(median(b), 0.001)).toFixed(1);
  console.log(
    [
      `cart of ${VENDORS * LINES_EACH} lines over ${VENDORS} vendors, medians of ${RUNS} runs of ${ROUNDS}:`,
      `  fold the list answer      ${median(fold).toFixed(1)} µs  (JSON copy of the answer ${median(copy).toFixed(1)} µs: ${ratio(fold, copy)}×)`,
      `  toggle a line and total   ${median(toggle).toFixed(1)} µs  (float sum over plain lines ${median(floatSum).toFixed(1)} µs: ${ratio(toggle, floatSum)}×)`,
      `  one line's quantity: ${blocksRedrawn} of ${VENDORS} vendor blocks and ${rowsRedrawn} of ${VENDORS * LINES_EACH} rows redrawn`,
    ].join('\n'),
  );
  expect(sink).not.toBeNaN();
}, 300_000);
