/**
 * Partner management: signing requests and applications, over the one sign book (book.ts) that
 * discovery, booking and shelving read too.
 *
 * Tool for testers, under /__standin/ (unsigned, never called by the app):
 * - POST /__standin/signbook {retailer, supplier} (login names): forgets the pair's relation and
 *   applications, so a road can sign the two afresh.
 * - POST /__standin/config-phone {account}: unbinds the account's configuration phone (configs.ts).
 */
import { ok, refusals, textOf, type Envelope, type Params } from '../envelope';
import { signBookOf } from './book';
import { applicationRoutes } from './applications';
import { configRoutes, configTool } from './configs';
import { partnerDetailRoutes } from './details';
import { partnerListRoutes } from './lists';
import type { Route, StandinArea } from '../route';
import type { StandinStore } from '../store';

export { signBookOf, type SignBook } from './book';

export const partnerRoutes: Route[] = [...applicationRoutes, ...configRoutes, ...partnerListRoutes, ...partnerDetailRoutes];

function partnersTool(method: string, name: string, params: Params, store: StandinStore): Envelope | undefined {
  if (name !== 'signbook') return undefined;
  if (method !== 'POST') return refusals.badRequest('这个工具只接受 POST');
  const retailer = store.findByName(textOf(params, 'retailer') ?? '')?.retailerUnit?.unitId;
  const supplier = store.findByName(textOf(params, 'supplier') ?? '')?.supplierUnit?.unitId;
  if (retailer === undefined || supplier === undefined) return refusals.notFound('没有这两个账号');
  signBookOf(store).unsign(retailer, supplier);
  return ok(null);
}

export const partnersArea: StandinArea = {
  routes: partnerRoutes,
  tool: (method, name, params, store) => partnersTool(method, name, params, store) ?? configTool(method, name, params, store),
};
