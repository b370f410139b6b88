/*
 * Runs the immediate enquiry form against a test store whose server answers are set per test, and
 * checks the request bodies, the toasts and the route stack. open() builds the store, pushes the
 * product page and the form, and renders the top route; the tests then press and type by test ID.
 * The first group covers starting values, input checks, addresses and refusals on the real clock.
 * The second covers the delayed closing after an accepted enquiry and needs fake timers, which its
 * hooks install and remove.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  API_GET_USER_DELIVERY_ADDRESS_LIST,
  API_IMMEDIATELY_ENQUIRY,
} from '../../core/config/apiPaths';
import { pop, push } from '../../core/navigation/navActions';
import type { Entry } from '../../core/records/values';
import { showToast } from '../../platform/toast';
import { ADDRESS_JINSHUI, ADDRESS_ZHONGYUAN } from '../../testing/enquiryFixtures';
import { answer } from '../../testing/requestDeps';
import { renderTopRoute } from '../../testing/routeScreen';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { loadingToastState } from '../../ui/loading/loadingToast';
import { clickImmediatelyEnquiryNewAddAddress } from '../actions/enquiryActions';
import { immediatelyEnquiry } from '../reducers/immediatelyEnquiry';
import { CLOSE_DELAY_MS, ImmediatelyEnquiryScreen } from './ImmediatelyEnquiryScreen';
import { CLIENT_PLATFORM } from './orderScreenProps';

// Jest lifts this call above the imports, so the screen under test already gets the mocked
// showToast.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/** What the product page hands over for a leg of lamb sold by quotation. */
const PARAMS = {
  productName: '丰年精选冷鲜羊腿',
  productCount: 50,
  proMainImg: 'http://pic/product/150/150/lamb.png',
  proSpuInfo: { skuList: [{ proSku: 'SKU19', proSkuSpecList: [{ specValue: '5kg/袋' }] }] },
  proSku: 'SKU19',
  shopName: '草原牧歌羊业',
  venName: '草原牧歌食品有限公司',
  proUnit: '袋',
  minQuantity: 10,
  saleQuantity: 400,
  priceMethod: 1,
  skuPrice: 12,
  deliveryType: 3,
};

/**
 * Returns a function, so that the answer is built anew for each request.
 */
const addresses = (list: Entry[]) => () => answer('0000', { addressResDto: { addressList: list } });
/**
 * The outer code stays "0000", a call that went through; whether the enquiry was accepted stands
 * in responseDto.status.
 */
const outcome = (status: string, msg: string) => () =>
  answer('0000', { responseDto: { status, msg } });

/**
 * The given answers and params are spread last, so a test names only what differs from the
 * defaults: one saved address and the product above.
 */
async function open(answers: Answers, params: Entry = {}) {
  const test = createRequestTestStore(
    { [API_GET_USER_DELIVERY_ADDRESS_LIST]: addresses([ADDRESS_ZHONGYUAN]), ...answers },
    { slices: { immediatelyEnquiry } },
  );
  const { store } = test;
  // The product page lies under the form, so that the closing tests can tell a single step back
  // from one too many.
  store.dispatch(push({ routeName: 'ProductDetail', params: {} }));
  store.dispatch(push({ routeName: 'ImmediatelyEnquiry', params: { ...PARAMS, ...params } }));
  const opened = await renderTopRoute(test, ImmediatelyEnquiryScreen);
  const typePrice = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('immediatelyEnquiry.price'), text);
  };
  return { ...opened, typePrice };
}

