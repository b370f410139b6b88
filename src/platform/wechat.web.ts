// Browser twin of the WeChat service: there is no WeChat in a browser, so the in-memory service only
// records the registration and reports WeChat as not installed.
import { createMemoryWeChat } from './memoryWeChat';
import type * as NativeImpl from './wechat';
import { WeChatError, type WeChat } from './wechatShared';

export { WeChatError };
export type { WeChat, WeChatPayRequest, WeChatPayResult, WeChatShareMessage } from './wechatShared';

export const createNativeWeChat: typeof NativeImpl.createNativeWeChat = () =>
  createMemoryWeChat({ installed: false });

export const wechat: WeChat = createNativeWeChat();

({ createNativeWeChat, wechat, WeChatError }) satisfies typeof NativeImpl;
