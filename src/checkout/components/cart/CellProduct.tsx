// One cart line: its check mark (or the grey "失效" pill of a line that can no longer be bought), the
// picture, the name with its promotion label, the spec, the price lines and the quantity
// stepper. It redraws only when its own line changes, and reports taps and quantities upwards.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pictureUrl } from '../../../core/records/values';
import { formatDecimal } from '../../../core/utils/decimal';
import { BasePureComponent } from '../../../ui/base';
import { PromotionLabel } from '../../../ui/components/ActiveLabel';
import CheckBox from '../../../ui/components/CheckBox';
import Stepper, { type StepperFocusInfo } from '../../../ui/components/Stepper';
import VlImage from '../../../ui/components/VlImage';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_5,
  GREY_COLOR_11,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import { hasLimitedPrice, type ProductCart } from '../../records/cart';
import type { RowResets } from '../../utils/quantityCommits';

/** Where a line lies: its group's position and its own in the group. */
export interface LinePlace {
  first: number;
  second: number;
  /**
   * Names the line itself, while first and second give only the slot it held when the report was
   * made.
   */
  proSku: string;
}

/** What the stepper of a line reported. */
export type QuantityReport =
  | { kind: 'focus'; place: LinePlace; min: number; max: number }
  | { kind: 'typed' | 'change' | 'blur'; place: LinePlace; value: number };

/**
 * The handlers are optional because the list of invalid lines passes none. It leaves out first and
 * second too, and they then count as 0.
 */
export interface CellProductProps {
  line: ProductCart;
  /** false: a line that can no longer be bought. */
  valid: boolean;
  /** Group and line positions (valid lines). */
  first?: number;
  second?: number;
  picServer: string;
  /** The last row of its group or list draws no separator. */
  isLast: boolean;
  onCheck?: (first: number, second: number) => void;
  onOpen?: (line: ProductCart) => void;
  onQuantity?: (report: QuantityReport) => void;
  /** Tells the row to show the stored quantity again after a refused change. */
  resets?: RowResets;
  testID?: string;
}

/**
 * The fallback keeps a price readable as "0.00" when formatDecimal returns null or undefined.
 */
const money = (value: number) => formatDecimal(value, 2) ?? '0.00';

/** The price lines of a line: one, or two when part of the quantity has the limited price. */
export function priceLines(line: ProductCart): string[] {
  // The unit brings its own slash, so a line without a unit ends right after the amount: "¥8.00/盒"
  // against "¥8.00".
  const unit = line.unit === '' ? '' : `/${line.unit}`;
  // A pre-sale line (preSaleFlag 1) keeps the single areaPrice line even if hasLimitedPrice is
  // true. renderLabel ranks the two the same way, so change both together or the label and the
  // price will disagree.
  if (hasLimitedPrice(line) && line.preSaleFlag !== 1) {
    // originalProNum is the part of the quantity charged at areaPrice. With disLimitProNum 2 at 5,
    // originalProNum 3, areaPrice 8 and unit "盒", the result is "2X ¥5.00/盒" and "3X ¥8.00/盒".
    // With originalProNum 0 the counts are dropped and only "¥5.00/盒" is left.
    const split = line.originalProNum !== 0;
    const first = `${split ? `${line.disLimitProNum}X ` : ''}¥${money(line.disLimitProPrice)}${unit}`;
    return split ? [first, `${line.originalProNum}X ¥${money(line.areaPrice)}${unit}`] : [first];
  }
  return [`¥${money(line.areaPrice)}${unit}`];
}

export default class CellProduct extends BasePureComponent<CellProductProps> {
  static override displayName = 'CellProduct';

  /**
   * Ends the subscription made on mount. It stays null when the row was given no resets.
   */
  private unlisten: (() => void) | null = null;

  /**
   * Listens under the SKU the row was mounted with, and does not subscribe again if the props
   * change later. That holds in a vendor block because its rows are keyed by proSku, so another
   * SKU means another row. forceUpdate is needed because a refused change can leave the line as it
   * was: with equal props a pure component would skip the redraw, and the stepper would not be
   * handed line.quantity again.
   */
  override componentDidMount() {
    const { resets, line } = this.props;
    if (resets) {
      this.unlisten = resets.listen(line.proSku, () => this.forceUpdate());
    }
  }

  /**
   * Without this the listener would outlive the row and call forceUpdate on an unmounted
   * component.
   */
  override componentWillUnmount() {
    this.unlisten?.();
    this.unlisten = null;
  }

  /**
   * Reads the props at the moment of the report, so a row that has moved up after a removal
   * reports its present position and not the one it was mounted at.
   */
  private place(): LinePlace {
    const { first = 0, second = 0, line } = this.props;
    return { first, second, proSku: line.proSku };
  }

  /**
   * Being an arrow field, it keeps one identity for the life of the row, so the check box gets the
   * same function on each render. It reports positions only, without the SKU, so the receiver must
   * look the line up in the same grouping that was drawn.
   */
  private onCheck = () => {
    const { first = 0, second = 0 } = this.props;
    this.props.onCheck?.(first, second);
  };

  /**
   * Shared by the picture and the text area. Both are already disabled on an invalid line, and the
   * test here keeps the rule even if one of them still calls it.
   */
  private onOpen = () => {
    if (this.props.valid) {
      this.props.onOpen?.(this.props.line);
    }
  };

