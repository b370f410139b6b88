import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';
import {
  resetDeviceStores,
  storedText,
  storedToken,
  storeUser,
  storeUserOfEarlierVersion,
} from '../../testing/deviceStores';
import { LoginUser } from './LoginUser';

const buyer = new LoginUser({
  loginName: '13800000000',
  loginStatus: 'tok-7c1e',
  msgId: 'alias-1',
});

beforeEach(async () => {
  await resetDeviceStores();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('save and delete', () => {
  test('save puts the token in the credential store only', async () => {
    await expect(buyer.save()).resolves.toBe(true);
    expect(await storedToken()).toBe('tok-7c1e');
    expect(JSON.parse((await storedText('user')) ?? 'null')).toEqual({
      loginName: '13800000000',
      msgId: 'alias-1',
    });
  });

  test('a user saved without a token leaves no earlier token behind', async () => {
    await buyer.save();
    await new LoginUser({ loginName: 'x' }).save();
    expect(await storedToken()).toBeNull();
  });

  test('delete removes the entry and the token', async () => {
    await buyer.save();
    await expect(LoginUser.delete()).resolves.toBe(true);
    expect(await storedText('user')).toBeNull();
    expect(await storedToken()).toBeNull();
  });

  test('a logout asked for while the login is still being written ends with nothing stored', async () => {
    const saving = buyer.save();
    const deleting = LoginUser.delete();
    await Promise.all([saving, deleting]);
    expect(await storedText('user')).toBeNull();
    expect(await storedToken()).toBeNull();
  });
});

describe('restore', () => {
  test('gives null when no user is stored', async () => {
    await expect(LoginUser.restore()).resolves.toBeNull();
  });

  test.each([
    ['a text that is not JSON', 'garbage{'],
    ['a list', '[1,2]'],
    ['a number', '42'],
  ])('gives null, and leaves the entry, when "user" holds %s', async (_case, text) => {
    await AsyncStorage.setItem('user', text);
    await expect(LoginUser.restore()).resolves.toBeNull();
    expect(await storedText('user')).toBe(text);
  });

  test('joins the stored fields with the token', async () => {
    await storeUser('13800000000', 'alias-1', 'tok-7c1e');
    const user = await LoginUser.restore();
    expect(user?.toJS()).toEqual(buyer.toJS());
    expect(user).toBeInstanceOf(LoginUser);
  });

  test('moves a plain token of an earlier version into the credential store', async () => {
    await storeUserOfEarlierVersion({
      loginName: '13800000000',
      loginStatus: 'tok-old',
      msgId: 'a',
    });
    const user = await LoginUser.restore();
    expect(user?.loginStatus).toBe('tok-old');
    expect(user?.isLoggedIn()).toBe(true);
    expect(await storedToken()).toBe('tok-old');
    const entry = (await storedText('user')) ?? '';
    expect(entry).not.toContain('tok-old');
    expect(JSON.parse(entry)).toEqual({ loginName: '13800000000', msgId: 'a' });
  });

  test('keeps the plain token in the entry when the credential store refuses it', async () => {
    await storeUserOfEarlierVersion({ loginName: 'n', loginStatus: 'tok-old', msgId: '' });
    const manager: { [name: string]: () => Promise<unknown> } = NativeModules.RNKeychainManager;
    jest.spyOn(manager, 'setGenericPasswordForOptions').mockRejectedValue(new Error('keystore'));
    const user = await LoginUser.restore();
    expect(user?.loginStatus).toBe('tok-old');
    expect(await storedText('user')).toContain('tok-old');
  });
});

describe('from', () => {
  test('takes the three fields of a plain object, with defaults for the wrong kinds', () => {
    const user = LoginUser.from({ loginName: 13800000000, loginStatus: { bad: 1 }, other: 'x' });
    expect(user?.toJS()).toEqual({ loginName: '13800000000', loginStatus: null, msgId: '' });
  });

  test.each([null, 'user', [1]])('gives null for %p', value => {
    expect(LoginUser.from(value)).toBeNull();
  });
});
