// The product page over the stand-in's catalogue (../catalogue/index.mjs): the product with its chosen
// SKU priced for the buyer's area, another SKU, the coupons offered for the product (the vendor's and
// the platform's, of ../coupons/store.mjs), the HTML detail, the state check before buying, and the
// buyer's collection (kept per buyer by login name; collecting needs a login).
//
//   proSpuInfo            {areaId, proSku, proSpu} → {picServer, isCollect, proSpuInfo}; without
//                         `proSpuInfo` for a product the catalogue does not have. The SKU asked for,
//                         else the first one on sale in the area, sits inside as `proSkuInfo`, with
//                         the coupons offered for it (`couponList`).
//   proSkuInfo            {areaId, proSku} → {skuStatus, proSkuInfo}: skuStatus 1 the SKU is there,
//                         3 it is off the shelf (its record still comes), 2 no such SKU (no record)
//   couponList            {areaId, cateId, proSku, userCode} → {couponList}: the vendor's coupons and
//                         the platform's of the area that cover the product and can be taken now
//   querySpuDescInfo      {proSpu} → {appDesc}: the HTML detail ("" for an unknown product)
//   checkProductInfoState {proSku, proSpu, areaId} → {proInfoState} 1 to 7 (catalogue `checkState`)
//   collectProduct        {proSpu} → {collectCode}: 1 collected now, 2 no longer (a toggle)
//
// Prices are yuan numbers, picture paths lie below `picServer`, and areas the stand-in does not know
// see the goods of the vendors who deliver everywhere at their base prices, as in the search.
import {
  catalogueOf,
  checkState,
  cityOfArea,
  descriptionHtml,
  pictureServer,
  skuInfoWire,
  spuInfoWire,
} from '../catalogue/index.mjs';
import {
  SEND_PLAT,
  SEND_TYPE,
  couponTemplates,
  offerWire,
  vendorOffers,
} from '../coupons/store.mjs';
import { clockOf } from '../clock.mjs';
import { STATUS, fail } from '../envelope.mjs';
import { areaOf, idOf, textOf } from '../fields.mjs';

export const SPU_PATH = '/mobileApp/proInfo/proSpuInfo';
export const SKU_PATH = '/mobileApp/proInfo/proSkuInfo';
export const PRODUCT_COUPONS_PATH = '/mobileApp/proInfo/couponList';
export const DESCRIPTION_PATH = '/mobileApp/proInfo/querySpuDescInfo';
export const STATE_CHECK_PATH = '/mobileApp/proInfo/checkProductInfoState';
export const COLLECT_PATH = '/mobileApp/proInfo/collectProduct';

/** `skuStatus` of the SKU answer. */
export const SKU_STATUS = Object.freeze({ FOUND: 1, GONE: 2, OFF_SHELF: 3 });
export const COLLECTED = 1;
export const NOT_COLLECTED = 2;

/**
 * Markup some vendors paste into their detail from other pages: scripts, event attributes, a frame
 * and a script link. The app must show the detail without any of it doing anything.
 */
export const PASTED_MARKUP = [
  '<script>window.parent.postMessage("vendor-script", "*")</script>',
  '<p onclick="alert(1)"><a href="javascript:alert(2)">查看更多</a></p>',
  '<iframe src="https://ads.example/frame"></iframe>',
  '<img src="x" onerror="alert(3)">',
].join('');

function collections(state) {
  state.collections ??= new Map();
  return state.collections;
}

function collectedBy(state, buyer) {
  let set = collections(state).get(buyer);
  if (!set) {
    set = new Set();
    collections(state).set(buyer, set);
  }
  return set;
}

function isCollected(state, user, proSpu) {
  return user && collectedBy(state, user.loginName).has(proSpu) ? COLLECTED : NOT_COLLECTED;
}

const topCategoryOf = spu => spu.leaf.path[0];

/** Whether a template covers the product in the city. */
function covers(template, spu, cityId) {
  if (template.cities !== null && !template.cities.includes(cityId)) {
    return false;
  }
  if (template.useRange === 2) {
    return template.cateIds.includes(topCategoryOf(spu));
  }
  if (template.useRange === 3) {
    return template.proSpus.includes(spu.proSpu);
  }
  return true;
}

