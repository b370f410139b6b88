// The debug log's entries of a test file: collected while each test runs (the log is off in the
// native build the tests load), and emptied before the next.
import { setDebugWriter } from '../core/log/debugLog';

export function collectDebugLog(): unknown[][] {
  const entries: unknown[][] = [];
  beforeEach(() => {
    entries.length = 0;
    setDebugWriter((...entry) => entries.push(entry));
  });
  afterEach(() => setDebugWriter(null));
  return entries;
}
