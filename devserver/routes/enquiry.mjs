// Enquiry sheets: each buyer's sheets in their statuses, the list of one status page by page with
// the buyer's delivery addresses (of the address book, ../addresses/store.mjs), the sending of
// sheets not yet sent, the cancelling of sent ones, the deleting of sheets and the asking again for
// completed or lapsed ones. Another buyer never sees, sends or changes the first one's sheets.
//
//   addInquiry      {productSku, quirySource} puts a SKU sold by quotation on the buyer's unsent
//                   sheet
//   addBatch        {quirySource, pros: [{productSku, productCount}]} asks again for the goods of an
//                   order: each SKU sold by quotation becomes an unsent sheet of that quantity (kept
//                   within what the goods allow); answers {num}, the sheets made. Refused when none
//                   of the SKUs is sold by quotation, or the buyer has no delivery address
//   realTimeInquiry {productCount, inquiryType, proPrice, caId, productSku, quirySource} sends an
//                   enquiry for one SKU at once, without the unsent sheet
//   cancelInquiry   {inquirysheetCode: codes joined by ",", quirySource, inquiryStatus}: the
//                   request status 3 cancels sent sheets (5), any other deletes the sheets it lists
//   aginInquiry     {inquirysheetCode: codes joined by ",", quirySource} asks again for completed or
//                   lapsed sheets: each becomes a new unsent sheet with the same goods and offer
// The first two tell their outcome in `data.responseDto` {status, msg}: "2000" done, "2003" no
// delivery address (yet, or not the buyer's), "2001" refused (the SKU cannot be asked for, or a
// quantity, price or price kind it does not allow).
//
// inquiryStatus: 0 not sent (draft), 3 sent and waiting for quotes, 1 quoted, 4 completed (agreed),
// 2 no longer valid, which lists the cancelled (5), expired (6) and rejected (7) sheets. A quote
// lapses (6) once its time runs out on the stand-in's clock (../clock.mjs, moved by
// /__control/clock). The sheets ask for goods of the catalogue sold by quotation; their pictures
// lie below the catalogue's picture prefix.
//
// Control (the buyer by its mobile number `loginName`):
//   POST /__control/enquiry/quote   {loginName, inquirysheetCode?, agreePrice, residueTime?}
//        the vendor quotes a sent sheet (the buyer's oldest sent one when no code is given),
//        valid for residueTime seconds (one day by default)
//   POST /__control/enquiry/reject  {loginName, inquirysheetCode?, rejectReason}
//        the vendor rejects a sent sheet
//   POST /__control/enquiry/draft   {loginName, productSku, productCount?}
//        puts a SKU sold by quotation on the buyer's sheet of enquiries not yet sent
import { catalogueOf, pictureServer } from '../catalogue/index.mjs';
import { clockOf } from '../clock.mjs';
import { STATUS, fail, success } from '../envelope.mjs';
import { idOf, textOf } from '../fields.mjs';
import { BUYERS, findBuyer } from '../fixtures/buyers.mjs';
import { addressText, addressesOf, defaultAddressOf, findAddress } from '../addresses/store.mjs';
import {
  BUYER_SHEETS,
  STALE_ADDRESS,
  describeGoods,
  priceShare,
  sheetGoods,
  startingGoods,
} from './enquiry-data.mjs';

export const ENQUIRY_LIST_PATH = '/mobile/inquiry/queryInquiryList';
export const SEND_INQUIRY_PATH = '/mobile/inquiry/sendInquiry';
export const ADD_INQUIRY_PATH = '/mobile/inquiry/addInquiry';
export const REAL_TIME_INQUIRY_PATH = '/mobile/inquiry/realTimeInquiry';
export const CANCEL_INQUIRY_PATH = '/mobile/inquiry/cancelInquiry';
export const AGAIN_INQUIRY_PATH = '/mobile/inquiry/aginInquiry';
export const ADD_BATCH_PATH = '/mobile/inquiry/addBatch';

