/*
 * Calls the Home routes over HTTP and checks their answers against each other, against the limits
 * that ./home.mjs exports and, for product codes, against a catalogue read inside the test
 * process. The first suite covers what anyone may see for an area, plus the often-bought list,
 * which changes with a login. The second covers the intention card and the unread count, which
 * take the buyer from the login token and need no body.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { catalogueOf, cityOfArea, listedSkus } from '../catalogue/index.mjs';
import { STATUS } from '../envelope.mjs';
import { standInSuite } from '../testing.mjs';
import {
  AD_PATH,
  BANNER_PATH,
  COLUMN_BANNER_PATH,
  DISCOUNT_PATH,
  INTENTION_CARD_PATH,
  OFTEN_MAX,
  OFTEN_PAGE_SIZE,
  OFTEN_PRO_PATH,
  PORTAL_PATH,
  PRE_SALE_PATH,
  UNREAD_COUNT_PATH,
  VENDER_PATH,
} from './home.mjs';

/**
 * A district of 郑州, not a city id. The routes turn it into its city with `cityOfArea`, so a test
 * that asks the catalogue directly must do the same.
 */
const ZHONGYUAN = '1000';
const SHANGHAI = '310101';

describe('home sections', () => {
  const suite = standInSuite('13800000001');
  const call = (path, body, who = '') => suite.api.call(path, body, who);
  // Leaving out `who` passes undefined on, which takes the default of `call`: no login. A refused
  // call fails here with the server's own message.
  const data = async (path, body, who) => {
    const answer = await call(path, body, who);
    assert.equal(answer.status, STATUS.OK, answer.msg);
    return answer.data;
  };

  test('every content section answers for an area, with pictures the stand-in serves', async () => {
    // Path, body and expected number of items. The five banners are a best seller, a vendor, two
    // channels and a web page, so the area must have goods and a delivering vendor; the ten
    // portals are six channels and four categories.
    const sections = [
      [BANNER_PATH, { menuType: '1' }, 5],
      [PORTAL_PATH, {}, 10],
      [AD_PATH, { menuType: '3' }, 4],
      [COLUMN_BANNER_PATH, { menuType: '4' }, 1],
      [COLUMN_BANNER_PATH, { menuType: '6' }, 1],
    ];
    for (const [path, body, size] of sections) {
      const answer = await data(path, { cityId: ZHONGYUAN, ...body });
      assert.equal(answer.contentFormList.length, size, path);
      for (const item of answer.contentFormList) {
        assert.ok([1, 2, 3, 4, 5].includes(item.contentType), path);
        // `picServer` and `imgUrl` are joined as they stand, with no slash added between them. The
        // fetch also makes the server draw the picture if nobody has asked for it yet.
        const picture = await fetch(answer.picServer + item.imgUrl);
        assert.equal(picture.status, 200, item.imgUrl);
        assert.equal(picture.headers.get('content-type'), 'image/png');
      }
    }
    // Portal cells are the only items given a `contentTitle`; the other sections leave it null, so
    // the check stays out of the loop above.
    const portals = await data(PORTAL_PATH, { cityId: ZHONGYUAN });
    assert.ok(portals.contentFormList.every(item => item.contentTitle));
  });

  test('a web-page banner leads to a page of the stand-in’s own site', async () => {
    const { contentFormList } = await data(BANNER_PATH, { cityId: ZHONGYUAN, menuType: '1' });
    const web = contentFormList.find(item => item.contentType === 4);
    // The route builds the address from the origin it is given, so only the origins are compared.
    assert.equal(new URL(web.contentUrl).origin, new URL(suite.server.url).origin);
  });

  test('product banners name a product and its SKU sold in the area, in digits alone', async () => {
    // The app opens a content link's product by the first run of digits of its codes.
    const firstDigits = text => /\d+/.exec(text)?.[0];
    // `includes` below compares objects by identity, so the SKU and the list it is sought in must
    // come from this one catalogue.
    const cat = catalogueOf({});
    for (const cityId of [ZHONGYUAN, SHANGHAI]) {
      const top = await data(BANNER_PATH, { cityId, menuType: '1' });
      const column = await data(COLUMN_BANNER_PATH, { cityId, menuType: '4' });
      // With menu type 4 the column banner opens the second best seller, while the carousel starts
      // with the best. A city with fewer than two goods would give a channel item in the column
      // instead of a product.
      const items = [top.contentFormList[0], column.contentFormList[0]];
      assert.deepEqual(
        items.map(item => item.contentType),
        [1, 1],
      );
      for (const { proSpu, proSku } of items) {
        // The first run of digits equals the whole code only when the code is nothing but digits:
        // "P12-3" would give "12" and fail.
        assert.equal(firstDigits(proSpu), proSpu);
        assert.equal(firstDigits(proSku), proSku);
        const sku = cat.data.skuBySku.get(proSku);
        assert.equal(sku?.proSpu, proSpu);
        assert.ok(
          listedSkus(cat, sku && cat.data.productBySpu.get(proSpu), cityOfArea(cityId)).includes(
            sku,
          ),
        );
      }
      assert.notEqual(items[0].proSpu, items[1].proSpu);
    }
  });

  test('the sections follow the area: other goods and vendors in another city', async () => {
    const product = async cityId =>
      (await data(BANNER_PATH, { cityId, menuType: '1' })).contentFormList[0].proSpu;
    const vendors = async cityId =>
      (await data(VENDER_PATH, { cityId, menuType: '5' })).appVenInfoFormList.map(v => v.userCode);
    assert.notDeepEqual(await vendors(ZHONGYUAN), await vendors(SHANGHAI));
    assert.equal(await product(ZHONGYUAN), await product(ZHONGYUAN));
    const zhengzhou = await data(VENDER_PATH, { cityId: ZHONGYUAN, menuType: '5' });
    for (const vendor of zhengzhou.appVenInfoFormList) {
      assert.ok(vendor.shopLogo.startsWith('home/shop-'));
      // The lower bound holds because the route lists only vendors with goods in the city; the
      // upper one is the showcase size.
      assert.ok(vendor.proSpuInfo.length > 0 && vendor.proSpuInfo.length <= 5);
      // A product without a SKU listed in the city would get price 0, still a number, but an empty
      // picture, so the picture check is the one that catches it.
      assert.ok(vendor.proSpuInfo.every(p => typeof p.areaPrice === 'number' && p.proMainImg));
    }
  });

  test('the strips: running discounts below their former price, pre-sales with their dispatch', async () => {
    const discount = await data(DISCOUNT_PATH, { cityId: ZHONGYUAN, currentPage: '1' });
    // `product` holds one page of at most eight, `productCount` all the matches.
    assert.ok(discount.product.length >= 4 && discount.productCount >= discount.product.length);
    for (const { skuList } of discount.product) {
      assert.equal(skuList[0].discountStatus, 1);
      // `costPrice` is the area price and `skuPrice` the discounted one. Without a running
      // discount both would be the same, so the comparison must be strict.
      assert.ok(skuList[0].skuPrice < skuList[0].costPrice);
    }
    const preSale = await data(PRE_SALE_PATH, { cityId: ZHONGYUAN, currentPage: '1' });
    assert.ok(preSale.product.length >= 4);
    // `sendDate` counts whole seconds until dispatch and stops at 0.
    assert.ok(preSale.product.every(({ skuList }) => skuList[0].sendDate >= 0));
  });

  test('often-bought goods: ten a page up to the count, a buyer’s own selection with a login', async () => {
    const page = async (currentPage, who) =>
      data(OFTEN_PRO_PATH, { cityId: ZHONGYUAN, currentPage, homePage: true }, who);
    const first = await page(1);
    assert.equal(first.count, OFTEN_MAX);
    assert.equal(first.proSpuList.length, OFTEN_PAGE_SIZE);
    // With 46 goods and ten a page, the last page is 5 and holds 6.
    const last = await page(Math.ceil(OFTEN_MAX / OFTEN_PAGE_SIZE));
    assert.equal(last.proSpuList.length, OFTEN_MAX % OFTEN_PAGE_SIZE);
    // Page 99 lies within the accepted range of 1 to 1000, so it is answered with an empty list
    // and not refused.
    assert.equal((await page(99)).proSpuList.length, 0);
    const own = await page(1, suite.token);
    // A login starts the same city list at a place derived from the login name and wraps round, so
    // the first page differs.
    assert.notDeepEqual(
      own.proSpuList.map(p => p.proSpu),
      first.proSpuList.map(p => p.proSpu),
    );
    assert.ok(own.proSpuList.every(p => p.skuList.length > 0));
  });

  test('bad bodies are refused', async () => {
    // The area is read before the menu type, so the missing `menuType` plays no part in this
    // refusal.
    assert.equal((await call(BANNER_PATH, { cityId: 'x;1' })).status, STATUS.BAD_PARAM);
    assert.equal(
      (await call(OFTEN_PRO_PATH, { cityId: ZHONGYUAN, currentPage: -1 })).status,
      STATUS.BAD_PARAM,
    );
  });
});

