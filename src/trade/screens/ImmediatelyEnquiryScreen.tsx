// The immediate enquiry form: an enquiry for one SKU straight from the product page. The buyer sets
// the quantity, the offered price, the price kind and the delivery address, sees the total and
// presses "立即询价". The buyer's addresses come with each opening of the form; a new address made
// from here is handed back and chosen.
import type { List } from 'immutable';
import {
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type EmitterSubscription,
} from 'react-native';
import { connect } from 'react-redux';

import { updateAddress, updateEnquiryAddressList, clearImmediatelyAddr } from '../../catalogue';
import type { ServerAnswer } from '../../core/api/callApi';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { isEntry, isSet, numberOr, textOf } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { Icon } from '../../ui/base';
import CheckBox from '../../ui/components/CheckBox';
import { KeyboardScroll } from '../../ui/components/KeyboardScroll';
import Stepper from '../../ui/components/Stepper';
import { HeaderNav } from '../../ui/header';
import { hideLoadingToast, showLoadingToast } from '../../ui/loading/loadingToast';
import RemindModal from '../../ui/modal/RemindModal';
import { DelayedClose } from '../../ui/screen/closeOwnScreen';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { screenDispatchProps, type ScreenDispatchProps } from '../../ui/screen/screenProps';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_3,
  GREY_COLOR_4,
  GREY_LINE_COLOR_1,
  IS_IPHONEX,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { enquiryFieldStyles } from '../components/enquiryFieldStyles';
import {
  enquiryAddressListRequest,
  immediatelyEnquiryRequest,
  type ImmediatelyEnquiryBody,
} from '../actions/enquiryRequests';
import { AddressSheet, NEW_ADDRESS_TEXT } from '../components/AddressModal';
import { ARROW_GLYPH } from '../components/EnquiryCellBottom';
import EnquiryProduct from '../components/EnquiryProduct';
import {
  INQUIRY_TYPE_DELIVERY,
  INQUIRY_TYPE_PICKUP,
  INQUIRY_TYPE_WORDS,
  PICKUP_ONLY,
  DELIVERY_ONLY,
  addressTextOf,
  codeOf,
  type EnquiryAddress,
} from '../records/enquiry';
import {
  NOT_A_NUMBER_TEXT,
  immediateSendProblem,
  immediateTotal,
  inquirySheetDraftOf,
  isNumberText,
  startingInquiryType,
  startingPrice,
  type DraftQuantity,
  type InquirySheetDraft,
} from '../records/inquirySheetDraft';
import type { AddressPair, ImmediatelyEnquiryState } from '../reducers/immediatelyEnquiry';
import { CLIENT_PLATFORM } from './orderScreenProps';

/** Between an accepted enquiry and the form's return to the product page. */
export const CLOSE_DELAY_MS = 500;
/**
 * Any other status in the answer leaves the form open with the server's message shown, so the
 * buyer can change the draft and send again.
 */
export const ENQUIRY_DONE = '2000';
export const SENDING_TEXT = '立即询价中...';
export const NO_ADDRESS_TEXT = '您还未设置收货地址，新增地址后可将商品加入询价单';

/**
 * addr is the address the enquiry is sent with and the one drawn on the form. enquiry is only
 * passed through to the address sheet, and addrList fills that sheet.
 */
interface ImmediatelyEnquiryStateProps {
  nav: NavState;
  addr: EnquiryAddress;
  addrList: List<EnquiryAddress>;
  enquiry: AddressPair;
}

/**
 * success receives the server's answer, while ended carries no data. The form passes the hiding of
 * the loading toast as ended, so a request that ends without calling success has a way to take the
 * toast down.
 */
interface ImmediatelyEnquiryDispatchProps extends ScreenDispatchProps {
  updateAddress: (address: EnquiryAddress) => void;
  getDeliveryAddressList: (success: (answer: ServerAnswer) => void) => void;
  immediatelyEnquiry: (
    body: ImmediatelyEnquiryBody,
    success: (answer: ServerAnswer) => void,
    ended: () => void,
  ) => void;
}

export type ImmediatelyEnquiryScreenProps = ImmediatelyEnquiryStateProps &
  ImmediatelyEnquiryDispatchProps &
  ScreenProps;

/**
 * The editable draft plus two open flags. The chosen address is not here: it lives in the store
 * and comes in as the addr prop, so that other screens can set it.
 */
