// Answers of the user-centre paths for the tests of the account screens and of the app.
import { API_GET_USER_BASE_INFO, API_GET_USER_CENTER, API_ORDER_EXPRESS } from '../core/config';
import type { HttpOutcome } from '../platform/httpClient';
import { answer } from './requestDeps';

export const BUYER_PROFILE = {
  mobile: '13800000001',
  shopName: '海港冻品餐饮店',
  userName: '王建国',
  provinceName: '河南',
  provinceId: '998',
  cityName: '郑州市',
  cityId: '999',
  areaName: '中原区',
  areaId: '1000',
  address: '建设西路187号',
  saleManId: 'SM1001',
  saleManNameAndPhone: '张明 13611110001',
};

export const LATEST_LOGISTICS = {
  createDateStr: '2026-12-31 18:20:00',
  logtsCode: 'VL1',
  logtsStatus: 5,
  logtsDesc: '商家已发货，冷链车辆已出发',
  picServer: 'http://pics.example/',
  proImage: 'goods/1.png',
  orderIdStr: 'o-1',
};

/** The user-centre answer of a buyer; `fields` change the counters, `data` the whole answer. */
export function userCenterAnswer(
  fields: Record<string, unknown> = {},
  data: Record<string, unknown> = {},
): HttpOutcome {
  return answer('0000', {
    userInfo: {
      vlUserInfoDTO: BUYER_PROFILE,
      userAmount: '12860.50',
      accountBank: 2,
      couponCount: 6,
      notPayCount: 3,
      payCount: 0,
      deliverCount: 12,
      confirmCountWish: 2,
      ...fields,
    },
    orderLogisticsInfo: LATEST_LOGISTICS,
    ...data,
  });
}

export function baseInfoAnswer(authenticationFlag: number, userBankCount = 2): HttpOutcome {
  return answer('0000', { authenticationFlag, userBankCount });
}

export const TRACE = {
  logtsNumber: 'YD1',
  proName: '冷冻鸡翅中 1kg',
  proImage: 'goods/1.png',
  picServer: 'http://pics.example/',
  morderId: 'm-1',
  orderId: 'o-1',
  logisticDetail: [
    { createDateStr: '2026-12-31 18:20:00', logtsDesc: '正在为您配送' },
    { createDateStr: '2026-12-31 09:00:00', logtsDesc: '商家已发货' },
  ],
};

/** The answers of a logged-in buyer's user tab, by API path. */
export function userTabAnswers(authenticationFlag = 3) {
  return {
    [API_GET_USER_CENTER]: () => userCenterAnswer(),
    [API_GET_USER_BASE_INFO]: () => baseInfoAnswer(authenticationFlag),
    [API_ORDER_EXPRESS]: () => answer('0000', { logisticInfo: TRACE }),
  };
}
