// The coupon centre in the browser against the stand-in: the User tab's 优惠券 opens it on 未使用; the
// templates to claim (领券), the buyer's used and expired coupons show in their tabs; a vendor's
// template is claimed from its detail and then shows among the coupons not yet used; that coupon's
// goods page on; it is used in an order (the confirmation picks it, the amount drops by its
// discount); and a storefront's coupon is taken from the storefront.
import { expect, test } from './fixtures.mjs';
import {
  byTestId,
  logInFromUserTab,
  nextAnswer,
  openApp,
  openSearch,
  searchShops,
  visible,
  waitForText,
  ZHENGZHOU,
} from './helpers.mjs';
import { BUYER_1, confirmation, still } from './checkout.mjs';

const CLAIMABLE = '/mobile/coupon/queryReceiveCouponCardList';
const CARDS = '/mobile/coupon/queryCouponCardList';
const COUPON_INFO = '/mobileApp/venShopDetail/getCouponInfo';
const COUPON_PRODUCTS = '/mobile/coupon/couponImmediateUse';
const CLAIM = '/mobile/cart/createCoupTempletById';
const SHOP_DETAIL = '/mobileApp/venShopDetail/getVenShopDetail';

/** 中原粮油批发's 满100减10, which 13800000001 does not hold at the start. */
const VENDOR_TEMPLATE = 'VEN0002-T1';
/** 金穗菜籽油 of 中原粮油批发, above 100 yuan in 郑州 at a fixed price. */
const VENDOR_SKU = '1000281';

const topPage = (page, id) => page.getByTestId(id).last();

async function openCouponCentre(page, baseUrl) {
  await openApp(page, baseUrl);
  await logInFromUserTab(page, BUYER_1);
  const opened = nextAnswer(page, CARDS);
  await byTestId(page, 'user.info.coupon').click();
  const first = await opened;
  await visible(page, 'coupon.list.1');
  return first;
}

/** Turns to tab `tab` of the centre and waits for its page 1. */
async function openTab(page, tab, path) {
  const answer = nextAnswer(page, path, body => body.pageNum === 1);
  await byTestId(page, `coupon.tabs.tab.${tab}`).click();
  const { body, data } = await answer;
  await visible(page, `coupon.list.${tab}`);
  return { body, data };
}

