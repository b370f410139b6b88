// On the device the animation kit is part of the bundle and there from the first frame on.
import * as kit from './animationKit';

export type AnimationKit = typeof kit;

/** The kit when this platform has it from the start, else null. */
export const preloadedAnimation: AnimationKit | null = kit;

export function importAnimation(): Promise<AnimationKit> {
  return Promise.resolve(kit);
}
