/**
 * The user record: the `data` of the sign-in reply, stored whole as `userInfo`. A supplier's
 * record holds `supplierUnit` and `suppligiterUser` (the service spells it so); a distributor's
 * or workroom's holds `retailerUnit` and `retailerUser`. Every field is optional because the
 * service may leave any of them out; readers go through `userRole.ts` where they can.
 */

/** Unit and user ids: the service sends numbers, sometimes their text. */
export type UnitId = number | string;

/** The supplier's company. Its presence marks a supplier account. */
export interface SupplierUnit {
  /** Compared with a product's supplier id (as text: see `userRole.ts`). */
  unitId?: UnitId;
  fullName?: string;
  brandName?: string;
  address?: string;
  telphone?: string;
  telautogram?: string;
  /** Receives the SMS confirmation of a peer settlement configuration. */
  configMobile?: string;
  roleType?: number;
}

/** The supplier's signed-in user. */
export interface SuppligiterUser {
  /** The supplier's own storefront. */
  supplierUnitId?: UnitId;
  mobile?: string;
}

/** 1 head agency (总社), 3 store front (门市), 4 workroom (工作室); 2 is tested beside 1 in one place. */
export type RetailerRoleType = 1 | 2 | 3 | 4;

/** The distributor's or workroom's unit. */
export interface RetailerUnit {
  roleType?: RetailerRoleType | number | string;
  unitId?: UnitId;
  fullName?: string;
  address?: string;
  telphone?: string;
  telautogram?: string;
  configMobile?: string;
}

/** The signed-in staff member of a distributor or workroom. */
export interface RetailerUser {
  retailerUnitId?: UnitId;
  /** Default contact name of the order forms. */
  realName?: string;
  /** Default contact mobile of the order forms; SMS target of the payment-password change. */
  mobile?: string;
  /** Sent as `retailerId` when a trip is shelved. */
  retailerId?: UnitId;
  /** Sent as `retailerName` when a trip is shelved. */
  retailerUnitName?: string;
}

/** One item of the back-office menu: its label and the route it opens (with `name` as title). */
export interface MenuItem {
  name?: string;
  appRoute?: string;
}

/** A section's items in order: a list, or a record keyed by position. */
export type MenuSection = MenuItem[] | Record<string, MenuItem>;

/** The back-office menu tree: group name, then section name, then the items. */
export type MenuResources = Record<string, Record<string, MenuSection> | undefined>;

export interface UserInfo {
  /** Sent as the parameter `accessKey` by nearly every call (as text; the service may send a number). */
  accessKey?: string | number;
  supplierUnit?: SupplierUnit | null;
  suppligiterUser?: SuppligiterUser | null;
  retailerUnit?: RetailerUnit | null;
  retailerUser?: RetailerUser | null;
  resources?: MenuResources | null;
}

/** The saved credentials for the silent sign-in at start, as typed at the last sign-in. */
export interface UserMessage {
  username: string;
  password: string;
}
