// Browser twin of the WeChat service: there is no WeChat in a browser, so the in-memory service only
// records the registration.
import { createMemoryWeChat } from './memoryWeChat';
import type * as NativeImpl from './wechat';
import type { WeChat } from './wechat';

export type { WeChat } from './wechat';

export const createNativeWeChat: typeof NativeImpl.createNativeWeChat = () => createMemoryWeChat();

export const wechat: WeChat = createMemoryWeChat();

({ createNativeWeChat, wechat }) satisfies typeof NativeImpl;
