// One entry of an address chooser: the mark (chosen or not), the consignee and the phone, and the
// address below. The enquiry's chooser and the order confirmation's draw their entries with it.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '../../core/records/values';
import { BaseComponent, Icon } from '../../ui/base';
import {
  BLACK_COLOR_2,
  BLUE_COLOR_6,
  BORDER_SIZE,
  GREY_COLOR_4,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { addressTextOf, type AddressParts } from '../records/enquiry';

export const CHOSEN_MARK_GLYPH = '\ue652';
export const EMPTY_MARK_GLYPH = '\ue64c';

/** The fields an entry shows; the enquiry's and the order confirmation's records both have them. */
export interface OfferedAddress extends AddressParts {
  readonly caId?: unknown;
  readonly caConsignee?: unknown;
  readonly caPhone?: unknown;
}

export interface EnAddressProps {
  address: OfferedAddress;
  /** Drawn as the chosen entry. */
  selected?: boolean;
  /** A tap anywhere on the entry, its mark included. */
  chooseFunc?: () => void;
  testID?: string;
}

export default class EnAddress extends BaseComponent<EnAddressProps> {
  static override displayName = 'EnAddress';

  private onPress = () => {
    this.props.chooseFunc?.();
  };

  override render() {
    const { address, selected = false, testID = 'enAddress' } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        activeOpacity={0.7}
        style={styles.entry}
        onPress={this.onPress}>
        <View style={styles.firstLine}>
          <Icon
            testID={`${testID}.mark`}
            icon={selected ? CHOSEN_MARK_GLYPH : EMPTY_MARK_GLYPH}
            style={[styles.mark, selected ? styles.chosen : styles.empty]}
          />
          <Text style={styles.name} numberOfLines={1}>
            {textOf(address.caConsignee)}
          </Text>
          <Text style={styles.phone}>{textOf(address.caPhone)}</Text>
        </View>
        <Text style={styles.address} numberOfLines={2}>
          {`收货地址： ${addressTextOf(address)}`}
        </Text>
        <View style={styles.divider} />
      </TouchableOpacity>
    );
  }
}

const MARK_WIDTH = scaleSizeW(64);
const SIDE = scaleSizeW(30);

const styles = StyleSheet.create({
  entry: { width: WINDOW_WIDTH, backgroundColor: WHITE_COLOR_1, paddingTop: scaleSizeW(26) },
  firstLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIDE },
  mark: { width: MARK_WIDTH, fontSize: setSpText(36) },
  chosen: { color: BLUE_COLOR_6 },
  empty: { color: GREY_COLOR_5 },
  name: { flex: 1, fontSize: setSpText(28), color: BLACK_COLOR_2 },
  phone: { fontSize: setSpText(28), color: BLACK_COLOR_2, marginLeft: scaleSizeW(20) },
  address: {
    marginTop: scaleSizeW(12),
    marginLeft: SIDE + MARK_WIDTH,
    marginRight: SIDE,
    fontSize: setSpText(24),
    lineHeight: setSpText(36),
    color: GREY_COLOR_4,
  },
  divider: {
    marginTop: scaleSizeW(26),
    marginLeft: SIDE + MARK_WIDTH,
    height: BORDER_SIZE,
    backgroundColor: GREY_LINE_COLOR_1,
  },
});
