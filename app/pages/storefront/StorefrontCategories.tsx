/*
 * Draws one storefront's trip categories as a scrolling index and turns each press into a
 * navigation that carries the storefront id. The id from the route goes to useStorefrontRead, and
 * the categories it returns are filtered by visibility at both levels before they are drawn. The
 * page keeps no state of its own. Whole categories, sub-categories and "全部线路" all open the same
 * list route and differ only in the categoryId they pass, or in its absence.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { fetchStoreCategories } from '../../net/storefront';
import { colors, fontSizes, radii, sizes, spacing } from '../../shared/theme';
import { useStorefrontRead } from './parts/useStorefrontRead';
import { Row, Tappable } from '../../shared/ui';

/**
 * A storefront's trip categories: "全部线路", each shown top category with "查看全部 " over its
 * shown sub-categories four to a row, and "旅游签证"; each opens the storefront's trip or visa
 * list. A failed read leaves the two fixed rows, which still work.
 */
export default function StorefrontCategories({ navigation, route }: ScreenProps<'品库产品分类'>) {
  // Stays undefined when the route was opened without params, and is then handed on unchanged to
  // the read and to the routes.
  const pinkuId = route.params?.pinkuId;
  // Only the data is taken, not the status: a read under way and a failed one look alike here,
  // with just the two fixed rows on the page.
  const { data } = useStorefrontRead(pinkuId, fetchStoreCategories);
  // Hidden top categories are dropped before their sub-categories are looked at, so a visible
  // sub-category under a hidden parent is not drawn. A category whose sub-categories are all
  // hidden or absent keeps its heading and its link. The inner list is used without a null check,
  // so the reader has to deliver an array even where the service sent none.
  return (
    <ScrollView style={styles.page} testID="storefront-categories">
      <Row rule onPress={() => navigation.navigate('品库线路', { pinkuId })} testID="storefront-categories-all">
        <Text style={styles.rowText}>全部线路</Text>
        <Text style={styles.arrow}>&gt;</Text>
      </Row>
      {(data ?? [])
        .filter((category) => category.visible)
        .map((category) => (
          <View key={String(category.categoryId)} style={styles.group} testID={`storefront-categories-${String(category.categoryId)}`}>
            <View style={styles.head}>
              <Text style={styles.heading}>{category.categoryName}</Text>
              <Tappable onPress={() => navigation.navigate('品库线路', { pinkuId, categoryId: category.categoryId })} accessibilityRole="link" testID={`storefront-categories-${String(category.categoryId)}-all`}>
                <Text style={styles.all}>查看全部 </Text>
              </Tappable>
            </View>
            <View style={styles.grid}>
              {category.sub
                .filter((sub) => sub.visible)
                .map((sub) => (
                  <View key={String(sub.categoryId)} style={styles.cell}>
                    <Tappable style={styles.button} onPress={() => navigation.navigate('品库线路', { categoryId: sub.categoryId, pinkuId })} testID={`storefront-categories-${String(sub.categoryId)}`}>
                      <Text style={styles.buttonText} numberOfLines={1}>
                        {sub.categoryName}
                      </Text>
                    </Tappable>
                  </View>
                ))}
            </View>
          </View>
        ))}
      <Row rule onPress={() => navigation.navigate('品库签证', { pinkuId })} testID="storefront-categories-visas">
        <Text style={styles.rowText}>旅游签证</Text>
        <Text style={styles.arrow}>&gt;</Text>
      </Row>
    </ScrollView>
  );
}

/**
 * A cell of 25% puts four in a row. The gap between buttons is padding inside the cell, because a
 * margin would add to the 25% and push the fourth onto the next line. In the fixed rows the text
 * takes the free width, which moves the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  rowText: { flex: 1, fontSize: fontSizes.field, color: colors.text },
  arrow: { fontSize: fontSizes.field, color: colors.textMuted },
  group: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: sizes.touch },
  heading: { fontSize: fontSizes.field, color: colors.text },
  all: { fontSize: fontSizes.small, color: colors.textMuted },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', padding: spacing.xs },
  button: { height: 32, alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grid, borderRadius: radii.small },
  buttonText: { fontSize: fontSizes.small, color: colors.textSoft },
});
