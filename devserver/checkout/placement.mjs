// Order placement and submission of the stand-in's checkout, per buyer (by login name).
//
// A placement checks the goods of a cart selection, a buy-now SKU or a purchase intention for the
// buyer and the delivery area, prices them with the catalogue (as the cart and the product page do),
// and answers the vendors with their goods, coupons the buyer may use, ship types and freight, the
// pay types the order allows and the buyer's addresses. It is kept under its `checkOrderUUID`. The
// submission quotes that id with the buyer's choices (address, ship types and vehicles, coupons,
// remarks, invoice, pay type), checks everything again at the moment of submitting, works out the
// amount to pay itself and refuses a submission whose `payAmount` differs from it.
//
//   placeOrder(state, buyer, params, {picServer})   → the placement answer's data
//   submitOrder(state, buyer, body)                  → the submission answer's data
//   placementOf(state, buyer, checkOrderUUID)        → a live placement of the buyer, or null
//   keepPlacement(state, buyer, record)              → stores a placement (also the enquiry orders')
//   lastInvoiceOf(state, buyer) / saveInvoice(state, buyer, fields)
//   refusal(code, msg)                               → {code, msg}: a business refusal's data
//   refusable(run) / refuse(code, msg)               → runs checks; a `refuse` inside gives its data
//   allowedPayType(vendors)                          → 1, 2 or 3; refuses vendors that cannot mix
//   checkedPayType(state, buyer, placement, {payType, codMobile}) → 1 or 2 for the order book
//   openPlacement(state, buyer, uuid, kind)          → the placement a submission quotes, or refuses
//
// Both answers carry their business result in `data.code` ("2000" done) with `data.msg`; the
// refusals (CODE): "2001" refused (msg is the text), "2050" vendors with different pay types,
// "2052" goods off the shelf or short of stock, "2053" below the minimum quantity, "2054" a vendor
// discount has ended, "2056" goods or address not in the delivery area, "2057" / "2058" / "2059"
// identity (../identity/store.mjs), "2100" a pre-sale is over, "2101" its period has ended. Where
// the app shows `msg` as content under a fixed title (2050, 2052 to 2055, 2100 to 2102) it is a
// JSON list of texts, one per product or vendor.
import { randomUUID } from 'node:crypto';
import { addressText, addressesOf, findAddress } from '../addresses/store.mjs';
import { buyState, findLine, lineCharge, removeSkus } from '../cart/store.mjs';
import { catalogueOf, cityOfArea, findSku, yuan } from '../catalogue/index.mjs';
import { clockOf } from '../clock.mjs';
import {
  SEND_PLAT,
  appliesTo,
  cardOpen,
  cardWire,
  findCard,
  findTemplate,
  giftTiers,
  usableCards,
  useCards,
} from '../coupons/store.mjs';
import { COD_CHECK_FROM_FEN, SHIP_TYPE_SETS, VEHICLES } from '../fixtures/checkout.mjs';
import { findBuyer } from '../fixtures/buyers.mjs';
import { identityOf, identityRefusal } from '../identity/store.mjs';
import { WISH_STATUS, completeIntention, findIntention } from '../intentions/store.mjs';
import { orderCountOf, recordOrders } from './orders.mjs';
import { forgetIntention, intentionPassed, managerPassed } from './verification.mjs';

export const CODE = Object.freeze({
  DONE: '2000',
  REFUSED: '2001',
  PAY_TYPES: '2050',
  STOCK: '2052',
  MIN_QUANTITY: '2053',
  PROMOTION_OVER: '2054',
  AREA: '2056',
  PRESALE_OVER: '2100',
  PRESALE_PERIOD: '2101',
});

export const SOURCE = Object.freeze({ CART: 1, BUY_NOW: 2, INTENTION: 3 });
/** Pay types: what an order allows (1 online only, 2 cash on delivery only, 3 either). */
export const ALLOWS = Object.freeze({ ONLINE: 1, COD: 2, EITHER: 3 });
/** The pay type a submission sends: 4 online, 1 cash on delivery. */
export const WIRE_PAY = Object.freeze({ ONLINE: 4, COD: 1 });
export const SHIP = Object.freeze({ DELIVERY: '1', ENTRUSTED: '2', STORE: '3' });

