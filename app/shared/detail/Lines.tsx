import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { asText } from '../../net/fields';
import { colors, fontSizes, spacing } from '../theme';

/**
 * The labelled-line kit: the blocks and lines every detail page is drawn from, whether it shows a
 * record of the service (the order details, the refunds) or sample content (the static pages).
 * A value is printed as it comes: a text, or a finite number as its text; anything else (a record,
 * null, NaN) prints as nothing, so a malformed field leaves its line empty instead of failing the
 * page. Values go in as plain text, never as markup.
 */

/** A label with its value, as data: a sample page's lines live as a list of these in its `*Samples.ts`. */
export interface LabelledValue {
  label: string;
  value: string;
  /** Written in the tint (an amount the page stresses). */
  accent?: boolean;
}

/** Eight no-break spaces: the gap a line leaves between two values that share it. */
export const WIDE_GAP = '\u00a0'.repeat(8);

/** "￥" and the amount as it came, in the tint. */
export function Amount({ value }: { value: unknown }) {
  return <Text style={styles.accent}>{`￥${asText(value)}`}</Text>;
}

/** "￥", the price, "*" and the number of persons (in the tint), then "人" unless left off. */
export function PerPerson({ price, count, unit = true }: { price: unknown; count: unknown; unit?: boolean }) {
  return (
    <>
      {`￥${asText(price)}*`}
      <Text style={styles.accent}>{asText(count)}</Text>
      {unit ? '人' : ''}
    </>
  );
}

export interface LineProps {
  /** Ends in its own colon ("订单编号："): the value follows it directly. */
  label: string;
  value?: unknown;
  /** The value written in the tint. */
  accent?: boolean;
  /** Drawn in place of `value` (an amount, a value with a tag after it). */
  children?: ReactNode;
  testID?: string;
}

/** One labelled line: the label, then the value in the same run of text. */
export function Line({ label, value, accent, children, testID }: LineProps) {
  return (
    <Text style={styles.line} testID={testID}>
      {label}
      {children ?? (accent ? <Text style={styles.accent}>{asText(value)}</Text> : asText(value))}
    </Text>
  );
}

/** A labelled amount: the label, then "￥" and the amount in the tint. */
export function AmountLine({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <Line label={label} testID={testID}>
      <Amount value={value} />
    </Line>
  );
}

/** A price line for adults and children: the label ends in "成人 ", the children's part follows a wide gap. */
export function AdultChildPrice(props: { label: string; adultPrice: unknown; adultCount: unknown; childPrice: unknown; childCount: unknown; testID?: string }) {
  return (
    <Line label={props.label} testID={props.testID}>
      <PerPerson price={props.adultPrice} count={props.adultCount} />
      {`${WIDE_GAP} 儿童`}
      <PerPerson price={props.childPrice} count={props.childCount} />
    </Line>
  );
}

/** A plain text (a remark) as a line of its own, without a label. */
export function PlainText({ value }: { value: unknown }) {
  return <Text style={styles.line}>{asText(value)}</Text>;
}

/** A block of lines, its title (when it has one) above a rule; blocks stand apart by a narrow band. */
export function Block({ title, children, testID }: { title?: string; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {title !== undefined ? (
        <Text style={styles.title} testID={testID ? `${testID}-title` : undefined}>
          {title}
        </Text>
      ) : null}
      {title !== undefined ? <View style={styles.rule} /> : null}
      <View style={styles.lines}>{children}</View>
    </View>
  );
}

/**
 * A white sheet that opens with its heading line ruled off below it, its content full width: the
 * block of a receipt-like page (a voucher, a payment). The heading is a text or a drawn line.
 */
export function HeadedBlock({ heading, children, testID }: { heading: ReactNode; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.heading}>{typeof heading === 'string' ? <Text style={styles.headingText}>{heading}</Text> : heading}</View>
      {children}
    </View>
  );
}

const LABEL_COLUMN = 90;

/**
 * Lines given as data, each label in grey beside its value: the labels right-aligned in a fixed
 * column so that the values line up, or (`column` false) running on as they are long.
 */
export function LabelledLines({ lines, column = true }: { lines: readonly LabelledValue[]; column?: boolean }) {
  return (
    <View style={styles.table}>
      {lines.map(({ label, value, accent }) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.label, column ? styles.column : null]}>{label}</Text>
          <Text style={[styles.value, accent ? styles.accent : null]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginBottom: spacing.sm, paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm },
  title: { color: colors.title, fontSize: fontSizes.field, paddingVertical: spacing.xs },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginBottom: spacing.xs },
  lines: { paddingVertical: spacing.xxs },
  line: { color: colors.text, fontSize: fontSizes.body, paddingVertical: spacing.xs },
  accent: { color: colors.brand },
  sheet: { backgroundColor: colors.white },
  heading: {
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  headingText: { fontSize: fontSizes.field, color: colors.text },
  table: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm },
  row: { flexDirection: 'row', paddingVertical: spacing.xs },
  label: { fontSize: fontSizes.body, color: colors.textSoft },
  column: { width: LABEL_COLUMN, textAlign: 'right' },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
});