/** `data.responseDto.status` of an add to the enquiry sheet. */
export const ADD_INQUIRY_STATUS = Object.freeze({
  DONE: '2000',
  NO_ADDRESS: '2003',
  REFUSED: '2001',
});
export const ADDED_MESSAGE = '加入询价单成功';
export const ENQUIRED_MESSAGE = '询价成功，请等待商家报价';
export const CANCELLED_MESSAGE = '取消询价单成功';
export const DELETED_MESSAGE = '删除询价单成功';
export const AGAIN_MESSAGE = '已重新加入待询价，请修改后发送';
export const SHEETS_CHANGED = '询价单不存在或状态已变化，请刷新后重试';

export const INQUIRY_STATUS = Object.freeze({
  DRAFT: 0,
  SENT: 3,
  QUOTED: 1,
  AGREED: 4,
  LAPSED: 2,
  CANCELLED: 5,
  EXPIRED: 6,
  REJECTED: 7,
});

/** The sheet statuses each list request status shows. */
const LISTED = new Map([
  [0, [0]],
  [3, [3]],
  [1, [1]],
  [4, [4]],
  [2, [2, 5, 6, 7]],
]);

export const DEFAULT_QUOTE_SECONDS = 24 * 60 * 60;
export const MAX_PAGE_SIZE = 50;
const MAX_CODES = 100;
export const SENT_MESSAGE = '询价单已发送，请等待商家报价';
export const PRICE_NOT_POSITIVE = '采购价格需要大于 0';
export const NOT_QUOTED_MESSAGE = '该商品暂不支持询价';
export const NO_ADDRESS_MESSAGE = '请先添加收货地址';
const MAX_BATCH = 100;

const PRICE = /^\d+(\.\d{1,2})?$/;
/** An offered price as the immediate form sends it: the text as typed, "12." included. */
const TYPED_PRICE = /^\d+(\.\d*)?$|^\.\d+$/;

export function init(state) {
  state.enquiry ??= {
    /** buyer mobile → { sheets, nextSeq }; the addresses are those of the address book */
    books: new Map(),
  };
}

function now(state) {
  return clockOf(state).now();
}

/** The address fields a sheet keeps of the address it was sent with. */
function addressFields(address) {
  if (!address) {
    return { caId: '', conName: '', conPhone: '', deliveryAddress: '' };
  }
  return {
    caId: address.caId,
    conName: address.caConsignee,
    conPhone: address.caPhone,
    deliveryAddress: addressText(address),
    caProvince: address.caProvince,
    caCity: address.caCity,
    caArea: address.caArea,
    caStreet: address.caStreet,
  };
}

function nextCode(book) {
  const code = `XJ24${book.buyerNo}${String(book.nextSeq).padStart(4, '0')}`;
  book.nextSeq += 1;
  return code;
}

function newSheet(state, book, goods, fields) {
  return {
    inquirysheetCode: nextCode(book),
    productSku: goods.productSku,
    productCount: 0,
    proPrice: null,
    inquiryType: goods.deliveryType === 2 ? 0 : 1,
    status: INQUIRY_STATUS.DRAFT,
    agreePrice: null,
    deadline: null,
    rejectReason: '',
    changedAt: now(state),
    ...addressFields(defaultAddressOf(state, book.mobile)),
    ...fields,
  };
}

function seedSheet(state, book, seed, index) {
  const [kind, place] = seed.goods;
  const goods = startingGoods(catalogueOf(state))[kind][place];
  if (!goods) {
    // A catalogue too small for this sheet.
    return null;
  }
  const count = Math.min(seed.count * goods.minQuantity, goods.saleQuantity);
  return newSheet(state, book, goods, {
    productCount: count,
    proPrice: priceShare(goods.baseFen, seed.offer),
    status: seed.status,
    agreePrice: priceShare(goods.baseFen, seed.agree),
    deadline: seed.quoteHours ? now(state) + seed.quoteHours * 3600 * 1000 : null,
    rejectReason: seed.rejectReason ?? '',
    // Later seeds are the more recent ones.
    changedAt: now(state) - (BUYER_SHEETS[book.mobile].length - index) * 60_000,
    ...(seed.caId === 'none' ? addressFields(null) : {}),
    ...(seed.caId === 'stale' ? STALE_ADDRESS : {}),
  });
}

