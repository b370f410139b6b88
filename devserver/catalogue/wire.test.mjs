/*
 * Checks the product page's records and the pre-purchase state check against a generated catalogue
 * whose clock stands still. Each test picks products by the case they were generated for, builds
 * the page record or state for one city, and compares it with what that case must show. The tests
 * share one catalogue and only read from it, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { HOUR } from './generate.mjs';
import { checkState, openCatalogue, spuInfoWire } from './index.mjs';

/**
 * Months count from zero, so this is local midnight on 10 March 2026. The fixed `now` below keeps
 * running pre-sales and discounts from depending on the day the tests run.
 */
const anchor = new Date(2026, 2, 10).getTime();
const cat = openCatalogue({ anchor, now: () => anchor + 10 * HOUR });
const byCase = (caseName, pick = () => true) =>
  cat.data.products.find(p => p.caseName === caseName && pick(p));
const ZHENGZHOU = '999';

describe('product page records', () => {
  test('carry each case as the product page reads it', () => {
    // The first SKU is asked for by name: left to choose, `spuInfoWire` prefers a SKU on sale and
    // could pass over the sold-out one under test.
    const page = (caseName, pick) => {
      const spu = byCase(caseName, pick);
      return spuInfoWire(cat, spu, { cityId: ZHENGZHOU, proSku: spu.skus[0].proSku });
    };
    // Null `cities` means delivery everywhere. Without this filter a sold-out SKU could report 4
    // instead of 3, because `skuStatus` looks at delivery before stock.
    const deliversHere = p => {
      const { cities } = cat.data.vendorByCode.get(p.userCode);
      return cities === null || cities.includes(ZHENGZHOU);
    };
    const cases = [
      ['sold-out', info => info.proSkuInfo.proSkuStatus === 3],
      ['off-shelf-spu', info => info.proSpuStatus === 2],
      ['area-off', info => info.proSkuInfo.proArea.upFlag === 2],
      ['price-updating', info => info.buyStatus === 2 && info.priceUpdateTitle !== ''],
      [
        'presale-running',
        info =>
          info.preSaleFlag === 1 &&
          info.proSkuInfo.proArea.preSalePro.timeStatus === 2 &&
          info.proSkuInfo.proArea.preSalePro.activeDate > 0,
      ],
      ['presale-sold-out', info => info.proSkuInfo.proArea.preSalePro.activePercentage === 100],
      ['discount-running', info => info.proSkuInfo.proArea.venDisLimitPro.activeDate > 0],
      ['discount-ended', info => info.proSkuInfo.proArea.venDisLimitPro === undefined],
      ['ladder', info => info.proSkuInfo.proArea.stepFlag === 1],
    ];
    for (const [caseName, holds] of cases) {
      const info = page(caseName, deliversHere);
      assert.ok(holds(info), `${caseName}: ${JSON.stringify(info.proSkuInfo.proArea)}`);
      assert.equal(info.imgList[0].proImg, info.proSkuInfo.proMainImg);
      assert.ok(info.venInfo.shopName && info.skuList.length > 0);
    }
    // With no `proSku` given and no SKU deliverable here, the choice falls through to the
    // product's first SKU.
    const elsewhere = spuInfoWire(
      cat,
      byCase('plain', p => p.userCode === 'VEN0007'),
      {
        cityId: ZHENGZHOU,
      },
    );
    assert.equal(elsewhere.proSkuInfo.proSkuStatus, 4, 'a vendor of 广州 does not deliver to 郑州');
  });

  test("a product's properties repeat no row the page builds from its own fields", () => {
    // Repeats the set in wire.mjs, which is not exported, so a row name added there needs adding
    // here too.
    const pageRows = [
      '品名',
      '货号',
      '分类',
      '品牌',
      '规格',
      '贮存条件',
      '保质期',
      '生产日期',
      '产地',
    ];
    for (const spu of cat.data.products) {
      const names = spuInfoWire(cat, spu, { cityId: ZHENGZHOU }).propertyList.map(
        p => p.propertyName,
      );
      assert.equal(new Set(names).size, names.length, `${spu.proName}: ${names}`);
      assert.deepEqual(
        names.filter(name => pageRows.includes(name)),
        [],
        spu.proName,
      );
      assert.ok(names.includes('储存方式'), spu.proName);
    }
    const shrimp = cat.data.products.find(p => p.proName === '渔湾特惠盐冻南美白虾');
    assert.deepEqual(
      spuInfoWire(cat, shrimp, { cityId: ZHENGZHOU }).propertyList.map(p => p.propertyName),
      ['储存方式', '只数'],
    );
  });

  test('the state check names what keeps a SKU from being bought', () => {
    const offSku = byCase('off-shelf-sku', p => p.skus.length > 1);
    const areaOff = byCase('area-off', p => p.skus[0].offCities.includes(ZHENGZHOU));
    const plain = byCase('plain', p => p.userCode === 'VEN0001');
    const foreign = byCase('plain', p => p.userCode === 'VEN0007');
    const offSpu = byCase('off-shelf-spu');
    // `checkState` returns the first obstacle it meets, so each row must clear all earlier checks.
    // The row expecting 4 pairs a real SKU with another product, since the search stays within the
    // product's own SKUs.
    const cases = [
      [{ proSpu: '999999', proSku: 'x' }, 2],
      [{ proSpu: offSpu.proSpu, proSku: offSpu.skus[0].proSku }, 3],
      [{ proSpu: plain.proSpu, proSku: foreign.skus[0].proSku }, 4],
      [{ proSpu: offSku.proSpu, proSku: offSku.skus.at(-1).proSku }, 5],
      [{ proSpu: foreign.proSpu, proSku: foreign.skus[0].proSku }, 6],
      [{ proSpu: areaOff.proSpu, proSku: areaOff.skus[0].proSku }, 7],
      [{ proSpu: plain.proSpu, proSku: plain.skus[0].proSku }, 1],
    ];
    for (const [ids, state] of cases) {
      assert.equal(checkState(cat, { ...ids, cityId: ZHENGZHOU }), state, JSON.stringify(ids));
    }
  });
});
