/*
 * Tests the update synchronisation and the native service beneath it separately. The flow tests
 * drive createCodeUpdate with an in-memory service and a mocked dialog, then compare the reported
 * statuses with what was installed. The native tests give createNativeCodeUpdateService hand-made
 * modules and check how answers and progress events are read. The last test covers the alert that
 * turns a button press into the buyer's choice.
 */
import { Alert, DeviceEventEmitter } from 'react-native';
import {
  alertUpdateDialog,
  createNativeCodeUpdateService,
  DOWNLOAD_PROGRESS_EVENT,
} from './codeUpdate';
import { createCodeUpdate, INSTALL_MODE, SYNC_STATUS, updateDialogFor } from './codeUpdateFlow';
import type { AskUpdate, CodePackage, SyncOptions } from './codeUpdateFlow';
import { createMemoryCodeUpdateService } from './memoryCodeUpdate';

/**
 * The two install modes differ on purpose of the checks: the mode recorded at install shows
 * whether the optional or the mandatory one was picked.
 */
const OPTIONS: SyncOptions = {
  updateDialog: {
    title: '发现新版本',
    optionalUpdateMessage: '更新内容',
    mandatoryUpdateMessage: '更新内容',
    appendReleaseDescription: true,
    descriptionPrefix: '：',
    optionalIgnoreButtonLabel: '暂不更新',
    optionalInstallButtonLabel: '立即更新',
    mandatoryContinueButtonLabel: '立即更新',
  },
  installMode: INSTALL_MODE.IMMEDIATE,
  mandatoryInstallMode: INSTALL_MODE.ON_NEXT_RESTART,
};

/**
 * An optional, signed package that passes every check; tests spread it and change one field to
 * reach a single other branch.
 */
const PKG: CodePackage = {
  label: 'v7',
  description: '修复已知问题',
  isMandatory: false,
  packageSize: 2048,
  signed: true,
};

/**
 * Each call builds its own service, mocks and status list, so neither a running flag nor recorded
 * calls pass from one test to the next.
 */
function setUp(answer: 'install' | 'ignore' = 'install') {
  const service = createMemoryCodeUpdateService();
  const ask = jest.fn<ReturnType<AskUpdate>, Parameters<AskUpdate>>(async () => answer);
  const statuses: string[] = [];
  const progress = jest.fn();
  const update = createCodeUpdate(service, ask);
  const sync = () => update.sync(OPTIONS, status => statuses.push(status), progress);
  return { service, ask, statuses, progress, sync, update };
}

describe('synchronisation', () => {
  test('asks, downloads with progress and installs a signed package at once', async () => {
    const { service, ask, statuses, progress, sync } = setUp();
    service.offer(PKG);
    service.deliver(PKG, [{ receivedBytes: 1024, totalBytes: 2048 }]);
    await expect(sync()).resolves.toBe(SYNC_STATUS.UPDATE_INSTALLED);
    // The message is joined from the optional text, the prefix and the package's description,
    // because appendReleaseDescription is true.
    expect(ask).toHaveBeenCalledWith({
      title: '发现新版本',
      message: '更新内容：修复已知问题',
      ignoreLabel: '暂不更新',
      installLabel: '立即更新',
    });
    // The first four statuses are reported inside run; the last is its return value, which sync
    // reports once the running flag is cleared.
    expect(statuses).toEqual([
      'checkingForUpdate',
      'awaitingUserAction',
      'downloadingPackage',
      'installingUpdate',
      'updateInstalled',
    ]);
    expect(progress).toHaveBeenCalledWith({ receivedBytes: 1024, totalBytes: 2048 });
    expect(service.installed).toEqual([{ label: 'v7', mode: INSTALL_MODE.IMMEDIATE }]);
  });

  test('a mandatory update offers one button and uses its own install mode', async () => {
    const { service, ask, sync } = setUp();
    const mandatory = { ...PKG, isMandatory: true };
    service.offer(mandatory);
    await sync();
    // A null label is what makes the alert leave out the button for putting the update off.
    expect(updateDialogFor(mandatory, OPTIONS.updateDialog).ignoreLabel).toBeNull();
    expect(ask.mock.calls[0]?.[0].installLabel).toBe('立即更新');
    expect(service.installed).toEqual([{ label: 'v7', mode: INSTALL_MODE.ON_NEXT_RESTART }]);
  });

  // With no offer the flow ends before the dialog; with an optional offer the answer "ignore" ends
  // it before the download.
  test.each([
    ['nothing offered', null, 'install', SYNC_STATUS.UP_TO_DATE],
    ['the buyer puts it off', PKG, 'ignore', SYNC_STATUS.UPDATE_IGNORED],
  ] as const)('installs nothing when %s', async (_case, offer, answer, last) => {
    const { service, sync } = setUp(answer);
    service.offer(offer);
    await expect(sync()).resolves.toBe(last);
    expect(service.installed).toEqual([]);
  });

  // The last column tells whether the dialog was reached: an unsigned offer is refused before
  // asking, while the other two show only after the download. In the third case v8 is signed, yet
  // it is refused because v7 was offered.
  test.each([
    ['offered unsigned', { ...PKG, signed: false }, PKG, false],
    ['downloaded unsigned', PKG, { ...PKG, signed: false }, true],
    ['downloaded as another package', PKG, { ...PKG, label: 'v8' }, true],
  ])('refuses a package %s and installs nothing', async (_case, offered, delivered, asked) => {
    const { service, ask, statuses, sync } = setUp();
    service.offer(offered);
    service.deliver(delivered);
    await expect(sync()).resolves.toBe(SYNC_STATUS.UPDATE_REFUSED_UNSIGNED);
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(statuses).not.toContain('installingUpdate');
    expect(service.installed).toEqual([]);
  });

  test('a failing service ends in unknownError, and the next sync runs again', async () => {
    const { service, statuses, sync } = setUp();
    service.offer(PKG);
    service.failOn('download');
    await expect(sync()).resolves.toBe(SYNC_STATUS.UNKNOWN_ERROR);
    expect(statuses.slice(-2)).toEqual(['downloadingPackage', 'unknownError']);
    // The failure hits one download only, and the flow clears its running flag in a finally block,
    // so this sync goes through instead of reporting syncInProgress.
    await expect(sync()).resolves.toBe(SYNC_STATUS.UPDATE_INSTALLED);
  });

  test('a second sync while one runs only reports syncInProgress', async () => {
    const { service, update } = setUp();
    service.offer(PKG);
    // Left without await: sync sets its running flag before its first await, so the second call
    // already finds it set.
    const first = update.sync(OPTIONS);
    const second = jest.fn();
    await expect(update.sync(OPTIONS, second)).resolves.toBe(SYNC_STATUS.SYNC_IN_PROGRESS);
    expect(second).toHaveBeenCalledWith(SYNC_STATUS.SYNC_IN_PROGRESS);
    await expect(first).resolves.toBe(SYNC_STATUS.UPDATE_INSTALLED);
    expect(service.installed).toHaveLength(1);
  });
});

