// What the other features may use of the home feature: its selectors, and the vendor card and
// carousel that the vendor channel shows.
export { selectUnreadMessageCount, type WithMessage } from './selectors';
export { BestShopsItem, VENDOR_CHANNEL, type GoPage } from './components/BestShopsItem';
export { Carousel } from './components/Carousel';
