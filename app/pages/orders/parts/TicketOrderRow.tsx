import React, { memo } from 'react';
import type { Opener } from '../../../navigation';
import ListCard from '../../../shared/list/ListCard';
import { openTicketDetail } from './orderRoutes';
import { ticketRowLayout } from './ticketRowLayout';
import { idOf } from './useOrderActionKit';
import type { TicketOrderListItem } from '../../../net/orders';

export interface TicketOrderRowProps {
  record: TicketOrderListItem;
  navigation: Opener;
  testID: string;
}

const noButton = () => undefined;

/** One ticket order, read-only: a tap opens its detail by the order number. */
function TicketOrderRow({ record, navigation, testID }: TicketOrderRowProps) {
  return (
    <ListCard
      layout={ticketRowLayout(record)}
      onOpen={() => openTicketDetail(navigation, idOf(record.orderNo))}
      onButton={noButton}
      busyAction={null}
      testID={testID}
    />
  );
}

export default memo(TicketOrderRow);
