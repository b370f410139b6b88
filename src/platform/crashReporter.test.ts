/*
 * Drives the native reporter with hand-made modules, then the report conversion and the in-memory
 * reporter on their own. The fake module goes in as the factory's argument and captures the plain
 * report built by toCrashReport.
 */
import { createMemoryCrashReporter, toCrashReport } from './crashReport';
import { createNativeCrashReporter } from './crashReporter';

describe('native crash reporter', () => {
  test('hands the shell module a plain report', () => {
    const notify = jest.fn();
    const error = new TypeError('x is undefined');
    createNativeCrashReporter({ notify }).notify(error);
    expect(notify).toHaveBeenCalledWith({
      name: 'TypeError',
      message: 'x is undefined',
      stack: error.stack,
    });
  });

  // An undefined argument triggers the default parameter, so the first row looks up
  // NativeModules.VlCrashReporter; {} and a text notify fail the function check. In each case
  // notify returns before a report is built.
  test.each([[undefined], [{}], [{ notify: 'no' }]])('does nothing without a module (%p)', mod => {
    expect(() => createNativeCrashReporter(mod).notify(new Error('e'))).not.toThrow();
  });

  test('never throws, even when the module does', () => {
    const reporter = createNativeCrashReporter({
      notify: () => {
        throw new Error('bridge down');
      },
    });
    expect(() => reporter.notify(new Error('e'))).not.toThrow();
  });
});

describe('crash reports', () => {
  // JSON.stringify(undefined) gives undefined rather than a text, so describe falls back to String
  // and the message becomes 'undefined'.
  test.each([
    ['a text', 'boom', { name: 'Error', message: 'boom', stack: '' }],
    ['an object', { code: 1 }, { name: 'Error', message: '{"code":1}', stack: '' }],
    ['undefined', undefined, { name: 'Error', message: 'undefined', stack: '' }],
  ])('describes %s that was thrown', (_what, thrown, report) => {
    expect(toCrashReport(thrown)).toEqual(report);
  });

  test('the in-memory reporter keeps what was reported until cleared', () => {
    const reporter = createMemoryCrashReporter();
    reporter.notify(new Error('one'));
    reporter.notify('two');
    expect(reporter.reports.map(r => r.message)).toEqual(['one', 'two']);
    reporter.clear();
    // clear empties the same array that reports exposes, so a reference taken earlier is emptied
    // too.
    expect(reporter.reports).toEqual([]);
  });
});
