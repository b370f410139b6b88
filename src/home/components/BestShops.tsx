// The recommended vendors of the Home tab: a title row and a pager of vendor cards with page dots.
import type { List } from 'immutable';
import { StyleSheet, View } from 'react-native';
import type { HomeVendor } from '../../core/records/content';
import { Pager } from '../../platform/pager';
import { BaseComponent } from '../../ui/base';
import ViewPagerIndicator from '../../ui/components/ViewPagerIndicator';
import { WINDOW_WIDTH, scaleSizeW } from '../../ui/theme';
import { BestShopsItem, HOME_CARD_HEIGHT, type GoPage } from './BestShopsItem';
import { homePictures } from './homePictures';
import { ModuleFootView } from './ModuleFootView';

export interface BestShopsProps {
  data: List<HomeVendor>;
  goPage?: GoPage;
}

interface BestShopsState {
  /**
   * Zero-based index of the page last reported by the pager; it drives the dots only and is not
   * passed back to the pager.
   */
  page: number;
}

export class BestShops extends BaseComponent<BestShopsProps, BestShopsState> {
  static override displayName = 'BestShops';

  override state: BestShopsState = { page: 0 };

  override render() {
    const { data, goPage } = this.props;
    // This has to come before the clamp below, which would give page -1 for an empty list.
    if (!data || data.isEmpty()) {
      return null;
    }
    // The list can shrink while a later page is selected: with page 4 stored and 3 vendors left,
    // min(4, 2) lights the last dot. The stored page itself is left alone.
    const page = Math.min(this.state.page, data.size - 1);
    return (
      <View testID="home.vendors">
        <ModuleFootView
          icon={homePictures.shops}
          title="好商推荐"
          subTitle="平台精选商家 你值得拥有!"
        />
        <View>
          <Pager
            testID="home.vendors.pager"
            width={WINDOW_WIDTH}
            height={scaleSizeW(HOME_CARD_HEIGHT)}
            onPageSelected={selected => this.setState({ page: selected })}
            pages={data
              .map((vendor, index) => (
                <BestShopsItem key={index} data={vendor} index={index} goPage={goPage} />
              ))
              .toArray()}
          />
          <ViewPagerIndicator
            pageCount={data.size}
            activePage={page}
            container={styles.dots}
            testID="home.vendors.dots"
          />
        </View>
      </View>
    );
  }
}

export default BestShops;

/**
 * The dots share a wrapper with the pager, and this offset is measured from the bottom within it.
 */
const styles = StyleSheet.create({
  dots: { bottom: scaleSizeW(12) },
});
