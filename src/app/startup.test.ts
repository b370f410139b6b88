/*
 * Runs the start-up over fixture ports and recorded actions, so its steps are checked without a
 * device. A test builds its own start-up with `start`, drives it through `willMount`, `didMount`,
 * `netChanged` or an emitted event, then reads the recorded calls and the view state. Two kinds of
 * waiting are kept apart: fake timers move the upgrade delay, while `flush` lets promise chains
 * such as the stored version's read settle. The last test goes through mounting and unmounting to
 * check that nothing stays registered and that late answers change nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigate } from '../core/navigation/router';
import { storage } from '../core/storage/storage';
import { actionType } from '../core/store/actionType';
import { createStartupFixture, createStartupRecorders } from '../testing/app/startupPorts';
import type { StartupFixtureOptions } from '../testing/app/startupPorts';
import { EXIT_HINT } from './backKey';
import { createAppStartup, OLD_VERSION_KEY, setNetStatus, UPGRADE_DELAY_MS } from './startup';
import type { StartupPorts } from './startup';

const PKG = { label: 'v7', description: '修复', isMandatory: false, packageSize: 10, signed: true };

/**
 * Gives pending promise chains twenty turns to settle. The fake clock does not move here, so an
 * upgrade check waiting for its 100 ms is still waiting afterwards.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i += 1) {
    await Promise.resolve();
  }
}

/**
 * A given `storage` replaces only that port, in a copy. The returned `ports` is still the
 * fixture's own object, so its `storage` is then not the one the start-up uses.
 */
function start(
  options: StartupFixtureOptions = {},
  version?: string,
  storage?: StartupPorts['storage'],
) {
  const fixture = createStartupFixture(options);
  const recorders = createStartupRecorders(version);
  const ports = storage ? { ...fixture.ports, storage } : fixture.ports;
  const startup = createAppStartup(ports, recorders.actions, recorders.view);
  return { ...fixture, ...recorders, startup };
}

beforeEach(() => {
  // The upgrade query waits in a `setTimeout`, so the clock must be fake before a start-up is
  // created.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('setNetStatus makes NET_CONNECTED with the flag as isNetStatus', () => {
  expect(setNetStatus(false)).toMatchObject({
    type: actionType.NET_CONNECTED,
    payload: { isNetStatus: false },
  });
});

describe('before the first drawing', () => {
  test('restores the user first, then listens to the shell, the back key and reachability', () => {
    const { startup, calls, shell, backKey, ports, reachabilityListenerCount } = start();
    startup.willMount();
    // The other recorded actions depend on events or on the awaited stored version, so the restore
    // must be the first entry.
    expect(calls[0]).toEqual(['readDB']);
    expect(shell.listenerCount('enterForeground')).toBe(1);
    expect(shell.listenerCount('enterBackground')).toBe(1);
    expect(backKey.handler).not.toBeNull();
    expect(ports.reachability.configure).toHaveBeenCalledTimes(1);
    expect(reachabilityListenerCount()).toBe(1);
  });

  // The handler stays null on iOS because `willMount` subscribes to the back key only for
  // 'android' and 'web'.
  test.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ])('on %s it listens to the back key: %s', (os, listens) => {
    const { startup, backKey } = start({ os });
    startup.willMount();
    expect(backKey.handler !== null).toBe(listens);
  });

  test.each([
    ['nothing stored (first start)', {}, '2.3.0', true],
    ['the same version stored', { oldVersion: '2.3.0' }, '2.3.0', false],
    ['another version stored (an updated app)', { oldVersion: '2.2.0' }, '2.3.0', true],
  ])('with %s the guide shows or not', async (_case, stored, version, shows) => {
    const { startup, state, callsOf } = start({ stored }, version);
    startup.willMount();
    // The stored version is read asynchronously, so right after `willMount` neither outcome has
    // been chosen yet.
    expect(state.needWelcome).toBe(false);
    await flush();
    expect(state.needWelcome).toBe(shows);
    // The outcomes exclude each other: '2.2.0' stored against '2.3.0' shows the guide and leaves
    // `welcomeFinish` uncalled, while equal texts call it once.
    expect(callsOf('welcomeFinish')).toHaveLength(shows ? 0 : 1);
  });

  // These versions must survive storage as text. Read back as numbers, '1.0' would become 1 and
  // '2.10' would become 2.1, neither would equal the launch version, and the guide would show
  // again.
  test.each(['1.0', '2.10', '3', '1.2.0', 'v4'])(
    'the guide seen for version %s is not shown again at the next start (device storage)',
    async version => {
      // Device storage outlives a single case, so a version left by the previous row is removed
      // first.
      await AsyncStorage.clear();
      const first = start({}, version, storage);
      first.startup.willMount();
      await flush();
      first.startup.saveVersion();
      first.startup.unmount();
      // `saveVersion` does not wait for its write, and unmounting does not cancel it; the write
      // has to finish before the second start reads the key.
      await flush();
      const second = start({}, version, storage);
      second.startup.willMount();
      await flush();
      expect(second.state.needWelcome).toBe(false);
      expect(second.callsOf('welcomeFinish')).toHaveLength(1);
    },
  );

  test('saveVersion stores the launch version under "oldVersion"', async () => {
    const { startup, values } = start({}, '2.3.0');
    startup.saveVersion();
    await flush();
    expect(values.get(OLD_VERSION_KEY)).toBe('2.3.0');
  });
});

