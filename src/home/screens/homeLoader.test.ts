import type { UnknownAction } from 'redux';
import { RequestError } from '../../core/api/failureTexts';
import { actionType } from '../../core/store/actionType';
import { City } from '../../core/user/City';
import { LoginUser } from '../../core/user/LoginUser';
import { NETWORK_FAILED_MESSAGE } from '../../platform/httpClient';
import { showToast } from '../../platform/toast';
import type { HomeDispatchProps } from '../actions/homeActions';
import { HomeLoader, LOAD_DELAY_MS, type HomeLoaderInputs } from './homeLoader';

/**
 * One areaId is a number and the other a text on purpose of coverage: the section requests below
 * carry '1000' as text, while queryNum gets the number 1000 unchanged.
 */
const zhengzhou = new City({ areaId: 1000, areaName: '河南-郑州-中原区' });
const shanghai = new City({ areaId: '310101', areaName: '上海-上海市-黄浦区' });
const buyer = new LoginUser({ loginName: '13800000001', loginStatus: 'token-1' });
const nobody = new LoginUser();

/**
 * Gives each test its own loader and its own records, so no call is carried from one test to the
 * next.
 */
function setup() {
  const calls: [string, ...unknown[]][] = [];
  const dispatched: UnknownAction[] = [];
  // Functions are left out of the recorded arguments, so the expectations list only plain values
  // and need no reference to the loader's callbacks.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args.filter(a => typeof a !== 'function')]);
  // The Proxy answers every property name with a recorder, so a newly used operation shows up in
  // the record without being listed here. dispatch is the exception: its actions go into a
  // separate list, and they don't appear in sent.
  const ops = new Proxy({} as HomeDispatchProps, {
    get: (_t, name: string) =>
      name === 'dispatch' ? (action: UnknownAction) => dispatched.push(action) : record(name),
  });
  const loader = new HomeLoader(ops);
  // splice(0) returns the calls and empties the record in one step. Each sent() therefore shows
  // only what came since the previous one, and a bare sent() discards the calls of the
  // preparation.
  const sent = () => calls.splice(0);
  return { loader, sent, dispatched };
}

/**
 * The defaults describe a page that may load more: online, idle, 10 products of 30. A test
 * overrides just the value whose effect it checks.
 */
const inputs = (over: Partial<HomeLoaderInputs> = {}): HomeLoaderInputs => ({
  currentCity: zhengzhou,
  user: nobody,
  isNetConnected: true,
  clickModal: false,
  productCount: 10,
  count: 30,
  isLoading: false,
  isRefreshing: false,
  ...over,
});

// Hoisted by Jest above the imports, so the loader's modules load with the mocked toast.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

// The toast mock is shared by all tests of the module, so its calls are cleared before each;
// otherwise texts of an earlier failure would be counted again.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.useRealTimers());

test('a start with the stored city sends the nine sections once, 100 ms after the last trigger', () => {
  const { loader, sent } = setup();
  // Without a stored city, or with one that has a name but no areaId, startWith returns false and
  // nothing is recorded.
  expect(loader.startWith(null)).toBe(false);
  expect(loader.startWith(new City({ areaName: 'x' }))).toBe(false);
  expect(loader.startWith(zhengzhou)).toBe(true);
  loader.initData();
  // At 99 ms only initCity has gone out, since it doesn't wait for the delay. The initData that
  // follows restarts the wait, so the nine sections come 100 ms after it, and once only although
  // there were three triggers.
  jest.advanceTimersByTime(LOAD_DELAY_MS - 1);
  expect(sent()).toEqual([['initCity', zhengzhou]]);
  loader.initData();
  jest.advanceTimersByTime(LOAD_DELAY_MS);
  // The order matters to toEqual. currentPage is the text '1' for getDiscount and getSale but the
  // number 1 for getOftenPro.
  expect(sent()).toEqual([
    ['getBanner', { cityId: '1000', menuType: '1' }],
    ['getProtal', { cityId: '1000' }],
    ['getAd', { cityId: '1000', menuType: '3' }],
    ['getColumnBanner1', { cityId: '1000', menuType: '4' }],
    ['getDiscount', { cityId: '1000', currentPage: '1' }],
    ['getSale', { cityId: '1000', currentPage: '1' }],
    ['getVender', { cityId: '1000', menuType: '5' }],
    ['getColumnBanner2', { cityId: '1000', menuType: '6' }],
    ['getOftenPro', { cityId: '1000', currentPage: 1, homePage: true }, false],
  ]);
  // cancel removes the waiting load, so moving the clock past the delay sends nothing.
  loader.initData();
  loader.cancel();
  jest.advanceTimersByTime(LOAD_DELAY_MS);
  expect(sent()).toEqual([]);
});

test.each([
  ['a new area: all nine again', inputs({ currentCity: shanghai }), true],
  ['the same area: nothing', inputs(), false],
  ['a new area without a name: nothing', inputs({ currentCity: new City({ areaId: 5 }) }), false],
  [
    'a new area while offline: nothing',
    inputs({ currentCity: shanghai, isNetConnected: false }),
    false,
  ],
])('becoming visible with %s', (_case, shown, reloads) => {
  const { loader, sent } = setup();
  loader.startWith(zhengzhou);
  jest.advanceTimersByTime(LOAD_DELAY_MS);
  sent();
  // The start used zhengzhou, so the loader compares the area shown now with the one it loaded
  // last. The expected list has nine times the new areaId, or is empty when no reload is due.
  loader.didApear(shown);
  jest.advanceTimersByTime(LOAD_DELAY_MS);
  const areas = sent().map(([, body]) => (body as { cityId?: string }).cityId);
  expect(areas).toEqual(reloads ? Array(9).fill('310101') : []);
});

