/*
 * Stacks several product pages on one test store and checks that they keep their own product
 * although they share a single `productDetail` slice. `ProductPages` renders the product routes on
 * the stack at once, so a covered page stays mounted and goes on receiving slice and route
 * changes. `open` logs a buyer in and returns `openPage`, which pushes a page and settles its
 * answer. The first test holds answers back to release them in a chosen order; the second counts
 * the product requests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { View } from 'react-native';

import { API_ADD_CART, API_CHECK_PRODUCT_STATE, API_RPODUCT_SPU } from '../../core/config/apiPaths';
import { pop, push } from '../../core/navigation/navActions';
import type { NavState, StackRoute } from '../../core/navigation/router';
import { makeNavigation } from '../../core/navigation/ScreenCard';
import { createCommodity } from '../../core/device/customerServiceChat';
import { showToast } from '../../platform/toast';
import type { HttpOutcome, HttpRequest } from '../../platform/httpClient';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { productDetail } from '../reducers/productDetail';
import ProductDetailScreen from './ProductDetailScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// The rest of the chat module stays real, so the page still builds its card and user data with it;
// the call that opens the chat is replaced.
jest.mock('../../core/device/customerServiceChat', () => ({
  ...jest.requireActual('../../core/device/customerServiceChat'),
  createCommodity: jest.fn(),
}));

/** A product answer: product `spu` with SKU `${spu}1` (and `${spu}2`), at 10 a box. */
function productAnswer(spu: string, extra: Record<string, unknown> = {}): HttpOutcome {
  // `extra` is spread last inside the SKU, so a caller can override the SKU's fields but not those
  // of the product around it.
  return answer('0000', {
    picServer: 'http://p/',
    isCollect: 2,
    proSpuInfo: {
      proSpu: spu,
      proName: `商品${spu}`,
      proUnit: '箱',
      buyStatus: 1,
      priceMethod: 2,
      skuList: [
        { proSku: `${spu}1`, proSkuSpecList: [{ specValue: '10kg' }] },
        { proSku: `${spu}2`, proSkuSpecList: [{ specValue: '5kg' }] },
      ],
      proSkuInfo: {
        proSku: `${spu}1`,
        proSpu: spu,
        minQuantity: 2,
        saleQuantity: 50,
        skuPrice: 10,
        proSkuStatus: 1,
        proArea: { upFlag: 1, areaPrice: 10 },
        ...extra,
      },
    },
  });
}

const bodyOf = (request: HttpRequest) =>
  request.body.kind === 'json' ? (JSON.parse(request.body.text) as Record<string, unknown>) : {};

/** Every product page on the stack, each with its own route, as the navigator keeps them. */
function ProductPages() {
  // The pages are keyed by route, so a pop unmounts the closed page and keeps the others with
  // their state. `isVisible` is true for each of them, so a page has to work out from the route
  // stack whether it is covered.
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  const dispatch = useDispatch();
  return (
    <View>
      {nav.routes
        .filter((route): route is StackRoute => route.routeName === 'ProductDetail')
        .map(route => (
          <View key={route.key} testID={`page.${String(route.params?.proSpu)}`}>
            <ProductDetailScreen navigation={makeNavigation(route, dispatch)} isVisible />
          </View>
        ))}
    </View>
  );
}

async function open(answers: Answers) {
  const test = createRequestTestStore(answers, { slices: { productDetail } });
  // The cart request is sent with `needLogin`, so the buyer is logged in before any page opens.
  test.store.dispatch({
    type: 'USER_LOGIN',
    payload: { user: { loginName: '13800000001', loginStatus: 'token', msgId: 'm' } },
  });
  await render(
    <Provider store={test.store}>
      <ProductPages />
    </Provider>,
  );
  const settle = () => act(() => test.settle());
  let opened = 0;
  const openPage = async (proSpu: string) => {
    // Pushed apart by more than the repeat guard's interval.
    opened += 1;
    // The first push is moved 3 s ahead, the second 6 s and the third 9 s, so neighbours lie at
    // least 3 s apart although the test runs them back to back.
    const action = push({ routeName: 'ProductDetail', params: { proSpu } });
    await act(async () => {
      test.store.dispatch({
        ...action,
        payload: { ...action.payload, timestamp: action.payload.timestamp + opened * 3000 },
      });
    });
    await settle();
  };
  return { ...test, settle, openPage };
}

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.mocked(createCommodity).mockClear();
});