describe('after the first drawing', () => {
  test('hides the splash, checks for an update, registers with WeChat and starts the push listeners', async () => {
    const { startup, ports, updateService, wechat, push, callsOf } = start();
    // The spy must be in place before `didMount`, which starts the update check within the same
    // call.
    const check = jest.spyOn(updateService, 'checkForUpdate');
    startup.didMount();
    expect(ports.splash.hide).toHaveBeenCalledTimes(1);
    // The mount synchronises without an event value, and that is the case in which `syncUpdate`
    // clears the modal flag.
    expect(callsOf('changeModalStatus')).toEqual([[false]]);
    expect(check).toHaveBeenCalledTimes(1);
    await flush();
    expect(wechat.registrations).toEqual(['wx-test']);
    expect(ports.installPushAlias).toHaveBeenCalledTimes(1);
    expect(push.addListens).toHaveBeenCalledTimes(1);
  });

  test('an opened notification marks its record read and opens its screen', async () => {
    const { startup, push, callsOf } = start();
    startup.didMount();
    await flush();
    // The handler is the callback given to `addListens`, so it exists only after `didMount`. If it
    // were missing, `?.` would skip the call and the expectations below would fail.
    push.handler?.('{"recordId":"r1","userTypeId":2}', true);
    expect(callsOf('changeMsgStatus')).toEqual([[{ recordId: 'r1' }]]);
    expect(callsOf('goPage')).toEqual([['Coupon', {}, true]]);
  });
});

describe('upgrade query', () => {
  test.each([
    ['android', 1],
    ['ios', 2],
  ])('on %s it is handed on 100 ms after mount when connected', (os, sysType) => {
    const { startup, callsOf } = start({ os }, '2.3.0');
    startup.didMount();
    // At 99 ms the timer must still be pending; the one further millisecond completes the 100.
    jest.advanceTimersByTime(UPGRADE_DELAY_MS - 1);
    expect(callsOf('getUpgrade')).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(callsOf('getUpgrade')).toEqual([[{ sysType, appVersion: '2.3.0' }]]);
  });

  // The mount's timer holds connected = false, so it expires without sending and leaves `updated`
  // false. The change to connected starts a new timer, which sends and sets `updated`; later
  // changes then start no timer at all.
  test('offline at mount it waits for the first change to connected, and is sent only once', () => {
    const { startup, state, callsOf } = start();
    state.isNetConnected = false;
    startup.didMount();
    jest.advanceTimersByTime(1000);
    expect(callsOf('getUpgrade')).toEqual([]);
    startup.netChanged(false, true);
    jest.advanceTimersByTime(UPGRADE_DELAY_MS);
    expect(callsOf('getUpgrade')).toHaveLength(1);
    startup.netChanged(true, false);
    startup.netChanged(false, true);
    jest.advanceTimersByTime(1000);
    expect(callsOf('getUpgrade')).toHaveLength(1);
  });

  // The mount's timer holds connected = true, but `netChanged(true, false)` clears it and starts
  // one holding false, which expires without sending.
  test('a change within the 100 ms replaces the pending check', () => {
    const { startup, callsOf } = start();
    startup.didMount();
    startup.netChanged(true, false);
    jest.advanceTimersByTime(1000);
    expect(callsOf('getUpgrade')).toEqual([]);
  });
});

describe('foreground and background', () => {
  test('a foreground event without a value closes the modal flag before the check; with one it only checks', () => {
    const { startup, shell, updateService, callsOf } = start();
    const check = jest.spyOn(updateService, 'checkForUpdate');
    // Without `didMount` there is no synchronisation from mounting, so the counted check and flag
    // calls come from the emitted events alone.
    startup.willMount();
    shell.emit('enterForeground');
    expect(callsOf('changeModalStatus')).toEqual([[false]]);
    expect(check).toHaveBeenCalledTimes(1);
    shell.emit('enterForeground', { from: 'background' });
    // The list accumulates, so an unchanged single entry means the event with a value added no
    // call.
    expect(callsOf('changeModalStatus')).toEqual([[false]]);
    shell.emit('enterBackground');
    expect(callsOf('changeModalStatus')).toEqual([[false], [true]]);
  });
});

