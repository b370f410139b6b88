// The user centre: the buyer's counters, profile and latest logistics event, the base information
// of the pay service (identity status and bank cards), the personal information with its save, and
// the search of account managers. Every path needs a login; a buyer only ever sees its own figures.
//
// The order counts and the latest logistics event come from the buyer's order book
// (../orders/store.mjs), counted as the order list's tabs count them; the coupon count is that of
// the buyer's open cards (../coupons/store.mjs) and the intention counts those of the intention
// list's tabs (../intentions/store.mjs); enquiry counts, the wallet and the identity status come
// from ../fixtures/userCenter.mjs. The profile starts from the fixtures too and changes with each
// save.
//
// Control (the buyer by its mobile number `loginName`):
//   POST /__control/userCenter/set {loginName, authenticationFlag?, userBankCount?, couponCount?,
//        confirmCountWish?}   fixes the buyer's figures (for tests; the counts then stop following
//        the cards and wish orders)
//   POST /__control/userCenter/profile {loginName}   the buyer's saved profile
import { USE_STATUS, centreCards } from '../coupons/store.mjs';
import { STATUS, fail, success } from '../envelope.mjs';
import { BUYERS, findBuyer } from '../fixtures/buyers.mjs';
import { ACCOUNT_MANAGERS, USER_CENTER_FIXTURES } from '../fixtures/userCenter.mjs';
import { identityOf, setIdentity } from '../identity/store.mjs';
import { WISH_STATUS, listIntentions } from '../intentions/store.mjs';
import {
  QUERY,
  STATUS as ORDER,
  listOrders,
  logisticInfo,
  ordersOfBuyer,
} from '../orders/store.mjs';
import { regionEntry } from './location.mjs';
import { PICTURE_PREFIX } from './orders.mjs';

export const USER_CENTER_PATH = '/mobileApp/user/queryMyInfoIndex';
export const BASE_INFO_PATH = '/vlPay/bankCard/v1_0/baseInfo';
export const USER_INFO_PATH = '/mobile/myIndex/queryMyInfo';
export const UPDATE_USER_INFO_PATH = '/mobile/myIndex/updateMyInfo';
export const SEARCH_SELLER_PATH = '/mobile/myIndex/searchSeller';

export const SAVED_MESSAGE = '保存成功';
/** The lengths the personal-information form allows. */
export const LIMITS = Object.freeze({ shopName: 20, userName: 10, address: 40, phone: 20 });
/** A search needs at least this many digits. */
export const SEARCH_MIN_DIGITS = 3;

/** The logistics status code the user centre shows for a sub-order's status. */
const LOGISTICS_STATUS = new Map([
  [ORDER.AWAITING_SHIPMENT, 2],
  [ORDER.AWAITING_RECEIPT, 5],
  [ORDER.AWAITING_RECEIPT_PAID, 5],
  [ORDER.COMPLETED, 6],
]);

export function init(state) {
  state.userCenter ??= {
    /** buyer mobile → the figures and profile of the buyer */
    books: new Map(),
  };
}

/** The buyer's own figures, copied from the fixtures at its first request. */
function bookOf(state, mobile) {
  const books = state.userCenter.books;
  if (!books.has(mobile)) {
    const fixture = USER_CENTER_FIXTURES[mobile];
    const buyer = BUYERS.find(b => b.mobile === mobile);
    books.set(mobile, {
      profile: { shopName: buyer?.shopName ?? '', ...(fixture?.profile ?? {}) },
      wallet: { userAmount: '0.00', userBankCount: 0, ...(fixture?.wallet ?? {}) },
      // Null: the live figure of the buyer's cards and wish orders; the control path sets one.
      couponCount: null,
      wishes: { confirm: null, finish: null, lose: null },
      inquiries: { notPay: 0, pay: 0, deliver: 0, ...(fixture?.inquiries ?? {}) },
    });
  }
  return books.get(mobile);
}

/**
 * The buyer's wallet as the user centre shows it ({userAmount: a yuan text, userBankCount}); the
 * payment site changes it in place (a payment from the balance).
 */
export function walletOf(state, mobile) {
  return bookOf(state, mobile).wallet;
}

/**
 * The identity status the user centre and the payment site give the buyer: the one the
 * certification pages and the checkout go by (../identity/store.mjs).
 */
export function authenticationFlagOf(state, mobile) {
  return identityOf(state, mobile).status;
}

function managerOf(id) {
  return ACCOUNT_MANAGERS.find(m => m.salesmanId === id) ?? null;
}

