// The hot-goods and often-bought channels in the browser against the stand-in: the hot goods of the
// buyer's area category by category from Home's 热销爆品 portal, the often-bought goods page by page
// from the 常购清单 portal, and a product of each opening its page.
import { expect, test } from './fixtures.mjs';
import { nextAnswer, openApp, slidIn, visible, ZHENGZHOU } from './helpers.mjs';
import { catalogueOf, cityOfArea } from '../devserver/catalogue/index.mjs';
import { HOT_MAX, HOT_PRO_PATH, hotGoodsOf } from '../devserver/routes/hotGoods.mjs';
import { OFTEN_MAX, OFTEN_PRO_PATH } from '../devserver/routes/home.mjs';

const cat = catalogueOf({});
const CITY_ID = ZHENGZHOU.areaId;
const plainName = name => name.replace(/<[^>]*>/g, '');

async function openHome(page, baseUrl) {
  await openApp(page, baseUrl);
  await visible(page, 'home.portal.1');
}

/** Opens the channel of a Home portal and waits until it has slid in with its first row. */
async function openChannel(page, portal, routeName, firstRow) {
  await page.getByTestId(`home.portal.${portal}`).first().click();
  const channel = page.getByTestId(`stack.page.${routeName}`);
  await channel.getByTestId(firstRow).waitFor();
  await slidIn(page, `stack.page.${routeName}`);
  return channel;
}

/** Scrolls a list to its end. */
const scrollToEnd = list => list.evaluate(node => node.scrollBy(0, node.scrollHeight));

test('hot goods: the categories of the area, another tab’s goods, the next page and a product page', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openHome(page, baseUrl);
  await expect(page.getByTestId('home.portal.1').first()).toContainText('热销爆品');
  const frozen = hotGoodsOf(cat, cityOfArea(CITY_ID), '1');
  const seafood = hotGoodsOf(cat, cityOfArea(CITY_ID), '2');
  const hot = await openChannel(page, 1, 'HotCommodity', 'hot.product.0');

  await expect(hot.getByTestId('navBar')).toContainText('热销商品');
  for (const [index, name] of ['冻品', '海鲜水产', '肉禽蛋', '蔬菜水果', '粮油调味'].entries()) {
    await expect(hot.getByTestId(`hot.tabs.tab.${index}`)).toHaveText(name);
  }
  await expect(hot.getByTestId('hot.tabs.tab.0')).toHaveAttribute('aria-selected', 'true');
  await expect(hot.getByTestId('hot.banners.slide.0')).toBeVisible();
  await expect(hot.getByTestId('hot.product.0.name')).toContainText(plainName(frozen[0].proName));
  await page.waitForTimeout(400);
  await saveScreenshot('channels-hot');

  // 海鲜水产: its page 1 replaces the rows.
  const tab = nextAnswer(page, HOT_PRO_PATH, body => body.cateId === '2');
  await hot.getByTestId('hot.tabs.tab.1').click();
  expect((await tab).body).toEqual({ cityId: CITY_ID, currentPage: 1, cateId: '2' });
  await expect(hot.getByTestId('hot.product.0.name')).toContainText(plainName(seafood[0].proName));
  await expect(hot.getByTestId('hot.tabs.tab.1')).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(300);
  await saveScreenshot('channels-hot-seafood');

  // The list's end asks for page 2 of the same category, which is appended.
  const more = nextAnswer(page, HOT_PRO_PATH, body => body.currentPage === 2);
  await hot.getByTestId('hot.product.9').scrollIntoViewIfNeeded();
  await scrollToEnd(hot.getByTestId('hot.list'));
  expect((await more).body.cateId).toBe('2');
  await hot.getByTestId('hot.product.19').waitFor();
  expect(seafood).toHaveLength(HOT_MAX);
  await expect(hot.getByTestId('hot.product.10.name')).toContainText(
    plainName(seafood[10].proName),
  );

  // A product opens its page.
  await hot.getByTestId('hot.product.10.name').click();
  const detail = page.getByTestId('stack.page.ProductDetail');
  await expect(detail.getByTestId('productInfo.name')).toContainText(
    plainName(seafood[10].proName),
  );
  await page.waitForTimeout(450);
  await saveScreenshot('channels-hot-product');

  // Back on the channel, the rows are as they were; its back glyph closes it.
  await detail.getByTestId('productNav.back').click();
  await detail.waitFor({ state: 'detached' });
  await expect(hot.getByTestId('hot.product.19')).toBeAttached();
  await hot.getByTestId('navBar.back').click();
  await hot.waitFor({ state: 'detached' });
});

test('often-bought goods: page after page to the end, the cart glyph, and a product page', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openHome(page, baseUrl);
  await expect(page.getByTestId('home.portal.0').first()).toContainText('常购清单');
  const often = await openChannel(page, 0, 'PurchasingList', 'purchasing.product.0');
  await expect(often.getByTestId('navBar')).toContainText('常购清单');
  await page.waitForTimeout(300);
  await saveScreenshot('channels-often-bought');

  const list = often.getByTestId('purchasing.list');
  const pages = Math.ceil(OFTEN_MAX / 10);
  for (let next = 2; next <= pages; next += 1) {
    const answer = nextAnswer(page, OFTEN_PRO_PATH, body => body.currentPage === next);
    await scrollToEnd(list);
    expect((await answer).body).toEqual({ cityId: CITY_ID, currentPage: next, homePage: false });
    await often.getByTestId(`purchasing.product.${Math.min(next * 10, OFTEN_MAX) - 1}`).waitFor();
  }
  await scrollToEnd(list);
  await expect(often.getByText('没有更多了~')).toBeVisible();
  await expect(often.getByTestId(`purchasing.product.${OFTEN_MAX}`)).toHaveCount(0);
  await page.waitForTimeout(300);
  await saveScreenshot('channels-often-bought-end');

  // The last product opens its page.
  const last = often.getByTestId(`purchasing.product.${OFTEN_MAX - 1}.name`);
  const name = await last.innerText();
  await last.click();
  const detail = page.getByTestId('stack.page.ProductDetail');
  await expect(detail.getByTestId('productInfo.name')).toContainText(name);
  await page.waitForTimeout(450);
  await detail.getByTestId('productNav.back').click();
  await detail.waitFor({ state: 'detached' });

  // The cart glyph leads to the Cart tab, which asks a buyer who is not logged in to log in.
  await often.getByTestId('purchasing.cart').click();
  await visible(page, 'login.submit');
});
