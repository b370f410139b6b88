// Browser twin of the native shell bridge: there is no shell, so the in-memory bridge stands in.
// The browser's own reachability comes through NetInfo, so "getNetStatus" is answered from the page's
// online flag.
import { createMemoryShellBridge } from './memoryShellBridge';
import type { MemoryShellBridge } from './memoryShellBridge';
import type * as NativeImpl from './shellBridge';
import type { ShellEventListener, ShellEventName, Unsubscribe } from './shellBridge';

export type {
  ShellBridge,
  ShellCallback,
  ShellEventListener,
  ShellEventName,
  Unsubscribe,
} from './shellBridge';

function onlineText(): string {
  const page: unknown = Reflect.get(globalThis, 'navigator');
  const online: unknown =
    typeof page === 'object' && page !== null ? Reflect.get(page, 'onLine') : undefined;
  return online === false ? 'NotReachable' : 'ReachableViaWiFi';
}

function createBrowserShellBridge(): MemoryShellBridge {
  const bridge = createMemoryShellBridge();
  return {
    ...bridge,
    sendCommand(command, args, callback) {
      if (command === 'getNetStatus') {
        bridge.reply(command, { results: [onlineText()] });
      }
      bridge.sendCommand(command, args, callback);
    },
  };
}

export const createNativeShellBridge: typeof NativeImpl.createNativeShellBridge = () =>
  createBrowserShellBridge();

export const shellBridge: MemoryShellBridge = createBrowserShellBridge();

export function onShellEvent(name: ShellEventName, listener: ShellEventListener): Unsubscribe {
  return shellBridge.onEvent(name, listener);
}

// Not imported from './shellBridge': in the browser build that name resolves to this file.
export const SHELL_EVENTS: typeof NativeImpl.SHELL_EVENTS = ['enterForeground', 'enterBackground'];

({ SHELL_EVENTS, createNativeShellBridge, shellBridge, onShellEvent }) satisfies typeof NativeImpl;
