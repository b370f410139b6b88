// The Home tab in the browser against the stand-in: a returning buyer's sections for the stored
// city, a city change that reloads them, the pull to refresh, the next page of often-bought goods
// with the back-to-top button, a banner's target, a buyer's intention reminder and unread dot
// that come with the login and leave with the logout, and the sections' code cut off on its way.
import { expect, test } from './fixtures.mjs';
import {
  appUrl,
  BUYER_1,
  byTestId,
  logInAtCartTab,
  nextAnswer,
  startPastWelcome,
  startWithCity,
  visible,
  waitForText,
  ZHENGZHOU,
} from './helpers.mjs';

const SECTIONS = [
  'home.banners',
  'home.portals',
  'home.ads',
  'home.discount',
  'home.sale',
  'home.vendors',
];
const SECTION_PATHS = [
  'getIndexBanner',
  'getIndexPortal',
  'getIndexAd',
  'getColumnBanner',
  'getDiscount',
  'preSale',
  'getVender',
  'getOftenPro',
];

/** The area ids of the section requests sent from now on, by path. */
function sectionRequests(page) {
  const sent = [];
  page.on('request', request => {
    const path = new URL(request.url()).pathname;
    const name = path.replace(/^.*\/homepage\//, '');
    if (path.includes('/mobileApp/homepage/') && SECTION_PATHS.includes(name)) {
      sent.push({
        path: path.replace(/^.*\/homepage\//, ''),
        body: JSON.parse(request.postData() ?? '{}'),
      });
    }
  });
  return sent;
}

async function start(page, baseUrl) {
  await startWithCity(page, ZHENGZHOU);
  await startPastWelcome(page);
  const sent = sectionRequests(page);
  await page.goto(appUrl(baseUrl));
  await visible(page, 'home.page');
  return sent;
}

async function sectionsShown(page) {
  for (const id of SECTIONS) {
    await visible(page, id);
  }
  await visible(page, 'home.product.0');
}

/** The scroll area of the Home list. */
const scroller = page => page.locator('[data-testid="home.list"]').first();

async function scrollListTo(page, y) {
  await scroller(page).evaluate((element, top) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  }, y);
}

/** Pulls the list down from its top and lets go, once `whilePulled` is done. */
async function pullToRefresh(page, whilePulled = async () => {}) {
  const box = await scroller(page).boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 200);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x, box.y + 200 + step * 25);
  }
  await whilePulled();
  await page.mouse.up();
}

test('home: a returning buyer sees every section of the stored city; a city change reloads them', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const sent = await start(page, baseUrl);
  await sectionsShown(page);
  await expect(byTestId(page, 'home.city')).toContainText('郑州市');
  const first = sent.filter(r => r.path === 'getIndexBanner').map(r => r.body.cityId);
  expect(first).toEqual(['1000']);
  await page.waitForTimeout(600);
  await saveScreenshot('home-sections');

  // Further down: the strips, the vendors and the often-bought goods.
  await byTestId(page, 'home.vendors').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await saveScreenshot('home-vendors');
  await byTestId(page, 'home.purchasingTitle').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await saveScreenshot('home-products');
  await scrollListTo(page, 0);

  await byTestId(page, 'home.city').click();
  await byTestId(page, 'location.hotCity.1').click();
  await expect(byTestId(page, 'home.city')).toContainText('上海市');
  await expect
    .poll(() => sent.filter(r => r.path === 'getIndexBanner').map(r => r.body.cityId))
    .toEqual(['1000', '310101']);
  expect(new Set(sent.slice(9).map(r => r.body.cityId))).toEqual(new Set(['310101']));
  await sectionsShown(page);
});

test('home: the pull to refresh ends; far down the next page comes and back to top returns', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const sent = await start(page, baseUrl);
  await sectionsShown(page);

  // The top bar fades while the list is pulled, and comes back once the refresh is done.
  const navOpacity = () =>
    byTestId(page, 'home.nav').evaluate(element => Number(getComputedStyle(element).opacity));
  await pullToRefresh(page, () => expect.poll(navOpacity).toBeLessThan(0.5));
  await visible(page, 'pullScrollView.refreshing');
  await byTestId(page, 'pullScrollView.refreshing').waitFor({ state: 'detached' });
  expect(sent.filter(r => r.path === 'getIndexBanner')).toHaveLength(2);
  await expect.poll(navOpacity).toBe(1);

  // Far down: page 2 of the often-bought goods, and the back-to-top button.
  const height = await scroller(page).evaluate(element => element.scrollHeight);
  await scrollListTo(page, height);
  await expect
    .poll(() => sent.filter(r => r.path === 'getOftenPro').map(r => r.body.currentPage))
    .toContain(2);
  await visible(page, 'home.product.10');
  await visible(page, 'home.backToTop');
  await saveScreenshot('home-far-down');
  await byTestId(page, 'home.backToTop').click();
  await expect.poll(() => scroller(page).evaluate(element => element.scrollTop)).toBe(0);
  await byTestId(page, 'home.backToTop').waitFor({ state: 'detached' });
  await saveScreenshot('home-back-at-top');
});

