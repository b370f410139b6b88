/*
 * Calls the product page's endpoints on a running server and compares the answers with that
 * server's own catalogue, read directly from its state. Products are picked by their case name and
 * properties instead of fixed ids, so expected prices, SKUs and counts come from the same data the
 * handlers use. Every test starts from a reset and a new login of the first buyer, which matters
 * for the collection, as it is kept per buyer. The last test goes on to the enquiry endpoint.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { catalogueOf, fenOf, prices } from '../catalogue/index.mjs';
import { STATUS } from '../envelope.mjs';
import { appClient, caseSku, startQuiet } from '../testing.mjs';
import { ADD_INQUIRY_PATH, ADD_INQUIRY_STATUS } from './enquiry.mjs';
import {
  COLLECT_PATH,
  COLLECTED,
  DESCRIPTION_PATH,
  NOT_COLLECTED,
  PASTED_MARKUP,
  PRODUCT_COUPONS_PATH,
  SKU_PATH,
  SKU_STATUS,
  SPU_PATH,
  STATE_CHECK_PATH,
} from './product.mjs';

/**
 * Sent as the `areaId` and also handed straight to `prices` as the city, so it must be a value
 * that stands for the same city in both places.
 */
const ZHONGYUAN = '1000';
const SHANGHAI = '310101';
const BUYER_1 = '13800000001';
const BUYER_2 = '13800000002';
const NO_ADDRESS_BUYER = '13900000003';

