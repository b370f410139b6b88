// The Home tab: one list whose header holds the content sections for the buyer's delivery area and
// whose rows are the often-bought goods in two columns, under a top bar that turns red as the
// buyer scrolls, with the back-to-top button and the reminder of pending purchase intentions. At
// its start it takes the stored delivery city, or, on a first start without one, opens the city
// choice; what it asks for and when is the loader's (./homeLoader).
import { createRef, type ComponentType, type Ref } from 'react';
import { List } from 'immutable';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { Animated } from 'react-native';
import { ActivityIndicator, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { selectCurrentCity, type WithLocation } from '../../account';
import { requestCode } from '../../core/api/callApiMiddleware';
import type { NetState } from '../../core/api/netReducer';
import { push } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import type { Banner, HomeVendor, homeIntention, Product } from '../../core/records';
import type { CoreState } from '../../core/store/storeTypes';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { City } from '../../core/user/City';
import { afterNextFrame } from '../../platform/afterFrame';
import { currentAnimation, type AnimationKit } from '../../platform/animation';
import type { ScheduledTask } from '../../platform/interactions';
import { LoginUser } from '../../core/user/LoginUser';
import { VlText } from '../../ui/base';
import { OnlineOnly } from '../../ui/components/OnlineOnly';
import type { PullDragEvent } from '../../ui/components/PullScrollView';
import type VlListView from '../../ui/components/VlListView';
import type { VlListViewProps } from '../../ui/components/VlListView';
import { lazyOverlay } from '../../ui/screen/lazyOverlay';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import {
  GREY_COLOR_3,
  GREY_COLOR_5,
  NAV_HEIGHT,
  WHITE_COLOR_1,
  WINDOW_HEIGHT,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { homeDispatchProps, type HomeDispatchProps } from '../actions/homeActions';
import { AnimatedDot } from '../components/AnimatedDot';
import { HomeNav } from '../components/HomeNav';
import type { IntentionModalProps } from '../components/IntentionModal';
import type { PromotionView } from '../components/PromotionView';
import { TabBarHome } from '../components/TabBarHome';
import {
  heldIntention,
  homeField,
  initialHomeState,
  type HomeState,
  type PromotionStrip,
} from '../reducers/home';
import { selectUnreadMessageCount, type WithMessage } from '../selectors';
import { HomeLoader, type HomeLoaderInputs } from './homeLoader';
import { homeSections, type HomeSections } from './homeSectionsSource';

export const EMPTY_TEXT = '更多优质货源，敬请期待~';

const EMPTY_PRODUCTS: List<Product> = List();

// The list (with the platform's virtualised list), the section widgets (./homeSectionsSource) and
// the reminder's dialog load after the first frame: the top bar and the tab bar come first, the
// sections as their answers arrive.
type HomeListProps = VlListViewProps<Product> & { ref?: Ref<VlListView<Product>> };
const HomeList = lazyOverlay<HomeListProps>(() =>
  import('../../ui/components/VlListView').then(
    module => module.default as unknown as ComponentType<HomeListProps>,
  ),
);
const IntentionModal = lazyOverlay<IntentionModalProps>(() =>
  import('../components/IntentionModal').then(module => module.IntentionModal),
);
/** Design height of a column banner until its picture is measured. */
const COLUMN_BANNER_HEIGHT = 222;

interface HomeStateProps {
  nav: NavState;
  currentCity: City;
  banners: List<Banner>;
  portals: List<Banner>;
  backgroundImage: string | null;
  ad: List<Banner>;
  banner1: List<Banner>;
  banner2: List<Banner>;
  venders: List<HomeVendor>;
  products: List<Product>;
  count: number;
  isLoading: boolean;
  discount: PromotionStrip;
  sale: PromotionStrip;
  isRefreshing: boolean;
  finishCount: number;
  intentionOrder: homeIntention | null;
  clickModal: boolean;
  intentionVisible: boolean;
  user: LoginUser;
  isNetConnected: boolean;
  recordCount: number;
  iPhoneType: string | undefined;
  buildType: string | undefined;
  welcomeDone: boolean;
}

interface HomeOwnDispatch {
  /** The city choice, without parameters. */
  openLocation: () => void;
}

export type HomeScreenProps = HomeStateProps & HomeDispatchProps & HomeOwnDispatch & ScreenProps;

interface HomeLocalState {
  banner1Height: number;
  banner2Height: number;
  barOpacity: number;
  showBackToTop: boolean;
  /** The section widgets, once their code is there. */
  sections: HomeSections | null;
}

/** The top bar's fade while the list is pulled: `navOpacity` follows the pull. */
interface NavFade {
  navOpacity: Animated.Value;
  barFade: Animated.AnimatedInterpolation<number>;
}

function navFadeOf(kit: AnimationKit | null): NavFade | null {
  if (!kit) {
    return null;
  }
  const navOpacity = new kit.Animated.Value(0);
  const barFade = navOpacity.interpolate({
    inputRange: Platform.OS === 'ios' ? [-25, -20] : [-5, 0],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return { navOpacity, barFade };
}

/** The opacity of the bar's red background for a scroll offset: 0 to 1 in tenths. */
export function barOpacityAt(y: number): number {
  const ratio = y / (scaleSizeH(338) - NAV_HEIGHT);
  return Math.max(0, Math.min(1, Math.round(ratio * 10) / 10));
}

export class HomeScreenView extends VisibilityScreen<HomeScreenProps, HomeLocalState> {
  static override displayName = 'Home';

  static navigationOptions = { header: null, tabBarIcon: TabBarHome };

  override state: HomeLocalState = {
    banner1Height: scaleSizeW(COLUMN_BANNER_HEIGHT),
    banner2Height: scaleSizeW(COLUMN_BANNER_HEIGHT),
    barOpacity: 0,
    showBackToTop: false,
    sections: homeSections.current(),
  };

  private readonly loader = new HomeLoader(this.props);
  // On the device from the start. In the browser the first frame comes before the animation kit:
  // the bar takes its fade at the first pull after the kit has arrived (it is drawn anew then, while
  // the finger is on the list, not on the bar).
  private navFade = navFadeOf(currentAnimation());
  private list = createRef<VlListView<Product>>();
  private discountStrip = createRef<PromotionView>();
  private unmounted = false;
  private frame: number | null = null;
  private starting: ScheduledTask | null = null;
  private releaseSections: (() => void) | null = null;

  override componentDidMount() {
    // Until the section widgets are there Home draws what it draws before its answers.
    this.releaseSections = homeSections.subscribe(() => {
      const sections = homeSections.current();
      if (sections !== this.state.sections) {
        this.setState({ sections });
      }
    });
    // The stored city is already drawn: the loads start once the first frame is on the screen.
    this.starting = afterNextFrame(() => {
      this.starting = null;
      void this.start();
    });
    this.measureBanner('banner1', this.props.banner1);
    this.measureBanner('banner2', this.props.banner2);
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.releaseSections?.();
    this.starting?.cancel();
    this.loader.cancel();
    if (this.frame !== null) {
      cancelAnimationFrame(this.frame);
    }
  }

  private async start() {
    const city = await City.currentCity();
    if (this.unmounted) {
      return;
    }
    if (!this.loader.startWith(city)) {
      // Nothing is asked for until a city is chosen and Home shows again.
      this.frame = requestAnimationFrame(() => {
        this.frame = null;
        this.props.openLocation();
      });
    }
    // A buyer still logged in from the last run gets the counts and intentions at once.
    this.loader.askForBuyer(this.loaderInputs(this.props));
    // The widgets' code loads while the requests are on their way, so that it is usually there
    // before the answers: once the request code is there and they are sent. Loaded earlier, its
    // evaluation would hold back the list, the request code and so the requests themselves.
    const loadSections = () => this.loadSections();
    requestCode.load().then(loadSections, loadSections);
  }

  /** Starts the widgets' load unless they are there; after a failed load it tries again. */
  private loadSections() {
    if (homeSections.current() === null) {
      homeSections.load().catch(() => {
        // Offline: the answers stay in the store; the next refresh, reconnection or return to
        // the tab tries again.
      });
    }
  }

  private loaderInputs(props: HomeScreenProps): HomeLoaderInputs {
    return {
      currentCity: props.currentCity,
      user: props.user,
      isNetConnected: props.isNetConnected,
      clickModal: props.clickModal,
      productCount: props.products.size,
      count: props.count,
      isLoading: props.isLoading,
      isRefreshing: props.isRefreshing,
    };
  }

  override componentDidUpdate(prev: HomeScreenProps, prevState: HomeLocalState) {
    super.componentDidUpdate(prev, prevState);
    const sectionsArrived = prevState.sections === null && this.state.sections !== null;
    if (sectionsArrived || !prev.banner1.equals(this.props.banner1)) {
      this.measureBanner('banner1', this.props.banner1);
    }
    if (sectionsArrived || !prev.banner2.equals(this.props.banner2)) {
      this.measureBanner('banner2', this.props.banner2);
    }
    if (!prev.isNetConnected && this.props.isNetConnected) {
      this.loadSections();
    }
    if (prev.isRefreshing && !this.props.isRefreshing) {
      this.animateNav(1);
      if (Platform.OS === 'ios') {
        this.backToTop();
      }
    }
    this.loader.receive(this.loaderInputs(prev), this.loaderInputs(this.props));
  }

  override componentDidApear() {
    this.loadSections();
    this.loader.didApear(this.loaderInputs(this.props));
    this.discountStrip.current?.snapToNext();
    StatusBar.setBarStyle('light-content', true);
  }

  private measureBanner(field: 'banner1' | 'banner2', banners: List<Banner>) {
    // Measured with the widgets' code once it is there; until then no banner is drawn.
    const sections = this.state.sections;
    if (!sections) {
      return;
    }
    const key = field === 'banner1' ? 'banner1Height' : 'banner2Height';
    sections.measureBannerHeight(banners, height => {
      if (!this.unmounted) {
        this.setState({ [key]: height } as Pick<HomeLocalState, typeof key>);
      }
    });
  }

  private animateNav(toValue: number) {
    const kit = currentAnimation();
    if (!kit || !this.navFade) {
      return;
    }
    kit.Animated.timing(this.navFade.navOpacity, {
      toValue,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent?.contentOffset?.y;
    if (typeof y !== 'number') {
      return;
    }
    const barOpacity = barOpacityAt(y);
    if (barOpacity !== this.state.barOpacity) {
      this.setState({ barOpacity });
    }
    if (y > 0) {
      const showBackToTop = y >= WINDOW_HEIGHT;
      if (showBackToTop !== this.state.showBackToTop) {
        this.setState({ showBackToTop });
      }
    }
  };

  private onDrag = ({ percent }: PullDragEvent) => {
    if (!this.navFade) {
      this.navFade = navFadeOf(currentAnimation());
      if (!this.navFade) {
        return;
      }
      this.forceUpdate();
    }
    this.navFade.navOpacity.setValue(-10 * percent);
  };

  backToTop = () => {
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
    this.setState({ showBackToTop: false });
  };

  requestData = () => {
    this.loadSections();
    this.loader.requestData(this.props.isRefreshing);
  };

  renderMore = () => {
    this.loader.renderMore(this.loaderInputs(this.props));
  };

  private reload = () => {
    this.loadSections();
    this.loader.initData();
  };

  private closeIntention = () => {
    this.props.changeModalStatus(true);
    this.props.changeInStatus(false);
  };

  private renderHeader(sections: HomeSections | null) {
    if (!sections) {
      // Before the widgets' code is there: the header as it is before the answers, empty.
      return <View />;
    }
    const { props } = this;
    const { dispatch, buildType, user, goPage } = props;
    const {
      BestShops,
      GridView,
      HomeViewPager,
      MenuView,
      PromotionView,
      PurchasingListTitle,
      TOP_CAROUSEL,
    } = sections;
    return (
      <View>
        <HomeViewPager
          type={TOP_CAROUSEL}
          data={props.banners}
          dispatch={dispatch}
          buildType={buildType}
          userData={user}
        />
        {props.portals.isEmpty() ? null : (
          <MenuView
            data={props.portals.toArray()}
            backgroundImage={props.backgroundImage}
            buildType={buildType}
            userData={user}
            goPage={goPage}
            dispatch={dispatch}
          />
        )}
        <GridView data={props.ad} dispatch={dispatch} buildType={buildType} userData={user} />
        {props.banner1.isEmpty() ? null : (
          <HomeViewPager
            data={props.banner1}
            dispatch={dispatch}
            buildType={buildType}
            userData={user}
            contentHeight={this.state.banner1Height}
            showIndicator={false}
            autoPlay={false}
            testID="home.banner1"
          />
        )}
        <PromotionView ref={this.discountStrip} data={props.discount} goPage={goPage} />
        <PromotionView type={2} data={props.sale} goPage={goPage} />
        <BestShops data={props.venders} goPage={goPage} />
        {props.banner2.isEmpty() ? null : (
          <HomeViewPager
            data={props.banner2}
            dispatch={dispatch}
            buildType={buildType}
            userData={user}
            contentHeight={this.state.banner2Height}
            showIndicator={false}
            autoPlay={false}
            testID="home.banner2"
          />
        )}
        {props.products.isEmpty() ? null : <PurchasingListTitle />}
      </View>
    );
  }

  private renderEmpty(sections: HomeSections | null) {
    // Before the first answer (or the widgets' code) a spinner, then the empty text.
    return (
      <View style={styles.empty} testID="home.empty">
        {this.props.finishCount === 0 || !sections ? (
          <ActivityIndicator color={GREY_COLOR_5} />
        ) : (
          <VlText style={styles.emptyText}>{EMPTY_TEXT}</VlText>
        )}
      </View>
    );
  }

  override render() {
    const { props } = this;
    const { sections } = this.state;
    // The rows wait for the widgets' code, as the sections do.
    const products = sections ? props.products : EMPTY_PRODUCTS;
    const hasContent = !props.products.isEmpty() || !props.banners.isEmpty();
    const intention = props.intentionOrder;
    return (
      <View style={styles.page} testID="home.page">
        <OnlineOnly
          isNetConnected={props.isNetConnected || hasContent}
          onReload={this.reload}
          containerStyle={styles.offline}
          testID="home.offline">
          <HomeList
            ref={this.list}
            testID="home.list"
            data={products.toArray()}
            numColumns={2}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) =>
              sections ? (
                <sections.ProductItem data={{ item, index }} dispatch={props.dispatch} />
              ) : null
            }
            refreshFunc={this.requestData}
            isRefreshing={props.isRefreshing}
            loadMoreFunc={this.renderMore}
            hasMore={props.count > products.size}
            loadingMore={props.isLoading}
            isEmpty={products.isEmpty()}
            ListHeaderComponent={this.renderHeader(sections)}
            ListEmptyComponent={this.renderEmpty(sections)}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={this.onScroll}
            onDrag={this.onDrag}
          />
        </OnlineOnly>
        <AnimatedDot />
        {intention && Number(intention.orderCount) !== 0 ? (
          <IntentionModal
            // Over the Home tab only: not over a tab or a screen opened from it.
            visible={props.intentionVisible && this.isActivePage}
            welcomeDone={props.welcomeDone}
            data={intention}
            initCity={props.initCity}
            dispatch={props.dispatch}
            onClose={this.closeIntention}
          />
        ) : null}
        <HomeNav
          goPage={props.goPage}
          currentCity={props.currentCity}
          fade={this.navFade?.barFade}
          opacity={this.state.barOpacity}
          count={props.recordCount}
          iPhoneType={props.iPhoneType}
        />
        {sections ? (
          <sections.BackToTop show={this.state.showBackToTop} clickFunc={this.backToTop} />
        ) : null}
      </View>
    );
  }
}

// Stores of tests of other screens may hold no `home` slice: Home then draws its start.
type HomeRootState = Partial<CoreState> &
  WithLocation &
  WithMessage & { nav: NavState; home?: HomeState; net?: NetState };

function mapStateToProps(state: HomeRootState): HomeStateProps {
  const home = state.home ?? initialHomeState;
  const props = state.props;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    nav: state.nav,
    currentCity: selectCurrentCity(state),
    banners: homeField(home, 'banners'),
    portals: homeField(home, 'portals'),
    backgroundImage: homeField(home, 'backgroundImage'),
    ad: homeField(home, 'ad'),
    banner1: homeField(home, 'banner1'),
    banner2: homeField(home, 'banner2'),
    venders: homeField(home, 'venders'),
    products: homeField(home, 'products'),
    count: homeField(home, 'count'),
    isLoading: homeField(home, 'isLoading'),
    discount: homeField(home, 'discount'),
    sale: homeField(home, 'sale'),
    isRefreshing: homeField(home, 'isRefreshing'),
    finishCount: homeField(home, 'finishCount'),
    intentionOrder: heldIntention(home),
    clickModal: homeField(home, 'clickModal'),
    intentionVisible: homeField(home, 'intentionVisible'),
    user: state.user?.get('user') ?? new LoginUser(),
    isNetConnected: state.net?.get('isNetConnected') !== false,
    recordCount: selectUnreadMessageCount(state),
    iPhoneType: text(props?.get('iPhoneType')),
    buildType: text(props?.get('buildType')),
    welcomeDone: state.upgrade?.get('welcomeDone') === true,
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): HomeDispatchProps & HomeOwnDispatch {
  return {
    ...homeDispatchProps(dispatch),
    openLocation: () => dispatch(push({ routeName: RouteNames.Location })),
  };
}

const ConnectedHome = connect(mapStateToProps, mapDispatchToProps)(HomeScreenView);

function Home(props: ScreenProps) {
  return <ConnectedHome {...props} />;
}
Home.displayName = 'HomeScreen';
Home.navigationOptions = HomeScreenView.navigationOptions;

export const HomeScreen: ScreenComponent = Home;

export default HomeScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  empty: {
    minHeight: scaleSizeW(480),
    paddingTop: scaleSizeW(234),
    alignItems: 'center',
    backgroundColor: WHITE_COLOR_1,
  },
  emptyText: { fontSize: setSpText(26), color: GREY_COLOR_5 },
  offline: { paddingTop: NAV_HEIGHT },
});