/** The profile as the answers carry it (`vlUserInfoDTO`). */
function profileAnswer(mobile, profile) {
  const manager = managerOf(profile.saleManId);
  return {
    mobile,
    shopName: profile.shopName,
    userName: profile.userName,
    provinceId: profile.provinceId,
    provinceName: profile.provinceName,
    cityId: profile.cityId,
    cityName: profile.cityName,
    areaId: profile.areaId,
    areaName: profile.areaName,
    address: profile.address,
    saleManId: manager ? manager.salesmanId : '',
    saleManNameAndPhone: manager ? `${manager.salesmanName} ${manager.phone}` : '',
  };
}

const wishCount = (state, mobile, wishStatus) =>
  listIntentions(state, mobile, { wishStatus, pageNum: 1, pageSize: 1 }).total;

const countOf = (state, mobile, orderStatus) =>
  listOrders(state, mobile, { orderStatus, pageNum: 1, pageSize: 1 }).pageInfo.total;

/** The newest logistics event of the buyer's live orders, or null when none has one. */
function latestLogistics(state, mobile, origin) {
  let latest = null;
  for (const master of ordersOfBuyer(state, mobile)) {
    for (const sub of master.subs) {
      if (sub.orderStatus === ORDER.CANCELLED) {
        continue;
      }
      const info = logisticInfo(state, mobile, sub.orderId);
      const event = info?.logisticDetail?.[0];
      if (event && (latest === null || event.createDateStr > latest.createDateStr)) {
        latest = {
          createDateStr: event.createDateStr,
          logtsCode: info.logtsCode,
          logtsStatus: LOGISTICS_STATUS.get(sub.orderStatus) ?? 1,
          logtsDesc: event.logtsDesc,
          picServer: origin + PICTURE_PREFIX,
          proImage: info.proImage,
          orderIdStr: sub.orderId,
        };
      }
    }
  }
  return latest;
}

function userCenter({ state, user, origin }) {
  const mobile = user.loginName;
  const book = bookOf(state, mobile);
  const logistics = latestLogistics(state, mobile, origin);
  return {
    userInfo: {
      vlUserInfoDTO: profileAnswer(user.mobile, book.profile),
      userAmount: book.wallet.userAmount,
      accountBank: book.wallet.userBankCount,
      couponCount: book.couponCount ?? centreCards(state, mobile, USE_STATUS.OPEN).length,
      notPayCount: countOf(state, mobile, QUERY.AWAITING_PAYMENT),
      payCount: countOf(state, mobile, ORDER.AWAITING_SHIPMENT),
      deliverCount: countOf(state, mobile, ORDER.AWAITING_RECEIPT),
      notPayCountInquiry: book.inquiries.notPay,
      payCountInquiry: book.inquiries.pay,
      deliverCountInquiry: book.inquiries.deliver,
      confirmCountWish: book.wishes.confirm ?? wishCount(state, mobile, WISH_STATUS.PENDING),
      finishCountWish: book.wishes.finish ?? wishCount(state, mobile, WISH_STATUS.DONE),
      loseCountWish: book.wishes.lose ?? wishCount(state, mobile, WISH_STATUS.LAPSED),
    },
    ...(logistics ? { orderLogisticsInfo: logistics } : {}),
  };
}

function baseInfo({ state, user }) {
  const book = bookOf(state, user.loginName);
  return {
    authenticationFlag: authenticationFlagOf(state, user.loginName),
    userBankCount: book.wallet.userBankCount,
  };
}

function userInfo({ state, user }) {
  const mobile = user.loginName;
  return { userInfo: { vlUserInfoDTO: profileAnswer(user.mobile, bookOf(state, mobile).profile) } };
}

/** A text field of the body ("" when absent), at most `limit` characters. */
function textField(body, name, limit) {
  const value = body?.[name];
  if (value === undefined || value === null) {
    return '';
  }
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') {
    fail(STATUS.BAD_PARAM, `${name} 参数错误`);
  }
  const trimmed = text.trim();
  if (limit !== undefined && [...trimmed].length > limit) {
    fail(STATUS.BAD_PARAM, `${name} 不能超过${limit}个字`);
  }
  return trimmed;
}

