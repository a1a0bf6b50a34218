import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DownTriangle, Tappable } from '../../../shared/ui';
import { colors, fontSizes, sizes } from '../../../shared/theme';
import type { StatusTab } from './orderModel';
import type { TabRow } from './managementTabs';

const ROW = 40;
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
  const otherMarked = row.selected === 'other';
  return (
    <View style={styles.row} testID="status-tabs">
      {fixed.map((tab) => {
        const marked = row.selected === tab;
        return (
          <Tappable key={tab} style={[styles.tab, marked ? styles.markedTab : null]} onPress={() => onFixed(tab)} feedback={false} testID={`status-tab-${tab}`}>
            <Text style={[styles.label, marked ? styles.marked : null]}>{tab}</Text>
          </Tappable>
        );
      })}
      <Tappable style={[styles.tab, otherMarked ? styles.markedTab : null]} onPress={onToggleOther} feedback={false} testID="status-tab-other">
        <View style={styles.otherBox}>
          <Text style={[styles.label, otherMarked ? styles.marked : null]}>{row.otherLabel}</Text>
          <DownTriangle size={TRIANGLE} color={otherMarked ? colors.brand : colors.text} />
        </View>
      </Tappable>
      </View>
  );
}

/** The drop-down of the 其他 slot over the list, the slot's entry in the tint; the shade closes it. */
export function OtherEntries({ row, entries, onOther, onClose }: { row: TabRow; entries: readonly StatusTab[]; onOther: (entry: StatusTab) => void; onClose: () => void }) {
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
