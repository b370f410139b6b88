// The app's storage wrapper over the device key-value store (see keyValueStorage). The browser has a
// twin (storage.web) that loads the wrapper with its first call.
export { storage } from './keyValueStorage';
export type { KeyValueStorage } from './keyValueStorage';
