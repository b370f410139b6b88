// The address form: creates a delivery address, or edits one of the list. Opened from the order
// confirmation, the enquiry sheet or the immediate enquiry form, it hands the new address back to
// that flow before it closes, so the opener shows it at once; from the order confirmation the new
// address's district also becomes the current delivery city.
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { DEFAULT_FAILURE_TEXT } from '../../core/api/failureTexts';
import type { ServerAnswer } from '../../core/api/callApi';
import { toast, type ToastKind } from '../../core/api/toast';
import { pop } from '../../core/navigation/navActions';
import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { isEntry, textOf } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import type { City } from '../../core/user/City';
import { updateOrderConfirmNewAddress } from '../../checkout';
import { clickEnquiryNewAddAddress, clickImmediatelyEnquiryNewAddAddress } from '../../trade';
import { BaseComponent, Icon, VlText } from '../../ui/base';
import UserChangeTextInputCell, { fieldLeft } from '../../ui/components/UserChangeTextInputCell';
import UserChoiceBox from '../../ui/components/UserChoiceBox';
import UserFooterButton from '../../ui/components/UserFooterButton';
import HeaderNav from '../../ui/header/HeaderNav';
import { hideLoadingToast, showLoadingToast } from '../../ui/loading/loadingToast';
import AddressPickerModal from '../../ui/modal/AddressPickerModal';
import type { PickedAddress } from '../../ui/region/regions';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_3,
  GREY_COLOR_5,
  GREY_LINE_COLOR_4,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import {
  editAddressRequest,
  insertAddressRequest,
  updateAddressRequest,
} from '../actions/addressFormActions';
import { citySelect } from '../actions/location';
import {
  addressBody,
  addressFormParams,
  areaLineOf,
  cityOfAddress,
  formRefusal,
  initialAddressForm,
  newAddressHandback,
  pickedArea,
  type AddressBody,
  type AddressFormParams,
  type AddressFormValues,
  type HandBackType,
  type NewAddressHandback,
} from '../records/addressForm';
import { DEFAULT_ADDRESS, NOT_DEFAULT_ADDRESS } from '../records/UserAddress';

export const ARROW_GLYPH = '\ue651';

/** The titled text rows, top to bottom. */
const TEXT_ROWS: readonly {
  /**
   * Names a key of both the start values and the state: the row takes its first text from
   * `this.start[field]` and writes through `this.field(field)`. A further row therefore needs its
   * key in AddressFormValues, in this union and in the one that `field` accepts.
   */
  field: 'shopName' | 'contactName' | 'phone';
  title: string;
  placeholder: string;
  limit: number;
  /**
   * Chooses the keyboard that comes up and filters nothing: pasted letters still reach the phone
   * row, cut at 11 characters by `limit`.
   */
  keyboard: 'default' | 'numeric';
}[] = [
  {
    field: 'shopName',
    title: '店铺名称',
    placeholder: '输入店铺名称',
    limit: 20,
    keyboard: 'default',
  },
  {
    field: 'contactName',
    title: '收  货  人',
    placeholder: '输入收货人姓名',
    limit: 10,
    keyboard: 'default',
  },
  {
    field: 'phone',
    title: '手  机  号',
    placeholder: '输入收货人手机号',
    limit: 11,
    keyboard: 'numeric',
  },
];
export const STREET_PLACEHOLDER = '请输入详细地址';
const PLACEHOLDER_COLOR = GREY_COLOR_5;

interface AddressFormStateProps {
  nav: NavState;
  /**
   * Handed to `formRefusal` at the moment of the tap on "确定", so it is the connection at that time
   * that counts, not the one at opening.
   */
  isNetStatus: boolean;
}

interface AddressFormDispatchProps {
  pop: () => void;
  toast: (kind: ToastKind, text: string) => void;
  /** The insert: "0000" to `success`, a refusal to `refused`; `done` at any end. */
  addDeliveryAddress: (
    body: AddressBody,
    success: (answer: ServerAnswer) => void,
    refused: (answer: ServerAnswer) => void,
    done: () => void,
  ) => void;
  /** The single address of an edit, for the slice. */
  editDeliveryAddress: (body: { caId: unknown }) => void;
  /** The update; on "0000" it shows "编辑成功" and closes the form (`closing` says whether it may). */
  updateDeliveryAddress: (body: AddressBody & { caId: unknown }, closing: () => boolean) => void;
  /** Makes a city current and saves it on the device. */
  selectCity: (city: City) => void;
  /** Hands a new address to the flow that opened the form. */
  handBack: (type: HandBackType, address: NewAddressHandback) => void;
}

