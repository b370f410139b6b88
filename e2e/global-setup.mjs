// Before the browser tests: every test file is written for @playwright/test, and the browser app
// is in dist/web, built afresh unless E2E_BUILD=none (E2E_BUILD=dev: the development build).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');

// A file in the runner's earlier form (`export const tests = [...]`) would run no test at all.
export function checkTestFiles(dir = here) {
  const stale = readdirSync(dir)
    .filter(name => name.endsWith('.e2e.mjs'))
    .filter(name => /^export const tests\b/m.test(readFileSync(resolve(dir, name), 'utf8')));
  if (stale.length > 0) {
    throw new Error(
      `${stale.join(', ')}: declare the tests with test() of ./fixtures.mjs (or kitTest() of ` +
        './kit.mjs), not as an exported list',
    );
  }
}

export default function globalSetup() {
  checkTestFiles();
  const mode = process.env.E2E_BUILD ?? 'production';
  if (mode === 'none') {
    return;
  }
  const args = [resolve(root, 'web/build.mjs'), ...(mode === 'dev' ? ['--dev'] : [])];
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error('the browser build failed');
  }
}
