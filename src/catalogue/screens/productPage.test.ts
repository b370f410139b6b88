/*
 * Tests the helpers that let several product pages share one slice of the store: a page keeps a
 * snapshot of its own product and puts it back when the slice holds another. Slices are made by
 * running the actions through the reducer, so the three are tested together. The closing of a page
 * is replayed as a sequence of events, with slice and snapshot carried from step to step. Further
 * tests cover the cart body with its pre-sale period, the picked area and the bar's colours while
 * scrolling.
 */
import {
  upadaeProductDetailAll,
  updateProductSku,
  updateProductSpu,
} from '../actions/productDetailActions';
import { DetailSku } from '../records/productDetailRecords';
import { initialProductDetailState, productDetail } from '../reducers/productDetail';
import { actionType } from '../../core/store/actionType';
import {
  addCartBody,
  emptySnapshot,
  holdsOwnProduct,
  navColors,
  pageKeyOf,
  pickedArea,
  preSalePriceIdOf,
  snapshotStep,
} from './productPage';

/**
 * The second SKU is named after the first: `answerOf('A', 'a1')` lists a1 and a1-2, with a1
 * chosen. `extra` is spread last and can override fields of the chosen SKU.
 */
const answerOf = (proSpu: string, proSku: string, extra: object = {}) => ({
  status: '0000',
  data: {
    picServer: 'http://p/',
    isCollect: 2,
    proSpuInfo: {
      proSpu,
      proName: `商品${proSpu}`,
      buyStatus: 1,
      skuList: [{ proSku }, { proSku: `${proSku}-2` }],
      proSkuInfo: { proSku, proSpu, minQuantity: 2, proArea: { upFlag: 1 }, ...extra },
    },
  },
});

const sliceOf = (proSpu: string, proSku: string) =>
  productDetail(initialProductDetailState, updateProductSpu(answerOf(proSpu, proSku)));

describe('a page takes only its own product from the shared slice', () => {
  const A = { proSpu: 'A', proSku: 'a1' };

  // The last case has product A in the slice but a chosen SKU of B. A matching product alone is
  // not enough to call the slice the page's own.
  test.each([
    ['its product', sliceOf('A', 'a1'), A, true],
    ['its product opened by SKU alone', sliceOf('A', 'a1'), { proSpu: '', proSku: 'a1-2' }, true],
    ['another product', sliceOf('B', 'b1'), A, false],
    ['an emptied slice', initialProductDetailState, A, false],
    [
      'its product with the SKU of another',
      productDetail(
        sliceOf('A', 'a1'),
        updateProductSku({ data: { proSkuInfo: { proSku: 'b2', proSpu: 'B' } } }),
      ),
      A,
      false,
    ],
  ])('%s', (_name, slice, ids, own) => {
    expect(holdsOwnProduct(slice, ids)).toBe(own);
  });

  // Page A lies under page B; B closes: its reset of the slice, A's restore and A's reload come in
  // every order, and a late answer meant for B lands too. A ends with its own product each time.
  const closing = [
    ['reset, restore, reload', ['reset', 'restore', 'reload']],
    ['restore, reset, reload', ['restore', 'reset', 'reload']],
    ['reload, reset, restore', ['reload', 'reset', 'restore']],
    ['reset, late answer of B, reload', ['reset', 'late', 'reload']],
    ['reload, late answer of B', ['reload', 'late']],
  ] as const;

  test.each(closing)('%s', (_name, order) => {
    // A takes its copy while the slice still holds its product; the null says there is no earlier
    // slice to compare with.
    let snapshot = snapshotStep(emptySnapshot(), A, true, sliceOf('A', 'a1'), null).snapshot;
    let slice = sliceOf('B', 'b1'); // B on top fills the slice; A does not follow it
    // `toBe` asks for the same object: a page that is not on top leaves its snapshot untouched.
    expect(snapshotStep(snapshot, A, false, slice, null).snapshot).toBe(snapshot);
    // Functions rather than ready slices, because an event has to work on `slice` as it is when
    // its turn comes.
    const events = {
      reset: () => productDetail(slice, { type: actionType.CLEAR_PRODUCT_DETAIL }),
      restore: () => productDetail(slice, upadaeProductDetailAll(snapshot)),
      reload: () => productDetail(slice, updateProductSpu(answerOf('A', 'a1'))),
      late: () => productDetail(slice, updateProductSpu(answerOf('B', 'b1'))),
    };
    for (const event of order) {
      const previous = slice;
      slice = events[event]();
      // A is on top again and follows every change, restoring its copy when asked.
      const step = snapshotStep(snapshot, A, true, slice, previous);
      snapshot = step.snapshot;
      // The copy is written back before the next event. In "reload, late answer of B" the last
      // event leaves B in the slice, and only this step brings A back.
      if (step.restore) {
        slice = productDetail(slice, upadaeProductDetailAll(snapshot));
      }
    }
    expect(snapshot.proSpuInfo.proSpu).toBe('A');
    expect(snapshot.proSkuInfo.proSku).toBe('a1');
    expect(slice.get('proSpuInfo').proSpu).toBe('A');
    expect(slice.get('proSkuInfo').proSku).toBe('a1');
  });

  test('the detail text marks its first arrival only', () => {
    // Three steps: no text yet, then the text arrives and the flag is false, then nothing changes
    // and the flag is true again.
    const first = snapshotStep(emptySnapshot(), A, true, sliceOf('A', 'a1'), null).snapshot;
    const before = sliceOf('A', 'a1');
    const withText = before.set('imgText', '<p>x</p>');
    const arrived = snapshotStep(first, A, true, withText, before).snapshot;
    expect([arrived.imgText, arrived.firstImgText]).toEqual(['<p>x</p>', false]);
    expect(snapshotStep(arrived, A, true, withText, withText).snapshot.firstImgText).toBe(true);
  });

  test('pages opened with the same ids share a key; other params do not count', () => {
    expect(pageKeyOf({ proSpu: 'A', proSku: 'a1', proName: 'x' })).toBe(
      pageKeyOf({ proSku: 'a1', proSpu: 'A' }),
    );
    expect(pageKeyOf(undefined)).toBe(pageKeyOf({}));
    expect(pageKeyOf({ proSpu: 'A' })).not.toBe(pageKeyOf({ proSpu: 'A', proSku: 'a1' }));
  });
});

