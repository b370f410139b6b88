// The filter drawer of the Search screen: a white panel at the right with the brand chips and one
// group per property of the product type in force, "重置" and "确定" at its foot, and a clear strip
// at the left whose tap closes it. It works on the `search` slice, or on the `category` slice in
// category mode: on opening it copies the type's chips and selections aside, every chip tap shows at
// once, and a tap on the strip puts the copies back.
import type { List } from 'immutable';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { BaseComponent, VlText } from '../../ui/base';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_LINE_COLOR_1,
  GREY_LINE_COLOR_5,
  IS_IPHONEX,
  RED_COLOR_3,
  WHITE_COLOR_1,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { categoryActions } from '../actions/categoryActions';
import { searchActions } from '../actions/searchActions';
import type { Property, PropertyArray } from '../records/filterRecords';
import { prefixOfType } from '../reducers/filterSets';
import ScreenCell from './ScreenCell';

/** The width of the strip beside the panel, design units. */
export const STRIP_WIDTH = 120;
const SLIDE_MS = 300;
const IOS = Platform.OS === 'ios';

export type FilterSliceState = { get(field: string): unknown };
export interface WithFilterSlices {
  search: FilterSliceState;
  category: FilterSliceState;
}

export interface ScreenMaskOwnProps {
  /** The product type whose filter set is shown: 1 by quotation, any other fixed price. */
  productType: unknown;
  /** Works on the `category` slice instead of the `search` slice. */
  isCategory?: boolean;
  /** Told false when the buyer taps beside the panel. */
  closeMask?: (visible: boolean) => void;
  resetFunc?: () => void;
  confirmFunc: () => void;
  testID?: string;
}

interface ScreenMaskStateProps {
  brandList: List<Property>;
  propertys: List<PropertyArray>;
  /** Whether a copy of the chips is held. */
  copyHeld: boolean;
}

export type ScreenMaskProps = ScreenMaskOwnProps &
  ScreenMaskStateProps & { dispatch: Dispatch<UnknownAction> };

export class ScreenMaskView extends BaseComponent<ScreenMaskProps> {
  static override displayName = 'ScreenMask';

  private readonly slide = new Animated.Value(0);

  override componentDidMount() {
    const { dispatch, isCategory, productType } = this.props;
    // Taken before anything can be tapped: a tap beside the panel brings this back.
    const body = { productType: Number(productType) };
    dispatch(
      isCategory
        ? categoryActions.updateCateTemPropertys(body)
        : searchActions.updateTemPropertys(body),
    );
    Animated.timing(this.slide, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }

  override componentWillUnmount() {
    this.slide.stopAnimation();
  }

  private onStrip = () => {
    const { closeMask, copyHeld, dispatch, isCategory, productType } = this.props;
    closeMask?.(false);
    if (copyHeld) {
      const body = { productType: Number(productType) };
      // The restore actions, by their names (not hooks).
      dispatch(
        isCategory
          ? categoryActions.useCateTemPropertys(body)
          : searchActions.useTemPropertys(body),
      );
    }
  };

  override render() {
    const {
      brandList,
      propertys,
      productType,
      isCategory = false,
      resetFunc,
      confirmFunc,
    } = this.props;
    const testID = this.props.testID ?? 'screenMask';
    const panelWidth = WINDOW_WIDTH - scaleSizeW(STRIP_WIDTH);
    const type = Number(productType);
    return (
      <View style={styles.window} testID={testID}>
        <TouchableOpacity
          activeOpacity={1}
          accessibilityLabel="关闭筛选"
          onPress={this.onStrip}
          style={styles.strip}
          testID={`${testID}.strip`}
        />
        <Animated.View
          style={[
            styles.panel,
            {
              width: panelWidth,
              transform: [
                {
                  translateX: this.slide.interpolate({
                    inputRange: [0, 1],
                    outputRange: [panelWidth, 0],
                  }),
                },
              ],
            },
          ]}
          testID={`${testID}.panel`}>
          <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
            <View style={styles.gap20} />
            {brandList.size > 0 ? (
              <>
                <ScreenCell
                  screenTitle="品牌"
                  screenList={brandList.toArray()}
                  productType={type}
                  isCategory={isCategory}
                  testID={`${testID}.brands`}
                />
                <View style={styles.gap10} />
                <View style={styles.band} />
              </>
            ) : null}
            <View style={styles.gap20} />
            {propertys.map((group, index) => (
              <ScreenCell
                key={`${String(group.propertysName)}${index}`}
                screenTitle={String(group.propertysName ?? '')}
                screenList={group.propertysArray.toArray()}
                productType={type}
                isCategory={isCategory}
                testID={`${testID}.group.${index}`}
              />
            ))}
          </ScrollView>
          <View style={[styles.bar, IS_IPHONEX && styles.barX]}>
            <TouchableOpacity
              activeOpacity={0.7}
              accessibilityRole="button"
              style={[styles.button, styles.reset]}
              onPress={() => resetFunc?.()}
              testID={`${testID}.reset`}>
              <VlText style={styles.resetText}>重置</VlText>
            </TouchableOpacity>
            <TouchableOpacity
              activeOpacity={0.7}
              accessibilityRole="button"
              style={[styles.button, styles.confirm]}
              onPress={confirmFunc}
              testID={`${testID}.confirm`}>
              <VlText style={styles.confirmText}>确定</VlText>
            </TouchableOpacity>
          </View>
        </Animated.View>
      </View>
    );
  }
}

function mapStateToProps(state: WithFilterSlices, own: ScreenMaskOwnProps): ScreenMaskStateProps {
  const slice = own.isCategory ? state.category : state.search;
  const prefix = prefixOfType(own.productType);
  return {
    brandList: slice.get(`${prefix}BrandList`) as List<Property>,
    propertys: slice.get(`${prefix}Propertys`) as List<PropertyArray>,
    copyHeld:
      (slice.get('temporaryBrandList') ?? null) !== null ||
      (slice.get('temporaryPropertys') ?? null) !== null,
  };
}

export const ScreenMask = connect(mapStateToProps)(ScreenMaskView);
export default ScreenMask;

// iOS: below the status bar; Android: the window less its status bar; the browser has none.
const PANEL_TOP = IOS ? scaleSizeW(IS_IPHONEX ? 88 : 40) : 0;
const PANEL_HEIGHT = WINDOW_HEIGHT - (IOS ? PANEL_TOP : Platform.OS === 'android' ? 40 : 0);

const styles = StyleSheet.create({
  window: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, flexDirection: 'row' },
  strip: { width: scaleSizeW(STRIP_WIDTH), height: WINDOW_HEIGHT },
  panel: {
    height: PANEL_HEIGHT,
    marginTop: PANEL_TOP,
    backgroundColor: WHITE_COLOR_1,
  },
  scroll: { flex: 1 },
  gap20: { height: scaleSizeW(20), backgroundColor: WHITE_COLOR_1 },
  gap10: { height: scaleSizeW(10), backgroundColor: WHITE_COLOR_1 },
  band: { height: scaleSizeW(12), backgroundColor: GREY_LINE_COLOR_5 },
  bar: {
    height: scaleSizeW(88),
    flexDirection: 'row',
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_1,
  },
  barX: { marginBottom: scaleSizeW(68) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: WHITE_COLOR_1 },
  confirm: { backgroundColor: RED_COLOR_3 },
  resetText: { fontSize: setSpText(30), color: BLACK_COLOR_2 },
  confirmText: { fontSize: setSpText(30), color: WHITE_COLOR_1 },
});
