// Toast port: a short message over the current screen.
import { NativeModules, Platform, ToastAndroid } from 'react-native';

export type ToastKind = 'success' | 'error' | 'info' | '';

interface NativeToastModule {
  toast(kind: string, text: string, duration: number, callback: () => void): void;
}

function nativeToastModule(): NativeToastModule | null {
  const candidate: unknown = NativeModules.NativeToast;
  if (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof (candidate as { toast?: unknown }).toast === 'function'
  ) {
    return candidate as NativeToastModule;
  }
  return null;
}

/**
 * Android shows the platform's short toast, centred; kind and duration do not apply there.
 * iOS hands kind, text and duration (ms) to the shell's `NativeToast` module, when it has one.
 */
export function showToast(kind: ToastKind, text: string, duration: number): void {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
    return;
  }
  if (Platform.OS === 'ios') {
    nativeToastModule()?.toast(kind, text, duration, () => {});
  }
}
