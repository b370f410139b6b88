// In the browser the animation kit (react-native-web's Animated and PanResponder, some 50 KB) is a
// chunk of its own: the first frame draws without it.
import type * as NativeLoad from './animationLoad';

export type AnimationKit = NativeLoad.AnimationKit;

export const preloadedAnimation: AnimationKit | null = null;

export function importAnimation(): Promise<AnimationKit> {
  return import('./animationKit');
}

({ preloadedAnimation, importAnimation }) satisfies typeof NativeLoad;
