/**
 * What each route takes from a web address, and what it cannot do without: every area's tables
 * joined. Only reading an address needs them (`app/shell/linking.ts`), so they are a chunk of
 * their own, fetched before a start that opens an address and soon after any other.
 */
import type { KnownParams } from './params';
import type { AddressParamTable, RequiredParamTable } from './params/common';
import { ACCOUNTS_ADDRESS_PARAMS, ACCOUNTS_REQUIRED_PARAMS } from './params/accounts';
import { BOOKING_ADDRESS_PARAMS, BOOKING_REQUIRED_PARAMS } from './params/booking';
import { CONTRACTS_ADDRESS_PARAMS } from './params/contracts';
import { DISCOVERY_ADDRESS_PARAMS, DISCOVERY_REQUIRED_PARAMS } from './params/discovery';
import { MINE_ADDRESS_PARAMS, MINE_REQUIRED_PARAMS } from './params/mine';
import { ORDER_DETAIL_ADDRESS_PARAMS, ORDER_DETAIL_REQUIRED_PARAMS } from './params/orderdetail';
import { ORDERS_ADDRESS_PARAMS, ORDERS_REQUIRED_PARAMS } from './params/orders';
import { PARTNERS_ADDRESS_PARAMS } from './params/partners';
import { PROFILE_ADDRESS_PARAMS } from './params/profile';
import { PROMOTION_ADDRESS_PARAMS } from './params/promotion';
import { SETTLEMENT_ADDRESS_PARAMS } from './params/settlement';
import { SHELL_ADDRESS_PARAMS } from './params/shell';
import { SHELVING_ADDRESS_PARAMS, SHELVING_REQUIRED_PARAMS } from './params/shelving';
import { STOREFRONT_ADDRESS_PARAMS } from './params/storefront';

/**
 * The params a route takes from a web address (a reload, a shared link): every area's table
 * (see `AddressParamTable`). A route not in `KnownParams` takes its `title` only.
 */
export const ADDRESS_PARAMS: AddressParamTable<KnownParams> = {
  ...SHELL_ADDRESS_PARAMS,
  ...ACCOUNTS_ADDRESS_PARAMS,
  ...DISCOVERY_ADDRESS_PARAMS,
  ...BOOKING_ADDRESS_PARAMS,
  ...ORDERS_ADDRESS_PARAMS,
  ...ORDER_DETAIL_ADDRESS_PARAMS,
  ...MINE_ADDRESS_PARAMS,
  ...SHELVING_ADDRESS_PARAMS,
  ...STOREFRONT_ADDRESS_PARAMS,
  ...PARTNERS_ADDRESS_PARAMS,
  ...PROMOTION_ADDRESS_PARAMS,
  ...PROFILE_ADDRESS_PARAMS,
  ...SETTLEMENT_ADDRESS_PARAMS,
  ...CONTRACTS_ADDRESS_PARAMS,
};

/**
 * The routes that cannot work without a param their opener hands over: the recovery steps without
 * the account (a record, which no address carries), the registration forms without the id of
 * their step 1. Such a route opened by an address that lacks it (a reload, a shared link) opens the
 * tab shell instead.
 */
export const REQUIRED_PARAMS: RequiredParamTable<KnownParams> = {
  ...ACCOUNTS_REQUIRED_PARAMS,
  ...DISCOVERY_REQUIRED_PARAMS,
  ...BOOKING_REQUIRED_PARAMS,
  ...ORDERS_REQUIRED_PARAMS,
  ...ORDER_DETAIL_REQUIRED_PARAMS,
  ...MINE_REQUIRED_PARAMS,
  ...SHELVING_REQUIRED_PARAMS,
};
