// The returning buyer's first frame against the bare react-native-web page's, both pages in one
// run, in rounds that alternate which page goes first:
// - at 4× CPU slow-down through the DevTools protocol (Playwright), and
// - at 1× with no debugging session: a fresh headless Chromium per load, started with --dump-dom,
//   whose printed page carries the figure the page wrote itself.
// Each page measures itself (see ./pages.mjs) and reports to a small "hold" server here.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../playwright.config.mjs';

export { CHROMIUM_ARGS, findChromium };

export const median = values =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/**
 * The server the pages report to: `/wait?id=` answers once `/done?id=&t=` has come for that id
 * (or after `timeoutMs`); `result(id)` resolves with the reported time.
 */
export async function startHoldServer({ timeoutMs = 60_000 } = {}) {
  const rounds = new Map();
  const round = id => {
    if (!rounds.has(id)) {
      let resolve;
      const done = new Promise(ok => (resolve = ok));
      rounds.set(id, { done, resolve, t: null });
    }
    return rounds.get(id);
  };
  const server = createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    const id = url.searchParams.get('id') ?? '0';
    if (url.pathname === '/done') {
      const entry = round(id);
      entry.t = Number(url.searchParams.get('t'));
      entry.resolve(entry.t);
      req.resume();
      res.writeHead(204, { 'Access-Control-Allow-Origin': '*' });
      res.end();
      return;
    }
    if (url.pathname === '/wait') {
      const entry = round(id);
      const answer = () => {
        if (!res.writableEnded) {
          res.writeHead(200, { 'Content-Type': 'text/javascript', 'Cache-Control': 'no-store' });
          res.end('');
        }
      };
      const timer = setTimeout(answer, timeoutMs);
      void entry.done.then(() => {
        clearTimeout(timer);
        answer();
      });
      return;
    }
    res.writeHead(404);
    res.end();
  });
  await new Promise(ok => server.listen(0, '127.0.0.1', ok));
  const origin = `http://127.0.0.1:${server.address().port}`;
  return {
    origin,
    result: (id, ms = timeoutMs) =>
      Promise.race([
        round(id).done,
        new Promise((_, fail) =>
          setTimeout(() => fail(new Error(`no first frame reported for ${id}`)), ms),
        ),
      ]),
    close: () => new Promise(ok => server.close(ok)),
  };
}

const asRoot = process.getuid?.() === 0;

/** One load of `url` in a fresh headless Chromium with --dump-dom; gives the page's own figure. */
async function dumpDomLoad(executable, url) {
  const profile = await mkdtemp(join(tmpdir(), 'vl-bench-'));
  try {
    const args = [
      '--headless',
      ...CHROMIUM_ARGS,
      ...(asRoot ? ['--no-sandbox'] : []),
      `--user-data-dir=${profile}`,
      '--window-size=375,667',
      '--dump-dom',
      url,
    ];
    const child = spawn(executable, args, { stdio: ['ignore', 'pipe', 'ignore'] });
    let out = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', chunk => (out += chunk));
    const killer = setTimeout(() => child.kill('SIGKILL'), 90_000);
    await new Promise(done => child.on('close', done));
    clearTimeout(killer);
    const found = /data-first-frame="([\d.]+)"/.exec(out);
    if (!found) {
      throw new Error(`the page printed no first-frame time: ${url}`);
    }
    return Number(found[1]);
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
}

/**
 * The pages' first frames, `rounds` loads each; `pages` is { name: url }. Each round loads every
 * page once, the order turning round by round. Gives { name: [ms…] }.
 */
async function interleaved(pages, rounds, load) {
  const names = Object.keys(pages);
  const times = Object.fromEntries(names.map(name => [name, []]));
  for (let i = 0; i < rounds; i += 1) {
    const order = i % 2 === 0 ? names : [...names].reverse();
    for (const name of order) {
      times[name].push(
        await load(
          name,
          `${pages[name]}${pages[name].includes('?') ? '&' : '?'}benchId=${name}-${i}-${Date.now()}`,
        ),
      );
    }
  }
  return times;
}

/** First frames with no debugging session, at 1×; a first round of loads is not counted. */
export async function measureWithoutDebugger(pages, rounds, executable = findChromium()) {
  const load = (_name, url) => dumpDomLoad(executable, url);
  await interleaved(pages, 1, load);
  return interleaved(pages, rounds, load);
}

/** First frames at `rate`× CPU slow-down through the DevTools protocol. */
export async function measureThrottled(pages, rounds, hold, rate = 4, executable = findChromium()) {
  const browser = await chromium.launch({ executablePath: executable, args: CHROMIUM_ARGS });
  try {
    const load = (_name, url) => throttledLoad(browser, url, hold, rate);
    // A first round of loads, not counted: the browser's own start-up work is done by then.
    await interleaved(pages, 1, load);
    return await interleaved(pages, rounds, load);
  } finally {
    await browser.close();
  }
}

async function throttledLoad(browser, url, hold, rate) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const id = new URL(url).searchParams.get('benchId');
    const reported = hold.result(id);
    await page.goto(url, { waitUntil: 'commit' });
    return await reported;
  } finally {
    await context.close();
  }
}
