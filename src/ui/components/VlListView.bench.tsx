// Mounting 1,000 rows: the paged list against a plain scroll view holding every row. Prints the
// median mount time and how many rows each mounts; asserts no times.
/// <reference types="node" />
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import VlListView from './VlListView';

const ROWS = 1000;
const ROW = 50;
const RUNS = 3;

const data = Array.from({ length: ROWS }, (_, i) => ({ id: String(i), name: `冻品第${i}号` }));
type Row = (typeof data)[number];

const renderRow = ({ item }: { item: Row }) => (
  <Text testID="row" style={{ height: ROW }}>
    {item.name}
  </Text>
);

async function timed(draw: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await draw();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

test('mount 1,000 rows: VlListView against a plain ScrollView', async () => {
  // The list's batches run on timers; the clock that measures stays real.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'Date'] });
  const list: number[] = [];
  const plain: number[] = [];
  let listRows = 0;
  let listRowsAfterLayout = 0;
  let plainRows = 0;

  for (let run = 0; run < RUNS; run++) {
    list.push(
      await timed(async () => {
        await render(
          <VlListView
            testID="list"
            data={data}
            keyExtractor={row => row.id}
            renderItem={renderRow}
            getItemLayout={(_d, index) => ({ length: ROW, offset: ROW * index, index })}
          />,
        );
      }),
    );
    listRows = screen.getAllByTestId('row').length;
    const scroll = screen.getByTestId('list');
    await fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    await fireEvent(scroll, 'contentSizeChange', 400, ROWS * ROW);
    await fireEvent.scroll(scroll, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 400, height: ROWS * ROW },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    listRowsAfterLayout = screen.getAllByTestId('row').length;
    screen.unmount();

    plain.push(
      await timed(async () => {
        await render(
          <ScrollView>
            {data.map(item => (
              <Text key={item.id} testID="row">
                {item.name}
              </Text>
            ))}
          </ScrollView>,
        );
      }),
    );
    plainRows = screen.getAllByTestId('row').length;
    screen.unmount();
  }
  jest.useRealTimers();

  console.log(
    [
      `mount ${ROWS} rows, median of ${RUNS} runs:`,
      `  VlListView  ${median(list).toFixed(1)} ms, ${listRows} rows mounted (${listRowsAfterLayout} once an 800-unit window is laid out)`,
      `  ScrollView  ${median(plain).toFixed(1)} ms, ${plainRows} rows mounted`,
    ].join('\n'),
  );
}, 120_000);
