// HTTP port: one request in, one typed outcome out. It never throws and never rejects, so callers
// only have to look at the outcome's kind.
import { appendFormPart } from './formFile';
import { NETWORK_FAILED_MESSAGE } from './networkFailure';

export { NETWORK_FAILED_MESSAGE };

export type HttpMethod = 'GET' | 'POST';

/** A multipart value: a text, or a local file given by its address (React Native's upload form). */
export type MultipartValue = string | { uri: string; name?: string; type?: string };

export type HttpBody =
  | { kind: 'none' }
  | { kind: 'json'; text: string }
  | { kind: 'multipart'; parts: ReadonlyArray<readonly [string, MultipartValue]> };

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers: Readonly<Record<string, string>>;
  body: HttpBody;
  /** Milliseconds until the request, body reading included, is given up. */
  timeout: number;
}

export type HttpOutcome =
  /** A status from 200 to 299 whose body parsed as JSON. */
  | { kind: 'ok'; status: number; body: unknown }
  /** A status outside 200-299; the body as text. */
  | { kind: 'status'; status: number; text: string }
  /** A status from 200 to 299 whose body is not JSON. */
  | { kind: 'parse'; status: number; message: string }
  /** The server could not be reached. */
  | { kind: 'network'; message: string }
  /** No complete answer within the time-out. */
  | { kind: 'timeout'; message: string };

export type HttpClient = (request: HttpRequest) => Promise<HttpOutcome>;

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function toFormData(
  parts: ReadonlyArray<readonly [string, MultipartValue]>,
): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of parts) {
    await appendFormPart(form, key, value);
  }
  return form;
}

/** The request as fetch takes it; a multipart body's parts are read first (a file of the page). */
function requestInit(
  request: HttpRequest,
  signal: AbortSignal,
): RequestInit | Promise<RequestInit> {
  const headers: Record<string, string> = { ...request.headers };
  if (request.body.kind === 'json') {
    return { method: request.method, headers, body: request.body.text, signal };
  }
  if (request.body.kind === 'multipart') {
    // The runtime writes the multipart type itself, with the boundary it chose; a hand-written
    // "multipart/form-data" without a boundary would make the body unreadable for the server.
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') {
        delete headers[name];
      }
    }
    return toFormData(request.body.parts).then(body => ({
      method: request.method,
      headers,
      body,
      signal,
    }));
  }
  return { method: request.method, headers, signal };
}

export function createHttpClient(
  fetchImpl: FetchLike = (url, init) => fetch(url, init),
): HttpClient {
  return async request => {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeout);
    try {
      const init = requestInit(request, controller.signal);
      // Only a form waits for its parts: every other request goes out at once.
      const response = await fetchImpl(request.url, init instanceof Promise ? await init : init);
      const text = await response.text();
      if (response.status < 200 || response.status > 299) {
        return { kind: 'status', status: response.status, text };
      }
      try {
        return { kind: 'ok', status: response.status, body: JSON.parse(text) as unknown };
      } catch (error) {
        return { kind: 'parse', status: response.status, message: messageOf(error) };
      }
    } catch (error) {
      if (timedOut) {
        return { kind: 'timeout', message: messageOf(error) };
      }
      return { kind: 'network', message: NETWORK_FAILED_MESSAGE };
    } finally {
      clearTimeout(timer);
    }
  };
}

export const httpClient: HttpClient = createHttpClient();
