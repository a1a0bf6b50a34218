/**
 * Who may see a product's peer price (同行价). Distributors and workrooms see it; a supplier sees it
 * on its own products only and gets the note "同行价同行不可见" on other suppliers' products; a guest
 * sees neither. The results are display values for the price block and the note.
 */
export type Display = 'flex' | 'none';

/** The part of the stored user record the rules read. */
export interface PriceViewer {
  supplierUnit?: { unitId?: unknown } | null;
}

type UnitId = unknown;

const isAbsent = (id: UnitId) => id === undefined || id === null || id === '';

/**
 * The service sends unit ids as numbers in one reply and as digits in another, so ids are compared
 * as text: 12 and "12" are the same supplier. An absent id never matches, not even another absent one.
 */
export function sameUnit(a: UnitId, b: UnitId): boolean {
  return !isAbsent(a) && !isAbsent(b) && String(a) === String(b);
}

function ownsProduct(userInfo: PriceViewer | null | undefined, supplierId: UnitId): boolean {
  return sameUnit(userInfo?.supplierUnit?.unitId, supplierId);
}

/** "flex" when the viewer may see the peer price. */
export function pricedisplay(
  isLogin: boolean,
  isSupplier: boolean,
  userInfo: PriceViewer | null | undefined,
  supplierId: UnitId,
): Display {
  if (!isLogin) return 'none';
  if (!isSupplier) return 'flex';
  return ownsProduct(userInfo, supplierId) ? 'flex' : 'none';
}

/** "flex" when the viewer gets the note "同行价同行不可见" instead: a supplier on another's product. */
export function isdisplay(
  isLogin: boolean,
  isSupplier: boolean,
  userInfo: PriceViewer | null | undefined,
  supplierId: UnitId,
): Display {
  if (!isLogin || !isSupplier) return 'none';
  return ownsProduct(userInfo, supplierId) ? 'none' : 'flex';
}
