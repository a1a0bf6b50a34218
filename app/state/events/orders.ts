import type { TextOrNumber } from './values';

/** Order management (app/pages/orders), and the trip products' search after it. */
export type OrdersEvents = {
  /** Empty for all types, else 1 to 4. */
  chooseXllx: { chooseXllx: TextOrNumber };
};
