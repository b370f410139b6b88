// The UI kit preview page: it is built and served from a folder of its own, every shared widget
// draws, and each group of sections is pictured whole (out/e2e/kit-*.png), with the coupon sheet
// open over the page as well. The screens that no screen of the app opens are checked there: the
// announcements and the international channel with its vendors from the kit's stand-in.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { check, nextAnswer, waitForText } from './helpers.mjs';
import { kitTest, openKit, shownIn, usesIconFont } from './kit.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(root, 'out/e2e');

const GROUPS = [
  'basics',
  'inputs',
  'tabs',
  'empty',
  'list',
  'coupons',
  'headers',
  'products',
  'screens',
];

kitTest(
  'kit: the shared widgets draw on the preview page',
  async ({ page, ignoreProblems, kitServer }) => {
    await openKit(page, ignoreProblems, kitServer);
    // Prices: 0.1 + 0.2 is shown as 0.30, 1999.5 as 1999.50.
    check(
      (await page.getByTestId('kit.price.sum').innerText()).replace(/\s/g, '') === '¥0.30',
      'the price of 0.1 + 0.2 is not ¥0.30',
    );
    check(
      (await page.getByTestId('kit.price.large').innerText()).replace(/\s/g, '') === '¥1999.50',
      'the price 1999.5 is not ¥1999.50',
    );
    // The count-down ends in an hour: behind its clock glyph it shows the hour, or less.
    const countDown = (await page.getByTestId('kit.countDown').innerText()).replace(/\s/g, '');
    check(
      /^\ue63e(01小时00分钟00秒|00小时59分钟\d\d秒)$/.test(countDown),
      `count-down: ${countDown}`,
    );
    await waitForText(page, '已失效');

    await page.getByTestId('kit.image.broken.broken').waitFor();
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(document.querySelector('[data-testid="kit.image.loaded"]')).opacity,
        ) === 1,
    );
    check(
      await usesIconFont(page, 'kit.checkBox.checked'),
      'the check glyph is not drawn with the loaded icon font',
    );
    for (const text of ['暂无询价单', '网络开小差了', '立即领取', '全部']) {
      await waitForText(page, text);
    }

    // The 30-row list scrolls inside its box down to its last row and the "no more" footer.
    const lastRow = page.getByText('冷冻鸡腿 30 号', { exact: false });
    check(!(await shownIn(page, lastRow, 'kit.list')), 'the last row shows before a scroll');
    // More rows are drawn as the list nears its end; it is scrolled on until the footer shows.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="kit.list"]');
      list.scrollTop = list.scrollHeight;
      const footer = document.querySelector('[data-testid="vlListView.footer"]');
      const box = footer?.getBoundingClientRect();
      const frame = list.getBoundingClientRect();
      return Boolean(box) && box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1;
    });
    check(await shownIn(page, lastRow, 'kit.list'), 'the last row is not in the list box');
    const footer = page.getByTestId('vlListView.footer');
    check((await footer.innerText()).trim() === '没有更多了~', 'the footer is not "没有更多了~"');

    // The after-sale page's record, which no screen of the app opens.
    const afterSale = await page.getByTestId('kit.afterSale').innerText();
    check(
      ['05-02 12:00:00', '已建售后单', '商品名称', '退款金额'].every(t => afterSale.includes(t)),
      `the after-sale record reads ${afterSale}`,
    );

    for (const group of GROUPS) {
      await page
        .getByTestId(`kit.group.${group}`)
        .screenshot({ path: resolve(outDir, `kit-${group}.png`) });
    }
  },
);

