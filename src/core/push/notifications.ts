// What an opened push notification does: the message record is marked read on the server and the
// screen of what it is about opens (an order, the coupons, a purchase intention, the identity
// certification). Extras that cannot be read, or whose ids are of the wrong kind, are ignored.
import { callApi } from '../api/callApi';
import type { CallApiAction } from '../api/callApi';
import { API_UPDATE_MSG_RECORD } from '../config';
import { goTab, push } from '../navigation/navActions';
import { RouteNames } from '../navigation/RouteNames';
import type { RouteName } from '../navigation/RouteNames';
import type { NavState, RouteParams } from '../navigation/router';
import { topRouteName } from '../navigation/selectors';
import { actionCreator } from '../store/action';
import type { Action } from '../store/action';
import { actionType } from '../store/actionType';
import { commonUtil } from '../utils/commonUtil';
import { debugLogger } from '../log/debugLog';

/** Delay before an opened notification's record is marked read (ms). */
export const MARK_READ_DELAY_MS = 1000;
/** Delay between closing the order confirmation's prompt and opening the intention (ms). */
export const INTENTION_DELAY_MS = 500;

/** The kinds of message a notification is about (`userTypeId`). */
export const NotificationKind = Object.freeze({
  ORDER: 1,
  COUPON: 2,
  INTENTION: 7,
  IDENTITY: 8,
});

/** Certified, in the numbers of `authenticationFlag`. */
const IDENTITY_CERTIFIED = 3;

/** Screens that make way for the User tab before a notification's screen opens. */
const CLEARED_FIRST: readonly string[] = [
  RouteNames.OrderDetails,
  RouteNames.Coupon,
  RouteNames.Identity,
];

export type RecordId = string | number;

const debugLog = debugLogger('push');

/** `HIDDEN_ALERT`: an order confirmation opened from a purchase intention closes its prompt. */
export function hiddenAlert(type: number): Action<{ type: number }> {
  return actionCreator({ type: actionType.HIDDEN_ALERT, payload: { type } });
}

/** Marks a message record read on the server, 1000 ms from now. */
export function changeRecordStatus(body: { recordId: RecordId }) {
  return (dispatch: (action: CallApiAction) => unknown): void => {
    setTimeout(() => {
      dispatch(
        callApi({
          api: API_UPDATE_MSG_RECORD,
          body,
          success: () => debugLog('record marked read'),
        }),
      );
    }, MARK_READ_DELAY_MS);
  };
}

/** What the application component lends the routing of an opened notification. */
export interface NotificationRouting {
  /** The navigation state at the moment the notification is opened. */
  nav(): NavState;
  dispatch(action: Action<object>): unknown;
  /** A push of the route with the repeat guard on. */
  goPage(routeName: RouteName, params: RouteParams, needLogin: boolean): void;
  /** Marks the record read (later). */
  changeMsgStatus(body: { recordId: RecordId }): void;
}

/** The routing over a store's dispatch (which takes function actions) and its navigation state. */
export function storeRouting(
  dispatch: (action: Action<object> | ReturnType<typeof changeRecordStatus>) => unknown,
  nav: () => NavState,
): NotificationRouting {
  return {
    nav,
    dispatch,
    goPage: (routeName, params, needLogin) => dispatch(push({ routeName, params }, needLogin)),
    changeMsgStatus: body => dispatch(changeRecordStatus(body)),
  };
}

type Fields = Record<string, unknown>;

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** An id as the server sends it: a text or a finite number. */
function isId(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** A whole number, given as a number or as its text ("1"); null for anything else. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? value : null;
  }
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    return parseInt(value, 10);
  }
  return null;
}

/** Fields that, when present, must be ids, by notification kind. */
const ID_FIELDS: { readonly [kind: number]: readonly string[] } = {
  [NotificationKind.ORDER]: ['orderId', 'morderId'],
  [NotificationKind.INTENTION]: ['wishCode'],
  [NotificationKind.IDENTITY]: ['status'],
};

/** The record and kind of readable extras; null when the notification is to be ignored. */
function readExtras(fields: Fields): { recordId: RecordId; kind: number } | null {
  const { recordId, userTypeId } = fields;
  if (!isId(recordId) || recordId === '') {
    return null;
  }
  const kind = wholeNumber(userTypeId);
  if (kind === null) {
    return null;
  }
  const ids = ID_FIELDS[kind] ?? [];
  if (ids.some(name => !isAbsent(fields[name]) && !isId(fields[name]))) {
    return null;
  }
  return { recordId, kind };
}

/**
 * Handles an opened notification: marks its record read and opens its screen, every push asking
 * for a login. Gives false when the extras were ignored.
 */
export function openNotification(
  extras: unknown,
  isIos: boolean,
  routing: NotificationRouting,
): boolean {
  const fields = commonUtil.strToJson(extras, isIos);
  const read = readExtras(fields);
  if (read === null) {
    debugLog('notification ignored: its extras cannot be read');
    return false;
  }
  routing.changeMsgStatus({ recordId: read.recordId });

  if (CLEARED_FIRST.includes(topRouteName(routing.nav()))) {
    routing.dispatch(goTab({ tabIndex: 3 }));
  }

  switch (read.kind) {
    case NotificationKind.ORDER:
      routing.goPage(
        RouteNames.OrderDetails,
        { orderId: fields.orderId, morderId: fields.morderId },
        true,
      );
      break;
    case NotificationKind.COUPON:
      routing.goPage(RouteNames.Coupon, {}, true);
      break;
    case NotificationKind.INTENTION: {
      const { wishCode } = fields;
      if (isAbsent(wishCode) || wishCode === '') {
        routing.goPage(RouteNames.Intention, { status: 2 }, true);
      } else {
        routing.dispatch(hiddenAlert(1));
        setTimeout(() => {
          routing.goPage(RouteNames.IntentionDetails, { wishCode }, true);
        }, INTENTION_DELAY_MS);
      }
      break;
    }
    case NotificationKind.IDENTITY:
      if (fields.status === IDENTITY_CERTIFIED) {
        routing.dispatch(goTab({ tabIndex: 0 }));
      } else {
        routing.goPage(RouteNames.Identity, { status: fields.status }, true);
      }
      break;
    default:
      break;
  }
  return true;
}
