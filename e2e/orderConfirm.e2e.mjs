// The order confirmation in the browser against the stand-in: a cart selection settles into it; the
// buyer picks vendor and platform coupons and sees the amount to pay; another address in the city is
// placed again for its area, and an address in another city (added through the address form) too;
// cash on delivery is chosen on the wheel and the order submitted, through the account manager's
// SMS check; buy now of one SKU reaches the same page and pays online; a buyer without identity
// certification is stopped with the "2057" dialog.
import { expect } from '@playwright/test';
import { test } from './fixtures.mjs';
import {
  BUYER_1,
  BUYER_2,
  byTestId,
  confirmation,
  settleCart,
  startWithCart as start,
  still,
} from './checkout.mjs';
import { visible, waitForText } from './helpers.mjs';

/** 京畿肉业 (delivery only, which lets no vehicle be named; delivers to 北京 and 郑州). */
const MEAT_SKU = '1000011';
/** 金陵厨房: a ladder 1–10 at 125.71. */
const LADDER_SKU = '1000021';

const payText = page => byTestId(page, 'orderConfirm.bar.pay');

test('order confirmation: from the cart, coupons, addresses in other areas, cash on delivery with the manager check', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await start(page, baseUrl, control, BUYER_1, [
    [MEAT_SKU, 2],
    [LADDER_SKU, 10],
  ]);
  // Cash on delivery asks for the account manager's code whatever the amount.
  await control('/checkout/codCheck', { loginName: BUYER_1.account, codCheck: true });
  await settleCart(page);

  await expect(byTestId(page, 'orderConfirm.vendor.0.name')).toHaveText('金陵厨房');
  await expect(byTestId(page, 'orderConfirm.vendor.1.name')).toHaveText('京畿肉业');
  await expect(byTestId(page, 'orderConfirm.address.person')).toContainText('138****0001');
  await expect(byTestId(page, 'orderConfirm.total.goods')).toHaveText('¥1500.84');
  await expect(byTestId(page, 'orderConfirm.total.freight')).toHaveText('+¥28.00');
  await expect(payText(page)).toHaveText('¥1528.84');
  await expect(byTestId(page, 'orderConfirm.bar.hint')).toHaveText('确认收货后可送30.00元优惠券');
  await still(page);
  await saveScreenshot('order-confirm');

  // A vendor coupon of 金陵厨房 and a platform coupon: 1528.84 - 10 - 20.
  await byTestId(page, 'orderConfirm.vendor.0.coupon').click();
  await visible(page, 'orderConfirm.vendor.0.coupons.coupon.0.button');
  await still(page);
  await saveScreenshot('order-confirm-vendor-coupons');
  await byTestId(page, 'orderConfirm.vendor.0.coupons.coupon.0.button').click();
  await byTestId(page, 'orderConfirm.vendor.0.coupons').waitFor({ state: 'detached' });
  await expect(byTestId(page, 'orderConfirm.vendor.0.coupon.text')).toHaveText('¥10.00');
  await byTestId(page, 'orderConfirm.flatCoupon').click();
  await visible(page, 'orderConfirm.flatCoupons.coupon.0.button');
  await still(page);
  await saveScreenshot('order-confirm-platform-coupons');
  await byTestId(page, 'orderConfirm.flatCoupons.coupon.0.button').click();
  await byTestId(page, 'orderConfirm.flatCoupons').waitFor({ state: 'detached' });
  await expect(byTestId(page, 'orderConfirm.flatCoupon.text')).toHaveText('¥20.00');
  await expect(byTestId(page, 'orderConfirm.total.coupons')).toHaveText('-¥30.00');
  await expect(payText(page)).toHaveText('¥1498.84');

  // Another district of the city: placed again for 金水区, the coupon choices cleared.
  const placements = [];
  page.on('request', request => {
    if (request.url().endsWith('/mobile/checkOrder/toPlaceOrder')) {
      placements.push(JSON.parse(request.postData() ?? '{}').areaId);
    }
  });
  await byTestId(page, 'orderConfirm.address.change').click();
  await visible(page, 'orderConfirm.addressSheet.entry.1');
  await still(page);
  await saveScreenshot('order-confirm-address-sheet');
  await byTestId(page, 'orderConfirm.addressSheet.entry.1').click();
  await expect(byTestId(page, 'orderConfirm.address.place')).toContainText('金水区');
  await expect(byTestId(page, 'orderConfirm.flatCoupon')).toContainText('可用2张');
  await expect(payText(page)).toHaveText('¥1528.84');
  expect(placements).toEqual(['410105']);

  // A new address from the sheet: the form offers the districts of the city; back on the
  // confirmation the new address is the chosen one, placed again for its district.
  await byTestId(page, 'orderConfirm.address.change').click();
  await byTestId(page, 'orderConfirm.addressSheet.newAddress').click();
  await visible(page, 'addressForm.page');
  await byTestId(page, 'addressForm.shopName.input').fill('海港冻品二七店');
  await byTestId(page, 'addressForm.contactName.input').fill('周敏');
  await byTestId(page, 'addressForm.phone.input').fill('13912340000');
  await byTestId(page, 'addressForm.street').fill('大学路66号');
  await byTestId(page, 'addressForm.area').click();
  const picker = page.getByTestId('addressForm.picker.picker');
  await picker.waitFor();
  await picker.getByText('二七区', { exact: true }).click();
  await byTestId(page, 'addressForm.picker.confirm').click();
  await expect(byTestId(page, 'addressForm.area.text')).toHaveText('河南-郑州市-二七区');
  await byTestId(page, 'addressForm.submit').click();
  await byTestId(page, 'addressForm.page').waitFor({ state: 'detached' });
  await expect(byTestId(page, 'orderConfirm.address.place')).toContainText('二七区大学路66号');
  await expect.poll(() => placements.length).toBe(2);
  expect(placements[1]).toBe('410103');
  await confirmation(page);

  // 金陵厨房 takes cash on delivery only; the account manager confirms it with a code.
  await expect(byTestId(page, 'orderConfirm.payType.text')).toHaveText('货到付款');
  await byTestId(page, 'orderConfirm.payType').click();
  await waitForText(page, '只支持货到付款');
  await byTestId(page, 'orderConfirm.bar.submit').click();
  await visible(page, 'orderConfirm.managerSms.phone');
  await byTestId(page, 'orderConfirm.managerSms.phone').fill('139371');
  await visible(page, 'orderConfirm.managerSms.list.0');
  await expect(byTestId(page, 'orderConfirm.managerSms.list')).toContainText('13937100001');
  await still(page);
  await saveScreenshot('order-confirm-manager-lookup');
  await byTestId(page, 'orderConfirm.managerSms.list.0').click();
  await byTestId(page, 'orderConfirm.managerSms.countdown').click();
  await expect(byTestId(page, 'orderConfirm.managerSms.countdown')).toHaveText(/^(60|59)s$/);
  await byTestId(page, 'orderConfirm.managerSms.code').fill('1234');
  await still(page);
  await saveScreenshot('order-confirm-manager-code');
  await byTestId(page, 'orderConfirm.managerSms.right').click();

  // Submitted: the order-submitted page in place of the confirmation.
  await visible(page, 'subOrderSuc.page');
  await expect(byTestId(page, 'subOrderSuc.amount')).toHaveText('¥1528.84');
  await expect(byTestId(page, 'subOrderSuc.payType')).toHaveText('货到付款');
  await byTestId(page, 'orderConfirm.page').waitFor({ state: 'detached' });
});

