// The back key: Android's hardware key (and its gesture), and in the browser the browser's Back
// (web twin). Every part of the app that answers the key registers here; the handler added last
// runs first, until one takes the press. When none does, the platform closes the app.
import { BackHandler } from 'react-native';
import { createBackKeyHandlers } from './backKeyHandlers';
import type { BackKeyHandler } from './backKeyHandlers';

export type { BackKeyHandler } from './backKeyHandlers';

const handlers = createBackKeyHandlers();
let platformListener: { remove(): void } | null = null;

/** Answers the back key with `handler` until the returned function is called. */
export function onBackKey(handler: BackKeyHandler): () => void {
  const remove = handlers.add(handler);
  if (platformListener === null) {
    platformListener = BackHandler.addEventListener('hardwareBackPress', pressBackKey);
  }
  return () => {
    remove();
    if (handlers.count() === 0 && platformListener !== null) {
      platformListener.remove();
      platformListener = null;
    }
  };
}

/** A press of the key, handled as the platform's own: false when no handler took it. */
export function pressBackKey(): boolean {
  return handlers.press();
}