describe('stacked product pages', () => {
  // Page B closes over page A. The answers to A's reload and to B's own request come in any order
  // relative to B's reset of the shared slice; A shows its own product and adds its own SKU.
  test.each([
    ['the reload before a late answer of B', ['A', 'B']],
    ['a late answer of B before the reload', ['B', 'A']],
  ])('after closing the upper page the lower one is itself again: %s', async (_name, order) => {
    // Holds one resolver per product: when a page asks twice while answers are held, the later
    // request replaces the earlier resolver.
    const pending: Record<string, (outcome: HttpOutcome) => void> = {};
    let holding = false;
    const test = await open({
      [API_RPODUCT_SPU]: request => {
        const spu = String(bodyOf(request).proSpu);
        if (!holding) return productAnswer(spu);
        return new Promise<HttpOutcome>(resolve => {
          pending[spu] = () => resolve(productAnswer(spu));
        });
      },
      // State 1 is the answer that lets the page go on from its check to the cart request.
      [API_CHECK_PRODUCT_STATE]: () => answer('0000', { proInfoState: 1 }),
      [API_ADD_CART]: () => answer('0000', { num: 3 }, '加入进货单成功'),
    });
    await test.openPage('A');
    await test.openPage('B');
    const pageA = () => within(screen.getByTestId('page.A'));
    const nameOf = (page: ReturnType<typeof within>) =>
      page.getByTestId('productInfo.name').props.children as string;
    // A, covered, keeps showing its product while B fills the slice.
    expect(nameOf(pageA())).toBe('商品A');
    expect(nameOf(within(screen.getByTestId('page.B')))).toBe('商品B');

    // The network comes back: both pages ask again; B closes before the answers come.
    holding = true;
    // The flag has to go down first, because a page reloads on the change from offline to online
    // and not on a repeated online.
    await act(async () => {
      test.store.dispatch({ type: 'NET_CONNECTED', payload: { isNetStatus: false } });
    });
    await act(async () => {
      test.store.dispatch({ type: 'NET_CONNECTED', payload: { isNetStatus: true } });
    });
    await act(async () => {
      test.store.dispatch(pop());
    });
    await test.settle();
    for (const spu of order) {
      // The argument just satisfies the type. The stored resolver ignores it and answers with the
      // product it was created for.
      await act(async () => pending[spu]?.(answer('0000')));
      await test.settle();
    }
    expect(screen.queryByTestId('page.B')).toBeNull();
    expect(nameOf(pageA())).toBe('商品A');
    // Closing B cleared the shared slice, so finding A here shows that the lower page has filled
    // it again.
    expect(test.store.getState().productDetail.get('proSpuInfo').proSpu).toBe('A');

    // Requests from here on are answered at once, as the add to cart flow below needs.
    holding = false;
    await fireEvent.press(pageA().getByTestId('productTab.addCart'));
    await test.settle();
    // `A1` is the SKU of page A, and the quantity 2 equals the `minQuantity` in its answer.
    expect(test.bodiesTo(API_ADD_CART)).toEqual([
      { proSku: 'A1', quantity: 2, areaId: 1000, preSalePriceId: null },
    ]);
  });

  test('the lower of two pages does not reload while the upper one is seen', async () => {
    const test = await open({
      [API_RPODUCT_SPU]: request => productAnswer(String(bodyOf(request).proSpu)),
    });
    await test.openPage('A');
    await test.openPage('B');
    await test.openPage('C');
    // Lists the requested products in sending order, so an unwanted reload would show up as an
    // extra entry.
    const asked = () =>
      test.bodiesTo(API_RPODUCT_SPU).map(body => (body as { proSpu: string }).proSpu);
    expect(asked()).toEqual(['A', 'B', 'C']);
    await act(async () => {
      test.store.dispatch(pop());
    });
    await test.settle();
    // Only B, now on top, reloads: A, under it, does not take itself for the visible page.
    expect(asked()).toEqual(['A', 'B', 'C', 'B']);
  });
});
