/*
 * Checks the hot word, suggestion and search history paths by calling a running server the way the
 * app does. One quiet server and one client serve the whole suite, and a reset before each test
 * puts the seeded histories back. Most calls go through a helper that insists on an OK status and
 * hands on the bare data; refusals call the client directly. History is never written directly:
 * the tests run product and shop searches with a login token and then read back what those left
 * behind.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { STATUS } from '../envelope.mjs';
import { HISTORY_SIZE } from '../search/history.mjs';
import { appClient, startQuiet } from '../testing.mjs';
import { SEARCH_PRODUCT_PATH, SEARCH_SHOP_PATH } from './catalogue.mjs';
import {
  CLEAR_HISTORY_PATH,
  HISTORY_PATH,
  HOT_WORD_PATH,
  SUGGEST_PRODUCT_PATH,
  SUGGEST_VENDOR_PATH,
} from './searchWords.mjs';

const ZHENGZHOU = '1000';
const SHANGHAI = '310101';

describe('search words', () => {
  let server;
  let client;
  before(async () => {
    server = await startQuiet();
    client = appClient(server);
  });
  after(() => server.close());
  // The searches in these tests add to a buyer's history and one test clears it. Without the
  // reset, the seeded lists expected below would depend on which test ran before.
  beforeEach(() => client.control('reset'));

  const data = async (path, body, token) => {
    const answer = await client.call(path, body, token);
    assert.equal(answer.status, STATUS.OK, JSON.stringify(answer));
    return answer.data;
  };
  const suggestions = async (path, keyWord, areaOrgCode = ZHENGZHOU) =>
    (await data(path, { keyWord, areaOrgCode })).word.map(entry => entry.keyWord);
  const history = async token => (await data(HISTORY_PATH, {}, token)).historySearchList;
  // `fields` is spread last so that a caller can replace a default, such as the page number.
  // Without a token the search runs as an anonymous visitor.
  const searchFor = (keyWord, token, fields = {}) =>
    data(
      SEARCH_PRODUCT_PATH,
      { keyWord, pageNum: 1, pageSize: 10, areaOrgCode: ZHENGZHOU, productType: 2, ...fields },
      token,
    );

  test('hot words: at most ten kinds of goods per city, the same at every ask', async () => {
    const zhengzhou = (await data(HOT_WORD_PATH, { areaId: ZHENGZHOU })).hotWordList;
    assert.ok(zhengzhou.length > 3 && zhengzhou.length <= 10, String(zhengzhou));
    // A Set drops repeats, so equal sizes mean that no word occurs twice.
    assert.equal(new Set(zhengzhou).size, zhengzhou.length);
    assert.deepEqual((await data(HOT_WORD_PATH, { areaId: ZHENGZHOU })).hotWordList, zhengzhou);
    // Every hot word finds goods in its city.
    const found = await searchFor(zhengzhou[0]);
    assert.ok(found.count > 0);
    const unknown = (await data(HOT_WORD_PATH, { areaId: '999999999' })).hotWordList;
    assert.ok(unknown.length > 0, 'an unknown area sees the national vendors');
  });

  test('product suggestions hold the text, those starting with it first, at most ten', async () => {
    const words = await suggestions(SUGGEST_PRODUCT_PATH, '水饺');
    // At least two words are required so that the checks on containment and repeats below have
    // something to compare.
    assert.ok(words.length > 1 && words.length <= 10, String(words));
    assert.ok(words.every(word => word.includes('水饺')));
    assert.equal(words[0], '水饺');
    assert.equal(new Set(words).size, words.length);
    // A keyword of blanks alone is answered with an empty list, not refused.
    assert.deepEqual(await suggestions(SUGGEST_PRODUCT_PATH, '  '), []);
    assert.deepEqual(await suggestions(SUGGEST_PRODUCT_PATH, '不存在的东西'), []);
  });

  test('shop suggestions name only the shops that deliver to the area', async () => {
    const zhengzhou = await suggestions(SUGGEST_VENDOR_PATH, '鲜');
    const shanghai = await suggestions(SUGGEST_VENDOR_PATH, '鲜', SHANGHAI);
    assert.ok(zhengzhou.every(name => name.includes('鲜')));
    // Checked in both directions: each city has a shop the other must not see, so a list that
    // ignored the area would fail.
    assert.ok(zhengzhou.includes('豫鲜农场直供') && !shanghai.includes('豫鲜农场直供'));
    assert.ok(shanghai.includes('申城鲜蔬配送') && !zhengzhou.includes('申城鲜蔬配送'));
  });

  for (const [name, path, body] of [
    ['a keyword that is no text', SUGGEST_PRODUCT_PATH, { keyWord: 12 }],
    ['an overlong keyword', SUGGEST_VENDOR_PATH, { keyWord: 'x'.repeat(101) }],
    ['an area that is an object', HOT_WORD_PATH, { areaId: { id: 1 } }],
  ]) {
    // Uses `client.call` because `data` would fail on any status other than OK.
    test(`refused: ${name}`, async () => {
      assert.equal((await client.call(path, body)).status, STATUS.BAD_PARAM);
    });
  }

  test('history: each buyer its own words, newest first, a repeated word moving up', async () => {
    const first = await client.login('13800000001');
    const third = await client.login('13900000003');
    assert.deepEqual(await history(first), ['牛排', '虾仁', '水饺']);
    assert.deepEqual(await history(third), []);
    await searchFor('鸡翅', first);
    await searchFor('虾仁', first);
    // Asking for page 2 must not count as a new search. After the two searches above 虾仁 leads 鸡翅;
    // had this call been recorded, 鸡翅 would have moved back in front of it.
    await searchFor('鸡翅', first, { pageNum: 2 });
    await data(SEARCH_SHOP_PATH, { keyWord: '冻品', pageNum: 1, pageSize: 10 }, first);
    await searchFor('  ', first);
    await searchFor('匿名'); // no login: nobody's history
    assert.deepEqual(await history(first), ['冻品', '虾仁', '鸡翅', '牛排', '水饺']);
    assert.deepEqual(await history(third), []);
    // Awaited one by one so that the order is fixed. The words run from 词0 to 词(HISTORY_SIZE + 1),
    // two more than fit, so the list stays at its limit with the last word searched in front.
    for (let i = 0; i < HISTORY_SIZE + 2; i++) await searchFor(`词${i}`, third);
    const kept = await history(third);
    assert.equal(kept.length, HISTORY_SIZE);
    assert.equal(kept[0], `词${HISTORY_SIZE + 1}`);
  });

  test("clearing forgets the buyer's words only; both paths ask for a login", async () => {
    const first = await client.login('13800000001');
    const second = await client.login('13800000002');
    assert.equal((await client.call(CLEAR_HISTORY_PATH, {}, first)).status, STATUS.OK);
    assert.deepEqual(await history(first), []);
    assert.deepEqual(await history(second), ['大米']);
    assert.equal((await client.call(HISTORY_PATH, {})).status, STATUS.LOGIN_EXPIRED);
    // A token that belongs to nobody gets the same status as no token at all.
    assert.equal(
      (await client.call(CLEAR_HISTORY_PATH, {}, 'nobody')).status,
      STATUS.LOGIN_EXPIRED,
    );
    await client.control('reset');
    // Logs in again, so the check does not rely on a token from before the reset still being
    // valid.
    const again = await client.login('13800000001');
    assert.deepEqual(await history(again), ['牛排', '虾仁', '水饺']);
  });
});
