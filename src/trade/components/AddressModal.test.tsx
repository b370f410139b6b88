/*
 * Renders the address chooser, alone and inside its sheet, and the single address entry, then
 * checks what is listed, in which order, and which callbacks run. The chooser tests share the
 * immutable list `addresses`, and `listed` turns the rendered entries back into short strings such
 * as `*李秀梅`, so one comparison covers both the order and the mark. Presses go through test ids or
 * visible text, and an array or a mock collects what they cause.
 */
import { List } from 'immutable';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ADDRESS_JINSHUI, ADDRESS_ZHONGYUAN } from '../../testing/enquiryFixtures';
import { EnquiryAddress } from '../records/enquiry';
import AddressModal, { AddressSheet } from './AddressModal';
import EnAddress, { CHOSEN_MARK_GLYPH, EMPTY_MARK_GLYPH } from './EnAddress';

/**
 * Has no district, which the EnAddress test below relies on: its expected text runs straight from
 * the city to the street.
 */
const third = new EnquiryAddress({
  caId: 'A10003',
  caConsignee: '周明',
  caPhone: '13000000000',
  caProvName: '北京市',
  caCityName: '北京市',
  caStreet: '朝阳路8号',
});
const addresses = List([
  new EnquiryAddress(ADDRESS_ZHONGYUAN),
  new EnquiryAddress(ADDRESS_JINSHUI),
  third,
]);

/** The consignees in the order listed, each with whether it is marked. */
function listed(): string[] {
  // The pattern ends at the digits, so the nested `.mark` ids are not counted as entries of their
  // own.
  return screen.queryAllByTestId(/^addressModal\.entry\.\d+$/).map(entry => {
    const mark = screen.getByTestId(`${entry.props.testID}.mark`);
    const name = entry.props.accessibilityState?.selected ? '*' : '';
    expect(mark).toHaveTextContent(name ? CHOSEN_MARK_GLYPH : EMPTY_MARK_GLYPH);
    // The name is read as the second Text inside the entry, so a Text added before it in EnAddress
    // would break every expected order here.
    return name + String(entry.findAllByType('Text' as never)[1]?.props.children);
  });
}

describe('AddressModal', () => {
  // An empty `caIdNew` leaves `caId` in force, while a filled one wins over it. An id without an
  // entry, or no holder at all, marks nothing and keeps the list order.
  test.each([
    ['the own address', { caId: 'A10002', caIdNew: '' }, ['*李秀梅', '王建国', '周明']],
    [
      'a chosen address over the own one',
      { caId: 'A10001', caIdNew: 'A10003' },
      ['*周明', '王建国', '李秀梅'],
    ],
    ['an id no entry has', { caId: 'A09999' }, ['王建国', '李秀梅', '周明']],
    ['no holder', null, ['王建国', '李秀梅', '周明']],
  ])('lists the current address first and marked: %s', async (_name, enquiry, order) => {
    await render(<AddressModal addressList={addresses} enquiry={enquiry} />);
    expect(listed()).toEqual(order);
  });

  test.each([
    ['absent', undefined],
    ['empty', List<EnquiryAddress>()],
  ])('with an %s list shows only the title bar and the new-address button', async (_name, list) => {
    await render(<AddressModal addressList={list} enquiry={{ caId: 'A1' }} />);
    expect(listed()).toEqual([]);
    expect(screen.getByText('选择地址')).toBeTruthy();
    expect(screen.getByText('+ 新建地址')).toBeTruthy();
  });

  test('a choice, the current one too, is handed over and then closes the sheet', async () => {
    // One array for all three callbacks records their order too, which separate mocks would not
    // show.
    const calls: string[] = [];
    await render(
      <AddressModal
        addressList={addresses}
        enquiry={{ caId: 'A10001' }}
        changeAddress={address => calls.push(`choose ${address.caId}`)}
        closeVisible={() => calls.push('close')}
        goNewAddress={() => calls.push('new')}
      />,
    );
    await fireEvent.press(screen.getByTestId('addressModal.entry.0'));
    // With A10001 current the order is A10001, A10002, A10003, so position 2 is A10003. Pressing
    // the mark has to count as choosing the entry.
    await fireEvent.press(screen.getByTestId('addressModal.entry.2.mark'));
    await fireEvent.press(screen.getByTestId('addressModal.close'));
    await fireEvent.press(screen.getByTestId('addressModal.newAddress'));
    expect(calls).toEqual(['choose A10001', 'close', 'choose A10003', 'close', 'close', 'new']);
  });

  test('in its sheet, a tap beside it closes it', async () => {
    const closeVisible = jest.fn();
    await render(<AddressSheet visible addressList={addresses} closeVisible={closeVisible} />);
    await fireEvent.press(screen.getByTestId('addressModal.sheet.mask'));
    expect(closeVisible).toHaveBeenCalledTimes(1);
  });
});

describe('EnAddress', () => {
  test('shows the consignee, the phone and the address without a missing district', async () => {
    const chooseFunc = jest.fn();
    await render(<EnAddress address={third} chooseFunc={chooseFunc} selected />);
    expect(screen.getByText('周明')).toBeTruthy();
    expect(screen.getByText('13000000000')).toBeTruthy();
    expect(screen.getByText('收货地址： 北京市北京市朝阳路8号')).toBeTruthy();
    await fireEvent.press(screen.getByText('周明'));
    // Asserts a call without arguments: the entry does not pass its address on, so the caller has
    // to bind it.
    expect(chooseFunc).toHaveBeenCalledWith();
  });

  test('takes the plain address records of other choosers', async () => {
    // A plain object with a numeric phone and no city or street must render as well as a record
    // does.
    await render(
      <EnAddress address={{ caConsignee: '赵志强', caPhone: 13800000002, caProvName: '河南省' }} />,
    );
    expect(screen.getByText('13800000002')).toBeTruthy();
    expect(screen.getByText('收货地址： 河南省')).toBeTruthy();
  });
});
