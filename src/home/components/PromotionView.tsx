// The flash-sale or pre-sale strip of the Home tab: its header with the way to the whole area and a
// row of tiles that scrolls sideways. It shows only with four goods or more.
import type { List, Map } from 'immutable';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AsaleProList } from '../../core/records/content';
import { RouteNames } from '../../core/navigation/RouteNames';
import { BasePureComponent, Icon, VlText } from '../../ui/base';
import ActiveLabel from '../../ui/components/ActiveLabel';
import {
  GREEEN_COLOR_2,
  GREY_COLOR_5,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import type { GoPage } from './BestShopsItem';
import { HomeProduct, PRE_SALE } from './HomeProduct';

/** A strip shows from this many goods on. */
export const STRIP_MINIMUM = 4;

const LOOKS = {
  discount: {
    glyph: '\ue611',
    labelIcon: '\ue613',
    label: '限时抢购',
    color: RED_COLOR_3,
    route: RouteNames.SecKillArea,
  },
  sale: {
    glyph: '\ue61a',
    labelIcon: '\ue612',
    label: '敬请期待',
    color: GREEEN_COLOR_2,
    route: RouteNames.AdvanceSale,
  },
} as const;

export interface PromotionViewProps {
  /** 1 (or none) the flash sale, 2 the pre-sale. */
  type?: number;
  data: Map<'products' | 'productCount', unknown> | null | undefined;
  goPage?: GoPage;
}

export class PromotionView extends BasePureComponent<PromotionViewProps> {
  static override displayName = 'PromotionView';

  /** Restarts the automatic play of a carousel; the sideways row has none. */
  snapToNext() {}

  override render() {
    const { type, data, goPage } = this.props;
    const products = data?.get('products') as List<AsaleProList> | undefined;
    if (!products || products.size < STRIP_MINIMUM) {
      return null;
    }
    const kind = type === PRE_SALE ? 'sale' : 'discount';
    const look = LOOKS[kind];
    return (
      <View style={styles.strip} testID={`home.${kind}`}>
        <View style={styles.header}>
          <View style={styles.headerLeft}>
            <Icon icon={look.glyph} style={[styles.glyph, { color: look.color }]} />
            <ActiveLabel
              labelIcon={look.labelIcon}
              labelText={look.label}
              defaultColor={look.color}
            />
          </View>
          <TouchableOpacity
            activeOpacity={0.5}
            onPress={() => goPage?.(look.route)}
            testID={`home.${kind}.more`}>
            <VlText style={styles.more}>更多&gt;&gt;</VlText>
          </TouchableOpacity>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {products.map((product, index) => (
            <HomeProduct key={index} product={product} index={index} type={type} goPage={goPage} />
          ))}
        </ScrollView>
      </View>
    );
  }
}

export default PromotionView;

const styles = StyleSheet.create({
  strip: { marginTop: scaleSizeW(16), backgroundColor: WHITE_COLOR_1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSizeW(80),
    paddingHorizontal: scaleSizeW(20),
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  glyph: { fontSize: setSpText(40), marginRight: scaleSizeW(10) },
  more: { fontSize: setSpText(24), color: GREY_COLOR_5 },
});
