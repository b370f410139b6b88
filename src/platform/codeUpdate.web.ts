// Browser twin of the over-the-air update: a page always loads the newest code, so the in-memory
// service offers nothing and a synchronisation ends as up to date. Were a package offered, the dialog
// would be the browser's confirm box and the install would only be reported.
import { createCodeUpdate } from './codeUpdateFlow';
import type { AskUpdate, CodeUpdate, CodeUpdateService } from './codeUpdateFlow';
import { createMemoryCodeUpdateService } from './memoryCodeUpdate';
import type * as NativeImpl from './codeUpdate';

export type {
  AskUpdate,
  CodePackage,
  CodeUpdate,
  CodeUpdateService,
  DownloadProgress,
  InstallMode,
  ProgressListener,
  StatusListener,
  SyncOptions,
  SyncStatus,
  UpdateDialog,
  UpdateDialogTexts,
} from './codeUpdateFlow';

// Not imported from './codeUpdate': in the browser build that name resolves to this file.
export const DOWNLOAD_PROGRESS_EVENT: typeof NativeImpl.DOWNLOAD_PROGRESS_EVENT =
  'vlCodeUpdateDownloadProgress';

function createBrowserService(): CodeUpdateService {
  const service = createMemoryCodeUpdateService();
  return {
    ...service,
    async install(label, mode) {
      console.info('codeUpdate: would install package', label, 'in mode', mode);
      await service.install(label, mode);
    },
  };
}

export const createNativeCodeUpdateService: typeof NativeImpl.createNativeCodeUpdateService = () =>
  createBrowserService();

export const alertUpdateDialog: AskUpdate = async dialog => {
  const text = `${dialog.title}\n${dialog.message}`;
  if (dialog.ignoreLabel === null) {
    window.alert(text);
    return 'install';
  }
  return window.confirm(text) ? 'install' : 'ignore';
};

export const codeUpdate: CodeUpdate = createCodeUpdate(createBrowserService(), alertUpdateDialog);

({
  DOWNLOAD_PROGRESS_EVENT,
  createNativeCodeUpdateService,
  alertUpdateDialog,
  codeUpdate,
}) satisfies typeof NativeImpl;
