/*
 * Checks, case by case, the rules that enquiry rows go through: status to tab, typed price to
 * stored price, readiness to send, and address parts to one text. Each table feeds single values
 * to one function and compares the whole result. The cases share no changing state, so they can
 * run in any order.
 */
import {
  InquirySheet,
  PRICE_DECIMALS_TEXT,
  PRICE_NOT_POSITIVE_TEXT,
  addressTextOf,
  editOfferedPrice,
  isPositivePrice,
  sendProblemOf,
  tabOfStatus,
} from './enquiry';

describe('tabs and statuses', () => {
  // The tab is the position of the status in TAB_STATUS: 4 stands at index 3, while 5 is absent
  // and gives null.
  test.each([
    [0, 0],
    [3, 1],
    [1, 2],
    [4, 3],
    [2, 4],
    ['3', 1],
    [5, null],
    [null, null],
  ])('status %p is listed on tab %p', (status, tab) => {
    expect(tabOfStatus(status)).toBe(tab);
  });
});

describe('the offered-price input', () => {
  test.each([
    ['', ''],
    ['8.8', '8.8'],
    ['8.', '8.'],
    ['12', '12'],
    ['0', '0'],
    ['0.5', '0.5'],
  ])('%p is taken as typed, without a message', (typed, stored) => {
    expect(editOfferedPrice(typed)).toEqual({ accepted: true, text: stored });
  });

  // Only the leading number survives, so "1e5" becomes 1.00. "1.005" must give 1.01; binary
  // arithmetic would see slightly less and round down.
  test.each([
    ['8.888', '8.89'],
    ['12.345', '12.35'],
    ['1.2.3', '1.20'],
    ['.5', '0.50'],
    ['1.005', '1.01'],
    ['12元', '12.00'],
    ['1e5', '1.00'],
  ])('%p is corrected to %p with a message', (typed, stored) => {
    expect(editOfferedPrice(typed)).toEqual({
      accepted: true,
      text: stored,
      message: PRICE_DECIMALS_TEXT,
    });
  });

  // The minus sign is tested before any number is sought, so "-" gets the not-positive message;
  // "." has no digit to round.
  test.each([
    ['-3', PRICE_NOT_POSITIVE_TEXT],
    ['-0.5', PRICE_NOT_POSITIVE_TEXT],
    ['-', PRICE_NOT_POSITIVE_TEXT],
    ['.', PRICE_DECIMALS_TEXT],
    ['abc', PRICE_DECIMALS_TEXT],
  ])('%p is refused with %p', (typed, message) => {
    expect(editOfferedPrice(typed)).toEqual({ accepted: false, message });
  });

  test.each([
    ['0.01', true],
    ['12.', true],
    ['.5', true],
    [12.5, true],
    ['0', false],
    ['0.00', false],
    ['', false],
    ['   ', false],
    ['-1', false],
    [null, false],
  ])('price %p is above 0: %p', (price, positive) => {
    expect(isPositivePrice(price)).toBe(positive);
  });
});

describe('the send check of a row', () => {
  // Passes every check as it stands, so a case's overrides alone cause its problem.
  const ready = {
    productCount: 10,
    minQuantity: 5,
    proPrice: '12.50',
    caId: 'A10001',
    caIdNew: '',
  };
  // The "no quantity" case also empties the price, which proves that quantity is checked first.
  test.each([
    ['a ready row', {}, null],
    ['no quantity', { productCount: '', proPrice: '' }, '请填写数量'],
    ['quantity 0', { productCount: 0 }, '请填写数量'],
    ['below the minimum', { productCount: 4 }, '第3个采购数量不能小于5'],
    ['no price', { proPrice: '' }, '请填写价格'],
    ['price 0', { proPrice: '0' }, PRICE_NOT_POSITIVE_TEXT],
    ['price 0.00', { proPrice: '0.00' }, PRICE_NOT_POSITIVE_TEXT],
    ['a negative price', { proPrice: '-3.00' }, PRICE_NOT_POSITIVE_TEXT],
    ['no address', { caId: '', caIdNew: null }, '请填写地址'],
    ['only a chosen address', { caId: '', caIdNew: 'A10002' }, null],
  ])('%s', (_name, fields, problem) => {
    expect(sendProblemOf(new InquirySheet({ ...ready, ...fields }), 3)).toBe(problem);
  });
});

describe('address text', () => {
  test.each([
    [
      { caProvName: '河南省', caCityName: '郑州市', caAreaName: '中原区', caStreet: '建设西路1号' },
      '河南省郑州市中原区建设西路1号',
    ],
    [
      { caProvName: '北京市', caCityName: '北京市', caStreet: '长安街1号' },
      '北京市北京市长安街1号',
    ],
    [null, ''],
  ])('%p reads %p', (address, text) => {
    expect(addressTextOf(address)).toBe(text);
  });
});
