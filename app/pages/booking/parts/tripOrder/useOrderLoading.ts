import { useCallback, useEffect, useRef, useState } from 'react';
import { asText, isId } from '../../../../net/fields';
import { failed, type ServiceFailure } from '../../../../net/result';
import { fetchSalesList } from '../../../../net/cooperation';
import { fetchOrderCost, fetchPublishId, type OrderCost } from '../../../../net/tripBooking';
import { getuserinfo, gettypeName } from '../../../../state/storage';
import { accessKeyOf, signedInRecord } from '../../../../state/userRole';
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
  /** Why the departure or its cost could not be had, while there is no basis and none is on its way. */
  failure: ServiceFailure | null;
  /** Asks for the departure's publish id and its cost again. */
  retry: () => void;
}

export interface LoadingHandlers {
  /** The signed-in user's name and mobile, the contact's defaults. */
  onContact: (name: string, mobile: string) => void;
  /** The supplier has no sales people to pick, or their list could not be had. */
  onNoSales: () => void;
}

const idOf = (value: unknown) => (isId(value) ? value : null);

/**
 * The loading of the order form when it mounts: the user record (then the sales people of the
 * supplier) and the stored price type (then the departure's publish id) at once, the cost when
 * both the publish id and the user record are there. A publish id or a cost that could not be had
 * leaves the form without its basis: `failure` says why and `retry` asks for both again (the
 * sales people and the contact are not asked again).
 */
export function useOrderLoading(tripId: unknown, supplierId: unknown, departure: Departure, handlers: LoadingHandlers): OrderLoading {
  const [state, setState] = useState<Omit<OrderLoading, 'retry'>>({ basis: null, salesOffered: false, failure: null });
  const [round, setRound] = useState(0);
  const latest = useRef({ departure, handlers });
  latest.current = { departure, handlers };
  /** The stored user's access key, read once when the form mounts. */
  const user = useRef<Promise<string> | null>(null);

  useEffect(() => {
    let live = true;
    const supplier = idOf(supplierId);
    const reading = getuserinfo().then((record) => {
      const retailerUser = signedInRecord(record)?.retailerUser;
      if (live) latest.current.handlers.onContact(asText(retailerUser?.realName), asText(retailerUser?.mobile));
      return accessKeyOf(record);
    });
    user.current = reading;

    void reading.then(async (accessKey) => {
      const sales = supplier === null ? null : await fetchSalesList(accessKey, supplier);
      if (!live) return;
      const offered = sales !== null && sales.ok && String(sales.data.saleType) !== '3' && (sales.data.people?.length ?? 0) > 0;
      if (offered) setState((current) => ({ ...current, salesOffered: true }));
      else latest.current.handlers.onNoSales();
    });
    return () => {
      live = false;
    };
  }, [supplierId]);

  useEffect(() => {
    let live = true;
    const { departure: chosen } = latest.current;
    const trip = idOf(tripId);
    const fail = (failure: ServiceFailure) => {
      if (live) setState((current) => ({ ...current, failure }));
    };
    setState((current) => (current.failure ? { ...current, failure: null } : current));

    void gettypeName().then(async (stored) => {
      const priceType = idOf(stored?.typeName);
      if (trip === null || priceType === null) return fail(failed('format'));
      const publish = await fetchPublishId(trip, String(priceType), tripDayOf(chosen.date));
      if (!live) return;
      if (!publish.ok) return fail(publish);
      const accessKey = await (user.current ?? Promise.resolve(''));
      const cost = await fetchOrderCost(costQuery(accessKey, trip, publish.data, chosen));
      if (!live) return;
      if (!cost.ok) return fail(cost);
      setState((current) => ({ ...current, failure: null, basis: { accessKey, priceType: String(priceType), tripPulishId: publish.data, cost: cost.data } }));
    });

    return () => {
      live = false;
    };
  }, [tripId, round]);

  const retry = useCallback(() => setRound((n) => n + 1), []);
  return { ...state, retry };
}
