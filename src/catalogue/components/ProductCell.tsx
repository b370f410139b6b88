// The product row of every product list: picture, promotion label, name, vendor and one row per
// SKU. A product with several SKUs shows the first and unfolds the others on demand; any tap on the
// picture, the name or a SKU row opens the product page.
import { Component } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { Product, type productSku } from '../../core/records/product';
import { Icon } from '../../ui/base';
import { PromotionLabel } from '../../ui/components/ActiveLabel';
import VlImage from '../../ui/components/VlImage';
import {
  BLACK_COLOR_1,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import ProductCellItem, { SKU_ROW_HEIGHT, type AddCartFunc } from './ProductCellItem';

export const UNFOLD_GLYPH = '\ue657';
export const FOLD_GLYPH = '\ue60b';

/** Folding and unfolding take this long. */
export const FOLD_DURATION = 300;

/** The folded height of a cell: 30 design units less in the storefront's form. */
export function foldedCellHeight(isShopCell = false): number {
  // Made of the picture's square (61 units, or 31 in the storefront, plus the 118 scaled as text)
  // with 20 of padding above and 20 left below: 61 + 40 = 101 and 31 + 40 = 71. A change to the
  // square in render has to be matched here.
  return scaleSizeW(isShopCell ? 71 : 101) + setSpText(118);
}

/** The height of a cell with all its SKU rows shown. */
export function unfoldedCellHeight(skuCount: number, isShopCell = false): number {
  // The folded height already holds the first SKU row, so three SKUs add two rows. The floor of 0
  // keeps a product without SKUs at the folded height instead of one row below it.
  return foldedCellHeight(isShopCell) + Math.max(0, skuCount - 1) * SKU_ROW_HEIGHT;
}

export interface ProductCellProps {
  product: Product;
  dispatch: Dispatch<UnknownAction>;
  currentCity?: { areaId?: unknown } | null;
  /** Width of the name line, design units. */
  productNameWidth?: number;
  /** The storefront's form: smaller picture and cell, no vendor line. */
  isShopCell?: boolean;
  addCartFunc?: AddCartFunc;
  noAddressFunc?: () => void;
  /** Told true when a fold or unfold starts and false once it has ended. */
  openPress?: (moving: boolean) => void;
  /** Base of the test ids of the cell's parts. */
  testID?: string;
}

interface ProductCellState {
  /**
   * Flips when a movement starts, not when it ends. It picks the glyph, its label and the next
   * target height; the SKU rows are rendered in either state.
   */
  open: boolean;
}

/**
 * Default for a caller that does not follow additions, so the SKU rows get a function in either
 * case.
 */
const noAdd: AddCartFunc = () => {};

export default class ProductCell extends Component<ProductCellProps, ProductCellState> {
  static displayName = 'ProductCell';

  override state: ProductCellState = { open: false };

  /**
   * Drives the height of the whole cell. A cell mounts folded, in agreement with the initial
   * state; the two must be changed together, as fold and toggle do.
   */
  private readonly height = new Animated.Value(foldedCellHeight(this.props.isShopCell));
  /**
   * Timers that will report the end of a movement, kept so that unmounting can cancel them.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  override componentDidUpdate(previous: ProductCellProps) {
    // Compares the product's id, not the record, so a fresh record of the same product leaves the
    // cell as the buyer set it. For another product an open cell would keep a height computed from
    // the former SKU count. The 5 ms make the fold look immediate.
    if (previous.product.proSpu !== this.props.product.proSpu && this.state.open) {
      this.fold(5);
    }
  }

  override componentWillUnmount() {
    // Without this openPress could be called for a cell that is gone. Ids of timers that have
    // already fired are still in the list; clearing those has no effect.
    this.timers.forEach(clearTimeout);
    this.height.stopAnimation();
  }

  private skus(): productSku[] {
    // A product without a list gives an empty array, so callers need no null check.
    return this.props.product.skuList?.toArray() ?? [];
  }

  /**
   * Closes the cell without telling openPress, which hears of the buyer's own taps through toggle.
   */
  private fold(duration: number) {
    this.height.stopAnimation();
    Animated.timing(this.height, {
      toValue: foldedCellHeight(this.props.isShopCell),
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    this.setState({ open: false });
  }

  /**
   * An arrow property, so it can be handed to onPress without losing `this`. The caller hears true
   * before the height starts to move, and can for instance hold its list still meanwhile.
   */
  private readonly toggle = () => {
    const { openPress, isShopCell } = this.props;
    const { open } = this.state;
    openPress?.(true);
    // `open` is the state before the tap, so an open cell heads for the folded height. With three
    // SKUs a closed one grows by 2 × SKU_ROW_HEIGHT. Height is a layout property, which the native
    // driver cannot animate.
    Animated.timing(this.height, {
      toValue: open
        ? foldedCellHeight(isShopCell)
        : unfoldedCellHeight(this.skus().length, isShopCell),
      duration: FOLD_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // Uses the openPress read at the tap, so the callback that was told true is the one told
    // false, even if the props change in between.
    this.timers.push(setTimeout(() => openPress?.(false), FOLD_DURATION));
    this.setState({ open: !open });
  };

  private readonly openSku = (sku: productSku | undefined) => {
    // Reached with undefined when the picture or name of a product without SKUs is tapped; nothing
    // opens then.
    if (!sku) return;
    this.props.dispatch(Product.goDetail(1, sku.proSpu, sku.proSku));
  };

  /**
   * Reads the SKUs at the tap, so it follows the product shown at that moment.
   */
  private readonly openFirst = () => this.openSku(this.skus()[0]);

  override render() {
    const {
      product,
      dispatch,
      currentCity,
      productNameWidth = 280,
      isShopCell = false,
      addCartFunc = noAdd,
      noAddressFunc,
      testID = `productCell.${String(product.proSpu)}`,
    } = this.props;
    const skus = this.skus();
    const first = skus[0];
    // `||` also passes over an empty string, so a SKU with a blank picture falls back to the
    // product's.
    const picture = first?.proMainImg || product.proMainImg;
    const preSale = Boolean(product.preSaleStatus);
    // Either status gives a label, with pre-sale chosen when both are set. The label costs the
    // name 34 units: the default width of 280 becomes 246.
    const labelled = preSale || Boolean(product.discountStatus);
    const square = scaleSizeW(isShopCell ? 31 : 61) + setSpText(118);
    const vendor = product.shopName || product.venName;
    return (
      <Animated.View testID={testID} style={[styles.cell, { height: this.height }]}>
        <VlImage
          testID={`${testID}.picture`}
          source={picture ? { uri: picture } : undefined}
          clickFunc={this.openFirst}
          style={{ width: square, height: square }}
          containerStyle={[styles.picture, { width: square, height: square }]}
        />
        <View style={styles.body}>
          <View style={styles.nameLine}>
            <TouchableOpacity
              testID={`${testID}.name`}
              activeOpacity={0.8}
              style={styles.nameTouch}
              onPress={this.openFirst}>
              {labelled ? (
                <PromotionLabel
                  testID={`${testID}.label`}
                  kind={preSale ? 'preSale' : 'flashSale'}
                  containerStyle={styles.label}
                />
              ) : null}
              <Text
                numberOfLines={1}
                style={[
                  styles.name,
                  { maxWidth: scaleSizeW(productNameWidth - (labelled ? 34 : 0)) },
                ]}>
                {product.proName}
              </Text>
            </TouchableOpacity>
            {skus.length > 1 ? (
              <TouchableOpacity
                testID={`${testID}.toggle`}
                accessibilityRole="button"
                accessibilityLabel={this.state.open ? '收起规格' : '展开规格'}
                style={styles.toggle}
                onPress={this.toggle}>
                <Icon
                  icon={this.state.open ? FOLD_GLYPH : UNFOLD_GLYPH}
                  style={styles.toggleGlyph}
                />
              </TouchableOpacity>
            ) : null}
          </View>
          {isShopCell ? null : (
            <Text numberOfLines={1} style={styles.vendor}>
              {vendor === null || vendor === undefined ? '' : String(vendor)}
            </Text>
          )}
          {skus.map((sku, index) => (
            <ProductCellItem
              key={`${String(sku.proSku)}-${index}`}
              testID={`${testID}.sku.${index}`}
              productSku={sku}
              isFirstItem={index === 0}
              isShopCell={isShopCell}
              onPressSku={this.openSku}
              dispatch={dispatch}
              currentCity={currentCity}
              noAddressFunc={noAddressFunc}
              addCartFunc={addCartFunc}
              priceMethod={product.priceMethod}
              proUnit={product.proUnit}
              preSaleStatus={product.preSaleStatus}
            />
          ))}
        </View>
      </Animated.View>
    );
  }
}

/**
 * The fixed height and overflow: 'hidden' on the cell are what hide the further SKU rows while it
 * is folded; without the clipping they would spill over the row below. minWidth: 0 lets the body
 * and the name shrink beside the picture and the toggle, so a long name is cut short instead of
 * pushing the toggle out.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: WHITE_COLOR_1,
    paddingHorizontal: scaleSizeW(20),
    paddingTop: scaleSizeW(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  picture: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GREY_LINE_COLOR_1,
    borderRadius: Platform.OS === 'ios' ? scaleSizeW(4) : 0,
    overflow: 'hidden',
  },
  body: { flex: 1, minWidth: 0, marginLeft: scaleSizeW(20) },
  nameLine: { height: setSpText(32), flexDirection: 'row', alignItems: 'center' },
  nameTouch: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: scaleSizeW(10) },
  name: { fontSize: setSpText(26), lineHeight: setSpText(32), color: BLACK_COLOR_1 },
  toggle: { paddingLeft: scaleSizeW(16), paddingVertical: scaleSizeW(4) },
  toggleGlyph: { fontSize: setSpText(28), color: GREY_COLOR_5 },
  vendor: {
    height: setSpText(22),
    lineHeight: setSpText(22),
    fontSize: setSpText(20),
    color: GREY_COLOR_5,
    marginTop: scaleSizeW(7),
  },
});
