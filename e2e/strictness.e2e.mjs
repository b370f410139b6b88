// The strictness of every browser test: each kind of problem on the page is noted, a noted problem
// fails the test it happens in, and a test may let an expected one pass beforehand.
import { expect, test } from './fixtures.mjs';
import { appUrl, waitForText } from './helpers.mjs';

async function openApp(page, baseUrl) {
  await page.goto(appUrl(baseUrl));
  await waitForText(page, '首页');
}

/**
 * Each row holds a name, the pattern of the expected note and the function that causes the
 * problem. That function runs in the page, so it can use nothing from this module. The page error
 * is raised from a timer: a rejection returned directly would make page.evaluate itself fail.
 */
const problems = [
  ['a console error', /^console error: boom$/, () => console.error('boom')],
  ['a page error', /^page error: boom$/, () => setTimeout(() => Promise.reject(new Error('boom')))],
  [
    'an answer of 400 or more',
    /^HTTP 404: GET http:\/\/127\.0\.0\.1:\d+\/no-such-file\.js$/,
    () => fetch('/no-such-file.js'),
  ],
  [
    'a request off the stand-in',
    /^request outside the stand-in: https:\/\/cdn\.example\.com\/a\.js$/,
    () => fetch('https://cdn.example.com/a.js').catch(() => undefined),
  ],
];

for (const [name, noted, cause] of problems) {
  test(`strictness: ${name} is noted`, async ({ page, baseUrl, strictness }) => {
    await openApp(page, baseUrl);
    expect(strictness.noted()).toEqual([]);
    await page.evaluate(cause);
    // Notes arrive after evaluate has returned, hence the polling. Other notes may stand beside
    // the expected one, as a 404 also makes the browser log a console error.
    await expect.poll(() => strictness.noted()).toContainEqual(expect.stringMatching(noted));
    // The expected note is dropped, or it would fail this test at its end.
    strictness.forget();
  });
}

test('strictness: a request to the stand-in that fails is noted', async ({
  page,
  baseUrl,
  strictness,
}) => {
  await openApp(page, baseUrl);
  await page.route('**/cut-off.js', route => route.abort('connectionreset'));
  // The rejection is caught in the page, so that it does not become a page error as well.
  await page.evaluate(() => fetch('/cut-off.js').catch(() => undefined));
  await expect
    .poll(() => strictness.noted())
    .toContainEqual(
      expect.stringMatching(/^request failed \(.+\): GET http:\/\/127\.0\.0\.1:\d+\/cut-off\.js$/),
    );
  strictness.forget();
});

test('strictness: a noted problem fails the test', async ({ page, baseUrl, strictness }) => {
  // Playwright expects this test to fail and reports it if it passes. The note is left in place on
  // purpose, without forget.
  test.fail();
  await openApp(page, baseUrl);
  await page.evaluate(() => console.error('boom'));
  await expect.poll(() => strictness.noted()).toHaveLength(1);
});

test('strictness: a problem the test lets pass is not noted', async ({
  page,
  baseUrl,
  ignoreProblems,
  strictness,
}) => {
  await openApp(page, baseUrl);
  // One 404 causes two problems, the answer with its address and the browser's console error with
  // the status, so two patterns are needed.
  ignoreProblems(/no-such-file\.js/);
  ignoreProblems(/status of 404/);
  await page.evaluate(() => fetch('/no-such-file.js'));
  await page.waitForTimeout(200);
  expect(strictness.noted()).toEqual([]);
});
