import type { TextOrNumber } from './values';

/**
 * Search form of the trip products: the empty text for all types and all categories; the keyword
 * and the publisher are absent until their field is first edited (the empty text once erased), and
 * the publisher stays absent for all but suppliers.
 */
export interface TripProductSearch {
  categoryId: TextOrNumber;
  chooseXllx: TextOrNumber;
  keyWord?: string;
  Publisher?: string;
}

/** Search form of the visa products: the visa type, the empty text for all; the texts as in the trip form. */
export interface VisaProductSearch {
  chooseQzlx: string;
  keyWord?: string;
  Publisher?: string;
}

/** Shelving and product management (app/pages/shelving); its search forms' `searchJg` is shared (appEvents.ts). */
export type ShelvingEvents = {
  /**
   * The category's id and name, and the name the picker was opened with (`type`) handed back,
   * absent when it was opened without one; all three empty for "全部分类".
   */
  chooseXlfl: { categoryId: TextOrNumber; chooseXlflcontent: string; chooseXlfl?: string };
  /** Empty for all, else "BUSINESS", "TOURISM", "VISITING" or "ORTHER". */
  chooseQzlx: { chooseQzlx: string };
  /** The parent category of a category form: 0 旅游线路, 1 酒店. */
  chooseArea: { chooseArea: number };
};
