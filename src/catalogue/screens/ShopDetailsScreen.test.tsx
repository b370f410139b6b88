/*
 * Renders the vendor profile screen against a test store whose profile request gets a prepared
 * reply, and checks what the buyer sees. `open` does the setup for the screen tests: it fills the
 * `shop` slice, builds the route stack, renders and waits for the request to finish. The tests
 * then compare the request body, the rows or the dialog with the reply. The phone mask is also
 * checked on its own, without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { API_SHOP_INFO } from '../../core/config/apiPaths';
import { push } from '../../core/navigation/navActions';
import type { StackRoute } from '../../core/navigation/router';
import { makeNavigation } from '../../core/navigation/ScreenCard';
import { actionType } from '../../core/store/actionType';
import type { HttpOutcome } from '../../platform/httpClient';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore } from '../../testing/requestStore';
import { shop } from '../reducers/shop';
import ShopDetailsScreen, { maskedPhone } from './ShopDetailsScreen';

const vendor = {
  userCode: 'V1',
  shopName: '鲜港冻品旗舰店',
  venName: '郑州鲜港冻品贸易有限公司',
  userName: '王建国',
  userPhone: '13700001000',
  createDate: '2022-07-30',
  proCount: 42,
  areaNames: '全国',
};

/**
 * The storefront route goes in first and the profile on top, so that leaving the profile has a
 * place to return to. The profile's own params are empty, so the `V1` in the request must come
 * from the storefront's data.
 */
async function open(info: HttpOutcome) {
  const test = createRequestTestStore({ [API_SHOP_INFO]: () => info }, { slices: { shop } });
  test.store.dispatch({
    type: actionType.UPDATE_SHOP_DETAIL,
    response: { status: '0000', data: { vendor: { userCode: 'V1', shopName: '鲜港冻品旗舰店' } } },
  });
  test.store.dispatch(push({ routeName: 'Shop', params: { userCode: 'V1' } }));
  test.store.dispatch({ ...push({ routeName: 'ShopDetails', params: '' as never }) });
  const route = test.store.getState().nav.routes.at(-1) as StackRoute;
  await render(
    <Provider store={test.store}>
      <ShopDetailsScreen navigation={makeNavigation(route, test.store.dispatch)} isVisible />
    </Provider>,
  );
  // Settling inside `act` lets React apply the updates caused by the reply before any expectation
  // runs.
  await act(() => test.settle());
  return test;
}

describe('vendor profile', () => {
  test('asks for the storefront vendor’s profile and shows its rows, the phone masked', async () => {
    const test = await open(
      answer('0000', { venShopInfo: vendor, logoPicServer: 'http://logo/', isExist: 1 }),
    );
    expect(test.bodiesTo(API_SHOP_INFO)).toEqual([{ userCode: 'V1' }]);
    expect(screen.getByTestId('shopDetails.avatar.content')).toHaveTextContent('鲜港冻品旗舰店');
    expect(screen.getByTestId('shopDetails.owner.content')).toHaveTextContent('王建国');
    expect(screen.getByTestId('shopDetails.phone.content')).toHaveTextContent('137****1000');
    expect(screen.getByTestId('shopDetails.row.3.content')).toHaveTextContent('2022-07-30');
    expect(screen.getByTestId('shopDetails.row.5.content')).toHaveTextContent('42');
    expect(screen.getByTestId('shopDetails.areas.content')).toHaveTextContent('全国');
    expect(screen.queryByTestId('shopDetails.description')).toBeNull();
    expect(screen.queryByText(/该店铺不存在/)).toBeNull();
  });

  test('a vendor that is not there: the dialog, whose button goes back to the storefront', async () => {
    // The request itself succeeds with '0000'; `isExist` 0 and the null profile mark the vendor as
    // absent.
    const test = await open(answer('0000', { venShopInfo: null, isExist: 0 }));
    expect(screen.getByTestId('shopDetails.notExist')).toHaveTextContent(
      /该店铺不存在，请选择其他店铺/,
    );
    await fireEvent.press(screen.getByTestId('shopDetails.notExist.foot'));
    expect(test.store.getState().nav.routes.at(-1)?.routeName).toBe('Shop');
  });

  // An 11-digit number keeps its first three and last four digits around four stars. Blank and
  // empty values come back unchanged, with no stars added.
  test.each([
    ['13700001000', '137****1000'],
    [' ', ' '],
    ['', ''],
  ])('phone %j shows as %j', (phone, shown) => {
    expect(maskedPhone(phone)).toBe(shown);
  });
});
