// Coupons of the stand-in: the templates (vendor and platform coupons, made from the rules of
// ../fixtures/coupons.mjs over the catalogue's vendors), the cards each buyer holds (by login name),
// and the coupon gifts. Amounts in fen inside; the `*Wire` functions give what the answers carry.
//
// Template {couTempId, couName, sendPlat (1 platform, 2 a vendor's), userCode ('' for the platform),
//   sendType (1 claimed by hand, 2 given by the rule `sendRule`: 1 an order of `sendOrderFen`,
//   2 a registration, 3 the first identity certification), useRange (1 all goods, 2 some
//   categories: `cateIds`, 3 some products: `proSpus`), useRuleType (1 from `useOrderFen` on, 2 no
//   threshold), useDisFen, useTimeType (1 fixed dates activeStart..activeEnd, 2 `activeDay` days
//   from taking), usePlat (1 everywhere, 2 the mobile app only), sendStart, sendEnd, sendNum,
//   cities (null: every city; a vendor's template: the cities the vendor delivers to)}; times in
//   milliseconds on the stand-in's clock.
// Card {cardNum, couTempId, buyer, takenAt, activeStart, activeEnd, usedBy (morderId) or null}: open
//   until used or until its end passes on the stand-in's clock (then expired).
//
//   couponTemplates(state)                   → every template (made once per state)
//   findTemplate(state, couTempId)           → a template or null
//   vendorOffers(state, userCode, at?)       → the vendor's templates that can be taken now
//   hasVendorOffers(state, userCode, at?)    → whether there is one (the cart's "领券")
//   shopOffers(state, userCode, at?)         → the vendor's templates in their issuing period, those
//                                              given out completely included (the storefront's strip)
//   takeCoupon(state, buyer, couTempId, at?) → the new card of a template claimed by hand; throws
//                                              CouponRefusal (text in .message)
//   giveCoupon(state, buyer, couTempId, at?) → the same for any template (as a rule gives one)
//   cardsOf(state, buyer)                    → the buyer's cards (the starting ones on first use)
//   findCard(state, buyer, cardNum)          → one of the buyer's cards, or null
//   usableCards(state, buyer, {sendPlat, userCode, cityId, lines, at?})
//                                            → [{card, template}] that apply to the lines now
//   eligibleFen(template, lines)             → the part of the lines the template covers
//   appliesTo(template, lines, cityId)       → threshold and scope met by the lines in the city
//   useCards(state, buyer, cardNums, morderId) / releaseCards(state, buyer, morderId)
//   centreTemplates(state, buyer, at?)       → [{template, sendStatus (2 claimable, 3 claimed),
//                                              giveOutNum}]: the coupon centre's templates within
//                                              their send period, the platform's first
//   centreCards(state, buyer, useStatus, at?) → [{card, template}] of the buyer with that use status
//                                              (2 open, 1 used, 3 expired), the newest first
//   cardUseStatus(card, at)                  → 2 open, 1 used, 3 expired
//   couponProductsQuery(template, cityId)    → the searchProducts query of the goods it applies to
//                                              (null: none in that city)
//   giftOffer(amountFen)                     → the platform gift tier for a cart amount
//   giftTiers()                              → every tier (coupons granted after receipt)
//   vendorGiftRules(vendor)                  → the vendor's own gift rules
//   offerWire(template) / cardWire(card, template): answer shapes (yuan numbers)
//   centreWire(cat, template, fields) / couponInfoWire(cat, template): the coupon centre's rows and
//                                              the coupon detail's terms
//   shopOfferWire(state, template)           → offerWire with the counts `sendNum` and `giveOutNum`
//
// A line for the rules above: {proSpu, cateIds (the product's category path), userCode, totalFen}.
import { catalogueOf, yuan } from '../catalogue/index.mjs';
import { clockOf } from '../clock.mjs';
import { regionEntry } from '../routes/location.mjs';
import {
  GIFT_TIERS,
  GIVEN_OUT,
  OPEN_WINDOW,
  PLATFORM_RULE_TEMPLATES,
  PLATFORM_TEMPLATES,
  STARTING_CARDS,
  STARTING_USED_CARDS,
  VENDOR_GIFT,
  VENDOR_TEMPLATES,
} from '../fixtures/coupons.mjs';

const DAY = 24 * 3600 * 1000;
export const SEND_PLAT = Object.freeze({ PLATFORM: 1, VENDOR: 2 });
export const SEND_TYPE = Object.freeze({ BY_HAND: 1, BY_RULE: 2 });
export const USE_STATUS = Object.freeze({ OPEN: 2, USED: 1, EXPIRED: 3 });
export const SEND_STATUS = Object.freeze({ CLAIMABLE: 2, CLAIMED: 3 });
/** Where a used starting card was used: an order from before the stand-in's own. */
const EARLIER_ORDER = 'earlier';

