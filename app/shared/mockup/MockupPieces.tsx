import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Screen, Tappable } from '../ui';
import { colors, fontSizes, radii, sizes, spacing } from '../theme';

/**
 * The mock-up kit: the pieces of static pages that show sample content. A static page reads no
 * params it does not need, calls no service, reads or writes no stored value and uses no store;
 * its buttons either open another page or do nothing at all (docs/09).
 */

/** The action of a control a static page draws but that does nothing, on purpose. */
export function noAction(): void {
  // A mock-up's control shows what the page will offer; there is nothing to do yet.
}

export type InertLook = 'filled' | 'outline' | 'grey';

export interface InertButtonFace {
  label: string;
  /** Filled in the tint (the default), outlined in it, or grey. */
  look?: InertLook;
}

export interface InertButtonProps extends InertButtonFace {
  /** Sizes the button (its face has no size of its own) and may replace its ground or border. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A button of a mock-up that takes no tap: only its face is drawn. */
export function InertButton({ label, look = 'filled', style, textStyle, testID }: InertButtonProps) {
  return (
    <View style={[styles.button, BUTTON_LOOK[look], style]} testID={testID}>
      <Text style={[TEXT_LOOK[look], textStyle]}>{label}</Text>
    </View>
  );
}

/** A row of equal inert buttons across the page, as the end of a sample order draws its actions. */
export function InertButtonRow({ buttons, testID }: { buttons: readonly InertButtonFace[]; testID?: string }) {
  return (
    <View style={styles.buttonRow} testID={testID}>
      {buttons.map((button) => (
        <InertButton key={button.label} {...button} style={styles.rowButton} />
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

/** A row of a sample list: its title above its time at the left, its amount (tint) above a note at the right. */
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

/** A row of a sample list as data (its `key` unique in the list). */
export type SampleRow = Omit<SampleRowProps, 'onPress' | 'testID'> & { key: string };

/**
 * A sample list screen: fixed rows without paging or pull-down, each opening the same sample
 * details. The screen is `<testID>-screen`, the rows `<testID>-<index>`.
 */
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

const MARK = 16;

/** The round selection mark of a sample option: filled when `on`; it takes no tap. */
export function SelectionMark({ on }: { on: boolean }) {
  return <View style={styles.mark}>{on ? <View style={styles.markDot} /> : null}</View>;
}

const styles = StyleSheet.create({
  button: { borderRadius: radii.medium, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.brand },
  outline: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.brand },
  grey: { backgroundColor: colors.grid },
  filledText: { color: colors.white, fontSize: fontSizes.field },
  outlineText: { color: colors.brand, fontSize: fontSizes.field },
  greyText: { color: colors.textSoft, fontSize: fontSizes.field },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: spacing.xl, paddingHorizontal: spacing.gutter },
  rowButton: { flex: 1, marginHorizontal: spacing.sm, height: sizes.buttonHeight },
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
});

const BUTTON_LOOK: Record<InertLook, ViewStyle> = { filled: styles.filled, outline: styles.outline, grey: styles.grey };
const TEXT_LOOK: Record<InertLook, TextStyle> = { filled: styles.filledText, outline: styles.outlineText, grey: styles.greyText };
