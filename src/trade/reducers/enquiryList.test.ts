/*
 * Checks the enquiry list reducer by folding actions from the initial slice and reading each tab
 * back through rowsOf, addressListOf, pageInfoOfTab and tabSummaryOf. A list answer finds its tab
 * from the status in its request body, makes that tab current and prepares its rows. Later edits
 * split in two: quantity, price, price kind and address act on tab 0, while selection and folding
 * act on the current tab. Order therefore matters, as the last list answer or tab change decides
 * which rows a selection reaches. Checks with toBe rely on an ignored action returning the same
 * state object.
 */
import { List, Map } from 'immutable';

import type { Entry } from '../../core/records/values';

import {
  ADDRESS_JINSHUI,
  ADDRESS_ZHONGYUAN,
  PIC_SERVER,
  listAnswer,
  sheetRow,
} from '../../testing/enquiryFixtures';
import {
  changeAddress,
  changeAllPrice,
  changeCheckBox,
  changeCloseOpen,
  changeCount,
  changePrice,
  changeSelectedAll,
  changeTabIndex,
  changeType,
  clearEnquiryTab,
  clickEnquiryNewAddAddress,
} from '../actions/enquiryActions';
import { EnquiryAddress, InquirySheet, type EnquiryTab } from '../records/enquiry';
import { PageInfo, hasNextPage } from '../records/pageInfo';
import {
  addressListOf,
  enquiryListReducer,
  initialEnquiryListState,
  pageInfoOfTab,
  rowsOf,
  tabSummaryOf,
  type EnquiryListState,
} from './enquiryList';

type AnyAction = { type: string };

/**
 * Every call begins at the initial slice, so tests share no state. The actions are applied from
 * left to right, and the last list answer among them leaves its tab current.
 */
function fold(...actions: AnyAction[]): EnquiryListState {
  return actions.reduce<EnquiryListState>(
    (state, action) => enquiryListReducer(state, action),
    initialEnquiryListState,
  );
}

/**
 * Throws when the row is missing, so a wrong index or an empty tab fails with a clear message and
 * callers need no undefined check.
 */
const row = (state: EnquiryListState, tab: EnquiryTab, index: number): InquirySheet => {
  const found = rowsOf(state, tab).get(index);
  if (!found) throw new Error(`no row ${index} on tab ${tab}`);
  return found;
};

describe('the initial slice', () => {
  test('holds tab 0 and, for each tab, no rows, no paging, zero totals and all selected', () => {
    expect(initialEnquiryListState.get('tabIndex')).toBe(0);
    for (const tab of [0, 1, 2, 3, 4] as const) {
      expect(rowsOf(initialEnquiryListState, tab).size).toBe(0);
      expect(addressListOf(initialEnquiryListState, tab).size).toBe(0);
      expect(hasNextPage(pageInfoOfTab(initialEnquiryListState, tab))).toBe(false);
      // The select-all flag is true even with no rows, so an empty tab counts as fully selected
      // while its count is 0.
      expect(tabSummaryOf(initialEnquiryListState, tab)).toEqual({
        allProPrice: 0,
        allAgreePrice: 0,
        count: 0,
        allsetected: true,
      });
    }
  });
});

