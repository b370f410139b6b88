// The product page in the browser against the stand-in: SKUs, ladder totals, the delivery area,
// coupons, collecting, add to cart with the tab badge, buy now, a pre-sale, an off-shelf product,
// the vendor's HTML detail shown safely, and a product page closed over another one.
//
// The products open from the search, one from the storefront of A's vendor, and the off-shelf one
// from an order of the buyer's that holds it.
import { expect, test } from './fixtures.mjs';
import {
  BUYER_1,
  byTestId,
  logInAtCartTab,
  openApp,
  openSearch,
  searchedProduct,
  searchFor,
  visible,
  waitForText,
  ZHENGZHOU,
} from './helpers.mjs';
import { catalogueOf, totalPrice, yuanText } from '../devserver/catalogue/index.mjs';

const SHANGHAI_AREA = '310101';
const cat = catalogueOf({});
const A = cat.data.productBySpu.get('100131');
/** A running pre-sale, and a product taken off the shelf. */
const PRE_SALE = cat.data.productBySpu.get('100126');
const OFF_SHELF_SKU = '1000241';
/** A product of A's vendor, the fourth of its storefront in 郑州. */
const B = cat.data.productBySpu.get('100042');

/** The total the stand-in charges, as the bar shows it. */
const totalText = (sku, quantity, areaId = ZHENGZHOU.areaId) =>
  ` ¥${yuanText(totalPrice(cat, sku, areaId, quantity))}`;

async function start(page, baseUrl, { login = true } = {}) {
  await openApp(page, baseUrl);
  if (login) {
    await logInAtCartTab(page, BUYER_1);
    await byTestId(page, 'tab.Home').click();
  }
}

/** From the User tab's orders: the first product of the order `orderId`. */
async function openFromOrder(page, orderId) {
  await byTestId(page, 'tab.User').click();
  await byTestId(page, 'user.orders.3').click();
  await visible(page, 'orderList.page');
  await page
    .locator('[data-testid^="orderList.cell."][data-testid$=".sub.0"]')
    .filter({ hasText: `订单编号:${orderId}` })
    .first()
    .click();
  await visible(page, 'orderDetail.product.0');
  await page.waitForTimeout(450);
  await byTestId(page, 'orderDetail.product.0').click();
  await visible(page, 'productInfo.name');
  await page.waitForTimeout(450);
}

/** From the search (the Category tab's search box): the result named `name`. */
async function openFromSearch(page, name) {
  await openSearch(page);
  await searchFor(page, name);
  await visible(page, 'search.product.0');
  await searchedProduct(page, name).click();
  await visible(page, 'productInfo.name');
  await page.waitForTimeout(450);
}

/** The product page on top (pages under it stay in the page, hidden). */
const top = page => page.locator('[data-testid="productDetail"]').last();

