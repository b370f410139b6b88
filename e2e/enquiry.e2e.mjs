// Enquiries in the browser against the stand-in: a product sold by quotation is put on the enquiry
// sheet and enquired at once with the immediate form; in the enquiry list (from the User tab) the
// sheets not yet sent get their prices, the send checks say what is missing in order, and the sheets
// go out; the stand-in's vendor quotes one, and the buyer orders it through the confirmation from
// enquiries; sheets are deleted and cancelled.
import { expect } from '@playwright/test';
import { test } from './fixtures.mjs';
import {
  BUYER_1,
  byTestId,
  logInAtCartTab,
  openApp,
  openSearch,
  searchedProduct,
  searchFor,
  visible,
} from './helpers.mjs';

/** Sold by quotation, delivery only, from 10 斤 at a reference price of 72.00. */
const LAMB = '丰年精选冷鲜羊腿';

/** Waits until the toasts and slide-ins are over, for a picture. */
async function still(page) {
  await page.waitForTimeout(450);
  await page.waitForFunction(
    () => document.getElementById('velmora-toast')?.style.display !== 'block',
  );
}

/**
 * Records every text the toast shows, in order: the toast box's text is set once a toast, and
 * several toasts may follow each other within one task.
 */
async function recordToasts(page) {
  await page.evaluate(() => {
    window.__toasts = [];
    const text = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent');
    Object.defineProperty(Node.prototype, 'textContent', {
      ...text,
      set(value) {
        if (this.id === 'velmora-toast') window.__toasts.push(value);
        text.set.call(this, value);
      },
    });
  });
}
const toasts = page => page.evaluate(() => window.__toasts.splice(0));
const toastsSoon = (page, expected) =>
  expect.poll(async () => page.evaluate(() => [...window.__toasts])).toEqual(expected);

/** From the search (the Category tab's search box): the product sold by quotation named `name`. */
async function openFromSearch(page, name) {
  await openSearch(page);
  await searchFor(page, name);
  // Goods sold by quotation are listed under their own type.
  await page.locator('[data-testid^="categoryTab.tab."]').filter({ hasText: '询报价' }).click();
  await searchedProduct(page, name).click();
  await visible(page, 'productInfo.name');
  await page.waitForTimeout(450);
}

const productPage = page => page.locator('[data-testid="productDetail"]').last();
const form = page => page.locator('[data-testid="immediatelyEnquiry.page"]');
const list = page => page.locator('[data-testid="enquiryList.page"]');
/** The rows' sheet numbers, and their product blocks. */
const cells = page =>
  list(page).locator('[data-testid^="enquiryList.cell."][data-testid$=".top.select"]');
const products = page =>
  list(page).locator('[data-testid^="enquiryList.cell."][data-testid$=".top.product"]');

async function openEnquiryList(page) {
  await byTestId(page, 'tab.User').click();
  await byTestId(page, 'user.menu.2').click();
  await visible(page, 'enquiryList.page');
  await expect(cells(page).first()).toBeVisible();
  await page.waitForTimeout(450);
}

