// The over-the-air update of the app's code package: one synchronisation checks the update service
// for a newer package, asks the buyer through the update dialog, downloads the package and installs
// it. A package is installed only when the service reports it as signed, both when it is offered and
// once it has been downloaded (the service checks the signature of the downloaded bytes); any other
// package is refused with the status `updateRefusedUnsigned` and never installed.

/** The statuses a synchronisation reports, in the order they can come. */
export const SYNC_STATUS = Object.freeze({
  CHECKING_FOR_UPDATE: 'checkingForUpdate',
  AWAITING_USER_ACTION: 'awaitingUserAction',
  DOWNLOADING_PACKAGE: 'downloadingPackage',
  INSTALLING_UPDATE: 'installingUpdate',
  UP_TO_DATE: 'upToDate',
  UPDATE_IGNORED: 'updateIgnored',
  UPDATE_INSTALLED: 'updateInstalled',
  UPDATE_REFUSED_UNSIGNED: 'updateRefusedUnsigned',
  SYNC_IN_PROGRESS: 'syncInProgress',
  UNKNOWN_ERROR: 'unknownError',
} as const);
export type SyncStatus = (typeof SYNC_STATUS)[keyof typeof SYNC_STATUS];

/** When an installed package takes over: at once (the app restarts), or at a later start or resume. */
export const INSTALL_MODE = Object.freeze({
  IMMEDIATE: 0,
  ON_NEXT_RESTART: 1,
  ON_NEXT_RESUME: 2,
} as const);
export type InstallMode = (typeof INSTALL_MODE)[keyof typeof INSTALL_MODE];

/** The texts of the update dialog. */
export interface UpdateDialogTexts {
  title: string;
  optionalUpdateMessage: string;
  mandatoryUpdateMessage: string;
  /** The release description follows the message, after `descriptionPrefix`. */
  appendReleaseDescription: boolean;
  descriptionPrefix: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
  mandatoryContinueButtonLabel: string;
}

export interface SyncOptions {
  updateDialog: UpdateDialogTexts;
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
}

