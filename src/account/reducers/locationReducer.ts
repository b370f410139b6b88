// Slice `location`: the buyer's current delivery city, the located city, the hot cities and the
// results of the last city search. `currentCity` changes only through LOCATION_SELECT_CITY.
import { List, Map } from 'immutable';
import type { MapOf } from 'immutable';
import type { UnknownAction } from 'redux';
import { answerData, payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { City } from '../../core/user/City';

export const DEFAULT_AREA_ID = 1000;
export const DEFAULT_AREA_NAME = '河南-郑州-中原区';

export type LocationFields = {
  /** The hot cities of the last hot-city answer, in answer order. */
  hotCity: List<City>;
  /** The results of the last city search, in answer order. */
  cityList: List<City>;
  currentCity: City;
  /** Positioning or the geocoder failed; cleared by the next geocoder answer with an area. */
  geoFailed: boolean;
  /** The city found from the device position. */
  geoCity: City;
};

export type LocationState = MapOf<LocationFields>;

/** The area every buyer starts in until a city is chosen. */
export function defaultCity(): City {
  return new City({ areaId: DEFAULT_AREA_ID, areaName: DEFAULT_AREA_NAME });
}

export const initialLocationState: LocationState = Map({
  hotCity: List<City>(),
  cityList: List<City>(),
  currentCity: defaultCity(),
  geoFailed: false,
  geoCity: new City(),
});

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The cities of an answer list; entries that are not objects are left out. */
function citiesOf(
  entries: readonly unknown[],
  toFields: (entry: Record<string, unknown>) => unknown,
) {
  return List(
    entries.flatMap(entry => {
      const city = isObject(entry) ? City.from(toFields(entry)) : null;
      return city ? [city] : [];
    }),
  );
}

/**
 * The located city: its name is province-city-district, or province-city where the district is the
 * city itself (a city without districts gives its own name twice).
 */
export function geoCityOf(areaInfo: Record<string, unknown>): City | null {
  const city = City.from(areaInfo);
  if (!city) {
    return null;
  }
  const parts = [city.provinceName ?? '', city.cityName ?? ''];
  if (city.cityName !== city.areaName) {
    parts.push(city.areaName ?? '');
  }
  return city.set('areaName', parts.join('-'));
}

export function locationReducer(
  state: LocationState = initialLocationState,
  action: UnknownAction,
): LocationState {
  switch (action.type) {
    case actionType.LOCATION_SELECT_CITY: {
      const city = City.from(payloadOf(action).city);
      return city ? state.set('currentCity', city) : state;
    }
    case actionType.CLEAR_LOCATION_DATA:
      return state.set('cityList', List());
    case actionType.UPDATE_HOT_CITY: {
      const hotCity = answerData(action)?.hotCity;
      if (!Array.isArray(hotCity)) {
        return state;
      }
      return state.set(
        'hotCity',
        citiesOf(hotCity, entry => ({ areaId: entry.hotCityId, areaName: entry.hotCityName })),
      );
    }
    case actionType.UPDATE_CITY_LIST: {
      const areaInfoList = answerData(action)?.areaInfoList;
      if (!Array.isArray(areaInfoList)) {
        return state;
      }
      return state.set(
        'cityList',
        citiesOf(areaInfoList, entry => entry),
      );
    }
    case actionType.UPDATE_GEO_CITY: {
      const areaInfo = answerData(action)?.areaInfo;
      const geoCity = isObject(areaInfo) ? geoCityOf(areaInfo) : null;
      if (!geoCity) {
        return state.set('geoFailed', true);
      }
      return state.set('geoCity', geoCity).set('geoFailed', false);
    }
    case actionType.UPDATE_GEO_FAIL:
      return state.set('geoFailed', true);
    default:
      return state;
  }
}
