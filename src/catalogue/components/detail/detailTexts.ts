// The texts the product page's sections show: amounts with two decimals, the banner's parts, the
// pill and coupon texts, the facts row and the delivery-area line.
import { commonUtil } from '../../../core/utils';
import type { Entry } from '../../../core/records';
import { entriesOfList, fieldOf } from '../../price/ladderPrice';
import { codeOf } from '../../utils/productDetailUtils';

const DAY_MS = 86_400_000;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** An amount with two decimals, rounded; "0.00" for anything that is not a number. */
export function money(value: unknown): string {
  const text = commonUtil.toFixed(value as number | string | null | undefined, 2);
  return text === 'NaN' ? '0.00' : text;
}

/** An amount, when it is a number other than 0. */
function nonZero(value: unknown): boolean {
  const n = codeOf(value);
  return n !== null && n !== 0;
}

const entryOf = (value: unknown): Entry | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Entry) : null;

/** The area block's ladder steps, when the SKU is priced by a ladder. */
export function ladderOf(area: unknown): Entry[] | null {
  const block = entryOf(area);
  if (!block || codeOf(block.stepFlag) !== 1) return null;
  const steps = entriesOfList(block.areaStepList).map(step => entryOf(step) ?? {});
  return steps.length > 0 ? steps : null;
}

/** The price without promotions: the first ladder step, else the area price, else the SKU's. */
export function regularPrice(sku: { skuPrice: unknown; proArea: unknown }): unknown {
  const steps = ladderOf(sku.proArea);
  if (steps) return steps[0]?.stepPrice;
  const area = entryOf(sku.proArea);
  return area && nonZero(area.areaPrice) ? area.areaPrice : sku.skuPrice;
}

/** The single price and its price per jin: the area's when it has a price, else the SKU's. */
export function singlePrice(sku: { skuPrice: unknown; unitPrice: unknown; proArea: unknown }) {
  const area = entryOf(sku.proArea);
  return area && nonZero(area.areaPrice)
    ? { price: area.areaPrice, perJin: area.unitPrice }
    : { price: sku.skuPrice, perJin: sku.unitPrice };
}

/** "预计N日后发货" for a shipping time of N days from now (halves upward), else "现货". */
export function shippingText(activeSendTime: unknown): string {
  const ms = codeOf(activeSendTime);
  const days = ms === null ? 0 : Math.floor(ms / DAY_MS + 0.5);
  return days > 0 ? `预计${days}日后发货` : '现货';
}

/** The label before the banner's time: by the pre-sale's time status, or "距结束" for a discount. */
export function timeLabel(preSale: Entry | null): string {
  if (!preSale) return '距结束';
  return (
    ({ 1: '距开始', 2: '距结束', 3: '已结束' } as Record<number, string>)[
      codeOf(preSale.timeStatus) ?? 0
    ] ?? ''
  );
}

/** A sold share as a whole percentage from 0 to 100. */
export function soldPercent(value: unknown): number {
  const n = codeOf(value);
  return n === null ? 0 : Math.max(0, Math.min(100, n));
}

/** The pill text of a SKU entry: its spec values joined by "，", else "无规格". */
export function pillText(entry: unknown): string {
  const values = entriesOfList(fieldOf(entry, 'proSkuSpecList'))
    .map(spec => textOf(fieldOf(spec, 'specValue')))
    .filter(value => value !== '');
  return values.length > 0 ? values.join('，') : '无规格';
}

/** A coupon of the coupon row: "无门槛优惠券¥10" or "满¥200减¥20". */
export function couponText(coupon: unknown): string {
  const amount = textOf(fieldOf(coupon, 'useDisAmount'));
  return codeOf(fieldOf(coupon, 'useRuleType')) === 2
    ? `无门槛优惠券¥${amount}`
    : `满¥${textOf(fieldOf(coupon, 'useOrderAmount'))}减¥${amount}`;
}

/** The origin of the facts row: province and city when both are known, else the country. */
export function originText(product: {
  madeinCountryName: string;
  madeinProvinceName: string;
  madeinCityName: string;
}): string {
  return product.madeinProvinceName !== '' && product.madeinCityName !== ''
    ? `${product.madeinProvinceName} ${product.madeinCityName}`
    : product.madeinCountryName;
}

/** The delivery area: province, city and district of the "-"-joined name, by single blanks. */
export function areaText(areaName: unknown): string {
  if (typeof areaName !== 'string' || areaName === '') return '';
  return [
    commonUtil.getProvinceName(areaName),
    commonUtil.getCityName(areaName),
    commonUtil.getAreaNameOnly(areaName),
  ].join(' ');
}

/** The time left split into days, hours, minutes and seconds. */
export function timeParts(ms: number) {
  const t = Math.max(0, ms);
  return {
    days: Math.floor(t / DAY_MS),
    hours: Math.floor((t % DAY_MS) / 3_600_000),
    min: Math.floor((t % 3_600_000) / 60_000),
    sec: Math.floor((t % 60_000) / 1000),
  };
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The count-down's text: "N天" while days are left, then HH:MM:SS. */
export function countDownText(parts: ReturnType<typeof timeParts>): {
  days: string;
  clock: string;
  sec: string;
} {
  return {
    days: parts.days > 0 ? `${two(parts.days)}天` : '',
    clock: `${two(parts.hours)}:${two(parts.min)}:`,
    sec: two(parts.sec),
  };
}
