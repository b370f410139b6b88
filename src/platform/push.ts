// The push-notification service of the native shell, through its module `VlPushModule`: the device's
// alias and tags, the app badge, delivery on and off, and the service's events (notifications
// received and opened, custom messages, registration ids, the iOS network login and launches from a
// notification). Android sends the events on the device event channel, iOS on the module's own
// emitter. A shell without the module rejects every request and never sends an event.
import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { callNative } from './nativeModule';

/** The events of the service, by the names the app listens to. */
export const PUSH_EVENTS = [
  'notificationOpened',
  'notificationReceived',
  'customMessage',
  'registrationId',
  'networkLogin',
  'launchNotification',
] as const;
export type PushEventName = (typeof PUSH_EVENTS)[number];

/** The names the native module emits them under. */
export const NATIVE_PUSH_EVENTS: { readonly [name in PushEventName]: string } = Object.freeze({
  notificationOpened: 'vlPushNotificationOpened',
  notificationReceived: 'vlPushNotificationReceived',
  customMessage: 'vlPushCustomMessage',
  registrationId: 'vlPushRegistrationId',
  networkLogin: 'vlPushNetworkLogin',
  launchNotification: 'vlPushLaunchNotification',
});

export type PushEventListener = (event: unknown) => void;
export type Unsubscribe = () => void;

export interface PushService {
  /** Sets the device's alias; resolves with the service's answer. */
  setAlias(alias: string): Promise<unknown>;
  deleteAlias(): Promise<unknown>;
  /** Android: delivery resumes. */
  resumePush(): void;
  stopPush(): void;
  setBadge(count: number): Promise<unknown>;
  /** The badge count; 0 when the service answers with no number. */
  getBadge(): Promise<number>;
  addTags(tags: readonly string[]): Promise<unknown>;
  /** Android: the service's connection state. */
  getConnectionInfo(): Promise<unknown>;
  /** Android: the script side is ready for the service's events. */
  setReady(): void;
  /** Android: clears the app's notifications from the tray. */
  clearAllNotifications(): void;
  on(name: PushEventName, listener: PushEventListener): Unsubscribe;
  /** Removes every listener of the service's events, also those added elsewhere. */
  removeAllListeners(): void;
}

type NativeMethodName =
  | 'setAlias'
  | 'deleteAlias'
  | 'resumePush'
  | 'stopPush'
  | 'setBadge'
  | 'getBadge'
  | 'addTags'
  | 'getConnectionState'
  | 'setReady'
  | 'clearAllNotifications';

type EmitterModule = ConstructorParameters<typeof NativeEventEmitter>[0];

/** Calls a method of the shell's push module. */
function request(candidate: unknown, name: NativeMethodName, args: unknown[]): Promise<unknown> {
  return callNative('VlPushModule', candidate, name, args);
}

/** A call whose answer nobody waits for; a failure is dropped. */
function fire(candidate: unknown, name: NativeMethodName, args: unknown[] = []): void {
  request(candidate, name, args).catch(() => undefined);
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The service over the given module (the shell's `VlPushModule` by default). */
export function createNativePushService(
  candidate: unknown = NativeModules.VlPushModule,
  os: string = Platform.OS,
): PushService {
  const hasModule = typeof candidate === 'object' && candidate !== null;
  let emitter: NativeEventEmitter | null = null;

  function iosEmitter(): NativeEventEmitter | null {
    if (!hasModule) {
      return null;
    }
    emitter ??= new NativeEventEmitter(candidate as EmitterModule);
    return emitter;
  }

  return {
    setAlias: alias => request(candidate, 'setAlias', [alias]),
    deleteAlias: () => request(candidate, 'deleteAlias', []),
    resumePush: () => fire(candidate, 'resumePush'),
    stopPush: () => fire(candidate, 'stopPush'),
    setBadge: count => request(candidate, 'setBadge', [count]),
    getBadge: () => request(candidate, 'getBadge', []).then(countOf),
    addTags: tags => request(candidate, 'addTags', [[...tags]]),
    getConnectionInfo: () => request(candidate, 'getConnectionState', []),
    setReady: () => fire(candidate, 'setReady'),
    clearAllNotifications: () => fire(candidate, 'clearAllNotifications'),
    on(name, listener) {
      const nativeName = NATIVE_PUSH_EVENTS[name];
      if (os !== 'ios') {
        const subscription = DeviceEventEmitter.addListener(nativeName, listener);
        return () => subscription.remove();
      }
      const subscription = iosEmitter()?.addListener(nativeName, listener);
      return () => subscription?.remove();
    },
    removeAllListeners() {
      for (const name of PUSH_EVENTS) {
        if (os !== 'ios') {
          DeviceEventEmitter.removeAllListeners(NATIVE_PUSH_EVENTS[name]);
        } else {
          iosEmitter()?.removeAllListeners(NATIVE_PUSH_EVENTS[name]);
        }
      }
    },
  };
}

/** The app's push service, created when the application layer loads. */
export const pushService: PushService = createNativePushService();
