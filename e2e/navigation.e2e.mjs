// The navigation frame in the browser: the tab bar switches tabs, screens push and pop stack
// routes, and the cart tab asks for a login.
import { test } from './fixtures.mjs';
import { check, openApp, slidIn, visible, waitForText } from './helpers.mjs';

/**
 * Every test in this suite starts here, so its later steps can rely on the Home tab being shown.
 */
async function openHome(page, baseUrl) {
  await openApp(page, baseUrl);
  return visible(page, 'home.page');
}

/**
 * Waits until the element has left the DOM, not merely until it is hidden: a popped screen that
 * stayed mounted would make this time out.
 */
async function gone(page, testID) {
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

test('navigation: the frame fills the window and the tab bar switches the four tabs', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openHome(page, baseUrl);
  const viewport = page.viewportSize();
  const frame = await (await visible(page, 'appNavigator')).boundingBox();
  // `boundingBox()` gives null for an element that is not visible, so `frame` is tested before its
  // fields are read.
  check(
    frame && frame.x === 0 && frame.y === 0 && frame.width === viewport.width,
    `the navigator does not fill the window: ${JSON.stringify(frame)}`,
  );
  check(frame.height === viewport.height, `the navigator is ${frame.height} high`);
  const bar = await (await visible(page, 'tabBar')).boundingBox();
  // The bottom edge is rounded because layout can give fractions: in a window 844 high, 843.6
  // passes and 843.4 fails. The width must match exactly.
  check(
    Math.round(bar.y + bar.height) === viewport.height && bar.width === viewport.width,
    `the tab bar is not at the bottom: ${JSON.stringify(bar)}`,
  );
  for (const label of ['首页', '分类', '进货单', '我的']) {
    await waitForText(page, label);
  }
  await saveScreenshot('navigation-tabs');

  await page.getByText('分类').click();
  await visible(page, 'category.page');
  // `getByText` matches substrings by default, and a click fails if several elements match, hence
  // `exact`.
  await page.getByText('我的', { exact: true }).click();
  await visible(page, 'user.page');
  // `isVisible()` answers at once without waiting, so this has to follow the wait for the user
  // page. It is false for a hidden page and for an unmounted one alike.
  check(!(await page.getByTestId('category.page').isVisible()), 'the category tab is still shown');
  await page.getByText('首页').click();
  await visible(page, 'home.page');
});

test('navigation: on taller and smaller phones nothing sticks out of the window', async ({
  page,
  baseUrl,
}) => {
  await openHome(page, baseUrl);
  for (const size of [
    { width: 390, height: 844 },
    { width: 414, height: 896 },
    { width: 360, height: 740 },
  ]) {
    // Sizes are scaled from the window's metrics at start, so each size starts the app afresh,
    // once the requests of the last start have been answered.
    await page.waitForLoadState('networkidle');
    await page.setViewportSize(size);
    await page.reload();
    // Must come before the measuring: with no tab entries drawn, `Math.max()` of nothing is
    // -Infinity and the `below` check would pass without testing anything.
    await visible(page, 'tab.Home');
    const overflow = await page.evaluate(() => {
      const root = document.scrollingElement ?? document.documentElement;
      const entries = [...document.querySelectorAll('[data-testid^="tab."]')];
      const lowest = Math.max(...entries.map(e => e.getBoundingClientRect().bottom));
      return {
        scroll: root.scrollHeight - window.innerHeight,
        below: lowest - window.innerHeight,
      };
    });
    // Half a pixel is allowed for fractional layout: in a window 740 high, a lowest edge at 740.4
    // gives 0.4 and passes, 741 gives 1 and fails.
    check(
      overflow.scroll <= 0 && overflow.below <= 0.5,
      `at ${size.width} × ${size.height} the page overflows: ${JSON.stringify(overflow)}`,
    );
  }
});

test('navigation: a channel pushes a stack route, and back returns', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openHome(page, baseUrl);
  // The Home tab's 常购清单 portal opens the often-bought channel, a product of it its page.
  await (await visible(page, 'home.portal.0')).click();
  // The screen is kept so that its back button can be looked up inside it, apart from those of
  // other stacked screens.
  const channel = await slidIn(page, 'stack.page.PurchasingList');
  await (await visible(page, 'purchasing.product.0')).click();
  const product = await slidIn(page, 'stack.page.ProductDetail');
  await visible(page, 'productInfo.name');
  await saveScreenshot('navigation-stack');

  await product.getByTestId('productNav.back').click();
  await gone(page, 'stack.page.ProductDetail');
  // Checked only after the product page is gone, which shows that one back pops one route.
  check(await channel.isVisible(), 'the channel left with the product page');
  await channel.getByTestId('navBar.back').click();
  await gone(page, 'stack.page.PurchasingList');
  await visible(page, 'tabBar');
});

test('navigation: the cart tab opens Login while nobody is logged in', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openHome(page, baseUrl);
  await page.getByText('进货单').click();
  await slidIn(page, 'stack.page.Login');
  await saveScreenshot('navigation-login');
  // `count()` does not wait either, so Login must have slid in first. Zero means the cart page is
  // not even mounted, which is stricter than being hidden.
  check((await page.getByTestId('cart.page').count()) === 0, 'the cart tab opened without a login');
});