/** A coupon request refused for the reason in `message`. */
export class CouponRefusal extends Error {
  constructor(message) {
    super(message);
    this.name = 'CouponRefusal';
  }
}

function coupons(state) {
  state.coupons ??= { templates: null, byId: null, cards: new Map(), given: new Map(), seq: 0 };
  return state.coupons;
}

function windowOf(spec, anchor) {
  const w = { ...OPEN_WINDOW, ...spec };
  return {
    sendStart: anchor + w.sendStartMs,
    sendEnd: anchor + w.sendEndMs,
    activeStart: anchor + w.activeStartMs,
    activeEnd: anchor + w.activeEndMs,
  };
}

/**
 * A template of the fields given; the others default to a coupon claimed by hand, valid on fixed
 * dates everywhere and for all goods of its issuer, within the open send and use windows.
 */
function templateOf(anchor, spec, fields) {
  return {
    sendType: SEND_TYPE.BY_HAND,
    sendRule: 0,
    sendOrderFen: 0,
    useRange: 1,
    cateIds: [],
    proSpus: [],
    useTimeType: 1,
    activeDay: 0,
    usePlat: 1,
    sendNum: 100000,
    startGiven: 0,
    cities: null,
    ...windowOf(spec, anchor),
    couTempId: spec.couTempId,
    couName: spec.couName,
    useRuleType: spec.useRuleType,
    useOrderFen: spec.useOrderFen,
    useDisFen: spec.useDisFen,
    ...(spec.useTimeType === 2 ? { useTimeType: 2, activeDay: spec.activeDay } : {}),
    ...fields,
  };
}

const PLATFORM = Object.freeze({ sendPlat: SEND_PLAT.PLATFORM, userCode: '' });

function buildTemplates(cat) {
  const list = [];
  cat.data.vendors.forEach((vendor, index) => {
    const issuer = { sendPlat: SEND_PLAT.VENDOR, userCode: vendor.userCode, cities: vendor.cities };
    for (const spec of index % 5 === 2 ? [] : VENDOR_TEMPLATES) {
      if (spec.everyOther && index % 2 === 0) {
        continue;
      }
      const couTempId = `${vendor.userCode}-${spec.key}`;
      list.push(
        templateOf(
          cat.anchor,
          { ...spec, couTempId },
          {
            ...issuer,
            useRange: spec.useRange ?? 1,
            cateIds: spec.useRange === 2 ? [vendor.tops[0]] : [],
            sendNum: 500,
            startGiven: GIVEN_OUT.includes(couTempId) ? 500 : 120 + index * 7,
          },
        ),
      );
    }
    if (index % 3 === 0) {
      const spec = {
        couTempId: `${vendor.userCode}-R1`,
        couName: `本店满${VENDOR_GIFT.sendOrderFen / 100}赠券`,
        useRuleType: 2,
        useOrderFen: 0,
        useDisFen: VENDOR_GIFT.useDisFen,
      };
      list.push(
        templateOf(cat.anchor, spec, {
          ...issuer,
          sendType: SEND_TYPE.BY_RULE,
          sendRule: 1,
          sendOrderFen: VENDOR_GIFT.sendOrderFen,
        }),
      );
    }
  });
  const singles = singleProducts(cat);
  for (const spec of PLATFORM_TEMPLATES) {
    list.push(
      templateOf(cat.anchor, spec, {
        ...PLATFORM,
        useRange: spec.useRange ?? 1,
        proSpus: spec.products ? singles.slice(0, spec.products) : [],
        usePlat: spec.usePlat ?? 1,
        sendNum: 5000,
        startGiven: 1800,
        cities: spec.cities,
      }),
    );
  }
  for (const spec of PLATFORM_RULE_TEMPLATES) {
    list.push(
      templateOf(cat.anchor, spec, {
        ...PLATFORM,
        sendType: SEND_TYPE.BY_RULE,
        sendRule: spec.sendRule,
        sendOrderFen: spec.sendOrderFen,
      }),
    );
  }
  return list.map(template => Object.freeze(template));
}

/**
 * The products a template of single products names: plain fixed-price ones on the shelf of the
 * vendors who deliver everywhere, sold in every city, in catalogue order.
 */
function singleProducts(cat) {
  return cat.data.products
    .filter(
      spu =>
        spu.caseName === 'plain' &&
        spu.productType === 2 &&
        spu.status === 1 &&
        cat.data.vendorByCode.get(spu.userCode)?.cities === null &&
        spu.skus.some(sku => sku.status === 1 && sku.offCities.length === 0),
    )
    .map(spu => spu.proSpu);
}

