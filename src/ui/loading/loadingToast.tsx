// The loading toast: a spinner over the page, with an optional text and no time limit. Screens
// show it before a request and hide it when the request ends; the navigator hides it when a
// transition starts. `LoadingToastHost` is mounted once, last, at the root of the app.
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BLACK_COLOR_1_75, WHITE_COLOR_1, scaleSizeW, setSpText } from '../theme';

export interface LoadingToastState {
  visible: boolean;
  text: string;
}

const HIDDEN: LoadingToastState = { visible: false, text: '' };

let current: LoadingToastState = HIDDEN;
const listeners = new Set<() => void>();

function set(next: LoadingToastState) {
  current = next;
  listeners.forEach(listener => listener());
}

/** Shows the spinner, with `text` under it; a second call only changes the text. */
export function showLoadingToast(text?: string): void {
  set({ visible: true, text: typeof text === 'string' ? text : '' });
}

/** Hides the spinner; nothing happens when it is not shown. */
export function hideLoadingToast(): void {
  if (current.visible) {
    set(HIDDEN);
  }
}

export function loadingToastState(): LoadingToastState {
  return current;
}

export function subscribeLoadingToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Draws the loading toast over the whole window while it is shown. It takes no touches: the page
 * under it stays usable, so a toast that is never hidden cannot lock the app.
 */
export function LoadingToastHost() {
  const { visible, text } = useSyncExternalStore(
    subscribeLoadingToast,
    loadingToastState,
    loadingToastState,
  );
  if (!visible) {
    return null;
  }
  return (
    <View testID="loadingToast" pointerEvents="none" style={styles.overlay}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color={WHITE_COLOR_1} />
        {text !== '' ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}
LoadingToastHost.displayName = 'LoadingToastHost';

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    minWidth: scaleSizeW(200),
    minHeight: scaleSizeW(200),
    maxWidth: scaleSizeW(500),
    padding: scaleSizeW(30),
    borderRadius: scaleSizeW(16),
    backgroundColor: BLACK_COLOR_1_75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: scaleSizeW(20),
    fontSize: setSpText(28),
    color: WHITE_COLOR_1,
    textAlign: 'center',
  },
});
