// The buyer's delivery addresses: a card per address with the default box, "编辑" and "删除" (after a
// confirmation), and the bar "新增地址" at the bottom. The list reloads whenever the screen becomes
// visible again, so an address added or edited in the form shows at once.
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { ServerAnswer } from '../../core/api/callApi';
import { toast, type ToastKind } from '../../core/api/toast';
import { push } from '../../core/navigation/navActions';
import { RouteNames, type RouteName } from '../../core/navigation/RouteNames';
import type { NavState, RouteParams } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import type { LoginUserFields } from '../../core/user/LoginUser';
import { selectLoginUser } from '../../core/user/selectors';
import { VlText } from '../../ui/base';
import EmptyView from '../../ui/components/EmptyView';
import OnlineOnly from '../../ui/components/OnlineOnly';
import VlListView from '../../ui/components/VlListView';
import HeaderNav from '../../ui/header/HeaderNav';
import { hideLoadingToast, showLoadingToast } from '../../ui/loading/loadingToast';
import AlertModal from '../../ui/modal/AlertModal';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import {
  GREY_COLOR_3,
  GREY_COLOR_5,
  IS_IPHONEX,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  setSpText,
} from '../../ui/theme';
import {
  addressListRequest,
  deleteAddressRequest,
  setDefAddressRequest,
  updateAddressList,
  type RequestEnd,
} from '../actions/addressListActions';
import UserDeliveryAddressCell, {
  type UserDeliveryAddressRow,
} from '../components/UserDeliveryAddressCell';
import {
  DEFAULT_ADDRESS,
  NOT_DEFAULT_ADDRESS,
  type PlainUserAddress,
} from '../records/UserAddress';
import type { UserDeliveryAddressState } from '../reducers/userDeliveryAddressReducer';

export const TITLE = '收货地址';
export const EMPTY_TEXT = '您还没有收货地址';
export const DELETE_QUESTION = '确定删除地址？';

/**
 * What the store supplies. The addresses are plain objects, not the records the reducer keeps.
 */
interface AddressListStateProps {
  nav: NavState;
  isNetStatus: boolean;
  /** The logged-in buyer as plain data; null when nobody is logged in. */
  user: LoginUserFields | null;
  addressList: PlainUserAddress[];
}

/**
 * Two of these fetch the list and differ in where the answer goes: straight to the slice, or to a
 * callback that later hands it over through updateAddressList.
 */
interface AddressListDispatchProps {
  push: (routeName: RouteName, params?: RouteParams, needLogin?: boolean) => void;
  toastFunc: (kind: ToastKind, text: string) => void;
  /** The list request, answer to the slice. */
  getDeliveryAddressList: (end?: RequestEnd) => void;
  /** The list request, answer to `callback` instead of the slice. */
  updateDeliveryAddressList: (callback: (answer: ServerAnswer) => void, end?: RequestEnd) => void;
  /** Hands a list answer to the slice. */
  updateAddressList: (answer: ServerAnswer) => void;
  deleteDeliveryAddress: (body: { caId: unknown }, callback: () => void) => void;
  setDefDeliveryAddress: (
    body: { caId: unknown; defAddr: 1 | 2 },
    callback: () => void,
    end?: RequestEnd,
  ) => void;
}

export type UserDeliveryAddressScreenProps = AddressListStateProps &
  AddressListDispatchProps &
  ScreenProps;

/**
 * Only what concerns this screen's own display. The addresses stay in the store, so they are not
 * copied here.
 */
interface AddressListLocalState {
  /** The delete dialog is open. */
  isDelete: boolean;
  /** The address the dialog asks about; 0 for none. */
  caId: unknown;
  /** A list answer has come (or the list was not asked for): the empty text may show. */
  loaded: boolean;
}

/**
 * Loads at mounting for a logged-in buyer and again on each return to the screen. Changing the
 * default and deleting never edit the list locally; both ask for it again, so what is shown comes
 * from the server.
 */
export class UserDeliveryAddressScreenView extends VisibilityScreen<
  UserDeliveryAddressScreenProps,
  AddressListLocalState
