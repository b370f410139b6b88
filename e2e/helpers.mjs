// Helpers for the browser tests.

/** Waits until a text is visible on the page (a part of a longer text counts) and gives its locator. */
export async function waitForText(page, text, { timeout } = {}) {
  const locator = page.getByText(text).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/** The page address with the launch properties the browser entry reads (uuid, version, buildType, …). */
export function appUrl(baseUrl, launchProps = {}) {
  const query = new URLSearchParams(launchProps).toString();
  return `${baseUrl}/${query ? `?${query}` : ''}`;
}
