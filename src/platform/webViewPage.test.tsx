/*
 * Checks the native web view without loading a page. The message script is run as source text
 * against fake page globals, so what counts is which target receives an event and with what data.
 * The view itself is rendered, and then its props are read and called by hand, as the web view
 * library would call them. This shows how native events, some of them incomplete or of the wrong
 * type, are turned into the port's own values.
 */
import { render, screen } from '@testing-library/react-native';
import { WebPageView, originOfAddress, postScript } from './webViewPage';

/** Runs a post script in a page of `origin`; gives the data of the events it dispatched, by target. */
function runInPage(script: string, origin: string) {
  const events: Array<[string, unknown]> = [];
  const target = (name: string) => ({
    dispatchEvent: (event: { data: unknown }) => events.push([name, event.data]),
  });
  // Its constructor succeeds, so the script stays on its `try` path; the `createEvent` fallback,
  // which the fake document does not have, is not entered.
  class FakeMessageEvent {
    data: unknown;
    constructor(_type: string, init: { data: unknown }) {
      this.data = init.data;
    }
  }
  // The script refers to these three names as globals, so parameters of the same names put the
  // fakes in their place.
  new Function('window', 'document', 'MessageEvent', script)(
    { location: { origin }, ...target('window') },
    target('document'),
    FakeMessageEvent,
  );
  return events;
}

describe('messages to the page', () => {
  // JSON.stringify leaves U+2028 raw, so the equality below also shows that the text comes through
  // being written into script source unchanged.
  const text = JSON.stringify({ type: 'login', payload: { loginStatus: 'a\u2028"b' } });

  test.each([
    ['https://www.velmora.example', 'https://www.velmora.example', 'android', [['document', text]]],
    ['https://www.velmora.example', 'https://www.velmora.example', 'ios', [['window', text]]],
    ['*', 'https://partner.example', 'android', [['document', text]]],
    // The page shown has moved on to another site: nothing reaches it.
    ['https://www.velmora.example', 'https://partner.example', 'android', []],
    ['https://www.velmora.example', 'https://www.velmora.example:8443', 'ios', []],
  ])('for %s, in a page of %s on %s', (targetOrigin, pageOrigin, os, events) => {
    // Origins are compared as whole strings, so port 8443 alone makes a page foreign.
    expect(runInPage(postScript(text, targetOrigin, os), pageOrigin)).toEqual(events);
  });
});

describe('the view', () => {
  test('hands the page its settings and reports messages with the sender origin', () => {
    const onMessage = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(
      <WebPageView
        testID="page"
        url="https://www.velmora.example/#/a"
        injectedJavaScript="true;"
        geolocationEnabled
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const view = screen.getByTestId('page');
    expect(view.props).toMatchObject({
      source: { uri: 'https://www.velmora.example/#/a' },
      injectedJavaScript: 'true;',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      geolocationEnabled: true,
      startInLoadingState: true,
      bounces: false,
    });
    view.props.onMessage({ nativeEvent: { data: '{}', url: 'https://partner.example:8080/x?y' } });
    // A message that is not a text is still reported, as an empty one, and an address without an
    // origin gives null.
    view.props.onMessage({ nativeEvent: { data: 5, url: 'about:blank' } });
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{}', origin: 'https://partner.example:8080' }],
      [{ data: '', origin: null }],
    ]);
    // `canGoBack` is left out and `loading` is a number: both are forced to booleans.
    view.props.onNavigationStateChange({ url: 'https://a.example/', title: 'T', loading: 1 });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://a.example/',
      title: 'T',
      loading: true,
      canGoBack: false,
    });
  });

  test('refuses a move of the page to an address its shouldLoad refuses; frames inside pass', () => {
    const onLoadEnd = jest.fn();
    render(
      <WebPageView
        testID="page"
        url="https://pay.velmora.example/#/paydesk"
        shouldLoad={url => url.startsWith('https://pay.velmora.example/')}
        onLoadEnd={onLoadEnd}
      />,
    );
    const view = screen.getByTestId('page');
    const starts = (url: string, isTopFrame: boolean) =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(starts('https://pay.velmora.example/#/payresult', true)).toBe(true);
    expect(starts('https://evil.example/pay', true)).toBe(false);
    // `shouldLoad` would refuse this address, but it is not asked when `isTopFrame` is false.
    expect(starts('https://bank.example/frame', false)).toBe(true);
    view.props.onLoadEnd({ nativeEvent: {} });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('without shouldLoad every address loads', () => {
    render(<WebPageView testID="page" url="https://www.velmora.example/" />);
    expect(
      screen
        .getByTestId('page')
        .props.onShouldStartLoadWithRequest({ url: 'https://x.example/', isTopFrame: true }),
    ).toBe(true);
  });

  // The default port 443 is dropped and the host lower-cased, while 8765 stays.
  test.each([
    ['https://A.example:443/x', 'https://a.example'],
    ['http://127.0.0.1:8765/__site', 'http://127.0.0.1:8765'],
    ['data:text/html,x', null],
    ['', null],
  ])('the origin of %p is %p', (url, origin) => {
    expect(originOfAddress(url)).toBe(origin);
  });
});
