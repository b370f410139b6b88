// In-memory twin of the native shell bridge, for tests and the browser: it records the call prompts
// and commands it receives, answers commands as told, and emits events on request.
import type { ShellBridge, ShellCallback, ShellEventListener, ShellEventName } from './shellBridge';

export type ShellReply = { error: unknown } | { results: unknown[] };

export interface SentCommand {
  command: string;
  args: Readonly<Record<string, unknown>>;
}

export interface MemoryShellBridge extends ShellBridge {
  /** Numbers whose call prompt was asked for, oldest first. */
  readonly telAlerts: readonly string[];
  readonly commands: readonly SentCommand[];
  /** Sets how later calls of a command are answered; a command without a reply gets an error. */
  reply(command: string, reply: ShellReply): void;
  /** Delivers an event to its current listeners. */
  emit(name: ShellEventName, event?: unknown): void;
  listenerCount(name: ShellEventName): number;
}

export function createMemoryShellBridge(): MemoryShellBridge {
  const telAlerts: string[] = [];
  const commands: SentCommand[] = [];
  const replies = new Map<string, ShellReply>();
  const listeners = new Map<ShellEventName, Set<ShellEventListener>>();

  function answer(reply: ShellReply | undefined, command: string, callback: ShellCallback): void {
    if (reply === undefined) {
      callback(new Error(`unknown command "${command}"`));
    } else if ('error' in reply) {
      callback(reply.error);
    } else {
      callback(null, [...reply.results]);
    }
  }

  return {
    telAlerts,
    commands,
    telAlert(phoneNumber, callback) {
      telAlerts.push(phoneNumber);
      callback(null);
    },
    sendCommand(command, args, callback) {
      commands.push({ command, args: { ...args } });
      answer(replies.get(command), command, callback);
    },
    onEvent(name, listener) {
      let set = listeners.get(name);
      if (!set) {
        set = new Set();
        listeners.set(name, set);
      }
      // A wrapper per subscription, so the same function subscribed twice is called twice.
      const entry: ShellEventListener = event => listener(event);
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
    reply(command, reply) {
      replies.set(command, reply);
    },
    emit(name, event) {
      for (const listener of [...(listeners.get(name) ?? [])]) {
        listener(event);
      }
    },
    listenerCount(name) {
      return listeners.get(name)?.size ?? 0;
    },
  };
}