// receive compares the previous inputs with the next ones, so each case is a pair and what counts
// is the change between them.
describe('new inputs', () => {
  test.each([
    [
      'a login',
      inputs(),
      inputs({ user: buyer }),
      [
        ['getOftenPro', { cityId: '1000', currentPage: 1, homePage: true }, true],
        ['queryNum', { areaId: 1000 }],
        ['queryMsgNum'],
        ['getIntention'],
      ],
    ],
    [
      'a logout',
      inputs({ user: buyer }),
      inputs(),
      [['getOftenPro', { cityId: '1000', currentPage: 1, homePage: true }, true]],
    ],
    ['a login while offline', inputs(), inputs({ user: buyer, isNetConnected: false }), []],
    ['the same buyer again', inputs({ user: buyer }), inputs({ user: buyer }), []],
    [
      'the reminder reset of a buyer',
      inputs({ user: buyer, clickModal: true }),
      inputs({ user: buyer }),
      [['getIntention']],
    ],
    ['the reminder reset with nobody logged in', inputs({ clickModal: true }), inputs(), []],
  ])('%s', (_case, prev, next, expected) => {
    const { loader, sent } = setup();
    loader.startWith(zhengzhou);
    // Drops initCity. The clock isn't moved in this test, so the nine sections of the start stay
    // waiting, and the calls seen below are those that receive sends at once.
    sent();
    loader.receive(prev, next);
    expect(sent()).toEqual(expected);
  });

  test('the network back reloads every section', () => {
    const { loader, sent } = setup();
    loader.startWith(zhengzhou);
    jest.advanceTimersByTime(LOAD_DELAY_MS);
    sent();
    loader.receive(inputs({ isNetConnected: false }), inputs());
    // Unlike a login, the return of the network goes through the delayed load, so the clock has to
    // move before the nine sections appear.
    jest.advanceTimersByTime(LOAD_DELAY_MS);
    expect(sent()).toHaveLength(9);
  });
});

test('a pull starts one refresh; a pull while it runs does nothing', () => {
  const { loader, sent } = setup();
  loader.startWith(zhengzhou);
  sent();
  loader.requestData(false);
  // The first pull is still waiting for its delay here, and the second changes nothing: the ten
  // calls are one changeRefresh and nine sections.
  loader.requestData(true);
  jest.advanceTimersByTime(LOAD_DELAY_MS);
  const calls = sent();
  expect(calls[0]).toEqual(['changeRefresh', true]);
  expect(calls.filter(([name]) => name === 'changeRefresh')).toHaveLength(1);
  expect(calls).toHaveLength(10);
});

describe('paging', () => {
  // A loader whose first load is done and whose record is empty, so that page 1 counts as already
  // asked for.
  function started() {
    const setupResult = setup();
    setupResult.loader.startWith(zhengzhou);
    jest.advanceTimersByTime(LOAD_DELAY_MS);
    setupResult.sent();
    return setupResult;
  }

  test.each([
    ['no products yet', inputs({ productCount: 0 })],
    ['all products held', inputs({ productCount: 30 })],
    ['a page on its way', inputs({ isLoading: true })],
    ['offline', inputs({ isNetConnected: false })],
  ])('no next page with %s', (_case, state) => {
    const { loader, sent } = started();
    loader.renderMore(state);
    expect(sent()).toEqual([]);
  });

  // Page 1 was sent by the start, so the next is 2. After the failure the number is taken back,
  // and the same call asks for page 2 again instead of going on to 3.
  test('the next page raises the flag and the page number; a failed one lowers the flag and is asked again', () => {
    const { loader, sent, dispatched } = started();
    loader.renderMore(inputs());
    expect(sent()).toEqual([
      ['changeLoading', true],
      ['getOftenPro', { cityId: '1000', currentPage: 2, homePage: true }, false],
    ]);
    // The arguments are the error, the page it belongs to and whether the request was a repeat.
    loader.callBack(new RequestError('服务繁忙', 'answer'), 2, false);
    expect(sent()).toEqual([['changeLoading', false]]);
    // A later page's failure shows its text and is not counted for the refresh cycle.
    expect(showToast).toHaveBeenCalledWith('', '服务繁忙', 1500);
    expect(dispatched.map(a => a.type)).toEqual([actionType.NONE_ACTION]);
    loader.renderMore(inputs());
    expect(sent()[1]).toEqual([
      'getOftenPro',
      { cityId: '1000', currentPage: 2, homePage: true },
      false,
    ]);
  });
});

// Each row gives the error, the page, the expected toast texts and the repeat flag. The flag
// serves twice, as an argument of callBack and as the expected payload. A repeated page 1 that
// fails for lack of network stays silent, yet it is still counted.
test.each([
  ['a refusal', new RequestError('服务繁忙', 'answer'), undefined, ['服务繁忙'], [false]],
  ['a failure without text', 'Bad Gateway', 1, ['请求出错'], [false]],
  ['a repeated page 1 offline', new Error(NETWORK_FAILED_MESSAGE), 1, [], [true]],
])(
  'a failed section (%s) shows its text and counts for the refresh',
  (_case, error, page, texts, repeats) => {
    const { loader, dispatched } = setup();
    loader.callBack(error, page, repeats[0]);
    // The text is the second argument of showToast; the first is an empty title.
    expect(jest.mocked(showToast).mock.calls.map(call => call[1])).toEqual(texts);
    expect(
      dispatched.filter(a => a.type === actionType.UPDATE_POST_NUM).map(a => a.payload),
    ).toEqual(repeats.map(isRepeat => ({ isRepeat })));
  },
);
