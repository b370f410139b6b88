// The four-slot advertisement block: a tall slot on the left; on the right two small ones above a
// wide one. Each slot draws only when its entry is there.
import type { List } from 'immutable';
import { StyleSheet, View } from 'react-native';
import type { Banner, BannerUser } from '../../core/records/banner';
import { textOf } from '../../core/records/values';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { BaseComponent } from '../../ui/base';
import VlImage from '../../ui/components/VlImage';
import { GREY_COLOR_3, scaleSizeW } from '../../ui/theme';
import { bannerTap } from './HomeViewPager';

/**
 * `buildType` and `userData` are not used for drawing; they go on to `bannerTap` when a slot is
 * tapped.
 */
export interface GridViewProps {
  data: List<Banner> | null | undefined;
  dispatch: StoreDispatch;
  buildType?: string;
  userData?: BannerUser;
}

/**
 * The place in this table is the place in `data`. The sizes, scaled on use, fit together: 210 +
 * 210 leaves 10 of the 430 row between the small slots, and 160 + 156 leaves 10 of the 326 height
 * above the wide one.
 */
const SLOTS = [
  { width: 288, height: 326 },
  { width: 210, height: 160 },
  { width: 210, height: 160 },
  { width: 430, height: 156 },
] as const;

export class GridView extends BaseComponent<GridViewProps> {
  static override displayName = 'GridView';

  private slot(index: number) {
    const entry = this.props.data?.get(index);
    const size = SLOTS[index];
    // An entry without a picture leaves out slot 1 only; the other slots keep their space and
    // their tap. With slot 1 gone, slot 2 moves to the left end of its row.
    if (!entry || !size || (index === 1 && textOf(entry.imgUrl) === '')) {
      return null;
    }
    const uri = textOf(entry.imgUrl);
    // The entry is the one drawn, while `dispatch` and the rest are read from the props at the
    // moment of the tap.
    return (
      <VlImage
        source={uri ? { uri } : undefined}
        style={{ width: scaleSizeW(size.width), height: scaleSizeW(size.height) }}
        resizeMode="contain"
        clickFunc={() =>
          bannerTap(entry, this.props.dispatch, this.props.buildType, this.props.userData)
        }
        testID={`home.ad.${index}`}
      />
    );
  }

  override render() {
    const { data } = this.props;
    // Leaves out the whole band, so no strip of grey padding remains when there are no
    // advertisements.
    if (!data || data.isEmpty()) {
      return null;
    }
    return (
      <View style={styles.band} testID="home.ads">
        {this.slot(0)}
        <View style={styles.right}>
          <View style={styles.top}>
            {this.slot(1)}
            {this.slot(2)}
          </View>
          {this.slot(3)}
        </View>
      </View>
    );
  }
}

export default GridView;

/**
 * `top` is as wide as the wide slot, which lines up the outer edges of the small slots with it.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', padding: scaleSizeW(10), backgroundColor: GREY_COLOR_3 },
  right: { marginLeft: scaleSizeW(10), justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', width: scaleSizeW(430) },
});
