// The personal-information screen (route `UserInfoDetails`): the bound phone number, the shop name,
// the contact person, the shop area and street address and the account manager, chosen by searching
// the managers by phone number; "保存" sends them to the server.
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { PickedAddress } from '../../ui/region/regions';
import { toast } from '../../core/api/toast';
import { pop, push } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { NavState } from '../../core/navigation/router';
import type { ScreenNavigation, ScreenOptions } from '../../core/navigation/screenTypes';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { OnlineOnly } from '../../ui/components/OnlineOnly';
import UserFooterButton from '../../ui/components/UserFooterButton';
import { HeaderNav } from '../../ui/header';
import AddressPickerModal from '../../ui/modal/AddressPickerModal';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { sendWhenOnline } from '../../ui/screen/screenProps';
import { GREY_COLOR_3, scaleSizeH } from '../../ui/theme';
import { ScreenTimers } from '../actions/screenTimers';
import {
  clearAMList,
  createSellerSearch,
  getUserInfo,
  setUserInfo,
  type SellerSearch,
  type UserInfoSaveBody,
} from '../actions/userCenterActions';
import AlertAccountManager, { type ManagerEntry } from '../components/userInfo/AlertAccountManager';
import {
  UserInfoCell,
  UserInfoImage,
  type UserInfoCellEntry,
  type UserInfoRow,
} from '../components/userInfo/UserInfoCell';
import type { AccountManager, UserInfo } from '../records/userCenter';
import {
  selectAccountManagers,
  selectFetchedUserInfo,
  selectUserCenterInfo,
  type WithUserCenter,
} from '../selectors';

export const SAVED_TEXT = '保存成功';
/** Between the save's success toast and the way back. */
export const SAVED_POP_DELAY_MS = 500;
/** A search is sent only for a text longer than this. */
export const SEARCH_MIN_LENGTH = 2;
/**
 * Two full-width spaces stretch the two-character title to four character widths, the same as a
 * title such as 绑定手机.
 */
export const AVATAR_TITLE = '头\u3000\u3000像';

interface InfoStateProps {
  nav: NavState;
  isNetStatus: boolean;
  /** The profile the user tab keeps, or null. */
  userCenterInfo: UserInfo | null;
  /** The profile this screen fetched, or null. */
  userInfo: UserInfo | null;
  /**
   * Must keep its identity while the stored list is unchanged; `makeMapStateToProps` sees to that.
   */
  userInfoAM: readonly AccountManager[];
}

interface InfoDispatchProps {
  dispatch: StoreDispatch;
  toPhoneChange: () => void;
  pop: () => void;
  getUserInfo: () => void;
  /**
   * `success` has to run before `done`: the screen decides in `done` whether to unlock the button
   * by looking at what `success` recorded.
   */
  setUserInfo: (body: UserInfoSaveBody, success: () => void, done: () => void) => void;
  clearAMList: () => void;
}

export interface UserInfoDetailsScreenProps extends InfoStateProps, InfoDispatchProps {
  navigation: ScreenNavigation;
  /** The account-manager search of this screen; one of its own by default. */
  sellerSearch?: SellerSearch;
}

/** The form: what a save sends. */
interface FormValues {
  mobile: string;
  shopName: string;
  userName: string;
  /**
   * A string when it comes from a profile, the number 0 while nothing has been chosen.
   */
  provinceId: string | number;
  cityId: string | number;
  areaId: string | number;
  /**
   * Display text only, such as "河南-郑州市-中原区". A save sends the three ids instead.
   */
  shopAddress: string;
  address: string;
  /**
   * Sent as `saleManId`; `amPhone` is merely the text shown for it.
   */
  amId: string;
  amPhone: string;
}

type FormField = keyof FormValues;

interface InfoState extends FormValues {
  /** The last area pick had no district. */
  isAreaId: boolean;
  /**
   * The two modals are opened by row taps and closed by a pick or by their own close callbacks.
   */
  alertAM: boolean;
  alertAddress: boolean;
  /** A save is on its way or has succeeded: further taps are ignored. */
  saving: boolean;
}

const text = (value: string | null | undefined): string => value ?? '';

/** Whether a profile holds something to show (a copy the user tab filled, or a fetched one). */
function hasProfile(info: UserInfo | null): info is UserInfo {
  // A record alone is not enough: one whose values are all null, undefined or empty counts as no
  // profile, so the screen still fetches.
  return info !== null && Object.values(info.toObject()).some(value => text(value) !== '');
}

