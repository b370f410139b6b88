// The vendor row: logo and name; a tap opens the vendor's storefront, or goes back to it when the
// product page was opened from there.
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Entry } from '../../../core/records';
import type { RouteParams } from '../../../core/navigation/router';
import { BasePureComponent, Icon } from '../../../ui/base';
import VlImage from '../../../ui/components/VlImage';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';

export interface ProductShopProps {
  venInfo: Entry;
  picServer: string;
  /**
   * True when the storefront is already the page behind this one; it decides between goBack and
   * goPage.
   */
  fromShop: boolean;
  goPage: (routeName: 'Shop', params: RouteParams) => void;
  goBack: () => void;
}

/**
 * Turns anything but a string or a number into '', which the logo and name tests below rely on.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export default class ProductShop extends BasePureComponent<ProductShopProps> {
  static override displayName = 'ProductShop';

  /**
   * Going back avoids stacking a second storefront on the one the user came from, which would make
   * them leave the same shop twice.
   */
  private open = () => {
    const { fromShop, goBack, goPage, venInfo } = this.props;
    if (fromShop) {
      goBack();
    } else {
      // userCode is handed over just as it stands in the vendor record, without passing through
      // text, so its type is kept.
      goPage('Shop', { userCode: venInfo.userCode });
    }
  };

  override render() {
    const { venInfo, picServer } = this.props;
    const logo = text(venInfo.shopLogo);
    // This needs || and not ??: text returns '' for a missing name, and ?? would keep that ''
    // instead of moving on to venName.
    const name = text(venInfo.shopName) || text(venInfo.venName);
    // The logo gets the same handler as the row, since the image takes taps of its own. Its source
    // is set only when both the server and the path are there; either one alone would make a
    // broken address.
    return (
      <Pressable
        style={styles.row}
        onPress={this.open}
        accessibilityRole="button"
        testID="productShop">
        <VlImage
          style={styles.logo}
          containerStyle={styles.logoBox}
          clickFunc={this.open}
          source={picServer !== '' && logo !== '' ? { uri: picServer + logo } : undefined}
        />
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Icon icon={'\ue651'} style={styles.arrow} />
      </Pressable>
    );
  }
}

/**
 * One value for both sides keeps the logo square.
 */
const LOGO = scaleSizeW(80);

/**
 * The name takes the width left between the logo and the arrow, so a long one wraps to its second
 * line and the arrow stays at the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(20),
    marginTop: scaleSizeW(16),
  },
  logoBox: { borderWidth: BORDER_SIZE, borderColor: GREY_LINE_COLOR_1 },
  logo: { width: LOGO, height: LOGO },
  name: {
    flex: 1,
    marginHorizontal: scaleSizeW(20),
    fontSize: setSpText(28),
    color: BLACK_COLOR_2,
  },
  arrow: { fontSize: setSpText(26), color: GREY_COLOR_5 },
});