/** The buyer's sheets, made from the fixtures at the buyer's first request. */
export function bookOf(state, mobile) {
  let book = state.enquiry.books.get(mobile);
  if (!book) {
    const buyerNo = String(BUYERS.findIndex(b => b.mobile === mobile) + 1).padStart(2, '0');
    book = {
      mobile,
      buyerNo,
      nextSeq: 1,
      sheets: [],
    };
    book.sheets = (BUYER_SHEETS[mobile] ?? [])
      .map((seed, index) => seedSheet(state, book, seed, index))
      .filter(Boolean);
    state.enquiry.books.set(mobile, book);
  }
  settle(state, book);
  return book;
}

/** Quotes whose time has run out lapse. */
function settle(state, book) {
  const at = now(state);
  for (const sheet of book.sheets) {
    if (sheet.status === INQUIRY_STATUS.QUOTED && sheet.deadline !== null && sheet.deadline <= at) {
      sheet.status = INQUIRY_STATUS.EXPIRED;
      sheet.changedAt = sheet.deadline;
    }
  }
}

/** A sheet as a row of the list answer. */
function rowOf(state, book, sheet) {
  const product = describeGoods(catalogueOf(state), sheet.productSku);
  const residue =
    sheet.status === INQUIRY_STATUS.QUOTED && sheet.deadline !== null
      ? Math.max(0, Math.floor((sheet.deadline - now(state)) / 1000))
      : null;
  return {
    inquirysheetCode: sheet.inquirysheetCode,
    quirySource: 1,
    productName: product.productName,
    productSku: product.productSku,
    proSpu: product.proSpu,
    purchName: findBuyer(book.mobile)?.shopName ?? '',
    productCount: sheet.productCount,
    proUnit: product.proUnit,
    proPrice: sheet.proPrice,
    productSpecifications: product.productSpecifications,
    inquiryType: sheet.inquiryType,
    deliveryAddress: sheet.deliveryAddress,
    conPhone: sheet.conPhone,
    conName: sheet.conName,
    caProvince: sheet.caProvince ?? '',
    caCity: sheet.caCity ?? '',
    caArea: sheet.caArea ?? '',
    caStreet: sheet.caStreet ?? '',
    caId: sheet.caId,
    deadDate: sheet.deadline === null ? null : new Date(sheet.deadline).toISOString(),
    agreePrice: sheet.agreePrice,
    inquiryStatus: sheet.status,
    venName: product.venName,
    shopName: product.shopName,
    minQuantity: product.minQuantity,
    saleQuantity: product.saleQuantity,
    skuPrice: product.skuPrice,
    residueTime: residue,
    priceMethod: product.priceMethod,
    deliveryType: product.deliveryType,
    proMainImg: product.proMainImg,
    rejectReason: sheet.rejectReason,
    buyerAddress: null,
  };
}

function wholeNumber(value, name, { min = 1, max = Number.MAX_SAFE_INTEGER, fallback } = {}) {
  if ((value === undefined || value === null || value === '') && fallback !== undefined) {
    return fallback;
  }
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < min || n > max) {
    fail(STATUS.BAD_PARAM, `${name} 参数错误`);
  }
  return n;
}

