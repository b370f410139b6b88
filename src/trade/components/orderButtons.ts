// The look and the test names of the order buttons, shared by the list rows and the detail's bar.
import { scaleSizeW } from '../../ui/theme';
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

/** The pill of an order button: 160 × 56 units with rounded ends, 20 units to its right. */
export const BUTTON_PILL = Object.freeze({
  width: scaleSizeW(160),
  height: scaleSizeW(56),
  borderRadius: scaleSizeW(28),
  marginRight: scaleSizeW(20),
  alignItems: 'center',
  justifyContent: 'center',
} as const);