kitTest(
  'kit: product rows show their prices, unfold their SKUs and fit the window',
  async ({ page, ignoreProblems, kitServer }) => {
    await openKit(page, ignoreProblems, kitServer);
    const text = async testID => (await page.getByTestId(testID).innerText()).replace(/\s/g, '');
    check((await text('kit.product.priced.sku.0.price')) === '¥12.34/箱', 'priced row');
    check((await text('kit.product.laddered.sku.0.price')) === '¥79.50~¥89.90/箱', 'ladder row');
    check((await text('kit.product.negotiable.sku.0.price')) === '面议', 'negotiable row');
    check(
      (await page.getByTestId('kit.product.soldOut.sku.0.soldOut').innerText()) === '售罄',
      'sold-out row',
    );
    check(
      (await page.getByTestId('kit.product.soldOut.sku.0.add').count()) === 0,
      'a sold-out row offers its add icon',
    );
    check((await text('kit.product.preSale.label')).includes('预售'), 'pre-sale label');
    check(await usesIconFont(page, 'kit.product.enquiry.sku.0.addGlyph'), 'add glyph font');

    // The laddered product unfolds to show its third SKU inside the cell.
    const third = page.getByTestId('kit.product.laddered.sku.2');
    check(!(await shownIn(page, third, 'kit.product.laddered')), 'third SKU shows folded');
    await page.getByTestId('kit.product.laddered.toggle').click();
    await page.waitForTimeout(400);
    check(await shownIn(page, third, 'kit.product.laddered'), 'third SKU hidden unfolded');

    const shopSecond = page.getByTestId('kit.product.shop.sku.1.price');
    check(!(await shownIn(page, shopSecond, 'kit.product.shop')), 'shop form shows SKU 2');

    // Every row fits the window's width.
    const width = await page.evaluate(() => window.innerWidth);
    for (const kind of ['priced', 'laddered', 'soldOut', 'enquiry', 'negotiable', 'preSale']) {
      const box = await page.getByTestId(`kit.product.${kind}`).boundingBox();
      check(box !== null && box.x >= 0 && box.x + box.width <= width + 1, `${kind} too wide`);
    }
    await page
      .getByTestId('kit.group.products')
      .screenshot({ path: resolve(outDir, 'kit-products-unfolded.png') });
  },
);

kitTest(
  'kit: the coupon sheet slides up to claim a coupon and to pick the one to use',
  async ({ page, ignoreProblems, kitServer }) => {
    await openKit(page, ignoreProblems, kitServer);
    const sheet = page.getByTestId('couponModal');
    const slidUp = () =>
      page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="couponModal"]').getBoundingClientRect();
        return Math.abs(box.bottom - window.innerHeight) < 1;
      });

    await page.getByTestId('kit.openCoupons').click();
    await sheet.waitFor({ state: 'visible' });
    await waitForText(page, '可购买Velmora部分品类商品');
    await slidUp();
    check(
      (await page.getByTestId('couponModal.noCoupon').count()) === 0,
      'the claim sheet offers "暂不使用优惠券"',
    );
    await page.screenshot({ path: resolve(outDir, 'kit-coupon-claim.png') });
    await page.getByTestId('couponModal.close').click();
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('kit.pickCoupon').click();
    await sheet.waitFor({ state: 'visible' });
    await waitForText(page, '暂不使用优惠券');
    await waitForText(page, '立即使用');
    await slidUp();
    await page.screenshot({ path: resolve(outDir, 'kit-coupon-pick.png') });
    await page.getByTestId('couponModal.noCoupon').click();
    await sheet.waitFor({ state: 'detached' });
  },
);

/** Every picture (`img`) inside the element of a test id has loaded; gives their addresses. */
async function picturesOf(page, testID) {
  const handle = await page.waitForFunction(id => {
    const images = [...document.querySelectorAll(`[data-testid="${id}"] img`)];
    const loaded = images.length > 0 && images.every(i => i.complete && i.naturalWidth > 0);
    return loaded && images.map(image => image.src);
  }, testID);
  return handle.jsonValue();
}

