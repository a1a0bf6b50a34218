import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Screen, Tappable } from '../../../../shared/ui';
import { colors, fontSizes, radii, spacing } from '../../../../shared/theme';
import type { SampleLine } from './samples';

const LABEL_WIDTH = 90;
const MARK = 16;

/** A white block opening with its heading line, ruled off below it. */
export function SampleBlock({ heading, children, testID }: { heading: ReactNode; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.heading}>{typeof heading === 'string' ? <Text style={styles.headingText}>{heading}</Text> : heading}</View>
      {children}
    </View>
  );
}

/** Label and value lines, the labels right-aligned in a fixed column (or, `plain`, as they run). */
export function SampleLines({ lines, plain }: { lines: readonly SampleLine[]; plain?: boolean }) {
  return (
    <View style={styles.lines}>
      {lines.map(({ label, value, accent }) => (
        <View key={label} style={styles.line}>
          <Text style={[styles.label, plain ? null : styles.column]}>{label}</Text>
          <Text style={[styles.value, accent ? styles.accent : null]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

export interface SampleRowProps {
  title: string;
  time: string;
  amount: string;
  note: string;
  onPress: () => void;
  testID: string;
}

/** A line of a sample list: its title above its time at the left, its amount (tint) above a note at the right. */
export function SampleListRow({ title, time, amount, note, onPress, testID }: SampleRowProps) {
  return (
    <Tappable style={styles.listRow} onPress={onPress} testID={testID}>
      <View style={styles.listLeft}>
        <Text style={styles.listTitle}>{title}</Text>
        <Text style={styles.listMuted}>{time}</Text>
      </View>
      <View style={styles.listRight}>
        <Text style={styles.listAmount}>{amount}</Text>
        <Text style={styles.listMuted}>{note}</Text>
      </View>
    </Tappable>
  );
}

export type SampleRow = Omit<SampleRowProps, 'onPress' | 'testID'> & { key: string };

/** A sample list screen: fixed rows without paging or pull-down, each opening the same sample details. */
export function SampleList({ rows, onOpen, testID }: { rows: readonly SampleRow[]; onOpen: () => void; testID: string }) {
  return (
    <Screen scroll ground={colors.background} testID={`${testID}-screen`}>
      {rows.map(({ key, ...row }, index) => (
        <SampleListRow key={key} {...row} onPress={onOpen} testID={`${testID}-${index}`} />
      ))}
    </Screen>
  );
}

/** A framed card of a sample page, white unless given another ground. */
export function SampleCard({ ground = colors.white, style, children, testID }: { ground?: string; style?: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  return (
    <View style={[styles.card, { backgroundColor: ground }, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The round selection mark of a sample option: filled when `on`; it takes no tap. */
export function SelectionMark({ on }: { on: boolean }) {
  return <View style={styles.mark}>{on ? <View style={styles.markDot} /> : null}</View>;
}

const styles = StyleSheet.create({
  card: { margin: spacing.md, padding: spacing.md, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grid, borderRadius: radii.medium },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, borderWidth: 1, borderColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  markDot: { width: MARK / 2, height: MARK / 2, borderRadius: MARK / 4, backgroundColor: colors.brand },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.md,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  listLeft: { flex: 1 },
  listRight: { alignItems: 'flex-end', marginLeft: spacing.md },
  listTitle: { fontSize: fontSizes.body, color: colors.text },
  listAmount: { fontSize: fontSizes.field, color: colors.brand },
  listMuted: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
  block: { backgroundColor: colors.white },
  heading: {
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  headingText: { fontSize: fontSizes.field, color: colors.text },
  lines: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm },
  line: { flexDirection: 'row', paddingVertical: spacing.xs },
  label: { fontSize: fontSizes.body, color: colors.textSoft },
  column: { width: LABEL_WIDTH, textAlign: 'right' },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  accent: { color: colors.brand },
});
