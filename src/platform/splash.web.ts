// Browser twin of the splash screen: the page has none, so hiding does nothing.
import type * as NativeImpl from './splash';
import type { SplashScreen } from './splash';

export type { SplashScreen } from './splash';

export const createNativeSplashScreen: typeof NativeImpl.createNativeSplashScreen = () => ({
  hide() {},
});

export const splashScreen: SplashScreen = createNativeSplashScreen();

({ createNativeSplashScreen, splashScreen }) satisfies typeof NativeImpl;
