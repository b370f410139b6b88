// A list of 1,000 product rows: the paged list, which mounts a window of rows, against a plain
// scroll view that mounts every row. Prints the median mount time and the rows each mounts.
import { render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { getProducts } from '../../core/records/converters';
import type { Product } from '../../core/records/product';
import { layOutList, median, reportRatio, timed } from '../../testing/bench';
import { productPage } from '../../testing/catalogueFixtures';
import VlListView from '../../ui/components/VlListView';
import ProductCell, { foldedCellHeight } from './ProductCell';

const ROWS = 1000;
/**
 * An odd count has a single middle value, so one slow run does not move the median.
 */
const RUNS = 3;
/**
 * Rows mount folded, so this is the true height of each; it feeds both getItemLayout and the
 * content height given to layOutList.
 */
const HEIGHT = foldedCellHeight();

/**
 * Built once, outside the timed parts: both lists mount the same records and the conversion is not
 * measured.
 */
const products = getProducts(productPage(ROWS), null, 1, 'http://pic.test/').toArray();
const dispatch = (action: unknown) => action;

/**
 * Shared by both lists so that they differ in nothing but the container. The key is there for the
 * plain map.
 */
const cell = (product: Product) => (
  <ProductCell
    key={String(product.proSpu)}
    product={product}
    dispatch={dispatch as never}
    productNameWidth={458}
    testID={`cell.${String(product.proSpu)}`}
  />
);

/**
 * The anchors keep out the ids of a row's parts: "cell.SPU-7" counts, "cell.SPU-7.name" does not.
 */
const mountedCells = () => screen.queryAllByTestId(/^cell\.SPU-\d+$/).length;

// The limit of 300,000 ms leaves five minutes for the six mounts, three of which build all 1,000
// rows.
test('mount 1,000 ProductCells: VlListView against a plain ScrollView', async () => {
  // Timers are faked but the clocks stay real, as elapsed time could not be measured on a clock
  // that stands still.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'Date'] });
  const list: number[] = [];
  const plain: number[] = [];
  let listRows = 0;
  let windowRows = 0;
  let plainRows = 0;

  for (let run = 0; run < RUNS; run++) {
    list.push(
      await timed(async () => {
        await render(
          <VlListView
            testID="list"
            data={products}
            keyExtractor={(product, index) => `${String(product.proSpu)}-${index}`}
            renderItem={({ item }) => cell(item)}
            getItemLayout={(_d, index) => ({ length: HEIGHT, offset: HEIGHT * index, index })}
          />,
        );
      }),
    );
    // Counted before the layout, this is the first batch alone; the count after layOutList shows
    // the window. Neither the layout nor the counting is timed.
    listRows = mountedCells();
    await layOutList('list', 750, 1334, ROWS * HEIGHT);
    windowRows = mountedCells();
    // The list must be gone before the scroll view mounts, or its rows would be counted there as
    // well.
    screen.unmount();

    plain.push(
      await timed(async () => {
        await render(<ScrollView>{products.map(product => cell(product))}</ScrollView>);
      }),
    );
    plainRows = mountedCells();
    screen.unmount();
  }
  jest.useRealTimers();

  // The floor of 0.001 ms prevents a division by zero. Medians of 900 and 30 ms would print 30.0×.
  const ratio = median(plain) / Math.max(median(list), 0.001);
  console.log(
    [
      `mount ${ROWS} ProductCells, median of ${RUNS} runs:`,
      `  VlListView  ${median(list).toFixed(1)} ms, ${listRows} rows mounted (${windowRows} once a 1334-unit window is laid out)`,
      `  ScrollView  ${median(plain).toFixed(1)} ms, ${plainRows} rows mounted`,
      `  the plain scroll view takes ${ratio.toFixed(1)}× the list's time`,
    ].join('\n'),
  );
  reportRatio({
    figure: `mount ${ROWS} ProductCells: VlListView (median of ${RUNS})`,
    value: median(list),
    baseline: median(plain),
    unit: 'ms',
    baselineName: 'ScrollView',
  });
}, 300_000);
