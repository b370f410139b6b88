/*
 * Folds actions through the `home` reducer from its initial state and checks the slice with
 * `homeField`. Section answers go in with their response on the action, while product pages come
 * from `updatePro`, whose response the reducer reads from the payload. The suites share the
 * builders below and cover the sections, the refresh count that ties sections and product page 1
 * together, paging, the pending-intention card and the international vendors. Where nothing may
 * change, `toBe` demands the very same map back.
 */
import { List } from 'immutable';
import type { UnknownAction } from 'redux';
import { homeIntention, type Banner, type Product } from '../../core/records';
import { updateNum, updatePro, refreshStatusChange } from '../../core/records/listActions';
import { actionType } from '../../core/store/actionType';
import { heldIntention, home, homeField, initialHomeState, type HomeState } from './home';

const answer = (type: string, data: unknown): UnknownAction => ({
  type,
  payload: { api: '/x', body: {} },
  response: { status: '0000', data },
});
/**
 * `reduce` also passes an index and the array, which `home` ignores because it takes two
 * parameters. The order of the actions matters, since paging and the refresh count both build on
 * the state before.
 */
const fold = (actions: UnknownAction[], start: HomeState = initialHomeState) =>
  actions.reduce(home, start);
const content = {
  picServer: 'https://img/',
  contentFormList: [{ contentType: 3, imgUrl: 'a.png' }],
};
/**
 * The types of the eight section deliveries that go through `getIsRefresh` in the reducer. A new
 * counted section belongs here too, or the nine expected by the refresh test no longer adds up.
 */
const SECTIONS = [
  actionType.UPDATE_HOME_BANNER,
  actionType.UPDATE_HOME_PORTAL,
  actionType.UPDATE_HOME_AD,
  actionType.UPDATE_HOME_COLUMN_BANNER,
  actionType.UPDATE_HOME_COLUMN_BANNER_TWO,
  actionType.UPDATE_HOME_VENDER,
  actionType.UPDATE_HOME_DIS,
  actionType.UPDATE_HOME_SALE,
];
/**
 * `count` is untyped so that cases can pass a total that disagrees with the list. The name carries
 * markup, which the product converter is expected to strip.
 */
const productPage = (spus: string[], count: unknown) => ({
  status: '0000',
  data: {
    picServerPro: 'https://img/',
    count,
    proSpuList: spus.map(proSpu => ({
      proSpu,
      proName: `<font color="red">冻</font>${proSpu}`,
      skuList: [{ proSku: `${proSpu}-1`, skuPrice: 12.5, proMainImg: 'g.png' }],
    })),
  },
});
const spus = (state: HomeState) =>
  homeField(state, 'products')
    .map((p: Product) => p.proSpu)
    .toArray();

describe('content sections', () => {
  test.each([
    [actionType.UPDATE_HOME_BANNER, 'banners'],
    [actionType.UPDATE_HOME_AD, 'ad'],
    [actionType.UPDATE_HOME_COLUMN_BANNER, 'banner1'],
    [actionType.UPDATE_HOME_COLUMN_BANNER_TWO, 'banner2'],
    [actionType.UPDATE_HOME_PORTAL, 'portals'],
  ] as const)(
    '%s fills %s with prefixed pictures, and an answer without items empties it',
    (type, field) => {
      const filled = home(initialHomeState, answer(type, content));
      const items = homeField(filled, field) as List<Banner>;
      expect(items.map(b => b.imgUrl).toArray()).toEqual(['https://img/a.png']);
      // The answer has a prefix but no `contentFormList`, so the section is overwritten with an
      // empty list instead of keeping its old items. The hot channel does the opposite and keeps
      // them.
      expect(homeField(home(filled, answer(type, { picServer: 'x' })), field).size).toBe(0);
    },
  );

  test('the portal answer sets the background picture; one without portals clears it to ""', () => {
    const withPortals = home(
      initialHomeState,
      answer(actionType.UPDATE_HOME_PORTAL, { ...content, backgroundImg: 'bg.png' }),
    );
    expect(homeField(withPortals, 'backgroundImage')).toBe('https://img/bg.png');
    // Starting from a state with a background proves that the old picture is dropped: the grid
    // stays filled, but a missing `backgroundImg` reads as "".
    const noBackground = home(withPortals, answer(actionType.UPDATE_HOME_PORTAL, content));
    expect(homeField(noBackground, 'backgroundImage')).toBe('');
    // Without `contentFormList` the reducer takes its early branch, which resets the portals and
    // the background together.
    const none = home(withPortals, answer(actionType.UPDATE_HOME_PORTAL, {}));
    expect([homeField(none, 'portals').size, homeField(none, 'backgroundImage')]).toEqual([0, '']);
  });

  test('vendors and the two strips', () => {
    const state = fold([
      answer(actionType.UPDATE_HOME_VENDER, {
        picServer: 'https://img/',
        appVenInfoFormList: [{ userCode: 'V1', shopLogo: 'l.png', proSpuInfo: [{ proSpu: 1 }] }],
      }),
      answer(actionType.UPDATE_HOME_DIS, {
        picServerPro: 'https://img/',
        productCount: 7,
        product: [
          {
            proName: '虾',
            skuList: [
              { proSku: 'S1', proMainImg: 'x.png' },
              { proSku: 'S2', discountStatus: 2 },
            ],
          },
        ],
      }),
      answer(actionType.UPDATE_HOME_SALE, { productCount: 0 }),
    ]);
    expect(homeField(state, 'venders').first()?.shopLogo).toBe('https://img/l.png');
    const discount = homeField(state, 'discount');
    expect(discount.get('productCount')).toBe(7);
    // The strip holds SKUs, not products: one product with two SKUs yields one item, since S2 with
    // `discountStatus` 2 is left out.
    expect(
      (discount.get('products') as List<{ proSku: unknown }>).map(p => p.proSku).toArray(),
    ).toEqual(['S1']);
    // An answer without `product` still gives the strip an empty list, so `products` is no longer
    // absent as it is in the initial map.
    expect((homeField(state, 'sale').get('products') as List<unknown>).size).toBe(0);
  });
});

