// The delivery city in the browser against the stand-in: a first start opens the city choice from
// Home; a hot city, a search result or the located city becomes the current city, shown by Home and
// kept across a reload.
import { test } from './fixtures.mjs';
import { appUrl, byTestId, startPastWelcome, waitForText } from './helpers.mjs';

/** The stand-in's area 中原区 of 郑州市, where the geocoder places this position. */
const ZHENGZHOU = { latitude: 34.7466, longitude: 113.6253 };

async function firstStart(page, baseUrl) {
  await startPastWelcome(page);
  await page.goto(appUrl(baseUrl));
  await byTestId(page, 'location.page').waitFor();
  await waitForText(page, '热门城市');
}

/** Home shows the city and no city choice lies over it. */
async function expectHomeWith(page, cityName) {
  await byTestId(page, 'home.city').getByText(cityName, { exact: true }).waitFor();
  if ((await page.locator('[data-testid="location.page"]').count()) !== 0) {
    throw new Error('the city choice is still open');
  }
}

function storedCity(page) {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('currentCity') ?? 'null'));
}

test('location: a first start opens the city choice; a hot city stays chosen after a reload', async ({
  page,
  baseUrl,
  saveScreenshot,
  ignoreProblems,
}) => {
  // The reload cuts off whatever the Home tab still has on its way: its requests and pictures.
  ignoreProblems(/^request failed \(net::ERR_ABORTED\): /);
  await firstStart(page, baseUrl);
  // Without the browser's permission no position can be had.
  await byTestId(page, 'location.geoCity').getByText('重新获取').waitFor();
  await page.waitForTimeout(400);
  await saveScreenshot('location-first-start');

  await byTestId(page, 'location.hotCity.1').click();
  await expectHomeWith(page, '上海市');
  const saved = await storedCity(page);
  if (saved?.areaName !== '上海-上海市-黄浦区' || saved?.areaId !== '310101') {
    throw new Error(`stored city: ${JSON.stringify(saved)}`);
  }
  await saveScreenshot('location-home-after-choice');

  await page.reload();
  await expectHomeWith(page, '上海市');
});

test('location: a search result becomes the current city', async ({ page, baseUrl }) => {
  await firstStart(page, baseUrl);
  await byTestId(page, 'tabSearch.input').fill('东莞');
  await byTestId(page, 'tabSearch.input').press('Enter');
  await byTestId(page, 'location.cityList.0').getByText('广东-东莞市').waitFor();
  await byTestId(page, 'location.cityList.0').click();
  await expectHomeWith(page, '东莞市');
  const saved = await storedCity(page);
  if (saved?.areaName !== '广东-东莞市-东城街道') {
    throw new Error(`stored city: ${JSON.stringify(saved)}`);
  }
});

test('location: the located city is offered and chosen', async ({
  page,
  context,
  baseUrl,
  saveScreenshot,
}) => {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation(ZHENGZHOU);
  await firstStart(page, baseUrl);
  const pill = byTestId(page, 'location.geoCity');
  await pill.getByText('郑州市').waitFor();
  await page.waitForTimeout(400);
  await saveScreenshot('location-located');
  await pill.click();
  await expectHomeWith(page, '郑州市');
  const saved = await storedCity(page);
  if (saved?.areaName !== '河南-郑州市-中原区' || saved?.areaId !== '1000') {
    throw new Error(`stored city: ${JSON.stringify(saved)}`);
  }
});
