// The buyer's delivery area, stored under "currentCity". Ids and names are kept as the server sent
// them (an id may come as a number or as a text).
import { Record } from 'immutable';
import { storage } from '../storage/storage';

export const CURRENT_CITY_KEY = 'currentCity';

export type CityId = string | number | null;

export interface CityFields {
  areaId: CityId;
  areaName: string | null;
  cityId: CityId;
  cityName: string | null;
  provinceId: CityId;
  provinceName: string | null;
}

const CityRecord = Record<CityFields>(
  {
    areaId: null,
    areaName: null,
    cityId: null,
    cityName: null,
    provinceId: null,
    provinceName: null,
  },
  'City',
);

function isPlainObject(value: unknown): value is { [field: string]: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idOf(value: unknown): CityId {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function nameOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export class City extends CityRecord {
  /** The six fields as a plain object, the form stored under "currentCity". */
  fields(): CityFields {
    const { areaId, areaName, cityId, cityName, provinceId, provinceName } = this;
    return { areaId, areaName, cityId, cityName, provinceId, provinceName };
  }

  save(): Promise<boolean> {
    return storage.put(CURRENT_CITY_KEY, this.fields());
  }

  /**
   * A `City` of the six fields of an object (other fields are dropped, fields of the wrong kind
   * are null), or null when the value is not an object.
   */
  static from(value: unknown): City | null {
    if (value instanceof City) {
      return value;
    }
    if (!isPlainObject(value)) {
      return null;
    }
    return new City({
      areaId: idOf(value.areaId),
      areaName: nameOf(value.areaName),
      cityId: idOf(value.cityId),
      cityName: nameOf(value.cityName),
      provinceId: idOf(value.provinceId),
      provinceName: nameOf(value.provinceName),
    });
  }

  /** Whether a city names an area (an id that is neither missing nor empty). */
  static hasAreaId(city: City | null | undefined): city is City {
    const areaId = city?.areaId;
    return areaId !== null && areaId !== undefined && areaId !== '';
  }

  /** The stored city, or null when none is stored or the stored entry is not a city. */
  static async currentCity(): Promise<City | null> {
    return City.from(await storage.get(CURRENT_CITY_KEY));
  }
}
