// The quantity changes of the Cart tab, one at a time per line. A change asked for while the line's
// previous one is still on its way waits and replaces any other waiting change, so the server takes
// a line's quantities in the order the buyer gave them and the last one given is the one it keeps;
// only the outcome of a line's last change reaches the slice (a stepper pressed three times quickly
// does not jump back to the first answer). Settling waits until every line's changes are answered,
// so the lines the order confirmation is asked for are priced as the cart shows them.
import type { ServerAnswer } from '../../core/api/callApi';
import type { ChangedLine } from '../actions/cartActions';

/** Sends one change; `done` gets the answer, or nothing when the change was refused or failed. */
export type SendChange = (line: ChangedLine, done: (answer?: ServerAnswer) => void) => void;

/** Hands the outcome of a line's changes to the slice. */
export type ApplyChange = (line: ChangedLine, isSuccess: boolean, answer?: ServerAnswer) => void;

interface LineCommits {
  waiting: ChangedLine | null;
  /** The last change of this run that the server accepted, with its answer. */
  accepted: { line: ChangedLine; answer: ServerAnswer } | null;
}

export class QuantityCommits {
  private lines = new Map<string, LineCommits>();
  private idle: (() => void) | null = null;

  constructor(
    private readonly send: SendChange,
    private readonly apply: ApplyChange,
  ) {}

  /** Changes on their way or waiting. */
  get pending(): number {
    return this.lines.size;
  }

  commit(line: ChangedLine): void {
    const held = this.lines.get(line.proSku);
    if (held) {
      held.waiting = line;
      return;
    }
    this.lines.set(line.proSku, { waiting: null, accepted: null });
    this.start(line);
  }

  /** Runs `then` once no change is pending: at once when none is; a later call replaces an earlier one. */
  whenIdle(then: () => void): void {
    if (this.lines.size === 0) {
      this.idle = null;
      then();
      return;
    }
    this.idle = then;
  }

  /** Forgets what is pending; answers still on their way are dropped. */
  reset(): void {
    this.lines.clear();
    this.idle = null;
  }

  private start(line: ChangedLine) {
    const held = this.lines.get(line.proSku);
    this.send(line, answer => {
      if (this.lines.get(line.proSku) !== held || !held) {
        return;
      }
      if (answer) {
        held.accepted = { line, answer };
      }
      const next = held.waiting;
      if (next) {
        held.waiting = null;
        this.start(next);
        return;
      }
      this.lines.delete(line.proSku);
      if (answer) {
        this.apply(line, true, answer);
      } else if (held.accepted) {
        // The last change failed: the server keeps the one before it.
        this.apply(held.accepted.line, true, held.accepted.answer);
      } else {
        this.apply(line, false);
      }
      if (this.lines.size === 0 && this.idle) {
        const then = this.idle;
        this.idle = null;
        then();
      }
    });
  }
}

/** Lets the screen tell one line's row to show the stored quantity again. */
export class RowResets {
  private listeners = new Map<string, Set<() => void>>();

  listen(proSku: string, listener: () => void): () => void {
    let set = this.listeners.get(proSku);
    if (!set) {
      set = new Set();
      this.listeners.set(proSku, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(proSku);
    };
  }

  reset(proSku: string): void {
    this.listeners.get(proSku)?.forEach(listener => listener());
  }
}
