// Mounting 1,000 rows: the paged list against a plain scroll view holding every row. Prints the
// median mount time and how many rows each mounts; asserts no times.
import { ScrollView, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { layOutList, median, reportRatio, timed } from '../../testing/bench';
import VlListView from './VlListView';

const ROWS = 1000;
/**
 * Height of every row in the list; `getItemLayout` computes offsets from it, so row 3 starts at
 * 150. The two must agree.
 */
const ROW = 50;
const RUNS = 3;

const data = Array.from({ length: ROWS }, (_, i) => ({ id: String(i), name: `冻品第${i}号` }));
type Row = (typeof data)[number];

const renderRow = ({ item }: { item: Row }) => (
  <Text testID="row" style={{ height: ROW }}>
    {item.name}
  </Text>
);

// The two-minute limit leaves room for mounting 1,000 plain rows in each run.
test('mount 1,000 rows: VlListView against a plain ScrollView', async () => {
  // The list's batches run on timers; the clock that measures stays real.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'Date'] });
  const list: number[] = [];
  const plain: number[] = [];
  // The counts are overwritten in each run, so the report shows those of the last one, while the
  // times are collected for the median.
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
    // Counted outside `timed`, so the query adds nothing to the measured mount.
    listRows = screen.getAllByTestId('row').length;
    // The content length is 1,000 × 50 = 50,000, against a window of 800 that 16 rows fill.
    await layOutList('list', 400, 800, ROWS * ROW);
    listRowsAfterLayout = screen.getAllByTestId('row').length;
    // Both variants use the test id `row`, so each is unmounted before the other is rendered and
    // counted.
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
  // Real timers come back once the last tree is gone.
  jest.useRealTimers();

  console.log(
    [
      `mount ${ROWS} rows, median of ${RUNS} runs:`,
      `  VlListView  ${median(list).toFixed(1)} ms, ${listRows} rows mounted (${listRowsAfterLayout} once an 800-unit window is laid out)`,
      `  ScrollView  ${median(plain).toFixed(1)} ms, ${plainRows} rows mounted`,
    ].join('\n'),
  );
  reportRatio({
    figure: `mount ${ROWS} rows: VlListView (median of ${RUNS})`,
    value: median(list),
    baseline: median(plain),
    unit: 'ms',
    baselineName: 'ScrollView',
  });
}, 120_000);