describe('add to cart', () => {
  // A fixed clock passed into the functions, so the periods do not depend on when the tests run.
  const NOW = Date.UTC(2026, 5, 10, 4);
  // Bounds are hours relative to NOW: `period('p1', -2, 2)` began two hours ago and ends in two.
  const period = (id: string, startHours: number, endHours: number) => ({
    preSalePriceId: id,
    startDateTimeStamp: NOW + startHours * 3600_000,
    endDateTimeStamp: NOW + endHours * 3600_000,
  });
  const skuWith = (proArea: object | null) =>
    new DetailSku({ proSku: 's1', quantity: 3, proArea: proArea as never });

  // An ended period is passed over: p1 closed five hours ago, so p2 is taken although it starts
  // only in three. Unusable data gives null and must not throw.
  test.each([
    ['no pre-sale', null, null],
    ['the running period', { preSalePro: { preSalePriceList: [period('p1', -2, 2)] } }, 'p1'],
    [
      'the coming period',
      { preSalePro: { preSalePriceList: [period('p1', -9, -5), period('p2', 3, 9)] } },
      'p2',
    ],
    ['every period ended', { preSalePro: { preSalePriceList: [period('p1', -9, -5)] } }, null],
    ['no periods', { preSalePro: { preSalePriceList: [] } }, null],
    ['an unreadable list', { preSalePro: { preSalePriceList: 'x' } }, null],
    [
      'a period without id',
      { preSalePro: { preSalePriceList: [{ ...period('', -1, 1), preSalePriceId: undefined }] } },
      null,
    ],
  ])('%s', (_name, proArea, id) => {
    expect(preSalePriceIdOf(skuWith(proArea), NOW)).toBe(id);
  });

  test('the body carries the SKU, its quantity and the area', () => {
    // Without a pre-sale the key is still sent as null; `toEqual` would not accept undefined in
    // its place.
    expect(addCartBody(skuWith({ upFlag: 1 }), { areaId: '1000' }, NOW)).toEqual({
      proSku: 's1',
      quantity: 3,
      areaId: '1000',
      preSalePriceId: null,
    });
  });
});

describe('area change and top bar', () => {
  // The id comes from the deepest level picked: 3 with a district, otherwise the city's 2. The
  // names down to that level are joined with hyphens.
  test.each([
    [
      'with a district',
      {
        provinceId: 1,
        provinceName: '河南',
        cityId: 2,
        cityName: '郑州市',
        areaId: 3,
        areaName: '中原区',
      },
      { areaId: 3, areaName: '河南-郑州市-中原区' },
    ],
    [
      'without a district',
      { provinceId: 1, provinceName: '北京', cityId: 2, cityName: '北京市' },
      { areaId: 2, areaName: '北京-北京市' },
    ],
  ])('%s', (_name, picked, area) => {
    expect(pickedArea(picked)).toEqual(area);
  });

  // With a full distance of 200, offset 100 is half way: 255 × 0.5 = 127.5 is cut to 127, hex 7f,
  // and the button falls from 7f to 3f. Offset 400 is past the distance and stays at the end
  // values.
  test.each([
    [0, { background: '#ffffff00', button: '#0000007f', title: '#00000000', glyph: '#ffffffff' }],
    [100, { background: '#ffffff7f', button: '#0000003f', title: '#0000007f', glyph: '#3333337f' }],
    [400, { background: '#ffffffff', button: '#00000000', title: '#000000ff', glyph: '#333333ff' }],
  ])('at %d the bar reads', (y, colours) => {
    expect(navColors(y, 200, '#e4e4e4', '#333333')).toMatchObject(colours);
  });
});
