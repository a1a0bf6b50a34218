/*
 * Draws a fixed category tree as a scrolling list whose icons lead to the add and edit forms or to
 * an alert. CATEGORY_TREE is mapped through one row function, which picks the layout and the icons
 * by the row's level. Presses are handled by closures built there, and they navigate without
 * params. The page keeps no state, so the list depends on the sample data alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { showAlert } from '../../shared/kit/Alert';
import { Screen, Tappable } from '../../shared/ui';
import { colors, fontSizes, sizes } from '../../shared/theme';
import { CATEGORY_TREE, type SampleCategoryRow } from './parts/categorySamples';
import { SampleLine } from './parts/MockupRows';

/** An icon of a tree row: drawn as a small glyph in the tint, with a finger's reach. */
function Icon({ glyph, onPress, testID }: { glyph: string; onPress: () => void; testID: string }) {
  return (
    <Tappable style={styles.icon} onPress={onPress} testID={testID}>
      <Text style={styles.glyph}>{glyph}</Text>
    </Tappable>
  );
}

/**
 * The sample category tree (route `产品管理产品分类`). The add and edit icons open the two forms,
 * which know nothing of the row; the delete icon shows the alert "1" and removes nothing.
 */
export default function ProductCategories({ navigation }: ScreenProps<'产品管理产品分类'>) {
  // A top row gets only the add icon, a second-level row add, edit and delete, and a third-level
  // row just edit and delete.
  const row = ({ key, level, name, mark }: SampleCategoryRow) => {
    const add = <Icon glyph="+" onPress={() => navigation.navigate('产品分类添加产品')} testID={`category-${key}-add`} />;
    if (level === 'top') {
      return (
        <SampleLine key={key} testID={`category-${key}`}>
          <Text style={styles.top}>{name}</Text>
          {add}
        </SampleLine>
      );
    }
    // A second-level name is followed by a full-width colon even when mark is absent, while a
    // third-level name takes its mark directly, with no separator.
    return (
      <SampleLine key={key} testID={`category-${key}`}>
        <View style={[styles.text, level === 'third' ? styles.third : null]}>
          <Text style={level === 'third' ? styles.thirdName : styles.name}>{level === 'second' ? `${name}：${mark ?? ''}` : `${name}${mark ?? ''}`}</Text>
          {level === 'second' ? add : null}
        </View>
        <View style={styles.tools}>
          <Icon glyph="✎" onPress={() => navigation.navigate('产品分类编辑产品')} testID={`category-${key}-edit`} />
          <Icon glyph="✕" onPress={() => showAlert({ message: '1' })} testID={`category-${key}-delete`} />
        </View>
      </SampleLine>
    );
  };
  return (
    <Screen scroll ground={colors.background} testID="product-categories">
      {CATEGORY_TREE.map(row)}
    </Screen>
  );
}

/**
 * Read while the style sheet below is being created, so it has to be set before it.
 */
const THIRD_INDENT = 30;

const styles = StyleSheet.create({
  top: { fontSize: fontSizes.field, color: colors.text },
  text: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  third: { paddingLeft: THIRD_INDENT },
  name: { fontSize: fontSizes.body, color: colors.text },
  thirdName: { fontSize: fontSizes.caption, color: colors.textSoft },
  tools: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  icon: { minWidth: sizes.touch, minHeight: sizes.touch, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: fontSizes.headline, color: colors.brand },
});
