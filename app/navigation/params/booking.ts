import type { TextOrNumber } from '../../state/events';
import type { UnitId } from '../../state/userInfo';
import type { Scalar, VisaDetail } from '../../net/visa';
import type { AddressParamTable, CallbackChooserParamsOf, RequiredParamTable } from './common';

/** What the sales-person chooser hands back. */
export interface SalesPersonChoice {
  saleid: TextOrNumber;
  salename: string;
}

/** What the visa page hands to the visa order fill-in and the visa shelving form: the chosen package. */
export interface VisaHandOver {
  /** The package's name. */
  priceType: string;
  /** The whole visa record. */
  dataSource: VisaDetail;
  salesPrice: Scalar;
  bidPrice: Scalar;
  /** The package's id. */
  priceId: Scalar;
  visaNo: Scalar;
}

/** The params of a material screen: its title and, under the group's code, the group's material map. */
export type MaterialScreenParams<Code extends string> = { name?: string } & { [K in Code]?: unknown };

/**
 * The trip record (`data` of the trip page) as the booking screens take it: they read these
 * fields and hand the whole record on unchanged, so any record of the trip page fits.
 */
export interface BookedTrip {
  tripId?: unknown;
  type?: unknown;
  supplierId?: unknown;
  title?: unknown;
  departCityName?: unknown;
  numOfNight?: unknown;
  platformTripPublishViewBean?: unknown;
}

/** The order forms' sales-person choosers, which answer through a function param. */
export interface BookingCallbackChoosers {
  Writechoosexiaoshou: { param: 'xscallback'; answer: SalesPersonChoice; opened: { supplierId?: UnitId } };
  Writechoosexiaoshouvisa: { param: 'xscallback'; answer: SalesPersonChoice; opened: { supplierId?: UnitId } };
}

/** Product details and booking (app/pages/booking). */
export interface BookingParams extends CallbackChooserParamsOf<BookingCallbackChoosers> {
  /** The date picker: from "立即预订" with the price types, from the date box with `callback` (the day picked). */
  WebView: { data: BookedTrip; tripType?: unknown; callback?: (day: string) => void; title?: string };
  /** The counts, the shared-room choice ("false": rooms of their own) and the day as the calendar page sent them. */
  Writefillin: {
    chengren: string;
    ertong: string;
    fangjian: string;
    agreeroom: string;
    date: string;
    data: BookedTrip;
    tripType?: unknown;
    /** One blank traveller entry per person. */
    tourarray: readonly object[];
    /** Closes the date picker and every screen above it. */
    callback: () => void;
    title?: string;
  };
  /** "线路订单" or "签证订单": which purchase orders "我的订单" opens. */
  WritefillSuccess: { PsTitle?: string; title?: string } | undefined;
  Writesearchxiaoshou: undefined;
  WebviewDemoyulan: undefined;
  Webviewvisacalen: undefined;
  推广查看团期: undefined;
  Ordertijsuccess: undefined;
  Orderpaysuccess: undefined;
  Orderpayfail: undefined;
  Writsearchxiaoshouvisa: undefined;
  VisaDetails: { visaNo?: Scalar };
  Writevisafill: VisaHandOver;
  OnJob: MaterialScreenParams<'WORKER'> | undefined;
  Freeposition: MaterialScreenParams<'FREELANCER'> | undefined;
  Retiree: MaterialScreenParams<'RETIREE'> | undefined;
  Student: MaterialScreenParams<'STUDENT'> | undefined;
  Children: MaterialScreenParams<'CHILDREN'> | undefined;
  /** `sourceType`: 0 or absent for the supplier's own product, any other value for one a travel agency re-published. */
  Details: { tripId: TextOrNumber; sourceType?: TextOrNumber };
  全部评价页面: { tripId: TextOrNumber };
}

export const BOOKING_ADDRESS_PARAMS: AddressParamTable<BookingParams> = {
  WebView: ['title'],
  Writefillin: ['chengren', 'ertong', 'fangjian', 'agreeroom', 'date', 'title'],
  WritefillSuccess: ['PsTitle', 'title'],
  Writesearchxiaoshou: [],
  WebviewDemoyulan: [],
  Webviewvisacalen: [],
  推广查看团期: [],
  Ordertijsuccess: [],
  Orderpaysuccess: [],
  Orderpayfail: [],
  Writsearchxiaoshouvisa: [],
  Writechoosexiaoshou: ['supplierId', 'title'],
  Writechoosexiaoshouvisa: ['supplierId', 'title'],
  VisaDetails: ['visaNo'],
  Writevisafill: [],
  OnJob: ['name'],
  Freeposition: ['name'],
  Retiree: ['name'],
  Student: ['name'],
  Children: ['name'],
  Details: ['tripId', 'sourceType'],
  全部评价页面: ['tripId'],
};

export const BOOKING_REQUIRED_PARAMS: RequiredParamTable<BookingParams> = {
  WebView: ['data'],
  Writefillin: ['data', 'tourarray', 'callback'],
  VisaDetails: ['visaNo'],
  Writevisafill: ['dataSource'],
  Details: ['tripId'],
  全部评价页面: ['tripId'],
};
