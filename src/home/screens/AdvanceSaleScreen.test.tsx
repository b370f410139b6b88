/*
 * Renders the pre-sale screen on a test store with scripted answers and a fake clock, then
 * presses, waits and reads what is shown and which flags were sent. `preSale` scripts the lists
 * for each tab flag, `open` puts the route on the stack and renders it, and `tick` moves the clock
 * and lets answers arrive. The recorded flags tell how often the list was loaded; the count-down
 * labels tell which answer a cell is counting from.
 */
import { act, screen } from '@testing-library/react-native';

import { selectCurrentCity } from '../../account';
import { API_HOME_ADVANCESALE } from '../../core/config/apiPaths';
import { pop, push } from '../../core/navigation/navActions';
import type { HttpOutcome, HttpRequest } from '../../platform/httpClient';
import { loadingToastState } from '../../ui/loading/loadingToast';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore } from '../../testing/requestStore';
import { renderTopRoute } from '../../testing/routeScreen';
import { homeAdvanceSale } from '../reducers/homeAdvanceSale';
import AdvanceSaleScreen, { EMPTY_NOT_STARTED, EMPTY_RUNNING } from './AdvanceSaleScreen';

// Jest lifts this call above the imports, so modules that load the toast get the stub.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Months count from zero: 1 January 2024, 08:00 UTC.
 */
const NOW = Date.UTC(2024, 0, 1, 8, 0, 0);

/**
 * `endTime` is the number of seconds left, not a point in time. The ids are built from `n`: entry
 * 1 has `proSpu` 100131 and `proSku` 1001311, which the product test expects as route parameters.
 */
const entry = (n: number, endTime: number) => ({
  proSpu: `10013${n}`,
  proSku: `10013${n}1`,
  proName: `预售虾仁${n}`,
  proUnit: '袋',
  skuPrice: 20,
  activityPrice: 15,
  minQuantity: 1,
  saleQuantity: 50,
  endTime,
});

/**
 * A body that is not JSON gives no flag; `preSale` then reads NaN, finds no lists for it and
 * answers with an empty one.
 */
const bodyOf = (request: HttpRequest) =>
  request.body.kind === 'json' ? (JSON.parse(request.body.text) as Record<string, unknown>) : {};

/** Answers the pre-sale request with the lists by flag, one list after another. */
function preSale(lists: Record<number, unknown[][]>) {
  const sent: Record<number, number> = {};
  return (request: HttpRequest): HttpOutcome => {
    const flag = Number(bodyOf(request).flag);
    const mine = lists[flag] ?? [[]];
    // The last list repeats once the script has run out: with two lists, the third request gets
    // the second one again.
    const index = Math.min(sent[flag] ?? 0, mine.length - 1);
    sent[flag] = (sent[flag] ?? 0) + 1;
    return answer('0000', { proList: mine[index], picServerPro: 'http://p/' });
  };
}

