// What the other features may use of the account feature: its action creators, records and
// selectors.
export { citySelect } from './actions/location';
export { selectCurrentCity, selectLocation, type WithLocation } from './locationSelectors';
export { selectAuthenticationFlag, selectUserBaseInfo, type WithUserCenter } from './selectors';
export {
  AUTH_FLAG,
  UserBaseInfo,
  authenticationFlagOf,
  type AuthenticationFlag,
} from './records/userCenter';
export { default as SmsCountdownButton, CountdownState } from './components/SmsCountdownButton';
