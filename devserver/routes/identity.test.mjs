import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { STATUS } from '../envelope.mjs';
import { appClient, startQuiet } from '../testing.mjs';
import { AUTH_STATUS_PATH } from './identity.mjs';

describe('identity status', () => {
  let server;
  let api;
  before(async () => {
    server = await startQuiet();
    api = appClient(server);
  });
  after(() => server.close());

  test('each buyer reads its own status, which the control path sets', async () => {
    const first = await api.login('13800000001');
    const second = await api.login('13800000002');
    assert.equal((await api.call(AUTH_STATUS_PATH, {}, first)).data.result.status, 3);
    assert.equal((await api.call(AUTH_STATUS_PATH, {}, second)).data.result.status, 1);
    await api.control('identity', { loginName: '13800000002', status: 2 });
    assert.equal((await api.call(AUTH_STATUS_PATH, {}, second)).data.result.status, 2);
    assert.equal((await api.call(AUTH_STATUS_PATH, {}, first)).data.result.status, 3);
    for (const body of [
      { loginName: '13800000002', status: 6 },
      { loginName: '13800000009', status: 1 },
      { loginName: '13800000002', status: 1, refuseAt: 'later' },
    ]) {
      assert.equal(
        (await api.control('identity', body)).status,
        STATUS.BAD_PARAM,
        JSON.stringify(body),
      );
    }
  });
});
