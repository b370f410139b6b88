// A dialog over a real screen: the settings' logout question covers the page with its mask, sits in
// the middle of the window, and closes with its button.
import { test } from './fixtures.mjs';
import {
  BUYER_1,
  check,
  logInFromUserTab,
  openApp,
  slidIn,
  visible,
  waitForText,
} from './helpers.mjs';

/** Opens the app, logs a buyer in and opens the settings from the User tab. */
async function openSettings(page, baseUrl) {
  await openApp(page, baseUrl);
  await logInFromUserTab(page, BUYER_1);
  await page.getByText('登录成功').waitFor({ state: 'hidden' });
  await (await visible(page, 'user.nav.setting')).click();
  const settings = await slidIn(page, 'setting.page');
  return settings;
}

test('dialog: an alert opens over a stack screen and its button closes it', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const settings = await openSettings(page, baseUrl);
  await settings.getByTestId('setting.logout').click();

  const card = await visible(page, 'setting.logoutDialog');
  await waitForText(page, '确认退出登录？');
  const button = await visible(page, 'setting.logoutDialog.left');
  check((await button.innerText()).trim() === '取消', 'the alert button is not "取消"');

  // The card sits in the middle of the window, over a mask that covers all of it.
  const viewport = page.viewportSize();
  const box = await card.boundingBox();
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  check(
    Math.abs(middle.x - viewport.width / 2) <= 1 && Math.abs(middle.y - viewport.height / 2) <= 1,
    `the alert is not centred: ${JSON.stringify(box)}`,
  );
  const mask = await (await visible(page, 'setting.logoutDialog.mask')).boundingBox();
  check(
    mask.x === 0 && mask.y === 0 && mask.width === viewport.width,
    `the mask does not cover the window: ${JSON.stringify(mask)}`,
  );
  check(mask.height === viewport.height, `the mask is ${mask.height} high`);
  // The fade-in has ended before the picture is taken.
  await page.waitForFunction(() => {
    const element = document.querySelector('[data-testid="setting.logoutDialog"]');
    return element && Number(getComputedStyle(element).opacity) >= 0.89;
  });
  await saveScreenshot('dialog-open');

  await button.click();
  await page.getByTestId('setting.logoutDialog').waitFor({ state: 'hidden' });
  check(await settings.isVisible(), 'the settings left with the alert');
  await saveScreenshot('dialog-closed');
});
