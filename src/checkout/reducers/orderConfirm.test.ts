import { List } from 'immutable';
import { updateOrderConfirmNewAddress } from '../actions/orderConfirmAddress';
import { Address } from '../records/Address';
import { CHAOYANG_HANDBACK } from '../../testing/addressFixtures';
import { orderConfirm } from './orderConfirm';

/** A hand-back whose district name is missing. */
const HANDBACK = { ...CHAOYANG_HANDBACK, caAreaName: undefined };

describe('orderConfirm: a new address of the address form', () => {
  test('is offered first under the server’s names, and the confirmation has an address', () => {
    const before = orderConfirm(undefined, { type: 'INIT' }).set(
      'addrList',
      List([new Address({ caId: 'A10001' })]),
    );
    const state = orderConfirm(before, updateOrderConfirmNewAddress(HANDBACK));
    const list = state.get('addrList') as List<Address>;
    expect(list.map(a => a.caId).toArray()).toEqual(['A50001', 'A10001']);
    expect(list.first()?.toObject()).toEqual({
      caId: 'A50001',
      caConsignee: '陈海',
      caPhone: '13912345678',
      caProvince: '110000',
      caCity: '110100',
      caArea: '110105',
      caProvName: '北京',
      caCityName: '北京市',
      // A name the hand-back lacks is "".
      caAreaName: '',
      caStreet: '朝阳路8号',
      defAddr: 2,
      shopName: '北岸海鲜小馆',
    });
    expect(state.get('addrFlag')).toBe(1);
  });

  test('a hand-back that is no object changes nothing', () => {
    const state = orderConfirm(undefined, { type: 'INIT' });
    expect(
      orderConfirm(state, { type: 'ORDER_CONFIRM_NEW_ADDRESS', payload: { orderConfirm: 'x' } }),
    ).toBe(state);
  });
});
