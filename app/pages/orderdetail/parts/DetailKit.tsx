import React from 'react';
import { asText as shown } from '../../../net/fields';
import { readTime } from '../../../shared/dates';
import { AmountLine, Block, Line } from '../../../shared/detail';
import { recordOf, type DetailRecord } from '../../../net/orderDetail';
import { labelOf, twoWay, type LabelTable } from './labels';

/**
 * What the order details read their records with, and the two blocks only they draw (a
 * traveller's lines, the cost blocks). The blocks, lines and amounts themselves are the shared
 * labelled-line kit (`app/shared/detail/`). Values are printed as the service sends them.
 */

/** A text or a finite number as sent; anything else (a record, null, NaN) prints as nothing. */
export { asText as shown } from '../../../net/fields';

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
              <AmountLine key={line} label={`${shown(entry.categoryName)}：`} value={entry.categoryValue} />
            ))}
          </Block>
        ))}
    </>
  );
}