  /**
   * A focus report carries the limits the stepper is working with instead of a value, so the
   * receiver knows the allowed range before any number arrives.
   */
  private onFocus = ({ min, max }: StepperFocusInfo) => {
    this.props.onQuantity?.({ kind: 'focus', place: this.place(), min, max });
  };

  /**
   * Separates keyboard input from the other changes: onChange(3, true) is reported as "typed" with
   * value 3, and onChange(4) as "change" with value 4. The row stores neither; the new quantity
   * comes back only through the line prop.
   */
  private onChange = (value: number, typed?: true) => {
    this.props.onQuantity?.({ kind: typed ? 'typed' : 'change', place: this.place(), value });
  };

  /**
   * Passes the value on as the stepper gives it, without comparing it with line.quantity, so the
   * receiver has to decide whether anything changed.
   */
  private onBlur = (value: number) => {
    this.props.onQuantity?.({ kind: 'blur', place: this.place(), value });
  };

  /**
   * Pre-sale is tested first, so a line that is both pre-sale and limited in price shows only the
   * pre-sale label. A line that is neither gets no label.
   */
  private renderLabel() {
    const { line } = this.props;
    const kind = line.preSaleFlag === 1 ? 'preSale' : hasLimitedPrice(line) ? 'flashSale' : null;
    return kind === null ? null : <PromotionLabel kind={kind} containerStyle={styles.label} />;
  }

  override render() {
    const { line, valid, picServer, isLast } = this.props;
    // The SKU names the row unless the parent gives a testID, as the invalid list does with its
    // positions. The ids of the inner parts are built from this one.
    const testID = this.props.testID ?? `cart.line.${line.proSku}`;
    // Worked out once for two uses: the texts themselves, and their count, which picks the taller
    // row when there are two.
    const prices = priceLines(line);
    // An empty image name stays empty, so VlImage gets an undefined source and not an address
    // built from the server part alone.
    const picture = line.proMainImg === '' ? '' : pictureUrl(picServer, line.proMainImg);
    return (
      <View
        testID={testID}
        style={[styles.row, prices.length > 1 ? styles.tall : null, isLast ? null : styles.line]}>
        <View style={styles.left}>
          {valid ? (
            <CheckBox checked={line.checked} onClick={this.onCheck} testID={`${testID}.check`} />
          ) : (
            <View style={styles.pill} testID={`${testID}.invalid`}>
              <Text style={styles.pillText}>失效</Text>
            </View>
          )}
        </View>
        <VlImage
          testID={`${testID}.picture`}
          source={picture ? { uri: picture } : undefined}
          clickFunc={this.onOpen}
          disabled={!valid}
          style={styles.picture}
          containerStyle={styles.picture}
        />
        <View style={styles.body}>
          <TouchableOpacity
            testID={`${testID}.open`}
            activeOpacity={valid ? 0.8 : 1}
            disabled={!valid}
            onPress={this.onOpen}>
            <View style={styles.titleRow}>
              {this.renderLabel()}
              <Text numberOfLines={1} style={[styles.name, valid ? null : styles.grey]}>
                {line.proName}
              </Text>
            </View>
            <Text numberOfLines={1} style={styles.spec}>{`规格: ${line.specValue}`}</Text>
          </TouchableOpacity>
          <View style={styles.bottom}>
            <View style={styles.prices} testID={`${testID}.price`}>
              {prices.map(text => (
                <Text
                  key={text}
                  numberOfLines={1}
                  style={[styles.price, valid ? null : styles.grey]}>
                  {text}
                </Text>
              ))}
            </View>
            {valid ? (
              <Stepper
                testID={`${testID}.stepper`}
                value={line.quantity}
                min={line.minQuantity}
                max={line.saleQuantity}
                step={1}
                needReset
                onFocus={this.onFocus}
                onChange={this.onChange}
                onBlur={this.onBlur}
              />
            ) : null}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * In the style arrays the later entry wins, so tall must follow row to raise the minimum height
 * from 210 to 240, and grey must follow name or price to replace their colour. The body's minimum
 * height of 160 matches the picture, which lets the price and stepper sit level with its lower
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeW(210),
    paddingVertical: scaleSizeW(24),
    paddingRight: scaleSizeW(24),
    backgroundColor: WHITE_COLOR_1,
  },
  tall: { minHeight: scaleSizeW(240) },
  line: { borderBottomWidth: BORDER_SIZE, borderBottomColor: GREY_LINE_COLOR_1 },
  left: { width: scaleSizeW(76), alignItems: 'center', justifyContent: 'center' },
  pill: {
    paddingHorizontal: scaleSizeW(8),
    height: scaleSizeW(32),
    borderRadius: scaleSizeW(16),
    backgroundColor: GREY_COLOR_11,
    justifyContent: 'center',
  },
  pillText: { fontSize: setSpText(20), color: WHITE_COLOR_1 },
  picture: { width: scaleSizeW(160), height: scaleSizeW(160) },
  body: { flex: 1, marginLeft: scaleSizeW(20), minHeight: scaleSizeW(160) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: scaleSizeW(8) },
  name: { flexShrink: 1, fontSize: setSpText(28), color: BLACK_COLOR_2 },
  spec: { marginTop: scaleSizeW(10), fontSize: setSpText(24), color: GREY_COLOR_5 },
  bottom: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: scaleSizeW(10),
  },
  prices: { flexShrink: 1, marginRight: scaleSizeW(12) },
  price: { fontSize: setSpText(26), color: RED_COLOR_3 },
  grey: { color: GREY_COLOR_5 },
});
