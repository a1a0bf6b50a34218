import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DownTriangle from '../ui/DownTriangle';
import Tappable from '../ui/Tappable';
import { colors, fontSizes, sizes } from '../theme';

const ROW = 40;
const UNDERLINE = 2;
const TRIANGLE = 4;

/** Where a row of status tabs stands: the marked tab, what its 其他 slot reads, its drop-down open. */
export interface StatusTabState<T extends string> {
  /** A fixed tab, or 'other' for the 其他 slot. */
  selected: T | 'other';
  /** What the 其他 slot reads: "其他", or the entry picked in its drop-down. */
  otherLabel: string;
  otherOpen: boolean;
}

interface Props<T extends string> {
  row: StatusTabState<T>;
  fixed: readonly T[];
  onFixed: (tab: T) => void;
  onToggleOther: () => void;
}

/** The status tabs over a list: the fixed tabs and the 其他 slot, whose tap opens `OtherEntries`. */
export default function StatusTabRow<T extends string>({ row, fixed, onFixed, onToggleOther }: Props<T>) {
  return (
    <StatusTabCells
      tabs={fixed}
      isMarked={(tab) => row.selected === tab}
      onTab={onFixed}
      other={{ label: row.otherLabel, marked: row.selected === 'other', onPress: onToggleOther }}
      testIDPrefix="status-tab"
      testID="status-tabs"
    />
  );
}

interface CellsProps<T extends string> {
  tabs: readonly T[];
  isMarked: (tab: T, index: number) => boolean;
  onTab: (tab: T, index: number) => void;
  /** The 其他 slot after the tabs; without `onPress` it takes no tap. A row without one (partner management's tabs) leaves it out. */
  other?: { label: string; marked: boolean; onPress?: () => void };
  /** Each tab is `<prefix>-<tab>`, the slot `<prefix>-other`. */
  testIDPrefix: string;
  testID?: string;
}

/** A row of status tabs in equal cells, the marked one tinted and underlined, and the 其他 slot last. */
export function StatusTabCells<T extends string>({ tabs, isMarked, onTab, other, testIDPrefix, testID }: CellsProps<T>) {
  const otherFace = other && (
    <View style={styles.otherBox}>
      <Text style={[styles.label, other.marked ? styles.marked : null]}>{other.label}</Text>
      <DownTriangle size={TRIANGLE} color={other.marked ? colors.brand : colors.text} />
    </View>
  );
  const otherStyle = [styles.tab, other?.marked ? styles.markedTab : null];
  return (
    <View style={styles.row} testID={testID}>
      {tabs.map((tab, index) => {
        const marked = isMarked(tab, index);
        return (
          <Tappable key={tab} style={[styles.tab, marked ? styles.markedTab : null]} onPress={() => onTab(tab, index)} feedback={false} testID={`${testIDPrefix}-${tab}`}>
            <Text style={[styles.label, marked ? styles.marked : null]}>{tab}</Text>
          </Tappable>
        );
      })}
      {!other ? null : other.onPress ? (
        <Tappable style={otherStyle} onPress={other.onPress} feedback={false} testID={`${testIDPrefix}-other`}>
          {otherFace}
        </Tappable>
      ) : (
        <View style={otherStyle} testID={`${testIDPrefix}-other`}>
          {otherFace}
        </View>
      )}
    </View>
  );
}

/** The drop-down of the 其他 slot over the list, the slot's entry in the tint; the shade closes it. */
export function OtherEntries<T extends string>({ row, entries, onOther, onClose }: { row: StatusTabState<T>; entries: readonly T[]; onOther: (entry: T) => void; onClose: () => void }) {
  if (!row.otherOpen) return null;
  return (
    <View style={styles.layer} testID="status-other-dropdown">
      <View style={styles.list}>
        {entries.map((entry) => (
          <Tappable key={entry} style={styles.entry} onPress={() => onOther(entry)} testID={`status-other-${entry}`}>
            <Text style={[styles.entryText, entry === row.otherLabel ? styles.marked : null]}>{entry}</Text>
          </Tappable>
        ))}
      </View>
      <Tappable style={styles.shade} onPress={onClose} feedback={false} accessibilityLabel="关闭" testID="status-other-shade" />
    </View>
  );
}

export { StatusTabRow };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW, backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: UNDERLINE, borderBottomColor: colors.none },
  markedTab: { borderBottomColor: colors.brand },
  label: { color: colors.text, fontSize: fontSizes.body },
  marked: { color: colors.brand },
  otherBox: { flexDirection: 'row', alignItems: 'center' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  list: { backgroundColor: colors.white },
  entry: { minHeight: sizes.touch, justifyContent: 'center', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  entryText: { color: colors.textSoft, fontSize: fontSizes.body },
  shade: { flex: 1, backgroundColor: colors.dim },
});
