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

/** Opens the app, goes to the Category tab and from its placeholder to the Search route. */
async function openSearch(page, baseUrl) {
  await startPastWelcome(page);
  await startWithCity(page);
  await page.goto(appUrl(baseUrl));
  await visible(page, 'tab.Category');
  await page.getByTestId('tab.Category').click();
  const category = await visible(page, 'placeholder.Category');
  await category.getByTestId('placeholder.push').click();
  const search = await visible(page, 'placeholder.Search');
  // The route has slid fully in.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="placeholder.Search"]')?.getBoundingClientRect().left ===
      0,
  );
  return search;
}

test('dialog: the sample alert opens over a stack screen and its button closes it', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const search = await openSearch(page, baseUrl);
  await search.getByTestId('placeholder.dialog').click();

  const card = await visible(page, 'placeholder.alert');
  await waitForText(page, 'Search 的弹窗');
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
  check(await search.isVisible(), 'the search placeholder left with the alert');
  await saveScreenshot('dialog-closed');
});
