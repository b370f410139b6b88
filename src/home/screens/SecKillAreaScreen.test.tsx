/*
 * Runs the connected flash-sale screen against a test store whose only prepared answer is the one
 * for the flash-sale request, and checks what the buyer sees and how many requests go out. Each
 * test calls open, which sets the network state, pushes the route and renders it, in that order.
 * The tests then press elements by testID and read the screen, the top route or the request count.
 */
import { act, screen } from '@testing-library/react-native';

import { API_ACTIVITE_SECKILL } from '../../core/config/apiPaths';
import { pop, push } from '../../core/navigation/navActions';
import { actionType } from '../../core/store/actionType';
import type { HttpOutcome } from '../../platform/httpClient';
import { NO_MORE_TEXT } from '../../ui/components/VlListView';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore } from '../../testing/requestStore';
import { renderTopRoute } from '../../testing/routeScreen';
import { secKill } from '../reducers/secKill';
import SecKillAreaScreen, { EMPTY_TEXT } from './SecKillAreaScreen';

// Jest hoists this call above the imports, so the screen's modules already get the mock when they
// load.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * n makes the identifiers: entry(2) has proSpu "100352" and proSku "1003521", the pair expected in
 * the ProductDetail route below.
 */
const entry = (n: number) => ({
  proSpu: `10035${n}`,
  proSku: `10035${n}1`,
  proName: `秒杀小笼包${n}`,
  proUnit: '袋',
  skuPrice: 20,
  activityPrice: 16,
  costPrice: 20,
  prePercent: 30,
  minQuantity: 1,
  saleQuantity: 50,
});

const goods = (...entries: unknown[]) =>
  answer('0000', { startList: entries, picServerPro: 'http://p/' });

/**
 * respond is a function, so a test can change the answer between two requests. sent counts the
 * requests made to the flash-sale path so far.
 */
async function open(respond: () => HttpOutcome, { online = true } = {}) {
  const test = createRequestTestStore({ [API_ACTIVITE_SECKILL]: respond }, { slices: { secKill } });
  const setNet = (isNetStatus: boolean) =>
    act(() => {
      test.store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus } });
    });
  // Has to precede the push and the rendering, because the screen decides on mount whether it may
  // send.
  if (!online) await setNet(false);
  test.store.dispatch(push({ routeName: 'SecKillArea', params: {} }));
  const t = await renderTopRoute(test, SecKillAreaScreen);
  return { ...t, setNet, sent: () => test.bodiesTo(API_ACTIVITE_SECKILL).length };
}

describe('the flash-sale area', () => {
  test('with goods: the banner, one row each, the end of the list and "分享"', async () => {
    const t = await open(() => goods(entry(1), entry(2)));
    expect(screen.getByTestId('secKill.banner')).toBeTruthy();
    expect(screen.getByText('秒杀小笼包2')).toBeTruthy();
    expect(screen.getAllByText('去抢购')).toHaveLength(2);
    expect(screen.getByText(NO_MORE_TEXT)).toBeTruthy();
    expect(screen.getByText('分享')).toBeTruthy();
    await t.press('secKill.cell.1');
    expect(t.top()).toMatchObject({
      routeName: 'ProductDetail',
      params: { proSpu: '100352', proSku: '1003521' },
    });
  });

  // A successful answer with an empty startList hides banner and share text alike, as both hang on
  // the same condition.
  test('without goods: no banner, the empty page, no "分享"', async () => {
    await open(() => goods());
    expect(screen.queryByTestId('secKill.banner')).toBeNull();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByText('分享')).toBeNull();
  });

  test('loads again each time it becomes visible; a failed answer keeps the goods and never shows a waiting footer', async () => {
    // Reassigned after the first load; the arrow function passed to open reads the variable anew
    // for the second request.
    let outcome = goods(entry(1));
    const t = await open(() => outcome);
    outcome = answer('9999', {}, '系统繁忙');
    await t.press('secKill.cell.0');
    // Leaving the product page makes the area visible again, which triggers the second load.
    await act(async () => {
      t.store.dispatch(pop());
    });
    await t.settle();
    // One request on mount and one on the return; opening the screen doesn't load twice.
    expect(t.sent()).toBe(2);
    expect(screen.getByText('秒杀小笼包1')).toBeTruthy();
    expect(screen.getByText(NO_MORE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('vlListView.spinner')).toBeNull();
  });

  test('offline: nothing is sent, the offline page shows, and its "刷新" sends nothing either', async () => {
    const t = await open(() => goods(entry(1)), { online: false });
    expect(t.sent()).toBe(0);
    expect(screen.getByText('网络开小差了')).toBeTruthy();
    await t.press('secKill.offline.button');
    expect(t.sent()).toBe(0);
    // The network coming back only replaces the offline page with the empty list. It sends nothing
    // by itself.
    await t.setNet(true);
    expect(t.sent()).toBe(0);
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });
});