/** A code package as the update service describes it. */
export interface CodePackage {
  label: string;
  description: string;
  isMandatory: boolean;
  /** Bytes; 0 when the service does not say. */
  packageSize: number;
  /** The service delivered it through its signed channel and its signature checked out. */
  signed: boolean;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** What the device's update service offers; every call may reject. */
export interface CodeUpdateService {
  /** The newer package, or null when the running one is the newest. */
  checkForUpdate(): Promise<CodePackage | null>;
  /** Downloads the package; gives the downloaded package as the service verified it. */
  download(label: string, onProgress: (progress: DownloadProgress) => void): Promise<CodePackage>;
  install(label: string, mode: InstallMode): Promise<void>;
}

/** The dialog as shown: a title, the message and one or two buttons. */
export interface UpdateDialog {
  title: string;
  message: string;
  /** Null for a mandatory update, which cannot be put off. */
  ignoreLabel: string | null;
  installLabel: string;
}

/** Shows the update dialog; resolves with the buyer's choice. */
export type AskUpdate = (dialog: UpdateDialog) => Promise<'install' | 'ignore'>;

export type StatusListener = (status: SyncStatus) => void;
export type ProgressListener = (progress: DownloadProgress) => void;

export interface CodeUpdate {
  /** Runs one synchronisation; resolves with its last status. A second call while one runs only reports `syncInProgress`. */
  sync(
    options: SyncOptions,
    onStatus?: StatusListener,
    onProgress?: ProgressListener,
  ): Promise<SyncStatus>;
}

function debugLog(...args: unknown[]): void {
  if (__DEV__) {
    console.log('codeUpdate', ...args);
  }
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The dialog for a package: the message of its kind, then its release description after the prefix. */
export function updateDialogFor(pkg: CodePackage, texts: UpdateDialogTexts): UpdateDialog {
  const message = pkg.isMandatory ? texts.mandatoryUpdateMessage : texts.optionalUpdateMessage;
  return {
    title: texts.title,
    message: texts.appendReleaseDescription
      ? `${message}${texts.descriptionPrefix}${pkg.description}`
      : message,
    ignoreLabel: pkg.isMandatory ? null : texts.optionalIgnoreButtonLabel,
    installLabel: pkg.isMandatory
      ? texts.mandatoryContinueButtonLabel
      : texts.optionalInstallButtonLabel,
  };
}

export function createCodeUpdate(service: CodeUpdateService, ask: AskUpdate): CodeUpdate {
  let running = false;

  async function run(
    options: SyncOptions,
    report: StatusListener,
    onProgress: ProgressListener,
  ): Promise<SyncStatus> {
    report(SYNC_STATUS.CHECKING_FOR_UPDATE);
    const offered = await service.checkForUpdate();
    if (offered === null) {
      return SYNC_STATUS.UP_TO_DATE;
    }
    if (!offered.signed) {
      debugLog('refused: package', offered.label, 'is not signed');
      return SYNC_STATUS.UPDATE_REFUSED_UNSIGNED;
    }
    report(SYNC_STATUS.AWAITING_USER_ACTION);
    const choice = await ask(updateDialogFor(offered, options.updateDialog));
    if (choice !== 'install' && !offered.isMandatory) {
      return SYNC_STATUS.UPDATE_IGNORED;
    }
    report(SYNC_STATUS.DOWNLOADING_PACKAGE);
    const downloaded = await service.download(offered.label, onProgress);
    if (!downloaded.signed || downloaded.label !== offered.label) {
      debugLog('refused: downloaded package', downloaded.label, 'is not the signed', offered.label);
      return SYNC_STATUS.UPDATE_REFUSED_UNSIGNED;
    }
    report(SYNC_STATUS.INSTALLING_UPDATE);
    await service.install(
      downloaded.label,
      offered.isMandatory ? options.mandatoryInstallMode : options.installMode,
    );
    return SYNC_STATUS.UPDATE_INSTALLED;
  }

  return {
    async sync(options, onStatus, onProgress) {
      const report: StatusListener = status => {
        try {
          onStatus?.(status);
        } catch (error) {
          debugLog('status listener failed:', reason(error));
        }
      };
      if (running) {
        report(SYNC_STATUS.SYNC_IN_PROGRESS);
        return SYNC_STATUS.SYNC_IN_PROGRESS;
      }
      running = true;
      let last: SyncStatus;
      try {
        last = await run(options, report, progress => onProgress?.(progress));
      } catch (error) {
        debugLog('synchronisation failed:', reason(error));
        last = SYNC_STATUS.UNKNOWN_ERROR;
      } finally {
        running = false;
      }
      report(last);
      return last;
    },
  };
}

/** A package description from the service, or null when it cannot be read. */
export function readCodePackage(value: unknown): CodePackage | null {
  if (typeof value !== 'object' || value === null) {
    return null;
  }
  const field = (key: string): unknown => Reflect.get(value, key);
  const label = field('label');
  if (typeof label !== 'string' || label === '') {
    return null;
  }
  const description = field('description');
  const size = field('packageSize');
  return {
    label,
    description: typeof description === 'string' ? description : '',
    isMandatory: field('isMandatory') === true,
    packageSize: typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : 0,
    // Only an explicit yes counts: a service that says nothing about the signature is refused.
    signed: field('signed') === true,
  };
}

/** A progress report from the service, or null when it cannot be read. */
export function readDownloadProgress(value: unknown): DownloadProgress | null {
  if (typeof value !== 'object' || value === null) {
    return null;
  }
  const received: unknown = Reflect.get(value, 'receivedBytes');
  const total: unknown = Reflect.get(value, 'totalBytes');
  const count = (n: unknown) => typeof n === 'number' && Number.isFinite(n) && n >= 0;
  return count(received) && count(total)
    ? { receivedBytes: received as number, totalBytes: total as number }
    : null;
}
