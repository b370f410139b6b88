// The ship-type screen's request: the logistics vehicles that match what the buyer typed.
import { List, Record } from 'immutable';

import { callApi, type CallApiAction } from '../../core/api/callApi';
import { API_QUERY_CAR } from '../../core/config/apiPaths';
import { entriesOf, isEntry, textOf } from '../../core/records/values';

/** A vehicle the lookup found. */
export class FoundCar extends Record<{
  carId: string;
  carPlateNum: string;
  contactPerson: string;
  mobilePhone: string;
}>({ carId: '', carPlateNum: '', contactPerson: '', mobilePhone: '' }, 'FoundCar') {}

/** The vehicles of a lookup answer; none when it lists none. */
export function foundCarsOf(data: unknown): List<FoundCar> {
  const list = isEntry(data) ? data.carDtoList : undefined;
  return List(
    entriesOf(list).map(
      row =>
        new FoundCar({
          carId: textOf(row.carId),
          carPlateNum: textOf(row.carPlateNum),
          contactPerson: textOf(row.contactPerson),
          mobilePhone: textOf(row.mobilePhone),
        }),
    ),
  );
}

/** Looks vehicles up by `paramStr`; a failed lookup reports nothing. */
export function queryCarRequest(
  paramStr: string,
  found: (cars: List<FoundCar>) => void,
): CallApiAction {
  return callApi({
    api: API_QUERY_CAR,
    body: { paramStr },
    needLogin: true,
    success: answer => found(foundCarsOf(answer.data)),
    fail: () => undefined,
  });
}
