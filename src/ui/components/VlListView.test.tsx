/*
 * Drives the paged list through simulated native events and checks when it asks for another page,
 * what its footer and empty page show, and which scroll area it sits in. The test renderer lays
 * nothing out, so a shared helper feeds the list its window height, content height and scroll
 * offset, then runs the timers on which further cells are rendered. Paging cases depend on the
 * order of scrolls and rerenders, because the component remembers the row count at which it last
 * asked.
 */
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import PullScrollView from './PullScrollView';
import VlListView, { LOADING_MORE_TEXT, NO_MORE_TEXT } from './VlListView';
import VlScrollView from './VlScrollView';

const ROW = 50;
const WINDOW = 800;

const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: String(i) }));
type Row = ReturnType<typeof rows>[number];

const listInputs = {
  testID: 'list',
  keyExtractor: (row: Row) => row.id,
  renderItem: ({ item }: { item: Row }) => <Text testID="row">{`第${item.id}行`}</Text>,
  // Fixed geometry stands in for measured cells, so the list can work out its window from numbers
  // alone: row 3 starts at 150 and ends at 200.
  getItemLayout: (_data: unknown, index: number) => ({ length: ROW, offset: ROW * index, index }),
};

/** Gives the list its window and content size, then scrolls it to `y`. */
async function scrollTo(y: number, rowCount: number) {
  const list = screen.getByTestId('list');
  // Both lengths have to be known before the scroll, since the distance to the end is content
  // minus window minus offset. With 20 rows at y 200 that is 1000 - 800 - 200 = 0.
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: WINDOW } },
  });
  await fireEvent(list, 'contentSizeChange', 400, rowCount * ROW);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: rowCount * ROW },
      layoutMeasurement: { width: 400, height: WINDOW },
    },
  });
  // The list renders the cells around the new window in batches, on timers.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

