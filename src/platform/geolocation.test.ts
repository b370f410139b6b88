/*
 * Checks the native positioning port with its services, platform name and availability check
 * passed in as parts. Permission cases vary the status and the platform; position cases vary how
 * the service answers. Refusals and faults must come back as false or null, never as a rejection.
 * The last case uses the ready-made port with its default parts.
 */
import Geolocation from '@react-native-community/geolocation';
import type { GeolocationResponse } from '@react-native-community/geolocation';
import { PermissionsAndroid } from 'react-native';
import { createNativeGeolocation, geolocation } from './geolocation';
import type { PermissionService, PositionService } from './geolocation';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const rationale = { title: 'Velmora网', message: '请授权我们使用您的位置信息' };

function response(latitude: unknown, longitude: unknown): GeolocationResponse {
  return { coords: { latitude, longitude }, timestamp: 0 } as unknown as GeolocationResponse;
}

/**
 * Builds a position service whose answer callback receives the whole argument list, so a case
 * picks the success callback first or the error callback second. The jest.fn wrapper also records
 * how many arguments were passed.
 */
const answering = (answer: (p: Parameters<PositionService['getCurrentPosition']>) => void) => ({
  getCurrentPosition: jest.fn((...args: Parameters<PositionService['getCurrentPosition']>) =>
    answer(args),
  ),
});

function permissions(result: Promise<string>): PermissionService & { request: jest.Mock } {
  return { request: jest.fn(() => result) } as PermissionService & { request: jest.Mock };
}

describe('permission', () => {
  // Only 'granted' equals the status the port compares with, so both kinds of refusal give false.
  test.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('Android asks for the fine location with the rationale: %p gives %p', async (status, ok) => {
    const asker = permissions(Promise.resolve(status));
    const port = createNativeGeolocation({ permissions: asker, os: 'android' });
    await expect(port.requestPermission(rationale)).resolves.toBe(ok);
    // The rationale names no accepting button, so the port fills in its default, '确定'.
    expect(asker.request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      {
        ...rationale,
        buttonPositive: '确定',
      },
    );
  });

  // The rejected request is caught and turned into false, so callers need no catch of their own.
  test('a failure to ask counts as refused', async () => {
    const port = createNativeGeolocation({
      permissions: permissions(Promise.reject(new Error('no activity'))),
      os: 'android',
    });
    await expect(port.requestPermission(rationale)).resolves.toBe(false);
  });

  // The fake would answer 'denied', so a true result shows that the permission service was not
  // consulted.
  test('iOS asks nothing here', async () => {
    const asker = permissions(Promise.resolve('denied'));
    const port = createNativeGeolocation({ permissions: asker, os: 'ios' });
    await expect(port.requestPermission(rationale)).resolves.toBe(true);
    expect(asker.request).not.toHaveBeenCalled();
  });
});

describe('current position', () => {
  const available = () => true;

  test('gives the coordinates the service reports, asked with its default options', async () => {
    const positions = answering(([success]) => success(response(34.7466, 113.6253)));
    const port = createNativeGeolocation({ positions, isAvailable: available });
    await expect(port.currentPosition()).resolves.toEqual({
      latitude: 34.7466,
      longitude: 113.6253,
    });
    // Two arguments are the success and error callbacks; a third would be options, which would
    // replace the platform's defaults.
    expect(positions.getCurrentPosition.mock.calls[0]).toHaveLength(2);
  });

  // The rows reach null by different routes: the error callback, coordsOf turning down the text
  // '34', and the catch around a call that throws at once.
  test.each([
    ['an error of the service', answering(([, error]) => error?.({} as never))],
    ['coordinates that are not numbers', answering(([success]) => success(response('34', null)))],
    [
      'a service that throws',
      answering(() => {
        throw new Error('boom');
      }),
    ],
  ])('gives null for %s', async (_case, positions) => {
    const port = createNativeGeolocation({ positions, isAvailable: available });
    await expect(port.currentPosition()).resolves.toBeNull();
  });

  test('a shell without the position module is never called', async () => {
    // This service answers nothing, so without the availability check the promise would stay
    // pending and the test would time out.
    const positions = answering(() => undefined);
    const port = createNativeGeolocation({ positions, isAvailable: () => false });
    await expect(port.currentPosition()).resolves.toBeNull();
    expect(positions.getCurrentPosition).not.toHaveBeenCalled();
  });

  // With no parts given, the port looks for RNCGeolocation in the native registries; finding none,
  // it resolves to null before reaching the package.
  test('the device port looks for the native module before it asks the package', async () => {
    await expect(geolocation.currentPosition()).resolves.toBeNull();
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });
});
