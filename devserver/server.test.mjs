import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { MAX_MULTIPART_BYTES, MAX_PICTURES, MAX_PICTURE_BYTES } from './body.mjs';
import { STATUS, fail, raw, success } from './envelope.mjs';
import { buildRouteTable, loadRouteModules, startServer } from './server.mjs';
import { post, rawGet, rawRequest, startQuiet } from './testing.mjs';

/**
 * An app path that answers without a login. With the body { sysType: 1 } it succeeds, so where a
 * test below sees it refused, the cause is the prefix, the body or the method that the test
 * changed.
 */
const UPGRADE = '/mobileApp/homepage/topAppver';
/**
 * Written into each file that must stay unserved. The tests search the answers for this text, so a
 * leak shows even when the status code looks right.
 */
const SECRET = 'secret-outside-the-build';

// A module of test routes beside the real ones.
const probe = {
  name: 'probe',
  app: {
    '/probe/me': { needLogin: true, handle: ({ user }) => user },
    '/probe/echo': ({ body }) => ({
      fields: Object.fromEntries(
        Object.entries(body).map(([key, value]) => [key, value?.size ?? value]),
      ),
    }),
    '/probe/refused': () => fail('2001', '不可以'),
    '/probe/broken': () => {
      // The text of this error must not reach the client: the test for handler outcomes expects
      // HTTP 500 with the general server message and null data.
      throw new Error('handler bug');
    },
    '/probe/message': () => success({ n: 1 }, '已加入购物车'),
    '/probe/picture': () => raw('image/png', Buffer.from([1, 2, 3])),
    '/probe/posted': { postOnly: true, handle: () => 'posted' },
  },
  init: state => {
    // Because ??= keeps an existing value, running init over old state would leave visits at 5 in
    // the reset test. That test therefore passes only when the old value is gone before init runs.
    state.probe ??= { visits: 0 };
  },
};