test('coupon centre: tabs, a claim from the detail, its goods page on, and it is used in an order', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  const first = await openCouponCentre(page, baseUrl);
  // It opens on 未使用: the buyer's open coupons.
  expect(first.body).toEqual({ useStatus: '2', pageNum: 1, pageSize: 10 });
  const open = first.data.couponcardResDto.couponcardList;
  await expect(
    page.locator('[data-testid^="coupon.list.1.cell."][data-testid$=".button"]'),
  ).toHaveCount(open.length);
  await expect(byTestId(page, 'coupon.tabs.tab.1')).toHaveAttribute('aria-selected', 'true');
  await still(page);
  await saveScreenshot('coupon-open');

  // 已使用 and 已过期: grey with their stamps, no buttons.
  const used = await openTab(page, 2, CARDS);
  expect(used.body.useStatus).toBe('1');
  await visible(page, 'coupon.list.2.cell.0.stamp');
  await expect(byTestId(page, 'coupon.list.2.cell.0.button')).toHaveCount(0);
  const expired = await openTab(page, 3, CARDS);
  expect(expired.body.useStatus).toBe('3');
  expect(expired.data.couponcardResDto.couponcardList.map(c => c.couTempId)).toEqual(['PLAT-T4']);
  await visible(page, 'coupon.list.3.cell.0.stamp');
  await still(page);
  await saveScreenshot('coupon-expired');

  // 领券: the templates, forty of them, ten a page; the end of the list asks the next page.
  const claimable = await openTab(page, 0, CLAIMABLE);
  expect(claimable.data.pageInfo.pages).toBeGreaterThan(1);
  const second = nextAnswer(page, CLAIMABLE, body => body.pageNum === 2);
  await byTestId(page, 'coupon.list.0.cell.9').scrollIntoViewIfNeeded();
  await page
    .getByTestId('coupon.list.0')
    .last()
    .evaluate(node => node.scrollBy(0, 5000));
  await second;
  await visible(page, 'coupon.list.0.cell.19');
  const templates = [
    ...claimable.data.templetResDto.templetList,
    ...(await second).data.templetResDto.templetList,
  ];
  const index = templates.findIndex(t => t.couTempId === VENDOR_TEMPLATE);
  expect(index).toBeGreaterThanOrEqual(0);
  await byTestId(page, `coupon.list.0.cell.${index}`).scrollIntoViewIfNeeded();
  await still(page);
  await saveScreenshot('coupon-claimable');

  // Its detail: the terms of the vendor's template and 立即领取.
  const info = nextAnswer(page, COUPON_INFO);
  await byTestId(page, `coupon.list.0.cell.${index}.button`).click();
  expect((await info).body).toEqual({ couTempId: VENDOR_TEMPLATE, userCode: 'VEN0002' });
  const detail = topPage(page, 'couponDetail.page');
  await expect(detail.getByTestId('couponDetail.button')).toHaveText('立即领取');
  await expect(detail.getByTestId('couponDetail.shopName')).toHaveText('中原粮油批发');
  await expect(detail.getByTestId('couponDetail.ruleLine')).toHaveText('满¥100减¥10');
  await expect(detail.getByTestId('couponDetail.rule.1.text')).toHaveText('可购买本店铺全部商品');
  await still(page);
  await saveScreenshot('coupon-detail');
  const claim = nextAnswer(page, CLAIM);
  await detail.getByTestId('couponDetail.button').click();
  expect((await claim).body).toEqual({
    useArea: (await info).data.couponInfo.useArea,
    templetId: VENDOR_TEMPLATE,
  });
  await waitForText(page, '领取成功');
  await page.getByTestId('couponDetail.page').waitFor({ state: 'detached' });
  const { cards } = await control('/coupons/cards', { loginName: BUYER_1.account });
  expect(cards.filter(c => c.couTempId === VENDOR_TEMPLATE)).toHaveLength(1);

  // 未使用 now holds it; its 立即使用 lists its goods: 14 of them, on two pages.
  const mine = await openTab(page, 1, CARDS);
  const cardIndex = mine.data.couponcardResDto.couponcardList.findIndex(
    c => c.couTempId === VENDOR_TEMPLATE,
  );
  expect(cardIndex).toBeGreaterThanOrEqual(0);
  const goods = nextAnswer(page, COUPON_PRODUCTS);
  await byTestId(page, `coupon.list.1.cell.${cardIndex}.button`).click();
  const page1 = await goods;
  expect(page1.body).toMatchObject({
    couTempId: VENDOR_TEMPLATE,
    userCode: 'VEN0002',
    jumpType: 2,
    tabIndex: 1,
    pageNum: 1,
    pageSize: 10,
    currentCity: ZHENGZHOU.areaId,
  });
  expect(page1.data.product.productCount).toBe(14);
  const list = topPage(page, 'searchCoupanPro.page');
  await visible(page, 'searchCoupanPro.product.9');
  await expect(list.getByTestId('searchCoupanPro.nav.title')).toHaveText('商品列表');
  await still(page);
  await saveScreenshot('coupon-products');
  const page2 = nextAnswer(page, COUPON_PRODUCTS, body => body.pageNum === 2);
  await byTestId(page, 'searchCoupanPro.product.9').scrollIntoViewIfNeeded();
  await list.getByTestId('searchCoupanPro.list').evaluate(node => node.scrollBy(0, 5000));
  await page2;
  await visible(page, 'searchCoupanPro.product.13');
  await byTestId(page, 'searchCoupanPro.footer').scrollIntoViewIfNeeded();
  await expect(byTestId(page, 'searchCoupanPro.footer')).toHaveText('没有更多了~');
  await still(page);
  await saveScreenshot('coupon-products-end');

  // Used in an order: a product of the vendor above the threshold; the confirmation offers the
  // new coupon, and the amount to pay drops by its 10 yuan.
  await control('/cart/add', {
    loginName: BUYER_1.account,
    proSku: VENDOR_SKU,
    quantity: 1,
    areaId: ZHENGZHOU.areaId,
  });
  await list.getByTestId('searchCoupanPro.nav.right').click();
  await page.getByTestId('searchCoupanPro.page').waitFor({ state: 'detached' });
  await visible(page, 'cart.valid');
  await byTestId(page, 'cart.settle.button').click();
  await confirmation(page);
  const pay = byTestId(page, 'orderConfirm.bar.pay');
  const before = Number((await pay.innerText()).replace(/[^\d.]/g, ''));
  await byTestId(page, 'orderConfirm.vendor.0.coupon').click();
  await visible(page, 'orderConfirm.vendor.0.coupons.coupon.0.button');
  await still(page);
  await saveScreenshot('coupon-in-order');
  await byTestId(page, 'orderConfirm.vendor.0.coupons.coupon.0.button').click();
  await byTestId(page, 'orderConfirm.vendor.0.coupons').waitFor({ state: 'detached' });
  await expect(byTestId(page, 'orderConfirm.vendor.0.coupon.text')).toHaveText('¥10.00');
  await expect(pay).toHaveText(`¥${(before - 10).toFixed(2)}`);
});

