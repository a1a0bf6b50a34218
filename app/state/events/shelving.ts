import type { TextOrNumber } from './values';

/** Search form of the trip products. */
export interface TripProductSearch {
  categoryId: TextOrNumber;
  chooseXllx: TextOrNumber;
  keyWord: string;
  Publisher: TextOrNumber;
}

/** Search form of the visa products. */
export interface VisaProductSearch {
  chooseQzlx: string;
  keyWord: string;
  Publisher: TextOrNumber;
}

/** Shelving and product management (app/pages/shelving); its search forms' `searchJg` is shared (appEvents.ts). */
export type ShelvingEvents = {
  /** The category's id and name, and the chooser's `type` param handed back; all empty for "全部分类". */
  chooseXlfl: { categoryId: TextOrNumber; chooseXlflcontent: string; chooseXlfl: TextOrNumber };
  /** Empty for all, else "BUSINESS", "TOURISM", "VISITING" or "ORTHER". */
  chooseQzlx: { chooseQzlx: string };
  chooseArea: { chooseArea: number };
};
