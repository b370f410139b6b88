// Answers of the order check of quoted enquiry sheets, for the tests of the order confirmation of
// quoted enquiries: two orders (one vendor's delivery order of two sheets, another's pick-up order).
import type { Entry } from '../core/records/values';

export const ENQUIRY_ORDERS: readonly Entry[] = [
  {
    sellerName: '京畿肉业',
    inquiryType: 1,
    buyerAddress: '河南省郑州市中原区建设西路187号万客来冷链市场二楼A12',
    conName: '王建国',
    conPhone: '13800000001',
    code: 'VEN0005',
    caId: 'A10001',
    productList: [
      {
        productImg: 'goods/steak-0.png',
        productName: '丰年精选冷鲜羊腿',
        productPrice: 70,
        specvalue: '约2kg/块',
        unit: '斤',
        productCount: 10,
        incode: 'XJ24010012',
      },
      {
        productImg: 'goods/steak-1.png',
        productName: '牧野羊肉卷',
        productPrice: 38.5,
        specvalue: '',
        unit: '斤',
        productCount: 11,
        incode: 'XJ24010013',
      },
    ],
  },
  {
    sellerName: '海港水产直供',
    inquiryType: 0,
    buyerAddress: '河南省郑州市金水区花园路38号海港冻品餐饮店后厨',
    conName: '李秀梅',
    conPhone: '13700000021',
    code: 'VEN0002',
    caId: 'A10002',
    productList: [
      {
        productImg: '',
        productName: '厄瓜多尔白虾 40/50',
        productPrice: 11.999,
        specvalue: '1.8kg/盒',
        unit: '盒',
        productCount: 5,
        incode: 'XJ24010014',
      },
    ],
  },
];

/** The `data` of a "0000" check answer; `fields` replace those of its `orderResDto`. */
export function checkAnswerData(fields: Entry = {}): Entry {
  return {
    picServer: 'http://pic.test/',
    orderResDto: {
      status: '2000',
      msg: '',
      checkOrderUUID: 'UUID-1',
      taxInfoDto: {},
      orderList: ENQUIRY_ORDERS,
      totalPrice: 1183.5,
      payment: 3,
      list: ['XJ24010012', 'XJ24010013', 'XJ24010014'],
      authFlag: 1,
      ...fields,
    },
  };
}
