import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readTime } from '../../../shared/dates';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import { recordOf, type DetailRecord } from '../../../net/orderDetail';
import { labelOf, twoWay, type LabelTable } from './labels';

/**
 * The pieces every order detail is drawn from: titled blocks, labelled lines, amounts as sent,
 * the per-person price, the traveller block and the cost blocks. Values are printed as the service
 * sends them; remarks and names go in as plain text, never as markup.
 */

/** A text or a finite number as sent; anything else (a record, null, NaN) prints as nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The first of the values that is filled (not absent, null or the empty text), as text. */
export function firstFilled(...values: unknown[]): string {
  for (const value of values) {
    const text = shown(value);
    if (text !== '') return text;
  }
  return '';
}

/** Whether a value is there at all: not absent, null or the empty text. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A field of a record, or an empty record for anything that is none. */
export function sub(record: DetailRecord | undefined, name: string): DetailRecord {
  return recordOf(record?.[name]) ?? {};
}

/** The records of a list field; a missing list, and entries that are no records, give nothing. */
export function listOf(value: unknown): DetailRecord[] {
  return Array.isArray(value) ? value.map(recordOf).filter((entry): entry is DetailRecord => entry !== undefined) : [];
}

/** A time or day the date helpers can read: a number or a text; anything else is none. */
export function timeOf(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** The ticket's own time form, 2017-11-13 as 2017-11-13 9:7:5 but 2017-1-3 for 3 January: no part widened. */
export function ticketTime(value: unknown): string {
  const d = typeof value === 'number' || typeof value === 'string' ? readTime(value) : null;
  return d ? `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}` : '';
}

/** "￥" and the amount as sent. */
export function Amount({ value }: { value: unknown }) {
  return <Text style={styles.accent}>{`￥${shown(value)}`}</Text>;
}

/** "￥", the price, "*" and the number of persons (in the accent colour), then "人" unless left off. */
export function PerPerson({ price, count, unit = true }: { price: unknown; count: unknown; unit?: boolean }) {
  return (
    <>
      {`￥${shown(price)}*`}
      <Text style={styles.accent}>{shown(count)}</Text>
      {unit ? '人' : ''}
    </>
  );
}

const EIGHT_NBSP = '\u00a0'.repeat(8);

/** A price line for adults and children: the label ends in "成人 ", the children's part follows eight no-break spaces. */
export function AdultChildPrice(props: { label: string; adultPrice: unknown; adultCount: unknown; childPrice: unknown; childCount: unknown; testID?: string }) {
  return (
    <Line label={props.label} testID={props.testID}>
      <PerPerson price={props.adultPrice} count={props.adultCount} />
      {`${EIGHT_NBSP} 儿童`}
      <PerPerson price={props.childPrice} count={props.childCount} />
    </Line>
  );
}

/** One labelled line; the value follows the label directly. */
export function Line({ label, value, children, testID }: { label: string; value?: unknown; children?: ReactNode; testID?: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      {label}
      {children ?? shown(value)}
    </Text>
  );
}

/** A block of lines, its title (when it has one) above a rule. */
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

/** A plain text of the service (a remark), shown as it is. */
export function PlainText({ value }: { value: unknown }) {
  return <Text style={styles.line}>{shown(value)}</Text>;
}

export interface TravellerOptions {
  /** The document table of the screen and its word for other codes. */
  idTypes: LabelTable;
  otherDocument?: string;
  /** The trip detail shows the traveller's type and telephone too. */
  tripLines?: boolean;
}

/** The lines of one traveller. */
export function TravellerLines({ traveller, options }: { traveller: DetailRecord; options: TravellerOptions }) {
  const birth = [traveller.birthYear, traveller.birthMonth, traveller.birthDay].map(shown).join('-');
  return (
    <>
      <Line label="游客姓名：" value={traveller.touristName} />
      <Line label="游客性别：" value={twoWay.sex(traveller.sex)} />
      {options.tripLines ? <Line label="游客类型：" value={twoWay.adult(traveller.adult)} /> : null}
      {options.tripLines ? <Line label="联系方式：" value={traveller.touristPhone} /> : null}
      <Line label="出生日期：" value={birth} />
      <Line label="证件类型：" value={labelOf(options.idTypes, traveller.idType, options.otherDocument)} />
      <Line label="证件号码：" value={traveller.idNumber} />
    </>
  );
}

/** One block per entry of `accountList`: its name as the title, a line per category with the amount. */
export function CostBlocks({ list, keep = () => true }: { list: unknown; keep?: (block: DetailRecord) => boolean }) {
  return (
    <>
      {listOf(list)
        .filter(keep)
        .map((block, index) => (
          <Block key={`${index}-${shown(block.accountName)}`} title={shown(block.accountName)} testID="cost-block">
            {listOf(block.categoryList).map((entry, line) => (
              <Line key={line} label={`${shown(entry.categoryName)}：`}>
                <Amount value={entry.categoryValue} />
              </Line>
            ))}
          </Block>
        ))}
    </>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginBottom: spacing.sm, paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm },
  title: { color: colors.title, fontSize: fontSizes.field, paddingVertical: spacing.xs },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginBottom: spacing.xs },
  lines: { paddingVertical: spacing.xxs },
  line: { color: colors.text, fontSize: fontSizes.body, paddingVertical: spacing.xs },
  accent: { color: colors.brand },
});
