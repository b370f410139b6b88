import type { StyleProp, ViewStyle } from 'react-native';

import { BaseComponent } from '../base';
import {
  DEFAULT_REGION_VALUE,
  pickedAddress,
  regionTree,
  type PickedAddress,
  type RegionNode,
} from '../region/regions';
import type { ModalHostProps } from './ModalHost';
import PickerSheet from './PickerSheet';

export interface AddressPickerModalProps extends Omit<ModalHostProps, 'children'> {
  /** With `cityName`: only this province and city are offered, with the city's districts. */
  provinceName?: string;
  cityName?: string;
  /** Receives the picked address on "确定". */
  getAddress?: (address: PickedAddress) => void;
  topView?: StyleProp<ViewStyle>;
}

interface AddressPickerModalState {
  tree: readonly RegionNode[];
  value: string[];
}

/**
 * The tree and first pick of a picker: narrowed to one province and one city when both names
 * are given, else the whole tree at the default area.
 */
export function initialPick(
  tree: readonly RegionNode[],
  provinceName?: string,
  cityName?: string,
): AddressPickerModalState {
  if (!provinceName || !cityName) {
    return { tree, value: [...DEFAULT_REGION_VALUE] };
  }
  const province = tree.find(node => node.label === provinceName);
  if (!province) {
    return { tree: [], value: [] };
  }
  const value = [province.value];
  const city = province.children.find(node => node.label === cityName);
  if (!city) {
    // The province alone, with none of its cities: the city asked for is not in it.
    return { tree: [{ ...province, children: [] }], value };
  }
  value.push(city.value);
  const firstArea = city.children[0];
  if (firstArea?.value) {
    value.push(firstArea.value);
  }
  return { tree: [{ ...province, children: [city] }], value };
}

/** A bottom sheet with a province, city and district picker. */
export default class AddressPickerModal extends BaseComponent<
  AddressPickerModalProps,
  AddressPickerModalState
> {
  static override displayName = 'AddressPickerModal';

  constructor(props: AddressPickerModalProps) {
    super(props);
    // Worked out once: later names do not narrow the tree again, and the pick survives hiding.
    this.state = initialPick(regionTree(), props.provinceName, props.cityName);
  }

  private onChange = (value: string[]) => {
    this.setState({ value });
  };

  private confirm = () => {
    const { getAddress, onClose } = this.props;
    getAddress?.(pickedAddress(this.state.value));
    onClose?.();
  };

  private cancel = () => {
    this.props.onClose?.();
  };

  override render() {
    const {
      provinceName: _provinceName,
      cityName: _cityName,
      getAddress: _getAddress,
      testID = 'addressPicker',
      ...sheet
    } = this.props;
    return (
      <PickerSheet
        {...sheet}
        testID={testID}
        data={this.state.tree}
        value={this.state.value}
        cols={3}
        onChange={this.onChange}
        onCancel={this.cancel}
        onConfirm={this.confirm}
      />
    );
  }
}
