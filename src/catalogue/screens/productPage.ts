// What the product page decides without drawing: its own ids, which slice it may take as its own
// product, the bodies and params of its actions, the area change and the top bar's colours.
//
// Every product page on the stack shares the one `productDetail` slice and keeps its own copy of
// it. A page takes from the slice only a product that is its own (the product of its route, with a
// SKU of that product); whenever it is on top and the slice holds anything else (emptied by a page
// that closed above it, or filled by an answer meant for another page), it puts its copy back. So
// after a page above it closes, the lower page ends up with its own product whatever order the
// closing page's reset, the restore and the reload come in, and its buttons act on its own SKU.
import { Platform } from 'react-native';

import { decimalToHex, valueBettween } from '../../core/config/numbers';
import type { Entry, Scalar } from '../../core/records';
import type { City } from '../../core/user/City';
import { entriesOfList, fieldOf } from '../price/ladderPrice';
import {
  ProductDetailSnapshot,
  type DetailSku,
  type ProductSpu,
} from '../records/productDetailRecords';
import type { ProductDetailState } from '../reducers/productDetail';
import { getPresalePriceNowTimeIndex } from '../utils/productDetailUtils';

/** `orderPlat` and `quirySource` of this platform: 2 on iOS, 1 otherwise. */
export const CLIENT_PLATFORM = Platform.OS === 'ios' ? 2 : 1;

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The ids a product page is opened with: a product record's other fields are not read. */
export interface PageIds {
  proSku: string;
  proSpu: string;
}

export function pageIdsOf(params: unknown): PageIds {
  return { proSku: idText(fieldOf(params, 'proSku')), proSpu: idText(fieldOf(params, 'proSpu')) };
}

/** The key a page's copy is kept under: pages opened with the same ids share it. */
export function pageKeyOf(params: unknown): string {
  const { proSku, proSpu } = pageIdsOf(params);
  return JSON.stringify({ proSku, proSpu });
}

/**
 * Whether the slice holds this page's product: the product of the route (by its code, or, for a
 * page opened by SKU alone, the product that has that SKU), with no SKU or a SKU of that product.
 */
export function holdsOwnProduct(slice: ProductDetailState, ids: PageIds): boolean {
  const product = slice.get('proSpuInfo');
  const sku = slice.get('proSkuInfo');
  const proSpu = idText(product.proSpu);
  if (proSpu === '') {
    return false;
  }
  const ownProduct =
    ids.proSpu !== ''
      ? proSpu === ids.proSpu
      : ids.proSku !== '' &&
        (idText(sku.proSku) === ids.proSku ||
          entriesOfList(product.skuList).some(e => idText(fieldOf(e, 'proSku')) === ids.proSku));
  const skuSpu = idText(sku.proSpu);
  return ownProduct && (skuSpu === proSpu || (skuSpu === '' && idText(sku.proSku) === ''));
}

const COPIED = [
  'proSpuInfo',
  'proSkuInfo',
  'picServer',
  'couponList',
  'specKeyValue',
  'tabData',
  'totalPrice',
  'isCollect',
] as const;

export interface SnapshotStep {
  snapshot: ProductDetailSnapshot;
  /** The page is to put its copy back into the slice. */
  restore: boolean;
}

/**
 * One step of the page's copy on new inputs. A page follows the slice while the top route is a
 * product page opened with its ids; it copies the slice's fields when the slice holds its own
 * product, and asks to restore its copy when the slice holds anything else.
 */
export function snapshotStep(
  snapshot: ProductDetailSnapshot,
  ids: PageIds,
  follows: boolean,
  slice: ProductDetailState,
  previousSlice: ProductDetailState | null,
): SnapshotStep {
  if (!follows) {
    return { snapshot, restore: false };
  }
  if (!holdsOwnProduct(slice, ids)) {
    return { snapshot, restore: idText(snapshot.proSpuInfo.proSpu) !== '' };
  }
  let next = snapshot;
  for (const key of COPIED) {
    const value = slice.get(key);
    if (!Object.is(value, next.get(key))) {
      next = next.set(key, value as never);
    }
  }
  const imgText = slice.get('imgText');
  const arrived = imgText !== snapshot.imgText && imgText !== previousSlice?.get('imgText');
  next = next.set('firstImgText', !arrived).set('imgText', imgText);
  return { snapshot: next, restore: false };
}

