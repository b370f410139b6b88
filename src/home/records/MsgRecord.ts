// One system message of the buyer, as the message centre lists it, and where a tap on it leads.
import { List, Record } from 'immutable';
import { push } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { DetailAction } from '../../core/records/banner';
import {
  entriesOf,
  isEntry,
  numberOr,
  scalar,
  scalarFields,
  type Scalar,
} from '../../core/records/values';
import { dateUtil } from '../../core/utils';

/** The kinds of a message (`msgSuitType`), the same numbers as the push notifications'. */
export const MSG_SUIT_TYPE = { ORDER: 1, COUPON: 2, INTENTION: 7, IDENTITY: 8 } as const;

export type MsgRecordProps = {
  recordId: Scalar;
  msgNumber: Scalar;
  sendMobile: Scalar;
  sendStatus: Scalar;
  sendDesc: Scalar;
  msgTitle: Scalar;
  msgContent: Scalar;
  sendType: Scalar;
  msgType: Scalar;
  readFlag: Scalar;
  userId: Scalar;
  /** A JSON text naming the message's target. */
  recordParameter: Scalar;
  /** The sending time as it is shown ("MM-dd HH:mm", with the year when it is not this one). */
  createDate: Scalar;
  createUser: Scalar;
  modifyDate: Scalar;
  /** 1 (or "1"): a tap opens the target. */
  jumpFlag: Scalar;
  msgSuitType: Scalar;
};

const msgScalarKeys = [
  'recordId',
  'msgNumber',
  'sendMobile',
  'sendStatus',
  'sendDesc',
  'msgTitle',
  'msgContent',
  'sendType',
  'msgType',
  'readFlag',
  'userId',
  'recordParameter',
  'createDate',
  'createUser',
  'modifyDate',
  'jumpFlag',
  'msgSuitType',
] as const satisfies readonly (keyof MsgRecordProps)[];

const msgDefaults: MsgRecordProps = {
  ...(Object.fromEntries(msgScalarKeys.map(key => [key, null])) as MsgRecordProps),
  readFlag: 1,
  jumpFlag: 1,
};

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export class MsgRecord extends Record<MsgRecordProps>(msgDefaults, 'MsgRecord') {
  /** `recordParameter` read as a JSON object; {} when it is none. */
  getParameter(): { readonly [key: string]: unknown } {
    if (typeof this.recordParameter !== 'string') {
      return {};
    }
    try {
      const parsed: unknown = JSON.parse(this.recordParameter);
      return isEntry(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }

  /** The message's target, behind the login gate; nothing for a kind without one. */
  goDetail(): DetailAction | undefined {
    switch (numberOr(this.msgSuitType, null)) {
      case MSG_SUIT_TYPE.ORDER: {
        const { orderId, morderId } = this.getParameter();
        return present(orderId) && present(morderId)
          ? push({ routeName: RouteNames.OrderDetails, params: { orderId, morderId } }, true)
          : undefined;
      }
      case MSG_SUIT_TYPE.COUPON:
        return push({ routeName: RouteNames.Coupon, params: {} }, true);
      case MSG_SUIT_TYPE.INTENTION: {
        const { wishCode } = this.getParameter();
        return present(wishCode)
          ? push({ routeName: RouteNames.IntentionDetails, params: { wishCode } }, true)
          : push({ routeName: RouteNames.Intention, params: { index: 2 } }, true);
      }
      default:
        return undefined;
    }
  }
}

/** The shown text of a sending time in milliseconds; a value that is no time stays as it came. */
function createDateText(value: unknown, now: Date): Scalar {
  const ms = numberOr(value, null);
  return ms === null ? scalar(value) : dateUtil.longToCustomDate(ms, now);
}

/** A page of messages: appended to the held ones for pages above 1, else a fresh list. */
export function getMessages(
  list: unknown,
  held: unknown,
  pageNum: unknown,
  now: Date = new Date(),
): List<MsgRecord> {
  const start =
    numberOr(pageNum, 0) > 1 && List.isList(held) ? (held as List<MsgRecord>) : List<MsgRecord>();
  return start.concat(
    entriesOf(list).map(entry => {
      const fields = scalarFields(entry, msgScalarKeys);
      return new MsgRecord({
        ...fields,
        readFlag: fields.readFlag ?? msgDefaults.readFlag,
        jumpFlag: fields.jumpFlag ?? msgDefaults.jumpFlag,
        createDate: createDateText(entry.createDate, now),
      });
    }),
  );
}
