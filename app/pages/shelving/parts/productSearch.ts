import type { CodedOption } from '../../../shared/choosers/codes';
import { VISA_TYPE_LABELS, visaTypeLabel } from '../../../shared/visa/visaTypes';
import type { TextOrNumber, TripProductSearch, VisaProductSearch } from '../../../state/events';

/**
 * The criteria of the product search forms as they stand. `keyWord` and `Publisher` are absent
 * until their field is first edited; a list that gets no keyword keeps searching without one.
 */
export interface TypedCriteria {
  keyWord?: string;
  Publisher?: string;
}

export interface TripCriteria extends TypedCriteria {
  chooseXllx: TextOrNumber;
  categoryId: TextOrNumber;
  /** The chosen category's name, shown in the form; the empty text for all. */
  chooseXlflcontent: string;
}

export interface VisaCriteria extends TypedCriteria {
  chooseQzlx: string;
}

export const TRIP_START: TripCriteria = { chooseXllx: '', categoryId: '', chooseXlflcontent: '' };
export const VISA_START: VisaCriteria = { chooseQzlx: '' };

/** The texts typed so far, only those edited; a publisher only a supplier can have typed. */
function typed({ keyWord, Publisher }: TypedCriteria, supplier: boolean): TypedCriteria {
  return {
    ...(keyWord === undefined ? {} : { keyWord }),
    ...(supplier && Publisher !== undefined ? { Publisher } : {}),
  };
}

/** What the trip form's "搜索" tells the trip lists. */
export function tripSearchPayload(criteria: TripCriteria, supplier: boolean): TripProductSearch {
  return { categoryId: criteria.categoryId, chooseXllx: criteria.chooseXllx, ...typed(criteria, supplier) };
}

/** What the visa form's "搜索" tells the visa lists. */
export function visaSearchPayload(criteria: VisaCriteria, supplier: boolean): VisaProductSearch {
  return { chooseQzlx: criteria.chooseQzlx, ...typed(criteria, supplier) };
}

/** The visa types a product search picks from, all types first. */
export const VISA_SEARCH_TYPES: readonly CodedOption<string>[] = [
  { value: '', label: '全部类型' },
  ...Object.entries(VISA_TYPE_LABELS).map(([value, label]) => ({ value, label })),
];

/** The visa form's word for a type: "全部类型" for none, "其他类型" for a code outside the four. */
export function visaSearchWord(code: string): string {
  return code === '' ? '全部类型' : visaTypeLabel(code);
}
