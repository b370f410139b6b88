// The buyers' identity certification, kept per buyer (by login name), starting from the status of
// ../fixtures/buyers.mjs, and the refusal it gives an order.
//
//   identityOf(state, buyer)                      → {status, refuseAt}
//   setIdentity(state, buyer, {status, refuseAt}) → the same, changed (a control path does it)
//   identityRefusal(identity, stage)              → null, or {code, msg} refusing the order at
//                                                   `stage` ('placement' or 'submission')
//
// Status: 1 not certified, 2 in review, 3 certified, 4 not passed, 5 resubmit after a refusal. A
// buyer who is not certified is refused with "2057", one in review with "2058", a refused one with
// "2059"; the first two at the submission (the confirmation shows the order and its identity
// banner first), the last at the placement. `refuseAt` moves the refusal to the other stage.
import { findBuyer } from '../fixtures/buyers.mjs';

export const IDENTITY = Object.freeze({
  NOT_CERTIFIED: 1,
  IN_REVIEW: 2,
  CERTIFIED: 3,
  NOT_PASSED: 4,
  RESUBMIT: 5,
});
export const STAGES = Object.freeze(['placement', 'submission']);

const REFUSALS = Object.freeze({
  1: { code: '2057', msg: '您还未进行身份认证，认证后即可下单哦～', stage: 'submission' },
  2: { code: '2058', msg: '您的身份认证正在审核中，联系客服了解详情~', stage: 'submission' },
  4: { code: '2059', msg: '您的身份认证未通过，联系客服了解详情～', stage: 'placement' },
  5: { code: '2059', msg: '您的身份认证未通过，联系客服了解详情～', stage: 'placement' },
});

export function identityOf(state, buyer) {
  state.identity ??= new Map();
  const key = String(buyer);
  if (!state.identity.has(key)) {
    state.identity.set(key, {
      status: findBuyer(key)?.identityStatus ?? IDENTITY.NOT_CERTIFIED,
      refuseAt: null,
    });
  }
  return state.identity.get(key);
}

export function setIdentity(state, buyer, { status, refuseAt = null }) {
  const identity = identityOf(state, buyer);
  identity.status = status;
  identity.refuseAt = refuseAt;
  return identity;
}

export function identityRefusal(identity, stage) {
  const refusal = REFUSALS[identity.status];
  if (!refusal || (identity.refuseAt ?? refusal.stage) !== stage) {
    return null;
  }
  return { code: refusal.code, msg: refusal.msg };
}