describe('the refresh cycle', () => {
  test('a pull ends at the ninth counted delivery: eight sections and page 1 of the list', () => {
    let state = home(initialHomeState, refreshStatusChange(true));
    for (const type of SECTIONS) {
      // The shared `content` lacks the lists that the vendor and strip sections read, yet these
      // deliveries count: the cycle advances on arrival, not on what arrived.
      state = home(state, answer(type, content));
      expect(homeField(state, 'isRefreshing')).toBe(true);
    }
    // Page 1 that is not a repeat is the ninth delivery. The count goes from 8 to 9 and the flag
    // comes down in the same step; the 9 then stays until the next delivery.
    state = home(state, updatePro(productPage(['1'], 1), 1, 1, false));
    expect([homeField(state, 'finishCount'), homeField(state, 'isRefreshing')]).toEqual([9, false]);
    // The next cycle starts again at 1.
    expect(homeField(home(state, answer(SECTIONS[0]!, content)), 'finishCount')).toBe(1);
  });

  test('failed sections count unless repeated; a repeated page 1 and later pages do not count', () => {
    // Traced: a failed section that is not repeated gives 1, its repeat adds nothing, page 1
    // marked as a repeat adds nothing, and page 2 never counts whatever its flag.
    const state = fold([
      updateNum(false),
      updateNum(true),
      updatePro(productPage(['1'], 1), 1, 1, true),
      updatePro(productPage(['2'], 1), 2, 1, false),
    ]);
    expect(homeField(state, 'finishCount')).toBe(1);
  });
});

describe('often-bought pages', () => {
  test('page 1 replaces, later pages append, and every page lowers the loading flag', () => {
    const state = fold([
      updatePro(productPage(['1', '2'], 30), 1),
      { type: actionType.CHANGE_HOME_LOADING, payload: { isLoading: true } },
      updatePro(productPage(['3'], 30), 2),
    ]);
    expect(spus(state)).toEqual(['1', '2', '3']);
    expect(homeField(state, 'isLoading')).toBe(false);
    expect(homeField(state, 'count')).toBe(30);
    // The name went in as `<font color="red">冻</font>1`.
    expect(homeField(state, 'products').first()?.proName).toBe('冻1');
    expect(spus(home(state, updatePro(productPage(['9'], 30), 1)))).toEqual(['9']);
  });

  // The start holds two products and a count of 20. A count of 0 falls back to the three products
  // now held; an empty page ignores its 30 and falls back to two; a page without a list skips the
  // update, so the earlier 20 stands.
  test.each([
    ['a count of 0', productPage(['3'], 0), ['1', '2', '3'], 3],
    ['a page without products', productPage([], 30), ['1', '2'], 2],
    ['a page without a list', { status: '0000', data: { count: 30 } }, ['1', '2'], 20],
  ])('%s', (_case, page, products, count) => {
    const start = home(initialHomeState, updatePro(productPage(['1', '2'], 20), 1));
    const state = home(start, updatePro(page, 2));
    expect([spus(state), homeField(state, 'count')]).toEqual([products, count]);
  });
});

describe('the pending-intention card', () => {
  const card = {
    orderCount: 1,
    picServer: 'https://img/',
    proList: [{ proSku: 'S1', proPicture: 'p.png' }],
  };

  test('an answer with pending intentions shows it; one with none, or without data, changes nothing', () => {
    const shown = home(initialHomeState, answer(actionType.UPDATE_HOME_INTENTION, card));
    const order = homeField(shown, 'intentionOrder') as homeIntention;
    expect(order.proList?.first()?.proPicture).toBe('https://img/p.png');
    expect(homeField(shown, 'intentionVisible')).toBe(true);
    // The card is hidden but still held here, so the loop also shows that an answer with no
    // pending intentions does not bring it back up.
    const closed = fold([changeIn(false)], shown);
    for (const data of [{ orderCount: 0 }, null, undefined]) {
      expect(home(closed, answer(actionType.UPDATE_HOME_INTENTION, data))).toBe(closed);
    }
  });

  test('a logout takes the card away; with no card the slice stays as it is', () => {
    const shown = home(initialHomeState, answer(actionType.UPDATE_HOME_INTENTION, card));
    const after = home(shown, { type: actionType.USER_LOGOUT });
    expect([heldIntention(after), homeField(after, 'intentionVisible')]).toEqual([null, false]);
    // With no card and the flag already down, the reducer returns its input, so a logout does not
    // produce a new slice.
    expect(home(initialHomeState, { type: actionType.USER_LOGOUT })).toBe(initialHomeState);
  });

  // Lowers or raises the flag alone and leaves the held card in place. As a function declaration
  // it is hoisted, so the tests above can call it.
  function changeIn(visible: boolean): UnknownAction {
    return { type: actionType.CHANGE_HOME_IN_STATUS, payload: { visible } };
  }
});

test('the international vendors: one per entry with the prefixed picture, "" without one', () => {
  const state = home(
    initialHomeState,
    answer(actionType.UPDATA_TNTERNATIONALLIST, {
      picServer: 'https://img/',
      appVenInfoFormList: [{ userCode: 'V1', url: 'i.png' }, { userCode: 'V2' }],
    }),
  );
  expect(homeField(state, 'internationalList').toJS()).toEqual([
    { userCode: 'V1', url: 'https://img/i.png' },
    { userCode: 'V2', url: '' },
  ]);
});
