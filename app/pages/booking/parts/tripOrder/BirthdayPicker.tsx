/*
 * Lays a dimmed layer with a date panel at its foot over the parent and lets the user turn the
 * wheels to a birthday. The wheels write each change into local state, so the caller hears nothing
 * until "确定" hands that day to onPick. "取消" and a tap on the dimmed area call onClose, and the
 * turned day is dropped.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DatePicker } from '../../../../shared/kit/DatePicker';
import { Tappable } from '../../../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../../../shared/theme';

/**
 * Months count from 0 in the Date constructor, so (1900, 0, 1) is 1 January 1900 in local time.
 */
const EARLIEST = new Date(1900, 0, 1);
/** Where the wheels open for a traveller without a birthday yet. */
const OPENING_DAY = new Date(1990, 0, 1);

/** The birthday of a traveller: wheels from 1900-01-01 to today, "确定" takes the day they show. */
export default function BirthdayPicker({ start, onPick, onClose }: { start: Date | null; onPick: (day: Date) => void; onClose: () => void }) {
  // Taken once per mount, so the upper limit stays the same Date object while the wheels
  // re-render.
  const [today] = useState(() => new Date());
  // start is read on the first render only; showing another traveller's birthday needs a fresh
  // mount. A null start opens at 1990-01-01, and confirming without turning the wheels picks that
  // day.
  const [shown, setShown] = useState(() => start ?? OPENING_DAY);
  // The closing area comes before the panel so that the panel lies on top of it. "确定" calls onPick
  // alone, so taking the picker down afterwards is up to the caller.
  return (
    <View style={styles.layer}>
      <Tappable style={StyleSheet.absoluteFill} feedback={false} onPress={onClose} accessibilityLabel="关闭" testID="fillin-birthday-close" />
      <View style={styles.panel} testID="fillin-birthday-picker">
        <View style={styles.bar}>
          <Tappable style={styles.button} onPress={onClose} testID="fillin-birthday-cancel">
            <Text style={styles.cancel}>取消</Text>
          </Tappable>
          <Text style={styles.title}>出生日期</Text>
          <Tappable style={styles.button} onPress={() => onPick(shown)} testID="fillin-birthday-ok">
            <Text style={styles.ok}>确定</Text>
          </Tappable>
        </View>
        <DatePicker value={shown} onChange={setShown} minDate={EARLIEST} maxDate={today} testID="fillin-birthday-wheels" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end', backgroundColor: colors.dim },
  panel: { backgroundColor: colors.white, paddingBottom: spacing.xl },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: sizes.listRow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  button: { height: sizes.listRow, justifyContent: 'center', paddingHorizontal: spacing.gutter },
  title: { fontSize: fontSizes.field, color: colors.text },
  cancel: { fontSize: fontSizes.field, color: colors.textMuted },
  ok: { fontSize: fontSizes.field, color: colors.brand },
});
