/*
 * Checks the order and the conditions of the store's middleware chain. Three links are replaced by
 * recorders that write to one shared trail, and the debug log's writer adds to the same trail, so
 * a dispatch leaves its route there in order. The function-action link and the reducers stay real,
 * which lets the tests also read the resulting state.
 */
import { Map } from 'immutable';
import type { ActionLogEntry } from '../../core/store/actionLog';
import { configureStore } from './configureStore';
import type { AppThunk } from './configureStore';

// The three links between the function actions and the log, replaced by links that note what passes.
const mockTrail: string[] = [];
/**
 * Jest lifts the `jest.mock` calls above the imports, so the factories can run before `mockTrail`
 * has its value. A function declaration is usable that early, and the trail is touched only on
 * dispatch. The `mock` prefix lets the factories refer to it.
 */
function mockLink(name: string) {
  return () => (next: (action: unknown) => unknown) => (action: unknown) => {
    mockTrail.push(
      `${name}:${typeof action === 'function' ? 'function' : (action as { type: string }).type}`,
    );
    return next(action);
  };
}
jest.mock('../../core/api/callApiMiddleware', () => ({ callApiMiddleware: mockLink('callApi') }));
jest.mock('../../core/navigation/authMiddleware', () => ({ authMiddleware: mockLink('auth') }));
jest.mock('../../core/user/userEffects', () => ({
  userEffectsMiddleware: mockLink('userEffects'),
}));

/**
 * The log appears only if `__DEV__` is true as well, since `debug` alone does not install it.
 */
function debugStore() {
  const entries: ActionLogEntry[] = [];
  let clock = 0;
  const store = configureStore(
    { props: Map<string, unknown>({ uuid: 'dev-1', buildType: 'release' }) },
    {
      debug: true,
      log: {
        // Successive readings are 5 apart, so an action timed by one reading before and one after,
        // say 5 and 10, took 5.
        now: () => (clock += 5),
        write: entry => {
          mockTrail.push(`log:${entry.type}`);
          entries.push(entry);
        },
      },
    },
  );
  return { store, entries };
}

beforeEach(() => {
  // Empties the array in place, because the links hold on to this same array.
  mockTrail.length = 0;
});

test('starts from the given launch properties', () => {
  const { store } = debugStore();
  expect(store.getState().props.toJS()).toEqual({ uuid: 'dev-1', buildType: 'release' });
  expect(store.getState().loading.get('count')).toBe(0);
});

test('an action passes the request link, the login gate, the user effects and the log last', () => {
  const { store, entries } = debugStore();
  store.dispatch({ type: 'SHOW_LOADING' });
  expect(mockTrail).toEqual([
    'callApi:SHOW_LOADING',
    'auth:SHOW_LOADING',
    'userEffects:SHOW_LOADING',
    'log:SHOW_LOADING',
  ]);
  // `loading` is matched as a plain object here, although the store's own slice is read with
  // `get`.
  expect(entries[0]).toMatchObject({
    type: 'SHOW_LOADING',
    took: 5,
    action: { type: 'SHOW_LOADING' },
    prevState: { loading: { count: 0 } },
    nextState: { loading: { count: 1 } },
  });
});

// The function must be consumed before the recording links, so no ':function' step may appear,
// while the plain action it dispatches travels the whole chain. The inner dispatch finishes first,
// so the text already says count 1.
test('a function action is run by the first link, with dispatch and getState', () => {
  const { store } = debugStore();
  const thunk: AppThunk<string> = (dispatch, getState) => {
    dispatch({ type: 'SHOW_LOADING' });
    return `uuid ${String(getState().props.get('uuid'))}, count ${getState().loading.get('count')}`;
  };
  expect(store.dispatch(thunk)).toBe('uuid dev-1, count 1');
  expect(mockTrail.some(step => step.endsWith(':function'))).toBe(false);
  expect(mockTrail).toContain('log:SHOW_LOADING');
});

test('without debug there is no log', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const store = configureStore(undefined, { debug: false });
  store.dispatch({ type: 'SHOW_LOADING' });
  expect(mockTrail).toEqual([
    'callApi:SHOW_LOADING',
    'auth:SHOW_LOADING',
    'userEffects:SHOW_LOADING',
  ]);
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});