describe('native update service', () => {
  const described = {
    label: 'v7',
    description: 'x',
    isMandatory: false,
    packageSize: 9,
    signed: true,
  };

  test('reads the module answers and passes progress events on while downloading', async () => {
    const module = {
      checkForUpdate: jest.fn(async () => described),
      downloadUpdate: jest.fn(async () => {
        // Sent from within downloadUpdate, because the service listens only between the start and
        // the end of a download.
        DeviceEventEmitter.emit(DOWNLOAD_PROGRESS_EVENT, { receivedBytes: 3, totalBytes: 9 });
        // Dropped without an error: receivedBytes is a text and totalBytes is absent, so
        // readDownloadProgress gives null.
        DeviceEventEmitter.emit(DOWNLOAD_PROGRESS_EVENT, { receivedBytes: 'x' });
        return described;
      }),
      installUpdate: jest.fn(async () => undefined),
    };
    // Any system other than iOS listens on DeviceEventEmitter, the emitter this test sends its
    // events through.
    const service = createNativeCodeUpdateService(module, 'android');
    await expect(service.checkForUpdate()).resolves.toEqual(described);
    const onProgress = jest.fn();
    await service.download('v7', onProgress);
    // The subscription was removed when the download ended, so this 9 of 9 must not appear among
    // the calls.
    DeviceEventEmitter.emit(DOWNLOAD_PROGRESS_EVENT, { receivedBytes: 9, totalBytes: 9 });
    expect(onProgress.mock.calls).toEqual([[{ receivedBytes: 3, totalBytes: 9 }]]);
    await service.install('v7', INSTALL_MODE.IMMEDIATE);
    expect(module.installUpdate).toHaveBeenCalledWith('v7', 0);
  });

  // Only the boolean true counts as signed; both answers still have a readable label, so a package
  // comes back rather than an error.
  test.each([
    ['says nothing of a signature', { label: 'v7' }],
    ['says the signature is "true" as a text', { label: 'v7', signed: 'true' }],
  ])('counts a package that %s as unsigned', async (_case, answer) => {
    const service = createNativeCodeUpdateService(
      { checkForUpdate: async () => answer },
      'android',
    );
    await expect(service.checkForUpdate()).resolves.toMatchObject({ signed: false });
  });

  test('without the module a sync ends in unknownError instead of throwing', async () => {
    // Passing undefined makes the parameter's default apply, so the service looks at
    // NativeModules.VlCodeUpdate; the test relies on that being absent under jest.
    const update = createCodeUpdate(createNativeCodeUpdateService(undefined, 'android'), jest.fn());
    await expect(update.sync(OPTIONS)).resolves.toBe(SYNC_STATUS.UNKNOWN_ERROR);
  });

  test('the dialog is an alert that only its buttons close', async () => {
    // The promise settles only through a button's onPress, so the mock presses the first button at
    // once; without that the await would hang.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[0]?.onPress?.();
    });
    const dialog = updateDialogFor(PKG, OPTIONS.updateDialog);
    await expect(alertUpdateDialog(dialog)).resolves.toBe('ignore');
    expect(alert).toHaveBeenCalledWith(
      '发现新版本',
      '更新内容：修复已知问题',
      [
        expect.objectContaining({ text: '暂不更新' }),
        expect.objectContaining({ text: '立即更新' }),
      ],
      { cancelable: false },
    );
    // Without an ignore label the install button is the only one and so the first, which is why
    // the same mock now gives "install".
    await expect(alertUpdateDialog({ ...dialog, ignoreLabel: null })).resolves.toBe('install');
    alert.mockRestore();
  });
});