/** The form values a profile gives; the shop area only when it names a province or a city. */
function formOf(info: UserInfo, areaOnlyWhenNamed: boolean): Partial<FormValues> {
  // Either name is enough, so a profile with a province but no city still shows its area text.
  const named = text(info.provinceName) !== '' || text(info.cityName) !== '';
  const values: Partial<FormValues> = {
    mobile: text(info.mobile),
    shopName: text(info.shopName),
    userName: text(info.userName),
    provinceId: text(info.provinceId),
    cityId: text(info.cityId),
    areaId: text(info.areaId),
    address: text(info.address),
    amId: text(info.amId),
    amPhone: text(info.amPhone),
  };
  // With `areaOnlyWhenNamed` set and no names, the `shopAddress` key is left out, and merging the
  // result into the state keeps the text already there. Without the flag the key is present and
  // becomes an empty string. The ids are returned in both cases.
  if (!areaOnlyWhenNamed || named) {
    values.shopAddress = named ? text(info.shopAddress) : '';
  }
  return values;
}

export class UserInfoDetailsScreen extends VisibilityScreen<UserInfoDetailsScreenProps, InfoState> {
  static override displayName = 'UserInfoDetails';

  static navigationOptions: ScreenOptions = { header: null };

  /**
   * Owns the delayed way back after a save, so unmounting can drop it.
   */
  private readonly timers = new ScreenTimers();
  private readonly search: SellerSearch;
  /** Fields the buyer has typed or picked: a late answer never replaces them. */
  private readonly edited = new Set<FormField>();
  /** The form has been filled from a profile. */
  private filled = false;

  constructor(props: UserInfoDetailsScreenProps) {
    super(props);
    // Created once per screen instance, so later keystrokes and `cancel` act on the same search.
    this.search = props.sellerSearch ?? createSellerSearch(props.dispatch);
    const base: InfoState = {
      isAreaId: false,
      alertAM: false,
      alertAddress: false,
      saving: false,
      mobile: '',
      shopName: '',
      userName: '',
      provinceId: 0,
      cityId: 0,
      areaId: 0,
      shopAddress: '',
      address: '',
      amId: '',
      amPhone: '',
    };
    // Filling the state here makes the first render show the stored values, and `filled` then
    // keeps `componentDidMount` from sending a request. The profile is spread after `base`, so its
    // values win while the modal and saving flags keep their defaults.
    if (hasProfile(props.userCenterInfo)) {
      this.filled = true;
      this.state = { ...base, ...formOf(props.userCenterInfo, false) };
    } else {
      this.state = base;
    }
  }

  override componentDidMount() {
    if (!this.filled) {
      this.props.getUserInfo();
    }
  }

  override componentDidUpdate(
    prevProps: Readonly<UserInfoDetailsScreenProps>,
    prevState: Readonly<InfoState>,
  ) {
    // The base class has an update step of its own, which this override would otherwise replace.
    super.componentDidUpdate(prevProps, prevState);
    const fetched = this.props.userInfo;
    // Fills the form at most once. A profile that was already in the props at mount does not count
    // as an answer; the reference has to change first. Once `filled` is set, a later fetch no
    // longer overwrites the form.
    if (!this.filled && fetched !== prevProps.userInfo && hasProfile(fetched)) {
      this.filled = true;
      const values = formOf(fetched, true);
      // `setState` merges, so a deleted key leaves the buyer's value alone. If only the shop name
      // was typed before the answer came, `shopName` is removed here and the contact name, address
      // and other fields are still filled.
      for (const field of this.edited) {
        delete values[field];
      }
      this.setState(values as InfoState);
    }
  }

  /**
   * Without `dispose` a save answered just before leaving would still pop 500 ms later and take
   * away whatever route is on top by then. `cancel` calls off the manager search along with the
   * screen.
   */
  override componentWillUnmount() {
    this.timers.dispose();
    this.search.cancel();
  }

  /**
   * Shared by the three text inputs. Marking the field in `edited` is what protects it from a late
   * profile answer, so new inputs should write through here too. The cast is needed because a
   * computed key loses its exact type.
   */
  private edit<K extends FormField>(field: K, value: FormValues[K]) {
    this.edited.add(field);
    this.setState({ [field]: value } as Pick<InfoState, K>);
  }

  // ---- rows ----

  private onRow = ({ item }: UserInfoCellEntry) => {
    Keyboard.dismiss();
    switch (item.testID) {
      case 'userInfo.mobile':
        this.props.toPhoneChange();
        break;
      case 'userInfo.area':
        this.setState({ alertAddress: true });
        break;
      case 'userInfo.manager':
        this.setState({ alertAM: true });
        break;
      default:
        break;
    }
  };

