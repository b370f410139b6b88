// Positioning port: the permission to read the device position, and the current position once.
// Neither call ever rejects: a refusal, a fault of the position service or a position that is no
// position all come back as "not located".
import Geolocation from '@react-native-community/geolocation';
import type { GeolocationError, GeolocationResponse } from '@react-native-community/geolocation';
import { NativeModules, PermissionsAndroid, Platform, TurboModuleRegistry } from 'react-native';
import type { Permission, PermissionStatus, Rationale } from 'react-native';
import { coordsOf } from './geoCoords';
import type { GeoCoords } from './geoCoords';

export { coordsOf };
export type { GeoCoords };

/** The explanation shown with the system's permission prompt (Android). */
export interface LocationRationale {
  title: string;
  message: string;
  /** The prompt's accepting button; "确定" by default. */
  buttonPositive?: string;
}

export interface GeolocationPort {
  /**
   * Whether the position may be read. Android asks for the fine location with the rationale; the
   * other platforms ask by themselves when the position is requested, so this gives true there.
   */
  requestPermission(rationale: LocationRationale): Promise<boolean>;
  /** The current position, asked once with the platform's default options, or null. */
  currentPosition(): Promise<GeoCoords | null>;
}

/** The part of the position service the port uses. */
export interface PositionService {
  getCurrentPosition(
    success: (position: GeolocationResponse) => void,
    error?: (error: GeolocationError) => void,
  ): void;
}

/** The part of the Android permission service the port uses. */
export interface PermissionService {
  request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus>;
}

const DEFAULT_POSITIVE_BUTTON = '确定';

function report(what: string, error: unknown): void {
  if (__DEV__) {
    console.log('geolocation', what, error instanceof Error ? error.message : error);
  }
}

const NATIVE_MODULE_NAME = 'RNCGeolocation';

/**
 * Whether the shell carries the position module. Without it the package fails inside a promise of
 * its own and never answers, so the port must not call it.
 */
function hasNativeModule(): boolean {
  return (
    TurboModuleRegistry.get(NATIVE_MODULE_NAME) != null || NativeModules[NATIVE_MODULE_NAME] != null
  );
}

export interface NativeGeolocationParts {
  positions?: PositionService;
  permissions?: PermissionService;
  os?: string;
  isAvailable?: () => boolean;
}

export function createNativeGeolocation({
  positions = Geolocation,
  permissions = PermissionsAndroid,
  os = Platform.OS,
  isAvailable = hasNativeModule,
}: NativeGeolocationParts = {}): GeolocationPort {
  return {
    async requestPermission(rationale) {
      if (os !== 'android') {
        return true;
      }
      try {
        const status = await permissions.request(
          PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
          {
            title: rationale.title,
            message: rationale.message,
            buttonPositive: rationale.buttonPositive ?? DEFAULT_POSITIVE_BUTTON,
          },
        );
        return status === PermissionsAndroid.RESULTS.GRANTED;
      } catch (error) {
        report('asking for the permission failed', error);
        return false;
      }
    },
    currentPosition() {
      if (!isAvailable()) {
        report('the position service is missing', NATIVE_MODULE_NAME);
        return Promise.resolve(null);
      }
      return new Promise(resolve => {
        try {
          positions.getCurrentPosition(
            position => resolve(coordsOf(position)),
            error => {
              report('no position', error?.message);
              resolve(null);
            },
          );
        } catch (error) {
          report('the position service failed', error);
          resolve(null);
        }
      });
    },
  };
}

export const geolocation: GeolocationPort = createNativeGeolocation();