test('order confirmation: buy now of one SKU, an address in another city, cash on delivery chosen', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await start(page, baseUrl, control, BUYER_1, [[MEAT_SKU, 2]]);

  // An address in 北京 through the address list's form.
  await byTestId(page, 'tab.User').click();
  await page.getByText('收货地址', { exact: true }).and(page.locator(':visible')).first().click();
  await visible(page, 'addressList.page');
  await byTestId(page, 'addressList.add').click();
  await visible(page, 'addressForm.page');
  await byTestId(page, 'addressForm.shopName.input').fill('北岸海鲜小馆');
  await byTestId(page, 'addressForm.contactName.input').fill('陈海');
  await byTestId(page, 'addressForm.phone.input').fill('13912345678');
  await byTestId(page, 'addressForm.street').fill('朝阳路8号');
  await byTestId(page, 'addressForm.area').click();
  const picker = page.getByTestId('addressForm.picker.picker');
  await picker.waitFor();
  await picker.getByText('北京', { exact: true }).click();
  await picker.getByText('北京市', { exact: true }).click();
  await picker.getByText('朝阳区', { exact: true }).click();
  await byTestId(page, 'addressForm.picker.confirm').click();
  await byTestId(page, 'addressForm.submit').click();
  await byTestId(page, 'addressForm.page').waitFor({ state: 'detached' });
  await page.locator('[data-testid="headerNav.back"]:visible').click();
  await byTestId(page, 'addressList.page').waitFor({ state: 'detached' });

  // Buy now from the product page, opened from the cart line.
  await byTestId(page, 'tab.Cart').click();
  await byTestId(page, `cart.line.${MEAT_SKU}.open`).click();
  await visible(page, 'productTab.placeOrder');
  await page.waitForTimeout(450);
  await page.locator('[data-testid="productTab.placeOrder"]').last().click();
  await confirmation(page);
  await expect(byTestId(page, 'orderConfirm.vendor.0.name')).toHaveText('京畿肉业');
  const zhengzhou = await payText(page).innerText();

  // The 北京 address: placed again with 北京's prices.
  await byTestId(page, 'orderConfirm.address.change').click();
  await visible(page, 'orderConfirm.addressSheet.entry.2');
  await expect(byTestId(page, 'orderConfirm.addressSheet.list')).toContainText('朝阳区');
  await page
    .locator('[data-testid="orderConfirm.addressSheet.list"] [role="radio"]')
    .filter({ hasText: '朝阳区' })
    .click();
  await expect(byTestId(page, 'orderConfirm.address.place')).toContainText('北京北京市朝阳区');
  await expect(payText(page)).not.toHaveText(zhengzhou);
  await still(page);
  await saveScreenshot('order-confirm-beijing');

  // Cash on delivery on the wheel: the order-submitted page in place of the confirmation.
  await byTestId(page, 'orderConfirm.payType').click();
  await visible(page, 'orderConfirm.payTypePicker.picker.column0.row1');
  await byTestId(page, 'orderConfirm.payTypePicker.picker.column0.row1').click();
  await still(page);
  await saveScreenshot('order-confirm-pay-type');
  await byTestId(page, 'orderConfirm.payTypePicker.confirm').click();
  await expect(byTestId(page, 'orderConfirm.payType.text')).toHaveText('货到付款');
  await byTestId(page, 'orderConfirm.bar.submit').click();
  await visible(page, 'subOrderSuc.page');
  await expect(byTestId(page, 'subOrderSuc.payType')).toHaveText('货到付款');
});

