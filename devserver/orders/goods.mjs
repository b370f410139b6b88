// The goods of the stand-in's orders, from its catalogue (../catalogue): a SKU as an order line
// describes it, and the SKUs the seeded orders are made of.
import { findSku, findVendor } from '../catalogue/index.mjs';

/** Order lines' product kinds: 1 ordinary, 4 flash sale, 6 pre-sale. */
export const PRO_TYPE = Object.freeze({ ORDINARY: 1, FLASH_SALE: 4, PRE_SALE: 6 });

/**
 * A catalogue SKU as an order line: names, unit, base price and the price charged (a flash sale's
 * lower price), the vendor, the picture path; null for a SKU the catalogue does not have.
 */
export function lineGoods(cat, proSku) {
  const sku = findSku(cat, proSku);
  const spu = sku ? cat.data.productBySpu.get(sku.proSpu) : null;
  const vendor = spu ? findVendor(cat, spu.userCode) : null;
  if (!sku || !spu || !vendor) {
    return null;
  }
  const discounted = sku.discount && spu.caseName.includes('discount-running');
  return {
    proSku: sku.proSku,
    proSpu: spu.proSpu,
    proName: spu.proName,
    specValue: sku.specValue,
    proUnit: spu.proUnit,
    proType: spu.preSaleFlag
      ? PRO_TYPE.PRE_SALE
      : discounted
        ? PRO_TYPE.FLASH_SALE
        : PRO_TYPE.ORDINARY,
    baseFen: sku.baseFen,
    costFen: discounted ? Math.round((sku.baseFen * sku.discount.limitPermille) / 1000) : null,
    userCode: vendor.userCode,
    venName: vendor.shopName,
    freightFen: vendor.freightFen ?? 0,
    proPicture: sku.image ?? spu.images[0] ?? '',
  };
}

const picked = new WeakMap();

/**
 * The SKUs the seeded orders are made of, in the catalogue's order: `plain` the first SKU of plain
 * fixed-price products, at most two per vendor; `flashSale` one on a running discount; `preSale`
 * one on a running pre-sale; `quoted` the first SKU of a plain product sold by quotation at a
 * reference price and delivered, as an order made from enquiries holds.
 */
export function seedGoods(cat) {
  let goods = picked.get(cat.data);
  if (goods) {
    return goods;
  }
  goods = { plain: [], flashSale: null, preSale: null, quoted: null };
  const perVendor = new Map();
  for (const spu of cat.data.products) {
    const sku = spu.skus[0];
    if (
      !goods.quoted &&
      spu.productType === 1 &&
      spu.caseName === 'plain' &&
      spu.status === 1 &&
      spu.priceMethod === 1 &&
      spu.deliveryType === 1 &&
      sku?.status === 1
    ) {
      goods.quoted = sku.proSku;
    }
    if (spu.productType !== 2 || spu.status !== 1 || !sku || sku.status !== 1) {
      continue;
    }
    if (spu.caseName === 'plain' && (perVendor.get(spu.userCode) ?? 0) < 2) {
      perVendor.set(spu.userCode, (perVendor.get(spu.userCode) ?? 0) + 1);
      goods.plain.push(sku.proSku);
    } else if (spu.caseName === 'discount-running' && !goods.flashSale) {
      goods.flashSale = sku.proSku;
    } else if (spu.caseName === 'presale-running' && !goods.preSale) {
      goods.preSale = sku.proSku;
    }
  }
  picked.set(cat.data, goods);
  return goods;
}
