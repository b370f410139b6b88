// The part of a request that runs once it is under way: the cache key, the stored answer, the repeat
// guard, the loading overlay, the HTTP request and the delivery of its answer or failure. The request
// middleware loads this module with the first request (in the browser it is a chunk of its own, so
// the first load does without the HTTP client, the server addresses and the request writing); what a
// CALL_API action does at once stays in the middleware.
import { httpClient } from '../../platform/httpClient';
import { NETWORK_FAILED_MESSAGE } from '../../platform/networkFailure';
import {
  DEBUG,
  HTTP_TIMEOUT,
  SERVER_TYPE_PAY,
  SERVER_TYPE_ROOT,
  getPayServerRootUrl,
  getPayServiceUrl,
  getServerRootUrl,
  getServerUrl,
  getZuulServerUrl,
} from '../config';
import { RouteNames } from '../navigation/RouteNames';
import { push } from '../navigation/navActions';
import { actionType } from '../store/actionType';
import { DOUBLE_CB, NO_CACHE, ONLY_CACHE, isServerAnswer } from './callApi';
import type { ServerAnswer } from './callApi';
import { cacheKey } from './cacheKey';
import { cacheMap } from './cacheMap';
import { fullAddress, headersForAddress } from './credentials';
import { DEFAULT_FAILURE_TEXT, REPEAT_TEXT, RequestError, asFailure } from './failureTexts';
import type { LastRequestRecord, NetState } from './netReducer';
import { bodyForLog, encodeRequest, textHeaders } from './requestBody';
import { REPEAT_WINDOW_MS } from './requestLife';
import type { CallApiDeps, RequestChannel, RequestConfig, RequestLife } from './requestLife';

export { httpClient };

export function defaultRequestConfig(): RequestConfig {
  return {
    debug: DEBUG,
    httpTimeout: HTTP_TIMEOUT,
    serviceUrl(serverType, buildType) {
      if (serverType === SERVER_TYPE_ROOT) {
        return getServerUrl(buildType);
      }
      if (serverType === SERVER_TYPE_PAY) {
        return getPayServiceUrl(buildType);
      }
      return '';
    },
    ownServerUrls: buildType => [
      getServerUrl(buildType),
      getZuulServerUrl(buildType),
      getPayServiceUrl(buildType),
      getServerRootUrl(buildType),
      getPayServerRootUrl(buildType),
    ],
  };
}

/** What the request is sent with: the HTTP client and the server settings. */
export type Transport = Pick<CallApiDeps, 'http' | 'config'>;

