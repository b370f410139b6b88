// Browser twin of the crash reporter: there is no native shell, so reports are kept in memory, where
// the browser tests can read them (`crashReporter.reports`).
import { createMemoryCrashReporter } from './crashReport';
import type { MemoryCrashReporter } from './crashReport';
import type * as NativeImpl from './crashReporter';

export type { CrashReport, CrashReporter } from './crashReport';

export const createNativeCrashReporter: typeof NativeImpl.createNativeCrashReporter = () =>
  createMemoryCrashReporter();

export const crashReporter: MemoryCrashReporter = createMemoryCrashReporter();

({ createNativeCrashReporter, crashReporter }) satisfies typeof NativeImpl;
