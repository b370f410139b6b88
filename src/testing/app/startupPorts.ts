// Ports of the application component's start-up for tests: in-memory twins of the shell bridge, the
// over-the-air update, WeChat and reachability, a storage map, and recorders for the back key, the
// push listeners and the toast.
import { createInitialNavState } from '../../core/navigation/router';
import type { NavState } from '../../core/navigation/router';
import type { OpenedNotificationHandler } from '../../core/push/VlPushUtil';
import type { StartupActions, StartupPorts, StartupView } from '../../app/startup';
import { createCodeUpdate } from '../../platform/codeUpdateFlow';
import type { AskUpdate } from '../../platform/codeUpdateFlow';
import { createMemoryCodeUpdateService } from '../../platform/memoryCodeUpdate';
import { createMemoryShellBridge } from '../../platform/memoryShellBridge';
import { createMemoryWeChat } from '../../platform/memoryWeChat';
import type { ReachabilityListener } from '../../platform/reachability';

export interface StartupFixtureOptions {
  os?: string;
  /** Texts in the storage before the start. */
  stored?: Record<string, string>;
  /** The buyer's answer in the update dialog. */
  answer?: 'install' | 'ignore';
  /**
   * The default looks up `Date.now` on each call, so a clock mocked after the fixture is made
   * still takes effect.
   */
  now?: () => number;
  loadedAt?: number;
}

/**
 * Everything here is created anew per call, so two fixtures share no state. The ports close over
 * the same objects that are returned, which lets a test drive the start-up from outside (a shell
 * event, a back key, a reachability change) and read what it left behind.
 */
export function createStartupFixture({
  os = 'android',
  stored = {},
  answer = 'install',
  now = () => Date.now(),
  loadedAt = 0,
}: StartupFixtureOptions = {}) {
  const values = new Map<string, string>(Object.entries(stored));
  const shell = createMemoryShellBridge();
  const updateService = createMemoryCodeUpdateService();
  const ask = jest.fn<ReturnType<AskUpdate>, Parameters<AskUpdate>>(async () => answer);
  const wechat = createMemoryWeChat();
  const reachabilityListeners = new Set<ReachabilityListener>();
  // Holds a single handler, null while nothing listens; `removed` counts the calls of the
  // unsubscribe functions.
  const backKey = { handler: null as (() => boolean) | null, removed: 0 };
  const push = {
    handler: null as OpenedNotificationHandler | null,
    addListens: jest.fn(async (handler: OpenedNotificationHandler) => {
      // Naming `push` inside its own initializer works because this body runs only once
      // `addListens` is called, after the constant is assigned. `removeListeners` is a bare mock
      // and leaves the handler in place, so removal shows in its calls, not here.
      push.handler = handler;
    }),
    removeListeners: jest.fn(),
  };
  const stopPushAlias = jest.fn();

  const ports: StartupPorts = {
    os,
    storage: {
      // `??` turns only a missing key into null; a stored empty text comes back as it is.
      getText: async key => values.get(key) ?? null,
      put: async (key, value) => {
        // Texts are kept unquoted and other values as JSON: 'a' stays a, while { n: 1 } becomes
        // {"n":1}.
        values.set(key, typeof value === 'string' ? value : JSON.stringify(value));
        return true;
      },
    },
    onShellEvent: (name, listener) => shell.onEvent(name, listener),
    listenBackKey: handler => {
      backKey.handler = handler;
      return () => {
        backKey.handler = null;
        backKey.removed += 1;
      };
    },
    reachability: {
      configure: jest.fn(),
      onChange: listener => {
        reachabilityListeners.add(listener);
        return () => reachabilityListeners.delete(listener);
      },
    },
    // An error, a result that is no array and an empty array all reach the callback as undefined;
    // otherwise it gets the first element.
    getNetworkStatus: callback =>
      shell.sendCommand('getNetStatus', { from: 'JS' }, (error, results) =>
        callback(!error && Array.isArray(results) ? (results[0] as string) : undefined),
      ),
    splash: { hide: jest.fn() },
    codeUpdate: createCodeUpdate(updateService, ask),
    wechat,
    wechatAppId: 'wx-test',
    push,
    installPushAlias: jest.fn(() => stopPushAlias),
    showToast: jest.fn(),
    now,
    loadedAt,
  };

  return {
    ports,
    values,
    shell,
    updateService,
    ask,
    wechat,
    backKey,
    push,
    stopPushAlias,
    /** Reports a reachability change to the listeners. */
    reach(connected: boolean | null) {
      // Iterates over a copy, so listeners added during the report wait for the next one.
      [...reachabilityListeners].forEach(listener => listener(connected));
    },
    reachabilityListenerCount: () => reachabilityListeners.size,
  };
}

/** Recorders of the dispatch mapping, and a view whose state a test can read. */
export function createStartupRecorders(version = '2.3.0') {
  // One log for all dispatch keys, so the order between different actions can be checked too.
  const calls: Array<[string, ...unknown[]]> = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const actions: StartupActions = {
    readDB: record('readDB'),
    setNetStatus: record('setNetStatus'),
    getUpgrade: record('getUpgrade'),
    welcomeFinish: record('welcomeFinish'),
    goBack: record('goBack'),
    goPage: record('goPage'),
    changeMsgStatus: record('changeMsgStatus'),
    changeModalStatus: record('changeModalStatus'),
    dispatch: action => {
      calls.push(['dispatch', action]);
      // Hands the action back as a Redux store's dispatch does, for callers that use the result.
      return action;
    },
  };
  const state = {
    nav: createInitialNavState() as NavState,
    isNetConnected: true,
    needWelcome: false,
    updateDialogVisible: false,
    received: 0,
    total: 0,
  };
  // The getters read `state` at call time, so a test can replace `state.nav` or flip
  // `isNetConnected` midway.
  const view: StartupView = {
    version: () => version,
    nav: () => state.nav,
    isNetConnected: () => state.isNetConnected,
    showWelcome: () => {
      state.needWelcome = true;
    },
    setUpdateDialogVisible: visible => {
      state.updateDialogVisible = visible;
    },
    setUpdateProgress: (received, total) => {
      state.received = received;
      state.total = total;
    },
  };
  // With one `goBack()` logged, `callsOf('goBack')` is [[]]; with none it is [].
  return {
    actions,
    view,
    state,
    calls,
    /** The calls of one dispatch key, by their arguments. */
    callsOf: (name: string) => calls.filter(([key]) => key === name).map(([, ...args]) => args),
  };
}
