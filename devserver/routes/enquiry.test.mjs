/*
 * Runs the enquiry routes over HTTP against a quiet dev server and checks their answers, mostly by
 * reading the lists again after a change. One server serves all the tests; before each one its
 * state is reset and buyer 1 logs in, so the counts asserted start from the seeded sheets. Buyers
 * act through the app paths with a login token, the vendor through the control paths, which name
 * the buyer by mobile number. Products are also read from a catalogue opened here, so rows can be
 * compared with their source.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { openCatalogue } from '../catalogue/index.mjs';
import { STATUS } from '../envelope.mjs';
import { post, startQuiet } from '../testing.mjs';
import { LOGIN_PATH } from './account.mjs';
import { ORDER_LIST_PATH } from './orders.mjs';
import {
  ADD_BATCH_PATH,
  AGAIN_INQUIRY_PATH,
  CANCEL_INQUIRY_PATH,
  CANCELLED_MESSAGE,
  DELETED_MESSAGE,
  ENQUIRED_MESSAGE,
  ENQUIRY_LIST_PATH,
  NO_ADDRESS_MESSAGE,
  NOT_QUOTED_MESSAGE,
  PRICE_NOT_POSITIVE,
  REAL_TIME_INQUIRY_PATH,
  SEND_INQUIRY_PATH,
  SENT_MESSAGE,
  SHEETS_CHANGED,
} from './enquiry.mjs';

/**
 * Goes before each app path in `call`; control paths are posted without it.
 */
const APP = '/vl-route/vl-app';
/**
 * The fixtures give these buyers different starting points: the first has three drafts and the
 * addresses A10001 and A10002, the second has A20001, which serves below as somebody else's
 * address, and the third has one draft but an empty address book.
 */
const BUYER_1 = { loginName: '13800000001', pwd: 'velmora123' };
const BUYER_2 = { loginName: '13800000002', pwd: 'frozen2024' };
const BUYER_3 = { loginName: '13900000003', pwd: 'chef888888' };
/** A SKU of the catalogue sold at a fixed price, which no enquiry asks for. */
const FIXED_PRICE_SKU = openCatalogue().data.products.find(p => p.productType === 2).skus[0].proSku;

