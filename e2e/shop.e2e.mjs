// The storefront in the browser against the stand-in: opened from Home's recommended vendors and
// from a shop search, with its band, coupons, categories and products, paging, the in-shop search
// and back, and the vendor profile with the masked phone.
import { expect, test } from './fixtures.mjs';
import {
  byTestId,
  nextAnswer,
  openApp,
  openSearch,
  searchShops,
  visible,
  waitForText,
  ZHENGZHOU,
} from './helpers.mjs';

/**
 * The category tabs, the further pages and the in-shop search all ask this one path, so the tests
 * tell these requests apart by their body: pageNum 1 or 2, or the keyWord.
 */
const SHOP_CONDITION = '/mobileApp/venShopDetail/getProByCondition';
const SHOP_DETAIL = '/mobileApp/venShopDetail/getVenShopDetail';

/** From the Category tab's search: the shop results of `word`, and the first one opened. */
async function openShopFromSearch(page, word) {
  await openSearch(page);
  await searchShops(page, word);
  await visible(page, 'search.shop.0');
  // The wait starts before the tap, since an answer that came in between would otherwise be
  // missed; the nextAnswer calls below keep the same order.
  const detail = nextAnswer(page, SHOP_DETAIL);
  await byTestId(page, 'search.shop.0').click();
  const opened = await detail;
  await visible(page, 'shop.band');
  await visible(page, 'shop.product.0');
  await page.waitForTimeout(450);
  // Callers get the request's body and the answer's data, and take the expected categories and
  // coupons from that data instead of repeating them.
  return opened;
}

/** The visible storefront (the top one). */
const shopPage = page => page.getByTestId('shop.page').last();

test('storefront from a shop search: band, coupons, categories, products and their pages', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openApp(page, baseUrl);
  const opened = await openShopFromSearch(page, '鲜港');
  expect(opened.body).toEqual({ userCode: 'VEN0001', areaId: '1000' });
  const shop = shopPage(page);
  await expect(shop.getByTestId('shop.band.name')).toHaveText('鲜港冻品旗舰店');
  await expect(shop.getByTestId('shop.band')).toContainText('主营商品：冻品、海鲜水产');
  await expect(shop.getByTestId('shop.coupons.ticket.0')).toContainText('¥10.00');
  await expect(shop.getByTestId('shop.coupons.ticket.0')).toContainText('满¥100.00可用');
  await expect(shop.getByTestId('shop.tabs.tab.1')).toHaveText(opened.data.cateList[1].cateName);
  await saveScreenshot('shop-browse');

  // The second category, then its next page at the list's end.
  const tab = nextAnswer(page, SHOP_CONDITION, body => body.pageNum === 1);
  await shop.getByTestId('shop.tabs.tab.1').click();
  const first = await tab;
  // toEqual compares the whole body, types included: pageNum is a number, pageSize the string
  // '10', and a further field would fail the test.
  expect(first.body).toEqual({
    userCode: 'VEN0001',
    areaId: '1000',
    cateId: opened.data.cateList[1].cateId,
    pageNum: 1,
    pageSize: '10',
  });
  await expect(shop.getByTestId('shop.tabs.tab.1')).toHaveAttribute('aria-selected', 'true');
  // With ten products to a page, the first page fills the indexes 0 to 9. More than ten are needed
  // for a second page to exist and for shop.product.10 to come from it.
  expect(first.data.productList.productCount).toBeGreaterThan(10);
  const second = nextAnswer(page, SHOP_CONDITION, body => body.pageNum === 2);
  await shop.getByTestId('shop.product.9').scrollIntoViewIfNeeded();
  // The browser stops a scroll at the end of the list, so the large step need not match the list's
  // height.
  await shop.getByTestId('shop.products').evaluate(node => node.scrollBy(0, 5000));
  const more = await second;
  // The next page must stay in the chosen category.
  expect(more.body.cateId).toBe(opened.data.cateList[1].cateId);
  await visible(page, 'shop.product.10');
  await saveScreenshot('shop-second-page');
});

