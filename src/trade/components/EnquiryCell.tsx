// One row of the enquiry list: the head with the product, the body (always on the tab of sheets not
// yet sent, on the other tabs while unfolded) and the fold bar of the other tabs. It is the one
// part of the row that dispatches: every edit becomes an enquiry action, and it opens the product
// page and the address form.
import type { List } from 'immutable';
import {
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type EmitterSubscription,
} from 'react-native';
import { connect } from 'react-redux';

import { RouteNames } from '../../core/navigation/RouteNames';
import type { NavState } from '../../core/navigation/router';
import { isSet, numberOr, textOf } from '../../core/records/values';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { BaseComponent, Icon } from '../../ui/base';
import { screenDispatchProps, type ScreenDispatchProps, type ToastFunc } from '../../ui/screen';
import {
  BORDER_SIZE,
  GREY_COLOR_4,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import {
  changeAddress,
  changeAllPrice,
  changeCheckBox,
  changeCloseOpen,
  changeCount,
  changePrice,
  changeType,
} from '../actions/enquiryActions';
import type { EnquiryAddress, EnquiryTab, InquirySheet } from '../records/enquiry';
import EnquiryCellBottom from './EnquiryCellBottom';
import EnquiryCellTop from './EnquiryCellTop';

/**
 * Shown while the row is unfolded, next to 收起; the other glyph goes with 展开 on a folded row.
 */
export const FOLD_GLYPH = '\ue60b';
export const UNFOLD_GLYPH = '\ue657';

export interface EnquiryCellOwnProps {
  enquiry: InquirySheet;
  /** The row's position in its tab's list. */
  index: number;
  tabIndex: EnquiryTab;
  /** The addresses offered with the tab. */
  addressList?: List<EnquiryAddress>;
  toastFunc: ToastFunc;
  testID?: string;
}

export type EnquiryCellProps = EnquiryCellOwnProps & { nav: NavState } & Pick<
    ScreenDispatchProps,
    'goPage' | 'dispatch'
  >;

/** Whether a quantity is empty or below the row's minimum (and so raised when the keyboard closes). */
export function needsMinimum(enquiry: InquirySheet): boolean {
  // Checked before the comparison because an unset count would otherwise be read as 0, and with no
  // minimum 0 < 0 is false, leaving the field unset.
  if (!isSet(enquiry.productCount)) {
    return true;
  }
  // The comparison is strict: with a minimum of 10, a count of 3 needs raising and a count of 10
  // does not.
  return numberOr(enquiry.productCount, 0) < numberOr(enquiry.minQuantity, 0);
}

/**
 * Holds no row data of its own: it reads the enquiry from props and turns each edit into an action
 * addressed by the row's index. The handlers are arrow fields, so they keep `this` and stay the
 * same functions between renders.
 */
export class EnquiryCellView extends BaseComponent<EnquiryCellProps> {
  static override displayName = 'EnquiryCell';

  /**
   * Set between mount and unmount, and stays null on iOS, where nothing is subscribed.
   */
  private keyboardHidden: EmitterSubscription | null = null;

  override componentDidMount() {
    // iOS leaves the quantity to the stepper's own end of editing.
    if (Platform.OS !== 'ios') {
      // Every mounted row subscribes, so one closing keyboard runs the handler in each of them,
      // not just in the row being edited.
      this.keyboardHidden = Keyboard.addListener('keyboardDidHide', this.onKeyboardHidden);
    }
  }

  override componentWillUnmount() {
    // Without the removal, a row that is gone would still answer the keyboard and dispatch for its
    // last index.
    this.keyboardHidden?.remove();
    this.keyboardHidden = null;
  }

  private onKeyboardHidden = () => {
    const { enquiry, tabIndex } = this.props;
    // The tab is tested here rather than at mount, so the handler follows the current props. Other
    // tabs show the quantity read-only and must not be changed by a keyboard closing.
    if (tabIndex === 0 && needsMinimum(enquiry)) {
      // With a minimum of 10 and a typed 3, this stores 10 and refreshes the total as a manual
      // edit would.
      this.countChange(numberOr(enquiry.minQuantity, 0));
    }
  };

  /**
   * The order matters: changeAllPrice takes no arguments, so it has to follow the action that
   * carries the new count.
   */
  private countChange = (quantity: number) => {
    const { dispatch, index } = this.props;
    dispatch(changeCount(index, quantity));
    dispatch(changeAllPrice());
  };

  private priceChange = (text: string) => {
    const { dispatch, index } = this.props;
    dispatch(changePrice(index, text));
    dispatch(changeAllPrice());
  };

  /**
   * Unlike count, price and selection changes, this one is not followed by changeAllPrice.
   */
  private typeChange = (type: number) => {
    this.props.dispatch(changeType(this.props.index, type));
  };

  private addressChange = (address: EnquiryAddress) => {
    this.props.dispatch(changeAddress(this.props.index, address));
  };

  /**
   * The action carries just the index, not the wanted state of the mark. The total is refreshed
   * afterwards because the selection has changed.
   */
  private selectionChange = () => {
    const { dispatch, index } = this.props;
    dispatch(changeCheckBox(index));
    dispatch(changeAllPrice());
  };

  /**
   * The fold state lives in the enquiry record as closeOpen, not in this component, so it does not
   * depend on the cell staying mounted.
   */
  private foldChange = () => {
    this.props.dispatch(changeCloseOpen(this.props.index));
  };

  private goProductDetail = () => {
    const { enquiry, goPage } = this.props;
    goPage(RouteNames.ProductDetail, {
      proSpu: textOf(enquiry.proSpu),
      proSku: textOf(enquiry.productSku),
    });
  };

  /**
   * Sends the row's index along with the type, so the address form is told which enquiry it was
   * opened for.
   */
  private goNewAddress = () => {
    this.props.goPage(RouteNames.NewAddAddress, { index: this.props.index, type: 'enquiry' });
  };

  override render() {
    const { enquiry, tabIndex, addressList, toastFunc, index } = this.props;
    const testID = this.props.testID ?? `enquiry.cell.${index}`;
    // On tab 0 closeOpen is ignored, and no fold bar is drawn either. On tab 2 with closeOpen
    // false, just the head and the bar remain.
    const showBody = tabIndex === 0 || enquiry.closeOpen;
    return (
      <View style={styles.cell} testID={testID}>
        <EnquiryCellTop
          enquiry={enquiry}
          tabIndex={tabIndex}
          onClick={this.selectionChange}
          goProductDetail={this.goProductDetail}
          testID={`${testID}.top`}
        />
        {showBody ? (
          <EnquiryCellBottom
            enquiry={enquiry}
            addressList={addressList}
            tabIndex={tabIndex}
            toastFunc={toastFunc}
            changeEnquiryType={this.typeChange}
            productCountChange={this.countChange}
            priceChange={this.priceChange}
            seletedAddress={this.addressChange}
            newAddressFunc={this.goNewAddress}
            testID={`${testID}.body`}
          />
        ) : null}
        {tabIndex !== 0 ? (
          <TouchableOpacity
            testID={`${testID}.fold`}
            accessibilityRole="button"
            style={styles.fold}
            onPress={this.foldChange}>
            <Text style={styles.foldText}>{enquiry.closeOpen ? '收起' : '展开'}</Text>
            <Icon icon={enquiry.closeOpen ? FOLD_GLYPH : UNFOLD_GLYPH} style={styles.foldGlyph} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const EnquiryCell = connect(
  (state: { nav: NavState }) => ({ nav: state.nav }),
  (dispatch: StoreDispatch) => {
    const { goPage } = screenDispatchProps(dispatch);
    // With a mapDispatch function, connect no longer injects dispatch by itself, so it must be
    // returned here for the handlers above.
    return { goPage, dispatch };
  },
)(EnquiryCellView);

export default EnquiryCell;

const styles = StyleSheet.create({
  cell: { backgroundColor: WHITE_COLOR_1, marginTop: scaleSizeH(20) },
  fold: {
    height: scaleSizeH(72),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_1,
  },
  foldText: { fontSize: setSpText(24), color: GREY_COLOR_4 },
  foldGlyph: { fontSize: setSpText(24), color: GREY_COLOR_4, marginLeft: scaleSizeW(8) },
});
