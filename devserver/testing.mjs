// Helpers of the stand-in's own tests.
import { request } from 'node:http';
import { after, before, beforeEach } from 'node:test';
import { catalogueOf } from './catalogue/index.mjs';
import { startServer } from './server.mjs';

/** A stand-in on a free port with no environment and no log, unless the options say otherwise. */
export function startQuiet(options = {}) {
  return startServer({ env: {}, log: () => {}, ...options });
}

/** POST of a JSON text (or an object, sent as JSON) to a path of the stand-in; gives {http, body}. */
export async function post(baseUrl, path, body = {}, headers = {}) {
  const response = await fetch(baseUrl + path, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { http: response.status, body: await response.json() };
}

/** A GET whose path goes out exactly as written (fetch would resolve "..", this does not). */
export function rawGet(port, path, method = 'GET') {
  return rawRequest(port, { path, method });
}

/**
 * A request with headers fetch does not let one set (Host, Origin); gives {http, headers, text}.
 * A JSON `body` is sent as a JSON POST unless `method` says otherwise; `address` is where it connects.
 */
export function rawRequest(port, { path, method, headers = {}, body, address = '127.0.0.1' }) {
  const bytes = body === undefined ? null : Buffer.from(JSON.stringify(body));
  const sent = bytes ? { 'Content-Type': 'application/json', ...headers } : headers;
  return new Promise((resolve, reject) => {
    const req = request(
      { host: address, port, path, method: method ?? (bytes ? 'POST' : 'GET'), headers: sent },
      res => {
        const chunks = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            http: res.statusCode,
            headers: res.headers,
            text: Buffer.concat(chunks).toString(),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(bytes ?? undefined);
  });
}

/** The demo buyers' passwords (as the README gives them), by mobile number. */
export const DEMO_PASSWORDS = Object.freeze({
  13800000001: 'velmora123',
  13800000002: 'frozen2024',
  13900000003: 'chef888888',
});

/**
 * A client of one stand-in's app service: `call(path, body, token)` gives the answer's envelope,
 * `login(mobile)` a demo buyer's token, `control(name, body)` the answer of /__control/<name>.
 */
export function appClient(server) {
  const call = async (path, body = {}, token = '') =>
    (await post(server.url, `/vl-route/vl-app${path}`, body, token ? { loginStatus: token } : {}))
      .body;
  return {
    call,
    login: async mobile =>
      (
        await call('/mobileApp/user/login', {
          loginName: mobile,
          pwd: DEMO_PASSWORDS[mobile],
          securitySode: '',
        })
      ).data.loginStatus,
    control: async (name, body = {}) => (await post(server.url, `/__control/${name}`, body)).body,
  };
}

/**
 * The first SKU of the catalogue's fixed-price products of a case ('plain', 'ladder',
 * 'discount-running', …, see catalogue/generate.mjs) that `accept(sku, spu)` takes; throws when none.
 */
export function caseSku(cat, caseName, accept = () => true) {
  for (const spu of cat.data.products) {
    if (spu.caseName !== caseName || spu.productType !== 2 || spu.priceMethod !== 2) {
      continue;
    }
    const sku = spu.skus.find(s => accept(s, spu));
    if (sku) {
      return sku;
    }
  }
  throw new Error(`no SKU of the case ${caseName}`);
}

/**
 * One stand-in for a suite: started before it, stopped after it, reset before each test with `buyer`
 * logged in. Gives the live context {server, api (appClient), cat (its catalogue), token}.
 */
export function standInSuite(buyer) {
  const context = { server: null, api: null, cat: null, token: '' };
  before(async () => {
    context.server = await startQuiet();
    context.api = appClient(context.server);
    context.cat = catalogueOf(context.server.state);
  });
  after(() => context.server.close());
  beforeEach(async () => {
    await context.api.control('reset');
    context.token = await context.api.login(buyer);
  });
  return context;
}

/** The first bytes of a JPEG and of a PNG picture, for uploads. */
export const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
export const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

/**
 * A multipart POST through the gateway, as the app's uploads go: `fields` as text parts, `files` as
 * [name, bytes, fileName, type] file parts. Gives {http, body}.
 */
export async function postForm(baseUrl, path, fields = {}, files = []) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, String(value));
  }
  for (const [name, bytes, fileName, type = 'image/jpeg'] of files) {
    form.append(name, new Blob([bytes], { type }), fileName);
  }
  const response = await fetch(`${baseUrl}/vl-zuul/vl-route/vl-app${path}`, {
    method: 'POST',
    body: form,
  });
  return { http: response.status, body: await response.json() };
}
