/*
 * Checks the parts of the Home tab one by one: the promotion strips, the product rows, the shop
 * cards, the portal grid, the ads, the top bar and the reminder of pending intentions. Each is
 * drawn on its own from hand-made records, without a store. Taps are judged by what they send out:
 * either a recorded action, whose payload names the route, or a call to a mocked `goPage`. The
 * figures on display, such as prices, rounded days and remaining time, are compared as finished
 * text.
 */
import { List, Map } from 'immutable';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import {
  AsaleProList,
  Banner,
  HomeVendor,
  Product,
  homeIntention,
  intentionLine,
  productSku,
  showcaseProduct,
} from '../../core/records';
import { City } from '../../core/user/City';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { scaleSizeH } from '../../ui/theme';
import { BestShopsItem } from './BestShopsItem';
import { GridView } from './GridView';
import { dispatchText } from './HomeProduct';
import { HomeNav, NO_CITY_NAME } from './HomeNav';
import { IntentionModal, intentionCity, remainingText } from './IntentionModal';
import { MenuView, menuHeight } from './MenuView';
import { ProductItem, promotionLabel } from './ProductItem';
import { PromotionView } from './PromotionView';

/**
 * A stand-alone dispatch that only collects actions in order. No reducer or middleware runs, so a
 * tap leaves its navigation action in the list and changes nothing else.
 */
const recorder = () => {
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => actions.push(action)) as unknown as StoreDispatch;
  return { actions, dispatch };
};
/**
 * Gives an empty object when no action was sent, so the test fails on a missing route name and not
 * on reading from `undefined`.
 */
const routeOf = (action: UnknownAction | undefined) =>
  (action?.payload as { routeName?: string; params?: unknown }) ?? {};

describe('promotion strips', () => {
  // Goods alike in their prices, numbered from 0 by name. The count is left out, so the strip has
  // to manage with the list alone.
  const strip = (n: number) =>
    Map<'products' | 'productCount', unknown>({
      products: List(
        Array.from(
          { length: n },
          (_, i) => new AsaleProList({ proName: `品${i}`, skuPrice: 9, costPrice: 12 }),
        ),
      ),
    });

  // Fewer than four goods draw no tile at all, not a partly filled strip.
  test.each([
    [3, 0],
    [4, 4],
  ])('%i goods draw %i tiles', async (n, tiles) => {
    await render(<PromotionView data={strip(n)} />);
    expect(screen.queryAllByTestId(/^home\.discount\.\d+$/)).toHaveLength(tiles);
  });

  test('the flash-sale tile shows the former price; "更多>>" opens the area', async () => {
    const goPage = jest.fn();
    await render(<PromotionView data={strip(4)} goPage={goPage} />);
    // All four tiles show the same former price, so the search has to stay inside the first one;
    // over the whole screen it would find several and throw.
    expect(within(screen.getByTestId('home.discount.0')).getByText('¥12.00')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('home.discount.more'));
    expect(goPage).toHaveBeenCalledWith('SecKillArea');
  });

  // The seconds become days by rounding to the nearest: 1.5 days read as 2, while 0.49 rounds to 0
  // and counts as in stock, just as an empty value does.
  test.each([
    [1.5 * 86400, '2日后发货'],
    [0.49 * 86400, '现货'],
    [0, '现货'],
    [null, '现货'],
  ])('a pre-sale dispatched in %p seconds shows %p', (sendDate, text) => {
    expect(dispatchText(sendDate)).toBe(text);
  });
});

describe('ProductItem', () => {
  // One product with a single SKU. The second argument changes that SKU and the first the product
  // itself, whose fields are spread last and may even replace the SKU list.
  const product = (fields: object, sku: object = {}) =>
    new Product({
      proName: '牛腩',
      proUnit: '箱',
      venName: '中原肉业',
      skuList: List([new productSku({ proSku: 'S1', proSpu: 'P1', minQuantity: 2, ...sku })]),
      ...fields,
    });

  // Further decimals are cut off, not rounded: 12.349 shows 12.34, where rounding would give
  // 12.35. Missing ones are filled with zeros.
  test.each([
    [12.5, '¥12.50'],
    [12.349, '¥12.34'],
    [12, '¥12.00'],
  ])('a SKU price of %p shows %p', async (skuPrice, text) => {
    await render(
      <ProductItem
        data={{ item: product({}, { skuPrice }), index: 0 }}
        dispatch={recorder().dispatch}
      />,
    );
    expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
  });

  test('shows the vendor without a shop name, the minimum order, and opens the product', async () => {
    const { actions, dispatch } = recorder();
    await render(
      <ProductItem data={{ item: product({}, { skuPrice: 3 }), index: 1 }} dispatch={dispatch} />,
    );
    expect(screen.getByText('中原肉业')).toBeOnTheScreen();
    expect(screen.getByText('2箱起订')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('home.product.1'));
    // The product is opened by both codes of its first SKU, S1 and P1, so the two have to reach
    // the route together.
    expect(routeOf(actions[0])).toMatchObject({
      routeName: 'ProductDetail',
      params: { proSku: 'S1', proSpu: 'P1' },
    });
  });

  // Both promotions can be set on one product, but there is room for one label, and pre-sale comes
  // first. A status of 0 gives no label.
  test('a product on flash sale and pre-sale at once shows the green pre-sale label', () => {
    expect(promotionLabel(product({ discountStatus: 1, preSaleStatus: 1 }))?.text).toBe('预售');
    expect(promotionLabel(product({ discountStatus: 1 }))?.text).toBe('秒杀');
    expect(promotionLabel(product({ discountStatus: 0 }))).toBeNull();
  });
});

