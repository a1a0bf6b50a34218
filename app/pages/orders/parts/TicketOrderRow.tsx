/*
 * Draws one ticket order as a card whose tap opens the order's detail. The record is turned into a
 * layout, `ListCard` draws that layout, and the tap goes through `openTicketDetail`.
 */
import React, { memo, useMemo } from 'react';
import type { Opener } from '../../../navigation';
import ListCard from '../../../shared/list/ListCard';
import { useSteady } from '../../../shared/hooks/useSteady';
import { openTicketDetail } from './orderRoutes';
import { ticketRowLayout } from './ticketRowLayout';
import { idOf } from './useOrderActionKit';
import type { TicketOrderListItem } from '../../../net/orders';

export interface TicketOrderRowProps {
  record: TicketOrderListItem;
  navigation: Opener;
  testID: string;
}

/**
 * `ListCard` is given a button handler though these rows act on none; one constant keeps that prop
 * identical between renders.
 */
const noButton = () => undefined;

/** One ticket order, read-only: a tap opens its detail by the order number. */
function TicketOrderRow({ record, navigation, testID }: TicketOrderRowProps) {
  // Recomputed when the record object is replaced; changing a record in place would leave the old
  // card on screen.
  const layout = useMemo(() => ticketRowLayout(record), [record]);
  const onOpen = useSteady(() => openTicketDetail(navigation, idOf(record.orderNo)));
  return <ListCard layout={layout} onOpen={onOpen} onButton={noButton} busyAction={null} testID={testID} />;
}

export default memo(TicketOrderRow);
