// Product answers of the product lists, as the search and storefront answers bring them: one of each
// kind a list row draws (one price, a ladder over several SKUs, sold out, by enquiry, price on
// request, pre-sale), and a generated page of any size for benchmarks.
import type { Entry } from '../core/records/values';

const step = (startNum: number, endNum: number, stepPrice: number | string, stepId: number) => ({
  startNum,
  endNum,
  stepPrice,
  stepId,
  stepSort: stepId,
});

/** Pictures of the stand-in's picture server, below its prefix. */
const PICTURES = [
  'goods/drumstick-0.png',
  'goods/steak-1.png',
  'goods/fish-2.png',
  'goods/shrimp-1.png',
  'goods/dumpling-0.png',
  'goods/steak-2.png',
] as const;

const sku = (proSku: string, proSpu: string, fields: Entry = {}): Entry => ({
  proSku,
  proSpu,
  minQuantity: 1,
  saleQuantity: 200,
  skuPrice: 12.5,
  unitPrice: 0.63,
  specValue: '10kg/箱',
  areaStepList: [],
  ...fields,
});

const product = (
  proSpu: string,
  proName: string,
  skus: Entry[],
  fields: Entry = {},
  picture: string = PICTURES[0],
): Entry => {
  const skuList: Entry[] = skus.map(entry => ({ proMainImg: picture, ...entry }));
  return {
    proSpu,
    proSku: skuList[0]?.proSku,
    proName,
    shopName: '鲜达冻品旗舰店',
    venName: '郑州鲜达食品有限公司',
    proUnit: '箱',
    priceMethod: 2,
    productType: 2,
    proMainImg: picture,
    skuList,
    ...fields,
  };
};

/** One product of each kind a list row draws, keyed by kind. */
export const sampleProducts = {
  priced: product('SPU-PRICED', '冷冻鸡腿 <font color="red">精选</font>', [
    sku('SKU-PRICED', 'SPU-PRICED', { skuPrice: 12.345, specValue: '1kg*10袋' }),
  ]),
  laddered: product(
    'SPU-LADDER',
    '澳洲谷饲肥牛卷',
    [
      sku('SKU-LADDER-1', 'SPU-LADDER', {
        specValue: '500g*20盒',
        areaStepList: [step(1, 9, '89.9', 1), step(10, 49, 85, 2), step(50, 999999, 79.5, 3)],
      }),
      sku('SKU-LADDER-2', 'SPU-LADDER', {
        specValue: '1kg*10盒',
        areaStepList: [step(1, 9, 168, 4), step(10, 999999, 158, 5)],
      }),
      sku('SKU-LADDER-3', 'SPU-LADDER', { specValue: '2.5kg*4盒', skuPrice: 199 }),
    ],
    { discountStatus: 1 },
    PICTURES[1],
  ),
  soldOut: product(
    'SPU-SOLDOUT',
    '冰鲜三文鱼中段',
    [sku('SKU-SOLDOUT', 'SPU-SOLDOUT', { minQuantity: 10, saleQuantity: 4, skuPrice: 138 })],
    {},
    PICTURES[2],
  ),
  enquiry: product(
    'SPU-ENQUIRY',
    '进口冻猪前腿肉（整柜采购）',
    [sku('SKU-ENQUIRY', 'SPU-ENQUIRY', { skuPrice: 26.8, specValue: '25kg/箱' })],
    { priceMethod: 1, productType: 1, shopName: '', venName: '远洋冷链贸易' },
    PICTURES[5],
  ),
  negotiable: product(
    'SPU-NEGOTIABLE',
    '帝王蟹（鲜活空运）',
    [sku('SKU-NEGOTIABLE', 'SPU-NEGOTIABLE', { specValue: '' })],
    { priceMethod: 3, productType: 1 },
    PICTURES[3],
  ),
  preSale: product(
    'SPU-PRESALE',
    '阳澄湖大闸蟹 预售',
    [sku('SKU-PRESALE', 'SPU-PRESALE', { skuPrice: 268, specValue: '公3.5两 母2.5两 8只装' })],
    { preSaleStatus: 1, discountStatus: 1 },
    PICTURES[4],
  ),
} satisfies { [kind: string]: Entry };

/** A page of `size` generated products with two or three SKUs each, ladders on every other one. */
export function productPage(size: number, offset: number = 0): Entry[] {
  return Array.from({ length: size }, (_, i) => {
    const n = offset + i;
    const spu = `SPU-${n}`;
    const skus = Array.from({ length: 2 + (n % 2) }, (_unused, k) =>
      sku(`SKU-${n}-${k}`, spu, {
        skuPrice: (10 + ((n * 7 + k * 3) % 90) + 0.05 * k).toFixed(2),
        datePrice: n % 5 === 0 ? ['2020-01-01 00:00:00 2099-12-31 23:59:59 18.80'] : undefined,
        areaStepList:
          n % 2 === 0
            ? [step(1, 9, 30 + k, 1), step(10, 99, 28 + k, 2), step(100, 999999, 25, 3)]
            : [],
      }),
    );
    return product(
      spu,
      `冻品 <font color="red">${n}</font> 号`,
      skus,
      { priceMethod: n % 4 === 3 ? 1 : 2, preSaleStatus: n % 9 === 0 ? 1 : 0 },
      PICTURES[n % PICTURES.length],
    );
  });
}