describe('a list answer', () => {
  test('makes its tab current, with its rows, addresses and paging', () => {
    // 11 entries at 10 a page make 2 pages, so page 1 must report a further one.
    const state = fold(
      listAnswer(1, [sheetRow('chicken', { inquiryStatus: 3 })], {
        pageInfo: { pageNum: 1, pageSize: 10, total: 11, pages: 2, startRow: 1, endRow: 10 },
      }),
    );
    expect(state.get('tabIndex')).toBe(1);
    expect(rowsOf(state, 1).size).toBe(1);
    expect(
      addressListOf(state, 1)
        .map(a => a.caId)
        .toArray(),
    ).toEqual(['A10001', 'A10002']);
    expect(addressListOf(state, 1).first()).toBeInstanceOf(EnquiryAddress);
    const pageInfo = pageInfoOfTab(state, 1);
    expect(pageInfo).toBeInstanceOf(PageInfo);
    expect(hasNextPage(pageInfo)).toBe(true);
  });

  test('of page 2 appends after the rows of page 1, which keep their selection; page 1 replaces them', () => {
    const first = [
      sheetRow('chicken', { inquiryStatus: 3 }),
      sheetRow('beef', { inquiryStatus: 3 }),
    ];
    const second = [sheetRow('shrimp', { inquiryStatus: 3 })];
    // The toggle sits between the two answers on purpose: it deselects beef at index 1 while only
    // page 1 is held. Page 2 then adds shrimp as selected, giving true, false, true. The tab's
    // flag must stay false, because one earlier row is still deselected.
    const afterTwo = fold(
      listAnswer(1, first),
      changeCheckBox(1),
      listAnswer(1, second, { pageNum: 2 }),
    );
    expect(
      rowsOf(afterTwo, 1)
        .map(r => r.productName)
        .toArray(),
    ).toEqual(['冷冻琵琶鸡腿', '澳洲谷饲牛腩块', '厄瓜多尔白虾 40/50']);
    expect(
      rowsOf(afterTwo, 1)
        .map(r => r.seleted)
        .toArray(),
    ).toEqual([true, false, true]);
    expect(afterTwo.get('allsetected1')).toBe(false);

    // The same rows now come as page 1, so chicken and beef go, and with them the deselected row.
    // The flag returns to true.
    const again = enquiryListReducer(afterTwo, listAnswer(1, second));
    expect(
      rowsOf(again, 1)
        .map(r => r.productName)
        .toArray(),
    ).toEqual(['厄瓜多尔白虾 40/50']);
    expect(again.get('allsetected1')).toBe(true);
  });

  // Both answers are folded onto a tab that already holds one row. An empty page 1 replaces it
  // with nothing, while an empty later page has nothing to append, so the row stays.
  test.each([
    ['no rows on page 1 empties the tab', listAnswer(3, [], {}), 0],
    ['no rows on a later page keeps the tab', listAnswer(3, [], { pageNum: 2 }), 1],
  ])('%s', (_name, answer, size) => {
    const state = fold(listAnswer(3, [sheetRow('chicken', { inquiryStatus: 4 })]), answer);
    expect(rowsOf(state, 3).size).toBe(size);
  });

  test('without paging data leaves the tab without a further page', () => {
    // A null paging part leaves a plain Map in place of a PageInfo record, and hasNextPage must
    // accept either form.
    const state = fold(listAnswer(2, [sheetRow('chicken')], { pageInfo: null }));
    expect(Map.isMap(pageInfoOfTab(state, 2))).toBe(true);
    expect(hasNextPage(pageInfoOfTab(state, 2))).toBe(false);
  });

  test('of a status no tab asks for, or without a request body, changes nothing', () => {
    // Both variants keep a valid response and change only the request side, which shows that the
    // tab is taken from the request body and not from the rows.
    const answer = listAnswer(0, [sheetRow('chicken')]);
    const unknown = { ...answer, payload: { body: { inquiryStatus: 9 } } };
    const bodyless = { ...answer, payload: {} };
    expect(fold(unknown)).toBe(initialEnquiryListState);
    expect(fold(bodyless)).toBe(initialEnquiryListState);
  });
});