export function couponTemplates(state) {
  const store = coupons(state);
  if (!store.templates) {
    store.templates = buildTemplates(catalogueOf(state));
    store.byId = new Map(store.templates.map(t => [t.couTempId, t]));
  }
  return store.templates;
}

export function findTemplate(state, couTempId) {
  couponTemplates(state);
  return coupons(state).byId.get(String(couTempId ?? '')) ?? null;
}

const nowOf = state => clockOf(state).now();

function givenOut(state, template) {
  return coupons(state).given.get(template.couTempId) ?? template.startGiven;
}

function takeable(state, template, at) {
  return (
    template.sendStart <= at &&
    at <= template.sendEnd &&
    givenOut(state, template) < template.sendNum
  );
}

export function vendorOffers(state, userCode, at = nowOf(state)) {
  return couponTemplates(state).filter(
    t =>
      t.sendPlat === SEND_PLAT.VENDOR &&
      t.sendType === SEND_TYPE.BY_HAND &&
      t.userCode === String(userCode) &&
      takeable(state, t, at),
  );
}

export function shopOffers(state, userCode, at = nowOf(state)) {
  return couponTemplates(state).filter(
    t =>
      t.sendPlat === SEND_PLAT.VENDOR &&
      t.userCode === String(userCode) &&
      t.sendStart <= at &&
      at <= t.sendEnd,
  );
}

export function hasVendorOffers(state, userCode, at = nowOf(state)) {
  return vendorOffers(state, userCode, at).length > 0;
}

function newCard(state, buyer, template, takenAt) {
  const store = coupons(state);
  store.seq += 1;
  const fixed = template.useTimeType !== 2;
  return {
    cardNum: `CARD${String(store.seq).padStart(8, '0')}`,
    couTempId: template.couTempId,
    buyer: String(buyer),
    takenAt,
    activeStart: fixed ? template.activeStart : takenAt,
    activeEnd: fixed ? template.activeEnd : takenAt + template.activeDay * DAY,
    usedBy: null,
  };
}

export function cardsOf(state, buyer) {
  const store = coupons(state);
  const key = String(buyer);
  let cards = store.cards.get(key);
  if (!cards) {
    cards = [];
    store.cards.set(key, cards);
    const takenAt = catalogueOf(state).anchor - DAY;
    for (const couTempId of STARTING_CARDS[key] ?? []) {
      const template = findTemplate(state, couTempId);
      if (template) {
        cards.push(newCard(state, key, template, takenAt));
      }
    }
    for (const couTempId of STARTING_USED_CARDS[key] ?? []) {
      const template = findTemplate(state, couTempId);
      if (template) {
        cards.push({ ...newCard(state, key, template, takenAt - DAY), usedBy: EARLIER_ORDER });
      }
    }
  }
  return cards;
}

export function findCard(state, buyer, cardNum) {
  return cardsOf(state, buyer).find(card => card.cardNum === String(cardNum ?? '')) ?? null;
}

export function takeCoupon(state, buyer, couTempId, at = nowOf(state)) {
  const template = findTemplate(state, couTempId);
  if (template && template.sendType !== SEND_TYPE.BY_HAND) {
    throw new CouponRefusal('该优惠券不能手动领取');
  }
  return giveCoupon(state, buyer, couTempId, at);
}

/** A card of the template for the buyer, as claiming by hand or a rule gives one. */
export function giveCoupon(state, buyer, couTempId, at = nowOf(state)) {
  const template = findTemplate(state, couTempId);
  if (!template) {
    throw new CouponRefusal('优惠券不存在');
  }
  if (at < template.sendStart || at > template.sendEnd) {
    throw new CouponRefusal('不在优惠券的领取时间内');
  }
  if (givenOut(state, template) >= template.sendNum) {
    throw new CouponRefusal('优惠券已被领完');
  }
  const cards = cardsOf(state, buyer);
  if (cards.some(card => card.couTempId === template.couTempId)) {
    throw new CouponRefusal('您已经领取过该优惠券了');
  }
  coupons(state).given.set(template.couTempId, givenOut(state, template) + 1);
  const card = newCard(state, buyer, template, at);
  cards.push(card);
  return card;
}

export function eligibleFen(template, lines) {
  let sum = 0;
  for (const line of lines) {
    if (template.sendPlat === SEND_PLAT.VENDOR && line.userCode !== template.userCode) {
      continue;
    }
    const covered =
      template.useRange === 1 ||
      (template.useRange === 2 && line.cateIds.some(id => template.cateIds.includes(id))) ||
      (template.useRange === 3 && template.proSpus.includes(line.proSpu));
    if (covered) {
      sum += line.totalFen;
    }
  }
  return sum;
}

