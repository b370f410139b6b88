import { NativeModules } from 'react-native';
import { deleteSecret, loadSecret, saveSecret } from './secureStore';

afterEach(async () => {
  jest.restoreAllMocks();
  await deleteSecret('loginStatus');
  await deleteSecret('other');
});

test('a secret is saved, read back and removed, each key under its own service', async () => {
  await expect(saveSecret('loginStatus', 'tok-1')).resolves.toBe(true);
  await saveSecret('other', 'tok-2');
  await expect(loadSecret('loginStatus')).resolves.toBe('tok-1');
  await expect(deleteSecret('loginStatus')).resolves.toBe(true);
  await expect(loadSecret('loginStatus')).resolves.toBeNull();
  await expect(loadSecret('other')).resolves.toBe('tok-2');
});

test.each([
  ['save', 'setGenericPasswordForOptions', () => saveSecret('loginStatus', 'tok-9'), false],
  ['load', 'getGenericPasswordForOptions', () => loadSecret('loginStatus'), null],
  ['delete', 'resetGenericPasswordForOptions', () => deleteSecret('loginStatus'), false],
])(
  'a failing keychain on %s is reported, not thrown, and the secret is not logged',
  async (_op, method, call, expected) => {
    const manager: { [name: string]: () => Promise<unknown> } = NativeModules.RNKeychainManager;
    jest.spyOn(manager, method).mockRejectedValue(new Error('keystore locked'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(call()).resolves.toBe(expected);
    expect(JSON.stringify(log.mock.calls)).toContain('keystore locked');
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-9');
  },
);