test('storefront: a search inside the shop and back, then the vendor profile with the masked phone', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openApp(page, baseUrl);
  await openShopFromSearch(page, '鲜港');
  const shop = shopPage(page);
  // Kept from before the search, to show after the first back that the browse list starts with the
  // same product again.
  const firstName = await shop.getByTestId('shop.product.0.name').innerText();

  await shop.getByTestId('tabSearch.input').click();
  await visible(page, 'shop.mask');
  await shop.getByTestId('tabSearch.input').pressSequentially('蟹', { delay: 30 });
  const searched = nextAnswer(page, SHOP_CONDITION, body => body.keyWord === '蟹');
  await shop.getByTestId('tabSearch.search').click();
  const found = await searched;
  // No cateId is expected: the search is not tied to a category, and one sent along would fail the
  // comparison.
  expect(found.body).toEqual({
    userCode: 'VEN0001',
    areaId: '1000',
    keyWord: '蟹',
    pageNum: 1,
    pageSize: '10',
  });
  await visible(page, 'shop.results');
  // The band only has to be out of sight, so an element kept in the page but hidden passes; the
  // mask must be gone from the page altogether.
  await expect(shop.getByTestId('shop.band')).toBeHidden();
  await expect(shop.getByTestId('shop.mask')).toHaveCount(0);
  // The two attribute conditions together pick ids such as shop.product.0.name. allInnerTexts
  // reads once without waiting, so the results must be visible before it.
  const names = await shop
    .locator('[data-testid$=".name"][data-testid^="shop.product."]')
    .allInnerTexts();
  expect(found.data.productList.productCount).toBeGreaterThan(0);
  // Only the last line of a cell's name counts, and tags inside the answer's names are cut out: a
  // cell with a label line above 蟹腿 gives 蟹腿, and so does an answer with 蟹 wrapped in a tag before
  // 腿. Comparing whole arrays also checks number and order.
  expect(names.map(name => name.trim().split('\n').at(-1))).toEqual(
    found.data.productList.product.map(product => product.proName.replace(/<[^>]*>/g, '')),
  );
  await page.waitForTimeout(300);
  await saveScreenshot('shop-search');

  // Back: the browse list as it was; back again leaves the storefront.
  await shop.getByTestId('searchNavBar.back').click();
  await visible(page, 'shop.band');
  await expect(shop.getByTestId('shop.product.0.name')).toHaveText(firstName);

  // The profile of the band.
  await shop.getByTestId('shop.band').click();
  await visible(page, 'shopDetails.page');
  await expect(byTestId(page, 'shopDetails.phone.content')).toHaveText('137****1000');
  await expect(byTestId(page, 'shopDetails.avatar.content')).toHaveText('鲜港冻品旗舰店');
  await expect(byTestId(page, 'shopDetails.owner.content')).toHaveText('王建国');
  await expect(byTestId(page, 'shopDetails.areas.content')).toHaveText('全国');
  await page.waitForTimeout(400);
  await saveScreenshot('shop-profile');
  await byTestId(page, 'navBar.back').click();
  // The profile lies over the storefront and must be gone before the storefront's own back button
  // is clicked.
  await byTestId(page, 'shopDetails.page').waitFor({ state: 'detached' });
  await shop.getByTestId('searchNavBar.back').click();
  await byTestId(page, 'shop.page').waitFor({ state: 'detached' });
  await visible(page, 'search.shop.0');
});

test('storefront coupons: one on offer opens its detail, one given out says so', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openApp(page, baseUrl);
  const opened = await openShopFromSearch(page, '北海渔业');
  expect(opened.body.userCode).toBe('VEN0004');
  const shop = shopPage(page);
  const tickets = opened.data.couponList;
  // A coupon counts as given out once giveOutNum reaches sendNum: 100 of 100 is gone, 99 of 100 is
  // still on offer. The index in couponList is also the number in the ticket's test id.
  const gone = tickets.findIndex(coupon => coupon.giveOutNum >= coupon.sendNum);
  const offered = tickets.findIndex(coupon => coupon.giveOutNum < coupon.sendNum);
  // findIndex gives -1 when nothing matches, so these checks make sure that the shop has a coupon
  // of each kind before ids are built from the indexes.
  expect(gone).toBeGreaterThanOrEqual(0);
  expect(offered).toBeGreaterThanOrEqual(0);
  await visible(page, `shop.coupons.ticket.${gone}.stamp`);
  await expect(shop.getByTestId(`shop.coupons.ticket.${offered}.stamp`)).toHaveCount(0);
  await saveScreenshot('shop-coupons');

  // The given-out coupon goes first: it brings a message and leaves the storefront open, so the
  // other ticket can be clicked right after.
  await shop.getByTestId(`shop.coupons.ticket.${gone}`).click();
  await waitForText(page, '该券已领完，请选择其他优惠券');
  await shop.getByTestId(`shop.coupons.ticket.${offered}`).click();
  await visible(page, 'stack.page.CouponDetail');
  // The browser's own back must close just the coupon detail and uncover the storefront.
  await page.goBack();
  await page.getByTestId('stack.page.CouponDetail').waitFor({ state: 'detached' });
  await visible(page, 'shop.band');
});

test('storefront from a recommended vendor of the Home tab', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  // Set up before the app opens, because Home asks for its vendors while it loads.
  const vendors = nextAnswer(page, '/mobileApp/homepage/getVender');
  await openApp(page, baseUrl);
  const first = (await vendors).data.appVenInfoFormList[0];
  await byTestId(page, 'home.vendors').scrollIntoViewIfNeeded();
  const detail = nextAnswer(page, SHOP_DETAIL);
  await byTestId(page, 'home.vendor.0.shop.area').click();
  expect((await detail).body).toEqual({ userCode: first.userCode, areaId: ZHENGZHOU.areaId });
  await expect(shopPage(page).getByTestId('shop.band.name')).toHaveText(first.shopName);
  await visible(page, 'shop.product.0');
  await page.waitForTimeout(400);
  await saveScreenshot('shop-from-home');
  // One back leads straight to Home here, as no search lies between.
  await shopPage(page).getByTestId('searchNavBar.back').click();
  await visible(page, 'home.vendors');
});
