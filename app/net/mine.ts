/**
 * Calls of the wallet and statistics area: the Mine tab, the recharge screen and the payment page
 * refresh the store from the first two, which answer in top-level fields of the reply
 * (`result.reply`), so a caller keeps what it had unless the result is `ok`. The wallet account's
 * calls hand back checked records of texts to show.
 */
import { endpoints } from '../config/api';
import { call } from './call';
import { readData, type ResponseEnvelope, type ServiceResult } from './result';

/** The sales statistics of the signed-in unit (the whole reply, with its top-level figures). */
export function fetchSellStatistics(accessKey: string): Promise<ServiceResult<unknown>> {
  return call(endpoints.userCommon.sellStatistics, { accessKey });
}

/** The wallet's balance reply; the balance itself is its top-level `availableBalance`. */
export function fetchAvailableBalance(accessKey: string): Promise<ServiceResult<unknown>> {
  return call(endpoints.userCommon.cashAPI.rechargeAPI.zfybAvailableBalance, { accessKey });
}

/**
 * Whether the payment-password reply's `data` says a password is set: true, a number other than 0,
 * a non-empty text or a record do; false, 0, the empty text, null and a missing value do not.
 */
export function isPaymentPasswordSet(data: unknown): boolean {
  if (typeof data === 'number') return data !== 0 && !Number.isNaN(data);
  if (typeof data === 'string') return data !== '';
  if (typeof data === 'object') return data !== null;
  return data === true;
}

/** Whether the unit's wallet has a payment password. */
export function fetchAccountPassword(accessKey: string): Promise<ServiceResult<boolean>> {
  return call(endpoints.userCommon.accountPassword, { accessKey }).then((result) => readData(result, isPaymentPasswordSet));
}

/** A value the service sends to be shown as it is: its text for a text or a number, else nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** The wallet account, its balances and the contacts bound to it, each as the text to show. */
export interface WalletAccount {
  /** 1 (number or text) is an account in good standing; the raw value is kept for the label. */
  status: unknown;
  createdAt: string;
  balance: string;
  availableBalance: string;
  lockBalance: string;
  mobile: string;
  email: string;
}

/** The account reply keeps its fields at the top level, beside `code`; without `zfyUserInfo` it is unreadable. */
function walletAccountOf(_data: unknown, reply: ResponseEnvelope): WalletAccount | undefined {
  const info = recordOf(reply.zfyUserInfo);
  if (!info) return undefined;
  return {
    status: info.status,
    createdAt: shownText(info.createdAt),
    balance: shownText(info.balance),
    availableBalance: shownText(info.availableBalance),
    lockBalance: shownText(info.lockBalance),
    mobile: shownText(reply.mobile),
    email: shownText(reply.email),
  };
}

export function fetchAccountInfo(accessKey: string): Promise<ServiceResult<WalletAccount>> {
  return call(endpoints.userCommon.cashAPI.ZfybAccountAPI.accountInfo, { accessKey }).then((result) => readData(result, walletAccountOf));
}

/** One bank card of the wallet account: a card that is not a record keeps empty fields. */
export interface BankCard {
  bankName: string;
  cardNo: string;
  /** -1 frozen, 0 not reviewed, 1 reviewed, anything else sent back. */
  status: unknown;
}

export interface BankCards {
  /** The unit's company name. */
  fullName: string;
  cards: BankCard[];
}

function bankCardsOf(data: unknown): BankCards | undefined {
  const record = recordOf(data);
  if (!record) return undefined;
  const list = Array.isArray(record.cardList) ? (record.cardList as unknown[]) : [];
  const cards = list.map((item) => {
    const card = recordOf(item) ?? {};
    return { bankName: shownText(card.bankName), cardNo: shownText(card.cardNo), status: card.status };
  });
  return { fullName: shownText(record.fullName), cards };
}

export function fetchBankCardInfo(accessKey: string): Promise<ServiceResult<BankCards>> {
  return call(endpoints.userCommon.cashAPI.ZfybAccountAPI.bankCardInfo, { accessKey }).then((result) => readData(result, bankCardsOf));
}
