// The customer-service chat SDK of the native shell: the module `UdeskAPI` on Android and the chat
// bridge `ChatBridge` on iOS. Each is looked up when it is used; a shell without it gives null.
import { NativeModules } from 'react-native';

/** The tenant's custom field that carries the login name. */
export interface ChatCustomerField {
  TextField_10075: string;
}

/** The buyer as the chat service knows it. */
export interface ChatUser {
  nick_name: string;
  cellphone: string;
  sdk_token: string;
  customer_field: ChatCustomerField;
  customerDescription?: string;
}

export interface ChatUserInfo {
  user: ChatUser;
}

/** The product the buyer asks about, shown as a card at the top of the chat. */
export interface ProductCard {
  productImageUrl: string;
  productTitle: string;
  productURL: string;
}

/** Node-style answer of the chat: an error, or nothing and the chat's event. */
export type ChatCallback = (error: unknown, result?: unknown) => void;

/** Android: `UdeskAPI`. */
export interface AndroidChatSdk {
  initSDK(domain: string, appKey: string, appId: string): void;
  setUserInfo(user: ChatUser, callback?: ChatCallback): void;
  entryChat(): void;
  createCommodity(card: ProductCard, callback: ChatCallback): void;
}

/** iOS: `ChatBridge`, which opens the chat with the user info, or with a product card as well. */
export interface IosChatSdk {
  entryChat(info: ChatUserInfo, callback: ChatCallback): void;
  createCommodity(card: ProductCard, info: ChatUserInfo, callback: ChatCallback): void;
}

export interface ChatSdk {
  android(): AndroidChatSdk | null;
  ios(): IosChatSdk | null;
}

export interface ChatModules {
  UdeskAPI?: unknown;
  ChatBridge?: unknown;
}

type Method = (...args: unknown[]) => unknown;

/** The named methods of a module, or null when it lacks one of them. */
function methodsOf<K extends string>(
  candidate: unknown,
  names: readonly K[],
): { [name in K]: Method } | null {
  if (typeof candidate !== 'object' || candidate === null) {
    return null;
  }
  const methods: Partial<{ [name in K]: Method }> = {};
  for (const name of names) {
    const method: unknown = Reflect.get(candidate, name);
    if (typeof method !== 'function') {
      return null;
    }
    methods[name] = (...args: unknown[]): unknown => Reflect.apply(method, candidate, args);
  }
  return methods as { [name in K]: Method };
}

const noAnswer: ChatCallback = () => {};

function androidAdapter(candidate: unknown): AndroidChatSdk | null {
  const native = methodsOf(candidate, [
    'initSDK',
    'setUserInfo',
    'entryChat',
    'createCommodity',
  ] as const);
  if (!native) {
    return null;
  }
  return {
    initSDK: (domain, appKey, appId) => void native.initSDK(domain, appKey, appId),
    // The native method takes a callback in every case.
    setUserInfo: (user, callback) => void native.setUserInfo(user, callback ?? noAnswer),
    entryChat: () => void native.entryChat(),
    createCommodity: (card, callback) => void native.createCommodity(card, callback),
  };
}

function iosAdapter(candidate: unknown): IosChatSdk | null {
  const native = methodsOf(candidate, ['entryChat', 'createCommodity'] as const);
  if (!native) {
    return null;
  }
  return {
    entryChat: (info, callback) => void native.entryChat(info, callback),
    createCommodity: (card, info, callback) => void native.createCommodity(card, info, callback),
  };
}

/** The SDK over the given modules (the shell's native modules by default, read at each use). */
export function createNativeChatSdk(modules: ChatModules = NativeModules): ChatSdk {
  return {
    android: () => androidAdapter(modules.UdeskAPI),
    ios: () => iosAdapter(modules.ChatBridge),
  };
}

export const chatSdk: ChatSdk = createNativeChatSdk();
