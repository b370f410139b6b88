// Before the browser tests: the browser app in dist/web, built afresh unless E2E_BUILD=none
// (E2E_BUILD=dev: the development build).
import { spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export default function globalSetup() {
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
