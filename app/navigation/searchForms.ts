/**
 * The search forms that hand their criteria back: a list screen opens its form with the search
 * counter it holds and a function; "搜索" calls the function once with the criteria and the
 * counter plus one, then goes back, and the list reloads on the new counter. The back arrow calls
 * nothing. Each form's route names what it hands back, so an opener and its form agree on the
 * criteria at compile time.
 */
import type { TextOrNumber } from '../state/events';
import type { OrderSearchArgs } from './orderSearchParams';

/** What a hand-back search form is opened with. */
export interface SearchFormParams<Args extends readonly unknown[]> {
  /** Called once, as the form goes back after "搜索". */
  callback?: (...args: Args) => void;
  /** The search counter the list holds. */
  sign?: TextOrNumber;
  title?: string;
}

/** Each hand-back search form and what it calls back with (the criteria, then the counter). */
export interface SearchFormAnswers {
  后台线路搜索: OrderSearchArgs;
  后台签证搜索: OrderSearchArgs;
  后台门票搜索: OrderSearchArgs;
}

export type SearchFormRoute = keyof SearchFormAnswers;

/**
 * The counter the form was opened with, plus one. A counter that is no number counts as 0, so
 * the answer always differs from it and the list reloads.
 */
export function nextCounter(sign: unknown): number {
  const counter = typeof sign === 'number' || typeof sign === 'string' ? Number(sign) : NaN;
  return (Number.isFinite(counter) ? counter : 0) + 1;
}
