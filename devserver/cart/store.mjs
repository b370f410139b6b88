// The buyers' carts, kept per buyer (by login name) in the stand-in's state, and the rules that
// price a cart line and say whether a SKU can be bought. Prices come from the catalogue
// (../catalogue/index.mjs), so a line costs what the product page asks for the same quantity.
//
// A cart line {proSku, quantity, preSalePriceId, seq (order of adding), discountSeen (the end of the
// vendor discount the buyer last saw the line priced with, or null)}. A cart holds every SKU once;
// it is not split by area: listing it for an area tells which lines can be bought there.
//
//   cartLines(state, buyer)                      → the buyer's lines (the live list)
//   findLine(state, buyer, proSku)               → one line or null
//   addToCart(state, buyer, {proSku, quantity, areaId, preSalePriceId, at?})
//                                                → the line; throws CartRefusal (text in .message)
//   setQuantity(state, buyer, {proSku, quantity, areaId, at?}) → {line, charge}; throws CartRefusal
//   removeSkus(state, buyer, proSkus)            → how many lines went
//   cartView(state, buyer, areaId, at?)          → {valid: [{vendor, entries}], invalid: [entry]}
//                                                  entry {line, sku, spu, charge | null}
//   validCount(state, buyer, areaId, at?)        → the number of lines that can be bought there
//   buyState(cat, sku, areaId, at)               → null when the SKU can be bought in the area now,
//                                                  else {why, text} (BUY_REFUSAL below)
//   lineCharge(cat, sku, areaId, quantity, at)   → how the quantity is charged, in fen:
//                                                  {unitFen, limitNum, limitFen, restNum, preSale,
//                                                   totalFen, discountEnd, preSalePriceId, steps}
import { catalogueOf, findSku, prices, stepFor } from '../catalogue/index.mjs';
import { clockOf } from '../clock.mjs';

export const MAX_CART_LINES = 300;
export const MAX_QUANTITY = 999999;

/** Why a SKU cannot be bought, with the text the answers give. */
export const BUY_REFUSAL = Object.freeze({
  gone: '商品不存在',
  shelf: '商品已下架',
  area: '商品不支持配送到当前地区',
  stock: '商品库存不足',
  price: '商品价格调整中，暂不可购买',
  quotation: '该商品需要询价购买',
  preSaleWait: '预售活动尚未开始',
  preSaleOver: '预售活动已结束',
  preSaleSold: '预售商品已抢完',
});

/** A cart request refused for the reason in `message`. */
export class CartRefusal extends Error {
  constructor(message) {
    super(message);
    this.name = 'CartRefusal';
  }
}

function carts(state) {
  state.carts ??= { books: new Map(), seq: 0 };
  return state.carts;
}

export function cartLines(state, buyer) {
  const books = carts(state).books;
  const key = String(buyer);
  if (!books.has(key)) {
    books.set(key, []);
  }
  return books.get(key);
}

export function findLine(state, buyer, proSku) {
  return cartLines(state, buyer).find(line => line.proSku === String(proSku)) ?? null;
}

const refusal = why => ({ why, text: BUY_REFUSAL[why] });

export function buyState(cat, sku, areaId, at) {
  const spu = sku ? cat.data.productBySpu.get(sku.proSpu) : null;
  if (!spu) {
    return refusal('gone');
  }
  if (spu.status !== 1 || sku.status === 2) {
    return refusal('shelf');
  }
  if (spu.productType !== 2 || spu.priceMethod !== 2) {
    return refusal('quotation');
  }
  const block = prices(cat, sku, areaId, at);
  if (block.upFlag !== 1) {
    return refusal('area');
  }
  if (spu.buyStatus === 2) {
    return refusal('price');
  }
  if (block.preSale) {
    const { timeStatus, soldPercent } = block.preSale;
    if (timeStatus === 3) {
      return refusal('preSaleOver');
    }
    if (timeStatus === 1) {
      return refusal('preSaleWait');
    }
    if (soldPercent >= 100) {
      return refusal('preSaleSold');
    }
  }
  if (sku.status === 3 || sku.stock < Math.max(1, sku.minQuantity)) {
    return refusal('stock');
  }
  return null;
}

/** The price of one unit by the ladder (the step of `quantity`, the nearest one outside) or the area price. */
function regularFen(block, quantity) {
  return block.steps && block.steps.length > 0
    ? stepFor(block.steps, quantity).priceFen
    : block.priceFen;
}