// The mock is shared by the whole module, and calls left from one test would show up in the toasts
// of the next.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('the immediate enquiry form', () => {
  test('shows the product, starts at the minimum quantity and the reference price, and totals', async () => {
    // The minimum quantity of 10 wins over the productCount of 50 in PARAMS. At the reference
    // price of 12 the total is 10 × 12.00 = 120.00, and one press on plus makes it 11 × 12.00 =
    // 132.00.
    await open({});
    expect(screen.getByTestId('immediatelyEnquiry.product.quantity')).toHaveTextContent(
      '10袋起订 (5kg/袋)',
    );
    expect(screen.getByTestId('immediatelyEnquiry.stepper.input').props.value).toBe('10');
    expect(screen.getByTestId('immediatelyEnquiry.price').props.value).toBe('12.00');
    expect(screen.getByTestId('immediatelyEnquiry.total')).toHaveTextContent('¥ 120.00');
    await fireEvent.press(screen.getByTestId('immediatelyEnquiry.stepper.plus'));
    expect(screen.getByTestId('immediatelyEnquiry.total')).toHaveTextContent('¥ 132.00');
  });

  test('a product by negotiation starts without a price and shows "面议"', async () => {
    // Without a minimum quantity the form falls back on productCount, hence 50. The skuPrice of 12
    // is still among the params but must not be filled in.
    await open({}, { priceMethod: 3, minQuantity: 0, productCount: 50 });
    expect(screen.getByTestId('immediatelyEnquiry.product.price')).toHaveTextContent('面议');
    expect(screen.getByTestId('immediatelyEnquiry.price').props.value).toBe('');
    expect(screen.getByTestId('immediatelyEnquiry.stepper.input').props.value).toBe('50');
  });

  // Each row holds the delivery type, the choices offered and the inquiryType sent when the buyer
  // touches nothing. Type 3 offers both and sends 1, so delivery is the preset choice.
  test.each<[number, string[], number]>([
    [1, ['delivery'], 1],
    [2, ['pickup'], 0],
    [3, ['delivery', 'pickup'], 1],
  ])('goods of delivery type %i offer %j and send %i', async (deliveryType, kinds, sent) => {
    const opened = await open(
      { [API_IMMEDIATELY_ENQUIRY]: outcome('2001', '暂不接受询价') },
      { deliveryType },
    );
    // queryByTestId gives null for a missing element instead of throwing, so the filter keeps just
    // the kinds on screen.
    const offered = ['delivery', 'pickup'].filter(kind =>
      screen.queryByTestId(`immediatelyEnquiry.type.${kind}`),
    );
    expect(offered).toEqual(kinds);
    await opened.press('immediatelyEnquiry.send');
    // Compares the whole list of bodies, which also proves that one request went out. The price
    // travels as the text "12.00", the quantity as a number.
    expect(opened.bodiesTo(API_IMMEDIATELY_ENQUIRY)).toEqual([
      {
        productCount: 10,
        inquiryType: sent,
        proPrice: '12.00',
        caId: 'A10001',
        productSku: 'SKU19',
        quirySource: CLIENT_PLATFORM,
      },
    ]);
  });

  test('refuses a price that is not a number and checks quantity and price before sending', async () => {
    const opened = await open({});
    // Refused while typing: the field keeps its last good value of 12.00. The prices in the loop
    // below are accepted by the field and refused only on sending.
    await opened.typePrice('1.2.3');
    expect(opened.toasts()).toEqual(['请输入数字']);
    expect(screen.getByTestId('immediatelyEnquiry.price').props.value).toBe('12.00');
    for (const [price, message] of [
      ['-3', '采购价格需要大于 0'],
      ['0', '采购价格需要大于 0'],
      ['', '请输入采购价格'],
    ]) {
      // Cleared in each round, so that the check sees the message of this price alone.
      jest.mocked(showToast).mockClear();
      await opened.typePrice(price!);
      await opened.press('immediatelyEnquiry.send');
      expect(opened.toasts()).toEqual([message]);
    }
    // Checked after the loop, so it covers all three refused prices at once.
    expect(opened.bodiesTo(API_IMMEDIATELY_ENQUIRY)).toEqual([]);
  });

  test('an answer without addresses opens the no-address dialog at once; an empty list only at sending', async () => {
    // The answer has no addressResDto at all, which is a different case from the empty address
    // list further down.
    await open({ [API_GET_USER_DELIVERY_ADDRESS_LIST]: () => answer('0000', {}) });
    expect(screen.getByTestId('immediatelyEnquiry.remind.right')).toBeOnTheScreen();
    // The first form has to go before the second is opened, or its dialog could still be found by
    // the queries below.
    screen.unmount();

    const opened = await open({ [API_GET_USER_DELIVERY_ADDRESS_LIST]: addresses([]) });
    expect(screen.queryByTestId('immediatelyEnquiry.remind.right')).toBeNull();
    expect(screen.getByTestId('immediatelyEnquiry.newAddress')).toBeOnTheScreen();
    await opened.press('immediatelyEnquiry.send');
    await opened.press('immediatelyEnquiry.remind.right');
    // The address made from the dialog comes back to the form too.
    const top = opened.store.getState().nav.routes.at(-1);
    expect([top?.routeName, top?.params]).toEqual([
      'NewAddAddress',
      { type: 'immediatelyEnquiry' },
    ]);
    expect(opened.bodiesTo(API_IMMEDIATELY_ENQUIRY)).toEqual([]);
  });

  // The default is the second entry of the list, so choosing simply the first address would fail
  // here.
  test('presets the later default address; a new address handed back is chosen and sent', async () => {
    const opened = await open({
      [API_GET_USER_DELIVERY_ADDRESS_LIST]: addresses([
        ADDRESS_ZHONGYUAN,
        { ...ADDRESS_JINSHUI, defAddr: 1 },
      ]),
      [API_IMMEDIATELY_ENQUIRY]: outcome('2001', '该商品暂不支持询价'),
    });
    expect(screen.getByTestId('immediatelyEnquiry.address')).toHaveTextContent(/李秀梅/);
    // The dispatch changes the form from outside, so it runs in act to have the new address
    // rendered before the next check.
    await act(async () => {
      opened.store.dispatch(
        clickImmediatelyEnquiryNewAddAddress({
          caId: 'A50001',
          contactName: '陈海',
          phone: '13912345678',
          caProvName: '河南省',
          caCityName: '郑州市',
          caAreaName: '二七区',
          caStreet: '大学路1号',
        }),
      );
    });
    expect(screen.getByTestId('immediatelyEnquiry.address')).toHaveTextContent(
      /陈海.*河南省郑州市二七区大学路1号/,
    );
    await opened.press('immediatelyEnquiry.address');
    // The address handed back also joins the sheet's entries, in first place.
    expect(screen.getByTestId('immediatelyEnquiry.sheet.entry.0')).toHaveTextContent(/陈海/);
    await opened.press('immediatelyEnquiry.sheet.close');
    await opened.press('immediatelyEnquiry.send');
    expect(opened.bodiesTo(API_IMMEDIATELY_ENQUIRY)).toEqual([
      expect.objectContaining({ caId: 'A50001' }),
    ]);
    // A refusal shows its message and keeps the form and its values.
    expect(opened.toasts()).toEqual(['该商品暂不支持询价']);
    expect(opened.stack().at(-1)).toBe('ImmediatelyEnquiry');
  });

  test('a failed enquiry shows no message and leaves no loading toast', async () => {
    // Here the outer code itself reports a failure, unlike the refusals with "2001", whose message
    // is shown.
    const opened = await open({
      [API_IMMEDIATELY_ENQUIRY]: () => answer('9500', {}, '服务器内部错误'),
    });
    await opened.press('immediatelyEnquiry.send');
    expect(opened.bodiesTo(API_IMMEDIATELY_ENQUIRY)).toHaveLength(1);
    // Toasts can come from the screen or from the request layer, so both lists have to be empty.
    expect([...opened.toasts(), ...opened.harness.toasts]).toEqual([]);
    expect(loadingToastState().visible).toBe(false);
    expect(opened.stack().at(-1)).toBe('ImmediatelyEnquiry');
  });

  test('the same enquiry pressed twice goes out once', async () => {
    const opened = await open({ [API_IMMEDIATELY_ENQUIRY]: outcome('2001', '请稍后') });
    // Both presses are fired directly and settle() is called only after the second, so the test
    // itself does not wait for the first answer in between.
    await fireEvent.press(screen.getByTestId('immediatelyEnquiry.send'));
    await fireEvent.press(screen.getByTestId('immediatelyEnquiry.send'));
    await opened.settle();
    expect(opened.bodiesTo(API_IMMEDIATELY_ENQUIRY)).toHaveLength(1);
    expect(loadingToastState().visible).toBe(false);
  });
});