describe('rows as they arrive', () => {
  // Loads a single row with the given fields and returns it as the slice stores it, so the tables
  // below compare what was sent with what is held.
  const only = (tab: EnquiryTab, fields: Entry, options = {}) =>
    row(fold(listAnswer(tab, [sheetRow('chicken', fields)], options)), tab, 0);

  // An offered price above 0 wins and is written with two decimals; 0 or null falls back to
  // skuPrice, and with neither the text is empty. Price method 3 is the exception on tab 0: the
  // sent 30 is blanked there, while tab 2 shows it as 30.00.
  test.each([
    ['tab 0, by negotiation, with a price', 0, { priceMethod: 3, proPrice: 30 }, ''],
    ['tab 2, by negotiation, with a price', 2, { priceMethod: 3, proPrice: 30 }, '30.00'],
    ['an offered price', 1, { proPrice: 12.345 }, '12.35'],
    ['an offered price as a text', 1, { proPrice: '99.9' }, '99.90'],
    ['price 0 and a reference price', 0, { proPrice: 0, skuPrice: 12.5 }, '12.50'],
    ['no price and a reference price', 0, { proPrice: null, skuPrice: 8 }, '8.00'],
    ['neither price', 1, { proPrice: null, skuPrice: null }, ''],
  ])('price text: %s', (_name, tab, fields, price) => {
    expect(only(tab as EnquiryTab, fields).proPrice).toBe(price);
  });

  // Delivery type 1 forces kind 1 and type 2 forces kind 0, whatever inquiryType says. Type 3, as
  // number or text, follows inquiryType, with null read as 1. Type 4 and null give 0 even when
  // inquiryType is 1.
  test.each([
    [1, 0, 1],
    [2, 1, 0],
    [3, 0, 0],
    [3, 1, 1],
    [3, null, 1],
    ['3', 0, 0],
    [4, 1, 0],
    [null, 1, 0],
  ])(
    'price kind: deliveryType %p with inquiryType %p gives %p',
    (deliveryType, inquiryType, kind) => {
      expect(only(0, { deliveryType, inquiryType }).inquiryType).toBe(kind);
    },
  );

  const fourFields = (sheet: InquirySheet) => [
    sheet.caId,
    sheet.deliveryAddress,
    sheet.conPhone,
    sheet.conName,
  ];

  // A tab-0 row keeps its own address text as long as its caId is in the buyer's list, even if the
  // text differs from the list's. Otherwise all four fields are taken together from the first
  // entry, or emptied when there is none. Ids are compared as text, yet the row keeps the id in
  // the type it was sent with, so 10001 stays a number.
  test.each([
    [
      'its own address is kept',
      { caId: 'A10002', deliveryAddress: '旧文本', conPhone: '1', conName: '甲' },
      {},
      ['A10002', '旧文本', '1', '甲'],
    ],
    [
      'an id the buyer no longer has takes the first address',
      { caId: 'A09999' },
      {},
      ['A10001', '河南省郑州市中原区建设西路187号万客来冷链市场二楼A12', '13800000001', '王建国'],
    ],
    [
      'no id takes the first address, not the default one',
      { caId: null },
      { addressList: [ADDRESS_JINSHUI, ADDRESS_ZHONGYUAN] },
      ['A10002', '河南省郑州市金水区花园路38号海港冻品餐饮店后厨', '13700000021', '李秀梅'],
    ],
    [
      'an empty address list empties the address',
      { caId: 'A10001' },
      { addressList: [] },
      ['', '', '', ''],
    ],
    [
      'no address list empties the address',
      { caId: 'A10001' },
      { addressList: null },
      ['', '', '', ''],
    ],
    [
      'a numeric id matches its text',
      { caId: 10001 },
      { addressList: [{ ...ADDRESS_ZHONGYUAN, caId: '10001' }] },
      [10001, '河南省郑州市中原区建设西路187号万客来冷链市场二楼A12', '13800000001', '王建国'],
    ],
  ])('tab-0 address: %s', (_name, fields, options, expected) => {
    expect(fourFields(only(0, fields, options))).toEqual(expected);
  });

  test('rows of the other tabs keep the address they were sent with', () => {
    // With an empty address list a tab-0 row would lose its address; on tab 1 the id and contact
    // name must survive.
    const sheet = only(
      1,
      { inquiryStatus: 3, caId: 'A09999', conName: '周明' },
      { addressList: [] },
    );
    expect(fourFields(sheet).slice(0, 1).concat(sheet.conName)).toEqual(['A09999', '周明']);
  });

  test('arrive folded and selected, with a full picture address, and drop undeclared fields', () => {
    // The sent closeOpen and seleted are the opposite of what is expected, so the test fails if
    // the server's values get through. The undeclared field must not appear on the record.
    const sheet = only(2, { closeOpen: true, seleted: false, secret: 'x' });
    expect([sheet.closeOpen, sheet.seleted]).toEqual([false, true]);
    expect(sheet.proMainImg).toBe(`${PIC_SERVER}goods/drumstick-0.png`);
    expect(sheet.toObject()).not.toHaveProperty('secret');
    // An empty picture stays empty; prefixing it would leave an address that points to no picture.
    expect(only(2, { proMainImg: '' }).proMainImg).toBe('');
  });
});

