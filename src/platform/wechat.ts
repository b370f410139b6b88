// The WeChat service of the native shell, through its module `VlWeChat`: the app registers itself
// under its WeChat application id at start, asks whether WeChat is installed and hands a payment to
// it. A shell without the module, or a failed registration, gives false; nothing is thrown there.
import { NativeModules } from 'react-native';
import { callNative } from './nativeModule';
import { WeChatError, type WeChat, type WeChatShareMessage } from './wechatShared';

export { WeChatError } from './wechatShared';
export type { WeChat, WeChatPayRequest, WeChatPayResult, WeChatShareMessage } from './wechatShared';

function debugLog(...args: unknown[]): void {
  if (__DEV__) {
    console.log('wechat', ...args);
  }
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A code as a number ("-2" from a native rejection reads -2); null when there is none. */
function codeOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    return Number(value.trim());
  }
  return null;
}

/** A native rejection as WeChat's failure, with the code it carries (also inside `userInfo`). */
function asWeChatError(error: unknown): WeChatError {
  if (error instanceof WeChatError) {
    return error;
  }
  const fields =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const info =
    typeof fields.userInfo === 'object' && fields.userInfo !== null
      ? (fields.userInfo as Record<string, unknown>)
      : {};
  return new WeChatError(reason(error), codeOf(fields.code) ?? codeOf(info.code));
}

const PAY_FIELDS = ['partnerId', 'package', 'prepayId', 'nonceStr', 'timeStamp', 'sign'] as const;

const SHARE_FIELDS = ['title', 'description', 'thumbImage', 'webpageUrl'] as const;

/** A share through the module's `method`: sent when WeChat answers with errCode 0 (or nothing). */
function share(candidate: unknown, method: string, message: WeChatShareMessage): Promise<void> {
  if (message?.type !== 'news' || typeof message.webpageUrl !== 'string' || !message.webpageUrl) {
    return Promise.reject(new WeChatError(`${method}: no web page to share`));
  }
  const sent: Record<string, string> = { type: 'news' };
  for (const field of SHARE_FIELDS) {
    sent[field] = typeof message[field] === 'string' ? message[field] : '';
  }
  if (typeof message.mediaTagName === 'string') {
    sent.mediaTagName = message.mediaTagName;
  }
  return callNative('VlWeChat', candidate, method, [sent]).then(
    answer => {
      const errCode =
        typeof answer === 'object' && answer !== null
          ? codeOf((answer as Record<string, unknown>).errCode)
          : null;
      if (errCode !== null && errCode !== 0) {
        throw new WeChatError(`${method}: WeChat answered ${errCode}`, errCode);
      }
    },
    error => {
      throw asWeChatError(error);
    },
  );
}

/** The service over the given module (the shell's `VlWeChat` by default). */
export function createNativeWeChat(candidate: unknown = NativeModules.VlWeChat): WeChat {
  return {
    async registerApp(appId) {
      if (typeof appId !== 'string' || appId === '') {
        debugLog('registerApp: no application id');
        return false;
      }
      try {
        const answer = await callNative('VlWeChat', candidate, 'registerApp', [appId]);
        // Modules answer with a flag, or with nothing once they have registered.
        return answer !== false;
      } catch (error) {
        debugLog('registerApp failed:', reason(error));
        return false;
      }
    },

    async isWXAppInstalled() {
      return (await callNative('VlWeChat', candidate, 'isWXAppInstalled')) === true;
    },

    pay(request) {
      const missing = PAY_FIELDS.filter(
        field => typeof request?.[field] !== 'string' || request[field] === '',
      );
      if (missing.length > 0) {
        throw new WeChatError(`pay: missing ${missing.join(', ')}`);
      }
      const sent = Object.fromEntries(PAY_FIELDS.map(field => [field, request[field]]));
      return callNative('VlWeChat', candidate, 'pay', [sent]).then(
        answer => {
          const errCode =
            typeof answer === 'object' && answer !== null
              ? codeOf((answer as Record<string, unknown>).errCode)
              : null;
          return { errCode: errCode ?? -1 };
        },
        error => {
          throw asWeChatError(error);
        },
      );
    },

    shareToSession: message => share(candidate, 'shareToSession', message),
    shareToTimeline: message => share(candidate, 'shareToTimeline', message),
  };
}

/** The app's WeChat service, created when the application layer loads. */
export const wechat: WeChat = createNativeWeChat();
