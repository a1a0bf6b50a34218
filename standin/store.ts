/**
 * The stand-in's in-memory state: accounts with their access keys, SMS and mail codes, orders
 * and stored photos. It starts from the fixtures each time and forgets everything on exit, so
 * every run (and every test server) begins from the same known accounts. The areas' books
 * (the order book, the catalogue) are seeded into it by the server, in the order it lists them.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import accountFixtures from './fixtures/accounts.json';
import distributorFixtures from './fixtures/distributors.json';
import menuFixtures from './fixtures/menus.json';
import orderFixtures from './fixtures/orders.json';
import photoFixtures from './fixtures/photos.json';
import rechargeFixtures from './fixtures/recharges.json';
import walletFixtures from './fixtures/wallets.json';
import type { Account, Deal, Distributor, MenuName, MessageCode, NewOrderDetails, Order, OrderKind, Photo, RechargeState, UserType } from './records';

/**
 * What the order book (orders/book.ts) lends the store: the deal of a new trip, visa or ticket
 * order, and whether an order with a deal is in one of an account's books. The store is handed
 * it rather than importing it, so the store imports no area and every area's book may name it.
 */
export interface OrderBook {
  dealOf(store: StandinStore, account: Account, order: Order, details: NewOrderDetails): Deal;
  holds(order: Order, account: Account): boolean;
}

