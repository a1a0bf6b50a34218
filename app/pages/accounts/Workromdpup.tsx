/*
 * Lists distributors page by page and hands the tapped one to the opener through an event, then
 * goes back. The opener may pass the `index` of an earlier choice, which is a position in the
 * whole loaded list, not an id, and serves only to colour that row.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import PagedList, { usePagedList } from '../../shared/list/PagedList';
import { findRetailerList, type RetailerRow } from '../../net/registration';
import { emit } from '../../state/events';
import { Row, Screen } from '../../shared/ui';
import { colors, fontSizes, sizes } from '../../shared/theme';

/**
 * Turns the untyped route parameter into a row position, or null for no mark: '3' gives 3, while
 * -1, 1.5 and 'abc' give null. The empty string needs its own test because `Number('')` is 0 and
 * would mark the first row.
 */
function indexParam(params: unknown): number | null {
  const index = (params as { index?: unknown } | undefined)?.index;
  if (index === undefined || index === '无' || index === '') return null;
  const position = Number(index);
  return Number.isInteger(position) && position >= 0 ? position : null;
}

function SearchIcon() {
  // Shown for the layout only: the picker offers no search.
  return (
    <View style={styles.search}>
      <Text style={styles.searchGlyph}>⌕</Text>
    </View>
  );
}

/** The distributors a workroom may belong to; a tap answers with `sxshangji`. */
export default function Workromdpup() {
  const navigation = useNavigation();
  const route = useRoute();
  // Read on the first render only; afterwards just a tap moves the mark.
  const [marked, setMarked] = useState<number | null>(() => indexParam(route.params));
  const list = usePagedList<RetailerRow>({ fetchPage: (page) => findRetailerList(page) });

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: SearchIcon });
  }, [navigation]);

  const choose = useCallback(
    (row: RetailerRow, index: number) => {
      setMarked(index);
      // The answer goes out before the screen leaves, and it is sent even when there is nothing to
      // go back to.
      emit('sxshangji', { sxshangji: row.brandName, index, id: row.id });
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  return (
    <Screen>
      <PagedList
        list={list}
        keyExtractor={(row) => String(row.id)}
        testID="retailer-list"
        renderItem={({ item, index }) => (
          <Row rule onPress={() => choose(item, index)} testID={`retailer-${index}`}>
            <Text style={[styles.name, index === marked ? styles.marked : null]}>{item.brandName}</Text>
          </Row>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: fontSizes.field, color: colors.text },
  marked: { color: colors.brand },
  search: { width: sizes.touch, height: sizes.touch, alignItems: 'center', justifyContent: 'center' },
  searchGlyph: { fontSize: fontSizes.large, color: colors.brand },
});