// The helper advances jest's clock by hand, which works only while fake timers are installed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VlListView', () => {
  test('1,000 rows mount only the window and its batches', async () => {
    await render(<VlListView {...listInputs} data={rows(1000)} />);
    await scrollTo(0, 1000);
    const mounted = screen.getAllByTestId('row').length;
    // The window alone needs 800 / 50 = 16 rows. The upper bound leaves room for the rows kept
    // ready beyond it, yet fails if all 1,000 mount.
    expect(mounted).toBeGreaterThanOrEqual(WINDOW / ROW);
    expect(mounted).toBeLessThan(400);
  });

  test('reaching the end asks for the next page once per page, however often it is reached', async () => {
    const loadMoreFunc = jest.fn();
    const view = await render(
      <VlListView {...listInputs} data={rows(20)} hasMore loadMoreFunc={loadMoreFunc} />,
    );
    // 20 * 50 - 800 = 200, the offset at which the last row touches the bottom of the window.
    const end = 20 * ROW - WINDOW;
    await scrollTo(end, 20);
    // Offset -100 puts the end 300 away, past the trigger distance of 0.1 * 800 = 80, so the
    // platform list reports the end afresh on the next scroll down. Without leaving that zone the
    // test would not reach the component's own guard.
    await scrollTo(end - 300, 20);
    await scrollTo(end, 20);
    await scrollTo(end - 300, 20);
    await scrollTo(end, 20);
    expect(loadMoreFunc).toHaveBeenCalledTimes(1);

    // The row count goes from 20 to 40, which no longer equals the remembered count, so the end at
    // offset 1200 may ask again.
    await view.rerender(
      <VlListView {...listInputs} data={rows(40)} hasMore loadMoreFunc={loadMoreFunc} />,
    );
    await scrollTo(40 * ROW - WINDOW, 40);
    expect(loadMoreFunc).toHaveBeenCalledTimes(2);
  });

  test('a page that ended without rows may be asked for again', async () => {
    const loadMoreFunc = jest.fn();
    const props = { ...listInputs, data: rows(20), hasMore: true, loadMoreFunc };
    const view = await render(<VlListView {...props} />);
    await scrollTo(20 * ROW - WINDOW, 20);
    // The switch of loadingMore from true to false is what clears the remembered row count. The
    // data stays at 20 rows, so nothing else could allow the second request.
    await view.rerender(<VlListView {...props} loadingMore />);
    await view.rerender(<VlListView {...props} loadingMore={false} />);
    await scrollTo(0, 20);
    await scrollTo(20 * ROW - WINDOW, 20);
    expect(loadMoreFunc).toHaveBeenCalledTimes(2);
  });

  // Each case blocks the request by its flag alone: 20 rows are present and loadMoreFunc is given,
  // so isEmpty counts here even though the data is not empty.
  test.each([
    ['hasMore false', { hasMore: false }],
    ['isEmpty true', { hasMore: true, isEmpty: true }],
  ])('with %s the end never asks', async (_case, flags) => {
    const loadMoreFunc = jest.fn();
    await render(
      <VlListView {...listInputs} data={rows(20)} {...flags} loadMoreFunc={loadMoreFunc} />,
    );
    await scrollTo(20 * ROW - WINDOW, 20);
    expect(loadMoreFunc).not.toHaveBeenCalled();
  });

  // loadingMore decides first, so the loading text and spinner appear whatever hasMore says; the
  // "no more" text needs both flags false.
  test.each([
    [{ loadingMore: true, hasMore: false }, LOADING_MORE_TEXT, true],
    [{ loadingMore: true, hasMore: true }, LOADING_MORE_TEXT, true],
    [{ loadingMore: false, hasMore: false }, NO_MORE_TEXT, false],
    [{ loadingMore: false, hasMore: true }, '', false],
  ])('footer with %p reads %p', async (flags, text, spinner) => {
    await render(<VlListView {...listInputs} data={rows(3)} loadMoreFunc={jest.fn()} {...flags} />);
    expect(screen.getByTestId('vlListView.footer')).toHaveTextContent(text);
    expect(screen.queryByTestId('vlListView.spinner') !== null).toBe(spinner);
  });

  test('no footer without loadMoreFunc; a footer builder replaces the built-in one', async () => {
    // hasMore false would bring up the "no more" text if loadMoreFunc were given, so its absence
    // alone keeps the footer away.
    const view = await render(<VlListView {...listInputs} data={rows(3)} hasMore={false} />);
    expect(screen.queryByTestId('vlListView.footer')).toBeNull();
    // With hasMore left out the built-in footer would read NO_MORE_TEXT, so finding no such text
    // shows that it was replaced and not merely joined.
    await view.rerender(
      <VlListView
        {...listInputs}
        data={rows(3)}
        loadMoreFunc={jest.fn()}
        ListFooterComponent={<Text>自己的页脚</Text>}
      />,
    );
    expect(screen.getByText('自己的页脚')).toBeTruthy();
    expect(screen.queryByText(NO_MORE_TEXT)).toBeNull();
  });

  test('an empty list shows the empty page with its inputs, and no footer', async () => {
    const onPress = jest.fn();
    // Two inputs act separately here: the empty data makes the platform list show its empty
    // component, while the isEmpty flag suppresses the footer despite loadMoreFunc.
    await render(
      <VlListView
        {...listInputs}
        data={[]}
        isEmpty
        loadMoreFunc={jest.fn()}
        title="暂无订单"
        buttonText="去逛逛"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('暂无订单')).toBeTruthy();
    expect(screen.queryByTestId('vlListView.footer')).toBeNull();
    await fireEvent.press(screen.getByText('去逛逛'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ios', VlScrollView, 'refreshing'],
    ['android', PullScrollView, 'isRefreshing'],
  ] as const)(
    'on %s the rows scroll in its scroll area, refreshing flag handed on',
    async (os, Area, flag) => {
      // The platform is read while the scroll area is being rendered, so it has to be replaced
      // before render.
      jest.replaceProperty(Platform, 'OS', os);
      const refreshFunc = jest.fn();
      await render(
        <VlListView {...listInputs} data={rows(3)} refreshFunc={refreshFunc} isRefreshing />,
      );
      const area = screen.UNSAFE_getByType(Area as React.ComponentType);
      // The two areas name the same flag differently, hence the computed key taken from the table.
      expect(area.props).toMatchObject({ refreshFunc, [flag]: true });
      // Puts the real Platform.OS back for the tests that follow.
      jest.restoreAllMocks();
    },
  );

  test('scrollToOffset is handed to the list', async () => {
    const ref = { current: null as VlListView<Row> | null };
    await render(<VlListView ref={ref} {...listInputs} data={rows(50)} />);
    expect(() => ref.current?.scrollToOffset({ offset: 0, animated: false })).not.toThrow();
  });
});
