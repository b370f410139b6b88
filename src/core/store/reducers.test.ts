/*
 * Drives the loading, toast and launch property reducers directly with plain actions, without a
 * store. Besides the values, several tests use `toBe` to require the same state object when an
 * action changes nothing.
 */
import { Map } from 'immutable';
import { initialLoadingState, loadingReducer, propsReducer, toastReducer } from './reducers';

const show = { type: 'SHOW_LOADING' };
const hide = { type: 'HIDE_LOADING' };

describe('loadingReducer', () => {
  test('counts requests and never goes below 0', () => {
    const count = (actions: Array<{ type: string }>) =>
      actions.reduce(loadingReducer, initialLoadingState).get('count');
    expect(count([hide])).toBe(0);
    // The floor applies at every step, not just to the result: the count runs 0, 0, 1, where a
    // plain sum would end at -1 and leave the overlay hidden during a request.
    expect(count([hide, hide, show])).toBe(1);
    expect(count([show, show, hide])).toBe(1);
    expect(count([show, hide, hide])).toBe(0);
  });
});

describe('toastReducer', () => {
  // Shared by the tests below; the state is immutable, so hiding it in one test does not affect
  // another.
  const shown = toastReducer(undefined, {
    type: 'SHOW_TOAST',
    payload: { timestamp: 100, type: 'error', text: '网络异常' },
  });

  test('starts hidden with its default text', () => {
    expect(toastReducer(undefined, { type: 'INIT' }).toJS()).toEqual({
      show: false,
      timestamp: 0,
      text: '提示',
      type: 'info',
    });
  });

  test('shows the toast of the payload', () => {
    expect(shown.toJS()).toEqual({ show: true, timestamp: 100, type: 'error', text: '网络异常' });
  });

  test('hides only the toast whose timestamp it names', () => {
    // A late hide for toast 99 must not close toast 100, which has replaced it.
    const older = toastReducer(shown, { type: 'HIDE_TOAST', payload: { timestamp: 99 } });
    expect(older).toBe(shown);
    // A hide that names no timestamp matches nothing and so closes nothing.
    expect(toastReducer(shown, { type: 'HIDE_TOAST', payload: {} })).toBe(shown);
    expect(
      toastReducer(shown, { type: 'HIDE_TOAST', payload: { timestamp: 100 } }).get('show'),
    ).toBe(false);
  });

  test('a show without a usable payload falls back to the defaults', () => {
    expect(toastReducer(undefined, { type: 'SHOW_TOAST' }).toJS()).toEqual({
      show: true,
      timestamp: 0,
      text: '提示',
      type: 'info',
    });
  });
});

describe('propsReducer', () => {
  test('keeps the launch properties and defaults to an empty props map', () => {
    const launch = Map<string, unknown>({ uuid: 'd1', version: '2.3.0' });
    expect(propsReducer(launch, { type: 'SHOW_TOAST', payload: {} })).toBe(launch);
    expect(propsReducer(undefined, { type: 'INIT' }).toJS()).toEqual({ props: {} });
  });
});
