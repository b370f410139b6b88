/*
 * Runs vendor markup through `safeDetailHtml` and compares the exact string that comes out. The
 * cases follow the function's path: non-text input returns early, the filter drops tags,
 * attributes and addresses, leftover markers are removed, and pictures are widened last. Because
 * whole strings are compared, attribute order and style formatting matter as well.
 */
import { safeDetailHtml } from './detailHtml';

/**
 * Pictures are kept by a plain `startsWith` on this prefix, so it needs its scheme.
 */
const PICS = 'http://127.0.0.1:8765/__pictures/';

describe('safeDetailHtml', () => {
  test('keeps text, tables and the picture server pictures, widened', () => {
    const html =
      '<p style="color:red">冷冻带鱼段，<b>产地</b>浙江</p>' +
      `<p><img src="${PICS}goods/1.png" alt="带鱼"></p>` +
      '<table><tr><td colspan="2">规格</td></tr></table>';
    // The filter rewrites the style with a closing semicolon, and `width` comes before `src`
    // because widening runs on the markup already filtered.
    expect(safeDetailHtml(html, PICS)).toBe(
      '<p style="color:red;">冷冻带鱼段，<b>产地</b>浙江</p>' +
        `<p><img width="100%" src="${PICS}goods/1.png" alt="带鱼"></p>` +
        '<table><tr><td colspan="2">规格</td></tr></table>',
    );
  });

  // Elements listed in `DROPPED_WITH_BODY` go with their content, while a refused link loses just
  // its `href` and keeps its text. The encoded link is caught because `&#x61;` is read as "a"
  // before the address is tested.
  test.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a script in odd case', '<p>a</p><ScRiPt src="//x.example/a.js"></sCrIpT>', '<p>a</p>'],
    ['an event attribute', '<p onclick="alert(1)" onmouseover=alert(2)>a</p>', '<p>a</p>'],
    ['a frame', '<iframe src="https://ads.example/"></iframe><p>a</p>', '<p>a</p>'],
    ['an object', '<object data="x.swf"><embed src="x.swf"></object>a', 'a'],
    ['a style sheet', '<style>body{display:none}</style>a', 'a'],
    ['a script link', '<a href="javascript:alert(1)">更多</a>', '<a>更多</a>'],
    ['an encoded script link', '<a href="jav&#x61;script:alert(1)">更多</a>', '<a>更多</a>'],
    ['a data link', '<a href="data:text/html,<b>x</b>">更多</a>', '<a>更多</a>'],
    ['a form', '<form action="https://x.example"><input name="q"></form>a', 'a'],
    ['a picture elsewhere', '<img src="https://tracker.example/p.gif">a', 'a'],
    ['a picture with an error handler', `<img src="x" onerror="alert(1)">a`, 'a'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://x.example">a', 'a'],
    ['a base address', '<base href="https://x.example/">a', 'a'],
    ['a comment', '<!-- <script>x</script> -->a', 'a'],
    // Its text stays, as text.
    ['a script never closed', '<p>a</p><script>alert(1)<b>', '<p>a</p>alert(1)<b>'],
  ])('drops %s', (_name, html, shown) => {
    expect(safeDetailHtml(html, PICS)).toBe(shown);
  });

  test('a web link keeps its address; the view does not follow it', () => {
    expect(safeDetailHtml('<a href="https://m.velmora.example/a">看看</a>', PICS)).toBe(
      '<a href="https://m.velmora.example/a">看看</a>',
    );
  });

  test('a picture on the server keeps only its safe attributes', () => {
    expect(safeDetailHtml(`<img src="${PICS}a.png" onload="x()" style="width:10px">`, PICS)).toBe(
      `<img width="100%" src="${PICS}a.png" style="width:10px;">`,
    );
  });

  test.each([
    ['no text', undefined, PICS],
    ['an empty text', '   ', PICS],
    ['a number', 12, PICS],
  ])('%s gives an empty detail', (_name, html, prefix) => {
    expect(safeDetailHtml(html, prefix)).toBe('');
  });

  test('without a usable picture server no picture stays', () => {
    const html = `<p>a</p><img src="${PICS}a.png">`;
    expect(safeDetailHtml(html, '')).toBe('<p>a</p>');
    // The address does start with this prefix, but the prefix is not a web address, so
    // `usablePrefix` rejects it and the picture goes.
    expect(safeDetailHtml('<img src="javascript:x">', 'javascript:')).toBe('');
  });
});
