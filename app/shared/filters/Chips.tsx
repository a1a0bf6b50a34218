import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, radii, sizes, spacing } from '../theme';
import { TickCorner } from '../ui/Glyphs';
import Tappable, { LINE_REACH, slopFor } from '../ui/Tappable';

/**
 * The pieces every filter panel is drawn from: the chips of a choice, a group of chips under its
 * title (with a "不限" link at the right where the group has one), the 取消 / 确定 bar at the foot,
 * and the one-line options of a list panel.
 */

export const CHIP_WIDTH = 70;
const CHIP_HEIGHT = 28;
/** "不限" on one line of body text: a finger's reach either way. */
const ANY_SLOP = slopFor(28, sizes.touch - 2 * LINE_REACH);

/** A choice: grey while free, pale pink with a tick in its corner while marked. */
export function Chip({
  label,
  marked,
  onPress,
  width = CHIP_WIDTH,
  markedColor = colors.brand,
  testID,
}: {
  label: string;
  marked: boolean;
  onPress: () => void;
  width?: number;
  /** The label's colour while marked. */
  markedColor?: string;
  testID?: string;
}) {
  return (
    <View style={styles.chipPlace}>
      <Tappable
        style={[styles.chip, { width }, marked ? styles.chipMarked : null]}
        slop={slopFor(width, CHIP_HEIGHT)}
        onPress={onPress}
        accessibilityRole="radio"
        testID={testID}
      >
        <Text style={[styles.chipText, marked ? { color: markedColor } : null]} numberOfLines={1}>
          {label}
        </Text>
        {marked && <TickCorner testID={testID ? `${testID}-tick` : undefined} />}
      </Tappable>
    </View>
  );
}

/** A titled group of chips; `height` makes it a box of that height that scrolls by itself. */
export function ChipGroup({
  title,
  onAny,
  height,
  children,
  testID,
}: {
  title: string;
  /** The "不限" link at the right of the title. */
  onAny?: () => void;
  height?: number;
  children?: ReactNode;
  testID?: string;
}) {
  const chips = <View style={styles.chips}>{children}</View>;
  return (
    <View style={styles.group} testID={testID}>
      <View style={styles.groupHead}>
        <Text style={styles.groupTitle}>{title}</Text>
        {onAny && (
          <Tappable slop={ANY_SLOP} onPress={onAny} accessibilityRole="link" testID={testID ? `${testID}-any` : undefined}>
            <Text style={styles.any}>不限</Text>
          </Tappable>
        )}
      </View>
      {height === undefined ? chips : <ScrollView style={{ height, flexGrow: 0 }}>{chips}</ScrollView>}
    </View>
  );
}

/** The bar at the panel's foot: "取消" closes and sends nothing, "确定" sends and closes. */
export function PanelFoot({ onCancel, onConfirm, confirmColor = colors.confirm }: { onCancel: () => void; onConfirm: () => void; confirmColor?: string }) {
  return (
    <View style={styles.foot}>
      <Tappable style={[styles.footButton, styles.cancel]} onPress={onCancel} testID="panel-cancel">
        <Text style={styles.cancelText}>取消</Text>
      </Tappable>
      <Tappable style={[styles.footButton, { backgroundColor: confirmColor }]} onPress={onConfirm} testID="panel-confirm">
        <Text style={styles.confirmText}>确定</Text>
      </Tappable>
    </View>
  );
}

/** One line of a list panel: its text centred (or at the `leading` edge), in the tint while marked. */
export function OptionRow({ label, marked, idleColor = colors.textMuted, leading = false, onPress, testID }: { label: string; marked: boolean; idleColor?: string; leading?: boolean; onPress: () => void; testID?: string }) {
  return (
    <Tappable style={[styles.option, leading ? styles.optionLeading : null]} onPress={onPress} accessibilityRole="radio" testID={testID}>
      <Text style={[styles.optionText, leading ? styles.optionTextLeading : null, { color: marked ? colors.brand : idleColor }]} numberOfLines={1}>
        {label}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  chipPlace: { paddingHorizontal: spacing.xs, paddingVertical: spacing.sm },
  chip: { height: CHIP_HEIGHT, borderRadius: radii.small, backgroundColor: colors.idleOutline, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  chipMarked: { backgroundColor: colors.chipMarked },
  chipText: { fontSize: fontSizes.caption, color: colors.textSoft, paddingHorizontal: spacing.xxs },
  group: { paddingHorizontal: spacing.sm, paddingTop: spacing.md },
  groupHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: LINE_REACH, paddingHorizontal: spacing.xs },
  groupTitle: { fontSize: fontSizes.body, color: colors.textMuted },
  any: { fontSize: fontSizes.body, color: colors.brand },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  foot: { flexDirection: 'row', width: sizes.drawerWidth, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  footButton: { flex: 1, height: sizes.touch, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.white },
  cancelText: { fontSize: fontSizes.field, color: colors.textSoft },
  confirmText: { fontSize: fontSizes.field, color: colors.white },
  option: { height: sizes.touch, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  optionText: { fontSize: fontSizes.body, textAlign: 'center' },
  optionLeading: { paddingHorizontal: spacing.gutter },
  optionTextLeading: { textAlign: 'left' },
});
