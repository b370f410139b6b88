// The UI kit preview page for the browser tests: `kitTest` is `test` with `kitServer`, the page
// built once per worker (into a folder of the worker's own) and served on a port of its own.
import { resolve } from 'node:path';
import { startServer } from '../devserver/server.mjs';
import { buildKit } from '../web/kit/build.mjs';
import { outDir, test } from './fixtures.mjs';

export const kitTest = test.extend({
  kitServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const folder = resolve(outDir, 'kit', String(workerInfo.workerIndex));
      await buildKit(folder);
      const server = await startServer({ port: 0, staticDir: folder });
      await use(server);
      await server.close();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

/** Opens the kit page and lets the page reach the kit's server. */
export async function openKit(page, ignoreProblems, server) {
  // The broken picture of the VlImage sample is missing on purpose.
  ignoreProblems(/missing-picture\.jpg/);
  ignoreProblems(/Failed to load resource: the server responded with a status of 404/);
  // The browser context lets only the app's stand-in through; this page allows the kit's server.
  await page.route(`${server.url}/**`, route => route.continue());
  await page.goto(`${server.url}/`);
  await page.getByTestId('kit.page').waitFor();
  // Pictures are drawn with the page's fonts, the icon font among them.
  await page.evaluate(() => document.fonts.ready);
}

/** The glyph of an element is drawn with the icon font, and that font has loaded. */
export async function usesIconFont(page, testID) {
  return page.evaluate(id => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return (
      Boolean(element) &&
      getComputedStyle(element).fontFamily.includes('iconfont') &&
      document.fonts.check('16px iconfont', element.textContent)
    );
  }, testID);
}

/** The element lies fully inside the visible box of the element of a test id. */
export async function shownIn(page, innerLocator, outerTestID) {
  // A row the list has not drawn yet is not shown.
  if ((await innerLocator.count()) === 0) {
    return false;
  }
  const inner = await innerLocator.first().boundingBox();
  const outer = await page.getByTestId(outerTestID).boundingBox();
  return (
    inner !== null && inner.y >= outer.y - 1 && inner.y + inner.height <= outer.y + outer.height + 1
  );
}
