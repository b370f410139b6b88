// One SKU row of a product list cell: minimum order, spec line, price line and, at the right, the
// add icon (cart or enquiry sheet) or the sold-out pill.
import { createRef, type ComponentRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { clientPlatformCode } from '../../core/records/content';
import { Product, type productSku } from '../../core/records/product';
import type { ServerAnswer } from '../../core/api';
import { toast } from '../../core/api/toast';
import { updateCartCount } from '../../checkout';
import { BaseComponent, Icon } from '../../ui/base';
import {
  GREY_COLOR_11,
  GREY_COLOR_5,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { codeOf } from '../utils/productDetailUtils';
import {
  isSoldOut,
  minOrderText,
  priceLineOf,
  specLineText,
  type PriceLine,
} from './productCellTexts';

/**
 * The row draws this glyph when `codeOf(priceMethod)` is 2 and `ENQUIRY_ADD_GLYPH` otherwise, the
 * same test `onAdd` branches on. Change the two together, or the icon shows one action and the tap
 * does the other.
 */
export const CART_ADD_GLYPH = '\ue60c';
export const ENQUIRY_ADD_GLYPH = '\ue60d';

/** 2: added to the cart; 1: added to the enquiry sheet. */
export type AddKind = 1 | 2;

/** Told after an add icon's tap: the icon's place on the screen, the SKU and the kind. */
export type AddCartFunc = (x: number, y: number, sku: productSku, kind: AddKind) => void;

/**
 * `priceMethod` decides between cart and enquiry sheet, and `preSaleStatus` is looked at only on
 * the cart side. The row is not connected to the store itself, so the parent has to hand in
 * `dispatch`.
 */
export interface ProductCellItemProps {
  productSku: productSku;
  isFirstItem?: boolean;
  isShopCell?: boolean;
  onPressSku?: (sku: productSku) => void;
  dispatch: Dispatch<UnknownAction>;
  currentCity?: { areaId?: unknown } | null;
  noAddressFunc?: () => void;
  addCartFunc?: AddCartFunc;
  priceMethod?: unknown;
  proUnit?: unknown;
  preSaleStatus?: unknown;
  testID?: string;
}

/** A field of an object an answer holds; undefined for anything else. */
function field(value: unknown, name: string): unknown {
  // `typeof null` is also 'object', hence the second check. Since a non-object gives undefined
  // instead of throwing, calls can be chained: with no `responseDto` in the answer, reading
  // `status` from it is simply undefined.
  return typeof value === 'object' && value !== null
    ? (value as { [key: string]: unknown })[name]
    : undefined;
}

/**
 * The answer's fields are untyped, so a missing or non-string message becomes an empty text before
 * it reaches a toast.
 */
const msgOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const NO_ADDRESS_TEXT = '您还未设置收货地址，请先添加收货地址';

export default class ProductCellItem extends BaseComponent<ProductCellItemProps> {
  static override displayName = 'ProductCellItem';

  /**
   * Points at the View around the add glyph, which `onAdd` measures. That View is drawn with
   * `collapsable={false}` so that Android keeps a native view to measure; while the sold-out pill
   * is drawn the ref is null.
   */
  private readonly icon = createRef<ComponentRef<typeof View>>();

  /**
   * Asks for one piece of the SKU, with a null `areaId` when no city is known. The toast and the
   * cart count wait for the answer's callback, while `onAdd` goes on at once.
   */
  private readonly addToCart = (sku: productSku) => {
    const { dispatch, currentCity } = this.props;
    dispatch(
      sku.addCart(
        { proSku: sku.proSku, quantity: 1, areaId: currentCity?.areaId ?? null },
        (answer: ServerAnswer) => {
          dispatch(toast('success', msgOf(answer.msg), 1000));
          const num = field(answer.data, 'num');
          // A missing, null or zero `num` leaves the stored cart count as it was; only another
          // value is passed on.
          if (num !== undefined && num !== null && codeOf(num) !== 0) {
            dispatch(updateCartCount(num));
          }
        },
      ),
    );
  };

  /**
   * The outcome is read from `data.responseDto` inside the answer, not from the answer's own top
   * level as in `addToCart`.
   */
  private readonly addToEnquiry = (sku: productSku) => {
    const { dispatch, noAddressFunc } = this.props;
    dispatch(
      sku.addInquiry(
        { productSku: sku.proSku, quirySource: clientPlatformCode() },
        (answer: ServerAnswer) => {
          const reply = field(answer.data, 'responseDto');
          const status = field(reply, 'status');
          // Without a status there is nothing to tell apart, so no toast is shown and
          // `noAddressFunc` is not called.
          if (status === undefined || status === null) return;
          const text = msgOf(field(reply, 'msg'));
          // `String` lets the number 2003 and the text '2003' match alike.
          if (String(status) === '2003') {
            // The parent's handler takes the place of the toast. Without one the reply's own text
            // is shown, or `NO_ADDRESS_TEXT` when that text is empty.
            if (noAddressFunc) noAddressFunc();
            else dispatch(toast('info', text || NO_ADDRESS_TEXT, 1000));
          } else if (String(status) === '2000') {
            dispatch(toast('success', text, 1000));
          } else {
            dispatch(toast('error', text, 1000));
          }
        },
      ),
    );
  };

  /**
   * Starts the request or the page change first, then reports the icon's position to the parent.
   * The report does not wait for the server, so it says that the icon was tapped, not that the add
   * succeeded.
   */
  private readonly onAdd = () => {
    const { productSku: sku, priceMethod, preSaleStatus, dispatch, addCartFunc } = this.props;
    // Without `addCartFunc` the tap ends here, before any request is sent.
    if (!addCartFunc) return;
    let kind: AddKind = 2;
    if (codeOf(priceMethod) !== 2) {
      kind = 1;
      this.addToEnquiry(sku);
    } else if (preSaleStatus) {
      // A pre-sale SKU dispatches `goDetail` here in place of `addCart`.
      dispatch(Product.goDetail(1, sku.proSpu, sku.proSku));
    } else {
      this.addToCart(sku);
    }
    // Holds the `sku` and `kind` of this tap, so props that change before the measurement arrives
    // do not alter the report.
    const report = (x: number, y: number) => addCartFunc(x, y, sku, kind);
    const icon = this.icon.current;
    // `measureInWindow` hands its result to a callback. Where there is no view or no such method,
    // the parent is still told, with 0, 0 as the place.
    if (icon && typeof icon.measureInWindow === 'function') {
      icon.measureInWindow((x: number, y: number) => report(x, y));
    } else {
      report(0, 0);
    }
  };

  private readonly onPressRow = () => this.props.onPressSku?.(this.props.productSku);

  override render() {
    const {
      productSku: sku,
      isFirstItem,
      priceMethod,
      proUnit,
      testID = 'productCell.sku',
    } = this.props;
    // Sold out swaps the add icon for the pill, so `onAdd` cannot be reached, while the text part
    // still answers taps. The icon sits beside that touchable, not inside it, so adding does not
    // also fire `onPressRow`.
    const soldOut = isSoldOut(sku);
    return (
      <View style={[styles.row, !isFirstItem && styles.laterRow]}>
        <TouchableOpacity
          testID={testID}
          activeOpacity={0.8}
          style={styles.texts}
          onPress={this.onPressRow}>
          <Text style={styles.minOrder} numberOfLines={1}>
            {minOrderText(sku, proUnit)}
          </Text>
          <Text style={styles.spec} numberOfLines={1}>
            {specLineText(sku, priceMethod)}
          </Text>
          <PriceLineText line={priceLineOf(sku, priceMethod, proUnit)} testID={`${testID}.price`} />
        </TouchableOpacity>
        {soldOut ? (
          <View testID={`${testID}.soldOut`} style={styles.soldOut}>
            <Text style={styles.soldOutText}>售罄</Text>
          </View>
        ) : (
          <TouchableOpacity
            testID={`${testID}.add`}
            accessibilityRole="button"
            accessibilityLabel={codeOf(priceMethod) === 2 ? '加入购物车' : '加入询价单'}
            style={styles.add}
            onPress={this.onAdd}>
            <View ref={this.icon} testID={`${testID}.addIcon`} collapsable={false}>
              <Icon
                testID={`${testID}.addGlyph`}
                icon={codeOf(priceMethod) === 2 ? CART_ADD_GLYPH : ENQUIRY_ADD_GLYPH}
                style={styles.addGlyph}
              />
            </View>
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

/** The red price line, "¥" and the decimals small. */
function PriceLineText({ line, testID }: { line: PriceLine; testID?: string }) {
  // This return also narrows the type: below it `line` is the kind that has `prices` and `unit`.
  if (line.kind === 'negotiable') {
    return (
      <Text testID={testID} style={[styles.price, styles.priceWhole]}>
        面议
      </Text>
    );
  }
  // Each entry of `prices` is a pair of whole part and decimals, and "~" goes before every entry
  // but the first. For example [['12', '50'], ['15', '00']] with unit 件 reads ¥12.50~¥15.00/件.
  return (
    <Text testID={testID} style={styles.price} numberOfLines={1}>
      {line.prices.map(([whole, decimals], i) => (
        <Text key={i}>
          {i > 0 ? <Text style={styles.priceSmall}>~</Text> : null}
          <Text style={styles.priceSmall}>¥</Text>
          <Text style={styles.priceWhole}>{whole}</Text>
          <Text style={styles.priceSmall}>.{decimals}</Text>
        </Text>
      ))}
      <Text style={styles.priceSmall}>/{line.unit}</Text>
    </Text>
  );
}

/** Height of a SKU row: the cell grows by this for each further SKU when it unfolds. */
export const SKU_ROW_HEIGHT = scaleSizeW(54) + setSpText(64);

const LINE = setSpText(20);

/**
 * The row height is fixed, so these sizes must add up to `SKU_ROW_HEIGHT`. Text lines: 20 + 20 +
 * 24 = 64. Spacing: two margins of 4 plus the paddings, 6 + 40 in the first row or 26 + 20 in
 * later ones, 46 either way, so 54.
 */
const styles = StyleSheet.create({
  row: {
    height: SKU_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: scaleSizeW(6),
    paddingBottom: scaleSizeW(40),
  },
  laterRow: { paddingTop: scaleSizeW(26), paddingBottom: scaleSizeW(20) },
  texts: { flex: 1, minWidth: 0 },
  minOrder: { fontSize: setSpText(18), lineHeight: LINE, color: GREY_COLOR_5 },
  spec: {
    fontSize: setSpText(18),
    lineHeight: LINE,
    color: GREY_COLOR_5,
    marginTop: scaleSizeW(4),
  },
  price: { color: RED_COLOR_3, lineHeight: setSpText(24), marginTop: scaleSizeW(4) },
  priceSmall: { fontSize: setSpText(18) },
  priceWhole: { fontSize: setSpText(24) },
  add: {
    width: scaleSizeW(64),
    height: scaleSizeW(64),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addGlyph: { fontSize: setSpText(44), color: RED_COLOR_3, backgroundColor: WHITE_COLOR_1 },
  soldOut: {
    backgroundColor: GREY_COLOR_11,
    borderRadius: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(16),
    paddingVertical: scaleSizeW(4),
  },
  soldOutText: { color: WHITE_COLOR_1, fontSize: setSpText(20) },
});
