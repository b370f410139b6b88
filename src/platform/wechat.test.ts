/*
 * Checks the WeChat service over small fake modules passed to its factory, so no native code is
 * involved. The cases fix how each kind of failure reaches the caller: registration turns it into
 * false, the installed check rejects, and payment and share give a `WeChatError` with a numeric
 * code or null. They also fix what is sent to the module and how its answers are read. The browser
 * twin is checked beside it.
 */
import { createNativeWeChat, WeChatError, type WeChatPayRequest } from './wechat';
import { wechat as browserWeChat } from './wechat.web';

/**
 * All six must be non-empty strings; a numeric `timeStamp` would count as missing.
 */
const REQUEST: WeChatPayRequest = {
  partnerId: 'p1',
  package: 'Sign=WXPay',
  prepayId: 'wx201',
  nonceStr: 'n1',
  timeStamp: '1700000000',
  sign: 'S1',
};

describe('WeChat registration', () => {
  test('hands the application id to the module', async () => {
    const registerApp = jest.fn(async () => true);
    await expect(createNativeWeChat({ registerApp }).registerApp('wx1')).resolves.toBe(true);
    expect(registerApp).toHaveBeenCalledWith('wx1');
  });

  test.each([
    ['no module', undefined, 'wx1'],
    ['a refusing module', { registerApp: async () => false }, 'wx1'],
    ['a failing module', { registerApp: () => Promise.reject(new Error('down')) }, 'wx1'],
    ['no application id', { registerApp: jest.fn() }, ''],
  ])('gives false for %s instead of throwing', async (_case, module, appId) => {
    // The empty id gives false before the module is called.
    await expect(createNativeWeChat(module).registerApp(appId)).resolves.toBe(false);
  });
});

describe('WeChat payment', () => {
  test('the installed check is true only for a true answer, and fails without the module', async () => {
    await expect(
      createNativeWeChat({ isWXAppInstalled: async () => true }).isWXAppInstalled(),
    ).resolves.toBe(true);
    // The answer is compared with `=== true`, so a merely truthy 1 does not count as installed.
    await expect(
      createNativeWeChat({ isWXAppInstalled: async () => 1 }).isWXAppInstalled(),
    ).resolves.toBe(false);
    await expect(createNativeWeChat(undefined).isWXAppInstalled()).rejects.toThrow();
  });

  test('hands the six fields to the module and gives its result code', async () => {
    const pay = jest.fn(async () => ({ errCode: '0', extra: 'x' }));
    // Only the known fields are copied, so `more` does not reach the module; of the answer only
    // `errCode` is kept, with '0' read as the number 0.
    await expect(
      createNativeWeChat({ pay }).pay({ ...REQUEST, more: 1 } as WeChatPayRequest),
    ).resolves.toEqual({ errCode: 0 });
    expect(pay).toHaveBeenCalledWith(REQUEST);
  });

  // The error's own `code` is tried first, then the one in `userInfo`; the text '-2' becomes -2.
  test.each([
    ['a code of the error', Object.assign(new Error('cancel'), { code: '-2' }), -2],
    ['a code of its user info', Object.assign(new Error('x'), { userInfo: { code: -1 } }), -1],
    ['no code', new Error('lost'), null],
  ])('a failed payment rejects with WeChat’s error and %s', async (_case, failure, code) => {
    const wechat = createNativeWeChat({ pay: () => Promise.reject(failure) });
    // Turns the rejection into a value, so that both its class and its code can be checked.
    const error = await wechat.pay(REQUEST).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(WeChatError);
    expect((error as WeChatError).code).toBe(code);
  });

  test('a request without its fields is refused at once', () => {
    const pay = jest.fn();
    // `pay` throws here before it has returned a promise, so the call is wrapped in a function; a
    // `.catch` on its result would not see this error.
    expect(() => createNativeWeChat({ pay }).pay({ ...REQUEST, prepayId: '' })).toThrow(
      WeChatError,
    );
    expect(pay).not.toHaveBeenCalled();
  });

  test('the browser twin records the registration and has no WeChat', async () => {
    await expect(browserWeChat.registerApp('wx1')).resolves.toBe(true);
    await expect(browserWeChat.isWXAppInstalled()).resolves.toBe(false);
  });
});

describe('WeChat share', () => {
  const MESSAGE = {
    type: 'news' as const,
    title: '好货抢先购~',
    description: '拼柜采购',
    thumbImage: 'https://img.example/logo.png',
    webpageUrl: 'https://www.example#/presell/1000',
  };

  test('hands the web page to the module and resolves when WeChat sent it', async () => {
    const shareToSession = jest.fn(async () => ({ errCode: 0 }));
    // An answer without a code counts as sent for a share, whereas `pay` would report -1 for it.
    const shareToTimeline = jest.fn(async () => undefined);
    const weChat = createNativeWeChat({ shareToSession, shareToTimeline });
    await weChat.shareToSession({ ...MESSAGE, mediaTagName: 'email signature' });
    await weChat.shareToTimeline(MESSAGE);
    expect(shareToSession).toHaveBeenCalledWith({ ...MESSAGE, mediaTagName: 'email signature' });
    expect(shareToTimeline).toHaveBeenCalledWith(MESSAGE);
  });

  // The first case resolves and is turned into a failure by its non-zero code; the second rejects
  // with a plain object, whose `code` is read all the same.
  test.each([
    ['a failing code', { shareToSession: async () => ({ errCode: -2 }) }, -2],
    ['a rejection', { shareToSession: () => Promise.reject({ code: '-1', message: 'x' }) }, -1],
    ['no module', undefined, null],
  ])('rejects with WeChat’s failure for %s', async (_case, module, code) => {
    const share = createNativeWeChat(module).shareToSession(MESSAGE);
    await expect(share).rejects.toBeInstanceOf(WeChatError);
    await expect(share).rejects.toMatchObject({ code });
  });

  test('refuses a message without a web page', async () => {
    const shareToTimeline = jest.fn();
    // Unlike `pay`, a share reports bad input through the promise it returns.
    await expect(
      createNativeWeChat({ shareToTimeline }).shareToTimeline({ ...MESSAGE, webpageUrl: '' }),
    ).rejects.toBeInstanceOf(WeChatError);
    expect(shareToTimeline).not.toHaveBeenCalled();
  });

  test('the browser twin reports WeChat as not installed', async () => {
    await expect(browserWeChat.isWXAppInstalled()).resolves.toBe(false);
  });
});