interface ImmediatelyEnquiryLocalState {
  /**
   * An empty string means that no quantity is filled in, which is different from 0. It starts that
   * way when the product carries no usable number.
   */
  productCount: DraftQuantity;
  /**
   * Kept as text because it is fed straight back to the TextInput as its value. It is also sent to
   * the server in this form.
   */
  proPrice: string;
  /**
   * Held as it was handed over and turned into text only when the request body is built.
   */
  proSku: unknown;
  /**
   * The code of the selected price kind. The radio buttons set INQUIRY_TYPE_DELIVERY or
   * INQUIRY_TYPE_PICKUP, and the starting value is derived from the product.
   */
  inquiryType: number;
  /** The address sheet is open. */
  visible: boolean;
  /** The no-address dialog is open. */
  visibleNewAddr: boolean;
}

/**
 * The unconnected form. Quantity, price and kind are edited in local state, the address goes
 * through the store, and send joins the two into one request. The request's answer then decides
 * whether the form closes itself.
 */
export class ImmediatelyEnquiryScreenView extends VisibilityScreen<
  ImmediatelyEnquiryScreenProps,
  ImmediatelyEnquiryLocalState
> {
  static override displayName = 'ImmediatelyEnquiry';

  /**
   * The navigator's own header is switched off because render draws HeaderNav itself.
   */
  static navigationOptions = { header: null };

  /** The product, made once from what the product page handed over. */
  readonly product: InquirySheetDraft;

  /**
   * Stays null on iOS, where no listener is added, hence the optional call on unmount.
   */
  private keyboardHidden: EmitterSubscription | null = null;
  /**
   * One closer for the life of the form, kept in a field so that unmounting can cancel a close
   * that is still waiting.
   */
  private readonly closing = new DelayedClose(CLOSE_DELAY_MS);
  /**
   * Lets a late address answer see that the form is gone before it touches local state.
   */
  private unmounted = false;

  /**
   * The product has to be made before the state, since the quantity, price, SKU and price kind are
   * all seeded from it. Route params that change later do not reach the draft.
   */
  constructor(props: ImmediatelyEnquiryScreenProps) {
    super(props);
    this.product = inquirySheetDraftOf(props.navigation.params);
    this.state = {
      productCount: numberOr(this.product.productCount, ''),
      proPrice: startingPrice(this.product),
      proSku: this.product.proSku,
      inquiryType: startingInquiryType(this.product),
      visible: false,
      visibleNewAddr: false,
    };
  }

  /**
   * Asks for the buyer's addresses on each mount. The list itself goes to the store and comes back
   * as the addrList prop; only the no-address dialog is local state.
   */
  override componentDidMount() {
    this.props.getDeliveryAddressList(answer => {
      const data = isEntry(answer.data) ? answer.data : {};
      // The dialog depends on the addressResDto entry being absent, not on the list being empty.
      // An answer with data {} opens the dialog, while one with addressResDto goes to the store
      // whatever its list holds.
      if (isEntry(data.addressResDto)) {
        this.props.dispatch(updateEnquiryAddressList(data.addressResDto.addressList));
      } else if (!this.unmounted) {
        this.setState({ visibleNewAddr: true });
      }
    });
    // iOS leaves the quantity to the stepper's own end of editing.
    if (Platform.OS !== 'ios') {
      // The handler is an arrow field, so it is already bound to this form when the keyboard event
      // calls it.
      this.keyboardHidden = Keyboard.addListener('keyboardDidHide', this.onKeyboardHidden);
    }
  }

  /**
   * Undoes what the form leaves outside itself: the waiting close, the keyboard listener and the
   * address held in the store.
   */
  override componentWillUnmount() {
    this.unmounted = true;
    // Without this, a buyer who leaves by hand within the 500 ms would still have a close waiting
    // for a form that is gone.
    this.closing.cancel();
    this.keyboardHidden?.remove();
    this.keyboardHidden = null;
    // The address is store state, so dropping the component would not drop it.
    this.props.dispatch(clearImmediatelyAddr());
  }

  /**
   * A missing or unusable minimum counts as 0, which means no minimum. Both the keyboard handler
   * and the stepper's limits go through here, so they agree on that.
   */
  private minQuantity(): number {
    return numberOr(this.product.minQuantity, 0);
  }

  /**
   * Raises an unfinished quantity once typing is over, not on each keystroke, so that a buyer can
   * type 12 when the minimum is 5 without the first 1 being replaced.
   */
  private onKeyboardHidden = () => {
    const { productCount } = this.state;
    // With a minimum of 5, an empty field or 3 becomes 5 and 8 stays. The separate test for the
    // empty string matters when the minimum is 0: an empty string is not less than 0, so the
    // comparison alone would leave the field empty.
    if (productCount === '' || productCount < this.minQuantity()) {
      this.setState({ productCount: this.minQuantity() });
    }
  };

  /**
   * Serves both the stepper's change and its blur, so the value it settles on at the end of
   * editing also lands in the state and in the total.
   */
  private onCount = (quantity: number) => {
    this.setState({ productCount: quantity });
  };

  /**
   * Refused text never enters the state. As the input is controlled by proPrice, it falls back to
   * the last accepted price, and the toast tells the buyer why.
   */
  private onPriceText = (text: string) => {
    if (isNumberText(text)) {
      this.setState({ proPrice: text });
    } else {
      this.props.toastFunc('', NOT_A_NUMBER_TEXT);
    }
  };

  /**
   * Reached only from the full address row, so the sheet is opened by a buyer who already has an
   * address on the form.
   */
  private openSheet = () => this.setState({ visible: true });
  private closeSheet = () => this.setState({ visible: false });
  private closeRemind = () => this.setState({ visibleNewAddr: false });

  /**
   * The choice travels through the store and returns as the addr prop, which redraws the address
   * row. Closing the sheet is a separate callback.
   */
  private chooseAddress = (address: EnquiryAddress) => {
    this.props.updateAddress(address);
  };

  /** "+ 新建地址": the address form, whose new address comes back to this form and is chosen. */
  private goNewAddress = () => {
    // Closes the sheet before leaving, so it is not still open when the buyer comes back. The
    // button shown when there is no address uses this handler too, and there the flag is already
    // false.
    this.setState({ visible: false });
    this.props.goPage(RouteNames.NewAddAddress, { type: 'immediatelyEnquiry' }, true);
  };

  /**
   * The no-address dialog's "新增地址". The address saved there is handed back too, so that the
   * buyer who made it is not asked for one again.
   */
  private remindNewAddress = () => {
    this.props.goPage(RouteNames.NewAddAddress, { type: 'immediatelyEnquiry' });
  };

  /**
   * Checks the draft, then the address, and only then shows the loading toast. A check that fails
   * after the toast was up would return with nothing to take it down.
   */
  private send = () => {
    const { productCount, proPrice, proSku, inquiryType } = this.state;
    // null means the quantity and price can be sent. Otherwise the result is the text to show, and
    // the form stays as it is.
    const problem = immediateSendProblem(productCount, proPrice);
    if (problem !== null) {
      this.props.toastFunc('', problem);
      return;
    }
    // Sending depends on the address id alone, whereas the address row is drawn by consignee and
    // province name.
    const caId = this.props.addr.caId;
    if (!isSet(caId)) {
      this.setState({ visibleNewAddr: true });
      return;
    }
    showLoadingToast(SENDING_TEXT);
    // Two callbacks follow the request: answered reads the outcome, and the plain hiding of the
    // toast serves as the end signal. answered hides the toast itself as well, so it does not rely
    // on when the end signal comes.
    this.props.immediatelyEnquiry(
      {
        productCount,
        inquiryType,
        proPrice,
        caId,
        productSku: textOf(proSku),
        quirySource: CLIENT_PLATFORM,
      },
      this.answered,
      hideLoadingToast,
    );
  };

  /**
   * Handles the server's outcome, which sits one level down in data.responseDto and has its own
   * status and message.
   */
  private answered = (answer: ServerAnswer) => {
    // Comes before the outcome is examined, so an answer without responseDto, which returns early
    // below, still clears the toast.
    hideLoadingToast();
    const data = isEntry(answer.data) ? answer.data : {};
    const outcome = data.responseDto;
    if (!isEntry(outcome)) {
      return;
    }
    // The message is shown for success and refusal alike; only the closing depends on the status.
    this.props.toastFunc('', textOf(outcome.msg));
    if (textOf(outcome.status) === ENQUIRY_DONE) {
      this.closeLater();
    }
  };

  /** Back to the product page once the buyer has seen the message; only this form, and once. */
  private closeLater() {
    // nav is passed as a function so that the navigation state can be read when the delay is over,
    // not when the close is scheduled. The buyer may have moved elsewhere in between, and routeKey
    // tells which route is this form's own.
    this.closing.schedule({
      nav: () => this.props.nav,
      routeKey: this.props.navigation.key,
      goBack: this.props.goBack,
    });
  }

  /**
   * Draws one radio choice for each price kind that the product's delivery type allows.
   */
  private renderPriceKinds() {
    const { inquiryType } = this.state;
    const deliveryType = codeOf(this.product.deliveryType);
    // hidden is the delivery type under which that kind is left out, so it names the opposite
    // kind's "only" code. For a PICKUP_ONLY product the delivery entry is dropped and pickup
    // remains; a type that is neither of the two codes keeps both.
    const kinds = [
      { type: INQUIRY_TYPE_DELIVERY, word: INQUIRY_TYPE_WORDS.delivery, hidden: PICKUP_ONLY },
      { type: INQUIRY_TYPE_PICKUP, word: INQUIRY_TYPE_WORDS.pickup, hidden: DELIVERY_ONLY },
    ];
    return kinds
      .filter(kind => deliveryType !== kind.hidden)
      .map(kind => (
        <TouchableOpacity
          key={kind.type}
          testID={`immediatelyEnquiry.type.${kind.type === INQUIRY_TYPE_DELIVERY ? 'delivery' : 'pickup'}`}
          accessibilityRole="radio"
          accessibilityState={{ selected: inquiryType === kind.type }}
          style={styles.choice}
          onPress={() => this.setState({ inquiryType: kind.type })}>
          <CheckBox checked={inquiryType === kind.type} style={styles.tick} />
          <Text style={styles.value}>{kind.word}</Text>
        </TouchableOpacity>
      ));
  }

  /**
   * The full row needs both a consignee and a province name. With either one unset the buyer gets
   * the new-address button in its place, and the sheet cannot be opened from the form.
   */
  private renderAddress() {
    const { addr } = this.props;
    if (isSet(addr.caConsignee) && isSet(addr.caProvName)) {
      return (
        <TouchableOpacity
          testID="immediatelyEnquiry.address"
          activeOpacity={0.7}
          style={[styles.block, styles.address]}
          onPress={this.openSheet}>
          <View style={styles.addressLines}>
            <View style={styles.line}>
              <Text style={styles.label}>收货人</Text>
              <Text style={styles.value} numberOfLines={1}>
                {`${' '.repeat(9)}${textOf(addr.caConsignee)}`}
              </Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.label}>收货地址</Text>
              <Text style={[styles.value, styles.wrap]} numberOfLines={2}>
                {addressTextOf(addr)}
              </Text>
            </View>
          </View>
          <Icon icon={ARROW_GLYPH} style={styles.arrow} />
        </TouchableOpacity>
      );
    }
    return (
      <View style={styles.block}>
        <TouchableOpacity
          testID="immediatelyEnquiry.newAddress"
          accessibilityRole="button"
          style={styles.newAddress}
          onPress={this.goNewAddress}>
          <Text style={styles.newAddressText}>{NEW_ADDRESS_TEXT}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The total is worked out from the quantity and price on each render and not stored, so it
   * cannot fall behind the inputs.
   */
  override render() {
    const { productCount, proPrice, visible, visibleNewAddr } = this.state;
    const { product } = this;
    // Supplies both the stepper's lower limit and its default. A minimum of 5 gives 5 for both; 0
    // gives a limit of 0 and no default. A product without a usable saleQuantity gets
    // Number.MAX_SAFE_INTEGER as its upper limit, so in practice it has none.
    const minQuantity = this.minQuantity();
    return (
      <View style={styles.page} testID="immediatelyEnquiry.page">
        <HeaderNav title="立即询价" />
        <KeyboardScroll testID="immediatelyEnquiry.scroll">
          <EnquiryProduct enquiry={product} testID="immediatelyEnquiry.product" />
          <View style={styles.block}>
            <View style={styles.line}>
              <Text style={styles.label}>采购数量</Text>
              <Stepper
                testID="immediatelyEnquiry.stepper"
                min={minQuantity}
                max={numberOr(product.saleQuantity, Number.MAX_SAFE_INTEGER)}
                defaultValue={minQuantity > 0 ? minQuantity : undefined}
                value={productCount}
                needReset
                onChange={this.onCount}
                onBlur={this.onCount}
              />
            </View>
            <View style={styles.line}>
              <Text style={styles.label}>采购询价</Text>
              <TextInput
                testID="immediatelyEnquiry.price"
                style={styles.priceInput}
                value={proPrice}
                keyboardType="numeric"
                underlineColorAndroid="transparent"
                onChangeText={this.onPriceText}
              />
              <Text style={styles.value}>{`元/${textOf(product.proUnit)}`}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.label}>询价类型</Text>
              {this.renderPriceKinds()}
            </View>
          </View>
          {this.renderAddress()}
        </KeyboardScroll>
        <View style={styles.bar}>
          <View style={styles.total}>
            <Text style={styles.totalLabel}>总价:</Text>
            <Text style={styles.totalAmount} testID="immediatelyEnquiry.total" numberOfLines={1}>
              {` ¥ ${immediateTotal(productCount, proPrice)}`}
            </Text>
          </View>
          <TouchableOpacity
            testID="immediatelyEnquiry.send"
            accessibilityRole="button"
            style={styles.send}
            onPress={this.send}>
            <Text style={styles.sendText}>立即询价</Text>
          </TouchableOpacity>
        </View>
        <AddressSheet<EnquiryAddress>
          visible={visible}
          addressList={this.props.addrList}
          enquiry={this.props.enquiry}
          changeAddress={this.chooseAddress}
          closeVisible={this.closeSheet}
          goNewAddress={this.goNewAddress}
          testID="immediatelyEnquiry.sheet"
        />
        <RemindModal
          testID="immediatelyEnquiry.remind"
          visible={visibleNewAddr}
          onClose={this.closeRemind}
          animationType="fade"
          remindText={NO_ADDRESS_TEXT}
          leftButtonText="取消"
          rightButtonText="新增地址"
          rightButtonOnpress={this.remindNewAddress}
        />
      </View>
    );
  }
}

