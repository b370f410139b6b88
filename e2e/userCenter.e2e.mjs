// The User tab in the browser against the stand-in: logged out it asks for a login; a demo buyer
// logs in from its header and sees the shop name, the counters and the identity pill the stand-in
// gives, opens the latest logistics in its dialog, opens the settings, clears the cache and logs
// out; the tab then shows none of the buyer's data, and the next buyer sees its own figures.
import { expect } from '@playwright/test';
import { test } from './fixtures.mjs';
import {
  BUYER_1,
  BUYER_2,
  byTestId,
  check,
  openApp,
  typeLogin,
  visible,
  waitForText,
} from './helpers.mjs';

const textOf = async (page, id) => (await byTestId(page, id).innerText()).trim();

/** Waits until the top screen has slid in (or a dialog faded in). */
const settled = page => page.waitForTimeout(450);

/** What the stand-in tells this buyer's user centre and base information. */
async function figuresOf(baseUrl, control, account) {
  const { sessions } = await control('/account/sessions');
  const token = sessions.find(s => s.loginName === account)?.token;
  check(token, `${account} is not logged in at the stand-in`);
  const ask = async path => {
    const response = await fetch(baseUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', loginStatus: token },
      body: '{}',
    });
    return (await response.json()).data;
  };
  const centre = await ask('/vl-route/vl-app/mobileApp/user/queryMyInfoIndex');
  const base = await ask('/vl-route/vl-sdk/vlPay/bankCard/v1_0/baseInfo');
  return { ...centre, base };
}

/** The badge of a grid item, or "" when it has none. */
async function badgeOf(page, id) {
  const badge = byTestId(page, id).locator('[data-testid="user.badge"]');
  return (await badge.count()) === 0 ? '' : (await badge.innerText()).trim();
}

async function logInFromHeader(page, { account, password }) {
  await byTestId(page, 'user.info').click();
  await typeLogin(page, account, password);
  await waitForText(page, '登录成功');
  await byTestId(page, 'login.submit').waitFor({ state: 'detached' });
  await visible(page, 'user.page');
}

/** The tab shows the buyer's figures as the stand-in gives them. */
async function expectFigures(page, figures, shopName) {
  const { userInfo, base } = figures;
  await expect(byTestId(page, 'user.info.shopName')).toHaveText(shopName);
  expect(await textOf(page, 'user.info.phone')).toBe(
    `${userInfo.vlUserInfoDTO.mobile.slice(0, 3)}****${userInfo.vlUserInfoDTO.mobile.slice(-4)}`,
  );
  await expect(byTestId(page, 'user.info.bankCount')).toHaveText(String(base.userBankCount));
  expect(await textOf(page, 'user.info.couponCount')).toBe(String(userInfo.couponCount));
  const badge = n => (n > 0 ? String(n) : '');
  expect([
    await badgeOf(page, 'user.orders.0'),
    await badgeOf(page, 'user.orders.1'),
    await badgeOf(page, 'user.orders.2'),
    await badgeOf(page, 'user.intentions.0'),
  ]).toEqual([
    badge(userInfo.notPayCount),
    badge(userInfo.payCount),
    badge(userInfo.deliverCount),
    badge(userInfo.confirmCountWish),
  ]);
  await expect(byTestId(page, 'user.info.identity')).toContainText(
    base.authenticationFlag === 3 ? '已认证' : '身份认证',
  );
}

