import React from 'react';
import { VISA_TABS } from './orderModel';
import type { OrderListProps } from './orderListProps';
import OrderTabSwitch from './OrderTabSwitch';
import VisaOrderTabList from './VisaOrderTabList';

/** The list of the tab that `val` names; a label that is none of the eight visa tabs shows nothing. */
export function VisaOrderTabSwitch(props: OrderListProps) {
  return <OrderTabSwitch tabs={VISA_TABS} list={VisaOrderTabList} {...props} />;
}

/**
 * The visa order book of the order-management screen (`签证`): the orders of the chosen status
 * tab, from the supplier, purchase or tourist book of the user, with the actions of their rows.
 */
export default function VisaOrders(props: OrderListProps) {
  return <VisaOrderTabSwitch {...props} />;
}
