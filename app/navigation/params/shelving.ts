import type { TextOrNumber } from '../../state/events';
import type { TripInfo, TripPriceType } from '../../net/tripPage';
import type { Scalar } from '../../net/visa';
import type { VisaHandOver } from './booking';
import type { AddressParamTable, CallbackChooserParamsOf, RequiredParamTable } from './common';

/** What the shop-category chooser hands back. */
export interface ParentCategoryChoice {
  parentname: string;
  parentid: TextOrNumber;
}

/** Shelving and product management's choosers that answer through a function param. */
export interface ShelvingCallbackChoosers {
  Uproadchpfeilei: { param: 'flcallback'; answer: ParentCategoryChoice; opened: object };
}

/** Shelving and product management (app/pages/shelving). */
export interface ShelvingParams extends CallbackChooserParamsOf<ShelvingCallbackChoosers> {
  /**
   * The trip shelving form: the source trip's price types and its record. Both are records no
   * address carries; opened without them (a reload) the form shows its header over an empty body.
   */
  Uproadindex: { tripType?: TripPriceType[]; data?: TripInfo; title?: string };
  /** The number of the trip just shelved. */
  Uproadsuccess: { tripId?: TextOrNumber; title?: string };
  /** A shelved trip as a consumer sees it. */
  Upxchroadyulan: { tripId?: TextOrNumber; title?: string };
  /** The visa shelving form reads only `dataSource`; the chosen package beside it is handed over unread. */
  Upvisaindex: Partial<VisaHandOver> | undefined;
  /** `visaNo`: the shelved visa, as the service numbered it. */
  Upvisasuccess: { visaNo?: Scalar } | undefined;
  Uvisadetailyulan: { visaNo?: Scalar } | undefined;
}

export const SHELVING_ADDRESS_PARAMS: AddressParamTable<ShelvingParams> = {
  Uproadchpfeilei: ['title'],
  Uproadindex: ['title'],
  Uproadsuccess: ['tripId', 'title'],
  Upxchroadyulan: ['tripId', 'title'],
  Upvisaindex: [],
  Upvisasuccess: ['visaNo'],
  Uvisadetailyulan: ['visaNo'],
};

export const SHELVING_REQUIRED_PARAMS: RequiredParamTable<ShelvingParams> = {};
