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
  logInAtCartTab,
  startPastWelcome,
  startWithCity,
  visible,
  waitForText,
} from './helpers.mjs';

const BUYER = { account: '13800000001', password: 'velmora123' };
/** The default area (郑州市中原区), where most of the stand-in's vendors deliver. */
const ZHONGYUAN = {
  areaId: '1000',
  areaName: '河南-郑州市-中原区',
  cityId: '999',
  cityName: '郑州市',
  provinceId: '998',
  provinceName: '河南',
};
/** 金陵厨房: a ladder 1–10 at 125.71, 11–50 at 121.92. */
const LADDER_SKU = 'SKU0000021';
/** 鹏城冷链食品 (cash on delivery only): one line at one price, one with the vendor's limited price. */
const PLAIN_SKU = 'SKU0000761';
const DISCOUNT_SKU = 'SKU0000031';
/** 京畿肉业, its product's only SKU, bought from 2 units on: added on the product page. */
const MEAT_SKU = 'SKU0000011';
const MEAT_NAME = '冰川源家庭装猪肉白菜水饺';
/** 南粤海味 delivers to 广州 only: in 郑州 the line cannot be bought. */
const ELSEWHERE_SKU = 'SKU0000081';

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();
const total = page => byTestId(page, 'cart.settle.total');
/** Waits until the toasts and slide-ins are over, for a picture. */
const still = page => page.waitForTimeout(450);

async function fillCart(control) {
  const add = (proSku, quantity, areaId = ZHONGYUAN.areaId) =>
    control('/cart/add', { loginName: BUYER.account, proSku, quantity, areaId });
  await add(ELSEWHERE_SKU, 3, '440106');
  await add(PLAIN_SKU, 5);
  await add(DISCOUNT_SKU, 2);
  await add(LADDER_SKU, 10);
}

/** Logs in, adds the meat dumplings on their product page (from the search) and opens the cart. */
async function openCart(page, baseUrl) {
  await page.goto(appUrl(baseUrl));
  await logInAtCartTab(page, BUYER);
  await byTestId(page, 'tab.Category').click();
  await byTestId(page, 'customNav.search').click();
  await visible(page, 'search.page');
  await page.waitForTimeout(350);
  await byTestId(page, 'searchBar.input.input').click();
  await byTestId(page, 'searchBar.input.input').pressSequentially(MEAT_NAME, { delay: 20 });
  await byTestId(page, 'searchBar.search').click();
  await page
    .locator('[data-testid^="search.product."][data-testid$=".name"]')
    .filter({ hasText: MEAT_NAME })
    .first()
    .click();
  const product = page.locator('[data-testid="productDetail"]').last();
  await expect(product.getByTestId('productInfo.name')).toHaveText(MEAT_NAME);
  await page.waitForTimeout(450);
  await product.getByTestId('productTab.addCart').click();
  await waitForText(page, '加入进货单成功');
  // The product page's cart glyph leads to the Cart tab.
  await product.getByTestId('productNav.cart').click();
  await visible(page, 'cart.valid');
}

/** The login token the app sends, from its requests. */
function tokenOf(page) {
  const seen = { token: '' };
  page.on('request', request => {
    const token = request.headers()['loginstatus'];
    if (token) seen.token = token;
  });
  return seen;
}

/** The amount the order confirmation works out for the lines, asked of the stand-in as the app asks. */
async function placementTotal(page, token, params) {
  return page.evaluate(
    async ({ body, token }) => {
      const response = await fetch('/vl-route/vl-app/mobile/checkOrder/toPlaceOrder', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', loginStatus: token },
        body: JSON.stringify(body),
      });
      const answer = await response.json();
      return answer.data?.checkDto?.totalAmount ?? JSON.stringify(answer);
    },
    { body: params, token },
  );
}

test('cart: grouped by vendor, ladder price, selection, coupon, deletion and settlement', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await startWithCity(page, ZHONGYUAN);
  await startPastWelcome(page);
  await fillCart(control);
  const login = tokenOf(page);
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
  await byTestId(page, 'cart.settle.button').click();
  const params = JSON.parse(
    await (await visible(page, 'placeholder.OrderConfirm.params')).innerText(),
  );
  expect(params).toEqual({
    areaId: '1000',
    orderSource: 1,
    orderPlat: 1,
    proSkus: [LADDER_SKU, DISCOUNT_SKU, PLAIN_SKU],
  });
  // The confirmation works out the same amount for these lines as the bar showed.
  expect(await placementTotal(page, login.token, params)).toBe(1966.31);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="placeholder.OrderConfirm"]')?.getBoundingClientRect()
        .left === 0,
  );
  await saveScreenshot('cart-order-confirm');
});
