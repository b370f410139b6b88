// The requests of the channel pages: the pre-sale list of a tab, the flash-sale goods and the
// vendors of the international page, each for the buyer's delivery area.
import { callApi, type ServerAnswer } from '../../core/api/callApi';
import {
  API_ACTIVITE_SECKILL,
  API_HOME_ADVANCESALE,
  API_HOME_INTERNATIONALSALE,
} from '../../core/config/apiPaths';
import { getAdvanceList } from '../../core/records/listActions';
import { actionType } from '../../core/store/actionType';
import type { StoreDispatch } from '../../core/store/storeTypes';

/** "flag" of the pre-sale request: 1 the pre-sales running (tab 0), 2 those to come (tab 1). */
export const flagOfTab = (tabIndex: number): 1 | 2 => (tabIndex === 0 ? 1 : 2);

export interface AdvanceSaleBody {
  cityId: unknown;
  flag: 1 | 2;
}

export interface CityBody {
  cityId: unknown;
}

/** The pre-sale list of a tab, with the loading overlay; `done` runs once it has ended. */
export function getAdvanceSaleList(
  dispatch: StoreDispatch,
  body: AdvanceSaleBody,
  done?: () => void,
) {
  dispatch(
    callApi({
      api: API_HOME_ADVANCESALE,
      body: { ...body },
      loading: true,
      success: (answer: ServerAnswer) => dispatch(getAdvanceList(answer)),
      done,
    }),
  );
}

/** The flash-sale goods. */
export function getSekill(dispatch: StoreDispatch, body: CityBody) {
  dispatch(
    callApi({
      api: API_ACTIVITE_SECKILL,
      body: { ...body },
      success: actionType.UPDATE_AC_SECKILL,
    }),
  );
}

/** The vendors of the international page, with the loading overlay. */
export function getInternationalList(dispatch: StoreDispatch, body: CityBody) {
  dispatch(
    callApi({
      api: API_HOME_INTERNATIONALSALE,
      body: { ...body },
      loading: true,
      success: actionType.UPDATA_TNTERNATIONALLIST,
    }),
  );
}