export const PLACEMENT_TTL_MS = 2 * 3600 * 1000;
export const MAX_PLACEMENTS_KEPT = 20;
export const MAX_REMARK = 30;
export const MAX_CAR_TEXT = 30;

export const TEXTS = Object.freeze({
  submitted: '订单提交成功',
  stale: '订单信息已失效，请重新下单',
  again: '订单已提交，请勿重复提交',
  notInCart: '进货单中没有所选商品，请刷新进货单后重新结算',
  noGoods: '请选择要购买的商品',
  wishGone: '意向单已失效',
  wishGoods: '意向单商品与下单商品不一致',
  goodsChanged: '下单商品与确认订单不一致，请重新下单',
  address: '请选择收货地址',
  addressArea: '收货地址不在当前配送区域，请重新选择地址',
  wishAddress: '意向单的收货地址不可修改',
  onlineOnly: '该订单仅支持在线支付',
  codOnly: '该订单仅支持货到付款',
  managerCheck: '请先完成客户经理短信验证',
  intentionCheck: '请先完成短信验证',
  shipType: '请选择配送方式',
  vehicle: '所选车辆不存在，请重新选择',
  coupon: '所选优惠券不可用，请重新选择',
  couponTotal: '您选用的优惠券总和已超出订单金额',
  amount: '订单金额有变化，请返回进货单重新结算',
  invoice: '请先填写发票信息',
  remark: `订单备注不能超过${MAX_REMARK}个字`,
});

/** A submission or placement refused in `data.code` with `data.msg`. */
export const refusal = (code, msg) => ({ code, msg });

/** A refusal inside a handler, passed up to the answer. */
class Refused extends Error {
  constructor(code, msg) {
    super(msg);
    this.code = code;
  }
}
/** Stops the checks of `refusable` with a business refusal. */
export const refuse = (code, msg) => {
  throw new Refused(code, msg);
};
/** Runs checks that may `refuse`; gives their result, or the refusal's data {code, msg}. */
export function refusable(run) {
  try {
    return run();
  } catch (error) {
    if (error instanceof Refused) {
      return refusal(error.code, error.message);
    }
    throw error;
  }
}

function checkout(state) {
  state.checkout ??= { placements: new Map(), byBuyer: new Map(), invoices: new Map() };
  return state.checkout;
}

const nowOf = state => clockOf(state).now();

export function keepPlacement(state, buyer, record) {
  const { placements, byBuyer } = checkout(state);
  const key = String(buyer);
  const ids = byBuyer.get(key) ?? [];
  ids.push(record.uuid);
  // A buyer's oldest placements go once there are too many.
  while (ids.length > MAX_PLACEMENTS_KEPT) {
    placements.delete(ids.shift());
  }
  byBuyer.set(key, ids);
  placements.set(record.uuid, { ...record, buyer: key });
  return placements.get(record.uuid);
}

export function placementOf(state, buyer, uuid) {
  const record = checkout(state).placements.get(String(uuid ?? ''));
  if (!record || record.buyer !== String(buyer) || nowOf(state) > record.expiresAt) {
    return null;
  }
  return record;
}

export function newPlacementId() {
  return randomUUID().replaceAll('-', '');
}

/** The delivery area of an address: its district, else its city. */
const addressAreaId = address => address.caArea || address.caCity;

// ---- goods ----

const vendorOfSku = (cat, sku) =>
  cat.data.vendorByCode.get(cat.data.productBySpu.get(sku.proSpu).userCode);

const goodsName = (spu, sku) => `${spu.proName}（${sku.specValue}）`;

/** The refusal code of a SKU that cannot be bought (`buyState`'s reason). */
const BUY_CODES = Object.freeze({
  gone: CODE.STOCK,
  shelf: CODE.STOCK,
  stock: CODE.STOCK,
  preSaleSold: CODE.STOCK,
  area: CODE.AREA,
  price: CODE.REFUSED,
  quotation: CODE.REFUSED,
  preSaleWait: CODE.PRESALE_PERIOD,
  preSaleOver: CODE.PRESALE_OVER,
});

/** Codes whose `msg` the app shows as content under a title of its own: a JSON list of texts. */
const LISTED_CODES = new Set(['2050', '2052', '2053', '2054', '2055', '2100', '2101', '2102']);

