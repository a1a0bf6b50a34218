/**
 * Calls of the wallet and statistics area: the Mine tab, the recharge screen and the payment page
 * refresh the store from them. Both answer in top-level fields of the reply (`result.reply`), so
 * a caller keeps what it had unless the result is `ok`.
 */
import { endpoints } from '../config/api';
import { call } from './call';
import type { ServiceResult } from './result';

/** The sales statistics of the signed-in unit (the whole reply, with its top-level figures). */
export function fetchSellStatistics(accessKey: string): Promise<ServiceResult<unknown>> {
  return call(endpoints.userCommon.sellStatistics, { accessKey });
}

/** The wallet's balance reply; the balance itself is its top-level `availableBalance`. */
export function fetchAvailableBalance(accessKey: string): Promise<ServiceResult<unknown>> {
  return call(endpoints.userCommon.cashAPI.rechargeAPI.zfybAvailableBalance, { accessKey });
}
