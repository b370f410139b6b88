// In-memory web view for tests: each drawn view records what it was given, its page moves and posts
// when the test says so, and it keeps the messages that reached the page under the port's origin
// rule (a message for another origin than the page shown is dropped, as the browser drops it). A
// move to an address the view's `shouldLoad` refuses does not happen, as on the device.
import {
  forwardRef,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type RefAttributes,
} from 'react';
import { View } from 'react-native';
import {
  mayLoad,
  originOfAddress,
  type WebPageHandle,
  type WebPageViewProps,
} from './webViewPageShared';

export interface MemoryPage {
  /** The inputs of the view as last drawn. */
  props(): WebPageViewProps;
  /** The address of the page shown: the last one moved to, else the one loaded. */
  currentUrl(): string;
  /** Every post, with the origin it was for. */
  readonly posted: Array<{ text: string; targetOrigin: string }>;
  /** The texts that reached the page shown, parsed. */
  delivered(): unknown[];
  /** The page moves to `url` (a link, a redirect) and the view reports it; false when refused. */
  show(url: string, title?: string): boolean;
  /** The addresses the page tried to move to and the view refused. */
  readonly refused: string[];
  /** The page has finished loading. */
  loaded(): void;
  /** The page shown posts `data`; `fromUrl` names another sender. */
  send(data: unknown, fromUrl?: string): void;
  /** How often the view went back in its history. */
  backs: number;
}

export interface MemoryWebViewPage {
  WebPageView: ComponentType<WebPageViewProps & RefAttributes<WebPageHandle>>;
  /** The views drawn so far, in the order they were first drawn. */
  readonly pages: MemoryPage[];
  /** The view drawn last (by default) or the one at `index`. */
  page(index?: number): MemoryPage;
}

interface DrawnPage extends MemoryPage {
  latest: WebPageViewProps;
  receive(text: string, targetOrigin: string): void;
}

function createPage(initial: WebPageViewProps): DrawnPage {
  let shown: string | null = null;
  const reached: string[] = [];
  const page: DrawnPage = {
    latest: initial,
    props: () => page.latest,
    currentUrl: () => shown ?? page.latest.url,
    posted: [],
    delivered: () => reached.map(text => JSON.parse(text) as unknown),
    show(url, title = '') {
      if (!mayLoad(url, page.latest.shouldLoad)) {
        page.refused.push(url);
        return false;
      }
      shown = url;
      page.latest.onNavigationStateChange?.({ url, title, loading: false, canGoBack: true });
      return true;
    },
    refused: [],
    loaded() {
      page.latest.onLoadEnd?.();
    },
    send(data, fromUrl) {
      page.latest.onMessage?.({
        data: typeof data === 'string' ? data : JSON.stringify(data),
        origin: originOfAddress(fromUrl ?? page.currentUrl()),
      });
    },
    backs: 0,
    receive(text, targetOrigin) {
      page.posted.push({ text, targetOrigin });
      if (targetOrigin === '*' || originOfAddress(page.currentUrl()) === targetOrigin) {
        reached.push(text);
      }
    },
  };
  return page;
}

export function createMemoryWebViewPage(): MemoryWebViewPage {
  const pages: Array<DrawnPage> = [];
  const WebPageView = forwardRef<WebPageHandle, WebPageViewProps>(
    function MemoryWebPageView(props, ref) {
      const own = useRef<DrawnPage | null>(null);
      if (own.current === null) {
        own.current = createPage(props);
        pages.push(own.current);
      }
      own.current.latest = props;
      const page = own.current;
      useImperativeHandle(ref, () => ({
        postMessage: (text, targetOrigin) => page.receive(text, targetOrigin),
        goBack: () => {
          page.backs += 1;
        },
      }));
      return <View testID={props.testID ?? 'webPage'} />;
    },
  );
  return {
    WebPageView,
    pages,
    page(index = pages.length - 1) {
      const found = pages.at(index);
      if (!found) {
        throw new Error(`no web view drawn at ${index}`);
      }
      return found;
    },
  };
}
