// The first step of the phone rebinding (route `UserChangePhone`): an SMS code sent to the bound
// number proves that the buyer holds it; then the new-number screen takes this one's place.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { API_NEXT_NEW_USER_MOBILE } from '../../core/config';
import { HOTLINE } from '../../core/config/serviceSettings';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { selectLoginUser } from '../../core/user/selectors';
import { GREY_COLOR_4, scaleSizeH, scaleSizeW, setSpText } from '../../ui/theme';
import { accountRequest, type AccountRequest } from '../actions/accountRequest';
import { ConfirmModal } from '../components/AccountDialogs';
import {
  FOLLOW_UP,
  PhoneBindingScreen,
  mapPhoneBindingState,
  phoneBindingDispatch,
  type PhoneBindingBody,
  type PhoneBindingDispatchProps,
  type PhoneBindingProps,
  type PhoneBindingStateProps,
  type PhoneBindingVariant,
} from './PhoneBindingScreen';

/**
 * The hotline is built into the text, so the number shown changes together with the setting.
 */
export const ISSUES_TITLE = `修改绑定手机遇到问题，可联系您的客户经理，或拨打热线电话${HOTLINE}`;

interface StateProps extends PhoneBindingStateProps {
  /** The number bound now: the logged-in buyer's login name. */
  boundPhone: string;
}

/**
 * Adds this step's own request to those shared by the phone binding screens.
 */
interface DispatchProps extends PhoneBindingDispatchProps {
  nextNewMobile: AccountRequest<PhoneBindingBody>;
}

type Props = PhoneBindingProps & StateProps & DispatchProps;

/**
 * The settings that make the shared binding screen the old-number step. The phone row is locked
 * because the code must go to the number already bound, not to one the buyer picks.
 */
const VARIANT: PhoneBindingVariant = {
  testID: 'changePhone',
  smsType: 'bindoldphone',
  phoneTitle: '原手机号',
  phonePlaceholder: '请输入原手机号',
  phoneEditable: false,
  buttonText: '下一步',
  focusOnWrongCode: true,
};

/**
 * Supplies only what differs from the base class: the starting number, the send condition, the
 * request, the next step and the extra help link. The base class runs the form itself.
 */
export class UserChangePhoneScreen extends PhoneBindingScreen<Props> {
  static override displayName = 'UserChangePhone';

  readonly variant = VARIANT;

  override componentDidMount() {
    // The row cannot be edited, so no typing would ever fill in the number; it is copied from the
    // props once, at mounting. A later change of boundPhone does not reach the state.
    this.setState({ phone: this.props.boundPhone, enableClick: true });
  }

  protected canSend(_phone: string, code: string) {
    // The number is fixed, so only the code counts: '' is refused and '1' is enough here. Whether
    // the code is right is for the server to say.
    return code !== '';
  }

  protected submitRequest() {
    // Returns the request function itself without calling it.
    return this.props.nextNewMobile;
  }

  /** The bound number is proved: the new-number screen takes this one's place. */
  protected onDone() {
    // Going back must come first. In the other order it would remove the new-number screen that
    // had just been opened.
    this.props.goBack();
    this.props.goPage(RouteNames.UserBindNewPhone);
  }

  private _onClickIssuesFunc = () => {
    // Reuses the confirm dialog with its own button label; the DIAL follow-up tells the shared
    // right-button handler what to do on a press.
    this.openConfirm(ISSUES_TITLE, '立即拨打', FOLLOW_UP.DIAL);
  };

  /**
   * The submit button arrives ready made and is placed above the help link. Leaving it out of the
   * result would leave the form without a way to submit.
   */
  protected renderBelowRows(button: React.ReactNode) {
    return (
      <>
        {button}
        <View style={styles.issues}>
          <TouchableOpacity
            testID="changePhone.issues"
            accessibilityRole="link"
            activeOpacity={0.5}
            onPress={this._onClickIssuesFunc}>
            {this.renderNotice(<Text style={styles.issuesText}>遇到问题?</Text>)}
          </TouchableOpacity>
        </View>
      </>
    );
  }

  /**
   * Replaces the base version. The button label comes from state because the dialog serves more
   * than one purpose.
   */
  protected override renderDialogs() {
    const s = this.state;
    return (
      <ConfirmModal
        testID="changePhone.confirm"
        visible={s.alertModel}
        onClose={this.closeDialogs}
        text={s.alertTitle}
        rightText={s.alertRightBtnText}
        onRight={this._onClickModelRightBtn}
      />
    );
  }
}

function mapStateToProps(state: CoreState): StateProps {
  return {
    ...mapPhoneBindingState(state),
    boundPhone: selectLoginUser(state)?.loginName ?? '',
  };
}

/**
 * The shared requests are spread first and this step's own is added to them.
 */
function mapDispatchToProps(dispatch: StoreDispatch): DispatchProps {
  return {
    ...phoneBindingDispatch(dispatch, true),
    nextNewMobile: accountRequest(dispatch, API_NEXT_NEW_USER_MOBILE),
  };
}

/**
 * The class declares no navigationOptions of its own; the value read here is inherited from
 * PhoneBindingScreen.
 */
export default Object.assign(connect(mapStateToProps, mapDispatchToProps)(UserChangePhoneScreen), {
  navigationOptions: UserChangePhoneScreen.navigationOptions,
});

const styles = StyleSheet.create({
  issues: { alignItems: 'flex-end', marginRight: scaleSizeW(10), minHeight: scaleSizeH(60) },
  issuesText: { fontSize: setSpText(26), color: GREY_COLOR_4 },
});
