// Delivery addresses in the browser against the stand-in: a buyer adds an address through the
// region picker, sees it in the list, makes it the default, edits it and deletes it; another buyer
// sees none of the first one's addresses.
//
// The list opens from the User tab's "收货地址".
import { expect } from '@playwright/test';
import { test } from './fixtures.mjs';
import {
  appUrl,
  BUYER_1,
  BUYER_3,
  byTestId,
  logInAtCartTab,
  slidIn,
  startPastWelcome,
  startWithCity,
  visible,
  waitForText,
} from './helpers.mjs';

/** The first buyer's own addresses, as the list shows them. */
const ZHONGYUAN = '河南郑州市中原区建设西路187号万客来冷链市场二楼A12';
const JINSHUI = '河南郑州市金水区花园路38号海港冻品餐饮店后厨';
/** The navigator opens the same route once within this time: the form was opened just before. */
const REPEAT_PUSH_MS = 2000;

/** Logs the buyer in from the cart tab's login gate. */
async function logIn(page, baseUrl, buyer) {
  await page.goto(appUrl(baseUrl));
  await logInAtCartTab(page, buyer);
}

/** Opens the list from the User tab's menu row "收货地址". */
async function openAddressList(page) {
  await byTestId(page, 'tab.User').click();
  await page.getByText('收货地址', { exact: true }).and(page.locator(':visible')).first().click();
  await slidIn(page, 'addressList.page');
}

/** The cards' addresses, top to bottom. */
const cards = page => page.locator('[data-testid^="addressList.cell."][data-testid$=".address"]');

/** Waits until the slide-in and the toasts are over, for a picture. */
const still = page => page.waitForTimeout(450);

/** Fills the form's text rows and the detailed address. */
async function fillIn(page, { shopName, consignee, phone, street }) {
  await visible(page, 'addressForm.page');
  await byTestId(page, 'addressForm.shopName.input').fill(shopName);
  await byTestId(page, 'addressForm.contactName.input').fill(consignee);
  await byTestId(page, 'addressForm.phone.input').fill(phone);
  await byTestId(page, 'addressForm.street').fill(street);
}

test('address: add through the picker, make it the default, edit and delete it; another buyer sees none', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await startWithCity(page);
  await startPastWelcome(page);
  await logIn(page, baseUrl, BUYER_1);
  await openAddressList(page);
  await expect(cards(page)).toHaveText([ZHONGYUAN, JINSHUI]);
  await still(page);
  await saveScreenshot('address-list');

  // A new address in 广州, its area chosen in the region picker.
  await byTestId(page, 'addressList.add').click();
  await fillIn(page, {
    shopName: '海港冻品广州仓',
    consignee: '陈海',
    phone: '13912345678',
    street: '天河路100号',
  });
  await byTestId(page, 'addressForm.area').click();
  const picker = page.getByTestId('addressForm.picker.picker');
  await picker.waitFor();
  await still(page);
  await saveScreenshot('address-picker');
  await picker.getByText('广东', { exact: true }).click();
  await picker.getByText('广州市', { exact: true }).click();
  await picker.getByText('天河区', { exact: true }).click();
  await byTestId(page, 'addressForm.picker.confirm').click();
  await expect(byTestId(page, 'addressForm.area.text')).toHaveText('广东-广州市-天河区');
  await saveScreenshot('address-form');
  await byTestId(page, 'addressForm.submit').click();
  await waitForText(page, '添加成功');
  const added = '广东广州市天河区天河路100号';
  await expect(cards(page)).toHaveText([ZHONGYUAN, added, JINSHUI]);

  // Made the default, it comes first and is the only ticked box.
  await byTestId(page, 'addressList.cell.1.default').click();
  await waitForText(page, '设置成功');
  await expect(cards(page)).toHaveText([added, ZHONGYUAN, JINSHUI]);
  await expect(byTestId(page, 'addressList.cell.0.default')).toBeChecked();
  await expect(byTestId(page, 'addressList.cell.1.default')).not.toBeChecked();
  await still(page);
  await saveScreenshot('address-default');

  // Edited: another street.
  await page.waitForTimeout(REPEAT_PUSH_MS);
  await byTestId(page, 'addressList.cell.0.edit').click();
  await waitForText(page, '编辑地址');
  await expect(byTestId(page, 'addressForm.area.text')).toHaveText('广东-广州市-天河区');
  await byTestId(page, 'addressForm.street').fill('天河路200号');
  await byTestId(page, 'addressForm.submit').click();
  await waitForText(page, '编辑成功');
  const edited = '广东广州市天河区天河路200号';
  await expect(cards(page)).toHaveText([edited, ZHONGYUAN, JINSHUI]);

  // Deleted after the question.
  await byTestId(page, 'addressList.cell.0.delete').click();
  await waitForText(page, '确定删除地址？');
  await still(page);
  await saveScreenshot('address-delete-dialog');
  await byTestId(page, 'addressList.deleteDialog.right').click();
  await waitForText(page, '删除成功');
  await expect(cards(page)).toHaveText([ZHONGYUAN, JINSHUI]);

  // One more address stays (the picker's first area); with the default deleted there is none, so
  // the newest comes first.
  await page.waitForTimeout(REPEAT_PUSH_MS);
  await byTestId(page, 'addressList.add').click();
  await fillIn(page, {
    shopName: '海港冻品二七店',
    consignee: '陈海',
    phone: '13912345678',
    street: '大学路1号',
  });
  await byTestId(page, 'addressForm.area').click();
  await byTestId(page, 'addressForm.picker.confirm').click();
  await byTestId(page, 'addressForm.submit').click();
  await expect(cards(page)).toHaveText(['河南郑州市中原区大学路1号', ZHONGYUAN, JINSHUI]);

  // Another buyer on a device of its own sees none of them.
  await page.evaluate(() => {
    window.localStorage.removeItem('user');
    window.sessionStorage.clear();
  });
  await logIn(page, baseUrl, BUYER_3);
  await openAddressList(page);
  await waitForText(page, '您还没有收货地址');
  await expect(cards(page)).toHaveCount(0);
  await still(page);
  await saveScreenshot('address-other-buyer');
});
