import type { UnitId } from './userInfo';
import { signedInRecord } from './accessKey';

// A start reads only the access key: those two are a module of their own.
export { accessKeyOf, signedInRecord } from './accessKey';

/**
 * Who the user is, decided by each screen from the stored user record (never from the store):
 * no record (null, absent or the empty text that logout leaves) is a guest; a record with
 * `supplierUnit` is a supplier; otherwise `retailerUnit.roleType` decides: 1 head agency,
 * 3 store front, 4 workroom. Head agencies and store fronts together are the distributors.
 * Any other `roleType` (2 occurs) is a distributor-side account with no role name of its own.
 */
export type UserRole = 'guest' | 'supplier' | 'headAgency' | 'storeFront' | 'workroom' | 'otherRetailer';

export function isGuest(userInfo: unknown): boolean {
  return signedInRecord(userInfo) === null;
}

/** `retailerUnit.roleType` as a number; the service sends the number or its text. */
export function roleTypeOf(userInfo: unknown): number | undefined {
  const raw = signedInRecord(userInfo)?.retailerUnit?.roleType;
  if (typeof raw === 'number') return raw;
  if (typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(Number(raw))) return Number(raw);
  return undefined;
}

export function isSupplier(userInfo: unknown): boolean {
  const unit = signedInRecord(userInfo)?.supplierUnit;
  return unit !== undefined && unit !== null;
}

export function userRole(userInfo: unknown): UserRole {
  if (isGuest(userInfo)) return 'guest';
  if (isSupplier(userInfo)) return 'supplier';
  switch (roleTypeOf(userInfo)) {
    case 1:
      return 'headAgency';
    case 3:
      return 'storeFront';
    case 4:
      return 'workroom';
    default:
      return 'otherRetailer';
  }
}

/** Head agencies and store fronts: the distributors (分销商). */
export function isDistributor(userInfo: unknown): boolean {
  const role = userRole(userInfo);
  return role === 'headAgency' || role === 'storeFront';
}

/** The check of the paged lists and the trip page: "未登录" for a guest, "登录" otherwise. */
export function loginLabel(userInfo: unknown): '未登录' | '登录' {
  return isGuest(userInfo) ? '未登录' : '登录';
}

/**
 * Whether a supplier is looking at its own product. Ids compare as text, so the number 12 and
 * the text "12" are the same supplier; an absent or empty id matches nothing.
 */
export function isOwnSupplier(userInfo: unknown, productSupplierId: unknown): boolean {
  const own = signedInRecord(userInfo)?.supplierUnit?.unitId;
  return isPresentId(own) && isPresentId(productSupplierId) && String(own) === String(productSupplierId);
}

function isPresentId(id: unknown): id is UnitId {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/*
 * The label families. Screens label the user in a few families whose tests and names differ;
 * each function below is one family, its tests in the order the screens apply them.
 */

export type DetailViewerLabel = '未登录' | '同账号供应商' | '供应商' | '工作室' | '分销商';

/** The price section of the trip details and the visa information block. */
export function detailViewerLabel(userInfo: unknown, productSupplierId: unknown): DetailViewerLabel {
  if (isGuest(userInfo)) return '未登录';
  if (isSupplier(userInfo)) return isOwnSupplier(userInfo, productSupplierId) ? '同账号供应商' : '供应商';
  return roleTypeOf(userInfo) === 4 ? '工作室' : '分销商';
}

export type VisaShelvingLabel = '未登录' | '供应商' | '工作室' | '分销商';

/** The visa shelving screen. */
export function visaShelvingLabel(userInfo: unknown): VisaShelvingLabel {
  if (isGuest(userInfo)) return '未登录';
  if (isSupplier(userInfo)) return '供应商';
  return roleTypeOf(userInfo) === 4 ? '工作室' : '分销商';
}

export type OrderViewerLabel = '供应商' | '工作室' | '门市' | '总社' | '';

/** The viewer of the trip and visa order details; no label ('') for a guest or another roleType. */
export function orderViewerLabel(userInfo: unknown): OrderViewerLabel {
  if (isSupplier(userInfo)) return '供应商';
  switch (roleTypeOf(userInfo)) {
    case 4:
      return '工作室';
    case 3:
      return '门市';
    case 1:
      return '总社';
    default:
      return '';
  }
}

export type VisaSettlementLabel = '未登录' | '供应商' | '工作室' | '门市' | '总社';

/** The settlement section of the visa order details: "总社" for every other roleType. */
export function visaSettlementLabel(userInfo: unknown): VisaSettlementLabel {
  if (isGuest(userInfo)) return '未登录';
  if (isSupplier(userInfo)) return '供应商';
  switch (roleTypeOf(userInfo)) {
    case 4:
      return '工作室';
    case 3:
      return '门市';
    default:
      return '总社';
  }
}

export type TripSettlementLabel = '供应商' | '工作室' | '分销商' | '';

/** The trip settlement screen; no label ('') for a guest or a roleType other than 1, 3 and 4. */
export function tripSettlementLabel(userInfo: unknown): TripSettlementLabel {
  if (isSupplier(userInfo)) return '供应商';
  const roleType = roleTypeOf(userInfo);
  if (roleType === 4) return '工作室';
  return roleType === 3 || roleType === 1 ? '分销商' : '';
}
