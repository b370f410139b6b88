// In-memory twin of the over-the-air update service, for tests and the browser: it offers the
// package it is given (none by default), downloads it in the progress steps it is given and records
// what it installs instead of restarting anything.
import type {
  CodePackage,
  CodeUpdateService,
  DownloadProgress,
  InstallMode,
} from './codeUpdateFlow';

export interface MemoryCodeUpdateService extends CodeUpdateService {
  /** Packages installed, oldest first, with their install mode. */
  readonly installed: ReadonlyArray<{ label: string; mode: InstallMode }>;
  /** Offers the package at the next check (null: nothing newer). */
  offer(pkg: CodePackage | null): void;
  /** What a download gives (the offered package by default), and the progress it reports first. */
  deliver(pkg: CodePackage | null, progress?: readonly DownloadProgress[]): void;
  /** The next call of the operation rejects. */
  failOn(operation: 'checkForUpdate' | 'download' | 'install'): void;
}

export function createMemoryCodeUpdateService(): MemoryCodeUpdateService {
  const installed: Array<{ label: string; mode: InstallMode }> = [];
  const failures = new Set<string>();
  let offered: CodePackage | null = null;
  let delivered: CodePackage | null = null;
  let steps: readonly DownloadProgress[] = [];

  function check(operation: string): void {
    if (failures.delete(operation)) {
      throw new Error(`${operation} failed`);
    }
  }

  return {
    installed,
    offer(pkg) {
      offered = pkg;
    },
    deliver(pkg, progress = []) {
      delivered = pkg;
      steps = progress;
    },
    failOn(operation) {
      failures.add(operation);
    },
    async checkForUpdate() {
      check('checkForUpdate');
      return offered;
    },
    async download(label, onProgress) {
      check('download');
      steps.forEach(step => onProgress(step));
      const pkg = delivered ?? (offered?.label === label ? offered : null);
      if (pkg === null) {
        throw new Error(`no package ${label}`);
      }
      return pkg;
    },
    async install(label, mode) {
      check('install');
      installed.push({ label, mode });
    },
  };
}