/**
 * Checks and prices goods: items [{sku, quantity, fixedPriceFen?, seen?: {discountEnd,
 * preSalePriceId}}] for the area at `at`. Refuses with the first problem's code, naming every
 * product that has it; gives the priced lines otherwise.
 */
function pricedLines(cat, items, areaId, at) {
  const problems = [];
  const lines = items.map(({ sku, quantity, fixedPriceFen, seen }) => {
    const spu = cat.data.productBySpu.get(sku.proSpu);
    const name = goodsName(spu, sku);
    const cannot = buyState(cat, sku, areaId, at);
    if (cannot) {
      problems.push({ code: BUY_CODES[cannot.why], text: `${name}：${cannot.text}` });
    } else if (quantity < sku.minQuantity) {
      problems.push({ code: CODE.MIN_QUANTITY, text: `${name}：${sku.minQuantity}件起订` });
    } else if (quantity > sku.stock) {
      problems.push({ code: CODE.STOCK, text: `${name}：库存仅剩${sku.stock}件` });
    }
    let charge;
    if (fixedPriceFen === undefined) {
      charge = lineCharge(cat, sku, areaId, quantity, at);
      if (seen?.discountEnd != null && charge.discountEnd === null) {
        problems.push({ code: CODE.PROMOTION_OVER, text: `${name}：促销已结束，将按原价购买` });
      }
      if (
        seen?.preSalePriceId != null &&
        charge.preSale &&
        charge.preSalePriceId !== seen.preSalePriceId
      ) {
        problems.push({ code: CODE.PRESALE_PERIOD, text: `${name}：该时段预售已结束，价格已更新` });
      }
    } else {
      // A purchase intention's matched price, for every unit.
      charge = {
        steps: null,
        unitFen: fixedPriceFen,
        limitNum: 0,
        limitFen: 0,
        restNum: 0,
        preSale: false,
        discountEnd: null,
        preSalePriceId: null,
        totalFen: fixedPriceFen * quantity,
      };
    }
    return { sku, spu, vendor: vendorOfSku(cat, sku), quantity, charge };
  });
  if (problems.length > 0) {
    const code = problems[0].code;
    const texts = problems.filter(p => p.code === code).map(p => p.text);
    refuse(code, LISTED_CODES.has(code) ? JSON.stringify(texts) : texts.join('；'));
  }
  return lines;
}

/** The lines of a placement, by its source. */
function itemsOf(state, cat, buyer, params) {
  const { orderSource, proSkus } = params;
  if (proSkus.length === 0) {
    refuse(CODE.REFUSED, TEXTS.noGoods);
  }
  if (orderSource === SOURCE.CART) {
    return proSkus.map(proSku => {
      const line = findLine(state, buyer, proSku);
      const sku = line && findSku(cat, proSku);
      if (!sku) {
        refuse(CODE.REFUSED, TEXTS.notInCart);
      }
      return {
        sku,
        quantity: line.quantity,
        line,
        seen: { discountEnd: line.discountSeen, preSalePriceId: line.preSalePriceId },
      };
    });
  }
  if (orderSource === SOURCE.BUY_NOW) {
    const sku = findSku(cat, proSkus[0]);
    if (!sku || proSkus.length !== 1) {
      refuse(CODE.STOCK, JSON.stringify(['商品不存在']));
    }
    return [{ sku, quantity: params.buyNum }];
  }
  const wish = findIntention(state, buyer, params.wishCode);
  if (!wish || wish.status !== WISH_STATUS.PENDING) {
    refuse(CODE.REFUSED, TEXTS.wishGone);
  }
  const held = new Set(wish.lines.map(line => line.proSku));
  if (!proSkus.every(proSku => held.has(proSku))) {
    refuse(CODE.REFUSED, TEXTS.wishGoods);
  }
  // The whole wish order is ordered, whichever of its lines the opener named.
  return wish.lines.map(line => ({
    sku: findSku(cat, line.proSku),
    quantity: line.purchaseNum,
    fixedPriceFen: line.priceFen,
  }));
}

/** Groups priced lines by vendor, in the order the vendors first appear. */
function blocksOf(lines) {
  const blocks = new Map();
  for (const line of lines) {
    const code = line.vendor.userCode;
    if (!blocks.has(code)) {
      const shipTypes = SHIP_TYPE_SETS[line.vendor.index % SHIP_TYPE_SETS.length];
      blocks.set(code, {
        vendor: line.vendor,
        lines: [],
        shipTypes,
        freightFen: line.vendor.freightFen,
        appointCarFlag: line.vendor.appointCarFlag,
      });
    }
    blocks.get(code).lines.push(line);
  }
  return [...blocks.values()];
}

