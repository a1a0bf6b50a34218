import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { fetchHomeDeals, fetchLatestTrips, fetchLatestVisas, type DealRow, type LatestTripRow, type LatestVisaRow } from '../../../net/home';
import { getcityInfo, getuserinfo, save, type CityRecord, type StoredUserInfo } from '../../../state/storage';
import { accessKeyOf } from '../../../state/accessKey';
import type { ServiceResult } from '../../../net/result';
import { LOCATING_FAILED, type LocatedCity } from './homeCity';

/** How long the loading view stands after the stored city was read. */
export const LOADING_MS = 1000;

/** The sections whose rows the Home screen reads for them. */
export type HomeSection = 'deals' | 'trips' | 'visas';

/** What a section fed by the Home screen is told of its read. */
export interface SectionRead {
  /** Its latest read got no usable answer. */
  failed: boolean;
  onRetry: () => void;
}

export interface HomeData {
  /** The city shown and asked for: stored, located or picked; null while none is known. */
  cityInfo: CityRecord | null;
  /** "true" while the loading view stands. */
  status: 'true' | 'false';
  /** The stored user record, read at mounting: the viewer of the price blocks. */
  userInfo: StoredUserInfo;
  WeidanList: DealRow[];
  tripLater: LatestTripRow[];
  visaLater: LatestVisaRow[];
  /** The sections whose latest read got no usable answer: each says so in its own place. */
  failed: Record<HomeSection, boolean>;
  /** Reads a failed section again (the deals of the city shown). */
  retry: (section: HomeSection) => void;
  /** The answer of the city picker. */
  pickCity: (name: string, id: string | number) => void;
}

const NONE_FAILED: Record<HomeSection, boolean> = { deals: false, trips: false, visas: false };

/**
 * Where the phone is. The city table, the geocoder and the position library are a module of their
 * own, fetched with this ask and never with a start. Never rejects; when that module fails to
 * load no city is known, as when the geocoder names none.
 */
function locateCityLazily(): Promise<LocatedCity> {
  return import('./locateCity')
    .then(({ locateCity }) => locateCity())
    .catch((): LocatedCity => ({ ok: true, city: null }));
}

/** The alert of a failed locating, from the locating's own module. */
function alertLocating(message: string): void {
  void import('./locateCity').then((locating) => locating.alertLocating(message)).catch(() => undefined);
}

/**
 * The Home tab's data. When the stored city has been read: the user record is read and the latest
 * trips, latest visas and the city's deals are asked for, and the loading view stands for one
 * second; as it gives way locating starts (a city found becomes the chosen one only when none was
 * stored, and is always stored as `location`). A pick replaces the city and asks for its deals.
 *
 * Two deal requests can be in flight (the first city's, then a picked one's): only the reply to the
 * newer one is shown, else a slow first reply would show another city's deals under the new name.
 * A located city never replaces one the user picked meanwhile. A read that fails is said in its
 * section's place, never as "当前暂无数据", and without a toast; the deals of the city left go with
 * a failed read for the new one, so the strip never shows another city's deals under its name. The alert of a failed locating waits
 * until the tab is on show: opened by an address, the tab lies under the screen the address names.
 */
export function useHomeData(): HomeData {
  const [cityInfo, setCityInfo] = useState<CityRecord | null>(null);
  const [status, setStatus] = useState<'true' | 'false'>('true');
  const [userInfo, setUserInfo] = useState<StoredUserInfo>(null);
  const [WeidanList, setWeidanList] = useState<DealRow[]>([]);
  const [tripLater, setTripLater] = useState<LatestTripRow[]>([]);
  const [visaLater, setVisaLater] = useState<LatestVisaRow[]>([]);
  const [failed, setFailed] = useState(NONE_FAILED);
  const alive = useRef(true);
  /** The user record read at mounting; every deal request waits for it, so it carries the user's key. */
  const userRead = useRef<Promise<StoredUserInfo> | null>(null);
  const dealRequest = useRef(0);
  /** The city of the newest deal request: a retry asks for it again. */
  const dealCity = useRef<CityRecord | null>(null);
  const picked = useRef(false);
  const focused = useIsFocused();
  const onShow = useRef(focused);
  onShow.current = focused;
  const pendingAlert = useRef<string | null>(null);

  useEffect(() => {
    if (!focused || pendingAlert.current === null) return;
    alertLocating(pendingAlert.current);
    pendingAlert.current = null;
  }, [focused]);

  const mark = useCallback((section: HomeSection, failure: boolean) => setFailed((now) => (now[section] === failure ? now : { ...now, [section]: failure })), []);

  const requestDeals = useCallback(
    (city: CityRecord) => {
      const mine = ++dealRequest.current;
      dealCity.current = city;
      void (userRead.current ?? getuserinfo()).then(async (user) => {
        const result = await fetchHomeDeals(accessKeyOf(user), city.id);
        if (!alive.current || mine !== dealRequest.current) return;
        setWeidanList(result.ok ? result.data : []);
        mark('deals', !result.ok);
      });
    },
    [mark],
  );

  const requestLatest = useCallback(
    (section: 'trips' | 'visas', user: StoredUserInfo) => {
      const take = <T>(result: ServiceResult<T[]>, set: (rows: T[]) => void) => {
        if (!alive.current) return;
        if (result.ok) set(result.data);
        mark(section, !result.ok);
      };
      const accessKey = accessKeyOf(user);
      if (section === 'trips') void fetchLatestTrips(accessKey).then((result) => take(result, setTripLater));
      else void fetchLatestVisas(accessKey).then((result) => take(result, setVisaLater));
    },
    [mark],
  );

  useEffect(() => {
    alive.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void getcityInfo().then((stored) => {
      if (!alive.current) return;
      setCityInfo(stored);
      // Locating starts as the sections replace the loading view, the tab drawn: what it loads
      // (the position library, the city table) is no part of a start.
      timer = setTimeout(() => {
        setStatus('false');
        void locateCityLazily().then((located) => {
          if (!located.ok) {
            const message = `${LOCATING_FAILED}${located.reason}`;
            if (alive.current && onShow.current) alertLocating(message);
            else if (alive.current) pendingAlert.current = message;
            return;
          }
          const city = located.city;
          if (!city) return;
          // Stored even when the tab has gone meanwhile: the next start finds it.
          save('location', city);
          if (stored || picked.current) return;
          save('cityInfo', city);
          if (!alive.current) return;
          setCityInfo(city);
          requestDeals(city);
        });
      }, LOADING_MS);

      const reading = getuserinfo();
      userRead.current = reading;
      void reading.then((user) => {
        if (!alive.current) return;
        setUserInfo(user);
        requestLatest('trips', user);
        requestLatest('visas', user);
        // A city located or picked meanwhile has asked for its deals already.
        if (stored && dealRequest.current === 0) requestDeals(stored);
      });
    });
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, [requestDeals, requestLatest]);

  const pickCity = useCallback(
    (name: string, id: string | number) => {
      const city = { name, id };
      picked.current = true;
      setCityInfo(city);
      save('cityInfo', city);
      requestDeals(city);
    },
    [requestDeals],
  );

  const retry = useCallback(
    (section: HomeSection) => {
      if (section === 'deals') {
        if (dealCity.current) requestDeals(dealCity.current);
        return;
      }
      void (userRead.current ?? getuserinfo()).then((user) => alive.current && requestLatest(section, user));
    },
    [requestDeals, requestLatest],
  );

  return { cityInfo, status, userInfo, WeidanList, tripLater, visaLater, failed, retry, pickCity };
}
