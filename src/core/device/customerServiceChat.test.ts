/*
 * Checks the chat's user info, product card and opening against an in-memory SDK that records its
 * calls. The info built by chatUserInfo is passed to entryChat or createCommodity, and the
 * recorded operations, compared in order, show what reached the SDK. The Android tests each create
 * their own SDK and chat, because the set-up flag lives inside createCustomerServiceChat and would
 * carry over to a later test.
 */
import { createMemoryChatSdk } from '../../platform/memoryChatSdk';
import type { ChatSdk } from '../../platform/chatSdk';
import {
  chatToken,
  chatTokens,
  chatUserInfo,
  suffixChatTokens,
  createCustomerServiceChat,
  productCard,
} from './customerServiceChat';

/**
 * The suffix has to stay equal to the tail of the first DIGESTS key: '13800000000' + 'abcdef' is
 * the text looked up there.
 */
const settings = {
  domain: 'chat.tenant.example',
  appKey: '0123456789abcdef0123456789abcdef',
  appId: 'fedcba9876543210',
  tokenSuffix: 'abcdef',
};

// Digests computed with another MD5 implementation.
const DIGESTS: Record<string, string> = {
  '13800000000abcdef': 'f67fc1a1ff993fcc7bcf0bd0a95db0b0',
  张三qwerty: '3f6f9c39e60f3bf9844ae59e5fe5322e',
};
/**
 * A text that is not in the table gives undefined in spite of the Record type, so a new name or
 * suffix needs its digest added first.
 */
const reference = (text: string) => DIGESTS[text];

describe('chat user info', () => {
  test('carries the login name and its token, with the description only when asked', () => {
    const plain = chatUserInfo('13800000000', { tokenSuffix: 'abcdef' });
    // toEqual treats a key holding undefined like an absent one, so this proves that no
    // description value is sent, not that the key is missing.
    expect(plain).toEqual({
      user: {
        nick_name: '13800000000',
        cellphone: '13800000000',
        sdk_token: reference('13800000000abcdef'),
        customer_field: { TextField_10075: '13800000000' },
      },
    });
    expect(chatUserInfo('13800000000', { withDescription: true }).user.customerDescription).toBe(
      '暂无描述！',
    );
  });

  test('digests the login name as UTF-8 with the configured suffix', () => {
    expect(chatToken('张三', 'qwerty')).toBe(reference('张三qwerty'));
    // Without a suffix argument the one from chatSettings applies, so only the form of the digest
    // is checked and another tenant's suffix keeps this passing.
    expect(chatToken('buyer')).toMatch(/^[0-9a-f]{32}$/);
  });

  test('takes the token from its provider: the settings suffix by default, or another source', () => {
    expect(suffixChatTokens(settings).tokenFor('13800000000')).toBe(reference('13800000000abcdef'));
    expect(chatUserInfo('buyer').user.sdk_token).toBe(chatTokens.tokenFor('buyer'));
    const issued = { tokenFor: (name: string) => `issued-${name}` };
    // A provider in options.tokens is taken before any suffix, so the token is its answer as it
    // stands, with no digest made.
    expect(chatUserInfo('buyer', { tokens: issued }).user.sdk_token).toBe('issued-buyer');
  });
});

describe('product card', () => {
  const product = {
    picServer: 'https://img.example/',
    proMainImg: 'a/b.jpg',
    proName: '冷冻虾仁 1kg',
    proSpu: 'SPU1001',
  };

  test('links the 430 picture and the product page of the mobile site', () => {
    // The address is joined without adding separators: picServer brings its own trailing slash and
    // proMainImg starts without one.
    expect(productCard(product, 'https://m.shop.example')).toEqual({
      productImageUrl: 'https://img.example/product/430/430/a/b.jpg',
      productTitle: '冷冻虾仁 1kg',
      productURL: 'https://m.shop.example/productdetails/SPU1001',
    });
  });

  test('keeps an odd SPU inside its path segment', () => {
    // Encoding turns "/" into %2F, "?" into %3F and "#" into %23 but leaves the dots, so the whole
    // code remains a single segment.
    const card = productCard({ ...product, proSpu: '../x?y#z' }, 'https://m.shop.example');
    expect(card.productURL).toBe('https://m.shop.example/productdetails/..%2Fx%3Fy%23z');
  });
});

