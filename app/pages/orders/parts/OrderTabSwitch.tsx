import React, { type ComponentType } from 'react';
import { tabOf, type StatusTab } from './orderModel';
import type { OrderListProps, OrderTabListProps } from './orderListProps';

export interface OrderTabSwitchProps extends OrderListProps {
  /** The tabs of the product kind. */
  tabs: readonly StatusTab[];
  list: ComponentType<OrderTabListProps>;
}

/**
 * The list of the tab that `val` names. A new `val` makes a new list, which starts afresh; a
 * label that is none of the kind's tabs shows nothing.
 */
export default function OrderTabSwitch({ tabs, list: List, ...props }: OrderTabSwitchProps) {
  const tab = tabOf(tabs, props.val);
  return tab ? <List key={tab} tab={tab} {...props} /> : null;
}
