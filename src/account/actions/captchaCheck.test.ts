/*
 * Runs ImgCaptchaCheck against a mocked host and field, with no screen or server. The tests drive
 * it through typing, confirming, a wrong text and closing, and check that the kept text is emptied
 * only when the field or the dialog goes with it.
 */
import { ImgCaptchaCheck } from './captchaCheck';

function setUp() {
  const host = { setCaptchaVisible: jest.fn(), toast: jest.fn() };
  const field = { clear: jest.fn() };
  return { host, field, check: new ImgCaptchaCheck(host) };
}

describe('image-captcha check', () => {
  test('"确定" with an empty field sends nothing and says so; the dialog stays', () => {
    const { host, field, check } = setUp();
    const repeat = jest.fn();
    check.open();
    expect(check.confirm(field, repeat)).toBe(false);
    expect(repeat).not.toHaveBeenCalled();
    expect(host.toast).toHaveBeenCalledWith('error', '图文验证码错误');
    // The single `true` comes from `open`; a `false` here would mean that the refused confirmation
    // had also hidden the dialog.
    expect(host.setCaptchaVisible.mock.calls).toEqual([[true]]);
  });

  test('the repeated request keeps the text the field still shows, so "确定" again sends it again', () => {
    const { host, field, check } = setUp();
    const repeat = jest.fn();
    check.onChangeText('8888');
    check.confirm(field, repeat);
    check.confirm(field, repeat);
    expect(repeat.mock.calls).toEqual([['8888'], ['8888']]);
    expect(host.toast).not.toHaveBeenCalled();
    expect(field.clear).not.toHaveBeenCalled();
  });

  test('a wrong text empties the handed-over field and the kept text together', () => {
    const { host, field, check } = setUp();
    const repeat = jest.fn();
    check.onChangeText('1234');
    check.confirm(field, repeat);
    // `confirm` has to run first, because it hands over the field that `wrongText` clears; without
    // it there would be no field to empty.
    check.wrongText('验证码不正确');
    expect(field.clear).toHaveBeenCalledTimes(1);
    expect(host.toast).toHaveBeenLastCalledWith('error', '验证码不正确');
    expect(check.captchaText).toBe('');
    // An empty server message falls back to the default text.
    check.wrongText('');
    expect(host.toast).toHaveBeenLastCalledWith('error', '图文验证码错误');
  });

  test('closing forgets the text along with the dialog', () => {
    const { host, check } = setUp();
    check.onChangeText('88');
    check.close();
    expect(check.captchaText).toBe('');
    expect(host.setCaptchaVisible).toHaveBeenLastCalledWith(false);
  });
});
