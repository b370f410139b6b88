// Prices of a SKU for a delivery area at an instant, in integer fen, and the total of a quantity.
//
// The area block of a SKU (`areaBlock`) says whether it is sold in the area and what one unit costs
// there: the area price (demo cities have their own price levels), the ladder steps, the vendor's
// time-limited discount while it runs, and the pre-sale with its periods. `totalFen` then prices a
// quantity:
//   1. a pre-sale product with a pre-sale: the current period's price for every unit (this is the price
//      the product page's banner shows, so it wins over a vendor discount);
//   2. a running vendor discount: the first `limitQuantity` units at the limit price, the rest at the
//      ladder step of the rest (or at the area price);
//   3. a ladder: the step that holds the quantity, every unit at its price;
//   4. else the area price for every unit.
// A quantity that no ladder step holds is priced at the nearest step (the first one for a quantity
// below it, the last one above), never at 0.
import { areaInfoOf } from '../routes/location.mjs';
import { CITY_PRICE_LEVELS } from '../fixtures/catalogue.mjs';
import { hash32 } from './prng.mjs';

/** The city id of an area id (a district, a city, or a town of a city without districts), or null. */
export function cityOfArea(areaId) {
  if (areaId === undefined || areaId === null || areaId === '') {
    return null;
  }
  return areaInfoOf(String(areaId))?.cityId ?? null;
}

/** Whether the vendor delivers to the city (null: an area the stand-in does not know). */
export function vendorDelivers(vendor, cityId) {
  return vendor.cities === null || (cityId !== null && vendor.cities.includes(cityId));
}

/**
 * The per-mille factor of the SKU's prices in the city: the city's price level with a small spread
 * of its own per SKU (±3%), or exactly 1000 where the SKU has no area price.
 */
function areaFactor(sku, cityId) {
  const level = cityId === null ? undefined : CITY_PRICE_LEVELS[cityId];
  if (!sku.areaPriced || level === undefined) {
    return null;
  }
  const spread = (hash32(`${sku.priceSeed}@${cityId}`) % 61) - 30;
  return { level, spread };
}

function scaled(fen, factor) {
  return factor === null ? fen : Math.round((fen * factor.level * (1000 + factor.spread)) / 1e6);
}

/** Price per jin (500 g) of a unit price, in fen. */
export function perJinFen(priceFen, netGrams) {
  return Math.round((priceFen * 500) / netGrams);
}

/** Pre-sale state at `now`: 1 not started, 2 running, 3 ended, and the index of the period in force. */
export function preSaleAt(periods, now) {
  const running = periods.findIndex(p => p.startAt <= now && now <= p.endAt);
  if (running >= 0) {
    return { timeStatus: 2, index: running };
  }
  const next = periods.findIndex(p => p.startAt > now);
  if (next >= 0) {
    return { timeStatus: 1, index: next };
  }
  return { timeStatus: 3, index: periods.length - 1 };
}

/**
 * The SKU's area block for the city at `now` (a time of the stand-in's clock); `anchor` turns the
 * catalogue's time offsets into instants. All prices in fen.
 */
export function areaBlock(catalogue, sku, { cityId, now, anchor }) {
  const spu = catalogue.productBySpu.get(sku.proSpu);
  const vendor = catalogue.vendorByCode.get(spu.userCode);
  const delivered = vendorDelivers(vendor, cityId);
  const factor = areaFactor(sku, cityId);
  const priceFen = scaled(sku.baseFen, factor);
  const steps =
    sku.steps?.map(step => ({ ...step, priceFen: scaled(step.priceFen, factor) })) ?? null;
  let discount = null;
  const d = sku.discount;
  if (d && anchor + d.startMs <= now && now <= anchor + d.endMs) {
    const regular = steps ? steps[0].priceFen : priceFen;
    discount = {
      limitQuantity: d.limitQuantity,
      limitPriceFen: Math.round((regular * d.limitPermille) / 1000),
      startAt: anchor + d.startMs,
      endAt: anchor + d.endMs,
      soldPercent: d.soldPercent,
    };
  }
  let preSale = null;
  if (spu.preSaleFlag === 1 && sku.preSale) {
    const periods = sku.preSale.periods.map((p, i) => ({
      preSalePriceId: `${sku.proSku}-P${i + 1}`,
      startAt: anchor + p.startMs,
      endAt: anchor + p.endMs,
      priceFen: Math.round((priceFen * p.permille) / 1000),
    }));
    const { timeStatus, index } = preSaleAt(periods, now);
    const current = periods[index];
    preSale = {
      timeStatus,
      periods,
      index,
      currentPriceFen: current.priceFen,
      // The next change: the start while not started, the end of the period while running.
      nextChangeAt: timeStatus === 1 ? current.startAt : timeStatus === 2 ? current.endAt : null,
      soldPercent: sku.preSale.soldPercent,
      sendAt: anchor + sku.preSale.sendMs,
    };
  }
  return {
    cityId,
    delivered,
    upFlag: delivered && !sku.offCities.includes(cityId) ? 1 : 2,
    areaPriced: factor !== null,
    priceFen,
    steps,
    discount,
    preSale,
  };
}

/** The ladder step for a quantity: the one that holds it, else the nearest (the earlier on a tie). */
export function stepFor(steps, quantity) {
  let best = null;
  let bestDistance = Infinity;
  for (const step of steps) {
    const distance =
      quantity < step.startNum
        ? step.startNum - quantity
        : quantity > step.endNum
          ? quantity - step.endNum
          : 0;
    if (distance < bestDistance) {
      best = step;
      bestDistance = distance;
    }
  }
  return best;
}

/** The price of one unit at quantity q by the ladder or the area price (no promotions). */
function regularUnitFen(block, q) {
  return block.steps && block.steps.length > 0 ? stepFor(block.steps, q).priceFen : block.priceFen;
}

/** The total of `quantity` units in fen by the rules at the top of this file. */
export function totalFen(block, quantity) {
  const q = Number(quantity);
  if (!Number.isInteger(q) || q <= 0) {
    return 0;
  }
  if (block.preSale) {
    return block.preSale.currentPriceFen * q;
  }
  const d = block.discount;
  if (d) {
    if (q <= d.limitQuantity) {
      return d.limitPriceFen * q;
    }
    const rest = q - d.limitQuantity;
    return d.limitPriceFen * d.limitQuantity + regularUnitFen(block, rest) * rest;
  }
  return regularUnitFen(block, q) * q;
}

/**
 * The price one unit is shown at in lists: the pre-sale's current price, else the discount's limit
 * price, else the first ladder step's, else the area price.
 */
export function shownUnitFen(block) {
  if (block.preSale) {
    return block.preSale.currentPriceFen;
  }
  if (block.discount) {
    return block.discount.limitPriceFen;
  }
  return block.steps ? block.steps[0].priceFen : block.priceFen;
}
