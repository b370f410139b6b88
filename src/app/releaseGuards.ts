// What a release build changes before the store exists: logging goes silent, and uncaught errors only
// reach the crash reporter.
import type { CrashReporter } from '../platform/crashReporter';

export const SILENCED_CONSOLE_METHODS = ['info', 'log', 'warn', 'debug', 'error'] as const;

export type ConsoleLike = Pick<Console, (typeof SILENCED_CONSOLE_METHODS)[number]>;

/** Replaces the five logging operations of `target` by operations that do nothing. */
export function silenceConsole(target: ConsoleLike = console): void {
  const noop = (): void => {};
  for (const method of SILENCED_CONSOLE_METHODS) {
    target[method] = noop;
  }
}

export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface ErrorUtilsLike {
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

/** React Native's `ErrorUtils`, when the runtime has it (the browser has not). */
export function globalErrorUtils(): ErrorUtilsLike | null {
  const candidate: unknown = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  return typeof candidate === 'object' &&
    candidate !== null &&
    typeof (candidate as { setGlobalHandler?: unknown }).setGlobalHandler === 'function'
    ? (candidate as ErrorUtilsLike)
    : null;
}

/**
 * Installs the uncaught-error handler: the error goes to the reporter and nothing else happens (the
 * platform's red screen or exit is not called, the app stays where it was). False when the runtime has
 * no global handler to set.
 */
export function installCrashHandler(
  reporter: CrashReporter,
  errorUtils: ErrorUtilsLike | null = globalErrorUtils(),
): boolean {
  if (!errorUtils) {
    return false;
  }
  errorUtils.setGlobalHandler(error => {
    try {
      reporter.notify(error);
    } catch {
      // Nothing may escape the last handler.
    }
  });
  return true;
}

/** Both guards of a release build. */
export function applyReleaseGuards(
  reporter: CrashReporter,
  target: ConsoleLike = console,
  errorUtils: ErrorUtilsLike | null = globalErrorUtils(),
): void {
  silenceConsole(target);
  installCrashHandler(reporter, errorUtils);
}
