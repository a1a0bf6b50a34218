import type { PageReader, SupplierListItem, TripRow, VisaRow } from '../../../net/discovery/rows';
import { getLocalTime } from '../../../shared/dates';
import type { ResponseEnvelope } from '../../../net/result';

/** A key from the row itself (its id), so rows keep their keys when a page is reloaded. */
export const tripKey = (row: TripRow) => String(row.tripId);
export const supplierKey = (row: SupplierListItem) => String(row.unitId);
export const visaKey = (row: VisaRow): string => String(row.visaNo);

/** A trip's departures as the rows show them: each as 2019-3-5 followed by two blanks. */
export const departureDates = (row: Pick<TripRow, 'departures'>): string[] => getLocalTime(row.departures) ?? [];

/**
 * The list engine's readers for a page reader of app/net: the engine reads each page's reply the
 * way its request helper read it.
 */
export function readsPage<T, R>(read: PageReader<T, R>): { rowsOf: (reply: ResponseEnvelope) => T[] | null; rootOf: (reply: ResponseEnvelope) => R } {
  return { rowsOf: (reply) => read(reply).rows, rootOf: (reply) => read(reply).root };
}
