import type { TextOrNumber } from '../../state/events';
import type { OrderSearchArgs } from '../orderSearchParams';
import type { SearchFormParams } from '../searchForms';
import type { AddressParamTable, RequiredParamTable } from './common';

/** The reasons of the refund-reason screen: 计划有变, 价格偏高, 其他. */
export type RefundReasonCode = 'PLAN_CHANGE' | 'PRICE_HIGH' | 'OTHER';

/** What the refund-reason screen calls once the user confirmed: the order number, the description and the reason's code. */
export type RefundReasonChoice = (orderid: TextOrNumber, refundReason: string, refundType: RefundReasonCode) => void;

/** Order management (app/pages/orders). */
export interface OrdersParams {
  /** `type`: "线路" for a trip order, anything else a visa order. */
  订单退款页面: { orderid: TextOrNumber; type?: string; callback: RefundReasonChoice; title?: string };
  /** The shop's static order book: `title` names the order type shown first; `iscaigou` is not read. */
  网店管理订单: { title?: string; iscaigou?: boolean } | undefined;
  /** `sign`: the search counter the answer raises by one; without `callback` "搜索" only goes back. */
  后台线路搜索: SearchFormParams<OrderSearchArgs> | undefined;
  后台签证搜索: SearchFormParams<OrderSearchArgs> | undefined;
  后台门票搜索: SearchFormParams<OrderSearchArgs> | undefined;
  /** `type`: the trip type the form shows, the empty text for all; the picker answers with `chooseXllx`. */
  线路搜索线路类型: { type?: TextOrNumber; title?: string } | undefined;
  /**
   * `title`: the product shown first; `type` (0 trips, 1 visas, else tickets) and `orderStatus`
   * (a status code, the empty text for all) choose its first tab, `name` labels it; `iscaigou`:
   * true the purchase book, false or absent the tourist book.
   */
  订单管理: { title?: string; type?: TextOrNumber; orderStatus?: TextOrNumber; name?: string; iscaigou?: boolean } | undefined;
}

export const ORDERS_ADDRESS_PARAMS: AddressParamTable<OrdersParams> = {
  订单退款页面: ['orderid', 'type', 'title'],
  网店管理订单: ['title'],
  后台线路搜索: ['sign', 'title'],
  后台签证搜索: ['sign', 'title'],
  后台门票搜索: ['sign', 'title'],
  线路搜索线路类型: ['type', 'title'],
  订单管理: ['title', 'name'],
};

export const ORDERS_REQUIRED_PARAMS: RequiredParamTable<OrdersParams> = {
  订单退款页面: ['orderid', 'callback'],
};
