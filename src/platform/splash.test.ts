/*
 * Expects the splash wrapper to call the module's hide once, and to stay silent when the module is
 * absent or its hide throws.
 */
import { createNativeSplashScreen } from './splash';

test('hides the shell splash screen', () => {
  const hide = jest.fn();
  createNativeSplashScreen({ hide }).hide();
  expect(hide).toHaveBeenCalledTimes(1);
});

test.each([
  ['no module', undefined],
  [
    'a failing module',
    {
      hide: () => {
        throw new Error('gone');
      },
    },
  ],
])('does nothing with %s', (_case, module) => {
  // Mutes the message logged in development when hide throws.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  expect(() => createNativeSplashScreen(module).hide()).not.toThrow();
});
