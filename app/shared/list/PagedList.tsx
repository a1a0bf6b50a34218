import React, { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { colors, fontSizes } from '../theme';
import type { FooterState, PagedListState } from './usePagedList';

export { usePagedList, LOAD_FAILED } from './usePagedList';
export type { FooterState, PagedListOptions, PagedListState } from './usePagedList';

const FOOTER_TEXT: Record<FooterState, string | null> = {
  idle: null,
  loadingMore: '正在加载... ',
  failure: '居然失败了 =.=!',
  noMore: '-我是有底线的-',
};

/** Two pages of ten: the rows a screen shows before it scrolls. */
const INITIAL_ROWS = 20;
const FOOTER_HEIGHT = 40;

export interface PagedListProps<T> {
  list: PagedListState<T>;
  renderItem: ListRenderItem<T>;
  /** Each row's own key, from the row itself: a position would move with every reload. */
  keyExtractor: (item: T) => string;
  ItemSeparatorComponent?: React.ComponentType;
  testID?: string;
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

/** A list on `usePagedList`: pull-down reloads, the end of the list loads the next page, the foot tells where paging stands. */
export default function PagedList<T>({ list, renderItem, keyExtractor, ItemSeparatorComponent, testID }: PagedListProps<T>) {
  const footerText = FOOTER_TEXT[list.footer];
  const keys = useMemo(() => uniqueKeys(list.rows, keyExtractor), [list.rows, keyExtractor]);
  return (
    <FlatList
      testID={testID}
      data={list.rows}
      renderItem={renderItem}
      keyExtractor={(item, index) => keys[index] ?? keyExtractor(item)}
      ItemSeparatorComponent={ItemSeparatorComponent}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} colors={[colors.brand]} tintColor={colors.brand} />}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.2}
      initialNumToRender={INITIAL_ROWS}
      ListFooterComponent={
        footerText ? (
          <View style={styles.footer}>
            <Text style={styles.footerText} testID={testID ? `${testID}-footer` : undefined}>
              {footerText}
            </Text>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: colors.textMuted, fontSize: fontSizes.small },
});
