// Local stand-in of the marketplace API: the application service (also through the gateway), the pay
// service, the browser build, and a few control endpoints for the end-to-end tests.
//
// Answers come from route modules in ./routes: each exports tables keyed by API path,
//   export const app = { '/mobileApp/xxx': ctx => data, '/mobile/yyy': { needLogin: true, handle } };
//                                   // (`postOnly: true`: a GET of the path is refused, e.g. for passwords)
//   export const pay = { '/vlPay/xxx': ctx => data };
//   export const control = { '/name': ctx => data };      // POST /__control/name
//   export const downloads = { 'file.apk': ctx => Buffer }; // GET /__downloads/file.apk
//   export const pictures = { goods: (path, ctx) => Buffer | null }; // GET /__pictures/goods/…
//   export function init(state, { env }) {}                 // fills in the module's part of the state
// A handler gets { body, headers, query, token, session, user, state, origin, env } and returns the
// answer's data (or `success(data, msg)`, or `raw(type, bytes)`), or throws an ApiFailure (`fail()`).
//
// Control paths answer only requests addressed to the stand-in's own loopback address and port (the Host
// header) and sent from no other origin (no Origin header, or the stand-in's own): a web page elsewhere,
// also through a name that resolves to 127.0.0.1, can neither move the stand-in's state nor read its
// sessions.
//
// The marketplace's web site (its agreement, auction and certification pages, and a page that tries the
// app's page bridge) is served under /__site (./site); `foreignSitePort` serves it once more on a port
// of its own, a site of another origin for the tests of the app's web pages.
//
// The payment site (its cash desk, wallet, bank-card, payment-detail and result pages, ./paysite) has
// an origin of its own: `paySitePort` serves it at the root of another port, together with the pay
// service its pages call (the same routes and state as the stand-in's own pay service). The app's
// page then names that origin in its `<meta name="vl-pay-site">`.
//
// Run alone: node devserver/server.mjs [--port N] [--pay-port N] [--static DIR]
//   (default port 8765, the payment site on the next port, dist/web)
import { createServer } from 'node:http';
import { readdir } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { MAX_JSON_BYTES, MAX_MULTIPART_BYTES, parseBody, parseForm, readBody } from './body.mjs';
import { ApiFailure, RawAnswer, STATUS, Success, envelope } from './envelope.mjs';
import { createSessions } from './sessions.mjs';
import { serveStatic } from './static.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const ROOT_DIR = resolve(here, '..');
export const DEFAULT_STATIC_DIR = resolve(ROOT_DIR, 'dist/web');
export const ROUTES_DIR = resolve(here, 'routes');
export const DEFAULT_PORT = 8765;

/** Service prefixes, longest first: the gateway path of the app service, the app service, the pay service. */
export const API_PREFIXES = Object.freeze([
  ['/vl-zuul/vl-route/vl-app', 'app'],
  ['/vl-route/vl-app', 'app'],
  ['/vl-route/vl-sdk', 'pay'],
]);
export const CONTROL_PREFIX = '/__control';
export const DOWNLOADS_PREFIX = '/__downloads';
/** The picture server: answers give picture paths relative to `${origin}/__pictures/`. */
export const PICTURES_PREFIX = '/__pictures';
/** The marketplace's web site. */
export const SITE_PREFIX = '/__site';
export const SITE_DIR = resolve(here, 'site');
/** The payment site, served on a port of its own. */
export const PAY_SITE_DIR = resolve(here, 'paysite');
/** The meta element of the app's page that names the payment site's origin. */
export const PAY_SITE_META = 'vl-pay-site';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);
const SERVICES = ['app', 'pay'];

/** The route modules of ./routes in file-name order (test files left out). */
export async function loadRouteModules(dir = ROUTES_DIR) {
  const names = (await readdir(dir))
    .filter(name => name.endsWith('.mjs') && !name.endsWith('.test.mjs'))
    .sort();
  const modules = [];
  for (const name of names) {
    const module = await import(pathToFileURL(resolve(dir, name)).href);
    modules.push({ name, ...module });
  }
  return modules;
}