export type NewAddAddressScreenProps = AddressFormStateProps &
  AddressFormDispatchProps &
  ScreenProps;

/**
 * The form's values lie flat beside the picker's flag, so that one `setState` can change both.
 * Whatever is sent or handed on goes through `values()`, which takes the flag out again; another
 * flag that is no form value must be taken out there too.
 */
interface AddressFormState extends AddressFormValues {
  /** The area picker is open. */
  isAlertAddress: boolean;
}

export class NewAddAddressScreenView extends BaseComponent<
  NewAddAddressScreenProps,
  AddressFormState
> {
  static override displayName = 'NewAddAddress';

  static navigationOptions = { header: null };

  /**
   * Read once, in the constructor. Navigation params that change while the form is open have no
   * effect on it.
   */
  private readonly params: AddressFormParams;

  /** The start texts of the rows: the edited address's, the order confirmation's, or none. */
  private readonly start: AddressFormValues;

  /**
   * A plain field rather than state, because the answer callbacks read it after the screen has
   * gone, when state can no longer be set.
   */
  private unmounted = false;

  constructor(props: NewAddAddressScreenProps) {
    super(props);
    this.params = addressFormParams(props.navigation.params);
    this.start = initialAddressForm(this.params);
    // The spread copies the start values, so typing changes the state and leaves `start` as it
    // was. The titled rows keep getting their `defaultValue` from `start` and hold their own text,
    // while the street field is controlled by `state.address`.
    this.state = { ...this.start, isAlertAddress: false };
  }

  /**
   * For an edit this asks for the single address by its `caId`. The answer does not flow back into
   * the fields: `mapStateToProps` takes nothing of it, and the form goes on with the values it
   * built from the params. For a new address nothing is asked.
   */
  override componentDidMount() {
    const { item } = this.params;
    if (item) {
      this.props.editDeliveryAddress({ caId: item.caId });
    }
  }

  override componentWillUnmount() {
    this.unmounted = true;
  }

  private get editing(): boolean {
    return this.params.item !== null;
  }

  private openPicker = () => {
    this.setState({ isAlertAddress: true });
  };

  private closePicker = () => {
    this.setState({ isAlertAddress: false });
  };

  /**
   * One `setState` fills in the area and closes the picker, so there is no render with the new
   * area under an open picker. `setState` merges, so texts that `pickedArea` does not return stay
   * as typed.
   */
  _onGetAddress = (picked: PickedAddress) => {
    this.setState({ ...pickedArea(picked), isAlertAddress: false });
  };

  /**
   * Two fields hold the same fact: `isChoice` draws the box, `defAddr` holds the matching
   * constant. Set them together, or the box could show something other than what `defAddr` says.
   */
  private onChoice = (select: boolean) => {
    this.setState({ isChoice: select, defAddr: select ? DEFAULT_ADDRESS : NOT_DEFAULT_ADDRESS });
  };

  /** The values of the form as they are now. */
  private values(): AddressFormValues {
    const { isAlertAddress: _open, ...values } = this.state;
    return values;
  }

  /**
   * The order matters: take the values, check them, then branch. A refusal shows its toast and
   * returns before the loading toast appears or a request leaves, so there is nothing to undo.
   */
  _onClickEnterFunc = () => {
    // A copy from this moment. The insert's success callback uses the same object for the handback
    // and the city, so text typed while the request is under way cannot make them differ from what
    // was sent.
    const form = this.values();
    const refusal = formRefusal(form, this.props.isNetStatus);
    if (refusal) {
      this.props.toast(refusal.kind, refusal.text);
      return;
    }
    const body = addressBody(form);
    const { item } = this.params;
    // `item` alone decides between update and insert. The update branch returns before the insert,
    // so an edit hands nothing back, even if the params carry a `type`.
    if (item) {
      // `closing` is a function because it has to be asked when the answer arrives. A boolean
      // worked out here would still say "may close" after the buyer had left.
      this.props.updateDeliveryAddress({ caId: item.caId, ...body }, () => !this.unmounted);
      return;
    }
    // Taken down in the success path, in the refusal path and by `done`, which also covers an end
    // that is neither of these. `hideLoadingToast` can therefore run twice for one insert.
    showLoadingToast();
    this.props.addDeliveryAddress(
      body,
      answer => this.added(form, answer),
      answer => {
        hideLoadingToast();
        // An answer whose `msg` yields an empty text falls through `||` to the default one. The
        // form stays open with its values, so the buyer can correct them and tap again.
        this.props.toast('error', textOf(answer.msg) || DEFAULT_FAILURE_TEXT);
      },
      hideLoadingToast,
    );
  };

  /** The insert succeeded: the opener gets the address as it was sent, then the form closes. */
  private added(form: AddressFormValues, answer: ServerAnswer) {
    // The answer's `data` may be something other than a record. The empty object then makes
    // `data.caId` undefined instead of throwing, and the rest of the success path still runs.
    const data = isEntry(answer.data) ? answer.data : {};
    const { type, index } = this.params;
    // With no `type`, nobody waits for the address: the form just shows its toast and closes. With
    // one, the handback runs even if the buyer has already left, since the address has been added
    // by then; only the `pop` below depends on `unmounted`.
    if (type !== null) {
      // The `caId` comes from the answer, because the server gives it; the texts come from the
      // form as sent.
      this.props.handBack(type, newAddressHandback(form, data.caId, index));
      if (type === 'orderConfirm') {
        this._setSelectCity(form);
      }
    }
    this.props.toast('success', '添加成功');
    hideLoadingToast();
    // A form the buyer has already left must not close the screen under it.
    if (!this.unmounted) {
      this.props.pop();
    }
  }

  _setSelectCity(form: AddressFormValues) {
    this.props.selectCity(cityOfAddress(form));
  }

  /**
   * Makes the change handler for one key: `field('phone')('138')` sets `{ phone: '138' }` and
   * leaves the other values alone. The cast is needed because TypeScript widens a computed key of
   * a union type to a plain string index. Each call returns a new function, so every render gives
   * the rows new handlers.
   */
  private field =
    (key: 'shopName' | 'contactName' | 'phone' | 'address') =>
    (text: string): void => {
      this.setState({ [key]: text } as Pick<AddressFormState, typeof key>);
    };

  private renderAreaLine() {
    // Yields the text together with whether it is a real area; `filled` then chooses between the
    // text colour and the placeholder colour, as a plain text has no placeholder of its own.
    const area = areaLineOf(this.values(), this.params.item);
    return (
      <TouchableOpacity
        style={styles.areaLine}
        activeOpacity={0.6}
        accessibilityRole="button"
        onPress={this.openPicker}
        testID="addressForm.area">
        <VlText style={styles.title}>店铺地址</VlText>
        <VlText
          style={[styles.areaText, area.filled ? styles.filled : styles.placeholder]}
          numberOfLines={1}
          testID="addressForm.area.text">
          {area.text}
        </VlText>
        <Icon icon={ARROW_GLYPH} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  override render() {
    // `isEdit` chooses the title and nothing else, while `item` decides what "确定" does, so an
    // opener has to pass the two in agreement. The province and city names go to the picker as the
    // params gave them, not as the form now has them.
    const { provinceName, cityName, isEdit } = this.params;
    return (
      <View style={styles.page} testID="addressForm.page">
        <HeaderNav title={isEdit ? '编辑地址' : '新增地址'} />
        <View style={styles.rows}>
          {TEXT_ROWS.map(row => (
            <View key={row.field}>
              <UserChangeTextInputCell
                testID={`addressForm.${row.field}`}
                titleText={row.title}
                placeholderText={row.placeholder}
                placeholderTextColor={PLACEHOLDER_COLOR}
                defaultValue={this.start[row.field]}
                maxLength={row.limit}
                keyboardType={row.keyboard}
                onChangeText={this.field(row.field)}
              />
              <View style={styles.line} />
            </View>
          ))}
          {this.renderAreaLine()}
          <TextInput
            testID="addressForm.street"
            style={styles.street}
            multiline
            maxLength={40}
            value={this.state.address}
            placeholder={STREET_PLACEHOLDER}
            placeholderTextColor={PLACEHOLDER_COLOR}
            onChangeText={this.field('address')}
            underlineColorAndroid="transparent"
          />
        </View>
        <View style={styles.choice}>
          <UserChoiceBox
            select={this.state.isChoice}
            onClick={this.onChoice}
            testID="addressForm.default"
          />
          <VlText style={styles.choiceText}>设为默认地址</VlText>
        </View>
        <UserFooterButton
          buttonText="确定"
          onClick={this._onClickEnterFunc}
          testID="addressForm.submit"
        />
        <AddressPickerModal
          testID="addressForm.picker"
          visible={this.state.isAlertAddress}
          animationType="slide-up"
          maskClosable
          onClose={this.closePicker}
          provinceName={provinceName}
          cityName={cityName}
          getAddress={this._onGetAddress}
        />
      </View>
    );
  }
}

function mapStateToProps(state: CoreState): AddressFormStateProps {
  return { nav: state.nav, isNetStatus: state.net.get('isNetConnected') };
}

function mapDispatchToProps(dispatch: StoreDispatch): AddressFormDispatchProps {
  return {
    pop: () => dispatch(pop()),
    toast: (kind, text) => dispatch(toast(kind, text)),
    addDeliveryAddress: (body, success, refused, done) =>
      dispatch(insertAddressRequest(body, success, refused, { done })),
    editDeliveryAddress: body => dispatch(editAddressRequest(body)),
    // The success callback shows its toast in any case and asks `closing()` only afterwards. A
    // buyer who has left still learns that the edit worked, but the screen now on top stays.
    updateDeliveryAddress: (body, closing) =>
      dispatch(
        updateAddressRequest(body, () => {
          dispatch(toast('success', '编辑成功'));
          if (closing()) {
            dispatch(pop());
          }
        }),
      ),
    selectCity: city => {
      dispatch(citySelect(city));
      // `void` marks the save as not awaited: the city is already current in the store through the
      // line above, and the form need not wait for the device.
      void city.save();
    },
    handBack: (type, address) => {
      // Each opener listens to an action of its own. A new HandBackType needs a case here, as
      // there is no default to catch it.
      switch (type) {
        case 'enquiry':
          dispatch(clickEnquiryNewAddAddress(address));
          break;
        case 'orderConfirm':
          dispatch(updateOrderConfirmNewAddress(address));
          break;
        case 'immediatelyEnquiry':
          dispatch(clickImmediatelyEnquiryNewAddAddress(address));
          break;
      }
    },
  };
}

export const NewAddAddressScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(NewAddAddressScreenView),
  { navigationOptions: NewAddAddressScreenView.navigationOptions },
);

// Checked by the compiler alone: it reports a connected component that no longer fits what the
// router expects, without changing its type.
NewAddAddressScreen satisfies ScreenComponent;

export default NewAddAddressScreen;

/**
 * Serves as the left edge of the area text and as the left margin of the street field, so the two
 * start at the same distance. It must stand above `styles`, which reads it while the module loads.
 */
const TITLE_WIDTH = fieldLeft('店铺地址');

/**
 * Declared below the class without harm, as the render methods read it when they run, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  rows: { marginTop: scaleSizeH(20), backgroundColor: WHITE_COLOR_1 },
  line: { height: BORDER_SIZE, marginLeft: scaleSizeW(40), backgroundColor: GREY_LINE_COLOR_4 },
  areaLine: { height: scaleSizeH(88), flexDirection: 'row', alignItems: 'center' },
  // As the titles of the text rows.
  title: { marginLeft: scaleSizeW(40), fontSize: setSpText(32), fontWeight: 'bold', color: '#333' },
  areaText: {
    position: 'absolute',
    left: TITLE_WIDTH,
    right: scaleSizeW(70),
    fontSize: setSpText(32),
  },
  filled: { color: BLACK_COLOR_2 },
  placeholder: { color: PLACEHOLDER_COLOR },
  arrow: {
    position: 'absolute',
    right: scaleSizeW(30),
    fontSize: setSpText(30),
    color: GREY_COLOR_5,
  },
  street: {
    height: scaleSizeH(140),
    marginLeft: TITLE_WIDTH,
    marginRight: scaleSizeW(60),
    marginBottom: scaleSizeH(20),
    padding: 0,
    fontSize: setSpText(30),
    color: BLACK_COLOR_2,
    textAlignVertical: 'top',
  },
  choice: {
    height: scaleSizeH(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSizeW(40),
  },
  choiceText: { marginLeft: scaleSizeW(12), fontSize: setSpText(28), color: BLACK_COLOR_2 },
});
