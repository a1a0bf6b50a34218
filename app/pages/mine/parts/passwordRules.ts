import type { Check } from '../../../shared/forms';
import { isSupplier } from '../../../state/userRole';

/** The payment password takes 6 to 16 characters of any kind. */
export const PAYMENT_PASSWORD = { min: 6, max: 16 } as const;

const characters = (text: string) => [...text].length;

/** Length first, so two equal short texts still get the length message. */
export function paymentPasswordChecks(password: string, repeated: string): Check[] {
  return [
    [() => characters(password) >= PAYMENT_PASSWORD.min, '密码输入不符合规定，请重新输入6-16位密码组合', 'plain'],
    [() => password === repeated, '两次密码输入不一致，请重新输入', 'plain'],
  ];
}

/** The mobile of the user record the codes go to: a supplier's user, or the distributor's or workroom's. */
export function ownMobile(userInfo: unknown): string {
  if (userInfo === null || typeof userInfo !== 'object') return '';
  const record = userInfo as { suppligiterUser?: { mobile?: unknown } | null; retailerUser?: { mobile?: unknown } | null };
  const user = isSupplier(userInfo) ? record.suppligiterUser : record.retailerUser;
  const mobile = user?.mobile;
  return typeof mobile === 'string' ? mobile : typeof mobile === 'number' ? String(mobile) : '';
}

/** 13812345678 -> 138****5678: the first three characters, "****", then characters 8 to 11; "****" alone before the record is read. */
export function maskedMobile(mobile: string): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(7, 11)}`;
}
