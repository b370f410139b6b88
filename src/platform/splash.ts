// The splash screen of the native shell, through its module `SplashScreen`: the application
// component hides it once it has drawn. A shell without the module has nothing to hide.
import { NativeModules } from 'react-native';

export interface SplashScreen {
  hide(): void;
}

/** The splash screen over the given module (the shell's `SplashScreen` by default). */
export function createNativeSplashScreen(
  candidate: unknown = NativeModules.SplashScreen,
): SplashScreen {
  return {
    hide() {
      const method: unknown =
        typeof candidate === 'object' && candidate !== null
          ? Reflect.get(candidate, 'hide')
          : undefined;
      if (typeof method !== 'function') {
        return;
      }
      try {
        Reflect.apply(method, candidate, []);
      } catch (error) {
        if (__DEV__) {
          console.log('splash: hide failed:', error instanceof Error ? error.message : error);
        }
      }
    },
  };
}

export const splashScreen: SplashScreen = createNativeSplashScreen();
