/*
 * Runs the Android and iOS chat adapters over plain objects full of jest mocks, so no device
 * module is touched. Each test passes such an object to createNativeChatSdk, asks for one
 * platform's side and checks either the arguments that reach the mock or that null comes back.
 */
import { createNativeChatSdk } from './chatSdk';
import type { ChatUser } from './chatSdk';

const user: ChatUser = {
  nick_name: '13800000000',
  cellphone: '13800000000',
  sdk_token: 'token',
  customer_field: { TextField_10075: '13800000000' },
};
const card = { productImageUrl: 'p', productTitle: 't', productURL: 'u' };

/**
 * methodsOf gives null as soon as one name is missing, so the fake needs all four methods for
 * android() to give an adapter.
 */
function udesk() {
  return {
    initSDK: jest.fn(),
    setUserInfo: jest.fn(),
    entryChat: jest.fn(),
    createCommodity: jest.fn(),
  };
}

describe('chat SDK adapter', () => {
  test('forwards the Android calls to UdeskAPI, giving setUserInfo a callback in every case', () => {
    const UdeskAPI = udesk();
    const sdk = createNativeChatSdk({ UdeskAPI }).android();
    const callback = jest.fn();
    // Were sdk null, the optional calls would be skipped without an error and the expectations
    // below would fail instead.
    sdk?.initSDK('chat.example', 'key', 'id');
    // No callback is given here, so the function expected below is the adapter's own noAnswer.
    sdk?.setUserInfo(user);
    sdk?.createCommodity(card, callback);
    sdk?.entryChat();
    expect(UdeskAPI.initSDK).toHaveBeenCalledWith('chat.example', 'key', 'id');
    expect(UdeskAPI.setUserInfo).toHaveBeenCalledWith(user, expect.any(Function));
    expect(UdeskAPI.createCommodity).toHaveBeenCalledWith(card, callback);
    expect(UdeskAPI.entryChat).toHaveBeenCalledWith();
  });

  test('forwards the iOS calls to ChatBridge', () => {
    const ChatBridge = { entryChat: jest.fn(), createCommodity: jest.fn() };
    const sdk = createNativeChatSdk({ ChatBridge }).ios();
    const callback = jest.fn();
    sdk?.entryChat({ user }, callback);
    sdk?.createCommodity(card, { user }, callback);
    expect(ChatBridge.entryChat).toHaveBeenCalledWith({ user }, callback);
    expect(ChatBridge.createCommodity).toHaveBeenCalledWith(card, { user }, callback);
  });

  // In the second case UdeskAPI lacks three methods and ChatBridge.entryChat is a number, so both
  // lookups stop at a member that is not a function.
  test.each([
    ['no modules', {}],
    ['incomplete modules', { UdeskAPI: { initSDK: jest.fn() }, ChatBridge: { entryChat: 1 } }],
  ])('gives null for %s', (_case, modules) => {
    const sdk = createNativeChatSdk(modules);
    expect(sdk.android()).toBeNull();
    expect(sdk.ios()).toBeNull();
  });

  test('looks the module up at each use', () => {
    const modules: { UdeskAPI?: unknown } = {};
    const sdk = createNativeChatSdk(modules);
    expect(sdk.android()).toBeNull();
    // The adapter keeps this very object and reads UdeskAPI again at each android() call, so a
    // module added after creation is found.
    modules.UdeskAPI = udesk();
    expect(sdk.android()).not.toBeNull();
  });
});