function routeEntry(value, where) {
  if (typeof value === 'function') {
    return { needLogin: false, postOnly: false, handle: value };
  }
  if (value && typeof value.handle === 'function') {
    return {
      needLogin: Boolean(value.needLogin),
      postOnly: Boolean(value.postOnly),
      handle: value.handle,
    };
  }
  throw new Error(
    `route ${where}: a handler must be a function or { needLogin, postOnly, handle }`,
  );
}

/** Merges the modules' tables; a path served twice is a mistake and stops the start. */
export function buildRouteTable(modules) {
  const table = {
    app: new Map(),
    pay: new Map(),
    control: new Map(),
    downloads: new Map(),
    pictures: new Map(),
    inits: [],
  };
  modules.forEach((module, index) => {
    const moduleName = module.name ?? `module ${index}`;
    for (const kind of [...SERVICES, 'control', 'downloads', 'pictures']) {
      for (const [path, value] of Object.entries(module[kind] ?? {})) {
        const where = `${kind} ${path} (${moduleName})`;
        if (table[kind].has(path)) {
          throw new Error(
            `route ${where} is already served by ${table[kind].get(path).moduleName}`,
          );
        }
        const entry =
          kind === 'downloads' || kind === 'pictures'
            ? { handle: value }
            : routeEntry(value, where);
        table[kind].set(path, { ...entry, moduleName });
      }
    }
    if (typeof module.init === 'function') {
      table.inits.push(module.init);
    }
  });
  return table;
}

/** Empties the state in place (holders of the object keep it) and lets every module fill it in again. */
export function resetState(state, table, env = {}) {
  for (const key of Object.keys(state)) {
    delete state[key];
  }
  fillState(state, table, env);
  return state;
}

function fillState(state, table, env) {
  // Login tokens of the buyers logged in at the stand-in: token → user, each for a limited time.
  state.sessions ??= createSessions(state, env);
  for (const init of table.inits) {
    init(state, { env });
  }
  return state;
}

function sendJson(res, httpStatus, body, extraHeaders = {}) {
  const text = JSON.stringify(body);
  res.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...extraHeaders,
  });
  res.end(text);
}

function sendRaw(req, res, answer) {
  res.writeHead(answer.httpStatus, {
    'Content-Type': answer.contentType,
    'Content-Length': answer.body.length,
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : answer.body);
}

function sendFailure(res, error, log) {
  if (error instanceof ApiFailure) {
    sendJson(res, error.httpStatus, envelope(error.status, error.message, error.data ?? null));
    return error.status;
  }
  (log ?? console.error)(`stand-in: handler error: ${error?.stack ?? error}`);
  sendJson(res, 500, envelope(STATUS.SERVER_ERROR));
  return STATUS.SERVER_ERROR;
}

function sendResult(req, res, result) {
  if (result instanceof RawAnswer) {
    sendRaw(req, res, result);
    return `HTTP ${result.httpStatus}`;
  }
  if (result instanceof Success) {
    sendJson(res, 200, envelope(STATUS.OK, result.msg, result.data ?? null));
  } else {
    sendJson(res, 200, envelope(STATUS.OK, undefined, result ?? null));
  }
  return STATUS.OK;
}

function sendNotFound(req, res) {
  sendRaw(
    req,
    res,
    new RawAnswer({ httpStatus: 404, contentType: 'text/plain', body: 'Not found' }),
  );
  return 'HTTP 404';
}

function splitUrl(url) {
  const mark = url.indexOf('?');
  return mark < 0 ? [url, ''] : [url.slice(0, mark), url.slice(mark + 1)];
}

/** The service and the API path of an address, or null when it is no API address. */
export function matchApi(rawPath) {
  for (const [prefix, service] of API_PREFIXES) {
    if (rawPath.startsWith(`${prefix}/`)) {
      return { service, path: rawPath.slice(prefix.length) };
    }
  }
  return null;
}

/** The body's bytes (null for GET, whose query is its body); decoded later by `decodeBody`. */
async function readRequestBytes(req) {
  if (req.method === 'GET') {
    return null;
  }
  // The larger limit only for what is decoded as a multipart form; everything else is read as JSON.
  const multipart = (req.headers['content-type'] ?? '')
    .toLowerCase()
    .startsWith('multipart/form-data');
  return readBody(req, multipart ? MAX_MULTIPART_BYTES : MAX_JSON_BYTES);
}

function decodeBody(req, bytes, query) {
  return bytes === null ? parseForm(query) : parseBody(bytes, req.headers['content-type'] ?? '');
}

function drain(req) {
  req.resume();
}

function isSitePath(rawPath) {
  return rawPath === SITE_PREFIX || rawPath.startsWith(`${SITE_PREFIX}/`);
}

/** A page or file of the web site ("/__site" and "/__site/" are its one document). */
function serveSite(req, res, rawPath) {
  drain(req);
  return serveStatic(req, res, SITE_DIR, rawPath.slice(SITE_PREFIX.length) || '/');
}

function listen(server, port, host) {
  return new Promise((done, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      done();
    });
  });
}

