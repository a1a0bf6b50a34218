/**
 * Orders on the stand-in: the one order book (book.ts) with its lists, actions, details and
 * refunds, and the testers' order tools. The store is lent the book's deals and books
 * (`orderBook`), so it imports nothing of this folder.
 */
import type { OrderBook } from '../store';
import type { StandinArea } from '../route';
import { booksOf, unitIdOf } from './access';
import { orderActionRoutes } from './actions';
import { bookedDeal, seedOrderBook } from './book';
import { orderDetailRoutes } from './details';
import { orderListRoutes } from './lists';
import { orderRefundRoutes } from './refunds';
import { orderTool } from './tools';

export const orderBook: OrderBook = {
  dealOf: bookedDeal,
  holds: (order, account) => {
    const unitId = unitIdOf(account);
    return unitId !== undefined && booksOf(order, unitId).length > 0;
  },
};

export const ordersArea: StandinArea = {
  routes: [...orderListRoutes, ...orderActionRoutes, ...orderDetailRoutes, ...orderRefundRoutes],
  seed: seedOrderBook,
  tool: orderTool,
};
