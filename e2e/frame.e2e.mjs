// The frame on a phone-sized touch screen: the app is exactly the window's width after every push,
// pop and swipe, and never scrolls sideways; the browser's Back and Forward follow the app's
// screens (Back is the Android back key: dialogs first, then the top screen, and on the tab frame
// "再按一次退出" before a second Back within 2000 ms leaves); a swipe from the left edge of a stacked
// screen takes it back with the screen following the finger, and the tabs never swipe; text fields
// draw no focus ring of the browser.
import { expect, test } from './fixtures.mjs';
import { appUrl, check, openApp, slidIn, startWithCity, visible, waitForText } from './helpers.mjs';

test.use({ hasTouch: true, isMobile: true });

/** Touch drags through the browser's own input, as a finger would. */
async function fingerOf(page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    /** Puts the finger down at `from` and moves it by `dx`; `lift` false leaves it down. */
    async drag(from, dx, { steps = 10, lift = true } = {}) {
      await touch('touchStart', [from]);
      for (let step = 1; step <= steps; step += 1) {
        await touch('touchMove', [{ x: from.x + (dx * step) / steps, y: from.y }]);
        await page.waitForTimeout(16);
      }
      if (lift) {
        await this.lift();
      }
    },
    async lift() {
      await touch('touchEnd', []);
    },
  };
}

/**
 * The page is exactly the window's width: the layout, the document and what shows are all as wide
 * as the phone's screen (no zoom out), and it cannot be scrolled sideways.
 */
async function expectWindowWide(page, when) {
  const { width } = page.viewportSize();
  const sizes = await page.evaluate(async () => {
    const root = document.scrollingElement ?? document.documentElement;
    window.scrollTo(400, 0);
    root.scrollLeft = 400;
    await new Promise(resolve => requestAnimationFrame(resolve));
    return {
      layout: window.innerWidth,
      document: document.documentElement.scrollWidth,
      body: document.body.scrollWidth,
      shown: Math.round(window.visualViewport?.width ?? window.innerWidth),
      scrolled: window.scrollX + root.scrollLeft,
    };
  });
  expect(sizes, `${when}: the page on a screen ${width} wide`).toEqual({
    layout: width,
    document: width,
    body: width,
    shown: width,
    scrolled: 0,
  });
}

const stackPages = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="stack.page."]')].map(e =>
      e.getAttribute('data-testid').slice('stack.page.'.length),
    ),
  );

async function expectStack(page, expected) {
  await expect.poll(() => stackPages(page)).toEqual(expected);
}

/** Waits until the top screen has slid fully in. */
async function settled(page, routeName) {
  await slidIn(page, `stack.page.${routeName}`);
}

async function openHome(page, baseUrl) {
  await openApp(page, baseUrl);
  await visible(page, 'home.page');
}

/**
 * Opens the screen the Home tab's first portal leads to (the often-bought channel), and the page of
 * that screen's first product; gives their route names.
 */
async function openTwoScreens(page, { afterFirst = async () => undefined } = {}) {
  const opened = [];
  for (const depth of [1, 2]) {
    await (
      depth === 1
        ? page.getByTestId('home.portal.0')
        : page.getByTestId(`stack.page.${opened[0]}`).getByTestId('purchasing.product.0')
    )
      .first()
      .click();
    if (depth === 1) {
      await afterFirst();
    }
    await expect.poll(async () => (await stackPages(page)).length).toBe(depth);
    const routeName = (await stackPages(page))[depth - 1];
    await settled(page, routeName);
    opened.push(routeName);
    if (depth === 1) {
      await page
        .getByTestId(`stack.page.${routeName}`)
        .getByTestId('purchasing.product.0')
        .waitFor();
    }
  }
  return opened;
}

