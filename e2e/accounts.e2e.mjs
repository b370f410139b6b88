// The accounts in the browser against the stand-in (whose SMS code is 1234 for every number): a new
// buyer registers, logs out, logs in by SMS code and changes the password in the settings, after
// which only the new one logs in; a demo buyer recovers a forgotten password, moves the account to a
// new number in the settings and logs in with that number.
import { expect } from '@playwright/test';
import { test } from './fixtures.mjs';
import { byTestId, check, openApp, typeLogin, waitForText } from './helpers.mjs';

const SMS_CODE = '1234';
const SLOGAN = '冻品采购 上Velmora网';
const NEW_BUYER = { mobile: '13712345678', password: 'fresh2025' };

async function start(page, baseUrl) {
  await openApp(page, baseUrl);
  await byTestId(page, 'tab.Cart').waitFor();
}

/** Fills a phone number, asks for the SMS code and types it. */
async function smsCode(page, form, mobile) {
  await byTestId(page, `${form}.mobile.input`).fill(mobile);
  await byTestId(page, `${form}.countdown`).click();
  // The count-down starts once the stand-in has sent the code.
  await page.getByText('60s').first().waitFor();
  await byTestId(page, `${form}.code`).fill(SMS_CODE);
}

/** The User tab's header opens the login for a buyer who is not logged in. */
async function loginFromUserTab(page) {
  await byTestId(page, 'tab.User').click();
  await byTestId(page, 'user.info').click();
  await waitForText(page, SLOGAN);
}

/** The login has closed on the User tab, which shows the buyer's (masked) number. */
async function onUserTab(page, mobile) {
  await byTestId(page, 'login.form').waitFor({ state: 'detached' });
  await expect(byTestId(page, 'user.info.phone')).toHaveText(
    `${mobile.slice(0, 3)}****${mobile.slice(-4)}`,
  );
}

async function openSettingsRow(page, row) {
  await byTestId(page, 'user.nav.setting').click();
  await byTestId(page, 'setting.page').waitFor();
  await byTestId(page, `setting.account.${row}`).click();
}

test('accounts: register, log out, log in by SMS code, change the password, log in with the new one', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await start(page, baseUrl);
  await loginFromUserTab(page);
  await byTestId(page, 'headerNav.right').click();
  await smsCode(page, 'register.form', NEW_BUYER.mobile);
  await byTestId(page, 'register.form.passwd').fill(NEW_BUYER.password);
  await page.waitForTimeout(300);
  await saveScreenshot('register-form');
  await byTestId(page, 'register.submit').click();
  await waitForText(page, '恭喜您成功注册Velmora网！认证身份，即可随心采购~');
  await page.waitForTimeout(400);
  await saveScreenshot('register-success');
  await byTestId(page, 'register.registerSuccess.left').click();
  await byTestId(page, 'register').waitFor({ state: 'detached' });
  await byTestId(page, 'tab.User').click();
  await onUserTab(page, NEW_BUYER.mobile);

  // The settings' logout.
  await byTestId(page, 'user.nav.setting').click();
  await byTestId(page, 'setting.logout').click();
  await byTestId(page, 'setting.logoutDialog.right').click();
  await waitForText(page, '退出成功');
  await byTestId(page, 'setting.page').waitFor({ state: 'detached' });

  // In again by SMS code.
  await loginFromUserTab(page);
  await byTestId(page, 'login.quickLogin').click();
  await smsCode(page, 'quickLogin.form', NEW_BUYER.mobile);
  await page.waitForTimeout(300);
  await saveScreenshot('quick-login-form');
  await byTestId(page, 'quickLogin.submit').click();
  await waitForText(page, '登录成功');
  await byTestId(page, 'quickLogin').waitFor({ state: 'detached' });
  await onUserTab(page, NEW_BUYER.mobile);

  // The password change ends with a new login.
  await openSettingsRow(page, 0);
  await byTestId(page, 'changePassword').waitFor();
  await byTestId(page, 'changePassword.old.input').fill(NEW_BUYER.password);
  await byTestId(page, 'changePassword.new.input').fill('changed2026');
  await page.waitForTimeout(400);
  await saveScreenshot('change-password');
  await byTestId(page, 'changePassword.submit').click();
  await waitForText(page, '确定修改密码?');
  await saveScreenshot('change-password-confirm');
  await byTestId(page, 'changePassword.confirm.right').click();
  await waitForText(page, '修改密码成功');
  await byTestId(page, 'login.form').waitFor();
  await byTestId(page, 'changePassword').waitFor({ state: 'detached' });

  await typeLogin(page, NEW_BUYER.mobile, NEW_BUYER.password);
  await waitForText(page, '账号或密码错误');
  await byTestId(page, 'login.remind.right').click();
  await typeLogin(page, NEW_BUYER.mobile, 'changed2026');
  await waitForText(page, '登录成功');
  await onUserTab(page, NEW_BUYER.mobile);
});

