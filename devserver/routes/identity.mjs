// The buyer's identity certification status (../identity/store.mjs).
//
//   getStatus {} → {result: {status}} for a logged-in buyer (1 not certified, 2 in review,
//                  3 certified, 4 not passed, 5 resubmit); {} without a login
//
// Control:
//   POST /__control/identity {loginName, status, refuseAt?}   sets a buyer's status; `refuseAt`
//        ('placement' or 'submission') moves the checkout's refusal to that stage
import { STATUS, fail } from '../envelope.mjs';
import { wholeOf } from '../fields.mjs';
import { findBuyer } from '../fixtures/buyers.mjs';
import { STAGES, identityOf, setIdentity } from '../identity/store.mjs';

export const AUTH_STATUS_PATH = '/mobileApp/checkIdentity/getStatus';

export const app = {
  [AUTH_STATUS_PATH]: ({ state, user }) =>
    user ? { result: { status: identityOf(state, user.loginName).status } } : {},
};

export const control = {
  '/identity': ({ body, state }) => {
    const buyer = findBuyer(body?.loginName);
    if (!buyer) {
      fail(STATUS.BAD_PARAM, 'loginName 参数错误');
    }
    const refuseAt = body.refuseAt ?? null;
    if (refuseAt !== null && !STAGES.includes(refuseAt)) {
      fail(STATUS.BAD_PARAM, 'refuseAt 参数错误');
    }
    return setIdentity(state, buyer.mobile, {
      status: wholeOf(body, 'status', { min: 1, max: 5 }),
      refuseAt,
    });
  },
};
