/*
 * Checks `afterNextFrame` with fake timers and a replaced `requestAnimationFrame`, so each test
 * decides whether and when a frame comes.
 */
import { afterNextFrame, FALLBACK_MS } from './afterFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('afterNextFrame', () => {
  test('runs once, in the task after the next animation frame', () => {
    const task = jest.fn();
    const frames: ((time: number) => void)[] = [];
    // Frame callbacks are only collected; the test runs one by calling `frames[0]`.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(callback => {
      frames.push(callback);
      return frames.length;
    });
    afterNextFrame(task);
    jest.advanceTimersByTime(FALLBACK_MS / 2);
    expect(task).not.toHaveBeenCalled();
    frames[0]!(0);
    expect(task).not.toHaveBeenCalled();
    // The frame merely queues a zero-delay timer, which this lets fire.
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    // Going past the fallback time would reveal a second run.
    jest.advanceTimersByTime(FALLBACK_MS * 2);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('without a frame it runs after the fallback time; cancelled it never runs', () => {
    // This frame never calls back, leaving only the fallback timer.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
    const late = jest.fn();
    const cancelled = jest.fn();
    afterNextFrame(late);
    afterNextFrame(cancelled).cancel();
    jest.advanceTimersByTime(FALLBACK_MS);
    expect(late).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