describe('API envelope', () => {
  let server;
  before(async () => {
    // The probe joins the real modules instead of replacing them, so its paths must not repeat one
    // of theirs: a path served twice stops the start.
    server = await startQuiet({ modules: [...(await loadRouteModules()), probe] });
  });
  after(() => server.close());

  test('listens on the loopback address only', async () => {
    assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
    // The refusal has to arrive as a rejected promise whose message mentions loopback, not as a
    // server that listens and fails later.
    await assert.rejects(startQuiet({ host: '0.0.0.0' }), /loopback/);
  });

  test('an unknown path gets the failure envelope on every service prefix', async () => {
    for (const prefix of ['/vl-route/vl-app', '/vl-zuul/vl-route/vl-app', '/vl-route/vl-sdk']) {
      const answer = await post(server.url, `${prefix}/mobile/none`);
      // Failures of the app API travel inside the envelope. HTTP stays 200, and the status field
      // tells the app what went wrong.
      assert.equal(answer.http, 200, prefix);
      assert.equal(answer.body.status, STATUS.NOT_FOUND, prefix);
      assert.match(answer.body.msg, /接口不存在/);
      assert.equal(answer.body.data, null);
    }
  });

  test('the app paths are not pay paths', async () => {
    // The same path and body succeed under /vl-route/vl-app, so the prefix alone makes the
    // difference here.
    const answer = await post(server.url, `/vl-route/vl-sdk${UPGRADE}`, { sysType: 1 });
    assert.equal(answer.body.status, STATUS.NOT_FOUND);
  });

  test('a body that is not a JSON object is refused', async () => {
    // The first text is cut off and the last is no JSON at all. The three between are valid JSON
    // of the wrong kind; null is worth its own case because typeof null is 'object'.
    for (const body of ['{"sysType":', '[1, 2]', '"text"', 'null', '<xml/>']) {
      const answer = await post(server.url, `/vl-route/vl-app${UPGRADE}`, body);
      assert.deepEqual([answer.http, answer.body.status], [200, STATUS.BAD_BODY], body);
      assert.match(answer.body.msg, /请求参数格式错误/);
    }
    // A good body on the same path still succeeds afterwards, so the refusals came from the bodies
    // and left the server working.
    const next = await post(server.url, `/vl-route/vl-app${UPGRADE}`, { sysType: 1 });
    assert.equal(next.body.status, STATUS.OK);
  });

  test('an oversized body is refused', async () => {
    // One character over the limit: 1,048,577 bytes. The text is not JSON either, so getting
    // TOO_LARGE and not BAD_BODY shows that the size decides first.
    const answer = await post(
      server.url,
      '/vl-route/vl-app/probe/echo',
      'x'.repeat(1024 * 1024 + 1),
    );
    assert.deepEqual([answer.http, answer.body.status], [413, STATUS.TOO_LARGE]);
    // A JSON body has the JSON limit whatever its content type claims.
    const json = JSON.stringify({ text: 'x'.repeat(1024 * 1024) });
    // The value alone has 1,048,576 characters and the JSON around it adds 11, which makes
    // 1,048,587 bytes, just above the limit.
    const mixed = await post(server.url, '/vl-route/vl-app/probe/echo', json, {
      'Content-Type': 'multipart/mixed; boundary=zz',
    });
    assert.deepEqual([mixed.http, mixed.body.status], [413, STATUS.TOO_LARGE]);
  });

  test('a path that needs a login answers "0004" unless the token is known', async () => {
    // Placing the login in the state directly spares the test a login request. It stays there for
    // later tests of this group until something removes it.
    server.state.sessions.set('token-1', { loginName: '13800000001' });
    // Columns: request headers, body, expected envelope status, expected data. The broken body
    // '{bad' is sent with both an unknown and a known token: the first gives LOGIN_EXPIRED, the
    // second BAD_BODY, so the login is checked before the body is.
    const rows = [
      [{}, '{}', STATUS.LOGIN_EXPIRED, null],
      [{ loginStatus: '' }, '{}', STATUS.LOGIN_EXPIRED, null],
      [{ loginStatus: 'token-2' }, '{}', STATUS.LOGIN_EXPIRED, null],
      [{ loginStatus: 'token-2' }, '{bad', STATUS.LOGIN_EXPIRED, null],
      [{ loginStatus: 'token-1' }, '{}', STATUS.OK, { loginName: '13800000001' }],
      [{ loginStatus: 'token-1' }, '{bad', STATUS.BAD_BODY, null],
    ];
    for (const [headers, body, status, data] of rows) {
      const answer = await post(server.url, '/vl-route/vl-app/probe/me', body, headers);
      assert.deepEqual([answer.http, answer.body.status, answer.body.data], [200, status, data]);
    }
  });

  test('handler outcomes become envelopes or raw answers', async () => {
    const rows = [
      ['/probe/refused', 200, { status: '2001', msg: '不可以', data: null }],
      ['/probe/broken', 500, { status: STATUS.SERVER_ERROR, msg: '服务器内部错误', data: null }],
      ['/probe/message', 200, { status: STATUS.OK, msg: '已加入购物车', data: { n: 1 } }],
    ];
    for (const [path, http, body] of rows) {
      // Strict deepEqual compares the whole answer, so an additional or missing envelope field
      // fails the test as well.
      assert.deepEqual(await post(server.url, `/vl-route/vl-app${path}`), { http, body }, path);
    }
    // A raw answer has no envelope, so the test reads its bytes and its content type directly.
    const picture = await fetch(`${server.url}/vl-route/vl-app/probe/picture`, { method: 'POST' });
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.deepEqual([...new Uint8Array(await picture.arrayBuffer())], [1, 2, 3]);
  });

  test('GET takes the query as the body; other methods are refused', async () => {
    // Query values stay strings, so a is '1' and not 1, and a repeated name becomes an array in
    // the order sent. Neither has a size property, so the echo route returns them as they are.
    const get = await fetch(`${server.url}/vl-route/vl-app/probe/echo?a=1&b=x&b=y`);
    assert.deepEqual((await get.json()).data, { fields: { a: '1', b: ['x', 'y'] } });
    // The path and the body would be fine for a POST, which leaves the method as the only reason
    // for the refusal.
    const put = await fetch(`${server.url}/vl-route/vl-app${UPGRADE}`, {
      method: 'PUT',
      body: '{}',
    });
    assert.equal(put.status, 405);
    assert.equal((await put.json()).status, STATUS.BAD_METHOD);
  });

  test('a field named "__proto__" arrives as a field in queries and forms', async () => {
    const get = await fetch(`${server.url}/vl-route/vl-app/probe/echo?__proto__=x&a=1`);
    // Compared as entries because { __proto__: 'x' } in an object literal sets no field. A plain
    // assignment on the server would lose the field in the same way.
    assert.deepEqual(Object.entries((await get.json()).data.fields), [
      ['__proto__', 'x'],
      ['a', '1'],
    ]);
    const form = new FormData();
    // Here the value is an object, which a plain assignment would install as the prototype instead
    // of storing it as a field. The echo route reports a file by its size, hence the 3 below.
    form.append('__proto__', new Blob([Buffer.alloc(3)]), 'a.jpg');
    form.append('a', '1');
    const response = await fetch(`${server.url}/vl-zuul/vl-route/vl-app/probe/echo`, {
      method: 'POST',
      body: form,
    });
    assert.deepEqual(Object.entries((await response.json()).data.fields), [
      ['__proto__', 3],
      ['a', '1'],
    ]);
  });

  test('multipart uploads through the gateway arrive as fields and files', async () => {
    const form = new FormData();
    form.append('content', '冻品到货太慢');
    // Five bytes, which the echo route gives back as img: 5, while the text field keeps its
    // characters.
    form.append('img', new Blob([Buffer.alloc(5)], { type: 'image/jpeg' }), 'a.jpg');
    const response = await fetch(`${server.url}/vl-zuul/vl-route/vl-app/probe/echo`, {
      method: 'POST',
      body: form,
    });
    assert.deepEqual((await response.json()).data, { fields: { content: '冻品到货太慢', img: 5 } });
    // The first type names no boundary. The second does, but the body '--zz\r\nx' ends without the
    // closing boundary. Both count as a bad body.
    for (const type of ['multipart/form-data', 'multipart/form-data; boundary=zz']) {
      const broken = await post(server.url, '/vl-zuul/vl-route/vl-app/probe/echo', '--zz\r\nx', {
        'Content-Type': type,
      });
      assert.equal(broken.body.status, STATUS.BAD_BODY, type);
    }
  });

  test('form pictures and whole forms have their own limits', async () => {
    // Sends one text field and one picture per given size, all pictures under the same field name.
    // It returns the HTTP status, the envelope status and the message, since the two limits differ
    // only in their message.
    const send = async (...sizes) => {
      const form = new FormData();
      form.append('content', '包装破损');
      sizes.forEach((size, i) => form.append('imgUrl', new Blob([Buffer.alloc(size)]), `${i}.jpg`));
      const response = await fetch(`${server.url}/vl-zuul/vl-route/vl-app/probe/echo`, {
        method: 'POST',
        body: form,
      });
      const body = await response.json();
      return [response.status, body.status, body.msg];
    };
    // The largest form allowed by the picture rules: the full number of pictures, each exactly at
    // its limit. It must pass, so both limits are inclusive.
    const full = Array(MAX_PICTURES).fill(MAX_PICTURE_BYTES);
    assert.deepEqual((await send(...full)).slice(0, 2), [200, STATUS.OK]);
    assert.deepEqual(await send(MAX_PICTURE_BYTES + 1), [413, STATUS.TOO_LARGE, '图片不能超过5MB']);
    // The last picture brings the picture bytes to exactly MAX_MULTIPART_BYTES. The text field,
    // part headers and boundaries then push the form over, so the message is the one for the whole
    // form.
    assert.deepEqual(await send(...full, MAX_MULTIPART_BYTES - MAX_PICTURES * MAX_PICTURE_BYTES), [
      413,
      STATUS.TOO_LARGE,
      '请求内容过大',
    ]);
  });

  test('login-only paths may be POST-only', async () => {
    const rows = [
      ['GET', 405, STATUS.BAD_METHOD],
      ['POST', 200, STATUS.OK],
    ];
    for (const [method, http, status] of rows) {
      // fetch throws when a GET carries a body, so only the POST row sends one.
      const answer = await fetch(`${server.url}/vl-route/vl-app/probe/posted?a=1`, {
        method,
        body: method === 'POST' ? '{}' : undefined,
      });
      assert.deepEqual([answer.status, (await answer.json()).status], [http, status], method);
    }
  });

  test('reset empties the sessions and gives every module its start state back', async () => {
    // Gives the reset something to undo in both places: a login and a changed module value.
    server.state.sessions.set('token-1', { loginName: 'x' });
    server.state.probe.visits = 5;
    const answer = await post(server.url, '/__control/reset');
    assert.equal(answer.body.status, STATUS.OK);
    assert.equal(server.state.sessions.size, 0);
    assert.deepEqual(server.state.probe, { visits: 0 });
    // Unlike the app prefixes, an unknown control path answers with a real HTTP 404 beside the
    // envelope status.
    const unknown = await post(server.url, '/__control/none');
    assert.deepEqual([unknown.http, unknown.body.status], [404, STATUS.NOT_FOUND]);
  });
});

