// Fixture data of the stand-in's enquiry sheets: the products that buyers ask prices for, each
// buyer's delivery addresses and the sheets every buyer starts with, and the products' pictures
// (simple drawings made here, never downloaded). This module serves no path of its own.
import { box, circle, ellipse, hex, paint, segment, union } from '../../scripts/lib/drawing.mjs';

/**
 * Products of the enquiry sheets. `priceMethod` 1 a reference price, 3 by negotiation;
 * `deliveryType` 1 delivery only, 2 pick-up only, 3 both.
 */
export const ENQUIRY_PRODUCTS = Object.freeze(
  [
    {
      proSpu: '2001',
      productSku: '200101',
      productName: '冷冻琵琶鸡腿',
      productSpecifications: '10kg/箱',
      proUnit: '箱',
      skuPrice: 168,
      priceMethod: 1,
      deliveryType: 3,
      minQuantity: 5,
      saleQuantity: 500,
      shopName: '郑州鲜达冻品批发',
      venName: '郑州鲜达食品有限公司',
      picture: 'drumstick',
    },
    {
      proSpu: '2002',
      productSku: '200201',
      productName: '澳洲谷饲牛腩块',
      productSpecifications: '5kg/袋',
      proUnit: '袋',
      skuPrice: 0,
      priceMethod: 3,
      deliveryType: 1,
      minQuantity: 10,
      saleQuantity: 1000,
      shopName: '',
      venName: '澳牧优选进口肉业',
      picture: 'beef',
    },
    {
      proSpu: '2003',
      productSku: '200301',
      productName: '厄瓜多尔白虾 40/50',
      productSpecifications: '1.8kg/盒',
      proUnit: '盒',
      skuPrice: 95.5,
      priceMethod: 1,
      deliveryType: 2,
      minQuantity: 20,
      saleQuantity: 800,
      shopName: '海港水产直供',
      venName: '海港水产贸易有限公司',
      picture: 'shrimp',
    },
    {
      proSpu: '2004',
      productSku: '200401',
      productName: '手工猪肉白菜水饺',
      productSpecifications: '1kg×10袋/箱',
      proUnit: '箱',
      skuPrice: 128.8,
      priceMethod: 1,
      deliveryType: 3,
      minQuantity: 3,
      saleQuantity: 300,
      shopName: '鲜面坊速冻专营',
      venName: '鲜面坊食品有限公司',
      picture: 'dumpling',
    },
    {
      proSpu: '2005',
      productSku: '200501',
      productName: '越南巴沙鱼柳',
      productSpecifications: '10kg/箱',
      proUnit: '箱',
      skuPrice: 236,
      priceMethod: 1,
      deliveryType: 3,
      minQuantity: 2,
      saleQuantity: 200,
      shopName: '海港水产直供',
      venName: '海港水产贸易有限公司',
      picture: 'fillet',
    },
    {
      proSpu: '2006',
      productSku: '200601',
      productName: '新西兰羔羊排',
      productSpecifications: '2kg/袋',
      proUnit: '袋',
      skuPrice: 0,
      priceMethod: 3,
      deliveryType: 3,
      minQuantity: 5,
      saleQuantity: 400,
      shopName: '草原牧歌羊业',
      venName: '草原牧歌食品有限公司',
      picture: 'chop',
    },
  ].map(product => Object.freeze(product)),
);

export function findProduct(productSku) {
  return ENQUIRY_PRODUCTS.find(p => p.productSku === String(productSku)) ?? null;
}

const ZHENGZHOU = {
  caProvince: '410000',
  caProvName: '河南省',
  caCity: '410100',
  caCityName: '郑州市',
};

/** Delivery addresses by buyer mobile; the last buyer has none. */
export const BUYER_ADDRESSES = Object.freeze({
  13800000001: [
    {
      caId: 'A10001',
      caConsignee: '王建国',
      caPhone: '13800000001',
      ...ZHENGZHOU,
      caArea: '410102',
      caAreaName: '中原区',
      caStreet: '建设西路187号万客来冷链市场二楼A12',
      defAddr: 1,
    },
    {
      caId: 'A10002',
      caConsignee: '李秀梅',
      caPhone: '13700000021',
      ...ZHENGZHOU,
      caArea: '410105',
      caAreaName: '金水区',
      caStreet: '花园路38号海港冻品餐饮店后厨',
      defAddr: 2,
    },
  ],
  13800000002: [
    {
      caId: 'A20001',
      caConsignee: '赵志强',
      caPhone: '13800000002',
      ...ZHENGZHOU,
      caArea: '410104',
      caAreaName: '管城回族区',
      caStreet: '城东路100号鲜汇食堂',
      defAddr: 1,
    },
  ],
  13900000003: [],
});