describe('totals', () => {
  const tab0 = (...rows: Entry[]) =>
    fold(
      listAnswer(
        0,
        rows.map(fields => sheetRow('chicken', fields)),
      ),
    );

  // Plain floating point gives 0.9000000000000001 for 0.10 × 3 + 0.20 × 3, so the exact 0.9 needs
  // decimal-safe sums. A row whose price is empty or negative, or whose quantity is not a number,
  // counts as 0 and does not spoil the total: -5 × 4 is dropped and 1.1 remains.
  test.each([
    ['prices and counts', [{ proPrice: '19.99', productCount: 3 }], 59.97],
    [
      'no float error',
      [
        { proPrice: '0.10', productCount: 3 },
        { proPrice: '0.20', productCount: 3 },
      ],
      0.9,
    ],
    ['an empty price adds nothing', [{ proPrice: '', priceMethod: 3, productCount: 4 }], 0],
    [
      'a negative price adds nothing',
      [
        { proPrice: -5, productCount: 4 },
        { proPrice: 1.1, productCount: 1 },
      ],
      1.1,
    ],
    ['a quantity that is no number adds nothing', [{ proPrice: 3, productCount: 'x' }], 0],
    ['large amounts stay exact', [{ proPrice: '9999999.99', productCount: 500 }], 4999999995],
  ])('offered total on arrival: %s', (_name, rows, total) => {
    expect(tabSummaryOf(tab0(...rows), 0).allProPrice).toBe(total);
  });

  test('count only the selected rows, and follow each edit that the rows follow with changeAllPrice', () => {
    let state = tab0(
      { proPrice: '10.10', productCount: 10 },
      { proPrice: '0.30', productCount: 3 },
    );
    // 10.10 × 10 is 101 and 0.30 × 3 is 0.9, together 101.9 over two selected rows.
    expect(tabSummaryOf(state, 0)).toMatchObject({ allProPrice: 101.9, count: 2 });
    // Deselecting the first row takes its 101 away and leaves 0.9. changeAllPrice comes after the
    // edit because it has to count the rows as the edit left them.
    state = [changeCheckBox(0), changeAllPrice()].reduce(enquiryListReducer, state);
    expect(tabSummaryOf(state, 0)).toMatchObject({
      allProPrice: 0.9,
      count: 1,
      allsetected: false,
    });
    // Both edits go to the row that is still selected, so the total becomes 7 × 0.7 = 4.9, which
    // plain floating point would miss slightly.
    state = [changeCount(1, 7), changePrice(1, '0.7'), changeAllPrice()].reduce(
      enquiryListReducer,
      state,
    );
    expect(tabSummaryOf(state, 0).allProPrice).toBe(4.9);
  });

  test('of the quoted tab add up the quotes', () => {
    // Toggling row 0 twice brings it back to selected, so both quotes count: 162.5 × 50 = 8125
    // plus 0.1 × 7 = 0.7.
    const state = fold(
      listAnswer(2, [
        sheetRow('chicken', { inquiryStatus: 1, agreePrice: 162.5, productCount: 50 }),
        sheetRow('chop', { inquiryStatus: 1, agreePrice: 0.1, productCount: 7 }),
      ]),
      changeCheckBox(0),
      changeCheckBox(0),
      changeAllPrice(),
    );
    expect(tabSummaryOf(state, 2).allAgreePrice).toBe(8125.7);
  });

  test('follow select-all: none selected counts nothing; all selected count every row', () => {
    const loaded = fold(
      listAnswer(3, [
        sheetRow('chicken', { inquiryStatus: 4, proPrice: 2, agreePrice: 3, productCount: 5 }),
        sheetRow('beef', { inquiryStatus: 4, proPrice: 1, agreePrice: 1, productCount: 5 }),
      ]),
    );
    // Select-all updates the rows, the flag and the totals in one action, with no changeAllPrice
    // after it.
    const none = enquiryListReducer(loaded, changeSelectedAll(false));
    expect(tabSummaryOf(none, 3)).toEqual({
      allProPrice: 0,
      allAgreePrice: 0,
      count: 0,
      allsetected: false,
    });
    expect(rowsOf(none, 3).every(r => !r.seleted)).toBe(true);
    // Selecting again restores both sums: offers 2 × 5 + 1 × 5 = 15 and quotes 3 × 5 + 1 × 5 = 20.
    const all = enquiryListReducer(none, changeSelectedAll(true));
    expect(tabSummaryOf(all, 3)).toEqual({
      allProPrice: 15,
      allAgreePrice: 20,
      count: 2,
      allsetected: true,
    });
  });
});

