// The two device stores as tests see them: the key-value store and the credential store (both the
// in-memory mocks of jest/setup.js).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteSecret, loadSecret, saveSecret } from '../platform/secureStore';

const TOKEN = 'loginStatus';

export async function resetDeviceStores(): Promise<void> {
  await AsyncStorage.clear();
  await deleteSecret(TOKEN);
}

/** The raw text stored under a key, as the device holds it. */
export function storedText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function storedToken(): Promise<string | null> {
  return loadSecret(TOKEN);
}

/** A "user" entry as an earlier version wrote it: the token in plain, beside the other fields. */
export async function storeUserOfEarlierVersion(fields: {
  loginName: string;
  loginStatus: string;
  msgId: string;
}): Promise<void> {
  await AsyncStorage.setItem('user', JSON.stringify(fields));
}

/** A user as this version stores it. */
export async function storeUser(loginName: string, msgId: string, token: string): Promise<void> {
  await AsyncStorage.setItem('user', JSON.stringify({ loginName, msgId }));
  await saveSecret(TOKEN, token);
}
