/**
 * What the order search forms call back with: the criteria in the order the callback takes them,
 * then the search counter plus one (the trip form eleven criteria, the visa and ticket forms
 * eight). The navigation types hold it because the forms' params and `SearchFormAnswers` name it.
 */
import type { TextOrNumber } from '../state/events';

type Typed = string | undefined;

/** The criteria every form hands back first: the keyword and the three date ranges. */
type CommonArgs = [keyWord: Typed, date1: string, date2: string, date3: string, date4: string, date5: string, date6: string];

export type TripSearchArgs = [
  ...CommonArgs,
  /** 1 to 4, or the empty text for all types. */
  chooseXllx: TextOrNumber,
  linkman: Typed,
  /** false once 无销售 is ticked. */
  huiSe: boolean,
  touristName: Typed,
  sign: number,
];

export type ProductSearchArgs = [...CommonArgs, touristName: Typed, sign: number];

export type OrderSearchArgs = TripSearchArgs | ProductSearchArgs;