> {
  static override displayName = 'UserDeliveryAddress';

  static navigationOptions = { header: null };

  /**
   * Requests may end after the screen is gone; the loader checks this before it touches the state.
   */
  private unmounted = false;

  constructor(props: UserDeliveryAddressScreenProps) {
    super(props);
    // Logged out, no request is made at mounting and so none would end the spinner; loaded starts
    // as true and the empty text shows at once.
    this.state = { isDelete: false, caId: 0, loaded: !this.isLoggedIn() };
  }

  override componentDidMount() {
    if (this.isLoggedIn()) {
      this.loadList();
    }
  }

  override componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Called by the base class when the screen shows again, for example after the address form is
   * closed.
   */
  override componentDidApear() {
    this.loadList();
  }

  private isLoggedIn(): boolean {
    // A missing user and a missing status both become '' and count as logged out.
    return (this.props.user?.loginStatus ?? '') !== '';
  }

  private loadList = () => {
    this.props.getDeliveryAddressList({
      done: () => {
        // done also runs after a failed request, so the spinner cannot stay for good. Later
        // reloads find loaded already true and skip the extra render.
        if (!this.unmounted && !this.state.loaded) {
          this.setState({ loaded: true });
        }
      },
    });
  };

  /**
   * Two requests in a row under one loading toast: the change, then the list. Success is announced
   * only when the new list is here, so the toast and the moved tick appear together.
   */
  private setDefault(item: PlainUserAddress, select: boolean) {
    const { setDefDeliveryAddress, updateDeliveryAddressList, updateAddressList, toastFunc } =
      this.props;
    showLoadingToast();
    // The toast stays up while the reloaded list is on its way; every other end takes it down.
    let reloading = false;
    setDefDeliveryAddress(
      { caId: item.caId, defAddr: select ? DEFAULT_ADDRESS : NOT_DEFAULT_ADDRESS },
      () => {
        // Set before the reload starts, because the end callback of the change runs afterwards and
        // would otherwise take the loading toast down too early.
        reloading = true;
        // The answer comes to this callback instead of the slice, which lets the success toast go
        // out just before the cards change. If the reload fails, the callback is not run and done
        // alone removes the loading toast.
        updateDeliveryAddressList(
          answer => {
            hideLoadingToast();
            toastFunc('success', '设置成功');
            updateAddressList(answer);
          },
          { done: hideLoadingToast },
        );
      },
      {
        done: () => {
          // True when the change was refused or lost: no reload will follow, so the loading toast
          // has to go now.
          if (!reloading) {
            hideLoadingToast();
          }
        },
      },
    );
  }

  private edit(item: PlainUserAddress) {
    // The form tells editing from adding by these parameters; add() passes none.
    this.props.push(RouteNames.NewAddAddress, { isEdit: true, item });
  }

  private askDelete(item: PlainUserAddress) {
    // An address without an id becomes 0, the mark for none, which confirmDelete() refuses to
    // send.
    this.setState({ isDelete: true, caId: item.caId ?? 0 });
  }

  private closeDelete = () => {
    // caId may stay as it is, since the next question overwrites it.
    this.setState({ isDelete: false });
  };

  private confirmDelete = () => {
    const { caId } = this.state;
    // Closes first, so the dialog goes even when the id turns out to be unusable.
    this.setState({ isDelete: false });
    // Without an id there is nothing to ask the server for. The comparison is strict: the number 0
    // stops here, while a string such as 'A10001' goes on.
    if (caId === 0 || caId === null || caId === '') {
      return;
    }
    // The callback runs only after a successful delete. A refused one leaves the cards alone and
    // shows its reason in a toast.
    this.props.deleteDeliveryAddress({ caId }, () => {
      this.props.toastFunc('success', '删除成功');
      this.loadList();
    });
  };

  private add = () => {
    this.props.push(RouteNames.NewAddAddress);
  };

  /**
   * The handlers close over the item of this row, so the cell need not know any ids.
   */
  private renderItem = ({ item, index }: { item: PlainUserAddress; index: number }) => {
    const row: UserDeliveryAddressRow = { item, index };
    return (
      <UserDeliveryAddressCell
        data={row}
        onClickNormalFunc={select => this.setDefault(item, select)}
        onClickEditFunc={() => this.edit(item)}
        onClickDeleteFunc={() => this.askDelete(item)}
      />
    );
  };

  /**
   * The index keeps keys distinct even when ids repeat or are missing: 'undefined-0' and
   * 'undefined-1'. In return, a row that moves gets a new key: after the first card is deleted,
   * 'A10002-1' becomes 'A10002-0' and that cell is mounted afresh.
   */
  private keyOf = (item: PlainUserAddress, index: number) => `${String(item.caId)}-${index}`;

  private renderEmpty() {
    // Separates "not known yet" from "known to be empty", so the empty text does not flash up
    // before the first answer.
    if (!this.state.loaded) {
      return (
        <View style={styles.waiting}>
          <ActivityIndicator testID="addressList.loading" color={GREY_COLOR_5} />
        </View>
      );
    }
    return <EmptyView testID="addressList.empty" type={1} title={EMPTY_TEXT} />;
  }

  /**
   * The list, the bar and the delete dialog all sit inside OnlineOnly, so offline they give way
   * together to the page with the reload button. The bar lies over the list, hence the extra
   * bottom padding once there are cards.
   */
  override render() {
    const { isNetStatus, addressList } = this.props;
    return (
      <View style={styles.page} testID="addressList.page">
        <HeaderNav title={TITLE} />
        <OnlineOnly
          isNetConnected={isNetStatus}
          onReload={this.loadList}
          testID="addressList.offline">
          <View style={styles.body}>
            <VlListView<PlainUserAddress>
              testID="addressList.list"
              data={addressList}
              renderItem={this.renderItem}
              keyExtractor={this.keyOf}
              ListEmptyComponent={this.renderEmpty()}
              contentContainerStyle={addressList.length > 0 ? styles.listEnd : undefined}
            />
            <TouchableOpacity
              style={styles.bar}
              activeOpacity={0.8}
              accessibilityRole="button"
              onPress={this.add}
              testID="addressList.add">
              <VlText style={styles.barText}>+ 新增地址</VlText>
            </TouchableOpacity>
          </View>
          <AlertModal
            visible={this.state.isDelete}
            animationType="fade"
            maskClosable
            onClose={this.closeDelete}
            title={DELETE_QUESTION}
            textL="取消"
            clickL={this.closeDelete}
            textR="确定"
            clickR={this.confirmDelete}
            testID="addressList.deleteDialog"
          />
        </OnlineOnly>
      </View>
    );
  }
}

