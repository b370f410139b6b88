/*
 * Runs the order confirmation from end to end over the app's paths: goods go into the cart, a
 * placement returns a `checkDto`, `submissionOf` turns that into a submission body, and the
 * submission answers with an order or a refusal. Placement and submission report their business
 * result in `data.code` under the status 0000, while refused invoice and SMS steps change the
 * status itself; `codes` shows both. Amounts are worked out here in fen, apart from the server,
 * and then compared. Several tests submit a refused placement again, which shows that the refusal
 * did not use it up.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { addAddress } from '../addresses/store.mjs';
import { fenOf, prices, yuanText } from '../catalogue/index.mjs';
import { INTENTION_SMS_CODE, MANAGER_SMS_CODE } from '../fixtures/checkout.mjs';
import { caseSku, standInSuite } from '../testing.mjs';
import { ADD_CART_PATH, CART_LIST_PATH } from './cart.mjs';
import {
  CHECKOUT_REFUSED,
  INTENTION_SMS_CHECK_PATH,
  INTENTION_SMS_PATH,
  MANAGER_SMS_CHECK_PATH,
  MANAGER_SMS_PATH,
  PLACE_ORDER_PATH,
  QUERY_CAR_PATH,
  SALEMAN_PATH,
  SAVE_TAX_PATH,
  SUBMIT_ORDER_PATH,
  WRONG_CODE,
} from './checkout.mjs';
import { AUTH_STATUS_PATH } from './identity.mjs';
import { ORDER_LIST_PATH } from './orders.mjs';

const ZHONGYUAN = '1000';
const HUANGPU = '310101';
/**
 * The tests lean on how these buyers start out: the first is certified and has the address A10001
 * in 郑州, the second is not certified, and the third has no address to offer there.
 */
const BUYER_1 = '13800000001';
const BUYER_2 = '13800000002';
const BUYER_3 = '13900000003';
/**
 * A complete company invoice; the tests override single fields. `taxContent` is 2 because the
 * route falls back to 1, so reading 2 back proves that the sent value was kept.
 */
const COMPANY = {
  taxType: 1,
  taxTitle: 1,
  taxCompany: '郑州海港餐饮管理有限公司',
  taxNum: '91410100MA44ABCD1X',
  taxContent: 2,
  taxComAddr: '郑州市中原区建设西路187号',
  taxComPhone: '0371-66668888',
  taxBankName: '中原银行',
  taxBankCardNum: '6230123412341234',
};

/**
 * A discounted line has two parts: the units within the limit at the discount price and the others
 * at the area price. With 2 units at 10.00 and 3 at 12.00 it comes to 2 × 1000 + 3 × 1200 = 5600
 * fen. Without discounted units, the whole quantity counts at the area price.
 */
const lineFen = line =>
  line.disLimitProNum > 0 && line.disLimitProPrice > 0
    ? line.disLimitProNum * fenOf(line.disLimitProPrice) +
      line.originalProNum * fenOf(line.areaPrice)
    : line.quantity * fenOf(line.areaPrice);

/**
 * What the confirmation submits for a placement and the buyer's choices: the vendor cards by vendor,
 * a platform card, ship types by vendor; the amount as the client works it out.
 */
