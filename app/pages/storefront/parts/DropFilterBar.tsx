import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OptionRow } from '../../../shared/filters';
import { colors, fontSizes, sizes, spacing } from '../../../shared/theme';
import { ArrowGlyph } from '../../../shared/ui/Glyphs';
import Tappable from '../../../shared/ui/Tappable';

/** A drop-down of the bar: its label, whether its panel is open, its options and the one marked. */
export interface DropDown {
  key: string;
  label: string;
  open: boolean;
  options: readonly { label: string }[];
  marked: number | null;
  onToggle: () => void;
  onChoose: (index: number) => void;
}

/**
 * The filter bar of a storefront list over the list: its drop-downs, each with an arrow that points
 * up while its panel is open, and a last cell that opens the drawer. Open panels lie under the bar
 * over a translucent shade, a panel further right above those before it; the shade closes them
 * where `onShade` is given, else it takes taps without doing anything.
 */
export function DropFilterBar({
  dropDowns,
  drawerLabel,
  onDrawer,
  onShade,
  children,
  testID,
}: {
  dropDowns: readonly DropDown[];
  drawerLabel: string;
  onDrawer: () => void;
  onShade?: () => void;
  children: ReactNode;
  testID: string;
}) {
  const open = dropDowns.filter((dropDown) => dropDown.open);
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.bar}>
        {dropDowns.map((dropDown) => (
          <Tappable key={dropDown.key} style={styles.cell} onPress={dropDown.onToggle} testID={`${testID}-${dropDown.key}`}>
            <Text style={styles.label} numberOfLines={1}>
              {dropDown.label}
            </Text>
            <ArrowGlyph up={dropDown.open} style={styles.arrow} />
          </Tappable>
        ))}
        <Tappable style={styles.cell} onPress={onDrawer} testID={`${testID}-drawer`}>
          <Text style={styles.label} numberOfLines={1}>
            {drawerLabel}
          </Text>
          <View style={styles.drawerIcon}>
            <View style={styles.iconLine} />
            <View style={styles.iconLine} />
            <View style={styles.iconLine} />
          </View>
        </Tappable>
      </View>
      <View style={styles.body}>
        {children}
        {open.length > 0 && (
          <View style={styles.layer}>
            {onShade ? (
              <Tappable style={styles.shade} onPress={onShade} feedback={false} accessibilityLabel="关闭" testID={`${testID}-shade`} />
            ) : (
              <View style={styles.shade} testID={`${testID}-shade`} />
            )}
            {open.map((dropDown) => (
              <View key={dropDown.key} style={styles.panel} testID={`${testID}-${dropDown.key}-panel`}>
                {dropDown.options.map((option, index) => (
                  <OptionRow key={option.label} label={option.label} marked={dropDown.marked === index} onPress={() => dropDown.onChoose(index)} testID={`${testID}-${dropDown.key}-${index}`} />
                ))}
              </View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.background },
  bar: { flexDirection: 'row', backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  cell: { flex: 1, height: sizes.touch, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.small, color: colors.textSoft },
  arrow: { marginLeft: spacing.xs },
  drawerIcon: { marginLeft: spacing.xs, width: 10, justifyContent: 'space-between', height: 8 },
  iconLine: { height: 1, backgroundColor: colors.textMuted },
  body: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.dim },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
});
