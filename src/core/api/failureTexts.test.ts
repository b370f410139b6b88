/*
 * Checks the text a failure shows and the form in which a thrown value is handed on.
 */
import { NETWORK_FAILED_MESSAGE } from '../../platform/httpClient';
import {
  DEFAULT_FAILURE_TEXT,
  NETWORK_DOWN_TEXT,
  RequestError,
  asFailure,
  failureText,
} from './failureTexts';

describe('failureText', () => {
  // The HTML body is a plain string, not an Error, so it counts as having no message and the
  // default text appears.
  test.each<[string, unknown, string]>([
    ['a network failure', new RequestError(NETWORK_FAILED_MESSAGE, 'network'), NETWORK_DOWN_TEXT],
    ['a refusal with the server text', new RequestError('密码错误', 'refused'), '密码错误'],
    ['a refusal without a text', new RequestError('', 'refused'), DEFAULT_FAILURE_TEXT],
    ['a time-out', new RequestError('', 'timeout'), DEFAULT_FAILURE_TEXT],
    ['the body of an HTTP error status', '<html>502</html>', DEFAULT_FAILURE_TEXT],
    ['something thrown that is no Error', { reason: 'x' }, DEFAULT_FAILURE_TEXT],
  ])('%s', (_case, failure, shown) => {
    expect(failureText(failure)).toBe(shown);
  });
});

describe('asFailure', () => {
  test('keeps an Error and a text, and wraps anything else in an Error of its text', () => {
    const error = new TypeError('bad');
    // toBe demands the same object, so the error keeps its class and stack.
    expect(asFailure(error)).toBe(error);
    expect(asFailure('status text')).toBe('status text');
    expect(asFailure(42)).toEqual(new Error('42'));
  });
});