describe('the buyer’s intention card and unread count', () => {
  const suite = standInSuite('13800000001');
  const call = (path, who) => suite.api.call(path, {}, who);

  test('both need a login', async () => {
    for (const path of [INTENTION_CARD_PATH, UNREAD_COUNT_PATH]) {
      assert.equal((await call(path, '')).status, STATUS.LOGIN_EXPIRED);
    }
  });

  test('the card names the pending intentions, the nearest deadline first, with every line', async () => {
    const card = (await call(INTENTION_CARD_PATH, suite.token)).data;
    assert.equal(card.orderCount, 2);
    // `endTime` is the seconds left for the nearest deadline, here at most 10800.
    assert.ok(card.endTime > 0 && card.endTime <= 3 * 3600);
    // The nearest deadline's intention leads; the lines of both are shown.
    assert.equal(card.proList[0].wishCode, card.wishCode);
    assert.equal(new Set(card.proList.map(line => line.wishCode)).size, 2);
    assert.equal(card.proList.length, 3);
    // The amount adds up, line by line, what the matched price saves against the area price: 1000
    // fen against 900 for 3 pieces saves 300 fen. A line priced above the area price counts as 0.
    assert.ok(card.pmtAmount > 0 && card.areaId && card.cityName);
  });

  test('every buyer sees only its own card and count', async () => {
    const second = await suite.api.login('13800000002');
    const third = await suite.api.login('13900000003');
    assert.equal((await call(INTENTION_CARD_PATH, second)).data.orderCount, 1);
    assert.equal((await call(INTENTION_CARD_PATH, third)).data.orderCount, 0);
    // `Promise.all` keeps the order of the tokens, so the counts can be read by position.
    assert.deepEqual(
      await Promise.all(
        [suite.token, second, third].map(async t => (await call(UNREAD_COUNT_PATH, t)).data.count),
      ),
      [3, 0, 1],
    );
    // The message is stored under the buyer's mobile number and counted by login name, so the two
    // must be equal for the count to rise. Fields left out, such as `jumpFlag`, take their
    // defaults.
    await suite.api.control('messages/add', { loginName: '13800000002', msgTitle: '新消息' });
    assert.equal((await call(UNREAD_COUNT_PATH, second)).data.count, 1);
    assert.equal((await call(UNREAD_COUNT_PATH, suite.token)).data.count, 3);
  });
});
