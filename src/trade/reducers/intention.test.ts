/*
 * Tests the wish-order list and detail slices together with the record helpers they rest on. List
 * tests feed server answers through updatePro and pass each resulting state to the next call,
 * since paging, removal and counting depend on what is already held. The record tests cover the
 * route's tab, the navigation actions and the cancel reason, and the last group replaces and then
 * empties the held detail.
 */
import { updatePro } from '../../core/records/listActions';
import { actionType } from '../../core/store/actionType';
import { removeData } from '../actions/intentionActions';
import { cancelReasonOf, firstWishStatusOf, intentionTabOf } from '../records/intention';
import { heldIntentions, initialIntentionState, intention, intentionCount } from './intention';
import { heldIntenDe, heldProList, intentionDetails } from './intentionDetails';

const wish = (wishCode: string, lines: { proSku: string; proPicture?: string }[] = []) => ({
  wishCode,
  wishStatus: 2,
  payAmount: 8,
  endTime: 3600,
  caAreaId: '1000',
  wishOrderDetailList: lines,
});

/**
 * Leaving out the total drops pageInfo from the answer altogether, instead of sending it with an
 * undefined total.
 */
const pageAction = (codes: string[], pageNum: number, total?: number) =>
  updatePro(
    {
      status: '0000',
      data: {
        wishOrderList: codes.map(code => wish(code)),
        ...(total === undefined ? {} : { pageInfo: { total } }),
        picServer: 'http://pic/',
      },
    },
    pageNum,
    5,
  );

const codes = (state: ReturnType<typeof intention>) =>
  heldIntentions(state)
    .map(row => row.wishCode)
    .toArray();

describe('the intention slice', () => {
  // The count is 25 while only three rows are held, because it follows the server's total and not
  // the loaded rows. Asking for page 1 again then drops A, B and C in favour of D.
  test('page 1 replaces, later pages append; count is the total of a non-empty page', () => {
    let state = intention(undefined, pageAction(['A', 'B'], 1, 25));
    state = intention(state, pageAction(['C'], 2, 25));
    expect(codes(state)).toEqual(['A', 'B', 'C']);
    expect(intentionCount(state)).toBe(25);
    state = intention(state, pageAction(['D'], 1, 1));
    expect(codes(state)).toEqual(['D']);
  });

  // A total of 9 is ignored when the page has no rows, so the count is 0. A missing wishOrderList
  // also counts 0 but leaves the held row A in place, unlike an empty array, which clears it.
  // Without pageInfo the two rows themselves are counted.
  test.each([
    ['an empty page', { wishOrderList: [], pageInfo: { total: 9 } }, 0, []],
    ['no wishOrderList', { pageInfo: { total: 9 } }, 0, ['A']],
    ['a page without pageInfo', { wishOrderList: [wish('X'), wish('Y')] }, 2, ['X', 'Y']],
  ])('%s', (_name, data, count, rows) => {
    const held = intention(
      intention(undefined, actionOf({ type: actionType.CHANGE_IN_LIST_LOADING }, true)),
      pageAction(['A'], 1, 1),
    );
    // The earlier answer already lowered the loading flag, so it is raised again here; otherwise
    // the final check would pass without this answer doing anything.
    const state = intention(
      intention(held, actionOf({ type: actionType.CHANGE_IN_LIST_LOADING }, true)),
      updatePro({ status: '0000', data }, 1, 5),
    );
    expect(intentionCount(state)).toBe(count);
    expect(codes(state)).toEqual(rows);
    expect(state.get('isLoading')).toBe(false);
  });

  // S2 has no picture name and must end with empty text, not with the bare server prefix, which
  // would look like a picture address.
  test('lines get the picture prefix only when both parts are there', () => {
    const state = intention(
      undefined,
      updatePro(
        {
          status: '0000',
          data: {
            wishOrderList: [wish('A', [{ proSku: 'S1', proPicture: 'a.png' }, { proSku: 'S2' }])],
            picServer: 'http://pic/',
          },
        },
        1,
        5,
      ),
    );
    const lines = heldIntentions(state).first()!.wishOrderDetailList;
    expect(lines.map(line => line.proPicture).toArray()).toEqual(['http://pic/a.png', '']);
  });

  // Ten rows are held with a total of 25; removing index 3 leaves nine and a count of 24. The next
  // page repeats W4 to W9, which are skipped by their code, so only W10 is appended.
  test('a cancelled row leaves the list and lowers count; a row already held is not taken twice', () => {
    let state = intention(
      undefined,
      pageAction(
        Array.from({ length: 10 }, (_, i) => `W${i}`),
        1,
        25,
      ),
    );
    state = intention(state, removeData(3));
    expect(codes(state)).not.toContain('W3');
    expect(intentionCount(state)).toBe(24);
    // The server's rows moved up by one: page 2 now starts with W11, and W10 is on page 1.
    state = intention(state, pageAction(['W4', 'W5', 'W6', 'W7', 'W8', 'W9', 'W10'], 2, 24));
    expect(codes(state)).toEqual(['W0', 'W1', 'W2', 'W4', 'W5', 'W6', 'W7', 'W8', 'W9', 'W10']);
    // An index outside the list returns the very same state object, so nothing that compares by
    // identity sees a change.
    expect(intention(state, removeData(99))).toBe(state);
    expect(intention(state, { type: actionType.CLEAR_INTENTION_DATA })).toBe(initialIntentionState);
  });
});

