/*
 * Checks the console switch, the uncaught-error handler and the two together against fakes, so
 * that the test runner's own console and error handling stay untouched. The fakes record what
 * reaches them: a console that lists the operations called, and an error hook that keeps the
 * handler and lets a test raise an error through it. Only the tests of the global lookup put
 * something on `globalThis`, and they restore it after each case.
 */
import { createMemoryCrashReporter } from '../platform/crashReport';
import {
  applyReleaseGuards,
  globalErrorUtils,
  installCrashHandler,
  silenceConsole,
} from './releaseGuards';
import type { ConsoleLike, GlobalErrorHandler } from './releaseGuards';

/**
 * Each operation records its own name, so one that was left out of the silencing shows up by name
 * in `calls`.
 */
function fakeConsole(): ConsoleLike & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    info: () => calls.push('info'),
    log: () => calls.push('log'),
    warn: () => calls.push('warn'),
    debug: () => calls.push('debug'),
    error: () => calls.push('error'),
  };
}

/**
 * Keeps the last handler set; `raise` then plays the part of the runtime that meets an uncaught
 * error.
 */
function fakeErrorUtils() {
  let handler: GlobalErrorHandler | undefined;
  return {
    setGlobalHandler: (h: GlobalErrorHandler) => {
      handler = h;
    },
    // Before a handler is set, `raise` quietly does nothing, so a check that it does not throw
    // means something only after an installation.
    raise: (error: unknown, isFatal = true) => handler?.(error, isFatal),
  };
}

test('the console switch makes all five logging operations do nothing', () => {
  const target = fakeConsole();
  // The operations are replaced on the object itself, so the calls below already go to the empty
  // ones.
  silenceConsole(target);
  target.info('a');
  target.log('b');
  target.warn('c');
  target.debug('d');
  target.error('e');
  expect(target.calls).toEqual([]);
});

test('the handler only notifies the reporter and does not rethrow', () => {
  const reporter = createMemoryCrashReporter();
  const errorUtils = fakeErrorUtils();
  expect(installCrashHandler(reporter, errorUtils)).toBe(true);
  const error = new Error('render failed');
  expect(() => errorUtils.raise(error)).not.toThrow();
  expect(reporter.reports).toEqual([
    { name: 'Error', message: 'render failed', stack: error.stack },
  ]);
});

test('a reporter that throws does not escape the handler', () => {
  const errorUtils = fakeErrorUtils();
  installCrashHandler(
    {
      // The handler catches this error itself; without that, a broken reporter would cause a
      // second uncaught error while the first is being handled.
      notify: () => {
        throw new Error('reporter broken');
      },
    },
    errorUtils,
  );
  expect(() => errorUtils.raise(new Error('x'))).not.toThrow();
});

test('without ErrorUtils nothing is installed', () => {
  // The null must be explicit: leaving the argument out, or passing undefined, would select the
  // default and look up the global instead.
  expect(installCrashHandler(createMemoryCrashReporter(), null)).toBe(false);
});

describe('the global ErrorUtils', () => {
  const holder = globalThis as { ErrorUtils?: unknown };
  // Read while the tests are being collected, before any of them changes the global. Where there
  // was none, restoring writes undefined, which the lookup treats like a missing one.
  const original = holder.ErrorUtils;
  afterEach(() => {
    holder.ErrorUtils = original;
  });

  test('is used when it can set a handler', () => {
    const errorUtils = fakeErrorUtils();
    holder.ErrorUtils = errorUtils;
    expect(globalErrorUtils()).toBe(errorUtils);
    const reporter = createMemoryCrashReporter();
    // With no second argument the default is evaluated at the time of the call, so it finds the
    // fake placed on the global just above.
    expect(installCrashHandler(reporter)).toBe(true);
    errorUtils.raise(new Error('late'));
    expect(reporter.reports).toHaveLength(1);
  });

  // The two values fail at different checks: undefined is not an object, while `{}` is one but has
  // no `setGlobalHandler` function.
  test.each([[undefined], [{}]])('is ignored when it is %p', value => {
    holder.ErrorUtils = value;
    expect(globalErrorUtils()).toBeNull();
  });
});

test('the release guards apply both', () => {
  const target = fakeConsole();
  const reporter = createMemoryCrashReporter();
  const errorUtils = fakeErrorUtils();
  applyReleaseGuards(reporter, target, errorUtils);
  target.error('hidden');
  // Any value can be thrown, not only an Error; a plain string must arrive as the message of the
  // report.
  errorUtils.raise('thrown text');
  expect(target.calls).toEqual([]);
  expect(reporter.reports.map(r => r.message)).toEqual(['thrown text']);
});
