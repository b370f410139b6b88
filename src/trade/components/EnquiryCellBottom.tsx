// The body of an enquiry row. On the tab of sheets not yet sent: the quantity stepper, the offered
// price input and the price kind, then the delivery address with its chooser (or "+ 新建地址").
// On the other tabs: read-only lines of the offer (and the product's terms once quoted), the
// address and the vendor's reason for a rejection.
import type { List } from 'immutable';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { isSet, numberOr, textOf } from '../../core/records/values';
import type { ToastFunc } from '../../ui/screen/screenProps';
import { BaseComponent, Icon } from '../../ui/base';
import CheckBox from '../../ui/components/CheckBox';
import Stepper from '../../ui/components/Stepper';
import {
  BORDER_SIZE,
  GREY_COLOR_4,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { enquiryFieldStyles } from './enquiryFieldStyles';
import {
  DELIVERY_ONLY,
  DELIVERY_OR_PICKUP,
  INQUIRY_TYPE_DELIVERY,
  INQUIRY_TYPE_PICKUP,
  INQUIRY_TYPE_WORDS,
  PICKUP_ONLY,
  PRICE_MAX_LENGTH,
  PRICE_NOT_POSITIVE_TEXT,
  codeOf,
  editOfferedPrice,
  isPositivePrice,
  type EnquiryAddress,
  type EnquiryTab,
  type InquirySheet,
} from '../records/enquiry';
import { AddressSheet, NEW_ADDRESS_TEXT } from './AddressModal';
import { bodyKindOf, bodyLinesOf } from './enquiryTexts';

/**
 * Drawn at the right of the address on tab 0, where a tap opens the chooser.
 */
export const ARROW_GLYPH = '\ue651';

/**
 * The callbacks are optional and called with `?.`, so an edit without its callback changes
 * nothing. The component keeps no copy of the edited values: what it shows changes when a new
 * enquiry comes in.
 */
export interface EnquiryCellBottomProps {
  enquiry: InquirySheet;
  addressList?: List<EnquiryAddress>;
  tabIndex: EnquiryTab;
  toastFunc: ToastFunc;
  changeEnquiryType?: (type: number) => void;
  productCountChange?: (quantity: number) => void;
  priceChange?: (text: string) => void;
  seletedAddress?: (address: EnquiryAddress) => void;
  newAddressFunc?: () => void;
  testID?: string;
}

interface EnquiryCellBottomState {
  /** The address chooser is open. */
  visible: boolean;
}

/**
 * The children share one wrapping row beside the label, which is how the price input and its unit
 * stand next to each other.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.lineValue}>{children}</View>
    </View>
  );
}

export default class EnquiryCellBottom extends BaseComponent<
  EnquiryCellBottomProps,
  EnquiryCellBottomState
> {
  static override displayName = 'EnquiryCellBottom';

  override state: EnquiryCellBottomState = { visible: false };

  /**
   * The parts are named under the given test ID: with `enquiry.cell.3.body` the price field
   * becomes `enquiry.cell.3.body.price`. The fallback prefix must match the default in render, or
   * the root and its parts would be named differently.
   */
  private testID(part: string): string {
    return `${this.props.testID ?? 'enquiryCellBottom'}.${part}`;
  }

  /**
   * Serves both the stepper's change and its blur, so the same quantity can be reported twice. It
   * passes on the quantity itself, not a difference.
   */
  private onCount = (quantity: number) => {
    this.props.productCountChange?.(quantity);
  };

  /**
   * The message and the acceptance are independent: an edit may be accepted with a toast, or
   * refused without one. What goes on is edit.text, not the raw typed text.
   */
  private onPriceText = (typed: string) => {
    const edit = editOfferedPrice(typed);
    if (edit.message !== undefined) {
      this.props.toastFunc('', edit.message);
    }
    // The input is controlled by enquiry.proPrice, so a refused edit is not stored and the field
    // goes back to the last accepted price.
    if (edit.accepted) {
      this.props.priceChange?.(edit.text);
    }
  };

  /** A price that is not above 0 is refused as soon as the buyer leaves the field. */
  private onPriceEnd = () => {
    const { proPrice } = this.props.enquiry;
    // An unset price passes silently. A price that fails the check is only reported; it stays in
    // the record and in the field.
    if (isSet(proPrice) && !isPositivePrice(proPrice)) {
      this.props.toastFunc('', PRICE_NOT_POSITIVE_TEXT);
    }
  };

  private openChooser = () => {
    this.setState({ visible: true });
  };

  private closeChooser = () => {
    this.setState({ visible: false });
  };

  /**
   * Passes the address on without closing the chooser; closing runs separately through
   * closeChooser, which the sheet receives as closeVisible.
   */
  private onChoose = (address: EnquiryAddress) => {
    this.props.seletedAddress?.(address);
  };

  /**
   * Shared by the button shown without an address and by the chooser. Closing comes first so that
   * the chooser is not still open over this row when the buyer returns from the form; for the
   * button it is already closed.
   */
  private onNewAddress = () => {
    this.setState({ visible: false });
    this.props.newAddressFunc?.();
  };

  /**
   * Two fields work together here: deliveryType decides which kinds are offered, and inquiryType
   * decides which of two offered kinds is ticked.
   */
  private renderPriceKinds() {
    const { enquiry, changeEnquiryType } = this.props;
    // Anything other than the delivery kind, an unset one included, ticks pickup when both are
    // offered. That is display only: nothing is dispatched until the buyer taps.
    const delivery = enquiry.inquiryType === INQUIRY_TYPE_DELIVERY;
    switch (codeOf(enquiry.deliveryType)) {
      case DELIVERY_OR_PICKUP:
        return (
          <>
            <TouchableOpacity
              testID={this.testID('type.delivery')}
              accessibilityRole="radio"
              accessibilityState={{ selected: delivery }}
              style={styles.choice}
              onPress={() => changeEnquiryType?.(INQUIRY_TYPE_DELIVERY)}>
              <CheckBox checked={delivery} style={styles.tick} />
              <Text style={styles.value}>{INQUIRY_TYPE_WORDS.delivery}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={this.testID('type.pickup')}
              accessibilityRole="radio"
              accessibilityState={{ selected: !delivery }}
              style={styles.choice}
              onPress={() => changeEnquiryType?.(INQUIRY_TYPE_PICKUP)}>
              <CheckBox checked={!delivery} style={styles.tick} />
              <Text style={styles.value}>{INQUIRY_TYPE_WORDS.pickup}</Text>
            </TouchableOpacity>
          </>
        );
      // With a single kind there is nothing to choose, so it is a plain view with a fixed tick. It
      // follows deliveryType alone and does not write inquiryType.
      case DELIVERY_ONLY:
      case PICKUP_ONLY:
        return (
          <View style={styles.choice} testID={this.testID('type.only')}>
            <CheckBox checked style={styles.tick} />
            <Text style={styles.value}>
              {codeOf(enquiry.deliveryType) === DELIVERY_ONLY
                ? INQUIRY_TYPE_WORDS.delivery
                : INQUIRY_TYPE_WORDS.pickup}
            </Text>
          </View>
        );
      // An unset or unknown delivery type leaves the label with no choice beside it.
      default:
        return null;
    }
  }

  /**
   * The stepper's limits come from the record: a missing minimum becomes 0, and a missing sale
   * quantity becomes the largest safe integer, so it sets no practical upper limit. A missing
   * count is shown as 0 without being stored.
   */
  private renderEditLines() {
    const { enquiry } = this.props;
    const unit = textOf(enquiry.proUnit);
    return (
      <>
        <Line label="采购数量">
          <Stepper
            testID={this.testID('stepper')}
            min={numberOr(enquiry.minQuantity, 0)}
            max={numberOr(enquiry.saleQuantity, Number.MAX_SAFE_INTEGER)}
            value={numberOr(enquiry.productCount, 0)}
            needReset
            onChange={this.onCount}
            onBlur={this.onCount}
          />
        </Line>
        <Line label="采购询价">
          <TextInput
            testID={this.testID('price')}
            style={styles.priceInput}
            value={enquiry.proPrice ?? ''}
            maxLength={PRICE_MAX_LENGTH}
            keyboardType="numeric"
            underlineColorAndroid="transparent"
            onChangeText={this.onPriceText}
            onBlur={this.onPriceEnd}
          />
          <Text style={styles.value}>{`元/${unit}`}</Text>
        </Line>
        <Line label="询价类型">{this.renderPriceKinds()}</Line>
      </>
    );
  }

  /**
   * The tab and the status together pick the kind of body, and that kind picks the lines. Each
   * line's key serves as React key and as test ID, so keys must be unique within one body.
   */
  private renderReadOnlyLines() {
    const { enquiry, tabIndex } = this.props;
    return bodyLinesOf(bodyKindOf(tabIndex, enquiry.inquiryStatus), enquiry).map(line => (
      <Line key={line.key} label={line.label}>
        <Text style={styles.value} testID={this.testID(line.key)}>
          {line.value}
        </Text>
      </Line>
    ));
  }

  /**
   * There are three outcomes: no address on tab 0 gives the button for a new one, no address on
   * another tab gives nothing, and an existing address is shown on every tab.
   */
  private renderAddress() {
    const { enquiry, tabIndex } = this.props;
    const editable = tabIndex === 0;
    // Either of the two ids is enough to count as having an address; both must be unset for the
    // row to be treated as having none.
    if (!isSet(enquiry.caId) && !isSet(enquiry.caIdNew)) {
      return editable ? (
        <TouchableOpacity
          testID={this.testID('newAddress')}
          accessibilityRole="button"
          style={styles.newAddress}
          onPress={this.onNewAddress}>
          <Text style={styles.newAddressText}>{NEW_ADDRESS_TEXT}</Text>
        </TouchableOpacity>
      ) : null;
    }
    // The same block serves all tabs. Off tab 0 it is disabled and has no arrow, so openChooser
    // cannot be reached where no chooser is rendered.
    return (
      <TouchableOpacity
        testID={this.testID('address')}
        disabled={!editable}
        activeOpacity={0.7}
        style={styles.address}
        onPress={this.openChooser}>
        <View style={styles.addressLines}>
          <Line label="收货人">
            <Text style={styles.value} numberOfLines={1}>
              {`${textOf(enquiry.conName)}  ${textOf(enquiry.conPhone)}`}
            </Text>
          </Line>
          <Line label="收货地址">
            <Text style={[styles.value, styles.wrap]} numberOfLines={2}>
              {textOf(enquiry.deliveryAddress)}
            </Text>
          </Line>
        </View>
        {editable ? (
          <Icon testID={this.testID('address.arrow')} icon={ARROW_GLYPH} style={styles.arrow} />
        ) : null}
      </TouchableOpacity>
    );
  }

  override render() {
    const { enquiry, tabIndex, addressList, testID = 'enquiryCellBottom' } = this.props;
    // The rejection line depends on this text alone, not on the tab or the status, so any row that
    // carries a reason shows it.
    const reason = textOf(enquiry.rejectReason);
    return (
      <View style={styles.body} testID={testID}>
        {tabIndex === 0 ? this.renderEditLines() : this.renderReadOnlyLines()}
        <View style={styles.divider} />
        {this.renderAddress()}
        {reason !== '' ? (
          <Line label="驳回原因">
            <Text style={[styles.value, styles.wrap]} numberOfLines={3} testID={`${testID}.reason`}>
              {reason}
            </Text>
          </Line>
        ) : null}
        {tabIndex === 0 ? (
          <AddressSheet<EnquiryAddress>
            visible={this.state.visible}
            addressList={addressList}
            enquiry={enquiry}
            changeAddress={this.onChoose}
            closeVisible={this.closeChooser}
            goNewAddress={this.onNewAddress}
            testID={`${testID}.chooser`}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The shared field styles are spread first, so a style of the same name below wins. Names used
 * above but not defined here, such as label, value, choice, tick and priceInput, have to come from
 * them.
 */
const styles = StyleSheet.create({
  ...enquiryFieldStyles,
  body: { backgroundColor: WHITE_COLOR_1, paddingHorizontal: scaleSizeW(24) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeH(76),
    paddingVertical: scaleSizeW(8),
  },
  lineValue: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  divider: { height: BORDER_SIZE, backgroundColor: GREY_LINE_COLOR_1 },
  address: { flexDirection: 'row', alignItems: 'center' },
  addressLines: { flex: 1 },
  arrow: { fontSize: setSpText(28), color: GREY_COLOR_4, marginLeft: scaleSizeW(12) },
  newAddress: {
    alignSelf: 'flex-start',
    marginVertical: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(28),
    paddingVertical: scaleSizeW(12),
    borderWidth: BORDER_SIZE,
    borderColor: RED_COLOR_3,
    borderRadius: scaleSizeW(6),
  },
  newAddressText: { fontSize: setSpText(26), color: RED_COLOR_3 },
});
