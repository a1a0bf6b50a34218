import React, { type ComponentType } from 'react';
import EmptyView from '../../../shared/views/EmptyView';
import type { ProductKind } from './orderModel';
import TripOrders, { type TripOrdersProps } from './TripOrders';

/** What the order-management screen hands every product's list. */
export type OrderListProps = TripOrdersProps;

/** Holds the place of a product whose order list is not in this build yet. */
function ListNotReady({ val }: OrderListProps) {
  return <EmptyView testID={`order-list-pending-${val}`} />;
}

/**
 * The order list of each product kind. The visa and ticket order lists plug in here, under 1
 * and 2, with the same props as the trip list.
 */
export const PRODUCT_LISTS: Readonly<Record<ProductKind, ComponentType<OrderListProps>>> = {
  0: TripOrders,
  1: ListNotReady,
  2: ListNotReady,
};
