// The accounts in the browser against the stand-in (whose SMS code is 1234 for every number): a new
// buyer registers; a demo buyer logs in by SMS code; a forgotten password is recovered and the old
// one no longer logs in.
import { test } from './fixtures.mjs';
import { appUrl, check, startPastWelcome, startWithCity, waitForText } from './helpers.mjs';

const SMS_CODE = '1234';
const SLOGAN = '冻品采购 上Velmora网';
const NEW_BUYER = { mobile: '13712345678', password: 'fresh2025' };

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

async function start(page, baseUrl) {
  await startWithCity(page);
  await startPastWelcome(page);
  await page.goto(appUrl(baseUrl));
  await byTestId(page, 'tab.Cart').waitFor();
}

/** The cart tab asks for a login: Login opens over the tab frame. */
async function openLogin(page) {
  await byTestId(page, 'tab.Cart').click();
  await waitForText(page, SLOGAN);
}

/** Fills a phone number, asks for the SMS code and types it. */
async function smsCode(page, form, mobile) {
  await byTestId(page, `${form}.mobile.input`).fill(mobile);
  await byTestId(page, `${form}.countdown`).click();
  // The count-down starts once the stand-in has sent the code.
  await page.getByText('60s').first().waitFor();
  await byTestId(page, `${form}.code`).fill(SMS_CODE);
}

async function passwordLogin(page, account, password) {
  await byTestId(page, 'login.form.account.input').fill(account);
  await byTestId(page, 'login.form.passwd').fill(password);
  await byTestId(page, 'login.submit').click();
}

/** The login screen has closed and the cart tab shows without asking again. */
async function loggedIn(page) {
  await page.getByText(SLOGAN).first().waitFor({ state: 'hidden' });
  await byTestId(page, 'tab.Cart').click();
  await page.waitForTimeout(300);
  check(!(await page.getByText(SLOGAN).first().isVisible()), 'the cart tab asked for a login');
}

test('accounts: a new buyer registers with the SMS code and is logged in', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await start(page, baseUrl);
  await openLogin(page);
  await byTestId(page, 'headerNav.right').click();
  await byTestId(page, 'register').waitFor();
  await smsCode(page, 'register.form', NEW_BUYER.mobile);
  await byTestId(page, 'register.form.passwd').fill(NEW_BUYER.password);
  await page.waitForTimeout(300);
  await saveScreenshot('register-form');
  await byTestId(page, 'register.submit').click();
  await waitForText(page, '恭喜您成功注册Velmora网！认证身份，即可随心采购~');
  await page.waitForTimeout(400);
  await saveScreenshot('register-success');
  await byTestId(page, 'register.registerSuccess.left').click();
  // "稍后再说" shows the home tab, logged in.
  await byTestId(page, 'register').waitFor({ state: 'detached' });
  await loggedIn(page);
  const { sessions } = await control('/account/sessions');
  check(
    sessions.length === 1 && sessions[0].mobile === NEW_BUYER.mobile,
    `one login of the new buyer: ${JSON.stringify(sessions)}`,
  );
});

test('accounts: a registered number is offered the login instead', async ({ page, baseUrl }) => {
  await start(page, baseUrl);
  await openLogin(page);
  await byTestId(page, 'headerNav.right').click();
  await byTestId(page, 'register.form.mobile.input').fill('13800000001');
  await byTestId(page, 'register.form.countdown').click();
  await waitForText(page, '该手机号已注册');
  await byTestId(page, 'register.confirm.right').click();
  // "立即登录" swaps the registration for the password login.
  await byTestId(page, 'login.form').waitFor();
  await byTestId(page, 'register').waitFor({ state: 'detached' });
});

test('accounts: a demo buyer logs in by SMS code', async ({ page, baseUrl, saveScreenshot }) => {
  await start(page, baseUrl);
  await openLogin(page);
  await byTestId(page, 'login.quickLogin').click();
  await byTestId(page, 'quickLogin').waitFor();
  await smsCode(page, 'quickLogin.form', '13800000002');
  await page.waitForTimeout(300);
  await saveScreenshot('quick-login-form');
  await byTestId(page, 'quickLogin.submit').click();
  await waitForText(page, '登录成功');
  await byTestId(page, 'quickLogin').waitFor({ state: 'detached' });
  await loggedIn(page);
});

test('accounts: a wrong SMS code empties the code row', async ({ page, baseUrl }) => {
  await start(page, baseUrl);
  await openLogin(page);
  await byTestId(page, 'login.quickLogin').click();
  await smsCode(page, 'quickLogin.form', '13800000002');
  await byTestId(page, 'quickLogin.form.code').fill('4321');
  await byTestId(page, 'quickLogin.submit').click();
  await waitForText(page, '验证码错误');
  await byTestId(page, 'quickLogin.remind.right').click();
  const left = await byTestId(page, 'quickLogin.form.code').inputValue();
  check(left === '', `the code row should be empty, it shows "${left}"`);
});

test('accounts: a forgotten password is recovered; the old one no longer logs in', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await start(page, baseUrl);
  await openLogin(page);
  await byTestId(page, 'login.forget').click();
  await byTestId(page, 'findPassword').waitFor();
  await smsCode(page, 'findPassword.form', '13900000003');
  await byTestId(page, 'findPassword.form.passwd').fill('recovered77');
  await page.waitForTimeout(300);
  await saveScreenshot('find-password-form');
  await byTestId(page, 'findPassword.submit').click();
  await waitForText(page, '找回密码成功');
  // 500 ms later the recovery closes on the login screen.
  await byTestId(page, 'findPassword').waitFor({ state: 'detached' });
  await passwordLogin(page, '13900000003', 'chef888888');
  await waitForText(page, '账号或密码错误');
  await byTestId(page, 'login.remind.right').click();
  await passwordLogin(page, '13900000003', 'recovered77');
  await waitForText(page, '登录成功');
  await loggedIn(page);
});
