/**
 * What the order-management screen keeps of the search forms' answers. The trip form calls back
 * with keyWord, date1..date6, chooseXllx, linkman, huiSe, touristName and the next counter; the
 * visa and ticket forms with keyWord, date1..date6, touristName and the next counter, and leave
 * the trip-only criteria as they were.
 */
import type { RouteName } from '../../../navigation';
import { searchOf, type OrderSearchArgs } from '../search/orderSearch';
import type { OrderSearchCriteria, ProductKind, SearchCounter } from './orderModel';

export interface SearchState {
  criteria: OrderSearchCriteria;
  sign: SearchCounter;
}

export const OPENING_SEARCH: SearchState = { criteria: { keyWord: '' }, sign: 0 };

/** The search form of each kind. */
export const SEARCH_FORMS = { 0: '后台线路搜索', 1: '后台签证搜索', 2: '后台门票搜索' } as const satisfies Record<ProductKind, RouteName>;

/** The screen's search after a form of `kind` called back with `args`. */
export function searchAnswered(held: SearchState, kind: ProductKind, args: OrderSearchArgs): SearchState {
  const { criteria, sign } = searchOf(args);
  // A visa or ticket form has no trip-only criteria: those the screen holds stay as they were.
  const { chooseXllx, linkman, huiSe } = held.criteria;
  return {
    criteria: kind === 0 ? criteria : { chooseXllx, linkman, huiSe, ...criteria },
    // A counter that is no number still raises the one the screen holds, so the lists reload.
    sign: typeof sign === 'number' && Number.isFinite(sign) ? sign : held.sign + 1,
  };
}
