import { useEffect, useState } from 'react';
import type { DiscoveryId } from '../../../net/discoverySearch';
import { getcityInfo, getParentRoute, getuserinfo, type CityRecord, type ParentRouteRecord, type StoredUserInfo } from '../../../state/storage';
import { accessKeyOf } from '../../../state/userRole';

/**
 * The channel a trip list shows: the opener stores it under `parentRoute` just before it opens the
 * list, and the list, both its tabs and its filter panels turn it into the codes of their requests.
 */

/** `type` of the by-product tab and the panels: 1 周边游, 2 国内游, 3 出境游 (also when nothing is stored). */
export type ChannelType = 1 | 2 | 3;
/** `tripCategory` of the by-supplier tab: 1 周边游, 3 国内游, 4 出境游. */
export type ChannelCategory = 1 | 3 | 4;

export function channelOf(stored: ParentRouteRecord | null): { type: ChannelType; tripCategory: ChannelCategory } {
  switch (stored?.parentRoute) {
    case '周边游':
      return { type: 1, tripCategory: 1 };
    case '国内游':
      return { type: 2, tripCategory: 3 };
    default:
      return { type: 3, tripCategory: 4 };
  }
}

/**
 * The city a trip list and its panels ask for while none is stored (a first start on which locating
 * failed and no city was picked): 北京, the city the Home tab's label shows then.
 */
export const FALLBACK_CITY_ID = '247';

/** The stored city's id, or null when no usable city is stored. */
export function storedCityId(city: CityRecord | null): DiscoveryId | null {
  const id: unknown = city?.id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? id : null;
}

export function listCityId(city: CityRecord | null): DiscoveryId {
  return storedCityId(city) ?? FALLBACK_CITY_ID;
}

/** What the lists of the search side read when they mount. */
export interface StoredForLists {
  userInfo: StoredUserInfo;
  accessKey: string;
  city: CityRecord | null;
  parentRoute: ParentRouteRecord | null;
}

/** The stored user, city and channel, read once when the caller mounts; undefined until read. */
export function useStoredForLists(): StoredForLists | undefined {
  const [stored, setStored] = useState<StoredForLists | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void Promise.all([getuserinfo(), getcityInfo(), getParentRoute()]).then(([userInfo, city, parentRoute]) => {
      if (alive) setStored({ userInfo, accessKey: accessKeyOf(userInfo), city, parentRoute });
    });
    return () => {
      alive = false;
    };
  }, []);
  return stored;
}
