// End-to-end tests in headless Chromium against the local stand-in of the marketplace API.
//
//   node e2e/run.mjs [--no-build] [--dev] [FILTER…]
//
// Builds the browser bundle (production, or dev mode with --dev) unless --no-build, starts the stand-in
// on a free loopback port, and runs the tests of every e2e/*.e2e.mjs file whose name contains one of
// the filters (all without a filter). Each file exports
//   export const tests = [{ name, run: async ({ page, baseUrl, control, screenshot }) => {} }];
// Every test gets a fresh browser context (empty storage) and a stand-in reset to its start state.
// A page error, a console error, an answer with HTTP status 400 or more, a failed request or a request
// to anything but the stand-in fails the test, unless the test has called ignoreProblems(/pattern/)
// before the step that causes it.
// Chromium: CHROMIUM_PATH, else chromium, chromium-browser or google-chrome on the PATH.
// Screenshots go to out/e2e/<name>.png; a failed test leaves out/e2e/<name>-failure.png.
import { spawnSync } from 'node:child_process';
import { mkdir, readdir } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../devserver/server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const outDir = resolve(root, 'out/e2e');

const TEST_TIMEOUT_MS = 60_000;
const STEP_TIMEOUT_MS = 10_000;

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // No name resolves: the browser can reach the loopback stand-in and nothing else.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) {
      return found.stdout.trim();
    }
  }
  return null;
}

function build(dev) {
  const args = [resolve(root, 'web/build.mjs'), ...(dev ? ['--dev'] : [])];
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  return result.status === 0;
}

async function loadTests(filters) {
  const files = (await readdir(here)).filter(name => name.endsWith('.e2e.mjs')).sort();
  const tests = [];
  for (const file of files) {
    const module = await import(pathToFileURL(resolve(here, file)).href);
    for (const test of module.tests ?? []) {
      if (typeof test?.name !== 'string' || typeof test.run !== 'function') {
        throw new Error(`${file}: every test needs a name and a run function`);
      }
      tests.push({ ...test, file });
    }
  }
  return filters.length === 0
    ? tests
    : tests.filter(test => filters.some(filter => test.name.includes(filter)));
}

function fileNameOf(name) {
  return name.replace(/[^\w.-]+/g, '-').replace(/^-+|-+$/g, '') || 'screenshot';
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Posts to a control endpoint of the stand-in: control('/upgrade', {isUp: 1}) or control('/__control/upgrade'). */
function controlOf(baseUrl) {
  return async (path, body = {}) => {
    const address = baseUrl + (path.startsWith('/__control/') ? path : `/__control${path}`);
    const response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = await response.json();
    if (answer.status !== '0000') {
      throw new Error(`control ${path}: ${answer.status} ${answer.msg}`);
    }
    return answer.data;
  };
}

async function runTest(test, { browser, baseUrl, standInLog }) {
  const control = controlOf(baseUrl);
  const problems = [];
  const ignored = [];
  const note = text => {
    if (!ignored.some(pattern => pattern.test(text))) {
      problems.push(text);
    }
  };
  const origin = new URL(baseUrl).origin;

  standInLog.length = 0;
  await control('/reset');
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
  });
  await context.route('**/*', route => {
    const url = route.request().url();
    if (new URL(url).origin === origin) {
      return route.continue();
    }
    note(`request outside the stand-in: ${url}`);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  page.on('pageerror', error => note(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      note(`console error: ${message.text()}`);
    }
  });
  page.on('response', response => {
    if (response.status() >= 400) {
      note(`HTTP ${response.status()}: ${response.request().method()} ${response.url()}`);
    }
  });
  page.on('requestfailed', request => {
    if (new URL(request.url()).origin === origin) {
      note(
        `request failed (${request.failure()?.errorText}): ${request.method()} ${request.url()}`,
      );
    }
  });

  const screenshot = async name => {
    await page.screenshot({ path: resolve(outDir, `${fileNameOf(name)}.png`) });
  };
  const ignoreProblems = pattern => {
    ignored.push(pattern);
  };

  const started = Date.now();
  let error = null;
  try {
    await withTimeout(
      test.run({ page, context, baseUrl, control, screenshot, ignoreProblems }),
      test.timeout ?? TEST_TIMEOUT_MS,
      'the test',
    );
  } catch (caught) {
    error = caught;
  }
  if (error || problems.length > 0) {
    await page
      .screenshot({ path: resolve(outDir, `${fileNameOf(test.name)}-failure.png`) })
      .catch(() => {});
  }
  await context.close().catch(() => {});
  return { error, problems, ms: Date.now() - started, log: [...standInLog] };
}

function indent(text) {
  return String(text)
    .split('\n')
    .map(line => `    ${line}`)
    .join('\n');
}

async function main(argv) {
  const options = new Set(argv.filter(arg => arg.startsWith('--')));
  const filters = argv.filter(arg => !arg.startsWith('--'));
  for (const option of options) {
    if (option !== '--no-build' && option !== '--dev') {
      throw new Error(`unknown option ${option} (known: --no-build, --dev)`);
    }
  }

  const tests = await loadTests(filters);
  if (tests.length === 0) {
    throw new Error(
      filters.length ? `no test name contains ${filters.join(' or ')}` : 'no tests found',
    );
  }
  if (!options.has('--no-build') && !build(options.has('--dev'))) {
    throw new Error('the browser build failed');
  }
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
  await mkdir(outDir, { recursive: true });

  const standInLog = [];
  const server = await startServer({
    port: 0,
    staticDir: resolve(root, 'dist/web'),
    log: line => standInLog.push(line),
  });
  let browser;
  let passed = 0;
  let failed = 0;
  try {
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    for (const test of tests) {
      const result = await runTest(test, { browser, baseUrl: server.url, standInLog }).catch(
        error => ({ error, problems: [], ms: 0, log: [...standInLog] }),
      );
      if (!result.error && result.problems.length === 0) {
        passed += 1;
        console.log(`ok   ${test.name} (${result.ms} ms)`);
        continue;
      }
      failed += 1;
      console.log(`FAIL ${test.name} (${test.file}, ${result.ms} ms)`);
      if (result.error) {
        console.log(indent(result.error.stack ?? result.error));
      }
      for (const problem of result.problems) {
        console.log(indent(problem));
      }
      if (result.log.length > 0) {
        console.log(indent(`stand-in, last requests:\n${result.log.slice(-15).join('\n')}`));
      }
    }
  } finally {
    await browser?.close().catch(() => {});
    await server.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0;
}

main(process.argv.slice(2)).then(
  ok => process.exit(ok ? 0 : 1),
  error => {
    console.error(`e2e: ${error.message}`);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
