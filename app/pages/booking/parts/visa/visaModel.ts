/**
 * The rules of the visa page: which package is chosen, what the checks before shelving and
 * booking decide from the answers that have come, and when the footer buttons may act at all.
 */
import { signedInRecord, userRole } from '../../../../state/userRole';
import { shelvingReason } from '../shelvingReason';

/** An answer the service gives as 1 or "1". */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/**
 * The eligibility check as far as it has come: not answered yet, answered without code 200 (or
 * not at all: a failed request), or answered with the service's verdict and its reason.
 */
export type EligibilityState = { kind: 'pending' } | { kind: 'failed' } | { kind: 'answered'; answer: unknown; message: string };

/** The answers the footer buttons decide by; each arrives on its own, in any order. */
export interface VisaCheckAnswers {
  /** `data` of the qualification check of the viewer's kind, whatever its code. */
  qualification?: unknown;
  /** `status` of a workroom's fee-configuration check with code 200. */
  feeStatus?: unknown;
  eligibility: EligibilityState;
  /** `data` of the Taiwan check, whatever its code. */
  taiwan?: unknown;
  /** True once the cooperation-status request has ended, answered or failed. */
  cooperationSettled: boolean;
  /** `data` of that request (1 frozen). */
  cooperation?: unknown;
}

export const NO_ANSWERS: VisaCheckAnswers = { eligibility: { kind: 'pending' }, cooperationSettled: false };

/** The units that ask for their cooperation status with the visa's supplier: every retailer unit. */
export function asksCooperation(userInfo: unknown): boolean {
  const unit = signedInRecord(userInfo)?.retailerUnit;
  return typeof unit === 'object' && unit !== null;
}

/**
 * "立即预订" waits for the cooperation status and "一键上架" for it and the eligibility check:
 * a tap before them would take a frozen unit for one that is not frozen.
 */
export function footerWaiting(userInfo: unknown, answers: VisaCheckAnswers): { book: boolean; shelve: boolean } {
  if (!asksCooperation(userInfo)) return { book: false, shelve: false };
  const book = !answers.cooperationSettled;
  return { book, shelve: book || answers.eligibility.kind === 'pending' };
}

/** What a footer tap comes to: a toast, the opening of the next screen, or nothing. */
export type TapOutcome = { kind: 'toast'; text: string } | { kind: 'open' } | { kind: 'login' } | { kind: 'none' };

const toast = (text: string): TapOutcome => ({ kind: 'toast', text });

/** The text shown when the eligibility check has not answered with code 200. */
export const ELIGIBILITY_FAILED = '网络连接失败';

/** "一键上架": the checks in order; the first that fails is shown and ends the tap. */
export function shelveOutcome(userInfo: unknown, answers: VisaCheckAnswers): TapOutcome {
  if (answers.qualification !== 'true') return toast('您不具备上架资质');
  if (userRole(userInfo) === 'workroom' && !isOne(answers.feeStatus)) return toast('您的店铺缺少操作费配置,暂时不能上架');
  const eligibility = answers.eligibility;
  if (eligibility.kind === 'pending') return { kind: 'none' };
  if (eligibility.kind === 'failed') return toast(ELIGIBILITY_FAILED);
  if (eligibility.answer !== 'true') {
    if (isOne(answers.cooperation)) return toast('用户被冻结');
    return toast(shelvingReason(eligibility.message));
  }
  if (!isOne(answers.taiwan)) return toast('您不具备台湾资质');
  return { kind: 'open' };
}

/** "立即预订": guests are sent to sign in, frozen units, suppliers and workrooms are stopped. */
export function bookOutcome(userInfo: unknown, answers: VisaCheckAnswers): TapOutcome {
  const role = userRole(userInfo);
  if (role === 'guest') return { kind: 'login' };
  if (isOne(answers.cooperation)) return toast('用户被冻结');
  if (role === 'supplier') return toast('不可预订，同行线路');
  if (role === 'workroom') return toast('工作室不可预订');
  return role === 'headAgency' || role === 'storeFront' ? { kind: 'open' } : { kind: 'none' };
}
