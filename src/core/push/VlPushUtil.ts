// The push utility: the device's alias at the push service, the app badge, and the listeners that
// hand opened notifications to the app. It holds no state of its own beyond its subscriptions.
import { Platform } from 'react-native';
import { pushService } from '../../platform/push';
import type { PushService, Unsubscribe } from '../../platform/push';
import { DEBUG } from '../config';
import { storage } from '../storage/storage';
import { USER_KEY } from '../user/LoginUser';
import { addLoginListener } from '../user/userEffects';
import { debugLogger } from '../log/debugLog';

/** Called with the extras text of an opened notification and whether it came the iOS way. */
export type OpenedNotificationHandler = (extras: string, isIos: boolean) => void;

/** The tag a debug build's iOS device carries, so test notifications reach only such devices. */
export const DEVELOPMENT_TAG = 'development';

export interface VlPushUtilDeps {
  service: PushService;
  /** 'ios', 'android', … (`Platform.OS`). */
  os: string;
  /** Debug build. */
  debug: boolean;
  /** The value stored under "user", or null. */
  readStoredUser: () => Promise<unknown>;
  log?: (...args: unknown[]) => void;
}

export interface VlPushUtilApi {
  /** Sets the alias when it is not empty; the result is logged with the source tag. */
  setAlias(alias?: string, tag?: string): Promise<void>;
  deleteAlias(tag?: string): Promise<void>;
  /** Android only. */
  resumePush(): void;
  stopPush(): void;
  initBadge(): Promise<void>;
  getBadge(callback: (count: number) => void): Promise<void>;
  /** Sets the badge to any number, 0 included; without a count nothing happens. */
  setBadge(count?: number, callback?: (result: unknown) => void): Promise<void>;
  /** Sets or removes the alias after the stored user and starts the listeners. */
  addListens(handler: OpenedNotificationHandler): Promise<void>;
  removeListeners(): void;
}

const debugLog = debugLogger('push');

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function fieldOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
}

/** The alias of a stored user: its `msgId` as a text (an old entry may hold it as a number). */
function aliasOf(msgId: unknown): string {
  if (typeof msgId === 'string') {
    return msgId;
  }
  return typeof msgId === 'number' && Number.isFinite(msgId) ? String(msgId) : '';
}

/** True for a text that still holds something once its first "{}" is removed. */
function carriesExtras(text: unknown): text is string {
  return typeof text === 'string' && text.replace('{}', '') !== '';
}

export function createVlPushUtil({
  service,
  os,
  debug,
  readStoredUser,
  log = debugLog,
}: VlPushUtilDeps): VlPushUtilApi {
  const isIos = os === 'ios';
  let subscriptions: Unsubscribe[] = [];

  function dropSubscriptions(): void {
    const current = subscriptions;
    subscriptions = [];
    current.forEach(unsubscribe => unsubscribe());
  }

  async function lowerBadge(): Promise<void> {
    try {
      const count = await service.getBadge();
      if (count > 0) {
        await service.setBadge(count - 1);
      }
    } catch (error) {
      log('badge', 'could not be lowered:', reason(error));
    }
  }

  const util: VlPushUtilApi = {
    async setAlias(alias = '', tag = '') {
      if (typeof alias !== 'string' || alias === '') {
        return;
      }
      try {
        const result = await service.setAlias(alias);
        log('setAlias', tag, 'done', fieldOf(result, 'code'));
      } catch (error) {
        log('setAlias', tag, 'failed:', reason(error));
      }
    },

    async deleteAlias(tag = '') {
      try {
        const result = await service.deleteAlias();
        log('deleteAlias', tag, 'done', fieldOf(result, 'code'));
      } catch (error) {
        log('deleteAlias', tag, 'failed:', reason(error));
      }
    },

    resumePush() {
      if (!isIos) {
        service.resumePush();
      }
    },

    stopPush() {
      service.stopPush();
    },

    initBadge() {
      return util.setBadge(0);
    },

    async getBadge(callback) {
      try {
        callback(await service.getBadge());
      } catch (error) {
        log('getBadge', 'failed:', reason(error));
      }
    },

    async setBadge(count, callback) {
      if (typeof count !== 'number' || !Number.isFinite(count)) {
        return;
      }
      try {
        const result = await service.setBadge(count);
        callback?.(result);
      } catch (error) {
        log('setBadge', 'failed:', reason(error));
      }
    },

    async addListens(handler) {
      dropSubscriptions();
      const listen = (...args: Parameters<PushService['on']>) => {
        subscriptions.push(service.on(...args));
      };

      listen('notificationOpened', event => {
        if (isIos) {
          void lowerBadge();
          const extraData = fieldOf(event, 'extraData');
          if (carriesExtras(extraData)) {
            handler(extraData, true);
          }
          return;
        }
        const extras = fieldOf(event, 'extras');
        if (carriesExtras(extras)) {
          handler(extras, false);
        }
      });

      listen('notificationReceived', () => {
        if (isIos) {
          void util.getBadge(count => log('notification received; badge', count));
        }
      });

      if (isIos) {
        listen('networkLogin', () => {
          if (debug) {
            service
              .addTags([DEVELOPMENT_TAG])
              .then(result => log('addTags', 'done', fieldOf(result, 'code')))
              .catch(error => log('addTags', 'failed:', reason(error)));
          }
        });
        listen('launchNotification', () => log('app launched from a notification'));
      } else {
        service
          .getConnectionInfo()
          .then(info => log('connection', info))
          .catch(error => log('connection', 'unknown:', reason(error)));
        service.setReady();
        listen('customMessage', () => log('custom message received'));
        listen('registrationId', () => log('registration id received'));
      }

      const stored = await readStoredUser().catch(() => null);
      if (typeof stored === 'object' && stored !== null) {
        await util.setAlias(aliasOf(fieldOf(stored, 'msgId')), 'addListens');
      } else {
        await util.deleteAlias('addListens');
      }
    },

    removeListeners() {
      dropSubscriptions();
      if (isIos) {
        service.removeAllListeners();
      } else {
        service.clearAllNotifications();
      }
    },
  };
  return util;
}

/** The app's push utility, created when the application layer loads. */
export const VlPushUtil: VlPushUtilApi = createVlPushUtil({
  service: pushService,
  os: Platform.OS,
  debug: DEBUG,
  readStoredUser: () => storage.get(USER_KEY),
});

/**
 * Registers every later login's push alias (its `msgId`, when not empty) with the push service.
 * The application component calls it once; gives the function that stops it again.
 */
export function installPushAlias(util: Pick<VlPushUtilApi, 'setAlias'> = VlPushUtil): () => void {
  return addLoginListener(user => {
    if (user.msgId !== '') {
      void util.setAlias(user.msgId, 'USER_LOGIN');
    }
  });
}
