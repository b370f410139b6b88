// What the WeChat port and its twins share: the port's types and WeChat's own failure.

/** What WeChat's payment takes, from the payment server's pre-order. */
export interface WeChatPayRequest {
  readonly partnerId: string;
  readonly package: string;
  readonly prepayId: string;
  readonly nonceStr: string;
  readonly timeStamp: string;
  readonly sign: string;
}

/** A payment WeChat ended: `errCode` 0 when it was paid. */
export interface WeChatPayResult {
  readonly errCode: number;
}

/** A web page handed to WeChat: a link with its title, description and thumbnail picture. */
export interface WeChatShareMessage {
  readonly type: 'news';
  readonly title: string;
  readonly description: string;
  /** Address of the thumbnail picture. */
  readonly thumbImage: string;
  readonly webpageUrl: string;
  /** The media tag a message to a chat carries. */
  readonly mediaTagName?: string;
}

/** WeChat's own failure: `code` -1 a payment error, -2 cancelled by the buyer (null: none given). */
export class WeChatError extends Error {
  readonly code: number | null;

  constructor(message: string, code: number | null = null) {
    super(message);
    this.name = 'WeChatError';
    this.code = code;
  }
}

export interface WeChat {
  /** Registers the app with WeChat; true when the service accepted it. */
  registerApp(appId: string): Promise<boolean>;
  /** Whether WeChat is installed; rejects when the service cannot tell. */
  isWXAppInstalled(): Promise<boolean>;
  /**
   * Hands the payment to WeChat: resolves with WeChat's result when the buyer returns, rejects with
   * a {@link WeChatError} carrying its code when WeChat failed it. Throws a WeChatError at once
   * when the payment cannot be started at all.
   */
  pay(request: WeChatPayRequest): Promise<WeChatPayResult>;
  /**
   * Shares a web page to a chat the buyer picks in WeChat: resolves when WeChat reports it sent,
   * rejects with a {@link WeChatError} when it was not (cancelled, failed, no WeChat).
   */
  shareToSession(message: WeChatShareMessage): Promise<void>;
  /** Shares a web page to the buyer's timeline; answers as `shareToSession`. */
  shareToTimeline(message: WeChatShareMessage): Promise<void>;
}
