// `toast`: shows a short message at once and gives an action that changes no slice, so screens can
// dispatch its result.
import { showToast } from '../../platform/toast';
import type { ToastKind } from '../../platform/toast';
import { actionCreator } from '../store/action';
import type { Action } from '../store/action';
import { actionType } from '../store/actionType';

export type { ToastKind };

export const DEFAULT_TOAST_DURATION = 1500;

export function toast(
  kind: ToastKind,
  text: string,
  duration: number = DEFAULT_TOAST_DURATION,
): Action {
  showToast(kind, text, duration);
  return actionCreator({ type: actionType.NONE_ACTION });
}
