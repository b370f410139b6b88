// The hot-goods channel: the first-level categories of the goods that sell most in the buyer's
// area, and those goods category by category, ten a page. (Its pager, ad slots and column banner
// are the content sections of ./home.mjs under the menu types "14" to "16".)
//
//   getProCate   {cityId} → {cateMap}: category id → name, for the categories with hot goods
//   getProByCate {cityId, currentPage, cateId} → {picServerPro, proSpuList, count}: the category's
//                hot goods, best sellers first, at most HOT_MAX; an unknown category has none
import { catalogueOf, cityOfArea, listProductWire, pictureServer } from '../catalogue/index.mjs';
import { areaOf, idOf, wholeOf } from '../fields.mjs';
import { goodsOf } from './home.mjs';

export const HOT_CATE_PATH = '/mobileApp/homepage/getProCate';
export const HOT_PRO_PATH = '/mobileApp/homepage/getProByCate';

export const HOT_PAGE_SIZE = 10;
/** A category lists at most this many hot goods. */
export const HOT_MAX = 25;

/** The area's hot goods of a first-level category, best sellers first. */
export function hotGoodsOf(cat, cityId, cateId) {
  return goodsOf(cat, cityId)
    .filter(spu => spu.leaf.path[0] === String(cateId))
    .slice(0, HOT_MAX);
}

function categories({ body, state }) {
  const cat = catalogueOf(state);
  const cityId = cityOfArea(areaOf(body, 'cityId'));
  const cateMap = {};
  for (const root of cat.data.categories.roots) {
    if (hotGoodsOf(cat, cityId, root.cateId).length > 0) {
      cateMap[root.cateId] = root.cateName;
    }
  }
  return { cateMap };
}

function goods({ body, state, origin }) {
  const cat = catalogueOf(state);
  const cityId = cityOfArea(areaOf(body, 'cityId'));
  const cateId = idOf(body, 'cateId');
  const page = wholeOf(body, 'currentPage', { min: 1, max: 1000, fallback: 1 });
  const hot = hotGoodsOf(cat, cityId, cateId);
  const from = (page - 1) * HOT_PAGE_SIZE;
  return {
    picServerPro: pictureServer(origin),
    count: hot.length,
    proSpuList: hot
      .slice(from, from + HOT_PAGE_SIZE)
      .map(spu => listProductWire(cat, spu, { cityId }))
      .filter(Boolean),
  };
}

export const app = {
  [HOT_CATE_PATH]: categories,
  [HOT_PRO_PATH]: goods,
};
