// Browser twin of the chat SDK: there is no chat service in the browser, so the in-memory SDK records
// what the app asks of it.
import type * as NativeImpl from './chatSdk';
import { createMemoryChatSdk } from './memoryChatSdk';
import type { MemoryChatSdk } from './memoryChatSdk';

export type {
  AndroidChatSdk,
  ChatCallback,
  ChatCustomerField,
  ChatModules,
  ChatSdk,
  ChatUser,
  ChatUserInfo,
  IosChatSdk,
  ProductCard,
} from './chatSdk';

export const createNativeChatSdk: typeof NativeImpl.createNativeChatSdk = () =>
  createMemoryChatSdk();

export const chatSdk: MemoryChatSdk = createMemoryChatSdk();

({ createNativeChatSdk, chatSdk }) satisfies typeof NativeImpl;
