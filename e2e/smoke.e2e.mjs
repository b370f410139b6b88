import { appUrl, waitForText } from './helpers.mjs';

export const tests = [
  {
    name: 'smoke: the app loads and shows its tab bar',
    run: async ({ page, baseUrl, screenshot }) => {
      await page.goto(appUrl(baseUrl));
      await waitForText(page, '首页');
      await screenshot('smoke');
    },
  },
];
