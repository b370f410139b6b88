// The animation kit (Animated and the pan responder) is a chunk of its own that the page loads once
// its first frame is drawn. Until it is there the tabs switch and screens open and close, only
// without moving; once it has arrived the tab glyphs bounce and the next screen slides in. A load
// that fails is tried again by the next screen opened.
import { expect, test } from './fixtures.mjs';
import { byTestId, openApp, visible } from './helpers.mjs';

const KIT = '**/chunks/animationKit-*.js';

/** Whether the tab bar draws its glyphs in animated (scalable) views: the kit has arrived. */
const kitArrived = page =>
  byTestId(page, 'tab.Home.glyph').evaluate(box => getComputedStyle(box).transform !== 'none');

const leftOf = (page, testID) =>
  byTestId(page, testID).evaluate(element => element.getBoundingClientRect().left);

/** Opens Search from the Home tab's search box and closes it again; gives its left. */
async function searchAndBack(page) {
  await byTestId(page, 'home.search').click();
  await visible(page, 'stack.page.Search');
  const left = await leftOf(page, 'stack.page.Search');
  await byTestId(page, 'searchBar.back').click();
  await byTestId(page, 'stack.page.Search').waitFor({ state: 'detached' });
  return left;
}

/**
 * Opens the city choice from the Home tab's top bar (another screen than Search: a push of the same
 * one so soon would be dropped) and tells whether it slid in from the right, seen at any frame.
 */
async function cityChoiceSlidIn(page) {
  await byTestId(page, 'home.city').click();
  const slid = await page
    .waitForFunction(
      () => {
        const card = document.querySelector('[data-testid="stack.page.Location"]');
        return card && card.getBoundingClientRect().left > 0;
      },
      undefined,
      { polling: 'raf', timeout: 2000 },
    )
    .then(
      () => true,
      () => false,
    );
  await expect.poll(() => leftOf(page, 'stack.page.Location')).toBe(0);
  return slid;
}

test('animation: before the kit arrives the frame works without moving; then screens slide', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  let release = () => {};
  const held = new Promise(resolve => (release = resolve));
  await page.route(KIT, async route => {
    await held;
    await route.continue();
  });
  await openApp(page, baseUrl);
  await visible(page, 'home.nav');
  await saveScreenshot('animation-first-frame-without-the-kit');
  expect(await kitArrived(page)).toBe(false);

  await byTestId(page, 'tab.Category').click();
  await visible(page, 'tab.page.Category');
  await byTestId(page, 'tab.Home').click();
  await visible(page, 'tab.page.Home');
  // Opened at once, in place.
  expect(await searchAndBack(page)).toBe(0);

  release();
  await expect.poll(() => kitArrived(page)).toBe(true);
  expect(await cityChoiceSlidIn(page)).toBe(true);
  await saveScreenshot('animation-city-choice-slid-in');
});

test('animation: a kit that fails to load is tried again by the next screen opened', async ({
  page,
  baseUrl,
  strictness,
}) => {
  // The cut-off load, as the request and as the browser's console line about it.
  strictness.ignore(/animationKit-.*\.js|Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  let cut = 0;
  await page.route(KIT, route => {
    if (cut === 0) {
      cut += 1;
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  await openApp(page, baseUrl);
  await visible(page, 'home.nav');
  await expect.poll(() => cut).toBe(1);
  expect(await kitArrived(page)).toBe(false);

  // The screen opened after the failure opens in place, and its opening loads the kit again.
  expect(await searchAndBack(page)).toBe(0);
  await expect.poll(() => kitArrived(page)).toBe(true);
  expect(await cityChoiceSlidIn(page)).toBe(true);
});
