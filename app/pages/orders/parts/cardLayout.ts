/** The shape of an order card, which each kind's row table fills in. */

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

/** What an order card shows: the title line, the order's facts, the status label and the buttons. */
export interface CardLayout<A extends string> {
  title: string;
  /** The direct-order mark: an icon before the title, or "【直连】" in the tint. */
  direct: 'icon' | 'prefix' | null;
  lines: CardLine[];
  label: string;
  buttons: CardButton<A>[];
}

export const cardButton = <A extends string>(text: string, action: A, outline?: boolean): CardButton<A> =>
  outline ? { text, action, outline } : { text, action };
