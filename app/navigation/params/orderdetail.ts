import type { TripOrderNumbers } from '../../net/orderDetail';
import type { AddressParamTable, RequiredParamTable } from './common';

/** The fields of a trip order row that its detail reads: the numbers and the two status fields. */
export interface TripOrderRow extends TripOrderNumbers {
  orderStatus?: unknown;
  retailerOrderStatus?: unknown;
}

/** The visa order row; its detail reads the order number. */
export interface VisaOrderRow {
  orderNo?: unknown;
}

/** Any trip order row handed to the static order pages: they read its two status fields and its title only. */
export interface TripMockupRow {
  orderStatus?: unknown;
  retailerOrderStatus?: unknown;
  title?: unknown;
}

/** Order details and refunds (app/pages/orderdetail). */
export interface OrderDetailParams {
  /** `item`: the trip order row; `sign`: the view, "供应商", "采购" or "游客". */
  旅行社线路订单详情: { item: TripOrderRow; sign?: string; title?: string };
  /** `item`: the visa order row; the supplier's screen does not read `sign`. */
  供应商签证订单详情: { item: VisaOrderRow; sign?: string; title?: string };
  旅行社签证订单详情: { item: VisaOrderRow; sign?: string; title?: string };
  /** The refund screens: the order (`item` of a trip row, `orderNo` of a visa), the view, and what runs once they answered. */
  线路退款处理: { item?: TripOrderRow; sign?: string; refundId?: unknown; callback?: () => void; title?: string } | undefined;
  线路退款详情: { item?: TripOrderRow; sign?: string; callback?: () => void; title?: string } | undefined;
  签证退款处理: { orderNo?: string | number; sign?: string; callback?: () => void; title?: string } | undefined;
  签证退款详情: { orderNo?: string | number; item?: VisaOrderRow; sign?: string; callback?: () => void; title?: string } | undefined;
  门票订单详情: { orderNo?: string | number; title?: string } | undefined;
  /** The static trip order pages; opened without `item` they show no layout. */
  供应商线路订单详情: { item?: TripMockupRow | null; title?: string } | undefined;
  旅行社采购线路订单详情: { item?: TripMockupRow | null; title?: string } | undefined;
}

export const ORDER_DETAIL_ADDRESS_PARAMS: AddressParamTable<OrderDetailParams> = {
  旅行社线路订单详情: ['sign', 'title'],
  供应商签证订单详情: ['sign', 'title'],
  旅行社签证订单详情: ['sign', 'title'],
  线路退款处理: ['sign', 'title'],
  线路退款详情: ['sign', 'title'],
  签证退款处理: ['orderNo', 'sign', 'title'],
  签证退款详情: ['orderNo', 'sign', 'title'],
  门票订单详情: ['orderNo', 'title'],
  供应商线路订单详情: ['title'],
  旅行社采购线路订单详情: ['title'],
};

export const ORDER_DETAIL_REQUIRED_PARAMS: RequiredParamTable<OrderDetailParams> = {
  旅行社线路订单详情: ['item'],
  供应商签证订单详情: ['item'],
  旅行社签证订单详情: ['item'],
};
