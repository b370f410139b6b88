// The Category tab: the category tree of the buyer's delivery area, second-level categories in the
// menu at the left and the third-level categories of the highlighted one in a grid under a banner.
// A grid cell opens the Search screen on its category, the search box the Search screen, the city
// button the city choice. The tree follows the city; it is asked for again when the network comes
// back.
import type { List } from 'immutable';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import { selectCurrentCity, type WithLocation } from '../../account';
import { push } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { textOf } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import type { City } from '../../core/user/City';
import { commonUtil } from '../../core/utils';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { WHITE_COLOR_1, WINDOW_WIDTH, scaleSizeW } from '../../ui/theme';
import { changeMenuIndex, queryCategory, updateSelCoordinate } from '../actions/categoryActions';
import CategoryItem from '../components/CategoryItem';
import CustomNav from '../components/CustomNav';
import TabBarCategory from '../components/TabBarCategory';
import VlMenu, { MENU_WIDTH } from '../components/VlMenu';
import { Coordinate, type TwoCategory } from '../records/filterRecords';
import type { CategoryState } from '../reducers/category';

const banner: ImageSourcePropType = require('../../../assets/img/category/banner.png');

/** After the network comes back, before the tree is asked for again. */
export const RECONNECT_DELAY_MS = 500;
/**
 * Also decides which cells are told they end a row: with 3 columns, indexes 2, 5, 8 and so on.
 */
const COLUMNS = 3;

interface CategoryStateProps {
  nav: NavState;
  isNetConnected: boolean;
  currentCity: City;
  categoryTags: List<TwoCategory>;
  /** The selection marker is set: the header draws its narrow search box. */
  marked: boolean;
  iPhoneType: string | undefined;
}

interface CategoryDispatchProps {
  getCategory: (areaId: unknown) => void;
  changeMenuIndex: (index: number) => void;
  clearMarker: () => void;
  openSearch: (params: { categoryName?: string; cateId?: unknown }) => void;
  openLocation: () => void;
}

export type CategoryScreenProps = CategoryStateProps & CategoryDispatchProps & ScreenProps;

interface CategoryLocalState {
  /** The highlighted menu entry. */
  tabIndex: number;
}

/**
 * The highlight is held twice: `tabIndex` here drives the menu, and the `isShow` flag on the
 * store's tree drives the grid. `select` writes to both, and `componentDidUpdate` brings the menu
 * back in line when a different tree arrives. A change to one side needs the other kept in step.
 */
export class CategoryScreenView extends VisibilityScreen<CategoryScreenProps, CategoryLocalState> {
  static override displayName = 'Category';

  static navigationOptions = { header: null, tabBarIcon: TabBarCategory };

  override state: CategoryLocalState = { tabIndex: 0 };

  /**
   * Non-null just while a reconnect wait is running; the callback and `clearReconnect` both reset
   * it.
   */
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * A tab mounted offline sends nothing here. Its first request then comes from the reconnect
   * branch of `componentDidUpdate`.
   */
  override componentDidMount() {
    if (this.props.isNetConnected) {
      this.props.getCategory(this.props.currentCity.areaId);
    }
  }

  override componentDidUpdate(
    previous: Readonly<CategoryScreenProps>,
    previousState: Readonly<CategoryLocalState>,
  ) {
    // The base class has its own work in this hook, which the override would otherwise cut off.
    super.componentDidUpdate(previous, previousState);
    const { currentCity, isNetConnected, categoryTags } = this.props;
    // Ids are compared, not `City` objects, so a new object for the same area does not reload the
    // tree. The comparison is strict: 1000 and '1000' count as different areas.
    if (previous.currentCity.areaId !== currentCity.areaId) {
      this.props.clearMarker();
      this.props.getCategory(currentCity.areaId);
      // Runs while the old tree is still in the store, so the highlight returns to the top before
      // the answer comes.
      this.select(0);
    }
    // Reacts to the change from offline to online, not to being online. Dropping a running timer
    // first means that a network that returns twice within 500 ms leads to one request, counted
    // from the second return.
    if (!previous.isNetConnected && isNetConnected) {
      this.clearReconnect();
      this.reconnectTimer = setTimeout(() => {
        this.reconnectTimer = null;
        // The city is read when the timer fires, so a city chosen during the wait is the one asked
        // for.
        this.props.getCategory(this.props.currentCity.areaId);
        this.select(0);
      }, RECONNECT_DELAY_MS);
    }
    // A new tree highlights its first entry: the menu follows, so menu and grid stay together.
    if (previous.categoryTags !== categoryTags) {
      // Without a flagged entry `findIndex` gives -1 and the menu stays where it is. Example:
      // `tabIndex` is 5 and the new tree flags entry 0, so `shown` is 0 and the state is set once;
      // on the next update the list is unchanged and nothing more happens.
      const shown = categoryTags.findIndex(tag => Boolean(tag.category?.isShow));
      if (shown >= 0 && shown !== this.state.tabIndex) {
        this.setState({ tabIndex: shown });
      }
    }
  }

