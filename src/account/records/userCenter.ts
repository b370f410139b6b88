// The records of the user centre and the personal information: the buyer's counters, the base
// information of the payment server with the identity status, the latest logistics event and the
// tracking of one order, and the shop profile with its account manager. Built from the server's
// answers here; a field of the wrong kind takes its default, nothing throws on bad input.
import { List, Record } from 'immutable';
import { entriesOf, isEntry, pictureUrl, textOf, type Entry } from '../../core/records/values';

/** The identity status of the buyer, as the whole app reads it. */
export const AUTH_FLAG = {
  /** Not yet loaded (also when an answer lacks the field). */
  NOT_LOADED: 0,
  NOT_CERTIFIED: 1,
  IN_REVIEW: 2,
  CERTIFIED: 3,
  NOT_PASSED: 4,
  /** Resubmitting after a certification that did not pass. */
  RESUBMIT: 5,
} as const;

export type AuthenticationFlag = (typeof AUTH_FLAG)[keyof typeof AUTH_FLAG];

/** An identity status of 0 to 5 (a number or a text of one); anything else is "not loaded". */
export function authenticationFlagOf(value: unknown): AuthenticationFlag {
  const n = wholeNumber(value);
  return n >= 0 && n <= 5 ? (n as AuthenticationFlag) : AUTH_FLAG.NOT_LOADED;
}

/** A whole number of 0 or more (a number or a text of digits); 0 for anything else. */
export function wholeNumber(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : 0;
}

const entryOf = (value: unknown): Entry | null => (isEntry(value) ? value : null);

// ---- UserCenter ----

export interface UserCenterFields {
  /** The bound phone number; the number 0 until an answer has filled it. */
  mobile: string | number;
  shopName: string;
  userAmount: string;
  couponCount: number;
  accountBank: number;
  /** Orders awaiting payment. */
  notPayCount: number;
  /** Orders paid and awaiting shipment. */
  payCount: number;
  /** Orders shipped and awaiting receipt. */
  deliverCount: number;
  notPayCountInquiry: number;
  payCountInquiry: number;
  deliverCountInquiry: number;
  /** Purchase intentions awaiting confirmation. */
  confirmCountWish: number;
  finishCountWish: number;
  loseCountWish: number;
}

const COUNTS = [
  'couponCount',
  'accountBank',
  'notPayCount',
  'payCount',
  'deliverCount',
  'notPayCountInquiry',
  'payCountInquiry',
  'deliverCountInquiry',
  'confirmCountWish',
  'finishCountWish',
  'loseCountWish',
] as const;

export class UserCenter extends Record<UserCenterFields>(
  {
    mobile: 0,
    shopName: '',
    userAmount: '',
    couponCount: 0,
    accountBank: 0,
    notPayCount: 0,
    payCount: 0,
    deliverCount: 0,
    notPayCountInquiry: 0,
    payCountInquiry: 0,
    deliverCountInquiry: 0,
    confirmCountWish: 0,
    finishCountWish: 0,
    loseCountWish: 0,
  },
  'UserCenter',
) {
  /** The counters of the answer's `userInfo` (U), with the profile `vlUserInfoDTO` (P) of it. */
  static fromAnswer(userInfo: Entry, profile: Entry): UserCenter {
    const counts = {} as { [key in (typeof COUNTS)[number]]: number };
    for (const key of COUNTS) {
      counts[key] = wholeNumber(userInfo[key]);
    }
    const amount = textOf(userInfo.userAmount);
    return new UserCenter({
      ...counts,
      mobile: textOf(profile.mobile),
      shopName: textOf(profile.shopName),
      userAmount: amount === '' ? '0.00' : amount,
    });
  }
}

// ---- UserBaseInfo ----

export interface UserBaseInfoFields {
  phonePassword: boolean;
  userPhone: string;
  authenticationFlag: AuthenticationFlag;
  /** The buyer's bank cards. */
  userBankCount: number;
  userName: string;
  userIdNumber: string;
}

