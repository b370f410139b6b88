/*
 * Switches Platform.OS to see which native channel showToast takes. The function reads the
 * platform and NativeModules at call time, so changes made after the import count, and afterEach
 * puts both back.
 */
import { NativeModules, Platform, ToastAndroid } from 'react-native';
import { showToast } from './toast';

describe('showToast', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    delete NativeModules.NativeToast;
  });

  it('shows the short centred toast on Android, whatever the duration', () => {
    Platform.OS = 'android';
    const spy = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => {});
    showToast('error', '请求出错', 5000);
    // Neither 'error' nor 5000 appears among the arguments.
    expect(spy).toHaveBeenCalledWith('请求出错', ToastAndroid.SHORT, ToastAndroid.CENTER);
  });

  it('hands kind, text and duration to NativeToast on iOS', () => {
    Platform.OS = 'ios';
    const toast = jest.fn();
    NativeModules.NativeToast = { toast };
    showToast('success', '已加入购物车', 1500);
    // The fourth argument is an empty callback that showToast adds itself.
    expect(toast).toHaveBeenCalledWith('success', '已加入购物车', 1500, expect.any(Function));
  });

  it('does nothing on iOS without the native module', () => {
    Platform.OS = 'ios';
    expect(() => showToast('', 'x', 1500)).not.toThrow();
  });
});
