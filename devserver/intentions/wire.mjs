// The answer shape of a wish order's line, shared by the Home card and the intention list and
// detail: the goods' names and picture path from the catalogue, the area's price and the matched
// one (yuan numbers).
import { hasRunningDiscount, prices, yuan } from '../catalogue/index.mjs';

/** 6 a pre-sale, 4 a running vendor discount, 1 any other product. */
function proTypeOf(cat, spu) {
  if (!spu) return 1;
  if (spu.preSaleFlag === 1) return 6;
  return hasRunningDiscount(cat, spu) ? 4 : 1;
}

/**
 * A line of the wish order `wish` priced for the area: {areaFen (the area's unit price, the matched
 * one for goods the catalogue no longer has), wire}.
 */
export function intentionLineWire(cat, wish, line, areaId) {
  const sku = cat.data.skuBySku.get(line.proSku);
  const spu = sku ? cat.data.productBySpu.get(sku.proSpu) : null;
  const vendor = spu ? cat.data.vendorByCode.get(spu.userCode) : null;
  const areaFen = sku ? prices(cat, sku, areaId).priceFen : line.priceFen;
  return {
    areaFen,
    wire: {
      wishCode: wish.wishCode,
      userCode: spu?.userCode ?? '',
      shopName: vendor?.shopName ?? '',
      proSpu: sku?.proSpu ?? '',
      proSku: line.proSku,
      proType: proTypeOf(cat, spu),
      proName: spu?.proName ?? '',
      proPicture: sku?.image ?? '',
      proUnit: spu?.proUnit ?? '',
      specName: '规格',
      specValue: sku?.specValue ?? '',
      purchaseNum: line.purchaseNum,
      proPrice: yuan(areaFen),
      matchPrice: yuan(line.priceFen),
      matchNum: line.purchaseNum,
      matchMoney: yuan(line.priceFen * line.purchaseNum),
    },
  };
}
