/*
 * Loads and shows the ticket orders of one status tab, page by page. `useListSearch` supplies the
 * criteria and the `sign` in force, `ticketListRequest` turns them with the tab's status and the
 * user's key into an endpoint and query, and `useOrderList` holds the rows that `OrderPagedList`
 * draws.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { fetchOrderPage, type TicketOrderListItem } from '../../../net/orders';
import { accessKeyOf } from '../../../state/userRole';
import { cardHeight } from '../../../shared/list/ListCard';
import { useRowLayout } from '../../../shared/list/rowLayout';
import OrderPagedList from './OrderPagedList';
import { EMPTY_CRITERIA, TAB_STATUS } from './orderModel';
import type { OrderTabListProps } from './orderListProps';
import { ticketListRequest } from './productOrderQuery';
import TicketOrderRow from './TicketOrderRow';
import { ticketRowLayout } from './ticketRowLayout';
import { useListSearch, useOrderList } from './useOrderList';
import { orderNoKey } from './productOrderRecord';

/**
 * Computed from the same layout function that `TicketOrderRow` draws with. The two must stay in
 * step, or the list would place rows at wrong offsets.
 */
const ticketHeight = (record: TicketOrderListItem) => cardHeight(ticketRowLayout(record));

/**
 * The ticket orders of one status tab: every distributor and workroom view asks the same list,
 * starting with empty criteria and taking the screen's only when `sign` changes.
 */
export default function TicketOrderTabList({ tab, ...props }: OrderTabListProps) {
  const { userInfo, navigation } = props;
  const search = useListSearch(props, EMPTY_CRITERIA);
  const status = TAB_STATUS[tab];
  const accessKey = accessKeyOf(userInfo);
  const list = useOrderList<TicketOrderListItem>({
    // Criteria come from `search`, not straight from the props, so text still being edited on the
    // screen does not slip into the next page's query.
    fetchPage: (page, limit) => {
      const { endpoint, query } = ticketListRequest({ status, criteria: search.criteria, accessKey, page, limit });
      return fetchOrderPage<TicketOrderListItem>(endpoint, query);
    },
    sign: search.sign,
  });

  // Stable while `navigation` is, which lets the memoised rows skip redrawing when another page is
  // added.
  const renderItem = useCallback<ListRenderItem<TicketOrderListItem>>(
    ({ item }) => <TicketOrderRow record={item} navigation={navigation} testID={`ticket-order-${orderNoKey(item)}`} />,
    [navigation],
  );

  const getItemLayout = useRowLayout(list.rows, ticketHeight);

  return <OrderPagedList list={list} keyExtractor={orderNoKey} renderItem={renderItem} getItemLayout={getItemLayout} testID="ticket-order-list" />;
}
