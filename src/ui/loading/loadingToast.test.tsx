/*
 * Drives the toast's module-level state through its plain functions and checks what the mounted
 * host draws. State changes made while the host is mounted are wrapped in act, so its store
 * subscription has re-rendered before the queries run.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  hideLoadingToast,
  LoadingToastHost,
  loadingToastState,
  showLoadingToast,
} from './loadingToast';

// The toast state lives in the module and outlasts a test, so a toast left showing would appear in
// the next one.
afterEach(() => hideLoadingToast());

describe('loading toast', () => {
  test('shows with and without a text until hidden, with no time limit', async () => {
    jest.useFakeTimers();
    await render(<LoadingToastHost />);
    expect(screen.queryByTestId('loadingToast')).toBeNull();

    await act(async () => showLoadingToast('登录中...'));
    expect(screen.getByText('登录中...')).toBeTruthy();
    await act(async () => {
      // A minute of fake time would fire any hiding timer the toast had set.
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.getByTestId('loadingToast')).toBeTruthy();

    await act(async () => showLoadingToast());
    expect(screen.queryByText('登录中...')).toBeNull();
    expect(screen.getByTestId('loadingToast')).toBeTruthy();

    await act(async () => hideLoadingToast());
    expect(screen.queryByTestId('loadingToast')).toBeNull();
    jest.useRealTimers();
  });

  test('hiding twice, or before showing, is harmless; the toast lets touches through', async () => {
    // With nothing shown this returns before notifying any listener.
    hideLoadingToast();
    // Shown before the host mounts: the first render reads the current state, so no notification
    // is needed.
    showLoadingToast('加载中');
    await render(<LoadingToastHost />);
    expect(screen.getByTestId('loadingToast')).toHaveProp('pointerEvents', 'none');
    await act(async () => {
      hideLoadingToast();
      hideLoadingToast();
    });
    expect(loadingToastState().visible).toBe(false);
  });
});
