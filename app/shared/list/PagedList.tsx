import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { colors } from '../theme';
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

export interface PagedListProps<T> {
  list: PagedListState<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  ItemSeparatorComponent?: React.ComponentType;
  testID?: string;
}

/** A list on `usePagedList`: pull-down reloads, the end of the list loads the next page, the foot tells where paging stands. */
export default function PagedList<T>({ list, renderItem, keyExtractor, ItemSeparatorComponent, testID }: PagedListProps<T>) {
  const footerText = FOOTER_TEXT[list.footer];
  return (
    <FlatList
      testID={testID}
      data={list.rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor ?? ((_item, index) => String(index))}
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
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: colors.textMuted, fontSize: 13 },
});
