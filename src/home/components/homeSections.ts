// What the Home tab draws of its answers: the banner pagers, the portal grid, the ads, the
// flash-sale and pre-sale strips, the shops, the rows of often-bought goods and the back-to-top
// button. The tab's top bar and the tab bar come first; this code arrives in a chunk of its own
// that the tab starts loading with its requests (see ../screens/homeSectionsSource).
export { BackToTop } from './BackToTop';
export { measureBannerHeight } from './bannerHeight';
export { BestShops } from './BestShops';
export { GridView } from './GridView';
export { HomeViewPager, TOP_CAROUSEL } from './HomeViewPager';
export { MenuView } from './MenuView';
export { ProductItem } from './ProductItem';
export { PromotionView } from './PromotionView';
export { PurchasingListTitle } from './PurchasingListTitle';
