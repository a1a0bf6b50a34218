import type { TextOrNumber } from '../../state/events';
import type { Scalar } from '../../net/visa';
import type { VisaHandOver } from './booking';
import type { AddressParamTable, CallbackChooserParamsOf } from './common';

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
  /** The visa shelving form reads only `dataSource`; the chosen package beside it is handed over unread. */
  Upvisaindex: Partial<VisaHandOver> | undefined;
  /** `visaNo`: the shelved visa, as the service numbered it. */
  Upvisasuccess: { visaNo?: Scalar } | undefined;
  Uvisadetailyulan: { visaNo?: Scalar } | undefined;
}

export const SHELVING_ADDRESS_PARAMS: AddressParamTable<ShelvingParams> = {
  Uproadchpfeilei: ['title'],
  Upvisaindex: [],
  Upvisasuccess: ['visaNo'],
  Uvisadetailyulan: ['visaNo'],
};
