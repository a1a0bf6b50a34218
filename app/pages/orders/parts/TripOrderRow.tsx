import React, { memo, useMemo } from 'react';
import type { Opener, RefundReasonCode } from '../../../navigation';
import type { OrderBook, OrderStatusCode } from './orderModel';
import ListCard, { useCardActions } from '../../../shared/list/ListCard';
import { useSteady } from '../../../shared/hooks/useSteady';
import type { RowGuard } from '../../../shared/list/rowGuard';
import { openRefundReason, openTripDetail, openTripRefundDetail, openTripRefundProcess } from './orderRoutes';
import { isClosable } from './tripOrderRecord';
import type { TripOrderListItem, TripRow } from '../../../net/orders';
import { tripRowLayout, type TripRowAction, type TripRowButton } from './tripRowLayout';

/** The requests a row asks its list to send; each resolves once the list has taken the answer. */
export interface TripRowHandlers {
  send(action: 'confirm' | 'unpaidCancel' | 'closeAsSupplier' | 'closeAsShop' | 'pay', record: TripOrderListItem): Promise<void>;
  cancelWithReason(record: TripOrderListItem, refundReason: string, refundType: RefundReasonCode): Promise<void>;
  /** Page 0 again, after a refund screen has answered. */
  reload(): void;
}

export interface TripOrderRowProps {
  row: TripRow;
  /** The status whose row draws the record: its own in 全部, the tab's in every other list. */
  status: OrderStatusCode;
  book: OrderBook;
  userInfo: unknown;
  today: string;
  handlers: TripRowHandlers;
  /** The list's one guard of its row buttons. */
  guard: RowGuard;
  navigation: Opener;
  testID: string;
}

/**
 * One trip order as a card: a tap opens its detail; a button opens a refund screen or asks the
 * list to send its request. No button acts while a row action of the list is under way, nor just
 * after the list has drawn other rows (the list's guard).
 */
function TripOrderRow({ row, status, book, userInfo, today, handlers, guard, navigation, testID }: TripOrderRowProps) {
  const { record } = row;
  const layout = useMemo(() => tripCardLayout(row, status, book, userInfo, today), [row, status, book, userInfo, today]);
  const { guarded, runAs, busyAction } = useCardActions<TripRowAction>(guard);

  const press = guarded(({ action }: TripRowButton) => {
    switch (action) {
      case 'reasonedCancel':
        openRefundReason(navigation, record.retailerOrderId ?? '', '线路', (_orderid, reason, code) =>
          runAs(action, () => handlers.cancelWithReason(record, reason, code)),
        );
        return;
      case 'askedUnpaidCancel':
        openRefundReason(navigation, record.retailerOrderId ?? '', '线路', () => runAs(action, () => handlers.send('unpaidCancel', record)));
        return;
      case 'refundProcess':
        openTripRefundProcess(navigation, record, layout.view, handlers.reload);
        return;
      case 'refundDetail':
        openTripRefundDetail(navigation, record, layout.view, book === 'purchase' && status === 4 ? handlers.reload : undefined);
        return;
      default:
        runAs(action, () => handlers.send(action, record));
    }
  });
  const onButton = useSteady(press);
  const onOpen = useSteady(() => openTripDetail(navigation, record, layout.view));

  return <ListCard layout={layout} onOpen={onOpen} onButton={onButton} busyAction={busyAction} testID={testID} />;
}

/** The card of a trip row, in the form of `book` with the buttons of `status`. */
export function tripCardLayout(row: TripRow, status: OrderStatusCode, book: OrderBook, userInfo: unknown, today: string) {
  return tripRowLayout(row.record, status, book, { userInfo, closable: isClosable(row), today });
}

/** Rows are drawn again only when their own props change, so paging on does not redraw the rows above. */
export default memo(TripOrderRow);
