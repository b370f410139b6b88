// Content items of the home, channel and vendor pages (banners, portal icons, ads) and where a tap on
// one leads.
import { List, Record } from 'immutable';
import { getOwnWebRoots, getServerRootUrl } from '../config/servers';
import { goTab, push, pushWap } from '../navigation/navActions';
import { RouteNames, type RouteName } from '../navigation/RouteNames';
import type { LoginUserFields } from '../user/LoginUser';
import { isOwnWebPage } from '../web/pageBridge';
import { digitsOf, isEntry, isSet, isWebLink, pictureUrl, scalar, textOf } from './values';

/** Server values of a content item: ids and texts arrive as texts or numbers. */
export type BannerValue = string | number | null;

export type BannerProps = {
  /** Link type: 1 product, 2 category, 3 vendor, 4 web link, 5 channel page. */
  contentType: BannerValue;
  /** Full picture address. */
  imgUrl: string | null;
  contentSort: BannerValue;
  proSku: BannerValue;
  proSpu: BannerValue;
  orgCode: BannerValue;
  cateId: BannerValue;
  venUserCode: BannerValue;
  /** Web address (type 4) or channel key (type 5). */
  contentUrl: BannerValue;
  pageTitle: BannerValue;
  contentTitle: BannerValue;
};

/** The link types of a content item. */
export const CONTENT_TYPE = {
  PRODUCT: 1,
  CATEGORY: 2,
  VENDOR: 3,
  WEB_LINK: 4,
  CHANNEL: 5,
} as const;

const bannerDefaults: BannerProps = {
  contentType: null,
  imgUrl: null,
  contentSort: null,
  proSku: null,
  proSpu: null,
  orgCode: null,
  cateId: null,
  venUserCode: null,
  contentUrl: null,
  pageTitle: null,
  contentTitle: null,
};

/** The navigation actions a content item or a list entry can lead to. */
export type DetailAction =
  ReturnType<typeof push> | ReturnType<typeof goTab> | ReturnType<typeof pushWap>;

/** The part of the logged-in user that the channel links read. */
export type BannerUser = Pick<LoginUserFields, 'loginStatus'> | null | undefined;

/** The product detail for ids whose first runs of digits are found; nothing otherwise. */
export function productDetailByDigits(proSpu: unknown, proSku: unknown): DetailAction | undefined {
  const spu = digitsOf(proSpu);
  const sku = digitsOf(proSku);
  if (spu === null || sku === null) {
    return undefined;
  }
  return push({ routeName: RouteNames.ProductDetail, params: { proSku: sku, proSpu: spu } }, false);
}

/** Channel keys of type 5, in the order they are looked for, with their screens. */
const CHANNEL_ROUTES: readonly (readonly [string, RouteName])[] = [
  ['alwaysbuy', RouteNames.PurchasingList],
  ['bestvendor', RouteNames.SuperiorShop],
  ['hotproduct', RouteNames.HotCommodity],
  ['orderlist', RouteNames.OrderList],
  ['seckilllist', RouteNames.SecKillArea],
  ['presell', RouteNames.AdvanceSale],
];

const AUCTION_KEY = 'auctionarea';

// Web pages open only for pages of the app's own sites; any other address from the server is
// ignored.
function webPage(
  url: string,
  title: string,
  buildType: string | undefined,
  params?: unknown,
): DetailAction | undefined {
  const address = url.trim();
  if (!isWebLink(address) || !isOwnWebPage(address, getOwnWebRoots(buildType))) {
    return undefined;
  }
  return pushWap(params === undefined ? { url: address, title } : { url: address, title, params });
}

export class Banner extends Record<BannerProps>(bannerDefaults, 'Banner') {
  /**
   * Where a tap on the item leads, as a navigation action for the caller to dispatch, or nothing.
   * `buildType` chooses the site of the auction pages; `user` tells whether the buyer is logged in.
   */
  goDetail(buildType?: string, user?: BannerUser): DetailAction | undefined {
    switch (Number(this.contentType)) {
      case CONTENT_TYPE.PRODUCT:
        return productDetailByDigits(this.proSpu, this.proSku);
      case CONTENT_TYPE.CATEGORY: {
        const cateId = digitsOf(this.cateId);
        if (cateId === null || !isSet(this.orgCode)) {
          return undefined;
        }
        return goTab({ tabIndex: 1, params: { cateId, orgCode: this.orgCode } });
      }
      case CONTENT_TYPE.VENDOR:
        return isSet(this.venUserCode)
          ? push({ routeName: RouteNames.Shop, params: { userCode: this.venUserCode } }, false)
          : undefined;
      case CONTENT_TYPE.WEB_LINK:
        return isSet(this.contentUrl)
          ? webPage(textOf(this.contentUrl), textOf(this.pageTitle), buildType)
          : undefined;
      case CONTENT_TYPE.CHANNEL:
        return isSet(this.contentUrl) ? this.channelPage(buildType, user) : undefined;
      default:
        return undefined;
    }
  }

  private channelPage(buildType: string | undefined, user: BannerUser): DetailAction | undefined {
    const key = textOf(this.contentUrl).toLowerCase();
    const found = CHANNEL_ROUTES.find(([channel]) => key.includes(channel));
    if (found) {
      const routeName = found[1];
      if (routeName !== RouteNames.OrderList) {
        return push({ routeName, params: {} }, false);
      }
      const token = user?.loginStatus;
      return typeof token === 'string' && token !== ''
        ? push({ routeName: RouteNames.OrderList, params: { index: 0 } }, false)
        : push({ routeName: RouteNames.Login, params: {} }, false);
    }
    if (key.includes(AUCTION_KEY)) {
      // The channel key stays behind "#/": it names a page of the site and cannot lead elsewhere.
      const root = getServerRootUrl(buildType).replace(/\/+$/, '');
      return webPage(root + '/#/' + key, '', buildType, { isLoginStatus: true });
    }
    return webPage(textOf(this.contentUrl), textOf(this.pageTitle), buildType);
  }
}

const valueKeys = Object.keys(bannerDefaults).filter(
  (key): key is Exclude<keyof BannerProps, 'imgUrl'> => key !== 'imgUrl',
);

/**
 * The content items of an answer as `Banner` records, in order; `imgUrl` is the answer's picture prefix
 * followed by the item's path. A missing prefix or path counts as empty, and entries that are not
 * objects are left out.
 */
export function getBanners(list: unknown, picServer: unknown): List<Banner> {
  if (!Array.isArray(list)) {
    return List();
  }
  return List(
    list.flatMap((item: unknown) => {
      if (!isEntry(item)) {
        return [];
      }
      const fields: Partial<BannerProps> = { imgUrl: pictureUrl(picServer, item.imgUrl) };
      for (const key of valueKeys) {
        fields[key] = scalar(item[key]);
      }
      return [new Banner(fields)];
    }),
  );
}
