import React, { memo, useMemo } from 'react';
import type { Opener, RefundReasonCode } from '../../../navigation';
import type { OrderBook, OrderStatusCode } from './orderModel';
import ListCard, { useCardActions } from '../../../shared/list/ListCard';
import { useSteady } from '../../../shared/hooks/useSteady';
import type { RowGuard } from '../../../shared/list/rowGuard';
import { openRefundReason, openVisaDetail, openVisaRefundDetail, openVisaRefundProcess } from './orderRoutes';
import { idOf } from './useOrderActionKit';
import type { VisaOrderListItem } from '../../../net/orders';
import { visaRowLayout, type VisaRowAction, type VisaRowButton } from './visaRowLayout';

/** The requests a row asks its list to send; each resolves once the list has taken the answer. */
export interface VisaRowHandlers {
  send(action: 'pay' | 'unpaidCancel', record: VisaOrderListItem): Promise<void>;
  cancelWithReason(record: VisaOrderListItem, refundReason: string, refundType: RefundReasonCode): Promise<void>;
  /** Page 0 again, after a refund screen has answered. */
  reload(): void;
}

export interface VisaOrderRowProps {
  record: VisaOrderListItem;
  /** The status whose row draws the record: its own in 全部, the tab's in every other list. */
  status: OrderStatusCode;
  book: OrderBook;
  userInfo: unknown;
  today: string;
  handlers: VisaRowHandlers;
  /** The list's one guard of its row buttons. */
  guard: RowGuard;
  navigation: Opener;
  testID: string;
}

/**
 * One visa order as a card: a tap opens its detail; a button opens a refund screen or asks the
 * list to send its request. No button acts while a row action of the list is under way, nor just
 * after the list has drawn other rows (the list's guard).
 */
function VisaOrderRow({ record, status, book, userInfo, today, handlers, guard, navigation, testID }: VisaOrderRowProps) {
  const layout = useMemo(() => visaRowLayout(record, status, book, { userInfo, today }), [record, status, book, userInfo, today]);
  const { guarded, runAs, busyAction } = useCardActions<VisaRowAction>(guard);
  const orderNo = idOf(record.orderNo);
  const sign = layout.view;

  const press = guarded(({ action }: VisaRowButton) => {
    switch (action) {
      case 'reasonedCancel':
        openRefundReason(navigation, orderNo, '签证', (_orderid, reason, code) => runAs(action, () => handlers.cancelWithReason(record, reason, code)));
        return;
      case 'refundProcess':
        openVisaRefundProcess(navigation, orderNo, sign, handlers.reload);
        return;
      case 'refundDetail':
        // At 4 the buyer answers a processed refund there; the supplier's opens without the record.
        if (status === 4 && book === 'purchase') openVisaRefundDetail(navigation, { item: record, sign, orderNo, callback: handlers.reload });
        else if (status === 4 && book === 'supplier') openVisaRefundDetail(navigation, { orderNo, sign });
        else openVisaRefundDetail(navigation, { item: record, sign, orderNo });
        return;
      default:
        runAs(action, () => handlers.send(action, record));
    }
  });
  const onButton = useSteady(press);
  const onOpen = useSteady(() => openVisaDetail(navigation, record, sign));

  return <ListCard layout={layout} onOpen={onOpen} onButton={onButton} busyAction={busyAction} testID={testID} />;
}

/** Rows are drawn again only when their own props change, so paging on does not redraw the rows above. */
export default memo(VisaOrderRow);
