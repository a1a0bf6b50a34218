/**
 * The query of a visa or ticket list page: newest orders first, the tab's status (left out for
 * 全部), the page and the criteria under the names all these lists share. A list without
 * criteria (无效 before its first search) sends none of them.
 */
import type { Endpoint } from '../../../config/api';
import { LIST_ENDPOINTS, type OrderBook, type OrderSearchCriteria, type OrderStatusCode } from './orderModel';

export interface ProductListRequest {
  endpoint: Endpoint<'get'>;
  query: Record<string, unknown>;
}

export interface ProductListPage {
  status: OrderStatusCode | undefined;
  criteria: OrderSearchCriteria | null;
  accessKey: string;
  page: number;
  limit: number;
}

function queryOf({ status, criteria, accessKey, page, limit }: ProductListPage, audited: boolean, withTourist: boolean): Record<string, unknown> {
  const c: OrderSearchCriteria = criteria ?? {};
  return {
    accessKey,
    sortType: 2,
    page,
    orderState: status,
    limit,
    sortByTime: 2,
    // Every page, the next ones too: otherwise they bring the orders page 0 left out.
    ...(audited ? { auditStatus: 1 } : {}),
    keyWord: c.keyWord,
    createStartDate: c.date1,
    createEndDate: c.date2,
    startDate: c.date3,
    endDate: c.date4,
    startPayDate: c.date5,
    endPayDate: c.date6,
    ...(withTourist ? { touristName: c.touristName } : {}),
  };
}

/** The supplier's and the purchase book show audited orders only; the supplier's never filter by tourist. */
export function visaListRequest(book: OrderBook, page: ProductListPage): ProductListRequest {
  return { endpoint: LIST_ENDPOINTS.visa[book].endpoint, query: queryOf(page, book !== 'tourist', book !== 'supplier') };
}

/** Every distributor and workroom view asks the one ticket list. */
export function ticketListRequest(page: ProductListPage): ProductListRequest {
  return { endpoint: LIST_ENDPOINTS.ticket.endpoint, query: queryOf(page, false, true) };
}
