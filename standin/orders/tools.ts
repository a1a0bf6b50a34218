/**
 * The order book's tools for testers and browser tests, under /__standin/ (unsigned, never
 * called by the app):
 *
 * - GET  /__standin/orders?account=<login name>[&kind=][&book=][&status=]: the orders in the
 *   account's books (supplier, purchase, tourist; tickets are in the purchase book) and its
 *   recharges, newest first, with their payment pages.
 * - POST /__standin/orders {account, kind, amount, title?, persons?}: a new unpaid order.
 * - POST /__standin/seed-orders {account, count, book?}: `count` (up to 5000) more trip orders in
 *   one book of the account (its purchase book by default, a supplier's own book), for the
 *   scrolling benchmark.
 */
import { amountOf, ok, refusals, intOf, textOf, type Envelope, type Params } from '../envelope';
import { payUrl } from '../payment';
import type { Account, Order, OrderKind } from '../records';
import type { StandinStore } from '../store';
import { booksOf, unitIdOf } from './access';
import { seedBulkTrips, type BulkBook } from './book';

const KINDS: readonly OrderKind[] = ['trip', 'visa', 'recharge'];
const BULK_BOOKS: readonly BulkBook[] = ['supplier', 'purchase', 'tourist'];
const BULK_LIMIT = 5000;

function orderView(baseUrl: string, order: Order, account: Account) {
  const { orderNo, kind, title, amount, persons, status, deal } = order;
  const unitId = unitIdOf(account);
  const books = order.deal && unitId !== undefined ? booksOf(order, unitId) : ['recharge'];
  return {
    orderNo,
    kind,
    book: books[0] ?? '',
    title,
    amount,
    persons,
    status,
    ...(deal?.trip ? { retailerOrderId: deal.trip.tradeNo } : {}),
    ...(deal?.refund ? { refundId: deal.refund.refundId, refundState: deal.refund.state } : {}),
    createTime: order.createTime,
    payUrl: payUrl(baseUrl, orderNo),
  };
}

function listOrders(params: Params, account: Account, store: StandinStore, baseUrl: string): Envelope {
  const kind = textOf(params, 'kind');
  const book = textOf(params, 'book');
  const status = intOf(params, 'status');
  const views = store
    .ordersOf(account)
    .sort((a, b) => b.createTime - a.createTime || b.orderNo.localeCompare(a.orderNo))
    .map((o) => orderView(baseUrl, o, account))
    .filter((v) => (kind === undefined || v.kind === kind) && (book === undefined || v.book === book) && (status === undefined || v.status === status));
  return ok(views);
}

/** Runs an order tool; undefined when `tool` is none of them, or a method it does not take. */
export function orderTool(method: string, tool: string, params: Params, store: StandinStore, baseUrl: string): Envelope | undefined {
  if (tool === 'orders' || (tool === 'seed-orders' && method === 'POST')) {
    const account = store.findByName(textOf(params, 'account') ?? '');
    if (!account) return refusals.notFound('没有这个账号');
    if (tool === 'seed-orders') {
      const count = intOf(params, 'count') ?? 0;
      const book = (textOf(params, 'book') ?? (account.supplierUnit ? 'supplier' : 'purchase')) as BulkBook;
      if (count < 1 || count > BULK_LIMIT) return refusals.badRequest(`count 应在 1 到 ${BULK_LIMIT} 之间`);
      if (!BULK_BOOKS.includes(book)) return refusals.badRequest('book 只能是 supplier、purchase 或 tourist');
      return ok({ created: seedBulkTrips(store, account, count, book), book });
    }
    if (method === 'GET') return listOrders(params, account, store, baseUrl);
    if (method === 'POST') {
      const kind = (textOf(params, 'kind') ?? 'trip') as OrderKind;
      const amount = amountOf(params, 'amount') ?? 100;
      if (!KINDS.includes(kind)) return refusals.badRequest('kind 只能是 trip、visa 或 recharge');
      if (!Number.isFinite(amount) || amount <= 0) return refusals.badRequest('amount 必须是正数');
      const order = store.createOrder(account, kind, amount, textOf(params, 'title') ?? '测试订单', intOf(params, 'persons') ?? 1);
      return ok(orderView(baseUrl, order, account));
    }
  }
  return undefined;
}
