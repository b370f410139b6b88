/*
 * Covers the native HTML view and the document helpers it shares with its browser twin. The view
 * is rendered and its props are read or called directly, so no page is loaded: the policy is
 * checked as text, and height messages are simulated through onMessage. The frame and number rules
 * are tested on the plain functions.
 */
import { render } from '@testing-library/react-native';
import { HtmlView, startsOwnDocument } from './webViewHtml';
import { frameHeightOf, HEIGHT_MESSAGE, heightOf, htmlDocument } from './webViewHtmlDocument';

const PICS = 'http://127.0.0.1:8765/__pictures/';

describe('HTML view', () => {
  test('shows the body in a document that loads pictures of the prefix and runs no page script', () => {
    const onHeight = jest.fn();
    const view = render(
      <HtmlView html="<p>带鱼</p>" imagePrefix={PICS} onContentHeight={onHeight} />,
    );
    const web = view.getByTestId('htmlView');
    const doc: string = web.props.source.html;
    expect(doc).toContain('<body><p>带鱼</p></body>');
    expect(doc).toContain(`img-src ${PICS}`);
    expect(doc).toContain("script-src 'none'");
    expect(doc).toContain("default-src 'none'");
    expect(web.props.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
    expect(web.props.setSupportMultipleWindows).toBe(false);
    // Heights are rounded up, 320.4 to 321, so the last fraction is not cut off. The next two are
    // dropped: 'tall' is not a number and 0 is not positive.
    web.props.onMessage({ nativeEvent: { data: '320.4' } });
    web.props.onMessage({ nativeEvent: { data: 'tall' } });
    web.props.onMessage({ nativeEvent: { data: '0' } });
    expect(onHeight.mock.calls).toEqual([[321]]);
  });

  test.each([
    ['its own document', 'about:blank', true],
    ['a web page', 'https://ads.example/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a phone number', 'tel:400', false],
  ])('loads %s: %s', (_name, url, allowed) => {
    expect(startsOwnDocument({ url })).toBe(allowed);
  });

  test('the browser twin takes heights only from its own frame', () => {
    // Frames are matched by identity, so an empty object will do; the other {} below looks the
    // same but is refused.
    const frame = {};
    const message = (source: unknown, data: unknown) => frameHeightOf({ source, data }, frame);
    expect(message(frame, { type: HEIGHT_MESSAGE, height: 480 })).toBe(480);
    expect(message({}, { type: HEIGHT_MESSAGE, height: 480 })).toBeNull();
    expect(message(frame, { type: 'other', height: 480 })).toBeNull();
    expect(message(frame, '480')).toBeNull();
    // Without a mounted frame the message is refused before its source or data is looked at.
    expect(frameHeightOf({ source: frame, data: { type: HEIGHT_MESSAGE, height: 1 } }, null)).toBe(
      null,
    );
  });

  test('a prefix the policy cannot name allows no picture; heights read as numbers', () => {
    // The prefix is written into the policy text, where a quote or semicolon could end the img-src
    // part and begin another. Such a prefix is dropped whole rather than escaped, and a blank has
    // the same effect.
    expect(htmlDocument('', { imagePrefix: "x'; script-src *" })).toContain("img-src 'none'");
    expect(htmlDocument('', { imagePrefix: 'https://p.example/a b' })).toContain("img-src 'none'");
    expect(
      htmlDocument('', { imagePrefix: PICS, script: { nonce: 'abc', text: 'go()' } }),
    ).toContain(`script-src 'nonce-abc'`);
    // Text is converted with surrounding blanks ignored; negative, infinite and non-numeric values
    // give null.
    expect([heightOf(' 12 '), heightOf(-3), heightOf(Infinity), heightOf(null)]).toEqual([
      12,
      null,
      null,
      null,
    ]);
  });
});
