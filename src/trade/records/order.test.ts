/*
 * Checks the pure functions that turn order codes into status words, button rows and tab queries.
 * Two tables drive the list and detail buttons, one row per combination of codes; the rest covers
 * the list's status word and the tab mapping. The cases share only constants, so their order does
 * not matter.
 */
import { BUTTON, detailStatus, listButtons, queryStatusOfTab, statusT, tabIndexOf } from './order';

const { CANCEL, PAY, PAY_DETAIL, CONFIRM, DELETE, ENQUIRE_AGAIN, BUY_AGAIN, EXPRESS } = BUTTON;

describe('the list buttons of a master order', () => {
  // [status, payType, orderType, first sub-order's payStatus, buttons]
  test.each([
    [10, 1, 1, 2, [CANCEL]],
    [10, 2, 1, 2, [CANCEL, PAY]],
    [1, 1, 2, 1, [PAY_DETAIL, ENQUIRE_AGAIN]],
    [1, 2, 2, 1, [ENQUIRE_AGAIN]],
    [1, 2, 1, 1, [BUY_AGAIN]],
    [2, 1, 1, 2, [PAY, CONFIRM]],
    [2, 1, 1, 1, [PAY_DETAIL, CONFIRM]],
    [2, 1, 1, undefined, [PAY, CONFIRM]],
    [2, 2, 1, 2, [CONFIRM]],
    [3, 1, 1, 2, []],
    [4, 2, 2, 2, [DELETE, ENQUIRE_AGAIN]],
    [11, 2, 1, 1, [PAY_DETAIL, CONFIRM]],
    ['10', '2', '1', '2', [CANCEL, PAY]],
    [7, 2, 1, 1, []],
    [null, 2, 1, 1, []],
  ])('status %p, payType %p, type %p, paid %p: %p', (status, payType, type, paid, buttons) => {
    // toEqual compares arrays position by position, so a row fixes the order of the buttons as
    // well as their presence. Codes are parsed before the switch, so the row of texts starting
    // with '10' matches its numeric twin.
    expect(listButtons(status, payType, type, paid)).toEqual(buttons);
  });
});

describe('the detail status word and buttons of a sub-order', () => {
  // [status, payType, payStatus, orderType, word, buttons]
  test.each([
    [1, 1, 1, 1, '已完成', [EXPRESS, PAY_DETAIL, BUY_AGAIN]],
    [1, 2, 1, 2, '已完成', [EXPRESS, ENQUIRE_AGAIN]],
    [2, 1, 2, 1, '待收货', [EXPRESS, PAY, CONFIRM]],
    [2, 1, 1, 1, '待收货', [EXPRESS, PAY_DETAIL, CONFIRM]],
    [2, 2, 2, 1, '待收货', [EXPRESS, CONFIRM]],
    [3, 2, 1, 1, '待发货', [EXPRESS]],
    [4, 1, 2, 2, '已取消', [DELETE, ENQUIRE_AGAIN]],
    [10, 1, 2, 1, '待付款', [CANCEL]],
    [10, 2, 2, 1, '待付款', [CANCEL, PAY]],
    [11, 2, 1, 1, '待收货', [EXPRESS, PAY_DETAIL, CONFIRM]],
    [5, 2, 1, 1, null, []],
  ])(
    'status %p, payType %p, payStatus %p, type %p',
    (status, payType, payStatus, type, word, buttons) => {
      expect(detailStatus(status, payType, payStatus, type)).toEqual({ text: word, buttons });
    },
  );
});

// 99 and null fall to the default word here, whereas the detail gives a null word for an unlisted
// code such as 5.
test.each([
  [1, '已完成'],
  [2, '待收货'],
  [11, '待收货'],
  [3, '待发货'],
  [4, '已取消'],
  [10, '待付款'],
  [99, '待付款'],
  [null, '待付款'],
])('statusT of %p is %p', (code, word) => {
  expect(statusT(code)).toBe(word);
});

test('the tabs ask for their query status; awaiting payment is 5, not 10', () => {
  expect([0, 1, 2, 3, 4, 5, 6].map(queryStatusOfTab)).toEqual([0, 5, 3, 2, 1, 4, 6]);
  // 7 lies one past the last tab index, 6, so it falls back to 0 like -1 and the non-numbers.
  expect([3, '3', 7, -1, 'x', undefined].map(tabIndexOf)).toEqual([3, 3, 0, 0, 0, 0]);
});
