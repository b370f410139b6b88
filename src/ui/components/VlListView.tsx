import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseComponent } from '../base';
import { GREY_COLOR_5, scaleSize, scaleSizeW } from '../theme';
import EmptyView from './EmptyView';
import PullScrollView, { type PullDragEvent } from './PullScrollView';
import VlScrollView from './VlScrollView';

export const LOADING_MORE_TEXT = '正在加载数据...';
export const NO_MORE_TEXT = '没有更多了~';

/** The end trigger fires when the end comes within this fraction of the visible length. */
const END_THRESHOLD = 0.1;

export interface VlListViewProps<ItemT> extends Omit<
  FlatListProps<ItemT>,
  'onEndReached' | 'onEndReachedThreshold' | 'renderScrollComponent'
> {
  /** Asks for the next page; also switches the built-in footer on. */
  loadMoreFunc?: () => void;
  hasMore?: boolean;
  loadingMore?: boolean;
  /** The list has no rows: no footer and no end trigger. */
  isEmpty?: boolean;
  /** Without it the list cannot be pulled to refresh. */
  refreshFunc?: () => void;
  isRefreshing?: boolean;
  /** Android: how far the list is pulled. */
  onDrag?: (event: PullDragEvent) => void;
  // The built-in empty page.
  type?: number;
  title?: string;
  content?: string;
  buttonText?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The paged list: a virtualised list with a load-more trigger, footer texts and an empty page. */
export default class VlListView<ItemT> extends BaseComponent<VlListViewProps<ItemT>> {
  static override displayName = 'VlListView';

  private list = React.createRef<FlatList<ItemT>>();
  /**
   * The row count at which the next page was last asked for. The platform list reports the end
   * again after every scroll back into it; a page is asked for once until the rows change.
   */
  private askedAtRows: number | null = null;

  override componentDidUpdate(prev: VlListViewProps<ItemT>) {
    // A page that ended without new rows (it failed), or a refresh, may be asked for again.
    if (
      (prev.loadingMore && !this.props.loadingMore) ||
      (prev.isRefreshing && !this.props.isRefreshing)
    ) {
      this.askedAtRows = null;
    }
  }

  scrollToOffset(params: { offset: number; animated?: boolean }) {
    this.list.current?.scrollToOffset(params);
  }

  private rowCount(): number {
    return this.props.data?.length ?? 0;
  }

  private onEndReached = () => {
    const { loadMoreFunc, hasMore, isEmpty } = this.props;
    if (!loadMoreFunc || !hasMore || isEmpty) {
      return;
    }
    const rows = this.rowCount();
    if (rows === this.askedAtRows) {
      return;
    }
    this.askedAtRows = rows;
    loadMoreFunc();
  };

  private renderScroll = (props: ScrollViewProps) => {
    const { refreshFunc, isRefreshing, onDrag } = this.props;
    if (Platform.OS === 'ios') {
      return <VlScrollView {...props} refreshFunc={refreshFunc} refreshing={isRefreshing} />;
    }
    return (
      <PullScrollView
        {...props}
        refreshFunc={refreshFunc}
        isRefreshing={isRefreshing}
        onDrag={onDrag}
      />
    );
  };

  private renderFooter() {
    const { ListFooterComponent, loadMoreFunc, loadingMore, hasMore, isEmpty } = this.props;
    if (isEmpty) {
      return undefined;
    }
    if (ListFooterComponent !== undefined) {
      return ListFooterComponent;
    }
    if (!loadMoreFunc) {
      return undefined;
    }
    const text = loadingMore ? LOADING_MORE_TEXT : hasMore ? '' : NO_MORE_TEXT;
    return (
      <View testID="vlListView.footer" style={styles.footer}>
        {loadingMore ? (
          <ActivityIndicator testID="vlListView.spinner" color={GREY_COLOR_5} />
        ) : null}
        <Text style={styles.footerText}>{text}</Text>
      </View>
    );
  }

  override render() {
    const {
      loadMoreFunc: _loadMoreFunc,
      hasMore: _hasMore,
      loadingMore: _loadingMore,
      isEmpty: _isEmpty,
      refreshFunc: _refreshFunc,
      isRefreshing: _isRefreshing,
      onDrag: _onDrag,
      type,
      title,
      content,
      buttonText,
      onPress,
      containerStyle,
      textStyle,
      ListFooterComponent: _footer,
      ListEmptyComponent,
      contentContainerStyle,
      ...listProps
    } = this.props;
    const isEmpty = !listProps.data || (listProps.data as ArrayLike<ItemT>).length === 0;
    return (
      <FlatList<ItemT>
        ref={this.list}
        showsVerticalScrollIndicator={false}
        {...listProps}
        // An empty list lets its empty page fill the list's height.
        contentContainerStyle={
          isEmpty ? [styles.emptyContent, contentContainerStyle] : contentContainerStyle
        }
        renderScrollComponent={this.renderScroll}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={this.renderFooter()}
        ListEmptyComponent={
          ListEmptyComponent != null ? (
            ListEmptyComponent
          ) : (
            <EmptyView
              type={type}
              title={title}
              content={content}
              buttonText={buttonText}
              onPress={onPress}
              containerStyle={containerStyle}
              textStyle={textStyle}
            />
          )
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1 },
  footer: {
    height: scaleSizeW(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { fontSize: scaleSize(30), color: '#999999', marginLeft: scaleSizeW(20) },
});