const PAY_TEXT = { 1: '仅支持在线支付', 2: '仅支持货到付款' };

/** What the vendors' pay types allow together; refuses vendors of "online only" with "cash only". */
export function allowedPayType(vendors) {
  const types = new Set(vendors.map(vendor => vendor.payType));
  if (types.has(ALLOWS.ONLINE) && types.has(ALLOWS.COD)) {
    const texts = vendors
      .filter(vendor => vendor.payType !== ALLOWS.EITHER)
      .map(vendor => `${vendor.shopName}：${PAY_TEXT[vendor.payType]}`);
    refuse(CODE.PAY_TYPES, JSON.stringify(texts));
  }
  return types.has(ALLOWS.ONLINE)
    ? ALLOWS.ONLINE
    : types.has(ALLOWS.COD)
      ? ALLOWS.COD
      : ALLOWS.EITHER;
}

/** A priced line as the coupon rules take it. */
const couponLine = line => ({
  proSpu: line.spu.proSpu,
  cateIds: line.spu.leaf.path,
  userCode: line.vendor.userCode,
  totalFen: line.charge.totalFen,
});

const sumFen = (list, of) => list.reduce((sum, item) => sum + of(item), 0);

// ---- placement ----

function productWire(cat, line, areaId) {
  const { sku, spu, charge, quantity } = line;
  return {
    proSpu: spu.proSpu,
    proSku: sku.proSku,
    proName: spu.proName,
    proMainImg: sku.image,
    cateId: spu.cateId,
    orgCode: spu.leaf.path.join('-'),
    frozenFlag: spu.frozenFlag,
    tempNum: null,
    pricingType: spu.pricingType,
    buyNum: quantity,
    areaPrice: yuan(charge.unitFen),
    proAmount: yuan(charge.totalFen),
    proFareAmount: 0,
    proDisAmount: 0,
    proNum: sku.proNum,
    proUnit: spu.proUnit,
    proBarCode: sku.proNum,
    grossWeight: sku.grossWeight,
    saleAreaId: areaId,
    brandName: cat.data.brandById.get(spu.brandId)?.brandName ?? '',
    specValue: sku.specValue,
    disLimitProNum: charge.limitNum,
    disLimitProPrice: yuan(charge.limitFen),
    disLimitProAmount: yuan(charge.limitFen * charge.limitNum),
    preSaleFlag: charge.preSale ? 1 : 0,
    preSaleTempletId: charge.preSalePriceId,
  };
}

/** The address list of a placement and its flag: 1 the first is chosen, 2 none chosen, 3 none. */
function addressChoice(state, buyer, cityId, wish) {
  const all = addressesOf(state, buyer);
  if (wish) {
    const own = findAddress(state, buyer, wish.caId);
    return { addrFlag: own ? 1 : 3, addrList: own ? [own] : [] };
  }
  if (all.length === 0) {
    return { addrFlag: 3, addrList: [] };
  }
  const inCity = all.filter(address => cityOfArea(addressAreaId(address)) === cityId);
  const chosen = inCity.find(address => Number(address.defAddr) === 1) ?? inCity[0];
  if (!chosen) {
    const defaults = all.filter(address => Number(address.defAddr) === 1);
    return { addrFlag: 2, addrList: [...defaults, ...all.filter(a => !defaults.includes(a))] };
  }
  return { addrFlag: 1, addrList: [chosen, ...all.filter(address => address !== chosen)] };
}

function invoiceWire(invoice, uuid) {
  return invoice ? { ...invoice, checkOrderUUID: uuid } : {};
}

export function lastInvoiceOf(state, buyer) {
  return checkout(state).invoices.get(String(buyer)) ?? null;
}

/** Whether cash on delivery needs an account manager's code: large orders, or as a test sets it. */
function codCheckFor(state, buyer, totalFen) {
  const forced = checkout(state).codCheck?.get(String(buyer));
  return forced ?? totalFen >= COD_CHECK_FROM_FEN;
}