/** "http://host:port" of a listening server. */
function urlOf(server) {
  const address = server.address();
  const hostText = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${hostText}:${address.port}`;
}

/** The web site alone, on a port of its own: a site of another origin than the stand-in's. */
async function startForeignSite(port, host) {
  const server = createServer((req, res) => {
    const [rawPath] = splitUrl(req.url ?? '/');
    if (!isSitePath(rawPath)) {
      drain(req);
      sendNotFound(req, res);
      return;
    }
    serveSite(req, res, rawPath).catch(() => res.destroy());
  });
  await listen(server, port, host);
  return { server, url: urlOf(server) };
}

export async function startServer({
  port = 0,
  host = '127.0.0.1',
  staticDir = DEFAULT_STATIC_DIR,
  state,
  modules,
  env = process.env,
  log,
  foreignSitePort,
  paySitePort,
} = {}) {
  if (!LOOPBACK_HOSTS.has(host)) {
    throw new Error(`the stand-in listens on the loopback interface only, not on ${host}`);
  }
  const table = buildRouteTable(modules ?? (await loadRouteModules()));
  const shared = fillState(state ?? {}, table, env);
  let origin = '';
  // The app's page names the payment site, once it runs on its own port.
  let indexHead = '';
  // What a control request's Host and Origin headers may say (filled in once the port is known).
  const ownHosts = new Set();
  const ownOrigins = new Set();

  function context(req, query, body, extra = {}) {
    const token = typeof req.headers.loginstatus === 'string' ? req.headers.loginstatus : '';
    const user = (token && shared.sessions.get(token)) || null;
    return {
      body,
      query,
      headers: req.headers,
      token,
      session: user,
      user,
      state: shared,
      origin,
      env,
      ...extra,
    };
  }

  async function handleApi(req, res, match, query) {
    if (req.method === 'OPTIONS') {
      drain(req);
      res.writeHead(204, { Allow: 'GET, POST, OPTIONS' });
      res.end();
      return 'HTTP 204';
    }
    if (req.method !== 'POST' && req.method !== 'GET') {
      drain(req);
      sendJson(res, 405, envelope(STATUS.BAD_METHOD), { Allow: 'GET, POST, OPTIONS' });
      return STATUS.BAD_METHOD;
    }
    const route = table[match.service].get(match.path);
    if (!route) {
      drain(req);
      sendJson(res, 200, envelope(STATUS.NOT_FOUND, `接口不存在: ${match.path}`));
      return STATUS.NOT_FOUND;
    }
    if (route.postOnly && req.method !== 'POST') {
      drain(req);
      sendJson(res, 405, envelope(STATUS.BAD_METHOD), { Allow: 'POST, OPTIONS' });
      return STATUS.BAD_METHOD;
    }
    const bytes = await readRequestBytes(req);
    // The login is checked before the body is decoded: a stale token always gets "0004".
    const ctx = context(req, query, null, { service: match.service, path: match.path });
    if (route.needLogin && !ctx.user) {
      sendJson(res, 200, envelope(STATUS.LOGIN_EXPIRED));
      return STATUS.LOGIN_EXPIRED;
    }
    ctx.body = decodeBody(req, bytes, query);
    return sendResult(req, res, await route.handle(ctx));
  }

  /** Whether a control request is addressed to this stand-in and sent from no other origin. */
  function fromHere(req) {
    const sentFrom = req.headers.origin;
    return (
      ownHosts.has(req.headers.host?.toLowerCase()) &&
      (sentFrom === undefined || ownOrigins.has(sentFrom))
    );
  }

  async function handleControl(req, res, name) {
    if (!fromHere(req)) {
      drain(req);
      sendJson(res, 403, envelope(STATUS.FORBIDDEN, `控制接口只接受发给 ${origin} 的本机请求`));
      return STATUS.FORBIDDEN;
    }
    if (req.method !== 'POST') {
      drain(req);
      sendJson(res, 405, envelope(STATUS.BAD_METHOD), { Allow: 'POST' });
      return STATUS.BAD_METHOD;
    }
    const body = decodeBody(req, await readRequestBytes(req), '');
    if (name === '/reset') {
      resetState(shared, table, env);
      return sendResult(req, res, null);
    }
    const route = table.control.get(name);
    if (!route) {
      sendJson(res, 404, envelope(STATUS.NOT_FOUND, `控制接口不存在: ${name}`));
      return STATUS.NOT_FOUND;
    }
    return sendResult(req, res, await route.handle(context(req, '', body)));
  }

  async function handleDownload(req, res, name) {
    drain(req);
    const route = req.method === 'GET' || req.method === 'HEAD' ? table.downloads.get(name) : null;
    if (!route) {
      return sendNotFound(req, res);
    }
    const result = await route.handle(context(req, '', {}));
    const answer = result instanceof RawAnswer ? result : new RawAnswer({ body: result });
    sendRaw(req, res, answer);
    return `HTTP ${answer.httpStatus}`;
  }

  /** A picture: the folder (first segment of the path) picks the handler, which gets the whole path. */
  async function handlePicture(req, res, path) {
    drain(req);
    const readable = req.method === 'GET' || req.method === 'HEAD';
    const route = readable ? table.pictures.get(path.split('/')[0]) : undefined;
    const bytes = route ? await route.handle(path, context(req, '', {})) : null;
    if (!bytes) {
      return sendNotFound(req, res);
    }
    sendRaw(req, res, new RawAnswer({ contentType: 'image/png', body: bytes }));
    return 'HTTP 200';
  }

  /** A request of the payment site's port: its pages and files, and the pay service. */
  async function handlePaySite(req, res, rawPath, query) {
    const api = matchApi(rawPath);
    if (api?.service === 'pay') {
      return handleApi(req, res, api, query);
    }
    drain(req);
    if (api) {
      return sendNotFound(req, res);
    }
    await serveStatic(req, res, PAY_SITE_DIR, rawPath);
    return null;
  }

  async function handle(req, res, paySite = false) {
    const [rawPath, query] = splitUrl(req.url ?? '/');
    if (!rawPath.startsWith('/')) {
      drain(req);
      sendJson(res, 400, envelope(STATUS.BAD_PARAM, '请求地址错误'));
      return;
    }
    let outcome;
    try {
      const api = matchApi(rawPath);
      if (paySite) {
        outcome = await handlePaySite(req, res, rawPath, query);
        if (outcome === null) {
          return;
        }
      } else if (api) {
        outcome = await handleApi(req, res, api, query);
      } else if (rawPath.startsWith(`${CONTROL_PREFIX}/`)) {
        outcome = await handleControl(req, res, rawPath.slice(CONTROL_PREFIX.length));
      } else if (rawPath.startsWith(`${DOWNLOADS_PREFIX}/`)) {
        outcome = await handleDownload(req, res, rawPath.slice(DOWNLOADS_PREFIX.length + 1));
      } else if (rawPath.startsWith(`${PICTURES_PREFIX}/`)) {
        outcome = await handlePicture(req, res, rawPath.slice(PICTURES_PREFIX.length + 1));
      } else if (isSitePath(rawPath)) {
        await serveSite(req, res, rawPath);
        return;
      } else {
        drain(req);
        await serveStatic(req, res, staticDir, rawPath, { indexHead });
        return;
      }
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      drain(req);
      outcome = sendFailure(res, error, log);
    }
    // Only the method, the path and the answer's status: never headers (login token) or bodies.
    log?.(`${req.method} ${rawPath} -> ${outcome}`);
  }

  const serverOf = paySite => {
    const one = createServer((req, res) => {
      handle(req, res, paySite).catch(error => {
        log?.(`stand-in: ${error?.stack ?? error}`);
        res.destroy();
      });
    });
    one.on('clientError', (_error, socket) => {
      if (socket.writable) {
        socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      } else {
        socket.destroy();
      }
    });
    return one;
  };
  const server = serverOf(false);

  await listen(server, port, host);
  const paySiteServer = paySitePort === undefined ? null : serverOf(true);
  let paySiteUrl = null;
  if (paySiteServer) {
    try {
      await listen(paySiteServer, paySitePort, host);
    } catch (error) {
      server.close();
      throw error;
    }
    paySiteUrl = urlOf(paySiteServer);
    indexHead = `<meta name="${PAY_SITE_META}" content="${paySiteUrl}" />`;
  }
  const foreign =
    foreignSitePort === undefined ? null : await startForeignSite(foreignSitePort, host);
  const address = server.address();
  const hostText = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  origin = urlOf(server);
  // The address as callers write it: the literal one, and "localhost" when that is what was asked for.
  ownHosts.add(`${hostText}:${address.port}`);
  if (host === 'localhost') {
    ownHosts.add(`localhost:${address.port}`);
  }
  for (const own of ownHosts) {
    ownOrigins.add(`http://${own}`);
  }

  const closeOne = one =>
    new Promise(done => {
      one.close(() => done());
      one.closeAllConnections();
    });
  return {
    url: origin,
    port: address.port,
    /** The web site on its own port (with `foreignSitePort`), else null. */
    foreignSiteUrl: foreign?.url ?? null,
    /** The payment site on its own port (with `paySitePort`), else null. */
    paySiteUrl,
    state: shared,
    close: () =>
      Promise.all(
        [server, foreign?.server, paySiteServer].filter(Boolean).map(one => closeOne(one)),
      ),
  };
}

