// The catalogue's records as the marketplace sends them: list products with their SKUs, the product
// page's product and SKU with the SKU's area block, vendors, and the category tree. Prices are yuan
// numbers (fen / 100), the pre-sale's timed prices texts with two decimals; picture fields are paths
// below the answer's `picServer`.
import { dateTimeText } from '../clock.mjs';
import { yuan, yuanText } from './money.mjs';
import { areaBlock, perJinFen, shownUnitFen, vendorDelivers } from './prices.mjs';
import { hasRunningDiscount, listedSkus, listedSteps, searchTerms } from './search.mjs';

/** The picture-server prefix of the stand-in at `origin`: picture paths are relative to it. */
export function pictureServer(origin) {
  return `${origin}/__pictures/`;
}

const escapeRegExp = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The name with every occurrence of the search words marked as the search answers mark them. */
export function highlightName(name, keyWord) {
  const terms = searchTerms(keyWord).filter(term => name.toLowerCase().includes(term));
  if (terms.length === 0) {
    return name;
  }
  const pattern = new RegExp(terms.map(escapeRegExp).join('|'), 'gi');
  return name.replace(pattern, found => `<font color="red">${found}</font>`);
}

function stepsWire(sku, steps) {
  return (steps ?? []).map(step => ({
    stepId: `${sku.proSku}-S${step.stepSort}`,
    stepSort: step.stepSort,
    startNum: step.startNum,
    endNum: step.endNum,
    stepPrice: yuan(step.priceFen),
    stepUnitPrice: yuan(perJinFen(step.priceFen, sku.netGrams)),
  }));
}

/** A pre-sale period as a timed price text: "start stop price" (19 + 1 + 19 + 1 + price). */
export function datePriceText(period) {
  return `${dateTimeText(period.startAt)},${dateTimeText(period.endAt)},${yuanText(period.priceFen)}`;
}

function blockOf(cat, sku, cityId, now) {
  return areaBlock(cat.data, sku, { cityId, now, anchor: cat.anchor });
}

function listSkuWire(cat, spu, sku, block) {
  const shown = shownUnitFen(block);
  const entry = {
    proSku: sku.proSku,
    proSpu: sku.proSpu,
    saleQuantity: sku.stock,
    minQuantity: sku.minQuantity,
    proNum: sku.proNum,
    grossWeight: sku.grossWeight,
    proMainImg: sku.image,
    skuPrice: yuan(shown),
    specValue: sku.specValue,
    unitPrice: yuan(perJinFen(shown, sku.netGrams)),
    areaStepList: stepsWire(sku, listedSteps(block)),
    discountStatus: block.discount ? 1 : 0,
    preSaleStatus: block.preSale ? 1 : 0,
  };
  if (block.preSale) {
    entry.datePrice = block.preSale.periods.map(datePriceText);
  }
  return entry;
}

/**
 * A product of a list answer for a buyer of the city, with the SKUs listed there (see
 * `listedSkus`); null when the product is not listed in the city. `keyWord` marks the name.
 */
export function listProductWire(cat, spu, { cityId, keyWord = '', skus, now = cat.now() } = {}) {
  const listed = skus ?? listedSkus(cat, spu, cityId, now);
  if (listed.length === 0) {
    return null;
  }
  const { brandById, vendorByCode } = cat.data;
  const vendor = vendorByCode.get(spu.userCode);
  const blocks = listed.map(sku => blockOf(cat, sku, cityId, now));
  const first = listed[0];
  const firstBlock = blocks[0];
  return {
    proSpu: spu.proSpu,
    proSku: first.proSku,
    quantity: 0,
    specValue: first.specValue,
    saleQuantity: first.stock,
    proName: highlightName(spu.proName, keyWord),
    minQuantity: first.minQuantity,
    areaPrice: firstBlock.areaPriced ? yuan(firstBlock.priceFen) : 0,
    proMainImg: first.image,
    stepFlag: listedSteps(firstBlock) ? 1 : 0,
    unit: spu.proUnit,
    areaStepList: stepsWire(first, listedSteps(firstBlock)),
    cateId: spu.cateId,
    categoryName: spu.leaf.cateName,
    orgCode: spu.leaf.path.join('-'),
    brandId: spu.brandId,
    brandName: brandById.get(spu.brandId).brandName,
    frozenFlag: spu.frozenFlag,
    selfSaleFlag: 2,
    priceMethod: spu.priceMethod,
    productType: spu.productType,
    deliveryType: spu.deliveryType,
    userCode: vendor.userCode,
    venName: vendor.venName,
    shopName: vendor.shopName,
    pricingType: spu.pricingType,
    proUnit: spu.proUnit,
    sellType: spu.sellType,
    totalSale: spu.totalSale,
    proNums: listed.length,
    skuList: listed.map((sku, i) => listSkuWire(cat, spu, sku, blocks[i])),
    discountStatus: hasRunningDiscount(cat, spu, now) ? 1 : 0,
    preSaleStatus: spu.preSaleFlag === 1 ? 1 : 0,
  };
}

