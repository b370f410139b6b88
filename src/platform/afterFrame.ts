// Work that must not delay a frame: it runs once the frame being prepared now has been drawn (after
// the next animation frame), or after `FALLBACK_MS` when no frame comes (a page in a hidden tab).
import type { ScheduledTask } from './interactions';

export const FALLBACK_MS = 1000;

export function afterNextFrame(task: () => void): ScheduledTask {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const run = () => {
    if (!done) {
      done = true;
      cancel();
      task();
    }
  };
  const frame = requestAnimationFrame(() => {
    if (timer !== null) {
      clearTimeout(timer);
    }
    timer = setTimeout(run, 0);
  });
  timer = setTimeout(run, FALLBACK_MS);
  function cancel() {
    cancelAnimationFrame(frame);
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  }
  return {
    cancel() {
      done = true;
      cancel();
    },
  };
}
