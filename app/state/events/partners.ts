import type { TextOrNumber } from './values';

/** Search form of a supplier's distributors: cooperation status and name. */
export interface DistributorSearch {
  chooseHzzt: TextOrNumber;
  /** Absent until something was typed. */
  keyWord?: string;
}

/** Search form of the distributor side's applications: review status and name (absent until typed). */
export interface ApplicationSearch {
  chooseShzt: TextOrNumber;
  keyWord?: string;
}

/** Search form of a distributor's suppliers. */
export interface SupplierSearch {
  chooseHzzt: TextOrNumber;
  /** Absent until something was typed. */
  keyWord?: string;
  chooseKhfz: string;
  auditConfigId: TextOrNumber;
}

/** Partner management (app/pages/partners); its search forms' `searchJg` is shared (appEvents.ts). */
export type PartnersEvents = {
  chooseShzt: { chooseShzt: TextOrNumber };
  chooseHzzt: { chooseHzzt: TextOrNumber };
  /** The customer group's name and `auditConfigId`, the id empty for "未分组". */
  chooseKhfz: { chooseKhfz: string; auditConfigId: TextOrNumber };
  chooseJszq: { chooseJszq: number };
  chooseFlfs: { chooseFlfs: number };
};