/** The port of `--port N` / `--port=N`, else of PORT, else the fallback. */
export function portFrom(argv, env, fallback = DEFAULT_PORT) {
  const index = argv.findIndex(arg => arg === '--port' || arg.startsWith('--port='));
  let text = env.PORT;
  if (index >= 0) {
    text = argv[index].includes('=') ? argv[index].split('=')[1] : argv[index + 1];
  }
  if (text === undefined || text === '') {
    return fallback;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port number: ${text}`);
  }
  return port;
}

function optionValue(argv, name) {
  const index = argv.findIndex(arg => arg === name || arg.startsWith(`${name}=`));
  if (index < 0) {
    return undefined;
  }
  return argv[index].includes('=') ? argv[index].slice(name.length + 1) : argv[index + 1];
}

/** Stops the server on Ctrl-C or a termination signal. */
export function closeOnSignals(server) {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      server.close().then(() => process.exit(0));
    });
  }
}

/**
 * The payment site's port of `--pay-port N`, else of PAY_PORT, else the one after the stand-in's
 * (a free one when the stand-in takes a free one).
 */
export function paySitePortFrom(argv, env, port) {
  const text = optionValue(argv, '--pay-port') ?? env.PAY_PORT;
  if (text === undefined || text === '') {
    return port === 0 ? 0 : port + 1;
  }
  return portFrom(['--port', text], {});
}

async function main(argv) {
  const staticDir = resolve(optionValue(argv, '--static') ?? DEFAULT_STATIC_DIR);
  const port = portFrom(argv, process.env);
  const server = await startServer({
    port,
    paySitePort: paySitePortFrom(argv, process.env, port),
    staticDir,
    log: console.log,
  });
  console.log(`Velmora API stand-in: ${server.url} (static files from ${staticDir})`);
  console.log(`Payment site: ${server.paySiteUrl}`);
  closeOnSignals(server);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main(process.argv.slice(2)).catch(error => {
    console.error(`stand-in: ${error.message}`);
    process.exit(1);
  });
}