export function setCodCheck(state, buyer, value) {
  const store = checkout(state);
  store.codCheck ??= new Map();
  if (value === null) {
    store.codCheck.delete(String(buyer));
  } else {
    store.codCheck.set(String(buyer), value);
  }
}

export function placeOrder(state, buyer, params, { picServer }) {
  return refusable(() => {
    const cat = catalogueOf(state);
    const at = nowOf(state);
    const identity = identityOf(state, buyer);
    const identityStop = identityRefusal(identity, 'placement');
    if (identityStop) {
      refuse(identityStop.code, identityStop.msg);
    }
    const items = itemsOf(state, cat, buyer, params);
    const areaId = params.areaId;
    const cityId = cityOfArea(areaId);
    let lines;
    try {
      lines = pricedLines(cat, items, areaId, at);
    } finally {
      // The buyer has now been told of the current discount and pre-sale period.
      for (const item of items) {
        if (item.line) {
          const now = lineCharge(cat, item.sku, areaId, item.quantity, at);
          item.line.discountSeen = now.discountEnd;
          item.line.preSalePriceId = now.preSalePriceId ?? item.line.preSalePriceId;
        }
      }
    }
    const blocks = blocksOf(lines);
    const payType = allowedPayType(blocks.map(block => block.vendor));
    const wish =
      params.orderSource === SOURCE.INTENTION ? findIntention(state, buyer, params.wishCode) : null;
    const totalFen = sumFen(lines, line => line.charge.totalFen);
    const couponLines = lines.map(couponLine);
    const uuid = newPlacementId();
    const venProList = blocks.map(block => {
      const shipType = block.shipTypes[0];
      const blockFen = sumFen(block.lines, line => line.charge.totalFen);
      const cards = usableCards(state, buyer, {
        sendPlat: SEND_PLAT.VENDOR,
        userCode: block.vendor.userCode,
        cityId,
        lines: block.lines.map(couponLine),
        at,
      });
      return {
        userCode: block.vendor.userCode,
        venName: block.vendor.shopName,
        shopLogo: block.vendor.shopLogo,
        realAmount: yuan(blockFen),
        vendorAmount: yuan(blockFen),
        disAmount: 0,
        venFreAmount: yuan(block.freightFen),
        appointCarFlag: block.appointCarFlag,
        shipTypeList: [...block.shipTypes],
        shipType,
        shipCarDes: '',
        flatUseDisAmount: 0,
        flatUseOrderAmount: 0,
        couponList: cards.map(({ card, template }) => cardWire(card, template)),
        proList: block.lines.map(line => productWire(cat, line, areaId)),
      };
    });
    const freightFen = sumFen(
      blocks.filter(block => block.shipTypes[0] === SHIP.DELIVERY),
      block => block.freightFen,
    );
    const platformCards = usableCards(state, buyer, {
      sendPlat: SEND_PLAT.PLATFORM,
      cityId,
      lines: couponLines,
      at,
    });
    const { addrFlag, addrList } = addressChoice(state, buyer, cityId, wish);
    const invoice = lastInvoiceOf(state, buyer);
    const codCheck = payType !== ALLOWS.ONLINE && codCheckFor(state, buyer, totalFen);
    keepPlacement(state, buyer, {
      uuid,
      kind: 'goods',
      createdAt: at,
      expiresAt: at + PLACEMENT_TTL_MS,
      areaId,
      cityId,
      orderSource: params.orderSource,
      wishCode: wish?.wishCode ?? null,
      items: items.map(item => ({
        proSku: item.sku.proSku,
        quantity: item.quantity,
        fixedPriceFen: item.fixedPriceFen,
      })),
      seen: lines.map(line => ({
        discountEnd: line.charge.discountEnd,
        preSalePriceId: line.charge.preSalePriceId,
      })),
      payType,
      codCheck,
      invoice,
      submitted: null,
    });
    const buyerInfo = findBuyer(buyer);
    return {
      code: CODE.DONE,
      msg: '',
      addAddrInfo: { shopName: buyerInfo?.shopName ?? '', caConsignee: '', caPhone: buyer },
      checkDto: {
        imgUrl: picServer,
        msg: '',
        status: CODE.DONE,
        checkOrderUUID: uuid,
        orderCount: orderCountOf(state, buyer),
        payType,
        addrFlag,
        authFlag: identity.status === 3 ? 1 : 2,
        codCheckMsgFlag: codCheck ? 1 : 2,
        totalAmount: yuan(totalFen),
        payAmount: yuan(totalFen + freightFen),
        freAmount: yuan(freightFen),
        disAmount: 0,
        shipType: SHIP.DELIVERY,
        shipCarDes: '',
        flatUseDisAmount: 0,
        flatUseOrderAmount: 0,
        flatSendOrderAmount: 0,
        platCouponList: platformCards.map(({ card, template }) => cardWire(card, template)),
        couponTempletsDtoList: giftTiers(),
        taxInfoDto: invoiceWire(invoice, uuid),
        addrList: addrList.map(address => ({ ...address })),
        venProList,
      },
    };
  });
}

