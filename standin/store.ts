/**
 * The stand-in's in-memory state: accounts with their access keys, SMS and mail codes, orders
 * and stored photos. It starts from the fixtures each time and forgets everything on exit, so
 * every run (and every test server) begins from the same known accounts.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import accountFixtures from './fixtures/accounts.json';
import distributorFixtures from './fixtures/distributors.json';
import menuFixtures from './fixtures/menus.json';
import orderFixtures from './fixtures/orders.json';
import photoFixtures from './fixtures/photos.json';
import rechargeFixtures from './fixtures/recharges.json';
import walletFixtures from './fixtures/wallets.json';

export type MenuName = keyof typeof menuFixtures;
type Unit = Record<string, unknown>;

export interface Wallet {
  balance: number;
  availableBalance: number;
  lockBalance: number;
}

export interface Statistics {
  travelSignNum: number;
  orderTotal: number;
  personTotal: number;
  moneyNum: number;
}

/** 12 supplier, 11 distributor or workroom: the `userType` of the number check and of recovery. */
export type UserType = 11 | 12;

export interface Account {
  userId: number;
  userAccount: string;
  mobile: string;
  email: string;
  userType: UserType;
  /** `pending` after registration step 1, `active` once step 2 is in (approved at once). */
  stage: 'pending' | 'active';
  menu: MenuName;
  supplierUnit?: Unit;
  suppligiterUser?: Unit;
  retailerUnit?: Unit;
  retailerUser?: Unit;
  /** The name a workroom's parent list shows; head agencies only. */
  brandName?: string;
  wallet: Wallet;
  /** The wallet's payment password, hashed; absent until one is set. */
  paymentPassword?: { salt: string; hash: string };
  statistics: Statistics;
  logo: string;
  salt: string;
  passwordHash: string;
}

export interface MessageCode {
  key: string;
  code: string;
  /** Where it went: a mobile number or a mail address. */
  sentAccount: string;
  userName: string;
  businessType: number;
  accountType: number;
  sentAt: number;
  /** Set by a successful check; a password reset needs it. */
  verified: boolean;
  /** Used up by a reset or a registration. */
  used: boolean;
  failedChecks: number;
}

export type OrderKind = 'trip' | 'visa' | 'recharge';

/** The state of a recharge order on the service (`CANCELD` is the service's spelling). */
export type RechargeState = 'TO_BE_PAID' | 'PAID' | 'PAYING' | 'EXPIRED' | 'CANCELD' | 'EXCEPTION';

export interface Order {
  orderNo: string;
  userId: number;
  kind: OrderKind;
  title: string;
  amount: number;
  persons: number;
  /** 1 unpaid, 3 paid. */
  status: 1 | 3;
  /** Recharge orders: their state while unpaid (a paid one is PAID whatever this says). */
  payState?: RechargeState;
  /** Recharge orders: when the order was made, in milliseconds. */
  createTime?: number;
}

export interface Photo {
  bytes: Buffer;
  type: string;
}

export interface Distributor {
  id: number;
  brandName: string;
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
  private readonly accessKeys = new Map<string, number>();
  private readonly extraDistributors: readonly Distributor[] = distributorFixtures;
  private nextUserId = 1000;
  private nextOrder = 1;

  /** Where SMS and mail codes are written: the tester reads them there. */
  constructor(private readonly log: (line: string) => void = (line) => console.log(line)) {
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
      if (!owner) continue;
      const { account: _account, ...rest } = order;
      this.orders.set(order.orderNo, { ...rest, kind: order.kind as OrderKind, userId: owner.userId, status: 1 });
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
      const order = this.orders.get(orderNo) ?? { orderNo, userId: owner.userId, kind: 'recharge', title: '舟付盈账户充值', amount, persons: 0, status: 1 };
      // A timestamp without a zone reads as local time, as the service's times do on the phone.
      Object.assign(order, { payState: state, createTime: new Date(createTime).getTime(), status: state === 'PAID' ? 3 : 1 });
      this.orders.set(orderNo, order);
    }
  }

  // ------------------------------------------------------------ accounts

  /** By login name, mobile number or mail address. */
  findByName(name: string): Account | undefined {
    if (name === '') return undefined;
    return this.accounts.find((a) => a.userAccount === name || a.mobile === name || (a.email !== '' && a.email === name));
  }

  findById(userId: unknown): Account | undefined {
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

  ordersOf(account: Account): Order[] {
    return [...this.orders.values()].filter((o) => o.userId === account.userId);
  }

  createOrder(account: Account, kind: OrderKind, amount: number, title: string, persons: number): Order {
    const prefix = kind === 'recharge' ? 'CZ' : 'QYX';
    const orderNo = `${prefix}STANDIN${String(this.nextOrder++).padStart(5, '0')}`;
    const order: Order = { orderNo, userId: account.userId, kind, title, amount, persons, status: 1 };
    this.orders.set(orderNo, order);
    return order;
  }

  /**
   * Marks an order paid. A recharge adds its amount to the wallet; a trip or visa order counts
   * in the buyer's statistics. Paying twice changes nothing the second time, and a recharge that
   * was cancelled, expired or failed stays unpaid.
   */
  payOrder(orderNo: string): Order | undefined {
    const order = this.orders.get(orderNo);
    if (!order || !isPayable(order)) return order;
    const account = this.findById(order.userId);
    order.status = 3;
    if (order.payState !== undefined) order.payState = 'PAID';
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