/** How long a code stays good, and how many wrong tries it takes. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_MAX_FAILED_CHECKS = 5;

function hashPassword(salt: string, password: string): string {
  return createHash('sha256').update(`${salt}:${password}`, 'utf8').digest('hex');
}

function token(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

export class StandinStore {
  readonly accounts: Account[] = [];
  readonly codes: MessageCode[] = [];
  readonly orders = new Map<string, Order>();
  readonly photos = new Map<string, Photo>();
  /** When this store was made: the order book is dated from it. */
  readonly startedAt = Date.now();
  private readonly accessKeys = new Map<string, number>();
  private readonly extraDistributors: readonly Distributor[] = distributorFixtures;
  private nextUserId = 1000;
  private nextOrder = 1;
  private nextRefund = 1;
  private nextBulk = 1;

  /** `log`: where SMS and mail codes are written; the tester reads them there. */
  constructor(
    private readonly book: OrderBook,
    private readonly log: (line: string) => void = (line) => console.log(line),
  ) {
    for (const fixture of accountFixtures) {
      const { password, menu, wallet, statistics, ...rest } = fixture;
      const salt = token(8);
      this.accounts.push({
        ...rest,
        menu: menu as MenuName,
        userType: 'supplierUnit' in fixture ? 12 : 11,
        stage: 'active',
        wallet: { ...wallet },
        statistics: { ...statistics },
        salt,
        passwordHash: hashPassword(salt, password),
      });
    }
    for (const order of orderFixtures) {
      const owner = this.findByName(order.account);
      if (owner) this.createOrder(owner, order.kind as OrderKind, order.amount, order.title, order.persons, {}, order.orderNo);
    }
    this.seedWallets();
    for (const [key, base64] of Object.entries(photoFixtures)) {
      this.photos.set(key, { bytes: Buffer.from(base64, 'base64'), type: 'image/png' });
    }
  }

  /** Payment passwords and the recharge orders; an order number already seeded gets its state and time. */
  private seedWallets(): void {
    for (const [name, wallet] of Object.entries(walletFixtures)) {
      const account = this.findByName(name);
      if (account && 'paymentPassword' in wallet) this.setPaymentPassword(account, wallet.paymentPassword);
    }
    for (const { account: name, orderNo, amount, payState, createTime } of rechargeFixtures) {
      const owner = this.findByName(name);
      if (!owner) continue;
      const state = payState as RechargeState;
      const order: Order = this.orders.get(orderNo) ?? { orderNo, userId: owner.userId, kind: 'recharge', title: '舟付盈账户充值', amount, persons: 0, status: 1, createTime: 0, payTime: null };
      // A timestamp without a zone reads as local time, as the service's times do on the phone.
      const made = new Date(createTime).getTime();
      Object.assign(order, { payState: state, createTime: made, payTime: state === 'PAID' ? made : null, status: state === 'PAID' ? 3 : 1 });
      this.orders.set(orderNo, order);
    }
  }

  // ------------------------------------------------------------ accounts

  /** By login name, mobile number or mail address. */
  findByName(name: string): Account | undefined {
    if (name === '') return undefined;
    return this.accounts.find((a) => a.userAccount === name || a.mobile === name || (a.email !== '' && a.email === name));
  }

  /** By user id, compared as text; an absent id finds nobody. */
  findById(userId: string | number | undefined): Account | undefined {
    if (userId === undefined) return undefined;
    return this.accounts.find((a) => String(a.userId) === String(userId));
  }

  isMobileTaken(mobile: string): boolean {
    return mobile !== '' && this.accounts.some((a) => a.mobile === mobile);
  }

  passwordMatches(account: Account, password: string): boolean {
    const given = Buffer.from(hashPassword(account.salt, password), 'hex');
    return timingSafeEqual(given, Buffer.from(account.passwordHash, 'hex'));
  }

  /** A new password also ends every access key issued under the old one. */
  setPassword(account: Account, password: string): void {
    account.salt = token(8);
    account.passwordHash = hashPassword(account.salt, password);
    for (const [key, userId] of this.accessKeys) if (userId === account.userId) this.accessKeys.delete(key);
  }

  hasPaymentPassword(account: Account): boolean {
    return account.paymentPassword !== undefined;
  }

  /** Kept hashed only: the stand-in never holds or prints a payment password in clear. */
  setPaymentPassword(account: Account, password: string): void {
    const salt = token(8);
    account.paymentPassword = { salt, hash: hashPassword(salt, password) };
  }

  issueAccessKey(account: Account): string {
    const key = token(16);
    this.accessKeys.set(key, account.userId);
    return key;
  }

  byAccessKey(accessKey: string | undefined): Account | undefined {
    if (!accessKey) return undefined;
    const userId = this.accessKeys.get(accessKey);
    return userId === undefined ? undefined : this.findById(userId);
  }

  /** Registration step 1: an account with a login but no unit yet. */
  createPending(mobile: string, password: string, userType: UserType): Account {
    const salt = token(8);
    const account: Account = {
      userId: this.nextUserId++,
      userAccount: mobile,
      mobile,
      email: '',
      userType,
      stage: 'pending',
      menu: userType === 12 ? 'supplier' : 'headAgency',
      wallet: { balance: 0, availableBalance: 0, lockBalance: 0 },
      statistics: { travelSignNum: 0, orderTotal: 0, personTotal: 0, moneyNum: 0 },
      logo: '',
      salt,
      passwordHash: hashPassword(salt, password),
    };
    this.accounts.push(account);
    return account;
  }

  /** Head agencies a workroom may name as its parent: the accounts', then the fixture list. */
  distributors(): Distributor[] {
    const own = this.accounts
      .filter((a) => a.stage === 'active' && a.retailerUnit?.roleType === 1)
      .map((a) => ({ id: Number(a.retailerUnit?.unitId), brandName: a.brandName ?? String(a.retailerUnit?.fullName ?? '') }));
    return [...own, ...this.extraDistributors];
  }

  // ------------------------------------------------------------ codes

  /** Makes a six-digit code, keeps it for the check and writes it to the log for the tester. */
  sendCode(fields: Pick<MessageCode, 'sentAccount' | 'userName' | 'businessType' | 'accountType'>, now = Date.now()): MessageCode {
    const code: MessageCode = {
      ...fields,
      key: token(12),
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt: now,
      verified: false,
      used: false,
      failedChecks: 0,
    };
    this.codes.push(code);
    const channel = fields.accountType === 1 ? 'mail' : 'SMS';
    this.log(`[stand-in] ${channel} code for ${fields.sentAccount} (businessType ${fields.businessType}): ${code.code}`);
    return code;
  }

  /** The codes sent to a number or address, newest first: for tests and the stand-in tool. */
  codesSentTo(sentAccount: string): MessageCode[] {
    return this.codes.filter((c) => c.sentAccount === sentAccount).reverse();
  }

  /** The newest code sent to a number or address. */
  latestCode(sentAccount: string): string | undefined {
    return this.codesSentTo(sentAccount)[0]?.code;
  }

  /** A live code by its key: not used up, not expired, not locked by wrong tries. */
  liveCode(key: string | undefined, now = Date.now()): MessageCode | undefined {
    if (!key) return undefined;
    const code = this.codes.find((c) => c.key === key);
    if (!code || code.used || code.failedChecks >= CODE_MAX_FAILED_CHECKS) return undefined;
    return now - code.sentAt <= CODE_LIFETIME_MS ? code : undefined;
  }

  /** Checks a typed code against its key; a wrong try counts towards the lock. */
  checkCode(key: string | undefined, typed: string | undefined, now = Date.now()): MessageCode | undefined {
    const code = this.liveCode(key, now);
    if (!code) return undefined;
    if (typed !== code.code) {
      code.failedChecks += 1;
      return undefined;
    }
    code.verified = true;
    return code;
  }

  // ------------------------------------------------------------ orders and wallet

  /** Every order in one of the account's books (supplier, purchase, tourist, tickets) and its recharges. */
  ordersOf(account: Account): Order[] {
    return [...this.orders.values()].filter((o) => (o.deal ? this.book.holds(o, account) : o.userId === account.userId));
  }

  /**
   * A new unpaid order of the account: a recharge, or a trip or visa order the account's unit
   * places with a supplier (the details fill in what the catalogue would otherwise choose).
   */
  createOrder(account: Account, kind: OrderKind, amount: number, title: string, persons: number, details: NewOrderDetails = {}, orderNo?: string): Order {
    const prefix = kind === 'recharge' ? 'CZ' : 'QYX';
    const number = orderNo ?? `${prefix}STANDIN${String(this.nextOrder++).padStart(5, '0')}`;
    const order: Order = { orderNo: number, userId: account.userId, kind, title, amount, persons, status: details.status ?? 1, createTime: Date.now(), payTime: null };
    if (kind !== 'recharge') order.deal = this.book.dealOf(this, account, order, details);
    this.orders.set(number, order);
    return order;
  }

  /**
   * Marks an unpaid order paid. A recharge adds its amount to the wallet; any other order counts
   * in the buyer's statistics. Paying twice changes nothing the second time, and an order that
   * is not unpaid (a recharge cancelled, expired or failed among them) is left as it is.
   */
  payOrder(orderNo: string): Order | undefined {
    const order = this.orders.get(orderNo);
    if (!order || !isPayable(order)) return order;
    const account = this.findById(order.userId);
    order.status = 3;
    order.payTime = Date.now();
    if (order.payState !== undefined) order.payState = 'PAID';
    if (order.deal && order.deal.orderPayType === '') order.deal.orderPayType = 'ZFYB_BALANCE';
    if (!account) return order;
    if (order.kind === 'recharge') {
      // Whole cents, so a balance never shows a float's tail such as 5300.100000000001.
      account.wallet.balance = cents(account.wallet.balance + order.amount);
      account.wallet.availableBalance = cents(account.wallet.availableBalance + order.amount);
    } else {
      account.statistics.orderTotal += 1;
      account.statistics.personTotal += order.persons;
      account.statistics.moneyNum += order.amount;
    }
    return order;
  }

  newRefundId(): string {
    return `RF${String(this.nextRefund++).padStart(6, '0')}`;
  }

  nextBulkNo(): number {
    return this.nextBulk++;
  }

  // ------------------------------------------------------------ photos

  storePhoto(bytes: Buffer, type: string, extension: string): string {
    const key = `${token(12)}.${extension}`;
    this.photos.set(key, { bytes, type });
    return key;
  }
}

/** Unpaid, and for a recharge still waiting for its payment. */
export function isPayable(order: Order): boolean {
  return order.status === 1 && (order.payState === undefined || order.payState === 'TO_BE_PAID');
}

function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** The menu tree of a kind of account, copied so a handler can never change the fixture. */
export function menuOf(name: MenuName): unknown {
  return JSON.parse(JSON.stringify(menuFixtures[name])) as unknown;
}
