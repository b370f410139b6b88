// The delayed steps of a screen (a navigation 500 ms after a login, a dialog 1000 ms after another
// closed). They all stop when the screen goes away, so a late `pop` can never close another screen.

interface Pending {
  handle: ReturnType<typeof setTimeout>;
  onDropped?: () => void;
}

export class ScreenTimers {
  private steps = new Set<Pending>();
  private disposed = false;

  /**
   * Runs `task` once after `ms`, unless the timers are disposed of first; then `onDropped` runs
   * instead (for a part of the step that must not be lost, such as removing the push alias).
   */
  after(ms: number, task: () => void, onDropped?: () => void): void {
    if (this.disposed) {
      // An answer that arrives after the screen has gone starts nothing.
      onDropped?.();
      return;
    }
    const step: Pending = {
      handle: setTimeout(() => {
        this.steps.delete(step);
        task();
      }, ms),
      onDropped,
    };
    this.steps.add(step);
  }

  /** Stops every step not yet run and refuses new ones; called when the screen unmounts. */
  dispose(): void {
    this.disposed = true;
    const dropped = [...this.steps];
    this.steps.clear();
    for (const step of dropped) {
      clearTimeout(step.handle);
    }
    for (const step of dropped) {
      step.onDropped?.();
    }
  }

  get pending(): number {
    return this.steps.size;
  }
}
