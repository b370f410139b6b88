// Feedback in the browser: the User tab's 意见反馈 opens the form with the buyer's number; a picture
// over the upload limit is refused with its reason and the typed text stays; a picture picked in the
// browser's file chooser goes with the text as one form, and the stand-in's answer is shown.
import { expect } from '@playwright/test';
import { FOOD_KINDS, drawFood } from '../scripts/lib/foodPictures.mjs';
import { test } from './fixtures.mjs';
import { BUYER_1, byTestId, logInFromUserTab, openApp, visible, waitForText } from './helpers.mjs';

/** Taps the add tile and picks `file` in the browser's file chooser. */
async function pickPicture(page, file) {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'feedback.addPicture').click();
  await (await chooser).setFiles(file);
}

test('feedback: a buyer sends an opinion with a picture; a picture too large is refused first', async ({
  page,
  baseUrl,
  control,
  saveScreenshot,
}) => {
  await openApp(page, baseUrl);
  await logInFromUserTab(page, BUYER_1);

  await byTestId(page, 'user.menu.5').click();
  await visible(page, 'feedback.page');
  await expect(byTestId(page, 'feedback.phone.input')).toHaveValue('13800000001');
  await byTestId(page, 'feedback.linkman.input').fill('王建国');
  await byTestId(page, 'feedback.text').fill('上周的冻虾仁到货时已经化冻，希望加强冷链。');
  await expect(byTestId(page, 'feedback.count')).toHaveText('21/500');

  await pickPicture(page, {
    name: 'big.png',
    mimeType: 'image/png',
    buffer: Buffer.alloc(6 * 1024 * 1024),
  });
  await waitForText(page, '图片不能超过5MB，请重新选择');
  await expect(byTestId(page, 'feedback.text')).toHaveValue(
    '上周的冻虾仁到货时已经化冻，希望加强冷链。',
  );
  await expect(page.locator('[data-testid="feedback.picture.0"]')).toHaveCount(0);

  await pickPicture(page, {
    name: 'shrimp.png',
    mimeType: 'image/png',
    buffer: drawFood(FOOD_KINDS[1], 1, 260),
  });
  await visible(page, 'feedback.picture.0');
  await page.waitForTimeout(300);
  await saveScreenshot('feedback-form');

  await byTestId(page, 'feedback.submit').click();
  await waitForText(page, '成功提交');
  await saveScreenshot('feedback-sent');
  await byTestId(page, 'feedback.page').waitFor({ state: 'detached' });
  await visible(page, 'user.page');

  const [sent] = (await control('/feedback/list')).feedbacks;
  expect(sent).toMatchObject({
    cityId: '1000',
    source: 2,
    contactPeople: '王建国',
    mobile: '13800000001',
    feedbackContent: '上周的冻虾仁到货时已经化冻，希望加强冷链。',
    pictures: [{ filename: 'image_0.png', contentType: 'image/png' }],
  });
});
