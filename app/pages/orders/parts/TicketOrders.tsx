import React from 'react';
import { TICKET_TABS } from './orderModel';
import type { OrderListProps } from './orderListProps';
import OrderTabSwitch from './OrderTabSwitch';
import TicketOrderTabList from './TicketOrderTabList';

/** The list of the tab that `val` names; a label that is none of the eight ticket tabs shows nothing. */
export function TicketOrderTabSwitch(props: OrderListProps) {
  return <OrderTabSwitch tabs={TICKET_TABS} list={TicketOrderTabList} {...props} />;
}

/**
 * The ticket order book of the order-management screen (`门票`): read-only rows of the chosen
 * status tab, the same list for every distributor and workroom view.
 */
export default function TicketOrders(props: OrderListProps) {
  return <TicketOrderTabSwitch {...props} />;
}