function queryList({ body, state, user, origin }) {
  const status = wholeNumber(body?.inquiryStatus, 'inquiryStatus', { min: 0, max: 4 });
  const pageSize = wholeNumber(body?.pageSize, 'pageSize', { max: MAX_PAGE_SIZE, fallback: 10 });
  const pageNum = wholeNumber(body?.pageNum, 'pageNum', { fallback: 1 });
  const book = bookOf(state, user.loginName);
  const listed = book.sheets
    .filter(sheet => LISTED.get(status).includes(sheet.status))
    .sort((a, b) => b.changedAt - a.changedAt);
  const total = listed.length;
  const start = (pageNum - 1) * pageSize;
  const page = listed.slice(start, start + pageSize);
  return {
    inquirysheetList: page.map(sheet => rowOf(state, book, sheet)),
    addressList: addressesOf(state, book.mobile),
    pageInfo: {
      pageNum,
      pageSize,
      total,
      pages: Math.ceil(total / pageSize),
      startRow: page.length > 0 ? start + 1 : 0,
      endRow: start + page.length,
    },
    picServer: pictureServer(origin),
  };
}

/** Checks one entry of a send and gives what the sheet becomes; refuses the whole send otherwise. */
function checkedSend(state, book, entry) {
  const code = entry?.inqCode;
  const sheet = book.sheets.find(
    s => s.inquirysheetCode === code && s.status === INQUIRY_STATUS.DRAFT,
  );
  if (!sheet) {
    fail(STATUS.BAD_PARAM, `询价单${typeof code === 'string' ? code : ''}不存在或已发送`);
  }
  const product = describeGoods(catalogueOf(state), sheet.productSku);
  const count = Number(entry.productCount);
  if (!Number.isInteger(count) || count < product.minQuantity) {
    fail(STATUS.BAD_PARAM, `采购数量不能小于${product.minQuantity}`);
  }
  if (count > product.saleQuantity) {
    fail(STATUS.BAD_PARAM, `采购数量不能大于${product.saleQuantity}`);
  }
  const priceText = String(entry.proPrice ?? '').trim();
  if (!PRICE.test(priceText) || !/[1-9]/.test(priceText)) {
    fail(STATUS.BAD_PARAM, PRICE_NOT_POSITIVE);
  }
  const inquiryType = Number(entry.inquiryType);
  if (!allowsInquiryType(product, inquiryType)) {
    fail(STATUS.BAD_PARAM, '询价类型错误');
  }
  const chosen = entry.caIdNew !== undefined && entry.caIdNew !== null && entry.caIdNew !== '';
  const address = findAddress(state, book.mobile, chosen ? entry.caIdNew : (entry.caId ?? ''));
  if (!address) {
    fail(STATUS.BAD_PARAM, '请填写地址');
  }
  return {
    sheet,
    change: { productCount: count, proPrice: Number(priceText), inquiryType, address },
  };
}

function sendInquiry({ body, state, user }) {
  const pros = body?.pros;
  if (!Array.isArray(pros) || pros.length === 0) {
    fail(STATUS.BAD_PARAM, '请选中商品');
  }
  const book = bookOf(state, user.loginName);
  // Every entry is checked before any sheet changes: a refused send changes nothing.
  const checked = pros.map(entry => checkedSend(state, book, entry));
  const at = now(state);
  for (const { sheet, change } of checked) {
    Object.assign(sheet, {
      productCount: change.productCount,
      proPrice: change.proPrice,
      inquiryType: change.inquiryType,
      ...addressFields(change.address),
      status: INQUIRY_STATUS.SENT,
      changedAt: at,
    });
  }
  return success(null, SENT_MESSAGE);
}

// ---- control ----

function controlBook(state, body) {
  const buyer = findBuyer(body?.loginName);
  if (!buyer) {
    fail(STATUS.BAD_PARAM, 'loginName 参数错误');
  }
  return bookOf(state, buyer.mobile);
}

/** The named sheet of the buyer in `status`, or the oldest such sheet when no code is given. */
function sheetInStatus(book, code, status) {
  const candidates = book.sheets
    .filter(sheet => sheet.status === status)
    .sort((a, b) => a.changedAt - b.changedAt);
  const sheet =
    code === undefined || code === null || code === ''
      ? candidates[0]
      : candidates.find(s => s.inquirysheetCode === code);
  if (!sheet) {
    fail(STATUS.BAD_PARAM, '没有待报价的询价单');
  }
  return sheet;
}

