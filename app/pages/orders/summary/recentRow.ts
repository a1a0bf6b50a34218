/** What a compact row of a summary panel shows of one order record, by its book's layout. */
import { asText } from '../../../net/fields';
import type { OrderRecord } from '../../../net/orders';
import { photoUrl } from '../../../net/photoUrl';
import { getFormatDate } from '../../../shared/dates';
import { statusWords } from '../parts/orderModel';
import { UNPAID_LABEL, type RowLayout } from './panelTable';


export interface RecentRowView {
  title: string;
  /** The order time and " 下单". */
  time: string;
  amount: string;
  persons: string;
  label: string;
  accent: boolean;
  /** The stored picture's address, or null for the kind's placeholder. */
  picture: string | null;
}

const count = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** The status words of the Orders tab; "-1" as text is invalid too, any other value a completed trade. */
export function recentStatusLabel(value: unknown): string {
  return value === '-1' ? '无效' : (statusWords('ordersTab', value) ?? '交易完成');
}

export function recentRowView(record: OrderRecord, layout: RowLayout): RecentRowView {
  const label = recentStatusLabel(record[layout.status]);
  const persons = layout.persons === 'adultsAndChildren' ? String(count(record.adultCount) + count(record.childCount)) : asText(record[layout.persons]);
  const photo = record.mainPhoto;
  const time = record.createTime;
  const created = getFormatDate(typeof time === 'number' || typeof time === 'string' ? time : null);
  return {
    title: asText(record[layout.title]),
    time: created ? `${created} 下单` : '',
    amount: asText(record[layout.amount]),
    persons,
    label,
    accent: layout.accent && label === UNPAID_LABEL,
    picture: typeof photo === 'string' && photo !== '' ? photoUrl(photo) : null,
  };
}