test('frame: exactly the window wide after every push, pop and swipe', async ({
  page,
  baseUrl,
}) => {
  const finger = await fingerOf(page);
  await openHome(page, baseUrl);
  await expectWindowWide(page, 'at start');
  // Sideways drags on the tab frame move nothing.
  await finger.drag({ x: 300, y: 300 }, -250);
  await finger.drag({ x: 60, y: 300 }, 250);
  await expectWindowWide(page, 'after sideways drags on the tab frame');

  const [first] = await openTwoScreens(page, {
    afterFirst: async () => {
      await page.waitForTimeout(100);
      await expectWindowWide(page, 'while a screen slides in');
    },
  });
  await expectWindowWide(page, 'after two pushes');

  await finger.drag({ x: 8, y: 400 }, 200, { lift: false });
  await expectWindowWide(page, 'while a screen is swiped back');
  await finger.lift();
  await expectStack(page, [first]);
  await expectWindowWide(page, 'after a swipe back');

  await page.getByTestId(`stack.page.${first}`).getByTestId('navBar.back').click();
  await expectStack(page, []);
  await expectWindowWide(page, 'after a pop');
});

test("frame: the welcome guide's last page stays in place when dragged on", async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const finger = await fingerOf(page);
  await startWithCity(page);
  await page.goto(appUrl(baseUrl));
  await visible(page, 'welcome');
  for (let page3 = 0; page3 < 3; page3 += 1) {
    await finger.drag({ x: 330, y: 400 }, -280);
    await page.waitForTimeout(600);
  }
  await visible(page, 'welcome.button');
  await expectWindowWide(page, 'on the last page, swiped to');
  // Scrolled to as a mouse or keyboard would.
  await page.evaluate(() => {
    const pager = document.querySelector('[data-testid="welcome.pager"]');
    pager.scrollLeft = pager.clientWidth * 3;
  });
  await page.waitForTimeout(300);
  await expectWindowWide(page, 'on the last page, scrolled to');
  const lastPage = () =>
    page.evaluate(() => {
      const pager = document.querySelector('[data-testid="welcome.pager"]');
      const guide = document.querySelector('[data-testid="welcome"]').getBoundingClientRect();
      return { offset: pager.scrollLeft / pager.clientWidth, left: guide.left };
    });
  expect(await lastPage()).toEqual({ offset: 3, left: 0 });
  await finger.drag({ x: 330, y: 400 }, -300, { lift: false });
  await expectWindowWide(page, 'while the last page is dragged on');
  await saveScreenshot('frame-welcome-dragged-past-the-end');
  await finger.lift();
  await page.waitForTimeout(400);
  expect(await lastPage()).toEqual({ offset: 3, left: 0 });
  await expectWindowWide(page, 'after the last page was dragged on');
});

test("frame: the browser's Back and Forward follow the screens", async ({ page, baseUrl }) => {
  await openHome(page, baseUrl);
  const [first, second] = await openTwoScreens(page);
  const productName = () =>
    page.getByTestId(`stack.page.${second}`).getByTestId('productInfo.name').innerText();
  const name = await productName();

  // As the Android key, a press within 1000 ms of the app's start is swallowed.
  await page.waitForTimeout(1100);
  await page.goBack();
  await expectStack(page, [first]);
  await page.goForward();
  await expectStack(page, [first, second]);
  // Opened again with its parameters: the same product.
  await expect.poll(productName).toBe(name);
  // Two Backs within 1000 ms (of each other, and of the last one acted on): the second is
  // swallowed as on Android, and the history stays with the app.
  await page.waitForTimeout(1100);
  await page.goBack();
  await page.goBack();
  await expectStack(page, [first]);
  await page.waitForTimeout(1100);
  await page.goBack();
  await expectStack(page, []);
  check(page.url().startsWith(baseUrl), `Back left the app while screens were open: ${page.url()}`);
});

