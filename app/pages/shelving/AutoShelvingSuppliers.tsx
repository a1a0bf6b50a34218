/*
 * Lists the sample suppliers in their given order under a search field, each row with a name and a
 * mark. The component holds no state: the marks come straight from `ticked`, and typed text stays
 * in the input.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SelectionMark } from '../../shared/mockup';
import { SearchGlyph } from '../../shared/ui/Glyphs';
import { Screen } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { SUPPLIERS } from './parts/autoShelvingSamples';
import { SampleLine } from './parts/MockupRows';

/**
 * The sample supplier chooser of automatic shelving (route `产品管理自动上架选择供应商`): its marks
 * never change, typing filters nothing and nothing goes back to the settings.
 */
export default function AutoShelvingSuppliers() {
  // The supplier names are the row keys and must not repeat; the test ids use the position
  // instead.
  return (
    <Screen ground={colors.white} testID="auto-shelving-chooser">
      <View style={styles.search}>
        <TextInput style={styles.input} placeholder="请输入供应商名称" placeholderTextColor={colors.textMuted} testID="auto-shelving-chooser-search" />
        <SearchGlyph />
      </View>
      {SUPPLIERS.map(({ name, ticked }, index) => (
        <SampleLine key={name} testID={`auto-shelving-chooser-${index}`}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <SelectionMark on={ticked} />
        </SampleLine>
      ))}
    </Screen>
  );
}

/**
 * Half of this is the corner radius, so 34 gives 17 and fully round ends at any height chosen
 * here.
 */
const FIELD_HEIGHT = 34;

/**
 * `flex: 1` lets the input and the name take the free width, which pushes the glyph and the mark
 * to the right edge.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.md,
    paddingHorizontal: spacing.gutter,
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: colors.background,
  },
  input: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  name: { flex: 1, marginRight: spacing.md, fontSize: fontSizes.body, color: colors.text },
});