/**
 * The reducer has to be mounted under the key immediatelyEnquiry, as the intersection type
 * demands.
 */
function mapStateToProps(
  state: CoreState & { immediatelyEnquiry: ImmediatelyEnquiryState },
): ImmediatelyEnquiryStateProps {
  const slice = state.immediatelyEnquiry;
  return {
    nav: state.nav,
    addr: slice.get('addr'),
    addrList: slice.get('addrList'),
    enquiry: slice.get('enquiry'),
  };
}

/**
 * Binds the form's three requests and updates to the store on top of the dispatch props shared by
 * screens. The callbacks are passed on unchanged to the request actions.
 */
function mapDispatchToProps(dispatch: StoreDispatch): ImmediatelyEnquiryDispatchProps {
  return {
    ...screenDispatchProps(dispatch),
    updateAddress: address => dispatch(updateAddress(address)),
    getDeliveryAddressList: success => dispatch(enquiryAddressListRequest(success)),
    immediatelyEnquiry: (body, success, ended) =>
      dispatch(immediatelyEnquiryRequest(body, success, ended)),
  };
}

/**
 * The exported component is the connected wrapper, so navigationOptions is placed on it directly
 * for whoever reads it from the export.
 */
export const ImmediatelyEnquiryScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(ImmediatelyEnquiryScreenView),
  { navigationOptions: ImmediatelyEnquiryScreenView.navigationOptions },
);

