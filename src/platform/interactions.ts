// After-interactions scheduler: runs work once running animations and touches have finished,
// in the order it was queued.
import { InteractionManager } from 'react-native';

export interface ScheduledTask {
  cancel(): void;
}

export interface AfterInteractionsScheduler {
  runAfterInteractions(task: () => void): ScheduledTask;
}

export const afterInteractions: AfterInteractionsScheduler = {
  runAfterInteractions(task) {
    const handle = InteractionManager.runAfterInteractions(task);
    return { cancel: () => handle.cancel() };
  },
};
