import type { TextOrNumber, Variants } from './values';

/** Which panel a drawer shows (0, 1 or 2) and on which background. */
export interface PanelSwitch {
  color: string;
  val: number;
}

/** Filter panel of the trip list: 0 in `tripNature` or `searchMonth` means no filter; empty `tripDay` too. */
export interface TripListFilter {
  tripNature: number;
  searchMonth: TextOrNumber;
  tripDay: TextOrNumber;
}

/** Filter panel of the tail-end deals; empty means no filter. */
export interface DealListFilter {
  tripType: TextOrNumber;
  tripNature: TextOrNumber;
  searchMonth: TextOrNumber;
  tripDay: TextOrNumber;
}

/** Filter panel of the visa list; empty means no filter. */
export interface VisaListFilter {
  visaType: string;
  interview: string;
}

/** Supplier-type panel of the supplier index: 0 不限, 1 专线, 2 综合, 3 地接. */
export interface SupplierIndexFilter {
  unitType: number;
}

/** Product discovery (app/pages/discovery): the list drawers' panels and filters. */
export type DiscoveryEvents = {
  changeBg: PanelSwitch;
  /** The tapped supplier's `supplierId`, empty for "不限". */
  supplierid: { supplierid: TextOrNumber };
  /** Play area and scenic spot, each empty for no filter. */
  hotCity: { parentId: TextOrNumber; categroyId: TextOrNumber };
  shaiXuan: Variants<TripListFilter | DealListFilter | VisaListFilter | SupplierIndexFilter>;
  GysSupplierId: { supplierId: TextOrNumber };
  GysUnitId: { unitId: TextOrNumber };
  /** The tapped country's id, empty for "不限". */
  chooseHotCity: { parentId: TextOrNumber };
  ChangeUIa: PanelSwitch;
  /** A `city_id` of the supplier index's city table, empty for "不限". */
  cityId: { city_id: string };
};
