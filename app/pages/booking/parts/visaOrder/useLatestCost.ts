import { useCallback, useEffect, useRef, useState } from 'react';
import type { ServiceResult } from '../../../../net/result';
import type { VisaCost } from '../../../../net/visa';

/**
 * The order total of the quantity on screen. Each quantity change asks again; only the reply to
 * the latest request is taken, so a slow reply for an earlier quantity can never replace the
 * total of the current one. A failed reply leaves the last total on show.
 */
export function useLatestCost(load: (quantity: number) => Promise<ServiceResult<VisaCost>>) {
  const [cost, setCost] = useState<VisaCost | null>(null);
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
      const result = await load(quantity);
      if (mounted.current && ticket === latest.current && result.ok) setCost(result.data);
    },
    [load],
  );
  return { cost, ask };
}
