// The pre-sale, flash-sale and international channels in the browser against the stand-in: Home's
// strips open the pre-sale and flash-sale areas; the pre-sale count-downs run, two of them run out
// together and the list loads again once; the tab of pre-sales to come counts to their start; the
// share sheet says that WeChat is not installed (the browser has none) and the page it would share
// is the stand-in site's page of the channel for the area. (No screen or link of the app opens the
// international channel, so only its screen test covers it.)
import { expect, test } from './fixtures.mjs';
import { byTestId, openApp, visible, waitForText, ZHENGZHOU } from './helpers.mjs';

const NOT_INSTALLED = '您未安装微信, 请先安装或选择其他分享方式';

/** The bodies of the pre-sale requests sent from now on. */
function preSaleRequests(page) {
  const sent = [];
  page.on('request', request => {
    if (request.url().includes('/mobileApp/homepage/preSalePage')) {
      sent.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return sent;
}

async function openHome(page, baseUrl) {
  await openApp(page, baseUrl);
  await visible(page, 'home.page');
}

const countDown = (page, index) =>
  byTestId(page, `advanceSale.cell.${index}.countDown`).getAttribute('aria-label');

/** Waits until the toasts and the sheet's slide are over, for a picture. */
async function settled(page) {
  await page.waitForFunction(
    () => document.getElementById('velmora-toast')?.style.display !== 'block',
  );
  await page.waitForTimeout(300);
}

test('pre-sale area: count-downs run, two end together and the list loads again once; the tab to come; the share sheet', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await openHome(page, baseUrl);
  const sent = preSaleRequests(page);
  const more = await visible(page, 'home.sale.more');
  // The last call of the pre-sale area ends five seconds from now.
  await control('/channels/lastCall', { seconds: 5 });
  await more.click();
  await visible(page, 'advanceSale.cell.0');
  expect(sent).toEqual([{ cityId: ZHENGZHOU.areaId, flag: 1 }]);
  await expect(byTestId(page, 'advanceSale.cell.0.countDown')).toHaveAttribute(
    'aria-label',
    /^距结束:00:00:0[1-5]$/,
  );
  expect(await countDown(page, 1)).toBe(await countDown(page, 0));
  // A pre-sale that runs on counts down in days.
  await expect(byTestId(page, 'advanceSale.cell.2.countDown')).toHaveAttribute(
    'aria-label',
    /^距结束:\d\d天\d\d:\d\d:\d\d$/,
  );
  const before = await countDown(page, 2);
  await page.waitForTimeout(1100);
  expect(await countDown(page, 2)).not.toBe(before);
  await expect(byTestId(page, 'advanceSale.page')).toContainText('立即预订');
  await saveScreenshot('channels-presale-running');

  // Both run out in the same second: one reload, and the next round counts a minute.
  await expect(byTestId(page, 'advanceSale.cell.0.countDown')).toHaveAttribute(
    'aria-label',
    /^距结束:00:0[01]:\d\d$/,
    { timeout: 8000 },
  );
  await expect
    .poll(() => countDown(page, 0), { timeout: 8000 })
    .toMatch(/^距结束:00:(00:5\d|01:00)$/);
  await page.waitForTimeout(1500);
  expect(sent.map(body => body.flag)).toEqual([1, 1]);

  await byTestId(page, 'advanceSale.tabs.tab.1').click();
  await expect(byTestId(page, 'advanceSale.cell.0.countDown')).toHaveAttribute(
    'aria-label',
    /^距开始:/,
  );
  expect(sent.at(-1)).toEqual({ cityId: ZHENGZHOU.areaId, flag: 2 });
  await expect(byTestId(page, 'advanceSale.page')).toContainText('即将开始');
  await saveScreenshot('channels-presale-to-come');

  await byTestId(page, 'advanceSale.page').getByText('分享').click();
  await visible(page, 'advanceSale.share');
  await page.waitForTimeout(400);
  await saveScreenshot('channels-share-sheet');
  await byTestId(page, 'advanceSale.share.friend').click();
  await waitForText(page, NOT_INSTALLED);
  await saveScreenshot('channels-share-not-installed');
  // The sheet stays until "取消".
  await expect(byTestId(page, 'advanceSale.share.friend')).toBeVisible();
  await settled(page);
  await byTestId(page, 'advanceSale.share.cancel').click();
  await expect(byTestId(page, 'advanceSale.share.friend')).toBeHidden();

  // The page the sheet shares: the site's pre-sale page of the area, which lists its goods.
  const shared = await page.context().newPage();
  await shared.goto(`${baseUrl}/__site#/presell/${ZHENGZHOU.areaId}`);
  await shared.locator('.goods').first().waitFor();
  await expect(shared.locator('h1')).toHaveText('预售专区');
  await shared.screenshot({ path: 'out/e2e/channels-shared-presell.png' });
  await shared.close();
});

test('flash-sale area: the banner over the goods, the end of the list, the share sheet without WeChat', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openHome(page, baseUrl);
  await (await visible(page, 'home.discount.more')).click();
  await visible(page, 'secKill.cell.0');
  await expect(byTestId(page, 'secKill.banner')).toBeVisible();
  await expect(byTestId(page, 'secKill.page')).toContainText('去抢购');
  await saveScreenshot('channels-seckill');
  await byTestId(page, 'secKill.list').evaluate(list => {
    const scroller = [list, ...list.querySelectorAll('*')].find(
      element => element.scrollHeight > element.clientHeight + 1,
    );
    scroller?.scrollTo(0, scroller.scrollHeight);
  });
  await waitForText(page, '没有更多了~');

  await byTestId(page, 'secKill.page').getByText('分享').click();
  await byTestId(page, 'secKill.share.timeline').click();
  await waitForText(page, NOT_INSTALLED);
  await settled(page);
  await byTestId(page, 'secKill.share.cancel').click();

  const shared = await page.context().newPage();
  await shared.goto(`${baseUrl}/__site#/seckilllist/${ZHENGZHOU.areaId}`);
  await shared.locator('.goods').first().waitFor();
  await expect(shared.locator('h1')).toHaveText('秒杀专区');
  await shared.close();
});
