/*
 * Checks how a server entry becomes an address record: the joined whole-address text, the fields
 * that survive, the reading of the default flag and the list entries that are skipped.
 */
import { ZHONGYUAN } from '../../testing/addressFixtures';
import { isDefaultAddress, shopAddressOf, userAddressListOf, userAddressOf } from './UserAddress';

describe('UserAddress', () => {
  // An undefined district and an object in its place both add an empty string, so neither leaves a
  // trace in the joined text.
  test.each([
    ['all parts', ZHONGYUAN, '河南郑州市中原区建设西路187号'],
    ['no district name', { ...ZHONGYUAN, caAreaName: undefined }, '河南郑州市建设西路187号'],
    [
      'a district name of another kind',
      { ...ZHONGYUAN, caAreaName: {} },
      '河南郑州市建设西路187号',
    ],
    ['a text of its own', { ...ZHONGYUAN, shopAddress: '自提点' }, '自提点'],
  ])('the whole address: %s', (_name, entry, expected) => {
    expect(shopAddressOf(entry)).toBe(expected);
    expect(userAddressOf(entry)?.shopAddress).toBe(expected);
  });

  test('takes the address fields of an entry and drops the others', () => {
    const address = userAddressOf({ ...ZHONGYUAN, loginStatus: 'secret', caFixedPhone: 5 });
    expect(address?.toObject()).toEqual({
      ...ZHONGYUAN,
      shopAddress: '河南郑州市中原区建设西路187号',
      caFixedPhone: 5,
    });
    expect(address?.toObject()).not.toHaveProperty('loginStatus');
    expect(isDefaultAddress(address!)).toBe(true);
    expect(isDefaultAddress({ defAddr: '2' })).toBe(false);
  });

  test('a list keeps the order of the answer and leaves out what is no address', () => {
    // `null` and `'x'` are no entries, so four inputs give two addresses.
    const list = userAddressListOf([ZHONGYUAN, null, 'x', { ...ZHONGYUAN, caId: 'A10002' }]);
    expect(list.map(a => a.caId).toArray()).toEqual(['A10001', 'A10002']);
    expect(userAddressListOf(undefined).size).toBe(0);
  });
});
