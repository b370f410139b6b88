// The enquiry rows of the preview page: every tab and status draws (out/e2e/kit-enquiry-*.png), and
// a buyer edits a row not yet sent: the price input's rules, exact totals over the selected rows,
// the address chooser sliding up to pick another address, and the fold bar of the other tabs.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { check, waitForText } from './helpers.mjs';
import { kitTest, openKit } from './kit.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(root, 'out/e2e');

const GROUPS = ['draft', 'sent', 'quoted', 'done', 'address'];
const TAB0 = 'kit.enquiryTab0';

/** Waits until every product picture of the enquiry samples has loaded. */
async function picturesLoaded(page) {
  await page.waitForFunction(() => {
    const pictures = [...document.querySelectorAll('[data-testid^="kit.enquiryTab"]')].filter(
      element => element.dataset.testid.endsWith('.product.picture'),
    );
    return (
      pictures.length > 0 &&
      pictures.every(picture => Number(getComputedStyle(picture).opacity) === 1)
    );
  });
}

const textOf = async (page, testID) => (await page.getByTestId(testID).innerText()).trim();

/** Forgets the last toast, so that the next check sees a new one. */
async function clearToast(page) {
  await page.evaluate(() => {
    const box = document.getElementById('velmora-toast');
    if (box) box.textContent = '';
  });
}

/** Waits until the web toast shows `text`. */
async function toastShows(page, text) {
  await page.waitForFunction(
    expected => document.getElementById('velmora-toast')?.textContent === expected,
    text,
  );
}

kitTest(
  'kit: enquiry rows of every tab and status, the price rules, totals and address chooser',
  async ({ page, ignoreProblems, kitServer }) => {
    await openKit(page, ignoreProblems, kitServer);
    await picturesLoaded(page);
    for (const group of GROUPS) {
      await page
        .getByTestId(`kit.group.enquiry-${group}`)
        .screenshot({ path: resolve(outDir, `kit-enquiry-${group}.png`) });
    }

    // Quoted tab: the count-downs and the lapsed quote.
    const countDown = (await textOf(page, 'kit.enquiryTab2.cell.0.top.countDown')).replace(
      /\s/g,
      '',
    );
    check(/^\ue63e02小时59分钟\d\d秒$/.test(countDown), `count-down: ${countDown}`);
    check(
      (await textOf(page, 'kit.enquiryTab2.cell.2.top.countDown')) === '已失效',
      'a quote with no time left is not shown lapsed',
    );
    for (const [tab, word] of [
      [4, '已取消'],
      [4, '已过期'],
      [4, '已驳回'],
    ]) {
      await waitForText(page.getByTestId(`kit.enquiryTab${tab}`), word);
    }

    // Tab 0: the offered price of the first row, and the exact total of the selected rows.
    const total = () => textOf(page, `${TAB0}.total`);
    check((await total()) === '已选 3 件，总价 ¥4390.00', `total at start: ${await total()}`);
    const price = page.getByTestId(`${TAB0}.cell.0.body.price`);
    await clearToast(page);
    await price.fill('8.888');
    await toastShows(page, '最多保留两位小数');
    check((await price.inputValue()) === '8.89', `corrected price: ${await price.inputValue()}`);
    check((await total()) === '已选 3 件，总价 ¥2878.90', `total after 8.89: ${await total()}`);

    await price.fill('0.1');
    await page.getByTestId(`${TAB0}.cell.2.body.price`).fill('0.2');
    await page.getByTestId(`${TAB0}.cell.2.body.stepper.input`).fill('21');
    check((await total()) === '已选 3 件，总价 ¥5.20', `total of 0.1 and 0.2: ${await total()}`);

    // A price of 0 or below is refused as the immediate enquiry refuses it.
    await clearToast(page);
    await price.fill('-3');
    await toastShows(page, '采购价格需要大于 0');
    check((await price.inputValue()) === '0.1', 'a negative price went into the field');
    await price.fill('0');
    await clearToast(page);
    await price.blur();
    await toastShows(page, '采购价格需要大于 0');

    // Only selected rows count: the sheet number toggles the selection as the mark does.
    await page
      .getByTestId(`${TAB0}.cell.2.top.select`)
      .getByText(/询价单编号/)
      .click();
    check((await total()) === '已选 2 件，总价 ¥0.00', `total without row 3: ${await total()}`);
    await page.getByTestId(`${TAB0}.cell.2.top.check`).click();
    check((await total()) === '已选 3 件，总价 ¥4.20', `total with row 3: ${await total()}`);

    // The address chooser slides up with the current address first, and picks another one.
    await page.getByTestId(`${TAB0}.cell.0.body.address`).click();
    const sheet = page.getByTestId(`${TAB0}.cell.0.body.chooser.sheet`);
    await sheet.waitFor({ state: 'visible' });
    await page.waitForFunction(id => {
      const box = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
      return Math.abs(box.bottom - window.innerHeight) < 1;
    }, `${TAB0}.cell.0.body.chooser.sheet`);
    const first = page.getByTestId(`${TAB0}.cell.0.body.chooser.entry.0`);
    check((await first.innerText()).includes('王建国'), 'the current address is not first');
    await page.evaluate(() => {
      const box = document.getElementById('velmora-toast');
      if (box) box.style.display = 'none';
    });
    await page.screenshot({ path: resolve(outDir, 'kit-enquiry-chooser.png') });
    await page.getByTestId(`${TAB0}.cell.0.body.chooser.entry.1`).click();
    await sheet.waitFor({ state: 'detached' });
    await waitForText(page.getByTestId(`${TAB0}.cell.0.body.address`), '李秀梅  13700000021');

    // The fold bar of a sent sheet unfolds its lines.
    const fold = page.getByTestId('kit.enquiryTab1.cell.0.fold');
    check((await fold.innerText()).includes('展开'), 'a sent sheet does not arrive folded');
    await fold.click();
    await waitForText(page.getByTestId('kit.enquiryTab1.cell.0.body'), '¥120.00/箱');
    check((await fold.innerText()).includes('收起'), 'the fold bar does not offer to fold');
  },
);