// Sheets every buyer starts with. `status` is the sheet's inquiryStatus; `quoteHours` the time left
// of a quote. A sheet holds the buyer's first address, none with `caId` 'none', and with 'stale' an
// address the buyer has since deleted.
export const BUYER_SHEETS = Object.freeze({
  13800000001: [
    { sku: '200101', count: 10, price: 160, type: 1, status: 0 },
    { sku: '200201', count: 0, price: null, type: 1, status: 0, caId: 'none' },
    { sku: '200301', count: 30, price: 93, type: 0, status: 0, caId: 'stale' },
    { sku: '200401', count: 20, price: 120, type: 1, status: 3 },
    { sku: '200501', count: 5, price: 220, type: 0, status: 3 },
    { sku: '200101', count: 50, price: 158, type: 1, status: 1, agree: 162.5, quoteHours: 3 },
    { sku: '200601', count: 12, price: 85, type: 1, status: 1, agree: 89, quoteHours: 20 },
    { sku: '200301', count: 40, price: 90, type: 0, status: 4, agree: 92 },
    { sku: '200401', count: 6, price: 118, type: 0, status: 5 },
    { sku: '200501', count: 8, price: 225, type: 1, status: 6, agree: 230 },
    {
      sku: '200201',
      count: 30,
      price: 52,
      type: 1,
      status: 7,
      rejectReason: '该规格暂时缺货，下周到货后可重新询价',
    },
  ],
  13800000002: [
    { sku: '200401', count: 10, price: 125, type: 1, status: 0 },
    { sku: '200501', count: 4, price: 230, type: 1, status: 3 },
    { sku: '200101', count: 20, price: 165, type: 0, status: 1, agree: 166, quoteHours: 6 },
  ],
  13900000003: [{ sku: '200601', count: 5, price: null, type: 1, status: 0, caId: 'none' }],
});

// ---- pictures ----

const SIZE = 300;
const C = SIZE / 2;

const SHAPES = {
  drumstick: [
    ['#fdf1e3', box(C, C, C, C)],
    ['#f4f1ea', segment(190, 190, 250, 250, 26)],
    ['#f4f1ea', union(circle(252, 236, 16), circle(236, 252, 16))],
    ['#c8732e', ellipse(135, 135, 85, 62)],
  ],
  beef: [
    ['#fbe9e7', box(C, C, C, C)],
    ['#b3362b', box(C, C, 95, 70, 26)],
    ['#f7d9cf', box(C, 130, 95, 8)],
    ['#f7d9cf', box(C, 180, 80, 6)],
  ],
  shrimp: [
    ['#e6f4fb', box(C, C, C, C)],
    ['#f08a4b', (x, y) => Math.abs(Math.hypot(x - C, y - C) - 75) - 22],
    ['#e6f4fb', box(C + 60, C - 60, 60, 60)],
    ['#f08a4b', circle(C + 78, C - 10, 18)],
  ],
  dumpling: [
    ['#f3f6e8', box(C, C, C, C)],
    ['#fffdf5', (x, y) => Math.max(ellipse(C, 175, 105, 80)(x, y), y - 175)],
    ['#fffdf5', box(C, 180, 105, 12, 12)],
    ['#e2dcc6', segment(110, 120, 120, 160, 6)],
    ['#e2dcc6', segment(150, 100, 150, 150, 6)],
    ['#e2dcc6', segment(190, 120, 180, 160, 6)],
  ],
  fillet: [
    ['#e8f1f8', box(C, C, C, C)],
    ['#f6e2d3', ellipse(C, C, 110, 52)],
    ['#eecab3', segment(80, C, 220, C, 6)],
  ],
  chop: [
    ['#f6ede4', box(C, C, C, C)],
    ['#f4f1ea', segment(200, 110, 250, 60, 22)],
    ['#a8463a', circle(135, 170, 72)],
    ['#e8b7a0', circle(135, 170, 34)],
  ],
};

const drawn = new Map();

/** The picture of a product as a PNG (drawn once, then kept). */
export function productPicture(product) {
  if (!drawn.has(product.picture)) {
    const layers = SHAPES[product.picture].map(([color, shape]) => [shape, hex(color)]);
    drawn.set(product.picture, paint(SIZE, SIZE, layers));
  }
  return drawn.get(product.picture);
}

/** Where a product's picture lies below the answers' picture prefix. */
export function picturePath(product) {
  return `enquiry/${product.productSku}.png`;
}