/** The area of the save: the province and city the picker knows, the district when one is sent. */
function areaOf(body, current) {
  const provinceId = textField(body, 'provinceId');
  const cityId = textField(body, 'cityId');
  const areaId = textField(body, 'areaId');
  if ((provinceId === '' || provinceId === '0') && (cityId === '' || cityId === '0')) {
    // The form had no area and none was picked: the stored one stays.
    return pickArea(current);
  }
  const city = regionEntry(cityId);
  if (city?.level !== 'city' || city.province.id !== provinceId) {
    fail(STATUS.BAD_PARAM, '请选择正确的店铺地址');
  }
  const withDistrict = areaId !== '' && areaId !== '0';
  const district = withDistrict ? regionEntry(areaId) : null;
  if (withDistrict && (district?.level !== 'district' || district.city.id !== cityId)) {
    fail(STATUS.BAD_PARAM, '请选择正确的店铺地址');
  }
  return {
    provinceId,
    provinceName: city.province.name,
    cityId,
    cityName: city.city.name,
    areaId: district ? district.district.id : '',
    areaName: district ? district.district.name : '',
  };
}

function pickArea(profile) {
  const { provinceId, provinceName, cityId, cityName, areaId, areaName } = profile;
  return { provinceId, provinceName, cityId, cityName, areaId, areaName };
}

function updateUserInfo({ body, state, user }) {
  const mobile = user.loginName;
  const book = bookOf(state, mobile);
  const sentMobile = textField(body, 'mobile');
  if (sentMobile !== '' && sentMobile !== user.mobile) {
    fail(STATUS.BAD_PARAM, '绑定手机请在修改绑定手机中更换');
  }
  const saleManId = textField(body, 'saleManId');
  if (saleManId !== '' && !managerOf(saleManId)) {
    fail(STATUS.BAD_PARAM, '客户经理不存在');
  }
  const changes = {
    shopName: textField(body, 'shopName', LIMITS.shopName),
    userName: textField(body, 'userName', LIMITS.userName),
    address: textField(body, 'address', LIMITS.address),
    ...areaOf(body, book.profile),
    saleManId,
  };
  book.profile = { ...book.profile, ...changes };
  return success(null, SAVED_MESSAGE);
}

function searchSeller({ body }) {
  const phone = textField(body, 'phone', LIMITS.phone);
  if (!/^\d*$/.test(phone)) {
    fail(STATUS.BAD_PARAM, '请输入客户经理手机号');
  }
  if (phone.length < SEARCH_MIN_DIGITS) {
    return { list: {} };
  }
  const found = ACCOUNT_MANAGERS.filter(m => m.phone.includes(phone));
  // Nobody found: the answer carries no list, and the app keeps what it showed.
  return { list: found.length > 0 ? { sellerList: found.map(m => ({ ...m })) } : {} };
}

export const app = {
  [USER_CENTER_PATH]: { needLogin: true, handle: userCenter },
  [USER_INFO_PATH]: { needLogin: true, handle: userInfo },
  [UPDATE_USER_INFO_PATH]: { needLogin: true, postOnly: true, handle: updateUserInfo },
  [SEARCH_SELLER_PATH]: { needLogin: true, handle: searchSeller },
};

export const pay = {
  [BASE_INFO_PATH]: { needLogin: true, handle: baseInfo },
};

function buyerField(body) {
  const buyer = findBuyer(typeof body?.loginName === 'string' ? body.loginName.trim() : '');
  if (!buyer) {
    fail(STATUS.BAD_PARAM, 'loginName 参数错误');
  }
  return buyer.mobile;
}

function wholeNumber(body, name, max) {
  const value = body?.[name];
  if (value === undefined) {
    return undefined;
  }
  if (!Number.isInteger(value) || value < 0 || value > max) {
    fail(STATUS.BAD_PARAM, `${name} 参数错误`);
  }
  return value;
}

export const control = {
  '/userCenter/set': ({ body, state }) => {
    const book = bookOf(state, buyerField(body));
    const flag = wholeNumber(body, 'authenticationFlag', 5);
    if (flag === 0) {
      fail(STATUS.BAD_PARAM, 'authenticationFlag 参数错误');
    }
    const cards = wholeNumber(body, 'userBankCount', 1000);
    const coupons = wholeNumber(body, 'couponCount', 100000);
    const wishes = wholeNumber(body, 'confirmCountWish', 100000);
    if (flag !== undefined) {
      const identity = identityOf(state, buyerField(body));
      setIdentity(state, buyerField(body), { status: flag, refuseAt: identity.refuseAt });
    }
    if (cards !== undefined) book.wallet.userBankCount = cards;
    if (coupons !== undefined) book.couponCount = coupons;
    if (wishes !== undefined) book.wishes.confirm = wishes;
    return null;
  },
  '/userCenter/profile': ({ body, state }) => {
    const mobile = buyerField(body);
    return { profile: profileAnswer(mobile, bookOf(state, mobile).profile) };
  },
};
