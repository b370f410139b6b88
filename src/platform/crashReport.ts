// The crash-reporter port: what a report holds, and the in-memory reporter of the browser and tests.

/** One uncaught error, as plain texts. */
export type CrashReport = { name: string; message: string; stack: string };

export interface CrashReporter {
  /** Hands an uncaught error to the reporter; never throws. */
  notify(error: unknown): void;
}

function describe(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** An error of any kind (thrown values need not be `Error`s) as a report. */
export function toCrashReport(error: unknown): CrashReport {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, stack: error.stack ?? '' };
  }
  return { name: 'Error', message: describe(error), stack: '' };
}

export interface MemoryCrashReporter extends CrashReporter {
  /** The reports so far, oldest first. */
  readonly reports: readonly CrashReport[];
  clear(): void;
}

/** A reporter that keeps its reports in memory. */
export function createMemoryCrashReporter(): MemoryCrashReporter {
  const reports: CrashReport[] = [];
  return {
    reports,
    notify(error) {
      reports.push(toCrashReport(error));
    },
    clear() {
      reports.length = 0;
    },
  };
}
