/** The shape of a list card, which each list's row table fills in from one record. */

export interface CardButton<A extends string> {
  text: string;
  action: A;
  /** White with the tint's border and text instead of filled. */
  outline?: boolean;
}

export interface CardLine {
  label: string;
  value: string;
}

/** What a card shows: the title line, the record's facts, the status label and the buttons. */
export interface CardLayout<A extends string> {
  title: string;
  /** The direct mark (an order placed straight with its supplier): an icon before the title, or "【直连】" in the tint. */
  direct?: 'icon' | 'prefix' | null;
  lines: CardLine[];
  label: string;
  buttons: CardButton<A>[];
}

export const cardButton = <A extends string>(text: string, action: A, outline?: boolean): CardButton<A> =>
  outline ? { text, action, outline } : { text, action };
