import { List, Map } from 'immutable';

import { changePayType, changeProductText } from '../../trade';
import { confirmOrderEnquiry, initialConfirmOrderEnquiryState } from './confirmOrderEnquiry';

describe('the enquiry order confirmation', () => {
  const withOrders = initialConfirmOrderEnquiryState.set(
    'orderList',
    List([Map({ shopName: '海港水产直供' }), Map({ shopName: '鲜面坊速冻专营' })]),
  );

  test('keeps the remark of the vendor order at its position', () => {
    const state = confirmOrderEnquiry(withOrders, changeProductText(1, '请下午送货'));
    expect(state.getIn(['orderList', 1, 'remark'])).toBe('请下午送货');
    expect(state.getIn(['orderList', 0, 'remark'])).toBeUndefined();
  });

  test.each([
    ['no vendor orders yet', initialConfirmOrderEnquiryState, 0],
    ['a position past the orders', withOrders, 5],
    ['a position before the orders', withOrders, -1],
  ])('changes nothing with %s', (_name, state, index) => {
    expect(confirmOrderEnquiry(state, changeProductText(index, 'x'))).toBe(state);
  });

  test('keeps the pay type as payment', () => {
    expect(confirmOrderEnquiry(undefined, changePayType(1)).get('payment')).toBe(1);
  });
});