test('home: the code of the sections cut off on its way: Home waits with its answers, a pull brings them', async ({
  page,
  baseUrl,
  ignoreProblems,
  saveScreenshot,
}) => {
  // The cut-off chunk, and the browser's report of it.
  ignoreProblems(/chunks\/homeSections-/);
  ignoreProblems(/Failed to load resource: net::ERR_CONNECTION_RESET/);
  let cut = true;
  await page.route('**/chunks/homeSections-*.js', route =>
    cut ? route.abort('connectionreset') : route.fallback(),
  );
  const products = page.waitForResponse(response => response.url().includes('/getOftenPro'));
  await start(page, baseUrl);
  await products;
  await visible(page, 'home.empty');
  await page.waitForTimeout(300);
  await expect(byTestId(page, 'home.city')).toContainText('郑州市');
  await expect(byTestId(page, 'home.banners')).toHaveCount(0);
  await expect(byTestId(page, 'home.empty')).not.toContainText('敬请期待');
  await saveScreenshot('home-sections-cut-off');

  cut = false;
  await pullToRefresh(page);
  await sectionsShown(page);
  await saveScreenshot('home-sections-after-cut-off');
});

/** The product page on top shows the product and SKU of a content link. */
async function productPageOf(page, { proName, proSku }) {
  const top = page.locator('[data-testid="productDetail"]').last();
  await expect(top.getByTestId('productInfo.name')).toHaveText(proName);
  await expect(top.getByTestId(`productSpec.pill.${proSku}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test('home: a banner opens its target: a product, a vendor', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const answer = nextAnswer(page, 'getIndexBanner');
  await start(page, baseUrl);
  const [product, vendor] = (await answer).data.contentFormList;
  expect([product.contentType, vendor.contentType]).toEqual([1, 3]);
  await sectionsShown(page);
  const carousel = byTestId(page, 'home.banners.carousel');
  // The first slide leads to the city's best seller with its SKU.
  await carousel.evaluate(element => {
    element.scrollLeft = 0;
  });
  await byTestId(page, 'home.pager.slide.0').click();
  await productPageOf(page, { proName: product.pageTitle, proSku: product.proSku });
  await page.waitForTimeout(450);
  await saveScreenshot('home-banner-product');

  // The second one to a vendor's storefront.
  await page.goBack();
  await page.locator('[data-testid="productDetail"]').waitFor({ state: 'detached' });
  await carousel.evaluate(element => {
    const slide = element.querySelector('[data-testid="home.pager.slide.1"]');
    element.scrollLeft = slide.getBoundingClientRect().left - element.getBoundingClientRect().left;
  });
  await byTestId(page, 'home.pager.slide.1').click();
  const band = await visible(page, 'shop.band.name');
  await expect(band).not.toHaveText(/^\s*$/);
});

test('home: the login brings the intention reminder and the unread dot; the logout clears them', async ({
  page,
  baseUrl,
  saveScreenshot,
  keepIntentionReminder,
}) => {
  await keepIntentionReminder();
  await start(page, baseUrl);
  await sectionsShown(page);
  await expect(byTestId(page, 'home.message.dot')).toHaveCount(0);
  // The cart tab's login gate opens the login over Home, which shows again once it closes.
  await logInAtCartTab(page, BUYER_1);
  await waitForText(page, '您有2条待确认的意向单');
  await expect(byTestId(page, 'intention.time')).toHaveText(/还剩\d\d:\d\d:\d\d失效，请尽快下单/);
  await visible(page, 'home.message.dot');
  await page.waitForTimeout(400);
  await saveScreenshot('home-intention-reminder');
  await byTestId(page, 'intention.close').click();
  await byTestId(page, 'intention.modal').waitFor({ state: 'detached' });
  await saveScreenshot('home-logged-in');

  await byTestId(page, 'tab.User').click();
  await byTestId(page, 'user.nav.setting').click();
  await byTestId(page, 'setting.logout').click();
  await byTestId(page, 'setting.logoutDialog.right').click();
  await waitForText(page, '退出成功');
  await byTestId(page, 'setting.page').waitFor({ state: 'detached' });
  await byTestId(page, 'tab.Home').click();
  await visible(page, 'home.page');
  await expect(byTestId(page, 'home.message.dot')).toHaveCount(0);
  await expect(byTestId(page, 'intention.modal')).toHaveCount(0);
});

test('home: a product of the intention reminder opens its product page', async ({
  page,
  baseUrl,
  keepIntentionReminder,
}) => {
  await keepIntentionReminder();
  await start(page, baseUrl);
  await sectionsShown(page);
  const card = nextAnswer(page, 'queryMyWishOrderIndex');
  await logInAtCartTab(page, BUYER_1);
  const { proList } = (await card).data;
  await visible(page, 'intention.modal');
  // Two intentions: their lines are a strip of pictures; the second one is tapped.
  await byTestId(page, 'intention.picture.1').click();
  await byTestId(page, 'intention.modal').waitFor({ state: 'detached' });
  await productPageOf(page, proList[1]);
});