function submissionOf(
  dto,
  { cards = {}, platform = null, ship = {}, cars = [], payType = 1, ...rest } = {},
) {
  // Ship types are texts: a choice given as the number 1 would miss the comparison with '1' below
  // and drop the freight.
  const shipOf = block => ship[block.userCode] ?? block.shipType;
  // Goes by the vendors of the placement, so a card keyed by a vendor that is not in it is left
  // out, from the list and from the amount.
  const chosen = dto.venProList.flatMap(block =>
    cards[block.userCode] ? [cards[block.userCode]] : [],
  );
  const cardFen = [...chosen, ...(platform ? [platform] : [])].reduce(
    (sum, card) => sum + fenOf(card.useDisAmount),
    0,
  );
  // Only ship type '1' bears freight. Choosing '2' or '3' for a vendor takes its freight out of
  // the amount, whatever `venFreAmount` says.
  const freightFen = dto.venProList
    .filter(block => shipOf(block) === '1')
    .reduce((sum, block) => sum + fenOf(block.venFreAmount), 0);
  // For example, goods of 200.00, cards worth 10.00 and freight of 15.00 give 20000 − 1000 + 1500
  // = 20500 fen.
  const payableFen = fenOf(dto.totalAmount) - cardFen + freightFen;
  // `rest` is spread last, so a test can replace any field, such as `caId` or a malformed
  // `cardNumStr`. `payAmount` is worked out before that and does not follow such a replacement.
  // `caId` stays undefined when the placement offers no address.
  return {
    payableFen,
    body: {
      proSkus: dto.venProList.flatMap(block => block.proList.map(line => line.proSku)),
      orderRemarks: JSON.stringify([]),
      shipTypeStr: JSON.stringify(
        dto.venProList.map(b => ({ userCode: b.userCode, shipType: shipOf(b) })),
      ),
      appointCarStr: JSON.stringify(cars),
      cardNumStr: JSON.stringify(
        [...chosen, ...(platform ? [platform] : [])].map(c => ({ cardNum: c.cardNum, proSku: '' })),
      ),
      checkOrderUUID: dto.checkOrderUUID,
      payAmount: yuanText(payableFen),
      taxFlag: 2,
      payType,
      caId: dto.addrList[0]?.caId,
      ...rest,
    },
  };
}

