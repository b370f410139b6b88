// The rules of the product page: the bottom-bar status, the total price of a quantity, the current
// pre-sale period, the state check before buying, the spec table and the widened HTML detail.
import { List } from 'immutable';

import type { Entry, Scalar } from '../../core/records';
import { dateUtil } from '../../core/utils';
import {
  EXACT_ZERO,
  exactAdd,
  exactCompare,
  exactMul,
  exactNumber,
  exactOf,
  exactSub,
  type Exact,
} from '../../core/utils/decimal';
import { entriesOfList, fieldOf, ladderStepPrice, ladderSteps } from '../price/ladderPrice';
import type { DetailSku, ProductSpu, SpecRow, TabData } from '../records/productDetailRecords';

type Maybe<T> = T | null | undefined;

const isOne = (value: unknown): boolean => codeOf(value) === 1;

/** A code as a number ("2" and 2 alike); null for anything else. */
export function codeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function entryOf(value: unknown): Entry | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Entry)
    : null;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// ---- bottom bar ----

export const OFF_SHELF_TEXT = '商品已下架';
export const CAN_BUY_TEXT = '可购买';
export const NOT_DELIVERED_TEXT = '当前区域暂不支持配送';

/** The bottom-bar status of a product and its chosen SKU. */
export function getTabData(product: Maybe<ProductSpu>, sku: Maybe<DetailSku>): TabData {
  if (!product) return {};
  const base: TabData = { priceMethod: product.priceMethod, preSaleFlag: product.preSaleFlag };
  if (codeOf(product.buyStatus) === 2) {
    return { ...base, type: 1, text: product.priceUpdateTitle };
  }
  if (codeOf(product.proSpuStatus) === 2 || !sku) {
    return { ...base, type: 2, text: OFF_SHELF_TEXT };
  }
  const area = entryOf(sku.proArea);
  const preSale = isOne(product.preSaleFlag) && area ? entryOf(area.preSalePro) : null;
  switch (codeOf(sku.proSkuStatus)) {
    case 1:
      if (!area) {
        return codeOf(product.priceMethod) === 2
          ? { ...base, typeArea: 1, type: 2, text: OFF_SHELF_TEXT }
          : { ...base, type: 5, text: CAN_BUY_TEXT };
      }
      if (!isOne(area.upFlag)) {
        return { ...base, typeArea: 1, type: 2, text: OFF_SHELF_TEXT };
      }
      if (!preSale) {
        return { ...base, type: 5, text: CAN_BUY_TEXT };
      }
      if (codeOf(preSale.activePercentage) === 100) {
        return { ...base, type: 3, text: '已抢完' };
      }
      switch (codeOf(preSale.timeStatus)) {
        case 1:
          return { ...base, type: 6 };
        case 2:
          return { ...base, type: 5, text: CAN_BUY_TEXT };
        case 3:
          return { ...base, type: 3, text: '已结束' };
        default:
          return base;
      }
    case 2:
      return { ...base, typeArea: 1, type: 2, text: OFF_SHELF_TEXT };
    case 3:
      return { ...base, type: 3, text: preSale ? '已抢完' : '已售罄' };
    case 4:
      return { ...base, type: 4, text: NOT_DELIVERED_TEXT };
    default:
      return base;
  }
}

// ---- total price ----

/** The part of the area block that the total reads. */
interface PriceSource {
  skuPrice?: unknown;
  proArea?: unknown;
}

/** Whether the page shows a pre-sale for this SKU: a pre-sale product whose area block has one. */
function inPreSale(area: Entry | null, product: Maybe<Pick<ProductSpu, 'preSaleFlag'>>): boolean {
  if (!area || !entryOf(area.preSalePro)) return false;
  return product === undefined || product === null || isOne(product.preSaleFlag);
}

/** The price per unit without promotions: the ladder step of `count`, else the area or SKU price. */
function regularPrice(sku: PriceSource, area: Entry | null, count: Exact): Exact {
  if (area && isOne(area.stepFlag) && ladderSteps(area.areaStepList).length > 0) {
    return ladderStepPrice(area.areaStepList, count) ?? EXACT_ZERO;
  }
  const areaPrice = area ? exactOf(area.areaPrice) : null;
  if (areaPrice && exactCompare(areaPrice, EXACT_ZERO) !== 0) return areaPrice;
  return exactOf(sku.skuPrice) ?? EXACT_ZERO;
}