test('frame: Back on the tab frame asks first, and a second Back within 2000 ms leaves', async ({
  page,
  baseUrl,
  saveScreenshot,
  ignoreProblems,
}) => {
  // The blank page the browser started on, once the app has left for it, keeps no storage.
  ignoreProblems(/localStorage/);
  await openHome(page, baseUrl);
  await (await visible(page, 'home.portal.0')).click();
  await expect.poll(async () => (await stackPages(page)).length).toBe(1);
  await page.waitForTimeout(1100);
  await page.goBack();
  await expectStack(page, []);
  // Right after closing a screen above the tab frame, Back asks instead of leaving.
  await page.goBack();
  await waitForText(page, '再按一次退出');
  await saveScreenshot('frame-back-exit-hint');
  check(page.url().startsWith(appUrl(baseUrl)), `the first Back left the app: ${page.url()}`);
  await page.waitForTimeout(2100);
  await page.goBack();
  await waitForText(page, '再按一次退出');
  check(page.url().startsWith(appUrl(baseUrl)), 'a Back 2000 ms later left the app');
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test("frame: the browser's Back closes a dialog first and leaves the screen under it", async ({
  page,
  baseUrl,
}) => {
  await openHome(page, baseUrl);
  await page.getByTestId('tab.Cart').click();
  await settled(page, 'Login');
  await page.getByTestId('login.form.account.input').first().fill('13800000001');
  await page.getByTestId('login.form.passwd').first().fill('wrong1234');
  await page.getByTestId('login.submit').first().click();
  await waitForText(page, '账号或密码错误');
  await page.waitForTimeout(1100);
  await page.goBack();
  await page.getByText('账号或密码错误').first().waitFor({ state: 'hidden' });
  await expectStack(page, ['Login']);
  await page.waitForTimeout(1100);
  await page.goBack();
  await expectStack(page, []);
});

test('frame: a swipe from the left edge takes a stacked screen back, following the finger', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const finger = await fingerOf(page);
  await openHome(page, baseUrl);
  const [first, second] = await openTwoScreens(page);
  const left = routeName =>
    page.evaluate(
      id => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().left,
      `stack.page.${routeName}`,
    );

  // The screen follows the finger, the one beneath shows; let go early, it comes back.
  await finger.drag({ x: 6, y: 420 }, 90, { lift: false });
  expect(Math.round(await left(second))).toBe(90);
  expect(await page.getByTestId(`stack.page.${first}`).isVisible()).toBe(true);
  await saveScreenshot('frame-swipe-back-under-the-finger');
  await finger.lift();
  await expect.poll(() => left(second)).toBe(0);
  await expectStack(page, [first, second]);

  // A swipe that does not start at the edge is no back gesture.
  await finger.drag({ x: 120, y: 420 }, 240);
  await page.waitForTimeout(300);
  await expectStack(page, [first, second]);

  // Past a third of the width it takes the screen back, as the browser's Back would.
  await finger.drag({ x: 6, y: 420 }, 250);
  await expectStack(page, [first]);
  await page.waitForTimeout(1100);
  await page.goBack();
  await expectStack(page, []);

  // The tabs never swipe: the tab frame stays on its tab and nothing opens or closes.
  await page.getByTestId('tab.Category').click();
  await visible(page, 'tab.page.Category');
  await finger.drag({ x: 6, y: 420 }, 300);
  await finger.drag({ x: 360, y: 420 }, -300);
  await page.waitForTimeout(300);
  await expectStack(page, []);
  expect(await page.getByTestId('tab.page.Category').isVisible()).toBe(true);
  check(page.url().startsWith(baseUrl), `a swipe on the tabs left the app: ${page.url()}`);
});

test('frame: a text field in focus shows no browser focus ring', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openHome(page, baseUrl);
  await page.getByTestId('tab.Cart').click();
  await settled(page, 'Login');
  const field = page.getByTestId('login.form.account.input').first();
  await field.focus();
  await field.fill('138');
  const outline = await field.evaluate(element => {
    const style = getComputedStyle(element);
    return { focused: document.activeElement === element, outline: style.outlineStyle };
  });
  expect(outline).toEqual({ focused: true, outline: 'none' });
  await saveScreenshot('frame-field-in-focus');
});
