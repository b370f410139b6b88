// Cart-list answers for the cart's tests and benchmarks: vendor groups of lines in the answer's
// shape, with defaults that any line may override.

export interface CartLineRow {
  proSpu?: unknown;
  proSku: string;
  quantity?: unknown;
  specValue?: unknown;
  proName?: unknown;
  areaPrice?: unknown;
  proMainImg?: unknown;
  unit?: unknown;
  saleQuantity?: unknown;
  minQuantity?: unknown;
  stepFlag?: unknown;
  originalProNum?: unknown;
  disLimitProPrice?: unknown;
  disLimitProNum?: unknown;
  preSaleFlag?: unknown;
  areaStepList?: unknown;
}

export interface CartGroupRow {
  vendorCode: string;
  vendorName?: string;
  couponFlag?: number;
  supportPayType?: number;
  couponList?: unknown;
  proList?: CartLineRow[];
}

/** A line of goods sold at one price, 2 units of 10 yuan unless overridden. */
export function cartLine(row: CartLineRow): CartLineRow {
  return {
    proSpu: `SPU-${row.proSku}`,
    quantity: 2,
    specValue: '5kg/箱',
    proName: `冻品 ${row.proSku}`,
    areaPrice: 10,
    proMainImg: `img/${row.proSku}.png`,
    unit: '箱',
    saleQuantity: 100,
    minQuantity: 1,
    stepFlag: 0,
    preSaleFlag: 0,
    ...row,
  };
}

/** The ladder 1–10 at 9 and 11–999999 at 7. */
export const LADDER = [
  { startNum: 1, endNum: 10, stepPrice: 9 },
  { startNum: 11, endNum: 999999, stepPrice: 7 },
];

export function cartGroup(row: CartGroupRow): CartGroupRow {
  return {
    vendorName: `商家${row.vendorCode}`,
    couponFlag: 1,
    supportPayType: 3,
    couponList: [],
    proList: [],
    ...row,
  };
}

/** The envelope of a cart-list answer. */
export function cartAnswer(
  groups: CartGroupRow[],
  invalid: CartLineRow[] = [],
  picServer = 'http://pic.test/',
) {
  return {
    status: '0000',
    msg: '',
    data: { picServer, validVenProList: groups, inValidProList: invalid },
  };
}

/** `vendors` groups of `linesEach` lines each, priced 0.1 to 9.9 yuan, some on a ladder. */
export function largeCartAnswer(vendors: number, linesEach: number) {
  const groups: CartGroupRow[] = [];
  for (let v = 0; v < vendors; v++) {
    const proList: CartLineRow[] = [];
    for (let l = 0; l < linesEach; l++) {
      const n = v * linesEach + l;
      proList.push(
        cartLine({
          proSku: `SKU${String(n).padStart(4, '0')}`,
          quantity: 1 + (n % 12),
          areaPrice: ((n % 99) + 1) / 10,
          ...(n % 3 === 0 ? { stepFlag: 1, areaStepList: LADDER, areaPrice: 9 } : {}),
        }),
      );
    }
    groups.push(cartGroup({ vendorCode: `V${String(v).padStart(2, '0')}`, proList }));
  }
  return cartAnswer(groups);
}
