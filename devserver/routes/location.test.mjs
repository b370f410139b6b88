/*
 * Checks the location paths over HTTP, with one server started before the tests and closed after
 * them. `ask` posts a body and hands back the answer's envelope, so a refusal shows as its
 * `status` and not as a thrown error. Two functions are also called directly: `loadRegions`
 * supplies the names the hot cities are compared with, and `parseLocation` is checked for the
 * numbers it yields. The other expectations are literal ids and names, so a change in the region
 * data can break them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { STATUS } from '../envelope.mjs';
import { post, startQuiet } from '../testing.mjs';
import {
  AREA_PATH,
  GEOCODER_PATH,
  HOT_CITY_IDS,
  HOT_CITY_PATH,
  MAX_SEARCH_RESULTS,
  SEARCH_CITY_PATH,
  loadRegions,
  parseLocation,
} from './location.mjs';

/**
 * Compared with `Object.keys` by a strict deepEqual, so both the set of fields and their order
 * must match.
 */
const CITY_FIELDS = ['areaId', 'areaName', 'cityId', 'cityName', 'provinceId', 'provinceName'];

describe('delivery cities', () => {
  let server;
  // `server` is read when `ask` is called, which is why it can be defined before the hook has
  // started one.
  const ask = async (path, body) => (await post(server.url, `/vl-route/vl-app${path}`, body)).body;

  before(async () => {
    server = await startQuiet();
  });
  after(() => server.close());

  test('hot cities are province-city names of cities the picker knows, in order', async () => {
    const { byId } = loadRegions();
    const answer = await ask(HOT_CITY_PATH, {});
    assert.equal(answer.status, STATUS.OK);
    assert.deepEqual(
      answer.data.hotCity.map(entry => entry.hotCityId),
      [...HOT_CITY_IDS],
    );
    for (const { hotCityId, hotCityName } of answer.data.hotCity) {
      // An id the region data doesn't hold gives undefined here, and the destructuring then
      // throws, which fails the test.
      const { province, city } = byId.get(hotCityId);
      assert.equal(hotCityName, `${province.name}-${city.name}`);
    }
    // The loop takes its expected names from `loadRegions`; this literal pins the fifth entry
    // without that help.
    assert.deepEqual(answer.data.hotCity[4], { hotCityId: '999', hotCityName: '河南-郑州市' });
  });

  test('the search finds cities and districts by their own names, with full paths', async () => {
    const { data } = await ask(SEARCH_CITY_PATH, { areaName: '郑州' });
    // In a search result a city stands as its own area: `areaId` repeats `cityId`, and `areaName`
    // is the joined path. The area path below answers the same city with its first district
    // instead.
    assert.deepEqual(data.areaInfoList[0], {
      areaId: '999',
      areaName: '河南-郑州市',
      cityId: '999',
      cityName: '郑州市',
      provinceId: '998',
      provinceName: '河南',
    });
    // The leading space must be ignored, and the name must match exactly one district.
    const district = (await ask(SEARCH_CITY_PATH, { areaName: ' 中原区' })).data.areaInfoList;
    assert.deepEqual(
      district.map(area => [area.areaId, area.areaName]),
      [['1000', '河南-郑州市-中原区']],
    );
  });

  // Blank text must find nothing rather than match every name, and a character shared by many
  // names must stop at the cap.
  for (const [what, areaName, count] of [
    ['no match', '不存在的城市', 0],
    ['spaces only', '   ', 0],
    ['a common part of many names', '区', MAX_SEARCH_RESULTS],
  ]) {
    test(`a search for ${what} gives ${count} results`, async () => {
      const { data } = await ask(SEARCH_CITY_PATH, { areaName });
      assert.equal(data.areaInfoList.length, count);
      data.areaInfoList.forEach(area => assert.deepEqual(Object.keys(area), CITY_FIELDS));
    });
  }

  test('the area of a city is its first district; a district is its own area', async () => {
    // Each row lists just the fields worth checking. The id 999 is tried as text and as a number,
    // and both must lead to district 1000.
    const rows = [
      ['999', { areaId: '1000', areaName: '中原区', cityId: '999', cityName: '郑州市' }],
      [999, { areaId: '1000', areaName: '中原区' }],
      [
        '110105',
        { areaId: '110105', areaName: '朝阳区', cityName: '北京市', provinceName: '北京' },
      ],
      ['441900', { areaId: '441900003', cityName: '东莞市' }],
    ];
    for (const [areaId, expected] of rows) {
      const { status, data } = await ask(AREA_PATH, { areaId });
      assert.equal(status, STATUS.OK);
      assert.deepEqual(Object.keys(data.areaInfo), CITY_FIELDS);
      for (const [key, value] of Object.entries(expected)) {
        assert.equal(data.areaInfo[key], value, `${areaId}: ${key}`);
      }
    }
  });

  test('an unknown id or a province has no area; a malformed id is refused', async () => {
    // 998 is the province of city 999 above: a real id, yet it gets the same OK status and empty
    // data as an unknown one.
    for (const areaId of ['123456', '998']) {
      const { status, data } = await ask(AREA_PATH, { areaId });
      assert.deepEqual([status, data], [STATUS.OK, {}], areaId);
    }
    for (const body of [{}, { areaId: '../1' }, { areaId: 1.5 }]) {
      assert.equal((await ask(AREA_PATH, body)).status, STATUS.BAD_PARAM, JSON.stringify(body));
    }
  });

  test('the geocoder names the known place near a position', async () => {
    // Latitude comes first. The position resolves to a district, while the next one, in a city
    // without districts here, stays at city level.
    const zhengzhou = await ask(GEOCODER_PATH, { location: '34.75,113.63' });
    assert.deepEqual(zhengzhou.data.areaInfo, {
      areaId: '1000',
      areaName: '中原区',
      cityId: '999',
      cityName: '郑州市',
      provinceId: '998',
      provinceName: '河南',
    });
    // A city without districts is its own area: the city and area names are the same.
    const dongguan = (await ask(GEOCODER_PATH, { location: '23.02,113.75' })).data.areaInfo;
    assert.deepEqual(
      [dongguan.areaId, dongguan.areaName, dongguan.cityName],
      ['441900', '东莞市', '东莞市'],
    );
  });

  test('a position far from every known place gives no area', async () => {
    // "0,0" is well formed and within range, so the empty data comes from the distance and not
    // from a refusal.
    assert.deepEqual((await ask(GEOCODER_PATH, { location: '0,0' })).data, {});
  });

  test('positions that are not "latitude,longitude" are refused', async () => {
    // "1e-7" would be a valid latitude if simply converted to a number, so the notation itself
    // must be refused. "91,0" has the right form but passes the latitude limit of 90.
    for (const location of [undefined, '', '34.7', '34.7,113.6,1', '1e-7,113', '91,0', 'a,b']) {
      const answer = await ask(GEOCODER_PATH, { location });
      assert.equal(answer.status, STATUS.BAD_PARAM, String(location));
    }
    // Signs are kept, and a longitude may go beyond 90.
    assert.deepEqual(parseLocation('-33.8688,151.2093'), {
      latitude: -33.8688,
      longitude: 151.2093,
    });
  });
});