function actionOf(action: { type: string }, isLoading: boolean) {
  return { ...action, payload: { isLoading } };
}

describe('wish-order records', () => {
  // Only status decides: 7 opens tab 2 and 1 opens tab 1, each asking for its own status. A route
  // with just an index, with nothing, or without params falls back to tab 0 and status 2.
  test.each([
    [{ status: 7 }, 2, 7],
    [{ status: 1 }, 1, 1],
    [{ status: 2 }, 0, 2],
    [{ index: 2 }, 0, 2],
    [{}, 0, 2],
    [undefined, 0, 2],
  ])('route %p opens tab %p and asks %p', (params, tab, wishStatus) => {
    expect(intentionTabOf((params as { status?: unknown } | undefined)?.status)).toBe(tab);
    expect(firstWishStatusOf(params)).toBe(wishStatus);
  });

  test('goOrder opens the confirmation with every line; goDetail needs a code', () => {
    const order = heldIntentions(
      intention(
        undefined,
        updatePro(
          {
            status: '0000',
            data: {
              wishOrderList: [
                { ...wish('YX1', [{ proSku: 'A' }, { proSku: 'B' }]), caAreaId: 'X' },
              ],
            },
          },
          1,
          5,
        ),
      ),
    ).first()!;
    // The platform name only changes orderPlat, 1 for android and 2 for ios; the area, the skus in
    // line order and the wish code come from the record.
    for (const [os, orderPlat] of [
      ['android', 1],
      ['ios', 2],
    ] as const) {
      const action = order.goOrder(os);
      expect(action.needLogin).toBe(true);
      expect(action.payload).toMatchObject({
        routeName: 'OrderConfirm',
        params: { areaId: 'X', orderSource: 3, orderPlat, proSkus: ['A', 'B'], wishCode: 'YX1' },
      });
    }
    expect(order.goDetail()?.payload).toMatchObject({
      routeName: 'IntentionDetails',
      params: { wishCode: 'YX1' },
    });
    // Without a wish code there is nothing to open, so no action is made at all.
    expect(order.set('wishCode', null).goDetail()).toBeUndefined();
  });

  // Rows 0 and 3 give fixed texts, no row gives an empty reason, and row 4 takes the typed text.
  // That text is trimmed, so blanks alone count as empty, and cut to 20 characters: the last case
  // types 21 and loses the final one.
  test.each([
    [null, '', ''],
    [0, '', '价格太高'],
    [3, '', '报价太晚,我已经不需要了'],
    [4, '', ''],
    [4, '   ', ''],
    [4, ' 太贵了 ', '太贵了'],
    [4, '一二三四五六七八九十一二三四五六七八九十多', '一二三四五六七八九十一二三四五六七八九十'],
  ])('the reason of row %p with %p typed is %p', (row, typed, reason) => {
    expect(cancelReasonOf(row, typed)).toBe(reason);
  });
});

describe('the intentionDetails slice', () => {
  // The response sits directly on the action here, whereas the list slice reads it from inside the
  // payload.
  const detail = (data: unknown) => ({
    type: actionType.UPDATE_INTENTION_DETAILS,
    response: { status: '0000', data },
  });

  test('an answer replaces header and lines; one without orderDto holds nothing', () => {
    const state = intentionDetails(
      undefined,
      detail({
        orderDto: {
          wishCode: 'YX1',
          wishStatus: 1,
          wishOrderDetailList: [
            { proSku: 'A', proPicture: 'a.png' },
            { proSku: 'B', proPicture: '' },
          ],
        },
        picServer: 'http://pic/',
      }),
    );
    expect(heldIntenDe(state)?.wishCode).toBe('YX1');
    expect(
      heldProList(state)
        .map(line => [line.proSku, line.proPicture])
        .toArray(),
    ).toEqual([
      ['A', 'http://pic/a.png'],
      ['B', ''],
    ]);
    // A picture server alone is not a wish order: the earlier header and both lines must go, not
    // linger under a new request.
    const emptied = intentionDetails(state, detail({ picServer: 'http://pic/' }));
    expect(heldIntenDe(emptied)).toBeNull();
    expect(heldProList(emptied).size).toBe(0);
  });
});