export function appliesTo(template, lines, cityId) {
  if (template.cities !== null && !template.cities.includes(cityId)) {
    return false;
  }
  const covered = eligibleFen(template, lines);
  return covered > 0 && (template.useRuleType !== 1 || covered >= template.useOrderFen);
}

/** Whether a card can be used at `at`: not used, within its dates. */
export function cardOpen(card, at) {
  return card.usedBy === null && card.activeStart <= at && at <= card.activeEnd;
}

export function usableCards(
  state,
  buyer,
  { sendPlat, userCode, cityId, lines, at = nowOf(state) },
) {
  const found = [];
  for (const card of cardsOf(state, buyer)) {
    const template = findTemplate(state, card.couTempId);
    if (
      template &&
      template.sendPlat === sendPlat &&
      (sendPlat === SEND_PLAT.PLATFORM || template.userCode === userCode) &&
      cardOpen(card, at) &&
      appliesTo(template, lines, cityId)
    ) {
      found.push({ card, template });
    }
  }
  return found;
}

export function useCards(state, buyer, cardNums, morderId) {
  for (const cardNum of cardNums) {
    const card = findCard(state, buyer, cardNum);
    if (card) {
      card.usedBy = String(morderId);
    }
  }
}

export function releaseCards(state, buyer, morderId) {
  for (const card of cardsOf(state, buyer)) {
    if (card.usedBy === String(morderId)) {
      card.usedBy = null;
    }
  }
}

function tierWire(tier) {
  return {
    useDisAmount: yuan(tier.useDisFen),
    useOrderAmount: yuan(tier.useOrderFen),
    sendOrderAmount: yuan(tier.sendOrderFen),
    sendPlat: SEND_PLAT.PLATFORM,
  };
}

/**
 * The gift the cart's bar names for an amount: the first tier the amount has not reached yet, or
 * the highest one once every tier is reached.
 */
export function giftOffer(amountFen) {
  const next = GIFT_TIERS.find(tier => tier.sendOrderFen > amountFen);
  return tierWire(next ?? GIFT_TIERS[GIFT_TIERS.length - 1]);
}

export function giftTiers() {
  return GIFT_TIERS.map(tier => ({
    sendOrderAmount: yuan(tier.sendOrderFen),
    useDisAmount: yuan(tier.useDisFen),
  }));
}

export function vendorGiftRules(vendor) {
  return vendor.index % 3 === 0
    ? [
        {
          sendOrderAmount: yuan(VENDOR_GIFT.sendOrderFen),
          useDisAmount: yuan(VENDOR_GIFT.useDisFen),
        },
      ]
    : [];
}

const pad = n => String(n).padStart(2, '0');

/** An instant as "yyyy.MM.dd" (the validity texts of the cart's coupon sheet). */
export function dotDate(ms) {
  const d = new Date(ms);
  return `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}`;
}

/** What an offer to take and a card taken from a template both say of its terms. */
function takenTermsWire(template) {
  return {
    couTempId: template.couTempId,
    couName: template.couName,
    sendPlat: template.sendPlat,
    userCode: template.userCode,
    useRange: template.useRange,
    useRuleType: template.useRuleType,
    useDisAmount: yuan(template.useDisFen),
    useOrderAmount: yuan(template.useOrderFen),
  };
}

/** A template as an offer to take: validity as texts (empty for "days after taking"). */
export function offerWire(template) {
  const fixed = template.useTimeType !== 2;
  return {
    ...takenTermsWire(template),
    useTimeType: template.useTimeType,
    activeDay: template.activeDay,
    activeTimeStart: fixed ? dotDate(template.activeStart) : '',
    activeTimeEnd: fixed ? dotDate(template.activeEnd) : '',
  };
}

export function shopOfferWire(state, template) {
  return {
    ...offerWire(template),
    sendNum: template.sendNum,
    giveOutNum: givenOut(state, template),
  };
}

/** A card the buyer holds: its own validity as instants (milliseconds). */
export function cardWire(card, template) {
  return {
    cardNum: card.cardNum,
    ...takenTermsWire(template),
    useTimeType: 1,
    activeDay: template.activeDay,
    activeTimeStart: card.activeStart,
    activeTimeEnd: card.activeEnd,
  };
}

// ---- the coupon centre ----

