// The buyer's orders in the browser against the stand-in. A cash-on-delivery and an online order are
// placed in the app (cart, order confirmation, submission); the order list shows them in their tabs
// and the detail of each its sections; the unpaid cash-on-delivery order is cancelled, the online one
// paid from the list through the pay desk; the stand-in ships it, its logistics follow the delivery
// and its receipt is confirmed. Completed orders are bought again into the cart, or their goods sent
// for a quote again to the enquiry list. (No screen opens the after-sale page; the UI kit's preview
// page draws it, e2e/kit.e2e.mjs.)
//
// The order list opens from the User tab's order grid ("待付款", "待发货", "待收货", "全部订单").
import { expect } from '@playwright/test';
import {
  BUYER_1 as BUYER,
  byTestId,
  chooseCashOnDelivery,
  confirmation,
  settleCart,
  startWithCart,
  still,
} from './checkout.mjs';
import { test } from './fixtures.mjs';
import { check, visible, waitForText } from './helpers.mjs';

/** 四海冻品's 黄金鸡块 (cash on delivery is offered), delivered in 郑州. */
const NUGGETS_SKU = '1000951';
/** 京畿肉业's dumplings, delivered in 郑州. */
const MEAT_SKU = '1000011';
/** The User tab's order grid. */
const LINKS = { unpaid: 0, toShip: 1, toReceive: 2, all: 3 };
/** The list's tabs (0 is "全部"). */
const TABS = { all: 0, unpaid: 1, toShip: 2, toReceive: 3, completed: 4, cancelled: 5 };
const DETAIL_SECTIONS = [
  'orderDetail.band',
  'orderDetail.consignee',
  'orderDetail.vendor',
  'orderDetail.product.0',
  'orderDetail.terms',
  'orderDetail.payment',
  'orderDetail.amounts',
  'orderDetail.summary',
];

/** Waits until the top screen has slid in and no page request runs. */
async function settled(page) {
  await page.waitForTimeout(450);
  await page
    .getByTestId('orderList.loading')
    .waitFor({ state: 'detached' })
    .catch(() => {});
}

async function openList(page, link) {
  await byTestId(page, `user.orders.${link}`).click();
  await visible(page, 'orderList.page');
  await settled(page);
}

async function selectTab(page, tab) {
  await byTestId(page, `orderList.tabs.tab.${tab}`).click();
  await settled(page);
}

/** The list block of the sub-order `orderId`. */
function cellOf(page, orderId) {
  return page
    .locator('[data-testid^="orderList.cell."][data-testid$=".sub.0"]')
    .filter({ hasText: `订单编号:${orderId}` })
    .first();
}

/** The test id of the list cell whose first sub-order is `orderId`. */
async function cellPrefix(page, orderId) {
  const sub = cellOf(page, orderId);
  await sub.waitFor();
  return (await sub.getAttribute('data-testid')).replace(/\.sub\.0$/, '');
}

/** The top screen's back arrow: a screen's own, or the frame's header of a placeholder. */
async function back(page) {
  await page
    .locator(
      '[data-testid="headerNav.back"], [data-testid^="header."][data-testid$=".back"], ' +
        '[data-testid$=".header.back"]',
    )
    .last()
    .click();
  await page.waitForTimeout(450);
}

/** When each page last opened a detail: the same route pushed again within 2000 ms is dropped. */
const lastDetail = new WeakMap();

/** The detail of `orderId` from the list, drawn. */
async function openDetail(page, orderId) {
  const wait = (lastDetail.get(page) ?? 0) + 2100 - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  await cellOf(page, orderId).click();
  lastDetail.set(page, Date.now());
  await visible(page, 'orderDetail.body');
  await page.waitForTimeout(450);
  await waitForText(page, `订单编号:${orderId}`);
}

const statusText = page => byTestId(page, 'orderDetail.status');

/** The buyer's newest master order, as the stand-in holds it. */
async function newestOrder(control) {
  const { orders } = await control('/orders/list', { buyer: BUYER.account });
  return orders[0];
}

async function subOf(control, orderId) {
  const { orders } = await control('/orders/list', { buyer: BUYER.account });
  for (const order of orders) {
    const sub = order.subs.find(s => s.orderId === orderId);
    if (sub) return sub;
  }
  return null;
}

/** The frame of a web-page screen on top (`screen` its test id), once it shows `text`. */
async function frameOf(page, screen, text) {
  const element = await page.locator(`[data-testid="${screen}.web.frame"]`).last().elementHandle();
  const frame = await element.contentFrame();
  await frame.getByText(text).first().waitFor();
  return frame;
}

