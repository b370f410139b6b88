/*
 * Drives the upgrade dialog by its visible texts through the offer, the download, the failure and
 * the retry. The os prop picks the platform, and an in-memory installer records downloads and
 * installs, so a test can compare both lists with what was pressed. Where the progress view
 * matters, a held download keeps the flow waiting until the test reports progress or ends it. The
 * iOS tests replace the answer of Linking instead, since no installer takes part there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Grade } from '../core/upgrade/Grade';
import { APP_STORE_URL } from '../core/upgrade/packageSource';
import { createMemoryPackageInstaller } from '../platform/memoryPackageInstaller';
import type { DownloadProgress, DownloadResult } from '../platform/packageInstaller';
import { UpgradeModal } from './UpgradeModal';

const FOLDER = '/data/app/cache';
/**
 * The last part equals the file name expected for version 2.0.0, but the name comes from the
 * version: the test without a version uses this same address and expects Velmora.apk.
 */
const PACK_URL = 'https://dl.velmora.example/Velmora-2.0.0.apk';

/**
 * An optional release with every field filled in. The given fields are spread last, so they win,
 * and an explicit undefined removes a default.
 */
function grade(fields: Record<string, unknown> = {}): Grade {
  return Grade.from({
    isUp: 1,
    appVersion: '2.0.0',
    updateContent: '1. 新增优惠券\n2. 修复已知问题',
    packUrl: PACK_URL,
    forceUpdateFlag: '0',
    ...fields,
  });
}

/** A download that reports the given progress and waits until it is told how it ends. */
function heldDownload() {
  // Both do nothing until a download begins; the promise's executor then runs at once and puts the
  // real callbacks in their place.
  let finish: (result: DownloadResult) => void = () => undefined;
  let report: (progress: DownloadProgress) => void = () => undefined;
  const download = (_url: string, _path: string, onProgress: (p: DownloadProgress) => void) =>
    new Promise<DownloadResult>(resolve => {
      report = onProgress;
      finish = resolve;
    });
  return {
    download,
    // Reads the variable when called, not when the object is made, so it reaches the callback of
    // the download that is running. The act wrapper lets the new progress be drawn before the test
    // looks at it.
    report: (progress: DownloadProgress) => act(() => report(progress)),
    finish: (result: DownloadResult) => act(async () => finish(result)),
  };
}

/** Presses a button and lets the work it starts run to its end. */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    // Promise callbacks that are already due run before setImmediate, so a flow whose answers are
    // ready is finished here, while a held download is still pending.
    await new Promise<void>(resolve => setImmediate(resolve));
  });
}

/**
 * Names the platform explicitly, so the package flow runs whatever Platform.OS is under test. The
 * installer is handed back for tests that did not pass their own.
 */
async function renderAndroid(
  data: Grade,
  installer = createMemoryPackageInstaller({ folder: FOLDER }),
) {
  const view = await render(
    <UpgradeModal data={data} visible installer={installer} os="android" />,
  );
  return { view, installer };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('UpgradeModal offer', () => {
  test('shows the title and notes with both buttons for a release that is not forced', async () => {
    await renderAndroid(grade());
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('1. 新增优惠券\n2. 修复已知问题')).toBeTruthy();
    expect(screen.getByText('稍后再说')).toBeTruthy();
    expect(screen.getByText('立即升级')).toBeTruthy();
  });

  test('a forced release ("1") shows only 立即升级', async () => {
    await renderAndroid(grade({ forceUpdateFlag: '1' }));
    expect(screen.queryByText('稍后再说')).toBeNull();
    expect(screen.getByText('立即升级')).toBeTruthy();
  });

  test('稍后再说 hides the dialog for as long as it lives', async () => {
    const data = grade();
    const view = await render(<UpgradeModal data={data} visible os="android" />);
    await press('稍后再说');
    expect(screen.queryByText('发现新版本')).toBeNull();
    // Turning the prop off and on again would reopen a dialog that had merely been hidden; after a
    // postponement the change is ignored.
    await view.rerender(<UpgradeModal data={data} visible={false} os="android" />);
    await view.rerender(<UpgradeModal data={data} visible os="android" />);
    expect(screen.queryByText('发现新版本')).toBeNull();
  });

  test('with onClose, 稍后再说 calls it instead of hiding', async () => {
    const onClose = jest.fn();
    await render(<UpgradeModal data={grade()} visible onClose={onClose} os="android" />);
    await press('稍后再说');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The dialog leaves its own visible flag alone when a callback is given, and this parent does
    // not react to the call, so the title is still drawn.
    expect(screen.getByText('发现新版本')).toBeTruthy();
  });

  test('the visible input is taken over while the buyer has not closed the dialog', async () => {
    const data = grade();
    const view = await render(<UpgradeModal data={data} os="android" />);
    expect(screen.queryByText('发现新版本')).toBeNull();
    await view.rerender(<UpgradeModal data={data} visible os="android" />);
    expect(screen.getByText('发现新版本')).toBeTruthy();
  });
});

