// The Cart tab in the browser against the stand-in: goods of three vendors (one added on its product
// page, opened from the search; the others and a line of goods not delivered to the buyer's area put
// into the cart through the stand-in's control path) are grouped by vendor; a ladder line raised across a
// step takes the next step's price; deselecting a vendor takes its lines out of the total; a vendor
// coupon is taken; a line is deleted and the invalid lines cleared; the selection settles into the
// order confirmation with its parameters, at the amount the confirmation itself works out; settling
// with nothing selected says so.
import { expect } from '@playwright/test';
import { test } from './fixtures.mjs';
import {
  appUrl,
  BUYER_1,
  BUYER_3,
  byTestId,
  logInAtCartTab,
  openApp,
  openSearch,
  searchedProduct,
  searchFor,
  startPastWelcome,
  startWithCity,
  visible,
  waitForText,
  ZHENGZHOU,
} from './helpers.mjs';

/** 金陵厨房: a ladder 1–10 at 125.71, 11–50 at 121.92. */
const LADDER_SKU = '1000021';
/** 鹏城冷链食品 (cash on delivery only): one line at one price, one with the vendor's limited price. */
const PLAIN_SKU = '1000761';
const DISCOUNT_SKU = '1000031';
/** 京畿肉业, its product's only SKU, bought from 2 units on: added on the product page. */
const MEAT_SKU = '1000011';
const MEAT_NAME = '冰川源家庭装猪肉白菜水饺';
/** 优膳食品 delivers in 广东 only: in 郑州 the line cannot be bought. */
const ELSEWHERE_SKU = '1000081';

const total = page => byTestId(page, 'cart.settle.total');
/** Waits until the toasts and slide-ins are over, for a picture. */
const still = page => page.waitForTimeout(450);

async function fillCart(control) {
  const add = (proSku, quantity, areaId = ZHENGZHOU.areaId) =>
    control('/cart/add', { loginName: BUYER_1.account, proSku, quantity, areaId });
  await add(ELSEWHERE_SKU, 3, '440106');
  await add(PLAIN_SKU, 5);
  await add(DISCOUNT_SKU, 2);
  await add(LADDER_SKU, 10);
}

/** Logs in, adds the meat dumplings on their product page (from the search) and opens the cart. */
async function openCart(page, baseUrl) {
  await page.goto(appUrl(baseUrl));
  await logInAtCartTab(page, BUYER_1);
  await openSearch(page);
  await searchFor(page, MEAT_NAME);
  await searchedProduct(page, MEAT_NAME).click();
  const product = page.locator('[data-testid="productDetail"]').last();
  await expect(product.getByTestId('productInfo.name')).toHaveText(MEAT_NAME);
  await page.waitForTimeout(450);
  await product.getByTestId('productTab.addCart').click();
  await waitForText(page, '加入进货单成功');
  // The product page's cart glyph leads to the Cart tab.
  await product.getByTestId('productNav.cart').click();
  await visible(page, 'cart.valid');
}

