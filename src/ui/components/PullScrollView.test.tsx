/*
 * These tests cover two scroll areas: one with its own pull gesture, and one that uses the
 * platform's refresh control. Pulls are played by calling the begin, move and end methods through
 * a ref, so the pan responder's own start conditions are not exercised. Fake timers let the
 * settling animation run out inside `act`. The remaining tests read the props that reach the inner
 * scroll view.
 */
import React from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import PullScrollView, { PULL_THRESHOLD, pullDistance } from './PullScrollView';
import VlScrollView, { withoutContentAlignment } from './VlScrollView';

/** Runs gesture steps as the platform would, and lets the settling animation finish. */
async function gesture(steps: () => void) {
  // Needs fake timers to be active. 1000 ms is well beyond the 180 ms settling time, so no
  // animation is left running when the next step starts.
  await act(async () => {
    steps();
    jest.advanceTimersByTime(1000);
  });
}

describe('PullScrollView', () => {
  // Set only for this group; the tests of the other scroll view below play no gestures and run on
  // real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('letting go past the threshold refreshes; short of it does not; onDrag follows the pull', async () => {
    const refreshFunc = jest.fn();
    const onDrag = jest.fn();
    const ref = React.createRef<PullScrollView>();
    await render(<PullScrollView ref={ref} refreshFunc={refreshFunc} onDrag={onDrag} />);
    const pull = ref.current!;

    // The content moves at half the speed of the finger.
    const short = PULL_THRESHOLD;
    await gesture(() => {
      pull.beginPull();
      pull.movePull(short);
    });
    // A finger travel of 64 moves the content by 32, which is 0.5 of the threshold and too little
    // to refresh.
    expect(onDrag).toHaveBeenLastCalledWith({ percent: pullDistance(short) / PULL_THRESHOLD });
    await gesture(() => pull.endPull(short));
    expect(refreshFunc).not.toHaveBeenCalled();
    // Letting go reports 0 whether or not a refresh follows, so a caller's pull indicator can
    // reset.
    expect(onDrag).toHaveBeenLastCalledWith({ percent: 0 });

    await gesture(() => {
      pull.beginPull();
      pull.movePull(PULL_THRESHOLD * 2);
    });
    // Travel of 128 moves the content by exactly 64. The threshold itself counts as reached, so a
    // strict comparison in `endPull` would fail the refresh check below.
    expect(onDrag).toHaveBeenLastCalledWith({ percent: 1 });
    await gesture(() => pull.endPull(PULL_THRESHOLD * 2));
    expect(refreshFunc).toHaveBeenCalledTimes(1);
  });

  test('a pull while refreshing starts no second refresh', async () => {
    const refreshFunc = jest.fn();
    const ref = React.createRef<PullScrollView>();
    await render(<PullScrollView ref={ref} refreshFunc={refreshFunc} isRefreshing />);
    expect(screen.getByTestId('pullScrollView.refreshing')).toBeTruthy();
    await gesture(() => {
      ref.current!.beginPull();
      // Travel of 192 moves the content by 96, well past the threshold, so only the `isRefreshing`
      // check in `endPull` holds the refresh back.
      ref.current!.endPull(PULL_THRESHOLD * 3);
    });
    expect(refreshFunc).not.toHaveBeenCalled();
  });

  test('the scroll view inside gets the inputs, 16 ms scroll events, hidden indicator', async () => {
    const onScroll = jest.fn();
    await render(
      <PullScrollView testID="scroll" onScroll={onScroll}>
        <Text>内容</Text>
      </PullScrollView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      scrollEventThrottle: 16,
      showsVerticalScrollIndicator: false,
    });
    // The handler is called directly with just the offset, which the component stores before
    // passing the event on to the caller.
    scroll.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 30 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('内容')).toBeTruthy();
  });
});

describe('VlScrollView', () => {
  test('with refreshFunc: a refresh control, 30 ms events, no content alignment in its style', async () => {
    const refreshFunc = jest.fn();
    await render(
      <VlScrollView
        refreshFunc={refreshFunc}
        refreshing
        style={{ alignItems: 'center', margin: 3 }}
      />,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.scrollEventThrottle).toBe(30);
    // `alignItems` has to be gone from the scroll view's own style: React Native rejects child
    // layout props there and expects them in `contentContainerStyle`.
    expect(scroll.props.style).toEqual([
      { flex: 1, backgroundColor: 'transparent' },
      { margin: 3 },
    ]);
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
      refreshing: true,
      onRefresh: refreshFunc,
    });
  });

  test('without refreshFunc: the plain scroll view with the caller style', async () => {
    const style = { alignItems: 'center' } as const;
    await render(<VlScrollView style={style} scrollEventThrottle={100} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Here the caller's style keeps its `alignItems`, and the caller's event interval is passed
    // on; the filtering above belongs to the refreshing variant.
    expect(scroll.props).toMatchObject({ style, scrollEventThrottle: 100 });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  test('withoutContentAlignment keeps everything else', () => {
    // An array of styles comes back as one flat object, without the alignment keys.
    expect(
      withoutContentAlignment([
        { justifyContent: 'center', alignContent: 'center' },
        { padding: 2 },
      ]),
    ).toEqual({
      padding: 2,
    });
    // A missing style gives an empty object, so the result can be used without a null check.
    expect(withoutContentAlignment(undefined)).toEqual({});
  });
});
