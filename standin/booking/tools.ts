/**
 * Booking tools for testers, under /__standin/ (unsigned, never called by the app):
 *
 * - GET  /__standin/bookings?account=<login name>: the trip and visa orders the account booked
 *   through the stand-in, each with the request body as it arrived (without the access key).
 * - GET  /__standin/checks?account=<login name>: the check answers set for the account.
 * - POST /__standin/checks {account, qualification?, canBeShelved?, taiwan?, feeStatus?,
 *   visaQualification?}: replaces those answers for the account (any JSON value, sent as given;
 *   null gives the fixture's answer back).
 * - POST /__standin/checks {account, supplierId, cooperationStatus}: sets the account's
 *   cooperation status with a supplier (1 frozen, 0 normal).
 */
import { ok, refusals, textOf, type Envelope, type Params } from '../envelope';
import { bookingState, type CheckOverrides } from './state';
import { PRODUCT_ID } from './fields';
import type { Account } from '../records';
import type { StandinStore } from '../store';

const CHECKS: readonly (keyof CheckOverrides)[] = ['qualification', 'canBeShelved', 'taiwan', 'feeStatus', 'visaQualification'];

function unitIdOf(account: Account): string {
  return String((account.retailerUnit ?? account.supplierUnit)?.unitId ?? '');
}

function checksView(store: StandinStore, name: string, unitId: string) {
  const state = bookingState(store);
  const cooperation = [...state.cooperation].filter(([key]) => key.startsWith(`${unitId}:`)).map(([key, status]) => ({ supplierId: key.split(':')[1], cooperationStatus: status }));
  return { account: name, answers: { ...(state.checks.get(name) ?? {}) }, cooperation };
}

/** Runs a booking tool; undefined when `name` is none of them. */
export function bookingTool(method: string, name: string, params: Params, store: StandinStore): Envelope | undefined {
  if (name !== 'bookings' && name !== 'checks') return undefined;
  const account = store.findByName(textOf(params, 'account') ?? '');
  if (!account) return refusals.notFound('没有这个账号');
  const state = bookingState(store);
  if (name === 'bookings') {
    if (method !== 'GET') return refusals.badRequest('这个工具只接受 GET');
    return ok(state.bookings.filter((b) => b.account === account.userAccount).map((b) => JSON.parse(JSON.stringify(b)) as unknown));
  }
  const unitId = unitIdOf(account);
  if (method === 'GET') return ok(checksView(store, account.userAccount, unitId));
  if (method !== 'POST') return refusals.badRequest('这个工具只接受 GET 和 POST');
  if (params.cooperationStatus !== undefined) {
    const supplierId = textOf(params, 'supplierId') ?? '';
    const status = params.cooperationStatus;
    if (!PRODUCT_ID.test(supplierId)) return refusals.missing('supplierId');
    if (status !== 0 && status !== 1) return refusals.badRequest('cooperationStatus 只能是 0 或 1');
    state.cooperation.set(`${unitId}:${supplierId}`, status);
  }
  const overrides: CheckOverrides = { ...(state.checks.get(account.userAccount) ?? {}) };
  for (const check of CHECKS) {
    if (!(check in params)) continue;
    if (params[check] === null) delete overrides[check];
    else overrides[check] = params[check];
  }
  state.checks.set(account.userAccount, overrides);
  return ok(checksView(store, account.userAccount, unitId));
}
