// The product block of an enquiry: the picture, the name, the shop, the quantity line and the price
// line (the vendor's quote once there is one). The enquiry rows and the immediate enquiry form
// show it.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '../../core/records/values';
import { BaseComponent } from '../../ui/base';
import VlImage from '../../ui/components/VlImage';
import {
  BLACK_COLOR_2,
  GREY_COLOR_3,
  GREY_COLOR_4,
  RED_COLOR_3,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { priceLineOf, quantityLineOf, shopLineOf, type EnquiryProductFields } from './enquiryTexts';

/**
 * The block reads `enquiry` without changing it: the picture and name go through `textOf`, and the
 * shop, quantity and price lines come ready made from the helpers in `enquiryTexts`, so wording
 * changes belong there.
 */
export interface EnquiryProductProps {
  enquiry: EnquiryProductFields;
  /** A tap anywhere on the block; without it the block takes no tap. */
  goProductDetail?: () => void;
  testID?: string;
}

export default class EnquiryProduct extends BaseComponent<EnquiryProductProps> {
  static override displayName = 'EnquiryProduct';

  /**
   * An arrow field keeps `this` bound when the method is handed over as a bare reference. The
   * handler is looked up at the moment of the tap, and a missing one makes the call do nothing.
   */
  private onPress = () => {
    this.props.goProductDetail?.();
  };

  override render() {
    // Whether `goProductDetail` was passed decides both `disabled` and the opacity, so a block
    // without a handler neither reacts nor dims. The test ids of the inner parts are built from
    // `testID`.
    const { enquiry, goProductDetail, testID = 'enquiryProduct' } = this.props;
    // An empty address must not reach the image as `{ uri: '' }`, so the source becomes undefined
    // in that case.
    const picture = textOf(enquiry.proMainImg);
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={goProductDetail ? 0.7 : 1}
        disabled={!goProductDetail}
        style={styles.block}
        onPress={this.onPress}>
        <VlImage
          testID={`${testID}.picture`}
          source={picture !== '' ? { uri: picture } : undefined}
          style={styles.picture}
          disabled
        />
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(enquiry.productName)}
          </Text>
          <Text style={styles.minor} numberOfLines={1}>
            {shopLineOf(enquiry)}
          </Text>
          <Text style={styles.minor} numberOfLines={1} testID={`${testID}.quantity`}>
            {quantityLineOf(enquiry)}
          </Text>
          <Text style={styles.price} numberOfLines={1} testID={`${testID}.price`}>
            {priceLineOf(enquiry)}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * `lines` takes the width left beside the picture and is stretched to the row's height, over which
 * `space-between` spreads the four texts.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(20),
    backgroundColor: GREY_COLOR_3,
  },
  picture: { width: scaleSizeW(160), height: scaleSizeW(160) },
  lines: {
    flex: 1,
    marginLeft: scaleSizeW(20),
    justifyContent: 'space-between',
  },
  name: { fontSize: setSpText(28), color: BLACK_COLOR_2 },
  minor: { fontSize: setSpText(24), color: GREY_COLOR_4 },
  price: { fontSize: setSpText(26), color: RED_COLOR_3 },
});
