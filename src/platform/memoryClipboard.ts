// In-memory clipboard for tests: keeps what was copied; `failing` makes every copy fail.
import type { ClipboardPort } from './clipboardService';

export interface MemoryClipboard extends ClipboardPort {
  texts: string[];
  failing: boolean;
}

export function createMemoryClipboard(): MemoryClipboard {
  const board: MemoryClipboard = {
    texts: [],
    failing: false,
    async setText(text) {
      if (board.failing) {
        return false;
      }
      board.texts.push(text);
      return true;
    },
  };
  return board;
}
