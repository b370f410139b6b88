/*
 * Drives the account routes over HTTP on a running development server and checks both the answers
 * and the records left in `server.state`, which the tests can read because the server runs in the
 * same process. One server serves most tests and is reset before each of them; tests that need
 * other settings start a server of their own and close it in `finally`. Most flows have a fixed
 * order: ask for an SMS code, use it at the route it was sent for, then try the resulting token or
 * password. Assertions read `body.status` for envelope failures and `body.data.code` for business
 * outcomes.
 */
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { after, before, beforeEach, describe, test } from 'node:test';
import { createClock } from '../clock.mjs';
import { STATUS } from '../envelope.mjs';
import { findBuyer, kdf, passwordMatches } from '../fixtures/buyers.mjs';
import { DEFAULT_SESSION_SECONDS } from '../sessions.mjs';
import { post, startQuiet } from '../testing.mjs';
import { ORDER_LIST_PATH } from './orders.mjs';
import {
  BIND_NEW_MOBILE_PATH,
  CAPTCHA_HEIGHT,
  CAPTCHA_TEXT,
  CAPTCHA_WIDTH,
  CHANGE_PASSWORD_PATH,
  CHECK_BOUND_MOBILE_PATH,
  CHECK_PASSWORD_PATH,
  FIND_PASSWORD_PATH,
  IMG_CODE_PATH,
  LOGIN_PATH,
  LOGIN_TRIES_BEFORE_CAPTCHA,
  QUICK_LOGIN_PATH,
  REGISTER_PATH,
  SEND_MSG_PATH,
  SMS_CODE,
  takeSmsCode,
} from './account.mjs';

/**
 * Prefix of the app's routes; the `/__control` calls go to the server root without it.
 */
const APP = '/vl-route/vl-app';
const DEMO = { loginName: '13800000001', pwd: 'velmora123' };

