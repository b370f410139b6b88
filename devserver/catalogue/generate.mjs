// Generates the catalogue from the words of ../fixtures/catalogue.mjs and a seed. The result is plain
// frozen data: prices in fen, times as offsets in milliseconds from an anchor (the stand-in's local
// midnight of the day it started, see index.mjs), so the same catalogue serves every start.
//
// Each product cycles through a list of cases (plain, ladder, discount running / ended / to come,
// pre-sale running / to come / ended / sold out, both at once, sold out, low stock, off the shelf,
// not sold in one area, price being updated, ...), so that every case appears in a catalogue of a
// few dozen products already; everything else (names, prices, vendor, specs) comes from the seed.
import {
  CATEGORY_TREE,
  COMPANY_DESC,
  DEMO_CITY_IDS,
  INTROS,
  NAME_PREFIXES,
  ORIGINS,
  PRICE_UPDATE_TITLE,
  VENDORS,
  VEN_PROPERTIES,
} from '../fixtures/catalogue.mjs';
import { createRandom } from './prng.mjs';
import { PICTURE_VARIANTS, goodsPicture, shopLogo } from './pictures.mjs';

export const DEFAULT_SEED = 20181018;
export const DEFAULT_SIZE = 480;

export const HOUR = 3600 * 1000;
export const DAY = 24 * HOUR;

/** The last quantity of an open-ended ladder step. */
export const LAST_STEP_END = 999999;

/** Cases of fixed-price products, in the order they come round. */
export const PRICED_CASES = Object.freeze([
  'plain',
  'ladder',
  'discount-running',
  'presale-running',
  'plain',
  'sold-out',
  'ladder',
  'discount-future',
  'presale-future',
  'low-stock',
  'plain',
  'discount-ended',
  'presale-ended',
  'ladder-discount',
  'off-shelf-sku',
  'discount-presale',
  'presale-sold-out',
  'ladder',
  'off-shelf-spu',
  'area-off',
  'price-updating',
  'ladder-gap',
  'plain',
  'no-area-price',
]);

/** Cases of products sold by quotation. */
export const ENQUIRY_CASES = Object.freeze([
  'plain',
  'plain',
  'sold-out',
  'plain',
  'off-shelf-spu',
  'area-off',
  'plain',
  'off-shelf-sku',
]);

const pad = (n, width) => String(n).padStart(width, '0');

/**
 * The code of the n-th product (n from 1): digits only, as the content links keep only the first run
 * of digits of a code. "100131" for the 131st; a catalogue of more than 899999 goes on with 7 digits.
 */
export const spuCode = n => String(100000 + n);
/** The code of a product's k-th SKU (k from 1 to 9): the product's digits and k, "1001311". */
export const skuCode = (proSpu, k) => `${proSpu}${k}`;

const round10 = fen => Math.max(10, Math.round(fen / 10) * 10);

/** The category tree with ids, parents and each leaf's goods. */
function buildCategories() {
  const byId = new Map();
  const leaves = [];
  const roots = CATEGORY_TREE.map((top, i) => {
    const topId = String(i + 1);
    const topNode = { cateId: topId, cateName: top.name, level: 1, parentId: null, path: [topId] };
    topNode.children = top.children.map((second, j) => {
      const secondId = `${topId}${pad(j + 1, 2)}`;
      const secondNode = {
        cateId: secondId,
        cateName: second.name,
        level: 2,
        parentId: topId,
        path: [topId, secondId],
      };
      secondNode.children = second.children.map((third, k) => {
        const cateId = `${secondId}${pad(k + 1, 2)}`;
        const node = Object.freeze({
          cateId,
          cateName: third.name,
          level: 3,
          parentId: secondId,
          path: Object.freeze([topId, secondId, cateId]),
          children: Object.freeze([]),
          kind: third.kind,
          img: goodsPicture(third.kind, 0),
          goods: third,
          brands: top.brands,
        });
        byId.set(cateId, node);
        leaves.push(node);
        return node;
      });
      Object.freeze(secondNode.children);
      byId.set(secondId, Object.freeze(secondNode));
      return byId.get(secondId);
    });
    Object.freeze(topNode.children);
    byId.set(topId, Object.freeze(topNode));
    return byId.get(topId);
  });
  return { roots: Object.freeze(roots), byId, leaves: Object.freeze(leaves) };
}

