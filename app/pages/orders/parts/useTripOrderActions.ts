import { useMemo } from 'react';
import type { Opener } from '../../../navigation';
import { acceptTripOrder, applyTripOrderRefund, closeTripOrderAsShop, closeTripOrderAsSupplier, fetchTripPayment } from '../../../net/orders';
import { idOf, useOrderActionKit, type Reloadable } from './useOrderActionKit';
import type { TripRowHandlers } from './TripOrderRow';

export type { Reloadable } from './useOrderActionKit';

/**
 * The requests behind the trip rows' buttons. Each reads the stored user record afresh and sends
 * at once, without asking; an accepted reply reloads page 0 of the list, any other changes
 * nothing and says nothing but for payment and the paid cancel, which tell their failure.
 */
export function useTripOrderActions(list: Reloadable, navigation: Opener): TripRowHandlers {
  const kit = useOrderActionKit(list, navigation);
  return useMemo<TripRowHandlers>(() => {
    const { storedKey, thenReload } = kit;
    return {
      async send(action, record) {
        const trade = idOf(record.retailerOrderId);
        switch (action) {
          case 'confirm':
            return thenReload(acceptTripOrder(await storedKey(), trade));
          case 'unpaidCancel':
            return thenReload(applyTripOrderRefund(await storedKey(), trade, '', 'OTHER'));
          case 'closeAsSupplier':
            return thenReload(closeTripOrderAsSupplier(await storedKey(), trade));
          case 'closeAsShop':
            return thenReload(closeTripOrderAsShop(await storedKey(), idOf(record.userTripOrderId)));
          case 'pay':
            return kit.pay((accessKey) => fetchTripPayment(accessKey, trade));
        }
      },
      async cancelWithReason(record, refundReason, refundType) {
        return kit.thenReloadOrSay(applyTripOrderRefund(await storedKey(), idOf(record.retailerOrderId), refundReason, refundType));
      },
      reload: () => void kit.reload(),
    };
  }, [kit]);
}