function quote({ body, state }) {
  const book = controlBook(state, body);
  const sheet = sheetInStatus(book, body.inquirysheetCode, INQUIRY_STATUS.SENT);
  const agreePrice = Number(body.agreePrice);
  if (!PRICE.test(String(body.agreePrice ?? '')) || !(agreePrice > 0)) {
    fail(STATUS.BAD_PARAM, 'agreePrice 参数错误');
  }
  const seconds = wholeNumber(body.residueTime, 'residueTime', {
    fallback: DEFAULT_QUOTE_SECONDS,
  });
  Object.assign(sheet, {
    status: INQUIRY_STATUS.QUOTED,
    agreePrice,
    deadline: now(state) + seconds * 1000,
    changedAt: now(state),
  });
  return rowOf(state, book, sheet);
}

function reject({ body, state }) {
  const book = controlBook(state, body);
  const sheet = sheetInStatus(book, body.inquirysheetCode, INQUIRY_STATUS.SENT);
  const reason = typeof body.rejectReason === 'string' ? body.rejectReason.trim() : '';
  if (reason === '') {
    fail(STATUS.BAD_PARAM, 'rejectReason 参数错误');
  }
  Object.assign(sheet, {
    status: INQUIRY_STATUS.REJECTED,
    rejectReason: reason,
    changedAt: now(state),
  });
  return rowOf(state, book, sheet);
}

function draft({ body, state }) {
  const book = controlBook(state, body);
  const goods = sheetGoods(catalogueOf(state), body.productSku);
  if (!goods) {
    fail(STATUS.BAD_PARAM, 'productSku 参数错误');
  }
  const productCount = wholeNumber(body.productCount, 'productCount', {
    min: 0,
    fallback: goods.minQuantity,
  });
  const sheet = newSheet(state, book, goods, { productCount });
  book.sheets.push(sheet);
  return rowOf(state, book, sheet);
}

/** The outcome of an add to the sheet or of an enquiry for one SKU, inside `data`. */
const outcome = (status, msg) => ({ responseDto: { status, msg } });

/**
 * Puts a SKU sold by quotation on the buyer's sheet of enquiries not yet sent, at its minimum
 * quantity and with the buyer's default address. The answer tells its outcome inside `data`: a
 * buyer without a delivery address is asked to add one first (nothing is put on the sheet).
 */
function addInquiry({ body, state, user }) {
  const book = bookOf(state, user.loginName);
  const goods = sheetGoods(catalogueOf(state), idOf(body, 'productSku'));
  if (!goods) {
    return outcome(ADD_INQUIRY_STATUS.REFUSED, NOT_QUOTED_MESSAGE);
  }
  if (!defaultAddressOf(state, book.mobile)) {
    return outcome(ADD_INQUIRY_STATUS.NO_ADDRESS, NO_ADDRESS_MESSAGE);
  }
  book.sheets.push(newSheet(state, book, goods, { productCount: goods.minQuantity }));
  return outcome(ADD_INQUIRY_STATUS.DONE, ADDED_MESSAGE);
}

/**
 * Asks again for the goods of an order made from enquiries ("再次询价"): every SKU sold by quotation
 * becomes a sheet not yet sent, with the quantity bought (raised to the goods' minimum, lowered to
 * what is for sale) and the buyer's default address; SKUs no longer sold by quotation are left out.
 * Nothing is put on the sheet when none of them can be asked for, or the buyer has no address.
 */
