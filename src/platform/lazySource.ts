// The load of a piece of code that arrives later (in the browser, a chunk of its own): a screen, an
// overlay, the animation kit. Every user of one piece shares its load; a failed load is tried again
// by the next user that asks for it.
/** The load of one piece of code that arrives later, shared by its users. */
export interface LazySource<T> {
  /** What the load gave, once it has arrived; else null. */
  current(): T | null;
  /** Whether the last load failed (and no load runs now). */
  failed(): boolean;
  /** Starts the load unless it runs or has arrived; after a failure it tries again. */
  load(): Promise<T>;
  /** Calls `listener` whenever the load starts again, arrives or fails; gives its release. */
  subscribe(listener: () => void): () => void;
}

/**
 * A source of a component or a module: the load fails unless it gives one. `arrived` is what is
 * already there (a module that this platform's bundle holds from the start).
 */
export function createLazySource<T extends object>(
  loader: () => Promise<T>,
  arrived: T | null = null,
): LazySource<T> {
  let running: Promise<T> | null = null;
  let lastFailed = false;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach(listener => listener());

  function load(): Promise<T> {
    if (arrived) {
      return Promise.resolve(arrived);
    }
    if (!running) {
      const retrying = lastFailed;
      lastFailed = false;
      running = Promise.resolve()
        .then(loader)
        .then(value => {
          if (typeof value !== 'function' && (typeof value !== 'object' || value === null)) {
            throw new TypeError('the module gave no component');
          }
          return value;
        })
        .then(
          value => {
            arrived = value;
            running = null;
            notify();
            return value;
          },
          (error: unknown) => {
            running = null;
            lastFailed = true;
            notify();
            throw error;
          },
        );
      if (retrying) {
        notify();
      }
    }
    return running;
  }

  return {
    current: () => arrived,
    failed: () => lastFailed,
    load,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
