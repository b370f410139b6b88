// Product search over the catalogue: what a buyer of a city may see, matched by keyword, category,
// vendor, product type and promotion, with brand and property facets, filters, sorts and pages.
import { areaBlock, shownUnitFen, vendorDelivers } from './prices.mjs';

export const SORT_FIELDS = Object.freeze(['', 'asc', 'desc']);

/** Whether a pre-sale has ended (its last period lies before `now`). */
function preSaleEnded(cat, spu, now) {
  const preSale = spu.preSaleFlag === 1 ? spu.skus[0]?.preSale : null;
  if (!preSale) {
    return false;
  }
  return cat.anchor + preSale.periods[preSale.periods.length - 1].endMs < now;
}

/**
 * The SKUs of a product that a buyer of the city sees in lists: the product on the shelf, delivered
 * by its vendor to the city and its pre-sale not over; SKUs on the shelf and sold in the city.
 * Sold-out SKUs stay (lists show them as sold out). An empty list: the product is not listed.
 */
export function listedSkus(cat, spu, cityId, now = cat.now()) {
  if (spu.status !== 1 || preSaleEnded(cat, spu, now)) {
    return [];
  }
  const vendor = cat.data.vendorByCode.get(spu.userCode);
  if (!vendorDelivers(vendor, cityId)) {
    return [];
  }
  return spu.skus.filter(sku => sku.status !== 2 && !sku.offCities.includes(cityId));
}

/** Whether the product has a vendor discount running now on one of its SKUs. */
export function hasRunningDiscount(cat, spu, now = cat.now()) {
  return spu.skus.some(
    sku =>
      sku.discount &&
      cat.anchor + sku.discount.startMs <= now &&
      now <= cat.anchor + sku.discount.endMs,
  );
}

/** The words of a search text: split at white space, lower case; none for a blank text. */
export function searchTerms(text) {
  return typeof text === 'string' ? text.toLowerCase().split(/\s+/).filter(Boolean) : [];
}

const haystacks = new WeakMap();

function haystackOf(cat, spu) {
  let text = haystacks.get(spu);
  if (text === undefined) {
    text = searchableText(cat, spu);
    haystacks.set(spu, text);
  }
  return text;
}

function searchableText(cat, spu) {
  const { categories, brandById, vendorByCode } = cat.data;
  const names = spu.leaf.path.map(id => categories.byId.get(id).cateName);
  return [
    spu.proName,
    brandById.get(spu.brandId).brandName,
    ...names,
    vendorByCode.get(spu.userCode).shopName,
  ]
    .join('\n')
    .toLowerCase();
}

/** The (name, value) pairs that a property id "name-value" may stand for among the known pairs. */
export function propertyPairs(id, known) {
  if (typeof id !== 'string') {
    return [];
  }
  const pairs = [];
  for (const [name, values] of known) {
    if (id.startsWith(`${name}-`) && values.has(id.slice(name.length + 1))) {
      pairs.push([name, id.slice(name.length + 1)]);
    }
  }
  return pairs;
}

const PROPERTY_ORDER = ['产地', '储存方式'];

function facetsOf(cat, matches) {
  const brandIds = new Set();
  const properties = new Map();
  for (const { spu } of matches) {
    brandIds.add(spu.brandId);
    for (const { propertyName, propertyValue } of spu.properties) {
      if (!properties.has(propertyName)) {
        properties.set(propertyName, new Set());
      }
      properties.get(propertyName).add(propertyValue);
    }
  }
  const brands = [...brandIds].sort().map(id => cat.data.brandById.get(id));
  const names = [...properties.keys()].sort((a, b) => {
    const ia = PROPERTY_ORDER.indexOf(a);
    const ib = PROPERTY_ORDER.indexOf(b);
    return (ia < 0 ? PROPERTY_ORDER.length : ia) - (ib < 0 ? PROPERTY_ORDER.length : ib);
  });
  return { brands, properties: new Map(names.map(name => [name, properties.get(name)])) };
}

/**
 * The ladder a list shows for a SKU, or null: lists show no ladder for a pre-sale, which is priced by
 * its period alone.
 */
export function listedSteps(block) {
  return block.steps && !block.preSale ? block.steps : null;
}

/**
 * A product's lowest price as lists show it now, in fen: the lower end of a SKU's ladder range, else
 * its price (Infinity for a price on request).
 */