test('order confirmation: a buyer without identity certification gets the 2057 dialog', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await start(page, baseUrl, control, BUYER_2, [[MEAT_SKU, 2]]);
  await settleCart(page);
  await visible(page, 'orderConfirm.verified');
  await byTestId(page, 'orderConfirm.bar.submit').click();
  await waitForText(page, '您还未进行身份认证，认证后即可下单哦～');
  await still(page);
  await saveScreenshot('order-confirm-2057');
  await byTestId(page, 'orderConfirm.certification.right').click();
  // The certification page for a buyer not yet certified.
  const frame = page.frameLocator('[data-testid="identity.web.frame"]');
  await expect(frame.locator('[data-testid="site.identity.status"]')).toHaveText('未认证');
  // The confirmation stays under the identity page; once certified, the order goes through and
  // online payment leads to the pay desk in place of the confirmation.
  expect(await page.getByTestId('orderConfirm.page').count()).toBe(1);
  await control('/identity', { loginName: BUYER_2.account, status: 3 });
  await byTestId(page, 'identity.header.back').click();
  await byTestId(page, 'identity.page').waitFor({ state: 'detached' });
  await expect(byTestId(page, 'orderConfirm.payType.text')).toHaveText('在线支付');
  await page.waitForTimeout(2100);
  await byTestId(page, 'orderConfirm.bar.submit').click();
  // The desk for the pay order made for the new order (payMethod 4).
  await visible(page, 'payDesk');
  const desk = page.frameLocator('[data-testid="payDesk.web.frame"]');
  await desk.getByText('支付金额').first().waitFor();
  await expect(desk.locator('[data-testid="pay.desk.amount"]')).toHaveText(/^¥\d+\.\d{2}$/);
  await byTestId(page, 'orderConfirm.page').waitFor({ state: 'detached' });
});