  private onArea = (picked: PickedAddress) => {
    const { provinceId, provinceName, cityId, cityName, areaId, areaName } = picked;
    // A district needs both its name and its id. A pick of 北京 and 北京市 with neither gives the text
    // "北京-北京市" and sets `isAreaId`.
    const withDistrict = Boolean(areaName) && Boolean(areaId);
    // All four are marked together, even when the pick has no district. Otherwise a late profile
    // could put its old district id under the newly picked province.
    this.edited.add('shopAddress').add('provinceId').add('cityId').add('areaId');
    this.setState({
      provinceId: provinceId ?? 0,
      cityId: cityId ?? 0,
      areaId: areaId ?? 0,
      shopAddress:
        `${provinceName ?? ''}-${cityName ?? ''}` + (withDistrict ? `-${areaName ?? ''}` : ''),
      isAreaId: !withDistrict,
      alertAddress: false,
    });
  };

  private closeArea = () => this.setState({ alertAddress: false });

  // ---- account manager ----

  private onSearchText = (value: string) => {
    // "13" has length 2 and is held back; "136" has length 3 and is passed on.
    if (value.length > SEARCH_MIN_LENGTH) {
      this.search.search(value);
    }
  };

  /**
   * Takes the tapped manager into the form. The id goes into the save, while phone and name are
   * joined for the row, for example "13611110002 李娜".
   */
  private onManager = ({ item }: ManagerEntry) => {
    // Cancelled before the list is cleared further down, so that a search still pending is not
    // left to fill it again.
    this.search.cancel();
    this.edited.add('amId').add('amPhone');
    this.setState({
      alertAM: false,
      amId: item.salesmanId,
      amPhone: `${item.phone} ${item.salesmanName}`,
    });
    this.props.clearAMList();
  };

  /**
   * Closing without a pick tidies up the same way but leaves `amId`, `amPhone` and `edited`
   * untouched, so the earlier manager stays chosen.
   */
  private closeManager = () => {
    this.search.cancel();
    this.setState({ alertAM: false });
    this.props.clearAMList();
  };

  // ---- save ----

  private onSave = () => {
    if (this.state.saving) {
      return;
    }
    const { isNetStatus, dispatch } = this.props;
    sendWhenOnline(
      isNetStatus,
      (kind, message) => dispatch(toast(kind, message)),
      () => {
        const s = this.state;
        const body: UserInfoSaveBody = {
          mobile: s.mobile,
          shopName: s.shopName,
          userName: s.userName,
          provinceId: s.provinceId,
          cityId: s.cityId,
          areaId: s.areaId,
          address: s.address,
          saleManId: s.amId,
        };
        // After a pick without a district the state holds `areaId` 0; dropping the key keeps that
        // filler out of the request.
        if (s.isAreaId) {
          delete body.areaId;
        }
        this.setState({ saving: true });
        // Local to this one save, so `done` can tell its own outcome without reading state that
        // may not have been updated yet.
        let saved = false;
        this.props.setUserInfo(
          body,
          () => {
            saved = true;
            dispatch(toast('success', SAVED_TEXT));
            // Scheduled through `timers` and not a bare timeout, so that unmounting within the 500
            // ms cancels the pop.
            this.timers.after(SAVED_POP_DELAY_MS, () => this.props.pop());
          },
          () => {
            // Only a save that did not succeed unlocks the button. After a success `saving` stays
            // true, so taps during the delay before the way back cannot send the form a second
            // time.
            if (!saved) {
              this.setState({ saving: false });
            }
          },
        );
      },
    );
  };

  // ---- drawing ----

  private rows(): UserInfoRow[] {
    const s = this.state;
    return [
      { type: 1, name: '绑定手机', text: s.mobile, placeholder: '', testID: 'userInfo.mobile' },
      {
        type: 2,
        name: '店铺名称',
        text: s.shopName,
        placeholder: '输入店铺名称',
        maxLength: 20,
        field: 'shopName',
        testID: 'userInfo.shopName',
      },
      {
        type: 2,
        name: '联  系  人',
        text: s.userName,
        placeholder: '输入联系人姓名',
        maxLength: 10,
        field: 'userName',
        testID: 'userInfo.userName',
      },
      {
        type: 3,
        name: '店铺地址',
        text: s.shopAddress,
        placeholder: '选择省市区',
        address: s.address,
        addressPlaceholder: '请输入详细地址',
        addressMaxLength: 40,
        testID: 'userInfo.area',
      },
      {
        type: 1,
        name: '客户经理',
        text: s.amPhone,
        placeholder: '选择客户经理',
        testID: 'userInfo.manager',
      },
    ];
  }