describe('control paths', () => {
  let server;
  let local;
  before(async () => {
    server = await startQuiet();
    // Which Host headers are accepted depends on the name the server was started with, so a second
    // server covers "localhost".
    local = await startQuiet({ host: 'localhost' });
  });
  after(() => Promise.all([server.close(), local.close()]));

  // A recognisable text: an answer that contains it has listed the sessions.
  const TOKEN = 'a'.repeat(32);
  const sessions = (port, headers, address) =>
    rawRequest(port, { path: '/__control/account/sessions', headers, body: {}, address });

  test('answer only requests to the own address from no other origin', async () => {
    server.state.sessions.set(TOKEN, { loginName: '13800000001' });
    const { port, url } = server;
    // The Host must equal the server's own address including the port, so "localhost", a
    // neighbouring port and a missing port are refused. An Origin, when sent, must match in
    // scheme, host and port. In the last row Host and Origin agree with each other and are still
    // refused, so comparing just those two would not do.
    const rows = [
      [{}, 200],
      [{ Origin: url }, 200],
      [{ Host: `localhost:${port}` }, 403],
      [{ Host: `rebound.example:${port}` }, 403],
      [{ Host: `127.0.0.1:${port + 1}` }, 403],
      [{ Host: '127.0.0.1' }, 403],
      [{ Origin: 'http://shop.example' }, 403],
      [{ Origin: 'null' }, 403],
      [{ Origin: `http://127.0.0.1:${port + 1}` }, 403],
      [{ Origin: `https://127.0.0.1:${port}` }, 403],
      [{ Host: `rebound.example:${port}`, Origin: `http://rebound.example:${port}` }, 403],
    ];
    for (const [headers, http] of rows) {
      const answer = await sessions(port, headers);
      const what = JSON.stringify(headers);
      assert.equal(answer.http, http, what);
      assert.equal(answer.text.includes(TOKEN), http === 200, what);
      if (http === 403) {
        assert.equal(JSON.parse(answer.text).status, STATUS.FORBIDDEN, what);
      }
    }
  });

  test('a refused reset changes nothing', async () => {
    // Sets the login again so that this test does not rely on the one before it.
    server.state.sessions.set(TOKEN, { loginName: '13800000001' });
    const answer = await rawRequest(server.port, {
      path: '/__control/reset',
      headers: { Origin: 'http://shop.example' },
      body: {},
    });
    assert.equal(answer.http, 403);
    assert.equal(server.state.sessions.get(TOKEN).loginName, '13800000001');
  });

  test('a stand-in started on "localhost" also answers to that name', async () => {
    const { port } = local;
    // The second row mixes upper and lower case: host names are compared without regard to case.
    // The third shows that a good Host does not excuse a foreign Origin.
    const rows = [
      [{ Host: `localhost:${port}` }, 200],
      [{ Host: `LOCALHOST:${port}`, Origin: `http://localhost:${port}` }, 200],
      [{ Host: `localhost:${port}`, Origin: 'http://shop.example' }, 403],
    ];
    for (const [headers, http] of rows) {
      // "localhost" may resolve to an IPv4 or an IPv6 address, so the request goes to the same
      // name the server was started on.
      const answer = await sessions(port, headers, 'localhost');
      assert.equal(answer.http, http, JSON.stringify(headers));
    }
  });
});

