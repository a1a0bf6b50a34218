import React from 'react';
import EmptyView from '../../../shared/views/EmptyView';

/** What an order list shows in its place when it has nothing to show: the shared empty view, "当前暂无数据". */
export default function OrderListEmptyView() {
  return <EmptyView testID="order-list-empty" />;
}
