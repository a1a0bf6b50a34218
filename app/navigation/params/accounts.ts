import type { RecoveryAccount, VerifiedCode } from '../../net/accounts';
import type { AddressParamTable, RequiredParamTable } from './common';

/** The registration choosers, opened with the value their form row shows; they answer by event. */
export interface EventChooserParams {
  Fxsqyleixing: { name?: string };
  Gystwotype: { name?: string };
  Gystwojyfanwei: { name?: string };
  Gystwoyewu: { name?: string };
  Gystwoyewulei: { name?: string };
  Gysjymoshi: { name?: string };
  Gyszhuyingyewu: { name?: string };
  Workromdptype: { name?: string };
  /** `index`: the position of the distributor chosen before, or "无". */
  Workromdpup: { name?: string; index?: number | string };
}

export type EventChooserRoute = keyof EventChooserParams;

/** Accounts and registration (app/pages/accounts). */
export interface AccountsParams extends EventChooserParams {
  FXS: undefined;
  GYS: undefined;
  Workroom: undefined;
  /** `data`: the id that registration step 1 answered with. */
  Gystwo: { data?: unknown } | undefined;
  Fxstwo: { data?: unknown } | undefined;
  Gzstwo: { data?: unknown } | undefined;
  Workroomfill: { data?: unknown } | undefined;
  Login: undefined;
  Findpassword1: undefined;
  Findpassword2: { info: RecoveryAccount };
  Findpassword3: { info: RecoveryAccount; verified: VerifiedCode };
  Finish: undefined;
  Regsuccess: undefined;
  FXSxieyi: undefined;
  GYSxieyi: undefined;
  Qyxwxieyi: undefined;
  Workxieyi: undefined;
}

/** The registration forms' drawer routes and the one inner route each holds. */
export interface AccountsDrawerRoutes {
  Gystwo: 'QzIndex';
  Fxstwo: 'QzIndex';
  Gzstwo: 'QzIndex';
}

export const ACCOUNTS_ADDRESS_PARAMS: AddressParamTable<AccountsParams> = {
  FXS: [],
  GYS: [],
  Workroom: [],
  Gystwo: ['data'],
  Fxstwo: ['data'],
  Gzstwo: ['data'],
  Workroomfill: ['data'],
  Fxsqyleixing: ['name'],
  Gystwotype: ['name'],
  Gystwojyfanwei: ['name'],
  Gystwoyewu: ['name'],
  Gystwoyewulei: ['name'],
  Gysjymoshi: ['name'],
  Gyszhuyingyewu: ['name'],
  Workromdptype: ['name'],
  Workromdpup: ['name', 'index'],
  Login: [],
  Findpassword1: [],
  Findpassword2: [],
  Findpassword3: [],
  Finish: [],
  Regsuccess: [],
  FXSxieyi: [],
  GYSxieyi: [],
  Qyxwxieyi: [],
  Workxieyi: [],
};

/** The recovery steps need the account (a record, which no address carries); the registration forms the id of their step 1. */
export const ACCOUNTS_REQUIRED_PARAMS: RequiredParamTable<AccountsParams> = {
  Findpassword2: ['info'],
  Findpassword3: ['info', 'verified'],
  Gystwo: ['data'],
  Fxstwo: ['data'],
  Gzstwo: ['data'],
  Workroomfill: ['data'],
};
