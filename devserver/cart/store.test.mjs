/*
 * Holds the cart's charges and its refusals against the generated catalogue. One catalogue view,
 * opened at load, serves all the tests, and SKUs are picked from it by the case they show, so no
 * goods are built here. The charge tests compare lineCharge with the catalogue's own prices, while
 * the buying tests give buyState an area and an instant and compare the `why` of its answer, null
 * meaning that nothing stops the purchase.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DAY, openCatalogue, prices, totalPrice } from '../catalogue/index.mjs';
import { caseSku } from '../testing.mjs';
import { buyState, lineCharge } from './store.mjs';

const cat = openCatalogue();
const AREAS = ['1000', '310101', '440304', null];

describe('cart line charges', () => {
  test('every fixed-price SKU costs what the catalogue asks, split as the cart shows it', () => {
    // One instant serves both calculations, so a promotion that starts or ends during the loops
    // cannot make the totals differ.
    const at = cat.now();
    let checked = 0;
    for (const spu of cat.data.products) {
      if (spu.productType !== 2) {
        continue;
      }
      for (const sku of spu.skus) {
        for (const areaId of AREAS) {
          // 1 may lie below the SKU's minimum, while 60 and 100 reach far up a ladder: with cuts
          // at 10 and 50 the last step starts at 51.
          for (const quantity of [1, sku.minQuantity, 7, 12, 60, 100]) {
            const charge = lineCharge(cat, sku, areaId, quantity, at);
            const where = `${sku.proSku} × ${quantity} in ${areaId}`;
            assert.equal(charge.totalFen, totalPrice(cat, sku, areaId, quantity, at), where);
            // The cart's own sum: the discounted units plus the rest, or every unit at one price.
            const shown =
              charge.limitNum > 0
                ? charge.limitNum * charge.limitFen + charge.restNum * charge.unitFen
                : quantity * charge.unitFen;
            assert.equal(shown, charge.totalFen, where);
            assert.equal(charge.limitNum + charge.restNum, charge.limitNum > 0 ? quantity : 0);
            checked += 1;
          }
        }
      }
    }
    // Each SKU gives 4 × 6 = 24 comparisons, so this fails if the filter lets almost nothing
    // through.
    assert.ok(checked > 1000);
  });

  test('the units above a discount pay the ladder step of their own number', () => {
    const sku = caseSku(cat, 'ladder-discount');
    const block = prices(cat, sku, '1000');
    const limit = block.discount.limitQuantity;
    const second = block.steps[1];
    // With a limit of 5 and a second step from 11, 16 units are bought: 5 discounted, and the
    // other 11 alone decide the step.
    const charge = lineCharge(cat, sku, '1000', limit + second.startNum, cat.now());
    assert.equal(charge.limitNum, limit);
    assert.equal(charge.restNum, second.startNum);
    assert.equal(charge.unitFen, second.priceFen);
  });
});

/** A city the SKU's vendor delivers to (a city id serves as an area id). */
const deliveredArea = sku =>
  cat.data.vendorByCode.get(cat.data.productBySpu.get(sku.proSpu).userCode).cities?.[0] ?? '999';

describe('what can be bought', () => {
  const now = cat.now();
  // A null area becomes one the vendor delivers to, so delivery cannot hide the reason under test.
  // A running pre-sale ends at most 5 days and 10 hours after the anchor, so ten days on is past
  // it.
  const cases = [
    ['plain goods in 郑州', 'plain', '1000', now, null],
    ['sold out', 'sold-out', '1000', now, 'stock'],
    ['an SKU off the shelf', 'off-shelf-sku', null, now, 'shelf'],
    ['a product off the shelf', 'off-shelf-spu', null, now, 'shelf'],
    ['price being updated', 'price-updating', null, now, 'price'],
    ['a pre-sale to come', 'presale-future', null, now, 'preSaleWait'],
    ['a pre-sale over', 'presale-ended', null, now, 'preSaleOver'],
    ['a pre-sale sold out', 'presale-sold-out', null, now, 'preSaleSold'],
    ['a running pre-sale, ten days on', 'presale-running', null, now + 10 * DAY, 'preSaleOver'],
  ];
  for (const [name, caseName, areaId, at, why] of cases) {
    test(name, () => {
      // In the off-shelf-sku case only the product's last SKU has status 2, so the filter must
      // find that one; off-shelf-spu marks the product instead.
      const sku =
        caseName === 'off-shelf-sku'
          ? caseSku(cat, caseName, s => s.status === 2)
          : caseSku(cat, caseName, s => s.status !== 2 || caseName === 'off-shelf-spu');
      assert.equal(buyState(cat, sku, areaId ?? deliveredArea(sku), at)?.why ?? null, why);
    });
  }

  test('goods of a vendor who does not deliver there, or not sold there', () => {
    // `cities` is null for a vendor who delivers everywhere, and the optional call then gives
    // undefined; comparing with false leaves such vendors out, where a negation would let them in.
    const shanghaiOnly = cat.data.products.find(
      spu =>
        spu.caseName === 'plain' &&
        cat.data.vendorByCode.get(spu.userCode).cities?.includes('999') === false,
    );
    assert.equal(buyState(cat, shanghaiOnly.skus[0], '1000', now)?.why, 'area');
    // The vendor does deliver to the city in `offCities`, so here the reason comes from the SKU
    // and not from the vendor.
    const areaOff = caseSku(cat, 'area-off', s => s.offCities.length > 0);
    const offArea = areaOff.offCities[0] === '999' ? '1000' : areaOff.offCities[0];
    assert.equal(buyState(cat, areaOff, offArea, now)?.why, 'area');
  });

  test('a product sold by quotation', () => {
    const spu = cat.data.products.find(p => p.productType === 1 && p.status === 1);
    assert.equal(buyState(cat, spu.skus[0], '1000', now)?.why, 'quotation');
  });
});
