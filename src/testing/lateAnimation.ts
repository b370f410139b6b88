// The animation kit as the browser gets it: not there at the start, loaded when asked for after the
// first frame, arriving (or failing) when the test says. A test file puts it in place of the
// platform's load with
//   jest.mock('../../platform/animationLoad', () =>
//     jest.requireActual<typeof import('../../testing/lateAnimation')>('../../testing/lateAnimation').lateLoad);
// (the path from the test's folder), then calls `arrive()` or `fail()` for each load asked.
import { act } from '@testing-library/react-native';
import type * as Load from '../platform/animationLoad';
import type { AnimationKit } from '../platform/animationLoad';

interface Pending {
  resolve(kit: AnimationKit): void;
  reject(error: Error): void;
}

const pending: Pending[] = [];
let asked = 0;

export const lateLoad: typeof Load = {
  preloadedAnimation: null,
  importAnimation: () => {
    asked += 1;
    return new Promise<AnimationKit>((resolve, reject) => pending.push({ resolve, reject }));
  },
};

/** How many loads have been started. */
export function loadsAsked(): number {
  return asked;
}

/** Runs the frame (and the task after it) at which the kit's load starts. */
export async function drawFrame(): Promise<void> {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** The load under way gives the kit (React Native's own, as the device has it). */
export async function arrive(): Promise<void> {
  const load = pending.shift();
  if (!load) {
    throw new Error('no load of the animation kit is under way');
  }
  const kit = jest.requireActual<AnimationKit>('../platform/animationKit');
  await act(async () => load.resolve(kit));
}

/** The load under way fails (a chunk that did not come, offline). */
export async function fail(): Promise<void> {
  const load = pending.shift();
  if (!load) {
    throw new Error('no load of the animation kit is under way');
  }
  await act(async () => load.reject(new Error('chunk not loaded')));
}
