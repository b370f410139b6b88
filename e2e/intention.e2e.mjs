// The buyer's purchase intentions (wish orders) in the browser against the stand-in: a vendor's new
// offer in the list and in its detail, 去下单 to the order confirmation with all its lines,
// cancelling one with a reason, and the tabs by status.
//
// The list opens from the User tab's intention grid ("待确认", "已完成", "已失效", "全部意向单").
import { test, expect } from './fixtures.mjs';
import { byTestId, BUYER_1, confirmation, still } from './checkout.mjs';
import { logInFromUserTab, openApp, visible, waitForText } from './helpers.mjs';
import { catalogueOf } from '../devserver/catalogue/index.mjs';
import { seedGoods } from '../devserver/orders/goods.mjs';

const [SKU_A, SKU_B] = seedGoods(catalogueOf({})).plain;

/** The app in 郑州 with the buyer logged in, on the User tab. */
async function logIn(page, baseUrl) {
  await openApp(page, baseUrl);
  await logInFromUserTab(page, BUYER_1);
}

/** Opens the list from the intention grid's entry `index` and waits for its first page. */
async function openList(page, index) {
  await byTestId(page, `user.intentions.${index}`).click();
  await visible(page, 'intentionList.page');
  await page.getByTestId('loadingToast').waitFor({ state: 'detached' });
  await page.waitForTimeout(450);
}

/** The list card that shows the wish order `wishCode`. */
function cardOf(page, wishCode) {
  return page
    .locator('[data-testid^="intentionList.cell."]')
    .filter({ hasText: `意向单编号:${wishCode}` })
    .first();
}

async function cardPrefix(page, wishCode) {
  const card = cardOf(page, wishCode);
  await card.waitFor();
  return card.getAttribute('data-testid');
}

async function back(page) {
  await page.locator('[data-testid="headerNav.back"]').last().click();
  await page.waitForTimeout(450);
}

/** The products of a page with the body width: nothing wider than the window. */
async function fitsTheWindow(page) {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}

test('intentions: a new offer in the list and its detail; 去下单 opens the confirmation with all its lines', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  const { wishCode } = await control('/intentions/add', {
    loginName: BUYER_1.account,
    hours: 24,
    lines: [
      { proSku: SKU_A, purchaseNum: 3 },
      { proSku: SKU_B, purchaseNum: 2, share: 0.9 },
    ],
  });
  await logIn(page, baseUrl);
  await openList(page, 0);

  // The newest offer comes first, counting down from its 24 hours, with both lines' pictures.
  const cell = await cardPrefix(page, wishCode);
  expect(cell).toBe('intentionList.cell.0');
  await expect(byTestId(page, `${cell}.countDown`)).toHaveText(/^2[34]小时\d\d分\d\d秒$/);
  await expect(page.locator(`[data-testid^="${cell}.picture."][data-testid$=".area"]`)).toHaveCount(
    2,
  );
  await expect(byTestId(page, `${cell}.totals`)).toContainText('共2件商品');
  await expect(byTestId(page, `${cell}.totals`)).toContainText(/优惠¥\d+\.\d\d/);
  await expect(byTestId(page, 'intentionList.tabs.tab.0')).toHaveAttribute('aria-selected', 'true');
  await fitsTheWindow(page);
  await saveScreenshot('intention-list-pending');

  // The card opens the detail: the head, both lines and the bar of a pending wish order.
  await page.getByText(`意向单编号:${wishCode}`).first().click();
  await visible(page, 'intentionDetails.page');
  await expect(byTestId(page, 'intentionDetails.top.status')).toHaveText('待确认');
  await expect(byTestId(page, 'intentionDetails.top.amount')).toHaveText(/^￥\d+\.\d\d$/);
  await expect(byTestId(page, 'intentionDetails.top.address')).not.toHaveText('无');
  await expect(byTestId(page, 'intentionDetails.products.0')).toContainText('x3');
  await expect(byTestId(page, 'intentionDetails.products.1')).toContainText('x2');
  await visible(page, 'intentionDetails.bar');
  await page.waitForTimeout(450);
  await fitsTheWindow(page);
  await saveScreenshot('intention-detail-pending');

  // The detail's 去下单: the confirmation of the wish order with its two lines.
  await byTestId(page, 'intentionDetails.order').click();
  await confirmation(page);
  await visible(page, `orderConfirm.product.${SKU_A}`);
  await visible(page, `orderConfirm.product.${SKU_B}`);
  await saveScreenshot('intention-order-confirm-from-detail');
  await back(page);
  await back(page);

  // The list card's 去下单 does the same (a route pushed again within 2000 ms opens once).
  await visible(page, 'intentionList.page');
  await page.waitForTimeout(2000);
  await byTestId(page, `${await cardPrefix(page, wishCode)}.order`).click();
  await confirmation(page);
  await visible(page, `orderConfirm.product.${SKU_A}`);
  await visible(page, `orderConfirm.product.${SKU_B}`);
  const lines = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="orderConfirm.product."]')]
      .map(node => node.getAttribute('data-testid'))
      .filter(id => /^orderConfirm\.product\.\d+$/.test(id)),
  );
  expect(lines.sort()).toEqual(
    [`orderConfirm.product.${SKU_A}`, `orderConfirm.product.${SKU_B}`].sort(),
  );
  await still(page);
  await saveScreenshot('intention-order-confirm-from-list');
});

