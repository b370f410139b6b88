/*
 * Checks the upgrade query in its three states: no offer, an offer made through the control path,
 * and an offer switched on by the environment at start. The first group shares one server, so a
 * test that makes an offer ends with a reset; the environment case starts a server of its own. The
 * handler picks the release by `sysType` alone, and the `appVersion` sent along has no effect on
 * the answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { STATUS } from '../envelope.mjs';
import { NEWER_PACKAGE_BYTES, NEWER_RELEASE_NOTES } from '../fixtures/releases.mjs';
import { post, startQuiet } from '../testing.mjs';
import { UPGRADE_PATH } from './upgrade.mjs';

const ask = (server, body, prefix = '/vl-route/vl-app') =>
  post(server.url, prefix + UPGRADE_PATH, body);

describe('upgrade query', () => {
  let server;
  before(async () => {
    server = await startQuiet();
  });
  after(() => server.close());

  test('offers nothing by default, on both app prefixes and for both platforms', async () => {
    for (const prefix of ['/vl-route/vl-app', '/vl-zuul/vl-route/vl-app']) {
      // The text '1' is accepted like the number, and the answer carries the number in both cases.
      for (const sysType of [1, 2, '1']) {
        const answer = await ask(server, { sysType, appVersion: '1.0.0' }, prefix);
        assert.equal(answer.body.status, STATUS.OK);
        assert.equal(answer.body.data.topApp.isUp, 0);
        assert.equal(answer.body.data.topApp.sysType, Number(sysType));
      }
    }
  });

  test('refuses a platform it does not know', async () => {
    // A missing value and 'android' both become NaN and 3 is no known platform, so all three are
    // refused.
    for (const body of [{}, { sysType: 3 }, { sysType: 'android' }]) {
      const answer = await ask(server, { ...body, appVersion: '1.0.0' });
      assert.equal(answer.body.status, STATUS.BAD_PARAM, JSON.stringify(body));
    }
  });

  test('offers the newer release after the control call, until reset', async () => {
    await post(server.url, '/__control/upgrade', { isUp: 1 });
    const android = (await ask(server, { sysType: 1, appVersion: '1.0.0' })).body.data.topApp;
    // The package address contains the server's own address, so it is blanked here and checked
    // separately below. The key has to stay on both sides because the strict comparison also
    // counts undefined properties.
    assert.deepEqual(
      { ...android, packUrl: undefined },
      {
        isUp: 1,
        updateContent: NEWER_RELEASE_NOTES,
        packUrl: undefined,
        appVersion: 'v2.0.0',
        sysType: 1,
        appNameId: 1,
        forceUpdateFlag: 0,
      },
    );
    assert.equal(android.packUrl, `${server.url}/__downloads/Velmora-v2.0.0.apk`);
    const pack = await fetch(android.packUrl);
    assert.equal(pack.headers.get('content-type'), 'application/vnd.android.package-archive');
    assert.equal((await pack.arrayBuffer()).byteLength, NEWER_PACKAGE_BYTES);
    // For iOS the release is offered as well, but with an empty package address.
    const ios = (await ask(server, { sysType: 2, appVersion: '1.0.0' })).body.data.topApp;
    assert.deepEqual([ios.isUp, ios.packUrl], [1, '']);

    await post(server.url, '/__control/reset');
    assert.equal((await ask(server, { sysType: 1 })).body.data.topApp.isUp, 0);
  });

  test('the control call sets the fields of the offered release', async () => {
    const rows = [
      [
        { forceUpdateFlag: '1', appVersion: 'v3.1.0' },
        { isUp: 1, forceUpdateFlag: '1', appVersion: 'v3.1.0' },
      ],
      [{ isUp: '1' }, { isUp: '1', appVersion: 'v2.0.0' }],
      [{ updateContent: '修复已知问题' }, { isUp: 1, updateContent: '修复已知问题' }],
    ];
    // Each control call replaces the whole offer, so no reset is needed between rows: the second
    // row expects v2.0.0 again although the first had set v3.1.0. Values keep the type they were
    // sent with, as `isUp` '1' shows.
    for (const [offer, expected] of rows) {
      await post(server.url, '/__control/upgrade', offer);
      const topApp = (await ask(server, { sysType: 1 })).body.data.topApp;
      for (const [key, value] of Object.entries(expected)) {
        assert.equal(topApp[key], value, `${JSON.stringify(offer)}: ${key}`);
      }
    }
    // A null `topApp` is not laid over the release; it leaves the answer's data empty.
    await post(server.url, '/__control/upgrade', { topApp: null });
    assert.deepEqual((await ask(server, { sysType: 1 })).body.data, {});
    await post(server.url, '/__control/reset');
  });
});

test('VL_OFFER_UPGRADE=1 offers the newer release from the start', async () => {
  const server = await startQuiet({ env: { VL_OFFER_UPGRADE: '1' } });
  // Closes the server even when an assertion fails, since no `after` hook covers this test.
  try {
    const topApp = (await ask(server, { sysType: 1, appVersion: '1.0.0' })).body.data.topApp;
    assert.deepEqual([topApp.isUp, topApp.appVersion], [1, 'v2.0.0']);
    // Reset returns to what the environment sets, so here the offer survives it, unlike on the
    // server started without the variable.
    await post(server.url, '/__control/reset');
    assert.equal((await ask(server, { sysType: 1 })).body.data.topApp.isUp, 1);
  } finally {
    await server.close();
  }
});
