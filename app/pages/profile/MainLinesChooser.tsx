/*
 * Shows two columns driven by one piece of state, the chosen category: pressing a category on the
 * left sets it, and the right column is derived from it on each render. The choice stays inside
 * this component, so it ends when the screen is unmounted.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { HeaderStatusBar } from '../../shared/kit/StatusBar';
import { InertButton } from '../../shared/mockup';
import { Tappable } from '../../shared/ui';
import { colors, fontSizes, radii, sizes, spacing } from '../../shared/theme';
import { LINE_CATEGORIES, linesOf, type LineCategory } from './parts/profileForms';

/**
 * Fixed width of the left column; the lines take whatever the window has left.
 */
const CATEGORY_WIDTH = 120;
const CONFIRM_WIDTH = 200;

/**
 * The main-lines chooser of the company profile (route `企业资料主营线路`): the categories at the
 * left, the lines of the chosen one at the right. It opens on "国内专线" each time and hands no
 * choice back; "确定" and the lines take no taps.
 */
export default function MainLinesChooser(_props: ScreenProps<'企业资料主营线路'>) {
  // Typed as one of the listed categories, so linesOf cannot be asked for a name outside the
  // table. The first entry is the one shown on opening, so reordering the table changes the
  // opening category.
  const [text, setText] = useState<LineCategory>(LINE_CATEGORIES[0]);
  // Derived on each render and not stored, so the lines can't fall out of step with the category.
  // The `domestic` flag colours the whole right column at once; it does not mark a chosen line.
  // The row keys join name and position, which keeps them unique even if a name occurs twice.
  const { lines, domestic } = linesOf(text);
  return (
    <View style={styles.page} testID="main-lines-screen">
      <HeaderStatusBar />
      <View style={styles.columns}>
        <ScrollView style={styles.categories}>
          {LINE_CATEGORIES.map((category) => (
            <Tappable
              key={category}
              style={[styles.category, category === text ? styles.categoryChosen : null]}
              onPress={() => setText(category)}
              selected={category === text}
              testID={`main-lines-category-${category}`}
            >
              <Text style={[styles.categoryText, category === text ? styles.chosenText : null]}>{category}</Text>
            </Tappable>
          ))}
        </ScrollView>
        <ScrollView style={styles.lines}>
          {lines.map((line, at) => (
            <View key={`${line}-${at}`} style={styles.line} testID={`main-lines-line-${at}`}>
              <Text style={[styles.lineText, domestic ? styles.chosenText : null]}>{line}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.bar}>
        <InertButton label="确定" style={styles.confirm} testID="main-lines-confirm" />
      </View>
    </View>
  );
}

/**
 * A ScrollView grows by default, so `flexGrow: 0` is what holds the category column to its width.
 * Both columns use the same row height, so their rows line up until one is scrolled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  columns: { flex: 1, flexDirection: 'row' },
  categories: { width: CATEGORY_WIDTH, flexGrow: 0, borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.border },
  category: { height: sizes.formRow, justifyContent: 'center', paddingHorizontal: spacing.md, backgroundColor: colors.white },
  categoryChosen: { backgroundColor: colors.border },
  categoryText: { fontSize: fontSizes.body, color: colors.textSoft },
  chosenText: { color: colors.brand },
  lines: { flex: 1 },
  line: { height: sizes.formRow, justifyContent: 'center', paddingHorizontal: spacing.gutter },
  lineText: { fontSize: fontSizes.body, color: colors.textSoft },
  bar: { alignItems: 'center', paddingVertical: spacing.md, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, backgroundColor: colors.white },
  confirm: { width: CONFIRM_WIDTH, height: sizes.buttonHeight, borderRadius: radii.medium },
});
