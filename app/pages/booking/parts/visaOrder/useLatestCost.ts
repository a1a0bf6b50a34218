import { useCallback, useEffect, useRef, useState } from 'react';
import type { ServiceFailure, ServiceResult } from '../../../../net/result';
import type { VisaCost } from '../../../../net/visa';

/**
 * The order total of the quantity on screen. Each quantity change asks again; only the reply to
 * the latest request is taken, so a slow reply for an earlier quantity can never replace the
 * total of the current one. `cost` is the last total the service gave (the form shows once there
 * is one); `current` says whether it is the total of the quantity on screen: it is not while the
 * latest request is on its way or after it failed, and an order is not sent on a total of another
 * quantity. `failure` is why the latest request failed, until the next one is sent.
 */
export function useLatestCost(load: (quantity: number) => Promise<ServiceResult<VisaCost>>) {
  const [cost, setCost] = useState<VisaCost | null>(null);
  const [current, setCurrent] = useState(false);
  const [failure, setFailure] = useState<ServiceFailure | null>(null);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const ask = useCallback(
    async (quantity: number) => {
      const ticket = ++latest.current;
      setCurrent(false);
      setFailure(null);
      const result = await load(quantity);
      if (!mounted.current || ticket !== latest.current) return;
      if (result.ok) setCost(result.data);
      else setFailure(result);
      setCurrent(result.ok);
    },
    [load],
  );
  return { cost, current, failure, ask };
}