describe('UpgradeModal on Android', () => {
  test('a package downloaded before is installed at once; a forced release stays open', async () => {
    const installer = createMemoryPackageInstaller({
      folder: FOLDER,
      files: [`${FOLDER}/Velmora-2.0.0.apk`],
    });
    // The flag is the number 1 here and the text "1" elsewhere; both must count as forced. If the
    // number did not, the dialog would close once the installer is started.
    await renderAndroid(grade({ forceUpdateFlag: 1 }), installer);
    await press('立即升级');
    expect(installer.downloads).toEqual([]);
    expect(installer.installs).toEqual([`${FOLDER}/Velmora-2.0.0.apk`]);
    expect(screen.getByText('发现新版本')).toBeTruthy();
  });

  test('downloads with a progress bar, then installs and closes a release that is not forced', async () => {
    const installer = createMemoryPackageInstaller({ folder: FOLDER });
    const held = heldDownload();
    installer.answerDownloads(held.download);
    await renderAndroid(grade(), installer);
    await press('立即升级');
    // 524288 of 1048576 bytes is exactly half: 50% and 0.5M of 1.0M.
    await held.report({ received: 524288, total: 1048576 });
    expect(screen.getByText('正在更新')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('0.5M/1.0M')).toBeTruthy();

    await held.finish({ ok: true, path: `${FOLDER}/Velmora-2.0.0.apk` });
    expect(installer.downloads).toEqual([{ url: PACK_URL, path: `${FOLDER}/Velmora-2.0.0.apk` }]);
    expect(installer.installs).toEqual([`${FOLDER}/Velmora-2.0.0.apk`]);
    // The release is optional, so starting the installer also closes the dialog.
    expect(screen.queryByText('正在更新')).toBeNull();
  });

  test('a release without a version downloads to Velmora.apk; presses during the download start nothing', async () => {
    const installer = createMemoryPackageInstaller({ folder: FOLDER });
    const held = heldDownload();
    installer.answerDownloads(held.download);
    await renderAndroid(grade({ appVersion: undefined }), installer);
    // Both presses land before the first one has changed the view.
    const button = screen.getByText('立即升级');
    void fireEvent.press(button);
    await press('立即升级');
    expect(screen.getByText('正在更新')).toBeTruthy();
    await held.finish({ ok: true, path: `${FOLDER}/Velmora.apk` });
    // A single entry proves that the second press started no download of its own.
    expect(installer.downloads).toEqual([{ url: PACK_URL, path: `${FOLDER}/Velmora.apk` }]);
  });

  // The last column tells whether the failure view also offers to postpone.
  test.each<[string, unknown, boolean]>([
    ['not forced', '0', true],
    ['forced', '1', false],
  ])(
    'a failed download says so and offers a retry (%s)',
    async (_case, forceUpdateFlag, closable) => {
      const installer = createMemoryPackageInstaller({ folder: FOLDER });
      installer.answerDownloads(async () => ({ ok: false, reason: 'incomplete' }));
      await renderAndroid(grade({ forceUpdateFlag }), installer);
      await press('立即升级');
      expect(screen.getByText('下载失败')).toBeTruthy();
      expect(screen.queryByText('稍后再说') !== null).toBe(closable);
      expect(installer.installs).toEqual([]);

      // The answer is swapped before the retry, so the same dialog goes from failure to
      // installation. The one recorded install belongs to the second attempt.
      installer.answerDownloads(async (_url, path) => ({ ok: true, path }));
      await press('重新下载');
      expect(installer.installs).toEqual([`${FOLDER}/Velmora-2.0.0.apk`]);
    },
  );

  test('the buyer can close the dialog after a failed download', async () => {
    const installer = createMemoryPackageInstaller({ folder: FOLDER });
    installer.answerDownloads(async () => ({ ok: false, reason: 'status 500' }));
    await renderAndroid(grade(), installer);
    await press('立即升级');
    await press('稍后再说');
    expect(screen.queryByText('下载失败')).toBeNull();
  });

  // Plain http, another scheme and a missing address must all end in the failure view before the
  // installer is asked to download, hence the empty list.
  test.each([['http://dl.velmora.example/a.apk'], ['javascript:alert(1)'], [null]])(
    'a package address %j is refused without a download',
    async packUrl => {
      const { installer } = await renderAndroid(grade({ packUrl }));
      await press('立即升级');
      expect(screen.getByText('下载失败')).toBeTruthy();
      expect(installer.downloads).toEqual([]);
    },
  );
});

describe('UpgradeModal on iOS', () => {
  test('opens the App Store page and stays open', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true);
    await render(<UpgradeModal data={grade()} visible os="ios" />);
    await press('立即升级');
    // Gives the promise steps behind the link one more turn, so that openURL has been called
    // before it is checked.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(APP_STORE_URL);
    expect(screen.getByText('发现新版本')).toBeTruthy();
  });

  test('a page that cannot be opened is only logged', async () => {
    // The press handler does not wait for openAppStore, so the rejection has to be dealt with
    // inside that function; the dialog must simply stay as it was.
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no store'));
    await render(<UpgradeModal data={grade()} visible os="ios" />);
    await press('立即升级');
    await act(async () => undefined);
    expect(screen.getByText('发现新版本')).toBeTruthy();
  });
});
