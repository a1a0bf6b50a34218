/*
 * Draws the row of status tabs and the drop-down of further statuses that its last slot opens.
 * `StatusTabRow` turns a `TabRow` into marks and handlers for `StatusTabCells`, which does the
 * drawing and can serve other kinds of tabs too. `OtherEntries` reads the same `TabRow` to decide
 * whether it is open and which entry is tinted. None of them holds state: taps go up through the
 * callbacks, and the change shows once the owner passes a new `row`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DownTriangle, Tappable } from '../../../shared/ui';
import { colors, fontSizes, sizes } from '../../../shared/theme';
import type { StatusTab } from './orderModel';
import type { TabRow } from './managementTabs';

const ROW = 40;
/**
 * Cells carry a bottom border of this width whether marked or not, and marking changes just its
 * colour, so labels do not shift when the selection moves.
 */
const UNDERLINE = 2;
const TRIANGLE = 4;

interface Props {
  row: TabRow;
  fixed: readonly StatusTab[];
  onFixed: (tab: StatusTab) => void;
  onToggleOther: () => void;
}

/** The status tabs of one product: four fixed tabs and the 其他 slot, whose tap opens `OtherEntries`. */
export default function StatusTabRow({ row, fixed, onFixed, onToggleOther }: Props) {
  // `row.selected` is either one of the fixed tabs or `'other'`, so at most one cell is marked.
  // While the slot is selected, its label comes from `row.otherLabel`.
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

/**
 * A tab's text serves as its label, its React key and the end of its test ID, so the tabs of one
 * row must differ from each other.
 */
interface CellsProps<T extends string> {
  tabs: readonly T[];
  /**
   * The index is passed along for callers that mark by position; `StatusTabRow` compares the tab
   * itself and ignores it.
   */
  isMarked: (tab: T, index: number) => boolean;
  onTab: (tab: T, index: number) => void;
  /** The 其他 slot after the tabs; without `onPress` it takes no tap. */
  other: { label: string; marked: boolean; onPress?: () => void };
  /** Each tab is `<prefix>-<tab>`, the slot `<prefix>-other`. */
  testIDPrefix: string;
  testID?: string;
}

/** A row of status tabs in equal cells, the marked one tinted and underlined, and the 其他 slot last. */
export function StatusTabCells<T extends string>({ tabs, isMarked, onTab, other, testIDPrefix, testID }: CellsProps<T>) {
  // Built once, since the tappable slot and the plain one below show the same label and triangle.
  const otherFace = (
    <View style={styles.otherBox}>
      <Text style={[styles.label, other.marked ? styles.marked : null]}>{other.label}</Text>
      <DownTriangle size={TRIANGLE} color={other.marked ? colors.brand : colors.text} />
    </View>
  );
  const otherStyle = [styles.tab, other.marked ? styles.markedTab : null];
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
      {other.onPress ? (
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
export function OtherEntries({ row, entries, onOther, onClose }: { row: TabRow; entries: readonly StatusTab[]; onOther: (entry: StatusTab) => void; onClose: () => void }) {
  // `row.otherOpen` alone decides visibility, so choosing an entry or tapping the shade closes the
  // layer only if the owner's handler clears it.
  if (!row.otherOpen) return null;
// The layer fills the view it is rendered in, so it belongs beside the list and not inside the tab
// row, where it would get 40 points of height. The entries take the height they need from the top
// and the shade stretches over the rest. When `otherLabel` matches no entry, nothing is tinted.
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
