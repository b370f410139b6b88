/*
 * Checks the native image picker at two levels: how a library response maps to an outcome, and how
 * the chooser leads to the camera or the library. The chooser cases switch Platform.OS, answer the
 * alert or action sheet through its callback, and let a mocked launch function supply the result.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { imagePicker, outcomeOf } from './imagePicker';

const CHOICES = { title: '选择照片', camera: '相机', library: '图库', cancel: '取消' };
const ASSET = { uri: 'file:///cache/a.jpg', type: 'image/jpeg', fileName: 'a.jpg', fileSize: 2048 };

// Puts Platform.OS and the spied dialogs back, so one platform's case does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the library answer', () => {
  // An error message wins over its code, an empty asset list counts as a cancel, and details the
  // library omits become null.
  test.each([
    [{ didCancel: true }, { kind: 'cancelled' }],
    [{ errorCode: 'permission' as const }, { kind: 'failed', message: 'permission' }],
    [
      { errorCode: 'others' as const, errorMessage: 'no camera' },
      { kind: 'failed', message: 'no camera' },
    ],
    [{ assets: [] }, { kind: 'cancelled' }],
    [{ assets: [ASSET] }, { kind: 'picked', image: ASSET }],
    [
      { assets: [{ uri: 'content://x' }] },
      { kind: 'picked', image: { uri: 'content://x', type: null, fileName: null, fileSize: null } },
    ],
  ])('%j → %j', (response, outcome) => {
    expect(outcomeOf(response)).toEqual(outcome);
  });
});

describe('the chooser', () => {
  test('Android: an alert with the three choices; "相机" takes a photo, "取消" nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const alert = jest.spyOn(Alert, 'alert');
    jest.mocked(launchCamera).mockResolvedValueOnce({ assets: [ASSET] });
    // The alert is shown before choose returns its promise. Awaiting here would hang, since only a
    // button press or a dismissal settles it.
    const taking = imagePicker.choose(CHOICES);
    const [title, , buttons] = alert.mock.calls[0] ?? [];
    expect([title, buttons?.map(b => b.text)]).toEqual(['选择照片', ['取消', '相机', '图库']]);
    buttons?.[1]?.onPress?.();
    expect(await taking).toEqual({ kind: 'picked', image: ASSET });

    const cancelling = imagePicker.choose(CHOICES);
    // The spy keeps both alerts: call 1 is the second one, and its button 0 is cancel.
    alert.mock.calls[1]?.[2]?.[0]?.onPress?.();
    expect(await cancelling).toEqual({ kind: 'cancelled' });
    expect(launchImageLibrary).not.toHaveBeenCalled();
  });

  test('iOS: an action sheet; the library choice picks one picture', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The sheet answers at once with index 2, the library entry after cancel (0) and camera (1).
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, pick) => pick(2));
    jest.mocked(launchImageLibrary).mockRejectedValueOnce(new Error('gone'));
    expect(await imagePicker.choose(CHOICES)).toEqual({ kind: 'failed', message: 'gone' });
    expect(sheet.mock.calls[0]?.[0]).toMatchObject({
      options: ['取消', '相机', '图库'],
      cancelButtonIndex: 0,
    });
    expect(jest.mocked(launchImageLibrary).mock.calls.at(-1)?.[0]).toMatchObject({
      selectionLimit: 1,
      mediaType: 'photo',
    });
  });
});