describe('over-the-air update dialog', () => {
  test('shows the progress dialog while downloading and hides it when installing', async () => {
    const { startup, updateService, state } = start();
    updateService.offer(PKG);
    const seen: boolean[] = [];
    // The replacement notes the dialog flag at the moment the download begins, which proves that
    // the downloading status arrives before the download itself.
    jest.spyOn(updateService, 'download').mockImplementation(async (_label, onProgress) => {
      seen.push(state.updateDialogVisible);
      onProgress({ receivedBytes: 4, totalBytes: 10 });
      return PKG;
    });
    startup.syncUpdate();
    await flush();
    expect(seen).toEqual([true]);
    expect(state).toMatchObject({ received: 4, total: 10, updateDialogVisible: false });
    expect(updateService.installed).toHaveLength(1);
  });

  // Both endings must report a status listed in `DOWNLOAD_ENDED`, otherwise the progress dialog
  // would stay open. The failing row uses a signed package, so the failure alone prevents its
  // installation.
  test.each([
    ['the downloaded package is unsigned', { ...PKG, signed: false }, false],
    ['the download fails', PKG, true],
  ])('hides the progress dialog again when %s, and installs nothing', async (_case, got, fail) => {
    const { startup, updateService, state } = start();
    updateService.offer(PKG);
    updateService.deliver(got);
    if (fail) {
      updateService.failOn('download');
    }
    startup.syncUpdate();
    await flush();
    expect(state.updateDialogVisible).toBe(false);
    expect(updateService.installed).toEqual([]);
  });
});

describe('reachability', () => {
  test('on Android every change is passed on', () => {
    const { startup, reach, callsOf } = start();
    startup.willMount();
    reach(false);
    reach(true);
    expect(callsOf('setNetStatus')).toEqual([[false], [true]]);
  });

  // iOS does not pass a drop on directly: the shell's text decides, and only 'NotReachable' gives
  // false. With no reply prepared the status is undefined, which differs from that text and so
  // counts as connected.
  test.each([
    ['NotReachable', false],
    ['ReachableViaWiFi', true],
    [undefined, true],
  ])('on iOS a drop asks the shell: %p gives %p', (answer, flag) => {
    const { startup, reach, shell, callsOf } = start({ os: 'ios' });
    if (answer !== undefined) {
      shell.reply('getNetStatus', { results: [answer] });
    }
    startup.willMount();
    reach(false);
    expect(callsOf('setNetStatus')).toEqual([[flag]]);
  });
});

test('the back key handler is wired to the navigation and the toast', () => {
  let time = 10_000;
  const { startup, backKey, ports, state, callsOf } = start({ now: () => time, loadedAt: 0 });
  startup.willMount();
  // True means the press was handled, so the platform does not close the app; the first press only
  // shows the hint.
  expect(backKey.handler?.()).toBe(true);
  expect(ports.showToast).toHaveBeenCalledWith(EXIT_HINT);
  // `navigate` can give no new state, in which case the present one is kept.
  state.nav = navigate(state.nav, 'EnquiryList') ?? state.nav;
  // The clock goes from 10 000 to 15 000, and the handler reads the time through the `now`
  // closure, so it sees the change.
  time += 5000;
  expect(backKey.handler?.()).toBe(true);
  expect(callsOf('dispatch')).toEqual([
    [expect.objectContaining({ type: actionType.GO_TAB, payload: { tabIndex: 3 } })],
  ]);
});

test('unmounting releases every listener and the pending upgrade check, and ignores late answers', async () => {
  const f = start();
  f.startup.willMount();
  f.startup.didMount();
  // Unmounting comes before any promise has settled, so the stored version's answer arrives when
  // `active` is already false and must not show the guide.
  f.startup.unmount();
  // Goes well past the 100 ms, so an upgrade timer that was not cleared would fire and be
  // recorded.
  jest.advanceTimersByTime(1000);
  await flush();
  expect(f.shell.listenerCount('enterForeground') + f.shell.listenerCount('enterBackground')).toBe(
    0,
  );
  expect(f.backKey.removed).toBe(1);
  expect(f.reachabilityListenerCount()).toBe(0);
  expect(f.push.removeListeners).toHaveBeenCalledTimes(1);
  // The function returned by `installPushAlias` is kept among the subscriptions, whereas the push
  // listeners are removed by a separate call.
  expect(f.stopPushAlias).toHaveBeenCalledTimes(1);
  expect(f.callsOf('getUpgrade')).toEqual([]);
  expect(f.state.needWelcome).toBe(false);
});