function buildBrands() {
  const names = [...new Set(CATEGORY_TREE.flatMap(top => top.brands))];
  const list = names.map((brandName, i) =>
    Object.freeze({ brandId: `B${pad(i + 1, 3)}`, brandName }),
  );
  return { list: Object.freeze(list), byName: new Map(list.map(b => [b.brandName, b])) };
}

function buildVendors(seed, categories) {
  const random = createRandom(seed, 0);
  return VENDORS.map((vendor, i) => {
    const userCode = `VEN${pad(i + 1, 4)}`;
    const goods = categories.roots
      .filter(root => vendor.tops.includes(root.cateId))
      .map(root => root.cateName);
    return Object.freeze({
      ...vendor,
      index: i,
      userCode,
      venSimpleCode: `V${pad(i + 1, 3)}`,
      shopLogo: shopLogo(i),
      businessType: vendor.tops[0],
      businessTypeName: goods.join('、'),
      venProperties: String((i % VEN_PROPERTIES.length) + 1),
      venPropertiesName: VEN_PROPERTIES[i % VEN_PROPERTIES.length],
      comType: 1,
      venType: i % 4 === 3 ? 2 : 1,
      payType: [3, 1, 3, 2][i % 4],
      autoOperationFlag: i % 3 === 0 ? 1 : 2,
      appointCarFlag: i % 5 === 4 ? 2 : 1,
      userPhone: `1370000${pad(1000 + i * 37, 4)}`,
      comDesc: `${vendor.venName}${COMPANY_DESC[i % COMPANY_DESC.length]}`,
      // Joined the marketplace 1 to 5 years before the anchor.
      joinedDaysAgo: 365 + random.int(0, 4 * 365),
      orderCount: random.int(30, 3000),
      freightFen: [0, 800, 1000, 1500, 2000][i % 5],
      tops: Object.freeze([...vendor.tops]),
      cities: vendor.cities === null ? null : Object.freeze([...vendor.cities]),
    });
  });
}

/** Ladder steps from the minimum quantity on, cheaper per unit the more is bought. */
function ladderSteps(random, baseFen, minQuantity, withGap) {
  const first = withGap ? minQuantity + random.int(2, 4) : minQuantity;
  const cuts = random.chance(0.5) ? [first + 9, first + 49] : [first + 19];
  const steps = [];
  let start = first;
  let permille = 1000;
  for (const end of cuts) {
    steps.push({ startNum: start, endNum: end, permille });
    start = end + 1;
    permille -= random.int(3, 8) * 10;
  }
  steps.push({ startNum: start, endNum: LAST_STEP_END, permille });
  return Object.freeze(
    steps.map((step, i) =>
      Object.freeze({
        stepId: null,
        stepSort: i + 1,
        startNum: step.startNum,
        endNum: step.endNum,
        priceFen: round10((baseFen * step.permille) / 1000),
      }),
    ),
  );
}

/** A vendor's time-limited discount: the first `limitQuantity` units at `limitPermille` of the price. */
function discountOf(random, phase) {
  const startHour = random.int(0, 12) * HOUR;
  const spans = {
    running: [-DAY + startHour, 2 * DAY + startHour],
    ended: [-4 * DAY + startHour, -DAY - startHour],
    future: [2 * DAY + startHour, 5 * DAY + startHour],
  };
  const [startMs, endMs] = spans[phase];
  return Object.freeze({
    startMs,
    endMs,
    limitQuantity: random.pick([2, 3, 5, 5, 10, 20]),
    limitPermille: random.int(70, 90) * 10,
    soldPercent: random.int(8, 92),
  });
}

/** Pre-sale periods, each dearer than the last: past, current and to come by the phase. */
function preSaleOf(random, phase) {
  const starts = {
    running: [-3 * DAY, -DAY, 2 * DAY, 5 * DAY],
    future: [DAY, 3 * DAY, 6 * DAY],
    ended: [-8 * DAY, -5 * DAY, -2 * DAY],
    'sold-out': [-2 * DAY, DAY, 4 * DAY],
  }[phase];
  const startHour = random.int(0, 10) * HOUR;
  const periods = [];
  let permille = random.int(72, 82) * 10;
  for (let i = 0; i + 1 < starts.length; i++) {
    periods.push(
      Object.freeze({
        startMs: starts[i] + startHour,
        // A period ends one second before the next begins.
        endMs: starts[i + 1] + startHour - 1000,
        permille,
      }),
    );
    permille += random.int(3, 6) * 10;
  }
  const lastEnd = periods[periods.length - 1].endMs;
  return Object.freeze({
    periods: Object.freeze(periods),
    soldPercent: phase === 'sold-out' ? 100 : random.int(5, 85),
    // Goods of a pre-sale are sent a few days after its last period.
    sendMs: lastEnd + 1000 + random.int(1, 5) * DAY,
  });
}

