// Start-up in the browser: the welcome guide on the first start only, and the upgrade prompt when the
// stand-in offers a newer release.
import { test } from './fixtures.mjs';
import {
  appUrl,
  check,
  DEFAULT_VERSION,
  fadedIn,
  startPastWelcome,
  startWithCity,
  visible,
  waitForText,
} from './helpers.mjs';

/**
 * Scrolls the guide's pager to a page and waits until its dot is the current one. The guide comes
 * after the first frame, once the start-up has read the stored version.
 */
async function showPage(page, index) {
  await visible(page, 'welcome.pager');
  // The function runs inside the browser and cannot see this scope, so the index is handed over as
  // an argument.
  await page.evaluate(i => {
    const pager = document.querySelector('[data-testid="welcome.pager"]');
    // Page i starts i pager widths from the left: in a pager 400 px wide, page 3 starts at 1200
    // px.
    pager.scrollLeft = pager.clientWidth * i;
  }, index);
  // The dot follows the scroll with a delay, so this polls for it; the optional chaining lets the
  // polling go on while the dot is not in the page yet.
  await page.waitForFunction(
    i =>
      document
        .querySelector(`[data-testid="welcome.dots.dot.${i}"]`)
        ?.getAttribute('aria-selected') === 'true',
    index,
  );
}

test('startup: the welcome guide shows on the first start and not after its button', async ({
  page,
  context,
  baseUrl,
  saveScreenshot,
}) => {
  await startWithCity(context);
  await page.goto(appUrl(baseUrl));
  const guide = await visible(page, 'welcome');
  const box = await guide.boundingBox();
  const viewport = page.viewportSize();
  // boundingBox gives null for an element that is not visible; testing box first turns that into a
  // failed check with a message instead of a TypeError.
  check(
    box && box.width === viewport.width && box.height === viewport.height,
    `the guide does not cover the window: ${JSON.stringify(box)}`,
  );
  await saveScreenshot('startup-welcome-page-1');
  // Pages count from 0, so index 3 is the fourth page, the one whose button ends the guide.
  await showPage(page, 3);
  const button = await visible(page, 'welcome.button');
  await saveScreenshot('startup-welcome-page-4');

  await button.click();
  await page.getByTestId('welcome').waitFor({ state: 'detached' });
  // Closing the guide stores the running version under oldVersion, which is what keeps the guide
  // away after the reload below.
  const stored = await page.evaluate(() => window.localStorage.getItem('oldVersion'));
  check(stored === DEFAULT_VERSION, `stored version ${stored}`);
  await waitForText(page, '首页');
  await saveScreenshot('startup-after-welcome');

  await page.reload();
  await waitForText(page, '首页');
  // The guide decision follows the storage read: give it time to show, should it wrongly do so.
  await page.waitForTimeout(500);
  check((await page.getByTestId('welcome').count()) === 0, 'the guide shows again after a reload');
});

test('startup: the guide of a version such as "2.10" shows once, whatever the version looks like', async ({
  page,
  context,
  baseUrl,
}) => {
  await startWithCity(context);
  // Both versions change when read as numbers: 2.10 becomes 2.1 and 1.0 becomes 1, so a version
  // stored that way would no longer equal the running one. The second round runs in the same
  // context with 2.10 already stored, so a lower version must bring the guide back too.
  for (const version of ['2.10', '1.0']) {
    await page.goto(appUrl(baseUrl, { version }));
    await showPage(page, 3);
    await (await visible(page, 'welcome.button')).click();
    await page.getByTestId('welcome').waitFor({ state: 'detached' });
    await page.reload();
    await waitForText(page, '首页');
    // Absence cannot be waited for, so the guide gets half a second to appear before it is
    // counted.
    await page.waitForTimeout(500);
    check(
      (await page.getByTestId('welcome').count()) === 0,
      `the guide of version ${version} shows again after a reload`,
    );
  }
});

test('startup: a new version shows the guide again', async ({ page, context, baseUrl }) => {
  await startWithCity(context);
  // The start is set up for DEFAULT_VERSION while the page opens as 1.1.0; this difference is what
  // must bring the guide back.
  await startPastWelcome(context, DEFAULT_VERSION);
  await page.goto(appUrl(baseUrl, { version: '1.1.0' }));
  await visible(page, 'welcome');
});

test('startup: the upgrade prompt shows when the stand-in offers a newer release', async ({
  page,
  context,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  // The offer must stand before the page opens, as the app asks about upgrades during its start.
  await control('/upgrade', { isUp: 1 });
  await startWithCity(context);
  await startPastWelcome(context);
  const installs = [];
  // Listening begins before the page loads so that no installer message is missed; the array fills
  // while the test awaits other steps.
  page.on('console', message => {
    if (message.text().startsWith('packageInstaller:')) {
      installs.push(message.text());
    }
  });
  await page.goto(appUrl(baseUrl));
  await visible(page, 'upgradeModal.offer');
  await waitForText(page, '新增冻品专区');
  check((await page.getByTestId('welcome').count()) === 0, 'the guide shows past its version');
  await fadedIn(page, 'upgradeModal.offer');
  await saveScreenshot('startup-upgrade-offer');

  await (await visible(page, 'upgradeModal.upgrade')).click();
  // The browser twin of the installer only reports what it would install.
  for (
    let tries = 0;
    tries < 50 && !installs.some(text => text.includes('would install'));
    tries++
  ) {
    // Fifty tries of 100 ms give the installer about five seconds to report; the loop ends early
    // once a message says so.
    await page.waitForTimeout(100);
  }
  // One and the same message must hold both texts, so a report for another release does not pass.
  check(
    installs.some(text => text.includes('would install') && text.includes('v2.0.0')),
    `the browser installer reported: ${JSON.stringify(installs)}`,
  );
});

test('startup: without an offer no upgrade prompt shows', async ({ page, context, baseUrl }) => {
  await startWithCity(context);
  await startPastWelcome(context);
  await page.goto(appUrl(baseUrl));
  await waitForText(page, '首页');
  // The prompt would come after the first text, so it gets time to show before its absence is
  // checked.
  await page.waitForTimeout(800);
  check((await page.getByTestId('upgradeModal.offer').count()) === 0, 'an upgrade is offered');
});
