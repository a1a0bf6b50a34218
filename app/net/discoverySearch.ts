/**
 * Calls of product discovery's search side: the channel trip list with its two tabs and its filter
 * panels, the hot destinations, the search hub's recommended and newly joined businesses, the trip
 * and supplier search results and the nearby-tour ranking.
 *
 * The paged lists give one page each (`ListPage`: its rows, or none when the reply holds no list,
 * and the fields beside them); the one-page reads check the shape of their payload and give typed
 * rows. A malformed row becomes a row of empty fields. Every parameter left `undefined` stays out
 * of the query and the signature.
 */
import { endpoints } from '../config/api';
import { call } from './call';
import { channelTripPage, searchTripPage, supplierPage, type DiscoveryId, type SupplierListItem, type TripRow } from './discovery/rows';
import { asText, isRecord, shown } from './fields';
import { readPage, type ListPage } from './pages';
import { readData, type ResponseEnvelope, type ServiceResult } from './result';

export type { DiscoveryId };

/** What the panels of the trip list send as "不限": the empty text. */
export type FilterValue = DiscoveryId;

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const rowsOf = <T>(data: unknown, read: (raw: unknown) => T): T[] | undefined => (Array.isArray(data) ? data.map(read) : undefined);

// ---------------------------------------------------------------- the channel trip list

/** The filter of the by-product tab; every request of the tab sends all of it. */
export interface LineListFilter {
  supplierId: FilterValue;
  parentId: FilterValue;
  /** Spelt so by the service. */
  categroyId: FilterValue;
  tripNature: FilterValue;
  /** Not sent at all until the screen filter was first confirmed. */
  searchMonth?: FilterValue;
  tripDay: FilterValue;
  orderBy: string;
}

export interface ChannelQuery {
  accessKey: string;
  cityId: DiscoveryId;
  /** 1 周边游, 2 国内游, 3 出境游. */
  type: number;
}

/** One page of the channel's trips (`data`: the rows). */
export async function fetchTripHomeList(query: ChannelQuery, filter: LineListFilter, page: number, limit: number): Promise<ServiceResult<ListPage<TripRow>>> {
  const { accessKey, cityId, type } = query;
  const { supplierId, parentId, categroyId, tripNature, searchMonth, tripDay, orderBy } = filter;
  const result = await call(endpoints.home.getTripHomeList, {
    accessKey,
    cityId,
    limit,
    type,
    supplierId,
    parentId,
    categroyId,
    tripNature,
    searchMonth,
    tripDay,
    orderBy,
    page,
  });
  return readPage(result, channelTripPage);
}

/** One page of the suppliers with trips in the channel (`data.list`, `canSign` beside `data`). */
export async function fetchSupplierByTripList(accessKey: string, cityId: DiscoveryId, tripCategory: number, page: number, limit: number): Promise<ServiceResult<ListPage<SupplierListItem, { canSign: boolean }>>> {
  return readPage(await call(endpoints.home.supplierByTripList, { accessKey, cityId, limit, tripCategory, page }), supplierPage);
}

// ---------------------------------------------------------------- the filter panels

/** The panels ask for one page of 20 and never for more. */
const PANEL_LIMIT = 20;

export interface SupplierChoice {
  supplierId: DiscoveryId;
  supplierName: string;
}

export interface HotCategoryItem {
  id: DiscoveryId;
  categoryName: string;
  parentCategory: DiscoveryId;
}

/** A hot destination around a city: a play area, a domestic or an outbound region. */
export interface HotCityItem {
  cityId: DiscoveryId;
  cityName: string;
  categroys: HotCategoryItem[];
}

function supplierChoiceOf(raw: unknown): SupplierChoice {
  const row = record(raw);
  return { supplierId: shown(row.supplierId), supplierName: asText(row.supplierName) };
}

export function hotCategoryOf(raw: unknown): HotCategoryItem {
  const row = record(raw);
  return { id: shown(row.id), categoryName: asText(row.categoryName), parentCategory: shown(row.parentCategory) };
}

export function hotCityOf(raw: unknown): HotCityItem {
  const row = record(raw);
  return {
    cityId: shown(row.cityId),
    cityName: asText(row.cityName),
    categroys: Array.isArray(row.categroys) ? row.categroys.map(hotCategoryOf) : [],
  };
}

/** The suppliers of the channel in the city, for the supplier panel. */
export async function fetchPanelSuppliers(cityId: DiscoveryId, type: number): Promise<ServiceResult<SupplierChoice[]>> {
  const result = await call(endpoints.home.searchListSupplier, { cityId, limit: PANEL_LIMIT, type, keyWord: '', page: 0 });
  return readData(result, (data) => rowsOf(data, supplierChoiceOf));
}