/** The status of a SKU for a buyer of the city: 1 on sale, 2 off the shelf, 3 sold out, 4 not delivered. */
export function skuStatus(cat, sku, cityId) {
  const spu = cat.data.productBySpu.get(sku.proSpu);
  if (sku.status === 2) {
    return 2;
  }
  if (!vendorDelivers(cat.data.vendorByCode.get(spu.userCode), cityId)) {
    return 4;
  }
  return sku.status === 3 || sku.stock === 0 ? 3 : 1;
}

/**
 * The state check of a SKU before it is bought: 1 fine, 2 no such product, 3 the product is off the
 * shelf, 4 no such SKU of the product, 5 the SKU is off the shelf, 6 the vendor does not deliver to
 * the city, 7 the SKU is not sold in the city.
 */
export function checkState(cat, { proSpu, proSku, cityId }) {
  const spu = cat.data.productBySpu.get(String(proSpu ?? ''));
  if (!spu) {
    return 2;
  }
  if (spu.status !== 1) {
    return 3;
  }
  const sku = spu.skus.find(s => s.proSku === String(proSku ?? ''));
  if (!sku) {
    return 4;
  }
  if (sku.status === 2) {
    return 5;
  }
  if (!vendorDelivers(cat.data.vendorByCode.get(spu.userCode), cityId)) {
    return 6;
  }
  return sku.offCities.includes(cityId) ? 7 : 1;
}

/** The area block of the product page (`proArea`) for the city at `now`. */
export function proAreaWire(cat, sku, cityId, now = cat.now()) {
  const block = blockOf(cat, sku, cityId, now);
  const area = {
    upFlag: block.upFlag,
    stepFlag: block.steps ? 1 : 0,
    areaStepList: stepsWire(sku, block.steps),
    areaPrice: block.areaPriced ? yuan(block.priceFen) : 0,
    unitPrice: yuan(perJinFen(block.priceFen, sku.netGrams)),
  };
  if (block.discount) {
    const d = block.discount;
    area.venDisLimitPro = {
      limitQuantity: d.limitQuantity,
      limitPrice: yuan(d.limitPriceFen),
      limitPriceUnitPrice: yuan(perJinFen(d.limitPriceFen, sku.netGrams)),
      activeDate: d.endAt - now,
      activePercentage: d.soldPercent,
      startTime: dateTimeText(d.startAt),
      endTime: dateTimeText(d.endAt),
    };
  }
  if (block.preSale) {
    const p = block.preSale;
    area.preSalePro = {
      timeStatus: p.timeStatus,
      activePercentage: p.soldPercent,
      currentPreSalePrice: yuan(p.currentPriceFen),
      preSaleUnitPrice: yuan(perJinFen(p.currentPriceFen, sku.netGrams)),
      activeDate: p.nextChangeAt === null ? 0 : p.nextChangeAt - now,
      activeSendTime: p.sendAt - now,
      preSalePriceList: p.periods.map(period => ({
        preSalePriceId: period.preSalePriceId,
        startdate: dateTimeText(period.startAt),
        enddate: dateTimeText(period.endAt),
        startDateTimeStamp: period.startAt,
        endDateTimeStamp: period.endAt,
        prePrice: yuan(period.priceFen),
      })),
    };
  }
  return area;
}

