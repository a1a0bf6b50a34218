/*
 * Shows the options of a trip as rows of check marks whose values are all held by the caller.
 * `rows` decides which rows are drawn, `options` which ticks are on, and a tap sends `onChange` a
 * patch with the new value of one option, to be merged into the caller's options. Hiding a row
 * does not reset its option, since nothing here clears it. Staff ticks are matched to people by
 * position, so `staff` and `options.chosenStaff` have to keep the same order.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StaffMember } from '../../../net/shelving';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import { Tappable } from '../../../shared/ui';
import type { OptionRows, TripOptions as Options } from './tripForm';

const LABEL_WIDTH = 110;
const BOX = 14;

/**
 * The state is also put into the accessibility label, for example "已选推荐" when on and "未选推荐" when
 * off, because the box shows it by drawing alone. The label text is part of the touch target, not
 * just the small box.
 */
function Tick({ on, label, onPress, testID }: { on: boolean; label: string; onPress: () => void; testID: string }) {
  return (
    <Tappable style={styles.tick} onPress={onPress} accessibilityLabel={`${on ? '已选' : '未选'}${label}`} testID={testID}>
      <View style={[styles.box, on && styles.boxOn]}>{on ? <Text style={styles.mark}>✓</Text> : null}</View>
      <Text style={styles.tickLabel}>{label}</Text>
    </Tappable>
  );
}

function OptionRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.controls}>{children}</View>
    </View>
  );
}

/**
 * A touch target of its own beside the tick, so asking for the explanation does not flip the
 * option.
 */
function Explain({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Tappable onPress={onPress} testID={testID}>
      <Text style={styles.link}>说明</Text>
    </Tappable>
  );
}

interface Props {
  rows: OptionRows;
  options: Options;
  staff: readonly StaffMember[];
  onChange: (patch: Partial<Options>) => void;
  onExplainRecommend: () => void;
  onExplainDirect: () => void;
}

/** The option rows of the trip form, each shown by its rule: 是否推荐, 是否直连订单, 是否作为自发线路 and the staff chips. */
export default function TripOptions({ rows, options, staff, onChange, onExplainRecommend, onExplainDirect }: Props) {
  // Builds a new array with one entry turned over and leaves the caller's array untouched: [true,
  // false, false] with index 1 becomes [true, true, false]. It maps over `chosenStaff`, not
  // `staff`, so that array must already hold an entry for the tapped member; an index past its end
  // changes nothing.
  const flipStaff = (index: number) => onChange({ chosenStaff: options.chosenStaff.map((on, i) => (i === index ? !on : on)) });
  return (
    <View style={styles.group}>
      {rows.recommend ? (
        <OptionRow label="是否推荐">
          <Tick on={options.recommend} label="推荐" onPress={() => onChange({ recommend: !options.recommend })} testID="option-recommend" />
          <Explain onPress={onExplainRecommend} testID="explain-recommend" />
        </OptionRow>
      ) : null}
      {rows.directOrder ? (
        <OptionRow label="是否直连订单">
          <Tick on={options.directOrder} label="直连网站订单" onPress={() => onChange({ directOrder: !options.directOrder })} testID="option-direct" />
          <Explain onPress={onExplainDirect} testID="explain-direct" />
        </OptionRow>
      ) : null}
      {rows.spontaneous ? (
        <OptionRow label="是否作为自发线路">
          <Tick on={options.spontaneous} label="是" onPress={() => onChange({ spontaneous: !options.spontaneous })} testID="option-spontaneous" />
        </OptionRow>
      ) : null}
      {rows.staff ? (
        <OptionRow label="客服设置">
          <View style={styles.chips}>
            {staff.map((member, index) => (
              <Tick key={`${member.id}:${index}`} on={options.chosenStaff[index] ?? false} label={member.name} onPress={() => flipStaff(index)} testID={`staff-${index}`} />
            ))}
          </View>
        </OptionRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { backgroundColor: colors.white, marginTop: spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: spacing.gutter, paddingVertical: spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  label: { width: LABEL_WIDTH, fontSize: fontSizes.body, color: colors.text, paddingTop: spacing.xs },
  controls: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  tick: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.lg, paddingVertical: spacing.xs },
  box: { width: BOX, height: BOX, borderWidth: 1, borderColor: colors.grid, alignItems: 'center', justifyContent: 'center', marginRight: spacing.xs },
  boxOn: { borderColor: colors.brand, backgroundColor: colors.brand },
  mark: { fontSize: fontSizes.tiny, color: colors.white },
  tickLabel: { fontSize: fontSizes.small, color: colors.text },
  link: { fontSize: fontSizes.small, color: colors.brand },
});
