// The three small slices of the core: the toast state, the launch properties and the loading count.
import { Map } from 'immutable';
import type { MapOf } from 'immutable';
import type { UnknownAction } from 'redux';
import { payloadOf } from './action';
import { actionType } from './actionType';

export type ToastState = MapOf<{ show: boolean; timestamp: number; text: string; type: string }>;

export const initialToastState: ToastState = Map({
  show: false,
  timestamp: 0,
  text: '提示',
  type: 'info',
});

/** Slice `toast`. A hide only closes the toast whose timestamp it names. */
export function toastReducer(
  state: ToastState = initialToastState,
  action: UnknownAction,
): ToastState {
  switch (action.type) {
    case actionType.SHOW_TOAST: {
      const { timestamp, type, text } = payloadOf(action);
      return state
        .set('show', true)
        .set('timestamp', typeof timestamp === 'number' ? timestamp : 0)
        .set('type', typeof type === 'string' ? type : initialToastState.get('type'))
        .set('text', typeof text === 'string' ? text : initialToastState.get('text'));
    }
    case actionType.HIDE_TOAST:
      return payloadOf(action).timestamp === state.get('timestamp')
        ? state.set('show', false)
        : state;
    default:
      return state;
  }
}

/** The launch properties that the native shell hands to the root component. */
export type LaunchProps = {
  uuid?: string;
  version?: string;
  buildType?: string;
  iPhoneType?: string;
  [key: string]: unknown;
};

export type PropsState = Map<string, unknown>;

/** Slice `props`: the launch properties, kept unchanged for the whole run. */
export function propsReducer(
  state: PropsState = Map<string, unknown>({ props: Map() }),
  _action: UnknownAction,
): PropsState {
  return state;
}

export type LoadingState = MapOf<{ count: number }>;

export const initialLoadingState: LoadingState = Map({ count: 0 });

/** Slice `loading`: the loading overlay shows while `count` is above 0. */
export function loadingReducer(
  state: LoadingState = initialLoadingState,
  action: UnknownAction,
): LoadingState {
  switch (action.type) {
    case actionType.SHOW_LOADING:
      return state.set('count', state.get('count') + 1);
    case actionType.HIDE_LOADING:
      return state.set('count', Math.max(0, state.get('count') - 1));
    default:
      return state;
  }
}