// A compile-time check only: the build fails here if the connected screen stops fitting what
// navigation expects.
ImmediatelyEnquiryScreen satisfies ScreenComponent;

export default ImmediatelyEnquiryScreen;

/**
 * Declared after the class that uses it, which works because styles is read only during render,
 * once the module has been evaluated. The shared field styles are spread first, so a key of the
 * same name below wins.
 */
const styles = StyleSheet.create({
  ...enquiryFieldStyles,
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  block: {
    marginTop: scaleSizeH(20),
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: WHITE_COLOR_1,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeH(88),
    paddingVertical: scaleSizeW(8),
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  address: { flexDirection: 'row', alignItems: 'center' },
  addressLines: { flex: 1 },
  arrow: { fontSize: setSpText(28), color: GREY_COLOR_4, marginLeft: scaleSizeW(12) },
  newAddress: {
    alignSelf: 'flex-start',
    marginVertical: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(28),
    paddingVertical: scaleSizeW(12),
    borderWidth: BORDER_SIZE,
    borderColor: RED_COLOR_3,
    borderRadius: scaleSizeW(6),
  },
  newAddressText: { fontSize: setSpText(26), color: RED_COLOR_3 },
  bar: {
    height: scaleSizeH(98),
    marginBottom: IS_IPHONEX ? 34 : 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR_1,
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_1,
  },
  total: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSizeW(24) },
  totalLabel: { fontSize: setSpText(28), color: BLACK_COLOR_2 },
  totalAmount: { flexShrink: 1, fontSize: setSpText(30), color: RED_COLOR_3 },
  send: {
    width: scaleSizeW(240),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED_COLOR_3,
  },
  sendText: { fontSize: setSpText(30), color: WHITE_COLOR_1 },
});
