/**
 * What the order-management screen keeps of the search forms' answers. The trip form calls back
 * with keyWord, date1..date6, chooseXllx, linkman, huiSe, touristName and the next counter; the
 * visa and ticket forms with keyWord, date1..date6, touristName and the next counter, and leave
 * the trip-only criteria as they were.
 */
import type { RouteName } from '../../../navigation';
import type { TextOrNumber } from '../../../state/events';
import type { OrderSearchCriteria, ProductKind, SearchCounter } from './orderModel';

export interface SearchState {
  criteria: OrderSearchCriteria;
  sign: SearchCounter;
  /** The kind the last search was made on while it stays shown; lists of it made later start filtered. */
  searchedKind: ProductKind | null;
}

export const OPENING_SEARCH: SearchState = { criteria: { keyWord: '' }, sign: 0, searchedKind: null };

/** The search form of each kind. */
export const SEARCH_FORMS: Readonly<Record<ProductKind, RouteName>> = { 0: '后台线路搜索', 1: '后台签证搜索', 2: '后台门票搜索' };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const textOrNumber = (value: unknown): TextOrNumber | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);
const flag = (value: unknown): boolean | '' | undefined => (typeof value === 'boolean' || value === '' ? value : undefined);

/** The counter a form handed back; a value that is no number raises the one the screen holds. */
function nextSign(value: unknown, held: SearchCounter): SearchCounter {
  return typeof value === 'number' && Number.isFinite(value) ? value : held + 1;
}

/** The screen's search after a form of `kind` called back with `args`. */
export function searchAnswered(held: SearchState, kind: ProductKind, args: readonly unknown[]): SearchState {
  const [keyWord, date1, date2, date3, date4, date5, date6] = args.slice(0, 7).map(text);
  const dates = { keyWord, date1, date2, date3, date4, date5, date6 };
  if (kind === 0) {
    const [chooseXllx, linkman, huiSe, touristName, sign] = args.slice(7);
    return {
      criteria: { ...dates, chooseXllx: textOrNumber(chooseXllx), linkman: text(linkman), huiSe: flag(huiSe), touristName: text(touristName) },
      sign: nextSign(sign, held.sign),
      searchedKind: kind,
    };
  }
  const [touristName, sign] = args.slice(7);
  const { chooseXllx, linkman, huiSe } = held.criteria;
  return {
    criteria: { ...dates, chooseXllx, linkman, huiSe, touristName: text(touristName) },
    sign: nextSign(sign, held.sign),
    searchedKind: kind,
  };
}
