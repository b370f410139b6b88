// The first-run welcome guide: four pages over the whole window that the buyer swipes through, each
// with its colour, title picture and main picture, and the page dots above the bottom. The last page's
// button closes the guide: it calls `callBack` at once and fades the guide out over 1000 ms, then
// calls `welcomeFinish`.
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Pager } from '../platform/pager';
import { BaseComponent } from '../ui/base';
import ViewPagerIndicator from '../ui/components/ViewPagerIndicator';
import { WHITE_COLOR_1, WINDOW_HEIGHT, WINDOW_WIDTH, scaleSizeW } from '../ui/theme';

export interface WelcomeStaticProps {
  /** Called once the guide has faded out. */
  welcomeFinish: () => void;
  /** Called at once when the closing button is tapped. */
  callBack?: () => void;
}

interface WelcomeStaticState {
  /**
   * Index into `PAGES`, from 0. It only moves the current dot; the pager is not given it and keeps
   * its own position.
   */
  page: number;
}

export const WELCOME_FADE_MS = 1000;

interface WelcomePage {
  color: string;
  title: ImageSourcePropType;
  main: ImageSourcePropType;
}

/**
 * The order here is the order on screen. The page indexes, the dot count and the place of the
 * closing button all follow from this array, so an entry added at the end takes over the button.
 */
const PAGES: readonly WelcomePage[] = [
  {
    color: '#ee8582',
    title: require('../../assets/img/welcome/title1.png'),
    main: require('../../assets/img/welcome/mainImg1.png'),
  },
  {
    color: '#7689c4',
    title: require('../../assets/img/welcome/title2.png'),
    main: require('../../assets/img/welcome/mainImg2.png'),
  },
  {
    color: '#f7d863',
    title: require('../../assets/img/welcome/title3.png'),
    main: require('../../assets/img/welcome/mainImg3.png'),
  },
  {
    color: '#6baae0',
    title: require('../../assets/img/welcome/title4.png'),
    main: require('../../assets/img/welcome/mainImg4.png'),
  },
];

const closeButton: ImageSourcePropType = require('../../assets/img/welcome/button.png');

export class WelcomeStatic extends BaseComponent<WelcomeStaticProps, WelcomeStaticState> {
  static override displayName = 'WelcomeStatic';

  override state: WelcomeStaticState = { page: 0 };

  /**
   * Made once per instance and starting fully opaque. The animation changes this value directly,
   * so the fade needs no `setState` for each frame.
   */
  private opacity = new Animated.Value(1);
  /**
   * A plain field rather than state, because it has to be true for the very next tap, even one
   * that comes before a re-render. It is not set back, so an instance closes once.
   */
  private closing = false;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  /**
   * The order matters: stopping a running animation also calls its end callback. With `mounted`
   * already false that callback does nothing; the other way round, removing the guide in mid-fade
   * would call `welcomeFinish`.
   */
  override componentWillUnmount() {
    this.mounted = false;
    this.opacity.stopAnimation();
  }

  private onPageSelected = (page: number) => {
    this.setState({ page });
  };

  private onClose = () => {
    // The fade runs once, however often the button is tapped.
    if (this.closing) {
      return;
    }
    this.closing = true;
    this.props.callBack?.();
    // Runs from the current opacity, 1, down to 0. The end callback is also called when the
    // animation is stopped early, which is why it looks at `mounted` before reporting the finish.
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: WELCOME_FADE_MS,
      useNativeDriver: false,
    }).start(() => {
      if (this.mounted) {
        this.props.welcomeFinish();
      }
    });
  };

  private renderPage(page: WelcomePage, index: number) {
    // With four pages this is true for index 3 only, so the other pages render no button at all.
    const last = index === PAGES.length - 1;
    return (
      <View style={[styles.page, { backgroundColor: page.color }]} testID={`welcome.page.${index}`}>
        <Image source={page.title} style={styles.title} />
        <Image source={page.main} style={styles.main} />
        {last ? (
          <Pressable
            testID="welcome.button"
            accessibilityRole="button"
            accessibilityLabel="立即体验"
            onPress={this.onClose}>
            <Image source={closeButton} style={styles.button} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * The animated opacity sits on the view around both the pager and the dots, so they fade
   * together as one layer.
   */
  override render() {
    return (
      <Animated.View style={[styles.guide, { opacity: this.opacity }]} testID="welcome">
        <Pager
          testID="welcome.pager"
          width={WINDOW_WIDTH}
          height={WINDOW_HEIGHT}
          pages={PAGES.map((page, index) => this.renderPage(page, index))}
          onPageSelected={this.onPageSelected}
        />
        <ViewPagerIndicator
          testID="welcome.dots"
          pageCount={PAGES.length}
          activePage={this.state.page}
          container={styles.dots}
          dot={styles.dot}
          curDot={[styles.dot, styles.curDot]}
        />
      </Animated.View>
    );
  }
}

/**
 * The guide covers the window and has a high `zIndex` to stay above its siblings. `curDot` holds
 * nothing but the opacity, so it has to come after `dot` in the style array: the later 1 replaces
 * the 0.3, while size, margin and colour stay those of an idle dot.
 */
const styles = StyleSheet.create({
  guide: {
    ...StyleSheet.absoluteFill,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    zIndex: 100,
  },
  page: { flex: 1, alignItems: 'center' },
  title: { width: scaleSizeW(558), height: scaleSizeW(267), marginTop: scaleSizeW(104) },
  main: { width: scaleSizeW(636), height: scaleSizeW(600), marginTop: scaleSizeW(98) },
  button: { width: scaleSizeW(260), height: scaleSizeW(72), marginTop: scaleSizeW(25) },
  dots: { bottom: scaleSizeW(104) },
  dot: {
    width: scaleSizeW(32),
    height: scaleSizeW(10),
    marginHorizontal: scaleSizeW(6),
    borderRadius: scaleSizeW(5),
    backgroundColor: WHITE_COLOR_1,
    opacity: 0.3,
  },
  curDot: { opacity: 1 },
});

export default WelcomeStatic;
