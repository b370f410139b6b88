/*
 * Renders the coupon sheet from one shared pair of coupons and checks what reaches its callbacks.
 * renderSheet mounts the modal with fresh mocks and hands them back, so a test presses an element
 * found by text or testID and then reads the mocks' calls. The cases cover claiming, picking a
 * coupon for an order, the offline panel, lists with gaps, closing and the hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { List, Record } from 'immutable';

import CouponModal, { type CouponModalProps } from './CouponModal';
import type { CouponTicketFields } from '../records/couponTexts';

/**
 * The defaults fill in whatever a coupon leaves out: the first one below gets useRuleType 1, and
 * the second keeps a null useOrderAmount.
 */
const Coupon = Record<CouponTicketFields>(
  { useDisAmount: null, useRuleType: 1, useOrderAmount: null, sendPlat: '', useRange: 3 },
  'Coupon',
);

const coupons = List([
  Coupon({ useDisAmount: 10, useOrderAmount: 100, sendPlat: 2, useRange: 1 }),
  Coupon({ useDisAmount: 5, useRuleType: 2, sendPlat: 1, useRange: 2 }),
]);

/**
 * props is spread last, so a test can override any default; a handler passed that way would
 * replace the mock returned here.
 */
async function renderSheet(props: Partial<CouponModalProps> = {}) {
  const handlers = { onClose: jest.fn(), getCoupon: jest.fn(), getCouponList: jest.fn() };
  await render(
    <CouponModal
      visible
      couponList={coupons}
      isNetConnected
      animationType="slide-up"
      maskClosable
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('CouponModal', () => {
  test('lists the coupons in order and reports a claim with the coupon and its position', async () => {
    const { getCoupon } = await renderSheet({ isCart: true });
    expect(screen.getByText('优惠券')).toBeOnTheScreen();
    expect(screen.getAllByText('立即领取')).toHaveLength(2);
    expect(screen.getByText('可购买本店铺全部商品')).toBeOnTheScreen();
    expect(screen.getByText('可购买Velmora部分品类商品')).toBeOnTheScreen();
    expect(screen.queryByText('暂不使用优惠券')).toBeNull();

    await fireEvent.press(screen.getByTestId('couponModal.coupon.1.button'));
    // Positions count from 0, so button 1 reports the second coupon.
    expect(getCoupon).toHaveBeenCalledWith(coupons.get(1), 1);
  });

  test('picking a coupon to use offers "暂不使用优惠券", which reports no coupon', async () => {
    const { getCoupon } = await renderSheet({ useType: 1, title: 'Velmora优惠券' });
    expect(screen.getByText('Velmora优惠券')).toBeOnTheScreen();
    expect(screen.getAllByText('立即使用')).toHaveLength(2);

    await fireEvent.press(screen.getByText('暂不使用优惠券'));
    // -1 cannot be mistaken for a ticket, whose positions start at 0.
    expect(getCoupon).toHaveBeenCalledWith(null, -1);
    await fireEvent.press(screen.getByTestId('couponModal.coupon.0.button'));
    expect(getCoupon).toHaveBeenLastCalledWith(coupons.get(0), 0);
  });

  test('offline, the no-network panel replaces the coupons and its button reloads them', async () => {
    const { getCouponList, getCoupon } = await renderSheet({ isNetConnected: false, useType: 1 });
    expect(screen.getByText('网络开小差了')).toBeOnTheScreen();
    expect(screen.getByText('请检查网络情况后,点击屏幕刷新')).toBeOnTheScreen();
    // With useType 1 a ticket's button would read "立即使用", so finding none shows that the tickets
    // are gone.
    expect(screen.queryByText('立即使用')).toBeNull();

    await fireEvent.press(screen.getByText('刷新'));
    expect(getCouponList).toHaveBeenCalledTimes(1);
    expect(getCoupon).not.toHaveBeenCalled();
  });

  test.each([
    ['an array with a missing entry', [null, { useDisAmount: 8, useRuleType: 2, useRange: 1 }]],
    ['no list', null],
  ])('takes %s without drawing empty tickets', async (_, couponList) => {
    await renderSheet({ couponList });
    expect(screen.queryByTestId('couponModal.coupon.0')).toBeNull();
    // The null entry at position 0 draws no ticket, yet the row after it still does, which leaves
    // one button.
    expect(screen.queryAllByText('立即领取')).toHaveLength(couponList ? 1 : 0);
  });

  test('the close glyph and the mask close the sheet', async () => {
    const { onClose, getCoupon } = await renderSheet();
    await fireEvent.press(screen.getByTestId('couponModal.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('couponModal.mask'));
    // The count is cumulative: the glyph made the first call, so the mask has to add the second.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(getCoupon).not.toHaveBeenCalled();
  });

  test('draws nothing while hidden', async () => {
    await renderSheet({ visible: false });
    expect(screen.queryByText('优惠券')).toBeNull();
  });
});
