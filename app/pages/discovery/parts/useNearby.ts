import { useEffect, useState } from 'react';
import { fetchHotCities, fetchHotNearbyTrips, type HotCityItem, type HotTripTile } from '../../../net/discoverySearch';
import { getcityInfo, save } from '../../../state/storage';
import { storedCityId } from './channel';

/** How long the nearby tours wait for their destinations before they show the screen without them. */
export const NEARBY_TIMEOUT_MS = 10_000;

const NEARBY = 1;

/** Still waiting for the first destinations, none after the time-out, or the reply's rows. */
export type NearbyCities = 'awaited' | null | HotCityItem[];

/**
 * The nearby tours' data around the stored city: its hot destinations (with their categories) and
 * its hot nearby trips, both asked for once the city is read; with no stored city neither is. The
 * screen waits for the destinations at most 10 seconds, and no longer than their request takes to
 * fail; a reply that comes later still fills the column. Mounting also stores the channel for the trip lists this screen opens.
 */
export function useNearby(): { cities: NearbyCities; trips: HotTripTile[] } {
  const [cities, setCities] = useState<NearbyCities>('awaited');
  const [trips, setTrips] = useState<HotTripTile[]>([]);
  useEffect(() => {
    let alive = true;
    void getcityInfo().then((city) => {
      const cityId = storedCityId(city);
      if (!alive || cityId === null) return;
      void fetchHotCities(NEARBY, cityId).then((result) => {
        if (!alive) return;
        // A failed request ends the wait at once, as the time-out would: no destinations.
        if (result.ok) setCities(result.data);
        else setCities((shown) => (shown === 'awaited' ? null : shown));
      });
      void fetchHotNearbyTrips(cityId).then((result) => {
        if (alive && result.ok) setTrips(result.data);
      });
    });
    save('parentRoute', { parentRoute: '周边游' });
    const timer = setTimeout(() => setCities((shown) => (shown === 'awaited' ? null : shown)), NEARBY_TIMEOUT_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);
  return { cities, trips };
}
