/**
 * The query of a trip list page, for each book: the status of the tab (left out for 全部), the
 * page, and the criteria under the book's own parameter names. A list without criteria (已支付
 * before its first search) sends none of them; an absent value is left out of the query.
 */
import type { Endpoint } from '../../../config/api';
import { LIST_ENDPOINTS, type OrderBook, type OrderSearchCriteria, type OrderStatusCode } from './orderModel';

export interface TripListRequest {
  endpoint: Endpoint<'get'>;
  query: Record<string, unknown>;
}

/** Newest orders first: the buyer's lists ask for it on every page, so pages never sort apart. */
const NEWEST_FIRST = { sortType: 2, sortByTime: 2 } as const;

export function tripListRequest(
  book: OrderBook,
  status: OrderStatusCode | undefined,
  criteria: OrderSearchCriteria | null,
  accessKey: string,
  page: number,
  limit: number,
): TripListRequest {
  const c: OrderSearchCriteria = criteria ?? {};
  const { endpoint } = LIST_ENDPOINTS.trip[book];
  switch (book) {
    case 'supplier':
      return {
        endpoint,
        query: {
          accessKey,
          status,
          page,
          limit,
          keyWord: c.keyWord,
          startCreateTime: c.date1,
          endCreateTime: c.date2,
          startGoTime: c.date3,
          endGoTime: c.date4,
          startPayTime: c.date5,
          endPayTime: c.date6,
          tripType: c.chooseXllx,
          saleName: c.linkman,
          isSale: c.huiSe,
        },
      };
    case 'purchase':
      return {
        endpoint,
        query: {
          accessKey,
          retailerOrderStatus: status,
          page,
          limit,
          keyWord: c.keyWord,
          startCreateTime: c.date1,
          endCreateTime: c.date2,
          startDateOfDeparture: c.date3,
          endDateOfDeparture: c.date4,
          startPayDate: c.date5,
          endPayDate: c.date6,
          tripType: c.chooseXllx,
          touristName: c.touristName,
          ...NEWEST_FIRST,
        },
      };
    case 'tourist':
      return {
        endpoint,
        query: {
          accessKey,
          orderStatus: status,
          sortType: NEWEST_FIRST.sortType,
          page,
          limit,
          sortByTime: NEWEST_FIRST.sortByTime,
          keyWord: c.keyWord,
          createStartTime: c.date1,
          createEndTime: c.date2,
          startGoTime: c.date3,
          endGoTime: c.date4,
          startPayTime: c.date5,
          endPayTime: c.date6,
          tripType: c.chooseXllx,
          touristName: c.touristName,
        },
      };
  }
}
