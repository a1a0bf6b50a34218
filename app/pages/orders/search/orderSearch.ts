/**
 * The order search forms' answer: the criteria in the order the callback takes them, then the
 * search counter plus one. The trip form hands back eleven criteria, the visa and ticket forms
 * eight. Dates are yyyy-MM-dd or the empty text; a text field never edited has no value.
 */
import type { TextOrNumber } from '../../../state/events';
import { nextCounter } from '../../../navigation';
import type { OrderSearchArgs } from '../../../navigation/orderSearchParams';
import type { OrderSearchCriteria, SearchCounter } from '../parts/orderModel';

export type { OrderSearchArgs, ProductSearchArgs, TripSearchArgs } from '../../../navigation/orderSearchParams';

/** Which form: trip orders, or the visa and ticket orders. */
export type SearchFormKind = 'trip' | 'visa' | 'ticket';

/** The six date boxes: order day from and to, departure (visit) day from and to, payment day from and to. */
export type SearchDates = readonly [string, string, string, string, string, string];

export const NO_DATES: SearchDates = ['', '', '', '', '', ''];

/** The dates with the box at `index` holding `day`. */
export function withDate(dates: SearchDates, index: number, day: string): SearchDates {
  const next = [...dates] as [string, string, string, string, string, string];
  if (index >= 0 && index < next.length) next[index] = day;
  return next;
}

export interface SearchForm {
  keyWord?: string;
  dates: SearchDates;
  chooseXllx: TextOrNumber;
  linkman?: string;
  huiSe: boolean;
  touristName?: string;
}

/** Every opening starts empty: no type, 无销售 unticked, nothing typed. */
export const EMPTY_FORM: SearchForm = { dates: NO_DATES, chooseXllx: '', huiSe: true };

export function searchArgs(kind: SearchFormKind, form: SearchForm, sign: unknown): OrderSearchArgs {
  const [d1, d2, d3, d4, d5, d6] = form.dates;
  const counter = nextCounter(sign);
  if (kind === 'trip') return [form.keyWord, d1, d2, d3, d4, d5, d6, form.chooseXllx, form.linkman, form.huiSe, form.touristName, counter];
  return [form.keyWord, d1, d2, d3, d4, d5, d6, form.touristName, counter];
}

/** The criteria and the new counter of a form's answer, for the screen that keeps them. */
export function searchOf(args: OrderSearchArgs): { criteria: OrderSearchCriteria; sign: SearchCounter } {
  const [keyWord, date1, date2, date3, date4, date5, date6] = args;
  const dates = { keyWord, date1, date2, date3, date4, date5, date6 };
  if (args.length === 12) {
    const [, , , , , , , chooseXllx, linkman, huiSe, touristName, sign] = args;
    return { criteria: { ...dates, chooseXllx, linkman, huiSe, touristName }, sign };
  }
  const [, , , , , , , touristName, sign] = args;
  return { criteria: { ...dates, touristName }, sign };
}

