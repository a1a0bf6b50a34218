/**
 * Calls of the wallet's recharges and of its payment password. The recharge and the payment of an
 * unpaid recharge order answer with the payment page's address in the top-level `result`; a page
 * of recharge orders comes read (`ListPage`). The other actions' successes carry nothing the
 * screens use.
 */
import { endpoints } from '../config/api';
import { CODE_CHANNEL, CODE_PURPOSE, checkMessageCode, sendMessageCode, type VerifiedCode } from './accounts';
import { call } from './call';
import { asText, isRecord } from './fields';
import { pageFrom, readPage, type ListPage } from './pages';
import { actionDone as done, readData, type ResponseEnvelope, type ServiceResult } from './result';

/** The payment page's address of a reply: a text that is not empty, else nothing. */
function payAddressOf(_data: unknown, reply: ResponseEnvelope): string | undefined {
  return typeof reply.result === 'string' && reply.result !== '' ? reply.result : undefined;
}

/** Opens a recharge order of `amount` (the text as typed) and hands back its payment page. */
export function recharge(accessKey: string, amount: string, tradingPlaceName: string): Promise<ServiceResult<string>> {
  return call(endpoints.userCommon.cashAPI.rechargeAPI.recharge, { accessKey, amount, tradingPlaceName }).then((result) => readData(result, payAddressOf));
}

/** One page of the unit's recharge orders; `payState` is the empty text for every state. */
export function fetchRechargeOrders(accessKey: string, page: number, limit: number, payState: string): Promise<ServiceResult<ListPage<RechargeRecord>>> {
  return call(endpoints.userCommon.cashAPI.rechargeAPI.cashRechargeList, { accessKey, limit, page, payState }).then((result) => readPage(result, pageFrom(rechargeRecords)));
}

/** One recharge order of a page: its texts, and its time as sent (the row shows its day). */
export interface RechargeRecord {
  orderNo: string;
  amount: string;
  createTime: unknown;
  payState: string;
}

/** The recharge orders of a page, or null when `data` is no list; a row that is no record keeps empty fields. */
export function rechargeRecords(reply: ResponseEnvelope): RechargeRecord[] | null {
  if (!Array.isArray(reply.data)) return null;
  return (reply.data as unknown[]).map((item) => {
    const row = isRecord(item) ? item : {};
    return { orderNo: asText(row.orderNo), amount: asText(row.amount), createTime: row.createTime, payState: typeof row.payState === 'string' ? row.payState : '' };
  });
}

/** The payment page of an unpaid recharge order. */
export function fetchRechargePayAddress(accessKey: string, orderNo: string): Promise<ServiceResult<string>> {
  return call(endpoints.userCommon.cashAPI.rechargeAPI.payHref, { accessKey, orderNo }).then((result) => readData(result, payAddressOf));
}

export function cancelRechargeOrder(accessKey: string, orderNo: string): Promise<ServiceResult<null>> {
  return call(endpoints.userCommon.cashAPI.rechargeAPI.cancleCashRechargeOrder, { accessKey, orderNo }).then(done);
}

export function deleteRechargeOrder(accessKey: string, orderNo: string): Promise<ServiceResult<null>> {
  return call(endpoints.userCommon.cashAPI.rechargeAPI.deleteCashRechargeOrder, { accessKey, orderNo }).then(done);
}

/** Sends a payment-password code by SMS to the user's own mobile; the success's `data` is the code's key. */
export function sendPaymentPasswordCode(mobile: string): Promise<ServiceResult<string>> {
  return sendMessageCode({ accountType: CODE_CHANNEL.phone, businessType: CODE_PURPOSE.paymentPassword, sentAccount: mobile, userName: mobile });
}

export function checkPaymentPasswordCode(key: string, msgCode: string): Promise<ServiceResult<null>> {
  return checkMessageCode(key, CODE_PURPOSE.paymentPassword, msgCode);
}

/**
 * Sets the wallet's payment password. The service takes it in the query of this one GET; it is
 * never kept or logged here. `verified` is the checked code of the SMS step, which replacing an
 * existing password needs; the first password of a wallet is set without one.
 */
export function changePaymentPassword(accessKey: string, password: string, verified?: VerifiedCode): Promise<ServiceResult<null>> {
  const params = verified ? { accessKey, password, key: verified.key, msgCode: verified.msgCode } : { accessKey, password };
  return call(endpoints.userCommon.cashAPI.ZfybAccountAPI.changePaymentPwd, params).then(done);
}
