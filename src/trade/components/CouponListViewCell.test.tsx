/*
 * Renders the ticket in both of its forms and checks texts, colours, stamps and the kinds of tap
 * it reports. The sheet tests pass the coupon itself as an immutable record together with
 * `viewType` 1. The coupon-centre tests wrap a plain object in a row and mostly go through
 * `renderCentre`, which lays the state under test over a shared `base`. Since `base` carries no
 * state of its own, a test has to add `sendStatus` or `useStatus` before anything is drawn.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Record } from 'immutable';
import { StyleSheet } from 'react-native';

import CouponListViewCell from './CouponListViewCell';
import type { CouponTicketFields } from '../records/couponTexts';

// A record as the slices hold it: the ticket reads its fields by name.
const SheetCoupon = Record<CouponTicketFields>(
  {
    useDisAmount: null,
    useRuleType: 1,
    useOrderAmount: null,
    sendPlat: '',
    useRange: 3,
    activeTimeStart: 0,
    activeTimeEnd: 0,
    useTimeType: 1,
    activeDay: null,
  },
  'Coupon',
);

/**
 * Under Jest a required picture becomes an object with a `testUri` path, so the stamp can be told
 * by its file name. The lookup throws when no stamp is drawn.
 */
const stampOf = () =>
  (screen.getByTestId('couponCell.stamp').props.source as { testUri: string }).testUri;

