/*
 * Exercises the answer cache over an in-memory store: which stored texts parse as entries, what a
 * clear removes, and how store failures end. Writes and clears return nothing to wait for, so the
 * tests observe them through a later read, which first waits for a running removal.
 */
import { memoryStore } from '../../testing/requestDeps';
import { createAnswerCache, parseCacheEntry } from './answerCache';
import { cacheKey } from './cacheKey';

const ANSWER = { status: '0000', msg: '', data: { list: [1] } };
/**
 * A real key is needed here, since clear finds its entries by the form of the key alone.
 */
const KEY = cacheKey('/mobileApp/homepage/getIndexBanner', undefined);

describe('parseCacheEntry', () => {
  test.each<[string, string | null, boolean]>([
    ['an entry', JSON.stringify({ response: ANSWER, updateAt: 5 }), true],
    ['nothing stored', null, false],
    ['a text that is not JSON', '{"response":', false],
    ['JSON null', 'null', false],
    [
      'an answer without a text status',
      JSON.stringify({ response: { status: 0 }, updateAt: 5 }),
      false,
    ],
    ['no time', JSON.stringify({ response: ANSWER }), false],
    ['a time that is no number', JSON.stringify({ response: ANSWER, updateAt: '5' }), false],
  ])('%s', (_case, stored, read) => {
    // Anything malformed gives null rather than an exception, so a damaged entry is handled like a
    // missing one. The text 'null' parses without error and is rejected for lacking a response.
    expect(parseCacheEntry(stored)).toEqual(read ? { response: ANSWER, updateAt: 5 } : null);
  });
});

describe('the answer cache', () => {
  const logger = () => ({ error: jest.fn() });

  test('an entry written is read back', async () => {
    const cache = createAnswerCache(memoryStore(), logger());
    cache.write(KEY, { response: ANSWER, updateAt: 7 });
    await expect(cache.read(KEY)).resolves.toEqual({ response: ANSWER, updateAt: 7 });
  });

  test('clearing removes every cached answer and nothing else, and starts a new generation', async () => {
    const store = memoryStore({
      [KEY]: JSON.stringify({ response: ANSWER, updateAt: 1 }),
      user: '{"loginName":"138"}',
      currentCity: '{}',
    });
    const cache = createAnswerCache(store, logger());
    // The generation rises inside clear itself, before the removal has finished, so it can be
    // compared without waiting.
    const before = cache.generation();
    cache.clear();
    expect(cache.generation()).toBe(before + 1);
    // A read right after the clear waits for the removal.
    await expect(cache.read(KEY)).resolves.toBeNull();
    expect([...store.entries.keys()].sort()).toEqual(['currentCity', 'user']);
  });

  test('a store that fails is logged and costs only a miss', async () => {
    const log = logger();
    const store = {
      ...memoryStore(),
      getItem: async () => Promise.reject(new Error('read')),
      // Throws at once instead of returning a rejected promise, which the catch on the promise
      // alone would not cover.
      setItem: () => {
        throw new Error('write');
      },
      getAllKeys: async () => Promise.reject(new Error('keys')),
    };
    const cache = createAnswerCache(store, log);
    cache.write(KEY, { response: ANSWER, updateAt: 1 });
    cache.clear();
    await expect(cache.read(KEY)).resolves.toBeNull();
    // The order follows the calls: the write fails synchronously, the clear's failure is logged
    // while the read waits for it, and only then does the read fail.
    expect(log.error.mock.calls.map(([text]) => text)).toEqual([
      '[callApi] storing the answer failed',
      '[callApi] clearing the answer cache failed',
      '[callApi] reading the answer cache failed',
    ]);
  });
});
