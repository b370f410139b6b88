/*
 * Exercises the captcha fetch through an injected fetch function, so no network is needed. It
 * covers what is sent, which answers count as a picture, and the time-out. Failures must resolve
 * to null rather than reject, and the base64 encoder is compared with Buffer.
 */
import { getServerUrl } from '../../core/config';
import {
  fetchCaptchaPicture,
  toBase64,
  type PictureFetch,
  type PictureResponse,
} from './captchaPicture';

const SESSION = { buildType: 'release', uuid: 'device-1', loginStatus: 'token-1' };

function response(status: number, type: string, bytes: number[]): PictureResponse {
  // The lookup ignores case, as real HTTP headers do, so the tests don't depend on the spelling
  // the code uses.
  return {
    status,
    headers: { get: name => (name.toLowerCase() === 'content-type' ? type : null) },
    arrayBuffer: async () => new Uint8Array(bytes).buffer,
  };
}

describe('captcha picture', () => {
  test('posts {"type":"login"} with the device id and token, and gives a data address', async () => {
    const fetchImpl = jest.fn<ReturnType<PictureFetch>, Parameters<PictureFetch>>(async () =>
      response(200, 'image/png', [0x89, 0x50, 0x4e, 0x47]),
    );
    // The first three bytes encode to "iVBO"; the fourth, 0x47, is left over and gives "Rw" plus
    // two padding signs.
    await expect(fetchCaptchaPicture(SESSION, fetchImpl)).resolves.toBe(
      'data:image/jpeg;base64,iVBORw==',
    );
    const [url, init] = fetchImpl.mock.calls[0] ?? [];
    expect(url).toBe(getServerUrl('release') + '/mobileApp/user/getImgCode');
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"type":"login"}',
      headers: { uuid: 'device-1', loginStatus: 'token-1', 'Content-Type': 'application/json' },
    });
  });

  test.each([
    ['a failure status', async () => response(500, 'image/png', [1, 2, 3])],
    ['a JSON answer', async () => response(200, 'application/json', [123, 125])],
    ['an empty body', async () => response(200, 'image/jpeg', [])],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('gives null for %s, so the old picture stays', async (_case, answer) => {
    await expect(fetchCaptchaPicture(SESSION, answer)).resolves.toBeNull();
  });

  test('gives up after the time-out', async () => {
    jest.useFakeTimers();
    const hanging: PictureFetch = (_url, init) =>
      new Promise((_resolve, reject) =>
        init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    // Not awaited yet: the timer and the abort listener are both set up synchronously, so
    // advancing the fake clock triggers the abort that ends this otherwise endless request.
    const picture = fetchCaptchaPicture(SESSION, hanging, 1000);
    jest.advanceTimersByTime(1000);
    await expect(picture).resolves.toBeNull();
    jest.useRealTimers();
  });

  test('base64 agrees with the platform encoder for every padding', () => {
    // Lengths 0 to 6 meet each remainder of division by three at least twice, so no, one and two
    // padding signs all occur.
    for (let n = 0; n < 7; n++) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 97 + 200) % 256);
      expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    }
  });
});
