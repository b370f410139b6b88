// The channel pages of the Home tab for the buyer's area (`cityId`, the area id the app holds): the
// pre-sale area, the flash-sale area and the international vendors, with the international
// vendors' posters under /__pictures/channel/.
//
//   preSalePage          {cityId, flag 1 running | 2 to come} → {picServerPro, proList}: pre-sale SKUs,
//                        `endTime` the whole seconds (rounded up) to the pre-sale's end (flag 1) or
//                        start (flag 2)
//   getDiscountPage      {cityId} → {picServerPro, startList}: the SKUs of running discounts, `endTime`
//                        the seconds to the discount's end
//   internationalSelling {cityId} → {picServer, appVenInfoFormList: [{userCode, url}]}: the city's
//                        vendors with a full-page poster each
// An entry: {proSpu, proSku, proName, shopName, venName, specValue, proMainImg, activityPrice,
// skuPrice, costPrice, proUnit, prePercent, minQuantity, saleQuantity, endTime} (yuan numbers).
//
// The last call: the first two running pre-sales of every area end together in rounds, at each
// whole minute of the stand-in's clock (../clock.mjs), and start again at once, so the app's
// count-downs can be seen to run out and the list to load again. Moving the clock moves the rounds;
//   POST /__control/channels/lastCall {seconds: 1..60}
// makes the current round end that many seconds from now (the later rounds a minute apart from it).
import { catalogueOf, cityOfArea, prices, searchProducts, yuan } from '../catalogue/index.mjs';
import { clockOf } from '../clock.mjs';
import { areaOf, wholeOf } from '../fields.mjs';
import { drawPoster } from '../../scripts/lib/channelPictures.mjs';
import { vendorsWithGoods } from './home.mjs';

export const PRE_SALE_PAGE_PATH = '/mobileApp/homepage/preSalePage';
export const SECKILL_PAGE_PATH = '/mobileApp/homepage/getDiscountPage';
export const INTERNATIONAL_PATH = '/mobileApp/homepage/internationalSelling';

/** Entries of a channel list at most. */
export const CHANNEL_MAX = 20;
/** Running pre-sales in the last call. */
export const LAST_CALL_SIZE = 2;
export const ROUND_MS = 60_000;
export const INTERNATIONAL_SIZE = 3;
// Half the page's design size: the app scales it to the window.
export const POSTER_SIZE = Object.freeze([375, 603]);

const pictureServer = origin => `${origin}/__pictures/`;

/** Whole seconds from `now` to `at`, rounded up; 0 once it has passed. */
export function secondsUntil(at, now) {
  return Math.max(0, Math.ceil((at - now) / 1000));
}

function channelsOf(state) {
  state.channels ??= { phaseMs: 0 };
  return state.channels;
}

/** The end of the last-call round running at `now`: the next instant on the round's beat. */
export function lastCallEnd(state, now) {
  const { phaseMs } = channelsOf(state);
  const into = (((now - phaseMs) % ROUND_MS) + ROUND_MS) % ROUND_MS;
  return now - into + ROUND_MS;
}

function cityOfBody(body) {
  return cityOfArea(areaOf(body, 'cityId'));
}

/** The city's goods of a promotion, one entry per product: its first SKU listed there. */
function promoted(cat, cityId, query) {
  return searchProducts(cat, { cityId, keyWord: '', pageNum: 1, pageSize: 200, ...query })
    .products.filter(({ skus }) => skus.length > 0)
    .map(({ spu, skus }) => ({ spu, sku: skus[0], block: prices(cat, skus[0], cityId) }));
}

function entryOf(cat, { spu, sku, block }) {
  const vendor = cat.data.vendorByCode.get(spu.userCode);
  return {
    proSpu: spu.proSpu,
    proSku: sku.proSku,
    proName: spu.proName,
    shopName: vendor?.shopName ?? '',
    venName: vendor?.venName ?? '',
    specValue: sku.specValue,
    proMainImg: sku.image,
    skuPrice: yuan(block.priceFen),
    costPrice: yuan(block.priceFen),
    proUnit: spu.proUnit,
    minQuantity: sku.minQuantity,
    saleQuantity: sku.stock,
  };
}

function preSalePage({ body, state, origin }) {
  const flag = wholeOf(body, 'flag', { min: 1, max: 2 });
  const cat = catalogueOf(state);
  const now = clockOf(state).now();
  const goods = promoted(cat, cityOfBody(body), { preSale: true }).filter(
    ({ block }) => block.preSale?.timeStatus === (flag === 1 ? 2 : 1),
  );
  const lastCall = lastCallEnd(state, now);
  const proList = goods.slice(0, CHANNEL_MAX).map((good, index) => {
    const { periods, currentPriceFen, soldPercent } = good.block.preSale;
    const at =
      flag === 2
        ? periods[0].startAt
        : index < LAST_CALL_SIZE
          ? lastCall
          : periods[periods.length - 1].endAt;
    return {
      ...entryOf(cat, good),
      activityPrice: yuan(currentPriceFen),
      prePercent: soldPercent,
      endTime: secondsUntil(at, now),
    };
  });
  return { picServerPro: pictureServer(origin), proList };
}

function secKillPage({ body, state, origin }) {
  const cat = catalogueOf(state);
  const now = clockOf(state).now();
  const startList = promoted(cat, cityOfBody(body), { discount: true })
    .filter(({ block }) => block.discount)
    .slice(0, CHANNEL_MAX)
    .map(good => ({
      ...entryOf(cat, good),
      activityPrice: yuan(good.block.discount.limitPriceFen),
      prePercent: good.block.discount.soldPercent,
      endTime: secondsUntil(good.block.discount.endAt, now),
    }));
  return { picServerPro: pictureServer(origin), startList };
}

function international({ body, state, origin }) {
  const cat = catalogueOf(state);
  return {
    picServer: pictureServer(origin),
    appVenInfoFormList: vendorsWithGoods(cat, cityOfBody(body))
      .slice(0, INTERNATIONAL_SIZE)
      .map(vendor => ({
        userCode: vendor.userCode,
        url: `channel/poster-${cat.data.vendors.indexOf(vendor) % 4}.png`,
      })),
  };
}

export const app = {
  [PRE_SALE_PAGE_PATH]: preSalePage,
  [SECKILL_PAGE_PATH]: secKillPage,
  [INTERNATIONAL_PATH]: international,
};

export const control = {
  '/channels/lastCall': ({ body, state }) => {
    const seconds = wholeOf(body, 'seconds', { min: 1, max: 60 });
    const now = clockOf(state).now();
    channelsOf(state).phaseMs = (now + seconds * 1000) % ROUND_MS;
    return { endAt: lastCallEnd(state, now) };
  },
};

const POSTER = /^channel\/poster-(\d)\.png$/;
const kept = new Map();

/** The PNG of a vendor poster, drawn at first request and kept; null for a path that names none. */
export function channelPicture(path) {
  const match = POSTER.exec(path);
  if (!match || Number(match[1]) > 3) {
    return null;
  }
  let bytes = kept.get(path);
  if (!bytes) {
    bytes = drawPoster(Number(match[1]), ...POSTER_SIZE);
    kept.set(path, bytes);
  }
  return bytes;
}

export const pictures = { channel: path => channelPicture(path) };
