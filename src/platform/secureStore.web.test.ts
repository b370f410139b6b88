/*
 * Runs the browser secret store against a fake sessionStorage put on globalThis, then against a
 * global that is absent or throws when read. The store looks the global up on each call, so a test
 * can install its own after the import, and afterEach can delete it because it was defined as
 * configurable.
 */
import { deleteSecret, loadSecret, saveSecret } from './secureStore.web';

function fakeSessionStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'sessionStorage');
});

test('the browser twin keeps secrets in sessionStorage', async () => {
  const session = fakeSessionStorage();
  Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });
  await expect(saveSecret('loginStatus', 'tok-1')).resolves.toBe(true);
  await expect(loadSecret('loginStatus')).resolves.toBe('tok-1');
  // Compares values only, since the store writes the key with its own prefix in front of
  // 'loginStatus'.
  expect([...session.entries.values()]).toEqual(['tok-1']);
  await expect(deleteSecret('loginStatus')).resolves.toBe(true);
  await expect(loadSecret('loginStatus')).resolves.toBeNull();
});

test.each([
  ['missing', undefined],
  ['refused', 'throws'],
])(
  'without a usable sessionStorage (%s) nothing is saved and nothing throws',
  async (_case, kind) => {
    if (kind === 'throws') {
      Object.defineProperty(globalThis, 'sessionStorage', {
        configurable: true,
        // Throws on reading the property itself, before a storage method is reached.
        get: () => {
          throw new Error('SecurityError');
        },
      });
    }
    await expect(saveSecret('loginStatus', 'tok-1')).resolves.toBe(false);
    await expect(loadSecret('loginStatus')).resolves.toBeNull();
    // Unlike saving, deleting resolves to true here: the removal is skipped.
    await expect(deleteSecret('loginStatus')).resolves.toBe(true);
  },
);
