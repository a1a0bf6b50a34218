import type { ComponentType } from 'react';
import type { ProductKind } from './orderModel';
import type { OrderListProps } from './orderListProps';
import TicketOrders from './TicketOrders';
import TripOrders from './TripOrders';
import VisaOrders from './VisaOrders';

export type { OrderListProps } from './orderListProps';

/** The order list of each product kind; all three take what the order-management screen hands them. */
export const PRODUCT_LISTS: Readonly<Record<ProductKind, ComponentType<OrderListProps>>> = {
  0: TripOrders,
  1: VisaOrders,
  2: TicketOrders,
};
