/**
 * Recharges of the wallet: a recharge makes an unpaid recharge order and hands out the address
 * of its payment page (the stand-in's own, where "立即支付" raises the balance); the recharge
 * orders are listed page by page, paid again, cancelled while unpaid and deleted unless paid.
 */
import { api } from '../../app/config/api';
import { intOf, ok, refuse, refusals, textOf, type Envelope, type Params } from '../envelope';
import { ORDER_NO, payUrl } from '../payment';
import { endpointAt, type Call, type Route } from '../route';
import type { Account, Order, RechargeState } from '../records';
import { isPayable, type StandinStore } from '../store';
import { signedIn } from './wallet';

export const RECHARGE_STATES: readonly RechargeState[] = ['TO_BE_PAID', 'PAID', 'PAYING', 'EXPIRED', 'CANCELD', 'EXCEPTION'];

/** Amounts the service takes: 100 to 100000 yuan, at most two decimals ("0100" and "100." included). */
const AMOUNT = /^\d+(\.\d{0,2})?$/;
export const RECHARGE_LIMITS = { min: 100, max: 100000 };
const PAGE_LIMIT_MAX = 100;

export function rechargeState(order: Order): RechargeState {
  return order.status === 3 ? 'PAID' : (order.payState ?? 'TO_BE_PAID');
}

/** Newest first; an order made before recharge orders had a time gets the time it is first seen. */
function rechargesOf(store: StandinStore, account: Account, now = Date.now()): Order[] {
  const orders = store.ordersOf(account).filter((o) => o.kind === 'recharge');
  for (const order of orders) order.createTime ??= now;
  return orders.sort((a, b) => (b.createTime ?? 0) - (a.createTime ?? 0) || b.orderNo.localeCompare(a.orderNo));
}

/** A parameter that was sent but is no text (a repeated key, a record): refused, never guessed at. */
function badText(params: Params, field: string): boolean {
  return params[field] !== undefined && textOf(params, field) === undefined;
}

/** The signed-in account's recharge order named by `orderNo`, or the refusal. */
function ownRecharge({ params, store }: Call): Order | Envelope {
  const account = signedIn(params, store);
  if (!account) return refusals.notSignedIn();
  const orderNo = textOf(params, 'orderNo') ?? '';
  const order = ORDER_NO.test(orderNo) ? store.orders.get(orderNo) : undefined;
  if (!order || order.userId !== account.userId || order.kind !== 'recharge') return refusals.notFound('订单不存在');
  return order;
}

function isOrder(value: Order | Envelope): value is Order {
  return 'orderNo' in value;
}

function onOwnRecharge(act: (order: Order, call: Call) => Envelope) {
  return (call: Call): Envelope => {
    const order = ownRecharge(call);
    return isOrder(order) ? act(order, call) : order;
  };
}

export const walletRechargeRoutes: Route[] = [
  {
    endpoint: endpointAt(api.userCommon.cashAPI.rechargeAPI.recharge),
    handle: ({ params, store, baseUrl }) => {
      const account = signedIn(params, store);
      if (!account) return refusals.notSignedIn();
      const amount = textOf(params, 'amount');
      if (amount === undefined || amount === '') return refusals.missing('amount');
      const value = Number(amount);
      if (!AMOUNT.test(amount) || value < RECHARGE_LIMITS.min || value > RECHARGE_LIMITS.max) {
        return refuse(400, '充值金额应在100至100000元之间，并且小数点不超过两位');
      }
      if (badText(params, 'tradingPlaceName')) return refusals.badRequest('tradingPlaceName 应是文字');
      const order = store.createOrder(account, 'recharge', value, '舟付盈账户充值', 0);
      order.payState = 'TO_BE_PAID';
      order.createTime = Date.now();
      return ok({ orderNo: order.orderNo }, { result: payUrl(baseUrl, order.orderNo) });
    },
  },
  {
    endpoint: endpointAt(api.userCommon.cashAPI.rechargeAPI.cashRechargeList),
    handle: ({ params, store }) => {
      const account = signedIn(params, store);
      if (!account) return refusals.notSignedIn();
      const limit = params.limit === undefined ? 10 : intOf(params, 'limit');
      const page = params.page === undefined ? 0 : intOf(params, 'page');
      if (limit === undefined || limit < 1 || limit > PAGE_LIMIT_MAX) return refusals.badRequest(`limit 应是 1 到 ${PAGE_LIMIT_MAX} 的整数`);
      if (page === undefined || page < 0) return refusals.badRequest('page 应是从 0 起的整数');
      const payState = textOf(params, 'payState') ?? '';
      if (badText(params, 'payState') || (payState !== '' && !RECHARGE_STATES.includes(payState as RechargeState))) {
        return refusals.badRequest('payState 不是订单状态');
      }
      const orders = rechargesOf(store, account).filter((o) => payState === '' || rechargeState(o) === payState);
      const rows = orders.slice(page * limit, (page + 1) * limit).map((o) => ({
        orderNo: o.orderNo,
        amount: o.amount,
        createTime: o.createTime,
        payState: rechargeState(o),
      }));
      return ok(rows, { total: orders.length, totalPages: Math.ceil(orders.length / limit) });
    },
  },
  {
    endpoint: endpointAt(api.userCommon.cashAPI.rechargeAPI.payHref),
    handle: onOwnRecharge((order, { baseUrl }) =>
      isPayable(order) ? ok(null, { result: payUrl(baseUrl, order.orderNo) }) : refuse(400, '只有待付款的订单可以支付'),
    ),
  },
  {
    endpoint: endpointAt(api.userCommon.cashAPI.rechargeAPI.cancleCashRechargeOrder),
    handle: onOwnRecharge((order) => {
      if (!isPayable(order)) return refuse(400, '只有待付款的订单可以取消');
      order.payState = 'CANCELD';
      return ok(true);
    }),
  },
  {
    endpoint: endpointAt(api.userCommon.cashAPI.rechargeAPI.deleteCashRechargeOrder),
    handle: onOwnRecharge((order, { store }) => {
      if (rechargeState(order) === 'PAID') return refuse(400, '已充值的订单不能删除');
      store.orders.delete(order.orderNo);
      return ok(true);
    }),
  },
];
