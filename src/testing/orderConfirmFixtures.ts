// Placement answers for the tests of the order confirmation: two vendors, their coupon cards, the
// platform's cards and the buyer's two addresses, as the server sends them.
import { ZHONGYUAN, JINSHUI } from './addressFixtures';

/** The delivery-area slice, which the confirmation's address sheet changes. */
export { locationReducer } from '../account/reducers/locationReducer';

/**
 * Open on purpose of the overrides: a misspelt field name compiles and lands beside the default
 * instead of replacing it.
 */
export type Row = Record<string, unknown>;

/**
 * `proAmount` is a fixed 50, matching 2 × 25, and is not worked out from `buyNum` and `areaPrice`.
 * A test that sets `buyNum` to 3 has to pass a `proAmount` of 75 itself.
 */
export function productRow(proSku: string, fields: Row = {}): Row {
  return {
    proSpu: `SPU-${proSku}`,
    proSku,
    proName: `商品${proSku}`,
    proMainImg: `goods/${proSku}.png`,
    frozenFlag: '1',
    pricingType: '2',
    buyNum: 2,
    areaPrice: 25,
    proAmount: 50,
    proUnit: '箱',
    specValue: '1kg*10袋',
    disLimitProNum: 0,
    disLimitProPrice: 0,
    disLimitProAmount: 0,
    preSaleFlag: 0,
    ...fields,
  };
}

/**
 * The amount also goes into the card's name. The card belongs to VEN1 unless `fields` give another
 * `userCode`, as the C3 card of VEN2 does.
 */
export function cardRow(cardNum: string, useDisAmount: number, fields: Row = {}): Row {
  return {
    cardNum,
    couTempId: `T-${cardNum}`,
    couName: `满减${useDisAmount}`,
    sendPlat: 2,
    userCode: 'VEN1',
    useRange: '1',
    useRuleType: 1,
    useDisAmount,
    useOrderAmount: 50,
    activeTimeStart: 1798675200000,
    activeTimeEnd: 1801353600000,
    ...fields,
  };
}

/**
 * The default product's SKU comes from the vendor code, so VEN1 sells VEN1-A. Lists in `fields`
 * replace the default lists whole; nothing is merged into them.
 */
export function vendorRow(userCode: string, fields: Row = {}): Row {
  return {
    userCode,
    venName: `店铺${userCode}`,
    venFreAmount: 8,
    appointCarFlag: 1,
    shipTypeList: ['1', '2', '3'],
    shipType: '1',
    couponList: [],
    proList: [productRow(`${userCode}-A`)],
    ...fields,
  };
}

/** A placement's checkDto: goods 100, freight 8 (the first vendor delivers), to pay 108. */
export function checkDto(fields: Row = {}): Row {
  // The sums are written out, not computed: 2 × 25 plus 5 × 10 is 100, and VEN1's freight of 8
  // makes 108, with VEN2's 6 left out. Overriding `venProList` leaves them as they are, so pass
  // matching sums with it.
  return {
    imgUrl: 'http://pic/',
    checkOrderUUID: 'UUID-1',
    orderCount: '3',
    payType: '3',
    addrFlag: '1',
    authFlag: '1',
    codCheckMsgFlag: '2',
    totalAmount: 100,
    payAmount: 108,
    freAmount: 8,
    disAmount: 0,
    shipType: '1',
    shipCarDes: '',
    platCouponList: [cardRow('P1', 5, { sendPlat: 1, userCode: '' })],
    couponTempletsDtoList: [
      { sendOrderAmount: 100, useDisAmount: 5 },
      { sendOrderAmount: 200, useDisAmount: 10 },
    ],
    taxInfoDto: {},
    addrList: [ZHONGYUAN, JINSHUI],
    venProList: [
      vendorRow('VEN1', {
        couponList: [cardRow('C1', 10), cardRow('C2', 20)],
        proList: [productRow('VEN1-A', { buyNum: 2, areaPrice: 25 })],
      }),
      vendorRow('VEN2', {
        venFreAmount: 6,
        shipTypeList: ['3'],
        shipType: '3',
        couponList: [cardRow('C3', 3, { userCode: 'VEN2' })],
        proList: [productRow('VEN2-A', { buyNum: 5, areaPrice: 10 })],
      }),
    ],
    ...fields,
  };
}

/** The whole placement answer envelope. */
export function placementAnswer(dto: Row | null = checkDto(), fields: Row = {}) {
  // A null `dto` leaves the `checkDto` key out, while an omitted one builds the default anew.
  // `fields` are spread last inside `data`, so they can replace the inner `code` but not the outer
  // `status`.
  return {
    status: '0000',
    msg: '',
    data: {
      code: '2000',
      msg: '',
      addAddrInfo: { shopName: '海港冻品档口', caConsignee: '', caPhone: '13800000001' },
      ...(dto ? { checkDto: dto } : {}),
      ...fields,
    },
  };
}
