/*
 * Draws one status tab of visa orders as a paged list. The book, the tab's status and the criteria
 * of the last search make the request for each page, and the loaded rows go on to the row actions,
 * the shared row guard and the renderer. Row heights are worked out from the same status, book,
 * user and day that the rows are drawn with, so both have to change together.
 */
import React, { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { fetchOrderPage, type VisaOrderListItem } from '../../../net/orders';
import { getNowFormatDate } from '../../../shared/dates';
import { accessKeyOf } from '../../../state/userRole';
import { useRowGuard } from '../../../shared/list/rowGuard';
import { cardHeight } from '../../../shared/list/ListCard';
import { useRowLayout } from '../../../shared/list/rowLayout';
import OrderPagedList from './OrderPagedList';
import { EMPTY_CRITERIA, orderBookOf, TAB_STATUS } from './orderModel';
import type { OrderTabListProps } from './orderListProps';
import { visaListRequest } from './productOrderQuery';
import { visaRowLayout } from './visaRowLayout';
import { useListSearch, useOrderList } from './useOrderList';
import { useVisaOrderActions } from './useVisaOrderActions';
import { orderNoKey, visaRowStatus } from './productOrderRecord';
import VisaOrderRow from './VisaOrderRow';

/**
 * The visa orders of one status tab, from the book of the user and `iscaigou` as it was when the
 * list was created. The list takes the screen's criteria only when `sign` changes; until then 无效
 * sends none and every other tab sends them empty. 全部 draws every order by its own status.
 */
export default function VisaOrderTabList({ tab, ...props }: OrderTabListProps) {
  const { userInfo, navigation } = props;
  // The initialiser runs on the first render only, so later pages are asked of the same book as
  // the first even if the props change meanwhile.
  const [book] = useState(() => orderBookOf(userInfo, props.iscaigou));
  const search = useListSearch(props, tab === '无效' ? null : EMPTY_CRITERIA);

  const status = TAB_STATUS[tab];
  const accessKey = accessKeyOf(userInfo);
  const list = useOrderList<VisaOrderListItem>({
    fetchPage: (page, limit) => {
      // `status` is the tab's, not a row's: for 全部 it has no value, and the query then carries no
      // `orderState`.
      const { endpoint, query } = visaListRequest(book, { status, criteria: search.criteria, accessKey, page, limit });
      return fetchOrderPage<VisaOrderListItem>(endpoint, query);
    },
    sign: search.sign,
  });
  const handlers = useVisaOrderActions(list, navigation);
  const guard = useRowGuard(list.rows);
  const today = getNowFormatDate();

  const renderItem = useCallback<ListRenderItem<VisaOrderListItem>>(
    ({ item }) => (
      <VisaOrderRow
        record={item}
        status={status ?? visaRowStatus(item)}
        book={book}
        userInfo={userInfo}
        today={today}
        handlers={handlers}
        guard={guard}
        navigation={navigation}
        testID={`visa-order-${orderNoKey(item)}`}
      />
    ),
    [status, book, userInfo, today, handlers, guard, navigation],
  );

  // Needs the same status fallback as `renderItem`: under 全部 both take the row's own status, and a
  // different choice here would give heights that don't fit the drawn cards.
  const heightOf = useCallback(
    (item: VisaOrderListItem) => cardHeight(visaRowLayout(item, status ?? visaRowStatus(item), book, { userInfo, today })),
    [status, book, userInfo, today],
  );
  const getItemLayout = useRowLayout(list.rows, heightOf);

  return <OrderPagedList list={list} keyExtractor={orderNoKey} renderItem={renderItem} getItemLayout={getItemLayout} testID="visa-order-list" />;
}
