/*
 * Checks which addresses count as the app's own pages, what address a page finally opens with, and
 * which page messages are accepted. The roots are read once from the release configuration and
 * shared by the first two groups, whose cases build most of their addresses from them. The groups
 * follow one rule from both ends: an address is judged by its parsed origin, and only one that
 * passes gets the login fields. The message cases go through JSON text, as a page would send it.
 */
import { getOwnWebRoots } from '../config';
import { isOwnWebPage } from './pageBridge';
import { pageAddress, parsePageMessage, withScheme } from './wapBridge';

const roots = getOwnWebRoots('release');
/**
 * SITE and PAY are taken by position, so the order of the configured roots matters here.
 */
const SITE = roots[0] ?? '';
const PAY = roots[1] ?? '';

describe('own web pages', () => {
  test('the release roots are the site, the pay site and the certification pages', () => {
    // The comparison covers order and repeats: the first and third roots are the same address, and
    // both must be present.
    expect(roots).toEqual([
      'https://www.velmora.example',
      'https://pay.velmora.example',
      'https://www.velmora.example',
    ]);
  });

  // Parsing lowers the case of scheme and host and drops 443, the default https port, so those two
  // spellings match; port 8443 stays and does not.
  test.each([
    [`${SITE}/#/myAuction`, true],
    [`${PAY}/#/payDesk?x=1`, true],
    ['HTTPS://WWW.VELMORA.EXAMPLE/x', true],
    [`${SITE}:443/x`, true],
    // Looks like a root as text, but is another host, port, scheme or a user name before a host.
    ['https://www.velmora.example.evil.example/x', false],
    ['https://www.velmora.example@evil.example/x', false],
    ['https://www.velmora.example:8443/x', false],
    ['http://www.velmora.example/x', false],
    ['https://evil.example/?r=https://www.velmora.example', false],
    ['www.velmora.example/x', false],
    ['', false],
  ])('%s → %p', (url, own) => {
    expect(isOwnWebPage(url, roots)).toBe(own);
  });

  test('an empty root (an unknown build type) makes no page an own one', () => {
    expect(getOwnWebRoots('nonsense')).toEqual([]);
    expect(isOwnWebPage(`${SITE}/x`, getOwnWebRoots('nonsense'))).toBe(false);
  });
});

describe('the address a page opens with', () => {
  test.each([
    ['www.velmora.example/#/a', 'https://www.velmora.example/#/a'],
    ['//cdn.example/a', 'https://cdn.example/a'],
    ['  http://a.example/x ', 'http://a.example/x'],
    ['HTTPS://a.example', 'HTTPS://a.example'],
    ['  ', ''],
  ])('%p without a scheme opens as %p', (given, opened) => {
    expect(withScheme(given)).toBe(opened);
  });

  const base = { isLoginStatus: true, loginStatus: 'tok-1', areaId: 1000, roots };

  // The fields go at the very end of the text, behind the "#", so they belong to the fragment.
  // With "?page=2" already there, "&" joins them.
  test.each([
    [`${SITE}/#/myAuction`, `${SITE}/#/myAuction?loginStatus=tok-1&areaId=1000`],
    [`${SITE}/#/list?page=2`, `${SITE}/#/list?page=2&loginStatus=tok-1&areaId=1000`],
    ['www.velmora.example/#/a', `${SITE}/#/a?loginStatus=tok-1&areaId=1000`],
    // Another site never receives the token.
    ['https://partner.example/a', 'https://partner.example/a'],
    ['https://www.velmora.example.evil.example/a', 'https://www.velmora.example.evil.example/a'],
  ])('%s opens as %s', (url, address) => {
    expect(pageAddress({ ...base, url })).toBe(address);
  });

  test('without isLoginStatus, or without a stored area, the fields are as the page expects', () => {
    expect(pageAddress({ ...base, url: `${SITE}/#/a`, isLoginStatus: false })).toBe(`${SITE}/#/a`);
    expect(pageAddress({ ...base, url: `${SITE}/#/a`, areaId: '' })).toBe(
      `${SITE}/#/a?loginStatus=tok-1&areaId=`,
    );
  });
});

describe('page messages', () => {
  test.each([
    [{ type: 'vlBridge', method: 'goTab', params: { tabIndex: 3 } }, 'goTab'],
    [{ type: 'vlBridge', method: 'replace', params: {} }, 'replace'],
    [{ type: 'special', payload: { goPage: 'goback' } }, 'special'],
  ])('%j is taken', (message, kind) => {
    const parsed = parsePageMessage(JSON.stringify(message));
    // A rejected message gives undefined here, which matches no expected kind, so the case fails.
    expect(parsed?.type === 'special' ? 'special' : parsed?.method).toBe(kind);
  });

  // The second column only labels the case in its title; the callback takes the text alone.
  test.each([
    ['', 'empty'],
    ['not json', 'no JSON'],
    ['[1]', 'not an object'],
    [JSON.stringify({ type: 'vlBridge', params: {} }), 'no method'],
    [JSON.stringify({ type: 'vlBridge', method: 'goTab' }), 'no params'],
    [JSON.stringify({ type: 'vlBridge', method: 'goTab', params: [3] }), 'params a list'],
    [JSON.stringify({ type: 'vlBridge', method: 'eval', params: {} }), 'an unknown method'],
    [JSON.stringify({ type: 'login', payload: {} }), 'another type'],
  ])('%p is ignored (%s)', text => {
    expect(parsePageMessage(text)).toBeNull();
  });
});
