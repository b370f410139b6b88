import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseComponent } from '../base';
import CascadePicker from '../region/CascadePicker';
import {
  DEFAULT_REGION_VALUE,
  pickedAddress,
  regionTree,
  type PickedAddress,
  type RegionNode,
} from '../region/regions';
import {
  BLUE_COLOR_6,
  GREY_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../theme';
import ModalHost, { type ModalHostProps } from './ModalHost';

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
      topView,
      style,
      testID = 'addressPicker',
      ...host
    } = this.props;
    return (
      <ModalHost {...host} testID={testID} style={[styles.sheet, style]}>
        <View style={[styles.bar, topView]}>
          <Text
            testID={`${testID}.cancel`}
            accessibilityRole="button"
            style={[styles.barText, styles.cancel]}
            onPress={this.cancel}>
            取消
          </Text>
          <Text
            testID={`${testID}.confirm`}
            accessibilityRole="button"
            style={[styles.barText, styles.confirm]}
            onPress={this.confirm}>
            确定
          </Text>
        </View>
        <CascadePicker
          testID={`${testID}.picker`}
          data={this.state.tree}
          value={this.state.value}
          cols={3}
          onChange={this.onChange}
        />
      </ModalHost>
    );
  }
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: scaleSizeW(750),
    height: scaleSizeH(570),
    backgroundColor: GREY_COLOR_3,
  },
  bar: {
    height: scaleSizeH(90),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR_1,
  },
  barText: { fontSize: setSpText(34), color: BLUE_COLOR_6 },
  cancel: { marginLeft: 20 },
  confirm: { marginRight: 20, fontWeight: 'bold' },
});
