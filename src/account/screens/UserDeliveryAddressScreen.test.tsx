/*
 * Runs the address list against a fake server that keeps its own addresses, so a change followed
 * by a reload shows up as it would for a buyer. The tests count requests per path, compare the
 * bodies sent and look at the cards, toasts and loading toast. Answers can be replaced per path to
 * hold a request open or make it fail. Unless a test says otherwise, the list holds A10001, the
 * default, followed by A10002.
 */
import { screen } from '@testing-library/react-native';
import {
  API_DELETE_USER_DELIVERY_ADDRESS_LIST,
  API_GET_USER_DELIVERY_ADDRESS_LIST,
  API_SET_USER_DELIVERY_DEF_ADDRESS,
} from '../../core/config/apiPaths';
import { REPEAT_TEXT } from '../../core/api/failureTexts';
import { pop } from '../../core/navigation/navActions';
import { actionType } from '../../core/store/actionType';
import { NETWORK_FAILED_MESSAGE } from '../../platform/httpClient';
import { JINSHUI, ZHONGYUAN } from '../../testing/addressFixtures';
import { openAddressFlow } from '../../testing/addressFlow';
import { answer } from '../../testing/requestDeps';
import { hideLoadingToast } from '../../ui/loading/loadingToast';

const LIST = [{ routeName: 'UserDeliveryAddress' as const }];
/**
 * A function, so it can be used directly as the handler that answers a request.
 */
const networkDown = () => ({ kind: 'network' as const, message: NETWORK_FAILED_MESSAGE });

/**
 * Reads the ids from the store slice and not from the cards, which shows whether a reload really
 * reached the reducer.
 */
const listedIds = (flow: Awaited<ReturnType<typeof openAddressFlow>>) =>
  flow.store
    .getState()
    .userDeliveryAddress.get('userAddressList')
    .map(a => a.caId)
    .toArray();

beforeEach(() => {
  // The loading toast lives outside the rendered tree, so one left up by an earlier test would
  // still count as shown in the next.
  hideLoadingToast();
});

