/*
 * Checks the clock at two levels: first its functions directly, with a time source the test moves
 * by hand, then the control path on a server started once for the whole second group. The tests of
 * that group share the server's clock, so each begins with the offset the one before it left. Time
 * bounds are loose there because real time passes between calls.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { clockOf, createClock, dateTimeText, startOfDay } from '../clock.mjs';
import { STATUS } from '../envelope.mjs';
import { post, startQuiet } from '../testing.mjs';

describe('clock', () => {
  test('runs with the real time, moved by advance and set', () => {
    let real = 1_000_000;
    const clock = createClock(() => real);
    assert.equal(clock.now(), 1_000_000);
    clock.advance(5000);
    // The offset of 5000 stays while the source moves by 10: 1,000,000 + 5000 + 10 = 1,005,010.
    real += 10;
    assert.equal(clock.now(), 1_005_010);
    clock.set(42);
    assert.equal(clock.now(), 42);
    real += 8;
    assert.equal(clock.now(), 50, 'keeps running from the instant set');
  });

  test('dates print in local time and the day starts at local midnight', () => {
    // Built from local parts, so the expected texts do not depend on the machine's time zone;
    // month 0 is January.
    const noon = new Date(2026, 0, 5, 12, 30, 7).getTime();
    assert.equal(dateTimeText(noon), '2026-01-05 12:30:07');
    assert.equal(dateTimeText(startOfDay(noon)), '2026-01-05 00:00:00');
  });

  test('a state gets its clock on first use, the same one afterwards', () => {
    const state = {};
    assert.equal(clockOf(state), clockOf(state));
  });
});

describe('clock control', () => {
  let server;
  before(async () => {
    server = await startQuiet();
  });
  after(() => server.close());

  const control = body => post(server.url, '/__control/clock', body);

  test('moves on by advanceMs, sets by now, and tells the time for an empty body', async () => {
    const start = Date.now();
    const moved = (await control({ advanceMs: 3 * 3600 * 1000 })).body.data;
    assert.equal(moved.offsetMs, 3 * 3600 * 1000);
    assert.ok(moved.now - start >= 3 * 3600 * 1000);
    assert.equal(
      clockOf(server.state).offsetMs(),
      moved.offsetMs,
      'the handlers read the same clock',
    );

    const instant = new Date(2027, 5, 1, 8, 0, 0).getTime();
    // The three forms take the three ways through instantOf: number, digits, date text. Each pass
    // sets the same instant anew, so nothing adds up.
    for (const now of [instant, String(instant), new Date(instant).toISOString()]) {
      const set = (await control({ now })).body.data;
      assert.ok(set.now >= instant && set.now - instant < 1000, String(now));
      assert.equal(set.text.slice(0, 16), '2027-06-01 08:00');
    }
    const told = (await control({})).body.data;
    assert.ok(told.now >= instant && told.now - instant < 5000);
  });

  test('refuses what is no time', async () => {
    // 1e15 is a whole number but exceeds the offset limit; null counts as given and becomes NaN,
    // unlike a missing field, which just reads the time.
    for (const body of [
      { advanceMs: 'soon' },
      { advanceMs: 1.5 },
      { advanceMs: 1e15 },
      { now: 'tomorrow' },
      { now: null },
      { now: 1, advanceMs: 1 },
    ]) {
      assert.equal((await control(body)).body.status, STATUS.BAD_PARAM, JSON.stringify(body));
    }
  });

  test('reset brings the clock back to the real time', async () => {
    await control({ advanceMs: 86_400_000 });
    await post(server.url, '/__control/reset', {});
    const told = (await control({})).body.data;
    assert.equal(told.offsetMs, 0);
    assert.ok(Math.abs(told.now - Date.now()) < 5000);
  });
});
