// What the other features may use of the home feature: its selectors.
export { selectUnreadMessageCount, type WithMessage } from './selectors';
