// Browser twin of the push service: the browser has no push shell, so an in-memory service stands
// in; it keeps the alias and badge and never delivers a notification of its own.
import { createMemoryPushService } from './memoryPush';
import type * as NativeImpl from './push';

export type { PushEventListener, PushEventName, PushService, Unsubscribe } from './push';

// Not imported from './push': in the browser build that name resolves to this file.
export const PUSH_EVENTS: typeof NativeImpl.PUSH_EVENTS = [
  'notificationOpened',
  'notificationReceived',
  'customMessage',
  'registrationId',
  'networkLogin',
  'launchNotification',
];

export const NATIVE_PUSH_EVENTS: typeof NativeImpl.NATIVE_PUSH_EVENTS = Object.freeze({
  notificationOpened: 'vlPushNotificationOpened',
  notificationReceived: 'vlPushNotificationReceived',
  customMessage: 'vlPushCustomMessage',
  registrationId: 'vlPushRegistrationId',
  networkLogin: 'vlPushNetworkLogin',
  launchNotification: 'vlPushLaunchNotification',
});

export const createNativePushService: typeof NativeImpl.createNativePushService = () =>
  createMemoryPushService();

export const pushService: NativeImpl.PushService = createMemoryPushService();

({
  PUSH_EVENTS,
  NATIVE_PUSH_EVENTS,
  createNativePushService,
  pushService,
}) satisfies typeof NativeImpl;
