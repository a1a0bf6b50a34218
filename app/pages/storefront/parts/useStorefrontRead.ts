import type { StorefrontId } from '../../../navigation/params/storefront';
import { isId } from '../../../net/fields';
import { failed, type ServiceResult } from '../../../net/result';
import { useServiceRead, type ServiceRead } from '../../../shared/hooks/useServiceRead';
import type { TextOrNumber } from '../../../state/events';

/**
 * A one-shot read of a storefront without the viewer's key, made only for a storefront id: opened
 * without one (an address that lacks it) the screen asks nothing and shows what a failed read shows.
 */
export function useStorefrontRead<T>(pinkuId: StorefrontId | undefined, read: (pinkuId: TextOrNumber) => Promise<ServiceResult<T>>): ServiceRead<T> {
  return useServiceRead<T>(() => (isId(pinkuId) ? read(pinkuId) : Promise.resolve(failed('format'))), [pinkuId]);
}
