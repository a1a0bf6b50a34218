import React from 'react';
import PagedList, { type PagedListProps } from '../../../shared/list/PagedList';
import OrderListEmptyView from './OrderListEmptyView';

/** An order list on the shared paged list, with `OrderListEmptyView` in its place while it has no rows. */
export default function OrderPagedList<T>(props: Omit<PagedListProps<T>, 'emptyView'>) {
  return <PagedList {...props} emptyView={<OrderListEmptyView />} />;
}