test('intentions: cancel one with a reason; the tabs by status', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await logIn(page, baseUrl);
  const before = await control('/intentions/list', { loginName: BUYER_1.account });
  const pending = before.wishes.filter(wish => wish.status === 2).map(wish => wish.wishCode);
  expect(pending).toHaveLength(2);
  await openList(page, 3);

  // "确定" without a reason says so and sends nothing.
  const target = pending[1];
  await byTestId(page, `${await cardPrefix(page, target)}.cancel`).click();
  await visible(page, 'intentionList.cancelModal');
  await page.waitForTimeout(300);
  await byTestId(page, 'intentionList.cancelModal.sure').click();
  await waitForText(page, '请选择或输入取消原因');

  // "其他" with a reason of the buyer's own.
  await byTestId(page, 'intentionList.cancelModal.check.4').click();
  await byTestId(page, 'intentionList.cancelModal.other').fill('已在别家采购');
  await still(page);
  await saveScreenshot('intention-cancel-sheet');
  await byTestId(page, 'intentionList.cancelModal.sure').click();
  await waitForText(page, '取消成功');
  await byTestId(page, 'intentionList.cancelModal').waitFor({ state: 'detached' });
  await expect(cardOf(page, target)).toHaveCount(0);
  await expect(cardOf(page, pending[0])).toHaveCount(1);
  const after = await control('/intentions/list', { loginName: BUYER_1.account });
  expect(after.wishes.find(wish => wish.wishCode === target)).toMatchObject({
    status: 4,
    cancelRemark: '已在别家采购',
  });

  // The lapsed tab holds the cancelled one and the one that ran out.
  await byTestId(page, 'intentionList.tabs.tab.2').click();
  await expect(cardOf(page, target)).toHaveCount(1);
  const lapsed = await cardPrefix(page, target);
  await expect(byTestId(page, `${lapsed}.status`)).toHaveText('已失效');
  await expect(byTestId(page, `${lapsed}.cancel`)).toHaveCount(0);
  await expect(
    page.locator('[data-testid^="intentionList.cell."][data-testid$=".status"]'),
  ).toHaveCount(after.wishes.filter(wish => wish.status === 4 || wish.status === 7).length);
  await still(page);
  await saveScreenshot('intention-list-lapsed');

  // Its detail: lapsed, without the bar.
  await page.getByText(`意向单编号:${target}`).first().click();
  await visible(page, 'intentionDetails.page');
  await expect(byTestId(page, 'intentionDetails.top.status')).toHaveText('已失效');
  await expect(byTestId(page, 'intentionDetails.bar')).toHaveCount(0);
  await back(page);

  // The buyer has completed none yet.
  await byTestId(page, 'intentionList.tabs.tab.1').click();
  await waitForText(page, '暂无意向单');
  await still(page);
  await saveScreenshot('intention-list-done-empty');

  // Back on the pending tab the other one is still there.
  await byTestId(page, 'intentionList.tabs.tab.0').click();
  await expect(cardOf(page, pending[0])).toHaveCount(1);
  await expect(
    page.locator('[data-testid^="intentionList.cell."][data-testid$=".order"]'),
  ).toHaveCount(1);
});
