/*
 * Drives the address routes over HTTP against one server shared by the whole suite, as two buyers:
 * one whose book starts empty and one who starts with two addresses. The state is reset and both
 * buyers log in again before each test, so no test depends on what another left behind. Writes go
 * through the first buyer, and the second buyer's list is read back to show that nothing crossed
 * over.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { MESSAGES } from '../addresses/store.mjs';
import { STATUS } from '../envelope.mjs';
import { post, startQuiet } from '../testing.mjs';
import { LOGIN_PATH } from './account.mjs';
import {
  ADDRESS_DEFAULT_PATH,
  ADDRESS_DELETE_PATH,
  ADDRESS_DETAIL_PATH,
  ADDRESS_INSERT_PATH,
  ADDRESS_LIST_PATH,
  ADDRESS_UPDATE_PATH,
} from './address.mjs';
import { ENQUIRY_LIST_PATH } from './enquiry.mjs';

/**
 * The route constants start at `/mobile`, so `call` puts this prefix before them; the `/__control`
 * path is posted without it.
 */
const APP = '/vl-route/vl-app';
const BUYER_1 = { loginName: '13800000001', pwd: 'velmora123' };
const BUYER_3 = { loginName: '13900000003', pwd: 'chef888888' };

/** The insert body the address form sends for a district of 东莞市 (a city of towns). */
const FORM = Object.freeze({
  shopName: '北岸海鲜小馆',
  caConsignee: '陈海',
  caPhone: '13912345678',
  caStreet: '东城大道1号',
  caProvince: '440000',
  caCity: '441900',
  caArea: '441900003',
  defAddr: 2,
});

describe('delivery addresses', () => {
  let server;
  // An empty or absent token is falsy, so the call goes out with no `loginStatus` at all.
  const call = (path, body, token) =>
    post(server.url, APP + path, body, token ? { loginStatus: token } : {});
  const tokenOf = async buyer =>
    (await call(LOGIN_PATH, { securitySode: '', ...buyer })).body.data.loginStatus;
  const listOf = async token =>
    (await call(ADDRESS_LIST_PATH, {}, token)).body.data.addressResDto.addressList;

  // Login tokens, not addresses. They are taken after the reset, so they belong to the state the
  // test will use.
  let mine;
  let theirs;
  before(async () => {
    server = await startQuiet();
  });
  after(() => server.close());
  beforeEach(async () => {
    await post(server.url, '/__control/reset');
    mine = await tokenOf(BUYER_3);
    theirs = await tokenOf(BUYER_1);
  });

  test('every path needs a login', async () => {
    for (const path of [ADDRESS_LIST_PATH, ADDRESS_INSERT_PATH, ADDRESS_DELETE_PATH]) {
      assert.equal((await call(path, {}, '')).body.status, STATUS.LOGIN_EXPIRED, path);
    }
  });

  test('add, read back, edit, make default and delete; the other buyer sees none of it', async () => {
    assert.deepEqual(await listOf(mine), []);
    const inserted = await call(ADDRESS_INSERT_PATH, FORM, mine);
    assert.equal(inserted.body.status, STATUS.OK);
    const { caId } = inserted.body.data;

    // The form sends codes only; the names come back from the server: 440000 as 广东, 441900 as 东莞市
    // and 441900003 as 东城街道.
    const [listed] = await listOf(mine);
    assert.deepEqual(
      [listed.caId, listed.caProvName, listed.caCityName, listed.caAreaName, listed.defAddr],
      [caId, '广东', '东莞市', '东城街道', 2],
    );
    const detail = await call(ADDRESS_DETAIL_PATH, { caId }, mine);
    assert.equal(detail.body.data.addressDetail.addressInfo.caStreet, '东城大道1号');

    // The edit repeats the whole form, `defAddr: 2` included, so the 1 read back later can only
    // come from the default call.
    const edited = await call(ADDRESS_UPDATE_PATH, { ...FORM, caId, caConsignee: '陈小海' }, mine);
    assert.equal(edited.body.status, STATUS.OK);
    assert.equal(
      (await call(ADDRESS_DEFAULT_PATH, { caId, defAddr: 1 }, mine)).body.status,
      '0000',
    );
    // Inside this test `after` hides the hook imported from `node:test`.
    const [after] = await listOf(mine);
    assert.deepEqual([after.caConsignee, after.defAddr], ['陈小海', 1]);

    assert.deepEqual(
      (await listOf(theirs)).map(a => a.caId),
      ['A10001', 'A10002'],
    );
    // The enquiry sheets offer the buyer the same addresses.
    const enquiry = await call(ENQUIRY_LIST_PATH, { inquiryStatus: 0, quirySource: 1 }, mine);
    assert.deepEqual(
      enquiry.body.data.addressList.map(a => a.caId),
      [caId],
    );

    assert.equal((await call(ADDRESS_DELETE_PATH, { caId }, mine)).body.status, STATUS.OK);
    assert.deepEqual(await listOf(mine), []);
  });

  test('another buyer’s address is refused as one that does not exist, and stays', async () => {
    // The update carries a complete form, leaving the id as the reason for refusal, and the
    // default call asks for 2 where the address holds 1, so a change would show below.
    const attempts = [
      [ADDRESS_DETAIL_PATH, { caId: 'A10001' }],
      [ADDRESS_UPDATE_PATH, { ...FORM, caId: 'A10001' }],
      [ADDRESS_DELETE_PATH, { caId: 'A10001' }],
      [ADDRESS_DEFAULT_PATH, { caId: 'A10001', defAddr: 2 }],
    ];
    for (const [path, body] of attempts) {
      const { body: answer } = await call(path, body, mine);
      assert.deepEqual([answer.status, answer.msg], [STATUS.BAD_PARAM, MESSAGES.NOT_FOUND], path);
    }
    const [first] = await listOf(theirs);
    assert.deepEqual([first.caId, first.caConsignee, first.defAddr], ['A10001', '王建国', 1]);
  });

  test('a refused insert answers the reason and adds nothing', async () => {
    // The city code 441900 stands in the district field, so the form is complete but names no
    // district.
    const { body } = await call(ADDRESS_INSERT_PATH, { ...FORM, caArea: FORM.caCity }, mine);
    assert.deepEqual([body.status, body.msg], [STATUS.BAD_PARAM, MESSAGES.DISTRICT]);
    assert.deepEqual(await listOf(mine), []);
  });
});
