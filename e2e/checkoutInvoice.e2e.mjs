// The invoice, the ship types and the order-submitted page in the browser against the stand-in: in a
// confirmation the buyer asks for a company invoice (its required fields checked, the server's
// refusal shown), then declines it; switches the vendor to pick-up at the store and back to delivery
// with a vehicle found by its plate; submits for cash on delivery and lands on "您的订单已成功提交"
// with the amount; "查看订单" leads to the order list over the User tab, "继续采购" to the Category tab.
import { expect } from '@playwright/test';
import {
  BUYER_1,
  byTestId,
  chooseCashOnDelivery,
  settleCart,
  startWithCart,
  still,
} from './checkout.mjs';
import { test } from './fixtures.mjs';
import { nextAnswer, slidIn, visible, waitForText } from './helpers.mjs';

/** 四海冻品 (delivery, entrusted pick-up or pick-up at the store; freight 10): 黄金鸡块 at 201.90. */
const NUGGETS_SKU = '1000951';
const COMPANY = {
  taxCompany: '郑州海港餐饮管理有限公司',
  taxNum: '91410100MA44X2K81K',
  taxBankName: '中原银行',
  taxBankCardNum: '6230000011112222',
  taxComAddr: '郑州市中原区建设西路1号',
  taxComPhone: '0371-66668888',
};

const payText = page => byTestId(page, 'orderConfirm.bar.pay');
const shipText = page => byTestId(page, 'orderConfirm.vendor.0.ship.text');

