// The image-captcha check: when the server asks for a captcha ("2011"), the screen opens the
// captcha dialog; "确定" repeats the refused request with the typed text, a wrong text ("2016")
// empties the field for another try, "取消" closes the dialog.
//
// The kept text always equals what the dialog's field shows: it is emptied only together with the
// field (a wrong text, a closed dialog), so "确定" pressed again without typing sends the text that
// is still on screen instead of refusing it as empty.
import type { ToastKind } from '../../core/api/toast';

export const EMPTY_CAPTCHA_TEXT = '图文验证码错误';

/** The captcha dialog's text field, as it is handed over with a confirmation. */
export interface CaptchaField {
  clear(): void;
}

export interface CaptchaDialogHost {
  /** Shows or hides the captcha dialog (the screen's `alertCaptchaModel`). */
  setCaptchaVisible(visible: boolean): void;
  toast(kind: ToastKind, text: string): void;
}

export class ImgCaptchaCheck {
  private text = '';
  private field: CaptchaField | null = null;

  constructor(private readonly host: CaptchaDialogHost) {}

  /** The text typed into the dialog; "" when the dialog is closed. */
  get captchaText(): string {
    return this.text;
  }

  /** The server asked for a captcha. */
  open(): void {
    this.host.setCaptchaVisible(true);
  }

  /** The dialog's `onChangeText`. */
  onChangeText = (text: string): void => {
    this.text = text;
  };

  /**
   * "确定": keeps the field, then repeats the refused request with the typed text; with an empty
   * text it shows "图文验证码错误" and sends nothing. The dialog stays open either way.
   */
  confirm(field: CaptchaField | null, repeat: (captchaText: string) => void): boolean {
    this.field = field;
    if (this.text === '') {
      this.host.toast('error', EMPTY_CAPTCHA_TEXT);
      return false;
    }
    repeat(this.text);
    return true;
  }

  /** "取消", a tap outside, or the repeated request went through: the text goes with the dialog. */
  close = (): void => {
    this.text = '';
    this.field = null;
    this.host.setCaptchaVisible(false);
  };

  /** "2016": the text was wrong. The field is emptied for another try; the dialog stays. */
  wrongText(message: string): void {
    this.field?.clear();
    this.text = '';
    this.host.toast('error', message || EMPTY_CAPTCHA_TEXT);
  }
}