// ---- submission ----

const entryText = (entry, name) =>
  typeof entry[name] === 'string' ? entry[name] : entry[name] == null ? '' : String(entry[name]);

/** The buyer's ship type and vehicle per vendor, checked against what each vendor offers. */
function shipChoices(blocks, shipTypeStr, appointCarStr) {
  const byVendor = new Map(
    shipTypeStr.map(entry => [entryText(entry, 'userCode'), entryText(entry, 'shipType')]),
  );
  const cars = new Map(appointCarStr.map(entry => [entryText(entry, 'userCode'), entry]));
  return blocks.map(block => {
    const shipType = byVendor.get(block.vendor.userCode);
    if (!shipType || !block.shipTypes.includes(shipType)) {
      refuse(CODE.REFUSED, `${block.vendor.shopName}：${TEXTS.shipType}`);
    }
    const car = cars.get(block.vendor.userCode);
    let shipCarId = '';
    let shipCarDes = '';
    const namesCar =
      shipType === SHIP.ENTRUSTED || (shipType === SHIP.DELIVERY && block.appointCarFlag === 1);
    if (car && namesCar) {
      shipCarId = entryText(car, 'shipCarId');
      shipCarDes = entryText(car, 'shipCarDes');
      if (shipCarId !== '') {
        const vehicle = VEHICLES.find(v => v.carId === shipCarId);
        if (!vehicle) {
          refuse(CODE.REFUSED, TEXTS.vehicle);
        }
        shipCarDes = [vehicle.carPlateNum, vehicle.mobilePhone].filter(Boolean).join('  ');
      } else if (shipCarDes.length > MAX_CAR_TEXT) {
        refuse(CODE.REFUSED, `车辆信息不能超过${MAX_CAR_TEXT}个字`);
      }
    }
    return { shipType, shipCarId, shipCarDes };
  });
}

function remarksOf(blocks, orderRemarks) {
  const remarks = new Map();
  for (const entry of orderRemarks) {
    const text = entryText(entry, 'orderRemark').trim();
    if (text.length > MAX_REMARK) {
      refuse(CODE.REFUSED, TEXTS.remark);
    }
    remarks.set(entryText(entry, 'userCode'), text);
  }
  return blocks.map(block => remarks.get(block.vendor.userCode) ?? '');
}

/** The cards of a submission, each checked for the buyer, its dates and the goods it is used on. */
function couponChoices(state, buyer, blocks, cityId, cardNumStr, at) {
  const seen = new Set();
  const vendorFen = new Map();
  let platformFen = 0;
  const cardNums = [];
  for (const entry of cardNumStr) {
    const cardNum = entryText(entry, 'cardNum');
    const card = findCard(state, buyer, cardNum);
    const template = card && findTemplate(state, card.couTempId);
    if (!template || seen.has(cardNum) || !cardOpen(card, at)) {
      refuse(CODE.REFUSED, TEXTS.coupon);
    }
    seen.add(cardNum);
    if (template.sendPlat === SEND_PLAT.PLATFORM) {
      const all = blocks.flatMap(block => block.lines.map(couponLine));
      if (platformFen > 0 || !appliesTo(template, all, cityId)) {
        refuse(CODE.REFUSED, TEXTS.coupon);
      }
      platformFen = template.useDisFen;
    } else {
      const block = blocks.find(b => b.vendor.userCode === template.userCode);
      if (
        !block ||
        vendorFen.has(template.userCode) ||
        !appliesTo(template, block.lines.map(couponLine), cityId)
      ) {
        refuse(CODE.REFUSED, TEXTS.coupon);
      }
      vendorFen.set(template.userCode, template.useDisFen);
    }
    cardNums.push(cardNum);
  }
  return { vendorFen, platformFen, cardNums };
}

