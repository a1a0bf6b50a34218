/**
 * Calls of the wallet and statistics area: the Mine tab, the recharge screen and the payment page
 * refresh the store from the first two, which answer in top-level fields of the reply
 * (`data` is the whole reply, which the store keeps as it came), so a caller keeps what it had
 * unless the result is `ok`; `figuresOf` reads the statistics where they are shown. The wallet
 * account's calls hand back checked records of texts to show.
 */
import { endpoints } from '../config/api';
import { call } from './call';
import { asText, isRecord } from './fields';
import { readData, type ResponseEnvelope, type ServiceResult } from './result';

const wholeReply = (_data: unknown, reply: ResponseEnvelope) => reply;

/** The sales statistics of the signed-in unit: the whole reply, with its top-level figures. */
export function fetchSellStatistics(accessKey: string): Promise<ServiceResult<ResponseEnvelope>> {
  return call(endpoints.userCommon.sellStatistics, { accessKey }).then((result) => readData(result, wholeReply));
}

/** The wallet's balance reply, whole; the balance itself is its top-level `availableBalance`. */
export function fetchAvailableBalance(accessKey: string): Promise<ServiceResult<ResponseEnvelope>> {
  return call(endpoints.userCommon.cashAPI.rechargeAPI.zfybAvailableBalance, { accessKey }).then((result) => readData(result, wholeReply));
}

/** The figures of the statistics reply, each as the text sent. */
export interface Figures {
  logo: string;
  balance: string;
  availableBalance: string;
  lockBalance: string;
  travelSignNum: string;
  orderTotal: string;
  personTotal: string;
  moneyNum: string;
}

/** The figures of the statistics the store holds; null while it holds none (the empty text). */
export function figuresOf(tongJiInfo: unknown): Figures | null {
  if (typeof tongJiInfo !== 'object' || tongJiInfo === null) return null;
  const reply = tongJiInfo as Record<string, unknown>;
  const statistics = (typeof reply.statistics === 'object' && reply.statistics !== null ? reply.statistics : {}) as Record<string, unknown>;
  return {
    logo: asText(reply.logo),
    balance: asText(reply.balance),
    availableBalance: asText(reply.availableBalance),
    lockBalance: asText(reply.lockBalance),
    travelSignNum: asText(statistics.travelSignNum),
    orderTotal: asText(statistics.orderTotal),
    personTotal: asText(statistics.personTotal),
    moneyNum: asText(statistics.moneyNum),
  };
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
  const info = reply.zfyUserInfo;
  if (!isRecord(info)) return undefined;
  return {
    status: info.status,
    createdAt: asText(info.createdAt),
    balance: asText(info.balance),
    availableBalance: asText(info.availableBalance),
    lockBalance: asText(info.lockBalance),
    mobile: asText(reply.mobile),
    email: asText(reply.email),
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
  if (!isRecord(data)) return undefined;
  const record = data;
  const list = Array.isArray(record.cardList) ? (record.cardList as unknown[]) : [];
  const cards = list.map((item) => {
    const card = isRecord(item) ? item : {};
    return { bankName: asText(card.bankName), cardNo: asText(card.cardNo), status: card.status };
  });
  return { fullName: asText(record.fullName), cards };
}

export function fetchBankCardInfo(accessKey: string): Promise<ServiceResult<BankCards>> {
  return call(endpoints.userCommon.cashAPI.ZfybAccountAPI.bankCardInfo, { accessKey }).then((result) => readData(result, bankCardsOf));
}
