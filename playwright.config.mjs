// Browser tests (e2e/*.e2e.mjs) with @playwright/test in headless Chromium against the local
// stand-in of the marketplace API, one stand-in per worker (e2e/fixtures.mjs).
//
//   npm run e2e [-- FILTER… | --workers=N | --headed …]
//
// Before the tests the browser app is built into dist/web (E2E_BUILD=dev: the development build;
// E2E_BUILD=none: the build there is used as it is). Chromium: CHROMIUM_PATH, else chromium,
// chromium-browser or google-chrome on the PATH (Debian: apt-get install chromium). A failed test
// keeps its trace and a screenshot under out/e2e/results/; the tests' own pictures go to out/e2e/.
import { spawnSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // No name resolves: the browser can reach the loopback stand-in and nothing else.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) {
      return found.stdout.trim();
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.mjs',
  outputDir: 'out/e2e/results',
  globalSetup: './e2e/global-setup.mjs',
  // Files run in parallel workers; the tests of one file run in order in one worker.
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'out/e2e/results.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
