// How a request is written: its headers as texts, and its body by method and content type (a GET's
// fields in the query, multipart parts, or JSON), and the body as the debug log shows it.
import type { HttpBody, HttpMethod, MultipartValue } from '../../platform/httpClient';
import { MASK, isSecretKey, maskSecrets } from '../store/actionLog';

/** The value of a header, whatever the case of its name. */
export function headerValue(
  headers: Readonly<Record<string, string>>,
  name: string,
): string | undefined {
  const lower = name.toLowerCase();
  const key = Object.keys(headers).find(k => k.toLowerCase() === lower);
  return key === undefined ? undefined : headers[key];
}

/** Every header that has a value, as its text. */
export function textHeaders(headers: Record<string, unknown>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) {
      result[name] = String(value);
    }
  }
  return result;
}

function multipartValue(value: unknown): MultipartValue | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'object') {
    const file = value as { uri?: unknown; name?: unknown; type?: unknown };
    if (typeof file.uri === 'string') {
      return {
        uri: file.uri,
        ...(typeof file.name === 'string' ? { name: file.name } : {}),
        ...(typeof file.type === 'string' ? { type: file.type } : {}),
      };
    }
    return JSON.stringify(value);
  }
  return String(value);
}

/** One part per key, and one per element, under the same key, for a list. */
export function multipartParts(body: Record<string, unknown>): Array<[string, MultipartValue]> {
  const parts: Array<[string, MultipartValue]> = [];
  for (const [key, value] of Object.entries(body)) {
    for (const element of Array.isArray(value) ? value : [value]) {
      const part = multipartValue(element);
      if (part !== undefined) {
        parts.push([key, part]);
      }
    }
  }
  return parts;
}

/** The fields of a body as a query string; objects as their JSON. */
export function queryString(body: Record<string, unknown>): string {
  return Object.entries(body)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      const textValue =
        typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(textValue)}`;
    })
    .join('&');
}

/**
 * The address and the body of a request. A GET has no body: its fields travel in the query. A
 * multipart content type sends parts; anything else sends the body as JSON.
 */
export function encodeRequest(
  method: HttpMethod,
  url: string,
  headers: Readonly<Record<string, string>>,
  body: Record<string, unknown>,
): { url: string; body: HttpBody } {
  if (method === 'GET') {
    const query = queryString(body);
    return {
      url: query ? url + (url.includes('?') ? '&' : '?') + query : url,
      body: { kind: 'none' },
    };
  }
  if ((headerValue(headers, 'Content-Type') ?? '').includes('multipart')) {
    return { url, body: { kind: 'multipart', parts: multipartParts(body) } };
  }
  return { url, body: { kind: 'json', text: JSON.stringify(body) } };
}

/** A body as the debug log shows it: secrets masked, an unreadable JSON body as the mask alone. */
export function bodyForLog(body: HttpBody): unknown {
  switch (body.kind) {
    case 'json':
      try {
        return maskSecrets(JSON.parse(body.text));
      } catch {
        return MASK;
      }
    case 'multipart':
      return body.parts.map(([key, value]) => [key, isSecretKey(key) ? MASK : value]);
    default:
      return undefined;
  }
}