function mapStateToProps(
  state: CoreState & { userDeliveryAddress: UserDeliveryAddressState },
): AddressListStateProps {
  const user = selectLoginUser(state);
  return {
    nav: state.nav,
    isNetStatus: state.net.get('isNetConnected'),
    user: user ? user.toObject() : null,
    addressList: addressListOf(state.userDeliveryAddress),
  };
}

// The plain array is made once per list, so the screen redraws only when the list changes.
const plainLists = new WeakMap<object, PlainUserAddress[]>();
/**
 * Turns the slice's list into plain objects and remembers the result under the list itself. A
 * reducer change brings a new list and so a new array, while the weak keys let old lists be
 * collected. Callers share the array and must not change it.
 */
function addressListOf(slice: UserDeliveryAddressState): PlainUserAddress[] {
  const list = slice.get('userAddressList');
  let plain = plainLists.get(list);
  // An empty list is remembered too, because [] is truthy.
  if (!plain) {
    plain = list.map(address => address.toObject()).toArray();
    plainLists.set(list, plain);
  }
  return plain;
}

function mapDispatchToProps(dispatch: StoreDispatch): AddressListDispatchProps {
  return {
    push: (routeName, params, needLogin) => dispatch(push({ routeName, params }, needLogin)),
    toastFunc: (kind, text) => dispatch(toast(kind, text)),
    // Passing undefined as the callback is what sends the answer to the slice; the next entry
    // passes a real one.
    getDeliveryAddressList: end => dispatch(addressListRequest(undefined, end)),
    updateDeliveryAddressList: (callback, end) => dispatch(addressListRequest(callback, end)),
    updateAddressList: answer => dispatch(updateAddressList(answer)),
    deleteDeliveryAddress: (body, callback) => dispatch(deleteAddressRequest(body, callback)),
    setDefDeliveryAddress: (body, callback, end) =>
      dispatch(setDefAddressRequest(body, callback, end)),
  };
}

export const UserDeliveryAddressScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(UserDeliveryAddressScreenView),
  { navigationOptions: UserDeliveryAddressScreenView.navigationOptions },
);

// A check at compile time only: it fails the build if the connected component stops fitting the
// screen type, without widening its own type.
UserDeliveryAddressScreen satisfies ScreenComponent;

export default UserDeliveryAddressScreen;

/** The bar's height, and its distance from the bottom edge on the tall iPhone X screen. */
const BAR_HEIGHT = scaleSizeH(98);
/**
 * Zero on other devices, where the bar touches the bottom edge.
 */
const BAR_BOTTOM = IS_IPHONEX ? scaleSizeH(68) : 0;

/**
 * Must come after the two bar constants, which are read as soon as this runs. listEnd adds bar,
 * offset and a gap, before scaling 98 + 0 + 20 = 118, or 98 + 68 + 20 = 186 on the iPhone X, so
 * the last card can scroll clear of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  body: { flex: 1 },
  listEnd: { paddingBottom: BAR_HEIGHT + BAR_BOTTOM + scaleSizeH(20) },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BAR_BOTTOM,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED_COLOR_3,
  },
  barText: { fontSize: setSpText(32), color: WHITE_COLOR_1 },
});
