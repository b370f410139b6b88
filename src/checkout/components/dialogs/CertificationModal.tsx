// Why an identity stops the order, and the way out: for the refusal codes "2057" (not certified),
// "2058" (in review) and "2059" (refused) a two-button alert that leads to the identity page or the
// hotline; without a code the plain message dialog of a confirmation that has no order to show. In
// its page-leaving form (type 2) every button also leaves the confirmation.
import { StyleSheet } from 'react-native';

import { RouteNames, type RouteName } from '../../../core/navigation/RouteNames';
import type { RouteParams } from '../../../core/navigation/router';
import { fileCacheUtil } from '../../../core/device/fileCacheUtil';
import { BasePureComponent } from '../../../ui/base';
import AlertModal from '../../../ui/modal/AlertModal';
import ToastModal from '../../../ui/modal/ToastModal';
import { BLACK_COLOR_2, scaleSizeW, setSpText } from '../../../ui/theme';

/** Between closing the dialog and dialling the hotline. */
export const DIAL_DELAY_MS = 500;

export type IdentityCode = '2057' | '2058' | '2059';

export function isIdentityCode(code: unknown): code is IdentityCode {
  return code === '2057' || code === '2058' || code === '2059';
}

type Step = { kind: 'close' } | { kind: 'identity'; status: number } | { kind: 'hotline' };

interface Refusal {
  message: string;
  left: [string, Step];
  right: [string, Step];
}

export const IDENTITY_REFUSALS: Readonly<Record<IdentityCode, Refusal>> = {
  '2057': {
    message: '您还未进行身份认证，认证后即可下单哦～',
    left: ['稍后再说', { kind: 'close' }],
    right: ['立即认证', { kind: 'identity', status: 1 }],
  },
  '2058': {
    message: '您的身份认证正在审核中，联系客服了解详情~',
    left: ['取消', { kind: 'close' }],
    right: ['联系客服', { kind: 'hotline' }],
  },
  '2059': {
    message: '您的身份认证未通过，联系客服了解详情～',
    left: ['重新提交', { kind: 'identity', status: 5 }],
    right: ['联系客服', { kind: 'hotline' }],
  },
};

export interface CertificationModalProps {
  code?: string | null;
  /** 1 within a confirmation that shows its order, 2 without (the buttons leave it). */
  type: 1 | 2;
  visible: boolean;
  onClose: () => void;
  goPage: (routeName: RouteName, params?: RouteParams, needLogin?: boolean) => void;
  goBack?: () => void;
  /** The message dialog (without a code). */
  visibleToast?: boolean;
  onCloseToast?: () => void;
  toastText?: string;
  content?: string;
  /** Dials the hotline; the app's own by default. */
  dialHotline?: () => void;
  testID?: string;
}

export default class CertificationModal extends BasePureComponent<CertificationModalProps> {
  static override displayName = 'CertificationModal';

  private leave() {
    if (this.props.type === 2) {
      this.props.onCloseToast?.();
      this.props.goBack?.();
    }
  }

  private run(step: Step) {
    this.props.onClose();
    this.leave();
    switch (step.kind) {
      case 'identity':
        this.props.goPage(RouteNames.Identity, { status: step.status }, true);
        break;
      case 'hotline': {
        // Also after the confirmation has closed: the buyer asked for the call.
        const dial = this.props.dialHotline ?? (() => void fileCacheUtil.onLinkTel());
        setTimeout(dial, DIAL_DELAY_MS);
        break;
      }
      case 'close':
        break;
    }
  }

  private closeToast = () => {
    this.props.onCloseToast?.();
    this.props.goBack?.();
  };

  override render() {
    const { code, visible, visibleToast = false, toastText, content } = this.props;
    const testID = this.props.testID ?? 'orderConfirm.certification';
    if (isIdentityCode(code)) {
      const refusal = IDENTITY_REFUSALS[code];
      return (
        <AlertModal
          testID={testID}
          visible={visible}
          animationType="fade"
          title={refusal.message}
          titleStyle={styles.message}
          textL={refusal.left[0]}
          clickL={() => this.run(refusal.left[1])}
          textR={refusal.right[0]}
          clickR={() => this.run(refusal.right[1])}
        />
      );
    }
    return (
      <ToastModal
        testID={`${testID}.message`}
        visible={visibleToast}
        animationType="slide-up"
        title={toastText ?? ''}
        content={content}
        titleContentStyle={styles.centred}
        foot="确定"
        clickFoot={this.closeToast}
      />
    );
  }
}

const styles = StyleSheet.create({
  message: {
    paddingHorizontal: scaleSizeW(40),
    textAlign: 'center',
    fontSize: setSpText(30),
    lineHeight: setSpText(44),
    color: BLACK_COLOR_2,
  },
  centred: { textAlign: 'center' },
});