test('orders: placed in the app, listed in their tabs, detailed, cancelled, paid from the list, shipped and received', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  test.setTimeout(150_000);
  await startWithCart(page, baseUrl, control, BUYER, [[NUGGETS_SKU, 1]]);

  // Cash on delivery: the order-submitted page.
  await settleCart(page);
  await chooseCashOnDelivery(page);
  await byTestId(page, 'orderConfirm.bar.submit').click();
  await visible(page, 'subOrderSuc.page');
  const cod = await newestOrder(control);
  const [codId] = cod.orderIds;
  check(cod.newOrderStatus === 10, `the new order awaits payment: ${JSON.stringify(cod)}`);
  await byTestId(page, 'subOrderSuc.orders').click();
  await visible(page, 'orderList.page');
  await settled(page);
  await cellPrefix(page, codId);
  await back(page);

  // Online payment: the pay desk in place of the confirmation; the buyer leaves it unpaid.
  await control('/cart/add', {
    loginName: BUYER.account,
    proSku: MEAT_SKU,
    quantity: 2,
    areaId: '1000',
  });
  await byTestId(page, 'tab.Cart').click();
  await byTestId(page, `cart.line.${MEAT_SKU}`).waitFor();
  await byTestId(page, 'cart.settle.button').click();
  await confirmation(page);
  await expect(byTestId(page, 'orderConfirm.payType.text')).toHaveText('在线支付');
  await byTestId(page, 'orderConfirm.bar.submit').click();
  await visible(page, 'payDesk');
  const online = await newestOrder(control);
  const [onlineId] = online.orderIds;
  check(online.morderId !== cod.morderId, 'the online order is a new master order');
  await back(page);
  await byTestId(page, 'tab.User').click();
  await visible(page, 'user.page');

  // 待付款 holds both, each with the buttons of its payment; 全部 too.
  await openList(page, LINKS.unpaid);
  const codCell = await cellPrefix(page, codId);
  const onlineCell = await cellPrefix(page, onlineId);
  await expect(byTestId(page, `${codCell}.button.cancel`)).toBeVisible();
  await expect(byTestId(page, `${codCell}.button.pay`)).toHaveCount(0);
  await expect(byTestId(page, `${onlineCell}.button.cancel`)).toBeVisible();
  await expect(byTestId(page, `${onlineCell}.button.pay`)).toBeVisible();
  await still(page);
  await saveScreenshot('orders-list-unpaid');
  await selectTab(page, TABS.all);
  await cellPrefix(page, codId);
  await cellPrefix(page, onlineId);
  await selectTab(page, TABS.unpaid);

  // The detail of each shows its sections.
  await openDetail(page, onlineId);
  for (const section of DETAIL_SECTIONS) await visible(page, section);
  await expect(statusText(page)).toHaveText('待付款');
  await waitForText(page, '支付方式：在线支付');
  await expect(byTestId(page, 'orderDetail.button.pay')).toBeVisible();
  await back(page);

  await openDetail(page, codId);
  for (const section of DETAIL_SECTIONS) await visible(page, section);
  await expect(statusText(page)).toHaveText('待付款');
  await waitForText(page, '支付方式：货到付款');
  await expect(byTestId(page, 'orderDetail.button.pay')).toHaveCount(0);
  await saveScreenshot('orders-detail-unpaid');
  await byTestId(page, 'orderDetail.orderId').click();
  await waitForText(page, '复制成功');

  // The unpaid cash-on-delivery order is cancelled; it leaves 待付款 for 已取消.
  await byTestId(page, 'orderDetail.button.cancel').click();
  await waitForText(page, '确认取消订单?');
  await byTestId(page, 'orderDetail.remind.right').click();
  await waitForText(page, '取消成功');
  await byTestId(page, 'orderDetail.page').waitFor({ state: 'detached' });
  check((await subOf(control, codId))?.orderStatus === 4, 'the order was not cancelled');
  await settled(page);
  await cellPrefix(page, onlineId);
  await expect(cellOf(page, codId)).toHaveCount(0);
  await selectTab(page, TABS.cancelled);
  await cellPrefix(page, codId);

  // The online order is paid from the list through the pay desk.
  await selectTab(page, TABS.unpaid);
  await byTestId(page, `${await cellPrefix(page, onlineId)}.button.pay`).click();
  await visible(page, 'payDesk');
  const desk = await frameOf(page, 'payDesk', '支付金额');
  const query = new URLSearchParams(new URL(desk.url()).hash.split('?')[1]);
  expect([query.get('orderid'), query.get('payMethod')]).toEqual([online.payNumber, '2']);
  await desk.locator('[data-testid="pay.desk.method.balance"]').click();
  await desk.locator('[data-testid="pay.desk.confirm"]').click();
  await visible(page, 'PaySuccess');
  const result = await frameOf(page, 'PaySuccess', '支付成功');
  check((await subOf(control, onlineId))?.orderStatus === 3, 'the order was not paid');

  // "查看订单": the paid order awaits shipment; its logistics have no tracking number yet.
  await result.locator('[data-testid="pay.result.orders"]').click();
  await visible(page, 'orderList.page');
  await settled(page);
  await selectTab(page, TABS.toShip);
  await openDetail(page, onlineId);
  await expect(statusText(page)).toHaveText('待发货');
  await byTestId(page, 'orderDetail.button.express').click();
  await visible(page, 'orderExpress.header');
  await expect(byTestId(page, 'orderExpress.header.0')).toContainText('暂无');
  await back(page);
  await back(page);

  // The vendor ships: 待收货, and the logistics follow the delivery, the latest event first.
  await control('/orders/move', { orderId: onlineId, to: 'shipped' });
  await control('/orders/track', { orderId: onlineId, text: '司机已到达门店附近，请准备收货' });
  await selectTab(page, TABS.toReceive);
  await openDetail(page, onlineId);
  await expect(statusText(page)).toHaveText('待收货');
  await byTestId(page, 'orderDetail.button.express').click();
  await visible(page, 'orderExpress.event.0');
  await page.waitForTimeout(450);
  await waitForText(page, 'Velmora冷链配送');
  await expect(byTestId(page, 'orderExpress.event.0')).toContainText('司机已到达门店附近');
  await saveScreenshot('orders-logistics');
  await back(page);

  // Receipt confirmed: the order is completed and offers buying again.
  await byTestId(page, 'orderDetail.button.confirm').click();
  await waitForText(page, '确认已收到该商品?');
  await saveScreenshot('orders-confirm-receipt');
  await byTestId(page, 'orderDetail.remind.right').click();
  await waitForText(page, '成功');
  await byTestId(page, 'orderDetail.page').waitFor({ state: 'detached' });
  check((await subOf(control, onlineId))?.orderStatus === 1, 'the receipt was not confirmed');
  await settled(page);
  await selectTab(page, TABS.completed);
  await expect(byTestId(page, `${await cellPrefix(page, onlineId)}.button.buyAgain`)).toBeVisible();
  await back(page);
  await visible(page, 'user.page');
});

