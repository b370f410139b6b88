// The store link after the request layer: drops a route pushed again within 2000 ms (repeat guard)
// and opens `Login` in place of any action that needs a logged-in user when nobody is logged in
// (login gate).
import type { Middleware } from 'redux';
import { payloadOf } from '../store/action';
import { debugLog } from '../log/debugLog';
import { actionType } from '../store/actionType';
import type { LoginUser } from '../user/LoginUser';
import { selectLoginUser } from '../user/selectors';
import type { CustomActionState, SignRecord } from './customActionReducer';
import { actionBegin, push } from './navActions';
import { RouteNames } from './RouteNames';

export const AUTH_LOG_TAG = 'middleware:auth';

/** Two pushes of the same route name closer than this open only the first. */
export const REPEAT_INTERVAL_MS = 2000;

export interface AuthMiddlewareOptions {
  /** The clock, for pushes that carry no time of their own. */
  now?: () => number;
}

type Fields = { [field: string]: unknown };

function fieldsOf(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null ? (value as Fields) : undefined;
}

// The last push that passed the guard, from the `customAction` slice.
function lastSign(state: { customAction?: CustomActionState } | undefined): SignRecord | undefined {
  return state?.customAction?.get('sign');
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function createAuthMiddleware({ now = Date.now }: AuthMiddlewareOptions = {}): Middleware {
  return store => next => action => {
    const fields = fieldsOf(action);
    if (fields === undefined) {
      return next(action);
    }
    const payload = payloadOf(fields);

    // Repeat guard: only the route name is compared, whatever the parameters.
    if (fields.type === actionType.PUSH_ROUTE && fields.noRepeat) {
      const { routeName } = payload;
      const timestamp = isFiniteNumber(payload.timestamp) ? payload.timestamp : now();
      const sign = lastSign(store.getState());
      if (
        sign !== undefined &&
        isFiniteNumber(sign.timestamp) &&
        sign.id === routeName &&
        timestamp - sign.timestamp < REPEAT_INTERVAL_MS
      ) {
        debugLog(AUTH_LOG_TAG, 'repeated push dropped', routeName);
        return undefined;
      }
      store.dispatch(
        actionBegin({ id: typeof routeName === 'string' ? routeName : null, timestamp }),
      );
    }

    // Login gate.
    if (fields.type === actionType.NEED_LOGIN || fields.needLogin) {
      const user = selectLoginUser(store.getState());
      if (user === null) {
        debugLog(AUTH_LOG_TAG, 'not logged in, Login opens in place of', fields.type);
        // Straight to the later links: this push does not pass the repeat guard.
        return next(push({ routeName: RouteNames.Login }));
      }
      if (typeof payload.cb === 'function') {
        (payload.cb as (user: LoginUser) => void)(user);
      }
      return fields.needLogin ? next(action) : undefined;
    }

    return next(action);
  };
}

/** The store's link, on the device clock. */
export const authMiddleware: Middleware = createAuthMiddleware();