describe('product page', () => {
  let server;
  let api;
  let cat;
  let token;
  // The default is read at each call and so follows the login in `beforeEach`. An empty string is
  // not replaced by it and stands for a caller without a login.
  const call = (path, body, who = token) => api.call(path, body, who);

  before(async () => {
    server = await startQuiet();
    api = appClient(server);
    // Taken once, although the state is reset before each test: the expectations rely on the
    // catalogue staying the same across resets.
    cat = catalogueOf(server.state);
  });
  after(() => server.close());
  beforeEach(async () => {
    await api.control('reset');
    token = await api.login(BUYER_1);
  });

  // A function, because `cat` is not set until the `before` hook has run. More than one SKU is
  // required since the tests use `skus[1]`.
  const multiSku = () => cat.data.products.find(p => p.caseName === 'ladder' && p.skus.length > 1);

  test('the product comes with the SKU asked for, priced for the area, and its coupons', async () => {
    const spu = multiSku();
    // The second SKU, because the answer falls back to the first one on sale: asking for the first
    // could not show that `proSku` was heeded.
    const second = spu.skus[1];
    const answer = await call(SPU_PATH, {
      areaId: ZHONGYUAN,
      proSpu: spu.proSpu,
      proSku: second.proSku,
    });
    assert.equal(answer.status, STATUS.OK);
    const { proSpuInfo, picServer, isCollect } = answer.data;
    assert.match(picServer, /\/__pictures\/$/);
    assert.equal(isCollect, NOT_COLLECTED);
    assert.equal(proSpuInfo.proSpu, spu.proSpu);
    assert.equal(proSpuInfo.proSkuInfo.proSku, second.proSku);
    // SKUs with status 2 are off the shelf and do not count in the list.
    assert.equal(proSpuInfo.skuList.length, spu.skus.filter(s => s.status !== 2).length);
    const steps = proSpuInfo.proSkuInfo.proArea.areaStepList;
    // The wire carries yuan and the catalogue fen, so the steps are compared in fen: 12.5 yuan
    // against 1250.
    assert.deepEqual(
      steps.map(s => fenOf(s.stepPrice)),
      prices(cat, second, ZHONGYUAN).steps.map(s => s.priceFen),
    );
    // Checked before the loop, which would pass on an empty list without looking at anything.
    assert.ok(proSpuInfo.proSkuInfo.couponList.length > 0, 'the vendor offers coupons');
    for (const coupon of proSpuInfo.proSkuInfo.couponList) {
      assert.ok(coupon.userCode === spu.userCode || coupon.sendPlat === 1);
    }
  });

  test('prices follow the area', async () => {
    const spu = multiSku();
    // No SKU is named, so the server chooses one on sale in the area; the price of its first
    // quantity step is compared.
    const priceIn = async areaId =>
      (await call(SPU_PATH, { areaId, proSpu: spu.proSpu })).data.proSpuInfo.proSkuInfo.proArea
        .areaStepList[0].stepPrice;
    assert.notEqual(await priceIn(ZHONGYUAN), await priceIn(SHANGHAI));
  });

  test('an unknown product comes without a product; one opened by its SKU alone is found', async () => {
    const gone = await call(SPU_PATH, { areaId: ZHONGYUAN, proSpu: '999999' });
    // An unknown product is not an error: the envelope is OK and `proSpuInfo` is simply absent.
    assert.equal(gone.status, STATUS.OK);
    assert.equal(gone.data.proSpuInfo, undefined);
    const sku = multiSku().skus[1];
    // The product is looked up through the SKU only when `proSpu` is empty; an unknown `proSpu`
    // sent with a valid SKU still finds nothing.
    const bySku = await call(SPU_PATH, { areaId: ZHONGYUAN, proSku: sku.proSku });
    assert.equal(bySku.data.proSpuInfo.proSkuInfo.proSku, sku.proSku);
  });

  test('another SKU: found, off the shelf, or gone', async () => {
    const sku = multiSku().skus[1];
    const found = await call(SKU_PATH, { areaId: ZHONGYUAN, proSku: sku.proSku });
    assert.equal(found.data.skuStatus, SKU_STATUS.FOUND);
    assert.equal(found.data.proSkuInfo.proSku, sku.proSku);
    const offShelf = cat.data.products
      .find(p => p.caseName === 'off-shelf-sku')
      .skus.find(s => s.status === 2);
    const off = await call(SKU_PATH, { areaId: ZHONGYUAN, proSku: offShelf.proSku });
    assert.equal(off.data.skuStatus, SKU_STATUS.OFF_SHELF);
    // The exact comparison also proves that no `proSkuInfo` comes along. An unknown SKU is a
    // normal answer, whereas a missing one, below, is a bad parameter.
    const gone = await call(SKU_PATH, { areaId: ZHONGYUAN, proSku: '0' });
    assert.deepEqual(gone.data, { skuStatus: SKU_STATUS.GONE });
    assert.equal((await call(SKU_PATH, { areaId: ZHONGYUAN })).status, STATUS.BAD_PARAM);
  });

  test('the coupon list covers the product; an unknown SKU has none', async () => {
    const sku = caseSku(cat, 'plain');
    const spu = cat.data.productBySpu.get(sku.proSpu);
    // The handler finds product and vendor through `proSku` and reads just that and the area;
    // `cateId` and `userCode` are sent as the app's request has them.
    const { data } = await call(PRODUCT_COUPONS_PATH, {
      areaId: ZHONGYUAN,
      cateId: spu.cateId,
      proSku: sku.proSku,
      userCode: spu.userCode,
    });
    assert.ok(Array.isArray(data.couponList));
    for (const coupon of data.couponList) {
      assert.equal(typeof coupon.couTempId, 'string');
      assert.equal(typeof coupon.useDisAmount, 'number');
    }
    const none = await call(PRODUCT_COUPONS_PATH, { areaId: ZHONGYUAN, proSku: '0' });
    assert.deepEqual(none.data.couponList, []);
  });

  test('the HTML detail; pasted markup comes with the ladder products', async () => {
    const ladder = multiSku();
    const plain = cat.data.productBySpu.get(caseSku(cat, 'plain').proSpu);
    const html = async spu => (await call(DESCRIPTION_PATH, { proSpu: spu.proSpu })).data.appDesc;
    // Picture addresses in the detail are absolute and carry the port the server was started on,
    // hence the open digits in the pattern.
    assert.match(await html(plain), /<img src="http:\/\/127\.0\.0\.1:\d+\/__pictures\//);
    assert.ok(!(await html(plain)).includes('<script'));
    // The markup is appended unchanged after the normal detail, so the app gets something it has
    // to neutralise itself.
    assert.ok((await html(ladder)).endsWith(PASTED_MARKUP));
    assert.equal((await call(DESCRIPTION_PATH, { proSpu: '999999' })).data.appDesc, '');
  });

  test('the state check', async () => {
    const check = async body =>
      (await call(STATE_CHECK_PATH, { areaId: ZHONGYUAN, ...body })).data.proInfoState;
    const sku = caseSku(cat, 'plain');
    assert.equal(await check({ proSpu: sku.proSpu, proSku: sku.proSku }), 1);
    // A real SKU does not rescue an unknown product: the answer is 2 for the product, while 4
    // below means the product is there and the SKU is not.
    assert.equal(await check({ proSpu: '999999', proSku: sku.proSku }), 2);
    assert.equal(await check({ proSpu: sku.proSpu, proSku: '0' }), 4);
    // The SKU belongs to this product, so 3 comes from the product's own state.
    const offSpu = cat.data.products.find(p => p.caseName === 'off-shelf-spu');
    assert.equal(await check({ proSpu: offSpu.proSpu, proSku: offSpu.skus[0].proSku }), 3);
  });

  test('collecting toggles, per buyer, and needs a login', async () => {
    const spu = multiSku();
    const collect = who => call(COLLECT_PATH, { proSpu: spu.proSpu }, who);
    // The order of calls matters: the first collects, the page then shows it to this buyer but not
    // to the other, and the second call undoes it.
    assert.equal((await collect()).data.collectCode, COLLECTED);
    const shown = await call(SPU_PATH, { areaId: ZHONGYUAN, proSpu: spu.proSpu });
    assert.equal(shown.data.isCollect, COLLECTED);
    const other = await api.login(BUYER_2);
    const seenByOther = await call(SPU_PATH, { areaId: ZHONGYUAN, proSpu: spu.proSpu }, other);
    assert.equal(seenByOther.data.isCollect, NOT_COLLECTED);
    assert.equal((await collect()).data.collectCode, NOT_COLLECTED);
    assert.equal((await collect('')).status, STATUS.LOGIN_EXPIRED);
    // An unknown product is refused before the collection is touched, so it cannot be collected.
    assert.equal((await call(COLLECT_PATH, { proSpu: '999999' })).status, STATUS.BAD_PARAM);
  });

  test('add to enquiry: done, no address, or not sold by quotation', async () => {
    // `productType` 1 is what the enquiry accepts here; the other two conditions keep out special
    // cases and products that are not on sale.
    const quoted = cat.data.products.find(
      p => p.productType === 1 && p.caseName === 'plain' && p.status === 1,
    );
    const add = (proSku, who = token) =>
      call(ADD_INQUIRY_PATH, { productSku: proSku, quirySource: 1 }, who);
    const done = await add(quoted.skus[0].proSku);
    assert.equal(done.status, STATUS.OK);
    assert.equal(done.data.responseDto.status, ADD_INQUIRY_STATUS.DONE);
    // The same SKU as above, so the missing address is the only difference.
    const noAddress = await add(quoted.skus[0].proSku, await api.login(NO_ADDRESS_BUYER));
    assert.equal(noAddress.data.responseDto.status, ADD_INQUIRY_STATUS.NO_ADDRESS);
    // A refusal of this kind sits in `responseDto.status`, while a missing login is reported by
    // the envelope's own status.
    const priced = await add(caseSku(cat, 'plain').proSku);
    assert.equal(priced.data.responseDto.status, ADD_INQUIRY_STATUS.REFUSED);
    assert.equal((await add(quoted.skus[0].proSku, '')).status, STATUS.LOGIN_EXPIRED);
  });
});
