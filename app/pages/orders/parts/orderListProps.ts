import type { Opener } from '../../../navigation';
import type { OrderSearchCriteria, SearchCounter, StatusTab } from './orderModel';

/** What the order-management screen hands each of its order lists, beside the criteria of its last search. */
export interface OrderListProps extends OrderSearchCriteria {
  /** The status tab's label. */
  val: string;
  sign: SearchCounter;
  /** The purchase book for a distributor; absent or false is the tourist book. A supplier's lists never read it. */
  iscaigou?: boolean;
  /** The stored user record; the screen shows the list only once it has read one. */
  userInfo: unknown;
  navigation: Opener;
}

/** The list of one status tab. */
export type OrderTabListProps = OrderListProps & { tab: StatusTab };
