// Fixture data of the stand-in's enquiry sheets: which goods of the catalogue (../catalogue) the
// sheets ask prices for and the sheets every buyer starts with.
// This module serves no path of its own.
import { findSku, yuan } from '../catalogue/index.mjs';

/**
 * A SKU of the catalogue as the sheets describe it, or null for a SKU the catalogue does not have:
 * name, spec, unit, reference price (yuan), price method (1 reference price, 3 by
 * negotiation), delivery (1 delivery, 2 pick-up), the quantities that may be asked for, the shop and
 * the picture path below the picture prefix.
 */
export function describeGoods(cat, productSku) {
  const sku = findSku(cat, productSku);
  const spu = sku ? cat.data.productBySpu.get(sku.proSpu) : null;
  if (!sku || !spu) {
    return null;
  }
  const vendor = cat.data.vendorByCode.get(spu.userCode);
  return {
    proSpu: spu.proSpu,
    productSku: sku.proSku,
    productName: spu.proName,
    productSpecifications: sku.specValue,
    proUnit: spu.proUnit,
    skuPrice: yuan(sku.baseFen),
    baseFen: sku.baseFen,
    priceMethod: spu.priceMethod,
    deliveryType: spu.deliveryType,
    minQuantity: sku.minQuantity,
    saleQuantity: sku.stock,
    shopName: vendor.shopName,
    venName: vendor.venName,
    proMainImg: sku.image,
  };
}

/** As `describeGoods` for a SKU sold by quotation and on sale; null for any other. */
export function sheetGoods(cat, productSku) {
  const sku = findSku(cat, productSku);
  const spu = sku ? cat.data.productBySpu.get(sku.proSpu) : null;
  if (!sku || !spu || spu.productType !== 1 || spu.status !== 1 || sku.status !== 1) {
    return null;
  }
  return describeGoods(cat, productSku);
}

const picked = new WeakMap();

/**
 * The goods the sheets start with, by kind: `ref` with a reference price and delivery, `neg` by
 * negotiation, `pickup` with a reference price for pick-up only; the catalogue's plain goods sold
 * by quotation, in its order.
 */
export function startingGoods(cat) {
  let kinds = picked.get(cat.data);
  if (!kinds) {
    kinds = { ref: [], neg: [], pickup: [] };
    for (const spu of cat.data.products) {
      const goods = spu.caseName === 'plain' ? sheetGoods(cat, spu.skus[0]?.proSku) : null;
      if (!goods) continue;
      if (goods.priceMethod === 3) kinds.neg.push(goods);
      else if (goods.deliveryType === 2) kinds.pickup.push(goods);
      else kinds.ref.push(goods);
    }
    picked.set(cat.data, kinds);
  }
  return kinds;
}

// The buyers' delivery addresses are those of the address book (../addresses/store.mjs); its
// starting fixture stays reachable here for the modules that read it from this one.
export { BUYER_ADDRESSES } from '../addresses/fixtures.mjs';

/** An address the buyer has since deleted. */
export const STALE_ADDRESS = Object.freeze({
  caId: 'A09999',
  conName: '周明',
  conPhone: '13000000000',
  deliveryAddress: '河南省郑州市二七区大学路1号',
});

// Sheets every buyer starts with, oldest first. `goods`: the kind and place among the starting
// goods; `count`: the quantity in minimum quantities; `offer` and `agree`: the buyer's price and the
// vendor's quote as parts of the reference price; `status`: the sheet's inquiryStatus; `quoteHours`:
// the time left of a quote. A sheet holds the buyer's first address, none with `caId` 'none', and
// with 'stale' an address the buyer has since deleted.
export const BUYER_SHEETS = Object.freeze({
  13800000001: [
    { goods: ['ref', 0], count: 2, offer: 0.95, status: 0 },
    { goods: ['neg', 0], count: 0, offer: null, status: 0, caId: 'none' },
    { goods: ['pickup', 0], count: 3, offer: 0.96, status: 0, caId: 'stale' },
    { goods: ['ref', 1], count: 4, offer: 0.93, status: 3 },
    { goods: ['ref', 2], count: 1, offer: 0.94, status: 3 },
    { goods: ['ref', 0], count: 10, offer: 0.94, agree: 0.96, status: 1, quoteHours: 3 },
    { goods: ['neg', 1], count: 12, offer: 0.9, agree: 0.92, status: 1, quoteHours: 20 },
    { goods: ['pickup', 0], count: 8, offer: 0.9, agree: 0.91, status: 4 },
    { goods: ['ref', 1], count: 2, offer: 0.92, status: 5 },
    { goods: ['ref', 2], count: 3, offer: 0.95, agree: 0.97, status: 6 },
    {
      goods: ['neg', 0],
      count: 30,
      offer: 0.8,
      status: 7,
      rejectReason: '该规格暂时缺货，下周到货后可重新询价',
    },
  ],
  13800000002: [
    { goods: ['ref', 3], count: 5, offer: 0.97, status: 0 },
    { goods: ['ref', 2], count: 2, offer: 0.96, status: 3 },
    { goods: ['ref', 0], count: 4, offer: 0.98, agree: 0.99, status: 1, quoteHours: 6 },
  ],
  13900000003: [{ goods: ['neg', 1], count: 1, offer: null, status: 0, caId: 'none' }],
});

/** A part of a price in fen, to the jiao (10 fen), as yuan; null for no part. */
export function priceShare(baseFen, share) {
  return share === null || share === undefined
    ? null
    : yuan(Math.round((baseFen * share) / 10) * 10);
}