test('user centre: log in, the counts, the logistics, settings and logout, then another buyer', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await openApp(page, baseUrl);
  await byTestId(page, 'tab.User').click();
  await visible(page, 'user.page');
  await expect(byTestId(page, 'user.info.shopName')).toHaveText('登录／注册');
  await saveScreenshot('user-logged-out-at-start');

  // The first buyer logs in from the header and comes back to the tab.
  await logInFromHeader(page, BUYER_1);
  const first = await figuresOf(baseUrl, control, BUYER_1.account);
  await expectFigures(page, first, '海港冻品餐饮店');
  check(first.orderLogisticsInfo, 'the first buyer has a latest logistics event');
  await expect(byTestId(page, 'user.express.desc')).toHaveText(first.orderLogisticsInfo.logtsDesc);
  await saveScreenshot('user-logged-in');

  // The latest logistics in its dialog, newest event first.
  await byTestId(page, 'user.express').click();
  await visible(page, 'user.trace.row.0');
  await settled(page);
  await expect(byTestId(page, 'user.trace.row.0')).toContainText(
    first.orderLogisticsInfo.logtsDesc,
  );
  await saveScreenshot('user-logistics-dialog');
  await byTestId(page, 'user.trace.close').click();
  await byTestId(page, 'user.trace').waitFor({ state: 'detached' });

  // The settings: clearing the cache, then the logout.
  await byTestId(page, 'user.nav.setting').click();
  await visible(page, 'setting.page');
  await settled(page);
  await saveScreenshot('user-settings');
  await byTestId(page, 'setting.rows.2').click();
  await expect(byTestId(page, 'about.title')).toHaveText('Velmora商城v1.0.0');
  await settled(page);
  await saveScreenshot('user-about');
  await byTestId(page, 'about.page').locator('[data-testid="headerNav.back"]').click();
  await byTestId(page, 'about.page').waitFor({ state: 'detached' });
  await byTestId(page, 'setting.rows.3').click();
  await waitForText(page, '清除成功');
  await expect(byTestId(page, 'setting.rows.3.value')).toHaveText('0M');
  await byTestId(page, 'setting.logout').click();
  await waitForText(page, '确认退出登录？');
  await settled(page);
  await saveScreenshot('user-logout-dialog');
  await byTestId(page, 'setting.logoutDialog.right').click();
  await waitForText(page, '退出成功');

  // 800 ms later the tab shows again, logged out, with none of the buyer's data.
  await byTestId(page, 'setting.page').waitFor({ state: 'detached' });
  await expect(byTestId(page, 'user.info.shopName')).toHaveText('登录／注册');
  expect(await textOf(page, 'user.info.couponCount')).toBe('0');
  expect(await textOf(page, 'user.info.bankCount')).toBe('0');
  check((await page.getByTestId('user.info.identity').count()) === 0, 'the identity pill stays');
  check((await page.getByTestId('user.express').count()) === 0, 'the logistics card stays');
  check((await page.getByTestId('user.badge').count()) === 0, 'a count badge stays');
  check(!(await page.getByText('海港冻品餐饮店').isVisible()), 'the last shop name is shown');
  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  check(stored.user === undefined, `the stored user stays after the logout: ${stored.user}`);
  await saveScreenshot('user-logged-out');

  // The next buyer sees its own figures only.
  await logInFromHeader(page, BUYER_2);
  const second = await figuresOf(baseUrl, control, BUYER_2.account);
  await expectFigures(page, second, '鲜汇食堂');
  check(
    JSON.stringify(second.userInfo) !== JSON.stringify(first.userInfo),
    'the two buyers have the same figures',
  );
  await saveScreenshot('user-second-buyer');
});

test('user centre: logged out, the prompts ask for a login and the hotline row shows its number', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openApp(page, baseUrl);
  await byTestId(page, 'tab.User').click();
  await visible(page, 'user.page');
  await expect(byTestId(page, 'user.menu.4')).toContainText('400-000-1234');
  // The last menu row can be scrolled fully above the tab bar.
  await byTestId(page, 'user.menu.5').scrollIntoViewIfNeeded();
  const row = await byTestId(page, 'user.menu.5').boundingBox();
  const bar = await byTestId(page, 'tabBar').boundingBox();
  check(row.y + row.height <= bar.y + 1, `the last menu row lies under the tab bar: ${row.y}`);
  await settled(page);
  await saveScreenshot('user-menu-end');
  await byTestId(page, 'user.scroll').evaluate(node => node.scrollTo?.(0, 0));
  await byTestId(page, 'user.orders.0').click();
  await waitForText(page, '您还未登录');
  await settled(page);
  await saveScreenshot('user-login-prompt');
  await byTestId(page, 'user.prompt.right').click();
  await visible(page, 'login.submit');
});
