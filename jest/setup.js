// Mocks of native modules, shared by every test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// react-native-webview ships no mock: put a View in its place.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref }));
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});
// react-native-keychain ships no mock: an in-memory native module under the name the library looks up.
{
  const { NativeModules } = require('react-native');
  const entries = new Map();
  const service = o => (o && o.service) || 'default';
  NativeModules.RNKeychainManager = {
    setGenericPasswordForOptions: async (o, username, password) => {
      entries.set(service(o), { username, password });
      return { service: service(o), storage: 'mock' };
    },
    getGenericPasswordForOptions: async o => {
      const e = entries.get(service(o));
      return e ? { service: service(o), storage: 'mock', ...e } : false;
    },
    hasGenericPasswordForOptions: async o => entries.has(service(o)),
    resetGenericPasswordForOptions: async o => entries.delete(service(o)),
    getAllGenericPasswordServices: async () => [...entries.keys()],
  };
}
