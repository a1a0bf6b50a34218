/**
 * A contract text screen as data: its route, the title of its header, the contract it belongs to
 * (which decides the header's rule), whether it scrolls, and its blocks. `ContractText` draws any
 * of them with the shared document renderer in the contract style set.
 */
import type { ContractRoute } from '../../../navigation';
import type { DocumentText, Paragraph } from '../../../shared/text/blocks';
import { para } from '../../../shared/text/blocks';

export interface ContractTextScreen {
  route: ContractRoute;
  title: string;
  /** The group-tour contracts rule their header off in light grey; the visa contract keeps the platform's rule. */
  contract: 'groupTour' | 'visa';
  /** Only texts short enough to fit a page stand still (the usage notes). */
  scrolls: boolean;
  blocks: DocumentText;
}

/** The two group-tour contracts, told once: a text names the variant's wording where the two differ. */
export type Variant = 'domestic' | 'outbound';

/** A wording that differs by variant; a variant without one leaves the item out. */
export interface Either {
  domestic?: string;
  outbound?: string;
}

export interface Wording {
  variant: Variant;
  /** What the texts call the agency: the domestic one a travel agency, the outbound one the outbound agency. */
  agency: string;
  /** The variant's own wording of a text. */
  pick: (domestic: string, outbound: string) => string;
}

export function wording(variant: Variant): Wording {
  return {
    variant,
    agency: variant === 'domestic' ? '旅行社' : '出境社',
    pick: (domestic, outbound) => (variant === 'domestic' ? domestic : outbound),
  };
}

/** The items a variant has, in order: a text is in both, an `Either` only where it names the variant. */
export function itemsOf(w: Wording, items: readonly (string | Either)[]): string[] {
  return items.flatMap((item) => {
    if (typeof item === 'string') return [item];
    const own = item[w.variant];
    return own === undefined ? [] : [own];
  });
}

/** Numbered items, "1、" first, one paragraph each. */
export const numberedItems = (items: readonly string[]): Paragraph[] => items.map((text, i) => para(`${i + 1}、${text}`));

/** Items numbered "（1）" first; the caller decides whether they are lines or blocks. */
export const bracketed = (items: readonly string[]): string[] => items.map((text, i) => `（${i + 1}）${text}`);

