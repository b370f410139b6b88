// Enquiry-list answers for tests and the widget preview page: rows of every tab and status, the
// buyer's addresses, and the success action of the list request that carries them.
import { API_ENQUIRYLIST } from '../core/config/apiPaths';
import type { Entry } from '../core/records/values';
import { actionType } from '../core/store/actionType';
import { TAB_STATUS, type EnquiryTab } from '../trade/records/enquiry';

/**
 * Ends in a slash, while the paths in `PICTURES` start without one, so joining the two as plain
 * text gives a whole picture address.
 */
export const PIC_SERVER = 'https://pic.velmora.test/';

/**
 * The default buyer of `sheetRow`, which copies the id, name and phone from here. The row's
 * `deliveryAddress` is written out there as province, city, area and street joined, so a change to
 * those fields has to be repeated in `sheetRow`. The fields are all plain values, so the shallow
 * freeze covers the whole object that tests share.
 */
export const ADDRESS_ZHONGYUAN = Object.freeze({
  caId: 'A10001',
  caConsignee: '王建国',
  caPhone: '13800000001',
  caProvince: '410000',
  caProvName: '河南省',
  caCity: '410100',
  caCityName: '郑州市',
  caArea: '410102',
  caAreaName: '中原区',
  caStreet: '建设西路187号万客来冷链市场二楼A12',
  defAddr: 1,
});

/**
 * Same province and city as the first address, with another area, street and `defAddr`. No row
 * gets it by default: a test passes its `caId`, name, phone and address text through `fields`.
 */
export const ADDRESS_JINSHUI = Object.freeze({
  caId: 'A10002',
  caConsignee: '李秀梅',
  caPhone: '13700000021',
  caProvince: '410000',
  caProvName: '河南省',
  caCity: '410100',
  caCityName: '郑州市',
  caArea: '410105',
  caAreaName: '金水区',
  caStreet: '花园路38号海港冻品餐饮店后厨',
  defAddr: 2,
});

/**
 * The default address list of `listAnswer`, handed over by reference, so answers built with the
 * default share this one array.
 */
export const BUYER_ADDRESSES: readonly Entry[] = [ADDRESS_ZHONGYUAN, ADDRESS_JINSHUI];

/** Products of the rows, as the list answer describes them. */
export const PRODUCTS = Object.freeze({
  chicken: {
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
  },
  beef: {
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
  },
  shrimp: {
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
  },
  dumpling: {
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
  },
  fillet: {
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
  },
  chop: {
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
  },
});

/**
 * Taken from the keys of `PRODUCTS`, so a product added there fails to compile until `PICTURES`
 * has an entry for it too.
 */
export type ProductName = keyof typeof PRODUCTS;

/** The products' pictures below the stand-in's picture prefix. */
const PICTURES: { readonly [name in ProductName]: string } = {
  chicken: 'goods/drumstick-0.png',
  beef: 'goods/steak-1.png',
  shrimp: 'goods/shrimp-1.png',
  dumpling: 'goods/dumpling-0.png',
  fillet: 'goods/fish-2.png',
  chop: 'goods/steak-2.png',
};

/**
 * One counter for the whole module, with no reset: a row's code depends on how many rows were
 * built before it. Tests should read the code from the row instead of expecting a fixed one.
 */
let codeSeq = 0;

/** An answer row of a product's sheet; the fields given replace the product's and the defaults. */
export function sheetRow(product: ProductName, fields: Entry = {}): Entry {
  // Raised before use, so the first row is XJ24010001 and the twelfth XJ24010012. A row whose
  // `fields` bring their own `inquirysheetCode` still uses up a number.
  codeSeq += 1;
  const { productSku, ...rest } = PRODUCTS[product];
  // Later spreads win: product values, then defaults, then `fields`. Each field is replaced on its
  // own, so a row given an empty `caId` and `conName` keeps the default `conPhone` unless that is
  // cleared as well. A field passed as undefined also overwrites its default.
  return {
    inquirysheetCode: `XJ2401${String(codeSeq).padStart(4, '0')}`,
    quirySource: 1,
    ...rest,
    productSku,
    productCount: 10,
    proPrice: null,
    inquiryType: 1,
    caId: ADDRESS_ZHONGYUAN.caId,
    conName: ADDRESS_ZHONGYUAN.caConsignee,
    conPhone: ADDRESS_ZHONGYUAN.caPhone,
    deliveryAddress: '河南省郑州市中原区建设西路187号万客来冷链市场二楼A12',
    agreePrice: null,
    residueTime: null,
    rejectReason: '',
    proMainImg: PICTURES[product],
    inquiryStatus: 0,
    ...fields,
  };
}

