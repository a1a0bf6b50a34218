/**
 * Calls of the wallet's recharges and of its payment password. The recharge and the payment of an
 * unpaid recharge order answer with the payment page's address in the top-level `result`; the
 * list of recharge orders is read by the screen's own row reader.
 */
import { endpoints } from '../config/api';
import { CODE_CHANNEL, CODE_PURPOSE, checkMessageCode, sendMessageCode, type VerifiedCode } from './accounts';
import { call } from './call';
import { readData, type ResponseEnvelope, type ServiceResult } from './result';

/** The payment page's address of a reply: a text that is not empty, else nothing. */
function payAddressOf(_data: unknown, reply: ResponseEnvelope): string | undefined {
  return typeof reply.result === 'string' && reply.result !== '' ? reply.result : undefined;
}

/** Opens a recharge order of `amount` (the text as typed) and hands back its payment page. */
export function recharge(accessKey: string, amount: string, tradingPlaceName: string): Promise<ServiceResult<string>> {
  return call(endpoints.userCommon.cashAPI.rechargeAPI.recharge, { accessKey, amount, tradingPlaceName }).then((result) => readData(result, payAddressOf));
}

/** One page of the unit's recharge orders; `payState` is the empty text for every state. */
export function fetchRechargeOrders(accessKey: string, page: number, limit: number, payState: string): Promise<ServiceResult<unknown>> {
  return call(endpoints.userCommon.cashAPI.rechargeAPI.cashRechargeList, { accessKey, limit, page, payState });
}

/** The payment page of an unpaid recharge order. */
export function fetchRechargePayAddress(accessKey: string, orderNo: string): Promise<ServiceResult<string>> {
  return call(endpoints.userCommon.cashAPI.rechargeAPI.payHref, { accessKey, orderNo }).then((result) => readData(result, payAddressOf));
}

export function cancelRechargeOrder(accessKey: string, orderNo: string): Promise<ServiceResult<unknown>> {
  return call(endpoints.userCommon.cashAPI.rechargeAPI.cancleCashRechargeOrder, { accessKey, orderNo });
}

export function deleteRechargeOrder(accessKey: string, orderNo: string): Promise<ServiceResult<unknown>> {
  return call(endpoints.userCommon.cashAPI.rechargeAPI.deleteCashRechargeOrder, { accessKey, orderNo });
}

/** Sends a payment-password code by SMS to the user's own mobile; the success's `data` is the code's key. */
export function sendPaymentPasswordCode(mobile: string): Promise<ServiceResult<string>> {
  return sendMessageCode({ accountType: CODE_CHANNEL.phone, businessType: CODE_PURPOSE.paymentPassword, sentAccount: mobile, userName: mobile });
}

export function checkPaymentPasswordCode(key: string, msgCode: string): Promise<ServiceResult<unknown>> {
  return checkMessageCode(key, CODE_PURPOSE.paymentPassword, msgCode);
}

/**
 * Sets the wallet's payment password. The service takes it in the query of this one GET; it is
 * never kept or logged here. `verified` is the checked code of the SMS step, which replacing an
 * existing password needs; the first password of a wallet is set without one.
 */
export function changePaymentPassword(accessKey: string, password: string, verified?: VerifiedCode): Promise<ServiceResult<unknown>> {
  const params = verified ? { accessKey, password, key: verified.key, msgCode: verified.msgCode } : { accessKey, password };
  return call(endpoints.userCommon.cashAPI.ZfybAccountAPI.changePaymentPwd, params);
}
