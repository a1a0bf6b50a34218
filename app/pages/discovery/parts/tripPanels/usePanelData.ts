import type { DiscoveryId } from '../../../../net/discoverySearch';
import type { ServiceResult } from '../../../../net/result';
import { useServiceRead } from '../../../../shared/hooks/useServiceRead';
import { getcityInfo, getParentRoute } from '../../../../state/storage';
import { channelOf, listCityId, type ChannelType } from '../channel';

/**
 * The one page a trip-list panel loads when it mounts, for the stored city and the channel of the
 * list (as the list itself reads them). A failed request, or a reply it cannot read, leaves it
 * null: the panel then shows none of its rows.
 */
export function usePanelData<T>(load: (cityId: DiscoveryId, type: ChannelType) => Promise<ServiceResult<T>>): T | null {
  // Loaded once, when the panel is built.
  const { data } = useServiceRead(async () => {
    const [city, parentRoute] = await Promise.all([getcityInfo(), getParentRoute()]);
    return load(listCityId(city), channelOf(parentRoute).type);
  }, []);
  return data;
}
