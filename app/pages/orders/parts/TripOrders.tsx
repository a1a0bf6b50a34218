import React from 'react';
import { tabOf, TRIP_TABS } from './orderModel';
import TripOrderTabList, { type TripOrdersProps } from './TripOrderTabList';

export type { TripOrdersProps } from './TripOrderTabList';

/**
 * The list of the tab that `val` names. A new `val` makes a new list, which starts afresh; a
 * label that is none of the nine trip tabs shows nothing.
 */
export function TripOrderTabSwitch(props: TripOrdersProps) {
  const tab = tabOf(TRIP_TABS, props.val);
  return tab ? <TripOrderTabList key={tab} tab={tab} {...props} /> : null;
}

/**
 * The trip order book of the order-management screen (`线路`): the orders of the chosen status
 * tab, from the supplier, purchase or tourist book of the user, with the actions of their rows.
 */
export default function TripOrders(props: TripOrdersProps) {
  return <TripOrderTabSwitch {...props} />;
}
