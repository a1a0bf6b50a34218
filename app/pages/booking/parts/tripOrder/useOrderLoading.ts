import { useEffect, useRef, useState } from 'react';
import { asText, isId } from '../../../../net/fields';
import { failureText } from '../../../../net/result';
import { fetchSalesList } from '../../../../net/cooperation';
import { fetchOrderCost, fetchPublishId, type OrderCost } from '../../../../net/tripBooking';
import { getuserinfo, gettypeName } from '../../../../state/storage';
import { accessKeyOf, signedInRecord } from '../../../../state/userRole';
import { Toast } from '../../../../shared/kit/Toast';
import { costQuery, tripDayOf, type Departure } from './orderForm';

type TextOrNumber = string | number;

export interface OrderBasis {
  accessKey: string;
  priceType: string;
  tripPulishId: TextOrNumber;
  cost: OrderCost;
}

export interface OrderLoading {
  /** Everything the order needs, once the cost has come. */
  basis: OrderBasis | null;
  /** Whether the supplier offers sales people to pick (the sales card is shown). */
  salesOffered: boolean;
}

export interface LoadingHandlers {
  /** The signed-in user's name and mobile, the contact's defaults. */
  onContact: (name: string, mobile: string) => void;
  /** The supplier has no sales people to pick, or their list could not be had. */
  onNoSales: () => void;
}

const idOf = (value: unknown) => (isId(value) ? value : null);

/**
 * The loading of the order form, once when it mounts: the user record (then the sales people of
 * the supplier) and the stored price type (then the departure's publish id) at once, the cost
 * when both the publish id and the user record are there. A publish-id lookup that finds none
 * stops there, with its reason as a toast: the order could not name its departure.
 */
export function useOrderLoading(tripId: unknown, supplierId: unknown, departure: Departure, handlers: LoadingHandlers): OrderLoading {
  const [state, setState] = useState<OrderLoading>({ basis: null, salesOffered: false });
  const latest = useRef({ departure, handlers });
  latest.current = { departure, handlers };

  useEffect(() => {
    let live = true;
    const { departure: chosen } = latest.current;
    const trip = idOf(tripId);
    const supplier = idOf(supplierId);

    const user = getuserinfo().then((record) => {
      const retailerUser = signedInRecord(record)?.retailerUser;
      if (live) latest.current.handlers.onContact(asText(retailerUser?.realName), asText(retailerUser?.mobile));
      return accessKeyOf(record);
    });

    void user.then(async (accessKey) => {
      const sales = supplier === null ? null : await fetchSalesList(accessKey, supplier);
      if (!live) return;
      const offered = sales !== null && sales.ok && String(sales.data.saleType) !== '3' && (sales.data.people?.length ?? 0) > 0;
      if (offered) setState((current) => ({ ...current, salesOffered: true }));
      else latest.current.handlers.onNoSales();
    });

    void gettypeName().then(async (stored) => {
      const priceType = idOf(stored?.typeName);
      if (trip === null || priceType === null) {
        if (live) Toast.fail('操作失败，请稍后重试');
        return;
      }
      const publish = await fetchPublishId(trip, String(priceType), tripDayOf(chosen.date));
      if (!live) return;
      if (!publish.ok) {
        Toast.fail(failureText(publish));
        return;
      }
      const accessKey = await user;
      const cost = await fetchOrderCost(costQuery(accessKey, trip, publish.data, chosen));
      if (live && cost.ok) {
        setState((current) => ({ ...current, basis: { accessKey, priceType: String(priceType), tripPulishId: publish.data, cost: cost.data } }));
      }
    });

    return () => {
      live = false;
    };
  }, [tripId, supplierId]);

  return state;
}
