import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { closePanel } from '../../navigation';
import { fetchStoreCategories } from '../../net/storefront';
import { Chip, OptionRow } from '../../shared/filters';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';
import { useStorefrontRead } from './parts/useStorefrontRead';
import { emit, type TextOrNumber } from '../../state/events';
import { panelPinkuId } from './parts/panelParams';

/** Three chips to a line in the drawer. */
const CHIP = Math.floor((sizes.drawerWidth - 2 * spacing.sm) / 3) - 2 * spacing.xs;

/**
 * The category panel of the storefront trip list (`SidebarScreen`): "全部", then each shown top
 * category as a heading (never tapped) over its shown sub-categories. A choice goes to the list as
 * `categoryId` and closes the drawer; the panel marks none. Categories that could not be loaded
 * leave "全部" alone.
 */
export default function StorefrontTripPanel(props: DrawerContentComponentProps) {
  const pinkuId = panelPinkuId(props);
  const { data } = useStorefrontRead(pinkuId, fetchStoreCategories);
  const choose = (categoryId: TextOrNumber) => {
    emit('categoryId', { categoryId });
    closePanel(props.navigation);
  };
  return (
    <ScrollView style={styles.panel} testID="storefront-category-panel">
      <OptionRow label="全部" marked={false} onPress={() => choose('')} testID="storefront-category-all" />
      {(data ?? [])
        .filter((category) => category.visible)
        .map((category) => (
          <View key={String(category.categoryId)} style={styles.group} testID={`storefront-category-${String(category.categoryId)}`}>
            <Text style={styles.heading}>{category.categoryName}</Text>
            <View style={styles.chips}>
              {category.sub
                .filter((sub) => sub.visible)
                .map((sub) => (
                  <Chip key={String(sub.categoryId)} label={sub.categoryName} marked={false} width={CHIP} onPress={() => choose(sub.categoryId)} testID={`storefront-category-${String(sub.categoryId)}`} />
                ))}
            </View>
          </View>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  group: { paddingHorizontal: spacing.sm, paddingTop: spacing.md },
  heading: { fontSize: fontSizes.body, color: colors.text, paddingHorizontal: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