test('cart: grouped by vendor, ladder price, selection, coupon, deletion and settlement', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await startWithCity(page, ZHENGZHOU);
  await startPastWelcome(page);
  await fillCart(control);
  await openCart(page, baseUrl);

  // Newest vendor first; the invalid line apart.
  const groups = page.locator('[data-testid^="cart.group."][data-testid$=".shop"]');
  await expect(groups).toContainText(['京畿肉业', '金陵厨房', '鹏城冷链食品']);
  await expect(byTestId(page, `cart.line.${MEAT_SKU}.stepper.input`)).toHaveValue('2');
  await expect(byTestId(page, 'cart.invalid.0')).toContainText('失效');
  await expect(byTestId(page, 'cart.group.VEN0008.notes')).toContainText('本店铺仅支持货到付款');
  await expect(total(page)).toHaveText(' ¥ 2126.03');
  await expect(byTestId(page, 'cart.settle.hint')).toHaveText('购物满2000元，送80元优惠券。');
  await still(page);
  await saveScreenshot('cart');

  // Across the ladder's step: 11 units pay 121.92 each.
  const ladder = `cart.line.${LADDER_SKU}`;
  await expect(byTestId(page, `${ladder}.price`)).toHaveText('¥125.71/箱');
  await byTestId(page, `${ladder}.stepper.plus`).click();
  await expect(byTestId(page, `${ladder}.price`)).toHaveText('¥121.92/箱');
  await expect(byTestId(page, `${ladder}.stepper.input`)).toHaveValue('11');
  await expect(total(page)).toHaveText(' ¥ 2210.05');

  // The cash-on-delivery vendor deselected: its two lines leave the total, and come back.
  await byTestId(page, 'cart.group.VEN0008.check').click();
  await expect(total(page)).toHaveText(' ¥ 1584.86');
  await expect(byTestId(page, 'cart.settle.button')).toHaveText('结算 (2)');
  await expect(byTestId(page, 'cart.settle.all')).toHaveAttribute('aria-checked', 'false');
  await still(page);
  await saveScreenshot('cart-vendor-deselected');
  await byTestId(page, 'cart.group.VEN0008.check').click();
  await expect(total(page)).toHaveText(' ¥ 2210.05');

  // A vendor coupon taken from the sheet.
  await byTestId(page, 'cart.group.VEN0012.coupon').click();
  const sheet = byTestId(page, 'cart.coupons');
  await visible(page, 'cart.coupons.coupon.0.button');
  await still(page);
  await saveScreenshot('cart-coupons');
  // The buyer holds the first one already: the server's refusal shows.
  await byTestId(page, 'cart.coupons.coupon.0.button').click();
  await waitForText(page, '您已经领取过该优惠券了');
  await byTestId(page, 'cart.coupons.coupon.1.button').click();
  await waitForText(page, '领取成功');
  await byTestId(page, 'cart.coupons.close').click();
  await sheet.waitFor({ state: 'detached' });

  // One line deleted in edit mode: only it selected, then 删除 and 确定.
  await byTestId(page, 'cart.nav.edit').click();
  await expect(byTestId(page, 'cart.settle.button')).toHaveText('删除 (4)');
  await byTestId(page, 'cart.settle.all').click();
  await byTestId(page, `cart.line.${MEAT_SKU}.check`).click();
  await byTestId(page, 'cart.settle.button').click();
  await waitForText(page, '确定删除该商品?');
  await still(page);
  await saveScreenshot('cart-delete-dialog');
  await byTestId(page, 'cart.alert.right').click();
  await byTestId(page, `cart.line.${MEAT_SKU}`).waitFor({ state: 'detached' });
  await expect(groups).toContainText(['金陵厨房', '鹏城冷链食品']);
  await byTestId(page, 'cart.nav.edit').click();
  await expect(byTestId(page, 'cart.settle.button')).toHaveText('结算 (0)');

  // The invalid lines cleared.
  await byTestId(page, 'cart.invalid.clear').click();
  await waitForText(page, '清空失效商品', { timeout: 5000 });
  await byTestId(page, 'cart.alert.right').click();
  await byTestId(page, 'cart.invalid').waitFor({ state: 'detached' });

  // Nothing selected: no settlement.
  await byTestId(page, 'cart.settle.button').click();
  await waitForText(page, '您还未选中任何商品');

  // The two remaining vendors' lines settle into the order confirmation.
  await byTestId(page, 'cart.settle.all').click();
  await expect(total(page)).toHaveText(' ¥ 1966.31');
  const settled = page.waitForRequest(request =>
    request.url().endsWith('/mobile/checkOrder/toPlaceOrder'),
  );
  await byTestId(page, 'cart.settle.button').click();
  const params = JSON.parse((await settled).postData() ?? '{}');
  expect(params).toEqual({
    areaId: '1000',
    orderSource: 1,
    orderPlat: 1,
    proSkus: [LADDER_SKU, DISCOUNT_SKU, PLAIN_SKU],
    sourceType: 3,
  });
  // The confirmation works out the same amount for these lines as the bar showed.
  await expect(byTestId(page, 'orderConfirm.total.goods')).toHaveText('¥1966.31');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="orderConfirm.page"]')?.getBoundingClientRect().left ===
      0,
  );
  await saveScreenshot('cart-order-confirm');
});

test('cart: empty, then listed for another delivery area chosen at its top', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await openApp(page, baseUrl);
  await logInAtCartTab(page, BUYER_3);
  await byTestId(page, 'tab.Cart').click();
  await waitForText(page, '进货单快饿瘪了T.T');
  await expect(byTestId(page, 'cart.nav.edit')).toHaveCount(0);
  await still(page);
  await saveScreenshot('cart-empty');
  // 马上采购 leads to the Category tab.
  await page.getByText('马上采购').click();
  await visible(page, 'customNav.search');

  // Goods of a vendor that delivers in 广东 only, and goods of one that does not deliver there.
  await control('/cart/add', {
    loginName: BUYER_3.account,
    proSku: ELSEWHERE_SKU,
    quantity: 3,
    areaId: '440106',
  });
  await control('/cart/add', {
    loginName: BUYER_3.account,
    proSku: LADDER_SKU,
    quantity: 2,
    areaId: '1000',
  });
  await byTestId(page, 'tab.Cart').click();
  await visible(page, `cart.line.${LADDER_SKU}`);
  await expect(byTestId(page, 'cart.invalid.0')).toContainText('佳厨家庭装香酥鸡排');
  await expect(byTestId(page, 'cart.nav.city')).toContainText('郑州市');

  // 广东 / 广州市 / 天河区: there the first line is invalid and the second can be bought.
  await byTestId(page, 'cart.nav.city').click();
  const picker = page.getByTestId('cart.cityPicker.picker');
  await picker.waitFor();
  await still(page);
  await picker.getByText('广东', { exact: true }).click();
  await picker.getByText('广州市', { exact: true }).click();
  await picker.getByText('天河区', { exact: true }).click();
  await still(page);
  await saveScreenshot('cart-city-picker');
  await byTestId(page, 'cart.cityPicker.confirm').click();
  await expect(byTestId(page, 'cart.nav.city')).toContainText('广州市');
  await visible(page, `cart.line.${ELSEWHERE_SKU}`);
  await expect(byTestId(page, 'cart.invalid.0')).toContainText('福满仓家庭装豆沙汤圆');
  await expect(byTestId(page, 'cart.settle.button')).toHaveText('结算 (1)');
  await still(page);
  await saveScreenshot('cart-guangzhou');
});
