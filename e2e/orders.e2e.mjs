// The buyer's orders in the browser against the stand-in: the list by tabs, the detail with its
// sections, cancelling an unpaid order, paying from the list through the pay desk, following the
// logistics of a shipped order and confirming its receipt.
//
// The order list opens from the User tab's order grid ("待付款", "待发货", "待收货", "全部订单").
import { test } from './fixtures.mjs';
import {
  appUrl,
  check,
  logInAtCartTab,
  startPastWelcome,
  startWithCity,
  visible,
  waitForText,
} from './helpers.mjs';
import { catalogueOf } from '../devserver/catalogue/index.mjs';
import { seedGoods } from '../devserver/orders/goods.mjs';

const BUYER = { account: '13800000001', password: 'velmora123' };
const SKU = seedGoods(catalogueOf({})).plain[0];
/** The positions of the User tab's order grid. */
const LINKS = { unpaid: 0, toShip: 1, toReceive: 2, all: 3 };

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

/** Opens the app, logs the buyer in, and opens the User tab. */
async function logIn(page, baseUrl) {
  await startWithCity(page);
  await startPastWelcome(page);
  await page.goto(appUrl(baseUrl));
  // The cart tab asks for a login.
  await logInAtCartTab(page, BUYER);
  await byTestId(page, 'tab.User').click();
  await visible(page, 'user.page');
}

/** Opens the order list from the User tab's entry `link` and waits for its first page. */
async function openList(page, link) {
  await byTestId(page, `user.orders.${link}`).click();
  await visible(page, 'orderList.page');
  await settled(page);
}

/** Waits until the top screen has slid in and no page request runs. */
async function settled(page) {
  await page.waitForTimeout(450);
  await page
    .getByTestId('orderList.loading')
    .waitFor({ state: 'detached' })
    .catch(() => {});
}

/** The list cell that shows the order number `orderId`. */
function cellOf(page, orderId) {
  return page
    .locator('[data-testid^="orderList.cell."][data-testid$=".sub.0"]')
    .filter({ hasText: `订单编号:${orderId}` })
    .first();
}

async function cellPrefix(page, orderId) {
  const sub = cellOf(page, orderId);
  await sub.waitFor();
  const id = await sub.getAttribute('data-testid');
  return id.replace(/\.sub\.0$/, '');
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

async function statusOf(control, orderId) {
  const { orders } = await control('/orders/list', { buyer: BUYER.account });
  for (const order of orders) {
    const sub = order.subs.find(s => s.orderId === orderId);
    if (sub) return sub;
  }
  return null;
}

/** A new order of the buyer, as the checkout would make it: 1 cash on delivery, 2 online. */
function addOrder(control, payType) {
  return control('/orders/add', {
    buyer: BUYER.account,
    payType,
    lines: [{ proSku: SKU, purchaseNum: 3 }],
  });
}

test('orders: the list shows new orders in their tabs, pays through the pay desk, the detail shows its sections and cancels', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await logIn(page, baseUrl);
  const cod = await addOrder(control, 1);
  const online = await addOrder(control, 2);

  await openList(page, LINKS.all);
  const onlineCell = await cellPrefix(page, online.orderIds[0]);
  await cellPrefix(page, cod.orderIds[0]);
  await saveScreenshot('orders-list-all');

  // The unpaid tab holds both new orders, each with the buttons of its payment.
  await byTestId(page, 'orderList.tabs.tab.1').click();
  await settled(page);
  const codCell = await cellPrefix(page, cod.orderIds[0]);
  check(
    !(await byTestId(page, `${codCell}.button.pay`).isVisible()),
    'a cash-on-delivery order offers 立即支付 while awaiting payment',
  );
  const unpaidCell = await cellPrefix(page, online.orderIds[0]);
  check(unpaidCell !== undefined && onlineCell !== undefined, 'the online order is listed');
  await saveScreenshot('orders-list-unpaid');

  // Paying opens the pay desk's page for the order's pay number and pay type.
  await byTestId(page, `${unpaidCell}.button.pay`).click();
  await visible(page, 'payDesk');
  const deskFrame = await (
    await byTestId(page, 'payDesk.web.frame').elementHandle()
  ).contentFrame();
  await deskFrame.getByText('支付金额').first().waitFor();
  const desk = new URLSearchParams(new URL(deskFrame.url()).hash.split('?')[1]);
  check(
    desk.get('orderid') === online.payNumber && desk.get('payMethod') === '2',
    `the pay desk opened with ${deskFrame.url()}`,
  );
  await back(page);

  // The detail of the cash-on-delivery order: every section, then the cancel.
  await cellOf(page, cod.orderIds[0]).click();
  await visible(page, 'orderDetail.body');
  await page.waitForTimeout(450);
  for (const section of [
    'orderDetail.band',
    'orderDetail.consignee',
    'orderDetail.vendor',
    'orderDetail.product.0',
    'orderDetail.terms',
    'orderDetail.payment',
    'orderDetail.amounts',
    'orderDetail.summary',
  ]) {
    await visible(page, section);
  }
  check(
    (await byTestId(page, 'orderDetail.status').innerText()) === '待付款',
    'the detail is not awaiting payment',
  );
  await waitForText(page, '支付方式：货到付款');
  await waitForText(page, `订单编号:${cod.orderIds[0]}`);
  await saveScreenshot('orders-detail-unpaid');
  await byTestId(page, 'orderDetail.orderId').click();
  await waitForText(page, '复制成功');

  await byTestId(page, 'orderDetail.button.cancel').click();
  await waitForText(page, '确认取消订单?');
  await byTestId(page, 'orderDetail.remind.right').click();
  await waitForText(page, '取消成功');
  await byTestId(page, 'orderDetail.page').waitFor({ state: 'detached' });
  const cancelled = await statusOf(control, cod.orderIds[0]);
  check(cancelled?.orderStatus === 4, `the order was not cancelled: ${JSON.stringify(cancelled)}`);

  // Back on the list, which loads its tab again: the cancelled order has left the unpaid tab.
  await settled(page);
  await cellPrefix(page, online.orderIds[0]);
  check(
    (await cellOf(page, cod.orderIds[0]).count()) === 0,
    'the cancelled order is still in the unpaid tab',
  );
  await byTestId(page, 'orderList.tabs.tab.5').click();
  await settled(page);
  await cellPrefix(page, cod.orderIds[0]);
});

