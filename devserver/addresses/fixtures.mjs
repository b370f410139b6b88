// The delivery addresses each demo buyer starts with, by buyer mobile (the last buyer has none). Ids
// of provinces, cities and districts are those of the app's address picker
// (src/ui/region/regionTree.json); the names are the picker's too. This module serves no path of
// its own: the address book (./store.mjs) copies these at a buyer's first request.

const ZHENGZHOU = Object.freeze({
  caProvince: '998',
  caProvName: '河南',
  caCity: '999',
  caCityName: '郑州市',
});

export const BUYER_ADDRESSES = Object.freeze({
  13800000001: Object.freeze([
    Object.freeze({
      caId: 'A10001',
      shopName: '海港冻品档口',
      caConsignee: '王建国',
      caPhone: '13800000001',
      ...ZHENGZHOU,
      caArea: '1000',
      caAreaName: '中原区',
      caStreet: '建设西路187号万客来冷链市场二楼A12',
      defAddr: 1,
    }),
    Object.freeze({
      caId: 'A10002',
      shopName: '海港冻品餐饮店',
      caConsignee: '李秀梅',
      caPhone: '13700000021',
      ...ZHENGZHOU,
      caArea: '410105',
      caAreaName: '金水区',
      caStreet: '花园路38号海港冻品餐饮店后厨',
      defAddr: 2,
    }),
  ]),
  13800000002: Object.freeze([
    Object.freeze({
      caId: 'A20001',
      shopName: '鲜汇食堂',
      caConsignee: '赵志强',
      caPhone: '13800000002',
      ...ZHENGZHOU,
      caArea: '410104',
      caAreaName: '管城回族区',
      caStreet: '城东路100号鲜汇食堂',
      defAddr: 1,
    }),
  ]),
  13900000003: Object.freeze([]),
});