describe('sheet ticket', () => {
  test('shows the amount, the rule and the scope of a shop coupon, and reports its button', async () => {
    const onPress = jest.fn();
    await render(
      <CouponListViewCell
        viewType={1}
        index={0}
        data={SheetCoupon({
          useDisAmount: 50,
          useRuleType: 1,
          useOrderAmount: 200,
          sendPlat: 2,
          useRange: 1,
        })}
        onPress={onPress}
      />,
    );
    // The amount is split over three Text elements, sign, whole part and decimals, so 50 is looked
    // up as '50' and '.00' and not as one string.
    for (const text of ['\uffe5', '50', '.00', '满¥200可用', '可购买本店铺全部商品', '立即领取']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('50')).toHaveStyle({ color: '#fe5303', fontWeight: 'bold' });

    await fireEvent.press(screen.getByTestId('couponCell.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The sheet button reports without a kind, unlike the coupon-centre button, which passes 2.
    expect(onPress).toHaveBeenCalledWith();
  });

  // Only 1 gives the label for using a coupon; leaving `useType` out gives the one for claiming.
  test.each([
    [1, '立即使用'],
    [undefined, '立即领取'],
  ])('useType %p labels the button %p', async (useType, label) => {
    await render(<CouponListViewCell viewType={1} data={SheetCoupon()} useType={useType} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // With `isCart` the dates appear as the record holds them; without it, timestamps are formatted
  // with dots. With both dates 0 and `useTimeType` 2, the number of days is shown either way.
  // Months count from 0 in `new Date`, so 2 is March.
  test.each([
    [
      true,
      { activeTimeStart: '2019-03-07', activeTimeEnd: '2019-04-07' },
      '2019-03-07 - 2019-04-07',
    ],
    [
      false,
      {
        activeTimeStart: new Date(2019, 2, 7).getTime(),
        activeTimeEnd: new Date(2019, 3, 7).getTime(),
      },
      '2019.03.07 - 2019.04.07',
    ],
    [
      true,
      { activeTimeStart: 0, activeTimeEnd: 0, useTimeType: 2, activeDay: 7 },
      '优惠券到账后7天内有效',
    ],
    [
      false,
      { activeTimeStart: 0, activeTimeEnd: 0, useTimeType: 2, activeDay: 7 },
      '优惠券到账后7天内有效',
    ],
  ])('isCart %p shows the validity of %p as %p', async (isCart, fields, text) => {
    await render(<CouponListViewCell viewType={1} data={SheetCoupon(fields)} isCart={isCart} />);
    expect(screen.getByTestId('couponCell.validity')).toHaveTextContent(text);
  });

  test('a coupon without a usable amount shows the no-price mark, never NaN', async () => {
    await render(<CouponListViewCell viewType={1} data={SheetCoupon({ useDisAmount: 'abc' })} />);
    // The text content joins the sign, the whole part and the decimals: an unusable amount leaves
    // a dash behind the sign and no decimals. The missing order amount gives the dash in the rule
    // below.
    expect(screen.getByTestId('couponCell.amount')).toHaveTextContent('\uffe5-');
    expect(screen.getByTestId('couponCell.rule')).toHaveTextContent('满¥-可用');
  });

  test('draws nothing without a coupon', async () => {
    await render(<CouponListViewCell viewType={1} data={null} />);
    expect(screen.queryByTestId('couponCell')).toBeNull();
  });

  test('only the first ticket has space above it', async () => {
    await render(
      <>
        <CouponListViewCell viewType={1} data={SheetCoupon()} index={0} testID="first" />
        <CouponListViewCell viewType={1} data={SheetCoupon()} index={1} testID="second" />
      </>,
    );
    // The style is an array that may hold `false`, so it has to be flattened before one property
    // can be read.
    const marginTop = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).marginTop;
    expect(marginTop('first')).toBeGreaterThan(0);
    expect(marginTop('second')).toBeUndefined();
  });
});

describe('coupon-centre ticket', () => {
  // `shopName` is empty on purpose: the title then has to come from `venName`.
  const base: CouponTicketFields = {
    useDisAmount: 20,
    useRuleType: 1,
    useOrderAmount: 100,
    sendPlat: 2,
    shopName: '',
    venName: '鲜达食品',
    useRange: 2,
    activeTimeStart: new Date(2019, 2, 7).getTime(),
    activeTimeEnd: new Date(2019, 3, 7).getTime(),
  };

  // Fields given here override those of `base`. The returned mock lets a test check the reported
  // taps.
  async function renderCentre(fields: CouponTicketFields) {
    const onPress = jest.fn();
    await render(
      <CouponListViewCell data={{ item: { ...base, ...fields }, index: 1 }} onPress={onPress} />,
    );
    return onPress;
  }

  test('an active ticket shows its issuer, scope and validity in the active colours', async () => {
    // 10 of 100 are given out, so the template still has some left and shows its button.
    await renderCentre({ sendStatus: 2, sendNum: 100, giveOutNum: 10 });
    expect(screen.getByTestId('couponCell.title')).toHaveTextContent('鲜达食品');
    expect(screen.getByTestId('couponCell.scope')).toHaveTextContent('可购买本店铺部分品类商品');
    expect(screen.getByTestId('couponCell.validity')).toHaveTextContent('2019.03.07-2019.04.07');
    expect(screen.getByText('\uffe5')).toHaveStyle({ color: '#fe5303' });
    expect(screen.getByText('立即领取')).toBeOnTheScreen();
  });

  // The button lies inside the touchable ticket. The final count of 2 proves that a press on the
  // button reports 2 alone and not the ticket's 1 as well.
  test('a card not yet used reports 2 for its button and 1 for the rest of the ticket', async () => {
    const onPress = await renderCentre({ useStatus: 2 });
    expect(screen.getByText('立即使用')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('couponCell.button'));
    expect(onPress).toHaveBeenLastCalledWith(2);
    await fireEvent.press(screen.getByTestId('couponCell'));
    expect(onPress).toHaveBeenLastCalledWith(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // With 100 of 100 given out only the button goes: the amount keeps its active colour and the
  // ticket still reports 1.
  test('a template given out completely carries the taken stamp and no button', async () => {
    const onPress = await renderCentre({ sendStatus: 2, sendNum: 100, giveOutNum: 100 });
    expect(stampOf()).toMatch(/coupon\/didGet\.png$/);
    expect(screen.queryByTestId('couponCell.button')).toBeNull();
    expect(screen.getByText('20')).toHaveStyle({ color: '#fe5303' });
    await fireEvent.press(screen.getByTestId('couponCell'));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  // Used and overdue cards stay tappable although grey, while a template with `sendStatus` 3
  // reports nothing.
  test.each([
    [{ useStatus: 1 }, 'didUse', [1]],
    [{ useStatus: 3 }, 'didOverdue', [1]],
    [{ sendStatus: 3 }, 'didGet', []],
  ])('%p is a grey ticket with the %s stamp; a tap reports %p', async (fields, stamp, reported) => {
    const onPress = await renderCentre(fields);
    expect(stampOf()).toMatch(new RegExp(`coupon/${stamp}\\.png$`));
    expect(screen.queryByTestId('couponCell.button')).toBeNull();
    expect(screen.getByText('\u00a5')).toHaveStyle({ color: '#6a6a6a' });
    expect(screen.getByTestId('couponCell.scope')).toHaveStyle({ color: '#6a6a6a' });
    // A real touch, which reaches only what takes taps.
    jest.useFakeTimers();
    // User events wait on timers between the phases of a press; with fake timers the clock has to
    // be advanced for them, or the awaited press would not finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('couponCell'));
    jest.useRealTimers();
    // Compares the whole call list: `[1]` becomes `[[1]]`, and an empty list demands that there
    // was no call.
    expect(onPress.mock.calls).toEqual(reported.map(kind => [kind]));
  });

  // `base` alone has neither status, so no look is found for it; the other two rows stop earlier,
  // at the missing coupon.
  test.each([
    ['a row of no known state', { data: { item: { ...base }, index: 0 } }],
    ['a row without its coupon', { data: { index: 0 } }],
    ['no row', { data: undefined }],
  ])('%s draws nothing', async (_, props) => {
    await render(<CouponListViewCell {...props} />);
    expect(screen.queryByTestId('couponCell')).toBeNull();
  });

  test('shows a platform coupon as the platform’s, with the days of validity', async () => {
    // `sendPlat` 1 puts the platform in the title even though `base` names a vendor, and the empty
    // dates make way for the 30 days.
    await renderCentre({
      sendStatus: 2,
      sendPlat: 1,
      useRange: 3,
      activeTimeStart: '',
      activeTimeEnd: '',
      useTimeType: 2,
      activeDay: 30,
    });
    expect(screen.getByTestId('couponCell.title')).toHaveTextContent('Velmora优惠券');
    expect(screen.getByTestId('couponCell.scope')).toHaveTextContent('可购买Velmora部分单品');
    expect(screen.getByTestId('couponCell.validity')).toHaveTextContent('优惠券到账后30天内有效');
  });
});