describe('edits', () => {
  // Tab 2 is answered last and so is current, while tab 0 holds two rows. This lets the tests tell
  // an edit bound to tab 0 from one that follows the current tab.
  const loaded = () =>
    fold(
      listAnswer(0, [sheetRow('chicken'), sheetRow('chop', { deliveryType: 3 })]),
      listAnswer(2, [sheetRow('beef', { inquiryStatus: 1 })]),
    );

  test('of quantity, price, price kind and address act on tab 0 while another tab is current', () => {
    const address = new EnquiryAddress(ADDRESS_JINSHUI);
    const before = loaded();
    const state = [
      changeCount(1, 12),
      changePrice(1, '8.8'),
      changeType(1, 0),
      changeAddress(1, address),
    ].reduce(enquiryListReducer, before);
    expect(state.get('tabIndex')).toBe(2);
    const edited = row(state, 0, 1);
    // The price is held as typed, 8.8 and not 8.80; the two-decimal form is applied to rows on
    // arrival, not to this edit.
    expect([edited.productCount, edited.proPrice, edited.inquiryType]).toEqual([12, '8.8', 0]);
    // The new address id goes into caIdNew and caId keeps the one the row came with, while name,
    // phone and address text are overwritten.
    expect([edited.caId, edited.caIdNew, edited.conName, edited.conPhone]).toEqual([
      'A10001',
      'A10002',
      '李秀梅',
      '13700000021',
    ]);
    expect(edited.deliveryAddress).toBe('河南省郑州市金水区花园路38号海港冻品餐饮店后厨');
    // The untouched tab must keep the very same row object, not just an equal one.
    expect(row(state, 2, 0)).toBe(row(before, 2, 0));
  });

  test('of selection and folding act on the current tab', () => {
    // Index 0 exists on both tabs, so only the current tab decides which row is toggled; tab 0's
    // first row must stay selected.
    const state = [changeCheckBox(0), changeCloseOpen(0)].reduce(enquiryListReducer, loaded());
    expect([row(state, 2, 0).seleted, row(state, 2, 0).closeOpen]).toEqual([false, true]);
    expect(row(state, 0, 0).seleted).toBe(true);
    expect(state.get('allsetected2')).toBe(false);
  });

  // Each action carries an index, kind, address, flag or tab outside what the reducer accepts. A
  // negative index deserves its own case, because Immutable's List reads -1 as the last row and an
  // unchecked edit would land there.
  test.each([
    ['an index past the rows', changeCount(5, 3)],
    ['a negative index', changePrice(-1, '1')],
    ['a price kind other than 0 or 1', changeType(0, 2)],
    [
      'an address that is no object',
      { type: 'UPDATE_ADDRESS', payload: { index: 0, address: 'A1' } },
    ],
    ['select-all without a flag', { type: 'UPDATE_SELECTED_ALL', payload: { params: 'yes' } }],
    ['a tab that does not exist', changeTabIndex(7)],
  ])('%s changes nothing', (_name, action) => {
    const before = loaded();
    expect(enquiryListReducer(before, action)).toBe(before);
  });
});

