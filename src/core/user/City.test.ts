import AsyncStorage from '@react-native-async-storage/async-storage';
import { City } from './City';

const shanghai = {
  areaId: 310115,
  areaName: '上海-上海市-浦东新区',
  cityId: '310100',
  cityName: '上海市',
  provinceId: '310000',
  provinceName: '上海',
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('currentCity', () => {
  test('gives null when nothing is stored', async () => {
    await expect(City.currentCity()).resolves.toBeNull();
  });

  test.each([
    ['a text that is not JSON', 'Shanghai'],
    ['a number', '310115'],
    ['JSON null', 'null'],
    ['a list', '[310115]'],
  ])('gives null when the entry holds %s', async (_case, text) => {
    await AsyncStorage.setItem('currentCity', text);
    await expect(City.currentCity()).resolves.toBeNull();
  });

  test('gives null when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('io'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(City.currentCity()).resolves.toBeNull();
  });

  test('keeps the six fields of a stored object and drops the others', async () => {
    await AsyncStorage.setItem(
      'currentCity',
      JSON.stringify({ ...shanghai, lng: 121.5, extra: {} }),
    );
    const city = await City.currentCity();
    expect(city).toBeInstanceOf(City);
    expect(city?.toJS()).toEqual(shanghai);
  });

  test('fields of the wrong kind become null', async () => {
    await AsyncStorage.setItem('currentCity', JSON.stringify({ areaId: { x: 1 }, cityName: 5 }));
    expect((await City.currentCity())?.toJS()).toMatchObject({ areaId: null, cityName: null });
  });
});

test('save writes the six fields as JSON under "currentCity"', async () => {
  await expect(new City(shanghai).save()).resolves.toBe(true);
  expect(JSON.parse((await AsyncStorage.getItem('currentCity')) ?? 'null')).toEqual(shanghai);
  expect((await City.currentCity())?.equals(new City(shanghai))).toBe(true);
});

describe('hasAreaId', () => {
  test.each<[string, City | null | undefined, boolean]>([
    ['an id text', new City({ areaId: '310115' }), true],
    ['an id number', new City({ areaId: 310115 }), true],
    ['the id 0', new City({ areaId: 0 }), true],
    ['an empty id', new City({ areaId: '' }), false],
    ['no id', new City(), false],
    ['no city', null, false],
    ['nothing', undefined, false],
  ])('%s', (_case, city, named) => {
    expect(City.hasAreaId(city)).toBe(named);
  });
});
