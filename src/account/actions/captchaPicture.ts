// The image-captcha picture: fetched straight from the application API (not through the request
// layer, as the answer is a picture, not an envelope) and handed over as a data address.
import { API_GET_IMG_CODE, HTTP_TIMEOUT, getServerUrl } from '../../core/config';

/** The body of every picture request, whichever screen asks. */
export const CAPTCHA_REQUEST_BODY = '{"type":"login"}';
export const CAPTCHA_URI_PREFIX = 'data:image/jpeg;base64,';

export interface CaptchaPictureSession {
  buildType: string;
  /** The device id: the request that later carries the typed text sends the same. */
  uuid: string;
  /** The login token, or "" when nobody is logged in. */
  loginStatus: string;
}

/** The part of an HTTP answer the picture needs. */
export interface PictureResponse {
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type PictureFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<PictureResponse>;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64.charAt((n >> 18) & 63) + BASE64.charAt((n >> 12) & 63);
    out += b === undefined ? '=' : BASE64.charAt((n >> 6) & 63);
    out += c === undefined ? '=' : BASE64.charAt(n & 63);
  }
  return out;
}

const defaultFetch: PictureFetch = (url, init) => fetch(url, init);

/**
 * Asks for a new captcha picture. Gives its data address, or null when there is none to show (no
 * connection, a refused request, an answer that is text rather than a picture): the caller keeps
 * the picture it had.
 */
export async function fetchCaptchaPicture(
  session: CaptchaPictureSession,
  fetchImpl: PictureFetch = defaultFetch,
  timeout: number = HTTP_TIMEOUT,
): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      loginStatus: session.loginStatus,
      uuid: session.uuid,
    };
    const response = await fetchImpl(getServerUrl(session.buildType) + API_GET_IMG_CODE, {
      method: 'POST',
      headers,
      body: CAPTCHA_REQUEST_BODY,
      signal: controller.signal,
    });
    const type = (response.headers.get('content-type') ?? '').toLowerCase();
    if (response.status < 200 || response.status > 299 || /json|^text\//.test(type)) {
      return null;
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    return bytes.length === 0 ? null : CAPTCHA_URI_PREFIX + toBase64(bytes);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
