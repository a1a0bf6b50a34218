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
export interface ShelvingParams extends CallbackChooserParamsOf<ShelvingCallbackChoosers>, ProductSearchParams, ShelvingMockupParams {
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

/** The product search forms and their pickers; each picker answers by its own event. */
interface ProductSearchParams {
  产品管理旅游线路搜索: undefined;
  产品管理签证产品搜索: undefined;
  /** `type`: the trip type the form shows, the empty text for all; the picker answers with `chooseXllx`. */
  旅游线路搜索类型: { type?: TextOrNumber } | undefined;
  /** `type`: the visa type the form shows, the empty text for all; the picker answers with `chooseQzlx`. */
  签证产品搜索类型: { type?: string } | undefined;
  /** `type` and `categoryId`: the name and id of the category the form shows; both absent from a promotion search. */
  旅游线路搜索分类: { type?: string; categoryId?: TextOrNumber } | undefined;
}

/** The static pages of the product side (album, categories, seats, QR codes, automatic shelving). */
interface ShelvingMockupParams {
  Uproadchpaddfenl: undefined;
  Upshangjifenlei: undefined;
  Upchoosepic: undefined;
  Upphotosearchtwo: undefined;
  Upphotofenlei: undefined;
  Upsearchphoto: undefined;
  Upphotofenleiqyxw: undefined;
  Upopenimg: undefined;
  旅游线路余位信息: undefined;
  旅游线路报价类型: undefined;
  旅游线路二维码: undefined;
  产品管理产品分类: undefined;
  产品分类添加产品: undefined;
  产品分类编辑产品: undefined;
  /** `type`: the form's parent-category code (0 旅游线路, 1 酒店); the picker answers with `chooseArea`. */
  添加产品上级分类: { type?: TextOrNumber } | undefined;
  产品管理自动上架设置: undefined;
  产品管理自动上架选择供应商: undefined;
}

export const SHELVING_ADDRESS_PARAMS: AddressParamTable<ShelvingParams> = {
  Uproadchpfeilei: ['title'],
  Uproadindex: ['title'],
  Uproadsuccess: ['tripId', 'title'],
  Upxchroadyulan: ['tripId', 'title'],
  产品管理旅游线路搜索: [],
  产品管理签证产品搜索: [],
  旅游线路搜索类型: ['type'],
  签证产品搜索类型: ['type'],
  旅游线路搜索分类: ['type', 'categoryId'],
  Uproadchpaddfenl: [],
  Upshangjifenlei: [],
  Upchoosepic: [],
  Upphotosearchtwo: [],
  Upphotofenlei: [],
  Upsearchphoto: [],
  Upphotofenleiqyxw: [],
  Upopenimg: [],
  旅游线路余位信息: [],
  旅游线路报价类型: [],
  旅游线路二维码: [],
  产品管理产品分类: [],
  产品分类添加产品: [],
  产品分类编辑产品: [],
  添加产品上级分类: ['type'],
  产品管理自动上架设置: [],
  产品管理自动上架选择供应商: [],
  Upvisaindex: [],
  Upvisasuccess: ['visaNo'],
  Uvisadetailyulan: ['visaNo'],
};

export const SHELVING_REQUIRED_PARAMS: RequiredParamTable<ShelvingParams> = {};