async function open(respond: (request: HttpRequest) => HttpOutcome) {
  const test = createRequestTestStore(
    { [API_HOME_ADVANCESALE]: respond },
    { slices: { homeAdvanceSale } },
  );
  // The route has to be on the stack before rendering, since `renderTopRoute` shows the top one.
  test.store.dispatch(push({ routeName: 'AdvanceSale', params: {} }));
  const screenTest = await renderTopRoute(test, AdvanceSaleScreen);
  // Advancing inside `act` applies the state changes of the timers; settling afterwards lets a
  // reload they asked for receive its answer before the test goes on.
  const tick = async (ms = 1000) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await screenTest.settle();
  };
  const flags = () =>
    test.bodiesTo(API_HOME_ADVANCESALE).map(body => (body as { flag: number }).flag);
  const countDown = (index: number) =>
    screen.getByTestId(`advanceSale.cell.${index}.countDown`).props.accessibilityLabel as string;
  return { ...screenTest, tick, flags, countDown };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the pre-sale area', () => {
  test('opens on "预售中", asks for flag 1 of the area under the loading toast, and shows the entries', async () => {
    const t = await open(preSale({ 1: [[entry(1, 3725)]] }));
    // No city is set up here, so the expected one is what the selector gives for an empty state.
    expect(t.bodiesTo(API_HOME_ADVANCESALE)).toEqual([
      { cityId: selectCurrentCity({}).areaId, flag: 1 },
    ]);
    expect(loadingToastState().visible).toBe(false);
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
    expect(t.countDown(0)).toBe('距结束:01:02:05');
    expect(screen.getByText('立即预订')).toBeTruthy();
    expect(screen.getByText('分享')).toBeTruthy();
  });

  test('a tab tap empties the list, shows its empty page until the answer and sends flag 2, also again', async () => {
    const t = await open(preSale({ 1: [[entry(1, 100)]], 2: [[]] }));
    await t.press('advanceSale.tabs.tab.1');
    expect(screen.getByText(EMPTY_NOT_STARTED)).toBeTruthy();
    expect(screen.queryByText('分享')).toBeNull();
    // The tab is already selected; `selectFunc` does not compare indexes, so the tap loads again
    // and a second flag 2 is sent.
    await t.press('advanceSale.tabs.tab.1');
    expect(t.flags()).toEqual([1, 2, 2]);
    await t.press('advanceSale.tabs.tab.0');
    expect(t.flags()).toEqual([1, 2, 2, 1]);
  });

  test('an empty running tab offers the city choice and a stroll in the Category tab', async () => {
    const t = await open(preSale({ 1: [[]] }));
    expect(screen.getByText(EMPTY_RUNNING)).toBeTruthy();
    await t.press('advanceSale.empty.left');
    expect(t.top()?.routeName).toBe('Location');
  });

  test('two count-downs that run out in the same second reload the list once', async () => {
    // Entries 1 and 2 end on the second tick. The first to end marks the list as reloaded and
    // empties it; the other still refers to that same list and is turned away. The second answer
    // holds entry 3 alone, with 598 seconds, that is 9 minutes 58.
    const t = await open(
      preSale({ 1: [[entry(1, 2), entry(2, 2), entry(3, 600)], [entry(3, 598)]] }),
    );
    await t.tick();
    expect(t.countDown(0)).toBe('距结束:00:00:01');
    await t.tick();
    expect(t.flags()).toEqual([1, 1]);
    expect(screen.getByText('预售虾仁3')).toBeTruthy();
    expect(screen.queryByText('预售虾仁1')).toBeNull();
    expect(t.countDown(0)).toBe('距结束:00:09:58');
    await t.tick(5000);
    expect(t.flags()).toEqual([1, 1]);
  });

  test('an answer that keeps entries without time left does not reload itself', async () => {
    // The reload brings the entry back with 0 seconds. If that counted as running out again, each
    // answer would ask for the next and further 1s would appear in the flags.
    const t = await open(preSale({ 1: [[entry(1, 1)], [entry(1, 0)]] }));
    await t.tick(10_000);
    expect(t.flags()).toEqual([1, 1]);
    expect(t.countDown(0)).toBe('距结束:00:00:00');
  });

  test('returning from a product reloads the tab and its new entries count from the answer', async () => {
    const t = await open(preSale({ 1: [[entry(1, 100)], [entry(1, 50)]] }));
    await t.press('advanceSale.cell.0.product');
    expect(t.top()).toMatchObject({
      routeName: 'ProductDetail',
      params: { proSpu: '100131', proSku: '1001311' },
    });
    // 100 seconds less 3 leaves 97, shown as 1 minute 37.
    await t.tick(3000);
    // The count-downs keep running under the product page.
    expect(t.countDown(0)).toBe('距结束:00:01:37');
    // Popping the product page makes this one visible again, which triggers the second load. Its
    // list gets a new generation and so new cell keys: the count-down starts from 50 instead of
    // going on from 97.
    await act(async () => {
      t.store.dispatch(pop());
    });
    await t.settle();
    expect(t.flags()).toEqual([1, 1]);
    expect(t.countDown(0)).toBe('距结束:00:00:50');
  });

  test('opening and closing the share sheet does not move the count-downs', async () => {
    const t = await open(preSale({ 1: [[entry(1, 100)]] }));
    await t.tick(2000);
    await t.press('headerNav.right');
    expect(screen.getByTestId('advanceSale.share')).toBeTruthy();
    await t.press('advanceSale.share.cancel');
    // Showing the sheet re-renders the screen with the same list, so the cell keys stay and the
    // count goes on: 100 less 2 is 98, or 1:38.
    expect(t.countDown(0)).toBe('距结束:00:01:38');
  });

  test('a failed answer hides the loading toast and keeps the emptied list empty', async () => {
    let fail = false;
    const respond = preSale({ 1: [[entry(1, 100)]] });
    // `fail` is read at each request, so the opening load succeeds and the one after the tab tap
    // fails.
    const t = await open(request => (fail ? answer('9999', {}, '系统繁忙') : respond(request)));
    fail = true;
    await t.press('advanceSale.tabs.tab.1');
    expect(loadingToastState().visible).toBe(false);
    expect(t.harness.toasts.map(shown => shown.text)).toContain('系统繁忙');
    expect(screen.getByText(EMPTY_NOT_STARTED)).toBeTruthy();
  });

  test('every timer is released when the page closes', async () => {
    // The spies go in after the fake timers, so they wrap the fake functions, and before `open`,
    // so that intervals started while rendering are recorded.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const t = await open(preSale({ 1: [[entry(1, 2), entry(2, 200), entry(3, 300)]] }));
    const timers = started.mock.results.map(result => result.value);
    // One interval for each of the three entries at least; the screen may start others, and those
    // must be cleared as well.
    expect(timers.length).toBeGreaterThanOrEqual(3);
    await t.view.unmount();
    const cleared = new Set(stopped.mock.calls.map(([id]) => id));
    expect(timers.filter(id => !cleared.has(id))).toEqual([]);
    // A count-down of the closed page never asks for a reload.
    await t.tick(5000);
    // The first entry had 2 seconds left, so within these 5 it would have asked for a second load
    // had its timer survived.
    expect(t.flags()).toEqual([1]);
  });
});