function checkedAddress(state, buyer, placement, caId) {
  const address = findAddress(state, buyer, caId);
  if (!address) {
    refuse(CODE.REFUSED, TEXTS.address);
  }
  if (placement.wishCode) {
    const wish = findIntention(state, buyer, placement.wishCode);
    if (wish?.caId !== address.caId) {
      refuse(CODE.REFUSED, TEXTS.wishAddress);
    }
  } else if (cityOfArea(addressAreaId(address)) !== placement.cityId) {
    refuse(CODE.AREA, TEXTS.addressArea);
  }
  return address;
}

/**
 * The buyer's live placement of a kind ('goods' or 'enquiry') that a submission quotes; refuses one
 * that lapsed, was submitted already, or a buyer whose identity stops the submission.
 */
export function openPlacement(state, buyer, uuid, kind) {
  const placement = placementOf(state, buyer, uuid);
  if (!placement || placement.kind !== kind) {
    refuse(CODE.REFUSED, TEXTS.stale);
  }
  if (placement.submitted) {
    refuse(CODE.REFUSED, TEXTS.again);
  }
  const stop = identityRefusal(identityOf(state, buyer), 'submission');
  if (stop) {
    refuse(stop.code, stop.msg);
  }
  return placement;
}

/** The pay type of a submission for the order book (1 cash on delivery, 2 online), once allowed. */
export function checkedPayType(state, buyer, placement, body) {
  const wire = body.payType;
  if (wire === WIRE_PAY.COD) {
    if (placement.payType === ALLOWS.ONLINE) {
      refuse(CODE.REFUSED, TEXTS.onlineOnly);
    }
    if (placement.codCheck && !managerPassed(state, buyer, body.codMobile)) {
      refuse(CODE.REFUSED, TEXTS.managerCheck);
    }
    return 1;
  }
  if (placement.payType === ALLOWS.COD) {
    refuse(CODE.REFUSED, TEXTS.codOnly);
  }
  return 2;
}

function sameSkus(placement, proSkus) {
  const placed = placement.items.map(item => item.proSku).sort();
  const sent = [...proSkus].sort();
  return placed.length === sent.length && placed.every((proSku, i) => proSku === sent[i]);
}

/**
 * Submits a placement. `body`: {checkOrderUUID, proSkus, caId, payType (1 or 4), payAmount (fen),
 * taxFlag, codMobile, checkSms, wishCode, orderRemarks, shipTypeStr, appointCarStr, cardNumStr
 * (the four lists parsed)}.
 */