function lowestShownFen(cat, spu, skus, cityId, now) {
  if (spu.priceMethod === 3) {
    return Infinity;
  }
  let lowest = Infinity;
  for (const sku of skus) {
    const block = areaBlock(cat.data, sku, { cityId, now, anchor: cat.anchor });
    const steps = listedSteps(block);
    const fen = steps
      ? Math.min(steps[0].priceFen, steps[steps.length - 1].priceFen)
      : shownUnitFen(block);
    lowest = Math.min(lowest, fen);
  }
  return lowest;
}

/**
 * Searches the catalogue. Query fields (all optional but `cityId`):
 *   cityId        the buyer's city (null: an area the stand-in does not know: national vendors only)
 *   keyWord       words that must all occur in the name, brand, category or shop name
 *   cateIds       category ids (any level): products below one of them
 *   userCode      one vendor's products only
 *   proSpus       these products only (a coupon's single products)
 *   productType   2 fixed price, 1 by quotation (default: both)
 *   preSale       true: pre-sale products only; discount: true: products with a running discount only
 *   brandIds      brand ids (any of them); propertyIds: "name-value" ids (any value of one name, every
 *                 name given)
 *   totalSaleSort "desc": most sold first; priceSort "asc" / "desc": by the lowest price shown
 *                 (prices on request last either way); none: the catalogue's own order
 *   pageNum, pageSize
 * Gives {count, products (the page: [{spu, skus}]), brands, properties}. The facets (brands, and
 * property name → values) are those of the products matched before the brand and property filters,
 * so the chips stay while the buyer narrows the list.
 */
export function searchProducts(cat, query) {
  const now = query.now ?? cat.now();
  const { cityId = null, pageNum = 1, pageSize = 10 } = query;
  const terms = searchTerms(query.keyWord);
  const cateIds = query.cateIds?.length ? new Set(query.cateIds.map(String)) : null;
  const proSpus = query.proSpus ? new Set(query.proSpus.map(String)) : null;
  const matches = [];
  for (const spu of cat.data.products) {
    if (proSpus && !proSpus.has(spu.proSpu)) continue;
    if (query.productType && spu.productType !== query.productType) continue;
    if (query.userCode && spu.userCode !== query.userCode) continue;
    if (cateIds && !spu.leaf.path.some(id => cateIds.has(id))) continue;
    if (query.preSale && spu.preSaleFlag !== 1) continue;
    const skus = listedSkus(cat, spu, cityId, now);
    if (skus.length === 0) continue;
    if (query.discount && !hasRunningDiscount(cat, spu, now)) continue;
    if (terms.length > 0) {
      const haystack = haystackOf(cat, spu);
      if (!terms.every(term => haystack.includes(term))) continue;
    }
    matches.push({ spu, skus });
  }
  const { brands, properties } = facetsOf(cat, matches);
  let filtered = matches;
  if (query.brandIds?.length) {
    const wanted = new Set(query.brandIds.map(String));
    filtered = filtered.filter(({ spu }) => wanted.has(spu.brandId));
  }
  if (query.propertyIds?.length) {
    const byName = new Map();
    for (const id of query.propertyIds) {
      const pairs = propertyPairs(id, properties);
      if (pairs.length === 0) {
        // A chip that this search does not offer matches nothing.
        byName.set(Symbol('unknown'), new Set());
      }
      for (const [name, value] of pairs) {
        if (!byName.has(name)) byName.set(name, new Set());
        byName.get(name).add(value);
      }
    }
    filtered = filtered.filter(({ spu }) =>
      [...byName].every(([name, values]) =>
        spu.properties.some(p => p.propertyName === name && values.has(p.propertyValue)),
      ),
    );
  }
  let sorted = filtered;
  if (query.totalSaleSort === 'desc') {
    sorted = [...filtered].sort(
      (a, b) => b.spu.totalSale - a.spu.totalSale || a.spu.index - b.spu.index,
    );
  } else if (query.priceSort === 'asc' || query.priceSort === 'desc') {
    const sign = query.priceSort === 'asc' ? 1 : -1;
    const keyed = filtered.map(entry => ({
      entry,
      fen: lowestShownFen(cat, entry.spu, entry.skus, cityId, now),
    }));
    keyed.sort((a, b) => {
      if (a.fen !== b.fen) {
        if (a.fen === Infinity) return 1;
        if (b.fen === Infinity) return -1;
        return sign * (a.fen - b.fen);
      }
      return a.entry.spu.index - b.entry.spu.index;
    });
    sorted = keyed.map(k => k.entry);
  }
  const start = (pageNum - 1) * pageSize;
  return {
    count: sorted.length,
    products: sorted.slice(start, start + pageSize),
    brands,
    properties,
  };
}
