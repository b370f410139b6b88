/*
 * Feeds actions to the location reducer and checks the slice that comes back. Request actions are
 * built by `answered`, with the answer's data under `response`; a chosen city, the clearing and a
 * failed positioning come from the action creators. No state is shared between tests: a case
 * starts from the initial slice or prepares a filled one itself. Checks with `toBe` demand the
 * very same object, so a reducer that rebuilt an equal slice would fail them.
 */
import { List } from 'immutable';
import { actionType } from '../../core/store/actionType';
import { City } from '../../core/user/City';
import { citySelect, clearLocationData, geoFail } from '../actions/location';
import { initialLocationState, locationReducer } from './locationReducer';
import type { LocationState } from './locationReducer';

/**
 * Ids are texts here, while the default area carries the number 1000, so the two never compare
 * equal by id.
 */
const zhongyuan = {
  areaId: '1000',
  areaName: '中原区',
  cityId: '999',
  cityName: '郑州市',
  provinceId: '998',
  provinceName: '河南',
};

/** The success action of a request whose answer carries `data`: the answer beside the payload. */
const answered = (type: string, data: unknown) => ({
  type,
  payload: { api: '/mobileApp/x', body: {} },
  response: { status: '0000', msg: '', data },
});

/**
 * Leaving out `state` passes undefined, which makes the reducer fall back to its initial slice.
 */
const reduce = (action: { type: string; payload?: unknown }, state?: LocationState) =>
  locationReducer(state, action);

describe('location slice', () => {
  test('starts in the default area with nothing located or found', () => {
    const state = reduce({ type: '@@INIT' });
    expect(state.get('currentCity').fields()).toEqual({
      areaId: 1000,
      areaName: '河南-郑州-中原区',
      cityId: null,
      cityName: null,
      provinceId: null,
      provinceName: null,
    });
    // Compared by value, since the slice holds its own `City` instance and `toBe` against a new
    // one would fail.
    expect(state.get('geoCity').equals(new City())).toBe(true);
    expect(state.get('geoFailed')).toBe(false);
    // Sizes cannot be negative, so a sum of 0 proves both lists empty.
    expect(state.get('hotCity').size + state.get('cityList').size).toBe(0);
  });

  test('citySelect makes its record the current city, unchanged', () => {
    const city = new City({ ...zhongyuan, areaName: '河南-郑州市-中原区' });
    expect(reduce(citySelect(city)).get('currentCity')).toBe(city);
  });

  test('a city selection without a city leaves the slice as it was', () => {
    const action = { type: actionType.LOCATION_SELECT_CITY, payload: {} };
    expect(reduce(action, initialLocationState)).toBe(initialLocationState);
  });

  // Ids keep the type they arrive in: the text '110100' and the number 999 both come through
  // unconverted, and `sort` is dropped.
  test('hot cities become cities of id and name, in answer order; bad entries are left out', () => {
    const state = reduce(
      answered(actionType.UPDATE_HOT_CITY, {
        hotCity: [
          { hotCityId: '110100', hotCityName: '北京-北京市', sort: 1 },
          null,
          'x',
          { hotCityId: 999, hotCityName: '河南-郑州市' },
        ],
      }),
    );
    expect(
      state
        .get('hotCity')
        .map(city => city.fields())
        .toJS(),
    ).toEqual([
      { ...new City().fields(), areaId: '110100', areaName: '北京-北京市' },
      { ...new City().fields(), areaId: 999, areaName: '河南-郑州市' },
    ]);
  });

  // An empty array is still an array, so it passes the reducer's list check and replaces the old
  // results, unlike a missing list.
  test('search results keep only the six city fields; an empty list empties them', () => {
    const found = reduce(
      answered(actionType.UPDATE_CITY_LIST, {
        areaInfoList: [{ ...zhongyuan, areaName: '河南-郑州市-中原区', pinyin: 'zhongyuan' }],
      }),
    );
    expect(found.get('cityList').toJS()).toEqual([
      { ...zhongyuan, areaName: '河南-郑州市-中原区' },
    ]);
    const emptied = reduce(answered(actionType.UPDATE_CITY_LIST, { areaInfoList: [] }), found);
    expect(emptied.get('cityList').size).toBe(0);
    expect(reduce(clearLocationData(), found).get('cityList').size).toBe(0);
  });

  test.each([
    ['without the list', {}],
    ['with a list that is not a list', { hotCity: { a: 1 }, areaInfoList: 'x' }],
    ['without data', undefined],
  ])('an answer %s leaves hot cities and results as they were', (_case, data) => {
    // Both lists are filled beforehand, because with empty ones a wrongly cleared list could go
    // unnoticed.
    const before = initialLocationState
      .set('hotCity', List([new City({ areaId: 1 })]))
      .set('cityList', List([new City({ areaId: 2 })]));
    expect(reduce(answered(actionType.UPDATE_HOT_CITY, data), before)).toBe(before);
    expect(reduce(answered(actionType.UPDATE_CITY_LIST, data), before)).toBe(before);
  });

  // 郑州市 differs from 中原区, so three parts are joined; 东莞市 is both city and district, so its name
  // appears once after the province.
  test.each([
    ['differs from the district', zhongyuan, '河南-郑州市-中原区'],
    [
      'is the district itself',
      {
        ...zhongyuan,
        areaId: '441900',
        areaName: '东莞市',
        cityName: '东莞市',
        provinceName: '广东',
      },
      '广东-东莞市',
    ],
  ])('a located city whose city name %s is named %p', (_case, areaInfo, name) => {
    // Starting from a failed state shows that a usable area also resets the flag.
    const failed = initialLocationState.set('geoFailed', true);
    const state = reduce(answered(actionType.UPDATE_GEO_CITY, { areaInfo }), failed);
    expect(state.get('geoCity').areaName).toBe(name);
    expect(state.get('geoCity').areaId).toBe(areaInfo.areaId);
    expect(state.get('geoFailed')).toBe(false);
  });

  test.each([
    ['a geocoder answer without an area', answered(actionType.UPDATE_GEO_CITY, {})],
    [
      'a geocoder answer whose area is no object',
      answered(actionType.UPDATE_GEO_CITY, { areaInfo: 'x' }),
    ],
    ['a failed positioning', geoFail()],
  ])('%s marks the located city as failed and keeps the last one', (_case, action) => {
    // A located city is set first, so the test can tell keeping it from resetting it to an empty
    // `City`.
    const located = initialLocationState.set('geoCity', new City(zhongyuan));
    const state = reduce(action, located);
    expect(state.get('geoFailed')).toBe(true);
    expect(state.get('geoCity')).toBe(located.get('geoCity'));
  });

  test('other actions leave the slice as it was', () => {
    // Logout has no case in this reducer, so the chosen city outlasts it here.
    expect(reduce({ type: actionType.USER_LOGOUT }, initialLocationState)).toBe(
      initialLocationState,
    );
  });
});