/** The product page's SKU (`proSkuInfo`) for the city at `now`. */
export function skuInfoWire(cat, sku, cityId, now = cat.now()) {
  const vendor = cat.data.vendorByCode.get(cat.data.productBySpu.get(sku.proSpu).userCode);
  return {
    proNum: sku.proNum,
    grossWeight: sku.grossWeight,
    proSku: sku.proSku,
    proSpu: sku.proSpu,
    minQuantity: sku.minQuantity,
    saleQuantity: sku.stock,
    upFlag: sku.status === 2 ? 2 : 1,
    skuPrice: yuan(sku.baseFen),
    unitPrice: yuan(perJinFen(sku.baseFen, sku.netGrams)),
    proMainImg: sku.image,
    proSkuStatus: skuStatus(cat, sku, cityId),
    proArea: proAreaWire(cat, sku, cityId, now),
    couponList: [],
    firstPrice: yuan(vendor.freightFen),
  };
}

/** The fields every vendor record of the answers has. */
function vendorCard(cat, vendor) {
  return {
    userCode: vendor.userCode,
    shopName: vendor.shopName,
    venName: vendor.venName,
    shopLogo: vendor.shopLogo,
    businessTypeName: vendor.businessTypeName,
    proCount: vendorProductCount(cat, vendor),
    orderCount: vendor.orderCount,
  };
}

/** The vendor block of the product page (`venInfo`). */
export function venInfoWire(cat, vendor) {
  return { ...vendorCard(cat, vendor), cityName: vendor.cityName, userPhone: vendor.userPhone };
}

/**
 * Rows the product page builds from the product's own fields (name, article number, category, brand,
 * spec, storage, shelf life, date made, origin); the property list leaves them out so that no row
 * shows twice. The search filters still offer the origin as a property.
 */
const PAGE_ROW_NAMES = new Set([
  '品名',
  '货号',
  '分类',
  '品牌',
  '规格',
  '贮存条件',
  '保质期',
  '生产日期',
  '产地',
]);

/**
 * The product page's product (`proSpuInfo`) with the chosen SKU inside it (`proSkuInfo`): the SKU
 * asked for, else the first SKU on sale in the city, else the first SKU.
 */
export function spuInfoWire(cat, spu, { cityId, proSku, now = cat.now() } = {}) {
  const { brandById, vendorByCode } = cat.data;
  const vendor = vendorByCode.get(spu.userCode);
  const chosen =
    spu.skus.find(s => s.proSku === proSku) ??
    spu.skus.find(s => skuStatus(cat, s, cityId) === 1 && !s.offCities.includes(cityId)) ??
    spu.skus[0];
  return {
    preSaleFlag: spu.preSaleFlag,
    proName: spu.proName,
    proSpu: spu.proSpu,
    proIntro: spu.proIntro,
    reserveCondition: spu.reserveCondition,
    categoryName: spu.leaf.cateName,
    deliveryType: spu.deliveryType,
    pricingType: spu.pricingType,
    shelfLife: spu.shelfLife,
    proSpuStatus: spu.status,
    userCode: spu.userCode,
    sellType: spu.sellType,
    cateId: spu.cateId,
    brandName: brandById.get(spu.brandId).brandName,
    madeinCountryName: spu.madeinCountryName,
    madeinProvinceName: spu.madeinProvinceName,
    madeinCityName: spu.madeinCityName,
    buyDateTitle: '',
    totalSale: spu.totalSale,
    proUnit: spu.proUnit,
    shelfLifeUnit: spu.shelfLifeUnit,
    frozenFlag: spu.frozenFlag,
    priceMethod: spu.priceMethod,
    buyStatus: spu.buyStatus,
    priceUpdateTitle: spu.priceUpdateTitle,
    madeDate: spu.madeDaysAgo === null ? '' : cat.anchor - spu.madeDaysAgo * 24 * 3600 * 1000,
    propertyList: spu.properties
      .filter(p => !PAGE_ROW_NAMES.has(p.propertyName))
      .map(p => ({ ...p })),
    venInfo: venInfoWire(cat, vendor),
    imgList: [chosen.image, ...spu.images].map(proImg => ({ proImg })),
    skuList: spu.skus
      .filter(s => s.status !== 2)
      .map(s => ({ proSku: s.proSku, proSkuSpecList: [{ specValue: s.specValue }] })),
    proSkuInfo: skuInfoWire(cat, chosen, cityId, now),
  };
}