describe('BestShopsItem', () => {
  // The argument is the number of showcase goods. Their codes run from P0, so the code in a route
  // tells which tile was pressed.
  const vendor = (showcase: number) =>
    new HomeVendor({
      userCode: 'V1',
      proCount: 120,
      orderCount: 35,
      proSpuInfo: List(
        Array.from(
          { length: showcase },
          (_, i) => new showcaseProduct({ proSpu: `P${i}`, proName: `品${i}`, areaPrice: 8 }),
        ),
      ),
    });

  test('five showcase goods show three tiles with their prices; the figures run together', async () => {
    const goPage = jest.fn();
    await render(<BestShopsItem data={vendor(5)} index={0} goPage={goPage} />);
    // The pattern ends in digits, so only the tiles themselves are counted and not elements whose
    // ids go on after the number.
    expect(screen.queryAllByTestId(/^home\.vendor\.0\.product\.\d+$/)).toHaveLength(3);
    expect(screen.getAllByText('¥8.00')).toHaveLength(3);
    expect(screen.getByText('120件商品/月销35单')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('home.vendor.0.product.2'));
    // Tile 2 is the third of the five goods, P2. A good opens by its own code, while the shop area
    // opens by the vendor's `userCode`.
    expect(goPage).toHaveBeenLastCalledWith('ProductDetail', { proSpu: 'P2' });
    await fireEvent.press(screen.getByTestId('home.vendor.0.shop.area'));
    expect(goPage).toHaveBeenLastCalledWith('Shop', { userCode: 'V1' });
  });

  test('a vendor without showcase goods shows an empty panel', async () => {
    await render(<BestShopsItem data={vendor(0)} index={0} />);
    expect(screen.queryAllByTestId(/^home\.vendor\.0\.product\.\d+$/)).toHaveLength(0);
  });
});

describe('the portal grid and the ad block', () => {
  // The second portal gets an empty title and the others a numbered one, so a single list serves
  // both the count of tiles and the test of the portal that takes no tap.
  const portals = (n: number) =>
    Array.from(
      { length: n },
      (_, i) =>
        new Banner({
          contentType: 5,
          contentUrl: 'hotProduct',
          contentTitle: i === 1 ? '' : `入口${i}`,
        }),
    );

  // Five portals fit in a row: 5 need one row and 10 need two, while 11 start a third and bring
  // the dots, which add 56 units to the height.
  test.each([
    [5, 1, false],
    [10, 2, false],
    [11, 3, true],
  ])('%i portals: %i rows of 180 units, dots %p', async (n, rows, dots) => {
    await render(<MenuView data={portals(n)} dispatch={recorder().dispatch} />);
    // Compared loosely, because scaled sizes are fractions and their sums can differ in the last
    // digits.
    expect(menuHeight(n)).toBeCloseTo(scaleSizeH(180) * rows + (dots ? scaleSizeH(56) : 0));
    expect(screen.queryAllByTestId(/^home\.portal\.\d+$/)).toHaveLength(n);
    expect(screen.queryByTestId('home.portals.dots') !== null).toBe(dots);
  });

  test('a portal without a title takes no tap; one with a title opens its channel', async () => {
    const { actions, dispatch } = recorder();
    await render(<MenuView data={portals(3)} dispatch={dispatch} />);
    // The tap on the portal without a title comes first, while the list is still empty; the action
    // found afterwards can then only come from the second tap.
    await fireEvent.press(screen.getByTestId('home.portal.1'));
    expect(actions).toEqual([]);
    await fireEvent.press(screen.getByTestId('home.portal.0'));
    expect(routeOf(actions[0]).routeName).toBe('HotCommodity');
  });

  // An entry without a picture is skipped, but the rest keep their place in the list: with the
  // second one empty, the third is still slot 2.
  test.each([
    [[{ imgUrl: 'a' }], ['home.ad.0']],
    [
      [{ imgUrl: 'a' }, { imgUrl: 'b' }],
      ['home.ad.0', 'home.ad.1'],
    ],
    [
      [{ imgUrl: 'a' }, { imgUrl: '' }, { imgUrl: 'c' }, { imgUrl: 'd' }],
      ['home.ad.0', 'home.ad.2', 'home.ad.3'],
    ],
  ])('ad entries %j draw the slots %j', async (entries, slots) => {
    await render(
      <GridView data={List(entries.map(e => new Banner(e)))} dispatch={recorder().dispatch} />,
    );
    expect(screen.queryAllByTestId(/^home\.ad\.\d$/).map(node => node.props.testID)).toEqual(slots);
  });
});