export function cardUseStatus(card, at) {
  if (card.usedBy !== null) {
    return USE_STATUS.USED;
  }
  return at > card.activeEnd ? USE_STATUS.EXPIRED : USE_STATUS.OPEN;
}

export function centreTemplates(state, buyer, at = nowOf(state)) {
  const held = new Set(cardsOf(state, buyer).map(card => card.couTempId));
  return couponTemplates(state)
    .filter(t => t.sendStart <= at && at <= t.sendEnd)
    .sort((a, b) => a.sendPlat - b.sendPlat)
    .map(template => ({
      template,
      sendStatus: held.has(template.couTempId) ? SEND_STATUS.CLAIMED : SEND_STATUS.CLAIMABLE,
      giveOutNum: givenOut(state, template),
    }));
}

export function centreCards(state, buyer, useStatus, at = nowOf(state)) {
  return cardsOf(state, buyer)
    .filter(card => cardUseStatus(card, at) === useStatus)
    .map(card => ({ card, template: findTemplate(state, card.couTempId) }))
    .filter(({ template }) => template !== null)
    .reverse();
}

export function couponProductsQuery(template, cityId) {
  if (template.cities !== null && !template.cities.includes(cityId)) {
    return null;
  }
  return {
    cityId,
    ...(template.sendPlat === SEND_PLAT.VENDOR ? { userCode: template.userCode } : {}),
    ...(template.useRange === 2 ? { cateIds: template.cateIds } : {}),
    ...(template.useRange === 3 ? { proSpus: template.proSpus } : {}),
  };
}

/** An instant as "yyyy-MM-dd" (the date texts of the coupon centre and detail). */
export function dashDate(ms) {
  return dotDate(ms).replaceAll('.', '-');
}

function areaWire(template) {
  if (template.cities === null) {
    return { useArea: '', useAreaName: '全国' };
  }
  return {
    useArea: template.cities.join(','),
    useAreaName: template.cities.map(id => regionEntry(id)?.city?.name ?? id).join('、'),
  };
}

function issuerWire(cat, template) {
  const vendor = template.userCode ? cat.data.vendorByCode.get(template.userCode) : null;
  return { shopName: vendor?.shopName ?? '', venName: vendor?.venName ?? '' };
}

function categoryNames(cat, template) {
  return template.cateIds.map(id => cat.data.categories.byId.get(id)?.cateName ?? id).join('、');
}

/** The terms both the centre's rows and the detail carry. */
function termsWire(cat, template) {
  const fixed = template.useTimeType !== 2;
  return {
    couTempId: template.couTempId,
    couName: template.couName,
    sendType: template.sendType,
    sendRule: template.sendRule,
    sendPlat: template.sendPlat,
    sendOrderAmount: yuan(template.sendOrderFen),
    userCode: template.userCode,
    ...issuerWire(cat, template),
    ...areaWire(template),
    useRange: template.useRange,
    useCate: template.cateIds.join(','),
    userCateName: categoryNames(cat, template),
    useRuleType: template.useRuleType,
    useTimeType: template.useTimeType,
    useDisAmount: yuan(template.useDisFen),
    useOrderAmount: yuan(template.useOrderFen),
    activeDay: template.activeDay,
    activeTimeStart: fixed ? dashDate(template.activeStart) : '',
    activeTimeEnd: fixed ? dashDate(template.activeEnd) : '',
  };
}

/**
 * A row of the coupon centre: a template with {sendStatus, giveOutNum}, or one of the buyer's
 * cards with {card, useStatus}, whose validity is the card's own.
 */
export function centreWire(cat, template, fields) {
  const row = {
    ...termsWire(cat, template),
    sendEveryNum: 1,
    sendNum: template.sendNum,
    sendLimitNum: 1,
  };
  if (fields.card) {
    return {
      ...row,
      cardNum: fields.card.cardNum,
      useStatus: fields.useStatus,
      sendStatus: null,
      useTimeType: 1,
      activeTimeStart: dashDate(fields.card.activeStart),
      activeTimeEnd: dashDate(fields.card.activeEnd),
      giveOutNum: null,
    };
  }
  return { ...row, sendStatus: fields.sendStatus, useStatus: null, giveOutNum: fields.giveOutNum };
}

/** The terms of a template as the coupon detail shows them, with its single products. */
export function couponInfoWire(cat, template) {
  return {
    ...termsWire(cat, template),
    usePlat: template.usePlat,
    couponProList: template.proSpus
      .map(proSpu => cat.data.productBySpu.get(proSpu))
      .filter(Boolean)
      .map(spu => ({
        proSpu: spu.proSpu,
        proName: spu.proName,
        proSpec: spu.skus[0]?.specValue ?? '',
      })),
  };
}
