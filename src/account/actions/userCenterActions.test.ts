/*
 * Runs the account-manager search and the logout against a real test store with the user-centre
 * reducers, so the checks read state as well as actions. Search answers are held back and released
 * by hand to force them out of order or past a cancel. Logout runs on fake timers, which separates
 * what happens at once from what waits for the delay or for the screen to close.
 */
import { API_SEARCH_USER_SELLER } from '../../core/config';
import { actionType } from '../../core/store/actionType';
import type { HttpOutcome } from '../../platform/httpClient';
import * as platformToast from '../../platform/toast';
import { loginAction } from '../../testing/login';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { userCenterReducer } from '../reducers/userCenterReducer';
import { userInfoAMReducer } from '../reducers/userInfoAMReducer';
import { userInfoReducer } from '../reducers/userInfoReducer';
import { ScreenTimers } from './screenTimers';
import { LOGOUT_DONE_DELAY_MS, LOGOUT_TEXT, createSellerSearch, logout } from './userCenterActions';

const slices = {
  userCenter: userCenterReducer,
  userInfo: userInfoReducer,
  userInfoAM: userInfoAMReducer,
};

/** An answer that arrives only when `release` is called. */
function later() {
  // The promise constructor runs its callback at once, so `release` is already the real resolver
  // when it is returned; the empty function only satisfies the compiler until then.
  let release: (outcome: HttpOutcome) => void = () => {};
  const outcome = new Promise<HttpOutcome>(resolve => {
    release = resolve;
  });
  return { outcome, release };
}

/**
 * Every test starts logged in with the token "tok-1", which the logout test relies on to see the
 * login disappear.
 */
function start(answers: Answers = {}) {
  const test = createRequestTestStore(answers, { slices });
  const login = (token: string) => test.store.dispatch(loginAction(token, token));
  login('tok-1');
  return { ...test, login };
}

describe('account-manager search', () => {
  const managers = (...ids: string[]) =>
    answer('0000', {
      list: { sellerList: ids.map(id => ({ phone: '136', salesmanName: id, salesmanId: id })) },
    });
  const shownIds = (t: ReturnType<typeof start>) =>
    t.store
      .getState()
      .userInfoAM.get('userInfoAMList')
      ?.map(m => m.salesmanId)
      .toArray();

  test('shows the answer to the latest search, also when an older one arrives after it', async () => {
    const first = later();
    const second = later();
    // Outcomes are handed out in request order: the search for "136" gets `first`, the one for
    // "1361" gets `second`.
    const queue = [first.outcome, second.outcome];
    const t = start({ [API_SEARCH_USER_SELLER]: () => queue.shift() ?? managers() });
    const search = createSellerSearch(t.store.dispatch);
    search.search('136');
    search.search('1361');
    await t.settle();
    // The newer search is answered first. The older answer then brings three managers, and must
    // not replace the single SM2 already shown.
    second.release(managers('SM2'));
    await t.settle();
    first.release(managers('SM1', 'SM2', 'SM3'));
    await t.settle();
    expect(shownIds(t)).toEqual(['SM2']);
    expect(t.bodiesTo(API_SEARCH_USER_SELLER)).toEqual([{ phone: '136' }, { phone: '1361' }]);
  });

  test('drops every answer once cancelled (the sheet closed)', async () => {
    const pending = later();
    const t = start({ [API_SEARCH_USER_SELLER]: () => pending.outcome });
    const search = createSellerSearch(t.store.dispatch);
    search.search('136');
    await t.settle();
    // The request is already out when the search is cancelled, so its answer does arrive; the list
    // must stay empty all the same.
    search.cancel();
    pending.release(managers('SM1'));
    await t.settle();
    expect(shownIds(t)).toEqual([]);
  });
});

describe('settings logout', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(platformToast, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('logs out at once, then returns to the User tab and removes the push alias', () => {
    const t = start();
    const dispatched: string[] = [];
    // Records each type before passing the action on, so the order of dispatches is seen while the
    // store still changes its state.
    const dispatch = ((action: { type: string }) => {
      dispatched.push(action.type);
      return t.store.dispatch(action);
    }) as typeof t.store.dispatch;
    const push = { deleteAlias: jest.fn(() => Promise.resolve()) };
    logout(dispatch, new ScreenTimers(), push);
    // `NONE_ACTION` is what the toast leaves in the list. The login and the user-centre data are
    // cleared without waiting for the delay.
    expect(dispatched).toEqual([
      actionType.USER_LOGOUT,
      actionType.CLEAR_USER_CENTER,
      actionType.NONE_ACTION,
    ]);
    expect(platformToast.showToast).toHaveBeenCalledWith('success', LOGOUT_TEXT, 1500);
    expect(t.store.getState().user.get('user').isLoggedIn()).toBe(false);
    jest.advanceTimersByTime(LOGOUT_DONE_DELAY_MS - 1);
    expect(push.deleteAlias).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatched.at(-1)).toBe(actionType.GO_TAB);
    expect(push.deleteAlias).toHaveBeenCalledTimes(1);
  });

  test('once the screen has gone, does not navigate, but still removes the alias at once', () => {
    const t = start();
    // Another tab is selected first, so that a late jump to the User tab would show as a changed
    // `nav`.
    t.store.dispatch({ type: actionType.GO_TAB, payload: { tabIndex: 1 } });
    const timers = new ScreenTimers();
    const push = { deleteAlias: jest.fn(() => Promise.resolve()) };
    logout(t.store.dispatch, timers, push);
    // Taken after `logout` and before the disposal, then compared by identity: any later
    // navigation would put a new object in its place.
    const nav = t.store.getState().nav;
    timers.dispose();
    // Disposing drops the delayed step but runs its `onDropped` part, so the alias is removed
    // without waiting for the timer.
    expect(push.deleteAlias).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(LOGOUT_DONE_DELAY_MS * 2);
    expect(t.store.getState().nav).toBe(nav);
    // Still one call after twice the delay: the cleared timer must not remove the alias a second
    // time.
    expect(push.deleteAlias).toHaveBeenCalledTimes(1);
  });
});
