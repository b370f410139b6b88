// The SMS checks of the checkout, per buyer (by login name): an account manager's code for a
// cash-on-delivery order, and the buyer's own code for an order from a purchase intention. Codes
// are fixed (../fixtures/checkout.mjs) and nothing is really sent; a code is good for CODE_TTL_MS
// after it was "sent", a passed check for PASSED_TTL_MS.
//
//   managersOf(cityId, prefix)                      → the city's account managers whose number begins so
//   sendManagerCode(state, buyer, mobile, cityId)   → false when the number is no manager of the city
//   checkManagerCode(state, buyer, mobile, code)    → whether it passed (then remembered)
//   managerPassed(state, buyer, mobile)             → whether that manager confirmed lately
//   sendIntentionCode(state, buyer) / checkIntentionCode(state, buyer, code)
//   intentionPassed(state, buyer) / forgetIntention(state, buyer)
import { clockOf } from '../clock.mjs';
import { ACCOUNT_MANAGERS, INTENTION_SMS_CODE, MANAGER_SMS_CODE } from '../fixtures/checkout.mjs';

export const CODE_TTL_MS = 10 * 60 * 1000;
export const PASSED_TTL_MS = 30 * 60 * 1000;
export const MAX_MANAGERS_LISTED = 10;

function checks(state) {
  state.verification ??= { sent: new Map(), passed: new Map() };
  return state.verification;
}

const now = state => clockOf(state).now();
const managerKey = (buyer, mobile) => `manager|${buyer}|${mobile}`;
const intentionKey = buyer => `intention|${buyer}`;

export function managersOf(cityId, prefix) {
  return (ACCOUNT_MANAGERS[cityId] ?? [])
    .filter(manager => manager.mobile.startsWith(prefix))
    .slice(0, MAX_MANAGERS_LISTED);
}

function remember(map, key, ms) {
  map.set(key, ms);
}

function fresh(map, key, at, ttl) {
  const since = map.get(key);
  return since !== undefined && at - since <= ttl;
}

export function sendManagerCode(state, buyer, mobile, cityId) {
  if (!(ACCOUNT_MANAGERS[cityId] ?? []).some(manager => manager.mobile === mobile)) {
    return false;
  }
  remember(checks(state).sent, managerKey(buyer, mobile), now(state));
  return true;
}

function check(state, key, given, expected) {
  const { sent, passed } = checks(state);
  const at = now(state);
  // Compared as texts: a code that begins with 0 is a code like any other.
  if (!fresh(sent, key, at, CODE_TTL_MS) || given !== expected) {
    return false;
  }
  sent.delete(key);
  remember(passed, key, at);
  return true;
}

export function checkManagerCode(state, buyer, mobile, code) {
  return check(state, managerKey(buyer, mobile), code, MANAGER_SMS_CODE);
}

export function managerPassed(state, buyer, mobile) {
  return fresh(checks(state).passed, managerKey(buyer, mobile), now(state), PASSED_TTL_MS);
}

export function sendIntentionCode(state, buyer) {
  remember(checks(state).sent, intentionKey(buyer), now(state));
}

export function checkIntentionCode(state, buyer, code) {
  return check(state, intentionKey(buyer), code, INTENTION_SMS_CODE);
}

export function intentionPassed(state, buyer) {
  return fresh(checks(state).passed, intentionKey(buyer), now(state), PASSED_TTL_MS);
}

export function forgetIntention(state, buyer) {
  checks(state).passed.delete(intentionKey(buyer));
}
