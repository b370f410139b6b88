// The customer-service chat: the buyer's user info, the product card, and opening the chat with either.
// On Android the chat SDK is set up once per run of the app, on the first chat opening; on iOS the
// shell's chat bridge takes care of that itself.
import { Platform } from 'react-native';
import { chatSdk } from '../../platform/chatSdk';
import type {
  AndroidChatSdk,
  ChatCallback,
  ChatSdk,
  ChatUserInfo,
  ProductCard,
} from '../../platform/chatSdk';
import { md5Hex } from '../../platform/md5';
import { MOBILE_SITE_ROOT, chatSettings } from '../config/serviceSettings';
import type { ChatSettings } from '../config/serviceSettings';

export type {
  ChatCallback,
  ChatCustomerField,
  ChatUser,
  ChatUserInfo,
  ProductCard,
} from '../../platform/chatSdk';

/** The description the message centre sends with the user info. */
export const CUSTOMER_DESCRIPTION = '暂无描述！';
/** The path of the product pictures on the picture server, at the size of the chat card. */
export const CARD_PICTURE_PATH = 'product/430/430/';

/** The buyer's chat token: the MD5 digest of the login name followed by the tenant's suffix. */
export function chatToken(loginName: string, suffix: string = chatSettings.tokenSuffix): string {
  return md5Hex(loginName + suffix);
}

/**
 * Where the chat token of a buyer comes from. Today the tenant derives it from the login name and
 * the suffix of the chat settings; a tenant that issues tokens itself gets a provider of its own,
 * and the callers stay as they are.
 */
export interface ChatTokenProvider {
  tokenFor(loginName: string): string;
}

/** The provider of tokens derived with the suffix of the chat settings (or the one given). */
export function suffixChatTokens(settings: Pick<ChatSettings, 'tokenSuffix'> = chatSettings) {
  return Object.freeze({
    tokenFor: (loginName: string) => chatToken(loginName, settings.tokenSuffix),
  }) satisfies ChatTokenProvider;
}

export const chatTokens: ChatTokenProvider = suffixChatTokens();

export interface ChatUserInfoOptions {
  /** Adds the description "暂无描述！" (the message centre sends it, the product detail does not). */
  withDescription?: boolean;
  tokenSuffix?: string;
  /** Where the token comes from (the settings' suffix by default; `tokenSuffix` names another). */
  tokens?: ChatTokenProvider;
}

/** The user info the chat receives for the buyer with this login name. */
export function chatUserInfo(loginName: string, options: ChatUserInfoOptions = {}): ChatUserInfo {
  return {
    user: {
      nick_name: loginName,
      cellphone: loginName,
      sdk_token: (
        options.tokens ??
        (options.tokenSuffix === undefined
          ? chatTokens
          : suffixChatTokens({ tokenSuffix: options.tokenSuffix }))
      ).tokenFor(loginName),
      customer_field: { TextField_10075: loginName },
      ...(options.withDescription ? { customerDescription: CUSTOMER_DESCRIPTION } : {}),
    },
  };
}

export interface CardProduct {
  /** The picture-server prefix of the product answer. */
  picServer: string;
  /** The main picture path of the SKU. */
  proMainImg: string;
  proName: string;
  proSpu: string;
}

/** The product card of a product page, linking to the same product on the mobile site. */
export function productCard(
  product: CardProduct,
  siteRoot: string = MOBILE_SITE_ROOT,
): ProductCard {
  return {
    productImageUrl: product.picServer + CARD_PICTURE_PATH + product.proMainImg,
    productTitle: product.proName,
    // The SPU is one path segment: encoded, a code from the server cannot point the link elsewhere.
    productURL: `${siteRoot}/productdetails/${encodeURIComponent(product.proSpu)}`,
  };
}

export interface CustomerServiceChat {
  /** Opens the chat for the buyer described by `info`. */
  entryChat(info: ChatUserInfo, callback?: ChatCallback): void;
  /** Opens the chat with the product card on top. */
  createCommodity(card: ProductCard, info: ChatUserInfo, callback?: ChatCallback): void;
}

export interface CustomerServiceChatDeps {
  os: string;
  sdk: ChatSdk;
  settings: ChatSettings;
}

function logAnswer(error: unknown): void {
  if (__DEV__ && error !== null && error !== undefined) {
    console.warn('customer-service chat failed:', error);
  }
}

function unavailable(module: string): Error {
  return new Error(`${module} is not available in this shell`);
}

export function createCustomerServiceChat(deps: CustomerServiceChatDeps): CustomerServiceChat {
  // Lives for the whole run of the application layer.
  let initialised = false;

  /** The Android SDK, set up on its first use; throws when the shell lacks it. */
  function androidSdk(): AndroidChatSdk {
    const sdk = deps.sdk.android();
    if (!sdk) {
      throw unavailable('UdeskAPI');
    }
    if (!initialised) {
      const { domain, appKey, appId } = deps.settings;
      sdk.initSDK(domain, appKey, appId);
      initialised = true;
    }
    return sdk;
  }

  function iosSdk() {
    const sdk = deps.sdk.ios();
    if (!sdk) {
      throw unavailable('ChatBridge');
    }
    return sdk;
  }

  return {
    entryChat(info, callback = logAnswer) {
      try {
        if (deps.os === 'ios') {
          iosSdk().entryChat(info, callback);
          return;
        }
        const sdk = androidSdk();
        sdk.setUserInfo(info.user);
        sdk.entryChat();
      } catch (error) {
        callback(error);
      }
    },
    createCommodity(card, info, callback = logAnswer) {
      try {
        if (deps.os === 'ios') {
          iosSdk().createCommodity(card, info, callback);
          return;
        }
        const sdk = androidSdk();
        sdk.setUserInfo(info.user, callback);
        sdk.createCommodity(card, callback);
      } catch (error) {
        callback(error);
      }
    },
  };
}

const chat = createCustomerServiceChat({ os: Platform.OS, sdk: chatSdk, settings: chatSettings });

/** Opens the customer-service chat for the buyer. */
export const entryChat: CustomerServiceChat['entryChat'] = (info, callback) =>
  chat.entryChat(info, callback);

/** Opens the customer-service chat with a product card. */
export const createCommodity: CustomerServiceChat['createCommodity'] = (card, info, callback) =>
  chat.createCommodity(card, info, callback);
