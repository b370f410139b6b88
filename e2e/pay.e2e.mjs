// Paying in the browser: an order submitted for online payment is paid on the payment site's cash
// desk (its own origin, a port of the stand-in), and the result page shows the order paid as the
// payment server says; an unpaid order of the order list goes to the desk too, where WeChat, which
// a browser does not have, is refused and messages of another origin in the desk's view are
// ignored; the wallet and bank-card pages from the User tab, with the pages' own back.
import { expect } from '@playwright/test';
import { catalogueOf } from '../devserver/catalogue/index.mjs';
import { seedGoods } from '../devserver/orders/goods.mjs';
import { test } from './fixtures.mjs';
import {
  appUrl,
  BUYER_1,
  byTestId,
  check,
  logInAtCartTab,
  openApp,
  startPastWelcome,
  startWithCity,
  visible,
  waitForText,
  ZHENGZHOU,
} from './helpers.mjs';

const SKU = seedGoods(catalogueOf({})).plain[0];
/** 京畿肉业's goods, delivered in 郑州 (area 1000). */
const MEAT_SKU = '1000011';

async function logIn(page, baseUrl) {
  await openApp(page, baseUrl);
  await logInAtCartTab(page, BUYER_1);
  await byTestId(page, 'tab.User').click();
  await visible(page, 'user.page');
}

/** The page of a payment-site screen (`screen` its test id), once it has drawn `text`. */
async function siteFrame(page, screen, text) {
  const element = await page.locator(`[data-testid="${screen}.web.frame"]`).last().elementHandle();
  const frame = await element.contentFrame();
  await frame.getByText(text).first().waitFor();
  return frame;
}

/** The header's title of the top screen. */
const headerTitle = page => page.locator('[data-testid$=".header.title"]').last();
const headerBack = page => page.locator('[data-testid$=".header.back"]').last();

/** The order list's "立即支付" of the order whose first sub-order is `orderId`: the desk's page. */
async function payFromList(page, orderId) {
  const cell = page
    .locator('[data-testid^="orderList.cell."][data-testid$=".sub.0"]')
    .filter({ hasText: `订单编号:${orderId}` })
    .first();
  const cellId = (await cell.getAttribute('data-testid')).replace(/\.sub\.0$/, '');
  await byTestId(page, `${cellId}.button.pay`).click();
  await visible(page, 'payDesk');
  return siteFrame(page, 'payDesk', '支付金额');
}

/** A new unpaid online order of the buyer, opened on the pay desk from the order list. */
async function openDeskOfNewOrder(page, control) {
  const order = await control('/orders/add', {
    buyer: BUYER_1.account,
    payType: 2,
    lines: [{ proSku: SKU, purchaseNum: 3 }],
  });
  await byTestId(page, 'user.orders.0').click();
  await visible(page, 'orderList.page');
  const { orders } = await control('/orders/list', { buyer: BUYER_1.account });
  const amount = (orders.find(o => o.morderId === order.morderId).payFen / 100).toFixed(2);
  return { ...order, amount, desk: await payFromList(page, order.orderIds[0]) };
}

async function orderStatus(control, morderId) {
  const { orders } = await control('/orders/list', { buyer: BUYER_1.account });
  return orders.find(o => o.morderId === morderId)?.newOrderStatus;
}

test('pay: a submitted online order is paid on the cash desk, and the result page shows it paid', async ({
  page,
  baseUrl,
  control,
  standIn,
  saveScreenshot,
}) => {
  await startWithCity(page, ZHENGZHOU);
  await startPastWelcome(page);
  await control('/cart/add', {
    loginName: BUYER_1.account,
    proSku: MEAT_SKU,
    quantity: 2,
    areaId: '1000',
  });
  await page.goto(appUrl(baseUrl));
  await logInAtCartTab(page, BUYER_1);
  await byTestId(page, 'tab.Cart').click();
  await visible(page, 'cart.valid');
  await byTestId(page, 'cart.settle.button').click();
  await visible(page, 'orderConfirm.bar');
  await page.getByTestId('loadingToast').waitFor({ state: 'detached' });
  await expect(byTestId(page, 'orderConfirm.payType.text')).toHaveText('在线支付');
  await byTestId(page, 'orderConfirm.bar.submit').click();

  // The desk in place of the confirmation, for the pay order made for the new order.
  await visible(page, 'payDesk');
  const desk = await siteFrame(page, 'payDesk', '支付金额');
  await expect(page.locator('[data-testid="orderConfirm.page"]')).toHaveCount(0);
  const address = new URL(desk.url());
  expect(address.origin).toBe(standIn.paySiteUrl);
  const query = new URLSearchParams(address.hash.split('?')[1]);
  expect(query.get('payMethod')).toBe('4');
  const { orders } = await control('/orders/list', { buyer: BUYER_1.account });
  const order = orders.find(o => o.payNumber === query.get('orderid'));
  check(order?.newOrderStatus === 10, `a new unpaid order under ${address.hash}`);
  await expect(headerTitle(page)).toContainText('收银台');
  // The amount is the one the server holds for the order.
  const amount = (order.payFen / 100).toFixed(2);
  await expect(desk.locator('[data-testid="pay.desk.amount"]')).toHaveText(`¥${amount}`);
  await page.waitForTimeout(450);
  await saveScreenshot('pay-desk');

  await desk.locator('[data-testid="pay.desk.method.balance"]').click();
  await desk.locator('[data-testid="pay.desk.confirm"]').click();
  await visible(page, 'PaySuccess');
  const result = await siteFrame(page, 'PaySuccess', '支付成功');
  await expect(result.locator('[data-testid="pay.result.amount"]')).toHaveText(`¥${amount}`);
  await expect(headerTitle(page)).toContainText('支付结果');
  expect(await orderStatus(control, order.morderId)).toBe(3);
  await expect(page.locator('[data-testid="payDesk"]')).toHaveCount(0);
  await page.waitForTimeout(450);
  await saveScreenshot('pay-result');

  // "查看订单": the User tab, then the order list over it.
  await result.locator('[data-testid="pay.result.orders"]').click();
  await visible(page, 'orderList.page');
  await expect(page.locator('[data-testid="PaySuccess"]')).toHaveCount(0);
});

