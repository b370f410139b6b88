// The one "only when online" helper of the screens with server content. While the network is
// reachable it draws the screen's content; while it is not, the kit's offline page ("网络开小差了",
// "刷新") in its place, whose button repeats the screen's load:
//
//   <OnlineOnly isNetConnected={this.props.isNetConnected} onReload={this.loadFirstPage}>
//     <VlListView … />
//   </OnlineOnly>
//
// `isNetConnected` is the network flag of the screen's state mapping (`mapScreenState`). The
// reload is called even while the device is still offline: the request layer then shows its own
// offline text. A screen that also reloads by itself when the network comes back does so in its
// own update, as before.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import EmptyView from './EmptyView';

export const OFFLINE_TITLE = '网络开小差了';
/** The line below the title; some screens say "请检查网络情况后,点击刷新" instead. */
export const OFFLINE_CONTENT = '请检查网络情况后,点击屏幕刷新';
export const OFFLINE_BUTTON = '刷新';

export interface OfflinePageProps {
  /** Called by "刷新": the screen's load again. */
  onReload?: () => void;
  /** The line below the title (`OFFLINE_CONTENT` by default). */
  content?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The page's test id; its button is `${testID}.button`. */
  testID?: string;
}

/** The kit's offline page: the empty page of the no-network kind with the reload button. */
export function OfflinePage({
  onReload,
  content = OFFLINE_CONTENT,
  containerStyle,
  testID = 'offline',
}: OfflinePageProps) {
  return (
    <EmptyView
      testID={testID}
      type={3}
      title={OFFLINE_TITLE}
      content={content}
      buttonText={OFFLINE_BUTTON}
      onPress={() => onReload?.()}
      containerStyle={containerStyle}
    />
  );
}

export interface OnlineOnlyProps extends OfflinePageProps {
  /** The screen's network flag; only `false` counts as offline (an unknown state draws the content). */
  isNetConnected: boolean | undefined;
  /** The server content, drawn while online. */
  children?: ReactNode;
}

/** The content while online, the offline page while not. */
export function OnlineOnly({ isNetConnected, children, ...page }: OnlineOnlyProps) {
  return isNetConnected === false ? <OfflinePage {...page} /> : <>{children}</>;
}

export default OnlineOnly;
