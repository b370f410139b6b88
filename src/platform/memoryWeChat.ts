// In-memory twin of the WeChat service, for tests and the browser: it records the application ids it
// is registered under and the payments handed to it, and answers as it is told. Unless told
// otherwise WeChat is not installed, as in a browser.
import {
  WeChatError,
  type WeChat,
  type WeChatPayRequest,
  type WeChatPayResult,
} from './wechatShared';

export interface MemoryWeChatOptions {
  /** What the installed check gives; an Error: the check fails with it. */
  installed?: boolean | Error;
  /**
   * How a payment ends: a result, a WeChatError to reject with, or a function of the request (one
   * that throws stands for WeChat refusing the payment at once). {errCode: 0} by default.
   */
  payOutcome?: WeChatPayResult | WeChatError | ((request: WeChatPayRequest) => WeChatPayResult);
}

export interface MemoryWeChat extends WeChat {
  readonly registrations: readonly string[];
  readonly payments: readonly WeChatPayRequest[];
  /** Changes the answers from now on. */
  set(options: MemoryWeChatOptions): void;
}

export function createMemoryWeChat(initial: MemoryWeChatOptions = {}): MemoryWeChat {
  const registrations: string[] = [];
  const payments: WeChatPayRequest[] = [];
  let options: MemoryWeChatOptions = { installed: false, ...initial };
  return {
    registrations,
    payments,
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
  };
}
