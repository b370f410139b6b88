// The upgrade query and the rule that decides whether the announced release is offered.
import { callApi } from '../api/callApi';
import type { CallApiAction } from '../api/callApi';
import { API_GET_UPGRADE } from '../config';
import { actionType } from '../store/actionType';
import { commonUtil } from '../utils/commonUtil';
import type { Grade } from './Grade';

/** Delay before the upgrade query is sent (ms). */
export const UPGRADE_QUERY_DELAY_MS = 200;

export interface UpgradeQuery {
  /** 1 Android, 2 iOS. */
  sysType: 1 | 2;
  /** The running version (launch property `version`). */
  appVersion: string;
}

/** Asks the server for the newest release, 200 ms from now; the answer goes to the `upgrade` slice. */
export function queryUpgrade(body: UpgradeQuery) {
  return (dispatch: (action: CallApiAction) => unknown): void => {
    setTimeout(() => {
      dispatch(
        callApi({ api: API_GET_UPGRADE, body: { ...body }, success: actionType.UPGRADE_PROPRS }),
      );
    }, UPGRADE_QUERY_DELAY_MS);
  };
}

/**
 * Whether the release is offered: `isUp` is the number 1 and its version is newer than the running
 * one. The default `Grade` (no version) is never offered.
 */
export function isUpgradeOffered(
  grade: Pick<Grade, 'isUp' | 'appVersion'>,
  runningVersion: string | null | undefined,
): boolean {
  return grade.isUp === 1 && commonUtil.isNewerVersion(runningVersion, grade.appVersion);
}
