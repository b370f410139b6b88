/*
 * Runs checkTestFiles on a temporary folder filled step by step, then on the real test folder.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { checkTestFiles } from './global-setup.mjs';

test("a test file in the earlier runner's form is refused by name; test() files pass", () => {
  const dir = mkdtempSync(join(tmpdir(), 'e2e-files-'));
  try {
    writeFileSync(join(dir, 'good.e2e.mjs'), "test('a', async () => {});\n");
    // Has the old export but not the .e2e.mjs ending, so the name filter must skip it.
    writeFileSync(join(dir, 'notes.mjs'), 'export const tests = [];\n');
    checkTestFiles(dir);
    // The export sits on the second line, so ^ matches it only through the pattern's m flag.
    writeFileSync(join(dir, 'old.e2e.mjs'), "// before\nexport const tests = [{ name: 'a' }];\n");
    assert.throws(
      () => checkTestFiles(dir),
      /^Error: old\.e2e\.mjs: declare the tests with test\(\)/,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the browser tests of this folder are all in the current form', () => {
  // With no argument, dir is the folder that holds global-setup.mjs.
  checkTestFiles();
});