describe('order placement and submission', () => {
  const suite = standInSuite(BUYER_1);
  // The default is read at each call, so a test that assigns a new `suite.token` changes the calls
  // after it. An empty text is not replaced by the default and stands for a caller who is not
  // logged in.
  const call = (path, body, who = suite.token) => suite.api.call(path, body, who);
  const inZhengzhou = (s, spu) =>
    prices(suite.cat, s, ZHONGYUAN).upFlag === 1 && s.status === 1 && spu.status === 1;
  /** A plain SKU of a vendor sold in 郑州. */
  const skuOf = (userCode, caseName = 'plain') =>
    caseSku(
      suite.cat,
      caseName,
      (s, spu) => spu.userCode === userCode && inZhengzhou(s, spu) && s.stock >= 20,
    );
  // At least two units, or the SKU's minimum when that is higher, so the default quantity does not
  // run into the refusal for too few. Passing undefined, as `fromCart` does, also selects it.
  const add = (
    sku,
    quantity = Math.max(2, sku.minQuantity),
    who = suite.token,
    areaId = ZHONGYUAN,
  ) => call(ADD_CART_PATH, { proSku: sku.proSku, quantity, areaId }, who);
  const place = (fields, who = suite.token) =>
    call(PLACE_ORDER_PATH, { areaId: ZHONGYUAN, orderPlat: 1, sourceType: 3, ...fields }, who);
  // Places only the SKUs it was given: lines put into the cart earlier stay there and do not enter
  // the placement. It fails at once when the placement is refused, so callers can rely on the
  // returned `checkDto`.
  const fromCart = async (skus, who = suite.token, areaId = ZHONGYUAN) => {
    for (const sku of skus) {
      await add(sku, undefined, who, areaId);
    }
    const answer = await place({ areaId, orderSource: 1, proSkus: skus.map(s => s.proSku) }, who);
    assert.equal(answer.data.code, '2000', JSON.stringify(answer.data));
    return answer.data.checkDto;
  };
  const submit = (body, who = suite.token) => call(SUBMIT_ORDER_PATH, body, who);
  // The optional access lets an answer without data give undefined as its code instead of
  // throwing, so a comparison shows the status that came back.
  const codes = answer => [answer.status, answer.data?.code];

  test('the placement prices the goods as the cart does and offers what the buyer may use', async () => {
    // The placement's `payType` is expected to be 3, which means both ways of paying. A vendor
    // that takes just one of them would narrow it, so the discounted SKU is picked from a vendor
    // that takes both.
    const eitherPay = (s, spu) =>
      inZhengzhou(s, spu) && suite.cat.data.vendorByCode.get(spu.userCode).payType === 3;
    const skus = [
      skuOf('VEN0001'),
      caseSku(suite.cat, 'discount-running', eitherPay),
      skuOf('VEN0005'),
    ];
    const dto = await fromCart(skus);
    // The cart is read after the placement and summed with `lineFen`, so the server's total is
    // compared with figures from another path and not with itself.
    const cart = (await call(CART_LIST_PATH, { areaId: ZHONGYUAN })).data.validVenProList;
    const cartFen = cart.flatMap(g => g.proList).reduce((sum, line) => sum + lineFen(line), 0);
    assert.equal(fenOf(dto.totalAmount), cartFen);
    const freight = dto.venProList
      .filter(b => b.shipType === '1')
      .reduce((s, b) => s + fenOf(b.venFreAmount), 0);
    assert.equal(fenOf(dto.freAmount), freight);
    assert.equal(fenOf(dto.payAmount), cartFen + freight);
    assert.deepEqual(
      [dto.addrFlag, dto.addrList[0].caId, dto.authFlag, dto.payType, dto.orderCount > 0],
      [1, 'A10001', 1, 3, true],
    );
    for (const block of dto.venProList) {
      const blockFen = block.proList.reduce((s, p) => s + fenOf(p.proAmount), 0);
      assert.equal(fenOf(block.realAmount), blockFen);
      for (const card of block.couponList) {
        // A card with `useRuleType` 1 has a threshold, measured against the goods of its own
        // vendor and not against the whole order.
        assert.ok(card.useRuleType !== 1 || fenOf(card.useOrderAmount) <= blockFen, card.cardNum);
        assert.equal(card.userCode, block.userCode);
      }
    }
    const platform = dto.platCouponList.map(card => card.couTempId);
    assert.ok(platform.includes('PLAT-T2'), 'the 郑州 coupon');
    assert.ok(!platform.includes('PLAT-T4'), 'no expired coupon');
    // This coupon is tied to the total: it must be offered from 20000 fen (200 yuan) on and be
    // absent below that, so the check holds whichever SKUs were picked.
    assert.equal(platform.includes('PLAT-T1'), cartFen >= 20000);
    const discounted = dto.venProList
      .flatMap(b => b.proList)
      .find(p => p.proSku === skus[1].proSku);
    assert.ok(discounted.disLimitProNum > 0 && discounted.disLimitProAmount > 0);
  });

  test('placements are refused with the codes the confirmation shows', async () => {
    // The minimum must exceed 1: the case below orders one unit less, and a `buyNum` of 0 would be
    // refused as a bad parameter before the minimum is looked at.
    const minimum = caseSku(
      suite.cat,
      'plain',
      (s, spu) => inZhengzhou(s, spu) && s.minQuantity > 1,
    );
    const shanghaiOnly = caseSku(
      suite.cat,
      'plain',
      s => prices(suite.cat, s, ZHONGYUAN).upFlag !== 1,
    );
    const cases = [
      ['not in the cart', { orderSource: 1, proSkus: [skuOf('VEN0001').proSku] }, '2001'],
      ['nothing chosen', { orderSource: 1, proSkus: [] }, '2001'],
      [
        'below the minimum',
        { orderSource: 2, proSkus: [minimum.proSku], buyNum: minimum.minQuantity - 1 },
        '2053',
      ],
      [
        'above the stock',
        { orderSource: 2, proSkus: [minimum.proSku], buyNum: minimum.stock + 1 },
        '2052',
      ],
      [
        'sold out',
        {
          orderSource: 2,
          proSkus: [caseSku(suite.cat, 'sold-out', s => s.status === 3).proSku],
          buyNum: 1,
        },
        '2052',
      ],
      ['another area', { orderSource: 2, proSkus: [shanghaiOnly.proSku], buyNum: 5 }, '2056'],
      [
        'a pre-sale over',
        { orderSource: 2, proSkus: [caseSku(suite.cat, 'presale-ended').proSku], buyNum: 5 },
        '2100',
      ],
      [
        'a lapsed purchase intention',
        { orderSource: 3, proSkus: [], wishCode: 'YX24010003' },
        '2001',
      ],
    ];
    for (const [name, fields, code] of cases) {
      const answer = await place(fields);
      assert.deepEqual(codes(answer), ['0000', code], `${name}: ${JSON.stringify(answer.data)}`);
    }
    // Takes the stock case by its index, so a case inserted before it shifts this one. For this
    // refusal `msg` is itself a JSON text with the list of goods concerned.
    const stock = await place(cases[3][1]);
    assert.ok(Array.isArray(JSON.parse(stock.data.msg)), 'the content lists the goods');

    const onlineOnly = skuOf('VEN0002');
    const cashOnly = skuOf('VEN0004');
    await add(onlineOnly);
    await add(cashOnly);
    // Each SKU can be ordered alone, but the two vendors share no way of paying; the message lists
    // both goods.
    const mixed = await place({ orderSource: 1, proSkus: [onlineOnly.proSku, cashOnly.proSku] });
    assert.deepEqual(codes(mixed), ['0000', '2050']);
    assert.equal(JSON.parse(mixed.data.msg).length, 2);
  });

  test('a discount that ends before the order is placed or submitted is refused with 2054 once', async () => {
    const sku = caseSku(suite.cat, 'discount-running', inZhengzhou);
    const end = prices(suite.cat, sku, ZHONGYUAN).discount.endAt;
    // The placement is made one minute before the discount ends and submitted one second after.
    // That is far less than the two hours a placement lasts, so only the discount can be the
    // reason for the refusal.
    await suite.api.control('clock', { now: end - 60_000 });
    suite.token = await suite.api.login(BUYER_1);
    const dto = await fromCart([sku]);
    await suite.api.control('clock', { now: end + 1000 });
    const { body } = submissionOf(dto);
    assert.deepEqual(codes(await submit(body)), ['0000', '2054']);
    // Not listed again since: the cart still shows the discount, so the placement says it ended.
    assert.deepEqual(codes(await place({ orderSource: 1, proSkus: [sku.proSku] })), [
      '0000',
      '2054',
    ]);
    // The same request passes the second time although the cart was not listed in between: the
    // refusal itself served as the notice.
    assert.deepEqual(codes(await place({ orderSource: 1, proSkus: [sku.proSku] })), [
      '0000',
      '2000',
    ]);
    // Listed at the new price: placed at once.
    await call(CART_LIST_PATH, { areaId: ZHONGYUAN });
    const again = await place({ orderSource: 1, proSkus: [sku.proSku] });
    assert.deepEqual(codes(again), ['0000', '2000']);
    // The quantity is unchanged, so the new total must be the earlier `buyNum` at the area price,
    // with no unit left at the discount price.
    const regular = fenOf(again.data.checkDto.venProList[0].proList[0].areaPrice);
    assert.equal(again.data.checkDto.venProList[0].proList[0].disLimitProNum, 0);
    assert.equal(
      fenOf(again.data.checkDto.totalAmount),
      regular * dto.venProList[0].proList[0].buyNum,
    );
  });

  test('a cash-on-delivery submission makes the order, takes the lines off the cart, and only once', async () => {
    const skus = [skuOf('VEN0001'), skuOf('VEN0005')];
    // Goes into the cart but not into the placement, to show that the submission removes the
    // ordered lines and not the whole cart.
    const kept = skuOf('VEN0012');
    await add(kept);
    const dto = await fromCart(skus);
    const { body, payableFen } = submissionOf(dto);
    const answer = await submit(body);
    assert.deepEqual(codes(answer), ['0000', '2000']);
    assert.equal(fenOf(answer.data.payAmount), payableFen);
    // With a page size of 1, this also expects the new order to come first in the list. Its goods
    // come from two vendors, which makes two orders under one master order.
    const orders = (await call(ORDER_LIST_PATH, { orderStatus: 0, pageNum: 1, pageSize: 1 })).data;
    const master = orders.mainOrderList[0];
    assert.deepEqual(
      [master.morderId, master.payType, fenOf(master.payAmount)],
      [answer.data.morderId, 1, payableFen],
    );
    assert.equal(master.orderList.length, 2);
    const left = (await call(CART_LIST_PATH, { areaId: ZHONGYUAN })).data.validVenProList;
    assert.deepEqual(
      left.flatMap(g => g.proList).map(l => l.proSku),
      [kept.proSku],
    );
    assert.deepEqual(codes(await submit(body)), ['0000', '2001']);
  });

  test("the amount to pay is the server's: coupons, freight and ship types; a cent off is refused", async () => {
    // The choices are functions because card numbers are known only once the placement exists, and
    // each case makes its own. A successful case uses up its cards, so the later case with a
    // vendor coupon takes the next one in the list.
    const cases = [
      ['no coupon', () => ({})],
      ['a vendor coupon', dto => ({ cards: { VEN0001: dto.venProList[0].couponList[0] } })],
      [
        'a platform coupon',
        dto => ({ platform: dto.platCouponList.find(c => c.couTempId === 'PLAT-T2') }),
      ],
      [
        'both, and pick-up at the store',
        dto => ({
          cards: { VEN0001: dto.venProList[0].couponList[0] },
          platform: dto.platCouponList.find(c => c.couTempId === 'PLAT-T2'),
          ship: { VEN0012: '3' },
        }),
      ],
      [
        'entrusted pick-up with a vehicle',
        () => ({ ship: { VEN0012: '2' }, cars: [{ userCode: 'VEN0012', shipCarId: 'CAR002' }] }),
      ],
    ];
    // The coupon cases need a vendor coupon on offer, hence the dearer SKU: two units at a base
    // price of 6000 fen or more make at least 12000 fen. It is placed first because the cases look
    // for its vendor at `venProList[0]`.
    const goods = [
      caseSku(
        suite.cat,
        'plain',
        (s, spu) => spu.userCode === 'VEN0001' && inZhengzhou(s, spu) && s.baseFen >= 6000,
      ),
      skuOf('VEN0012'),
    ];
    for (const [name, choose] of cases) {
      const dto = await fromCart(goods);
      const { body, payableFen } = submissionOf(dto, choose(dto));
      // One fen too little is refused, and the placement stays open for the right amount just
      // after. The code 2001 has many reasons, so the message is checked to name the amount.
      const off = await submit({ ...body, payAmount: yuanText(payableFen - 1) });
      assert.deepEqual(codes(off), ['0000', '2001'], name);
      assert.match(off.data.msg, /金额/);
      const answer = await submit(body);
      assert.deepEqual(codes(answer), ['0000', '2000'], `${name}: ${JSON.stringify(answer.data)}`);
      assert.equal(fenOf(answer.data.payAmount), payableFen, name);
    }
    // The buyer's two VEN0001 cards are used now, and offered no more.
    assert.deepEqual((await fromCart(goods)).venProList[0].couponList, []);
  });

  test('coupons, ship types and vehicles the order cannot take are refused', async () => {
    const goods = [skuOf('VEN0001'), skuOf('VEN0005')];
    const dto = await fromCart(goods);
    // The second buyer makes a real placement so that the foreign card exists and has a valid
    // number; what is wrong with it is its owner.
    const otherToken = await suite.api.login(BUYER_2);
    const otherDto = await fromCart([skuOf('VEN0001')], otherToken);
    const theirCard = otherDto.platCouponList[0];
    const platform = dto.platCouponList.find(c => c.couTempId === 'PLAT-T2');
    const cases = [
      ["another buyer's card", { platform: theirCard }],
      ['a card twice', { cards: { VEN0001: platform }, platform }],
      ['a ship type the vendor does not offer', { ship: { VEN0005: '3' } }],
      [
        'no such vehicle',
        { ship: { VEN0001: '2' }, cars: [{ userCode: 'VEN0001', shipCarId: 'CAR999' }] },
      ],
      [
        'a remark too long',
        {
          orderRemarks: JSON.stringify([
            { userCode: 'VEN0001', orderRemark: '很'.repeat(31), proSku: '' },
          ]),
        },
      ],
      ['a bad list', { cardNumStr: '[{"cardNum":' }],
    ];
    // These refusals arise at different stages, some while the fields are read, so only the
    // absence of success is checked. The plain submission after the loop shows that none of them
    // used up the placement.
    for (const [name, choices] of cases) {
      const answer = await submit(submissionOf(dto, choices).body);
      assert.notDeepEqual(codes(answer), ['0000', '2000'], name);
    }
    assert.deepEqual(codes(await submit(submissionOf(dto).body)), ['0000', '2000']);
  });

  test('another buyer can neither submit the placement nor use an address of the first', async () => {
    const dto = await fromCart([skuOf('VEN0001')]);
    const other = await suite.api.login(BUYER_3);
    assert.deepEqual(codes(await submit(submissionOf(dto).body, other)), ['0000', '2001']);
    const foreign = await submit(submissionOf(dto, { caId: 'A20001' }).body);
    assert.deepEqual(codes(foreign), ['0000', '2001']);
    assert.deepEqual(codes(await submit(submissionOf(dto).body)), ['0000', '2000']);
  });

  test('an address in another city is chosen for a placement there, and refused for 郑州', async () => {
    // Written straight into the server's store. It is not the buyer's first address, so the
    // placement in 郑州 must still offer A10001.
    const shanghai = addAddress(suite.server.state, BUYER_1, {
      shopName: '海港冻品上海店',
      caConsignee: '王建国',
      caPhone: BUYER_1,
      caProvince: '310000',
      caCity: '310100',
      caArea: HUANGPU,
      caStreet: '福州路318号',
      defAddr: 2,
    });
    const national = skuOf('VEN0001');
    const here = await fromCart([national]);
    assert.equal(here.addrList[0].caId, 'A10001');
    const wrongCity = await submit(submissionOf(here, { caId: shanghai.caId }).body);
    assert.deepEqual(codes(wrongCity), ['0000', '2056']);
    // The placement for 郑州 was never submitted, so the line is still in the cart and can be placed
    // again for the other area.
    const there = await place({ areaId: HUANGPU, orderSource: 1, proSkus: [national.proSku] });
    assert.deepEqual(
      [there.data.checkDto.addrFlag, there.data.checkDto.addrList[0].caId],
      [1, shanghai.caId],
    );
    const noAddress = await fromCart([national], await suite.api.login(BUYER_3));
    assert.deepEqual([noAddress.addrFlag, noAddress.addrList], [3, []]);
  });

  test('a buyer without identity certification sees the banner and is refused with 2057', async () => {
    const other = await suite.api.login(BUYER_2);
    assert.equal((await call(AUTH_STATUS_PATH, {}, other)).data.result.status, 1);
    assert.deepEqual((await call(AUTH_STATUS_PATH, {}, '')).data, {});
    // Missing certification does not stop the placement: it only sets `authFlag` to 2, and the
    // refusal comes at the submission.
    const dto = await fromCart([skuOf('VEN0001')], other);
    assert.equal(dto.authFlag, 2);
    const refused = await submit(submissionOf(dto).body, other);
    assert.deepEqual(codes(refused), ['0000', '2057']);
    // With `refuseAt` null the status decides the stage: 2 is refused at the submission, 4 already
    // at the placement. The last row moves the refusal of status 1 forward to the placement, with
    // the same code.
    const cases = [
      [2, null, 'submission', '2058'],
      [4, null, 'placement', '2059'],
      [1, 'placement', 'placement', '2057'],
    ];
    for (const [status, refuseAt, stage, code] of cases) {
      await suite.api.control('identity', { loginName: BUYER_2, status, refuseAt });
      const placed = await place({ orderSource: 1, proSkus: [skuOf('VEN0001').proSku] }, other);
      const answer =
        stage === 'placement'
          ? placed
          : await submit(submissionOf(placed.data.checkDto).body, other);
      assert.deepEqual(codes(answer), ['0000', code], `status ${status}`);
    }
  });

  test("cash on delivery that needs the account manager's code, and pay types the vendors refuse", async () => {
    await suite.api.control('checkout/codCheck', { loginName: BUYER_1, codCheck: true });
    const dto = await fromCart([skuOf('VEN0001')]);
    assert.equal(dto.codCheckMsgFlag, 1);
    const { body } = submissionOf(dto);
    // The placement announced the check, and without a verified manager the submission is refused.
    // The same body passes further down once `codMobile` names the manager whose code was
    // confirmed.
    assert.deepEqual(codes(await submit(body)), ['0000', '2001']);
    const found = (await call(SALEMAN_PATH, { mobile: '1393710', areaId: ZHONGYUAN })).data
      .saleManArr;
    assert.ok(found.length >= 2 && found.every(m => m.mobile.startsWith('1393710')));
    // The same digits find nobody in another city: managers are looked up by area as well as by
    // number.
    assert.deepEqual(
      (await call(SALEMAN_PATH, { mobile: '1393710', areaId: '440304' })).data.saleManArr,
      [],
    );
    const manager = found[0].mobile;
    assert.equal(
      (await call(MANAGER_SMS_PATH, { mobile: '13000000000', areaId: ZHONGYUAN })).status,
      CHECKOUT_REFUSED,
    );
    assert.equal(
      (await call(MANAGER_SMS_PATH, { mobile: manager, areaId: ZHONGYUAN })).status,
      '0000',
    );
    const wrong = await call(MANAGER_SMS_CHECK_PATH, { mobile: manager, smsCode: '9999' });
    assert.deepEqual([wrong.status, wrong.msg], [CHECKOUT_REFUSED, WRONG_CODE]);
    assert.equal(
      (await call(MANAGER_SMS_CHECK_PATH, { mobile: manager, smsCode: MANAGER_SMS_CODE })).status,
      '0000',
    );
    assert.deepEqual(codes(await submit({ ...body, codMobile: manager })), ['0000', '2000']);
    // Online payment needs no manager.
    assert.deepEqual(
      codes(await submit(submissionOf(await fromCart([skuOf('VEN0001')]), { payType: 4 }).body)),
      ['0000', '2000'],
    );

    // Switches the manager's check off, so the refusals below can only come from the way of
    // paying.
    await suite.api.control('checkout/codCheck', { loginName: BUYER_1, codCheck: false });
    // Two codings meet here. In a placement `payType` 1 means online only, 2 cash on delivery only
    // and 3 both; in a submission 1 is cash on delivery and 4 is online. So a placement with 1
    // refuses a submission with 1.
    const onlineOnly = await fromCart([skuOf('VEN0002')]);
    assert.equal(onlineOnly.payType, 1);
    assert.deepEqual(codes(await submit(submissionOf(onlineOnly, { payType: 1 }).body)), [
      '0000',
      '2001',
    ]);
    const cashOnly = await fromCart([skuOf('VEN0004')]);
    assert.equal(cashOnly.payType, 2);
    assert.deepEqual(codes(await submit(submissionOf(cashOnly, { payType: 4 }).body)), [
      '0000',
      '2001',
    ]);
    assert.deepEqual(codes(await submit(submissionOf(cashOnly, { payType: 1 }).body)), [
      '0000',
      '2000',
    ]);
  });

  test("an order from a purchase intention: all its lines at its prices, after the buyer's own SMS code", async () => {
    const answer = await place({ orderSource: 3, proSkus: [], wishCode: 'YX24010001' });
    assert.equal(answer.data.code, '2001');
    const firstOnly = await place({
      orderSource: 3,
      proSkus: ['SKU-NOT-IN-IT'],
      wishCode: 'YX24010001',
    });
    assert.equal(firstOnly.data.code, '2001');
    // Read from the server's state, because the lines and prices of the intention are what the
    // placement is compared with.
    const wish = suite.server.state.intentions.books.get(BUYER_1)[0];
    const placed = await place({
      orderSource: 3,
      proSkus: [wish.lines[0].proSku],
      wishCode: wish.wishCode,
    });
    const dto = placed.data.checkDto;
    // One SKU was sent, yet the whole intention is placed. Both sides are sorted because the
    // placement groups its lines by vendor.
    assert.deepEqual(
      dto.venProList.flatMap(b => b.proList.map(p => p.proSku)).sort(),
      wish.lines.map(l => l.proSku).sort(),
    );
    const wishFen = wish.lines.reduce((sum, line) => sum + line.priceFen * line.purchaseNum, 0);
    assert.equal(fenOf(dto.totalAmount), wishFen);
    assert.deepEqual([dto.addrFlag, dto.addrList.map(a => a.caId)], [1, [wish.caId]]);
    // `checkSms` in the body is not taken at its word: until the server itself has confirmed the
    // code, the submission is refused.
    const { body } = submissionOf(dto, { wishCode: wish.wishCode, checkSms: true });
    assert.deepEqual(codes(await submit(body)), ['0000', '2001'], 'no code checked yet');
    assert.equal((await call(INTENTION_SMS_PATH, { mobile: BUYER_2 })).status, CHECKOUT_REFUSED);
    assert.equal((await call(INTENTION_SMS_PATH, { mobile: BUYER_1 })).status, '0000');
    // The first two are what is left of the code when it is treated as a number, as a text and as
    // a number; the third is simply wrong. The assertion on the constant below keeps the leading
    // zero these cases depend on.
    for (const smsCode of ['123', 123, '1234']) {
      assert.equal(
        (await call(INTENTION_SMS_CHECK_PATH, { mobile: BUYER_1, smsCode })).status,
        CHECKOUT_REFUSED,
        String(smsCode),
      );
    }
    assert.equal(INTENTION_SMS_CODE, '0123');
    assert.equal(
      (await call(INTENTION_SMS_CHECK_PATH, { mobile: BUYER_1, smsCode: '0123' })).status,
      '0000',
    );
    // The code is confirmed by now, so the address is the remaining reason: an intention is tied
    // to its own, even against another address. The refusal costs neither the placement nor the
    // confirmed code, as the next submission shows.
    assert.deepEqual(
      codes(
        await submit(
          submissionOf(dto, { caId: 'A10002', wishCode: wish.wishCode, checkSms: true }).body,
        ),
      ),
      ['0000', '2001'],
      'its own address only',
    );
    assert.deepEqual(codes(await submit(body)), ['0000', '2000']);
    const done = await place({
      orderSource: 3,
      proSkus: [wish.lines[0].proSku],
      wishCode: wish.wishCode,
    });
    assert.equal(done.data.code, '2001', 'a wish order is ordered once');
  });

  test('the invoice of a placement: checked, kept for the submission and offered again', async () => {
    const dto = await fromCart([skuOf('VEN0001')]);
    // Bound to the first placement, also after later ones are made, and the identifier is spread
    // last so that no case can replace it.
    const save = (fields, who = suite.token) =>
      call(SAVE_TAX_PATH, { ...fields, checkOrderUUID: dto.checkOrderUUID }, who);
    const refused = [
      ['a company without a tax number', { ...COMPANY, taxNum: '' }],
      ['a tax number of a wrong form', { ...COMPANY, taxNum: '123' }],
      ['another buyer', COMPANY, await suite.api.login(BUYER_2)],
    ];
    for (const [name, fields, who] of refused) {
      const answer = await save(fields, who);
      assert.equal(answer.status, CHECKOUT_REFUSED, name);
      assert.ok(answer.msg.length > 0, name);
    }
    // The refused saves left nothing behind: asking for an invoice without a saved one is refused.
    assert.deepEqual(codes(await submit(submissionOf(dto, { taxFlag: 1 }).body)), ['0000', '2001']);
    const personal = await save({ ...COMPANY, taxTitle: 2 });
    assert.equal(personal.status, '0000');
    const offered = (await fromCart([skuOf('VEN0005')])).taxInfoDto;
    assert.deepEqual(
      [offered.taxTitle, offered.taxContent, offered.taxCompany, offered.taxNum],
      [2, 2, '', ''],
      'company fields typed before choosing 个人 are not kept',
    );
    // Saving again replaces the personal invoice, which is possible as long as the placement has
    // not been submitted.
    assert.equal((await save(COMPANY)).status, '0000');
    assert.deepEqual(codes(await submit(submissionOf(dto, { taxFlag: 1 }).body)), ['0000', '2000']);
    const next = (await fromCart([skuOf('VEN0012')])).taxInfoDto;
    assert.deepEqual([next.taxTitle, next.taxCompany], [1, COMPANY.taxCompany]);
    assert.equal((await save(COMPANY)).status, CHECKOUT_REFUSED, 'a submitted placement');
  });

  test('the vehicle lookup matches plate, person or phone', async () => {
    // Case and the dot in a plate are ignored, so 豫a3k finds 豫A·3K215. When the text has several
    // parts, one vehicle must match them all: 豫A with a phone number that belongs to another
    // vehicle finds nothing.
    const cases = [
      ['豫a3k', ['CAR001']],
      ['豫A·3K215  13700001234', ['CAR001'], 'a picked vehicle'],
      ['豫A，张师傅', ['CAR002']],
      ['豫A  13700005678', []],
      ['沪', ['CAR005', 'CAR006']],
      ['周师傅', ['CAR006']],
      ['1370000890', ['CAR008']],
      ['', []],
      ['无此车', []],
    ];
    for (const [paramStr, ids] of cases) {
      const { carDtoList } = (await call(QUERY_CAR_PATH, { paramStr })).data;
      assert.deepEqual(
        carDtoList.map(car => car.carId),
        ids,
        paramStr,
      );
    }
    // The text would match vehicles, so the status can only come from the missing login.
    assert.equal((await call(QUERY_CAR_PATH, { paramStr: '豫' }, '')).status, '0004');
  });

  test("placements keep to the stand-in's clock: a placement lapses after two hours", async () => {
    const dto = await fromCart([skuOf('VEN0001')]);
    // One second past the two hours. The new login that follows makes sure the refusal speaks of
    // the placement and not of the buyer's session.
    await suite.api.control('clock', { advanceMs: 2 * 3600 * 1000 + 1000 });
    suite.token = await suite.api.login(BUYER_1);
    assert.deepEqual(codes(await submit(submissionOf(dto).body)), ['0000', '2001']);
  });
});
