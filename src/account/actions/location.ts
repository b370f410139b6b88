// The delivery-city actions: choosing the current city, clearing the search results, and the four
// requests of the city screen (hot cities, city search, geocoder, area of a city).
import { callApi } from '../../core/api/callApi';
import type { CallApiAction } from '../../core/api/callApi';
import {
  API_HOT_CITY,
  API_LOCATION_AREA,
  API_LOCATION_GEOCODER,
  API_SEARCH_CITY,
} from '../../core/config/apiPaths';
import { actionCreator } from '../../core/store/action';
import type { Action } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import type { City } from '../../core/user/City';
import type { GeoCoords } from '../../platform/geoCoords';

/** Makes `city` the current city. It does not save: callers that want it kept call `city.save()`. */
export function citySelect(city: City): Action<{ city: City }> {
  return actionCreator({ type: actionType.LOCATION_SELECT_CITY, payload: { city } });
}

/** Empties the results of the city search. */
export function clearLocationData(): Action {
  return actionCreator({ type: actionType.CLEAR_LOCATION_DATA });
}

/** No position could be had, or it could not be turned into a city. */
export function geoFail(): Action {
  return actionCreator({ type: actionType.UPDATE_GEO_FAIL });
}

export const locationActions = Object.freeze({ citySelect, clearLocationData });

export function hotCityRequest(): CallApiAction {
  return callApi({ api: API_HOT_CITY, body: {}, success: actionType.UPDATE_HOT_CITY });
}

export function searchCityRequest(body: { areaName: string }): CallApiAction {
  return callApi({ api: API_SEARCH_CITY, body, success: actionType.UPDATE_CITY_LIST });
}

/**
 * A number as plain decimal digits, without an exponent: the digits the number holds, with the
 * point moved (1e-7 gives "0.0000001", never "1e-7").
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) {
    return text;
  }
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  if (point >= digits.length) {
    return sign + digits + '0'.repeat(point - digits.length);
  }
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Whether a position can be sent: finite numbers within the ranges of latitude and longitude. */
export function isValidPosition(coords: GeoCoords): boolean {
  const { latitude, longitude } = coords;
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The geocoder's `location`: the latitude, a comma and the longitude. */
export function locationText(coords: GeoCoords): string {
  return `${plainDecimal(coords.latitude)},${plainDecimal(coords.longitude)}`;
}

/**
 * The city of a position. A failed request marks the located city as failed, without a toast; a
 * position that is no position is not sent and fails at once.
 */
export function geoCityRequest(coords: GeoCoords): CallApiAction | Action {
  if (!isValidPosition(coords)) {
    return geoFail();
  }
  return callApi({
    api: API_LOCATION_GEOCODER,
    body: { location: locationText(coords) },
    success: actionType.UPDATE_GEO_CITY,
    fail: actionType.UPDATE_GEO_FAIL,
  });
}

/**
 * The area of a city: `success` receives the answer's `data`; `done` runs once the request has
 * settled, whatever its outcome.
 */
export function areaRequest(
  body: { areaId: unknown },
  success: (data: unknown) => void,
  done?: () => void,
): CallApiAction {
  return callApi({
    api: API_LOCATION_AREA,
    body,
    success: answer => success(answer.data),
    ...(done ? { done } : {}),
  });
}
