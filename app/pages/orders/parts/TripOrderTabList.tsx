import React, { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { fetchTripOrderPage, type TripRow } from '../../../net/orders';
import { getNowFormatDate } from '../../../shared/dates';
import { accessKeyOf } from '../../../state/userRole';
import { useRowGuard } from '../../../shared/list/rowGuard';
import { cardHeight } from '../../../shared/list/ListCard';
import { useRowLayout } from '../../../shared/list/rowLayout';
import OrderPagedList from './OrderPagedList';
import { EMPTY_CRITERIA, orderBookOf, TAB_STATUS, type OrderSearchCriteria, type StatusTab } from './orderModel';
import type { OrderListProps, OrderTabListProps } from './orderListProps';
import { tripListRequest } from './tripOrderQuery';
import { tripRowKey, tripRowStatus } from './tripOrderRecord';
import TripOrderRow, { tripCardLayout } from './TripOrderRow';
import { useListSearch, useOrderList } from './useOrderList';
import { useTripOrderActions } from './useTripOrderActions';

/** The trip list takes what every order list takes. */
export type TripOrdersProps = OrderListProps;

/** The criteria a new list holds until the first change of `sign`: 已支付 starts without any. */
function startCriteria(tab: StatusTab): OrderSearchCriteria | null {
  return tab === '已支付' ? null : EMPTY_CRITERIA;
}

/**
 * The trip orders of one status tab, from the book of the user and `iscaigou` as it was when the
 * list was created. The list takes the screen's criteria only when `sign` changes, and then loads
 * page 0 with them; 全部 draws every order by its own status, every other tab by the tab's.
 */
export default function TripOrderTabList({ tab, ...props }: OrderTabListProps) {
  const { userInfo, navigation } = props;
  const [book] = useState(() => orderBookOf(userInfo, props.iscaigou));
  const search = useListSearch(props, startCriteria(tab));

  const status = TAB_STATUS[tab];
  const accessKey = accessKeyOf(userInfo);
  const list = useOrderList<TripRow>({
    fetchPage: (page, limit) => {
      const { endpoint, query } = tripListRequest(book, status, search.criteria, accessKey, page, limit);
      return fetchTripOrderPage(endpoint, query);
    },
    sign: search.sign,
  });
  const handlers = useTripOrderActions(list, navigation);
  const guard = useRowGuard(list.rows);
  const today = getNowFormatDate();

  const renderItem = useCallback<ListRenderItem<TripRow>>(
    ({ item }) => {
      const key = tripRowKey(item);
      return (
        <TripOrderRow
          row={item}
          status={status ?? tripRowStatus(item.record)}
          book={book}
          userInfo={userInfo}
          today={today}
          handlers={handlers}
          guard={guard}
          navigation={navigation}
          testID={`trip-order-${key}`}
        />
      );
    },
    [status, book, userInfo, today, handlers, guard, navigation],
  );

  const heightOf = useCallback(
    (item: TripRow) => cardHeight(tripCardLayout(item, status ?? tripRowStatus(item.record), book, userInfo, today)),
    [status, book, userInfo, today],
  );
  const getItemLayout = useRowLayout(list.rows, heightOf);

  return <OrderPagedList list={list} keyExtractor={tripRowKey} renderItem={renderItem} getItemLayout={getItemLayout} testID="trip-order-list" />;
}
