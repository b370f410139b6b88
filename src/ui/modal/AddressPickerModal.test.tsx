/*
 * Renders the address picker over the real region tree and works it as a user would, by pressing
 * wheel entries and the two bar buttons. What the picker holds is read only through the address
 * passed to getAddress, so the tests cover the starting pick, the narrowing by names and the
 * conversion of values back to names together. The wheels are told apart by column, since a label
 * alone does not say which wheel it is in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import AddressPickerModal from './AddressPickerModal';

/**
 * The address at the default area; other cases spread it and replace only the fields that a pick
 * changes.
 */
const zhongyuan = {
  provinceId: '998',
  provinceName: '河南',
  cityId: '999',
  cityName: '郑州市',
  areaId: '1000',
  areaName: '中原区',
};

/**
 * Column 0 holds provinces, 1 cities and 2 districts; the queries that follow are limited to that
 * wheel.
 */
function column(index: number) {
  return within(screen.getByTestId(`addressPicker.picker.column${index}`));
}

describe('AddressPickerModal', () => {
  test('without names it starts at 河南 / 郑州市 / 中原区, and 确定 hands that on, then closes', async () => {
    const calls: string[] = [];
    const getAddress = jest.fn(() => calls.push('getAddress'));
    await render(
      <AddressPickerModal visible getAddress={getAddress} onClose={() => calls.push('onClose')} />,
    );
    expect(column(0).getByText('北京')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    expect(getAddress).toHaveBeenCalledWith(zhongyuan);
    // The address goes out first, so a caller may drop the picker in onClose without losing the
    // pick.
    expect(calls).toEqual(['getAddress', 'onClose']);
  });

  test('with a province and city it offers only those, starting at the first district', async () => {
    const getAddress = jest.fn();
    await render(
      <AddressPickerModal visible provinceName="河南" cityName="郑州市" getAddress={getAddress} />,
    );
    expect(column(0).queryByText('北京')).toBeNull();
    // The narrowed tree keeps one city under one province, so the middle wheel has a single entry.
    expect(column(1).getAllByRole('button')).toHaveLength(1);
    expect(column(2).getByText('金水区')).toBeTruthy();
    await fireEvent.press(column(2).getByText('金水区'));
    await fireEvent.press(screen.getByText('确定'));
    // Only the third value changes: the province and city stay 998 and 999 while the district
    // becomes 410105.
    expect(getAddress).toHaveBeenCalledWith({ ...zhongyuan, areaId: '410105', areaName: '金水区' });
  });

  // An unknown province leaves an empty tree and no values, so the address is empty. An unknown
  // city keeps the matched province, so the values are just 998 and the address has only the
  // province fields.
  test.each([
    ['an unknown province', '火星', '郑州市', {}],
    ['an unknown city', '河南', '火星市', { provinceId: '998', provinceName: '河南' }],
  ])('%s: 确定 hands on what matched', async (_case, provinceName, cityName, address) => {
    const getAddress = jest.fn();
    await render(
      <AddressPickerModal
        visible
        provinceName={provinceName}
        cityName={cityName}
        getAddress={getAddress}
      />,
    );
    await fireEvent.press(screen.getByText('确定'));
    expect(getAddress).toHaveBeenCalledWith(address);
  });

  test('the pick survives hiding, and later names do not narrow the tree', async () => {
    const getAddress = jest.fn();
    const view = await render(<AddressPickerModal visible getAddress={getAddress} />);
    await fireEvent.press(column(2).getByText('金水区'));
    await view.rerender(<AddressPickerModal visible={false} getAddress={getAddress} />);
    // The same instance is updated, not mounted anew, so the tree and pick set in its constructor
    // stay in force.
    await view.rerender(
      <AddressPickerModal visible provinceName="河南" cityName="郑州市" getAddress={getAddress} />,
    );
    expect(column(0).getByText('北京')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    expect(getAddress).toHaveBeenCalledWith(expect.objectContaining({ areaName: '金水区' }));
  });

  // Narrowing has to copy the province with a new list of cities. Cutting the shared node in place
  // would leave 河南 with 郑州市 alone, and 洛阳市 would be gone from the second picker.
  test('a narrowed picker leaves the shared tree whole', async () => {
    await render(<AddressPickerModal visible provinceName="河南" cityName="郑州市" />);
    await render(<AddressPickerModal visible />);
    await fireEvent.press(screen.getByText('河南'));
    expect(column(1).getByText('洛阳市')).toBeTruthy();
  });

  test('取消 and a mask tap close without handing anything on; no onClose is no fault', async () => {
    const getAddress = jest.fn();
    const onClose = jest.fn();
    const view = await render(
      <AddressPickerModal visible maskClosable getAddress={getAddress} onClose={onClose} />,
    );
    await fireEvent.press(screen.getByText('取消'));
    await fireEvent.press(screen.getByTestId('addressPicker.mask'));
    // One call from 取消 and one from the mask.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(getAddress).not.toHaveBeenCalled();
    await view.rerender(<AddressPickerModal visible getAddress={getAddress} />);
    await fireEvent.press(screen.getByText('取消'));
    await fireEvent.press(screen.getByText('确定'));
    // Without onClose both buttons still work, and only 确定 hands an address on.
    expect(getAddress).toHaveBeenCalledTimes(1);
  });
});