kitTest(
  'kit: the announcements, which no screen opens, list their three built-in notices',
  async ({ page, ignoreProblems, kitServer }) => {
    await openKit(page, ignoreProblems, kitServer);
    const notice = page.getByTestId('kit.notice');
    await notice.getByTestId('notice.page').waitFor();
    await notice.scrollIntoViewIfNeeded();
    check((await notice.getByText('公告通知').count()) === 1, 'the title 公告通知 is not shown');
    check((await notice.getByText('查看详情').count()) === 3, 'not three announcements');
    // The first is current with its picture, the second expired with the picture and the stamp,
    // the third expired without a picture.
    const has = async id => (await notice.getByTestId(id).count()) === 1;
    const cases = [
      [1, { picture: true, expired: false }],
      [2, { picture: true, expired: true }],
      [3, { picture: false, expired: true }],
    ];
    for (const [id, { picture, expired }] of cases) {
      check((await has(`notice.item.${id}.picture`)) === picture, `notice ${id}: picture`);
      check((await has(`notice.item.${id}.expired`)) === expired, `notice ${id}: stamp`);
    }
    await picturesOf(page, 'notice.item.1');
    await picturesOf(page, 'notice.item.2');
    // The frame keeps the kit page's width and its own height: the list scrolls inside it.
    const frame = await notice.boundingBox();
    check(
      frame.width <= 375 && frame.height === 667,
      `the frame is ${frame.width}×${frame.height}`,
    );
    await notice.screenshot({ path: resolve(outDir, 'kit-notice.png') });

    // A tap on an announcement opens nothing.
    await notice.getByTestId('notice.item.1.card').click();
    const top = await page.getByTestId('kit.screens.topRoute').innerText();
    check(top === '导航栈顶：InternationalSelling', `a tap on a notice opened ${top}`);

    await notice.getByTestId('notice.item.3.expired').scrollIntoViewIfNeeded();
    check(await shownIn(page, notice.getByTestId('notice.item.3'), 'kit.notice'), 'last notice');
    await notice.screenshot({ path: resolve(outDir, 'kit-notice-end.png') });
  },
);

kitTest(
  'kit: the international channel, which no screen opens, pages through its vendors to a shop',
  async ({ page, ignoreProblems, kitServer }) => {
    const answer = nextAnswer(page, 'internationalSelling');
    await openKit(page, ignoreProblems, kitServer);
    const { body, data } = await answer;
    check(String(body.cityId) === '1000', `the vendors were asked for area ${body.cityId}`);
    const vendors = data.appVenInfoFormList;
    check(vendors.length >= 2, `${vendors.length} international vendors`);

    const frame = page.getByTestId('kit.international');
    await frame.scrollIntoViewIfNeeded();
    await waitForText(page, '国际直销');
    // One page per vendor, its poster from the stand-in, side by side one frame's width apart.
    const posters = await picturesOf(page, 'international.carousel');
    const expected = vendors.map(vendor => new URL(vendor.url, data.picServer).href);
    check(
      JSON.stringify(posters) === JSON.stringify(expected),
      `the pages show ${posters.join(', ')}`,
    );
    const box = await frame.boundingBox();
    const enter = index => frame.getByTestId(`international.enter.${index}`);
    const [first, second] = [await enter(0).boundingBox(), await enter(1).boundingBox()];
    check(Math.abs(second.x - first.x - box.width) < 1, 'the second page is not beside the first');
    await frame.screenshot({ path: resolve(outDir, 'kit-international.png') });

    // Swiped on to the second page, its "进入店铺" asks for that vendor's shop.
    await frame.getByTestId('international.carousel').evaluate((element, width) => {
      element.scrollLeft = width;
    }, box.width);
    // The second page's button comes to rest where the first one was in the frame.
    await page.waitForFunction(offset => {
      const left = id =>
        document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().left;
      return Math.abs(left('international.enter.1') - left('kit.international') - offset) < 1;
    }, first.x - box.x);
    await page.waitForTimeout(300);
    await frame.screenshot({ path: resolve(outDir, 'kit-international-second.png') });
    const top = page.getByTestId('kit.screens.topRoute');
    check(
      (await top.innerText()) === '导航栈顶：InternationalSelling',
      `before: ${await top.innerText()}`,
    );
    await enter(1).click();
    await waitForText(page, `导航栈顶：Shop {"userCode":"${vendors[1].userCode}"}`);
  },
);
