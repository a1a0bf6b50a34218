/**
 * Who is looking and how they stand to a product's supplier: the signed-in viewer, the signed
 * cooperations of the sign book (some frozen), the suppliers' sales people and each account's check answers.
 */
import { refuse, refusals, textOf, type Envelope, type Params } from '../envelope';
import partnerFixtures from './fixtures/partners.json';
import { signBookOf } from '../partners/book';
import { bookingState, type CheckOverrides } from './state';
import type { Account } from '../records';
import type { StandinStore } from '../store';

export type ViewerKind = 'supplier' | 'distributor' | 'workroom';

export interface Viewer {
  account: Account;
  kind: ViewerKind;
  /** The viewer's own unit id, as text. */
  unitId: string;
}

export interface SupplierFixture {
  unitId: number;
  brandName: string;
  /** 3: the buyer names no sales person. */
  saleType: number;
  /** Rows of [id, mobile, name, department]. */
  saleList: (string | number)[][];
}

interface CheckDefaults {
  qualification: string;
  feeStatus: number;
  taiwan: boolean;
}

const SUPPLIERS: readonly SupplierFixture[] = partnerFixtures.suppliers;
const CHECK_DEFAULTS: Record<string, CheckDefaults> = partnerFixtures.checks;
/** An account the fixtures do not name (a new registration) has passed no check yet. */
const NOTHING_PASSED: CheckDefaults = { qualification: 'false', feeStatus: 0, taiwan: false };

export function viewerKind(account: Account): ViewerKind | undefined {
  if (account.supplierUnit) return 'supplier';
  const role = account.retailerUnit?.roleType;
  if (role === 4) return 'workroom';
  return role === 1 || role === 3 ? 'distributor' : undefined;
}

/** The viewer behind the request's `accessKey`, or undefined for a guest or a stale key. */
export function viewerOf(store: StandinStore, params: Params): Viewer | undefined {
  const account = store.byAccessKey(textOf(params, 'accessKey'));
  const kind = account && viewerKind(account);
  if (!account || !kind) return undefined;
  const unit = kind === 'supplier' ? account.supplierUnit : account.retailerUnit;
  return { account, kind, unitId: String(unit?.unitId ?? '') };
}

/** The viewer, or the refusal a call that needs one answers. */
export function signedInViewer(store: StandinStore, params: Params): Viewer | Envelope {
  return viewerOf(store, params) ?? refusals.notSignedIn();
}

export function isViewer(value: Viewer | Envelope): value is Viewer {
  return 'account' in value;
}

export function supplierOf(supplierId: unknown): SupplierFixture | undefined {
  return SUPPLIERS.find((s) => String(s.unitId) === String(supplierId));
}

export function isSigned(store: StandinStore, retailerUnitId: unknown, supplierId: unknown): boolean {
  return retailerUnitId !== undefined && retailerUnitId !== '' && signBookOf(store).isSigned(retailerUnitId, supplierId);
}

/** 1 frozen, 0 otherwise (also without a signing): a tester's setting first, then the sign book. */
export function cooperationStatus(store: StandinStore, retailerUnitId: unknown, supplierId: unknown): number {
  const set = bookingState(store).cooperation.get(`${String(retailerUnitId)}:${String(supplierId)}`);
  return set ?? signBookOf(store).relation(retailerUnitId, supplierId)?.cooperationStatus ?? 0;
}

export interface CheckAnswers {
  qualification: unknown;
  feeStatus: unknown;
  taiwan: boolean;
  overrides: CheckOverrides;
}

export function checkAnswers(store: StandinStore, account: Account): CheckAnswers {
  const defaults = CHECK_DEFAULTS[account.userAccount] ?? NOTHING_PASSED;
  const overrides = bookingState(store).checks.get(account.userAccount) ?? {};
  return {
    qualification: 'qualification' in overrides ? overrides.qualification : defaults.qualification,
    feeStatus: 'feeStatus' in overrides ? overrides.feeStatus : defaults.feeStatus,
    taiwan: defaults.taiwan,
    overrides,
  };
}

/**
 * Whether the viewer may shelve or book a product of this supplier: the answer ("true" or
 * "false", as text) with its reason, as the can-be-shelved and visa eligibility checks give it.
 */
export function eligibility(store: StandinStore, viewer: Viewer, supplierId: unknown): { data: string; message: string } {
  if (viewer.kind === 'supplier') return { data: 'false', message: '供应商不能上架同行产品' };
  if (cooperationStatus(store, viewer.unitId, supplierId) === 1) return { data: 'false', message: '您与该供应商的合作已冻结' };
  if (!isSigned(store, viewer.unitId, supplierId)) return { data: 'false', message: '请先与该供应商签约后再上架' };
  return { data: 'true', message: '可以上架' };
}

/** Why this viewer may not order from this supplier, or null: only unfrozen distributors may. */
export function orderRefusal(store: StandinStore, viewer: Viewer, supplierId: unknown): Envelope | null {
  if (viewer.kind === 'supplier') return refuse(403, '不可预订，同行线路');
  if (viewer.kind === 'workroom') return refuse(403, '工作室不可预订');
  if (cooperationStatus(store, viewer.unitId, supplierId) === 1) return refuse(403, '用户被冻结');
  return null;
}
