// A dialog over a real screen: the placeholder of a stack route opens its sample alert, which
// covers the page with its mask and closes with its button.
import { test } from './fixtures.mjs';
import {
  appUrl,
  check,
  startPastWelcome,
  startWithCity,
  visible,
  waitForText,
} from './helpers.mjs';

/** Opens the app and, from the Home tab's 常购清单 portal, that channel's placeholder. */
async function openPlaceholder(page, baseUrl) {
  await startPastWelcome(page);
  await startWithCity(page);
  await page.goto(appUrl(baseUrl));
  await (await visible(page, 'home.portal.0')).click();
  const channel = await visible(page, 'placeholder.PurchasingList');
  // The route has slid fully in.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="placeholder.PurchasingList"]')?.getBoundingClientRect()
        .left === 0,
  );
  return channel;
}

test('dialog: the sample alert opens over a stack screen and its button closes it', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const channel = await openPlaceholder(page, baseUrl);
  await channel.getByTestId('placeholder.dialog').click();

  const card = await visible(page, 'placeholder.alert');
  await waitForText(page, 'PurchasingList 的弹窗');
  const button = await visible(page, 'placeholder.alert.right');
  check((await button.innerText()).trim() === '确定', 'the alert button is not "确定"');

  // The card sits in the middle of the window, over a mask that covers all of it.
  const viewport = page.viewportSize();
  const box = await card.boundingBox();
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  check(
    Math.abs(middle.x - viewport.width / 2) <= 1 && Math.abs(middle.y - viewport.height / 2) <= 1,
    `the alert is not centred: ${JSON.stringify(box)}`,
  );
  const mask = await (await visible(page, 'placeholder.alert.mask')).boundingBox();
  check(
    mask.x === 0 && mask.y === 0 && mask.width === viewport.width,
    `the mask does not cover the window: ${JSON.stringify(mask)}`,
  );
  check(mask.height === viewport.height, `the mask is ${mask.height} high`);
  // The fade-in has ended before the picture is taken.
  await page.waitForFunction(() => {
    const element = document.querySelector('[data-testid="placeholder.alert"]');
    return element && Number(getComputedStyle(element).opacity) >= 0.89;
  });
  await saveScreenshot('dialog-open');

  await button.click();
  await page.getByTestId('placeholder.alert').waitFor({ state: 'detached' });
  check(await channel.isVisible(), 'the placeholder left with the alert');
  await saveScreenshot('dialog-closed');
});
