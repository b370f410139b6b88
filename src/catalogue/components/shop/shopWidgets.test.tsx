/*
 * Renders the storefront widgets and looks their parts up by test id, with mock functions in place
 * of navigation, messages and the tap handler. The coupon strip is checked for what each ticket
 * shows and which callback its tap reaches, the header band for its fallbacks. The company
 * description is checked twice: descriptionText on its own for the length limits, then ShopDes for
 * the button that switches between the two texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CouponItem } from '../../../trade';
import { Vendor } from '../../records/shopRecords';
import AbstracView, { shopPicture } from './AbstracView';
import CouponsView, { GIVEN_OUT_TEXT } from './CouponsView';
import ShopDes, { descriptionText } from './ShopDes';

describe('coupon strip', () => {
  // One coupon for each outcome: T1 has 4 of 5 given out and can be taken, T2 has 5 of 5 given
  // out, and T3 has no counts at all. T2 also carries its amount as text, which must still show
  // two decimals.
  const coupons = [
    new CouponItem({
      couTempId: 'T1',
      userCode: 'V1',
      useRange: 1,
      useRuleType: 1,
      useOrderAmount: 200,
      useDisAmount: 10,
      sendNum: 5,
      giveOutNum: 4,
    }),
    new CouponItem({
      couTempId: 'T2',
      userCode: 'V1',
      useRuleType: 2,
      useDisAmount: '3.5',
      sendNum: 5,
      giveOutNum: 5,
    }),
    new CouponItem({ couTempId: 'T3', userCode: 'V1', useDisAmount: 8 }),
  ];

  test('an available coupon opens its detail; a given-out one, or one without counts, shows the stamp and a message', async () => {
    const goPage = jest.fn();
    const toast = jest.fn();
    await render(<CouponsView data={coupons} goPage={goPage} toast={toast} />);
    // A pattern is used because the ticket's text goes on with the take label after the rule.
    expect(screen.getByTestId('couponsView.ticket.0')).toHaveTextContent(/¥10\.00满¥200\.00可用/);
    expect(screen.getByTestId('couponsView.ticket.1')).toHaveTextContent(/¥3\.50无门槛优惠券/);
    expect(screen.queryByTestId('couponsView.ticket.0.stamp')).toBeNull();
    expect(screen.getByTestId('couponsView.ticket.1.stamp')).toBeTruthy();
    expect(screen.getByTestId('couponsView.ticket.2.stamp')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('couponsView.ticket.0'));
    expect(goPage).toHaveBeenCalledWith('CouponDetail', {
      couTempId: 'T1',
      userCode: 'V1',
      useRange: 1,
      jumpType: 1,
    });
    await fireEvent.press(screen.getByTestId('couponsView.ticket.1'));
    await fireEvent.press(screen.getByTestId('couponsView.ticket.2'));
    // Comparing the complete call list also proves that the tap on the first ticket sent no
    // message.
    expect(toast.mock.calls).toEqual([
      ['info', GIVEN_OUT_TEXT],
      ['info', GIVEN_OUT_TEXT],
    ]);
    // Still one call after three taps, so the unavailable tickets opened nothing.
    expect(goPage).toHaveBeenCalledTimes(1);
  });
});

describe('header band', () => {
  test('the company name without a shop name, the built-in picture without a logo, no main goods line when empty', async () => {
    const onPress = jest.fn();
    // The logo is two spaces and not an empty string, which checks that blank text counts as no
    // logo. The order count of 0 must appear as a digit.
    const vendor = new Vendor({
      userCode: 'V1',
      shopName: '',
      venName: '鲜港公司',
      shopLogo: '  ',
      businessTypeName: '',
      proCount: 3,
      orderCount: 0,
    });
    await render(<AbstracView data={vendor} onPress={onPress} />);
    expect(screen.getByTestId('abstracView.name')).toHaveTextContent('鲜港公司');
    expect(screen.getByTestId('abstracView.counts')).toHaveTextContent('3件商品|月销0单');
    expect(screen.queryByText(/主营商品/)).toBeNull();
    expect(screen.UNSAFE_getByProps({ source: shopPicture })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('abstracView'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('company description', () => {
  // Every tenth character is a blank: 119 characters hold 11 blanks and leave 108, 120 hold 12 and
  // also leave 108, 240 hold 24 and leave 216.
  const spaced = (length: number) =>
    Array.from({ length }, (_, i) => (i % 10 === 9 ? ' ' : '鲜')).join('');

  // The first two cases leave the same 108 characters, so only the indent shows which branch ran.
  // 108 is below the folded length, so the cut itself removes nothing here; the button test below
  // covers it.
  test.each([
    [
      '119 characters, blanks counted: whole, indented by 15',
      119,
      false,
      ' '.repeat(15) + '鲜'.repeat(108),
    ],
    [
      '120 characters: folded to 119 without blanks, indented by 8',
      120,
      false,
      ' '.repeat(8) + '鲜'.repeat(108),
    ],
    ['unfolded: the whole text without blanks', 240, true, ' '.repeat(8) + '鲜'.repeat(216)],
  ])('%s', (_name, length, unfolded, expected) => {
    expect(descriptionText(spaced(length), unfolded)).toBe(expected);
  });

  test('a long description folds and unfolds with its button', async () => {
    // Contains no white space, so all 150 characters survive the clean-up and folding leaves
    // exactly 119. The indent is absent from the expected texts because the matcher trims white
    // space.
    const long = '甲'.repeat(150);
    await render(<ShopDes comDes={long} />);
    expect(screen.getByTestId('shopDes.text')).toHaveTextContent('甲'.repeat(119));
    await fireEvent.press(screen.getByTestId('shopDes.toggle'));
    expect(screen.getByTestId('shopDes.text')).toHaveTextContent('甲'.repeat(150));
    await fireEvent.press(screen.getByTestId('shopDes.toggle'));
    expect(screen.getByTestId('shopDes.text')).toHaveTextContent('甲'.repeat(119));
  });
});