/**
 * For `addressList` and `pageInfo`, leaving the option out and passing null differ: the first
 * gives the default, the second an answer without that field. An empty `addressList` is kept as an
 * empty list.
 */
export interface ListAnswerOptions {
  pageNum?: number;
  addressList?: readonly Entry[] | null;
  pageInfo?: Entry | null;
  picServer?: string;
}

/** The success action of the list request of a tab, as the request layer delivers it. */
export function listAnswer(
  tab: EnquiryTab,
  rows: readonly Entry[],
  {
    pageNum = 1,
    addressList = BUYER_ADDRESSES,
    pageInfo = {
      pageNum,
      pageSize: 10,
      total: rows.length,
      pages: 1,
      startRow: 1,
      endRow: rows.length,
    },
    picServer = PIC_SERVER,
  }: ListAnswerOptions = {},
) {
  // The tab is translated through `TAB_STATUS`, since the request carries a status and not a tab
  // index. `pageNum` goes both here and into the default `pageInfo`; a `pageInfo` passed by the
  // test does not change this body, so the two page numbers have to be kept in step by hand. That
  // default also says one page whatever the row count: 25 rows give `total` 25 and `pages` 1, so a
  // test of further pages passes its own.
  const body = { inquiryStatus: TAB_STATUS[tab], quirySource: 1, pageSize: 10, pageNum };
  const data: { [field: string]: unknown } = { inquirysheetList: rows, picServer };
  // Added only when not null, so that the key is absent from the answer instead of present with a
  // null value.
  if (addressList !== null) data.addressList = addressList;
  if (pageInfo !== null) data.pageInfo = pageInfo;
  return {
    type: actionType.UPDATE_ENQUIRYLIST,
    payload: { api: API_ENQUIRYLIST, body },
    response: { status: '0000', msg: '', data },
  };
}

/**
 * In seconds, as are the remaining times below: 3 hours is 10800, and 26 hours, 3 minutes and 4
 * seconds is 93784.
 */
const HOUR = 3600;

/** Rows of every tab and status, as the preview page shows them. */
export function sampleTabs(): { [tab in EnquiryTab]: Entry[] } {
  // Builds new rows on each call, so changing one leaves later calls alone, but the 13 rows take
  // 13 new sheet codes each time. Among the edge cases are a `caId` that is not in
  // `BUYER_ADDRESSES` (A09999), a row with no address and a count of 0, and a remaining time of 0.
  return {
    0: [
      sheetRow('chicken', { productCount: 10, proPrice: 160 }),
      sheetRow('beef', { productCount: 0, caId: '', conName: '', deliveryAddress: '' }),
      sheetRow('shrimp', { productCount: 30, proPrice: 93, inquiryType: 0, caId: 'A09999' }),
    ],
    1: [
      sheetRow('dumpling', { inquiryStatus: 3, productCount: 20, proPrice: 120 }),
      sheetRow('fillet', { inquiryStatus: 3, productCount: 5, proPrice: 220, inquiryType: 0 }),
    ],
    2: [
      sheetRow('chicken', {
        inquiryStatus: 1,
        productCount: 50,
        proPrice: 158,
        agreePrice: 162.5,
        residueTime: 3 * HOUR,
      }),
      sheetRow('chop', {
        inquiryStatus: 1,
        productCount: 12,
        proPrice: 85,
        agreePrice: 89,
        residueTime: 26 * HOUR + 3 * 60 + 4,
      }),
      sheetRow('dumpling', {
        inquiryStatus: 1,
        productCount: 8,
        proPrice: 118,
        agreePrice: 119,
        residueTime: 0,
      }),
    ],
    3: [
      sheetRow('shrimp', {
        inquiryStatus: 4,
        productCount: 40,
        proPrice: 90,
        agreePrice: 92,
        inquiryType: 0,
      }),
    ],
    4: [
      sheetRow('dumpling', { inquiryStatus: 5, productCount: 6, proPrice: 118, inquiryType: 0 }),
      sheetRow('fillet', { inquiryStatus: 6, productCount: 8, proPrice: 225, agreePrice: 230 }),
      sheetRow('beef', {
        inquiryStatus: 7,
        productCount: 30,
        proPrice: 52,
        rejectReason: '该规格暂时缺货，下周到货后可重新询价',
      }),
      sheetRow('chop', { inquiryStatus: 2, productCount: 5, proPrice: 80 }),
    ],
  };
}
