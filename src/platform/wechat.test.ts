import { createNativeWeChat } from './wechat';
import { wechat as browserWeChat } from './wechat.web';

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
    await expect(createNativeWeChat(module).registerApp(appId)).resolves.toBe(false);
  });

  test('the browser twin only records the registration', async () => {
    await expect(browserWeChat.registerApp('wx1')).resolves.toBe(true);
  });
});
