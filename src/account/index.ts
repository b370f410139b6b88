// What the other features may use of the account feature: its action creators and selectors.
export { citySelect } from './actions/location';
export { selectCurrentCity, selectLocation, type WithLocation } from './selectors';
