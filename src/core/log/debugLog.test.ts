/*
 * Checks what reaches the debug log's writer, what is left undone while there is none, and what
 * happens when the writer throws. Most tests swap the module's writer through `setDebugWriter`;
 * the last loads a fresh copy of the module, because the starting writer is chosen from `DEBUG`
 * only once, at load.
 */
import { createNavTestStore } from '../../testing/navStore';
import { push } from '../navigation/navActions';
import * as debugLogModule from './debugLog';
import { debugLog, debugLogger, maskedLog, setDebugWriter } from './debugLog';

const TOKEN = 'tok-secret-77';

/** A value that counts how often the log reads it. */
function watched() {
  // The count sits in an object so that the getter and the test share it; a bare number would be
  // returned as a copy.
  const reads = { count: 0 };
  const value = {
    get loginStatus() {
      reads.count += 1;
      return TOKEN;
    },
  };
  return { value, reads };
}

// The writer is module state and outlives a test, and the "off" test expects to start without one.
afterEach(() => setDebugWriter(null));

describe('the debug log', () => {
  test('masks every value of every module, also inside addresses and JSON texts', () => {
    const entries: unknown[][] = [];
    setDebugWriter((...entry) => entries.push(entry));
    debugLog('storage', 'multiGet', { user: { loginStatus: TOKEN, loginName: 'a' } });
    debugLogger('upgrade')(`https://x.example/p?loginStatus=${TOKEN}`, `{"pwd":"${TOKEN}"}`);
    expect(entries).toEqual([
      ['storage', 'multiGet', { user: { loginStatus: '***', loginName: 'a' } }],
      ['upgrade', 'https://x.example/p?loginStatus=***', '{"pwd":"***"}'],
    ]);
  });

  test('reads nothing of its values while it is off', () => {
    const { value, reads } = watched();
    debugLog('app', value);
    maskedLog('[callApi]', null)(value);
    expect(reads.count).toBe(0);
    setDebugWriter(() => undefined);
    debugLog('app', value);
    // The single read comes from the masking copy, as this writer ignores its arguments. It also
    // shows that the getter does count, so the zero above means something.
    expect(reads.count).toBe(1);
  });

  test('a writer that fails breaks neither the caller nor the navigation', () => {
    setDebugWriter(() => {
      throw new Error('console gone');
    });
    expect(() => debugLog('app', 'x')).not.toThrow();
    const { store } = createNavTestStore();
    store.dispatch(push({ routeName: 'Coupon' }));
    expect(store.getState().nav.routes.map(r => r.routeName)).toEqual(['Main', 'Coupon']);
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('with DEBUG %p the console gets %i entries', (debug, calls) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      jest.isolateModules(() => {
        // `doMock` is not hoisted, so it can use `debug`, but it has to run before the module is
        // required.
        jest.doMock('../config', () => ({ DEBUG: debug }));
        const fresh = jest.requireActual<typeof debugLogModule>('./debugLog');
        fresh.debugLog('app', { loginStatus: TOKEN });
      });
      expect(log).toHaveBeenCalledTimes(calls);
      expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
    } finally {
      log.mockRestore();
    }
  });
});