export class UserBaseInfo extends Record<UserBaseInfoFields>(
  {
    phonePassword: false,
    userPhone: '',
    authenticationFlag: AUTH_FLAG.NOT_LOADED,
    userBankCount: 0,
    userName: '',
    userIdNumber: '',
  },
  'UserBaseInfo',
) {
  /** From the answer's `data`; without it the defaults (identity status not loaded). */
  static fromAnswer(data: unknown): UserBaseInfo {
    const d = entryOf(data);
    if (d === null) {
      return new UserBaseInfo();
    }
    return new UserBaseInfo({
      authenticationFlag: authenticationFlagOf(d.authenticationFlag),
      userBankCount: wholeNumber(d.userBankCount),
    });
  }
}

// ---- UserExpress and UserExpressInfo ----

export interface UserExpressFields {
  /** Date and time of the event, year first, as the server writes it. */
  createDate: string;
  logtsCode: string;
  /** Status code 1 to 7 as text. */
  logtsStatus: string;
  logtsDesc: string;
  /** Full address of the product picture. */
  proImg: string;
  orderIdStr: string;
}

export class UserExpress extends Record<UserExpressFields>(
  { createDate: '', logtsCode: '', logtsStatus: '', logtsDesc: '', proImg: '', orderIdStr: '' },
  'UserExpress',
) {
  /** The latest event of the user-centre answer (`orderLogisticsInfo`). */
  static latestOf(info: Entry): UserExpress {
    const image = textOf(info.proImage);
    return new UserExpress({
      createDate: textOf(info.createDateStr),
      logtsCode: textOf(info.logtsCode),
      logtsStatus: textOf(info.logtsStatus),
      logtsDesc: textOf(info.logtsDesc),
      proImg: image === '' ? '' : pictureUrl(info.picServer, image),
      orderIdStr: textOf(info.orderIdStr),
    });
  }

  /** One event of a trace (`logisticDetail`). */
  static eventOf(event: Entry): UserExpress {
    return new UserExpress({
      createDate: textOf(event.createDateStr),
      logtsCode: textOf(event.logtsCode),
      logtsStatus: textOf(event.logtsStatus),
      logtsDesc: textOf(event.logtsDesc),
    });
  }
}

export interface UserExpressInfoFields {
  /** Waybill number of the marketplace's own delivery. */
  logtsNumber: string | null;
  addrDetail: string;
  caConsignee: string;
  caPhone: string;
  proName: string;
  proImage: string;
  picServer: string;
  /** Expected delivery date as text. */
  uploadTime: string;
  driverCarNumber: string | null;
  driverPhone: string | null;
  driverName: string | null;
  logtsCode: string | null;
  logtsStatus: string | null;
  morderId: string;
  orderId: string;
  logtsCompany: string | null;
  /** The events, newest first as the server sends them. */
  logisticDetail: List<UserExpress> | null;
}

export class UserExpressInfo extends Record<UserExpressInfoFields>(
  {
    logtsNumber: null,
    addrDetail: '',
    caConsignee: '',
    caPhone: '',
    proName: '',
    proImage: '',
    picServer: '',
    uploadTime: '',
    driverCarNumber: null,
    driverPhone: null,
    driverName: null,
    logtsCode: null,
    logtsStatus: null,
    morderId: '',
    orderId: '',
    logtsCompany: null,
    logisticDetail: null,
  },
  'UserExpressInfo',
) {
  /** The trace of the answer's `logisticInfo`; without it an empty trace. */
  static fromAnswer(data: unknown): UserExpressInfo {
    const trace = entryOf(entryOf(data)?.logisticInfo);
    if (trace === null) {
      return new UserExpressInfo({ logisticDetail: List() });
    }
    return new UserExpressInfo({
      logtsNumber: textOf(trace.logtsNumber),
      driverCarNumber: textOf(trace.driverCarNumber),
      uploadTime: textOf(trace.uploadTime),
      proName: textOf(trace.proName),
      proImage: textOf(trace.proImage),
      picServer: textOf(trace.picServer),
      morderId: textOf(trace.morderId),
      orderId: textOf(trace.orderId),
      logtsCode: textOf(trace.logtsCode),
      logtsStatus: textOf(trace.logtsStatus),
      logtsCompany: textOf(trace.logtsCompany),
      logisticDetail: List(entriesOf(trace.logisticDetail).map(UserExpress.eventOf)),
    });
  }
}

