/**
 * Calls of the wallet and statistics area: the Mine tab, the recharge screen and the payment page
 * refresh the store from them. Each answers with the reply when the service accepted the call,
 * and with null for a refusal or a failed request, so callers keep what they had.
 */
import { api } from '../config/api';
import { getbymd5, isSuccess, type ResponseEnvelope } from './request';

async function accepted(path: string, accessKey: string): Promise<ResponseEnvelope | null> {
  try {
    const reply = await getbymd5(path, { accessKey });
    return isSuccess(reply) ? reply : null;
  } catch {
    return null;
  }
}

/** The sales statistics of the signed-in unit (the whole reply, with its top-level figures). */
export function fetchSellStatistics(accessKey: string): Promise<ResponseEnvelope | null> {
  return accepted(api.userCommon.sellStatistics, accessKey);
}

/** The wallet's balance reply; the balance itself is its top-level `availableBalance`. */
export function fetchAvailableBalance(accessKey: string): Promise<ResponseEnvelope | null> {
  return accepted(api.userCommon.cashAPI.rechargeAPI.zfybAvailableBalance, accessKey);
}
