import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { Dispatch } from 'redux';
import { fetchCooperationStatus } from '../../../../net/cooperation';
import {
  fetchCanBeShelved,
  fetchPersonalConfig,
  fetchQualification,
  fetchTaiwanCheck,
  fetchTripDesc,
  fetchTripInfo,
  fetchTripPriceTypes,
  fetchTripSchedule,
  type TripDescription,
  type TripPriceType,
  type TripRecord,
  type TripScheduleDay,
} from '../../../../net/tripPage';
import { getuserinfo, save, type StoredUserInfo } from '../../../../state/storage';
import { actionCreate, type AppAction } from '../../../../state/store';
import { accessKeyOf, isGuest, isSupplier, roleTypeOf, signedInRecord } from '../../../../state/userRole';
import type { TextOrNumber } from '../../../../state/events';
import { Toast } from '../../../../shared/kit/Toast';
import { isRetailerSide, NO_ANSWERS, SHORT_LIST, type CooperationState, type ShelveAnswers } from './tripRules';
import { useTripFeedback } from './useTripFeedback';

/** The page's own price types and the one chosen, never another trip's. */
export interface TripPrices {
  list: TripPriceType[] | null;
  chosen: TripPriceType | null;
}

const NETWORK_TOAST = '网络连接失败';

/** The trip record's `retailerUnitId`: "" for a guest, the unit of a distributor or workroom, none for a supplier. */
function retailerUnitIdOf(viewer: StoredUserInfo): TextOrNumber | undefined {
  if (isSupplier(viewer)) return undefined;
  const id = signedInRecord(viewer)?.retailerUser?.retailerUnitId;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

/**
 * Everything the trip product page loads, in the order it asks: the trip record (then, for a
 * distributor or workroom, the cooperation status with its supplier), the reviews and
 * questions, the description and itinerary, the price types and, for a signed-in viewer, the
 * shelving checks.
 *
 * The price types are the page's own. The store field and the stored `typeName` hold the types
 * of whichever trip page wrote last, so the page clears both when it opens, writes its own when
 * they arrive while it is shown, and writes them back whenever it is shown again (a trip page
 * above it has closed): what the date picker, the order and the shelving form read is then this
 * trip's.
 */
export function useTripPage(tripId: TextOrNumber, dispatch: Dispatch<AppAction>, isFocused: () => boolean) {
  const [userInfo, setUserInfo] = useState<StoredUserInfo | undefined>(undefined);
  const [trip, setTrip] = useState<TripRecord | null>(null);
  const [recordSettled, setRecordSettled] = useState(false);
  const [description, setDescription] = useState<TripDescription>({});
  const [schedule, setSchedule] = useState<TripScheduleDay[] | null>(null);
  const [prices, setPrices] = useState<TripPrices>({ list: null, chosen: null });
  const [pricesSettled, setPricesSettled] = useState(false);
  const [answers, setAnswers] = useState<ShelveAnswers>(NO_ANSWERS);
  const [cooperation, setCooperation] = useState<CooperationState>({ answered: false, status: '' });
  const feedback = useTripFeedback(tripId, SHORT_LIST);
  const mounted = useRef(true);
  const focused = useRef(isFocused);
  const loadFeedback = feedback.load;

  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  const publish = useCallback(
    (list: TripPriceType[], chosen: TripPriceType | null) => {
      dispatch(actionCreate('YUDINGLTYPE', list));
      if (chosen) save('typeName', chosen);
    },
    [dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    // Another trip's price types must not stay readable while this page has none of its own.
    dispatch(actionCreate('YUDINGLTYPE', ''));
    save('typeName', '');
    const live = () => mounted.current;
    const answer = (patch: Partial<ShelveAnswers>) => live() && setAnswers((old) => ({ ...old, ...patch }));

    void getuserinfo().then((viewer) => {
      if (!live()) return;
      setUserInfo(viewer);
      const accessKey = accessKeyOf(viewer);
      void fetchTripInfo(tripId, retailerUnitIdOf(viewer)).then((result) => {
        if (!live()) return;
        setRecordSettled(true);
        if (!result.ok) {
          Toast.show('网络异常');
          return;
        }
        setTrip(result.data);
        const { info } = result.data;
        if (!isRetailerSide(viewer)) return;
        const supplierId = info.supplierId;
        if (typeof supplierId !== 'string' && typeof supplierId !== 'number') {
          setCooperation({ answered: true, status: '' });
          return;
        }
        void fetchCooperationStatus(accessKey, supplierId).then((result) => {
          if (live()) setCooperation({ answered: true, status: result.ok ? result.data : '' });
        });
      });

      loadFeedback();

      void fetchTripDesc(tripId).then((result) => {
        if (!live()) return;
        if (result.ok) setDescription(result.data);
        else Toast.show(NETWORK_TOAST);
      });
      void fetchTripSchedule(tripId).then((result) => {
        if (!live()) return;
        if (result.ok) setSchedule(result.data);
        else Toast.show(NETWORK_TOAST);
      });

      void fetchTripPriceTypes(tripId).then((list) => {
        if (!live()) return;
        setPricesSettled(true);
        if (!list) return;
        const chosen = list[0] ?? null;
        setPrices({ list, chosen });
        if (focused.current()) publish(list, chosen);
      });

      if (isGuest(viewer)) return;
      void fetchCanBeShelved(tripId, accessKey).then((check) => answer({ retailerCheckCanBeShelved: check.answer, canBeShelvedMessage: check.message }));
      void fetchTaiwanCheck(tripId, accessKey).then((taiwan) => answer({ checkTripTaiwanCanShelves: taiwan }));
      void fetchPersonalConfig(accessKey).then((result) => {
        if (result.ok) answer({ checkPersonalConfig_status: result.data });
      });
      if (!isRetailerSide(viewer)) return;
      void fetchQualification(accessKey, roleTypeOf(viewer) === 4).then((result) => {
        if (!live()) return;
        if (result.ok) answer({ mainsign: result.data });
        else Toast.show(NETWORK_TOAST);
      });
    });
    return () => {
      mounted.current = false;
    };
  }, [tripId, dispatch, publish, loadFeedback]);

  // Shown again after a screen above it closed: this trip's price types go back where the
  // screens it opens read them.
  useFocusEffect(
    useCallback(() => {
      if (prices.list) publish(prices.list, prices.chosen);
    }, [prices, publish]),
  );

  /** A tap in the 预订类型 list: the whole record becomes the stored choice. */
  const choose = useCallback((type: TripPriceType) => {
    save('typeName', type);
    setPrices((old) => ({ ...old, chosen: type }));
  }, []);

  const ready = trip !== null && prices.list !== null && prices.list.length > 0;
  return {
    userInfo,
    trip,
    ready,
    /** Every reply the drawing waits for has come, and it still cannot draw. */
    failed: !ready && recordSettled && (trip === null || pricesSettled),
    description,
    schedule,
    prices,
    choose,
    answers,
    cooperation,
    feedback,
  };
}

export type TripPage = ReturnType<typeof useTripPage>;
