// The words offered around the search: the hot words of a city (the leaf categories whose goods sell
// most there) and the suggestions for a typed text (the category names of every level, brand and
// product names of the goods the city sees, or the names of the shops that deliver there).
import { listedSkus, searchTerms, vendorDelivers } from '../catalogue/index.mjs';

export const HOT_WORDS = 10;
export const SUGGESTIONS = 10;

/** The products a buyer of the city sees in lists. */
function listedProducts(cat, cityId) {
  const now = cat.now();
  return cat.data.products.filter(spu => listedSkus(cat, spu, cityId, now).length > 0);
}

/** The city's hot words: the names of the leaf categories whose listed goods sold most, best first. */
export function hotWords(cat, cityId) {
  const sales = new Map();
  for (const spu of listedProducts(cat, cityId)) {
    const name = spu.leaf.cateName;
    sales.set(name, (sales.get(name) ?? 0) + spu.totalSale);
  }
  return [...sales]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .slice(0, HOT_WORDS)
    .map(([name]) => name);
}

/**
 * Names that hold every word of the text, those starting with it first, then the more sold; each
 * name once, at most SUGGESTIONS of them. `candidates` gives [name, weight] pairs.
 */
function suggest(text, candidates) {
  const terms = searchTerms(text);
  if (terms.length === 0) {
    return [];
  }
  const start = text.trim().toLowerCase();
  const weights = new Map();
  for (const [name, weight] of candidates) {
    const lower = name.toLowerCase();
    if (terms.every(term => lower.includes(term))) {
      weights.set(name, (weights.get(name) ?? 0) + weight);
    }
  }
  return [...weights]
    .sort(
      (a, b) =>
        Number(b[0].toLowerCase().startsWith(start)) -
          Number(a[0].toLowerCase().startsWith(start)) ||
        b[1] - a[1] ||
        a[0].length - b[0].length ||
        a[0].localeCompare(b[0]),
    )
    .slice(0, SUGGESTIONS)
    .map(([name]) => name);
}

/** Suggestions among the goods the city sees: category, brand and product names. */
export function suggestProducts(cat, text, cityId) {
  const { brandById, categories } = cat.data;
  function* candidates() {
    for (const spu of listedProducts(cat, cityId)) {
      for (const id of spu.leaf.path) {
        yield [categories.byId.get(id).cateName, spu.totalSale + 1];
      }
      yield [brandById.get(spu.brandId).brandName, spu.totalSale + 1];
      yield [spu.proName, spu.totalSale + 1];
    }
  }
  return suggest(text, candidates());
}

/** Suggestions among the shops that deliver to the city. */
export function suggestVendors(cat, text, cityId) {
  return suggest(
    text,
    cat.data.vendors
      .filter(vendor => vendorDelivers(vendor, cityId))
      .map(vendor => [vendor.shopName, 1]),
  );
}
