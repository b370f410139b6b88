/*
 * Checks the HTTP client by handing createHttpClient a fake fetch in place of the real one. A
 * shared JSON request, varied where a case needs it, goes in; the fake decides whether an answer,
 * a rejection or nothing comes back. The cases then look at the outcome or at the init the fake
 * received. Failures are awaited with resolves too, because the client reports them as outcomes
 * and does not reject.
 */
import { createHttpClient, NETWORK_FAILED_MESSAGE } from './httpClient';
import type { HttpRequest } from './httpClient';

const request: HttpRequest = {
  url: 'https://api.example/x',
  method: 'POST',
  headers: { 'Content-Type': 'application/json', loginStatus: 't' },
  body: { kind: 'json', text: '{"a":1}' },
  timeout: 1000,
};

/**
 * The client reads only status and text() and parses the text itself, so this cast object is
 * enough of a Response.
 */
const reply = (status: number, text: string) =>
  Promise.resolve({ status, text: async () => text } as unknown as Response);

describe('httpClient', () => {
  it('sends method, headers, body and an abort signal', async () => {
    const fetchImpl = jest.fn((_url: string, _init: RequestInit) =>
      reply(200, '{"status":"0000"}'),
    );
    await expect(createHttpClient(fetchImpl)(request)).resolves.toEqual({
      kind: 'ok',
      status: 200,
      body: { status: '0000' },
    });
    const [url, init] = fetchImpl.mock.calls[0] ?? [];
    expect(url).toBe('https://api.example/x');
    expect(init).toMatchObject({ method: 'POST', headers: request.headers, body: '{"a":1}' });
    expect(init?.signal).toBeDefined();
  });

  it.each([
    ['a 2xx JSON body', reply(201, '[1]'), { kind: 'ok', status: 201, body: [1] }],
    ['a 2xx body that is not JSON', reply(200, '<html>'), { kind: 'parse', status: 200 }],
    ['a 2xx empty body', reply(204, ''), { kind: 'parse', status: 204 }],
    ['a status outside 200-299', reply(500, 'boom'), { kind: 'status', status: 500, text: 'boom' }],
    [
      'an unreachable server',
      Promise.reject(new TypeError('Failed to fetch')),
      { kind: 'network', message: NETWORK_FAILED_MESSAGE },
    ],
  ])('turns %s into an outcome', async (_name, response, outcome) => {
    // The loose match leaves out the parse outcome's message, whose wording comes from the
    // JavaScript engine.
    await expect(createHttpClient(() => response)(request)).resolves.toMatchObject(outcome);
  });

  it('gives up after the time-out and aborts the request', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      // This fetch never answers; it rejects only on abort, as the real one does. Without the
      // listener the outcome would stay pending.
      const fetchImpl = (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          signal = init.signal ?? undefined;
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        });
      // A JSON body is sent without waiting, so the fake has already set signal when this call
      // returns.
      const outcome = createHttpClient(fetchImpl)({ ...request, timeout: 45000 });
      jest.advanceTimersByTime(44999);
      expect(signal?.aborted).toBe(false);
      // Millisecond 45000 fires the timer, which sets timedOut before it aborts; the rejection
      // therefore becomes timeout, not network.
      jest.advanceTimersByTime(1);
      await expect(outcome).resolves.toEqual({ kind: 'timeout', message: 'Aborted' });
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends multipart parts as form data and lets the runtime write the multipart type', async () => {
    const fetchImpl = jest.fn((_url: string, _init: RequestInit) => reply(200, '{}'));
    await createHttpClient(fetchImpl)({
      ...request,
      headers: { 'Content-Type': 'multipart/form-data', uuid: 'd' },
      body: {
        kind: 'multipart',
        parts: [
          ['a', '1'],
          ['a', '2'],
          ['b', '3'],
        ],
      },
    });
    const init = fetchImpl.mock.calls[0]?.[1];
    expect(init?.headers).toEqual({ uuid: 'd' });
    const form = init?.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    // Parts are appended, not set, so a repeated key keeps both values in order.
    expect(form.getAll('a')).toEqual(['1', '2']);
    expect(form.getAll('b')).toEqual(['3']);
  });
});
