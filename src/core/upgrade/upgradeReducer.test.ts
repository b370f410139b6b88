import { actionType } from '../store/actionType';
import { Grade } from './Grade';
import { initialUpgradeState, upgradeReducer } from './upgradeReducer';

const answer = (data: unknown) => ({
  type: actionType.UPGRADE_PROPRS,
  payload: {},
  response: { status: '0000', data },
});

describe('upgradeReducer', () => {
  test('UPGRADE_PROPRS keeps the announced release', () => {
    const state = upgradeReducer(undefined, answer({ topApp: { appVersion: 'v2.0.0', isUp: 1 } }));
    expect(state.get('data')).toBeInstanceOf(Grade);
    expect(state.get('data').appVersion).toBe('v2.0.0');
  });

  test('an answer without topApp resets the release to the default record', () => {
    const offered = upgradeReducer(undefined, answer({ topApp: { appVersion: 'v2.0.0' } }));
    const state = upgradeReducer(offered, answer({}));
    expect(state.get('data').equals(new Grade())).toBe(true);
  });

  test('WELCOME_DONE marks the guide done; other actions change nothing', () => {
    expect(upgradeReducer(undefined, { type: actionType.WELCOME_DONE }).get('welcomeDone')).toBe(
      true,
    );
    expect(upgradeReducer(initialUpgradeState, { type: actionType.USER_LOGOUT })).toBe(
      initialUpgradeState,
    );
  });
});