/** A trace as plain data, as the tracking dialog draws it. */
export type UserExpressInfoData = Omit<UserExpressInfoFields, 'logisticDetail'> & {
  logisticDetail: UserExpressFields[];
};

export function expressInfoData(info: UserExpressInfo): UserExpressInfoData {
  return {
    ...info.toObject(),
    logisticDetail: (info.logisticDetail ?? List<UserExpress>()).map(e => e.toObject()).toArray(),
  };
}

// ---- UserInfo ----

export interface UserInfoFields {
  mobile: string | null;
  shopName: string | null;
  userName: string | null;
  provinceId: string | null;
  provinceName: string | null;
  cityId: string | null;
  cityName: string | null;
  areaId: string | null;
  areaName: string | null;
  /** The three area names joined by "-". */
  shopAddress: string | null;
  /** Street address. */
  address: string | null;
  /** The account manager's id. */
  amId: string | null;
  /** The account manager's name and phone as one text. */
  amPhone: string | null;
}

const PROFILE_TEXTS = [
  'mobile',
  'shopName',
  'userName',
  'provinceName',
  'provinceId',
  'cityName',
  'cityId',
  'areaName',
  'areaId',
  'address',
] as const;

export class UserInfo extends Record<UserInfoFields>(
  {
    mobile: null,
    shopName: null,
    userName: null,
    provinceId: null,
    provinceName: null,
    cityId: null,
    cityName: null,
    areaId: null,
    areaName: null,
    shopAddress: null,
    address: null,
    amId: null,
    amPhone: null,
  },
  'UserInfo',
) {
  /**
   * The profile `vlUserInfoDTO` of an answer. `alwaysJoinArea`: the shop area is the three names
   * joined even when the province is empty (the personal-info answer); else "" without a province
   * (the user-centre answer).
   */
  static fromProfile(profile: Entry, alwaysJoinArea: boolean): UserInfo {
    const texts = {} as { [key in (typeof PROFILE_TEXTS)[number]]: string };
    for (const key of PROFILE_TEXTS) {
      texts[key] = textOf(profile[key]);
    }
    const joined = `${texts.provinceName}-${texts.cityName}-${texts.areaName}`;
    return new UserInfo({
      ...texts,
      shopAddress: alwaysJoinArea || texts.provinceName !== '' ? joined : '',
      amId: textOf(profile.saleManId),
      amPhone: textOf(profile.saleManNameAndPhone),
    });
  }
}

/** The user-centre answer folded into its three entries; a missing part gives null. */
export interface UserCenterAnswer {
  userCenterList: UserCenter | null;
  userInfoList: UserInfo | null;
  userExpress: UserExpress | null;
}

export function userCenterAnswerOf(data: unknown): UserCenterAnswer {
  const d = entryOf(data);
  const userInfo = entryOf(d?.userInfo);
  const profile = entryOf(userInfo?.vlUserInfoDTO);
  const logistics = entryOf(d?.orderLogisticsInfo);
  return {
    userCenterList: userInfo && profile ? UserCenter.fromAnswer(userInfo, profile) : null,
    userInfoList: profile ? UserInfo.fromProfile(profile, false) : null,
    userExpress: logistics ? UserExpress.latestOf(logistics) : null,
  };
}

/** An account manager of the search answer. */
export interface AccountManager {
  phone: string;
  salesmanName: string;
  salesmanId: string;
}
