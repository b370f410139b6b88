/*
 * Pins where taps on the pending-intention card, an intention line and a vendor summary lead, and
 * which platform code an order carries.
 */
import { List } from 'immutable';
import { actionType } from '../store/actionType';
import { clientPlatformCode, homeIntention, intentionLine, ShopSummary } from './content';

const line = (proSku: string, proSpu = 'P1') => new intentionLine({ proSku, proSpu });

describe('homeIntention.goDetail', () => {
  test('with one pending intention opens the order confirmation with all its lines', () => {
    const card = new homeIntention({
      orderCount: 1,
      areaId: 310101,
      wishCode: 'W1',
      proList: List([line('S1'), line('S2')]),
    });
    const action = card.goDetail('android');
    expect(action).toMatchObject({
      type: actionType.PUSH_ROUTE,
      needLogin: true,
      payload: {
        routeName: 'OrderConfirm',
        params: {
          areaId: 310101,
          orderSource: 3,
          orderPlat: 1,
          proSkus: ['S1', 'S2'],
          wishCode: 'W1',
        },
      },
    });
    // Passing the system name lets one run cover both codes without touching `Platform.OS`.
    expect(card.goDetail('ios')?.payload).toMatchObject({ params: { orderPlat: 2 } });
  });

  test('with several pending intentions opens the intention list', () => {
    // The count is text here: `Number('2')` is above 1 and selects the list, while 1 or null would
    // go on to the order confirmation.
    const card = new homeIntention({ orderCount: '2', proList: List([line('S1')]) });
    expect(card.goDetail()).toMatchObject({
      needLogin: true,
      payload: { routeName: 'Intention', params: { status: 2 } },
    });
  });

  // The lines are checked before the count, so null and an empty list both end in undefined.
  test.each([[null], [List<intentionLine>()]])(
    'a card without lines (%p) leads nowhere',
    proList => {
      expect(new homeIntention({ orderCount: 1, proList }).goDetail()).toBeUndefined();
    },
  );
});

describe('record navigation', () => {
  test('an intention line opens the product detail with the digits of its ids', () => {
    expect(line('sku9', 'spu3').goDetail()?.payload).toMatchObject({
      routeName: 'ProductDetail',
      params: { proSku: '9', proSpu: '3' },
    });
    // An empty SKU has no digits, and one unusable id is enough to give up the navigation.
    expect(line('', 'spu3').goDetail()).toBeUndefined();
  });

  test('a vendor summary opens its shop', () => {
    expect(new ShopSummary({ userCode: 'V1' }).goShop().payload).toMatchObject({
      routeName: 'Shop',
      params: { userCode: 'V1' },
    });
  });

  // Any name other than 'ios' gives 1, which is why 'web' shares the Android code.
  test.each([
    ['android', 1],
    ['ios', 2],
    ['web', 1],
  ])('the platform code of %s is %d', (os, code) => {
    expect(clientPlatformCode(os)).toBe(code);
  });
});
