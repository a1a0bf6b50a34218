import { useEffect, useState } from 'react';
import { fetchHotCities } from '../../../net/discoverySearch';
import { NO_DESTINATIONS, type HotDestinations } from '../../../shared/search/SearchPanels';
import { getcityInfo } from '../../../state/storage';
import { storedCityId } from './channel';

/** How long the hub shows its loading view after it asked for its destinations. */
export const HUB_LOADING_MS = 500;

/**
 * The search hub's hot destinations around the stored city: the nearby categories (the first
 * area's), the domestic and the outbound regions, asked for side by side once the city is read.
 * Each list fills when its reply arrives, also after the loading view has gone; a failed or
 * refused one stays empty. Without a stored city nothing is asked for.
 */
export function useHotDestinations(): { destinations: HotDestinations; loading: boolean } {
  const [destinations, setDestinations] = useState<HotDestinations>(NO_DESTINATIONS);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void getcityInfo().then((city) => {
      if (!alive) return;
      const cityId = storedCityId(city);
      if (cityId !== null) {
        void fetchHotCities(1, cityId).then((result) => {
          if (alive && result.ok) setDestinations((shown) => ({ ...shown, nearbyList: result.data[0]?.categroys ?? [] }));
        });
        void fetchHotCities(2, cityId).then((result) => {
          if (alive && result.ok) setDestinations((shown) => ({ ...shown, guoneiList: result.data }));
        });
        void fetchHotCities(3, cityId).then((result) => {
          if (alive && result.ok) setDestinations((shown) => ({ ...shown, outCityList: result.data }));
        });
      }
      timer = setTimeout(() => setLoading(false), HUB_LOADING_MS);
    });
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, []);
  return { destinations, loading };
}
