/*
 * Runs the push utility against an in-memory push service, so both platforms can be tested by
 * passing 'ios' or 'android'. A test builds its own pair, calls the utility or emits an event on
 * the service, then reads back the alias, badge, tags or recorded calls. Listeners start some
 * promise work without handing it back, so tests of those effects wait for it before they assert.
 */
import { createMemoryPushService } from '../../platform/memoryPush';
import { createTestStore } from '../../testing/coreStore';
import { actionType } from '../store/actionType';
import { DEVELOPMENT_TAG, createVlPushUtil, installPushAlias } from './VlPushUtil';

/**
 * A setImmediate callback runs after the queued promise callbacks, so work a listener started with
 * no promise to await, such as lowering the badge or adding tags, has settled once this resolves.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

function setup(os: 'android' | 'ios', { debug = false, stored = null as unknown } = {}) {
  const service = createMemoryPushService();
  const util = createVlPushUtil({
    service,
    os,
    debug,
    readStoredUser: async () => stored,
    log: () => undefined,
  });
  return { service, util };
}

const ANDROID_EXTRAS = JSON.stringify({ extraData: JSON.stringify({ recordId: 'r1' }) });

describe('alias', () => {
  test('an empty alias is never set', async () => {
    const { service, util } = setup('android');
    await util.setAlias('', 'USER_LOGIN');
    await util.setAlias();
    expect(service.calls).toEqual([]);
  });

  test('addListens sets the stored user’s msgId, or removes the alias when nobody is stored', async () => {
    const stored = setup('android', { stored: { loginName: 'n', msgId: 'm-7' } });
    await stored.util.addListens(jest.fn());
    expect(stored.service.alias()).toBe('m-7');

    const nobody = setup('android');
    // 'old' is put on the service directly, so the final null proves a removal and not just an
    // alias that was never there.
    await nobody.service.setAlias('old');
    await nobody.util.addListens(jest.fn());
    expect(nobody.service.alias()).toBeNull();
  });

  test('a failing service is logged, never thrown', async () => {
    const { service, util } = setup('android');
    // The login listener calls setAlias without awaiting it, so a rejection there would have no
    // one to catch it.
    service.failOn('setAlias');
    await expect(util.setAlias('m-1', 'USER_LOGIN')).resolves.toBeUndefined();
  });

  test('USER_LOGIN sets the alias only when the new user has a msgId', () => {
    const setAlias = jest.fn(async () => undefined);
    const stop = installPushAlias({ setAlias });
    const store = createTestStore();
    try {
      store.dispatch({ type: actionType.USER_LOGIN, payload: { user: { msgId: '' } } });
      expect(setAlias).not.toHaveBeenCalled();
      store.dispatch({ type: actionType.USER_LOGIN, payload: { user: { msgId: 'm-9' } } });
      expect(setAlias).toHaveBeenCalledWith('m-9', 'USER_LOGIN');
    } finally {
      // The listener is registered apart from this test's store, so it must go even when an
      // expectation fails, or later logins would still reach this mock.
      stop();
    }
  });
});

describe('badge', () => {
  test('setBadge takes 0, and does nothing without a count', async () => {
    const { service, util } = setup('ios');
    await service.setBadge(4);
    const callback = jest.fn();
    await util.setBadge(undefined, callback);
    expect(service.badge()).toBe(4);
    await util.setBadge(0, callback);
    expect(service.badge()).toBe(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('opened notifications', () => {
  test('Android hands the extras text over, except extras of "{}"', async () => {
    const { service, util } = setup('android');
    const handler = jest.fn();
    await util.addListens(handler);
    service.emit('notificationOpened', { extras: '{}' });
    service.emit('notificationOpened', { extras: ANDROID_EXTRAS });
    // A plain text has no fields to read, so it yields no extras and is dropped like "{}".
    service.emit('notificationOpened', 'not an event');
    expect(handler.mock.calls).toEqual([[ANDROID_EXTRAS, false]]);
  });

  test('iOS lowers the badge by one and hands extraData over as iOS extras', async () => {
    const { service, util } = setup('ios');
    await service.setBadge(1);
    const handler = jest.fn();
    await util.addListens(handler);
    service.emit('notificationOpened', { extraData: '{"recordId":"r1"}' });
    await flush();
    expect(service.badge()).toBe(0);
    expect(handler).toHaveBeenCalledWith('{"recordId":"r1"}', true);

    // The badge is already 0 here: it stays there instead of going to -1, and the empty extraData
    // keeps the handler from a second call.
    service.emit('notificationOpened', { extraData: '{}' });
    await flush();
    expect(service.badge()).toBe(0);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, [DEVELOPMENT_TAG]],
    [false, []],
  ])('iOS debug build %s: tags after the network login %j', async (debug, tags) => {
    const { service, util } = setup('ios', { debug });
    await util.addListens(jest.fn());
    service.emit('networkLogin', {});
    await flush();
    expect(service.tags()).toEqual(tags);
  });

  test('Android tells the service it is ready', async () => {
    const { service, util } = setup('android');
    await util.addListens(jest.fn());
    expect(service.calls.map(call => call.operation)).toContain('setReady');
  });

  test('starting twice routes once; removeListeners stops the routing', async () => {
    const { service, util } = setup('android');
    const handler = jest.fn();
    await util.addListens(handler);
    // The second start drops the first one's subscriptions before adding its own; otherwise one
    // event would call the handler twice.
    await util.addListens(handler);
    service.emit('notificationOpened', { extras: ANDROID_EXTRAS });
    expect(handler).toHaveBeenCalledTimes(1);

    util.removeListeners();
    service.emit('notificationOpened', { extras: ANDROID_EXTRAS });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(service.listenerCount('notificationOpened')).toBe(0);
    expect(service.calls.map(call => call.operation)).toContain('clearAllNotifications');
  });

  test('iOS removeListeners removes every listener of the service', async () => {
    const { service, util } = setup('ios');
    // This listener is not among the utility's own subscriptions, so dropping those would leave
    // it; removeAllListeners is what brings the count to 0.
    service.on('notificationReceived', jest.fn());
    await util.addListens(jest.fn());
    util.removeListeners();
    expect(service.listenerCount('notificationReceived')).toBe(0);
  });
});
