/*
 * Exercises the dialler over fake links, from the character check through canOpenURL to openURL. A
 * number must pass each stage before the next is called, and a failure at any of them resolves to
 * false instead of rejecting. The last case uses the ready-made dial over React Native's Linking.
 */
import { Linking } from 'react-native';

import { createDialer, dial, type LinkOpener } from './dialer';

/**
 * An Error passed as canOpen makes canOpenURL reject; a boolean becomes its answer.
 */
function fakeLinks(canOpen: boolean | Error = true) {
  const links = {
    canOpenURL: jest.fn(async (_url: string) => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    }),
    openURL: jest.fn(async (_url: string) => undefined),
  } satisfies LinkOpener;
  return links;
}

/**
 * Silences console.error and lets the failure cases check the logged text.
 */
let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

describe('dialer', () => {
  // Only spaces are dropped: '+86 371 6555 1234' becomes 'tel:+8637165551234', while hyphens stay
  // in the address.
  test.each([
    ['400-800-1234', 'tel:400-800-1234'],
    ['+86 371 6555 1234', 'tel:+8637165551234'],
    ['13800138000', 'tel:13800138000'],
  ])('dials %p through %p', async (number, url) => {
    const links = fakeLinks();
    await expect(createDialer(links).dial(number)).resolves.toBe(true);
    expect(links.canOpenURL).toHaveBeenCalledWith(url);
    expect(links.openURL).toHaveBeenCalledWith(url);
  });

  // '+- ' passes the character pattern but fails the separate digit test. '10086\n' fails because
  // $ without the m flag matches only at the very end of the text.
  test.each([
    ['an address trick', '123;ext=4?x=1'],
    ['another scheme', 'sms:10086'],
    ['no digit at all', '+- '],
    ['an empty text', ''],
    ['a line break', '10086\n'],
    ['no text', undefined as unknown as string],
  ])('does not dial %s', async (_what, number) => {
    const links = fakeLinks();
    await expect(createDialer(links).dial(number)).resolves.toBe(false);
    expect(links.canOpenURL).not.toHaveBeenCalled();
    expect(links.openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['cannot dial', false],
    ['fails to answer', new Error('no activity')],
  ])('reports false and logs when the device %s', async (_what, canOpen) => {
    const links = fakeLinks(canOpen);
    await expect(createDialer(links).dial('10086')).resolves.toBe(false);
    expect(links.openURL).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('打不开链接: 10086');
  });

  test('a failed opening is reported as not dialled', async () => {
    const links = fakeLinks();
    // canOpenURL still answers true here, so the rejection reaches dial's own catch around
    // openURL.
    links.openURL.mockRejectedValueOnce(new Error('denied'));
    await expect(createDialer(links).dial('10086')).resolves.toBe(false);
  });

  test('the app dialler goes through the platform links', async () => {
    await expect(dial('10086')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:10086');
  });
});
