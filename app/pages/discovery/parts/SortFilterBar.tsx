import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, sizes, spacing } from '../../../shared/theme';
import { ArrowGlyph } from '../../../shared/ui/Glyphs';
import Tappable from '../../../shared/ui/Tappable';
import { usePanelOpener } from '../../../shared/filters';

export interface SortChoice<K> {
  label: string;
  key: K;
}

/**
 * The filter bar of a drawer list (the trips, the deals, the visas): the sort button with its menu, and the
 * buttons that open the drawer on their panel, over the list given as children. While the menu is
 * open a dim layer lies over the list and takes its taps without doing anything.
 */
export function SortFilterBar<K extends string | number>({
  sortLabel,
  menuOpen,
  onToggle,
  options,
  marked,
  onSort,
  panels,
  inDrawer = true,
  optionTestID = (_option, index) => `sort-${index}`,
  testID,
  children,
}: {
  sortLabel: string;
  menuOpen: boolean;
  onToggle: () => void;
  options: readonly SortChoice<K>[];
  /** The position of the option chosen last, or null. */
  marked: number | null;
  onSort: (option: SortChoice<K>, index: number) => void;
  panels: readonly { label: string; val: number }[];
  /** False for a list shown without its drawer: the panel buttons then do nothing. */
  inDrawer?: boolean;
  /** The test id of each menu option: `sort-<position>` unless given. */
  optionTestID?: (option: SortChoice<K>, index: number) => string;
  testID?: string;
  children: ReactNode;
}) {
  const openPanelOn = usePanelOpener();
  return (
    <View style={styles.tab} testID={testID}>
      <View style={styles.bar}>
        <Tappable style={styles.barButton} onPress={onToggle} testID="sort-toggle">
          <Text style={styles.barText}>{sortLabel}</Text>
          <ArrowGlyph up={menuOpen} style={styles.arrow} />
        </Tappable>
        {panels.map(({ label, val }) => (
          <Tappable key={val} style={styles.barButton} onPress={() => (inDrawer ? openPanelOn(val) : undefined)} testID={`filter-${val}`}>
            <Text style={styles.barText}>{label}</Text>
            <ArrowGlyph style={styles.arrow} />
          </Tappable>
        ))}
      </View>
      <View style={styles.body}>
        {children}
        {menuOpen && (
          <View style={styles.layer} testID="sort-menu">
            <View style={styles.menu}>
              {options.map((option, index) => (
                <Tappable key={String(option.key)} style={styles.option} onPress={() => onSort(option, index)} testID={optionTestID(option, index)}>
                  <Text style={[styles.optionText, marked === index ? styles.marked : null]}>{option.label}</Text>
                </Tappable>
              ))}
            </View>
            <View style={styles.dim} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.background },
  bar: { flexDirection: 'row', backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  barButton: { flex: 1, height: sizes.touch, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: fontSizes.small, color: colors.textSoft },
  arrow: { marginLeft: spacing.xs },
  body: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  menu: { backgroundColor: colors.white },
  option: { height: sizes.touch, justifyContent: 'center', paddingHorizontal: spacing.gutter, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  optionText: { fontSize: fontSizes.body, color: colors.textSoft },
  marked: { color: colors.brand },
  dim: { flex: 1, backgroundColor: colors.dim },
});