describe('address list', () => {
  test('a logged-in buyer sees a card per address: consignee, phone and the whole address', async () => {
    const flow = await openAddressFlow({ routes: LIST });
    // Exactly one request: the first appearance must not load a second time on top of mounting.
    expect(flow.sentTo(API_GET_USER_DELIVERY_ADDRESS_LIST)).toBe(1);
    expect(screen.getByText('王建国')).toBeTruthy();
    expect(screen.getByText('13700000021')).toBeTruthy();
    expect(screen.getByTestId('addressList.cell.1.address')).toHaveTextContent(
      '河南郑州市金水区花园路38号',
    );
    expect(screen.getByTestId('addressList.cell.0.default')).toBeChecked();
    expect(screen.getByTestId('addressList.cell.1.default')).not.toBeChecked();
  });

  test('logged out it sends nothing and draws the bar without cards', async () => {
    const flow = await openAddressFlow({ routes: LIST, loggedIn: false });
    expect(flow.sentTo(API_GET_USER_DELIVERY_ADDRESS_LIST)).toBe(0);
    expect(screen.getByTestId('addressList.add')).toHaveTextContent('+ 新增地址');
    // With no request there are no addresses in the slice, yet the add bar is still drawn.
    expect(screen.queryByTestId('addressList.cell.0')).toBeNull();
  });

  test('an empty list says so once its answer has come', async () => {
    await openAddressFlow({ routes: LIST, addresses: [] });
    // Until the first request ends, a spinner stands in this place, so this text also proves that
    // waiting is over.
    expect(screen.getByText('您还没有收货地址')).toBeTruthy();
  });

  test('the default box sends the opposite of what it shows, then shows the reloaded list', async () => {
    const flow = await openAddressFlow({ routes: LIST });
    // A placeholder until the request is made; the handler below swaps in the function that really
    // resolves it.
    let release = () => {};
    flow.answerWith(
      API_SET_USER_DELIVERY_DEF_ADDRESS,
      body =>
        new Promise(resolve => {
          // The normal server answer, held back until release() is called, which leaves time to
          // see the loading toast.
          release = () => resolve(flow.serve(API_SET_USER_DELIVERY_DEF_ADDRESS, body));
        }),
    );
    await flow.press('addressList.cell.1.default');
    expect(flow.loadingShown()).toBe(true);
    // Removes the override for later requests. The one already waiting keeps its promise, so
    // release() still works.
    flow.answerWith(API_SET_USER_DELIVERY_DEF_ADDRESS, null);
    release();
    await flow.settle();
    // The box of A10002 was empty, so the press sends 1, which makes it the default.
    expect(flow.bodiesTo(API_SET_USER_DELIVERY_DEF_ADDRESS)).toEqual([
      { caId: 'A10002', defAddr: 1 },
    ]);
    expect(flow.toasts()).toEqual(['设置成功']);
    expect(flow.loadingShown()).toBe(false);
    // The server moved the flag, and both boxes change because the whole list was read again.
    expect(screen.getByTestId('addressList.cell.0.default')).not.toBeChecked();
    expect(screen.getByTestId('addressList.cell.1.default')).toBeChecked();

    // Un-ticking the default address takes the flag away from it.
    await flow.press('addressList.cell.1.default');
    await flow.settle();
    // The box is now ticked, so the same press sends 2, which takes the default away.
    expect(flow.bodiesTo(API_SET_USER_DELIVERY_DEF_ADDRESS)[1]).toEqual({
      caId: 'A10002',
      defAddr: 2,
    });
  });

  // The first column only completes the test title; the second makes the answer and the third is
  // the toast expected for it.
  test.each([
    ['refused with a message', () => answer('9002', null, '收货地址不存在'), '收货地址不存在'],
    ['refused without one', () => answer('9002', null, ''), '请求出错'],
    ['lost on the way', networkDown, '当前网络不可用，请联网后重试'],
  ])('a default change %s shows why and takes the loading toast down', async (_n, fail, text) => {
    const flow = await openAddressFlow({ routes: LIST });
    flow.answerWith(API_SET_USER_DELIVERY_DEF_ADDRESS, fail);
    await flow.press('addressList.cell.1.default');
    await flow.settle();
    expect(flow.toasts()).toEqual([text]);
    expect(flow.loadingShown()).toBe(false);
    // Still only the load from opening: a failed change does not ask for the list again.
    expect(flow.sentTo(API_GET_USER_DELIVERY_ADDRESS_LIST)).toBe(1);
  });

  test('the reload after a default change that fails takes the loading toast down too', async () => {
    const flow = await openAddressFlow({ routes: LIST });
    // Replaced after opening, so the first load works and the change itself passes; only the
    // reload fails.
    flow.answerWith(API_GET_USER_DELIVERY_ADDRESS_LIST, networkDown);
    await flow.press('addressList.cell.1.default');
    await flow.settle();
    // No "设置成功" here, as the screen says so only when the reloaded list has arrived.
    expect(flow.toasts()).toEqual(['当前网络不可用，请联网后重试']);
    expect(flow.loadingShown()).toBe(false);
  });

  test('delete asks first; "取消" sends nothing, "确定" deletes and reloads', async () => {
    const flow = await openAddressFlow({ routes: LIST });
    await flow.press('addressList.cell.0.delete');
    expect(screen.getByText('确定删除地址？')).toBeTruthy();
    await flow.press('addressList.deleteDialog.left');
    expect(screen.queryByText('确定删除地址？')).toBeNull();
    // Closing the question must not count as a yes.
    expect(flow.sentTo(API_DELETE_USER_DELIVERY_ADDRESS_LIST)).toBe(0);

    await flow.press('addressList.cell.0.delete');
    await flow.press('addressList.deleteDialog.right');
    await flow.settle();
    expect(flow.bodiesTo(API_DELETE_USER_DELIVERY_ADDRESS_LIST)).toEqual([{ caId: 'A10001' }]);
    expect(flow.toasts()).toEqual(['删除成功']);
    // The card goes because the reloaded list lacks it; the screen removes nothing by itself.
    expect(listedIds(flow)).toEqual(['A10002']);
  });

  test.each([
    [
      'with the server’s message',
      () => answer('9002', null, '该地址有未完成的订单'),
      '该地址有未完成的订单',
    ],
    ['without one', () => answer('9500', null, ''), '请求出错'],
  ])('a refused delete says so %s and keeps the card', async (_name, fail, text) => {
    const flow = await openAddressFlow({ routes: LIST });
    flow.answerWith(API_DELETE_USER_DELIVERY_ADDRESS_LIST, fail);
    await flow.press('addressList.cell.0.delete');
    await flow.press('addressList.deleteDialog.right');
    await flow.settle();
    expect(flow.toasts()).toEqual([text]);
    // Both ids are still in the slice, since only a successful delete triggers the reload.
    expect(listedIds(flow)).toEqual(['A10001', 'A10002']);
  });

  test('leaving the form at once reloads the list without "请不要重复提交"', async () => {
    const flow = await openAddressFlow({ routes: LIST });
    await flow.press('addressList.add');
    expect(flow.stack()).toEqual(['UserDeliveryAddress', 'NewAddAddress']);
    // Goes back straight after opening the form, so the list's second request follows closely on
    // its first.
    await flow.dispatch(pop());
    // One request from mounting and one from becoming visible again.
    expect(flow.sentTo(API_GET_USER_DELIVERY_ADDRESS_LIST)).toBe(2);
    expect(flow.toasts()).not.toContain(REPEAT_TEXT);
    // Stricter than the line above: no toast of any kind may appear.
    expect(flow.toasts()).toEqual([]);
  });

  test('"编辑" opens the form with the address', async () => {
    const flow = await openAddressFlow({ routes: LIST });
    await flow.press('addressList.cell.1.edit');
    const top = flow.store.getState().nav.routes.at(-1);
    expect(top?.routeName).toBe('NewAddAddress');
    // The form gets the whole address as a route parameter and needs no request of its own to fill
    // its rows.
    expect(top?.params).toMatchObject({
      isEdit: true,
      item: { caId: 'A10002', caStreet: '花园路38号' },
    });
  });

  test('offline only the offline page shows; "刷新" asks again; back online the list shows', async () => {
    const flow = await openAddressFlow({ routes: LIST, addresses: [ZHONGYUAN, JINSHUI] });
    // Changes only the flag in the store. The fake server still answers, which is why the press on
    // "刷新" can be counted.
    await flow.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: false } });
    expect(screen.getByText('网络开小差了')).toBeTruthy();
    expect(screen.queryByTestId('addressList.add')).toBeNull();
    await flow.press('addressList.offline.button');
    await flow.settle();
    // The offline page's button uses the same loader as mounting, giving the second request.
    expect(flow.sentTo(API_GET_USER_DELIVERY_ADDRESS_LIST)).toBe(2);
    await flow.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: true } });
    expect(screen.getByText('王建国')).toBeTruthy();
  });
});
