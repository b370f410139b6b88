// Bridge to the native shell's `QKCommunication` module: the system's call prompt for a number, named
// commands (such as "getNetStatus"), and the shell's foreground and background events. A shell without
// the module answers every call with an error instead of failing.
import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

export const SHELL_EVENTS = ['enterForeground', 'enterBackground'] as const;
export type ShellEventName = (typeof SHELL_EVENTS)[number];

/** Node-style answer of a shell call: an error, or nothing and the result. */
export type ShellCallback = (error: unknown, result?: unknown) => void;
export type ShellEventListener = (event: unknown) => void;
export type Unsubscribe = () => void;

export interface ShellBridge {
  /** Shows the system's call prompt for the number. */
  telAlert(phoneNumber: string, callback: ShellCallback): void;
  /** Sends a named command; the callback receives an error or the list of results. */
  sendCommand(
    command: string,
    args: Readonly<Record<string, unknown>>,
    callback: ShellCallback,
  ): void;
  /** Listens to one of the shell's events until the returned function is called. */
  onEvent(name: ShellEventName, listener: ShellEventListener): Unsubscribe;
}

interface NativeShellModule {
  telAlert?: unknown;
  sendCommand?: unknown;
  addListener?: unknown;
  removeListeners?: unknown;
}

type EmitterModule = ConstructorParameters<typeof NativeEventEmitter>[0];

function asModule(candidate: unknown): NativeShellModule | null {
  return typeof candidate === 'object' && candidate !== null
    ? (candidate as NativeShellModule)
    : null;
}

function missing(operation: string): Error {
  return new Error(`QKCommunication.${operation} is not available in this shell`);
}

/** Calls a native method, handing a missing method or a thrown error to the callback. */
function invoke(
  module: NativeShellModule | null,
  operation: 'telAlert' | 'sendCommand',
  args: readonly unknown[],
  callback: ShellCallback,
): void {
  const method = module?.[operation];
  if (typeof method !== 'function') {
    callback(missing(operation));
    return;
  }
  try {
    method.apply(module, [...args, callback]);
  } catch (error) {
    callback(error);
  }
}

/**
 * The bridge over the given module (the shell's `QKCommunication` by default). Events arrive on Android
 * through the device event channel, on iOS through the module's own event emitter.
 */
export function createNativeShellBridge(
  candidate: unknown = NativeModules.QKCommunication,
  os: string = Platform.OS,
): ShellBridge {
  const module = asModule(candidate);
  let emitter: NativeEventEmitter | null = null;

  function iosEmitter(): NativeEventEmitter | null {
    if (!module) {
      return null;
    }
    emitter ??= new NativeEventEmitter(module as EmitterModule);
    return emitter;
  }

  return {
    telAlert(phoneNumber, callback) {
      invoke(module, 'telAlert', [phoneNumber], callback);
    },
    sendCommand(command, args, callback) {
      invoke(module, 'sendCommand', [command, { ...args }], callback);
    },
    onEvent(name, listener) {
      if (os !== 'ios') {
        const subscription = DeviceEventEmitter.addListener(name, listener);
        return () => subscription.remove();
      }
      const subscription = iosEmitter()?.addListener(name, listener);
      return () => subscription?.remove();
    },
  };
}

/** The app's bridge, created when the application layer loads. */
export const shellBridge: ShellBridge = createNativeShellBridge();

/** Listens to the shell's "enterForeground" or "enterBackground" event; returns the unsubscribe. */
export function onShellEvent(name: ShellEventName, listener: ShellEventListener): Unsubscribe {
  return shellBridge.onEvent(name, listener);
}
