// The SMS-code request: asks the server to send a code and drives the screen's count-down button
// through three pulses (`isStart` starts the count-down, `resetStart` stops it, `isStartTxt` makes
// the stopped button read "获取验证码" again). A screen keeps one `SmsCodeRequest` for its life.
import type { ServerAnswer } from '../../core/api/callApi';
import { DEFAULT_FAILURE_TEXT, NETWORK_DOWN_TEXT } from '../../core/api/failureTexts';
import type { ToastKind } from '../../core/api/toast';
import { ACCOUNT_CODE, envelopeMessage, readAccountAnswer } from './accountAnswer';
import { ImgCaptchaCheck, type CaptchaDialogHost } from './captchaCheck';

/** The purpose of a code: SMS login, registration, password recovery, old and new phone. */
export type SmsCodeType = 'fastLogin' | 'register' | 'findPwd' | 'bindoldphone' | 'bindnewphone';

export interface SmsCodeBody {
  [field: string]: unknown;
  type: SmsCodeType;
  mobile: string;
  /** The image-captcha text, or "" when none was asked for. */
  checkcode: string;
}

/** No second code is asked for within this time of the last one sent. */
export const SMS_RESEND_WAIT_MS = 60000;

export interface SmsPulses {
  isStart: boolean;
  resetStart: boolean;
  isStartTxt: boolean;
}

export const PULSES_AT_REST: Readonly<SmsPulses> = Object.freeze({
  isStart: false,
  resetStart: false,
  isStartTxt: false,
});

export interface SmsCodeHost {
  isNetConnected(): boolean;
  /** Sends the request (`callApi` of `API_GET_MSG` with these two functions). */
  send(
    body: SmsCodeBody,
    success: (answer: ServerAnswer) => void,
    handleError: (answer: ServerAnswer) => void,
  ): void;
  /**
   * Hands the pulses to the count-down button for exactly one update and then puts all three back
   * to false, so each acts once (a class screen: `setState(pulses, () => setState(PULSES_AT_REST))`).
   */
  pulse(pulses: Partial<SmsPulses>): void;
  toast(kind: ToastKind, text: string): void;
  /** Codes the sequence leaves to the screen: "2001", "2012", "2013" and any other. */
  onOtherCode?(code: string, msg: string): void;
  /** An answer with a status other than "0000" and "0004", after its message was shown. */
  onRefused?(answer: ServerAnswer): void;
}

export class SmsCodeRequest {
  private lastSentAt: number | null = null;

  constructor(
    private readonly host: SmsCodeHost,
    readonly captcha: ImgCaptchaCheck,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Asks for a code, unless the network is down (a toast) or a code was sent less than 60 s ago
   * (nothing at all). Gives whether the request went out.
   */
  request(type: SmsCodeType, mobile: string, checkcode: string = ''): boolean {
    if (!this.host.isNetConnected()) {
      this.host.toast('error', NETWORK_DOWN_TEXT);
      return false;
    }
    if (this.lastSentAt !== null && this.now() - this.lastSentAt < SMS_RESEND_WAIT_MS) {
      return false;
    }
    this.host.send({ type, mobile, checkcode }, this.onAnswer, this.onRefused);
    return true;
  }

  /** "确定" in the captcha dialog after "2011": the same request with the typed text. */
  confirmCaptcha(
    field: Parameters<ImgCaptchaCheck['confirm']>[0],
    type: SmsCodeType,
    mobile: string,
  ) {
    return this.captcha.confirm(field, text => {
      this.request(type, mobile, text);
    });
  }

  private onAnswer = (answer: ServerAnswer): void => {
    const { code, msg } = readAccountAnswer(answer);
    switch (code) {
      case ACCOUNT_CODE.DONE:
        this.lastSentAt = this.now();
        this.host.pulse({ isStart: true });
        this.captcha.close();
        break;
      case ACCOUNT_CODE.CAPTCHA_NEEDED:
        this.captcha.open();
        this.host.pulse({ resetStart: true });
        break;
      case ACCOUNT_CODE.WRONG_CAPTCHA:
        this.captcha.wrongText(msg);
        break;
      default:
        this.host.onOtherCode?.(code, msg);
    }
  };

  private onRefused = (answer: ServerAnswer): void => {
    this.host.toast('error', envelopeMessage(answer) || DEFAULT_FAILURE_TEXT);
    this.host.onRefused?.(answer);
  };
}

/** A screen's SMS-code request together with its own image-captcha check. */
export function createSmsCodeRequest(host: SmsCodeHost & CaptchaDialogHost): SmsCodeRequest {
  return new SmsCodeRequest(host, new ImgCaptchaCheck(host));
}
