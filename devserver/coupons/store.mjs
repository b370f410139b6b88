// Coupons of the stand-in: the templates (vendor and platform coupons, made from the rules of
// ../fixtures/coupons.mjs over the catalogue's vendors), the cards each buyer holds (by login name),
// and the coupon gifts. Amounts in fen inside; the `*Wire` functions give what the answers carry.
//
// Template {couTempId, couName, sendPlat (1 platform, 2 a vendor's), userCode ('' for the platform),
//   useRange (1 all goods, 2 some categories: `cateIds`, 3 some products: `proSpus`), useRuleType
//   (1 from `useOrderFen` on, 2 no threshold), useDisFen, useTimeType (1 fixed dates
//   activeStart..activeEnd, 2 `activeDay` days from taking), sendStart, sendEnd, sendNum,
//   cities (null: every city)}; times in milliseconds on the stand-in's clock.
// Card {cardNum, couTempId, buyer, takenAt, activeStart, activeEnd, usedBy (morderId) or null}.
//
//   couponTemplates(state)                   → every template (made once per state)
//   findTemplate(state, couTempId)           → a template or null
//   vendorOffers(state, userCode, at?)       → the vendor's templates that can be taken now
//   hasVendorOffers(state, userCode, at?)    → whether there is one (the cart's "领券")
//   takeCoupon(state, buyer, couTempId, at?) → the new card; throws CouponRefusal (text in .message)
//   cardsOf(state, buyer)                    → the buyer's cards (the starting ones on first use)
//   findCard(state, buyer, cardNum)          → one of the buyer's cards, or null
//   usableCards(state, buyer, {sendPlat, userCode, cityId, lines, at?})
//                                            → [{card, template}] that apply to the lines now
//   eligibleFen(template, lines)             → the part of the lines the template covers
//   appliesTo(template, lines, cityId)       → threshold and scope met by the lines in the city
//   useCards(state, buyer, cardNums, morderId) / releaseCards(state, buyer, morderId)
//   giftOffer(amountFen)                     → the platform gift tier for a cart amount
//   giftTiers()                              → every tier (coupons granted after receipt)
//   vendorGiftRules(vendor)                  → the vendor's own gift rules
//   offerWire(template) / cardWire(card, template): answer shapes (yuan numbers)
//
// A line for the rules above: {proSpu, cateIds (the product's category path), userCode, totalFen}.
import { catalogueOf, yuan } from '../catalogue/index.mjs';
import { clockOf } from '../clock.mjs';
import {
  GIFT_TIERS,
  GIVEN_OUT,
  OPEN_WINDOW,
  PLATFORM_TEMPLATES,
  STARTING_CARDS,
  VENDOR_GIFT,
  VENDOR_TEMPLATES,
} from '../fixtures/coupons.mjs';

const DAY = 24 * 3600 * 1000;
export const SEND_PLAT = Object.freeze({ PLATFORM: 1, VENDOR: 2 });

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

function buildTemplates(cat) {
  const list = [];
  cat.data.vendors.forEach((vendor, index) => {
    if (index % 5 === 2) {
      return;
    }
    for (const spec of VENDOR_TEMPLATES) {
      if (spec.everyOther && index % 2 === 0) {
        continue;
      }
      const couTempId = `${vendor.userCode}-${spec.key}`;
      list.push({
        couTempId,
        couName: spec.couName,
        sendPlat: SEND_PLAT.VENDOR,
        userCode: vendor.userCode,
        useRange: spec.useRange ?? 1,
        cateIds: spec.useRange === 2 ? [vendor.tops[0]] : [],
        proSpus: [],
        useRuleType: spec.useRuleType,
        useOrderFen: spec.useOrderFen,
        useDisFen: spec.useDisFen,
        useTimeType: spec.useTimeType ?? 1,
        activeDay: spec.activeDay ?? 0,
        sendNum: 500,
        startGiven: GIVEN_OUT.includes(couTempId) ? 500 : 120 + index * 7,
        cities: null,
        ...windowOf({}, cat.anchor),
      });
    }
  });
  for (const spec of PLATFORM_TEMPLATES) {
    list.push({
      couTempId: spec.couTempId,
      couName: spec.couName,
      sendPlat: SEND_PLAT.PLATFORM,
      userCode: '',
      useRange: 1,
      cateIds: [],
      proSpus: [],
      useRuleType: spec.useRuleType,
      useOrderFen: spec.useOrderFen,
      useDisFen: spec.useDisFen,
      useTimeType: spec.useTimeType ?? 1,
      activeDay: spec.activeDay ?? 0,
      sendNum: 5000,
      startGiven: 1800,
      cities: spec.cities,
      ...windowOf(spec, cat.anchor),
    });
  }
  return list.map(template => Object.freeze(template));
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
      t.sendPlat === SEND_PLAT.VENDOR && t.userCode === String(userCode) && takeable(state, t, at),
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
  }
  return cards;
}

export function findCard(state, buyer, cardNum) {
  return cardsOf(state, buyer).find(card => card.cardNum === String(cardNum ?? '')) ?? null;
}

export function takeCoupon(state, buyer, couTempId, at = nowOf(state)) {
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

/** A template as an offer to take: validity as texts (empty for "days after taking"). */
export function offerWire(template) {
  const fixed = template.useTimeType !== 2;
  return {
    couTempId: template.couTempId,
    couName: template.couName,
    sendPlat: template.sendPlat,
    userCode: template.userCode,
    useRange: template.useRange,
    useRuleType: template.useRuleType,
    useDisAmount: yuan(template.useDisFen),
    useOrderAmount: yuan(template.useOrderFen),
    useTimeType: template.useTimeType,
    activeDay: template.activeDay,
    activeTimeStart: fixed ? dotDate(template.activeStart) : '',
    activeTimeEnd: fixed ? dotDate(template.activeEnd) : '',
  };
}

/** A card the buyer holds: its own validity as instants (milliseconds). */
export function cardWire(card, template) {
  return {
    cardNum: card.cardNum,
    couTempId: template.couTempId,
    couName: template.couName,
    sendPlat: template.sendPlat,
    userCode: template.userCode,
    useRange: template.useRange,
    useRuleType: template.useRuleType,
    useDisAmount: yuan(template.useDisFen),
    useOrderAmount: yuan(template.useOrderFen),
    useTimeType: 1,
    activeDay: template.activeDay,
    activeTimeStart: card.activeStart,
    activeTimeEnd: card.activeEnd,
  };
}