function productName(random, leafNode, brand) {
  const base = random.pick(leafNode.goods.products);
  return `${brand.brandName}${random.pick(NAME_PREFIXES)}${base}`;
}

/** Properties (name/value pairs) of a product: origin, storage and the leaf's own. */
function propertiesOf(random, goods, originName) {
  const list = [
    { propertyName: '产地', propertyValue: originName },
    { propertyName: '储存方式', propertyValue: goods.storage },
  ];
  for (const [name, values] of Object.entries(goods.props)) {
    list.push({ propertyName: name, propertyValue: random.pick(values) });
  }
  return Object.freeze(list.map(p => Object.freeze(p)));
}

const DEFAULT_CITY_ID = '999';

function offCityOf(vendor) {
  return vendor.cities === null || vendor.cities.includes(DEFAULT_CITY_ID)
    ? DEFAULT_CITY_ID
    : vendor.cities[0];
}

function makeSkus(random, spu, caseName, vendor) {
  const goods = spu.leaf.goods;
  const count = random.chance(0.45) ? 1 : random.chance(0.6) ? 2 : 3;
  const specs = [...goods.specs];
  const [low, high] = goods.price;
  const perJin = goods.unit === '斤';
  const skus = [];
  const ladder = caseName.startsWith('ladder');
  for (let j = 0; j < Math.min(count, specs.length); j++) {
    const spec = specs[(j + random.int(0, specs.length - 1)) % specs.length];
    if (skus.some(s => s.specValue === spec.text)) {
      continue;
    }
    const exactFen = random.chance(0.2);
    const raw = random.int(low, high);
    const baseFen = exactFen ? raw : round10(raw);
    const minQuantity = perJin ? random.pick([5, 10, 10, 20]) : random.pick([1, 1, 1, 2, 5]);
    const first = j === 0;
    let stock = random.int(20, 5000);
    let status = 1;
    if (first && caseName === 'sold-out') {
      stock = 0;
      status = 3;
    } else if (first && caseName === 'low-stock') {
      stock = Math.max(0, minQuantity - 1);
    }
    skus.push({
      proSku: skuCode(spu.proSpu, j + 1),
      // What the SKU's own spread of area prices is drawn from: the name it had before the codes
      // became digits, so that its prices stayed as they were.
      priceSeed: `SKU${pad(spu.index + 1, 6)}${j + 1}`,
      proSpu: spu.proSpu,
      index: j,
      specValue: spec.text,
      netGrams: spec.grams,
      grossWeight: Math.round((spec.grams * 1.06) / 100) / 10,
      proNum: `${vendor.venSimpleCode}-${pad(spu.index + 1, 6)}-${j + 1}`,
      minQuantity,
      stock,
      status,
      baseFen,
      steps:
        ladder || random.chance(0.15)
          ? ladderSteps(random, baseFen, minQuantity, caseName === 'ladder-gap' && first)
          : null,
      areaPriced: caseName !== 'no-area-price' && random.chance(0.85),
      // Cities where this SKU is not sold although the vendor delivers there: the default area's
      // city where the vendor delivers to it.
      offCities: Object.freeze(first && caseName === 'area-off' ? [offCityOf(vendor)] : []),
      discount: null,
      image: goodsPicture(spu.leaf.kind, random.int(0, PICTURE_VARIANTS - 1)),
    });
  }
  if (caseName === 'off-shelf-sku') {
    skus[skus.length - 1].status = 2;
  }
  if (caseName.includes('discount')) {
    const phase = caseName.endsWith('future')
      ? 'future'
      : caseName.endsWith('ended')
        ? 'ended'
        : 'running';
    skus[0].discount = discountOf(random, phase);
  }
  return skus;
}

