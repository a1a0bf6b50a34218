import React, { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, Text, View, type LayoutChangeEvent, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes, sizes, spacing } from '../theme';
import Tappable from '../ui/Tappable';
import EmptyView from '../views/EmptyView';
import { END_THRESHOLD } from './listEnd';
import type RowWindow from './RowWindow';
import type { ListHandle } from './RowWindow';
import StillCell from './StillCell';
import type { FooterState, PagedListState } from './usePagedList';

const FOOTER_TEXT: Record<FooterState, string | null> = {
  idle: null,
  loadingMore: '正在加载... ',
  failure: '居然失败了 =.=!',
  noMore: '-我是有底线的-',
};

/** Two pages of ten: the rows a screen shows before it scrolls. */
const INITIAL_ROWS = 20;
/** The foot and the browser's refresh head take taps (a failed page, a reload): a finger's height. */
const FOOTER_HEIGHT = sizes.touch;

/**
 * How much a list draws ahead, tuned on a CPU slowed four times (a phone's): three screens' height
 * above and below the one shown (not ten), one new row a batch every 16 ms, so no batch of new
 * rows holds the main thread for long while the list is flung. Measured against React Native's
 * defaults (21 screens, 10 rows a batch), the longest task while scrolling fell by about half.
 */
export const LIST_WINDOW = { windowSize: 7, maxToRenderPerBatch: 1, updateCellsBatchingPeriod: 16 } as const;

export interface PagedListProps<T> {
  list: PagedListState<T, unknown>;
  renderItem: ListRenderItem<T>;
  /** Each row's own key, from the row itself: a position would move with every reload. */
  keyExtractor: (item: T) => string;
  /**
   * Where each row stands, for rows whose height is known without drawing them (`useRowLayout`):
   * the list then measures none, and in a browser places its rows itself (`RowWindow`). Offsets
   * count from the top of the rows; on native from the top of the list's content, its head included.
   */
  getItemLayout?: (data: ArrayLike<T> | null | undefined, index: number) => { length: number; offset: number; index: number };
  ItemSeparatorComponent?: React.ComponentType;
  /**
   * Once page 0 has been answered, a list without rows shows this in its place ("当前暂无数据"
   * with `true`, or a view of the screen's own), without a pull-down. Without it the list stays;
   * so it does while its foot tells of a page 0 that got no usable reply.
   */
  emptyView?: boolean | ReactElement;
  ListHeaderComponent?: ReactElement | null;
  /** Drawn under the paging foot (a "点击查看更多" link). */
  ListFooterComponent?: ReactElement | null;
  /** False for a list inside a page that scrolls as a whole. */
  scrollEnabled?: boolean;
  /** Rows side by side (a wall of logos); one column when not given. */
  numColumns?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The list drawn, for a screen that scrolls it itself (back to its top after an action). */
  listRef?: React.Ref<ListHandle>;
}

export interface PlainPagedListProps<T> extends PagedListProps<T> {
  /**
   * What draws rows of known height in a browser (`PagedList` gives `RowWindow`); without it
   * React Native's list draws every list.
   */
  rowWindow?: typeof RowWindow;
}

/**
 * The rows' keys: each row's own, and the same row met again further down (a row that moved to a
 * later page while paging) gets its key with the count of earlier meetings, so keys never clash.
 */
export function uniqueKeys<T>(rows: readonly T[], keyOf: (row: T) => string): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const key = keyOf(row);
    const times = seen.get(key) ?? 0;
    seen.set(key, times + 1);
    return times === 0 ? key : `${key}#${times}`;
  });
}

function ListFoot({ state, onRetry, testID }: { state: FooterState; onRetry: () => void; testID?: string }) {
  const text = FOOTER_TEXT[state];
  if (!text) return null;
  const label = (
    <Text style={styles.footerText} testID={testID ? `${testID}-footer` : undefined}>
      {text}
    </Text>
  );
  if (state !== 'failure') return <View style={styles.footer}>{label}</View>;
  return (
    <Tappable style={styles.footer} onPress={onRetry} accessibilityRole="button" testID={testID ? `${testID}-retry` : undefined}>
      {label}
    </Tappable>
  );
}

function RefreshHead({ refreshing, onRefresh, testID }: { refreshing: boolean; onRefresh: () => void; testID?: string }) {
  return (
    <Tappable style={styles.head} onPress={onRefresh} disabled={refreshing} accessibilityRole="button" testID={testID ? `${testID}-refresh` : undefined}>
      <Text style={styles.footerText}>{refreshing ? '正在刷新...' : '↻ 刷新'}</Text>
    </Tappable>
  );
}

/**
 * A list on `usePagedList`: pull-down reloads (a tap on "刷新" at its head in a browser), the end of
 * the list loads the next page, the foot tells where paging stands and a failed page is asked for
 * again by a tap on "居然失败了 =.=!". Screens use `PagedList`; this one, which leaves the browser's
 * own list for rows of known height out, is for the lists of a start's own screens (Home's rankings).
 */
