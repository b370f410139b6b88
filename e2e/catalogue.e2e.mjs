// The catalogue in the browser against the stand-in: the Category tab with the tree of the chosen
// city, following a city change; a category opening its products; the keyword search with its
// suggestions, results, sorts by price, the brand filter and the shop results; the logged-in buyer's
// search history and its clearing; a result opening its product page.
import { expect, test } from './fixtures.mjs';
import { BUYER_1, byTestId, logInAtCartTab, nextAnswer, openApp, visible } from './helpers.mjs';

const SEARCH_PRODUCT = '/mobileApp/product/searchProduct';
const SEARCH_VENDOR = '/mobileApp/vendor/searchVendor';
const PLAIN = name => name.replace(/<[^>]*>/g, '');

/** The titles of the Category tab's menu, in order. */
async function menuTitles(page) {
  return page.locator('[data-testid^="category.menu.entry."]').allInnerTexts();
}

async function openCategoryTab(page) {
  await byTestId(page, 'tab.Category').click();
  await visible(page, 'category.page');
  await visible(page, 'category.menu.entry.0');
}

test('category tab: the tree of the chosen city, following a city change', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openApp(page, baseUrl);
  await openCategoryTab(page);
  await byTestId(page, 'customNav.city').getByText('郑州市').waitFor();
  const zhengzhou = await menuTitles(page);
  expect(zhengzhou.length).toBeGreaterThan(10);
  await visible(page, 'category.cell.0');
  await page.waitForTimeout(400);
  await saveScreenshot('category-zhengzhou');

  await byTestId(page, 'category.menu.entry.5').click();
  await expect(byTestId(page, 'category.menu.entry.5')).toHaveAttribute('aria-selected', 'true');
  await saveScreenshot('category-entry-5');

  // Another city: its own tree, the first entry highlighted again.
  await byTestId(page, 'customNav.city').click();
  await visible(page, 'location.hotCity.1');
  await byTestId(page, 'location.hotCity.1').click();
  await byTestId(page, 'customNav.city').getByText('上海市').waitFor();
  await expect.poll(() => menuTitles(page)).not.toEqual(zhengzhou);
  const shanghai = await menuTitles(page);
  expect(shanghai.length).toBeGreaterThan(5);
  await expect(byTestId(page, 'category.menu.entry.0')).toHaveAttribute('aria-selected', 'true');
  await saveScreenshot('category-shanghai');
});

test('category tab: a category opens its products', async ({ page, baseUrl, saveScreenshot }) => {
  await openApp(page, baseUrl);
  await openCategoryTab(page);
  const name = await byTestId(page, 'category.cell.0').innerText();
  await byTestId(page, 'category.cell.0').click();
  await visible(page, 'search.page');
  await visible(page, 'search.product.0');
  await page.waitForTimeout(400);
  await saveScreenshot('category-products');
  expect(name.trim().length).toBeGreaterThan(0);
});

/** Opens the Search screen from the Category tab's search box. */
async function openSearch(page) {
  await openCategoryTab(page);
  await byTestId(page, 'customNav.search').click();
  await visible(page, 'search.page');
  await page.waitForTimeout(350);
}

/** The lowest price a cell of the list shows: the lower end of a SKU ladder, else the SKU price. */
function lowestShown(product) {
  if (product.priceMethod === 3) return Infinity;
  return Math.min(
    ...product.skuList.map(sku => {
      const steps = sku.areaStepList ?? [];
      return steps.length > 0
        ? Math.min(steps[0].stepPrice, steps[steps.length - 1].stepPrice)
        : sku.skuPrice;
    }),
  );
}

/** The names of the first `count` product cells. */
async function cellNames(page, count) {
  const names = [];
  for (let index = 0; index < count; index++) {
    // The name, without the promotion label drawn before it.
    const lines = (await byTestId(page, `search.product.${index}.name`).innerText()).split('\n');
    names.push(
      lines
        .map(line => line.trim())
        .filter(Boolean)
        .at(-1),
    );
  }
  return names;
}

async function typeKeyword(page, text) {
  await byTestId(page, 'searchBar.input.input').click();
  await byTestId(page, 'searchBar.input.input').pressSequentially(text, { delay: 30 });
}

