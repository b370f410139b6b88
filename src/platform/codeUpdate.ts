// Over-the-air update of the app's code package through the native shell's module `VlCodeUpdate`:
// `checkForUpdate()` gives the newer package or null, `downloadUpdate(label)` downloads it (reporting
// progress with the event "vlCodeUpdateDownloadProgress") and gives the package as verified,
// `installUpdate(label, mode)` installs it. The service's deployment settings belong to the shell.
// The update dialog is the platform's alert. A shell without the module reports `unknownError`.
import {
  Alert,
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  Platform,
} from 'react-native';
import { callNative } from './nativeModule';
import { createCodeUpdate, readCodePackage, readDownloadProgress } from './codeUpdateFlow';
import type { AskUpdate, CodeUpdate, CodeUpdateService } from './codeUpdateFlow';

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

/** The event the module sends while it downloads. */
export const DOWNLOAD_PROGRESS_EVENT = 'vlCodeUpdateDownloadProgress';

type EmitterModule = ConstructorParameters<typeof NativeEventEmitter>[0];

/** The update service over the given module (the shell's `VlCodeUpdate` by default). */
export function createNativeCodeUpdateService(
  candidate: unknown = NativeModules.VlCodeUpdate,
  os: string = Platform.OS,
): CodeUpdateService {
  let emitter: NativeEventEmitter | null = null;

  function listen(listener: (event: unknown) => void): () => void {
    if (os !== 'ios') {
      const subscription = DeviceEventEmitter.addListener(DOWNLOAD_PROGRESS_EVENT, listener);
      return () => subscription.remove();
    }
    if (typeof candidate !== 'object' || candidate === null) {
      return () => {};
    }
    emitter ??= new NativeEventEmitter(candidate as EmitterModule);
    const subscription = emitter.addListener(DOWNLOAD_PROGRESS_EVENT, listener);
    return () => subscription.remove();
  }

  return {
    async checkForUpdate() {
      const answer = await callNative('VlCodeUpdate', candidate, 'checkForUpdate', []);
      if (answer === null || answer === undefined) {
        return null;
      }
      const pkg = readCodePackage(answer);
      if (pkg === null) {
        throw new Error('the update service described a package that cannot be read');
      }
      return pkg;
    },
    async download(label, onProgress) {
      const stop = listen(event => {
        const progress = readDownloadProgress(event);
        if (progress !== null) {
          onProgress(progress);
        }
      });
      try {
        const pkg = readCodePackage(
          await callNative('VlCodeUpdate', candidate, 'downloadUpdate', [label]),
        );
        if (pkg === null) {
          throw new Error('the update service gave no downloaded package');
        }
        return pkg;
      } finally {
        stop();
      }
    },
    async install(label, mode) {
      await callNative('VlCodeUpdate', candidate, 'installUpdate', [label, mode]);
    },
  };
}

/** The update dialog as the platform's alert, which only its buttons close. */
export const alertUpdateDialog: AskUpdate = dialog =>
  new Promise(resolve => {
    const install = { text: dialog.installLabel, onPress: () => resolve('install' as const) };
    Alert.alert(
      dialog.title,
      dialog.message,
      dialog.ignoreLabel === null
        ? [install]
        : [
            { text: dialog.ignoreLabel, onPress: () => resolve('ignore'), style: 'cancel' },
            install,
          ],
      { cancelable: false },
    );
  });

/** The app's over-the-air update, created when the application layer loads. */
export const codeUpdate: CodeUpdate = createCodeUpdate(
  createNativeCodeUpdateService(),
  alertUpdateDialog,
);