test('orders: a shipped order shows its logistics, its receipt is confirmed', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await logIn(page, baseUrl);
  const order = await addOrder(control, 2);
  const [orderId] = order.orderIds;
  await control('/orders/move', { morderId: order.morderId, to: 'paid' });

  // Awaiting shipment: the logistics have no tracking number yet.
  await openList(page, LINKS.toShip);
  await cellOf(page, orderId).click();
  await visible(page, 'orderDetail.body');
  await byTestId(page, 'orderDetail.button.express').click();
  await visible(page, 'orderExpress.header');
  await waitForText(page, '暂无');
  await back(page);
  await back(page);

  // The vendor ships; the list shows it under 待收货 and its logistics follow the delivery.
  await control('/orders/move', { orderId, to: 'shipped' });
  await control('/orders/track', { orderId, text: '司机已到达门店附近，请准备收货' });
  await byTestId(page, 'orderList.tabs.tab.3').click();
  await settled(page);
  await cellOf(page, orderId).click();
  await visible(page, 'orderDetail.body');
  check(
    (await byTestId(page, 'orderDetail.status').innerText()) === '待收货',
    'the shipped order is not awaiting receipt',
  );
  await byTestId(page, 'orderDetail.button.express').click();
  await visible(page, 'orderExpress.event.0');
  await page.waitForTimeout(450);
  await waitForText(page, 'Velmora冷链配送');
  await waitForText(page, '司机已到达门店附近，请准备收货');
  check(
    (await byTestId(page, 'orderExpress.event.0').innerText()).includes('司机已到达门店附近'),
    'the latest event is not first',
  );
  await saveScreenshot('orders-logistics');
  await back(page);

  await byTestId(page, 'orderDetail.button.confirm').click();
  await waitForText(page, '确认已收到该商品?');
  await saveScreenshot('orders-confirm-receipt');
  await byTestId(page, 'orderDetail.remind.right').click();
  await waitForText(page, '成功');
  await byTestId(page, 'orderDetail.page').waitFor({ state: 'detached' });
  const done = await statusOf(control, orderId);
  check(done?.orderStatus === 1, `the receipt was not confirmed: ${JSON.stringify(done)}`);

  await back(page);
  await visible(page, 'user.page');
});