  override render() {
    // Renamed to `reload` so that it does not shadow the imported action creator of the same name.
    const { isNetStatus, userCenterInfo, userInfo, userInfoAM, getUserInfo: reload } = this.props;
    const s = this.state;
    // Any profile keeps the form visible without a connection; the offline page appears only when
    // there is nothing to show either.
    const anything = hasProfile(userCenterInfo) || hasProfile(userInfo);
    return (
      <View style={styles.page} testID="userInfo.page">
        <HeaderNav title="个人信息" />
        <OnlineOnly isNetConnected={isNetStatus || anything} onReload={reload}>
          <ScrollView style={styles.page} scrollEnabled={false} keyboardShouldPersistTaps="handled">
            <UserInfoImage data={{ name: AVATAR_TITLE }} />
            <View style={styles.rows}>
              {this.rows().map((item, index) => (
                <UserInfoCell
                  key={item.testID}
                  data={{ item, index }}
                  onClickTextFunc={this.onRow}
                  onChangeShopNameText={value => this.edit('shopName', value)}
                  onChangeContactText={value => this.edit('userName', value)}
                  onChangeAddressText={value => this.edit('address', value)}
                />
              ))}
            </View>
            <View style={styles.button}>
              <UserFooterButton buttonText="保存" onClick={this.onSave} testID="userInfo.save" />
            </View>
          </ScrollView>
        </OnlineOnly>
        <AddressPickerModal
          visible={s.alertAddress}
          animationType="slide-up"
          maskClosable
          onClose={this.closeArea}
          getAddress={this.onArea}
        />
        <AlertAccountManager
          visible={s.alertAM}
          data={userInfoAM}
          onChangeText={this.onSearchText}
          onClose={this.closeManager}
          onClickItem={this.onManager}
        />
      </View>
    );
  }
}

/**
 * One shared array for "no list", so repeated null results give the same reference and cause no
 * redraw.
 */
const NO_MANAGERS: readonly AccountManager[] = [];

/**
 * Returns a function, which makes `connect` call this once per mounted component and gives each
 * its own cache in `managersOf`.
 */
function makeMapStateToProps() {
  let managersOf: { list: unknown; array: readonly AccountManager[] } = {
    list: null,
    array: NO_MANAGERS,
  };
  return (state: CoreState & WithUserCenter): InfoStateProps => {
    const list = selectAccountManagers(state);
    // `toArray` builds a new array on each call, and `connect` compares props by reference.
    // Converting only when the list itself has changed keeps unrelated store updates from
    // redrawing the screen.
    if (list !== managersOf.list) {
      managersOf = { list, array: list === null ? NO_MANAGERS : list.toArray() };
    }
    return {
      nav: state.nav,
      isNetStatus: state.net.get('isNetConnected'),
      userCenterInfo: selectUserCenterInfo(state),
      userInfo: selectFetchedUserInfo(state),
      userInfoAM: managersOf.array,
    };
  };
}

/**
 * The calls inside the arrows reach the imported action creators; object keys of the same name do
 * not shadow them.
 */
function mapDispatchToProps(dispatch: StoreDispatch): InfoDispatchProps {
  return {
    dispatch,
    toPhoneChange: () => dispatch(push({ routeName: RouteNames.UserChangePhone })),
    pop: () => dispatch(pop()),
    getUserInfo: () => dispatch(getUserInfo()),
    setUserInfo: (body, success, done) => dispatch(setUserInfo(body, success, done)),
    clearAMList: () => dispatch(clearAMList()),
  };
}

/**
 * The class stays exported without the store, so it can also be given its props directly,
 * including its own `sellerSearch`.
 */
const ConnectedUserInfoDetailsScreen = connect(
  makeMapStateToProps,
  mapDispatchToProps,
)(UserInfoDetailsScreen);

/** The screen as the route table registers it. */
export default Object.assign(ConnectedUserInfoDetailsScreen, {
  navigationOptions: UserInfoDetailsScreen.navigationOptions,
});

/**
 * Declared after the class that uses it, which works because `styles` is read only during a
 * render, when the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  rows: { marginTop: scaleSizeH(20) },
  button: { marginTop: scaleSizeH(60), alignItems: 'center' },
});
