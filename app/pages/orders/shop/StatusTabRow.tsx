/*
 * Lays out the status tabs and a fixed "其他" cell in one row. The caller owns the marked index: a
 * tap only reports the cell's index through `onMark`, and the tint moves once the new `marked` is
 * passed back in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ArrowGlyph } from '../../../shared/ui/Glyphs';
import { Tappable } from '../../../shared/ui';
import { colors, fontSizes, sizes } from '../../../shared/theme';

/**
 * Shared by marked and unmarked cells, so that marking a tab changes a colour and not the layout.
 */
const UNDERLINE = 2;

/** Four status tabs and "其他" in five equal cells; the marked tab is tinted and underlined, "其他" takes no tap. */
export default function StatusTabRow({ tabs, marked, onMark }: { tabs: readonly string[]; marked: number; onMark: (index: number) => void }) {
  // Labels serve as React keys and in the test ids, so they must differ within one row.
  return (
    <View style={styles.row}>
      {tabs.map((label, index) => (
        <Tappable
          key={label}
          style={[styles.cell, index === marked ? styles.markedCell : null]}
          onPress={() => onMark(index)}
          feedback={false}
          testID={`shop-tab-${label}`}
        >
          <Text style={index === marked ? styles.markedLabel : styles.label}>{label}</Text>
        </Tappable>
      ))}
      <View style={[styles.cell, styles.other]} testID="shop-tab-other">
        <Text style={styles.label}>其他</Text>
        <ArrowGlyph color={colors.text} size={4} style={styles.arrow} />
      </View>
    </View>
  );
}

/**
 * An unmarked cell still has its bottom border, in the row's background colour. With a border on
 * the marked cell alone, its centred label would shift upwards.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white },
  cell: {
    flex: 1,
    height: sizes.touch,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: UNDERLINE,
    borderBottomColor: colors.white,
  },
  markedCell: { borderBottomColor: colors.brand },
  other: { flexDirection: 'row' },
  arrow: { marginLeft: 3 },
  label: { color: colors.text, fontSize: fontSizes.body },
  markedLabel: { color: colors.brand, fontSize: fontSizes.body },
});
