// Start-up of the browser app for a returning buyer (welcome guide seen, city stored, logged out):
// the time from the start of the page to its first frame (the browser's first contentful paint, as
// in the first-frame lines) and to the Home tab's sections drawn (every section and the first
// often-bought card, seen at the first animation frame that has them), in headless Chromium with the
// CPU slowed 4× through the DevTools protocol, against the local stand-in with its answers. The
// sections figure is also printed as a ratio to the first frame of the same rounds. A round that
// does not get there in time (a loaded machine) is left out, and said so.
//
//   node scripts/bench/homeStart.mjs [rounds]      (default 9; builds dist/web unless BENCH_BUILD=none)
/* global window, document */ // the functions handed to page.evaluate run in the page
import { spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { appendLine } from './table.mjs';
import { startServer } from '../../devserver/server.mjs';
import { ZHENGZHOU } from '../../e2e/helpers.mjs';
import { CHROMIUM_ARGS, findChromium } from '../../playwright.config.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const ROUNDS = Number(process.argv[2] ?? 9);
const CPU_SLOWDOWN = 4;
const SECTIONS = [
  'home.banners',
  'home.portals',
  'home.ads',
  'home.discount',
  'home.sale',
  'home.vendors',
  'home.product.0',
];
const ROUND_TIMEOUT_MS = 120_000;
const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function round(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  await context.addInitScript(city => {
    window.localStorage.setItem('currentCity', city);
    window.localStorage.setItem('oldVersion', '1.0.0');
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') {
          window.__vlFirstFrame = entry.startTime;
        }
      }
    }).observe({ type: 'paint', buffered: true });
  }, JSON.stringify(ZHENGZHOU));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: ROUND_TIMEOUT_MS });
    const sections = await page.waitForFunction(
      ids =>
        ids.every(id => document.querySelector(`[data-testid="${id}"]`)) ? performance.now() : 0,
      SECTIONS,
      { polling: 'raf', timeout: ROUND_TIMEOUT_MS },
    );
    const firstFrame = await page.waitForFunction(() => window.__vlFirstFrame ?? 0, null, {
      timeout: ROUND_TIMEOUT_MS,
    });
    return { firstFrame: await firstFrame.jsonValue(), sections: await sections.jsonValue() };
  } catch (error) {
    console.log(`home start-up: a round left out (${error.message.split('\n')[0]})`);
    return null;
  } finally {
    await context.close();
  }
}

let executablePath = null;
try {
  executablePath = findChromium();
} catch {
  // Reported below.
}
if (!executablePath) {
  console.log('home start-up: skipped, no Chromium (apt-get install chromium, or CHROMIUM_PATH)');
  process.exit(0);
}
if (process.env.BENCH_BUILD !== 'none') {
  const built = spawnSync(process.execPath, [resolve(root, 'web/build.mjs')], {
    cwd: root,
    stdio: 'ignore',
  });
  if (built.status !== 0) {
    throw new Error('the browser build failed');
  }
}
const server = await startServer({ env: {}, log: () => {} });
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  const url = `${server.url}/?version=1.0.0`;
  await round(browser, url); // warm-up: the stand-in draws its pictures once
  const rounds = [];
  for (let i = 0; i < ROUNDS; i++) {
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    const result = await round(browser, url);
    if (result) {
      rounds.push(result);
    }
  }
  if (rounds.length === 0) {
    throw new Error('home start-up: no round got to the sections');
  }
  const first = median(rounds.map(r => r.firstFrame));
  const sections = median(rounds.map(r => r.sections));
  const ratio = median(rounds.map(r => r.sections / r.firstFrame));
  console.log(
    `\nReturning buyer, CPU ${CPU_SLOWDOWN}× slower, medians of ${rounds.length} rounds (ms from the page's start)`,
  );
  console.log('| figure | ms | × first frame |');
  console.log('|---|---|---|');
  console.log(`| first frame (first contentful paint) | ${first.toFixed(0)} | 1.00 |`);
  console.log(`| Home's sections drawn | ${sections.toFixed(0)} | ${ratio.toFixed(2)} |`);
  appendLine(process.env.BENCH_TABLE, {
    figure: `Home's sections drawn, returning buyer, 4× CPU (median of ${rounds.length})`,
    value: sections,
    baseline: first,
    unit: 'ms',
    baselineName: 'first frame of the same rounds',
  });
} finally {
  await browser.close();
  await server.close();
}