/**
 * The total price of a quantity, exactly. The pre-sale price when the page shows a pre-sale (the
 * product is a pre-sale product, or no product is given, and the area block has a pre-sale); else a
 * running vendor discount prices its first `limitQuantity` units at `limitPrice` and the rest at the
 * regular price of the rest; else the regular price of the quantity.
 */
export function totalPriceOf(
  sku: Maybe<PriceSource>,
  quantity: unknown,
  product?: Maybe<Pick<ProductSpu, 'preSaleFlag'>>,
): Exact {
  if (!sku) return EXACT_ZERO;
  const q = exactOf(quantity ?? 0) ?? EXACT_ZERO;
  const area = entryOf(sku.proArea);
  if (area && inPreSale(area, product)) {
    const preSalePrice = exactOf(entryOf(area.preSalePro)?.currentPreSalePrice);
    if (preSalePrice) return exactMul(preSalePrice, q);
  }
  const discount = area ? entryOf(area.venDisLimitPro) : null;
  const limitQuantity = exactOf(discount?.limitQuantity);
  const limitPrice = exactOf(discount?.limitPrice);
  if (limitQuantity && limitPrice) {
    if (exactCompare(q, limitQuantity) <= 0) return exactMul(limitPrice, q);
    const rest = exactSub(q, limitQuantity);
    return exactAdd(
      exactMul(regularPrice(sku, area, rest), rest),
      exactMul(limitPrice, limitQuantity),
    );
  }
  return exactMul(regularPrice(sku, area, q), q);
}

/** The total price of a quantity as a number (all its decimals; shown with two). */
export function getTotalPrice(
  sku: Maybe<PriceSource>,
  quantity: unknown,
  product?: Maybe<Pick<ProductSpu, 'preSaleFlag'>>,
): number {
  return exactNumber(totalPriceOf(sku, quantity, product));
}

// ---- pre-sale periods ----

export const DATE_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

function timeOfText(value: unknown): number {
  return typeof value === 'string'
    ? dateUtil.strFormatToDate(DATE_TIME_PATTERN, value).getTime()
    : NaN;
}

function stampOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = codeOf(value);
  return n === null ? NaN : n;
}

/**
 * The index of the pre-sale period that holds `now` (the first in list order), else of the first
 * period in list order that starts later, else -1.
 */
export function getPresalePriceNowTimeIndex(list: unknown, now: number = Date.now()): number {
  const periods = entriesOfList(list).map(entry => entryOf(entry) ?? {});
  const bounds = periods.map(period => {
    const start = stampOf(period.startDateTimeStamp);
    const end = stampOf(period.endDateTimeStamp);
    if (start === null && end === null) {
      return { start: timeOfText(period.startdate), end: timeOfText(period.enddate) };
    }
    return { start: start ?? NaN, end: end ?? NaN };
  });
  const running = bounds.findIndex(({ start, end }) => start <= now && now <= end);
  if (running >= 0) return running;
  return periods.findIndex(period => {
    const start = stampOf(period.startDateTimeStamp);
    return (start === null ? timeOfText(period.startdate) : start) > now;
  });
}

// ---- state check ----

export const PRODUCT_PROBLEM_TEXT = '当前商品出现问题，请稍后再试';

export interface ProductStateBody {
  proSku: Scalar;
  proSpu: Scalar;
  areaId: Scalar;
}

/**
 * The check before add to cart, buy now, enquire now and collect: asks the server for the product's
 * state in the buyer's area and goes on only on state 1; other states tell the buyer, and close the
 * page or mark the SKU off the shelf and load the product again.
 */
