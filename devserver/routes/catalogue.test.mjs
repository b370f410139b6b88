/*
 * Runs the catalogue routes over HTTP against one server that is started before the tests and
 * closed after them. Most tests go through `ask`, which insists on an OK envelope and hands back
 * its data; `search` and `everything` build on it to fetch one page or a whole result. Answers are
 * checked against each other or against the stored catalogue in `cat`, read straight from the
 * server's state. The tests share that state, so the one that moves the clock resets the server
 * before it ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { catalogueOf, findProduct } from '../catalogue/index.mjs';
import { STATUS } from '../envelope.mjs';
import { post, startQuiet } from '../testing.mjs';
import {
  CATEGORY_PATH,
  SEARCH_CATE_PRODUCT_PATH,
  SEARCH_PRODUCT_PATH,
  SEARCH_SHOP_PATH,
  USER_TYPE_PATH,
} from './catalogue.mjs';

const APP = '/vl-route/vl-app';
/**
 * Sent as the area code of a request. The SKUs' stored `offCities` are checked against '999'
 * instead, so the two codes are not interchangeable.
 */
const ZHENGZHOU = '1000';
const NATIONAL_VENDORS = ['VEN0001', 'VEN0013'];
const PLAIN_NAME = name => name.replace(/<font color="red">|<\/font>/g, '');
/**
 * Accepts 12, 12.5 and 12.50; refuses 12.505, a negative price and exponent notation.
 */
const YUAN = /^\d+(\.\d{1,2})?$/;

/** The lowest price a product cell shows: the lower end of a ladder, else the SKU price. */
function cellLowest(product) {
  // Infinity marks a product without a shown price, so that the sort test can split such products
  // off with Number.isFinite.
  if (product.priceMethod === 3) {
    return Infinity;
  }
  return Math.min(
    ...product.skuList.map(sku => {
      // Compares just the two ends of the ladder, so it works for rising and falling steps alike:
      // 12, 11, 10 gives 10. A cheaper step in the middle would go unnoticed.
      const steps = sku.areaStepList;
      return steps.length > 0
        ? Math.min(steps[0].stepPrice, steps[steps.length - 1].stepPrice)
        : sku.skuPrice;
    }),
  );
}

