/*
 * Checks the storefront, its product pages, the vendor profile and the list of all vendors over
 * HTTP against one shared server. Expected product lists are not written out: the tests run
 * `searchProducts` on the catalogue taken from that server's own state and compare the answers
 * with the result. Vendor names, phone numbers and coupon templates, by contrast, are fixed values
 * that must match the fixtures. No test resets the server, so all of them see the same state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { catalogueOf, searchProducts } from '../catalogue/index.mjs';
import { STATUS } from '../envelope.mjs';
import { post, startQuiet } from '../testing.mjs';
import { VENDER_PATH } from './home.mjs';
import {
  SHOP_CONDITION_PATH,
  SHOP_DETAIL_PATH,
  SHOP_INFO_PATH,
  SHOP_MISSING,
  VENDER_ALL_PATH,
} from './shop.mjs';

const APP = '/vl-route/vl-app';
const ZHENGZHOU = '1000';
/**
 * Strips the red font tags a product name may carry. Taking the last two characters of a name that
 * ended in a tag would otherwise give a piece of markup.
 */
const PLAIN = name => name.replace(/<font color="red">|<\/font>/g, '');

describe('storefront, profile and vendor channel', () => {
  let server;
  let cat;
  before(async () => {
    server = await startQuiet();
    cat = catalogueOf(server.state);
  });
  after(() => server.close());

  // Gives the body whatever its status, for the refusal tests; `ask` builds on it and requires OK.
  const send = (path, body) => post(server.url, APP + path, body).then(answer => answer.body);
  const ask = async (path, body) => {
    const answer = await send(path, body);
    assert.equal(answer.status, STATUS.OK, JSON.stringify(answer));
    return answer.data;
  };
  const condition = fields =>
    ask(SHOP_CONDITION_PATH, { userCode: 'VEN0001', areaId: ZHENGZHOU, pageSize: '10', ...fields });

  test('the storefront: profile, categories of its goods in the city, coupons and the first page', async () => {
    const data = await ask(SHOP_DETAIL_PATH, { userCode: 'VEN0001', areaId: ZHENGZHOU });
    assert.equal(data.vendor.shopName, '鲜港冻品旗舰店');
    assert.equal(data.vendor.userPhone, '13700001000');
    assert.match(data.vendor.createDate, /^\d{4}-\d\d-\d\d$/);
    assert.ok(data.logoPicServer.endsWith('/__pictures/'));
    // '999' is the id of the city that area '1000' belongs to: the route converts the area, while
    // a direct search needs the city. The large page size brings all the vendor's goods at once,
    // so no category is missed.
    const listed = searchProducts(cat, { cityId: '999', userCode: 'VEN0001', pageSize: 1000 });
    const tops = new Set(listed.products.map(({ spu }) => spu.leaf.path[0]));
    // Both sides are sorted because the answer keeps catalogue order, while the Set follows the
    // order of the products found.
    assert.deepEqual(data.cateList.map(c => c.cateId).sort(), [...tops].sort());
    assert.ok(data.cateList.every(c => typeof c.cateName === 'string' && c.cateName !== ''));
    // The count covers all the vendor's goods in the city, not just the ten on this page.
    assert.equal(data.productList.productCount, listed.count);
    assert.equal(data.productList.product.length, 10);
    assert.ok(data.productList.product.every(p => p.userCode === 'VEN0001'));
    assert.ok(data.couponList.length > 0);
    assert.ok(data.couponList.every(c => c.giveOutNum < c.sendNum && c.userCode === 'VEN0001'));
  });

  test('a template given out completely stays on the strip with its counts; a vendor without templates has none', async () => {
    const given = await ask(SHOP_DETAIL_PATH, { userCode: 'VEN0004', areaId: ZHENGZHOU });
    // This template has nothing left to give out, yet it must still be listed.
    const gone = given.couponList.find(c => c.couTempId === 'VEN0004-T2');
    assert.ok(gone);
    assert.equal(gone.giveOutNum, gone.sendNum);
    const none = await ask(SHOP_DETAIL_PATH, { userCode: 'VEN0003', areaId: ZHENGZHOU });
    assert.deepEqual(none.couponList, []);
  });

  test('pages of a category and of a keyword hold the vendor’s goods only, and page on', async () => {
    const first = await condition({ cateId: '2', pageNum: 1 });
    const second = await condition({ cateId: '2', pageNum: 2 });
    const all = searchProducts(cat, {
      cityId: '999',
      userCode: 'VEN0001',
      cateIds: ['2'],
      pageSize: 1000,
    });
    assert.equal(first.productList.productCount, all.count);
    const spus = [...first.productList.product, ...second.productList.product].map(p => p.proSpu);
    // The two pages joined must equal the start of the full list, which proves order and page
    // borders together. Slicing to `spus.length` keeps this true when the category has fewer than
    // twenty goods.
    assert.deepEqual(
      spus,
      all.products.slice(0, spus.length).map(({ spu }) => spu.proSpu),
    );
    assert.equal(new Set(spus).size, spus.length);

    // The keyword is the end of a name the vendor really sells, so the search must find at least
    // that product.
    const word = PLAIN(first.productList.product[0].proName).slice(-2);
    const found = await condition({ keyWord: word, pageNum: 1 });
    assert.ok(found.productList.productCount > 0);
    for (const product of found.productList.product) {
      assert.equal(product.userCode, 'VEN0001');
    }
    const nothing = await condition({ keyWord: '没有这种商品', pageNum: 1 });
    assert.deepEqual(nothing.productList, { product: [], productCount: 0 });
  });

  for (const [name, body] of [
    ['an unknown vendor', { userCode: 'VEN9999', areaId: ZHENGZHOU }],
    ['no vendor code', { areaId: ZHENGZHOU }],
  ]) {
    test(`the storefront of ${name} is refused`, async () => {
      const answer = await send(SHOP_DETAIL_PATH, body);
      // A missing code fails while the body is read, before any vendor is looked up; an unknown
      // one gets as far as the lookup. The expected status hangs on the case's name, so renaming
      // that case here means changing this comparison too.
      assert.equal(answer.status, name === 'no vendor code' ? STATUS.BAD_PARAM : SHOP_MISSING);
    });
  }

  test('the profile: the vendor, or isExist 0 for a vendor the marketplace does not have', async () => {
    const known = await ask(SHOP_INFO_PATH, { userCode: 'VEN0004' });
    assert.equal(known.isExist, 1);
    assert.equal(known.venShopInfo.userName, '陈志明');
    assert.equal(known.venShopInfo.areaNames, '上海市、杭州市、南京市、郑州市');
    const unknown = await ask(SHOP_INFO_PATH, { userCode: 'VEN9999' });
    // The profile path answers OK for the same unknown code that the storefront refuses.
    assert.deepEqual([unknown.isExist, unknown.venShopInfo], [0, null]);
  });

  test('all vendors of the city less the recommended ones, three a page, with their coupons', async () => {
    const recommended = (await ask(VENDER_PATH, { cityId: ZHENGZHOU, menuType: '13' }))
      .appVenInfoFormList;
    const codes = recommended.map(v => v.userCode);
    const page = currentPage =>
      ask(VENDER_ALL_PATH, { cityId: ZHENGZHOU, currentPage, userCode: codes, pageSize: 3 });
    const pages = [await page(1), await page(2), await page(3)];
    const listed = pages.flatMap(p => p.appVenInfoFormList);
    // `count` is the total after the recommended vendors are taken out. For three pages of three
    // to hold them all, with a second page in use, the fixtures must leave four to nine such
    // vendors in this city.
    assert.equal(pages[0].count, listed.length);
    assert.ok(listed.length > 3);
    assert.equal(pages[0].appVenInfoFormList.length, 3);
    assert.ok(listed.every(v => !codes.includes(v.userCode)));
    assert.equal(new Set(listed.map(v => v.userCode)).size, listed.length);
    const withCoupons = listed.find(v => v.couponInfoList.length > 0);
    assert.ok(withCoupons);
    assert.equal(typeof withCoupons.couponInfoList[0].useDisAmount, 'number');
    assert.ok(listed.every(v => v.proSpuInfo.length > 0));

    const everyone = await ask(VENDER_ALL_PATH, {
      cityId: ZHENGZHOU,
      currentPage: 1,
      pageSize: 20,
    });
    // With no codes sent nothing is left out, so the total grows by exactly the recommended
    // vendors. This needs each of them to have goods in the city.
    assert.equal(everyone.count, listed.length + codes.length);
  });
});
