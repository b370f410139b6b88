import { actionType } from '../store/actionType';
import { Grade } from './Grade';
import { UPGRADE_QUERY_DELAY_MS, isUpgradeOffered, queryUpgrade } from './upgradeActions';

describe('queryUpgrade', () => {
  test('asks for the newest release 200 ms later', () => {
    jest.useFakeTimers();
    try {
      const dispatch = jest.fn();
      queryUpgrade({ sysType: 1, appVersion: '1.2.0' })(dispatch);
      jest.advanceTimersByTime(UPGRADE_QUERY_DELAY_MS - 1);
      expect(dispatch).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: actionType.CALL_API,
          payload: expect.objectContaining({
            api: '/mobileApp/homepage/topAppver',
            body: { sysType: 1, appVersion: '1.2.0' },
            success: actionType.UPGRADE_PROPRS,
          }),
        }),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the offer rule', () => {
  test.each<[string, unknown, string, boolean]>([
    ['a newer version', { isUp: 1, appVersion: '1.3.0' }, '1.2.0', true],
    ['a newer version with a leading v', { isUp: 1, appVersion: 'v1.10.0' }, '1.9.0', true],
    ['the running version itself', { isUp: 1, appVersion: 'v1.2.0' }, '1.2.0', false],
    ['an older version', { isUp: 1, appVersion: '1.1.9' }, '1.2.0', false],
    ['isUp missing', { appVersion: '2.0.0' }, '1.2.0', true],
    ['isUp 0', { isUp: 0, appVersion: '2.0.0' }, '1.2.0', false],
    ['isUp the text 1', { isUp: '1', appVersion: '2.0.0' }, '1.2.0', false],
    ['the default record', undefined, '1.2.0', false],
  ])('%s', (_case, topApp, running, offered) => {
    expect(isUpgradeOffered(Grade.from(topApp), running)).toBe(offered);
  });
});
