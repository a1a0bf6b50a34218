/**
 * Stand-in tools for testers and browser tests, under /__standin/. They are not part of the
 * platform service: unsigned, answered only by the stand-in, and never called by the app.
 *
 * - GET  /__standin/codes?to=<mobile or mail>: the codes sent there, newest first.
 * - GET  /__standin/orders?account=<login name>: the account's orders with their payment pages.
 * - POST /__standin/orders {account, kind, amount, title?, persons?}: a new unpaid order.
 */
import { amountOf, ok, refusals, intOf, textOf, type Envelope, type Params } from './envelope';
import { payUrl } from './payment';
import type { Order, OrderKind, StandinStore } from './store';

const KINDS: readonly OrderKind[] = ['trip', 'visa', 'recharge'];

function orderView(baseUrl: string, order: Order) {
  const { orderNo, kind, title, amount, persons, status } = order;
  return { orderNo, kind, title, amount, persons, status, payUrl: payUrl(baseUrl, orderNo) };
}

export function runTool(method: string, tool: string, params: Params, store: StandinStore, baseUrl: string): Envelope {
  if (method === 'GET' && tool === 'codes') {
    const to = textOf(params, 'to') ?? '';
    return ok(store.codesSentTo(to).map(({ code, businessType, accountType, sentAt, verified, used }) => ({ code, businessType, accountType, sentAt, verified, used })));
  }
  if (tool === 'orders') {
    const account = store.findByName(textOf(params, 'account') ?? '');
    if (!account) return refusals.notFound('没有这个账号');
    if (method === 'GET') return ok(store.ordersOf(account).map((o) => orderView(baseUrl, o)));
    if (method === 'POST') {
      const kind = (textOf(params, 'kind') ?? 'trip') as OrderKind;
      const amount = amountOf(params, 'amount') ?? 100;
      if (!KINDS.includes(kind)) return refusals.badRequest('kind 只能是 trip、visa 或 recharge');
      if (!Number.isFinite(amount) || amount <= 0) return refusals.badRequest('amount 必须是正数');
      const order = store.createOrder(account, kind, amount, textOf(params, 'title') ?? '测试订单', intOf(params, 'persons') ?? 1);
      return ok(orderView(baseUrl, order));
    }
  }
  return refusals.notFound('没有这个 stand-in 工具');
}
