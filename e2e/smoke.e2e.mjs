import { appUrl, waitForText } from './helpers.mjs';

export const tests = [
  {
    name: 'smoke: the app loads and shows its name',
    run: async ({ page, baseUrl, screenshot }) => {
      await page.goto(appUrl(baseUrl));
      await waitForText(page, 'Velmora');
      await screenshot('smoke');
    },
  },
];
