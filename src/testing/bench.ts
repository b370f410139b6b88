// Helpers of the benchmarks: a timer, the median of runs, the layout a list gets on a device, and
// the lines a benchmark adds to the table that `npm run bench` prints at its end.
/// <reference types="node" />
import { appendFileSync } from 'node:fs';
import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * A line of `npm run bench`'s table: a figure against its baseline measured side by side in the
 * same run, with their unit ("ms", "µs", "redraws"…). Written where BENCH_TABLE says (the runner
 * sets it); without it nothing is written.
 */
export function reportRatio(line: {
  figure: string;
  value: number;
  baseline: number;
  unit: string;
  baselineName: string;
}): void {
  const file = process.env.BENCH_TABLE;
  if (file) {
    appendFileSync(file, `${JSON.stringify(line)}\n`);
  }
}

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
