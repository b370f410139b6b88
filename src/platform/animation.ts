// The animation kit (`Animated`, `Easing`, `PanResponder`) as the app's components get it. On the
// device it is in the bundle and there from the start. In the browser it is a chunk of its own that
// starts loading once the first frame has been drawn: the first frame (the Home tab's top bar and
// the tab bar) draws plain views, and a component takes the kit when it is there:
//   - `useAnimation()` in a component gives the kit, or null until it has arrived (the component
//     draws again when it arrives);
//   - `currentAnimation()` gives it now or null (for a component that decides once, at its mount);
//   - `loadAnimation()` gives a promise of it (for code outside React).
// A component whose element type changes when the kit arrives must not hold state below that
// element: it is drawn anew.
//
// A load that fails (offline) is tried again by the next component that is drawn and asks for the
// kit, and by every `loadAnimation()`; until then nothing moves, but everything works.
import { useEffect, useSyncExternalStore } from 'react';
import { afterNextFrame } from './afterFrame';
import { importAnimation, preloadedAnimation, type AnimationKit } from './animationLoad';
import { createLazySource } from './lazySource';

export type { AnimationKit };

export interface AnimationSource {
  /** The kit once it has arrived, else null. */
  current(): AnimationKit | null;
  /** Starts the load (again after a failure) unless it runs or has arrived. */
  load(): Promise<AnimationKit>;
  /**
   * What a component that wants the kit asks at its mount: the first ask starts the load after
   * the next frame; an ask after a failed load tries again at once.
   */
  ask(): void;
  subscribe(listener: () => void): () => void;
}

const ignoreFailure = () => {};

export function createAnimationSource(
  loader: () => Promise<AnimationKit>,
  preloaded: AnimationKit | null,
): AnimationSource {
  const source = createLazySource(loader, preloaded);
  let asked = false;
  return {
    current: source.current,
    load: source.load,
    subscribe: source.subscribe,
    ask() {
      if (source.current()) {
        return;
      }
      if (!asked) {
        asked = true;
        afterNextFrame(() => source.load().catch(ignoreFailure));
      } else if (source.failed()) {
        source.load().catch(ignoreFailure);
      }
    },
  };
}

export const animationSource = createAnimationSource(importAnimation, preloadedAnimation);

export function currentAnimation(): AnimationKit | null {
  return animationSource.current();
}

export function loadAnimation(): Promise<AnimationKit> {
  return animationSource.load();
}

/** The kit, or null until it has arrived; the component draws again when it does. */
export function useAnimation(): AnimationKit | null {
  const kit = useSyncExternalStore(animationSource.subscribe, animationSource.current);
  useEffect(() => {
    animationSource.ask();
  }, []);
  return kit;
}

/** Asks for the kit at the mount of a component that takes it with `currentAnimation()`. */
export function useAskForAnimation(): void {
  useEffect(() => {
    animationSource.ask();
  }, []);
}
