import type { SupplierListItem, TripRow, VisaRow } from '../../../net/discovery/rows';
import { getLocalTime } from '../../../shared/dates';

/** A key from the row itself (its id), so rows keep their keys when a page is reloaded. */
export const tripKey = (row: TripRow) => String(row.tripId);
export const supplierKey = (row: SupplierListItem) => String(row.unitId);
export const visaKey = (row: VisaRow): string => String(row.visaNo);

/** A trip's departures as the rows show them: each as 2019-3-5 followed by two blanks. */
export const departureDates = (row: Pick<TripRow, 'departures'>): string[] => getLocalTime(row.departures) ?? [];
