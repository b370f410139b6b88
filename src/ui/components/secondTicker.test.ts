/*
 * Checks the ticker's restart and stop against a fake clock.
 */
import { SecondTicker, TICK_MS } from './secondTicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('ticks once a second while started; a second start does not tick twice', () => {
  const onTick = jest.fn();
  const ticker = new SecondTicker(onTick);
  ticker.start();
  jest.advanceTimersByTime(TICK_MS / 2);
  // Restarting at 500 ms drops the first interval, which would have fired at 1000. Ticks now fall
  // at 1500, 2500 and 3500, three by the 4000 mark.
  ticker.start();
  jest.advanceTimersByTime(TICK_MS / 2);
  expect(onTick).not.toHaveBeenCalled();
  jest.advanceTimersByTime(3 * TICK_MS);
  expect(onTick).toHaveBeenCalledTimes(3);
  expect(ticker.running).toBe(true);

  ticker.stop();
  jest.advanceTimersByTime(5 * TICK_MS);
  expect(onTick).toHaveBeenCalledTimes(3);
  expect(ticker.running).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});
