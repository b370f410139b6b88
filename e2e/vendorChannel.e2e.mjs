// The vendor channel in the browser against the stand-in: opened from the Home tab's portal
// "优选好店" (a channel link with "bestVendor"), the recommended vendors' carousel over the city's
// other vendors, which page on to the end; a vendor search and back; a vendor's storefront.
import { expect, test } from './fixtures.mjs';
import { byTestId, nextAnswer, openApp, visible, ZHENGZHOU } from './helpers.mjs';

/**
 * Both the first page of the other vendors and each further page come from this path, told apart
 * by currentPage.
 */
const VENDER_ALL = '/mobileApp/homepage/getVenderAll';
const RECOMMENDED = '/mobileApp/homepage/getVender';
const SEARCH_VENDOR = '/mobileApp/vendor/searchVendor';

/** The vendor codes of the channel's list, in order. */
async function listedNames(page) {
  // The prefix also matches elements inside a cell, whose ids go on after the number. The filter
  // keeps superiorShop.vendor.0 but drops an id with a further part, so each vendor counts once.
  // The first line of a cell's text is compared with the answers' shopName.
  return page
    .locator('[data-testid^="superiorShop.vendor."]')
    .evaluateAll(cells =>
      cells
        .filter(cell => /^superiorShop\.vendor\.\d+$/.test(cell.dataset.testid))
        .map(cell => cell.innerText.split('\n')[0].trim()),
    );
}

async function openChannel(page, baseUrl) {
  await openApp(page, baseUrl);
  await visible(page, 'home.portal.4');
  await expect(byTestId(page, 'home.portal.4')).toContainText('优选好店');
  // Home asks the same path for its own vendors; menuType '13' picks out the channel's request.
  // Both waits are set up before the click that causes the requests.
  const recommended = nextAnswer(page, RECOMMENDED, body => body.menuType === '13');
  const first = nextAnswer(page, VENDER_ALL);
  await byTestId(page, 'home.portal.4').click();
  const rec = await recommended;
  const all = await first;
  // The first page holds three vendors, so index 2 is its last cell and shows that the page is
  // drawn in full.
  await visible(page, 'superiorShop.vendor.2');
  return { rec, all };
}

test('vendor channel: recommended vendors over the others, which page on to the end', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const { rec, all } = await openChannel(page, baseUrl);
  const codes = rec.data.appVenInfoFormList.map(vendor => vendor.userCode);
  expect(rec.body).toEqual({ cityId: ZHENGZHOU.areaId, menuType: '13' });
  // The request carries the codes of the recommended vendors in the order of their answer, so it
  // can be sent only once that answer is in.
  expect(all.body).toEqual({
    cityId: ZHENGZHOU.areaId,
    currentPage: 1,
    userCode: codes,
    pageSize: 3,
  });
  await visible(page, 'superiorShop.carousel');
  await expect(byTestId(page, 'superiorShop.bar')).toContainText('优质商户');
  await page.waitForTimeout(500);
  await saveScreenshot('vendor-channel');

  const names = all.data.appVenInfoFormList.map(vendor => vendor.shopName);
  expect(await listedNames(page)).toEqual(names);
  // To the end of the list, page by page.
  const total = all.data.count;
  // With three vendors or fewer the loop below would not run and paging would go untested.
  expect(total).toBeGreaterThan(3);
  let shown = 3;
  while (shown < total) {
    // The page number follows from the vendors shown: after 3 comes page 2, after 6 page 3. With a
    // total of 8 the count goes 3, 6, 8 and the loop ends, so a short last page does not upset the
    // division.
    const next = nextAnswer(page, VENDER_ALL, body => body.currentPage === shown / 3 + 1);
    await byTestId(page, 'superiorShop.all').evaluate(node => node.scrollBy(0, 100000));
    const page2 = await next;
    names.push(...page2.data.appVenInfoFormList.map(vendor => vendor.shopName));
    shown += page2.data.appVenInfoFormList.length;
    // The new cells must be drawn before the next scroll, or it would stop at the old end.
    // Comparing the whole list also catches vendors repeated, lost or out of order.
    await expect.poll(() => listedNames(page)).toEqual(names);
  }
  // The last page has made the list longer, so it takes one more scroll to reach the footer.
  await byTestId(page, 'superiorShop.all').evaluate(node => node.scrollBy(0, 100000));
  await expect(
    page.getByTestId('superiorShop.page').getByTestId('vlListView.footer'),
  ).toContainText('没有更多了~');
  await saveScreenshot('vendor-channel-end');
});

test('vendor channel: a search lists the vendors found, back shows all again, a vendor opens its storefront', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const { all } = await openChannel(page, baseUrl);
  await byTestId(page, 'superiorShop.bar.search.input').click();
  await visible(page, 'superiorShop.mask');
  await byTestId(page, 'superiorShop.bar.search.input').pressSequentially('冻品', { delay: 30 });
  const searched = nextAnswer(page, SEARCH_VENDOR);
  await byTestId(page, 'superiorShop.bar.search.search').click();
  const found = await searched;
  // The search has its own paging fields, pageNum and a pageSize of 10, and sends no cityId,
  // unlike the channel's list.
  expect(found.body).toEqual({ keyWord: '冻品', pageNum: 1, pageSize: 10 });
  await expect(byTestId(page, 'superiorShop.mask')).toHaveCount(0);
  await visible(page, 'superiorShop.found');
  await expect(byTestId(page, 'superiorShop.carousel')).toHaveCount(0);
  await expect
    .poll(() => listedNames(page))
    .toEqual(found.data.venList.map(vendor => vendor.shopName));
  await page.waitForTimeout(300);
  await saveScreenshot('vendor-channel-search');

  // This back leaves the search but stays in the channel.
  await byTestId(page, 'superiorShop.bar.back').click();
  await visible(page, 'superiorShop.carousel');
  // The list must hold exactly the first page again, with none of the vendors found left in it.
  await expect
    .poll(() => listedNames(page))
    .toEqual(all.data.appVenInfoFormList.map(vendor => vendor.shopName));

  const vendor = all.data.appVenInfoFormList[1];
  // The vendor's name; its goods open their product pages.
  await byTestId(page, 'superiorShop.vendor.1').getByText(vendor.shopName).click();
  // The storefront opened last is the one on top, hence last().
  await expect(page.getByTestId('shop.band.name').last()).toHaveText(vendor.shopName);
  // The back button is looked up inside that storefront, and it must lead to the channel and not
  // to Home.
  await page.getByTestId('shop.page').last().getByTestId('searchNavBar.back').click();
  await visible(page, 'superiorShop.carousel');
});
