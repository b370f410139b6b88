import { actionType } from '../store/actionType';
import { initialNetState, netReducer } from './netReducer';

describe('netReducer', () => {
  it('starts with no last request and a reachable network', () => {
    const state = netReducer(undefined, { type: '@@INIT' });
    expect(state.get('lastRequest').toJS()).toEqual({ id: null, timestamp: null });
    expect(state.get('isNetConnected')).toBe(true);
  });

  it('keeps only the latest REQUEST_BEGIN', () => {
    let state = netReducer(initialNetState, {
      type: actionType.REQUEST_BEGIN,
      payload: { id: 'k1', timestamp: 1 },
    });
    state = netReducer(state, {
      type: actionType.REQUEST_BEGIN,
      payload: { id: 'k2', timestamp: 2 },
    });
    expect(state.get('lastRequest').toJS()).toEqual({ id: 'k2', timestamp: 2 });
  });

  it.each([
    [false, false],
    [true, true],
    [null, true],
  ])('NET_CONNECTED with isNetStatus %s leaves isNetConnected %s', (isNetStatus, expected) => {
    const state = netReducer(initialNetState, {
      type: actionType.NET_CONNECTED,
      payload: { isNetStatus },
    });
    expect(state.get('isNetConnected')).toBe(expected);
  });

  it('leaves the slice as it is for other actions', () => {
    expect(netReducer(initialNetState, { type: actionType.SHOW_LOADING })).toBe(initialNetState);
  });
});
