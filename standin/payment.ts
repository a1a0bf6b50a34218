/**
 * Payments: the service calls that hand out a payment page's address, and the payment page
 * itself. The page is plain HTML served by the stand-in; its "立即支付" marks the order paid in
 * the store and tells the app through a message.
 */
import { endpoints } from '../app/config/api';
import { ok, refuse, refusals, textOf, type Envelope } from './envelope';
import type { Call, Route } from './route';
import type { Order, OrderKind } from './records';
import { isPayable, type StandinStore } from './store';

/** Order numbers are letters and digits; anything else never reaches the store or the page. */
export const ORDER_NO = /^[A-Za-z0-9_-]{1,40}$/;

export function payUrl(baseUrl: string, orderNo: string): string {
  return `${baseUrl}/pay/${encodeURIComponent(orderNo)}`;
}

const NOT_PAYABLE: Partial<Record<Order['status'], string>> = { 0: '订单待供应商确认', 3: '订单已支付' };

/** The unpaid order of the signed-in account, of one kind; or the refusal. */
function payableOrder({ params, store }: Call, kind: OrderKind): Order | Envelope {
  const account = store.byAccessKey(textOf(params, 'accessKey'));
  if (!account) return refusals.notSignedIn();
  const orderNo = textOf(params, 'orderNo') ?? '';
  const order = ORDER_NO.test(orderNo) ? store.orders.get(orderNo) : undefined;
  if (!order || order.userId !== account.userId || order.kind !== kind) return refusals.notFound('订单不存在');
  if (order.status !== 1) return refuse(400, NOT_PAYABLE[order.status] ?? '订单当前不能支付');
  return order;
}

function isOrder(value: Order | Envelope): value is Order {
  return 'orderNo' in value;
}

function payUrlReply(field: 'payUrl' | 'result', kind: OrderKind) {
  return (call: Call): Envelope => {
    const order = payableOrder(call, kind);
    return isOrder(order) ? ok(null, { [field]: payUrl(call.baseUrl, order.orderNo) }) : order;
  };
}

export const paymentRoutes: Route[] = [
  { endpoint: endpoints.retailer.retailerTripOrder.triporderPayment, handle: payUrlReply('payUrl', 'trip') },
  { endpoint: endpoints.retailer.retailerTripOrder.visaorderPayment, handle: payUrlReply('payUrl', 'visa') },
];

const KIND_LABEL: Record<OrderKind, string> = { trip: '线路订单', visa: '签证订单', ticket: '门票订单', recharge: '账户充值' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The payment page of one order. After a payment it posts the text "undefined" to the app: the
 * app reads any other text as the page's notice that nobody is signed in on its side, so a
 * finished payment must post exactly that. The message goes to the frame's parent (web build)
 * and to the native web view's bridge when there is one.
 */
export function paymentPage(order: Order | undefined, orderNo: string): string {
  if (!order) {
    return page('订单不存在', `<p class="note">找不到订单 ${escapeHtml(orderNo)}。</p>`);
  }
  const paid = order.status === 3;
  const payable = isPayable(order);
  const body = `
    <dl>
      <dt>订单号</dt><dd id="order-no">${escapeHtml(order.orderNo)}</dd>
      <dt>类型</dt><dd>${escapeHtml(KIND_LABEL[order.kind])}</dd>
      <dt>内容</dt><dd>${escapeHtml(order.title)}</dd>
      <dt>金额</dt><dd id="amount">¥${escapeHtml(String(order.amount))}</dd>
    </dl>
    <p id="state" data-testid="standin-pay-state">${paid ? '订单已支付' : payable ? '待支付' : '订单当前不能支付'}</p>
    <button id="pay" data-testid="standin-pay" ${payable ? '' : 'disabled'}>立即支付</button>
    <p class="note">栖屿行开发用支付页（stand-in）：不会发生真实扣款。</p>
    <script>
      (function () {
        var button = document.getElementById('pay');
        var state = document.getElementById('state');
        function tell(text) {
          if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
          if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
        }
        button.addEventListener('click', function () {
          button.disabled = true;
          fetch(location.pathname, { method: 'POST' })
            .then(function (r) { return r.json(); })
            .then(function (reply) {
              if (reply.code === 200) { state.textContent = '支付成功'; tell('undefined'); }
              else { state.textContent = reply.message || '支付失败'; button.disabled = false; }
            })
            .catch(function () { state.textContent = '支付失败'; button.disabled = false; });
        });
      })();
    </script>`;
  return page('订单支付', body);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 20px; color: #333; }
  h1 { font-size: 18px; color: #e5007f; }
  dl { display: grid; grid-template-columns: 5em 1fr; gap: 8px; }
  dt { color: #999; } dd { margin: 0; }
  button { width: 100%; height: 44px; border: 0; border-radius: 4px; background: #e5007f; color: #fff; font-size: 16px; }
  button:disabled { background: #ccc; }
  .note { color: #999; font-size: 12px; }
</style></head>
<body><h1>${title}</h1>${body}</body></html>`;
}

/** POST /pay/<orderNo> from the page's button: an unpaid order is paid, a paid one stays paid. */
export function payFromPage(store: StandinStore, orderNo: string): Envelope {
  const order = ORDER_NO.test(orderNo) ? store.payOrder(orderNo) : undefined;
  if (!order) return refusals.notFound('订单不存在');
  if (order.status !== 3) return refuse(400, '订单当前不能支付');
  return ok({ orderNo: order.orderNo, status: order.status });
}