test('orders: a completed order is bought again into the cart; one made from enquiries is sent for a quote again', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  // A completed order of goods delivered in 郑州, no longer in the cart.
  const order = await control('/orders/add', {
    buyer: BUYER.account,
    payType: 2,
    lines: [{ proSku: MEAT_SKU, purchaseNum: 2 }],
  });
  for (const to of ['paid', 'shipped', 'received']) {
    await control('/orders/move', { morderId: order.morderId, to });
  }
  await startWithCart(page, baseUrl, control, BUYER, []);
  await byTestId(page, 'tab.User').click();
  await visible(page, 'user.page');
  await openList(page, LINKS.all);
  await selectTab(page, TABS.completed);

  // 再次购买 of the list: the order's lines go into the cart, and the Cart tab shows them.
  const held = async () =>
    (await control('/cart/lines', { loginName: BUYER.account })).lines.map(l => l.proSku);
  check(!(await held()).includes(MEAT_SKU), 'the goods are in the cart already');
  await byTestId(page, `${await cellPrefix(page, order.orderIds[0])}.button.buyAgain`).click();
  await waitForText(page, '加入成功');
  await byTestId(page, 'orderList.page').waitFor({ state: 'detached' });
  check((await held()).includes(MEAT_SKU), 'the goods were not put into the cart');
  await byTestId(page, `cart.line.${MEAT_SKU}`).waitFor();
  await still(page);
  await saveScreenshot('orders-buy-again-cart');

  // 再次询价 of the detail of an order made from enquiries: the enquiry list's first tab with them.
  await byTestId(page, 'tab.User').click();
  await openList(page, LINKS.all);
  await selectTab(page, TABS.completed);
  const enquired = page
    .locator('[data-testid^="orderList.cell."]')
    .filter({ has: page.locator('[data-testid$=".button.enquireAgain"]') })
    .first();
  const cell = await enquired.getAttribute('data-testid');
  await byTestId(page, `${cell}.sub.0`).click();
  await visible(page, 'orderDetail.body');
  await page.waitForTimeout(450);
  const name = (await byTestId(page, 'orderDetail.product.0.name').innerText()).trim();
  await byTestId(page, 'orderDetail.button.enquireAgain').click();
  await waitForText(page, '加入询价单成功!');
  await visible(page, 'enquiryList.page');
  await page.waitForTimeout(450);
  await expect(byTestId(page, 'enquiryList.cell.0')).toContainText(name);
  await still(page);
  await saveScreenshot('orders-enquire-again');
});
