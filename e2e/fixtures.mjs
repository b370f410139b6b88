// The fixtures of the browser tests: `test` of @playwright/test with
//   standIn     (per worker) the local stand-in, serving dist/web on a free loopback port, its
//               web site once more on a port of its own (`standIn.foreignSiteUrl`, another origin),
//               and the payment site on a third port (`standIn.paySiteUrl`);
//   baseUrl     its address; the stand-in is reset to its start state before every test;
//   control     posts to a control path of the stand-in: control('/upgrade', { isUp: 1 });
//   saveScreenshot  saveScreenshot('name') writes the page to out/e2e/name.png;
//   ignoreProblems(/pattern/)  lets the problems matching it pass, from that step on.
// Every test is strict (an automatic fixture): a page error, a console error, an answer with HTTP
// status 400 or more, a failed request to the stand-in or any request to anything but the stand-in
// (and its sites of other origins) fails it, with the stand-in's last requests attached.
import { mkdir } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test as base } from '@playwright/test';
import { startServer } from '../devserver/server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const outDir = resolve(root, 'out/e2e');

/** The time one step (a click, a wait) may take. */
const STEP_TIMEOUT_MS = 10_000;

function fileNameOf(name) {
  return name.replace(/[^\w.-]+/g, '-').replace(/^-+|-+$/g, '') || 'screenshot';
}

/** Posts to a control path of the stand-in: control('/upgrade', {isUp: 1}) or control('/__control/upgrade'). */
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

export const test = base.extend({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const log = [];
      const server = await startServer({
        port: 0,
        staticDir: resolve(root, 'dist/web'),
        log: line => log.push(line),
        foreignSitePort: 0,
        paySitePort: 0,
      });
      await use({
        url: server.url,
        foreignSiteUrl: server.foreignSiteUrl,
        paySiteUrl: server.paySiteUrl,
        log,
      });
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseUrl: async ({ standIn }, use) => {
    await use(standIn.url);
  },

  control: async ({ baseUrl }, use) => {
    await use(controlOf(baseUrl));
  },

  saveScreenshot: async ({ page }, use) => {
    await mkdir(outDir, { recursive: true });
    await use(async name => {
      await page.screenshot({ path: resolve(outDir, `${fileNameOf(name)}.png`) });
    });
  },

  strictness: [
    async ({ context, page, standIn }, use, testInfo) => {
      const problems = [];
      const ignored = [];
      const note = text => {
        if (!ignored.some(pattern => pattern.test(text))) {
          problems.push(text);
        }
      };
      const origin = new URL(standIn.url).origin;
      const origins = [
        origin,
        new URL(standIn.foreignSiteUrl).origin,
        new URL(standIn.paySiteUrl).origin,
      ];

      standIn.log.length = 0;
      await controlOf(standIn.url)('/reset');
      await context.route('**/*', route => {
        const url = route.request().url();
        if (origins.includes(new URL(url).origin)) {
          return route.continue();
        }
        note(`request outside the stand-in: ${url}`);
        return route.abort('blockedbyclient');
      });
      page.setDefaultTimeout(STEP_TIMEOUT_MS);
      context.on('weberror', error => note(`page error: ${error.error().message}`));
      context.on('console', message => {
        if (message.type() === 'error') {
          note(`console error: ${message.text()}`);
        }
      });
      context.on('response', response => {
        if (response.status() >= 400) {
          note(`HTTP ${response.status()}: ${response.request().method()} ${response.url()}`);
        }
      });
      context.on('requestfailed', request => {
        if (origins.includes(new URL(request.url()).origin)) {
          note(
            `request failed (${request.failure()?.errorText}): ${request.method()} ${request.url()}`,
          );
        }
      });

      await use({
        ignore: pattern => ignored.push(pattern),
        // For the tests of this fixture: the problems noted so far, and forgetting them.
        noted: () => [...problems],
        forget: () => problems.splice(0),
      });

      const found = [...problems];
      if (found.length > 0 || testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('stand-in, last requests', {
          body: standIn.log.slice(-15).join('\n') || '(none)',
          contentType: 'text/plain',
        });
      }
      // The failure keeps its screenshot and trace as any other (see playwright.config.mjs).
      expect(found, 'problems on the page').toEqual([]);
    },
    { auto: true },
  ],

  // The Home tab reminds a logged-in buyer of pending purchase intentions (13800000001 has two)
  // in a dialog over the page, whenever Home shows after the login. Flows that are about something
  // else close it as a buyer would; a test that looks at it calls `keepIntentionReminder()`.
  keepIntentionReminder: [
    async ({ page }, use) => {
      const close = page.getByTestId('intention.close');
      await page.addLocatorHandler(close, () => close.click(), { noWaitAfter: true });
      await use(() => page.removeLocatorHandler(close));
    },
    { auto: true },
  ],

  ignoreProblems: async ({ strictness }, use) => {
    await use(strictness.ignore);
  },
});

export { expect };
