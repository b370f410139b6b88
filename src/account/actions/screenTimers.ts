// The delayed steps of a screen (a navigation 500 ms after a login, a dialog 1000 ms after another
// closed). They all stop when the screen goes away, so a late `pop` can never close another screen.

export class ScreenTimers {
  private handles = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  /** Runs `task` once after `ms`, unless the timers are disposed of first. */
  after(ms: number, task: () => void): void {
    if (this.disposed) {
      // An answer that arrives after the screen has gone starts nothing.
      return;
    }
    const handle = setTimeout(() => {
      this.handles.delete(handle);
      task();
    }, ms);
    this.handles.add(handle);
  }

  /** Stops every step not yet run and refuses new ones; called when the screen unmounts. */
  dispose(): void {
    this.disposed = true;
    for (const handle of this.handles) {
      clearTimeout(handle);
    }
    this.handles.clear();
  }

  get pending(): number {
    return this.handles.size;
  }
}