function addBatch({ body, state, user }) {
  const pros = body?.pros;
  if (!Array.isArray(pros) || pros.length === 0 || pros.length > MAX_BATCH) {
    fail(STATUS.BAD_PARAM, 'pros 参数错误');
  }
  const cat = catalogueOf(state);
  const wanted = pros.map(entry => {
    if (entry === null || typeof entry !== 'object') {
      fail(STATUS.BAD_PARAM, 'pros 参数错误');
    }
    return { goods: sheetGoods(cat, idOf(entry, 'productSku')), count: Number(entry.productCount) };
  });
  const quoted = wanted.filter(({ goods }) => goods !== null);
  if (quoted.length === 0) {
    fail(STATUS.BAD_PARAM, NOT_QUOTED_MESSAGE);
  }
  const book = bookOf(state, user.loginName);
  if (!defaultAddressOf(state, book.mobile)) {
    fail(STATUS.BAD_PARAM, NO_ADDRESS_MESSAGE);
  }
  for (const { goods, count } of quoted) {
    const least = Math.max(1, goods.minQuantity);
    const bought = Number.isInteger(count) ? count : least;
    const productCount = Math.min(Math.max(bought, least), Math.max(least, goods.saleQuantity));
    book.sheets.push(newSheet(state, book, goods, { productCount }));
  }
  return success({ num: quoted.length }, ADDED_MESSAGE);
}

/** Whether a price kind (1 delivery, 0 pick-up) suits the goods' delivery (1, 2 or 3). */
function allowsInquiryType(goods, inquiryType) {
  return ({ 1: [1], 2: [0], 3: [0, 1] }[goods.deliveryType] ?? []).includes(inquiryType);
}

/**
 * An enquiry for one SKU straight from the product page: it is sent at once, for the quantity,
 * price, price kind and delivery address the buyer gave. A quantity the goods do not allow, a price
 * not above 0 or with more than two decimals, or a price kind the goods do not offer is refused
 * inside `data` ("2001"); an address that is not the buyer's asks for one ("2003").
 */
function realTimeInquiry({ body, state, user }) {
  const book = bookOf(state, user.loginName);
  const goods = sheetGoods(catalogueOf(state), idOf(body, 'productSku'));
  if (!goods) {
    return outcome(ADD_INQUIRY_STATUS.REFUSED, NOT_QUOTED_MESSAGE);
  }
  const count = Number(body?.productCount);
  if (!Number.isInteger(count) || count < Math.max(1, goods.minQuantity)) {
    return outcome(ADD_INQUIRY_STATUS.REFUSED, `采购数量不能小于${Math.max(1, goods.minQuantity)}`);
  }
  if (count > goods.saleQuantity) {
    return outcome(ADD_INQUIRY_STATUS.REFUSED, `采购数量不能大于${goods.saleQuantity}`);
  }
  const priceText = String(body?.proPrice ?? '').trim();
  if (!TYPED_PRICE.test(priceText) || !/[1-9]/.test(priceText)) {
    return outcome(ADD_INQUIRY_STATUS.REFUSED, PRICE_NOT_POSITIVE);
  }
  if (!PRICE.test(priceText.replace(/\.$/, '').replace(/^\./, '0.'))) {
    return outcome(ADD_INQUIRY_STATUS.REFUSED, '采购价格最多保留两位小数');
  }
  const inquiryType = Number(body?.inquiryType);
  if (!allowsInquiryType(goods, inquiryType)) {
    return outcome(ADD_INQUIRY_STATUS.REFUSED, '询价类型错误');
  }
  const address = findAddress(state, book.mobile, body?.caId ?? '');
  if (!address) {
    return outcome(ADD_INQUIRY_STATUS.NO_ADDRESS, '请先选择收货地址');
  }
  book.sheets.push(
    newSheet(state, book, goods, {
      productCount: count,
      proPrice: Number(priceText),
      inquiryType,
      status: INQUIRY_STATUS.SENT,
      ...addressFields(address),
    }),
  );
  return outcome(ADD_INQUIRY_STATUS.DONE, ENQUIRED_MESSAGE);
}

