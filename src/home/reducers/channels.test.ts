/*
 * Folds server answers into two Home reducers, the pre-sale list and the flash-sale goods, and
 * reads the result back through their accessors. Both suites follow one path: an answer with a
 * list replaces what is held and puts the prefix before the pictures, and an answer without a list
 * hands back the held state. Those unchanged cases use `toBe`, so a reducer that built an equal
 * copy would fail them. The answers travel differently: the pre-sale reducer reads its response
 * from the payload, while the flash-sale actions carry it on the action itself.
 */
import { List } from 'immutable';

import { AsaleProList } from '../../core/records/content';
import { clearAdvanceSale, getAdvanceList } from '../../core/records/listActions';
import { actionType } from '../../core/store/actionType';
import { homeAdvanceSale, initialHomeAdvanceSaleState, saleListOf } from './homeAdvanceSale';
import { initialSecKillState, secKill, secKillField } from './secKill';

const entry = (n: number) => ({
  proSpu: `10013${n}`,
  proSku: `10013${n}1`,
  proName: `鲜冻虾仁${n}`,
  proMainImg: `goods/${n}.png`,
  endTime: 60 * n,
  prePercent: 10 * n,
});

describe('the pre-sale list', () => {
  const answer = (data: unknown) => getAdvanceList({ status: '0000', data });

  test('an answer replaces the list in answer order, pictures behind the answer’s prefix', () => {
    const first = homeAdvanceSale(
      initialHomeAdvanceSaleState,
      answer({ proList: [entry(1), entry(2)], picServerPro: 'http://p/' }),
    );
    const next = homeAdvanceSale(first, answer({ proList: [entry(3)], picServerPro: 'http://p/' }));
    expect(
      saleListOf(first)
        .map(e => [e.proName, e.proMainImg, e.endTime])
        .toJS(),
    ).toEqual([
      ['鲜冻虾仁1', 'http://p/goods/1.png', 60],
      ['鲜冻虾仁2', 'http://p/goods/2.png', 120],
    ]);
    expect(
      saleListOf(next)
        .map(e => e.proSku)
        .toJS(),
    ).toEqual(['1001331']);
    expect(saleListOf(next).first()).toBeInstanceOf(AsaleProList);
  });

  test.each([
    ['no data', { status: '0000' }],
    ['data without a list', { status: '0000', data: { picServerPro: 'http://p/' } }],
    ['data that is not an object', { status: '0000', data: 'x' }],
    ['no answer at all', undefined],
  ])('an answer with %s leaves the list as it was', (_case, response) => {
    // The list starts with one entry, because on an empty one a wrongly cleared list would look
    // the same as a kept one.
    const held = homeAdvanceSale(
      initialHomeAdvanceSaleState,
      answer({ proList: [entry(1)], picServerPro: 'http://p/' }),
    );
    expect(homeAdvanceSale(held, getAdvanceList(response))).toBe(held);
  });

  test('clearing empties it; other actions leave it', () => {
    const held = homeAdvanceSale(initialHomeAdvanceSaleState, answer({ proList: [entry(1)] }));
    // Clearing a filled list sets a new empty one; the reducer hands back the same state when
    // nothing is held.
    expect(saleListOf(homeAdvanceSale(held, clearAdvanceSale())).size).toBe(0);
    expect(homeAdvanceSale(held, { type: actionType.USER_LOGOUT })).toBe(held);
  });
});

describe('the flash-sale goods', () => {
  const answer = (data: unknown) => ({
    type: actionType.UPDATE_AC_SECKILL,
    response: { status: '0000', data },
  });

  test('an answer replaces them; count and loading stay as they start', () => {
    const state = secKill(
      initialSecKillState,
      answer({ startList: [entry(1), entry(2)], picServerPro: 'http://p/' }),
    );
    expect(
      secKillField(state, 'products')
        .map(e => e.proMainImg)
        .toJS(),
    ).toEqual(['http://p/goods/1.png', 'http://p/goods/2.png']);
    expect(secKillField(state, 'count')).toBe(0);
    expect(secKillField(state, 'isLoading')).toBe(false);
  });

  test('an answer without a list, or without data, leaves them', () => {
    const held = secKill(initialSecKillState, answer({ startList: [entry(1)] }));
    expect(secKill(held, answer({ picServerPro: 'http://p/' }))).toBe(held);
    expect(
      secKill(held, { type: actionType.UPDATE_AC_SECKILL, response: { status: '0000' } }),
    ).toBe(held);
    // An empty `startList` is still a list, so it replaces the goods with none, unlike the two
    // answers above that lack the key.
    expect(secKill(held, answer({ startList: [] })).get('products')).toEqual(List());
  });
});