describe('enquiry sheets', () => {
  let server;
  // With an empty token no loginStatus is passed at all, which is how a request without a login is
  // made.
  const call = (path, body, token = '') =>
    post(server.url, APP + path, body, token ? { loginStatus: token } : {});
  const control = (name, body) => post(server.url, `/__control/enquiry/${name}`, body);
  // Fails with a TypeError when the login is refused and the answer has no data, so a broken login
  // shows here and not in a later assertion.
  const tokenOf = async buyer =>
    (await call(LOGIN_PATH, { securitySode: '', ...buyer })).body.data.loginStatus;
  // Gives the whole envelope, so a caller can check `status` as well as `data`. Without `page` the
  // server's defaults hold: page 1, ten rows.
  const list = async (token, inquiryStatus, page = {}) =>
    (await call(ENQUIRY_LIST_PATH, { inquiryStatus, quirySource: 1, ...page }, token)).body;
  const codes = answer => answer.data.inquirysheetList.map(row => row.inquirysheetCode);
  const statuses = answer => answer.data.inquirysheetList.map(row => row.inquiryStatus);
  // Newest first, as the server sorts by the time of the last change. At most ten rows come back,
  // so counting drafts this way holds while a buyer has ten or fewer.
  const draftsOf = async token => (await list(token, 0)).data.inquirysheetList;
  /** Buyer 1's drafts, oldest first: with a reference price, by negotiation, for pick-up. */
  const namedDrafts = async token => (await draftsOf(token)).reverse();
  /** A send entry of a draft row as the list screen makes it, with the buyer's first address. */
  const entryOf = (row, fields = {}) => ({
    inqCode: row.inquirysheetCode,
    productSku: row.productSku,
    productCount: Math.max(row.productCount, row.minQuantity),
    inquiryType: row.deliveryType === 2 ? 0 : 1,
    caId: 'A10001',
    caIdNew: '',
    proPrice: '12.50',
    quirySource: 1,
    ...fields,
  });

  let token;
  before(async () => {
    server = await startQuiet();
  });
  after(() => server.close());
  // The login follows the reset, so the token belongs to the fresh state. The buyer's sheets are
  // seeded again by the first request that needs them.
  beforeEach(async () => {
    await post(server.url, '/__control/reset');
    token = await tokenOf(BUYER_1);
  });

  test('lists need a login', async () => {
    assert.equal((await list('', 0)).status, STATUS.LOGIN_EXPIRED);
    assert.equal((await list('no-such-token', 0)).status, STATUS.LOGIN_EXPIRED);
  });

  test('each request status lists its sheets, newest first, with the addresses and pictures', async () => {
    // Each pair is the status asked for and the sheet statuses expected, newest first. Request
    // status 2 gathers several kinds; its seeds stand in the order 5, 6, 7 and each later seed is
    // a minute more recent, hence 7, 6, 5.
    const expected = [
      [0, [0, 0, 0]],
      [3, [3, 3]],
      [1, [1, 1]],
      [4, [4]],
      [2, [7, 6, 5]],
    ];
    for (const [status, rows] of expected) {
      const answer = await list(token, status);
      assert.equal(answer.status, STATUS.OK);
      assert.deepEqual(statuses(answer), rows, `status ${status}`);
      // The addresses come with each list, whatever its status, as the screen needs them to let
      // the buyer choose one.
      assert.equal(answer.data.addressList.length, 2);
      assert.equal(answer.data.pageInfo.total, rows.length);
    }
    const quoted = (await list(token, 1)).data;
    // A row without a deadline has a null residueTime, and `null > 0` is false, so this also
    // catches a quoted sheet that lost its deadline or its price.
    for (const row of quoted.inquirysheetList) {
      assert.ok(row.residueTime > 0 && row.agreePrice > 0, JSON.stringify(row));
    }
    const lapsed = (await list(token, 2)).data.inquirysheetList;
    assert.equal(lapsed[0].rejectReason, '该规格暂时缺货，下周到货后可重新询价');

    const [first] = quoted.inquirysheetList;
    const product = openCatalogue().data.productBySpu.get(first.proSpu);
    assert.deepEqual([first.productName, product.productType], [product.proName, 1]);
    // The two parts are joined as they are, so a change to the slash at the end of picServer or at
    // the start of proMainImg breaks the pictures here first.
    const picture = await fetch(quoted.picServer + first.proMainImg);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  test('pages hold pageSize sheets and tell the paging', async () => {
    // Three drafts at two a page make ceil(3 / 2) = 2 pages. Page 2 starts at offset 2 and holds
    // row 3 alone; page 3 starts at offset 4, past the end, and is answered with no rows instead
    // of a refusal.
    const first = await list(token, 0, { pageSize: 2, pageNum: 1 });
    const second = await list(token, 0, { pageSize: 2, pageNum: 2 });
    const third = await list(token, 0, { pageSize: 2, pageNum: 3 });
    assert.deepEqual(first.data.pageInfo, {
      pageNum: 1,
      pageSize: 2,
      total: 3,
      pages: 2,
      startRow: 1,
      endRow: 2,
    });
    assert.equal(second.data.inquirysheetList.length, 1);
    assert.deepEqual([second.data.pageInfo.startRow, second.data.pageInfo.endRow], [3, 3]);
    assert.deepEqual(third.data.inquirysheetList, []);
    // Three different codes over both pages show that no sheet is repeated or skipped between
    // them.
    assert.equal(new Set([...codes(first), ...codes(second)]).size, 3);
  });

  test('bad list bodies are refused', async () => {
    for (const body of [
      {},
      { inquiryStatus: 9 },
      { inquiryStatus: 'x' },
      { inquiryStatus: 0, pageNum: 0 },
      { inquiryStatus: 0, pageSize: 500 },
    ]) {
      // inquiryStatus has no fallback, so an empty body is refused; 9 is above the highest request
      // status, 4; 'x' is not a number; pages count from 1; and 500 is above MAX_PAGE_SIZE, 50.
      const answer = await call(ENQUIRY_LIST_PATH, body, token);
      assert.equal(answer.body.status, STATUS.BAD_PARAM, JSON.stringify(body));
    }
  });

  test('another buyer neither sees nor sends the first one’s sheets', async () => {
    const other = await tokenOf(BUYER_2);
    // Codes can be compared between buyers because each holds the buyer's number before the
    // running number: two sheets that are both 0001 in their own books still differ.
    const mine = new Set();
    for (const status of [0, 3, 1, 4, 2]) {
      codes(await list(token, status)).forEach(code => mine.add(code));
      const theirs = await list(other, status);
      assert.ok(
        codes(theirs).every(code => !mine.has(code)),
        `status ${status}`,
      );
      assert.deepEqual(
        theirs.data.addressList.map(a => a.caId),
        ['A20001'],
      );
    }
    const [myDraft] = await draftsOf(token);
    // The entry carries buyer 2's own address, so the address gives no ground for the refusal: the
    // draft is simply not found in buyer 2's book.
    const refused = await call(
      SEND_INQUIRY_PATH,
      { pros: [entryOf(myDraft, { caId: 'A20001' })] },
      other,
    );
    assert.equal(refused.body.status, STATUS.BAD_PARAM);
    assert.equal((await draftsOf(token)).length, 3);

    const third = await tokenOf(BUYER_3);
    assert.deepEqual((await list(third, 0)).data.addressList, []);
  });

  test('a send is refused whole, and changes nothing, when one entry is wrong', async () => {
    const [chicken, beef, shrimp] = await namedDrafts(token);
    // Each case spoils one thing in an otherwise good entry. '0.00' has the form of a price but no
    // digit from 1 to 9, and '1.005' has a decimal too many. In the last case caId is still the
    // buyer's own A10001: a filled caIdNew wins, and the server does not fall back to caId.
    const cases = [
      ['price 0', { proPrice: '0' }, PRICE_NOT_POSITIVE],
      ['price 0.00', { proPrice: '0.00' }, PRICE_NOT_POSITIVE],
      ['negative price', { proPrice: '-3' }, PRICE_NOT_POSITIVE],
      ['price of three decimals', { proPrice: '1.005' }, PRICE_NOT_POSITIVE],
      ['no price', { proPrice: '' }, PRICE_NOT_POSITIVE],
      [
        'below the minimum',
        { productCount: chicken.minQuantity - 1 },
        `采购数量不能小于${chicken.minQuantity}`,
      ],
      [
        'above the most',
        { productCount: chicken.saleQuantity + 1 },
        `采购数量不能大于${chicken.saleQuantity}`,
      ],
      ['an address of no one', { caId: 'A20001', caIdNew: '' }, '请填写地址'],
      ['a chosen address of no one', { caIdNew: 'A20001' }, '请填写地址'],
    ];
    for (const [name, fields, msg] of cases) {
      // The good entry comes first on purpose. If sheets were changed while the entries are being
      // checked, shrimp would already be sent when chicken is refused, and the counts after the
      // loop would show it.
      const answer = await call(
        SEND_INQUIRY_PATH,
        { pros: [entryOf(shrimp), entryOf(chicken, fields)] },
        token,
      );
      assert.equal(answer.body.status, STATUS.BAD_PARAM, name);
      assert.equal(answer.body.msg, msg, name);
    }
    // Shrimp is for pick-up (deliveryType 2), which allows price kind 0 alone, so kind 1 is
    // refused.
    const pickUpOnly = await call(
      SEND_INQUIRY_PATH,
      { pros: [entryOf(shrimp, { inquiryType: 1 })] },
      token,
    );
    assert.equal(pickUpOnly.body.msg, '询价类型错误');
    const noAddress = entryOf(beef, { caId: '', caIdNew: '' });
    assert.equal(
      (await call(SEND_INQUIRY_PATH, { pros: [noAddress] }, token)).body.msg,
      '请填写地址',
    );
    assert.equal((await draftsOf(token)).length, 3);
    assert.equal((await list(token, 3)).data.inquirysheetList.length, 2);
  });

  test('sent drafts wait for quotes with what was sent; a sent sheet cannot be sent again', async () => {
    // The second draft is skipped and stays unsent; it is the one draft counted at the end.
    const [chicken, , shrimp] = await namedDrafts(token);
    const pros = [
      entryOf(chicken, {
        productCount: chicken.minQuantity + 1,
        proPrice: '158.5',
        caIdNew: 'A10002',
      }),
      entryOf(shrimp, { proPrice: '90' }),
    ];
    const answer = await call(SEND_INQUIRY_PATH, { pros }, token);
    assert.equal(answer.body.status, STATUS.OK);
    assert.equal(answer.body.msg, SENT_MESSAGE);
    const sent = (await list(token, 3)).data.inquirysheetList;
    // Both sheets get the same change time in one send, so the row is looked up by its code and
    // not by its place. caIdNew has replaced the A10001 of the entry, and the price text '158.5'
    // has become a number.
    const row = sent.find(r => r.inquirysheetCode === chicken.inquirysheetCode);
    assert.deepEqual(
      [row.productCount, row.proPrice, row.caId, row.conName],
      [chicken.minQuantity + 1, 158.5, 'A10002', '李秀梅'],
    );
    assert.equal(sent.length, 4);
    assert.equal((await draftsOf(token)).length, 1);
    // The same entries are refused now because a send looks for its sheets among the drafts.
    const again = await call(SEND_INQUIRY_PATH, { pros }, token);
    assert.equal(again.body.status, STATUS.BAD_PARAM);
  });

  test('the vendor quotes a sent sheet, and the quote lapses when its time runs out', async () => {
    // The last row of a newest-first list is the oldest. The quote below names no code, so the
    // server must pick this very sheet.
    const [oldest] = (await list(token, 3)).data.inquirysheetList.slice(-1);
    const quoted = await control('quote', {
      loginName: BUYER_1.loginName,
      agreePrice: 118.8,
      residueTime: 600,
    });
    assert.equal(quoted.body.status, STATUS.OK);
    assert.equal(quoted.body.data.inquirysheetCode, oldest.inquirysheetCode);
    const row = (await list(token, 1)).data.inquirysheetList[0];
    assert.deepEqual(
      [row.inquirysheetCode, row.agreePrice, row.inquiryStatus],
      [oldest.inquirysheetCode, 118.8, 1],
    );
    // The seconds left are rounded down and the clock runs on between the two requests, so the
    // check leaves ten seconds of room.
    assert.ok(row.residueTime > 590 && row.residueTime <= 600);

    // 601 seconds pass the 600 of the quote. No timer ends it: the next request that opens the
    // buyer's book finds the deadline passed and turns status 1 into 6.
    await post(server.url, '/__control/clock', { advanceMs: 601_000 });
    assert.ok(!codes(await list(token, 1)).includes(oldest.inquirysheetCode));
    const lapsed = (await list(token, 2)).data.inquirysheetList;
    assert.equal(lapsed.find(r => r.inquirysheetCode === oldest.inquirysheetCode).inquiryStatus, 6);
  });

  test('the vendor rejects a sent sheet with a reason; bad control bodies are refused', async () => {
    const rejected = await control('reject', {
      loginName: BUYER_1.loginName,
      rejectReason: '本周停止接单',
    });
    assert.equal(rejected.body.data.inquiryStatus, 7);
    const lapsed = (await list(token, 2)).data.inquirysheetList;
    assert.equal(lapsed[0].rejectReason, '本周停止接单');

    const refused = [
      ['quote', { loginName: '10000000000', agreePrice: 10 }],
      ['quote', { loginName: BUYER_1.loginName, agreePrice: 0 }],
      ['quote', { loginName: BUYER_1.loginName, agreePrice: 10, inquirysheetCode: 'XJ00' }],
      ['quote', { loginName: BUYER_3.loginName, agreePrice: 10 }],
      ['reject', { loginName: BUYER_1.loginName }],
      ['draft', { loginName: BUYER_1.loginName, productSku: 'nope' }],
      ['draft', { loginName: BUYER_1.loginName, productSku: FIXED_PRICE_SKU }],
    ];
    // The cases are, in order: an unknown buyer, a price of 0, an unknown code, a buyer with no
    // sent sheet, no reason, an unknown SKU and a SKU that is not sold by quotation.
    for (const [name, body] of refused) {
      assert.equal((await control(name, body)).body.status, STATUS.BAD_PARAM, JSON.stringify(body));
    }
  });

  test('a product put on the sheet shows among the drafts, and reset starts afresh', async () => {
    // The SKU is borrowed from one of buyer 1's drafts, which makes sure it is sold by quotation.
    // With no productCount in the body, the goods' minimum is used.
    const [goods] = await namedDrafts(token);
    const added = await control('draft', {
      loginName: BUYER_3.loginName,
      productSku: goods.productSku,
    });
    assert.equal(added.body.data.productCount, goods.minQuantity);
    const third = await tokenOf(BUYER_3);
    assert.deepEqual(codes(await list(third, 0))[0], added.body.data.inquirysheetCode);
    await post(server.url, '/__control/reset');
    const again = await tokenOf(BUYER_3);
    assert.equal((await list(again, 0)).data.inquirysheetList.length, 1);
  });
  test('cancelling sent sheets lapses them; deleting removes sheets of the tab asked for', async () => {
    const sent = codes(await list(token, 3));
    const cancel = await call(
      CANCEL_INQUIRY_PATH,
      { inquirysheetCode: sent.join(','), quirySource: 1, inquiryStatus: 3 },
      token,
    );
    assert.deepEqual([cancel.body.status, cancel.body.msg], [STATUS.OK, CANCELLED_MESSAGE]);
    assert.deepEqual(codes(await list(token, 3)), []);
    const lapsed = (await list(token, 2)).data.inquirysheetList;
    // The tab also holds a sheet seeded as cancelled, so the rows are narrowed to the codes
    // cancelled here before their statuses are compared.
    assert.deepEqual(
      lapsed.filter(row => sent.includes(row.inquirysheetCode)).map(row => row.inquiryStatus),
      [5, 5],
    );

    const [quoted] = codes(await list(token, 1));
    const deleted = await call(
      CANCEL_INQUIRY_PATH,
      { inquirysheetCode: quoted, quirySource: 1, inquiryStatus: 1 },
      token,
    );
    assert.deepEqual([deleted.body.status, deleted.body.msg], [STATUS.OK, DELETED_MESSAGE]);
    assert.ok(!codes(await list(token, 1)).includes(quoted));
    // Looking through the other tabs tells a deletion from a mere change of status, which would
    // make the sheet turn up in one of them.
    for (const status of [0, 3, 4, 2]) {
      assert.ok(!codes(await list(token, status)).includes(quoted), `status ${status}`);
    }
  });

  test('cancel and delete change nothing unless every sheet is the buyer’s, in the tab asked for', async () => {
    const [draft] = codes(await list(token, 0));
    const [sent] = codes(await list(token, 3));
    const other = await tokenOf(BUYER_2);
    const cases = [
      ['a draft cancelled', token, { inquirysheetCode: `${sent},${draft}`, inquiryStatus: 3 }],
      ['a sent sheet deleted as a draft', token, { inquirysheetCode: sent, inquiryStatus: 0 }],
      ['another buyer’s sheet', other, { inquirysheetCode: draft, inquiryStatus: 0 }],
      ['no codes', token, { inquirysheetCode: ' , ', inquiryStatus: 0 }],
      ['no status', token, { inquirysheetCode: draft }],
    ];
    // In the first case the valid sent code precedes the draft, so cancelling sheet by sheet would
    // leave a trace. ' , ' leaves no code once the blanks are trimmed away.
    for (const [name, who, body] of cases) {
      const answer = await call(CANCEL_INQUIRY_PATH, { quirySource: 1, ...body }, who);
      assert.equal(answer.body.status, STATUS.BAD_PARAM, name);
    }
    const refused = await call(
      CANCEL_INQUIRY_PATH,
      { inquirysheetCode: `${sent},${draft}`, inquiryStatus: 3 },
      token,
    );
    assert.equal(refused.body.msg, SHEETS_CHANGED);
    assert.deepEqual([(await draftsOf(token)).length, codes(await list(token, 3)).length], [3, 2]);
  });

  test('asking again for completed and lapsed sheets puts copies among the drafts', async () => {
    const done = (await list(token, 4)).data.inquirysheetList;
    const lapsed = (await list(token, 2)).data.inquirysheetList;
    // One sheet from each group that may be asked for again: a completed one and an expired one.
    const chosen = [done[0], lapsed.find(row => row.inquiryStatus === 6)];
    const answer = await call(
      AGAIN_INQUIRY_PATH,
      { inquirysheetCode: chosen.map(row => row.inquirysheetCode).join(','), quirySource: 1 },
      token,
    );
    assert.equal(answer.body.status, STATUS.OK);
    const drafts = await draftsOf(token);
    assert.equal(drafts.length, 5);
    const copies = drafts.slice(0, 2);
    // Both sides are sorted because the order of the two copies among themselves does not matter.
    // Status 0 is expected whatever the source's status was.
    assert.deepEqual(
      copies.map(row => [row.productSku, row.productCount, row.inquiryStatus]).sort(),
      chosen.map(row => [row.productSku, row.productCount, 0]).sort(),
    );
    assert.ok(copies.every(row => !chosen.some(c => c.inquirysheetCode === row.inquirysheetCode)));
    assert.equal(codes(await list(token, 4)).length, 1);

    const [draft] = codes(await list(token, 0));
    const refused = await call(AGAIN_INQUIRY_PATH, { inquirysheetCode: draft }, token);
    assert.deepEqual([refused.body.status, refused.body.msg], [STATUS.BAD_PARAM, SHEETS_CHANGED]);
  });

  test('an enquiry for one SKU is sent at once; its refusals come inside data', async () => {
    const [chicken, , shrimp] = await namedDrafts(token);
    // The defaults make an enquiry that succeeds, so each case changes just what its refusal
    // needs.
    const enquiry = (fields = {}, who = token) =>
      call(
        REAL_TIME_INQUIRY_PATH,
        {
          productSku: chicken.productSku,
          productCount: chicken.minQuantity,
          inquiryType: 1,
          proPrice: '12.',
          caId: 'A10002',
          quirySource: 1,
          ...fields,
        },
        who,
      );
    // Refusals of this route arrive in an envelope whose status is OK, so the envelope is checked
    // first and the outcome is taken from inside data.
    const outcomeOf = async (fields, who) => {
      const answer = await enquiry(fields, who);
      assert.equal(answer.body.status, STATUS.OK, JSON.stringify(fields));
      return answer.body.data.responseDto;
    };
    // The server checks quantity, price, price kind and address in that order. The shrimp case
    // therefore brings shrimp's own minimum quantity, or it could stop at the quantity. '1.2.3' is
    // no number as typed, while '12.345' is one and fails on its decimals.
    const cases = [
      [{ productCount: chicken.minQuantity - 1 }, '2001', `采购数量不能小于${chicken.minQuantity}`],
      [
        { productCount: chicken.saleQuantity + 1 },
        '2001',
        `采购数量不能大于${chicken.saleQuantity}`,
      ],
      [{ proPrice: '0' }, '2001', PRICE_NOT_POSITIVE],
      [{ proPrice: '-3' }, '2001', PRICE_NOT_POSITIVE],
      [{ proPrice: '1.2.3' }, '2001', PRICE_NOT_POSITIVE],
      [{ proPrice: '12.345' }, '2001', '采购价格最多保留两位小数'],
      [
        { productSku: shrimp.productSku, productCount: shrimp.minQuantity, inquiryType: 1 },
        '2001',
        '询价类型错误',
      ],
      [{ productSku: FIXED_PRICE_SKU }, '2001', '该商品暂不支持询价'],
      [{ caId: 'A20001' }, '2003', '请先选择收货地址'],
      [{ caId: '' }, '2003', '请先选择收货地址'],
    ];
    for (const [fields, status, msg] of cases) {
      assert.deepEqual(await outcomeOf(fields), { status, msg }, JSON.stringify(fields));
    }
    assert.equal(codes(await list(token, 3)).length, 2);

    assert.deepEqual(await outcomeOf({}), { status: '2000', msg: ENQUIRED_MESSAGE });
    const [sent] = (await list(token, 3)).data.inquirysheetList;
    // The typed '12.' is accepted and kept as the number 12.
    assert.deepEqual(
      [
        sent.productSku,
        sent.productCount,
        sent.proPrice,
        sent.inquiryType,
        sent.caId,
        sent.conName,
      ],
      [chicken.productSku, chicken.minQuantity, 12, 1, 'A10002', '李秀梅'],
    );
    assert.equal((await draftsOf(token)).length, 3);
    // A blank SKU is refused by the envelope itself, before any outcome is made, so `outcomeOf`
    // cannot be used here.
    assert.equal((await enquiry({ productSku: '' })).body.status, STATUS.BAD_PARAM);
  });

  test('asking again for an order made from enquiries puts its quoted goods among the drafts', async () => {
    // The buyer's completed order made from enquiries, as the order list shows it.
    const orders = (
      await call(ORDER_LIST_PATH, { pageNum: 1, pageSize: 50, orderStatus: 1 }, token)
    ).body.data.mainOrderList;
    const lines = orders.find(order => order.newOrderType === 2).orderList[0].orderDetailList;
    const pros = lines.map(line => ({ productSku: line.proSku, productCount: line.purchaseNum }));
    // The parameter hides the outer `pros`, so each call sends just the lines it is given.
    const again = pros =>
      call(ADD_BATCH_PATH, { quirySource: 1, pros }, token).then(answer => answer.body);
    const before = (await draftsOf(token)).length;

    // Goods no longer sold by quotation are left out; a quantity below the minimum is raised.
    const answer = await again([...pros, { productSku: FIXED_PRICE_SKU, productCount: 2 }]);
    assert.equal(answer.status, STATUS.OK);
    // The fixed-price line was added to the request but makes no sheet, so num counts the order's
    // own lines alone.
    assert.deepEqual(answer.data, { num: pros.length });
    const drafts = await draftsOf(token);
    assert.equal(drafts.length, before + pros.length);
    assert.deepEqual(
      drafts.slice(0, pros.length).map(row => [row.productSku, row.productCount]),
      [...pros].reverse().map(pro => [pro.productSku, pro.productCount]),
    );
    await again([{ productSku: pros[0].productSku, productCount: 0 }]);
    const [raised] = await draftsOf(token);
    // A count of 0 is a whole number below the minimum, so it is raised to the minimum, and to 1
    // if the goods have none.
    assert.equal(raised.productCount, Math.max(1, raised.minQuantity));

    const refused = [
      [[{ productSku: FIXED_PRICE_SKU, productCount: 1 }], NOT_QUOTED_MESSAGE],
      [[], 'pros 参数错误'],
      [[null], 'pros 参数错误'],
      [[{ productCount: 1 }], 'productSku 参数错误'],
    ];
    // Unlike the enquiry for one SKU, this route refuses through the envelope's own status and
    // msg.
    for (const [body, msg] of refused) {
      const no = await again(body);
      assert.deepEqual([no.status, no.msg], [STATUS.BAD_PARAM, msg], JSON.stringify(body));
    }
    // The extra one is the raised sheet; the four refused requests added nothing.
    assert.equal((await draftsOf(token)).length, before + pros.length + 1);

    // Another buyer's sheets stay as they were; a buyer without an address is asked for one.
    const other = await tokenOf(BUYER_2);
    const othersBefore = (await draftsOf(other)).length;
    // The goods are the same ones accepted above, so the empty address book is what stops buyer 3.
    const noAddress = await call(ADD_BATCH_PATH, { quirySource: 1, pros }, await tokenOf(BUYER_3));
    assert.deepEqual(
      [noAddress.body.status, noAddress.body.msg],
      [STATUS.BAD_PARAM, NO_ADDRESS_MESSAGE],
    );
    assert.equal((await draftsOf(other)).length, othersBefore);
    assert.equal((await call(ADD_BATCH_PATH, { pros }, '')).body.status, STATUS.LOGIN_EXPIRED);
  });
});