describe('an accepted enquiry ("2000")', () => {
  beforeEach(() => {
    // nextTick and queueMicrotask stay real, so that promise steps of the request can go on while
    // the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    // The order matters: the form is unmounted first, then timers still pending are run while the
    // fake clock is in place, and only then do real timers return. Nothing is left over for the
    // next test.
    screen.unmount();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  const accepted = (): Answers => ({
    [API_IMMEDIATELY_ENQUIRY]: outcome('2000', '询价成功，请等待商家报价'),
  });
  // Advancing the clock can fire the closing timer, which changes the store and renders again, so
  // it is wrapped in act.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  test('shows the message and goes back to the product page once, 500 ms later', async () => {
    const opened = await open(accepted());
    await opened.press('immediatelyEnquiry.send');
    expect(opened.toasts()).toEqual(['询价成功，请等待商家报价']);
    // Tests both sides of the limit: at 499 ms the form is still open, and one more millisecond
    // closes it.
    await wait(CLOSE_DELAY_MS - 1);
    expect(opened.stack()).toEqual(['Main', 'ProductDetail', 'ImmediatelyEnquiry']);
    await wait(1);
    expect(opened.stack()).toEqual(['Main', 'ProductDetail']);
    // A second step back would remove ProductDetail, so four more delays pass to show that none
    // follows.
    await wait(CLOSE_DELAY_MS * 4);
    expect(opened.stack()).toEqual(['Main', 'ProductDetail']);
  });

  test('closes no other screen when the buyer has already left the form', async () => {
    const opened = await open(accepted());
    await opened.press('immediatelyEnquiry.send');
    // The buyer's own step back leaves ProductDetail on top. A delayed pop that did not look at
    // the stack would then leave only Main.
    await act(async () => {
      opened.store.dispatch(pop());
    });
    opened.view.unmount();
    await wait(CLOSE_DELAY_MS);
    expect(opened.stack()).toEqual(['Main', 'ProductDetail']);
  });

  test('closes no screen opened over the form meanwhile', async () => {
    const opened = await open(accepted());
    await opened.press('immediatelyEnquiry.send');
    await act(async () => {
      // The form is still in the stack but no longer on top, so a plain pop after the delay would
      // close NewAddAddress instead of the form.
      opened.store.dispatch(push({ routeName: 'NewAddAddress', params: {} }));
    });
    await wait(CLOSE_DELAY_MS);
    expect(opened.stack()).toEqual([
      'Main',
      'ProductDetail',
      'ImmediatelyEnquiry',
      'NewAddAddress',
    ]);
  });
});
