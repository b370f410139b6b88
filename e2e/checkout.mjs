// Steps of the checkout's browser tests: a buyer with a cart in 郑州 (the stand-in's own ids), the
// order confirmation settled from the Cart tab, cash on delivery chosen on it, and waiting for a still
// page before a picture.
import { expect } from '@playwright/test';
import { byTestId, logInAtCartTab, openApp, visible, ZHENGZHOU } from './helpers.mjs';

export { BUYER_1, BUYER_2, byTestId } from './helpers.mjs';

/** Waits until the toasts and slide-ins are over, for a picture. */
export async function still(page) {
  await page.locator('[data-testid="toast"]').waitFor({ state: 'hidden' });
  await page.waitForTimeout(450);
}

/** The app started in 郑州 with `lines` [[proSku, quantity]] in the buyer's cart, logged in. */
export async function startWithCart(page, baseUrl, control, buyer, lines) {
  for (const [proSku, quantity] of lines) {
    await control('/cart/add', { loginName: buyer.account, proSku, quantity, areaId: '1000' });
  }
  await openApp(page, baseUrl, ZHENGZHOU);
  await logInAtCartTab(page, buyer);
}

/** The confirmation on top, slid in, its order drawn. */
export async function confirmation(page) {
  await visible(page, 'orderConfirm.bar');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="orderConfirm.page"]')?.getBoundingClientRect().left ===
      0,
  );
  await page.getByTestId('loadingToast').waitFor({ state: 'detached' });
}

/** Settles the whole cart from the Cart tab. */
export async function settleCart(page) {
  await byTestId(page, 'tab.Cart').click();
  await visible(page, 'cart.valid');
  await byTestId(page, 'cart.settle.button').click();
  await confirmation(page);
}

/** Cash on delivery chosen on the confirmation's pay-type wheel. */
export async function chooseCashOnDelivery(page) {
  await byTestId(page, 'orderConfirm.payType').click();
  await visible(page, 'orderConfirm.payTypePicker.picker.column0.row1');
  await byTestId(page, 'orderConfirm.payTypePicker.picker.column0.row1').click();
  await page.waitForTimeout(300);
  await byTestId(page, 'orderConfirm.payTypePicker.confirm').click();
  await expect(byTestId(page, 'orderConfirm.payType.text')).toHaveText('货到付款');
}
