// The address chooser of an enquiry: the content of a bottom sheet with a title bar, the offered
// addresses (the current one first and marked) and a button for a new address. `AddressSheet` is
// the sheet around it, which the hosts (an enquiry row, the immediate enquiry form) open and close.
import type { List } from 'immutable';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { BaseComponent } from '../../ui/base';
import ModalHost from '../../ui/modal/ModalHost';
import { WHITE_COLOR_1, scaleSizeH, scaleSizeW, setSpText } from '../../ui/theme';
import { currentAddressId, sameId } from '../records/enquiry';
import EnAddress, { type OfferedAddress } from './EnAddress';
import { SheetTitleBar } from './SheetTitleBar';

export { CLOSE_GLYPH } from './SheetTitleBar';

const newAddressPicture: ImageSourcePropType = require('../../../assets/img/center/newAddress.png');

export const NEW_ADDRESS_TEXT = '+ 新建地址';

/** Whatever holds the current address id: an enquiry row, or the immediate form's pair. */
export interface AddressHolder {
  readonly caId?: unknown;
  readonly caIdNew?: unknown;
}

export interface AddressModalProps<A extends OfferedAddress = OfferedAddress> {
  addressList?: List<A> | null;
  enquiry?: AddressHolder | null;
  changeAddress?: (address: A) => void;
  closeVisible?: () => void;
  goNewAddress?: () => void;
  testID?: string;
}

/** The offered addresses with the current one first; the others keep their order. */
export function orderedAddresses<A extends OfferedAddress>(
  addressList: List<A> | null | undefined,
  enquiry: AddressHolder | null | undefined,
): { address: A; selected: boolean }[] {
  if (!addressList) {
    return [];
  }
  const current = enquiry ? currentAddressId(enquiry) : null;
  const entries = addressList
    .toArray()
    .map(address => ({ address, selected: sameId(address.caId, current) }));
  return [...entries.filter(e => e.selected), ...entries.filter(e => !e.selected)];
}

export default class AddressModal<A extends OfferedAddress = OfferedAddress> extends BaseComponent<
  AddressModalProps<A>
> {
  static override displayName = 'AddressModal';

  private choose(address: A) {
    this.props.changeAddress?.(address);
    this.props.closeVisible?.();
  }

  private onClose = () => {
    this.props.closeVisible?.();
  };

  private onNewAddress = () => {
    this.props.goNewAddress?.();
  };

  override render() {
    const { addressList, enquiry, testID = 'addressModal' } = this.props;
    return (
      <View style={styles.content} testID={`${testID}.content`}>
        <SheetTitleBar title="选择地址" onClose={this.onClose} closeTestID={`${testID}.close`} />
        <ScrollView style={styles.list} testID={`${testID}.list`}>
          {orderedAddresses(addressList, enquiry).map(({ address, selected }, position) => (
            <EnAddress
              key={`${String(address.caId)}-${position}`}
              testID={`${testID}.entry.${position}`}
              address={address}
              selected={selected}
              chooseFunc={() => this.choose(address)}
            />
          ))}
        </ScrollView>
        <ImageBackground source={newAddressPicture} style={styles.foot} resizeMode="stretch">
          <TouchableOpacity
            testID={`${testID}.newAddress`}
            accessibilityRole="button"
            style={styles.newAddress}
            onPress={this.onNewAddress}>
            <Text style={styles.newAddressText}>{NEW_ADDRESS_TEXT}</Text>
          </TouchableOpacity>
        </ImageBackground>
      </View>
    );
  }
}

export interface AddressSheetProps<
  A extends OfferedAddress = OfferedAddress,
> extends AddressModalProps<A> {
  visible: boolean;
}

/** The chooser in a sheet that slides up from the bottom; a tap beside it closes it too. */
export function AddressSheet<A extends OfferedAddress = OfferedAddress>(
  props: AddressSheetProps<A>,
) {
  const { visible, closeVisible, testID = 'addressModal' } = props;
  return (
    <ModalHost
      visible={visible}
      onClose={closeVisible}
      maskClosable
      animationType="slide-up"
      style={styles.sheet}
      testID={`${testID}.sheet`}>
      <AddressModal<A> {...props} testID={testID} />
    </ModalHost>
  );
}

const FOOT_HEIGHT = scaleSizeW(120);

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSizeH(820),
    backgroundColor: WHITE_COLOR_1,
  },
  content: { flex: 1, backgroundColor: WHITE_COLOR_1 },
  list: { flex: 1 },
  foot: { height: FOOT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  newAddress: {
    width: scaleSizeW(690),
    height: scaleSizeW(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  newAddressText: { fontSize: setSpText(30), color: WHITE_COLOR_1 },
});