export default function PlainPagedList<T>({
  list,
  renderItem,
  keyExtractor,
  getItemLayout,
  ItemSeparatorComponent,
  emptyView,
  ListHeaderComponent,
  ListFooterComponent,
  scrollEnabled,
  numColumns,
  style,
  testID,
  listRef,
  rowWindow: RowWindowView,
}: PlainPagedListProps<T>) {
  const keys = useMemo(() => uniqueKeys(list.rows, keyExtractor), [list.rows, keyExtractor]);
  // Read through a ref, so the list's key reader keeps its identity while pages come in.
  const keysNow = useRef(keys);
  keysNow.current = keys;
  const rowKey = useCallback((item: T, index: number) => keysNow.current[index] ?? keyExtractor(item), [keyExtractor]);
  // The list's own report of its end comes once for each length of its content, and only once it
  // has drawn its last row: rows drawn a batch at a time after the scroll that reached them (their
  // heights as estimated) leave a list standing at its end with no report, and a page that leaves
  // room below its box gets none either. So the list also looks for itself, when it scrolls, when
  // its box or content is measured, and when its foot is idle again: a list that scrolls and stands
  // within the end threshold asks for the next page (a failed one waits for the next end or a tap).
  const metrics = useRef({ box: 0, content: 0, measuredRows: 0, offset: 0 });
  const rowCount = useRef(0);
  rowCount.current = list.rows.length;
  const { loadMore, footer: footState } = list;
  const looking = useRef({ idle: false, scrolls: true, loadMore });
  looking.current = { idle: footState === 'idle', scrolls: scrollEnabled !== false, loadMore };
  const lookAtEnd = useCallback(() => {
    const { box, content, measuredRows, offset } = metrics.current;
    const { idle, scrolls, loadMore: next } = looking.current;
    // Rows just come in are not measured yet: the content's height is that of the rows before.
    if (!idle || !scrolls || box <= 0 || measuredRows === 0 || measuredRows !== rowCount.current) return;
    if (content - box - offset <= box * END_THRESHOLD) next();
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.box = event.nativeEvent.layout.height;
      lookAtEnd();
    },
    [lookAtEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      metrics.current.measuredRows = rowCount.current;
      lookAtEnd();
    },
    [lookAtEnd],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      lookAtEnd();
    },
    [lookAtEnd],
  );
  useEffect(lookAtEnd, [footState, list.rows.length, lookAtEnd]);
  const foot = useMemo(
    () => (
      <>
        <ListFoot state={list.footer} onRetry={list.retry} testID={testID} />
        {ListFooterComponent}
      </>
    ),
    [list.footer, list.retry, testID, ListFooterComponent],
  );
  // A page 0 that got no usable reply is no empty list: the list stays, its foot says so.
  if (emptyView && list.settled && list.rows.length === 0 && list.footer !== 'failure') {
    return emptyView === true ? <EmptyView testID={testID ? `${testID}-empty` : undefined} /> : emptyView;
  }
  // A browser has no pull-down: the list offers a tap on its head instead.
  const inBrowser = Platform.OS === 'web';
  const webRefresh = list.pullDown && inBrowser;
  const head =
    webRefresh || ListHeaderComponent ? (
      <>
        {webRefresh ? <RefreshHead refreshing={list.refreshing} onRefresh={list.refresh} testID={testID} /> : null}
        {ListHeaderComponent}
      </>
    ) : null;
  const either = { testID, style, renderItem, scrollEnabled, onEndReached: list.loadMore, onLayout, onContentSizeChange, onScroll };
  // In a browser, rows of known heights are placed by the list itself: react-native-web's list
  // draws its whole window again as it scrolls, which a phone's CPU cannot do within a frame.
  if (RowWindowView && inBrowser && getItemLayout && (numColumns ?? 1) === 1 && !ItemSeparatorComponent) {
    return <RowWindowView {...either} handleRef={listRef} rows={list.rows} rowKey={rowKey} frameOf={getItemLayout} head={head} foot={foot} />;
  }
  return (
    <FlatList
      {...either}
      ref={listRef as React.Ref<FlatList<T>>}
      data={list.rows}
      keyExtractor={rowKey}
      getItemLayout={getItemLayout}
      CellRendererComponent={StillCell}
      ItemSeparatorComponent={ItemSeparatorComponent}
      refreshControl={
        list.pullDown && !inBrowser ? (
          <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} colors={[colors.brand]} tintColor={colors.brand} />
        ) : undefined
      }
      numColumns={numColumns}
      key={numColumns}
      onEndReachedThreshold={END_THRESHOLD}
      initialNumToRender={INITIAL_ROWS}
      {...LIST_WINDOW}
      ListHeaderComponent={head}
      ListFooterComponent={foot}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: colors.textMuted, fontSize: fontSizes.small },
  head: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.gutter },
});
