// Settings of the outside services the app hands the buyer to: the customer-service chat tenant, the
// customer-service hotline and the mobile web site whose product pages the chat's product card links to.
// These are the only places the values live; change them here for another tenant or deployment.

export interface ChatSettings {
  /** Host name of the chat tenant. */
  readonly domain: string;
  /** App key of the tenant (32 lower-case hexadecimal digits). */
  readonly appKey: string;
  /** App id of the tenant (16 lower-case hexadecimal digits). */
  readonly appId: string;
  /** Six lower-case letters appended to the login name before the chat token is digested. */
  readonly tokenSuffix: string;
}

export const chatSettings: ChatSettings = Object.freeze({
  domain: 'chat.velmora.example',
  appKey: '5d41c8e2a7b94f06b3e1d9a8c4f27b15',
  appId: '8e3f1a6c2b7d9045',
  tokenSuffix: 'vmchat',
});

/** The customer-service hotline: shown and dialled by the account screens, the user centre and "关于我们". */
export const HOTLINE = '400-000-1234';

/** Root of the mobile web site; product pages are at root + "/productdetails/" + SPU. */
export const MOBILE_SITE_ROOT = 'https://m.velmora.example';

/** The app's WeChat application id, registered with the WeChat SDK at start. */
export const WECHAT_APP_ID = 'wx7c4e2a9d1b6f3850';

/** The thumbnails of the shared channel pages: the logo picture and the flash-sale banner picture. */
export const SHARE_PICTURES = Object.freeze({
  logo: 'https://img.velmora.example/share/logo.png',
  secKill: 'https://img.velmora.example/share/seckill.png',
});
