// The protected credential store (the platform keychain / keystore): one generic password per key,
// under its own service name. Never throws: a failed read gives null, a failed write or removal
// gives false. Secret values are never logged.
import {
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

const SERVICE_PREFIX = 'velshop.';

function serviceOf(key: string): string {
  return SERVICE_PREFIX + key;
}

function report(operation: string, key: string, error: unknown): void {
  if (__DEV__) {
    const reason = error instanceof Error ? error.message : String(error);
    console.log('platform:secureStore', `${operation} "${key}" failed:`, reason);
  }
}

export async function saveSecret(key: string, value: string): Promise<boolean> {
  try {
    const result = await setGenericPassword(key, value, { service: serviceOf(key) });
    return result !== false;
  } catch (error) {
    report('save', key, error);
    return false;
  }
}

export async function loadSecret(key: string): Promise<string | null> {
  try {
    const credentials = await getGenericPassword({ service: serviceOf(key) });
    return credentials === false ? null : credentials.password;
  } catch (error) {
    report('load', key, error);
    return null;
  }
}

export async function deleteSecret(key: string): Promise<boolean> {
  try {
    await resetGenericPassword({ service: serviceOf(key) });
    return true;
  } catch (error) {
    report('delete', key, error);
    return false;
  }
}
