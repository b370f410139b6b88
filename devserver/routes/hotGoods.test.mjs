/*
 * Tests the hot-goods channel over HTTP without a login: its category map, its paged goods, and
 * the pager, ad slots and column banner that the Home routes answer under the channel's own menu
 * types. Product codes from the answers are looked up in a catalogue read inside the test process,
 * to confirm their category and SKUs.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { catalogueOf, cityOfArea, listedSkus } from '../catalogue/index.mjs';
import { STATUS } from '../envelope.mjs';
import { standInSuite } from '../testing.mjs';
import { AD_PATH, BANNER_PATH, COLUMN_BANNER_PATH, HOT_MENU } from './home.mjs';
import { HOT_CATE_PATH, HOT_MAX, HOT_PAGE_SIZE, HOT_PRO_PATH } from './hotGoods.mjs';

const ZHONGYUAN = '1000';
const SHANGHAI = '310101';
/** An area the stand-in does not know: only the vendors who deliver everywhere. */
const ELSEWHERE = '999999';

describe('hot-goods channel', () => {
  const suite = standInSuite('13800000001');
  const data = async (path, body) => {
    const answer = await suite.api.call(path, body, '');
    assert.equal(answer.status, STATUS.OK, answer.msg);
    return answer.data;
  };
  const page = (cityId, cateId, currentPage) => data(HOT_PRO_PATH, { cityId, cateId, currentPage });

  test('the categories with hot goods of the area, keyed by id', async () => {
    const zhengzhou = (await data(HOT_CATE_PATH, { cityId: ZHONGYUAN })).cateMap;
    // The numeric keys written here are strings in JavaScript, as they are in the JSON answer, so
    // the strict comparison holds.
    assert.deepEqual(zhengzhou, {
      1: '冻品',
      2: '海鲜水产',
      3: '肉禽蛋',
      4: '蔬菜水果',
      5: '粮油调味',
    });
    // Where fewer vendors deliver, fewer categories have goods.
    const elsewhere = (await data(HOT_CATE_PATH, { cityId: ELSEWHERE })).cateMap;
    assert.ok(Object.keys(elsewhere).length < Object.keys(zhengzhou).length);
    // The map and the goods route both rest on `hotGoodsOf`, so a category named in the map must
    // have goods when it is opened.
    for (const cateId of Object.keys(elsewhere)) {
      assert.ok((await page(ELSEWHERE, cateId, 1)).count > 0, cateId);
    }
  });

  test('a category pages ten at a time up to its count; the pages do not overlap', async () => {
    const first = await page(ZHONGYUAN, '1', 1);
    // The count is taken after the cut to HOT_MAX, so it is the number of goods that can be paged
    // through, not all that the category sells.
    assert.equal(first.count, HOT_MAX);
    const pages = [first, await page(ZHONGYUAN, '1', 2), await page(ZHONGYUAN, '1', 3)];
    // 25 goods at ten a page give 10, 10 and 5; page 4 would start at index 30, past the end, and
    // is empty.
    assert.deepEqual(
      pages.map(p => p.proSpuList.length),
      [HOT_PAGE_SIZE, HOT_PAGE_SIZE, HOT_MAX - 2 * HOT_PAGE_SIZE],
    );
    assert.equal((await page(ZHONGYUAN, '1', 4)).proSpuList.length, 0);
    const codes = pages.flatMap(p => p.proSpuList.map(product => product.proSpu));
    // A product repeated on two pages would make the set smaller than 25.
    assert.equal(new Set(codes).size, HOT_MAX);
    const cat = catalogueOf({});
    for (const product of first.proSpuList) {
      const spu = cat.data.productBySpu.get(product.proSpu);
      assert.equal(spu.leaf.path[0], '1');
      assert.ok(product.skuList.length > 0);
      assert.ok(listedSkus(cat, spu, cityOfArea(ZHONGYUAN)).length > 0);
    }
    const picture = await fetch(first.picServerPro + first.proSpuList[0].proMainImg);
    assert.equal(picture.status, 200);
  });

  test('the same category sells other goods in another city, the same at every call', async () => {
    const codes = async cityId =>
      (await page(cityId, '2', 1)).proSpuList.map(product => product.proSpu);
    // `deepEqual` on arrays compares the order too, so the ranking must be repeated along with the
    // choice of goods.
    assert.deepEqual(await codes(ZHONGYUAN), await codes(ZHONGYUAN));
    assert.notDeepEqual(await codes(ZHONGYUAN), await codes(SHANGHAI));
  });

  test('an unknown category has no goods; a missing one or a bad page is refused', async () => {
    // "x7" is accepted as an id but matches no category, so the answer is empty and not a refusal.
    // `picServerPro` depends on the server's origin and is therefore taken from another answer.
    assert.deepEqual(await page(ZHONGYUAN, 'x7', 1), {
      picServerPro: (await page(ZHONGYUAN, '1', 1)).picServerPro,
      count: 0,
      proSpuList: [],
    });
    // One fault in each body: no category, a page below 1, a malformed area.
    for (const body of [
      { cityId: ZHONGYUAN, currentPage: 1 },
      { cityId: ZHONGYUAN, cateId: '1', currentPage: 0 },
      { cityId: 'x;1', cateId: '1', currentPage: 1 },
    ]) {
      assert.equal((await suite.api.call(HOT_PRO_PATH, body, '')).status, STATUS.BAD_PARAM);
    }
  });

  test('its pager, ad slots and column banner: goods of the area, the orders and the vendors', async () => {
    const cat = catalogueOf({});
    // The pager's three items are the best seller, the third best and the buyer's orders, so the
    // area needs at least three goods.
    const sections = [
      [BANNER_PATH, HOT_MENU.banner, 3],
      [AD_PATH, HOT_MENU.ad, 4],
      [COLUMN_BANNER_PATH, HOT_MENU.column, 1],
    ];
    const lists = {};
    for (const [path, menuType, size] of sections) {
      const answer = await data(path, { cityId: ZHONGYUAN, menuType });
      assert.equal(answer.contentFormList.length, size, path);
      lists[menuType] = answer.contentFormList;
      for (const entry of answer.contentFormList) {
        const picture = await fetch(answer.picServer + entry.imgUrl);
        assert.equal(picture.status, 200, entry.imgUrl);
        // Only product items are checked for a SKU; category and channel items leave `proSku`
        // null.
        if (entry.contentType === 1) {
          const sku = cat.data.skuBySku.get(entry.proSku);
          assert.equal(sku.proSpu, entry.proSpu);
        }
      }
    }
    assert.deepEqual(
      lists[HOT_MENU.banner].map(entry => entry.contentType),
      [1, 1, 5],
    );
    assert.equal(lists[HOT_MENU.banner][2].contentUrl, 'orderList');
    assert.equal(lists[HOT_MENU.column][0].contentUrl, 'bestVendor');
    // Not Home's carousel.
    const home = await data(BANNER_PATH, { cityId: ZHONGYUAN, menuType: '1' });
    // Home's items use `banner` pictures and the channel's use `hot` ones, so the lists differ
    // even where the picture numbers coincide.
    assert.notDeepEqual(
      home.contentFormList.map(entry => entry.imgUrl),
      lists[HOT_MENU.banner].map(entry => entry.imgUrl),
    );
  });
});
