/*
 * Tests the browser positioning port over a fake page service supplied through a function. The
 * port calls that function on each position request, and a null from it means the page has no
 * service. Success goes through coordsOf, while failures resolve to null.
 */
import { BROWSER_POSITION_TIMEOUT_MS, createBrowserGeolocation } from './geolocation.web';

type Success = (position: unknown) => void;
type Failure = (error: unknown) => void;

/**
 * Runs the given answer at once, during the call, and records the arguments, including the
 * options.
 */
function page(answer: (success: Success, failure: Failure) => void) {
  return {
    getCurrentPosition: jest.fn((success: Success, failure?: Failure, _options?: unknown) =>
      answer(success, failure ?? (() => undefined)),
    ),
  };
}

describe('browser positioning', () => {
  test('gives the page position, asked with a time limit', async () => {
    const service = page(success => success({ coords: { latitude: 31.23, longitude: 121.48 } }));
    const port = createBrowserGeolocation(() => service);
    await expect(port.requestPermission({ title: '', message: '' })).resolves.toBe(true);
    await expect(port.currentPosition()).resolves.toEqual({ latitude: 31.23, longitude: 121.48 });
    // Index 2 is the options argument, which carries the port's 15,000 ms limit.
    expect(service.getCurrentPosition.mock.calls[0]?.[2]).toEqual({
      timeout: BROWSER_POSITION_TIMEOUT_MS,
    });
  });

  // The two failure codes end alike because the port ignores the error's content; the {} position
  // reaches success but has no coords, so coordsOf gives null.
  test.each([
    ['a refusal', page((_s, failure) => failure({ code: 1 }))],
    ['a time-out', page((_s, failure) => failure({ code: 3 }))],
    ['a position without coordinates', page(success => success({}))],
  ])('%s gives no position', async (_case, service) => {
    await expect(createBrowserGeolocation(() => service).currentPosition()).resolves.toBeNull();
  });

  test('a page without the service gives no position', async () => {
    await expect(createBrowserGeolocation(() => null).currentPosition()).resolves.toBeNull();
  });
});
