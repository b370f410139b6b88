// The request code (the HTTP client, the server addresses, the writing of a request) arrives with
// the first request, after the first frame. Cut off on its way, the requests waiting for it fail as
// requests without network do; the next request loads it again.
import { expect, test } from './fixtures.mjs';
import {
  appUrl,
  byTestId,
  startPastWelcome,
  startWithCity,
  visible,
  ZHENGZHOU,
} from './helpers.mjs';

test('requests: their code cut off on its way, Home shows what a request without network shows; a pull loads it and brings the sections', async ({
  page,
  baseUrl,
  ignoreProblems,
  saveScreenshot,
}) => {
  ignoreProblems(/chunks\/sendRequest-/);
  ignoreProblems(/Failed to load resource: net::ERR_CONNECTION_RESET/);
  ignoreProblems(/request failed: its code did not load/);
  let cut = true;
  let cutOff = 0;
  await page.route('**/chunks/sendRequest-*.js', route => {
    if (cut) {
      cutOff += 1;
      return route.abort('connectionreset');
    }
    return route.fallback();
  });
  const sent = [];
  page.on('request', request => {
    if (request.url().includes('/mobileApp/')) {
      sent.push(request.url());
    }
  });
  await startWithCity(page, ZHENGZHOU);
  await startPastWelcome(page);
  await page.goto(appUrl(baseUrl));
  await visible(page, 'home.page');
  await expect(page.getByText('当前网络不可用，请联网后重试').first()).toBeVisible();
  expect(cutOff).toBeGreaterThan(0);
  expect(sent).toEqual([]);
  await expect(byTestId(page, 'home.city')).toContainText('郑州市');
  await saveScreenshot('request-code-cut-off');

  cut = false;
  const products = page.waitForResponse(response => response.url().includes('/getOftenPro'));
  const box = await page.locator('[data-testid="home.list"]').first().boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 200);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x, box.y + 200 + step * 25);
  }
  await page.mouse.up();
  await products;
  for (const id of ['home.banners', 'home.portals', 'home.vendors', 'home.product.0']) {
    await visible(page, id);
  }
  await saveScreenshot('request-code-after-cut-off');
});