test('accounts: recover the password, move the account to a new number, log in with it', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  const OLD = '13800000002';
  const NEW = '13655556666';
  await start(page, baseUrl);
  await loginFromUserTab(page);
  await byTestId(page, 'login.forget').click();
  await smsCode(page, 'findPassword.form', OLD);
  await byTestId(page, 'findPassword.form.passwd').fill('recovered77');
  await page.waitForTimeout(300);
  await saveScreenshot('find-password-form');
  await byTestId(page, 'findPassword.submit').click();
  await waitForText(page, '找回密码成功');
  await byTestId(page, 'findPassword').waitFor({ state: 'detached' });
  await typeLogin(page, OLD, 'recovered77');
  await waitForText(page, '登录成功');
  await onUserTab(page, OLD);

  // The bound number first proves itself.
  await openSettingsRow(page, 1);
  await expect(byTestId(page, 'changePhone.phone.input')).toHaveValue(OLD);
  await byTestId(page, 'changePhone.countdown').click();
  await page.getByText('60s').first().waitFor();
  await byTestId(page, 'changePhone.code.input').fill(SMS_CODE);
  await page.waitForTimeout(400);
  await saveScreenshot('change-phone');
  await byTestId(page, 'changePhone.submit').click();
  await byTestId(page, 'bindNewPhone').waitFor();
  await byTestId(page, 'changePhone').waitFor({ state: 'detached' });

  await byTestId(page, 'bindNewPhone.phone.input').fill(NEW);
  await byTestId(page, 'bindNewPhone.countdown').click();
  await page.getByText('60s').first().waitFor();
  await byTestId(page, 'bindNewPhone.code.input').fill(SMS_CODE);
  await page.waitForTimeout(400);
  await saveScreenshot('bind-new-phone');
  await byTestId(page, 'bindNewPhone.submit').click();
  await waitForText(page, '修改成功');
  await byTestId(page, 'login.form').waitFor();
  check((await control('/account/sessions')).sessions.length === 0, 'the old login still works');

  await typeLogin(page, OLD, 'recovered77');
  await waitForText(page, '账号或密码错误');
  await byTestId(page, 'login.remind.right').click();
  await typeLogin(page, NEW, 'recovered77');
  await waitForText(page, '登录成功');
  await onUserTab(page, NEW);
  await saveScreenshot('user-tab-new-number');
});

test('accounts: a registered number is offered the login instead', async ({ page, baseUrl }) => {
  await start(page, baseUrl);
  await loginFromUserTab(page);
  await byTestId(page, 'headerNav.right').click();
  await byTestId(page, 'register.form.mobile.input').fill('13800000001');
  await byTestId(page, 'register.form.countdown').click();
  await waitForText(page, '该手机号已注册');
  await byTestId(page, 'register.confirm.right').click();
  // "立即登录" swaps the registration for the password login.
  await byTestId(page, 'login.form').waitFor();
  await byTestId(page, 'register').waitFor({ state: 'detached' });
});

test('accounts: a wrong SMS code empties the code row', async ({ page, baseUrl }) => {
  await start(page, baseUrl);
  await loginFromUserTab(page);
  await byTestId(page, 'login.quickLogin').click();
  await smsCode(page, 'quickLogin.form', '13800000002');
  await byTestId(page, 'quickLogin.form.code').fill('4321');
  await byTestId(page, 'quickLogin.submit').click();
  await waitForText(page, '验证码错误');
  await byTestId(page, 'quickLogin.remind.right').click();
  const left = await byTestId(page, 'quickLogin.form.code').inputValue();
  check(left === '', `the code row should be empty, it shows "${left}"`);
});
