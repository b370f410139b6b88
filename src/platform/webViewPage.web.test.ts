/*
 * Checks the browser twin's helpers as plain functions, with no iframe and no DOM. Simple objects
 * stand for the frame's window: one that can be read, and one that throws on every read. Together
 * the cases follow a page through its load: its state is read, it is judged by `shouldLoad`, the
 * script is put into it, and its messages are matched to the frame.
 */
import {
  frameMessage,
  frameState,
  injectInto,
  isRefusedPage,
  type FrameWindow,
} from './webViewPage.web';

/**
 * The sender is matched by identity, so the cases must pass this very object as `source`.
 */
const frame = { name: 'frame' };

describe('messages of the frame', () => {
  test.each([
    [
      { source: frame, origin: 'http://127.0.0.1:8765', data: '{"a":1}' },
      { data: '{"a":1}', origin: 'http://127.0.0.1:8765' },
    ],
    [
      { source: frame, origin: 'null', data: 'x' },
      { data: 'x', origin: null },
    ],
    // Another window (another frame, the app itself), or a message that is not a text.
    [{ source: { name: 'other' }, origin: 'http://127.0.0.1:8765', data: 'x' }, null],
    [{ source: frame, origin: 'http://127.0.0.1:8765', data: { type: 'vlBridge' } }, null],
  ])('%j → %j', (event, message) => {
    expect(frameMessage(event, frame)).toEqual(message);
  });

  test('nothing is taken before the frame exists', () => {
    // Both sides are undefined and would match each other, so the frame has to be checked for
    // being missing before the comparison.
    expect(frameMessage({ source: undefined, origin: 'x', data: 'x' }, undefined)).toBeNull();
  });
});

function pageOfOwnOrigin() {
  const scripts: string[] = [];
  const win: FrameWindow = {
    location: { href: 'http://127.0.0.1:8765/__site#/bridgeTest' },
    document: {
      title: '桥接测试',
      createElement: () => ({ text: '' }),
      documentElement: {
        // Collects the script's text instead of running it.
        appendChild: (node: unknown) => scripts.push((node as { text: string }).text),
      },
    },
    history: { back: () => undefined },
    postMessage: () => undefined,
    addEventListener: () => undefined,
  };
  return { win, scripts };
}

/** A window of another origin: every read of its page throws, as the browser's does. */
const foreign = new Proxy({} as FrameWindow, {
  // Even reading `location` or `document` throws, so the helpers must do those reads inside their
  // `try`.
  get() {
    throw new Error('SecurityError: Blocked a frame with origin');
  },
});

describe('pages of the frame', () => {
  test('an own page is read and given the channel, then the script', () => {
    const { win, scripts } = pageOfOwnOrigin();
    expect(frameState(win)).toEqual({
      url: 'http://127.0.0.1:8765/__site#/bridgeTest',
      title: '桥接测试',
      loading: false,
      canGoBack: false,
    });
    expect(injectInto(win, 'window.vlBridge = {};', 'http://127.0.0.1:8765')).toBe(true);
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).toContain(
      'window.parent.postMessage(String(data), "http://127.0.0.1:8765")',
    );
    // The channel comes first because the injected script may post through it as soon as it runs.
    expect(scripts[0]?.endsWith('window.vlBridge = {};')).toBe(true);
  });

  test('a page of another origin stays unknown and gets nothing', () => {
    expect(frameState(foreign)).toEqual({ url: '', title: '', loading: false, canGoBack: false });
    expect(injectInto(foreign, 'x', 'http://127.0.0.1:8765')).toBe(false);
  });
});

describe('refused pages', () => {
  const paySite = (url: string) => url.startsWith('http://127.0.0.1:8766/');
  const shown = (url: string) => ({ url, title: '', loading: false, canGoBack: false });

  test.each([
    // A readable page (of the app's own origin) that is not of the pay site.
    ['http://127.0.0.1:8765/__site#/bridgeTest', paySite, true],
    ['http://127.0.0.1:8766/#/paydesk', paySite, false],
    // An empty frame, and a page of another origin, whose address the app cannot read.
    ['about:blank', paySite, false],
    ['', paySite, false],
    ['http://127.0.0.1:8765/__site', undefined, false],
  ])('%s is refused: %p → %p', (url, shouldLoad, refused) => {
    // `paySite` returns false for "about:blank" and "" too; they are not refused because they are
    // exempted before it is asked.
    expect(isRefusedPage(shown(url), shouldLoad)).toBe(refused);
  });
});
