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

/** The launch `version` the browser entry uses when the page address gives none. */
export const DEFAULT_VERSION = '1.0.0';

/**
 * Starts every page of the context (or the one page) past the first-run welcome guide: the version
 * whose guide has been seen is stored before the app loads, as the guide's button stores it. Give the
 * `version` of the page address when a test launches with another one.
 */
export async function startPastWelcome(target, version = DEFAULT_VERSION) {
  await target.addInitScript(seen => {
    window.localStorage.setItem('oldVersion', seen);
  }, version);
}
