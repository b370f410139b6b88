/*
 * Runs one case against both the native scheduler and its browser twin, holding them to the same
 * contract. Fake timers keep queued work back until the case releases it.
 */
import { afterInteractions } from './interactions';
import { afterInteractions as browserTwin } from './interactions.web';

describe.each([
  ['native', afterInteractions],
  ['browser', browserTwin],
])('after-interactions scheduler (%s)', (_name, scheduler) => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React Native warns once that InteractionManager is deprecated.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs queued work later, in order, and not once cancelled', () => {
    const ran: string[] = [];
    scheduler.runAfterInteractions(() => ran.push('a'));
    scheduler.runAfterInteractions(() => ran.push('b')).cancel();
    scheduler.runAfterInteractions(() => ran.push('c'));
    // Even with nothing to wait for, a task must not run inside the call that queues it.
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'c']);
  });
});
