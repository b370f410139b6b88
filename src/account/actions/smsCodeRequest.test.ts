/*
 * Drives the SMS-code sequence with a hand-moved clock and a host that keeps every request instead
 * of sending it. A test makes a request, answers the newest one with an account code, and then
 * looks at the pulses, toasts and captcha calls that follow. The resend wait, the captcha detour
 * and the refusals all depend on state kept in one `SmsCodeRequest`, so each test builds its own.
 */
import type { ServerAnswer } from '../../core/api/callApi';
import { ImgCaptchaCheck } from './captchaCheck';
import {
  SMS_RESEND_WAIT_MS,
  SmsCodeRequest,
  type SmsCodeBody,
  type SmsCodeHost,
} from './smsCodeRequest';

type Sent = {
  body: SmsCodeBody;
  success: (a: ServerAnswer) => void;
  refused: (a: ServerAnswer) => void;
};

function setUp() {
  const clock = { now: 1_000_000 };
  const sent: Sent[] = [];
  // The captcha has its own host with its own `toast`, so a test can tell a message of the dialog
  // from one of the screen.
  const captchaHost = { setCaptchaVisible: jest.fn(), toast: jest.fn() };
  const network = { online: true };
  const host = {
    isNetConnected: () => network.online,
    send: (body, success, refused) => {
      sent.push({ body, success, refused });
    },
    pulse: jest.fn(),
    toast: jest.fn(),
    onOtherCode: jest.fn(),
  } satisfies SmsCodeHost;
  const captcha = new ImgCaptchaCheck(captchaHost);
  const sms = new SmsCodeRequest(host, captcha, () => clock.now);
  // The envelope status stays "0000" here because the request itself succeeded; the outcome lies
  // in the inner `code`. `at(-1)` answers the latest request.
  const answer = (code: string, msg = '') =>
    sent.at(-1)?.success({ status: '0000', msg: '', data: { code, msg } });
  return { clock, sent, network, host, captcha, captchaHost, sms, answer };
}

describe('SMS-code request', () => {
  test('offline: a toast and nothing sent', () => {
    const { network, host, sent, sms } = setUp();
    network.online = false;
    expect(sms.request('fastLogin', '13800000001')).toBe(false);
    expect(sent).toHaveLength(0);
    expect(host.toast).toHaveBeenCalledWith('error', '当前网络不可用，请联网后重试');
  });

  test('"2000" starts the count-down; no second code within 60 s, silently', () => {
    const { clock, sent, host, sms, answer } = setUp();
    sms.request('register', '13700000000');
    expect(sent[0]?.body).toEqual({ type: 'register', mobile: '13700000000', checkcode: '' });
    answer('2000');
    expect(host.pulse).toHaveBeenCalledWith({ isStart: true });
    // The wait runs from the "2000" answer, not from the request. At 59,999 ms the request is
    // still dropped without a toast; at 60,000 ms it goes out.
    clock.now += SMS_RESEND_WAIT_MS - 1;
    expect(sms.request('register', '13700000000')).toBe(false);
    expect(host.toast).not.toHaveBeenCalled();
    clock.now += 1;
    expect(sms.request('register', '13700000000')).toBe(true);
    expect(sent).toHaveLength(2);
  });

  test('"2011" opens the captcha and stops the button; "确定" repeats with checkcode; "2000" closes it', () => {
    const { sent, host, captcha, captchaHost, sms, answer } = setUp();
    sms.request('fastLogin', '13800000001');
    answer('2011');
    expect(captchaHost.setCaptchaVisible).toHaveBeenLastCalledWith(true);
    expect(host.pulse).toHaveBeenLastCalledWith({ resetStart: true });
    captcha.onChangeText('8888');
    // The clock has not moved, yet this request goes out: "2011" sent no code, so no wait has
    // begun. Only "2000" starts one.
    sms.confirmCaptcha({ clear: jest.fn() }, 'fastLogin', '13800000001');
    expect(sent[1]?.body).toEqual({ type: 'fastLogin', mobile: '13800000001', checkcode: '8888' });
    answer('2000');
    expect(captchaHost.setCaptchaVisible).toHaveBeenLastCalledWith(false);
    expect(host.pulse).toHaveBeenLastCalledWith({ isStart: true });
  });

  test('"2016" clears the captcha field; other codes go to the screen; refusals toast', () => {
    const { sent, host, captcha, captchaHost, sms, answer } = setUp();
    const field = { clear: jest.fn() };
    sms.request('findPwd', '13800000001');
    answer('2011');
    captcha.onChangeText('1111');
    sms.confirmCaptcha(field, 'findPwd', '13800000001');
    answer('2016', '图文验证码不正确');
    expect(field.clear).toHaveBeenCalled();
    expect(captchaHost.toast).toHaveBeenCalledWith('error', '图文验证码不正确');
    // Repeated requests pass at the same clock time because none of the answers in this test is
    // "2000".
    sms.request('findPwd', '13700000000');
    answer('2012', '该手机号尚未注册');
    expect(host.onOtherCode).toHaveBeenCalledWith('2012', '该手机号尚未注册');
    sms.request('findPwd', '13700000000');
    // A refused answer comes through the second function, since its envelope status is not "0000";
    // its message goes to the screen's toast.
    sent.at(-1)?.refused({ status: '9002', msg: '请求参数错误' });
    expect(host.toast).toHaveBeenLastCalledWith('error', '请求参数错误');
  });
});