/** The coupons offered for a product in the city now: the vendor's first, then the platform's. */
export function productOffers(state, spu, cityId) {
  const at = clockOf(state).now();
  const platform = couponTemplates(state).filter(
    t =>
      t.sendPlat === SEND_PLAT.PLATFORM &&
      t.sendType === SEND_TYPE.BY_HAND &&
      t.sendStart <= at &&
      at <= t.sendEnd,
  );
  return [...vendorOffers(state, spu.userCode, at), ...platform]
    .filter(t => covers(t, spu, cityId))
    .map(offerWire);
}

function skuWire(state, cat, sku, spu, cityId) {
  return { ...skuInfoWire(cat, sku, cityId), couponList: productOffers(state, spu, cityId) };
}

function spuInfo({ body, state, user, origin }) {
  const cat = catalogueOf(state);
  const cityId = cityOfArea(areaOf(body));
  const proSpu = textOf(body, 'proSpu', 64);
  const proSku = textOf(body, 'proSku', 64);
  // A product opened by its SKU alone is found through the SKU.
  const spu =
    cat.data.productBySpu.get(proSpu) ??
    (proSpu === '' ? cat.data.productBySpu.get(cat.data.skuBySku.get(proSku)?.proSpu) : undefined);
  const answer = { picServer: pictureServer(origin), isCollect: NOT_COLLECTED };
  if (!spu) {
    return answer;
  }
  const info = spuInfoWire(cat, spu, { cityId, proSku });
  const chosen = cat.data.skuBySku.get(info.proSkuInfo.proSku);
  return {
    ...answer,
    isCollect: isCollected(state, user, spu.proSpu),
    proSpuInfo: { ...info, proSkuInfo: skuWire(state, cat, chosen, spu, cityId) },
  };
}

function skuInfo({ body, state }) {
  const cat = catalogueOf(state);
  const cityId = cityOfArea(areaOf(body));
  const sku = cat.data.skuBySku.get(idOf(body, 'proSku'));
  if (!sku) {
    return { skuStatus: SKU_STATUS.GONE };
  }
  const spu = cat.data.productBySpu.get(sku.proSpu);
  return {
    skuStatus: sku.status === 2 ? SKU_STATUS.OFF_SHELF : SKU_STATUS.FOUND,
    proSkuInfo: skuWire(state, cat, sku, spu, cityId),
  };
}

function productCoupons({ body, state }) {
  const cat = catalogueOf(state);
  const sku = cat.data.skuBySku.get(idOf(body, 'proSku'));
  const spu = sku && cat.data.productBySpu.get(sku.proSpu);
  if (!spu) {
    return { couponList: [] };
  }
  return { couponList: productOffers(state, spu, cityOfArea(areaOf(body))) };
}

function description({ body, state, origin }) {
  const cat = catalogueOf(state);
  const spu = cat.data.productBySpu.get(idOf(body, 'proSpu'));
  if (!spu) {
    return { appDesc: '' };
  }
  const html = descriptionHtml(cat, spu, pictureServer(origin));
  return { appDesc: spu.caseName.startsWith('ladder') ? html + PASTED_MARKUP : html };
}

function stateCheck({ body, state }) {
  const cat = catalogueOf(state);
  return {
    proInfoState: checkState(cat, {
      proSpu: textOf(body, 'proSpu', 64),
      proSku: textOf(body, 'proSku', 64),
      cityId: cityOfArea(areaOf(body)),
    }),
  };
}

function collect({ body, state, user }) {
  const cat = catalogueOf(state);
  const proSpu = idOf(body, 'proSpu');
  if (!cat.data.productBySpu.has(proSpu)) {
    fail(STATUS.BAD_PARAM, '商品不存在');
  }
  const set = collectedBy(state, user.loginName);
  if (set.has(proSpu)) {
    set.delete(proSpu);
    return { collectCode: NOT_COLLECTED };
  }
  set.add(proSpu);
  return { collectCode: COLLECTED };
}

export const app = {
  [SPU_PATH]: spuInfo,
  [SKU_PATH]: skuInfo,
  [PRODUCT_COUPONS_PATH]: productCoupons,
  [DESCRIPTION_PATH]: description,
  [STATE_CHECK_PATH]: stateCheck,
  [COLLECT_PATH]: { needLogin: true, handle: collect },
};
