import { useEffect, useState } from 'react';
import type { DiscoveryId } from '../../../../net/discoverySearch';
import type { ServiceResult } from '../../../../net/result';
import { getcityInfo, getParentRoute } from '../../../../state/storage';
import { channelOf, listCityId, type ChannelType } from '../channel';

/**
 * The one page a trip-list panel loads when it mounts, for the stored city and the channel of the
 * list (as the list itself reads them). A failed request, or a reply it cannot read, leaves it
 * null: the panel then shows none of its rows.
 */
export function usePanelData<T>(load: (cityId: DiscoveryId, type: ChannelType) => Promise<ServiceResult<T>>): T | null {
  const [data, setData] = useState<T | null>(null);
  useEffect(() => {
    let alive = true;
    void Promise.all([getcityInfo(), getParentRoute()]).then(([city, parentRoute]) => {
      if (!alive) return;
      void load(listCityId(city), channelOf(parentRoute).type).then((result) => {
        if (alive && result.ok) setData(result.data);
      });
    });
    return () => {
      alive = false;
    };
    // Loaded once, when the panel is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return data;
}
