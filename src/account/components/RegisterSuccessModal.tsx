import { connect } from 'react-redux';

import { goTab, replace } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { BaseComponent } from '../../ui/base';
import { ScreenTimers } from '../actions/screenTimers';
import { ConfirmModal } from './AccountDialogs';

export const REGISTER_SUCCESS_TITLE = '恭喜您成功注册Velmora网！认证身份，即可随心采购~';
/** Between "立即认证" and the identity page. */
export const CERTIFY_DELAY_MS = 500;

export interface RegisterSuccessModalOwnProps {
  visible?: boolean;
  /** Hides the dialog (the screen owns its flag). */
  onClose: () => void;
  testID?: string;
}

interface RegisterSuccessModalDispatchProps {
  goHome: () => void;
  certify: () => void;
}

export type RegisterSuccessModalProps = RegisterSuccessModalOwnProps &
  RegisterSuccessModalDispatchProps;

/**
 * The registration-success dialog: "稍后再说" (or a tap outside) goes to the home tab, "立即认证"
 * opens the identity page in place of the registration screen. The delayed step stops when the
 * screen goes away first, so it never replaces another screen.
 */
export class RegisterSuccessModal extends BaseComponent<RegisterSuccessModalProps> {
  static override displayName = 'RegisterSuccessModal';

  private readonly timers = new ScreenTimers();

  override componentWillUnmount() {
    this.timers.dispose();
  }

  private later = () => {
    this.props.onClose();
    this.props.goHome();
  };

  private certify = () => {
    this.props.onClose();
    this.timers.after(CERTIFY_DELAY_MS, this.props.certify);
  };

  override render() {
    return (
      <ConfirmModal
        testID={this.props.testID ?? 'registerSuccess'}
        visible={this.props.visible ?? false}
        onClose={this.later}
        text={REGISTER_SUCCESS_TITLE}
        leftText="稍后再说"
        rightText="立即认证"
        onRight={this.certify}
      />
    );
  }
}

function mapDispatchToProps(dispatch: StoreDispatch): RegisterSuccessModalDispatchProps {
  return {
    goHome: () => dispatch(goTab({ tabIndex: 0 })),
    certify: () =>
      dispatch(replace({ routeName: RouteNames.Identity, params: { status: 1 } }, true)),
  };
}

export default connect(null, mapDispatchToProps)(RegisterSuccessModal);
