/*
 * Opens the app, waits for the text 首页 and saves a screenshot.
 */
import { test } from './fixtures.mjs';
import { appUrl, waitForText } from './helpers.mjs';

test('smoke: the app loads and shows its tab bar', async ({ page, baseUrl, saveScreenshot }) => {
  await page.goto(appUrl(baseUrl));
  await waitForText(page, '首页');
  await saveScreenshot('smoke');
});