test('product page: SKUs, ladder totals, area, coupon, collect, cart and buy now', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await start(page, baseUrl);
  await openFromSearch(page, A.proName);
  const pageA = top(page);
  await expect(pageA.getByTestId('productInfo.name')).toHaveText(A.proName);
  await expect(pageA.getByTestId('productInfo.ladder')).toBeVisible();
  const [first, second] = A.skus;
  await expect(pageA.getByTestId('productTab.total')).toHaveText(
    totalText(first, first.minQuantity),
  );
  await saveScreenshot('product-ladder');

  // Another SKU: its pill is marked and the total follows its minimum.
  await pageA.getByTestId(`productSpec.pill.${second.proSku}`).click();
  await expect(pageA.getByTestId(`productSpec.pill.${second.proSku}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(pageA.getByTestId('productTab.total')).toHaveText(
    totalText(second, second.minQuantity),
  );

  // Across the ladder steps the total follows the step of the quantity.
  const input = pageA.getByTestId('productCount.stepper.input');
  for (const step of second.steps.slice(0, 3)) {
    const quantity = Math.min(step.endNum, step.startNum + 1, second.stock);
    await input.fill(String(quantity));
    await expect(pageA.getByTestId('productTab.total')).toHaveText(totalText(second, quantity));
  }
  await input.fill(String(second.minQuantity));
  await pageA.getByTestId('productCount.stepper.plus').click();
  await expect(pageA.getByTestId('productTab.total')).toHaveText(
    totalText(second, second.minQuantity + 1),
  );

  // Another delivery area: 上海 prices the SKU at its own level.
  const priceBefore = await pageA.getByTestId('productInfo.step.0').innerText();
  await pageA.getByTestId('productAddress').click();
  const picker = await visible(page, 'addressPicker');
  await picker
    .getByTestId('addressPicker.picker.column0')
    .getByText('上海', { exact: true })
    .click();
  await page.waitForTimeout(300);
  await picker.getByTestId('addressPicker.confirm').click();
  await expect(pageA.getByTestId('productAddress.area')).toHaveText('上海 上海市 黄浦区');
  await expect(pageA.getByTestId('productInfo.step.0')).not.toHaveText(priceBefore);
  await expect(pageA.getByTestId('productTab.total')).toHaveText(
    totalText(second, second.minQuantity, SHANGHAI_AREA),
  );
  await saveScreenshot('product-area');

  // A coupon of the vendor.
  await pageA.getByTestId('productCoupon').click();
  const sheet = await visible(page, 'couponModal');
  // The buyer holds some of them already ("您已经领取过该优惠券了"): the first new one is taken.
  const outcome = text =>
    page
      .getByText(text, { exact: true })
      .first()
      .waitFor({ timeout: 3000 })
      .then(() => text);
  let said = '';
  for (let i = 0; said !== '领取成功'; i += 1) {
    await page.waitForTimeout(2100);
    await sheet.getByTestId(`couponModal.coupon.${i}`).getByText('立即领取').click();
    said = await Promise.race([outcome('领取成功'), outcome('您已经领取过该优惠券了')]);
  }
  await saveScreenshot('product-coupons');
  await sheet.getByTestId('couponModal.close').click();
  await byTestId(page, 'couponModal').waitFor({ state: 'hidden' });

  // Collect, then no longer.
  await pageA.getByTestId('productNav.collect').click();
  await waitForText(page, '收藏商品成功');
  await page.waitForTimeout(2100);
  await pageA.getByTestId('productNav.collect').click();
  await waitForText(page, '取消收藏商品成功');

  // Into the cart: the cart tab counts the line.
  await pageA.getByTestId('productTab.addCart').click();
  await waitForText(page, '加入进货单成功');
  const lines = await control('/cart/lines', { loginName: BUYER_1.account });
  expect(lines.lines.map(line => line.proSku)).toContain(second.proSku);

  // Buy now opens the order confirmation with the SKU and its quantity.
  await page.waitForTimeout(2100);
  const placed = page.waitForRequest(request =>
    request.url().endsWith('/mobile/checkOrder/toPlaceOrder'),
  );
  await pageA.getByTestId('productTab.placeOrder').click();
  expect(JSON.parse((await placed).postData() ?? '{}')).toMatchObject({
    orderSource: 2,
    proSkus: [second.proSku],
  });
  await visible(page, 'orderConfirm.bar');
  await byTestId(page, 'orderConfirm.page').getByTestId('headerNav.back').click();
  await top(page).getByTestId('productNav.back').click();
  await byTestId(page, 'searchBar.back').click();
  await expect(byTestId(page, 'tab.Cart.badge')).toContainText(/\d/);
  await saveScreenshot('product-cart-badge');
});

test('product page: the vendor detail without its scripts, and the spec table', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await start(page, baseUrl, { login: false });
  await openFromSearch(page, A.proName);
  const pageA = top(page);
  await expect(pageA.getByTestId('specParamTable')).toContainText('品名');
  // The origin and the spec come from the product's own fields, once each.
  const table = await pageA.getByTestId('specParamTable').innerText();
  for (const row of ['产地', '规格']) {
    expect(table.split(row), row).toHaveLength(2);
  }
  await pageA.getByTestId('specParamTable').scrollIntoViewIfNeeded();
  await saveScreenshot('product-spec-table');
  await pageA.getByTestId('productImageText.tabs.tab.1').click();
  const frame = pageA.locator('iframe[data-testid="productImageText.html.frame"]');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  const doc = await frame.getAttribute('srcdoc');
  expect(doc.match(/<script/g)).toHaveLength(1); // our own height script
  for (const pasted of ['onclick', 'onerror', 'javascript:', '<iframe', 'ads.example']) {
    expect(doc).not.toContain(pasted);
  }
  // The page reported its height: the view grew from its first 10 points.
  await expect
    .poll(async () => (await pageA.getByTestId('productImageText.html').boundingBox())?.height)
    .toBeGreaterThan(100);
  await pageA.getByTestId('productImageText.html').scrollIntoViewIfNeeded();
  await saveScreenshot('product-detail-html');

  // The customer-service chat asks a buyer who is not logged in to log in first.
  await pageA.getByTestId('productNav.service').click();
  await visible(page, 'login.submit');
});

test('product page: a pre-sale shows its count-down and periods; an off-shelf product its bar', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await start(page, baseUrl);
  await openFromSearch(page, PRE_SALE.proName);
  const preSale = top(page);
  await expect(preSale.getByTestId('productSeckill')).toBeVisible();
  await expect(preSale.getByTestId('productSeckill.label')).toHaveText('距结束');
  await expect(preSale.getByTestId('productCountDown')).toHaveText(/\d\d:\d\d:\d\d/);
  await expect(preSale.getByTestId('productInfo.periods')).toBeVisible();
  await expect(preSale.getByTestId('productTab.placeOrder')).toHaveText('立即预订');
  const shown = await preSale.getByTestId('productCountDown').innerText();
  await expect(preSale.getByTestId('productCountDown')).not.toHaveText(shown, { timeout: 3000 });
  await saveScreenshot('product-presale');

  await preSale.getByTestId('productNav.back').click();
  await byTestId(page, 'searchBar.back').click();
  // The buyer once ordered a product that has since been taken off the shelf.
  const order = await control('/orders/add', {
    buyer: BUYER_1.account,
    payType: 2,
    lines: [{ proSku: OFF_SHELF_SKU, purchaseNum: 3 }],
  });
  await openFromOrder(page, order.orderIds[0]);
  const off = top(page);
  await expect(off.getByTestId('productTab.status')).toHaveText('商品已下架');
  await expect(off.getByTestId('productTab.addCart')).toHaveCount(0);
  await saveScreenshot('product-off-shelf');
});

test('product page: B opened from A and closed leaves A adding its own SKU', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await start(page, baseUrl);
  // From the search, so that the only storefront in the stack is the one A leads to.
  await openFromSearch(page, A.proName);
  await expect(top(page).getByTestId('productInfo.name')).toHaveText(A.proName);
  // Through the vendor's storefront to product B.
  await top(page).getByTestId('productShop').click();
  await visible(page, 'shop.product.3');
  await page.waitForTimeout(2100);
  await expect(byTestId(page, 'shop.product.3.name')).toContainText(B.proName);
  await byTestId(page, 'shop.product.3.name').click();
  await expect(top(page).getByTestId('productInfo.name')).toHaveText(B.proName);
  await saveScreenshot('product-b-over-a');

  await top(page).getByTestId('productNav.back').click();
  await byTestId(page, 'shop.page').getByTestId('searchNavBar.back').click();
  await expect(top(page).getByTestId('productInfo.name')).toHaveText(A.proName);
  await page.waitForTimeout(600);
  await top(page).getByTestId('productTab.addCart').click();
  await waitForText(page, '加入进货单成功');
  const { lines } = await control('/cart/lines', { loginName: BUYER_1.account });
  const added = lines.map(line => line.proSku);
  expect(added).toContain(A.skus[0].proSku);
  expect(added.filter(sku => B.skus.some(s => s.proSku === sku))).toEqual([]);
  await saveScreenshot('product-a-again');
});