function makeProduct(index, seed, context, counters) {
  const { categories, brands, vendors } = context;
  const random = createRandom(seed, index + 1);
  const leafNode = categories.leaves[index % categories.leaves.length];
  const goods = leafNode.goods;
  const sellers = vendors.filter(v => v.tops.includes(leafNode.path[0]));
  const vendor = sellers[random.int(0, sellers.length - 1)];
  const productType = random.chance(0.72) ? 2 : 1;
  const cases = productType === 2 ? PRICED_CASES : ENQUIRY_CASES;
  const caseName = cases[counters[productType]++ % cases.length];
  const brand = brands.byName.get(random.pick(leafNode.brands));
  const originName = random.pick(goods.origins);
  const place = ORIGINS[originName];
  const proSpu = spuCode(index + 1);
  const preSalePhase = caseName.startsWith('presale-')
    ? caseName.slice('presale-'.length)
    : caseName === 'discount-presale'
      ? 'running'
      : null;
  const spu = {
    proSpu,
    index,
    caseName,
    leaf: leafNode,
    cateId: leafNode.cateId,
    userCode: vendor.userCode,
    brandId: brand.brandId,
    proName: productName(random, leafNode, brand),
    proIntro: random.pick(INTROS),
    productType,
    priceMethod: productType === 2 ? 2 : random.chance(0.5) ? 3 : 1,
    preSaleFlag: preSalePhase ? 1 : 0,
    proUnit: goods.unit,
    frozenFlag: goods.frozenFlag,
    storage: goods.storage,
    reserveCondition: goods.reserveCondition,
    shelfLife: String(goods.shelf[0]),
    shelfLifeUnit: goods.shelf[1],
    madeinCountryName: place.country,
    madeinProvinceName: place.province,
    madeinCityName: place.city,
    // Made 3 to 60 days before the anchor; fresh goods carry no production date.
    madeDaysAgo: goods.frozenFlag === 1 ? random.int(3, 60) : null,
    properties: propertiesOf(random, goods, originName),
    totalSale: Math.floor(random.next() ** 3 * 20000),
    status: caseName === 'off-shelf-spu' ? 2 : 1,
    buyStatus: caseName === 'price-updating' ? 2 : 1,
    priceUpdateTitle: caseName === 'price-updating' ? PRICE_UPDATE_TITLE : '',
    pricingType: goods.unit === '斤' ? 2 : 1,
    sellType: 1,
    deliveryType: random.chance(0.8) ? 1 : 2,
    images: Object.freeze(
      [0, 1, 2].map(k => goodsPicture(leafNode.kind, (index + k) % PICTURE_VARIANTS)),
    ),
  };
  const skus = makeSkus(random, spu, caseName, vendor);
  const preSale = preSalePhase ? preSaleOf(random, preSalePhase) : null;
  for (const sku of skus) {
    sku.preSale = preSale;
    if (preSalePhase === 'sold-out') {
      sku.stock = 0;
      sku.status = 3;
    }
    Object.freeze(sku);
  }
  spu.skus = Object.freeze(skus);
  return Object.freeze(spu);
}

/**
 * The catalogue of `size` products (at least one per leaf category) from `seed`. Products are kept in
 * their generated order, which is also the order of the "综合排序" sort.
 */
export function generateCatalogue({ size = DEFAULT_SIZE, seed = DEFAULT_SEED } = {}) {
  const categories = buildCategories();
  const brands = buildBrands();
  const vendors = Object.freeze(buildVendors(seed, categories));
  const context = { categories, brands, vendors };
  const counters = { 1: 0, 2: 0 };
  const products = new Array(size);
  const productBySpu = new Map();
  const skuBySku = new Map();
  for (let i = 0; i < size; i++) {
    const spu = makeProduct(i, seed, context, counters);
    products[i] = spu;
    productBySpu.set(spu.proSpu, spu);
    for (const sku of spu.skus) {
      skuBySku.set(sku.proSku, sku);
    }
  }
  return Object.freeze({
    size,
    seed,
    demoCityIds: DEMO_CITY_IDS,
    vendors,
    vendorByCode: new Map(vendors.map(v => [v.userCode, v])),
    categories,
    brands: brands.list,
    brandById: new Map(brands.list.map(b => [b.brandId, b])),
    products: Object.freeze(products),
    productBySpu,
    skuBySku,
  });
}
