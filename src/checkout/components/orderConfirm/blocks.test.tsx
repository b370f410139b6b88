/*
 * Renders the blocks of the order confirmation one at a time from fixture records and checks what
 * they show and what they report back. Small helpers render a block with callbacks that push their
 * arguments into plain arrays, and the tests then press by test id and compare those arrays. No
 * store or navigator is set up, so a page change is seen just as the arguments given to `goPage`.
 * The props stay fixed after rendering, so a reported choice does not flow back into the block.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { List, Map } from 'immutable';

import { City } from '../../../core/user/City';
import { JINSHUI, ZHONGYUAN } from '../../../testing/addressFixtures';
import { cardRow, checkDto, productRow, vendorRow } from '../../../testing/orderConfirmFixtures';
import { addressOf } from '../../records/Address';
import {
  orderConfirmInfoOf,
  productConfirmOf,
  shopConfirmOf,
  type SelectedShop,
} from '../../records/orderConfirm';
import ConfirmTab from './ConfirmTab';
import OrderAddress from './OrderAddress';
import OrderConfirmCell from './OrderConfirmCell';
import PayTypePicker from './PayTypePicker';
import ProductByShop from './productByShop';

/**
 * `getByTestId` throws when the id is absent, so each press also asserts that its target is on the
 * screen. Awaiting `act` lets the state changes settle before the next expectation.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('product row', () => {
  // Renders one line with SKU 'S1' and returns its price element, whose test id contains that SKU.
  const row = async (fields: Record<string, unknown>) => {
    await render(
      <ProductByShop product={productConfirmOf(productRow('S1', fields))} imgRootApi="" />,
    );
    return screen.getByTestId('orderConfirm.product.S1.prices');
  };

  // Bought pieces split into those at the limited price and the rest: 10 bought with 4 limited
  // gives x4 at 9.90 and x6 at 12.99. When all 10 are limited, no line with x0 is left over.
  test.each([
    [
      '10 bought, 4 at the limited price',
      { buyNum: 10, disLimitProNum: 4 },
      ['¥9.90/箱x4', '¥12.99/箱x6'],
    ],
    ['all 10 at the limited price', { buyNum: 10, disLimitProNum: 10 }, ['¥9.90/箱x10']],
    ['no limited price', { buyNum: 3 }, ['¥12.99/箱x3']],
  ])('%s', async (_name, fields, lines) => {
    // `fields` is spread last so a case can override the shared prices. The limited price is
    // present in every case, so the third one shows that the price alone, without a limited count,
    // adds no line.
    const prices = await row({
      areaPrice: 12.999,
      disLimitProPrice: 9.9,
      disLimitProAmount: 39.6,
      ...fields,
    });
    // Cut after two decimals, never raised: 12.999 shows 12.99.
    expect(prices).toHaveTextContent(lines.join(''));
  });

  // The label lies over the name, so the name starts with twelve no-break spaces to keep its first
  // characters clear of it. Without a promotion there must be no such gap.
  test.each([
    [
      'a pre-sale line has its label over the start of the name',
      { preSaleFlag: 1 },
      '预售',
      /^\u00a0{12}商品S1$/,
    ],
    ['a line without a promotion starts with its name', {}, null, /^商品S1$/],
  ])('%s', async (_, fields, label, name) => {
    await render(
      <ProductByShop product={productConfirmOf(productRow('S1', fields))} imgRootApi="" />,
    );
    // Checks both labels in both cases, so a wrong label fails as surely as a missing one.
    for (const word of ['预售', '秒杀']) {
      expect(screen.queryByText(word) !== null).toBe(word === label);
    }
    // Reads the raw child because the library's text matching trims and collapses white space by
    // default, which would hide the leading no-break spaces.
    expect(screen.getByTestId('orderConfirm.product.S1.name').props.children).toMatch(name);
  });
});

describe('address block', () => {
  const addresses = List([addressOf(ZHONGYUAN), addressOf(JINSHUI)]);
  // Returns the live record, which later presses keep filling, so a test reads it after the press
  // and not before.
  const block = async (addrFlag: number) => {
    const calls = { caIds: [] as unknown[], clicks: 0, pages: [] as unknown[] };
    await render(
      <OrderAddress
        address={addresses}
        addrFlag={addrFlag}
        getCaId={caId => calls.caIds.push(caId)}
        clickAddress={() => calls.clicks++}
        goPage={(...args) => calls.pages.push(args)}
        currentCity={new City({ areaId: 1000, areaName: '河南-郑州-中原区' })}
        addAddrInfo={Map({ shopName: '海港冻品档口' })}
      />,
    );
    return calls;
  };

  test('flag 1: the first address with its phone masked, recorded for the order, a tap changes it', async () => {
    const calls = await block(1);
    expect(screen.getByTestId('orderConfirm.address.person')).toHaveTextContent(
      '王建国 138****0001',
    );
    await press('orderConfirm.address.change');
    // Looks at the first recorded id and not the whole list, since the id is reported on every
    // render and the number of renders is not what is tested.
    expect([calls.caIds[0], calls.clicks]).toEqual(['A10001', 1]);
  });

  test('flag 4: shown fixed, nothing recorded and nothing to tap', async () => {
    const calls = await block(4);
    expect(screen.getByTestId('orderConfirm.address.place')).toHaveTextContent(/建设西路187号/);
    expect(screen.queryByTestId('orderConfirm.address.change')).toBeNull();
    expect(calls.caIds).toEqual([]);
  });

  test('flag 3: "新建地址" opens the form with the prefill and the current city', async () => {
    const calls = await block(3);
    await press('orderConfirm.address.new');
    // The prefill's `shopName` goes through untouched, and province and city come from the current
    // city's area name. The inner array holds two entries because the block passes no `needLogin`.
    expect(calls.pages).toEqual([
      [
        'NewAddAddress',
        { type: 'orderConfirm', shopName: '海港冻品档口', provinceName: '河南', cityName: '郑州' },
      ],
    ]);
  });
});

describe('vendor block', () => {
  // A goods total of 30 with nothing discounted sets the limit that the coupon test below measures
  // against.
  const order = orderConfirmInfoOf(checkDto({ totalAmount: 30, disAmount: 0 }));
  // An empty `fields` gives the fixture's vendor unchanged, and the order source defaults to the
  // cart.
  const cell = async (fields: Record<string, unknown>, orderSource = 1) => {
    const calls = { toasts: [] as string[], pages: [] as unknown[], coupons: [] as unknown[] };
    await render(
      <OrderConfirmCell
        venPro={shopConfirmOf(vendorRow('VEN1', fields), checkDto())}
        venProIndex={0}
        orderInfo={order}
        imgRootApi=""
        selectedShops={List<SelectedShop>()}
        isNetConnected
        goPage={(...args) => calls.pages.push(args)}
        toastFunc={(_kind, text) => calls.toasts.push(text)}
        orderSource={orderSource}
        useCoupon={(_c, venProIndex, index, userCode) =>
          calls.coupons.push([venProIndex, index, userCode])
        }
        saveRemark={() => undefined}
        placeOrder={() => undefined}
      />,
    );
    return calls;
  };

  // The third case keeps the fixture's ship types, which the next test shows to be open to choice,
  // so there the order source alone blocks the change.
  test.each([
    ['store pick-up only', { shipTypeList: ['3'], shipType: '3' }, 1, '商户仅支持到店自提'],
    [
      'delivery without a named vehicle',
      { shipTypeList: ['1'], appointCarFlag: 2 },
      1,
      '商户仅支持配送',
    ],
    ['a purchase intention', {}, 3, '不可修改配送方式'],
  ])('the ship type of %s cannot change', async (_name, fields, source, toast) => {
    const calls = await cell(fields, source);
    await press('orderConfirm.vendor.0.ship');
    // Comparing toasts and pages together proves both halves: the right message appeared and no
    // screen was opened.
    expect([calls.toasts, calls.pages]).toEqual([[toast], []]);
  });

  test('two or more ship types open the ship-type screen', async () => {
    const calls = await cell({});
    await press('orderConfirm.vendor.0.ship');
    expect(calls.pages).toEqual([['Distribution', { venProIndex: 0 }]]);
  });

  // The presses depend on the sheet's state. After the refusal it is still open, so the second
  // coupon is pressed at once; taking that one closes the sheet, so the row is pressed again
  // before choosing none. The refused coupon leaves no entry, and "none" is recorded with index
  // -1.
  test('a coupon worth the whole goods total is refused; one a fen less, and none, are taken', async () => {
    const calls = await cell({
      couponList: [cardRow('C1', 30), cardRow('C2', 29.99)],
    });
    await press('orderConfirm.vendor.0.coupon');
    await press('orderConfirm.vendor.0.coupons.coupon.0.button');
    expect(calls.toasts).toEqual(['您选用的优惠券总和已超出订单金额，不要太贪心哦~']);
    await press('orderConfirm.vendor.0.coupons.coupon.1.button');
    await press('orderConfirm.vendor.0.coupon');
    await press('orderConfirm.vendor.0.coupons.noCoupon');
    expect(calls.coupons).toEqual([
      [0, 1, 'VEN1'],
      [0, -1, 'VEN1'],
    ]);
  });

  test('no usable coupon: the row says so and nothing opens', async () => {
    const calls = await cell({ couponList: [] });
    await press('orderConfirm.vendor.0.coupon');
    expect(calls.toasts).toEqual(['暂无可用优惠券']);
    expect(screen.queryByTestId('orderConfirm.vendor.0.coupons.list')).toBeNull();
  });
});

// One amount on each side of earning a coupon. The expected text adds ".00" to the number, so a
// new case needs a whole amount.
test.each([
  [150, '确认收货后可送5.00元优惠券'],
  [99, null],
])('the bottom bar, to pay %s: hint %s', async (payAmount, hint) => {
  await render(
    <ConfirmTab
      orderConfirm={orderConfirmInfoOf(checkDto({ payAmount }))}
      submitOrder={() => undefined}
    />,
  );
  expect(screen.getByTestId('orderConfirm.bar.pay')).toHaveTextContent(`¥${payAmount}.00`);
  // The hint element is missing when no coupon is earned; `?? null` turns the resulting undefined
  // into the null of the table.
  expect(screen.queryByTestId('orderConfirm.bar.hint')?.props.children ?? null).toBe(hint);
});

// `payType` 3 is what fills the wheel. The first confirm comes before any turn and reports
// undefined; row1 is the second entry, with value '2', which arrives as the number 2. `visible`
// never changes here, so the sheet stays up for the second confirm although `onClose` has been
// called, and two confirms make two closes.
test('the pay-type sheet reports no value until its wheel is turned', async () => {
  const chosen: unknown[] = [];
  const closed = jest.fn();
  await render(
    <PayTypePicker
      visible
      payType={3}
      clickConfirm={value => chosen.push(value)}
      onClose={closed}
    />,
  );
  await press('orderConfirm.payTypePicker.confirm');
  await press('orderConfirm.payTypePicker.picker.column0.row1');
  await press('orderConfirm.payTypePicker.confirm');
  expect(chosen).toEqual([undefined, 2]);
  expect(closed).toHaveBeenCalledTimes(2);
});
