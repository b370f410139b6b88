// In-memory twin of the chat SDK, for tests and the browser: both platform modules are there, and
// every call is recorded in order. The user info is copied, so later changes by a caller do not alter
// what was recorded.
import type { AndroidChatSdk, ChatCallback, ChatSdk, IosChatSdk } from './chatSdk';

export type ChatSdkCall =
  | { op: 'initSDK'; domain: string; appKey: string; appId: string }
  | { op: 'setUserInfo'; user: unknown; withCallback: boolean }
  | { op: 'entryChat'; info?: unknown }
  | { op: 'createCommodity'; card: unknown; info?: unknown };

export interface MemoryChatSdk extends ChatSdk {
  readonly calls: readonly ChatSdkCall[];
  /** The answer the chat gives to callbacks (none by default: the chat stays open). */
  answerWith(error: unknown, result?: unknown): void;
}

export function createMemoryChatSdk(): MemoryChatSdk {
  const calls: ChatSdkCall[] = [];
  let answer: { error: unknown; result?: unknown } | null = null;
  const copy = (value: unknown): unknown => JSON.parse(JSON.stringify(value)) as unknown;
  const respond = (callback: ChatCallback | undefined) => {
    if (callback && answer) {
      callback(answer.error, answer.result);
    }
  };

  const android: AndroidChatSdk = {
    initSDK(domain, appKey, appId) {
      calls.push({ op: 'initSDK', domain, appKey, appId });
    },
    setUserInfo(user, callback) {
      calls.push({ op: 'setUserInfo', user: copy(user), withCallback: callback !== undefined });
      respond(callback);
    },
    entryChat() {
      calls.push({ op: 'entryChat' });
    },
    createCommodity(card, callback) {
      calls.push({ op: 'createCommodity', card: copy(card) });
      respond(callback);
    },
  };
  const ios: IosChatSdk = {
    entryChat(info, callback) {
      calls.push({ op: 'entryChat', info: copy(info) });
      respond(callback);
    },
    createCommodity(card, info, callback) {
      calls.push({ op: 'createCommodity', card: copy(card), info: copy(info) });
      respond(callback);
    },
  };

  return {
    calls,
    android: () => android,
    ios: () => ios,
    answerWith(error, result) {
      answer = { error, result };
    },
  };
}
