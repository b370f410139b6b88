// Delivery cities: the hot cities, the city search, the area of a city and the geocoder, all over the
// region tree of the app's address picker (src/ui/region/regionTree.json), so a city found here is
// one the picker knows. Ids are the six-digit GB/T 2260 codes, except the default area 河南 / 郑州市 /
// 中原区, which keeps the server's ids 998 / 999 / 1000.
//
// Area objects carry the six city fields: {areaId, areaName, cityId, cityName, provinceId,
// provinceName}. In a search result `areaName` is the full path ("河南-郑州市" for a city,
// "河南-郑州市-中原区" for a district); in `areaInfo` it is the district's own name.
//
// The geocoder knows the places of GEO_PLACES: a position within GEO_RADIUS_KM of one of them gives
// its area, any other position an answer without `areaInfo`.
import { readFileSync } from 'node:fs';
import { STATUS, fail } from '../envelope.mjs';

export const HOT_CITY_PATH = '/mobileApp/homepage/hotCity';
export const SEARCH_CITY_PATH = '/mobileApp/areaInfo/queryAreaListByName';
export const GEOCODER_PATH = '/mobileApp/areaInfo/geocoder';
export const AREA_PATH = '/mobileApp/areaInfo/queryAreaInfoByCityId';

const TREE_URL = new URL('../../src/ui/region/regionTree.json', import.meta.url);

/** The cities of the hot-city grid, in order. */
export const HOT_CITY_IDS = Object.freeze([
  '110100',
  '310100',
  '440100',
  '440300',
  '999',
  '330100',
  '510100',
  '420100',
  '320100',
]);

export const MAX_SEARCH_RESULTS = 50;
export const GEO_RADIUS_KM = 50;

/** Places the geocoder knows: a district, or a city without districts (its own area). */
export const GEO_PLACES = Object.freeze([
  { id: '1000', latitude: 34.7466, longitude: 113.6253 },
  { id: '110101', latitude: 39.9288, longitude: 116.4164 },
  { id: '310101', latitude: 31.2317, longitude: 121.4846 },
  { id: '440104', latitude: 23.1292, longitude: 113.2668 },
  { id: '440304', latitude: 22.5218, longitude: 114.0555 },
  { id: '441900', latitude: 23.0207, longitude: 113.7518 },
]);

/** The region tree with an index by id: province, city and district entries with their parents. */
export function loadRegions(text = readFileSync(TREE_URL, 'utf8')) {
  const tree = JSON.parse(text);
  const byId = new Map();
  const cities = [];
  const districts = [];
  for (const province of tree) {
    byId.set(province.id, { level: 'province', province });
    for (const city of province.children ?? []) {
      const cityEntry = { level: 'city', province, city };
      byId.set(city.id, cityEntry);
      cities.push(cityEntry);
      for (const district of city.children ?? []) {
        const districtEntry = { level: 'district', province, city, district };
        byId.set(district.id, districtEntry);
        districts.push(districtEntry);
      }
    }
  }
  return { tree, byId, cities, districts };
}

let regions = null;
function allRegions() {
  regions ??= loadRegions();
  return regions;
}

/**
 * The region of an id, with its parents: {level: 'province', province}, {level: 'city', province,
 * city} or {level: 'district', province, city, district}; null for an id the tree does not have.
 */
export function regionEntry(id) {
  return allRegions().byId.get(String(id)) ?? null;
}

/** The six city fields of a city or district; `areaName` as given. */
function areaObject({ province, city }, areaId, areaName) {
  return {
    areaId,
    areaName,
    cityId: city.id,
    cityName: city.name,
    provinceId: province.id,
    provinceName: province.name,
  };
}

/** The `areaInfo` of an id: a district itself, the first district of a city, or null. */
export function areaInfoOf(id) {
  const entry = allRegions().byId.get(String(id));
  if (!entry || entry.level === 'province') {
    return null;
  }
  if (entry.level === 'district') {
    return areaObject(entry, entry.district.id, entry.district.name);
  }
  const first = entry.city.children?.[0];
  return first
    ? areaObject(entry, first.id, first.name)
    : areaObject(entry, entry.city.id, entry.city.name);
}

/** Cities, then districts, whose own name holds the text; the full path as `areaName`. */
export function searchAreas(text) {
  const wanted = text.trim();
  if (wanted === '') {
    return [];
  }
  const { cities, districts } = allRegions();
  const found = [
    ...cities
      .filter(entry => entry.city.name.includes(wanted))
      .map(entry => areaObject(entry, entry.city.id, `${entry.province.name}-${entry.city.name}`)),
    ...districts
      .filter(entry => entry.district.name.includes(wanted))
      .map(entry =>
        areaObject(
          entry,
          entry.district.id,
          `${entry.province.name}-${entry.city.name}-${entry.district.name}`,
        ),
      ),
  ];
  return found.slice(0, MAX_SEARCH_RESULTS);
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** {latitude, longitude} of a "latitude,longitude" text, or null when it is none. */
export function parseLocation(text) {
  if (typeof text !== 'string') {
    return null;
  }
  const parts = text.split(',');
  if (parts.length !== 2 || !parts.every(part => DECIMAL.test(part))) {
    return null;
  }
  const [latitude, longitude] = parts.map(Number);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return null;
  }
  return { latitude, longitude };
}

const EARTH_RADIUS_KM = 6371;
const radians = degrees => (degrees * Math.PI) / 180;

function distanceKm(a, b) {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** The area of the known place nearest to a position, within GEO_RADIUS_KM; else null. */
export function geocode(position) {
  let nearest = null;
  for (const place of GEO_PLACES) {
    const km = distanceKm(position, place);
    if (km <= GEO_RADIUS_KM && (nearest === null || km < nearest.km)) {
      nearest = { place, km };
    }
  }
  if (nearest === null) {
    return null;
  }
  const entry = allRegions().byId.get(nearest.place.id);
  if (entry?.level === 'district') {
    return areaObject(entry, entry.district.id, entry.district.name);
  }
  // A city without districts is its own area.
  return entry?.level === 'city' ? areaObject(entry, entry.city.id, entry.city.name) : null;
}

function hotCities() {
  return HOT_CITY_IDS.flatMap(id => {
    const entry = allRegions().byId.get(id);
    return entry?.level === 'city'
      ? [{ hotCityId: entry.city.id, hotCityName: `${entry.province.name}-${entry.city.name}` }]
      : [];
  });
}

function idParam(value) {
  if (typeof value === 'number' && Number.isInteger(value)) {
    return String(value);
  }
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    return value;
  }
  return fail(STATUS.BAD_PARAM, 'areaId 参数错误');
}

export const app = {
  [HOT_CITY_PATH]: () => ({ hotCity: hotCities() }),
  [SEARCH_CITY_PATH]: ({ body }) => {
    if (typeof body?.areaName !== 'string') {
      fail(STATUS.BAD_PARAM, 'areaName 参数错误');
    }
    return { areaInfoList: searchAreas(body.areaName) };
  },
  [AREA_PATH]: ({ body }) => {
    const areaInfo = areaInfoOf(idParam(body?.areaId));
    return areaInfo ? { areaInfo } : {};
  },
  [GEOCODER_PATH]: ({ body }) => {
    const position = parseLocation(body?.location);
    if (position === null) {
      fail(STATUS.BAD_PARAM, 'location 参数错误');
    }
    const areaInfo = geocode(position);
    return areaInfo ? { areaInfo } : {};
  },
};
