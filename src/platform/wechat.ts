// The WeChat service of the native shell, through its module `VlWeChat`: the app registers itself
// under its WeChat application id at start. A shell without the module, or a failed registration,
// gives false; nothing is thrown.
import { NativeModules } from 'react-native';
import { callNative } from './nativeModule';

export interface WeChat {
  /** Registers the app with WeChat; true when the service accepted it. */
  registerApp(appId: string): Promise<boolean>;
}

function debugLog(...args: unknown[]): void {
  if (__DEV__) {
    console.log('wechat', ...args);
  }
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The service over the given module (the shell's `VlWeChat` by default). */
export function createNativeWeChat(candidate: unknown = NativeModules.VlWeChat): WeChat {
  return {
    async registerApp(appId) {
      if (typeof appId !== 'string' || appId === '') {
        debugLog('registerApp: no application id');
        return false;
      }
      try {
        const answer = await callNative('VlWeChat', candidate, 'registerApp', [appId]);
        // Modules answer with a flag, or with nothing once they have registered.
        return answer !== false;
      } catch (error) {
        debugLog('registerApp failed:', reason(error));
        return false;
      }
    },
  };
}

/** The app's WeChat service, created when the application layer loads. */
export const wechat: WeChat = createNativeWeChat();
