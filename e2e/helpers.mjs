// Helpers for the browser tests.

/** Waits until a text is visible on the page (a part of a longer text counts) and gives its locator. */
export async function waitForText(page, text, { timeout } = {}) {
  const locator = page.getByText(text).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/** The page address with the launch properties the browser entry reads (uuid, version, buildType, …). */
export function appUrl(baseUrl, launchProps = {}) {
  const query = new URLSearchParams(launchProps).toString();
  return `${baseUrl}/${query ? `?${query}` : ''}`;
}

/** The launch `version` the browser entry uses when the page address gives none. */
export const DEFAULT_VERSION = '1.0.0';

/**
 * Starts every page of the context (or the one page) past the first-run welcome guide: the version
 * whose guide has been seen is stored before the app loads, as the guide's button stores it. Give the
 * `version` of the page address when a test launches with another one.
 */
export async function startPastWelcome(target, version = DEFAULT_VERSION) {
  await target.addInitScript(seen => {
    // Frames inside the app (a sandboxed HTML detail) have no storage of their own.
    if (window !== window.top) return;
    window.localStorage.setItem('oldVersion', seen);
  }, version);
}

/** The first element of a test id (not waited for). */
export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

/** The stand-in's demo buyers. */
export const BUYER_1 = { account: '13800000001', password: 'velmora123' };
export const BUYER_2 = { account: '13800000002', password: 'frozen2024' };
export const BUYER_3 = { account: '13900000003', password: 'chef888888' };

/** Throws `message` unless `condition` holds. */
export function check(condition, message) {
  if (!condition) {
    throw new Error(message);
  }
}

/** Waits until the first element of a test id is visible and gives its locator. */
export async function visible(page, testID) {
  const locator = page.getByTestId(testID).first();
  await locator.waitFor({ state: 'visible' });
  return locator;
}

/**
 * 河南 / 郑州市 / 中原区 with the stand-in's own ids (998 / 999 / 1000): the area where almost every
 * vendor delivers and the goods have their base prices.
 */
export const ZHENGZHOU = {
  areaId: '1000',
  areaName: '河南-郑州市-中原区',
  cityId: '999',
  cityName: '郑州市',
  provinceId: '998',
  provinceName: '河南',
};

/** The delivery city a test starts in unless it names another. */
export const DEMO_CITY = ZHENGZHOU;

/**
 * Starts every page of the context (or the one page) with a stored delivery city, so that the Home
 * tab does not open the city choice first; a city the app stored itself is kept across reloads.
 */
export async function startWithCity(target, city = DEMO_CITY) {
  await target.addInitScript(stored => {
    if (window !== window.top) return;
    if (!window.localStorage.getItem('currentCity')) {
      window.localStorage.setItem('currentCity', stored);
    }
  }, JSON.stringify(city));
}

/** Opens the app in `city` (the demo city unless named), past the welcome guide. */
export async function openApp(page, baseUrl, city = DEMO_CITY) {
  await startWithCity(page, city);
  await startPastWelcome(page);
  await page.goto(appUrl(baseUrl));
}

/** Waits until the screen of a test id is drawn and has slid fully in, and gives its locator. */
export async function slidIn(page, testID) {
  const locator = await visible(page, testID);
  await page.waitForFunction(
    id => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left === 0,
    testID,
  );
  return locator;
}

/** Opens the Search screen from the Category tab's search box. */
export async function openSearch(page) {
  await byTestId(page, 'tab.Category').click();
  await byTestId(page, 'customNav.search').click();
  await visible(page, 'search.page');
  await page.waitForTimeout(350);
}

/** Types `word` into the open Search screen's box, a key at a time, and searches. */
export async function searchFor(page, word, { delay = 20 } = {}) {
  await byTestId(page, 'searchBar.input.input').click();
  await byTestId(page, 'searchBar.input.input').pressSequentially(word, { delay });
  await byTestId(page, 'searchBar.search').click();
}

/** Switches the open Search screen to shops and searches `word`. */
export async function searchShops(page, word) {
  await byTestId(page, 'searchBar.kind').click();
  await visible(page, 'bubbleMenu.row.1');
  await page.waitForTimeout(400);
  await byTestId(page, 'bubbleMenu.row.1').click();
  await searchFor(page, word, { delay: 30 });
}

/** The name of the product result `name` of a search. */
export const searchedProduct = (page, name) =>
  page
    .locator('[data-testid^="search.product."][data-testid$=".name"]')
    .filter({ hasText: name })
    .first();

/** Waits until an element and everything around it are fully faded in (for screenshots). */
export async function fadedIn(page, testID) {
  await page.waitForFunction(id => {
    let element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    let opacity = 1;
    for (; element; element = element.parentElement) {
      opacity *= Number(getComputedStyle(element).opacity);
    }
    return opacity >= 0.99;
  }, testID);
}

/** Types an account and password into the open login and taps its button. */
export async function typeLogin(page, account, password) {
  await byTestId(page, 'login.form.account.input').fill(account);
  await byTestId(page, 'login.form.passwd').fill(password);
  await byTestId(page, 'login.submit').click();
}

/** Logs a demo buyer {account, password} in at the login gate of the cart tab, on the open app. */
export async function logInAtCartTab(page, buyer) {
  await byTestId(page, 'tab.Cart').click();
  await typeLogin(page, buyer.account, buyer.password);
  await waitForText(page, '登录成功');
  await byTestId(page, 'login.submit').waitFor({ state: 'detached' });
}

/**
 * Logs a demo buyer in by password from the User tab's header and waits for the User tab again (the
 * app started, the User tab shown).
 */
export async function logInFromUserTab(page, { account, password }) {
  await byTestId(page, 'tab.User').click();
  await byTestId(page, 'user.info').click();
  await typeLogin(page, account, password);
  await byTestId(page, 'login.submit').waitFor({ state: 'detached' });
  await visible(page, 'user.page');
}

/**
 * The next answer to `path` whose request body passes `accept`, with that body: {body, data}. Call it
 * before the step that sends the request.
 */
export function nextAnswer(page, path, accept = () => true) {
  return page
    .waitForResponse(
      response =>
        response.url().includes(path) && accept(JSON.parse(response.request().postData() ?? '{}')),
    )
    .then(async response => ({
      body: JSON.parse(response.request().postData() ?? '{}'),
      data: (await response.json()).data,
    }));
}