test("storefront coupon: taken from the storefront's strip through its detail", async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await openApp(page, baseUrl);
  await logInFromUserTab(page, BUYER_1);
  await openSearch(page);
  await searchShops(page, '北海渔业');
  await visible(page, 'search.shop.0');
  const shopDetail = nextAnswer(page, SHOP_DETAIL);
  await byTestId(page, 'search.shop.0').click();
  const tickets = (await shopDetail).data.couponList;
  const offered = tickets.findIndex(c => c.couTempId === 'VEN0004-T1');
  expect(offered).toBeGreaterThanOrEqual(0);
  await visible(page, `shop.coupons.ticket.${offered}`);
  await page.waitForTimeout(450);

  const info = nextAnswer(page, COUPON_INFO);
  await topPage(page, 'shop.page').getByTestId(`shop.coupons.ticket.${offered}`).click();
  await info;
  const detail = topPage(page, 'couponDetail.page');
  await expect(detail.getByTestId('couponDetail.button')).toHaveText('立即领取');
  // From a storefront the detail leaves out where the coupon can be used.
  await expect(detail.getByTestId('couponDetail.rule.0')).toHaveCount(0);
  await still(page);
  await saveScreenshot('coupon-shop-detail');
  await detail.getByTestId('couponDetail.button').click();
  await waitForText(page, '领取成功');
  await page.getByTestId('couponDetail.page').waitFor({ state: 'detached' });
  await visible(page, 'shop.band');
  const { cards } = await control('/coupons/cards', { loginName: BUYER_1.account });
  expect(cards.filter(c => c.couTempId === 'VEN0004-T1')).toHaveLength(1);

  // A second claim of the same template is refused by the server: its message in the dialog. (The
  // same route opens again only after the repeat guard's 2000 ms.)
  await page.waitForTimeout(2100);
  await topPage(page, 'shop.page').getByTestId(`shop.coupons.ticket.${offered}`).click();
  const again = topPage(page, 'couponDetail.page');
  await expect(again.getByTestId('couponDetail.button')).toHaveText('立即领取');
  await again.getByTestId('couponDetail.button').click();
  await visible(page, 'couponDetail.alert');
  await still(page);
  await saveScreenshot('coupon-claim-refused');
});