/** The HTML detail of a product (`appDesc`): a few lines and its pictures at their full address. */
export function descriptionHtml(cat, spu, picServer) {
  const place =
    [spu.madeinProvinceName, spu.madeinCityName].filter(Boolean).join('') || spu.madeinCountryName;
  return [
    `<p>${spu.proName}，产地${place}，${spu.reserveCondition}。</p>`,
    ...spu.images.map(path => `<p><img src="${picServer}${path}"></p>`),
  ].join('');
}

const productCounts = new WeakMap();

/** The number of the vendor's products on the shelf. */
export function vendorProductCount(cat, vendor) {
  let counts = productCounts.get(cat.data);
  if (!counts) {
    counts = new Map();
    for (const spu of cat.data.products) {
      if (spu.status === 1) {
        counts.set(spu.userCode, (counts.get(spu.userCode) ?? 0) + 1);
      }
    }
    productCounts.set(cat.data, counts);
  }
  return counts.get(vendor.userCode) ?? 0;
}

/** The names of the cities a vendor delivers to, one text ("全国" for every city). */
export function salesAreaNames(vendor, cityName) {
  return vendor.cities === null ? '全国' : vendor.cities.map(cityName).join('、');
}

/** A vendor as the shop search lists it (`ShopSummary` fields; `shopLogo` below `picServer`). */
export function shopSummaryWire(cat, vendor) {
  return {
    ...vendorCard(cat, vendor),
    venProperties: vendor.venProperties,
    comType: vendor.comType,
    businessType: vendor.businessType,
    provinceId: vendor.provinceId,
    cityId: vendor.cityId,
    venAddr: vendor.venAddr,
    payType: vendor.payType,
    venSimpleCode: vendor.venSimpleCode,
    venType: vendor.venType,
    userName: vendor.userName,
    userPhone: vendor.userPhone,
    autoOperationFlag: vendor.autoOperationFlag,
  };
}

/**
 * A vendor's profile (`Vendor` fields) for the storefront; `cityName` names a city id (the stand-in's
 * region tree gives it).
 */
export function vendorWire(cat, vendor, cityName) {
  return {
    ...vendorCard(cat, vendor),
    venPropertiesName: vendor.venPropertiesName,
    cityName: vendor.cityName,
    createDate: dateTimeText(cat.anchor - vendor.joinedDaysAgo * 24 * 3600 * 1000).slice(0, 10),
    userName: vendor.userName,
    userPhone: vendor.userPhone,
    areaNames: salesAreaNames(vendor, cityName),
    comDesc: vendor.comDesc,
  };
}

/**
 * The category tree of a city (`cateList`): first level → `secondList` → `threeList` with `cateImg`,
 * keeping only the categories that hold products listed in the city.
 */
export function categoryTreeWire(cat, cityId, now = cat.now()) {
  const filled = new Set();
  for (const spu of cat.data.products) {
    if (!filled.has(spu.cateId) && listedSkus(cat, spu, cityId, now).length > 0) {
      filled.add(spu.cateId);
    }
  }
  return cat.data.categories.roots
    .map(top => ({
      cateId: top.cateId,
      cateName: top.cateName,
      secondList: top.children
        .map(second => ({
          cateId: second.cateId,
          cateName: second.cateName,
          threeList: second.children
            .filter(third => filled.has(third.cateId))
            .map(third => ({ cateId: third.cateId, cateName: third.cateName, cateImg: third.img })),
        }))
        .filter(second => second.threeList.length > 0),
    }))
    .filter(top => top.secondList.length > 0);
}