test('a path served by two modules stops the start', () => {
  // Both modules get the same path '/a'. The error has to name x, the module that came first.
  const twice = { app: { '/a': () => 1 } };
  assert.throws(
    () =>
      buildRouteTable([
        { name: 'x', ...twice },
        { name: 'y', ...twice },
      ]),
    /already served by x/,
  );
});

describe('static files', () => {
  let dir;
  let server;
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'velmora-static-'));
    const web = join(dir, 'web');
    await mkdir(join(web, 'assets'), { recursive: true });
    await writeFile(join(web, 'index.html'), '<!doctype html><title>Velmora</title>');
    await writeFile(join(web, 'app.js'), 'console.log(1);');
    // Two bytes are enough, because the content type follows from the file extension and not from
    // the content.
    await writeFile(join(web, 'assets', 'logo-1A2B.png'), Buffer.from([0x89, 0x50]));
    await writeFile(join(web, '.env'), SECRET);
    await writeFile(join(dir, 'secret.txt'), SECRET);
    await mkdir(join(dir, 'outside'));
    await writeFile(join(dir, 'outside', 'secret.txt'), SECRET);
    // The path /link/secret.txt looks as if it lay inside the build folder. Only resolving the
    // link reveals that it leads out.
    await symlink(join(dir, 'outside'), join(web, 'link'));
    // Links inside the folder whose own names have no dot, to a dot file and a dot folder.
    await mkdir(join(web, '.git'));
    await writeFile(join(web, '.git', 'config'), SECRET);
    await symlink('.env', join(web, 'env.txt'));
    await symlink('.git', join(web, 'repo'));
    server = await startServer({ env: {}, log: () => {}, staticDir: web, modules: [] });
  });
  after(async () => {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  test('files by their own extension; page addresses fall back to index.html', async () => {
    // Columns: path, HTTP status, content type, text the answer must contain; the empty text of
    // the picture matches anything. A path without an extension, like /orders/detail, gets
    // index.html, while a missing file with one gets 404, so a script tag is not answered with a
    // page.
    const rows = [
      ['/', 200, 'text/html; charset=utf-8', 'Velmora'],
      ['/index.html', 200, 'text/html; charset=utf-8', 'Velmora'],
      ['/?uuid=web-1&version=1.0.0', 200, 'text/html; charset=utf-8', 'Velmora'],
      ['/app.js', 200, 'text/javascript; charset=utf-8', 'console.log'],
      ['/assets/logo-1A2B.png', 200, 'image/png', ''],
      ['/orders/detail', 200, 'text/html; charset=utf-8', 'Velmora'],
      ['/assets/', 200, 'text/html; charset=utf-8', 'Velmora'],
      ['/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    ];
    for (const [path, http, type, text] of rows) {
      const answer = await rawGet(server.port, path);
      assert.deepEqual([answer.http, answer.headers['content-type']], [http, type], path);
      assert.ok(answer.text.includes(text), path);
    }
    const head = await rawGet(server.port, '/', 'HEAD');
    assert.deepEqual([head.http, head.text], [200, '']);
  });

  test('nothing outside the build folder is served', async () => {
    // 403 stands for leaving the folder, by dots or by a link; 404 for dot files, links to them,
    // and absolute paths, which are looked up below the folder; 400 for a zero byte or a percent
    // escape that cannot be decoded.
    const rows = [
      ['/../secret.txt', 403],
      ['/%2e%2e/secret.txt', 403],
      ['/..%2fsecret.txt', 403],
      ['/assets/../../secret.txt', 403],
      ['/%2e%2e%2f%2e%2e%2fetc%2fpasswd', 403],
      ['/link/secret.txt', 403],
      ['/.env', 404],
      ['/env.txt', 404],
      ['/repo/config', 404],
      [`/${join(dir, 'secret.txt')}`, 404],
      [`/${encodeURIComponent(join(dir, 'secret.txt'))}`, 404],
      ['/%00index.html', 400],
      ['/%E0%A4%A', 400],
    ];
    for (const [path, http] of rows) {
      // fetch would resolve the ".." parts before sending, so the path has to go out raw to reach
      // the server as written.
      const answer = await rawGet(server.port, path);
      assert.equal(answer.http, http, path);
      assert.ok(!answer.text.includes(SECRET), path);
    }
  });

  test('a missing build is reported, not crashed on', async () => {
    const bare = await startServer({ env: {}, staticDir: join(dir, 'nothing'), modules: [] });
    // The server is closed even when an assertion fails; left open, it could keep the test process
    // from ending.
    try {
      const answer = await rawGet(bare.port, '/');
      assert.equal(answer.http, 404);
      assert.match(answer.text, /npm run build:web/);
    } finally {
      await bare.close();
    }
  });
});

describe('the web site', () => {
  let server;
  before(async () => {
    // Port 0 lets the system pick a free one; the resulting address is read from foreignSiteUrl.
    server = await startQuiet({ foreignSitePort: 0 });
  });
  after(() => server.close());

  test('its document and files, at the stand-in and at a port of another origin', async () => {
    const foreign = new URL(server.foreignSiteUrl);
    assert.equal(foreign.hostname, '127.0.0.1');
    // Same host, different port: that is enough for a browser to treat the two as different
    // origins.
    assert.notEqual(foreign.port, String(server.port));
    for (const base of [server.url, server.foreignSiteUrl]) {
      for (const [path, type] of [
        ['/__site', 'text/html; charset=utf-8'],
        ['/__site/', 'text/html; charset=utf-8'],
        ['/__site/site.js', 'text/javascript; charset=utf-8'],
      ]) {
        const response = await fetch(base + path);
        assert.deepEqual(
          [response.status, response.headers.get('content-type')],
          [200, type],
          base + path,
        );
      }
      const escape = await rawGet(new URL(base).port, '/__site/../server.mjs');
      // Which refusal comes back does not matter here, only that the server's own source is not
      // delivered.
      assert.notEqual(escape.http, 200);
    }
    // The other origin serves the site alone: neither the API nor the control paths.
    for (const path of ['/vl-route/vl-app/mobileApp/homepage/topAppver', '/__control/reset', '/']) {
      const response = await fetch(server.foreignSiteUrl + path, { method: 'POST' });
      assert.equal(response.status, 404, path);
    }
  });

  test('without the option there is no second port', async () => {
    const alone = await startQuiet();
    assert.equal(alone.foreignSiteUrl, null);
    await alone.close();
  });
});