describe('opening the chat on Android', () => {
  const first = chatUserInfo('first', { withDescription: true });
  const second = chatUserInfo('second');
  const card = { productImageUrl: 'i', productTitle: 't', productURL: 'u' };

  test('sets the SDK up on the first opening only, and hands over the current buyer each time', () => {
    const sdk = createMemoryChatSdk();
    const chat = createCustomerServiceChat({ os: 'android', sdk, settings });
    const callback = jest.fn();
    chat.entryChat(first);
    chat.createCommodity(card, second, callback);
    // On Android entryChat passes no callback to setUserInfo, while createCommodity does; hence
    // false, then true.
    expect(sdk.calls).toEqual([
      { op: 'initSDK', domain: settings.domain, appKey: settings.appKey, appId: settings.appId },
      { op: 'setUserInfo', user: first.user, withCallback: false },
      { op: 'entryChat' },
      { op: 'setUserInfo', user: second.user, withCallback: true },
      { op: 'createCommodity', card },
    ]);
  });

  test('hands the chat answer of a product opening to the callback', () => {
    const sdk = createMemoryChatSdk();
    sdk.answerWith(null, { event: 'closed' });
    const callback = jest.fn();
    createCustomerServiceChat({ os: 'android', sdk, settings }).createCommodity(
      card,
      second,
      callback,
    );
    expect(callback).toHaveBeenCalledWith(null, { event: 'closed' });
  });

  test('reports a shell without the SDK to the callback and sets it up once it is there', () => {
    const memory = createMemoryChatSdk();
    // Read again at every android() call, so flipping it makes the SDK appear to a chat that
    // already exists.
    let present = false;
    const sdk: ChatSdk = { android: () => (present ? memory.android() : null), ios: () => null };
    const chat = createCustomerServiceChat({ os: 'android', sdk, settings });
    const callback = jest.fn();
    expect(() => chat.entryChat(first, callback)).not.toThrow();
    expect(callback).toHaveBeenCalledWith(expect.any(Error));
    present = true;
    chat.entryChat(first, callback);
    // The first attempt threw before the set-up flag was raised, so initSDK still runs on the
    // second.
    expect(memory.calls.map(call => call.op)).toEqual(['initSDK', 'setUserInfo', 'entryChat']);
  });

  test('reports an SDK that throws to the callback', () => {
    const memory = createMemoryChatSdk();
    const android = memory.android();
    const sdk: ChatSdk = {
      android: () =>
        android && {
          ...android,
          // Must follow the spread, or the recorded entryChat would replace the throwing one.
          entryChat: () => {
            throw new Error('chat crashed');
          },
        },
      ios: () => null,
    };
    const callback = jest.fn();
    createCustomerServiceChat({ os: 'android', sdk, settings }).entryChat(first, callback);
    expect(callback).toHaveBeenCalledWith(new Error('chat crashed'));
  });
});

describe('opening the chat on iOS', () => {
  test('hands the info, the card and the callback to the chat bridge without setting anything up', () => {
    const sdk = createMemoryChatSdk();
    const chat = createCustomerServiceChat({ os: 'ios', sdk, settings });
    const info = chatUserInfo('buyer');
    const card = { productImageUrl: 'i', productTitle: 't', productURL: 'u' };
    chat.entryChat(info);
    chat.createCommodity(card, info);
    // On iOS one bridge call carries everything, so neither initSDK nor setUserInfo is recorded.
    expect(sdk.calls).toEqual([
      { op: 'entryChat', info },
      { op: 'createCommodity', card, info },
    ]);
  });
});