describe('catalogue search', () => {
  let server;
  let cat;
  before(async () => {
    server = await startQuiet();
    cat = catalogueOf(server.state);
  });
  after(() => server.close());

  // Fails the test on any status but OK, so a test that expects a refusal has to call `post`
  // directly.
  const ask = async (path, body, headers) => {
    const answer = await post(server.url, APP + path, body, headers);
    assert.equal(answer.body.status, STATUS.OK, JSON.stringify(answer.body));
    return answer.body.data;
  };
  // The given fields are spread last and override the defaults. Passing `undefined` for a field
  // overrides its default too, which leaves the route to use its own fallback.
  const search = fields =>
    ask(SEARCH_PRODUCT_PATH, {
      keyWord: '',
      pageNum: 1,
      pageSize: 10,
      areaOrgCode: ZHENGZHOU,
      brandId: null,
      propertys: null,
      totalSaleSort: '',
      priceSort: '',
      productType: 2,
      preSaleStatus: 0,
      discountStatus: 0,
      ...fields,
    });
  /** Every product of a query, page after page. */
  const everything = async fields => {
    const first = await search({ ...fields, pageNum: 1 });
    const products = [...first.product];
    // The page count assumes the default page size of 10, so callers must not pass another
    // `pageSize`. A count of 23 gives three pages, of which the loop fetches 2 and 3; a count of 0
    // fetches nothing more.
    for (let page = 2; page <= Math.ceil(first.count / 10); page++) {
      products.push(...(await search({ ...fields, pageNum: page })).product);
    }
    return { first, products };
  };

  test('pages hold 10 products each, every matching product once, in a stable order', async () => {
    const { first, products } = await everything({ keyWord: '冷冻' });
    assert.ok(first.count > 20, `count ${first.count}`);
    assert.equal(products.length, first.count);
    // A product repeated on two pages would make the set smaller than the count, even when the
    // number of rows is right.
    assert.equal(new Set(products.map(p => p.proSpu)).size, first.count);
    assert.equal(first.picServer, `${server.url}/__pictures/`);
    // The page size goes as text here, because the route takes digit text as well as numbers. The
    // page must equal rows 10 to 19 of the earlier walk, which shows that the order holds between
    // requests.
    const again = await search({ keyWord: '冷冻', pageNum: 2, pageSize: '10' });
    assert.deepEqual(again.product, products.slice(10, 20));
    const beyond = await search({ keyWord: '冷冻', pageNum: 99 });
    assert.deepEqual(beyond.product, []);
    assert.equal(beyond.count, first.count);
  });

  test('sorts by sales and by the price the cells show, prices on request last', async () => {
    const bySales = (await everything({ totalSaleSort: 'desc' })).products;
    // The index counts from the second product, so `bySales[i]` is the one just before `p`. Equal
    // sales are allowed.
    bySales.slice(1).forEach((p, i) => assert.ok(p.totalSale <= bySales[i].totalSale));
    for (const [priceSort, productType] of [
      ['asc', 2],
      ['desc', 2],
      ['asc', 1],
      ['desc', 1],
    ]) {
      const prices = (await everything({ priceSort, productType })).products.map(cellLowest);
      const priced = prices.filter(Number.isFinite);
      // `priced` keeps the order received, so it equals the head of the list just when no Infinity
      // comes before a price. For 5, Infinity, 7 it is 5, 7 while the head is 5, Infinity, and the
      // check fails.
      assert.deepEqual(prices.slice(0, priced.length), priced, 'prices on request come last');
      // Sorts a copy, since sorting `priced` in place would compare the list with itself.
      const sorted = [...priced].sort((a, b) => (priceSort === 'asc' ? a - b : b - a));
      assert.deepEqual(priced, sorted, `${priceSort} ${productType}`);
    }
  });

  test('keeps the product types apart and lists only what the area can buy', async () => {
    const priced = (await everything({ productType: 2 })).products;
    const enquiry = (await everything({ productType: 1 })).products;
    const untyped = await search({ productType: undefined });
    assert.ok(priced.every(p => p.productType === 2 && p.priceMethod === 2));
    assert.ok(enquiry.length > 0 && enquiry.every(p => p.productType === 1 && p.priceMethod !== 2));
    // Without a type the route falls back to 0 and then to 2, so the answer must be the first page
    // of the type 2 list.
    assert.deepEqual(untyped.product, priced.slice(0, 10));
    for (const product of [...priced, ...enquiry]) {
      const spu = findProduct(cat, product.proSpu);
      assert.equal(spu.status, 1, `${spu.proSpu} is off the shelf`);
      for (const sku of product.skuList) {
        const stored = cat.data.skuBySku.get(sku.proSku);
        assert.notEqual(stored.status, 2, `${sku.proSku} is off the shelf`);
        assert.ok(!stored.offCities.includes('999'), `${sku.proSku} is not sold in 郑州`);
      }
    }
    // Stock below the minimum order counts as sold out: 3 left with a minimum of 5 cannot be
    // ordered, yet the SKU stays listed.
    const soldOut = priced.flatMap(p => p.skuList).filter(s => s.saleQuantity < s.minQuantity);
    assert.ok(soldOut.length > 0, 'sold-out SKUs stay in the list');
    const areaOff = cat.data.products.find(p => p.caseName === 'area-off' && p.productType === 2);
    const listed = priced.find(p => p.proSpu === areaOff.proSpu);
    // Passes both when the product is missing from the list and when it is listed without this
    // SKU.
    assert.ok(!listed?.skuList.some(s => s.proSku === areaOff.skus[0].proSku));
  });

  test('an area it does not know sees the vendors who deliver everywhere', async () => {
    for (const areaOrgCode of ['130102', undefined]) {
      const { products } = await everything({ areaOrgCode });
      assert.ok(products.length > 0);
      assert.ok(
        products.every(p => NATIONAL_VENDORS.includes(p.userCode)),
        String(areaOrgCode),
      );
      assert.ok(
        products.every(p => p.areaPrice === 0),
        'no area prices there',
      );
    }
  });

  test('filters by brands (any) and properties (any value of a name, every name)', async () => {
    const all = await search({ keyWord: '虾' });
    const brands = all.brand.slice(0, 2).map(b => b.brandId);
    const byBrand = await everything({ keyWord: '虾', brandId: brands });
    // Requiring fewer products than the unfiltered search proves that the filter takes effect; it
    // needs goods of a further brand among the matches.
    assert.ok(byBrand.products.length > 0 && byBrand.products.length < all.count);
    assert.ok(byBrand.products.every(p => brands.includes(p.brandId)));
    assert.deepEqual(byBrand.first.brand, all.brand, 'the chips stay while the list narrows');
    assert.deepEqual(byBrand.first.propertys, all.propertys);

    const sizes = all.propertys['只数'];
    assert.ok(
      sizes.some(v => v.includes('-')),
      'values with a hyphen',
    );
    // A property id is the name, a hyphen and the value. The value may hold hyphens itself, as
    // 21-25 would, so the loop below cuts off the known prefix rather than splitting at hyphens.
    const ids = sizes.slice(0, 2).map(v => `只数-${v}`);
    const counts = [];
    for (const id of ids) {
      const { products } = await everything({ keyWord: '虾', propertys: [id] });
      const value = id.slice('只数-'.length);
      assert.ok(products.length > 0, id);
      assert.ok(
        products.every(p =>
          findProduct(cat, p.proSpu).properties.some(
            q => q.propertyName === '只数' && q.propertyValue === value,
          ),
        ),
        id,
      );
      counts.push(products.length);
    }
    // Values of one name widen the result. The counts add up exactly only while no product matches
    // both values; one that did would be counted twice in the sum.
    assert.equal((await search({ keyWord: '虾', propertys: ids })).count, counts[0] + counts[1]);
    const storage = `储存方式-${all.propertys['储存方式'][0]}`;
    // Filters on different names must both hold, so adding the storage filter can never raise the
    // count of the first one.
    const both = await search({ keyWord: '虾', propertys: [ids[0], storage] });
    assert.ok(both.count <= counts[0]);
    assert.equal((await search({ keyWord: '虾', propertys: ['只数-无此只数'] })).count, 0);
  });

  test('searches a category of any level, and marks the keyword in the names', async () => {
    const cateSearch = cateId =>
      ask(SEARCH_CATE_PRODUCT_PATH, {
        keyWord: '',
        pageNum: 1,
        pageSize: 50,
        areaOrgCode: ZHENGZHOU,
        productType: 2,
        cateId,
      });
    const top = await cateSearch(['2']);
    // The hyphen in the prefix matters: without it, codes starting with 20 or 21 would pass as
    // well.
    assert.ok(top.count > 0 && top.product.every(p => p.orgCode.startsWith('2-')));
    const leaf = await cateSearch(['20101']);
    assert.ok(leaf.count > 0 && leaf.count < top.count);
    assert.ok(leaf.product.every(p => p.cateId === '20101'));
    // A bare id must act like a list of one.
    assert.deepEqual((await cateSearch('20101')).product, leaf.product);

    const found = await search({ keyWord: '水饺' });
    assert.ok(found.count > 0);
    for (const p of found.product) {
      assert.ok(p.proName.includes('<font color="red">水饺</font>'), p.proName);
      assert.ok(PLAIN_NAME(p.proName).includes('水饺'));
    }
    // A second word may narrow the result but not widen it, whatever the spaces around it. The
    // check also holds when nothing matches.
    assert.equal((await search({ keyWord: '  三鲜   水饺 ' })).count <= found.count, true);
  });

  test('the two promotion words list the pre-sales and the running discounts', async () => {
    const preSales = (await everything({ keyWord: '预售', preSaleStatus: 1 })).products;
    assert.ok(preSales.length > 0 && preSales.every(p => p.preSaleStatus === 1));
    // With its flag off, the word is not blanked by the route and is searched as ordinary text,
    // which no product matches.
    assert.equal((await search({ keyWord: '预售', preSaleStatus: 0 })).count, 0, 'a plain word');
    const discounts = (await everything({ keyWord: '秒杀', discountStatus: 1 })).products;
    assert.ok(discounts.length > 0 && discounts.every(p => p.discountStatus === 1));
    assert.ok(discounts.every(p => p.skuList.some(s => s.discountStatus === 1)));
  });

  test('sends prices as yuan with two decimals at most, pre-sale periods as timed price texts', async () => {
    const { products } = await everything({});
    for (const sku of products.flatMap(p => p.skuList)) {
      assert.match(String(sku.skuPrice), YUAN);
      assert.match(String(sku.unitPrice), YUAN);
      sku.areaStepList.forEach(step => assert.match(String(step.stepPrice), YUAN));
      if (sku.preSaleStatus === 1) {
        assert.equal(sku.areaStepList.length, 0, 'a pre-sale is priced by its period alone');
        assert.ok(sku.datePrice.length > 0);
        for (const text of sku.datePrice) {
          // Each text holds two timestamps and a price with exactly two decimals, joined by
          // commas, in the manner of 2030-01-01 00:00:00,2030-01-10 00:00:00,12.50.
          assert.match(
            text,
            /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d,\d{4}-\d\d-\d\d \d\d:\d\d:\d\d,\d+\.\d\d$/,
          );
        }
      } else {
        assert.equal(sku.datePrice, undefined);
      }
    }
  });

  test('moving the clock ends the pre-sales and starts the discounts to come', async () => {
    const future = cat.data.products.find(
      p => p.caseName === 'discount-future' && p.userCode === 'VEN0001',
    );
    // A function rather than a stored list, because the same query has to run again after the
    // clock moves.
    const list = async () => (await everything({ keyWord: '秒杀', discountStatus: 1 })).products;
    assert.ok(!(await list()).some(p => p.proSpu === future.proSpu));
    await post(server.url, '/__control/clock', { advanceMs: 3 * 24 * 3600 * 1000 });
    assert.ok(
      (await list()).some(p => p.proSpu === future.proSpu),
      'its discount runs now',
    );
    await post(server.url, '/__control/clock', { advanceMs: 30 * 24 * 3600 * 1000 });
    assert.equal((await search({ keyWord: '预售', preSaleStatus: 1 })).count, 0);
    // The later tests use the same server, so the moved clock must not outlive this test. The
    // pre-sales coming back shows that the reset worked.
    await post(server.url, '/__control/reset', {});
    assert.ok((await search({ keyWord: '预售', preSaleStatus: 1 })).count > 0);
  });

  test('refuses malformed search fields', async () => {
    // Each entry spoils one field of a request that is otherwise valid. The page size exceeds the
    // limit of 100, 'two' is not digit text, and the `propertys` object is wrapped as a list of
    // one and then fails as an id.
    for (const fields of [
      { pageNum: 0 },
      { pageNum: 'two' },
      { pageSize: 1000 },
      { brandId: 'B001,B002'.split(',').map(id => ({ id })) },
      { propertys: { 规格: '大' } },
      { priceSort: 'cheapest' },
      { productType: 3 },
      { keyWord: 7 },
      { keyWord: '虾'.repeat(200) },
      { areaOrgCode: { id: 1000 } },
    ]) {
      const answer = await post(server.url, APP + SEARCH_PRODUCT_PATH, {
        keyWord: '',
        pageNum: 1,
        pageSize: 10,
        productType: 2,
        ...fields,
      });
      assert.equal(answer.body.status, STATUS.BAD_PARAM, JSON.stringify(fields));
    }
    // A missing category is refused, whereas a missing brand or property list just means no
    // filter.
    const noCategory = await post(server.url, APP + SEARCH_CATE_PRODUCT_PATH, { pageNum: 1 });
    assert.equal(noCategory.body.status, STATUS.BAD_PARAM);
  });

  test('finds shops by name or goods, a page at a time', async () => {
    const all = await ask(SEARCH_SHOP_PATH, { keyWord: '', pageNum: 1, pageSize: 10 });
    assert.ok(all.count >= 12);
    assert.equal(all.venList.length, 10);
    const rest = await ask(SEARCH_SHOP_PATH, { keyWord: '', pageNum: 2, pageSize: 10 });
    // Holds while there are at most 20 shops: 12 leave 2 for the second page, but 21 would leave
    // 11 and the page would show 10.
    assert.equal(rest.venList.length, all.count - 10);
    const seafood = await ask(SEARCH_SHOP_PATH, { keyWord: '海鲜', pageNum: 1, pageSize: 10 });
    assert.ok(seafood.count > 0 && seafood.count < all.count);
    for (const shop of seafood.venList) {
      assert.ok(`${shop.shopName}${shop.venName}${shop.businessTypeName}`.includes('海鲜'));
      assert.match(shop.shopLogo, /^shop\/logo-\d+\.png$/);
      assert.ok(shop.proCount > 0);
    }
  });

  test('gives the category tree of the area, with pictures', async () => {
    const { cateList, picServer } = await ask(CATEGORY_PATH, { areaId: ZHENGZHOU });
    assert.ok(cateList.length >= 5);
    const third = cateList[0].secondList[0].threeList[0];
    assert.ok(third.cateId.startsWith(cateList[0].secondList[0].cateId));
    const picture = await fetch(picServer + third.cateImg);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // No vendor of vegetables delivers to 北京: its tree leaves them out, and every leaf it shows
    // holds goods there.
    const beijing = await ask(CATEGORY_PATH, { areaId: '110101' });
    assert.ok(cateList.some(top => top.cateName === '蔬菜水果'));
    assert.ok(!beijing.cateList.some(top => top.cateName === '蔬菜水果'));
    for (const leaf of beijing.cateList.flatMap(t => t.secondList.flatMap(s => s.threeList))) {
      let count = 0;
      // Both types are asked for and added up, because a search without a type covers type 2 alone
      // and a leaf may hold nothing but type 1 goods.
      for (const productType of [1, 2]) {
        const body = {
          keyWord: '',
          pageNum: 1,
          areaOrgCode: '110101',
          productType,
          cateId: [leaf.cateId],
        };
        count += (await ask(SEARCH_CATE_PRODUCT_PATH, body)).count;
      }
      assert.ok(count > 0, leaf.cateName);
    }
  });

  test('tells the product type of the buyer', async () => {
    assert.deepEqual(await ask(USER_TYPE_PATH, {}), { userType: 1 });
    const login = await post(server.url, `${APP}/mobileApp/user/login`, {
      loginName: '13900000003',
      pwd: 'chef888888',
    });
    // The two requests differ in this header alone; the route reads the type from the logged-in
    // buyer's record, not from the body.
    const headers = { loginStatus: login.body.data.loginStatus };
    assert.deepEqual(await ask(USER_TYPE_PATH, {}, headers), { userType: 2 });
  });

  test('serves the pictures of the answers, at the size asked for', async () => {
    const { product, picServer } = await search({});
    const path = product[0].skuList[0].proMainImg;
    for (const address of [picServer + path, `${picServer}product/150/150/${path}`]) {
      const answer = await fetch(address);
      assert.equal(answer.status, 200, address);
      const bytes = Buffer.from(await answer.arrayBuffer());
      // Bytes 1 to 3 of a PNG signature spell the format's name; byte 0 is not a letter.
      assert.equal(bytes.toString('latin1', 1, 4), 'PNG');
    }
    const thumb = Buffer.from(
      await (await fetch(`${picServer}product/150/150/${path}`)).arrayBuffer(),
    );
    // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
    // type, so the big-endian width sits at offset 16.
    assert.equal(thumb.readUInt32BE(16), 150, 'width in the header');
    for (const bad of [
      'goods/none-0.png',
      'goods/%2e%2e/x.png',
      'other/x.png',
      'shop/logo-1.jpg',
    ]) {
      assert.equal((await fetch(picServer + bad)).status, 404, bad);
    }
  });
});