export const emptySnapshot = (): ProductDetailSnapshot => new ProductDetailSnapshot();

// ---- actions ----

type CityIds = Pick<City, 'areaId'>;

/**
 * The pre-sale period an add to cart books: the one running now, else the first to come; null
 * without a pre-sale, without periods, or when every period has ended.
 */
export function preSalePriceIdOf(sku: DetailSku, now: number = Date.now()): Scalar {
  const preSale = fieldOf(sku.proArea, 'preSalePro');
  if (preSale === undefined || preSale === null) {
    return null;
  }
  const list = fieldOf(preSale, 'preSalePriceList');
  const index = getPresalePriceNowTimeIndex(list, now);
  const period = index >= 0 ? entriesOfList(list)[index] : undefined;
  const id = fieldOf(period, 'preSalePriceId');
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

export interface AddCartBody {
  proSku: Scalar;
  quantity: Scalar;
  areaId: Scalar;
  preSalePriceId: Scalar;
}

export function addCartBody(sku: DetailSku, city: CityIds, now?: number): AddCartBody {
  return {
    proSku: sku.proSku,
    quantity: sku.quantity,
    areaId: city.areaId,
    preSalePriceId: preSalePriceIdOf(sku, now),
  };
}

/** The order confirmation's params of a buy now. */
export function buyNowParams(sku: DetailSku, city: CityIds) {
  return {
    areaId: city.areaId,
    orderSource: 2,
    buyNum: sku.quantity,
    orderPlat: CLIENT_PLATFORM,
    proSkus: [sku.proSku],
  };
}

/** The immediate enquiry form's params of an enquire now. */
export function enquiryParams(product: ProductSpu, sku: DetailSku, picServer: string) {
  const vendor: Entry = product.venInfo;
  return {
    productName: product.proName,
    productCount: sku.quantity,
    proMainImg: `${picServer}product/150/150/${sku.proMainImg}`,
    proSpuInfo: product,
    proSku: sku.proSku,
    shopName: vendor.shopName,
    venName: vendor.venName,
    proUnit: product.proUnit,
    minQuantity: sku.minQuantity,
    saleQuantity: sku.saleQuantity,
    skuPrice: sku.skuPrice,
    priceMethod: product.priceMethod,
    deliveryType: product.deliveryType,
  };
}

export interface PickedArea {
  provinceId?: Scalar;
  provinceName?: string;
  cityId?: Scalar;
  cityName?: string;
  areaId?: Scalar;
  areaName?: string;
}

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The delivery area of a picker's choice: the district when one was picked, else the city. */
export function pickedArea(picked: PickedArea): { areaId: Scalar; areaName: string } {
  const withDistrict = given(picked.areaId);
  const names = [picked.provinceName ?? '', picked.cityName ?? ''];
  if (withDistrict) {
    names.push(picked.areaName ?? '');
  }
  return {
    areaId: (withDistrict ? picked.areaId : picked.cityId) ?? null,
    areaName: names.join('-'),
  };
}

// ---- top bar ----

export interface NavColors {
  background: string;
  line: string;
  button: string;
  title: string;
  glyph: string;
}

/**
 * The top bar's colours at the scroll offset `y`, over the fading distance `fade` (the picture's
 * height less the bar's): the bar turns opaque, the round button backs fade out and the glyphs
 * turn from white to dark halfway.
 */
export function navColors(y: number, fade: number, lineColor: string, darkGlyph: string) {
  const span = fade > 0 ? fade : 1;
  const alpha = (value: number, max: number) =>
    decimalToHex(Math.trunc(valueBettween({ value, min: 0, max })));
  const shown = alpha((y / span) * 255, 255);
  return {
    background: `#ffffff${shown}`,
    line: `${lineColor}${shown}`,
    button: `#000000${alpha(((span - y) / span) * 127, 127)}`,
    title: `#000000${shown}`,
    glyph:
      y < span / 2 ? `#ffffff${alpha(((span - y) / span) * 255, 255)}` : `${darkGlyph}${shown}`,
  } satisfies NavColors;
}
