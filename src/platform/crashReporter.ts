// Crash reporter of the native shell: the module `VlCrashReporter` receives each uncaught error as a
// report {name, message, stack}. A shell without the module gets nothing reported.
import { NativeModules } from 'react-native';
import { toCrashReport } from './crashReport';
import type { CrashReport, CrashReporter } from './crashReport';

export type { CrashReport, CrashReporter } from './crashReport';

interface NativeCrashReporterModule {
  notify(report: CrashReport): void;
}

function asNativeModule(candidate: unknown): NativeCrashReporterModule | null {
  return typeof candidate === 'object' &&
    candidate !== null &&
    typeof (candidate as { notify?: unknown }).notify === 'function'
    ? (candidate as NativeCrashReporterModule)
    : null;
}

/** The reporter over the given native module (the shell's `VlCrashReporter` by default). */
export function createNativeCrashReporter(
  candidate: unknown = NativeModules.VlCrashReporter,
): CrashReporter {
  const native = asNativeModule(candidate);
  return {
    notify(error) {
      if (!native) {
        return;
      }
      try {
        native.notify(toCrashReport(error));
      } catch {
        // The reporter runs inside the uncaught-error handler: a failure here has nowhere to go.
      }
    },
  };
}

/** The app's reporter, created once when the application layer loads. */
export const crashReporter: CrashReporter = createNativeCrashReporter();
