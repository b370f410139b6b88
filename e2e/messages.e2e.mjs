// The message centre in the browser against the stand-in: a buyer's unread messages put a red dot
// on the User tab and on the Home bar; the centre shows their count, and opening the system
// messages clears it (the dots go, and the stand-in counts the listed ones read); the list pages
// on, a message opens its order. The built-in announcements, which no screen opens, are checked on
// the UI kit's preview page (kit.e2e.mjs).
import { expect, test } from './fixtures.mjs';
import {
  appUrl,
  check,
  logInAtCartTab,
  nextAnswer,
  startPastWelcome,
  startWithCity,
  visible,
  waitForText,
  ZHENGZHOU,
} from './helpers.mjs';

const BUYER = { account: '13800000001', password: 'velmora123' };
const LIST_PATH = 'queryMallMsgRecordList';
const COUNT_PATH = 'queryReadFlagCount';

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

/** Waits until the screen has slid fully in. */
async function settled(page, testID) {
  const locator = await visible(page, testID);
  await page.waitForFunction(
    id => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left === 0,
    testID,
  );
  return locator;
}

/** Every picture inside the element has loaded. */
async function picturesLoaded(page, testID) {
  await page.waitForFunction(id => {
    const images = [...document.querySelectorAll(`[data-testid="${id}"] img`)];
    return images.length > 0 && images.every(image => image.complete && image.naturalWidth > 0);
  }, testID);
}

async function start(page, baseUrl) {
  await startWithCity(page, ZHENGZHOU);
  await startPastWelcome(page);
  await page.goto(appUrl(baseUrl));
  await visible(page, 'home.page');
}

test('messages: the unread dots, the centre and the system messages; opening them clears the count', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await start(page, baseUrl);
  await expect(byTestId(page, 'home.message.dot')).toHaveCount(0);
  await logInAtCartTab(page, BUYER);
  await byTestId(page, 'tab.Home').click();
  await visible(page, 'home.message.dot');
  await byTestId(page, 'tab.User').click();
  await visible(page, 'user.nav.dot');
  await saveScreenshot('messages-user-dot');

  await byTestId(page, 'user.nav.message').click();
  await settled(page, 'message.page');
  await expect(byTestId(page, 'message.system.badge')).toHaveText('3');
  await picturesLoaded(page, 'message.page');
  await saveScreenshot('messages-centre');

  const first = nextAnswer(page, LIST_PATH);
  await byTestId(page, 'message.system').click();
  await settled(page, 'systemMessage.page');
  check((await first).body.pageNum === 1, 'the first page was not asked for first');
  await waitForText(page, '订单已发货');
  await picturesLoaded(page, 'systemMessage.item.0');
  await saveScreenshot('messages-system');

  // The end of the list brings the second and last page.
  const second = nextAnswer(page, LIST_PATH, body => body.pageNum === 2);
  await byTestId(page, 'systemMessage.item.9').scrollIntoViewIfNeeded();
  await second;
  await byTestId(page, 'systemMessage.item.11').scrollIntoViewIfNeeded();
  await waitForText(page, '没有更多了~');
  await saveScreenshot('messages-system-end');

  // A shipped order's message opens the order.
  await byTestId(page, 'systemMessage.item.0').scrollIntoViewIfNeeded();
  await byTestId(page, 'systemMessage.item.0.card').click();
  await settled(page, 'orderDetail.page');
  await page.goBack();
  await settled(page, 'systemMessage.page');

  await byTestId(page, 'systemMessage.page').getByTestId('navBar.back').click();
  await settled(page, 'message.page');
  await expect(byTestId(page, 'message.system.badge')).toHaveCount(0);
  await byTestId(page, 'message.page').getByTestId('navBar.back').click();
  await byTestId(page, 'message.page').waitFor({ state: 'detached' });
  await expect(byTestId(page, 'user.nav.dot')).toHaveCount(0);
  await byTestId(page, 'tab.Home').click();
  await visible(page, 'home.page');
  await expect(byTestId(page, 'home.message.dot')).toHaveCount(0);
  await saveScreenshot('messages-dots-gone');

  // The stand-in counts the listed messages read: after a reload the count stays at 0.
  const count = nextAnswer(page, COUNT_PATH);
  await page.reload();
  await visible(page, 'home.page');
  check((await count).data.count === 0, 'the listed messages are still unread');
  await expect(byTestId(page, 'home.message.dot')).toHaveCount(0);
});