test('pay: WeChat is not installed in a browser; a message of another origin is ignored', async ({
  page,
  baseUrl,
  control,
  standIn,
  saveScreenshot,
}) => {
  await logIn(page, baseUrl);
  const { desk, morderId, orderIds } = await openDeskOfNewOrder(page, control);

  await desk.locator('[data-testid="pay.desk.method.wechat"]').click();
  await desk.locator('[data-testid="pay.desk.confirm"]').click();
  await waitForText(page, '还未安装微信，无法使用微信支付');
  await saveScreenshot('pay-wechat-not-installed');
  await expect(page.locator('[data-testid="payDesk"]')).toHaveCount(1);

  // The desk's view is taken to a page of another origin, which posts a payment result and a
  // title as the payment site would: the app acts on neither.
  // (Replaced rather than followed, so that the browser's history stays the app's.)
  const foreignPage = `${standIn.foreignSiteUrl}/__site#/support`;
  await desk.evaluate(url => location.replace(url), foreignPage);
  await desk.waitForURL(foreignPage);
  await desk.waitForLoadState();
  await desk.evaluate(() => {
    const post = message => window.parent.postMessage(JSON.stringify(message), '*');
    post({ type: 'common', payload: { title: '假的收银台', back: false } });
    post({ type: 'special', payload: { goPage: 'payresult', code: '1', orderid: 'x' } });
  });
  await page.waitForTimeout(600);
  await expect(page.locator('[data-testid="payDesk"]')).toHaveCount(1);
  await expect(page.locator('[data-testid="PaySuccess"]')).toHaveCount(0);
  await expect(headerTitle(page)).not.toContainText('假的收银台');
  expect(await orderStatus(control, morderId)).toBe(10);
  await saveScreenshot('pay-foreign-ignored');

  // The payment site's own page reporting a payment only opens the result page, which shows
  // what the server says: the order is not paid.
  await headerBack(page).click();
  await expect(page.locator('[data-testid="payDesk"]')).toHaveCount(0);
  // The same screen opens again once the repeat guard's 2000 ms have passed.
  await page.waitForTimeout(2000);
  const again = await payFromList(page, orderIds[0]);
  await again.evaluate(() => {
    window.parent.postMessage(
      JSON.stringify({
        type: 'special',
        payload: {
          goPage: 'payresult',
          code: '1',
          orderid: new URLSearchParams(location.hash.split('?')[1]).get('orderid'),
        },
      }),
      '*',
    );
  });
  await visible(page, 'PaySuccess');
  const result = await siteFrame(page, 'PaySuccess', '订单尚未支付');
  await expect(result.locator('[data-testid="pay.result.unpaid"]')).toBeVisible();
  expect(await orderStatus(control, morderId)).toBe(10);
  await page.waitForTimeout(450);
  await saveScreenshot('pay-result-unpaid');
});

test('pay: the wallet and bank-card pages from the User tab, each going back through its own pages', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await logIn(page, baseUrl);

  await byTestId(page, 'user.menu.0').click();
  await visible(page, 'MyAccount');
  const wallet = await siteFrame(page, 'MyAccount', '账户余额');
  await expect(wallet.locator('[data-testid="pay.wallet.balance"]')).toHaveText('12860.50');
  await expect(headerTitle(page)).toContainText('我的账户');
  await page.waitForTimeout(450);
  await saveScreenshot('pay-wallet');
  await wallet.locator('[data-testid="pay.wallet.records"]').click();
  await wallet.getByText('账户充值').waitFor();
  await expect(headerTitle(page)).toContainText('收支明细');
  await saveScreenshot('pay-wallet-records');
  // Back: first the page's own, then the screen.
  await headerBack(page).click();
  await wallet.locator('[data-testid="pay.wallet.balance"]').waitFor();
  await expect(headerTitle(page)).toContainText('我的账户');
  await expect(page.locator('[data-testid="MyAccount"]')).toHaveCount(1);
  await headerBack(page).click();
  await expect(page.locator('[data-testid="MyAccount"]')).toHaveCount(0);
  await visible(page, 'user.page');

  await byTestId(page, 'user.info.bank').click();
  await visible(page, 'CardList');
  const cards = await siteFrame(page, 'CardList', '中国工商银行');
  await expect(headerTitle(page)).toContainText('我的银行卡');
  await page.waitForTimeout(450);
  await saveScreenshot('pay-cards');
  await cards.locator('[data-testid="pay.card.1"]').click();
  await cards.locator('[data-testid="pay.card.detail"]').waitFor();
  await expect(headerTitle(page)).toContainText('银行卡详情');
  await saveScreenshot('pay-card-detail');
  // The browser's Back is the back key: the page goes back first.
  await page.goBack();
  await cards.locator('[data-testid="pay.card.0"]').waitFor();
  await expect(headerTitle(page)).toContainText('我的银行卡');
  await headerBack(page).click();
  await expect(page.locator('[data-testid="CardList"]')).toHaveCount(0);
  await visible(page, 'user.page');
});