test('search: suggestions, then results sorted by price both ways, a brand filter and shops', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openApp(page, baseUrl);
  await openSearch(page);
  await visible(page, 'search.hot.words');

  await typeKeyword(page, '海鲜');
  await visible(page, 'search.suggestion.0');
  await expect(byTestId(page, 'search.suggestions')).toContainText('海鲜');
  await saveScreenshot('search-suggestions');

  const first = nextAnswer(page, SEARCH_PRODUCT, body => body.keyWord === '海鲜');
  await byTestId(page, 'searchBar.search').click();
  const results = await first;
  expect(results.data.count).toBeGreaterThan(10);
  await visible(page, 'search.product.0');
  expect(await cellNames(page, 2)).toEqual(
    results.data.product.slice(0, 2).map(p => PLAIN(p.proName)),
  );
  await page.waitForTimeout(300);
  await saveScreenshot('search-results');

  // Price, low to high, then high to low: the order of the list as the stand-in priced it.
  for (const [option, priceSort, ordered] of [
    [2, 'asc', (a, b) => a <= b],
    [3, 'desc', (a, b) => a >= b],
  ]) {
    await byTestId(page, 'categoryTab.tab.0').click();
    await visible(page, 'search.sort.option.3');
    if (option === 2) await saveScreenshot('search-sort-list');
    const sorted = nextAnswer(page, SEARCH_PRODUCT, body => body.priceSort === priceSort);
    await byTestId(page, `search.sort.option.${option}`).click();
    const answer = await sorted;
    const prices = answer.data.product.map(lowestShown).filter(Number.isFinite);
    expect(prices.length).toBeGreaterThan(3);
    prices.slice(1).forEach((price, at) => expect(ordered(prices[at], price)).toBe(true));
    await expect(byTestId(page, 'categoryTab.tab.0')).toContainText('价格');
    await expect
      .poll(() => cellNames(page, 3))
      .toEqual(answer.data.product.slice(0, 3).map(p => PLAIN(p.proName)));
  }
  await saveScreenshot('search-price-desc');

  // A brand of the drawer: only its goods.
  await byTestId(page, 'searchBar.filter').click();
  await visible(page, 'search.filter.brands.chip.0');
  await page.waitForTimeout(400);
  const brand = (await byTestId(page, 'search.filter.brands.chip.0').innerText()).trim();
  await byTestId(page, 'search.filter.brands.chip.0').click();
  await expect(byTestId(page, 'search.filter.brands.chip.0')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await saveScreenshot('search-filter-drawer');
  const filtered = nextAnswer(page, SEARCH_PRODUCT, body => (body.brandId ?? []).length === 1);
  await byTestId(page, 'search.filter.confirm').click();
  const narrowed = await filtered;
  expect(narrowed.data.count).toBeGreaterThan(0);
  expect(narrowed.data.count).toBeLessThan(results.data.count);
  await byTestId(page, 'search.filter').waitFor({ state: 'detached' });
  const names = await cellNames(page, Math.min(3, narrowed.data.product.length));
  names.forEach(name => expect(name).toContain(brand));

  // The shops of the same keyword.
  const shops = nextAnswer(page, SEARCH_VENDOR);
  await byTestId(page, 'searchBar.kind').click();
  await visible(page, 'bubbleMenu.row.1');
  await page.waitForTimeout(400);
  await saveScreenshot('search-kind-menu');
  await byTestId(page, 'bubbleMenu.row.1').click();
  const found = await shops;
  expect(found.data.count).toBeGreaterThan(0);
  await byTestId(page, 'searchBar.kind').getByText('店铺').waitFor();
  await expect(byTestId(page, 'search.shop.0')).toContainText(found.data.venList[0].shopName);
  await page.waitForTimeout(300);
  await saveScreenshot('search-shops');
});

test("search: the buyer's history grows with a search and clears; a result opens its product", async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openApp(page, baseUrl);
  await logInAtCartTab(page, BUYER_1);
  await openSearch(page);
  const history = byTestId(page, 'search.history.words');
  await expect(history).toContainText('牛排');
  await expect(history).toContainText('水饺');
  await saveScreenshot('search-history');

  // A hot word searches at once.
  const hot = (await byTestId(page, 'search.hot.words.word.2').innerText()).trim();
  const answer = nextAnswer(page, SEARCH_PRODUCT, body => body.keyWord === hot);
  await byTestId(page, 'search.hot.words.word.2').click();
  await answer;
  await visible(page, 'search.product.0');

  // Back and in again: the word leads the buyer's history.
  await byTestId(page, 'searchBar.back').click();
  await byTestId(page, 'search.page').waitFor({ state: 'detached' });
  // The same route pushed again within 2 s opens once.
  await page.waitForTimeout(2000);
  await byTestId(page, 'customNav.search').click();
  await expect(byTestId(page, 'search.history.words.word.0')).toHaveText(hot);

  await byTestId(page, 'search.history.words.delete').click();
  await byTestId(page, 'search.history.words').waitFor({ state: 'detached' });
  await visible(page, 'search.hot.words');
  await saveScreenshot('search-history-cleared');

  // A result opens its product page, which shows that product.
  await byTestId(page, 'search.hot.words.word.2').click();
  await visible(page, 'search.product.0');
  const [name] = await cellNames(page, 1);
  await byTestId(page, 'search.product.0.name').click();
  const detail = await visible(page, 'productDetail');
  await expect(detail).toContainText(name);
  await page.waitForTimeout(500);
  await saveScreenshot('search-product-page');
});
