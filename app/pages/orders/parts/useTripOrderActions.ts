import { useMemo, useRef } from 'react';
import { openPayment, type Opener } from '../../../navigation';
import {
  applyTripOrderRefund,
  closeTripOrderAsShop,
  closeTripOrderAsSupplier,
  confirmTripOrder,
  fetchTripPayment,
  type OrderId,
} from '../../../net/orders';
import type { ServiceResult } from '../../../net/result';
import { Toast } from '../../../shared/kit/Toast';
import { getuserinfo } from '../../../state/storage';
import { accessKeyOf } from '../../../state/userRole';
import { paymentFailureText as messageOf } from './paymentFailure';
import type { TripOrderListItem } from './tripOrderRecord';
import type { TripRowHandlers } from './TripOrderRow';

/** What the handlers need of their list: page 0 again. */
export interface Reloadable {
  reload: () => Promise<unknown>;
}

const idOf = (id: unknown): OrderId => (typeof id === 'string' || typeof id === 'number' ? id : '');


/**
 * The requests behind the trip rows' buttons. Each reads the stored user record afresh and sends
 * at once, without asking; an accepted reply reloads page 0 of the list, any other changes
 * nothing and says nothing. Payment alone tells its failure: without a payment page to show, the
 * reply's message (or "操作失败，请稍后重试") is the only sign the tap did anything.
 */
export function useTripOrderActions(list: Reloadable, navigation: Opener): TripRowHandlers {
  const latest = useRef({ list, navigation });
  latest.current = { list, navigation };

  return useMemo<TripRowHandlers>(() => {
    const reload = () => latest.current.list.reload();
    const storedKey = async () => accessKeyOf(await getuserinfo());
    const thenReload = async (sending: Promise<ServiceResult<unknown>>) => {
      if ((await sending).ok) await reload();
    };
    const pay = async (record: TripOrderListItem) => {
      const result = await fetchTripPayment(await storedKey(), idOf(record.retailerOrderId));
      if (result.ok && result.data) openPayment(latest.current.navigation, result.data, () => void reload());
      else Toast.fail(messageOf(result));
    };
    return {
      async send(action, record) {
        const trade = idOf(record.retailerOrderId);
        switch (action) {
          case 'confirm':
            return thenReload(confirmTripOrder(await storedKey(), trade));
          case 'unpaidCancel':
            return thenReload(applyTripOrderRefund(await storedKey(), trade, '', 'OTHER'));
          case 'closeAsSupplier':
            return thenReload(closeTripOrderAsSupplier(await storedKey(), trade));
          case 'closeAsShop':
            return thenReload(closeTripOrderAsShop(await storedKey(), idOf(record.userTripOrderId)));
          case 'pay':
            return pay(record);
        }
      },
      async cancelWithReason(record, refundReason, refundType) {
        return thenReload(applyTripOrderRefund(await storedKey(), idOf(record.retailerOrderId), refundReason, refundType));
      },
      reload: () => void reload(),
    };
  }, []);
}
