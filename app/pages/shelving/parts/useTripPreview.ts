import { useEffect, useState } from 'react';
import { asText, isId } from '../../../net/fields';
import { fetchTripInfo, fetchTripPriceTypes, type TripInfo, type TripPriceType } from '../../../net/tripPage';
import { fetchPriceCalendar } from '../../../net/tripBooking';
import { Toast } from '../../../shared/kit/Toast';
import { LOAD_FAILED } from '../../../shared/list/usePagedList';

/** How many departure dates the preview names. */
const SHOWN_DATES = 3;

export interface TripPreview {
  /** Empty until the trip's reply is applied. */
  trip: TripInfo;
  types: TripPriceType[];
  /** The `typeName` of the first price type, marked whatever the calendar shows. */
  marked: string;
  /** The first departure dates of the trip's own price type. */
  dates: string[];
}

/**
 * The reads of the shelved-trip preview: the trip and its price types side by side, the calendar
 * of the trip's own price type once the trip is applied. Each fills only its own blocks; the
 * page looks the same for every viewer, so nothing stored is read and no key is sent. A read
 * that fails leaves its blocks empty, and the first failure is said once.
 */
export function useTripPreview(tripId: unknown): TripPreview {
  const [trip, setTrip] = useState<TripInfo>({});
  const [types, setTypes] = useState<TripPriceType[]>([]);
  const [dates, setDates] = useState<string[]>([]);

  useEffect(() => {
    if (!isId(tripId)) return undefined;
    let alive = true;
    let told = false;
    const failed = () => {
      if (!alive || told) return;
      told = true;
      Toast.show(LOAD_FAILED);
    };
    void (async () => {
      const record = await fetchTripInfo(tripId, undefined);
      if (!alive) return;
      if (!record.ok) return failed();
      setTrip(record.data.info);
      const calendar = await fetchPriceCalendar(tripId, asText(record.data.info.priceType));
      if (!alive) return;
      if (calendar.ok) setDates(calendar.data.departures.slice(0, SHOWN_DATES).map((d) => d.tripDay));
      else failed();
    })();
    void fetchTripPriceTypes(tripId).then((list) => {
      if (!alive) return;
      if (list === null) failed();
      else setTypes(list);
    });
    return () => {
      alive = false;
    };
  }, [tripId]);

  return { trip, types, marked: asText(types[0]?.typeName), dates };
}
