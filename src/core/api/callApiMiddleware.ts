// The request middleware: performs every CALL_API action (login gate, answer cache, repeat guard,
// loading overlay, HTTP request, answer and failure delivery). Everything it touches outside the
// store comes in through one `deps` object, so a test can drive a whole request life. Beside it:
// the answer cache (answerCache), the credentials and the servers that get them (credentials), how
// a request is written (requestBody) and what a failure shows (failureTexts).
//
// What a CALL_API action does at once is done here, when it is dispatched: the state and the login
// it is sent under are read, the login gate and `requestOnlyWhen` decide, and dispatch gives the
// promise of the request. Everything after that waits anyway (for the stored answer first), so its
// code, sendRequest with the HTTP client and the server addresses, loads with the first request:
// the requests dispatched before it arrives go out once it is there, in the order they came. When
// it cannot be loaded (offline, in the browser) those requests fail as a request without network
// does, and the next request loads it again.
import type { Middleware, MiddlewareAPI } from 'redux';
import { afterInteractions } from '../../platform/interactions';
import type { ScheduledTask } from '../../platform/interactions';
import { keyValueStore } from '../../platform/keyValueStore';
import { NETWORK_FAILED_MESSAGE } from '../../platform/networkFailure';
import { DEBUG } from '../config';
import { maskedLog } from '../log/debugLog';
import { createLazySource } from '../../platform/lazySource';
import type { LazySource } from '../../platform/lazySource';
import { RouteNames } from '../navigation/RouteNames';
import { push } from '../navigation/navActions';
import { actionType } from '../store/actionType';
import { createAnswerCache } from './answerCache';
import type { CallApiAction } from './callApi';
import { readSession } from './credentials';
import { RequestError, asFailure } from './failureTexts';
import { beginRequest } from './requestLife';
import type { CallApiDeps, ImmediateDeps, RequestChannel } from './requestLife';
import type { Transport } from './sendRequest';
import { toast } from './toast';

export { REPEAT_WINDOW_MS } from './requestLife';
export type { CallApiDeps, RequestConfig } from './requestLife';

/** The code that sends a request, as sendRequest exports it. */
export type RequestCode = typeof import('./sendRequest');

/** The load of the request code, shared by every store of the app. */
export const requestCode: LazySource<RequestCode> = createLazySource(() => import('./sendRequest'));

function isCallApiAction(action: unknown): action is CallApiAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === actionType.CALL_API &&
    typeof (action as { payload?: unknown }).payload === 'object' &&
    (action as { payload?: unknown }).payload !== null
  );
}

function isLogoutAction(action: unknown): boolean {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === actionType.USER_LOGOUT
  );
}

/**
 * The middleware over `overrides` and, for what is not given, the app's own services. `code` is
 * where the request code comes from (a test's stand-in for a late or failed load).
 */
export function createCallApiMiddleware(
  overrides: Partial<CallApiDeps> = {},
  code: Pick<LazySource<RequestCode>, 'load'> = requestCode,
): Middleware {
  const deps: ImmediateDeps = {
    now: () => Date.now(),
    scheduler: afterInteractions,
    store: keyValueStore,
    toast: (kind, textToShow) => {
      toast(kind, textToShow);
    },
    session: readSession,
    logger: console,
    ...overrides,
  };
  const { logger, scheduler, store } = deps;
  // Values are masked only when the log is on: off, a large answer costs nothing here.
  const debugLog = maskedLog(
    '[callApi]',
    (overrides.config?.debug ?? DEBUG) ? (tag, ...values) => logger.log(tag, ...values) : null,
  );
  // The HTTP client and the server settings: the given ones, else the app's own with their code.
  let transport: Transport | null = null;
  const transportOf = (module: RequestCode): Transport => {
    transport ??= {
      http: overrides.http ?? module.httpClient,
      config: overrides.config ?? module.defaultRequestConfig(),
    };
    return transport;
  };

  return (api: MiddlewareAPI) => {
    const cache = createAnswerCache(store, logger);

    const defer = (task: () => void): ScheduledTask =>
      scheduler.runAfterInteractions(() => {
        try {
          task();
        } catch (error) {
          logger.error('[callApi] a deferred step failed', error);
        }
      });

    return (next: (action: unknown) => unknown) => {
      const channel: RequestChannel = { api, next, deps, cache, debugLog, defer };

      const perform = async (action: CallApiAction): Promise<void> => {
        const d = action.payload;
        const life = beginRequest(channel, action);

        // Login gate: nothing else happens, not even `done`.
        if (d.needLogin && !life.session.loginStatus) {
          next(push({ routeName: RouteNames.Login }));
          return;
        }
        try {
          if (d.requestOnlyWhen && !d.requestOnlyWhen(life.state)) {
            d.done?.();
            return;
          }
        } catch (error) {
          // A throwing `requestOnlyWhen` is a fault of the caller's code: reported as a failure,
          // never as success, and settled.
          logger.error('[callApi] request failed', error);
          life.fail(asFailure(error));
          life.settle();
          return;
        }

        let module: RequestCode;
        try {
          module = await code.load();
        } catch (error) {
          // Without its code the request cannot go out: it fails as one without network does.
          logger.error('[callApi] request failed: its code did not load', error);
          life.fail(new RequestError(NETWORK_FAILED_MESSAGE, 'network'));
          life.settle();
          return;
        }
        await module.sendRequest(channel, transportOf(module), life);
      };

      return (action: unknown) => {
        if (isCallApiAction(action)) {
          return perform(action);
        }
        const result = next(action);
        if (isLogoutAction(action)) {
          cache.clear();
        }
        return result;
      };
    };
  };
}

export const callApiMiddleware: Middleware = createCallApiMiddleware();