// The area name holds province, city and district joined by "-", and the bar shows the middle
// part. Without a name it shows a fixed text. The count of 0 also means no dot on the message
// icon.
test.each([
  ['河南-郑州-中原区', '郑州'],
  [null, NO_CITY_NAME],
])('the top bar names the area %p by %p', async (areaName, name) => {
  const currentCity = new City({ areaId: 1000, areaName });
  await render(<HomeNav goPage={jest.fn()} currentCity={currentCity} opacity={0} count={0} />);
  expect(within(screen.getByTestId('home.city')).getByText(name)).toBeOnTheScreen();
  expect(screen.queryByTestId('home.message.dot')).toBeNull();
});

describe('IntentionModal', () => {
  // One pending intention with a line for each given SKU. All lines share the product code P1, so
  // they differ only in SKU and name.
  const card = (fields: object, lines = ['A', 'B']) =>
    new homeIntention({
      orderCount: 1,
      areaId: '410105',
      provinceName: '河南',
      cityName: '郑州',
      areaName: '金水区',
      wishCode: 'W1',
      proList: List(
        lines.map(
          sku =>
            new intentionLine({
              proSku: sku,
              proSpu: 'P1',
              proName: `品${sku}`,
              proPicture: 'x.png',
            }),
        ),
      ),
      ...fields,
    });

  beforeEach(() => {
    // A fixed noon in local time, so the remaining time does not depend on when the tests run.
    jest.useFakeTimers({ now: new Date(2026, 0, 1, 12, 0, 0) });
  });
  afterEach(() => jest.useRealTimers());

  // Shown and past the welcome guide unless a test says otherwise. The mocks are created anew for
  // each call, so nothing has to be cleared between tests.
  async function show(data: homeIntention, visible = true, welcomeDone = true) {
    const { actions, dispatch } = recorder();
    const initCity = jest.fn();
    const onClose = jest.fn();
    const view = await render(
      <IntentionModal
        data={data}
        visible={visible}
        welcomeDone={welcomeDone}
        initCity={initCity}
        onClose={onClose}
        dispatch={dispatch}
      />,
    );
    return { actions, initCity, onClose, view };
  }

  // The text is read after one second: 3725 s are 01:02:05 and show 01:02:04. Hours are not turned
  // into days, so 90061 s less one read 25:01:00. An end time of 0 gives no text at all.
  test.each([
    [3725, '还剩01:02:04失效，请尽快下单'],
    [90061, '还剩25:01:00失效，请尽快下单'],
    [0, ''],
  ])('an end time of %i seconds reads %p at the first tick', async (endTime, text) => {
    await show(card({ endTime }));
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('intention.time').props.children).toBe(text);
    expect(remainingText(undefined)).toBe('');
  });

  test('waits for the welcome guide', async () => {
    const { view } = await show(card({}), true, false);
    // The reminder is already marked visible here, so only the unfinished guide holds it back.
    expect(screen.queryByText('您有1条待确认的意向单')).toBeNull();
    await view.rerender(
      <IntentionModal
        data={card({})}
        visible
        welcomeDone
        initCity={jest.fn()}
        dispatch={recorder().dispatch}
      />,
    );
    expect(screen.getByText('您有1条待确认的意向单')).toBeOnTheScreen();
  });

  test('three pending intentions lead to the list; the summary has no saving without pmtAmount', async () => {
    const { actions, onClose } = await show(card({ orderCount: 3 }));
    expect(screen.getByText('您有3条待确认的意向单')).toBeOnTheScreen();
    expect(screen.getByText('共2件商品')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('intention.order'));
    // The reminder has to close as well as navigate, or it would still lie over the page that
    // opens.
    expect(onClose).toHaveBeenCalled();
    expect(routeOf(actions[0])).toEqual(
      expect.objectContaining({ routeName: 'Intention', params: { status: 2 } }),
    );
  });

  test('a tapped product prices for the intentions’ area, closes the reminder and opens the product', async () => {
    const { actions, initCity, onClose } = await show(card({ pmtAmount: 12.5 }, ['S7']));
    expect(screen.getByText('共1件商品 已为您优惠')).toBeOnTheScreen();
    expect(screen.getByText('规格：无')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('intention.product'));
    expect(onClose).toHaveBeenCalled();
    // The area name is put together in the form "province-city-district", the same form the top
    // bar takes its city from.
    expect(initCity.mock.calls[0]?.[0].toJS()).toMatchObject({
      areaId: '410105',
      areaName: '河南-郑州-金水区',
    });
    expect(routeOf(actions[0]).routeName).toBe('ProductDetail');
    // When city and district carry the same name it is written once, so the result has two parts
    // and not "河南-北京-北京".
    expect(intentionCity(card({ cityName: '北京', areaName: '北京' })).areaName).toBe('河南-北京');
  });
});
