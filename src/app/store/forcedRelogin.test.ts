// The forced re-login after a password change or a new phone number logs out as every logout does:
// the buyer's own slices start afresh and the stored user goes.
import { Map } from 'immutable';
import { ForcedRelogin, PASSWORD_RELOGIN_DELAY_MS } from '../../account/actions/forcedRelogin';
import { LoginUser } from '../../core/user/LoginUser';
import { selectLoginUser } from '../../core/user/selectors';
import { resetDeviceStores, storedText, storedToken } from '../../testing/deviceStores';
import { createAppTestStore } from '../../testing/app/store';
import { BUYER_DATA_SLICES, type RootState } from './rootReducer';

/**
 * Builds a store that looks used: every buyer slice holds a marker no reducer would start with, so
 * a slice that was not reset is noticed. `fresh` is the state of an untouched store, for
 * comparison.
 */
async function loggedInStore() {
  const fresh = createAppTestStore().getState();
  const used: Partial<Record<keyof RootState, unknown>> = {};
  for (const key of BUYER_DATA_SLICES) {
    used[key] = Map({ usedBy: 'the last buyer' });
  }
  const store = createAppTestStore(used as Partial<RootState>);
  const user = LoginUser.from({ loginName: '13800000001', loginStatus: 'token-1', msgId: 'a-1' });
  // The user is saved as well as dispatched, so that the logout has a stored user and token to
  // remove.
  await user?.save();
  store.dispatch({ type: 'USER_LOGIN', payload: { user } });
  return { store, fresh };
}

function expectLoggedOut(state: RootState, fresh: RootState) {
  expect(selectLoginUser(state)).toBeNull();
  for (const key of BUYER_DATA_SLICES) {
    // The key is compared along with the value so that a failure names the slice concerned.
    expect([key, state[key]]).toEqual([key, fresh[key]]);
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetDeviceStores();
});
afterEach(() => jest.useRealTimers());

// The second column only completes the test's title; both causes must end in the same state.
test.each([
  ['password', 'when the login screen opens'],
  ['phone', 'at once'],
] as const)(
  'after a new %s the buyer is logged out %s, with every own slice afresh',
  async (cause, _when) => {
    const { store, fresh } = await loggedInStore();
    const relogin = new ForcedRelogin(store.dispatch);
    relogin.begin(cause);
    jest.advanceTimersByTime(PASSWORD_RELOGIN_DELAY_MS * 2);
    // Also lets promises between timers run, which the removal of the stored user and token needs
    // before they are read below.
    await jest.runAllTimersAsync();
    expectLoggedOut(store.getState(), fresh);
    expect(store.getState().nav.routes.at(-1)?.routeName).toBe('Login');
    expect(await storedText('user')).toBeNull();
    expect(await storedToken()).toBeNull();
  },
);

// Disposing cancels the opening of the login screen but not the logout. The state is checked
// without awaiting anything, so the logout must be complete once the timers have been advanced,
// and the route list still holds just 'Main'.
test('a screen gone before the login screen opened still logs the buyer out', async () => {
  const { store, fresh } = await loggedInStore();
  const relogin = new ForcedRelogin(store.dispatch);
  relogin.begin('password');
  relogin.dispose();
  jest.advanceTimersByTime(PASSWORD_RELOGIN_DELAY_MS * 2);
  expectLoggedOut(store.getState(), fresh);
  expect(store.getState().nav.routes.map(r => r.routeName)).toEqual(['Main']);
});
