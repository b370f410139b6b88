/*
 * Checks how the reducer keeps its three fields, the address list, the chosen address and the pair
 * of ids, in step with one another. Actions come from the application's own creators, so their
 * payload shapes are tested along with the reducer. The first group loads lists and looks at the
 * preset; the second starts from one loaded state and chooses, adds or clears an address.
 */
import { List } from 'immutable';

import { clearImmediatelyAddr, updateAddress, updateEnquiryAddressList } from '../../catalogue';
import { ADDRESS_JINSHUI, ADDRESS_ZHONGYUAN } from '../../testing/enquiryFixtures';
import { clickImmediatelyEnquiryNewAddAddress } from '../actions/enquiryActions';
import { EnquiryAddress } from '../records/enquiry';
import {
  AddressPair,
  immediatelyEnquiry,
  initialImmediatelyEnquiryState,
  type ImmediatelyEnquiryState,
} from './immediatelyEnquiry';

const ids = (state: ImmediatelyEnquiryState) =>
  state
    .get('addrList')
    .map(a => a.caId)
    .toArray();
const pair = (state: ImmediatelyEnquiryState) => state.get('enquiry').toObject();

/**
 * Marked default like the Zhongyuan address before it in the list, which makes two defaults
 * compete for the preset.
 */
const THIRD = { ...ADDRESS_JINSHUI, caId: 'A10003', caConsignee: '赵磊', defAddr: 1 };

describe('immediatelyEnquiry: the address list of a new opening', () => {
  // Both Zhongyuan and THIRD carry the default mark in the first case, and the search from the end
  // finds A10003. In the second, defAddr 2 takes the mark away, no address matches 1, and the head
  // of the list, A10001, is used.
  test.each([
    ['the later of two default addresses', [ADDRESS_ZHONGYUAN, ADDRESS_JINSHUI, THIRD], 'A10003'],
    [
      'the first address when none is default',
      [{ ...ADDRESS_ZHONGYUAN, defAddr: 2 }, ADDRESS_JINSHUI],
      'A10001',
    ],
  ])('presets %s and forgets the address chosen before', (_name, list, preset) => {
    // Puts A09999 into caIdNew first; the empty caIdNew expected below then proves that a loaded
    // list replaces the whole pair.
    const chosenBefore = immediatelyEnquiry(
      initialImmediatelyEnquiryState,
      updateAddress(new EnquiryAddress({ caId: 'A09999' })),
    );
    const state = immediatelyEnquiry(chosenBefore, updateEnquiryAddressList(list));
    expect(ids(state)).toEqual(list.map(a => a.caId));
    expect(state.get('addr').caId).toBe(preset);
    expect(pair(state)).toEqual({ caId: preset, caIdNew: '' });
  });

  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s leaves no address and the pair as it was', (_name, list) => {
    // The single address is not a default, so it is preset as the first one and the pair holds
    // A10002. Without a preset the reducer blanks the chosen address but skips the pair.
    const before = immediatelyEnquiry(undefined, updateEnquiryAddressList([ADDRESS_JINSHUI]));
    const state = immediatelyEnquiry(before, updateEnquiryAddressList(list as never));
    expect(ids(state)).toEqual([]);
    expect(state.get('addr')).toEqual(new EnquiryAddress());
    expect(pair(state)).toEqual({ caId: 'A10002', caIdNew: '' });
  });
});

describe('immediatelyEnquiry: choosing and closing', () => {
  // Shared by the tests below, which is possible because the reducer returns new immutable maps
  // and leaves this one unchanged.
  const opened = immediatelyEnquiry(
    undefined,
    updateEnquiryAddressList([ADDRESS_ZHONGYUAN, ADDRESS_JINSHUI]),
  );

  test('a chosen address becomes the current one beside the preset id', () => {
    const state = immediatelyEnquiry(opened, updateAddress(opened.get('addrList').get(1)!));
    expect(state.get('addr').caConsignee).toBe('李秀梅');
    expect(pair(state)).toEqual({ caId: 'A10001', caIdNew: 'A10002' });
    expect(state.get('addrList')).toBe(opened.get('addrList'));
  });

  test('a new address of the address form is offered first, chosen and sent beside the former', () => {
    const state = immediatelyEnquiry(
      opened,
      clickImmediatelyEnquiryNewAddAddress({
        caId: 'A50001',
        contactName: '陈海',
        phone: '13912345678',
        shopName: '北岸海鲜小馆',
        caProvince: '998',
        caProvName: '河南',
        caCity: '999',
        caCityName: '郑州市',
        caArea: '1000',
        caStreet: '建设西路1号',
        defAddr: 1,
      }),
    );
    const addr = state.get('addr');
    // The hand-back has no caAreaName, which must arrive as empty text and not as undefined.
    expect([addr.caId, addr.caConsignee, addr.caPhone, addr.shopName, addr.caAreaName]).toEqual([
      'A50001',
      '陈海',
      '13912345678',
      '北岸海鲜小馆',
      '',
    ]);
    expect(ids(state)).toEqual(['A50001', 'A10001', 'A10002']);
    // Although the new address is marked default, caId stays A10001: the preset is worked out only
    // when a list is loaded.
    expect(pair(state)).toEqual({ caId: 'A10001', caIdNew: 'A50001' });
  });

  test('closing the form clears only the chosen address', () => {
    const state = immediatelyEnquiry(opened, clearImmediatelyAddr());
    expect(state.get('addr')).toEqual(new EnquiryAddress());
    // Identity, not mere equality, shows that the list was not rebuilt.
    expect(state.get('addrList')).toBe(opened.get('addrList'));
    expect(state.get('enquiry')).toBe(opened.get('enquiry'));
  });

  test('starts with no addresses and an empty pair', () => {
    expect(initialImmediatelyEnquiryState.get('addrList')).toEqual(List());
    expect(initialImmediatelyEnquiryState.get('enquiry')).toEqual(new AddressPair());
  });
});
