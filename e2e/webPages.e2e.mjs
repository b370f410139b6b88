// The web-page screen in the browser: pages of the stand-in's site open inside the app and call it
// through the page bridge; the same page served from another origin is shown and not listened to.
// Pages are entered as a buyer follows links: from the registration agreement (logged out) and from
// the User tab's "我的竞拍" (logged in); inside them the test follows a link to the bridge test page.
import { expect } from '@playwright/test';
import { test } from './fixtures.mjs';
import { BUYER_1, byTestId, logInFromUserTab, openApp, visible, waitForText } from './helpers.mjs';

async function start(page, baseUrl) {
  await openApp(page, baseUrl);
  await byTestId(page, 'tab.User').waitFor();
  await byTestId(page, 'tab.User').click();
  await visible(page, 'user.page');
}

/** The frame of the web-page screen on top (the last one drawn), once the screen has slid in. */
async function topFrame(page) {
  await page.waitForTimeout(400);
  const element = await page.locator('[data-testid="wap.web.frame"]').last().elementHandle();
  const frame = await element.contentFrame();
  await frame.waitForLoadState();
  return frame;
}

/** Follows a link of the page shown to the bridge test page of `siteUrl`. */
async function toBridgeTest(page, siteUrl) {
  const frame = await topFrame(page);
  await frame.goto(`${siteUrl}/__site#/bridgeTest`);
  await frame.getByText('页面桥接测试').first().waitFor();
  return frame;
}

const logOf = frame => frame.locator('[data-testid="site.bridge.log"]');

test('web pages: logged out, a page of our site reads its data, asks for the login and opens a tab', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await start(page, baseUrl);
  await byTestId(page, 'user.info').click();
  await byTestId(page, 'headerNav.right').click();
  await byTestId(page, 'register.consent.agreement').click();
  await visible(page, 'wap.page');
  const agreement = await topFrame(page);
  await agreement.getByText('欢迎注册Velmora网').waitFor();
  await expect(byTestId(page, 'navBar')).toContainText('Velmora网用户注册协议');
  await saveScreenshot('wap-agreement');

  const frame = await toBridgeTest(page, baseUrl);
  // The screen shows the title the page gives itself.
  await expect(byTestId(page, 'navBar')).toContainText('页面桥接测试');
  await frame.locator('[data-testid="site.bridge.getParams"]').click();
  await expect(logOf(frame)).toContainText('参数：{}');

  await frame.locator('[data-testid="site.bridge.login"]').click();
  await waitForText(page, '您还未登录');
  await page.waitForTimeout(300);
  await saveScreenshot('wap-login-prompt');
  await page.getByText('取消').first().click();
  await expect(page.getByText('您还未登录')).toHaveCount(0);

  await frame.locator('[data-testid="site.bridge.goTab"]').click();
  await byTestId(page, 'wap.page').waitFor({ state: 'detached' });
  await visible(page, 'user.page');
});

test('web pages: logged in, our page gets the login; the same page of another origin is ignored', async ({
  page,
  baseUrl,
  standIn,
  saveScreenshot,
}) => {
  await start(page, baseUrl);
  await logInFromUserTab(page, BUYER_1);

  // "我的竞拍": a page of our site, opened with the login in its address.
  await byTestId(page, 'user.menu.1').click();
  await visible(page, 'wap.page');
  const auction = await topFrame(page);
  await auction.getByText('暂无竞拍记录').waitFor();
  expect(auction.url()).toMatch(/#\/myAuction\?loginStatus=[^&]+&areaId=1000$/);
  expect(new URL(auction.url()).origin).toBe(baseUrl);
  await expect(byTestId(page, 'navBar')).toContainText('我的竞拍');

  const own = await toBridgeTest(page, baseUrl);
  await own.locator('[data-testid="site.bridge.login"]').click();
  await expect(logOf(own)).toContainText('登录信息：地区 1000，认证状态 3，令牌已收到');
  await saveScreenshot('wap-bridge-login');

  // The page opens the same page of another site: shown without the login, and not listened to.
  const foreignPage = `${standIn.foreignSiteUrl}/__site#/bridgeTest`;
  await own.locator('[data-testid="site.bridge.address"]').fill(foreignPage);
  await own.locator('[data-testid="site.bridge.push"]').click();
  await expect(page.locator('[data-testid="wap.web.frame"]')).toHaveCount(2);
  const foreign = await topFrame(page);
  await foreign.getByText('页面桥接测试').first().waitFor();
  expect(foreign.url()).toBe(foreignPage);
  for (const id of ['getParams', 'login', 'goTab', 'pop']) {
    await foreign.locator(`[data-testid="site.bridge.${id}"]`).click();
  }
  await page.waitForTimeout(500);
  await expect(logOf(foreign)).toContainText('还没有收到消息');
  await expect(page.getByText('您还未登录')).toHaveCount(0);
  await expect(page.locator('[data-testid="wap.page"]')).toHaveCount(2);
  await saveScreenshot('wap-foreign-ignored');

  // Back on our page, which was told it had been covered and is shown again.
  await page.locator('[data-testid="navBar.back"]').last().click();
  await expect(page.locator('[data-testid="wap.page"]')).toHaveCount(1);
  await expect(logOf(own)).toContainText('页面隐藏');
  await expect(logOf(own)).toContainText('页面显示');
});
