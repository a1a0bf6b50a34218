/**
 * The records the stand-in's store holds: accounts, codes, orders with their deals and refunds,
 * photos. They sit below the store and every area, so an area's book names them without
 * importing the store that holds it.
 */
import type menuFixtures from './fixtures/menus.json';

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

export type OrderKind = 'trip' | 'visa' | 'ticket' | 'recharge';

/**
 * -1 invalid, 0 waiting for the supplier's confirmation (trips only), 1 unpaid, 2 paying, 3 paid,
 * 4 refunding, 5 refunded, 6 completed. 7 is an older code the clients draw as completed.
 */
export type OrderStatus = -1 | 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** Where a refund stands: the buyer applied, the seller works on it, the buyer decides, money on its way, done. */
export type RefundState = 'APPLY' | 'PROCESSED' | 'WAIT_ACCEPT' | 'REFUNDING' | 'FINISHED';

export interface Refund {
  refundId: string;
  /** The buyer's reason code: PLAN_CHANGE, PRICE_HIGH or OTHER. */
  refundType: string;
  refundReason: string;
  state: RefundState;
  /** The seller's answer: 1 costs were incurred, 0 none; null until the seller has answered. */
  isLose: 0 | 1 | null;
  loseMoney: number;
  loseDescribe: string;
  /** Key of the stored proof photo; empty when none. */
  loseFile: string;
  /** What can go back to the buyer before the seller's costs: the amount paid less the fee. */
  refundable: number;
  serviceFee: number;
  createTime: number;
  refundTime: number | null;
}

export interface Traveller {
  touristName: string;
  sex: number;
  adult: number;
  touristPhone: string;
  birthYear: number;
  birthMonth: number;
  birthDay: number;
  idType: number;
  idNumber: string;
}

export interface SettleLine {
  name: string;
  amount: number;
}

export interface TripFacts {
  /** The trade order's number between the buying unit and the supplier (`retailerOrderId`). */
  tradeNo: string;
  /** Tourist orders whose list row leaves the tourist order number out. */
  rowWithoutTouristNo: boolean;
  /** yyyymmdd. */
  startDate: number;
  endDate: number;
  adultCount: number;
  childCount: number;
  adultPrice: number;
  childPrice: number;
  adultTradePrice: number;
  childTradePrice: number;
  additionalPrice: number;
  operationMoney: number;
  /** What the buying unit pays the supplier. */
  totalTradePrice: number;
  /** What the consumer pays the shop (tourist orders); the trade price otherwise. */
  totalMoney: number;
  payType: number;
  insured: number;
  attKey: string | null;
  orderSourceType: number;
  tradeOrder: number;
}

export interface VisaFacts {
  departureDate: number;
  handlingFee: number | null;
  /** Per traveller: the peer price the buyer settles at, and the consumer's price in a shop. */
  salesPrice: number;
  dealPrice: number;
  settle: number;
  buyerUnitName?: string;
  personalUnitName?: string;
}

export interface TicketFacts {
  visitDate: number;
  price: number;
  screeningName?: string;
  paymentModel?: string;
  personalUnitId?: number | null;
  linkmanIdType?: number;
  linkmanIdNumber: string;
  personalSettleList?: SettleLine[];
  salesRoomSettleList?: SettleLine[];
  /** A read of this order is refused with this message. */
  refusedRead?: string;
}

/**
 * Who trades with whom. A purchase order is one an agency or workroom placed with a supplier: it
 * is in the supplier's book and in the buyer's purchase book, and the supplier is the seller. A
 * tourist order is one a consumer placed in a shop: it is in the tourist book of the shop and of
 * the shop's head agency, who are its sellers; the consumer has no account here.
 */
export interface Deal {
  channel: 'purchase' | 'tourist';
  supplierUnitId: number;
  /** The unit that bought from the supplier: the buying agency, or the shop a consumer bought in. */
  buyerUnitId: number;
  /** A consumer's order passed straight to the supplier (`orderSource` 1). */
  direct: boolean;
  /** 1 once the order's papers have been checked; lists asked with `auditStatus` 1 show only those. */
  auditStatus: 0 | 1;
  /** The catalogue entry ordered: a trip, visa or ticket number. */
  product: string;
  linkman: string;
  linkmanPhone: string;
  travellers: Traveller[];
  remark: string;
  orderPayType: string;
  /** 0 on an account period; absent where the service sends none. */
  immediate?: number;
  /** The supplier's sales person; empty when none. */
  saleName: string;
  refund?: Refund;
  /** The reason given when the order was cancelled unpaid. */
  cancel?: { refundType: string; refundReason: string };
  /** The seller's last rejection of a refund, which put the order back to paid. */
  refundRejected?: { refundId: string; cancelReason: string };
  trip?: TripFacts;
  visa?: VisaFacts;
  ticket?: TicketFacts;
}

/** The state of a recharge order on the service (`CANCELD` is the service's spelling). */
export type RechargeState = 'TO_BE_PAID' | 'PAID' | 'PAYING' | 'EXPIRED' | 'CANCELD' | 'EXCEPTION';

export interface Order {
  orderNo: string;
  /** The account that pays; 0 for a consumer or a unit without an account here. */
  userId: number;
  kind: OrderKind;
  title: string;
  /** What the payer pays, in yuan. */
  amount: number;
  persons: number;
  status: OrderStatus;
  createTime: number;
  payTime: number | null;
  /** Recharge orders: their state while unpaid (a paid one is PAID whatever this says). */
  payState?: RechargeState;
  /** Every order but a recharge. */
  deal?: Deal;
}

/** What a booking may say about a new trip or visa order; the rest comes from the catalogue. */
export interface NewOrderDetails {
  supplierUnitId?: number;
  product?: string;
  /** 0 when the supplier must confirm first; 1 (unpaid) by default. */
  status?: 0 | 1;
  /** Trips: the departure day, yyyymmdd. */
  startDate?: number;
  /** Visas: the departure time in milliseconds. */
  departureDate?: number;
  adultCount?: number;
  childCount?: number;
  travellers?: Traveller[];
  linkman?: string;
  linkmanPhone?: string;
  remark?: string;
}

export interface Photo {
  bytes: Buffer;
  type: string;
}

export interface Distributor {
  id: number;
  brandName: string;
}
