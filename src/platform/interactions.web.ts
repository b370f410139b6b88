// Browser twin of the after-interactions scheduler: the browser has no interaction tracking, so
// queued work runs on the next turn of the event loop, in the order it was queued.
import type * as NativeImpl from './interactions';

export type { AfterInteractionsScheduler, ScheduledTask } from './interactions';

export const afterInteractions: typeof NativeImpl.afterInteractions = {
  runAfterInteractions(task) {
    const timer = setTimeout(task, 0);
    return { cancel: () => clearTimeout(timer) };
  },
};

({ afterInteractions }) satisfies typeof NativeImpl;
