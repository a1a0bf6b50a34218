import type { TextOrNumber } from '../../state/events';
import type { AddressParamTable, CallbackChooserParamsOf } from './common';

/** Partner management's choosers of a distributor's peer configuration, which answer through `callback`. */
export interface PartnersCallbackChoosers {
  /** The cycle in days as text ("90", "30", "7"), the empty text for 自定义. */
  分销商同行结算账期: { param: 'callback'; answer: string; opened: { type?: TextOrNumber } };
  /** 1 流水, 2 元/人. */
  分销商同行返利方式: { param: 'callback'; answer: number; opened: { type?: TextOrNumber } };
  /** `ROUTE_LOCAL`, `ROUTE_INLAND`, `ROUTE_FOREIGN` or `VISA`. */
  分销商同行配置项: { param: 'callback'; answer: string; opened: { type?: TextOrNumber } };
}

/** What the signing screen shows of the other unit: the row of the list it was opened from. */
export interface SigningParty {
  fullName?: string;
  address?: string;
  telphone?: string;
  telautogram?: string;
}

/** A signing request: the other unit, its id, and the opener's reload after a request was taken. */
export interface SigningParams {
  item?: SigningParty;
  unitId?: TextOrNumber;
  callback?: () => void;
}

/** Partner management (app/pages/partners). */
export type PartnersParams = CallbackChooserParamsOf<PartnersCallbackChoosers> & {
  Gysqianyue: SigningParams | undefined;
  Fxsqianyue: SigningParams | undefined;
  /** `title`: the menu item that opened it, which names the view. */
  分销商管理: { title?: string } | undefined;
  供应商管理: { title?: string } | undefined;
};

export const PARTNERS_ADDRESS_PARAMS: AddressParamTable<PartnersParams> = {
  Gysqianyue: ['unitId'],
  Fxsqianyue: ['unitId'],
  分销商管理: ['title'],
  供应商管理: ['title'],
  分销商同行结算账期: ['type', 'title'],
  分销商同行返利方式: ['type', 'title'],
  分销商同行配置项: ['type', 'title'],
};
