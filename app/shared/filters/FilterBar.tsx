import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, sizes, spacing } from '../theme';
import { ArrowGlyph } from '../ui/Glyphs';
import Tappable from '../ui/Tappable';
import { OptionRow } from './Chips';

/** A drop-down of the bar: its label, whether its panel is open, its options and the one marked. */
export interface DropDown {
  key: string;
  label: string;
  open: boolean;
  options: readonly { label: string }[];
  /** The position of the option chosen last, or null. */
  marked: number | null;
  onToggle: () => void;
  onChoose: (index: number) => void;
  /** The cell's test id and each option's; `<bar>-<key>` and `<bar>-<key>-<index>` unless given. */
  cellTestID?: string;
  optionTestID?: (index: number) => string;
}

/** A plain cell after the drop-downs: it opens a drawer (three lines) or a drawer's panel (a down arrow). */
export interface BarButton {
  key: string;
  label: string;
  mark: 'drawer' | 'arrow';
  onPress: () => void;
  testID: string;
}

/**
 * A list's filter bar over the list given as children: its drop-downs, each with an arrow that
 * points up while its panel is open, then its plain cells. Open panels lie under the bar over a
 * translucent shade, a panel further right above those before it; the shade closes them where
 * `onShade` is given, else it takes taps without doing anything. The options of a panel stand
 * `centred` (the storefront lists) or at the `leading` edge in softer grey (the discovery sort menu).
 */
export function FilterBar({
  dropDowns,
  buttons = [],
  onShade,
  optionLook = 'centred',
  layerTestID,
  testID,
  children,
}: {
  dropDowns: readonly DropDown[];
  buttons?: readonly BarButton[];
  onShade?: () => void;
  optionLook?: 'centred' | 'leading';
  /** The id of the layer of shade and panels, while it shows. */
  layerTestID?: string;
  /** The bar's id, and the first part of the ids of its drop-downs, panels and shade. */
  testID?: string;
  children: ReactNode;
}) {
  const open = dropDowns.filter((dropDown) => dropDown.open);
  const leading = optionLook === 'leading';
  const part = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.bar}>
        {dropDowns.map((dropDown) => (
          <Tappable key={dropDown.key} style={styles.cell} onPress={dropDown.onToggle} testID={dropDown.cellTestID ?? part(dropDown.key)}>
            <Text style={styles.label} numberOfLines={1}>
              {dropDown.label}
            </Text>
            <ArrowGlyph up={dropDown.open} style={styles.arrow} />
          </Tappable>
        ))}
        {buttons.map((button) => (
          <Tappable key={button.key} style={styles.cell} onPress={button.onPress} testID={button.testID}>
            <Text style={styles.label} numberOfLines={1}>
              {button.label}
            </Text>
            {button.mark === 'drawer' ? <DrawerMark /> : <ArrowGlyph style={styles.arrow} />}
          </Tappable>
        ))}
      </View>
      <View style={styles.body}>
        {children}
        {open.length > 0 && (
          <View style={styles.layer} testID={layerTestID}>
            {onShade ? (
              <Tappable style={styles.shade} onPress={onShade} feedback={false} accessibilityLabel="关闭" testID={part('shade')} />
            ) : (
              <View style={styles.shade} testID={part('shade')} />
            )}
            {open.map((dropDown) => (
              <View key={dropDown.key} style={styles.panel} testID={part(`${dropDown.key}-panel`)}>
                {dropDown.options.map((option, index) => (
                  <OptionRow
                    key={`${option.label}#${index}`}
                    label={option.label}
                    marked={dropDown.marked === index}
                    leading={leading}
                    idleColor={leading ? colors.textSoft : colors.textMuted}
                    onPress={() => dropDown.onChoose(index)}
                    testID={dropDown.optionTestID ? dropDown.optionTestID(index) : part(`${dropDown.key}-${index}`)}
                  />
                ))}
              </View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/** The drawer cell's mark: three short lines. */
function DrawerMark() {
  return (
    <View style={styles.drawerIcon}>
      <View style={styles.iconLine} />
      <View style={styles.iconLine} />
      <View style={styles.iconLine} />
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