/** The codes of a "," joined text, each once; refused when there are none. */
function codesOf(body) {
  const text = textOf(body, 'inquirysheetCode', 64 * MAX_CODES);
  const codes = [
    ...new Set(
      text
        .split(',')
        .map(code => code.trim())
        .filter(Boolean),
    ),
  ];
  if (codes.length === 0 || codes.length > MAX_CODES) {
    fail(STATUS.BAD_PARAM, 'inquirysheetCode 参数错误');
  }
  return codes;
}

/** The buyer's sheets of the codes that a request status lists; refused whole when one is not. */
function listedSheets(book, codes, status) {
  const listed = LISTED.get(status);
  return codes.map(code => {
    const sheet = book.sheets.find(s => s.inquirysheetCode === code);
    if (!sheet || !listed.includes(sheet.status)) {
      fail(STATUS.BAD_PARAM, SHEETS_CHANGED);
    }
    return sheet;
  });
}

/** Cancels sent sheets (request status 3) or deletes the sheets of another request status. */
function cancelInquiry({ body, state, user }) {
  const status = wholeNumber(body?.inquiryStatus, 'inquiryStatus', { min: 0, max: 4 });
  const book = bookOf(state, user.loginName);
  const sheets = listedSheets(book, codesOf(body), status);
  if (status === INQUIRY_STATUS.SENT) {
    const at = now(state);
    for (const sheet of sheets) {
      Object.assign(sheet, { status: INQUIRY_STATUS.CANCELLED, changedAt: at });
    }
    return success(null, CANCELLED_MESSAGE);
  }
  const gone = new Set(sheets);
  book.sheets = book.sheets.filter(sheet => !gone.has(sheet));
  return success(null, DELETED_MESSAGE);
}

/**
 * Asks again for completed or lapsed sheets: each gives a new unsent sheet of the same goods,
 * quantity, offer, price kind and address; the sheets themselves stay as they are. Goods no longer
 * sold by quotation are refused.
 */
function againInquiry({ body, state, user }) {
  const book = bookOf(state, user.loginName);
  const again = [...LISTED.get(INQUIRY_STATUS.AGREED), ...LISTED.get(INQUIRY_STATUS.LAPSED)];
  const cat = catalogueOf(state);
  const copies = codesOf(body).map(code => {
    const sheet = book.sheets.find(s => s.inquirysheetCode === code);
    if (!sheet || !again.includes(sheet.status)) {
      fail(STATUS.BAD_PARAM, SHEETS_CHANGED);
    }
    const goods = sheetGoods(cat, sheet.productSku);
    if (!goods) {
      fail(STATUS.BAD_PARAM, `${describeGoods(cat, sheet.productSku)?.productName ?? ''}已下架`);
    }
    return { sheet, goods };
  });
  for (const { sheet, goods } of copies) {
    book.sheets.push(
      newSheet(state, book, goods, {
        productCount: sheet.productCount,
        proPrice: sheet.proPrice,
        inquiryType: sheet.inquiryType,
        ...addressFields(findAddress(state, book.mobile, sheet.caId)),
      }),
    );
  }
  return success(null, AGAIN_MESSAGE);
}

export const app = {
  [ENQUIRY_LIST_PATH]: { needLogin: true, handle: queryList },
  [SEND_INQUIRY_PATH]: { needLogin: true, handle: sendInquiry },
  [ADD_INQUIRY_PATH]: { needLogin: true, handle: addInquiry },
  [REAL_TIME_INQUIRY_PATH]: { needLogin: true, handle: realTimeInquiry },
  [CANCEL_INQUIRY_PATH]: { needLogin: true, handle: cancelInquiry },
  [AGAIN_INQUIRY_PATH]: { needLogin: true, handle: againInquiry },
  [ADD_BATCH_PATH]: { needLogin: true, handle: addBatch },
};

export const control = {
  '/enquiry/quote': quote,
  '/enquiry/reject': reject,
  '/enquiry/draft': draft,
};