export function checkProductInfoState(
  setSkuStatus: (status: number) => void,
  product: Maybe<Pick<ProductSpu, 'proSpu' | 'skuList'>>,
  sku: Maybe<Pick<DetailSku, 'proSku'>>,
  city: Maybe<{ areaId: Scalar }>,
  toast: (kind: '', text: string) => void,
  request: (
    body: ProductStateBody,
    onAnswer: (answer: unknown) => void,
    onFailure: (error?: unknown) => void,
  ) => void,
  closePage: () => void,
  reload: () => void,
  proceed: () => void,
): void {
  const offShelf = (text: string) => {
    toast('', text);
    setSkuStatus(2);
    reload();
  };
  const gone = () => {
    toast('', '商品不存在');
    closePage();
  };
  const problem = () => toast('', PRODUCT_PROBLEM_TEXT);
  request(
    {
      proSku: sku?.proSku ?? null,
      proSpu: product?.proSpu ?? null,
      areaId: city?.areaId ?? null,
    },
    answer => {
      const data = entryOf(entryOf(answer)?.data);
      if (!data) {
        problem();
        return;
      }
      switch (codeOf(data.proInfoState)) {
        case 1:
          proceed();
          return;
        case 2:
          gone();
          return;
        case 3:
          offShelf(OFF_SHELF_TEXT);
          return;
        case 4:
          if (entriesOfList(product?.skuList).length > 1) {
            offShelf('该商品规格已删除');
          } else {
            gone();
          }
          return;
        case 5:
          offShelf('该商品规格已下架');
          return;
        case 6:
        case 7:
          offShelf('该区域商品已下架');
          return;
        default:
          return;
      }
    },
    problem,
  );
}

// ---- spec table ----

export const NO_SPEC_TEXT = '无规格';

function madeDateText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '见商品包装';
  const ms = codeOf(value);
  const date = new Date(ms ?? NaN);
  return Number.isNaN(date.getTime()) ? '见商品包装' : dateUtil.dateToStr('YYYY.MM.DD', date);
}

/** The rows of the spec table. */
export function getSpecKV(
  product: Maybe<ProductSpu>,
  specText: unknown,
  proNum: unknown,
): List<SpecRow> {
  if (!product) return List();
  const rows: SpecRow[] = [];
  const add = (name: string, value: unknown, always = false) => {
    const text = textOf(value);
    if (always || text !== '') rows.push({ propertyName: name, propertyValue: text });
  };
  add('品名', product.proName);
  add('货号', proNum);
  add('分类', product.categoryName);
  add('品牌', product.brandName);
  add('规格', specText, true);
  add('贮存条件', product.reserveCondition);
  if (textOf(product.shelfLife) !== '') {
    add('保质期', textOf(product.shelfLife) + textOf(product.shelfLifeUnit));
  }
  add('生产日期', madeDateText(product.madeDate), true);
  if (textOf(product.madeinCountryName) !== '') {
    add(
      '产地',
      [product.madeinCountryName, product.madeinProvinceName, product.madeinCityName]
        .map(textOf)
        .join(' '),
    );
  }
  for (const entry of entriesOfList(product.propertyList)) {
    rows.push({
      propertyName: textOf(fieldOf(entry, 'propertyName')),
      propertyValue: textOf(fieldOf(entry, 'propertyValue')),
    });
  }
  return List(rows);
}

/** The spec text of the chosen SKU: its spec values joined by "，", else "无规格". */
export function getSkuSpec(
  product: Maybe<ProductSpu>,
  sku: Maybe<Pick<DetailSku, 'proSku'>>,
): string {
  if (!product || !sku) return NO_SPEC_TEXT;
  const wanted = textOf(sku.proSku);
  const values = entriesOfList(product.skuList)
    .filter(entry => textOf(fieldOf(entry, 'proSku')) === wanted)
    .flatMap(entry => entriesOfList(fieldOf(entry, 'proSkuSpecList')))
    .map(spec => textOf(fieldOf(spec, 'specValue')));
  const text = values.join('，');
  return text === '' ? NO_SPEC_TEXT : text;
}

export function getKeys(rows: unknown): string[] {
  return entriesOfList(rows).map(row => textOf(fieldOf(row, 'propertyName')));
}

export function getValues(rows: unknown): string[] {
  return entriesOfList(rows).map(row => textOf(fieldOf(row, 'propertyValue')));
}

/** The HTML detail with every picture drawn at the page's width. */
export function getImageTextInfo(html: unknown): string {
  const text = typeof html === 'string' ? html : '';
  return text.includes('<img') ? text.split('<img').join('<img width="100%"') : text;
}

const productDetailUtils = {
  getTabData,
  getTotalPrice,
  totalPriceOf,
  getPresalePriceNowTimeIndex,
  checkProductInfoState,
  getSpecKV,
  getSkuSpec,
  getKeys,
  getValues,
  getImageTextInfo,
};

export default productDetailUtils;