  override componentWillUnmount() {
    // A timer left running would send a request and set state on a tab that is gone.
    this.clearReconnect();
  }

  private clearReconnect() {
    if (this.reconnectTimer !== null) {
      clearTimeout(this.reconnectTimer);
      this.reconnectTimer = null;
    }
  }

  /** Highlights entry `index` and shows its grid. */
  select = (index: number) => {
    // The index must be a position in `categoryTags`, because menu labels are built in that list's
    // order.
    this.setState({ tabIndex: index });
    this.props.changeMenuIndex(index);
  };

  /**
   * An arrow property, so `this` still holds when a grid cell calls it.
   */
  private openCategory = (categoryName: string, cateId: unknown) => {
    this.props.openSearch({ categoryName, cateId });
  };

  private renderGrid() {
    // Looks for the store's flag rather than using `tabIndex`, so the grid changes when the
    // reducer has moved the flag.
    const shown = this.props.categoryTags.find(tag => Boolean(tag.category?.isShow));
    const children = shown?.childList;
    // With no flagged entry or no children the banner stands alone in the panel.
    if (!children || children.isEmpty()) return null;
    return (
      <View style={styles.grid} testID="category.grid">
        {children.toArray().map((node, index) => (
          <CategoryItem
            key={`${textOf(node.categoryId)}${index}`}
            data={node}
            clickFunc={this.openCategory}
            last={index % COLUMNS === COLUMNS - 1}
            testID={`category.cell.${index}`}
          />
        ))}
      </View>
    );
  }

  override render() {
    const { categoryTags, currentCity, marked, iPhoneType } = this.props;
    // Yields one label per tag, even for a tag without a category. Leaving such a tag out would
    // shift the later positions against the indexes that `select` and `findIndex` use.
    const tabs = categoryTags.toArray().map(tag => textOf(tag.category?.categoryName));
    return (
      <View style={styles.page} testID="category.page">
        <CustomNav
          leftItemTitle={commonUtil.getCityName(currentCity.areaName)}
          centerViewOnpress={() => this.props.openSearch({})}
          goPage={this.props.openLocation}
          iPhoneType={iPhoneType}
          showScreen={marked}
        />
        <View style={styles.body}>
          <VlMenu
            tabs={tabs}
            index={this.state.tabIndex}
            selectFunc={this.select}
            testID="category.menu"
          />
          <View style={styles.panel}>
            <Image source={banner} style={styles.banner} resizeMode="stretch" />
            {this.renderGrid()}
          </View>
        </View>
      </View>
    );
  }
}

type CategoryRootState = CoreState & WithLocation & { category: CategoryState };

function mapStateToProps(state: CategoryRootState): CategoryStateProps {
  const marker = state.category.get('selCoordinate') as Coordinate | undefined;
  // The optional access covers a missing marker. An `x` of 0 counts as set below; null, undefined
  // and the empty string do not.
  const x = marker?.x;
  return {
    nav: state.nav,
    isNetConnected: state.net.get('isNetConnected'),
    currentCity: selectCurrentCity(state),
    categoryTags: state.category.get('categoryTags') as List<TwoCategory>,
    marked: x !== null && x !== undefined && x !== '',
    iPhoneType: textOf(state.props.get('iPhoneType')) || undefined,
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): CategoryDispatchProps {
  return {
    getCategory: areaId => dispatch(queryCategory(areaId)),
    changeMenuIndex: index => dispatch(changeMenuIndex(index)),
    // A fresh `Coordinate` has a null `x`, which `mapStateToProps` reads as unmarked.
    clearMarker: () => dispatch(updateSelCoordinate(new Coordinate())),
    openSearch: params => dispatch(push({ routeName: RouteNames.Search, params })),
    openLocation: () => dispatch(push({ routeName: RouteNames.Location })),
  };
}

/**
 * Puts the header and tab icon options on the connected component, since that is the value handed
 * out rather than the view class.
 */
export const CategoryScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(CategoryScreenView),
  { navigationOptions: CategoryScreenView.navigationOptions },
);

// A check for the type checker alone: it fails the build if the connected component stops fitting
// the screen type, and does nothing at run time.
CategoryScreen satisfies ScreenComponent;

export default CategoryScreen;

/**
 * Menu and panel together fill the window's width, so a change to `MENU_WIDTH` resizes the panel
 * and its banner as well.
 */
const PANEL_WIDTH = WINDOW_WIDTH - scaleSizeW(MENU_WIDTH);

/**
 * The banner is 20 scaled units narrower than the panel, which leaves room for its margin of 10 on
 * both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
  body: { flex: 1, flexDirection: 'row', backgroundColor: '#f3f3f3' },
  panel: { width: PANEL_WIDTH, backgroundColor: WHITE_COLOR_1 },
  banner: {
    width: PANEL_WIDTH - scaleSizeW(20),
    height: scaleSizeW(220),
    margin: scaleSizeW(10),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scaleSizeW(40),
    paddingTop: scaleSizeW(60),
  },
});
