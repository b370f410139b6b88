/*
 * Folds list and single-address answers into the address slice, starting from a state that holds
 * A1 and A2, and compares the lists by `caId` in answer order.
 */
import { actionType } from '../../core/store/actionType';
import { updateAddressList } from '../actions/addressListActions';
import {
  initialUserDeliveryAddressState,
  userDeliveryAddressReducer,
} from './userDeliveryAddressReducer';

const address = (caId: string) => ({
  caId,
  caProvName: '河南',
  caCityName: '郑州市',
  caStreet: '1号',
});
const listAnswer = (...ids: string[]) => ({
  status: '0000',
  data: { addressResDto: { addressList: ids.map(address) } },
});
const ids = (state: typeof initialUserDeliveryAddressState) =>
  state
    .get('userAddressList')
    .map(a => a.caId)
    .toArray();

describe('userDeliveryAddress reducer', () => {
  // The tests share this state: every fold returns a new Immutable map, so A1 and A2 stay in it.
  const loaded = userDeliveryAddressReducer(undefined, {
    type: actionType.GET_USER_DELIVERY_ADDRESS_LIST,
    response: listAnswer('A1', 'A2'),
  });

  test('a list answer replaces the list, from the request or from updateAddressList', () => {
    expect(ids(loaded)).toEqual(['A1', 'A2']);
    // Here the answer sits under `payload.response`, the second place `listData` looks. A3
    // replaces both addresses and is not appended.
    expect(ids(userDeliveryAddressReducer(loaded, updateAddressList(listAnswer('A3'))))).toEqual([
      'A3',
    ]);
  });

  // The first two cases hand `undefined` to `userAddressListOf`, the third hands it the string
  // 'x'; each must give an empty list, not keep A1 and A2.
  test.each([
    ['no data', { status: '0000' }],
    ['no address list', { status: '0000', data: { addressResDto: {} } }],
    ['a list of another kind', { status: '0000', data: { addressResDto: { addressList: 'x' } } }],
  ])('an answer with %s empties the list', (_name, response) => {
    const next = userDeliveryAddressReducer(loaded, {
      type: actionType.GET_USER_DELIVERY_ADDRESS_LIST,
      response,
    });
    expect(ids(next)).toEqual([]);
  });

  test('the single address of an edit is kept; an answer without one changes nothing', () => {
    const edited = userDeliveryAddressReducer(loaded, {
      type: actionType.EDIT_USER_DELIVERY_ADDRESS,
      response: { status: '0000', data: { addressDetail: { addressInfo: address('A2') } } },
    });
    expect(edited.get('userAddress')?.shopAddress).toBe('河南郑州市1号');
    const unchanged = userDeliveryAddressReducer(edited, {
      type: actionType.EDIT_USER_DELIVERY_ADDRESS,
      response: { status: '0000', data: {} },
    });
    // `toBe` compares identity: the very same state object comes back.
    expect(unchanged).toBe(edited);
    expect(userDeliveryAddressReducer(edited, { type: 'OTHER' })).toBe(edited);
  });
});
