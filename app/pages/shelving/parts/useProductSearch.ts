import { useState } from 'react';
import type { Leaving } from '../../../navigation';
import { emit, type AppEvents } from '../../../state/events';
import { useIsSupplier } from '../../../shared/hooks/useIsSupplier';
import type { TypedCriteria } from './productSearch';

/**
 * The state of a product search form: its criteria from `start` each time it opens, whether the
 * user is a supplier (who alone searches by publisher), and "搜索", which tells the lists once by
 * `searchJg` and goes back.
 */
export function useProductSearch<C extends TypedCriteria>(start: C, payload: (criteria: C, supplier: boolean) => AppEvents['searchJg'], navigation: Leaving) {
  const [criteria, setCriteria] = useState<C>(start);
  const set = (patch: Partial<C>) => setCriteria((current) => ({ ...current, ...patch }));
  const supplier = useIsSupplier();
  const search = () => {
    emit('searchJg', payload(criteria, supplier));
    navigation.goBack();
  };
  return { criteria, set, supplier, search };
}
