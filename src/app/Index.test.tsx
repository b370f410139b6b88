/*
 * Renders the root component with sample launch properties and checks how its store comes about: a
 * release build applies the guards before the store is made, a debug build does not apply them.
 * The DEBUG flag, the request middleware and the guards are mocked, while the store is the real
 * one. Each test sets the flag before it renders, because the flag is read while the store is
 * created.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import * as storeModule from './store/configureStore';
import { crashReporter } from '../platform/crashReporter';
import { Index } from './Index';
import { applyReleaseGuards } from './releaseGuards';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and rejects a factory
 * that uses other outer variables.
 */
let mockDebug = false;
jest.mock('../core/config', () => ({
  ...jest.requireActual('../core/config'),
  // A getter, so that each read sees the value the running test has set.
  get DEBUG() {
    return mockDebug;
  },
}));
// The app starts its first requests at once (the city list of a first start); this test is about the
// store and the guards, so requests go nowhere instead of failing after the test has ended.
jest.mock('../core/api/callApiMiddleware', () => ({
  ...jest.requireActual('../core/api/callApiMiddleware'),
  callApiMiddleware: () => (next: (action: unknown) => unknown) => (action: { type?: unknown }) =>
    action.type === 'CALL_API' ? undefined : next(action),
}));
jest.mock('./releaseGuards', () => ({
  ...jest.requireActual('./releaseGuards'),
  applyReleaseGuards: jest.fn(),
}));

const launch = { uuid: 'dev-1', version: '2.3.0', buildType: 'release', iPhoneType: '5.8' };

afterEach(() => {
  jest.restoreAllMocks();
  // Without this the debug test would still count the call made by the release test.
  jest.mocked(applyReleaseGuards).mockClear();
});

test('a release build applies the guards, then makes the store once from the launch properties', async () => {
  mockDebug = false;
  const configure = jest.spyOn(storeModule, 'configureStore');
  const view = await renderAsync(<Index {...launch} />);
  // The changed version must neither make a second store nor reach the first one.
  await view.rerenderAsync(<Index {...launch} version="9.9.9" />);

  expect(screen.getByTestId('app.root')).toBeTruthy();
  expect(Index.displayName).toBe('Index');
  expect(applyReleaseGuards).toHaveBeenCalledTimes(1);
  expect(applyReleaseGuards).toHaveBeenCalledWith(crashReporter);
  expect(configure).toHaveBeenCalledTimes(1);
  const store = configure.mock.results[0]?.value as storeModule.AppStore;
  expect(store.getState().props.toJS()).toEqual(launch);
  // Jest numbers the calls of all mocks in one sequence starting at 1, so the fallback 0 fails the
  // comparison if no store was made.
  expect(jest.mocked(applyReleaseGuards).mock.invocationCallOrder[0]).toBeLessThan(
    configure.mock.invocationCallOrder[0] ?? 0,
  );
});

test('a debug build keeps logging and the platform error handling', async () => {
  mockDebug = true;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderAsync(<Index {...launch} />);
  expect(applyReleaseGuards).not.toHaveBeenCalled();
  expect(screen.getByTestId('app.root')).toBeTruthy();
});
