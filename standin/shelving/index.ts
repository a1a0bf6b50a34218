/**
 * Shelving: a shop unit re-publishes another business's trip or visa in its own shop. Its calls
 * write the shelf book (book.ts), which the lists and reads of the other areas look in.
 *
 * Tool for testers, under /__standin/ (unsigned, never called by the app):
 * - GET /__standin/shelved?account=<login name>: the trips and visas the account's unit shelved,
 *   newest first, as the shelf book holds them.
 */
import { ok, refusals, textOf, type Envelope, type Params } from '../envelope';
import { shelfBookOf } from './book';
import { productTripRoutes } from './productTrips';
import { productVisaRoutes } from './productVisas';
import { shelvingTripRoutes } from './trips';
import { shelvingVisaRoutes } from './visas';
import type { Route, StandinArea } from '../route';
import type { StandinStore } from '../store';

export { shelfBookOf, type ShelfBook, type ShelvedTrip, type ShelvedVisa } from './book';

export const shelvingRoutes: Route[] = [...shelvingTripRoutes, ...shelvingVisaRoutes, ...productTripRoutes, ...productVisaRoutes];

function shelvingTool(method: string, name: string, params: Params, store: StandinStore): Envelope | undefined {
  if (name !== 'shelved') return undefined;
  if (method !== 'GET') return refusals.badRequest('这个工具只接受 GET');
  const account = store.findByName(textOf(params, 'account') ?? '');
  if (!account) return refusals.notFound('没有这个账号');
  const unitId = String(account.retailerUnit?.unitId ?? '');
  const book = shelfBookOf(store);
  return ok({ trips: book.tripsOf(unitId), visas: book.visasOf(unitId) });
}

export const shelvingArea: StandinArea = { routes: shelvingRoutes, tool: shelvingTool };
