/**
 * The figures the group-tour contracts state, written once: the wording of chapters 5 and 6 reads
 * them, and so do the tests, so a rate or a threshold cannot differ between the two.
 */
import { para, type Paragraph } from '../../../shared/text/blocks';
import type { Variant } from './screen';

/** A termination noticed at least this many days before departure is in time. */
export const NOTICE_DAYS: { readonly [V in Variant]: number } = { domestic: 7, outbound: 30 };

/** A band of days before departure, farthest first; 0 to 0 is the departure day. */
export interface Band {
  from: number;
  to: number;
  /** Percent of the total tour fee. */
  rate: number;
}

/** The bands both scales are cut into; a contract leaves out the bands it charges nothing for. */
const BANDS = [
  { from: 29, to: 15 },
  { from: 14, to: 7 },
  { from: 6, to: 4 },
  { from: 3, to: 1 },
  { from: 0, to: 0 },
] as const;

type Rates = readonly [number | null, number | null, number, number, number];

/** The rates band by band: what a traveller's late termination costs, and the agency's penalty. */
const RATES: { readonly [S in 'deduction' | 'penalty']: { readonly [V in Variant]: Rates } } = {
  deduction: { domestic: [null, null, 20, 40, 60], outbound: [5, 20, 50, 60, 70] },
  penalty: { domestic: [null, null, 10, 15, 20], outbound: [2, 5, 10, 15, 20] },
};

export type Scale = keyof typeof RATES;

/** The bands of a scale that a variant charges, farthest from departure first. */
export function scale(which: Scale, variant: Variant): Band[] {
  return BANDS.flatMap((band, i) => {
    const rate = RATES[which][variant][i];
    return rate === null || rate === undefined ? [] : [{ ...band, rate }];
  });
}

/** A band as the contracts word it. */
export function bandText(band: Band): string {
  const when = band.from === 0 ? '行程开始当日' : `行程开始前${band.from}日至${band.to}日`;
  return `${when}，按旅游费用总额的${band.rate}%`;
}

/** A scale's bands as paragraphs of their own, the last one closing the list. */
export const bandParagraphs = (bands: readonly Band[]): Paragraph[] => bands.map((band, i) => para(`${bandText(band)}${i === bands.length - 1 ? '。' : '；'}`));
