// Password login in the browser against the stand-in: the login gate of the cart tab opens Login,
// a demo buyer logs in and stays logged in after a reload, with the token in the credential store
// only; a wrong password shows the server's text; a demanded captcha shows the captcha dialog.
import { test } from './fixtures.mjs';
import { BUYER_1, byTestId, openApp, typeLogin, waitForText } from './helpers.mjs';

const SLOGAN = '冻品采购 上Velmora网';

async function start(page, baseUrl) {
  await openApp(page, baseUrl);
  await byTestId(page, 'tab.Cart').waitFor();
}

/** The cart tab asks for a login: Login opens over the tab frame. */
async function openLogin(page) {
  await byTestId(page, 'tab.Cart').click();
  await waitForText(page, SLOGAN);
}

const loginShown = page => page.getByText(SLOGAN).first().isVisible();

test('login: a demo buyer logs in from the cart tab and stays logged in after a reload', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
  ignoreProblems,
}) => {
  // The reload cuts off whatever the Home tab still has on its way: its requests and pictures.
  ignoreProblems(/^request failed \(net::ERR_ABORTED\): /);
  await start(page, baseUrl);
  await openLogin(page);
  // Screenshots wait for the slide-in or fade-in to end.
  await page.waitForTimeout(400);
  await saveScreenshot('login-form');
  await typeLogin(page, BUYER_1.account, BUYER_1.password);
  await waitForText(page, '登录成功');
  // 500 ms later the login screen closes and the cart tab shows.
  await page.getByText(SLOGAN).first().waitFor({ state: 'hidden' });
  await saveScreenshot('login-done');

  const { sessions } = await control('/account/sessions');
  if (sessions.length !== 1 || sessions[0].loginName !== BUYER_1.account) {
    throw new Error(`expected one session of ${BUYER_1.account}: ${JSON.stringify(sessions)}`);
  }
  const token = sessions[0].token;
  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  const user = JSON.parse(stored.user ?? 'null');
  if (!user || user.loginName !== BUYER_1.account || 'loginStatus' in user) {
    throw new Error(`"user" in localStorage should hold the login name only: ${stored.user}`);
  }
  const leaked = Object.keys(stored).filter(key => String(stored[key]).includes(token));
  if (leaked.length > 0) {
    throw new Error(`the login token is in localStorage under ${leaked.join(', ')}`);
  }

  // The credential store's browser twin keeps the token for the tab's session.
  const secret = await page.evaluate(() =>
    window.sessionStorage.getItem('velshop.secret.loginStatus'),
  );
  if (secret !== token) {
    throw new Error('the login token is not in the credential store');
  }
  await byTestId(page, 'tab.Cart').click();
  await page.waitForTimeout(300);
  if (await loginShown(page)) {
    throw new Error('right after the login the cart tab asked for a login again');
  }

  await page.reload();
  await byTestId(page, 'tab.Cart').waitFor();
  await byTestId(page, 'tab.Home').click();
  await byTestId(page, 'tab.Cart').click();
  // Still logged in: the cart tab opens without the login screen.
  await page.waitForTimeout(300);
  if (await loginShown(page)) {
    await saveScreenshot('login-after-reload');
    throw new Error('after a reload the cart tab asked for a login again');
  }
  await saveScreenshot('login-after-reload');
});

test("login: a wrong password shows the server's message", async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await start(page, baseUrl);
  await openLogin(page);
  await typeLogin(page, BUYER_1.account, 'wrong1234');
  await waitForText(page, '账号或密码错误');
  await saveScreenshot('login-wrong-password');
  await byTestId(page, 'login.remind.right').click();
  await page.getByText('账号或密码错误').first().waitFor({ state: 'hidden' });
  if (!(await loginShown(page))) {
    throw new Error('a refused login left the login screen');
  }
});

test('login: a login answered with "2011" shows the image captcha, and its text logs in', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await control('/account/captcha', { account: BUYER_1.account });
  await start(page, baseUrl);
  await openLogin(page);
  await typeLogin(page, BUYER_1.account, BUYER_1.password);
  await waitForText(page, '为了您的账户安全,请输入图文验证码!');
  await byTestId(page, 'login.captcha.picture.picture').waitFor();
  await page.waitForTimeout(400);
  await saveScreenshot('login-captcha');

  await byTestId(page, 'login.captcha.input').fill('1111');
  await byTestId(page, 'login.captcha.right').click();
  await waitForText(page, '图文验证码错误');
  const left = await byTestId(page, 'login.captcha.input').inputValue();
  if (left !== '') {
    throw new Error(`a wrong captcha text should empty the field, it shows "${left}"`);
  }

  await byTestId(page, 'login.captcha.input').fill('8888');
  await byTestId(page, 'login.captcha.right').click();
  await waitForText(page, '登录成功');
  await page.getByText(SLOGAN).first().waitFor({ state: 'hidden' });
});
