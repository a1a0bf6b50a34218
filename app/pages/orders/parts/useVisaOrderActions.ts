import { useMemo } from 'react';
import type { Opener } from '../../../navigation';
import { applyVisaOrderRefund, fetchVisaPayment } from '../../../net/orders';
import { idOf, useOrderActionKit, type Reloadable } from './useOrderActionKit';
import type { VisaRowHandlers } from './VisaOrderRow';

/**
 * The requests behind the visa rows' buttons, each naming the order by its `orderNo`: sent at
 * once, an accepted reply reloads page 0, any other changes nothing; payment alone tells its failure.
 */
export function useVisaOrderActions(list: Reloadable, navigation: Opener): VisaRowHandlers {
  const kit = useOrderActionKit(list, navigation);
  return useMemo<VisaRowHandlers>(
    () => ({
      async send(action, record) {
        const orderNo = idOf(record.orderNo);
        if (action === 'pay') return kit.pay((accessKey) => fetchVisaPayment(accessKey, orderNo));
        return kit.thenReload(applyVisaOrderRefund(await kit.storedKey(), orderNo, '', 'OTHER'));
      },
      async cancelWithReason(record, refundReason, refundType) {
        return kit.thenReload(applyVisaOrderRefund(await kit.storedKey(), idOf(record.orderNo), refundReason, refundType));
      },
      reload: () => void kit.reload(),
    }),
    [kit],
  );
}
