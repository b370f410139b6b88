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
// react-native-image-picker ships no mock: both launchers answer as a cancelled choice unless a test
// says otherwise.
jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(async () => ({ didCancel: true })),
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
}));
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
// @dr.pogodin/react-native-fs ships no mock and reads its native module when imported: an in-memory
// file system with the package's own signatures, for the functions the app uses and those a test needs
// to fill a folder. Sizes are the UTF-8 byte lengths of the written texts.
jest.mock('@dr.pogodin/react-native-fs', () => {
  /** @typedef {typeof import('@dr.pogodin/react-native-fs')} Fs */
  /** @type {Map<string, { dir: boolean, size: number }>} */
  const nodes = new Map();
  const parentOf = p => p.slice(0, p.lastIndexOf('/')) || '/';
  const nameOf = p => p.slice(p.lastIndexOf('/') + 1);
  const fail = (code, p) => Promise.reject(Object.assign(new Error(`${code}: ${p}`), { code }));
  const makeFolders = p => {
    for (let q = p; q !== '/' && !nodes.has(q); q = parentOf(q)) {
      nodes.set(q, { dir: true, size: 0 });
    }
  };
  const describe = (p, n) => ({
    name: nameOf(p),
    path: p,
    size: n.size,
    ctime: new Date(0),
    mtime: new Date(0),
    isDirectory: () => n.dir,
    isFile: () => !n.dir,
  });
  /** @type {Pick<Fs, 'CachesDirectoryPath' | 'DocumentDirectoryPath' | 'TemporaryDirectoryPath' | 'mkdir' | 'writeFile' | 'exists' | 'stat' | 'readDir' | 'unlink'>} */
  const fs = {
    CachesDirectoryPath: '/data/user/0/velshop/cache',
    DocumentDirectoryPath: '/data/user/0/velshop/files',
    TemporaryDirectoryPath: '/data/user/0/velshop/cache',
    mkdir: async p => {
      if (nodes.get(p)?.dir === false) {
        return fail('EEXIST', p);
      }
      makeFolders(p);
    },
    writeFile: async (p, content) => {
      if (nodes.get(parentOf(p))?.dir !== true || nodes.get(p)?.dir === true) {
        return fail('ENOENT', p);
      }
      nodes.set(p, { dir: false, size: Buffer.byteLength(content, 'utf8') });
    },
    exists: async p => nodes.has(p),
    stat: async p => {
      const n = nodes.get(p);
      return n
        ? { ...describe(p, n), mode: n.dir ? 0o40755 : 0o100644, originalFilepath: p }
        : fail('ENOENT', p);
    },
    readDir: async p => {
      if (nodes.get(p)?.dir !== true) {
        return fail('ENOENT', p);
      }
      return [...nodes]
        .filter(([q]) => q !== p && parentOf(q) === p)
        .map(([q, n]) => describe(q, n));
    },
    unlink: async p => {
      if (!nodes.has(p)) {
        return fail('ENOENT', p);
      }
      for (const q of [...nodes.keys()]) {
        if (q === p || q.startsWith(p + '/')) {
          nodes.delete(q);
        }
      }
    },
  };
  makeFolders(fs.CachesDirectoryPath);
  makeFolders(fs.DocumentDirectoryPath);
  return fs;
});
// @react-native-community/geolocation ships no mock and reads its native module when imported: the
// package's own methods, with no position to give (tests of the port hand it a service of their own).
jest.mock('@react-native-community/geolocation', () => {
  /** @typedef {typeof import('@react-native-community/geolocation').default} Geolocation */
  /** @type {import('@react-native-community/geolocation').GeolocationError} */
  const unavailable = {
    code: 2,
    message: 'no position in tests',
    PERMISSION_DENIED: 1,
    POSITION_UNAVAILABLE: 2,
    TIMEOUT: 3,
  };
  /** @type {Geolocation} */
  const Geolocation = {
    getCurrentPosition: jest.fn((_success, error) => error?.(unavailable)),
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(success => success?.()),
    setRNConfiguration: jest.fn(),
  };
  return { __esModule: true, default: Geolocation };
});
// react-native-pager-view ships no mock and needs its native view: a View that draws every page.
// Tests move it with fireEvent(pager, 'pageSelected', { nativeEvent: { position } }).
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  /** @type {(props: import('react-native-pager-view').PagerViewProps) => unknown} */
  const PagerView = ({ children, ...props }) => React.createElement(View, props, children);
  PagerView.displayName = 'PagerView';
  return { __esModule: true, default: PagerView, PagerView };
});
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
