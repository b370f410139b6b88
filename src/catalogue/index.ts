// What the catalogue offers the other features: the product records and rules, the ladder prices
// (the cart prices its ladder lines with them), the action creators and the product list cell.
export * from './price/ladderPrice';
export * from './records/productDetailRecords';
export {
  default as productDetailUtils,
  checkProductInfoState,
  getImageTextInfo,
  getKeys,
  getPresalePriceNowTimeIndex,
  getSkuSpec,
  getSpecKV,
  getTabData,
  getTotalPrice,
  getValues,
  totalPriceOf,
} from './utils/productDetailUtils';
export { productDetailActions } from './actions/productDetailActions';
export {
  updateAddress,
  updateEnquiryAddressList,
  clearImmediatelyAddr,
} from './actions/productDetailActions';
export * from './records/filterRecords';
export { Cate } from './records/shopRecords';
export type { CateProps } from './records/shopRecords';
export { categoryActions } from './actions/categoryActions';
export type { ChipParams, TypeParams } from './actions/categoryActions';
export { searchActions } from './actions/searchActions';
export type { SearchCateProductBody, SearchProductBody } from './actions/searchActions';
export { default as ProductCell } from './components/ProductCell';
export type { ProductCellProps } from './components/ProductCell';
export type { AddCartFunc, AddKind } from './components/ProductCellItem';
