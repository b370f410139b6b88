// The handlers of the back key, as the platform runs them: the one added last first, until one
// takes the press (gives true).

export type BackKeyHandler = () => boolean;

export interface BackKeyHandlers {
  add(handler: BackKeyHandler): () => void;
  /** Runs the handlers; false when none took the press. */
  press(): boolean;
  count(): number;
}

export function createBackKeyHandlers(): BackKeyHandlers {
  const handlers: BackKeyHandler[] = [];
  return {
    add(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at !== -1) {
          handlers.splice(at, 1);
        }
      };
    },
    press() {
      for (const handler of [...handlers].reverse()) {
        if (handler()) {
          return true;
        }
      }
      return false;
    },
    count: () => handlers.length,
  };
}
