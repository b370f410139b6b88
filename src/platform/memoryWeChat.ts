// In-memory twin of the WeChat service, for tests and the browser: it records the application ids it
// is registered under and the payments handed to it, and answers as it is told. Unless told
// otherwise WeChat is not installed, as in a browser.
import {
  WeChatError,
  type WeChat,
  type WeChatPayRequest,
  type WeChatPayResult,
  type WeChatShareMessage,
} from './wechatShared';

/** A share handed to the twin: where to, and the message. */
export interface MemoryShare {
  readonly scene: 'session' | 'timeline';
  readonly message: WeChatShareMessage;
}

export interface MemoryWeChatOptions {
  /** What the installed check gives; an Error: the check fails with it. */
  installed?: boolean | Error;
  /**
   * How a payment ends: a result, a WeChatError to reject with, or a function of the request (one
   * that throws stands for WeChat refusing the payment at once). {errCode: 0} by default.
   */
  payOutcome?: WeChatPayResult | WeChatError | ((request: WeChatPayRequest) => WeChatPayResult);
  /** How a share ends: sent (true, the default) or refused with this failure. */
  shareOutcome?: true | WeChatError;
}

export interface MemoryWeChat extends WeChat {
  readonly registrations: readonly string[];
  readonly payments: readonly WeChatPayRequest[];
  readonly shares: readonly MemoryShare[];
  /** Changes the answers from now on. */
  set(options: MemoryWeChatOptions): void;
}

export function createMemoryWeChat(initial: MemoryWeChatOptions = {}): MemoryWeChat {
  const registrations: string[] = [];
  const payments: WeChatPayRequest[] = [];
  const shares: MemoryShare[] = [];
  let options: MemoryWeChatOptions = { installed: false, ...initial };
  return {
    registrations,
    payments,
    shares,
    set(next) {
      options = { ...options, ...next };
    },
    async registerApp(appId) {
      registrations.push(appId);
      return true;
    },
    async isWXAppInstalled() {
      const { installed } = options;
      if (installed instanceof Error) {
        throw installed;
      }
      return installed === true;
    },
    pay(request) {
      const outcome = options.payOutcome ?? { errCode: 0 };
      const result = typeof outcome === 'function' ? outcome(request) : outcome;
      payments.push(request);
      return result instanceof WeChatError ? Promise.reject(result) : Promise.resolve(result);
    },
    shareToSession(message) {
      return shareTo('session', message);
    },
    shareToTimeline(message) {
      return shareTo('timeline', message);
    },
  };

  async function shareTo(scene: MemoryShare['scene'], message: WeChatShareMessage): Promise<void> {
    shares.push({ scene, message });
    const outcome = options.shareOutcome ?? true;
    if (outcome instanceof WeChatError) {
      throw outcome;
    }
  }
}
