// The order confirmation: placement and submission (../checkout/placement.mjs), the invoice of a
// placement, the vehicle lookup of the ship-type screen, the account manager's SMS check of a
// cash-on-delivery order and the buyer's SMS check of an order from a purchase intention. Every
// path needs a login; a buyer only ever quotes placements of its own.
//
//   toPlaceOrder   {areaId, orderSource (1 cart, 2 buy now, 3 purchase intention), orderPlat,
//                  proSkus, buyNum (buy now), wishCode (intention), sourceType}
//                  → {code, msg, checkDto, addAddrInfo}
//   submitOrder    {checkOrderUUID, proSkus, caId, payType (4 online, 1 cash on delivery),
//                  payAmount ("93.00"), taxFlag (1 invoice, 2 none), codMobile?, checkSms?,
//                  wishCode?, orderRemarks, shipTypeStr, appointCarStr, cardNumStr (JSON texts)}
//                  → {code, msg, morderId, payNumber, payAmount, payType}
//   saveOrderTaxInfo {taxType, taxTitle, taxCompany, taxNum, taxContent, taxComAddr, taxComPhone,
//                  taxBankName, taxBankCardNum, checkOrderUUID} → null, "发票信息保存成功";
//                  refused with CHECKOUT_REFUSED and the reason
//   queystLogisticsCar {paramStr} → {carDtoList: [{carId, carPlateNum, contactPerson, mobilePhone}]}
//                  (each part of paramStr, apart by blanks or commas, in the plate, person or phone)
//   querySalemanInfoForOrder {mobile, areaId} → {saleManArr: [{mobile, name}]}
//   checkOrder/sendSmsCodeForOrder {mobile, areaId}, checkOrder/checkSmsCodeForOrder {mobile, smsCode}
//   wishOrderInfo/sendSmsCodeForOrder {mobile}, wishOrderInfo/checkSmsCodeForOrder {mobile, smsCode}
//                  → null; a wrong code is refused with CHECKOUT_REFUSED "验证码错误"
// Placement and submission answer their business result in `data.code` (see placement.mjs).
//
// Control (the buyer by its mobile number `loginName`):
//   POST /__control/checkout/codCheck {loginName, codCheck: true | false | null}
//        cash on delivery needs (or does not need) the account manager's code for the buyer; null:
//        from 2000 yuan of goods on, as by default
import { cityOfArea, pictureServer } from '../catalogue/index.mjs';
import {
  InvoiceRefusal,
  placeOrder,
  saveInvoice,
  setCodCheck,
  submitOrder,
} from '../checkout/placement.mjs';
import {
  checkIntentionCode,
  checkManagerCode,
  managersOf,
  sendIntentionCode,
  sendManagerCode,
} from '../checkout/verification.mjs';
import { STATUS, fail, success } from '../envelope.mjs';
import { areaOf, exactFenOf, idListOf, idOf, jsonListOf, textOf, wholeOf } from '../fields.mjs';
import { VEHICLES } from '../fixtures/checkout.mjs';
import { findBuyer } from '../fixtures/buyers.mjs';

export const PLACE_ORDER_PATH = '/mobile/checkOrder/toPlaceOrder';
export const SUBMIT_ORDER_PATH = '/mobile/checkOrder/submitOrder';
export const SAVE_TAX_PATH = '/mobile/checkOrder/saveOrderTaxInfo';
export const QUERY_CAR_PATH = '/mobile/checkOrder/queystLogisticsCar';
export const SALEMAN_PATH = '/mobile/checkOrder/querySalemanInfoForOrder';
export const MANAGER_SMS_PATH = '/mobile/checkOrder/sendSmsCodeForOrder';
export const MANAGER_SMS_CHECK_PATH = '/mobile/checkOrder/checkSmsCodeForOrder';
export const INTENTION_SMS_PATH = '/mobile/wishOrderInfo/sendSmsCodeForOrder';
export const INTENTION_SMS_CHECK_PATH = '/mobile/wishOrderInfo/checkSmsCodeForOrder';

/** The status of a refused invoice save or SMS step. */
export const CHECKOUT_REFUSED = '3301';
export const WRONG_CODE = '验证码错误';
export const MAX_CARS_LISTED = 10;
const MAX_GOODS = 200;

const buyerOf = user => user.loginName;

function placement({ body, state, user, origin }) {
  const orderSource = wholeOf(body, 'orderSource', { min: 1, max: 3 });
  const areaId = areaOf(body);
  if (areaId === null) {
    fail(STATUS.BAD_PARAM, 'areaId 参数错误');
  }
  const params = {
    areaId,
    orderSource,
    proSkus: idListOf(body, 'proSkus', MAX_GOODS),
    buyNum: orderSource === 2 ? wholeOf(body, 'buyNum', { min: 1, max: 999999 }) : null,
    wishCode: orderSource === 3 ? idOf(body, 'wishCode') : null,
  };
  return placeOrder(state, buyerOf(user), params, { picServer: pictureServer(origin) });
}

function submission({ body, state, user }) {
  const payType = wholeOf(body, 'payType', { min: 1, max: 4 });
  if (payType !== 1 && payType !== 4) {
    fail(STATUS.BAD_PARAM, 'payType 参数错误');
  }
  return submitOrder(state, buyerOf(user), {
    checkOrderUUID: idOf(body, 'checkOrderUUID'),
    proSkus: idListOf(body, 'proSkus', MAX_GOODS),
    caId: textOf(body, 'caId', 64),
    payType,
    payAmountFen: exactFenOf(body, 'payAmount'),
    taxFlag: wholeOf(body, 'taxFlag', { min: 1, max: 2 }),
    codMobile: textOf(body, 'codMobile', 11),
    checkSms: body?.checkSms === true || body?.checkSms === 'true',
    wishCode: textOf(body, 'wishCode', 64),
    orderRemarks: jsonListOf(body, 'orderRemarks'),
    shipTypeStr: jsonListOf(body, 'shipTypeStr'),
    appointCarStr: jsonListOf(body, 'appointCarStr'),
    cardNumStr: jsonListOf(body, 'cardNumStr'),
  });
}

