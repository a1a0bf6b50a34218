import type { TextOrNumber } from '../../state/events';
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
export type ShelvingParams = CallbackChooserParamsOf<ShelvingCallbackChoosers>;

export const SHELVING_ADDRESS_PARAMS: AddressParamTable<ShelvingParams> = {
  Uproadchpfeilei: ['title'],
};
