// The identity certification in the browser: the User tab's identity pill opens the stand-in site's
// certification page for the buyer's status; the page has the app pick and upload its two photos
// (the browser's file chooser), hands the back arrow to itself while it shows the example pictures,
// and after the submission shows the review page, which the User tab's pill then opens.
import { expect } from '@playwright/test';
import { FOOD_KINDS, drawFood, drawShopLogo } from '../scripts/lib/foodPictures.mjs';
import { test } from './fixtures.mjs';
import { BUYER_1, BUYER_3, byTestId, logInFromUserTab, openApp, visible } from './helpers.mjs';

/** A delivery area the stand-in's area answer knows. */
const GUANCHENG = {
  areaId: '410104',
  areaName: '河南-郑州市-管城回族区',
  cityId: '999',
  cityName: '郑州市',
  provinceId: '998',
  provinceName: '河南',
};

async function logIn(page, baseUrl, { account, password }) {
  await openApp(page, baseUrl, GUANCHENG);
  await logInFromUserTab(page, { account, password });
  await visible(page, 'user.info.identity');
}

async function identityFrame(page) {
  await visible(page, 'identity.web');
  await page.waitForTimeout(400);
  const element = await page.locator('[data-testid="identity.web.frame"]').elementHandle();
  const frame = await element.contentFrame();
  await frame.waitForLoadState();
  return frame;
}

/** Taps the page's upload button and picks `picture` in the app's file chooser. */
async function upload(page, frame, imgType, picture) {
  const chooser = page.waitForEvent('filechooser');
  await frame.locator(`[data-testid="site.identity.upload.${imgType}"]`).click();
  await (await chooser).setFiles(picture);
  await expect(frame.locator(`[data-testid="site.identity.photo.${imgType}"] img`)).toBeVisible();
}

const header = page => byTestId(page, 'identity.header.title');

test('identity: a new shop uploads its two photos and submits; the page and the User tab show the review', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await logIn(page, baseUrl, BUYER_3);
  await expect(byTestId(page, 'user.info.identity')).toContainText('身份认证');
  await byTestId(page, 'user.info.identity').click();
  const frame = await identityFrame(page);
  await expect(frame.locator('[data-testid="site.identity.status"]')).toHaveText('未认证');
  await expect(frame.getByText('河南 郑州市 管城回族区')).toBeVisible();
  await expect(header(page)).toHaveText('身份认证');
  await saveScreenshot('identity-form');

  // The example pictures keep the back arrow for the page: the arrow brings the form back.
  await frame.locator('[data-testid="site.identity.example"]').click();
  await expect(header(page)).toHaveText('示例图片');
  await byTestId(page, 'identity.header.back').click();
  await expect(header(page)).toHaveText('身份认证');
  await expect(frame.locator('[data-testid="site.identity.status"]')).toHaveText('未认证');

  await upload(page, frame, 1, {
    name: 'license.png',
    mimeType: 'image/png',
    buffer: drawFood(FOOD_KINDS[0], 0, 320),
  });
  await upload(page, frame, 2, {
    name: 'shop.png',
    mimeType: 'image/png',
    buffer: drawShopLogo(2, 320),
  });
  await saveScreenshot('identity-photos');
  await frame.locator('[data-testid="site.identity.submit"]').click();
  await expect(frame.locator('[data-testid="site.identity.status"]')).toHaveText('认证审核中');
  await saveScreenshot('identity-review');

  // The User tab asks for the status again: the pill now opens the review page.
  await byTestId(page, 'identity.header.back').click();
  await byTestId(page, 'identity.page').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  await byTestId(page, 'user.info.identity').click();
  const review = await identityFrame(page);
  await expect(review.locator('[data-testid="site.identity.status"]')).toHaveText('认证审核中');
  expect(review.url()).toContain('#/auFailure?status=1&');
});

test('identity: a certified buyer sees the certified page', async ({ page, baseUrl }) => {
  await logIn(page, baseUrl, BUYER_1);
  await byTestId(page, 'user.info.identity').click();
  const frame = await identityFrame(page);
  await expect(frame.locator('[data-testid="site.identity.status"]')).toHaveText('已认证');
});
