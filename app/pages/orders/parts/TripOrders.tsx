import React from 'react';
import { TRIP_TABS } from './orderModel';
import OrderTabSwitch from './OrderTabSwitch';
import TripOrderTabList, { type TripOrdersProps } from './TripOrderTabList';

export type { TripOrdersProps } from './TripOrderTabList';

/** The list of the tab that `val` names; a label that is none of the nine trip tabs shows nothing. */
export function TripOrderTabSwitch(props: TripOrdersProps) {
  return <OrderTabSwitch tabs={TRIP_TABS} list={TripOrderTabList} {...props} />;
}

/**
 * The trip order book of the order-management screen (`线路`): the orders of the chosen status
 * tab, from the supplier, purchase or tourist book of the user, with the actions of their rows.
 */
export default function TripOrders(props: TripOrdersProps) {
  return <TripOrderTabSwitch {...props} />;
}
