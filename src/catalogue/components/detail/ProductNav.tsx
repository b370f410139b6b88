// The top bar over the picture: back, the title, the cart (a priced product) or the enquiry list,
// collect (while the product can be bought) and customer service. It turns opaque as the page
// scrolls; the round button backs fade out and the glyphs turn dark halfway.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseComponent, Icon } from '../../../ui/base';
import {
  BLACK_COLOR_2,
  GREY_LINE_COLOR_4,
  NAV_HEIGHT,
  NAV_PADDING,
  RED_COLOR_3,
  WINDOW_WIDTH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import type { TabData } from '../../records/productDetailRecords';
import { codeOf } from '../../utils/productDetailUtils';
import { navColors } from '../../screens/productPage';

export interface ProductNavProps {
  /**
   * The page's scroll offset. The bar keeps no state for the fade, so the parent has to pass a new
   * value for the colours to move.
   */
  scrollY: number;
  tabData: TabData;
  /**
   * Read through codeOf: 2 gives the glyph its normal colour, and any other value, null included,
   * turns it red.
   */
  isCollect: unknown;
  goBack: () => void;
  /** The cart tab (a priced product). */
  openCart: () => void;
  /** The enquiry list (a product bought by enquiry). */
  openEnquiries: () => void;
  collect: () => void;
  customerService: () => void;
}

/** The distance over which the bar turns opaque: the square picture less the bar. */
export const FADE_DISTANCE = WINDOW_WIDTH - NAV_HEIGHT;

export default class ProductNav extends BaseComponent<ProductNavProps> {
  static override displayName = 'ProductNav';

  /**
   * Draws each of the bar's round buttons. The two colours are arguments because they change with
   * the scroll, and because the collect glyph can be red while its neighbours follow the fade.
   */
  private button(
    glyph: string,
    onPress: () => void,
    id: string,
    background: string,
    color: string,
  ) {
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID={id}
        style={[styles.round, { backgroundColor: background }]}>
        <Icon icon={glyph} style={[styles.glyph, { color }]} />
      </Pressable>
    );
  }

  /**
   * The set of buttons depends on tabData. Price method 2 shows the cart and any other code the
   * enquiry list, so there is one of the two at a time. Collect appears for type 5 alone, while
   * back and customer service are drawn in both cases.
   */
  override render() {
    const {
      scrollY,
      tabData,
      isCollect,
      goBack,
      openCart,
      openEnquiries,
      collect,
      customerService,
    } = this.props;
    // One call yields the colours for the background, bottom line, button backs, glyphs and title,
    // so they all move from the same scroll position and can't drift apart.
    const colours = navColors(scrollY, FADE_DISTANCE, GREY_LINE_COLOR_4, BLACK_COLOR_2);
    const priced = codeOf(tabData.priceMethod) === 2;
    return (
      <View
        style={[
          styles.bar,
          { backgroundColor: colours.background, borderBottomColor: colours.line },
        ]}
        testID="productNav">
        {this.button('\ue66c', goBack, 'productNav.back', colours.button, colours.glyph)}
        <Text style={[styles.title, { color: colours.title }]}>商品详情</Text>
        <View style={styles.right}>
          {priced
            ? this.button('\ue65d', openCart, 'productNav.cart', colours.button, colours.glyph)
            : this.button(
                '\ue65e',
                openEnquiries,
                'productNav.enquiries',
                colours.button,
                colours.glyph,
              )}
          {tabData.type === 5
            ? this.button(
                '\ue649',
                collect,
                'productNav.collect',
                colours.button,
                codeOf(isCollect) === 2 ? colours.glyph : RED_COLOR_3,
              )
            : null}
          {this.button(
            '\ue65c',
            customerService,
            'productNav.service',
            colours.button,
            colours.glyph,
          )}
        </View>
      </View>
    );
  }
}

/**
 * Width, height and radius all come from this value; half of it as the radius makes the button a
 * circle. It stands above the styles because they read it as soon as the module loads.
 */
const ROUND = scaleSizeW(60);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: NAV_HEIGHT < 44 ? 44 : NAV_HEIGHT,
    paddingTop: NAV_PADDING,
    paddingHorizontal: scaleSizeW(20),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    zIndex: 10,
  },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scaleSizeW(12),
  },
  glyph: { fontSize: setSpText(34) },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: NAV_PADDING,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: (NAV_HEIGHT < 44 ? 44 : NAV_HEIGHT) - NAV_PADDING,
    fontSize: setSpText(34),
    zIndex: -1,
  },
  right: { marginLeft: 'auto', flexDirection: 'row' },
});
