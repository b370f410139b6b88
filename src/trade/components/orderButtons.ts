// The look and the test names of the order buttons, shared by the list rows and the detail's bar.
import { BUTTON, type OrderButton } from '../records/order';

/** Stable names for test ids: `orderList.cell.0.button.pay`. */
export const BUTTON_KEYS: Readonly<Record<OrderButton, string>> = Object.freeze({
  [BUTTON.CANCEL]: 'cancel',
  [BUTTON.PAY]: 'pay',
  [BUTTON.PAY_DETAIL]: 'payDetail',
  [BUTTON.CONFIRM]: 'confirm',
  [BUTTON.DELETE]: 'delete',
  [BUTTON.ENQUIRE_AGAIN]: 'enquireAgain',
  [BUTTON.BUY_AGAIN]: 'buyAgain',
  [BUTTON.EXPRESS]: 'express',
});

/** The confirmation a button asks for before it acts: 1 cancel, 2 confirm receipt, 3 delete. */
export type PendingAction = 1 | 2 | 3;