export function lineCharge(cat, sku, areaId, quantity, at) {
  const block = prices(cat, sku, areaId, at);
  const q = Number(quantity);
  const base = {
    steps: block.steps,
    limitNum: 0,
    limitFen: 0,
    restNum: 0,
    preSale: false,
    discountEnd: null,
    preSalePriceId: null,
  };
  if (block.preSale) {
    const p = block.preSale;
    const unitFen = p.currentPriceFen;
    return {
      ...base,
      unitFen,
      preSale: true,
      preSalePriceId: p.periods[p.index].preSalePriceId,
      totalFen: unitFen * q,
    };
  }
  if (block.discount) {
    const d = block.discount;
    const limitNum = Math.min(q, d.limitQuantity);
    const restNum = q - limitNum;
    // The units above the limit pay the ladder step of their own number (as the product page counts).
    const unitFen = regularFen(block, restNum);
    return {
      ...base,
      unitFen,
      limitNum,
      limitFen: d.limitPriceFen,
      restNum,
      discountEnd: d.endAt,
      totalFen: d.limitPriceFen * limitNum + unitFen * restNum,
    };
  }
  const unitFen = regularFen(block, q);
  return { ...base, unitFen, totalFen: unitFen * q };
}

const nowOf = state => clockOf(state).now();

function wholeQuantity(quantity) {
  const q =
    typeof quantity === 'string' && /^\d+$/.test(quantity.trim()) ? Number(quantity) : quantity;
  if (!Number.isInteger(q) || q < 1 || q > MAX_QUANTITY) {
    throw new CartRefusal('请填写正确的购买数量');
  }
  return q;
}

function checkQuantity(sku, quantity) {
  if (quantity < sku.minQuantity) {
    throw new CartRefusal(`该商品${sku.minQuantity}件起订`);
  }
  if (quantity > sku.stock) {
    throw new CartRefusal(`${BUY_REFUSAL.stock}，最多可购买${sku.stock}件`);
  }
}

function buyableSku(cat, proSku, areaId, at) {
  const sku = findSku(cat, proSku ?? '');
  const refused = buyState(cat, sku, areaId, at);
  if (refused) {
    throw new CartRefusal(refused.text);
  }
  return sku;
}

export function addToCart(
  state,
  buyer,
  { proSku, quantity, areaId, preSalePriceId, at = nowOf(state) },
) {
  const cat = catalogueOf(state);
  const sku = buyableSku(cat, proSku, areaId, at);
  const added = wholeQuantity(quantity);
  const lines = cartLines(state, buyer);
  const held = findLine(state, buyer, sku.proSku);
  if (!held && lines.length >= MAX_CART_LINES) {
    throw new CartRefusal(`进货单最多可放${MAX_CART_LINES}种商品`);
  }
  const total = (held?.quantity ?? 0) + added;
  checkQuantity(sku, total);
  const charge = lineCharge(cat, sku, areaId, total, at);
  const store = carts(state);
  store.seq += 1;
  const line = held ?? { proSku: sku.proSku, quantity: 0, preSalePriceId: null };
  Object.assign(line, {
    quantity: total,
    seq: store.seq,
    preSalePriceId:
      charge.preSalePriceId ?? (typeof preSalePriceId === 'string' ? preSalePriceId : null),
    discountSeen: charge.discountEnd,
  });
  if (!held) {
    lines.push(line);
  }
  return line;
}

export function setQuantity(state, buyer, { proSku, quantity, areaId, at = nowOf(state) }) {
  const cat = catalogueOf(state);
  const line = findLine(state, buyer, proSku ?? '');
  if (!line) {
    throw new CartRefusal('进货单中没有该商品');
  }
  const q = wholeQuantity(quantity);
  const sku = buyableSku(cat, line.proSku, areaId, at);
  checkQuantity(sku, q);
  const charge = lineCharge(cat, sku, areaId, q, at);
  line.quantity = q;
  line.discountSeen = charge.discountEnd;
  return { line, charge };
}

export function removeSkus(state, buyer, proSkus) {
  const wanted = new Set(proSkus.map(String));
  const lines = cartLines(state, buyer);
  const kept = lines.filter(line => !wanted.has(line.proSku));
  const removed = lines.length - kept.length;
  lines.splice(0, lines.length, ...kept);
  return removed;
}

export function cartView(state, buyer, areaId, at = nowOf(state)) {
  const cat = catalogueOf(state);
  const groups = new Map();
  const invalid = [];
  // Newest first; vendors in the order of their newest line.
  const lines = [...cartLines(state, buyer)].sort((a, b) => b.seq - a.seq);
  for (const line of lines) {
    const sku = findSku(cat, line.proSku);
    const spu = sku ? cat.data.productBySpu.get(sku.proSpu) : null;
    if (!sku || buyState(cat, sku, areaId, at)) {
      invalid.push({ line, sku, spu, charge: null });
      continue;
    }
    const charge = lineCharge(cat, sku, areaId, line.quantity, at);
    const vendor = cat.data.vendorByCode.get(spu.userCode);
    if (!groups.has(vendor.userCode)) {
      groups.set(vendor.userCode, { vendor, entries: [] });
    }
    groups.get(vendor.userCode).entries.push({ line, sku, spu, charge });
  }
  return { valid: [...groups.values()], invalid };
}

export function validCount(state, buyer, areaId, at = nowOf(state)) {
  return cartView(state, buyer, areaId, at).valid.reduce((n, group) => n + group.entries.length, 0);
}