describe('account answers', () => {
  let server;
  const call = (path, body, headers) => post(server.url, APP + path, body, headers);
  // The captcha text is blank unless `body` brings its own, since the spread comes last. The
  // captcha gate treats a blank text as not given, so a required captcha answers "2011" and not
  // "2016".
  const login = body => call(LOGIN_PATH, { securitySode: '', ...body });

  before(async () => {
    server = await startQuiet();
  });
  after(() => server.close());
  // The tests count sessions exactly and reuse the same numbers, so failures, codes and logins of
  // one test must not reach the next.
  beforeEach(() => post(server.url, '/__control/reset'));

  // Three spellings lead to one account: the e-mail is matched without regard to case, and the
  // answer gives the mobile number whichever name was typed.
  test('a demo buyer logs in by mobile or e-mail, and the token opens a session', async () => {
    for (const loginName of ['13800000001', 'buyer1@velmora.example', 'BUYER1@velmora.example']) {
      const answer = await login({ loginName, pwd: 'velmora123' });
      assert.equal(answer.body.status, STATUS.OK);
      const data = answer.body.data;
      assert.equal(data.code, '2000', loginName);
      assert.equal(data.loginName, '13800000001');
      assert.equal(data.msgId, 'vm-alias-0001');
      assert.match(data.loginStatus, /^[0-9a-f]{32}$/);
      // The session holds the account's key, not the name typed at login; `endSessions` and
      // `accountOf` compare against that key.
      assert.equal(server.state.sessions.get(data.loginStatus).loginName, '13800000001');
    }
    // A further login leaves the earlier ones open, so three logins give three sessions.
    assert.equal(server.state.sessions.size, 3);
  });

  test('wrong passwords and unknown accounts get the same refusal', async () => {
    // A wrong password, a number without an account, and another buyer's password. Each name fails
    // only once, which stays below the limit of three, so no captcha answer gets in the way.
    const rows = [
      { loginName: '13800000001', pwd: 'velmora124' },
      { loginName: '13800000009', pwd: 'velmora123' },
      { loginName: '13800000002', pwd: 'velmora123' },
    ];
    for (const body of rows) {
      const { data } = (await login(body)).body;
      assert.deepEqual([data.code, data.msg], ['2001', '账号或密码错误'], JSON.stringify(body));
      assert.equal(data.loginStatus, undefined);
    }
    assert.equal(server.state.sessions.size, 0);
  });

  test('unknown accounts cost the same key derivation as wrong passwords', async t => {
    // The mock only records; the real derivation still runs. It sees the calls because the
    // password code reaches scrypt through the `kdf` object, so calling an imported function
    // directly would make this test fail.
    const derive = t.mock.method(kdf, 'scrypt');
    const rows = [
      { loginName: '13800000001', pwd: 'velmora124' },
      { loginName: '13800000009', pwd: 'velmora124' },
      { loginName: 'nobody@velmora.example', pwd: 'velmora124' },
    ];
    for (const body of rows) {
      assert.equal((await login(body)).body.data.code, '2001');
    }
    const shapes = derive.mock.calls.map(({ arguments: [pwd, salt, length] }) => [
      pwd,
      salt.length,
      length,
    ]);
    // Three logins must give exactly three derivations with the same salt length and a 32-byte
    // result. Returning early for an unknown name would shorten the list and let response time
    // tell which accounts exist.
    assert.deepEqual(shapes, Array(rows.length).fill(['velmora124', 16, 32]));
  });

  test('a password check leaves the event loop free while it runs', async () => {
    let turned = false;
    // The check is started but not awaited yet, so the immediate below is queued while the
    // derivation is pending. A synchronous derivation would let the `await` continue before the
    // immediate ran, leaving `turned` false.
    const check = passwordMatches(findBuyer('13800000001'), 'velmora123');
    setImmediate(() => {
      turned = true;
    });
    assert.equal(await check, true);
    assert.ok(turned, 'other work ran before the check ended');
    // With no buyer the check gives false and does not throw, so `login` can pass on a failed
    // lookup as it is.
    assert.equal(await passwordMatches(null, 'velmora123'), false);
  });

  test('login is accepted by POST only, so no password stands in an address', async () => {
    // The credentials are right, so only the method can be the reason for the refusal.
    const query = new URLSearchParams({ ...DEMO, securitySode: '' });
    const answer = await fetch(`${server.url}${APP}${LOGIN_PATH}?${query}`);
    assert.deepEqual([answer.status, (await answer.json()).status], [405, STATUS.BAD_METHOD]);
    assert.equal(server.state.sessions.size, 0);
  });

  test('a login ends a day after it was made, by the stand-in clock', async () => {
    const { loginStatus } = (await login(DEMO)).body.data;
    // Asking for a code to the bound number serves as the probe: it needs a live login and answers
    // through the envelope status once that login has ended.
    const bind = () =>
      call(SEND_MSG_PATH, { type: 'bindoldphone', mobile: '13800000001' }, { loginStatus });
    const advance = advanceMs => post(server.url, '/__control/clock', { advanceMs });
    // Stops one minute short of the end. The advances add up, so the next one lands exactly on the
    // limit, where the login already counts as ended; using it in between did not extend it.
    await advance(DEFAULT_SESSION_SECONDS * 1000 - 60_000);
    assert.equal((await bind()).body.data.code, '2000');
    await advance(60_000);
    assert.equal((await bind()).body.status, STATUS.LOGIN_EXPIRED);
    // The list is built from live sessions, so an ended one must be missing here too.
    const listed = await post(server.url, '/__control/account/sessions');
    assert.deepEqual(listed.body.data.sessions, []);
  });

  test(`after ${LOGIN_TRIES_BEFORE_CAPTCHA} wrong passwords the captcha text is required`, async () => {
    // The third failure sets the requirement but is still answered "2001", because the gate runs
    // before the password check; the fourth request is the first to meet it.
    for (let i = 0; i < LOGIN_TRIES_BEFORE_CAPTCHA; i++) {
      assert.equal((await login({ ...DEMO, pwd: 'wrong000' })).body.data.code, '2001');
    }
    // Even the right password needs the captcha now; other accounts do not.
    assert.equal((await login(DEMO)).body.data.code, '2011');
    // Failures and the captcha requirement are kept per login name, so a second buyer is not held
    // up.
    assert.equal(
      (await login({ loginName: '13800000002', pwd: 'frozen2024' })).body.data.code,
      '2000',
    );
    // The password is right here, yet the gate answers first, so the captcha text alone decides.
    const wrong = (await login({ ...DEMO, securitySode: '1234' })).body.data;
    assert.deepEqual([wrong.code, wrong.msg], ['2016', '图文验证码错误']);
    // A wrong password with the right captcha is refused and the captcha stays required.
    assert.equal(
      (await login({ ...DEMO, pwd: 'wrong000', securitySode: CAPTCHA_TEXT })).body.data.code,
      '2001',
    );
    // Passing the gate does not clear the requirement; only a successful password check removes
    // it, along with the failure count.
    assert.equal((await login(DEMO)).body.data.code, '2011');
    assert.equal((await login({ ...DEMO, securitySode: CAPTCHA_TEXT })).body.data.code, '2000');
    // A success lifts the requirement.
    assert.equal((await login(DEMO)).body.data.code, '2000');
  });

  test('the control call asks for the captcha at the next login', async () => {
    // Sets the requirement directly, without any failed login before it.
    await post(server.url, '/__control/account/captcha', { account: '13800000001' });
    assert.equal((await login(DEMO)).body.data.code, '2011');
  });

  test('bad login bodies get a failure status', async () => {
    // Missing fields are read as empty text and refused by `login`; the array is refused earlier,
    // by the field reader, because it is neither text nor a number.
    for (const body of [
      {},
      { loginName: '13800000001' },
      { loginName: ['x'], pwd: 'velmora123' },
    ]) {
      assert.equal(
        (await call(LOGIN_PATH, body)).body.status,
        STATUS.BAD_PARAM,
        JSON.stringify(body),
      );
    }
    assert.equal((await call(LOGIN_PATH, 'not json')).body.status, STATUS.BAD_BODY);
  });

  test('the captcha picture is a PNG of the captcha size', async () => {
    // The answer is raw picture bytes and no JSON envelope, so the test fetches it directly and
    // reads the headers itself.
    const response = await fetch(server.url + APP + IMG_CODE_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', uuid: 'device-1' },
      body: '{"type":"login"}',
    });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    assert.deepEqual([...bytes.subarray(1, 4)].map(b => String.fromCharCode(b)).join(''), 'PNG');
    // In a PNG the 8-byte signature is followed by the header chunk's 4-byte length and 4-byte
    // name, so the width starts at byte 16 and the height at byte 20, both big-endian.
    assert.equal(bytes.readUInt32BE(16), CAPTCHA_WIDTH);
    assert.equal(bytes.readUInt32BE(20), CAPTCHA_HEIGHT);
    // The picture holds dark ink (the digits) as well as its light ground.
    const idatAt = bytes.indexOf('IDAT');
    // A chunk's length stands in the four bytes before its name and its data follow the name. Only
    // the first `IDAT` chunk is read, so the encoder must put all pixel data into one.
    const pixels = inflateSync(
      bytes.subarray(idatAt + 4, idatAt + 4 + bytes.readUInt32BE(idatAt - 4)),
    );
    assert.ok(pixels.some(byte => byte < 80));
  });

  describe('settings', () => {
    test('VL_SESSION_SECONDS sets how long a login lasts', async () => {
      // Settings are read when a server starts, so each case here needs its own server.
      const short = await startQuiet({ env: { VL_SESSION_SECONDS: '60' } });
      try {
        let now = Date.UTC(2026, 0, 5, 8);
        // The clock must be replaced before the login, since the session's end is worked out from
        // it. Changing `now` then moves time without waiting.
        short.state.clock = createClock(() => now);
        const { loginStatus } = (await post(short.url, APP + LOGIN_PATH, DEMO)).body.data;
        // The session lasts 60,000 ms: at 59,999 it is still found, and at 60,000 it is gone, so
        // the end itself is excluded.
        now += 59_999;
        assert.equal(short.state.sessions.get(loginStatus)?.loginName, '13800000001');
        now += 1;
        assert.equal(short.state.sessions.get(loginStatus), undefined);
      } finally {
        await short.close();
      }
    });

    test('VL_ACCOUNT_RECORDS bounds the failed-login, captcha and SMS records', async () => {
      const small = await startQuiet({ env: { VL_ACCOUNT_RECORDS: '2' } });
      try {
        const { account } = small.state;
        // With room for two, the third number pushes out the first in every record. The captcha
        // call must come last in each round, or the gate would stop the SMS request and the login
        // before they wrote anything.
        for (const loginName of ['13700000001', '13700000002', '13700000003']) {
          await post(small.url, APP + SEND_MSG_PATH, { type: 'register', mobile: loginName });
          await post(small.url, APP + LOGIN_PATH, { loginName, pwd: 'guess000' });
          await post(small.url, '/__control/account/captcha', { account: loginName });
        }
        for (const records of [account.loginFailures, account.captchaRequired, account.smsSends]) {
          assert.deepEqual([...records.keys()], ['13700000002', '13700000003']);
        }
        // Sent codes are keyed by type and number together, so they are compared apart from the
        // records keyed by number alone.
        assert.deepEqual(
          [...account.smsCodes.keys()],
          ['register:13700000002', 'register:13700000003'],
        );
      } finally {
        await small.close();
      }
    });

    for (const env of [{ VL_SESSION_SECONDS: 'a day' }, { VL_ACCOUNT_RECORDS: '0' }]) {
      test(`${JSON.stringify(env)} stops the start`, async () => {
        // The promise is kept without awaiting it, so that both the assertion and the cleanup can
        // use it.
        const start = startQuiet({ env });
        try {
          await assert.rejects(start, /must be a positive number/);
        } finally {
          // If the start succeeds against expectation, the server is closed so it cannot keep the
          // test process alive. The empty handler absorbs the expected rejection.
          await start.then(
            server => server.close(),
            () => {},
          );
        }
      });
    }
  });

  describe('SMS codes', () => {
    const send = (body, headers) => call(SEND_MSG_PATH, { checkcode: '', ...body }, headers);
    // Only for answers that carry `data`; tests of envelope failures use `send` and look at the
    // status.
    const code = async (body, headers) => (await send(body, headers)).body.data.code;

    // Type, number and expected code. Sending a code makes no account by itself, and the last
    // number is one digit short, so it is refused by its format.
    const rows = [
      ['fastLogin', '13800000001', '2000'],
      // An SMS-code login of a number without an account makes one.
      ['fastLogin', '13700000000', '2000'],
      ['findPwd', '13700000000', '2012'],
      ['register', '13700000000', '2000'],
      ['register', '13800000001', '2013'],
      ['fastLogin', '1380000000', '2001'],
    ];
    for (const [type, mobile, expected] of rows) {
      test(`${type} to ${mobile} answers ${expected}`, async () => {
        assert.equal(await code({ type, mobile }), expected);
      });
    }

    test('a sent code is accepted once, by type and number', async () => {
      await send({ type: 'fastLogin', mobile: '13800000002' });
      // Wrong attempts come first: a mismatch in type or code must leave the stored code in place,
      // so the third call can still succeed. The fourth shows that success used it up.
      assert.equal(takeSmsCode(server.state, 'register', '13800000002', SMS_CODE), false);
      assert.equal(takeSmsCode(server.state, 'fastLogin', '13800000002', '0000'), false);
      assert.equal(takeSmsCode(server.state, 'fastLogin', '13800000002', SMS_CODE), true);
      assert.equal(takeSmsCode(server.state, 'fastLogin', '13800000002', SMS_CODE), false);
    });

    test('the phone-binding types need a login and check the numbers', async () => {
      assert.equal(
        (await send({ type: 'bindoldphone', mobile: '13800000001' })).body.status,
        '0004',
      );
      const { loginStatus } = (await login(DEMO)).body.data;
      const headers = { loginStatus };
      // In turn: the buyer's own number, a number that is not theirs, a new number already taken,
      // and a free one.
      assert.equal(await code({ type: 'bindoldphone', mobile: '13800000001' }, headers), '2000');
      assert.equal(await code({ type: 'bindoldphone', mobile: '13800000002' }, headers), '2001');
      assert.equal(await code({ type: 'bindnewphone', mobile: '13800000002' }, headers), '2013');
      assert.equal(await code({ type: 'bindnewphone', mobile: '13600000000' }, headers), '2000');
    });

    test('after three codes to one number the captcha text is required', async () => {
      const body = { type: 'fastLogin', mobile: '13800000001' };
      // None of these codes is used, so the count of unused codes climbs to three. The third
      // request sets the requirement and still succeeds.
      for (let i = 0; i < 3; i++) {
        assert.equal(await code(body), '2000');
      }
      assert.equal(await code(body), '2011');
      assert.equal(await code({ ...body, checkcode: '0000' }), '2016');
      // The right text lets this request through; sending a code does not itself lift the
      // requirement from the number.
      assert.equal(await code({ ...body, checkcode: CAPTCHA_TEXT }), '2000');
    });

    test('an unknown type is refused', async () => {
      assert.equal(
        (await send({ type: 'other', mobile: '13800000001' })).body.status,
        STATUS.BAD_PARAM,
      );
    });
  });
  describe('registration, SMS-code login, recovery, password change and rebinding', () => {
    // Has no account after a reset, so a test can register it, log it in by SMS or bind it.
    const NEW = '13700000123';
    const sms = (type, mobile, headers) =>
      call(SEND_MSG_PATH, { type, mobile, checkcode: '' }, headers);
    // The optional chaining turns an answer without `data` into undefined values, so a failed
    // comparison shows them instead of a thrown error.
    const codeOf = answer => [answer.body.data?.code, answer.body.data?.msg];
    // Each success also opens a session, which matters to a test that counts them.
    const loginCode = async (loginName, pwd) => (await login({ loginName, pwd })).body.data.code;
    // Valid by default once a "register" code has been sent; `body` replaces single fields to
    // break one rule at a time.
    const register = (body = {}) =>
      call(REGISTER_PATH, {
        mobile: NEW,
        loginPwd: 'fresh2025',
        regSource: 1,
        verifyCode: SMS_CODE,
        ...body,
      });
    // Works only while the account still has the demo password, so call it before a test changes
    // that.
    const tokenOf = async mobile => {
      const { loginStatus } = (await login({ loginName: mobile, pwd: 'velmora123' })).body.data;
      return { loginStatus };
    };

    test('registration checks the number, the password and the code, then logs the buyer in', async () => {
      // The code is checked last, so "2015" also shows that the number and the password passed.
      assert.deepEqual(codeOf(await register()), ['2015', '验证码错误'], 'no code sent yet');
      await sms('register', NEW);
      assert.deepEqual(codeOf(await register({ mobile: '13800000001' })), [
        '2013',
        '该手机号已注册',
      ]);
      // A refused password or code leaves the code for the next try.
      assert.equal(codeOf(await register({ loginPwd: '123456' }))[0], '2001');
      assert.equal(codeOf(await register({ verifyCode: '0000' }))[0], '2015');
      const done = (await register()).body.data;
      assert.equal(done.code, '2000');
      assert.equal(done.loginName, NEW);
      assert.match(done.responseDTO.loginStatus, /^[0-9a-f]{32}$/);
      assert.equal(server.state.sessions.get(done.responseDTO.loginStatus).loginName, NEW);
      // The number is looked up before the code, so a repeat answers "2013" although the code is
      // used up as well.
      assert.equal(codeOf(await register())[0], '2013');
      assert.equal(codeOf(await sms('register', NEW))[0], '2013');
      assert.equal(await loginCode(NEW, 'fresh2025'), '2000');
      // Only a salted digest is kept.
      const kept = server.state.account.accounts.find(NEW);
      // Searching the whole serialised account catches a plain password under any field name.
      assert.ok(!JSON.stringify(kept).includes('fresh2025'));
      assert.match(kept.salt, /^[0-9a-f]{16}$/);
      // 64 hex digits are the 32 bytes asked of scrypt.
      assert.match(kept.hash, /^[0-9a-f]{64}$/);
    });

    test('an SMS-code login logs in a known number and makes an account for a new one', async () => {
      const quick = (loginName, verifyCode = SMS_CODE) =>
        call(QUICK_LOGIN_PATH, { loginName, regSource: 1, verifyCode });
      await sms('fastLogin', '13800000002');
      const known = (await quick('13800000002')).body.data;
      assert.equal(known.code, '2000');
      assert.equal(known.loginName, '13800000002');
      assert.equal(known.responseDto.loginORregist, 2);
      assert.equal(known.responseDto.msgId, 'vm-alias-0002');
      assert.equal(known.responseDto.msg, '登录成功');
      // The code is good once.
      assert.equal(codeOf(await quick('13800000002'))[0], '2015');

      await sms('fastLogin', NEW);
      // A wrong code must not create the account; `loginORregist` 1 on the next try confirms that
      // it did not.
      assert.equal(codeOf(await quick(NEW, '4321'))[0], '2015');
      const made = (await quick(NEW)).body.data;
      assert.equal(made.responseDto.loginORregist, 1);
      assert.ok(server.state.sessions.get(made.responseDto.loginStatus));
      // It has no password until one is set; a password login is refused as any wrong one.
      assert.equal(await loginCode(NEW, 'fresh2025'), '2001');
      // Recovery needs an account but no earlier password, so it is also the way to give this
      // account its first one.
      await sms('findPwd', NEW);
      const found = call(FIND_PASSWORD_PATH, {
        loginName: NEW,
        pwd: 'fresh2025',
        securitySode: SMS_CODE,
      });
      assert.equal(codeOf(await found)[0], '2000');
      assert.equal(await loginCode(NEW, 'fresh2025'), '2000');
    });

    test('recovery sets a new password and ends the logins of the account', async () => {
      const find = body =>
        call(FIND_PASSWORD_PATH, {
          loginName: '13800000001',
          pwd: 'newpass99',
          securitySode: SMS_CODE,
          ...body,
        });
      // Opened before the recovery, so that the order list can later show this login was ended.
      const open = await tokenOf('13800000001');
      assert.deepEqual(codeOf(await find({ loginName: NEW })), ['2012', '该手机号尚未注册']);
      await sms('findPwd', '13800000001');
      // The password rule is checked before the code and a wrong code is not used up, so one sent
      // code lasts until the successful call.
      assert.equal(codeOf(await find({ pwd: 'abcdefg' }))[0], '2001');
      assert.equal(codeOf(await find({ securitySode: '9999' }))[0], '2015');
      assert.deepEqual(codeOf(await find()), ['2000', '找回密码成功']);
      assert.equal((await call(ORDER_LIST_PATH, { orderStatus: 0 }, open)).body.status, '0004');
      assert.equal(await loginCode('13800000001', 'velmora123'), '2001');
      assert.equal(await loginCode('13800000001', 'newpass99'), '2000');
    });

    test('a used code lets the number ask for codes again without the captcha', async () => {
      // Four sends to one number would pass the limit of three, but each code is used before the
      // next is asked for, which clears the count. "register" comes first because "findPwd" needs
      // an existing account.
      for (const type of ['register', 'fastLogin', 'findPwd', 'fastLogin']) {
        assert.equal(codeOf(await sms(type, NEW))[0], '2000', type);
        const path = {
          register: REGISTER_PATH,
          fastLogin: QUICK_LOGIN_PATH,
          findPwd: FIND_PASSWORD_PATH,
        }[type];
        // One body for all three routes, which read the number, password and code under different
        // names.
        const body = {
          mobile: NEW,
          loginName: NEW,
          loginPwd: 'fresh2025',
          pwd: 'fresh2025',
          verifyCode: SMS_CODE,
          securitySode: SMS_CODE,
        };
        assert.equal(codeOf(await call(path, body))[0], '2000', type);
      }
    });

    test('the password change checks the old password, and the new one ends every login', async () => {
      const body = { oldPwd: 'velmora123', loginPwd: 'changed77' };
      assert.equal((await call(CHECK_PASSWORD_PATH, body)).body.status, '0004');
      // Two logins of the same buyer, so the test can show that the change ends the other one as
      // well as the one making it.
      const headers = await tokenOf('13800000001');
      const other = await tokenOf('13800000001');
      const check = oldPwd => call(CHECK_PASSWORD_PATH, { ...body, oldPwd }, headers);
      assert.deepEqual(codeOf(await check('velmora124')), ['2016', '原密码错误，请重新输入']);
      assert.equal(codeOf(await check('velmora123'))[0], '2000');
      const change = extra => call(CHANGE_PASSWORD_PATH, { ...body, ...extra }, headers);
      assert.equal(codeOf(await change({ oldPwd: 'velmora124' }))[0], '2016');
      // The old password is right here, since it is checked before the rule for the new one.
      assert.equal(codeOf(await change({ loginPwd: '777777' }))[0], '2001');
      assert.deepEqual(codeOf(await change()), ['2000', '修改密码成功']);
      for (const token of [headers, other]) {
        assert.equal((await call(CHECK_PASSWORD_PATH, body, token)).body.status, '0004');
      }
      assert.equal(await loginCode('13800000001', 'velmora123'), '2001');
      assert.equal(await loginCode('13800000001', 'changed77'), '2000');
      // The login in `headers` has already ended, yet the answer is 405, so the method is refused
      // before the login is looked at.
      const get = await fetch(`${server.url}${APP}${CHANGE_PASSWORD_PATH}?oldPwd=x`, { headers });
      assert.equal(get.status, 405);
    });

    test('rebinding checks the bound number first, then moves the account and its data to the new one', async () => {
      const headers = await tokenOf('13800000001');
      const orders = async token =>
        (await call(ORDER_LIST_PATH, { orderStatus: 0, pageNum: 1 }, token)).body.data.mainOrderList
          .length;
      // Taken before the move, to compare with the list under the new number.
      const before = await orders(headers);
      const checkOld = (loginName, verifyCode = SMS_CODE) =>
        call(CHECK_BOUND_MOBILE_PATH, { loginName, verifyCode }, headers);
      const bind = (loginName, verifyCode = SMS_CODE) =>
        call(BIND_NEW_MOBILE_PATH, { loginName, verifyCode }, headers);
      assert.equal(
        (await call(CHECK_BOUND_MOBILE_PATH, { loginName: '13800000001' })).body.status,
        '0004',
      );

      // A code for the new number may be requested at any time while logged in, but binding is
      // refused until the old number is checked. That refusal comes before the code is touched, so
      // this code still serves for the final bind.
      await sms('bindnewphone', NEW, headers);
      assert.deepEqual(codeOf(await bind(NEW)), ['2001', '请先验证原手机号']);
      await sms('bindoldphone', '13800000001', headers);
      assert.equal(codeOf(await checkOld('13800000002'))[0], '2001');
      assert.equal(codeOf(await checkOld('13800000001', '0000'))[0], '2015');
      assert.equal(codeOf(await checkOld('13800000001'))[0], '2000');
      // A taken number or a wrong code leaves both the permission and the sent code in place, so
      // the last attempt needs no new check.
      assert.equal(codeOf(await bind('13800000002'))[0], '2013');
      assert.equal(codeOf(await bind(NEW, '0000'))[0], '2015');
      assert.deepEqual(codeOf(await bind(NEW)), ['2000', '修改成功']);

      assert.equal((await call(ORDER_LIST_PATH, { orderStatus: 0 }, headers)).body.status, '0004');
      assert.equal(await loginCode('13800000001', 'velmora123'), '2001');
      // The password moves with the account; only the number used to log in changes.
      const moved = (await login({ loginName: NEW, pwd: 'velmora123' })).body.data;
      assert.equal(moved.loginName, NEW);
      assert.equal(await orders({ loginStatus: moved.loginStatus }), before);
      // The old number is free for a new account.
      assert.equal(codeOf(await sms('register', '13800000001'))[0], '2000');
    });

    test('a checked old number allows a new one for ten minutes of the stand-in clock', async () => {
      const headers = await tokenOf('13800000001');
      await sms('bindoldphone', '13800000001', headers);
      await call(
        CHECK_BOUND_MOBILE_PATH,
        { loginName: '13800000001', verifyCode: SMS_CODE },
        headers,
      );
      // Lands exactly on the end of the window, which no longer counts. The login lasts longer
      // than this, so it is still valid.
      await post(server.url, '/__control/clock', { advanceMs: 10 * 60 * 1000 });
      // Sent after the jump, so the late bind has a fresh code and only the expired check can
      // refuse it.
      await sms('bindnewphone', NEW, headers);
      const late = await call(
        BIND_NEW_MOBILE_PATH,
        { loginName: NEW, verifyCode: SMS_CODE },
        headers,
      );
      assert.equal(codeOf(late)[0], '2001');
    });

    test('VL_ACCOUNT_RECORDS bounds the registered accounts; the demo buyers stay', async () => {
      const small = await startQuiet({ env: { VL_ACCOUNT_RECORDS: '2' } });
      try {
        const numbers = ['13700000001', '13700000002', '13700000003'];
        // Each code is used within its own round, so the limit of two does not push out a code
        // before its registration.
        for (const mobile of numbers) {
          await post(small.url, APP + SEND_MSG_PATH, { type: 'register', mobile });
          const body = { mobile, loginPwd: 'fresh2025', verifyCode: SMS_CODE };
          assert.equal((await post(small.url, APP + REGISTER_PATH, body)).body.data.code, '2000');
        }
        const { accounts } = small.state.account;
        // The third registration removes the oldest registered account, while both demo numbers
        // remain outside that limit.
        assert.deepEqual(
          [...numbers, '13800000001', '13900000003'].map(m => accounts.has(m)),
          [false, true, true, true, true],
        );
      } finally {
        await small.close();
      }
    });
  });
});
