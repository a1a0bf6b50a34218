/**
 * The decisions of the trip product page, as plain functions of what it holds: the prices each
 * viewer may see, the shelving checks, the booking guard, and the display rules of the review
 * and question rows.
 */
import { isGuest, isSupplier, roleTypeOf, signedInRecord } from '../../../../state/userRole';
import { readTime, type TimeInput } from '../../../../shared/dates';
import { asText } from '../../../../net/fields';
import type { TripPriceType } from '../../../../net/tripPage';
import { isOne, type ViewerRole } from './tripModel';
import { shelvingReason } from '../shelvingReason';

// ---------------------------------------------------------------- price table

export interface PriceCells {
  settleAdult: string;
  settleChild: string;
  suggestAdult: string;
  suggestChild: string;
}

const yuan = (value: unknown) => `${asText(value)}元`;

const all = (text: string): PriceCells => ({ settleAdult: text, settleChild: text, suggestAdult: text, suggestChild: text });

/**
 * The four cells of the price table for this viewer and price type. Only the boolean `true`
 * counts as a workroom's signing with the supplier.
 */
export function priceCells(role: ViewerRole, type: TripPriceType | null, checksign: unknown): PriceCells {
  if (role === '未登录') return all('登录后可见');
  if (role === '供应商') return all('同行不可见');
  const suggestAdult = yuan(type?.suggestAdultPrice);
  const suggestChild = yuan(type?.suggestChildPrice);
  if (role === '工作室' && checksign !== true) return { settleAdult: '签约后可见', settleChild: '签约后可见', suggestAdult, suggestChild };
  return { settleAdult: yuan(type?.adultPrice), settleChild: yuan(type?.childPrice), suggestAdult, suggestChild };
}

// ---------------------------------------------------------------- shelving

/** The answers of the shelving checks, each '' until its reply has come. */
export interface ShelveAnswers {
  /** The qualification (`data` of the qualification check). */
  mainsign: unknown;
  retailerCheckCanBeShelved: unknown;
  /** The `message` of the can-be-shelved reply: the reason it gave. */
  canBeShelvedMessage: unknown;
  checkTripTaiwanCanShelves: unknown;
  checkPersonalConfig_status: unknown;
}

export const NO_ANSWERS: ShelveAnswers = {
  mainsign: '',
  retailerCheckCanBeShelved: '',
  canBeShelvedMessage: '',
  checkTripTaiwanCanShelves: '',
  checkPersonalConfig_status: '',
};

/**
 * `OneClickShelveChecks`: the toast of the first check that fails, or null when the trip may be
 * shelved. The values are compared as the service sends them: the text "true" for the first two,
 * 1 (number or numeric text) for the others.
 */
export function shelveRefusal(answers: ShelveAnswers, cooperationStatus: unknown, userInfo: unknown): string | null {
  if (answers.mainsign !== 'true') return '您不具备上架资质';
  if (answers.retailerCheckCanBeShelved === '') return '用户未登录';
  if (answers.retailerCheckCanBeShelved !== 'true') {
    if (isOne(cooperationStatus)) return '用户被冻结';
    return shelvingReason(asText(answers.canBeShelvedMessage));
  }
  if (!isOne(answers.checkTripTaiwanCanShelves)) return '您不具备台湾资质';
  if (roleTypeOf(userInfo) === 4 && !isOne(answers.checkPersonalConfig_status)) return '您的店铺缺少操作费配置,暂时不能上架';
  return null;
}

// ---------------------------------------------------------------- booking

/** Where the cooperation-status request stands: a distributor-side viewer books only once it has answered. */
export interface CooperationState {
  answered: boolean;
  /** The reply's `data`: 1 means frozen; a failed request leaves it empty (not frozen). */
  status: unknown;
}

export type BookingStep =
  | { kind: 'login' }
  | { kind: 'refuse'; text: string }
  | { kind: 'wait' }
  | { kind: 'open' }
  | { kind: 'nothing' };

/** Whether the viewer belongs to a distributor or workroom unit (the side that asks for the cooperation status). */
export function isRetailerSide(userInfo: unknown): boolean {
  const record = signedInRecord(userInfo);
  return !isSupplier(userInfo) && record?.retailerUnit !== undefined && record.retailerUnit !== null;
}

/**
 * The booking guard, the same for "立即预订" and the date box: a guest is sent to sign in; a
 * distributor-side viewer waits for the cooperation status; then frozen, supplier and workroom
 * are stopped, in that order; head agencies and store fronts book. A record of neither kind of
 * unit does nothing.
 */
export function bookingStep(userInfo: unknown, cooperation: CooperationState): BookingStep {
  if (isGuest(userInfo)) return { kind: 'login' };
  const retailer = isRetailerSide(userInfo);
  if (!retailer && !isSupplier(userInfo)) return { kind: 'nothing' };
  if (retailer && !cooperation.answered) return { kind: 'wait' };
  if (isOne(cooperation.status)) return { kind: 'refuse', text: '用户被冻结' };
  if (isSupplier(userInfo)) return { kind: 'refuse', text: '不可预订，同行线路' };
  if (roleTypeOf(userInfo) === 4) return { kind: 'refuse', text: '工作室不可预订' };
  return { kind: 'open' };
}

// ---------------------------------------------------------------- reviews and questions

const MASK = '****';

/**
 * A reviewer's or asker's name as shown: the first three characters, "****", then the eighth to
 * the eleventh; a name shorter than eight characters keeps only its first three (or fewer).
 * So an eleven-digit mobile number loses its fourth to seventh digits.
 */
export function maskName(name: unknown): string {
  const characters = Array.from(asText(name));
  if (characters.length < 8) return `${characters.slice(0, 3).join('')}${MASK}`;
  return `${characters.slice(0, 3).join('')}${MASK}${characters.slice(7, 11).join('')}`;
}

/** The day of a time value in local time, as 2019-3-5 (no leading zeros); nothing when unreadable. */
export function shortDate(time: unknown): string {
  const date = readTime(typeof time === 'number' || typeof time === 'string' ? (time as TimeInput) : null);
  return date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : '';
}

export type ListPage = 'trip' | 'all';

export type ListFooter = 'more' | '暂无内容' | '没有更多内容';

/** How many rows make the trip page offer "点击查看更多"; it keeps that many questions. */
export const SHORT_LIST = 10;

/** The foot of a review or question list, by its page and its number of rows. */
export function listFooter(page: ListPage, rows: number): ListFooter {
  if (rows === 0) return '暂无内容';
  return page === 'trip' && rows >= SHORT_LIST ? 'more' : '没有更多内容';
}