test('invoice and ship types: a company invoice asked for and declined, pick-up and delivery with a vehicle, cash on delivery to the order list', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await startWithCart(page, baseUrl, control, BUYER_1, [[NUGGETS_SKU, 2]]);
  await settleCart(page);
  await expect(byTestId(page, 'orderConfirm.vendor.0.name')).toHaveText('四海冻品');
  await expect(byTestId(page, 'orderConfirm.invoice.text')).toHaveText('暂不需要发票');
  await expect(payText(page)).toHaveText('¥413.80');

  // A company invoice: the name and the tax number are required, and the server checks the number.
  await byTestId(page, 'orderConfirm.invoice').click();
  await slidIn(page, 'taxInfo.page');
  await expect(byTestId(page, 'taxInfo.title.personal')).toHaveAttribute('aria-checked', 'true');
  await expect(byTestId(page, 'taxInfo.company')).toHaveCount(0);
  await byTestId(page, 'taxInfo.title.company').click();
  await byTestId(page, 'taxInfo.taxCompany').fill(COMPANY.taxCompany);
  await byTestId(page, 'taxInfo.save').click();
  await waitForText(page, '红色 * 为必填项');
  await still(page);
  await saveScreenshot('tax-info-company');
  await byTestId(page, 'taxInfo.taxNum').fill('12345');
  await byTestId(page, 'taxInfo.save').click();
  await waitForText(page, '税号格式不正确，请填写15、18或20位的数字或大写字母');
  await expect(byTestId(page, 'taxInfo.taxNum')).toHaveValue('12345');
  for (const [field, text] of Object.entries(COMPANY)) {
    await byTestId(page, `taxInfo.${field}`).fill(text);
  }
  await byTestId(page, 'taxInfo.content.fresh').click();
  await still(page);
  await saveScreenshot('tax-info-filled');
  const saved = nextAnswer(page, '/mobile/checkOrder/saveOrderTaxInfo');
  await byTestId(page, 'taxInfo.save').click();
  expect((await saved).body).toMatchObject({ taxTitle: 1, taxContent: 2, ...COMPANY });
  await waitForText(page, '发票信息保存成功');
  await byTestId(page, 'taxInfo.page').waitFor({ state: 'detached' });
  await expect(byTestId(page, 'orderConfirm.invoice.text')).toHaveText('公司');

  // Declined: the row says so, and the texts come back at the next opening.
  await page.waitForTimeout(2100);
  await byTestId(page, 'orderConfirm.invoice').click();
  await slidIn(page, 'taxInfo.page');
  await expect(byTestId(page, 'taxInfo.taxNum')).toHaveValue(COMPANY.taxNum);
  await byTestId(page, 'taxInfo.decline').click();
  await byTestId(page, 'taxInfo.page').waitFor({ state: 'detached' });
  await expect(byTestId(page, 'orderConfirm.invoice.text')).toHaveText('暂不需要发票');

  // Pick-up at the store: no vehicle and no freight.
  await byTestId(page, 'orderConfirm.vendor.0.ship').click();
  await slidIn(page, 'distribution.page');
  await expect(byTestId(page, 'distribution.type.1')).toHaveAttribute('aria-checked', 'true');
  await expect(byTestId(page, 'distribution.carRow')).toContainText('指定车辆');
  await byTestId(page, 'distribution.type.3').click();
  await expect(byTestId(page, 'distribution.carRow')).toHaveCount(0);
  await byTestId(page, 'headerNav.right').click();
  await byTestId(page, 'distribution.page').waitFor({ state: 'detached' });
  await expect(shipText(page)).toHaveText('到店自提');
  await expect(byTestId(page, 'orderConfirm.total.freight')).toHaveText('+¥0.00');
  await expect(payText(page)).toHaveText('¥403.80');

  // Back to delivery with a vehicle found by its plate: plate and phone fill the field.
  await page.waitForTimeout(2100);
  await byTestId(page, 'orderConfirm.vendor.0.ship').click();
  await slidIn(page, 'distribution.page');
  await expect(byTestId(page, 'distribution.type.3')).toHaveAttribute('aria-checked', 'true');
  await byTestId(page, 'distribution.type.1').click();
  await byTestId(page, 'distribution.carInput').fill('豫A');
  await expect(byTestId(page, 'distribution.car.0')).toHaveText('豫A·3K215  刘师傅  13700001234');
  await expect(page.getByTestId(/^distribution\.car\.\d+$/)).toHaveCount(3);
  await still(page);
  await saveScreenshot('distribution-vehicles');
  await byTestId(page, 'distribution.car.0').click();
  await expect(byTestId(page, 'distribution.carInput')).toHaveValue('豫A·3K215  13700001234');
  await expect(page.getByTestId(/^distribution\.car\.\d+$/)).toHaveCount(1);
  await byTestId(page, 'headerNav.right').click();
  await byTestId(page, 'distribution.page').waitFor({ state: 'detached' });
  await expect(shipText(page)).toHaveText('配送 豫A·3K215  13700001234');
  await expect(byTestId(page, 'orderConfirm.total.freight')).toHaveText('+¥10.00');
  await expect(payText(page)).toHaveText('¥413.80');
  await still(page);
  await saveScreenshot('order-confirm-vehicle');

  // Cash on delivery: the order-submitted page with the amount, no invoice, the vehicle picked.
  await chooseCashOnDelivery(page);
  const submitted = nextAnswer(page, '/mobile/checkOrder/submitOrder');
  await byTestId(page, 'orderConfirm.bar.submit').click();
  const { body } = await submitted;
  expect(body).toMatchObject({ taxFlag: 2, payType: 1, payAmount: '413.80' });
  expect(JSON.parse(body.appointCarStr)).toEqual([{ userCode: 'VEN0013', shipCarId: 'CAR001' }]);
  await visible(page, 'subOrderSuc.page');
  await expect(page.getByText('您的订单已成功提交')).toBeVisible();
  await expect(byTestId(page, 'subOrderSuc.amount')).toHaveText('¥413.80');
  await expect(byTestId(page, 'subOrderSuc.payType')).toHaveText('货到付款');
  await byTestId(page, 'orderConfirm.page').waitFor({ state: 'detached' });
  await still(page);
  await saveScreenshot('sub-order-suc');

  // "查看订单": the list of all orders, the new one first; back shows the User tab.
  await byTestId(page, 'subOrderSuc.orders').click();
  await visible(page, 'orderList.cell.0');
  await expect(byTestId(page, 'orderList.cell.0')).toContainText('四海冻品');
  await byTestId(page, 'subOrderSuc.page').waitFor({ state: 'detached' });
  await page.goBack();
  await byTestId(page, 'orderList.page').waitFor({ state: 'detached' });
  await visible(page, 'user.page');
});

test('order submitted: "继续采购" leads to the Category tab, the cart badge gone with the ordered line', async ({
  page,
  baseUrl,
  control,
}) => {
  await startWithCart(page, baseUrl, control, BUYER_1, [[NUGGETS_SKU, 1]]);
  await settleCart(page);
  await chooseCashOnDelivery(page);
  await byTestId(page, 'orderConfirm.bar.submit').click();
  await visible(page, 'subOrderSuc.page');
  await expect(byTestId(page, 'subOrderSuc.amount')).toHaveText('¥211.90');
  await byTestId(page, 'subOrderSuc.shopping').click();
  await byTestId(page, 'subOrderSuc.page').waitFor({ state: 'detached' });
  await visible(page, 'category.page');
  // The order took the only line off the cart: the Cart tab carries no count any more.
  await expect(byTestId(page, 'tab.Cart')).toBeVisible();
  await expect(byTestId(page, 'tab.Cart.badge')).toHaveCount(0);
});
