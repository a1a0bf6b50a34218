import { useEffect, useRef, useState } from 'react';
import type { DealTile, DiscoveryId, HotLine, TripRow } from '../../../net/discovery/rows';
import { fetchChannelDeals, fetchChannelFeatured, fetchChannelHot } from '../../../net/discoveryIndex';
import type { ServiceResult } from '../../../net/result';
import { getcityInfo, getuserinfo, save, type StoredUserInfo, type TripChannel } from '../../../state/storage';
import { accessKeyOf } from '../../../state/userRole';
import { storedCityId } from './channel';

export type ChannelPageName = 'Guonei' | 'ChuJing';

export interface ChannelPageSetup {
  channel: TripChannel;
  tripType: number;
  type: number;
  hotSendsKey: boolean;
  order: readonly ('deals' | 'hot' | 'featured')[];
  tabs: readonly { label: string; parentId: number }[];
  /** Unset: the page waits for the deals; a list: it shows once the featured lines came. */
  dealsAtMount: 'unset' | 'empty';
}

/** Where the two pages differ; everything else is one page. */
export const CHANNEL_PAGES: Readonly<Record<ChannelPageName, ChannelPageSetup>> = {
  Guonei: {
    channel: '国内游',
    tripType: 0,
    type: 2,
    hotSendsKey: true,
    order: ['deals', 'hot', 'featured'],
    tabs: [
      { label: '海南', parentId: 23 },
      { label: '云南', parentId: 32 },
      { label: '东北', parentId: 198 },
      { label: '福建', parentId: 59 },
      { label: '广西', parentId: 93 },
      { label: '四川', parentId: 66 },
    ],
    dealsAtMount: 'unset',
  },
  ChuJing: {
    channel: '出境游',
    tripType: 1,
    type: 3,
    hotSendsKey: false,
    order: ['hot', 'deals', 'featured'],
    tabs: [
      { label: '欧洲', parentId: 20793 },
      { label: '亚洲', parentId: 20750 },
      { label: '海岛', parentId: 20764 },
      { label: '澳新', parentId: 20812 },
      { label: '北美洲', parentId: 20810 },
      { label: '港澳', parentId: 20782 },
    ],
    dealsAtMount: 'empty',
  },
};

/** How long a page waits for its first replies before it shows what it has. */
export const CHANNEL_TIMEOUT_MS = 10_000;
const SHOWN_ROWS = 3;

/** `tripNature` 1 is a group tour; anything else reads as travelling on one's own. */
export const 出团类型 = (tripNature: unknown): string => (tripNature === 1 ? '跟团游' : '自由行');

/** Unset (no reply yet), rows, or none (a reply without a list, or the time-out). */
export type Deals = undefined | DealTile[] | null;

export interface ChannelPageState {
  userInfo: StoredUserInfo;
  deals: Deals;
  featured: TripRow[];
  hot: HotLine[];
  /** The page waits: the loading view shows (its picture while `loading`). */
  waiting: boolean;
  loading: boolean;
  tab: number;
  chooseTab: (tab: number) => void;
  /** Stores the channel for the trip list, which reads it when it opens. */
  storeChannel: () => void;
}

/** A strip's rows, none (null), or undefined for a failed request. */
const rowsOf = <T>(result: ServiceResult<T[] | null>): T[] | null | undefined => (result.ok ? result.data : undefined);

/**
 * A channel page's three sections for the stored city. Replies are taken as they come, except the
 * featured lines: only the reply of the tab marked last is shown, so quick taps never leave one
 * region's lines under another's tab.
 */
export function useChannelPage(name: ChannelPageName): ChannelPageState {
  const setup = CHANNEL_PAGES[name];
  const [userInfo, setUserInfo] = useState<StoredUserInfo>(null);
  const [deals, setDeals] = useState<Deals>(setup.dealsAtMount === 'empty' ? [] : undefined);
  const [featured, setFeatured] = useState<TripRow[]>([]);
  const [hot, setHot] = useState<HotLine[]>([]);
  const [loading, setLoading] = useState(true);
  const [tab, setTab] = useState(1);
  const asked = useRef<{ accessKey: string; cityId: DiscoveryId } | null>(null);
  const featuredFor = useRef(0);
  const alive = useRef(true);
  const dealsCame = useRef(false);

  const loadFeatured = (parentId: number) => {
    const at = asked.current;
    if (!at) return;
    const mine = ++featuredFor.current;
    void fetchChannelFeatured(at.accessKey, at.cityId, parentId, setup.type).then((result) => {
      if (!alive.current || mine !== featuredFor.current) return;
      const rows = rowsOf(result);
      // A failed request ends the wait as the time-out would; the section then shows no rows.
      if (rows !== undefined) setFeatured((rows ?? []).slice(0, SHOWN_ROWS));
      setLoading(false);
    });
  };

  useEffect(() => {
    alive.current = true;
    const timer = setTimeout(() => {
      if (setup.dealsAtMount === 'unset' && !dealsCame.current) setDeals(null);
      setLoading(false);
    }, CHANNEL_TIMEOUT_MS);
    void getuserinfo().then((user) => {
      if (!alive.current) return;
      setUserInfo(user);
      void getcityInfo().then((city) => {
        const cityId = storedCityId(city);
        if (!alive.current || cityId === null) return;
        const accessKey = accessKeyOf(user);
        asked.current = { accessKey, cityId };
        for (const part of setup.order) {
          if (part === 'deals')
            void fetchChannelDeals(accessKey, cityId, setup.tripType).then((result) => {
              const rows = rowsOf(result);
              if (!alive.current) return;
              // A failed request ends the wait for the strip as the time-out would: none.
              if (rows === undefined) {
                if (setup.dealsAtMount === 'unset' && !dealsCame.current) setDeals(null);
                return;
              }
              dealsCame.current = true;
              setDeals(rows);
            });
          else if (part === 'hot')
            void fetchChannelHot(setup.hotSendsKey ? accessKey : undefined, cityId, setup.type).then((result) => {
              const rows = rowsOf(result);
              if (alive.current && rows) setHot(rows.slice(0, SHOWN_ROWS));
            });
          else loadFeatured(setup.tabs[0]!.parentId);
        }
      });
    });
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
    // Loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const waiting = setup.dealsAtMount === 'unset' ? deals === undefined : loading;
  return {
    userInfo,
    deals,
    featured,
    hot,
    waiting,
    loading,
    tab,
    chooseTab: (next) => {
      setTab(next);
      loadFeatured(setup.tabs[next - 1]!.parentId);
    },
    storeChannel: () => save('parentRoute', { parentRoute: setup.channel }),
  };
}
