// Delivery addresses for the tests: two addresses of one buyer as the server lists them, an area
// report of the picker, and the hand-back of a new address made from that area.

/** An address as the server lists it. */
export type ServerAddress = Record<string, unknown> & { caId: string; defAddr: number };

export const ZHONGYUAN: ServerAddress = {
  caId: 'A10001',
  shopName: '海港冻品档口',
  caConsignee: '王建国',
  caPhone: '13800000001',
  caProvince: '998',
  caProvName: '河南',
  caCity: '999',
  caCityName: '郑州市',
  caArea: '1000',
  caAreaName: '中原区',
  caStreet: '建设西路187号',
  defAddr: 1,
};

export const JINSHUI: ServerAddress = {
  ...ZHONGYUAN,
  caId: 'A10002',
  shopName: '海港冻品餐饮店',
  caConsignee: '李秀梅',
  caPhone: '13700000021',
  caArea: '410105',
  caAreaName: '金水区',
  caStreet: '花园路38号',
  defAddr: 2,
};

/** A picker report of 北京 / 北京市 / 朝阳区. */
export const CHAOYANG = Object.freeze({
  provinceId: '110000',
  provinceName: '北京',
  cityId: '110100',
  cityName: '北京市',
  areaId: '110105',
  areaName: '朝阳区',
});

/** The hand-back of a new address in 朝阳区, opened without an enquiry row. */
export const CHAOYANG_HANDBACK = Object.freeze({
  phone: '13912345678',
  contactName: '陈海',
  shopName: '北岸海鲜小馆',
  shopAddress: '北京北京市朝阳区朝阳路8号',
  caId: 'A50001',
  caProvince: '110000',
  caProvName: '北京',
  caCity: '110100',
  caCityName: '北京市',
  caArea: '110105',
  caAreaName: '朝阳区',
  caStreet: '朝阳路8号',
  defAddr: 2 as const,
});
