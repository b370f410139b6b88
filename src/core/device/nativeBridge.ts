// The app's own native modules: the iOS toast, the iOS call prompt and the shell's reachability query.
// Their errors are written to the debug log; nothing is shown to the buyer.
import { Platform } from 'react-native';
import { shellBridge } from '../../platform/shellBridge';
import type { ShellBridge, ShellCallback } from '../../platform/shellBridge';
import { showToast } from '../../platform/toast';
import type { ToastKind } from '../../platform/toast';

export type { ToastKind };
export type NativeCallback = ShellCallback;
/** Receives the reachability text ("NotReachable" when offline), or nothing when the query failed. */
export type NetworkStatusCallback = (status: string | undefined) => void;

export const NET_STATUS_COMMAND = 'getNetStatus';
export const NOT_REACHABLE = 'NotReachable';

export interface NativeBridge {
  iosToast(
    kind: ToastKind | undefined,
    text: string,
    duration: number,
    callback?: NativeCallback,
  ): void;
  iosTelAlert(phoneNumber: string, callback?: NativeCallback): void;
  getNetworkStatus(callback: NetworkStatusCallback): void;
}

export interface NativeBridgeDeps {
  os: string;
  shell: ShellBridge;
  showToast: typeof showToast;
}

function logAnswer(error: unknown, result?: unknown): void {
  if (__DEV__) {
    if (error !== null && error !== undefined) {
      console.warn('native call failed:', error);
    } else {
      console.log('native call answered:', result);
    }
  }
}

function failed(error: unknown): boolean {
  return error !== null && error !== undefined;
}

export function createNativeBridge(deps: NativeBridgeDeps): NativeBridge {
  const ios = () => deps.os === 'ios';
  return {
    iosToast(kind = 'info', text, duration, callback = logAnswer) {
      if (!ios()) {
        return;
      }
      // The toast port does not pass on the native module's answer, so only a failed hand-over is
      // reported to the callback.
      try {
        deps.showToast(kind, text, duration);
      } catch (error) {
        callback(error);
      }
    },
    iosTelAlert(phoneNumber, callback = logAnswer) {
      if (ios()) {
        deps.shell.telAlert(phoneNumber, callback);
      }
    },
    getNetworkStatus(callback) {
      deps.shell.sendCommand(NET_STATUS_COMMAND, { from: 'JS' }, (error, results) => {
        const first: unknown = !failed(error) && Array.isArray(results) ? results[0] : undefined;
        callback(typeof first === 'string' ? first : undefined);
      });
    },
  };
}

export const nativeBridge: NativeBridge = createNativeBridge({
  os: Platform.OS,
  shell: shellBridge,
  showToast,
});

/** On iOS shows the native toast (kind "info" when none is given); does nothing elsewhere. */
export const iosToast: NativeBridge['iosToast'] = (kind, text, duration, callback) =>
  nativeBridge.iosToast(kind, text, duration, callback);

/** On iOS shows the system's call prompt for the number; does nothing elsewhere. */
export const iosTelAlert: NativeBridge['iosTelAlert'] = (phoneNumber, callback) =>
  nativeBridge.iosTelAlert(phoneNumber, callback);

/** Asks the shell for the reachability text; a failed query gives nothing. */
export const getNetworkStatus: NativeBridge['getNetworkStatus'] = callback =>
  nativeBridge.getNetworkStatus(callback);