function saveTax({ body, state, user }) {
  const fields = {
    taxType: wholeOf(body, 'taxType', { min: 1, max: 9, fallback: 1 }),
    taxTitle: wholeOf(body, 'taxTitle', { min: 1, max: 2 }),
    taxContent: wholeOf(body, 'taxContent', { min: 1, max: 2, fallback: 1 }),
    taxCompany: textOf(body, 'taxCompany', 50),
    taxNum: textOf(body, 'taxNum', 20),
    taxComAddr: textOf(body, 'taxComAddr', 40),
    taxComPhone: textOf(body, 'taxComPhone', 20),
    taxBankName: textOf(body, 'taxBankName', 20),
    taxBankCardNum: textOf(body, 'taxBankCardNum', 20),
    checkOrderUUID: idOf(body, 'checkOrderUUID'),
  };
  try {
    saveInvoice(state, buyerOf(user), fields);
  } catch (error) {
    if (error instanceof InvoiceRefusal) {
      fail(CHECKOUT_REFUSED, error.message);
    }
    throw error;
  }
  return success(null, '发票信息保存成功');
}

const squeeze = text => text.replace(/[\s·.-]/g, '').toUpperCase();

/**
 * A vehicle matches when each part of the text (parts apart by blanks or commas, as the app writes
 * a picked vehicle: plate, two blanks, phone) is in its plate, contact person or phone.
 */
function queryCar({ body }) {
  const parts = textOf(body, 'paramStr', 30)
    .split(/[\s,，、]+/)
    .map(squeeze)
    .filter(part => part !== '');
  if (parts.length === 0) {
    return { carDtoList: [] };
  }
  const found = VEHICLES.filter(car =>
    parts.every(part =>
      [car.carPlateNum, car.contactPerson, car.mobilePhone].some(field =>
        squeeze(field).includes(part),
      ),
    ),
  );
  return { carDtoList: found.slice(0, MAX_CARS_LISTED).map(car => ({ ...car })) };
}

function digitsOf(body, name) {
  const text = textOf(body, name, 11);
  if (!/^\d*$/.test(text)) {
    fail(STATUS.BAD_PARAM, `${name} 参数错误`);
  }
  return text;
}

function saleMan({ body }) {
  const mobile = digitsOf(body, 'mobile');
  const cityId = cityOfArea(areaOf(body));
  return { saleManArr: mobile === '' ? [] : managersOf(cityId, mobile).map(m => ({ ...m })) };
}

function managerSms({ body, state, user }) {
  const mobile = digitsOf(body, 'mobile');
  if (!sendManagerCode(state, buyerOf(user), mobile, cityOfArea(areaOf(body)))) {
    fail(CHECKOUT_REFUSED, '该号码不是当前地区的客户经理');
  }
  return success(null, '验证码已发送至客户经理手机');
}

function managerSmsCheck({ body, state, user }) {
  const passed = checkManagerCode(
    state,
    buyerOf(user),
    digitsOf(body, 'mobile'),
    textOf(body, 'smsCode', 8),
  );
  if (!passed) {
    fail(CHECKOUT_REFUSED, WRONG_CODE);
  }
  return success(null, '验证成功');
}

function ownMobile(body, user) {
  const mobile = digitsOf(body, 'mobile');
  if (mobile !== buyerOf(user)) {
    fail(CHECKOUT_REFUSED, '请使用登录手机号接收验证码');
  }
  return mobile;
}

function intentionSms({ body, state, user }) {
  ownMobile(body, user);
  sendIntentionCode(state, buyerOf(user));
  return success(null, '验证码已发送');
}

function intentionSmsCheck({ body, state, user }) {
  ownMobile(body, user);
  // The code is a text: "0123" is four digits, not the number 123.
  if (
    typeof body?.smsCode !== 'string' ||
    !checkIntentionCode(state, buyerOf(user), body.smsCode)
  ) {
    fail(CHECKOUT_REFUSED, WRONG_CODE);
  }
  return success(null, '验证成功');
}

export const app = {
  [PLACE_ORDER_PATH]: { needLogin: true, handle: placement },
  [SUBMIT_ORDER_PATH]: { needLogin: true, handle: submission },
  [SAVE_TAX_PATH]: { needLogin: true, handle: saveTax },
  [QUERY_CAR_PATH]: { needLogin: true, handle: queryCar },
  [SALEMAN_PATH]: { needLogin: true, handle: saleMan },
  [MANAGER_SMS_PATH]: { needLogin: true, handle: managerSms },
  [MANAGER_SMS_CHECK_PATH]: { needLogin: true, handle: managerSmsCheck },
  [INTENTION_SMS_PATH]: { needLogin: true, handle: intentionSms },
  [INTENTION_SMS_CHECK_PATH]: { needLogin: true, handle: intentionSmsCheck },
};

export const control = {
  '/checkout/codCheck': ({ body, state }) => {
    const buyer = findBuyer(body?.loginName);
    const value = body?.codCheck ?? null;
    if (!buyer || (value !== null && typeof value !== 'boolean')) {
      fail(STATUS.BAD_PARAM, 'loginName 或 codCheck 参数错误');
    }
    setCodCheck(state, buyer.mobile, value);
    return { loginName: buyer.mobile, codCheck: value };
  },
};