describe('tab and sheet actions', () => {
  test('changeTabIndex makes the tab current and all selected, and leaves its rows as they are', () => {
    // Tab 3 is deselected while current, then the tab 0 answer takes over, so the tab change
    // really has to switch back.
    const loaded = fold(
      listAnswer(3, [sheetRow('chicken', { inquiryStatus: 4 })]),
      changeSelectedAll(false),
      listAnswer(0, [sheetRow('beef')]),
    );
    const state = enquiryListReducer(loaded, changeTabIndex(3));
    expect(state.get('tabIndex')).toBe(3);
    // The tab change sets only the flag: it reads true while the row below it is still deselected,
    // since rows are not touched.
    expect(state.get('allsetected3')).toBe(true);
    expect(row(state, 3, 0).seleted).toBe(false);
  });

  test('clearing tab 2 empties its rows and keeps its paging, count and totals', () => {
    const loaded = fold(
      listAnswer(2, [sheetRow('chicken', { inquiryStatus: 1, agreePrice: 10, productCount: 5 })], {
        pageInfo: { pageNum: 1, pages: 3 },
      }),
    );
    // Only the rows go. The paging must be the same object as before, and the summary still
    // carries the quote total of 10 × 5 = 50.
    const state = enquiryListReducer(loaded, clearEnquiryTab(2));
    expect(rowsOf(state, 2).size).toBe(0);
    expect(pageInfoOfTab(state, 2)).toBe(pageInfoOfTab(loaded, 2));
    expect(tabSummaryOf(state, 2)).toEqual(tabSummaryOf(loaded, 2));
  });

  test('a hand-back address goes on its row as the new address and at the end of tab 0’s list', () => {
    // The default answer brings two addresses, so the one handed back must be the third and last.
    const loaded = fold(listAnswer(0, [sheetRow('chicken'), sheetRow('beef')]));
    const state = enquiryListReducer(
      loaded,
      clickEnquiryNewAddAddress({
        index: 1,
        phone: '13611112222',
        contactName: '孙丽',
        shopName: '北岸海鲜小馆',
        shopAddress: '河南省郑州市二七区大学路1号',
        caId: 'A30001',
        caProvince: '410000',
        caProvName: '河南省',
        caCity: '410100',
        caCityName: '郑州市',
        caArea: '410103',
        caAreaName: '二七区',
        caStreet: '大学路1号',
        defAddr: 1,
      }),
    );
    const edited = row(state, 0, 1);
    // As with changeAddress, caId keeps the row's first id and the new one goes into caIdNew. The
    // delivery text is taken from shopAddress alone, without the province, city or area names put
    // before it.
    expect([
      edited.caId,
      edited.caIdNew,
      edited.conName,
      edited.conPhone,
      edited.deliveryAddress,
    ]).toEqual(['A10001', 'A30001', '孙丽', '13611112222', '河南省郑州市二七区大学路1号']);
    const added = addressListOf(state, 0).last();
    expect(addressListOf(state, 0).size).toBe(3);
    // The list entry is not a plain copy of the input: contactName becomes caConsignee and phone
    // becomes caPhone, while defAddr and shopName stay empty although both were given.
    expect(added?.toObject()).toEqual({
      caConsignee: '孙丽',
      caProvince: '410000',
      caCity: '410100',
      caArea: '410103',
      caStreet: '大学路1号',
      caId: 'A30001',
      defAddr: '',
      caAreaName: '二七区',
      caCityName: '郑州市',
      caProvName: '河南省',
      caPhone: '13611112222',
      shopName: '',
    });
    expect(row(state, 0, 0)).toBe(row(loaded, 0, 0));
  });

  test('actions of other slices leave it as it is', () => {
    const loaded = fold(listAnswer(0, [sheetRow('chicken')]));
    expect(enquiryListReducer(loaded, { type: 'UPDATE_ORDER_REMARK' })).toBe(loaded);
    expect(List.isList(rowsOf(loaded, 0))).toBe(true);
  });
});
