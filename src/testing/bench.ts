// Helpers of the benchmarks: a timer, the median of runs, and the layout a list gets on a device.
/// <reference types="node" />
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Milliseconds that a drawing step takes. */
export async function timed(draw: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await draw();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * Gives the list of a test id a window of `width` × `height` over content `contentHeight` high, as a
 * device lays it out, and lets its batched rendering run (fake timers).
 */
export async function layOutList(
  testID: string,
  width: number,
  height: number,
  contentHeight: number,
): Promise<void> {
  const scroll = screen.getByTestId(testID);
  await fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  await fireEvent(scroll, 'contentSizeChange', width, contentHeight);
  await fireEvent.scroll(scroll, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width, height: contentHeight },
      layoutMeasurement: { width, height },
    },
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}
