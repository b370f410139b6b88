import { createRequestTestStore } from '../../testing/requestStore';
import { answer } from '../../testing/requestDeps';
import { API_GET_UPGRADE } from '../config';
import { queryUpgrade } from './upgradeActions';

describe('the upgrade query through the request layer', () => {
  test('the answer reaches the upgrade slice', async () => {
    jest.useFakeTimers();
    try {
      const { store, settle } = createRequestTestStore({
        [API_GET_UPGRADE]: () =>
          answer('0000', { topApp: { isUp: 1, appVersion: 'v2.0.0', appNote: '修复问题' } }),
      });
      store.dispatch(queryUpgrade({ sysType: 1, appVersion: '1.0.0' }));
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
      await settle();
      const grade = store.getState().upgrade.get('data') as { isUp: unknown; appVersion: unknown };
      expect(grade.isUp).toBe(1);
      expect(grade.appVersion).toBe('v2.0.0');
    } finally {
      jest.useRealTimers();
    }
  });
});