export function submitOrder(state, buyer, body) {
  return refusable(() => {
    const placement = openPlacement(state, buyer, body.checkOrderUUID, 'goods');
    if (!sameSkus(placement, body.proSkus)) {
      refuse(CODE.REFUSED, TEXTS.goodsChanged);
    }
    const cat = catalogueOf(state);
    const at = nowOf(state);
    if (placement.wishCode) {
      const wish = findIntention(state, buyer, placement.wishCode);
      if (!wish || wish.status !== WISH_STATUS.PENDING) {
        refuse(CODE.REFUSED, TEXTS.wishGone);
      }
      if (!body.checkSms || !intentionPassed(state, buyer)) {
        refuse(CODE.REFUSED, TEXTS.intentionCheck);
      }
    }
    const items = placement.items.map((item, i) => ({
      sku: findSku(cat, item.proSku),
      quantity: item.quantity,
      fixedPriceFen: item.fixedPriceFen,
      seen: placement.seen[i],
    }));
    const lines = pricedLines(cat, items, placement.areaId, at);
    const blocks = blocksOf(lines);
    const address = checkedAddress(state, buyer, placement, body.caId);
    const payType = checkedPayType(state, buyer, placement, body);
    const ships = shipChoices(blocks, body.shipTypeStr, body.appointCarStr);
    const remarks = remarksOf(blocks, body.orderRemarks);
    const coupons = couponChoices(state, buyer, blocks, placement.cityId, body.cardNumStr, at);
    const totalFen = sumFen(lines, line => line.charge.totalFen);
    const vendorDisFen = sumFen([...coupons.vendorFen.values()], fen => fen);
    if (totalFen - vendorDisFen - coupons.platformFen <= 0) {
      refuse(CODE.REFUSED, TEXTS.couponTotal);
    }
    const freightFen = sumFen(
      blocks.filter((_, i) => ships[i].shipType === SHIP.DELIVERY),
      block => block.freightFen,
    );
    const payableFen = totalFen - vendorDisFen - coupons.platformFen + freightFen;
    if (body.payAmountFen !== payableFen) {
      refuse(CODE.REFUSED, TEXTS.amount);
    }
    const invoice = body.taxFlag === 1 ? placement.invoice : null;
    if (body.taxFlag === 1 && !invoice) {
      refuse(CODE.REFUSED, TEXTS.invoice);
    }
    const { morderId, payNumber } = recordOrders(state, buyer, {
      payType,
      orderType: 1,
      address: {
        caConsignee: address.caConsignee,
        caPhone: address.caPhone,
        addrDetail: addressText(address),
      },
      invoice,
      platformCouponFen: coupons.platformFen,
      at,
      blocks: blocks.map((block, i) => ({
        userCode: block.vendor.userCode,
        venName: block.vendor.shopName,
        ...ships[i],
        remark: remarks[i],
        freightFen: ships[i].shipType === SHIP.DELIVERY ? block.freightFen : 0,
        couponFen: coupons.vendorFen.get(block.vendor.userCode) ?? 0,
        lines: block.lines.map(line => ({
          proSku: line.sku.proSku,
          purchaseNum: line.quantity,
          unitFen: line.charge.unitFen,
          limitNum: line.charge.limitNum,
          limitFen: line.charge.limitFen,
        })),
      })),
    });
    placement.submitted = { morderId, at };
    useCards(state, buyer, coupons.cardNums, morderId);
    if (placement.orderSource === SOURCE.CART) {
      removeSkus(
        state,
        buyer,
        placement.items.map(item => item.proSku),
      );
    }
    if (placement.wishCode) {
      completeIntention(state, buyer, placement.wishCode, morderId);
      forgetIntention(state, buyer);
    }
    return {
      code: CODE.DONE,
      msg: TEXTS.submitted,
      morderId,
      payNumber,
      payAmount: yuan(payableFen),
      payType: body.payType,
    };
  });
}

// ---- invoice ----

export const TAX_NUMBER = /^[0-9A-Z]{15}$|^[0-9A-Z]{18}$|^[0-9A-Z]{20}$/;

/** A save refused for the reason in `message`. */
export class InvoiceRefusal extends Error {}

/**
 * Saves the invoice of a placement (goods or enquiries) and keeps it as the buyer's last one.
 * `fields`: {taxType, taxTitle, taxContent, taxCompany, taxNum, taxComAddr, taxComPhone,
 * taxBankName, taxBankCardNum, checkOrderUUID}. A personal invoice keeps no company fields.
 */
export function saveInvoice(state, buyer, fields) {
  const placement = placementOf(state, buyer, fields.checkOrderUUID);
  if (!placement || placement.submitted) {
    throw new InvoiceRefusal(TEXTS.stale);
  }
  if (fields.taxType !== 1) {
    throw new InvoiceRefusal('仅支持普通发票');
  }
  const company = fields.taxTitle === 1;
  if (company && (fields.taxCompany.trim() === '' || fields.taxNum.trim() === '')) {
    throw new InvoiceRefusal('请填写公司名称和税号');
  }
  if (company && !TAX_NUMBER.test(fields.taxNum.trim())) {
    throw new InvoiceRefusal('税号格式不正确，请填写15、18或20位的数字或大写字母');
  }
  const invoice = {
    taxType: 1,
    taxTitle: fields.taxTitle,
    taxContent: fields.taxContent,
    taxCompany: company ? fields.taxCompany.trim() : '',
    taxNum: company ? fields.taxNum.trim() : '',
    taxComAddr: company ? fields.taxComAddr.trim() : '',
    taxComPhone: company ? fields.taxComPhone.trim() : '',
    taxBankName: company ? fields.taxBankName.trim() : '',
    taxBankCardNum: company ? fields.taxBankCardNum.trim() : '',
  };
  placement.invoice = invoice;
  checkout(state).invoices.set(String(buyer), invoice);
  return invoice;
}