// The last request sent, from the `net` slice, for the repeat guard.
function readLastRequest(state: { net?: NetState } | undefined): LastRequestRecord | undefined {
  return state?.net?.get('lastRequest');
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Sends a request whose login gate and `requestOnlyWhen` have passed, and delivers what comes back.
 * Never rejects: every fault ends as a failure of the request, and the request settles.
 */
export async function sendRequest(
  channel: RequestChannel,
  { http, config }: Transport,
  life: RequestLife,
): Promise<void> {
  const { api, next, deps, cache, debugLog, defer } = channel;
  const { action, session } = life;
  const d = action.payload;
  const policy = d.cache || NO_CACHE;
  try {
    const body = d.body || {};
    const headers = textHeaders(
      d.headers || {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        loginStatus: session.loginStatus,
        uuid: session.uuid,
      },
    );
    const method = d.method || 'POST';
    const key = cacheKey(d.api, d.body);

    const entry = await cache.read(key);
    let storedDelivery: ReturnType<typeof defer> | null = null;
    let storedDelivered = false;
    if (entry !== null && policy !== NO_CACHE) {
      debugLog('cached answer', d.api, entry.response);
      storedDelivery = defer(() => {
        storedDelivered = true;
        if (!life.loginEnded()) {
          life.deliver(d.success, entry.response);
        }
      });
      const maxAge = cacheMap.get(d.api);
      if (policy === ONLY_CACHE && maxAge !== undefined && deps.now() - entry.updateAt < maxAge) {
        return;
      }
    }

    if (d.noRepeat) {
      const last = readLastRequest(api.getState());
      if (
        last !== undefined &&
        last.id === key &&
        typeof last.timestamp === 'number' &&
        deps.now() - last.timestamp < REPEAT_WINDOW_MS
      ) {
        defer(() => deps.toast('error', REPEAT_TEXT));
        // A refused request settles like any other, so whatever the caller raised for it (a
        // refreshing list, a busy button) comes down; the overlay was never raised.
        life.settle();
        return;
      }
    }

    if (d.loading && entry === null) {
      life.raiseOverlay();
    }
    next({
      ...action,
      type: actionType.REQUEST_BEGIN,
      payload: { id: key, timestamp: deps.now() },
    });

    // The address as fetch will read it: what is checked here is what is sent.
    const given =
      fullAddress(d.api)?.href ??
      config.serviceUrl(d.serverType || SERVER_TYPE_ROOT, session.buildType) + d.api;
    const address = fullAddress(given)?.href ?? given;
    // The token and the device id go to the app's own servers only.
    const sentHeaders = headersForAddress(
      address,
      headers,
      config.ownServerUrls(session.buildType),
    );
    const { url, body: httpBody } = encodeRequest(method, address, headers, body);
    if (debugLog.on) {
      debugLog('request', url, { method, headers: sentHeaders, body: bodyForLog(httpBody) });
    }

    const outcome = await http({
      url,
      method,
      headers: sentHeaders,
      body: httpBody,
      timeout: d.timeout || config.httpTimeout,
    });

    if (life.loginEnded()) {
      debugLog('the login ended while waiting: answer dropped', d.api);
      life.settle();
      return;
    }

    let answer: ServerAnswer;
    switch (outcome.kind) {
      case 'ok':
        if (!isServerAnswer(outcome.body)) {
          debugLog('not an answer envelope', d.api);
          life.fail(new RequestError(DEFAULT_FAILURE_TEXT, 'answer', outcome.body));
          life.settle();
          return;
        }
        answer = outcome.body;
        break;
      case 'status':
        life.fail(outcome.text);
        life.settle();
        return;
      case 'parse':
        debugLog('answer is not JSON', d.api, outcome.message);
        life.fail(new RequestError(DEFAULT_FAILURE_TEXT, 'answer'));
        life.settle();
        return;
      case 'network':
        life.fail(new RequestError(NETWORK_FAILED_MESSAGE, 'network'));
        life.settle();
        return;
      case 'timeout':
        life.fail(new RequestError('', 'timeout'));
        life.settle();
        return;
    }
    debugLog('answer', d.api, answer);

    if (answer.status === '0004') {
      next(push({ routeName: RouteNames.Login }));
      life.derived(actionType.USER_LOGOUT);
      cache.clear();
    } else if (d.handleError && answer.status !== '0000') {
      const handleError = d.handleError;
      defer(() => {
        if (!life.loginEnded()) {
          life.deliver(handleError, answer);
        }
      });
    } else if (answer.status === '0000') {
      if (policy !== NO_CACHE) {
        cache.write(key, { response: answer, updateAt: deps.now() });
      }
      const storedFirst = storedDelivery !== null && policy !== DOUBLE_CB;
      if (!storedFirst) {
        // A stored answer still waiting for its turn must not overwrite the fresh one.
        if (!storedDelivered) {
          storedDelivery?.cancel();
        }
        try {
          life.deliver(d.success, answer);
        } catch (error) {
          life.fail(asFailure(error));
        }
      }
    } else {
      life.fail(new RequestError(text(answer.msg), 'refused', answer));
    }
    life.settle();
  } catch (error) {
    // A fault of our own or of the caller's code (a body that cannot be written as JSON, say):
    // reported as a failure, never as success, and settled.
    deps.logger.error('[callApi] request failed', error);
    life.fail(asFailure(error));
    life.settle();
  }
}
