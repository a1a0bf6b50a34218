/** Search form of the recharge orders. */
export interface RechargeOrderSearch {
  chooseOrder: string;
}

/** The Mine tab and the wallet (app/pages/mine); its search form's `searchJg` is shared (appEvents.ts). */
export type MineEvents = {
  chooseJylx: { chooseJylx: number };
  /** Empty for all, else "TO_BE_PAID", "PAID", "PAYING", "EXPIRED", "CANCELD" or "EXCEPTION". */
  chooseOrder: { chooseOrder: string };
  chooseZt: { chooseZt: number };
  chooseJsje: { chooseJsje: number };
  chooseYH: { chooseYH: number };
  chooseKHDQ: { chooseKHDQ: number };
};