async function selectTab(page, tab) {
  await byTestId(page, `enquiryList.tabs.tab.${tab}`).click();
  await expect(byTestId(page, `enquiryList.tabs.tab.${tab}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/** The sheet numbers of the rows shown, in order. */
async function shownCodes(page) {
  const texts = await cells(page).allInnerTexts();
  return texts.map(text => /询价单编号:\s*(\S+)/.exec(text)?.[1]);
}

test('enquiries: add and enquire now, send from the list, quote, order, delete and cancel', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await openApp(page, baseUrl);
  await logInAtCartTab(page, BUYER_1);
  await recordToasts(page);

  // The product page of goods sold by quotation: onto the enquiry sheet, then enquired at once.
  await openFromSearch(page, LAMB);
  await productPage(page).getByTestId('productTab.addInquiry').click();
  await toastsSoon(page, ['加入询价单成功']);
  await toasts(page);
  await productPage(page).getByTestId('productTab.placeOrder').click();
  await visible(page, 'immediatelyEnquiry.page');
  await expect(form(page).getByTestId('immediatelyEnquiry.product.quantity')).toHaveText(
    '10斤起订 (约2kg/块)',
  );
  await expect(form(page).getByTestId('immediatelyEnquiry.price')).toHaveValue('72.00');
  await expect(form(page).getByTestId('immediatelyEnquiry.type.pickup')).toHaveCount(0);
  await expect(form(page).getByTestId('immediatelyEnquiry.address')).toContainText('王建国');
  await form(page).getByTestId('immediatelyEnquiry.stepper.plus').click();
  await form(page).getByTestId('immediatelyEnquiry.price').fill('1.2.3');
  await toastsSoon(page, ['请输入数字']);
  await form(page).getByTestId('immediatelyEnquiry.price').fill('68.5');
  await expect(form(page).getByTestId('immediatelyEnquiry.total')).toHaveText(' ¥ 753.50');
  // Another of the buyer's addresses, from the sheet.
  await form(page).getByTestId('immediatelyEnquiry.address').click();
  await expect(byTestId(page, 'immediatelyEnquiry.sheet.entry.1')).toBeVisible();
  await still(page);
  await saveScreenshot('enquiry-now-addresses');
  await byTestId(page, 'immediatelyEnquiry.sheet.entry.1').click();
  await expect(form(page).getByTestId('immediatelyEnquiry.address')).toContainText('李秀梅');
  await toasts(page);
  await still(page);
  await saveScreenshot('enquiry-now');
  await form(page).getByTestId('immediatelyEnquiry.send').click();
  await toastsSoon(page, ['询价成功，请等待商家报价']);
  await toasts(page);
  // Back on the product page, once.
  await expect(form(page)).toHaveCount(0);
  await expect(productPage(page).getByTestId('productInfo.name')).toHaveText(LAMB);

  // The enquiry list from the User tab (back past the product page and the search): the lamb leg
  // waits among the sheets not yet sent.
  await page.goBack();
  await visible(page, 'search.page');
  await page.waitForTimeout(450);
  await byTestId(page, 'searchBar.back').click();
  await openEnquiryList(page);
  await expect(cells(page)).toHaveCount(4);
  await expect(products(page).first()).toContainText(LAMB);
  await still(page);
  await saveScreenshot('enquiry-list-drafts');

  // The send checks, in list order: no price on the negotiated sheet, a price of 0 on another.
  await byTestId(page, 'enquiryList.cell.0.body.price').fill('0');
  await byTestId(page, 'enquiryList.cell.0.body.price').blur();
  await toasts(page);
  await byTestId(page, 'enquiryList.bottom.send').click();
  await toastsSoon(page, ['采购价格需要大于 0', '请填写价格']);
  await toasts(page);

  // Prices filled, then sent.
  await byTestId(page, 'enquiryList.cell.0.body.price').fill('69.5');
  for (const index of [1, 2, 3]) {
    const price = byTestId(page, `enquiryList.cell.${index}.body.price`);
    if ((await price.inputValue()) === '') await price.fill('45');
  }
  await expect(byTestId(page, 'enquiryList.bottom.send')).toHaveText('询价(4)');
  await toasts(page);
  await byTestId(page, 'enquiryList.bottom.send').click();
  await toastsSoon(page, ['询价单已发送，请等待商家报价']);
  await expect(byTestId(page, 'enquiryList.empty')).toBeVisible();
  await toasts(page);

  // Waiting for quotes: the lamb leg sheets are there; the vendor quotes one of them.
  await selectTab(page, 1);
  await expect(products(page).filter({ hasText: LAMB }).first()).toBeVisible();
  const names = await products(page).allInnerTexts();
  const lambCode = (await shownCodes(page))[names.findIndex(name => name.includes(LAMB))];
  await control('/enquiry/quote', {
    loginName: BUYER_1.account,
    inquirysheetCode: lambCode,
    agreePrice: 70,
    residueTime: 7200,
  });

  // Quoted: only the lamb leg selected, ordered through the confirmation from enquiries.
  await selectTab(page, 2);
  await expect(products(page).first()).toContainText(LAMB);
  await expect(products(page).first()).toContainText('商家报价: ¥70.00/斤');
  for (const index of [1, 2]) {
    await byTestId(page, `enquiryList.cell.${index}.top.select`).click();
  }
  await expect(byTestId(page, 'enquiryList.bottom.order')).toHaveText('去下单(1)');
  const bought = Number(/采购数量: (\d+)斤/.exec(await products(page).first().innerText())?.[1]);
  await expect(byTestId(page, 'enquiryList.bottom.total')).toHaveText(` ¥${bought * 70}.00`);
  await still(page);
  await saveScreenshot('enquiry-list-quoted');
  await byTestId(page, 'enquiryList.bottom.order').click();

  // The confirmation from enquiries: the vendor's order at the quoted price, with a remark, cash on
  // delivery chosen, submitted.
  const confirm = page.locator('[data-testid="orderConfirmEnquity.page"]');
  await expect(confirm.getByTestId('confirmEnquiry.order.0.seller')).toHaveText('京畿肉业');
  await expect(confirm.getByTestId('confirmEnquiry.order.1')).toHaveCount(0);
  await expect(confirm.getByTestId('confirmEnquiry.order.0.product.0.name')).toHaveText(LAMB);
  await expect(confirm.getByTestId('confirmEnquiry.order.0.product.0.price')).toHaveText(
    '¥70.00/斤',
  );
  await expect(confirm.getByTestId('confirmEnquiry.order.0.product.0.count')).toHaveText(
    `x${bought}`,
  );
  await expect(confirm.getByTestId('confirmEnquiry.order.0.delivery')).toHaveText('配送');
  await expect(confirm.getByTestId('confirmEnquiry.summary.invoice.text')).toHaveText(
    '暂不需要发票',
  );
  await expect(confirm.getByTestId('confirmEnquiry.summary.total')).toHaveText(
    `¥${bought * 70}.00`,
  );
  await expect(confirm.getByTestId('confirmEnquiry.summary.pay.text')).toHaveText('在线支付');
  await confirm.getByTestId('confirmEnquiry.order.0.remark.input').fill('请上午十点前送到后门');
  await still(page);
  await saveScreenshot('enquiry-order-confirm');
  await confirm.getByTestId('confirmEnquiry.summary.pay').click();
  await visible(page, 'orderConfirmEnquity.payTypePicker.picker.column0.row1');
  await byTestId(page, 'orderConfirmEnquity.payTypePicker.picker.column0.row1').click();
  await page.waitForTimeout(300);
  await byTestId(page, 'orderConfirmEnquity.payTypePicker.confirm').click();
  await expect(confirm.getByTestId('confirmEnquiry.summary.pay.text')).toHaveText('货到付款');
  await confirm.getByTestId('orderConfirmEnquity.submit').click();
  await visible(page, 'subOrderSuc.page');
  await expect(byTestId(page, 'subOrderSuc.amount')).toHaveText(`¥${bought * 70}.00`);
  await expect(byTestId(page, 'subOrderSuc.payType')).toHaveText('货到付款');
  await expect(confirm).toHaveCount(0);

  // Back in the enquiry list: the ordered sheet is completed.
  await page.goBack();
  await visible(page, 'enquiryList.page');
  await selectTab(page, 3);
  await expect.poll(() => shownCodes(page)).toContain(lambCode);

  // A sheet waiting for quotes cancelled: it lapses.
  await selectTab(page, 1);
  await expect(cells(page).first()).toBeVisible();
  const waiting = await shownCodes(page);
  await byTestId(page, 'enquiryList.bottom.selectAll').click();
  await byTestId(page, 'enquiryList.bottom.cancel').click();
  await toastsSoon(page, ['请选中商品']);
  await toasts(page);
  await byTestId(page, 'enquiryList.cell.0.top.select').click();
  await byTestId(page, 'enquiryList.bottom.cancel').click();
  await expect(byTestId(page, 'enquiryList.bottom.confirm')).toContainText('确定取消询价单');
  await still(page);
  await saveScreenshot('enquiry-list-cancel');
  await byTestId(page, 'enquiryList.bottom.confirm.right').click();
  await toastsSoon(page, ['取消询价单成功']);
  await toasts(page);
  await expect.poll(() => shownCodes(page)).toEqual(waiting.slice(1));
  await selectTab(page, 4);
  await expect(cells(page).first()).toContainText(waiting[0]);
  await expect(byTestId(page, 'enquiryList.cell.0.top.status')).toHaveText('已取消');

  // Lapsed sheets deleted: all of them, down to the empty page.
  await byTestId(page, 'enquiryList.bottom.delete').click();
  await byTestId(page, 'enquiryList.bottom.confirm.right').click();
  await toastsSoon(page, ['删除询价单成功']);
  await expect(byTestId(page, 'enquiryList.empty')).toBeVisible();
  await expect(byTestId(page, 'enquiryList.empty')).toContainText('暂无询价单信息');
  await still(page);
  await saveScreenshot('enquiry-list-empty');

  // Back: the User tab.
  await list(page).getByTestId('headerNav.back').click();
  await expect(list(page)).toHaveCount(0);
  await visible(page, 'user.page');
});