/** The trip lengths (days) of the channel in the city, as the service gives them. */
export async function fetchTripDays(cityId: DiscoveryId, type: number): Promise<ServiceResult<DiscoveryId[]>> {
  const result = await call(endpoints.home.searchListTripDay, { cityId, limit: PANEL_LIMIT, type, page: 0 });
  return readData(result, (data) => (Array.isArray(data) ? data.map(shown).filter((day) => day !== '') : undefined));
}

/**
 * The hot destinations around the city: `type` 1 the nearby play areas with their spots, 2 the
 * domestic and 3 the outbound regions. The panel asks for a page of 20; the hub and the nearby
 * tours send the type and the city alone.
 */
export async function fetchHotCities(type: number, cityId: DiscoveryId, paged?: { page: number }): Promise<ServiceResult<HotCityItem[]>> {
  const params = paged ? { cityId, limit: PANEL_LIMIT, type, page: paged.page } : { type, cityId };
  const result = await call(endpoints.commonInterface.getCityList, params);
  return readData(result, (data) => rowsOf(data, hotCityOf));
}

// ---------------------------------------------------------------- search results

export interface TripSearchQuery {
  accessKey: string;
  cityId: DiscoveryId;
  parentId?: DiscoveryId;
  keyWord?: string;
}

/** One page of the trips of the city that match the keyword (`data`: the rows). */
export async function fetchTripSearch({ accessKey, cityId, parentId, keyWord }: TripSearchQuery, page: number, limit: number): Promise<ServiceResult<ListPage<TripRow>>> {
  return readPage(await call(endpoints.commonInterface.getTripList, { accessKey, cityId, limit, parentId, keyWord, page }), searchTripPage);
}

/** One page of the suppliers found for the keyword (`data.list`, `canSign` beside `data`). */
export async function fetchSupplierSearch(accessKey: string, keyWord: string, page: number, limit: number): Promise<ServiceResult<ListPage<SupplierListItem, { canSign: boolean }>>> {
  return readPage(await call(endpoints.supplierSignAPI.supplierSearchList, { accessKey, keyWord, page, limit }), supplierPage);
}

// ---------------------------------------------------------------- the search hub's businesses

/** A recommended or newly joined business as the hub's cells show it. */
export interface BusinessCell {
  unitId: DiscoveryId;
  logo: string;
  fullName: string;
  /** A distributor's store identifier (its K店 address). */
  customUnitUri: DiscoveryId;
}

function businessCellOf(raw: unknown): BusinessCell {
  const row = record(raw);
  return { unitId: shown(row.unitId), logo: asText(row.logo), fullName: asText(row.fullName), customUnitUri: shown(row.customUnitUri) };
}

/** The recommendation is the platform's own: the hub always asks it for city 10. */
const RECOMMENDATION_CITY = 10;
const LATEST_COUNT = 6;

export async function fetchSupplierRecommend(): Promise<ServiceResult<BusinessCell[]>> {
  return readData(await call(endpoints.home.supplierRecommendList, { cityId: RECOMMENDATION_CITY }), (data) => rowsOf(data, businessCellOf));
}

export async function fetchSupplierLatest(): Promise<ServiceResult<BusinessCell[]>> {
  return readData(await call(endpoints.home.supplierLatestList, { num: LATEST_COUNT }), (data) => rowsOf(data, businessCellOf));
}

/** These two answer beside `data`, in root fields of the reply. */
const rootRows = (field: string) => (_data: unknown, reply: ResponseEnvelope) => rowsOf(reply[field], businessCellOf);

export async function fetchRetailerRecommend(cityId: DiscoveryId): Promise<ServiceResult<BusinessCell[]>> {
  return readData(await call(endpoints.home.retailerRecommendList, { cityId, personalFlag: false }), rootRows('retailerUnits'));
}

export async function fetchRetailerLatest(): Promise<ServiceResult<BusinessCell[]>> {
  return readData(await call(endpoints.home.retailerLatestList, { limit: LATEST_COUNT, personalFlag: false }), rootRows('retailerUnitList'));
}

// ---------------------------------------------------------------- nearby tours

/** A hot trip tile: the picture and the title. */
export interface HotTripTile {
  tripId: DiscoveryId;
  mainPhoto: string;
  title: string;
}

function hotTripOf(raw: unknown): HotTripTile {
  const row = record(raw);
  return { tripId: shown(row.tripId), mainPhoto: asText(row.mainPhoto), title: asText(row.title) };
}

const NEARBY = 1;
const HOT_TRIP_COUNT = 10;

/** The hot nearby trips of the city (the ranking of the nearby channel). */
export async function fetchHotNearbyTrips(cityId: DiscoveryId): Promise<ServiceResult<HotTripTile[]>> {
  return readData(await call(endpoints.home.getTripListHome, { cityId, limit: HOT_TRIP_COUNT, type: NEARBY }), (data) => rowsOf(data, hotTripOf));
}
