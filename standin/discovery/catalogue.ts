/**
 * The product catalogue of the stand-in: trips, visas, suppliers, distributor agencies and
 * workrooms, banners, hot destinations, the signing states between distributors and
 * suppliers, and the pictures of all of them. Every list of the stand-in reads this one
 * catalogue, so a trip found in a ranking is the trip of the trip list and of its details.
 *
 * It is built from the seeds in fixtures/ (of this folder) by fixed rules, with no randomness: the
 * same seeds give the same ids, names, prices and orders on every start. Only the dates move
 * with the calendar (departures lie in the current and the next four months; "3天前" is
 * counted from the start), so the month filters always find something.
 *
 * One catalogue belongs to each stand-in store (`catalogueOf`) and may be changed by later
 * calls (signing, hiding) without touching another test's stand-in.
 */
import accountFixtures from '../fixtures/accounts.json';
import banners from './fixtures/banners.json';
import departures from './fixtures/departures.json';
import destinations from './fixtures/destinations.json';
import retailerSeeds from './fixtures/retailers.json';
import supplierSeeds from './fixtures/suppliers.json';
import visaSeeds from './fixtures/visas.json';
import { plainPng, type Rgb } from '../photos';
import { signBookOf, type SignBook } from '../partners/book';
import type { Photo } from '../records';
import type { StandinStore } from '../store';

/** A trip's region type: 1 当地游, 2 周边游, 3 国内游, 4 出境游. */
export type RegionType = 1 | 2 | 3 | 4;
/** The channel code of the list requests (`type`): 1 周边游 (with 当地游), 2 国内游, 3 出境游. */
export type ListType = 1 | 2 | 3;
/** A distributor's signing state with a supplier: 0 none, 1 applied, 2 signed. */
export type SignFlag = 0 | 1 | 2;

export interface Trip {
  tripId: number;
  title: string;
  /** Supplier text, with the markup and entities suppliers write. */
  highLights: string;
  mainPhoto?: string;
  supplierId: number;
  /** The rows give this trip's `supplierId` as digits: the service sends ids in both forms. */
  supplierIdAsText: boolean;
  type: RegionType;
  /** The departure city. */
  cityId: string;
  departCityName: string;
  /** The play area or region (`parentId` of the filters) and the spot (`categroyId`). */
  parentId: number;
  categoryId: number;
  destination: string;
  tripNature: 1 | 2;
  tripDay: number;
  bidPrice: number;
  /** Departure dates, local midnight, as time values. */
  departures: number[];
  visitCount: number;
  salesAmount: number;
  searchWeight: number;
  createTime: number;
  /** Offered as a tail-end deal (尾单). */
  deal: boolean;
}

export interface Supplier {
  unitId: number;
  fullName: string;
  brandName: string;
  logo?: string;
  /** The area of the unit (`cityCode` of the supplier index). */
  cityId: string;
  majorBusiness: string;
  address: string;
  telphone: string;
  telautogram: string;
  viewCount: number;
  reserveInt: number;
  unitType: 1 | 2;
  /** Withholds its peer prices from distributors that have not signed with it. */
  secrecy: boolean;
  recommended: boolean;
  joinTime: number;
}

export type VisaType = 'BUSINESS' | 'TOURISM' | 'VISITING' | 'ORTHER';
export type InterviewType = 'REQUIRED' | 'NOT_REQUIRED' | 'RANDOM';

export interface Visa {
  visaNo: string;
  title: string;
  countryId: number;
  countryName: string;
  visaType: VisaType;
  interviewType: InterviewType;
  /** The consular district's city id, and its name. */
  sendRegion: string;
  sendRegionName: string;
  supplierId: number;
  supplierIdAsText: boolean;
  bidPrice: number;
  photoKey?: string;
  visitCount: number;
  salesAmount: number;
  searchWeight: number;
  createTime: number;
}

/** A head agency (roleType 1), a store front (3) or a workroom (4, `personal`). */
export interface Retailer {
  unitId: number;
  fullName: string;
  brandName: string;
  roleType: 1 | 3 | 4;
  personal: boolean;
  /** Agencies only: the city they trade in. */
  cityId?: string;
  customUnitUri: string;
  logo?: string;
  studioNum: number;
  studioType?: number;
  majorBusiness: string;
  mobile: string;
  belongRetailerName?: string;
  address: string;
  telphone: string;
  telautogram: string;
  viewCount: number;
  reserveInt: number;
  recommended: boolean;
  joinTime: number;
}

export interface HotCategory {
  id: number;
  categoryName: string;
  parentCategory: number;
}

/** A hot destination of `commonInterface.getCityList`: a play area or region with its spots. */
export interface HotCity {
  cityId: number;
  cityName: string;
  categroys: HotCategory[];
}

export interface Banner {
  id: number;
  title: string;
  path: string;
}

interface AreaSeed {
  cityId: number;
  cityName: string;
  local?: boolean;
  spots: (string | number)[][];
}

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/** A fixed mix of whole numbers into 32 bits: the catalogue's only source of variety. */
export function mix(...parts: number[]): number {
  let h = 2166136261;
  for (const part of parts) {
    h = Math.imul(h ^ part, 16777619);
    h ^= h >>> 13;
    h = Math.imul(h, 0x5bd1e995);
    h ^= h >>> 15;
  }
  return h >>> 0;
}

function between(min: number, max: number, ...parts: number[]): number {
  return min + (mix(...parts) % (max - min + 1));
}

/** A pleasant colour for a picture key. */
function colourOf(key: string): Rgb {
  const h = mix(...Array.from(key, (c) => c.charCodeAt(0)));
  const hue = (h % 360) / 60;
  const chroma = 150;
  const x = chroma * (1 - Math.abs((hue % 2) - 1));
  const [r, g, b] = hue < 1 ? [chroma, x, 0] : hue < 2 ? [x, chroma, 0] : hue < 3 ? [0, chroma, x] : hue < 4 ? [0, x, chroma] : hue < 5 ? [x, 0, chroma] : [chroma, 0, x];
  return [Math.round(r + 70), Math.round(g + 70), Math.round(b + 70)];
}

/** A supplier's logo key that the image host does not hold. */
export const MISSING_LOGO = 'logo-gone.png';

const PICTURE_SIZES = { trip: [268, 200], visa: [268, 180], logo: [228, 116], banner: [750, 380] } as const;
const pictureCache = new Map<string, Buffer>();

function picture(key: string, kind: keyof typeof PICTURE_SIZES): Buffer {
  let bytes = pictureCache.get(key);
  if (!bytes) {
    const [width, height] = PICTURE_SIZES[kind];
    bytes = plainPng(width, height, colourOf(key));
    pictureCache.set(key, bytes);
  }
  return bytes;
}

const AREA_CODES: Record<string, string> = { '247': '010', '255': '021', '3154': '0571', '3267': '020', '3162': '0580' };
const CITY_NAMES: Record<string, string> = Object.fromEntries(departures.map((d) => [d.cityId, d.name]));

const FLAVOURS = ['纯玩无购物', '亲子优选', '品质小团', '深度慢游', '经典环线', '特价直降', '摄影之旅'];
const EXTRAS = ['含往返大交通', '入住特色民宿', '专业导游陪同', '赠送旅游意外险', '含门票与餐食'];
const PRICE_RANGE: Record<RegionType, [number, number]> = { 1: [80, 300], 2: [150, 900], 3: [1200, 6000], 4: [3500, 25000] };
const DAY_RANGE: Record<RegionType, [number, number]> = { 1: [1, 1], 2: [1, 3], 3: [3, 8], 4: [5, 12] };
const CHANNELS = [
  { key: 'nearby', type: 2 },
  { key: 'domestic', type: 3 },
  { key: 'outbound', type: 4 },
] as const;

const VISA_WORDS: Record<VisaType, string> = { BUSINESS: '商务签证', TOURISM: '旅游签证', VISITING: '探亲访友签证', ORTHER: '签证' };
const VISA_SUFFIXES = ['（单次）', '（多次往返）', '·加急办理', '·简化材料', ''];

/** The list code of a region type: 当地游 is listed with 周边游. */
export function listTypeOf(type: RegionType): ListType {
  return type <= 2 ? 1 : type === 3 ? 2 : 3;
}

function localDate(now: Date, monthOffset: number, day: number): number {
  return new Date(now.getFullYear(), now.getMonth() + monthOffset, day).getTime();
}

/** Two or three departures in the current and the next four months, none before tomorrow. */
function departuresOf(tripId: number, now: Date): number[] {
  const h = mix(tripId, 7);
  const today = now.getDate();
  const dates: number[] = [];
  for (let i = 0; i < 2 + (h % 2); i += 1) {
    let offset = (h % 3) + i;
    let day = 1 + (((h >>> 3) + i * 9) % 28);
    if (offset === 0 && day <= today) {
      if (today >= 28) offset = 1;
      else day = today + 1 + ((h >>> 5) % (28 - today));
    }
    dates.push(localDate(now, offset, day));
  }
  return [...new Set(dates)].sort((a, b) => a - b);
}

function spotOf(area: AreaSeed, index: number): { id: number; name: string } {
  const spot = area.spots[index % area.spots.length] ?? [];
  return { id: Number(spot[0]), name: String(spot[1]) };
}

function highLightsOf(k: number, city: string, spot: string, days: number, extra: string): string {
  switch (k % 3) {
    case 0:
      return `<p>${city}出发，畅游${spot}</p><p>${days}天${Math.max(days - 1, 0)}晚，${extra}</p>`;
    case 1:
      return `${city}出发&nbsp;&middot;&nbsp;${spot}${extra}&amp;全程无自费`;
    default:
      return `${city}直达${spot}，${extra}`;
  }
}

function tripTitle(type: RegionType, spot: string, days: number, nature: 1 | 2, flavour: string): string {
  if (days === 1) return `${spot}一日游·${flavour}`;
  if (type === 2) return `${spot}${days}日游·${flavour}`;
  return `${spot}${days}天${nature === 1 ? '跟团游' : '自由行'}·${flavour}`;
}

function buildTrips(now: Date): Trip[] {
  const trips: Trip[] = [];
  departures.forEach((departure, cityIndex) => {
    let tripId = 31001 + cityIndex * 1000;
    const areas = (destinations.nearby as Record<string, AreaSeed[]>)[departure.cityId] ?? [];
    for (const channel of CHANNELS) {
      const pool = departure.suppliers[channel.key];
      const dealIndexes: number[] = channel.key === 'nearby' ? [] : departure.deals[channel.key];
      const local = channel.key === 'nearby' ? departure.trips.local : 0;
      const total = local + departure.trips[channel.key];
      const regions: AreaSeed[] = channel.key === 'domestic' ? destinations.domestic : channel.key === 'outbound' ? destinations.outbound : areas.filter((a) => !a.local);
      const localArea = areas.find((a) => a.local);
      for (let k = 0; k < total; k += 1, tripId += 1) {
        const isLocal = k < local && localArea !== undefined;
        const type: RegionType = isLocal ? 1 : channel.type;
        const n = isLocal ? k : k - local;
        const area = isLocal ? localArea : regions[n % regions.length];
        const supplierId = pool[k % pool.length];
        if (!area || supplierId === undefined) continue;
        const spot = spotOf(area, isLocal ? n : Math.floor(n / regions.length));
        const [minDays, maxDays] = DAY_RANGE[type];
        const days = between(minDays, maxDays, tripId, 1);
        const nature: 1 | 2 = type !== 1 && k % 3 === 2 ? 2 : 1;
        const [minPrice, maxPrice] = PRICE_RANGE[type];
        const price = Math.round(between(minPrice, maxPrice, tripId, 2) / 10) * 10;
        // The newest trips of 北京 mix the own trips of gys001 (both id forms) with others'.
        const fresh = departure.cityId === '247' && (k < 2 || supplierId === 1001);
        const age = fresh ? (k % 9) * 3 * HOUR + CHANNELS.indexOf(channel) * HOUR + 20 * 60 * 1000 : (2 + (mix(tripId, 3) % 58)) * DAY + (mix(tripId, 4) % 20) * HOUR;
        let highLights = highLightsOf(k, departure.name, spot.name, days, EXTRAS[k % EXTRAS.length] ?? '');
        // One supplier wrote markup that must never run: the lists show supplier texts as text.
        if (tripId === 31015) highLights = `<img src="x" onerror="alert(1)">${highLights}`;
        trips.push({
          tripId,
          title: tripTitle(type, spot.name, days, nature, FLAVOURS[mix(tripId, 5) % FLAVOURS.length] ?? ''),
          highLights,
          ...(k % 7 === 5 ? {} : { mainPhoto: `trip-${spot.id}.png` }),
          supplierId,
          supplierIdAsText: Math.floor(k / pool.length) % 2 === 1,
          type,
          cityId: departure.cityId,
          departCityName: departure.name,
          parentId: area.cityId,
          categoryId: spot.id,
          destination: spot.name,
          tripNature: nature,
          tripDay: days,
          bidPrice: price,
          departures: departuresOf(tripId, now),
          visitCount: between(20, 3000, tripId, 6),
          salesAmount: between(0, 500, tripId, 8),
          searchWeight: between(1, 1000, tripId, 9),
          createTime: now.getTime() - age,
          deal: dealIndexes.includes(k),
        });
      }
    }
  });
  return trips;
}

type AccountFixture = (typeof accountFixtures)[number];

function supplierAccount(unitId: number): AccountFixture | undefined {
  return accountFixtures.find((a) => 'supplierUnit' in a && a.supplierUnit?.unitId === unitId);
}

function buildSuppliers(now: Date): Supplier[] {
  return supplierSeeds.map((seed) => {
    const account = supplierAccount(seed.unitId);
    const unit = account && 'supplierUnit' in account ? account.supplierUnit : undefined;
    const code = AREA_CODES[seed.cityId] ?? '0580';
    const logo = unit ? account?.logo : seed.logo === undefined ? `logo-sup-${seed.unitId}.png` : seed.logo;
    return {
      unitId: seed.unitId,
      fullName: unit?.fullName ?? `${seed.brandName}国际旅行社有限公司`,
      brandName: unit?.brandName ?? seed.brandName,
      ...(logo ? { logo } : {}),
      cityId: seed.cityId,
      majorBusiness: seed.majorBusiness,
      address: unit?.address ?? `${CITY_NAMES[seed.cityId] ?? ''}市示例大街 ${seed.unitId - 900} 号`,
      telphone: unit?.telphone ?? `${code}-6${String(seed.unitId).padStart(7, '0')}`,
      telautogram: unit?.telautogram ?? `${code}-8${String(seed.unitId).padStart(7, '0')}`,
      viewCount: between(100, 5000, seed.unitId, 1),
      reserveInt: between(0, 300, seed.unitId, 2),
      unitType: seed.unitId % 2 === 1 ? 1 : 2,
      secrecy: seed.secrecy === true,
      recommended: seed.recommended === true,
      joinTime: now.getTime() - (mix(seed.unitId, 3) % 400) * DAY,
    };
  });
}

function buildVisas(now: Date): Visa[] {
  const visas: Visa[] = [];
  const countries: Record<string, string> = visaSeeds.countries;
  for (const region of visaSeeds.regions) {
    region.visas.forEach((seed, index) => {
      const countryId = Number(seed[0]);
      const visaType = String(seed[1]) as VisaType;
      const countryName = countries[String(countryId)] ?? '';
      const supplierId = region.suppliers[index % region.suppliers.length] ?? 1001;
      const visaNo = `V${region.sendRegion}${String(index + 1).padStart(3, '0')}`;
      const salt = Number(region.sendRegion) * 100 + index;
      const fresh = region.sendRegion === '247' && (index < 4 || supplierId === 1001);
      visas.push({
        visaNo,
        title: seed[3] === undefined ? `${countryName}${VISA_WORDS[visaType]}${VISA_SUFFIXES[index % VISA_SUFFIXES.length] ?? ''}` : String(seed[3]),
        countryId,
        countryName,
        visaType,
        interviewType: String(seed[2]) as InterviewType,
        sendRegion: region.sendRegion,
        sendRegionName: region.sendRegionName,
        supplierId,
        supplierIdAsText: Math.floor(index / region.suppliers.length) % 2 === 1,
        bidPrice: Math.round(between(150, 2500, salt, 1) / 10) * 10,
        ...(index % 7 === 6 ? {} : { photoKey: `visa-${countryId}.png` }),
        visitCount: between(10, 2000, salt, 2),
        salesAmount: between(0, 300, salt, 3),
        searchWeight: between(1, 1000, salt, 4),
        createTime: now.getTime() - (fresh ? (index % 13) * 2 * HOUR + 30 * 60 * 1000 : (3 + (mix(salt, 5) % 80)) * DAY),
      });
    });
  }
  return visas;
}

const AGENCY_BUSINESS = ['国内游、出境游', '周边游、定制游', '签证、机票酒店', '研学、会奖旅游', '出境游、邮轮'];

function buildRetailers(now: Date): Retailer[] {
  const accountUnits = accountFixtures.flatMap((a) => ('retailerUnit' in a && a.retailerUnit ? [{ account: a, unit: a.retailerUnit, user: a.retailerUser }] : []));
  const fromAccounts = accountUnits.filter((a) => a.unit.roleType !== 4);
  const agencies: Retailer[] = [
    ...fromAccounts.map(({ account, unit, user }) => ({
      unitId: unit.unitId,
      fullName: unit.fullName,
      brandName: ('brandName' in account ? account.brandName : undefined) ?? user.retailerUnitName,
      roleType: unit.roleType as 1 | 3,
      cityId: '3162',
      logo: account.logo,
      address: unit.address,
      telphone: unit.telphone,
      telautogram: unit.telautogram,
      recommended: unit.roleType === 1,
    })),
    ...retailerSeeds.agencies.map((seed) => ({
      ...seed,
      roleType: seed.roleType as 1 | 3,
      logo: `logo-agency-${seed.unitId}.png`,
      address: `${CITY_NAMES[seed.cityId] ?? ''}市示例路 ${seed.unitId - 2000} 号`,
      telphone: `${AREA_CODES[seed.cityId] ?? ''}-5${String(seed.unitId).padStart(7, '0')}`,
      telautogram: seed.roleType === 1 ? `${AREA_CODES[seed.cityId] ?? ''}-7${String(seed.unitId).padStart(7, '0')}` : '',
      recommended: seed.recommended === true,
    })),
  ].map((agency) => ({
    ...agency,
    personal: false,
    customUnitUri: `shop${agency.unitId}`,
    studioNum: 0,
    majorBusiness: AGENCY_BUSINESS[agency.unitId % AGENCY_BUSINESS.length] ?? '',
    mobile: `1391000${String(agency.unitId).padStart(4, '0')}`,
    viewCount: between(50, 4000, agency.unitId, 1),
    reserveInt: between(0, 200, agency.unitId, 2),
    joinTime: now.getTime() - (mix(agency.unitId, 3) % 300) * DAY,
  }));
  const nameOf = (unitId: number) => agencies.find((a) => a.unitId === unitId)?.brandName ?? '';
  interface WorkroomSeed {
    unitId: number;
    brandName: string;
    studioType: number;
    belongTo: number;
    recommended?: boolean;
    logo?: string;
    mobile?: string;
    fullName?: string;
    address?: string;
  }
  const workroomSeeds: WorkroomSeed[] = [
    ...accountUnits
      .filter((a) => a.unit.roleType === 4)
      .map(({ account, unit, user }) => ({ unitId: unit.unitId, brandName: user.retailerUnitName, studioType: 1, belongTo: 2001, recommended: true, logo: account.logo, mobile: unit.configMobile, fullName: unit.fullName, address: unit.address })),
    ...retailerSeeds.workrooms,
  ];
  const workrooms: Retailer[] = workroomSeeds.map((seed) => ({
    unitId: seed.unitId,
    fullName: seed.fullName ?? seed.brandName,
    brandName: seed.brandName,
    roleType: 4,
    personal: true,
    customUnitUri: `studio${seed.unitId}`,
    logo: seed.logo ?? `logo-studio-${seed.unitId}.png`,
    studioNum: 0,
    studioType: seed.studioType,
    majorBusiness: seed.studioType === 1 ? '周边游、国内游、出境游' : `${seed.brandName.replace(/(旅游)?工作室$/, '').slice(-4)}主题游`,
    mobile: seed.mobile ?? `1392000${String(seed.unitId).padStart(4, '0')}`,
    belongRetailerName: nameOf(seed.belongTo),
    address: seed.address ?? '',
    telphone: '',
    telautogram: '',
    viewCount: between(10, 2000, seed.unitId, 1),
    reserveInt: between(0, 150, seed.unitId, 2),
    recommended: seed.recommended === true,
    joinTime: now.getTime() - (mix(seed.unitId, 3) % 300) * DAY,
  }));
  for (const agency of agencies) agency.studioNum = workroomSeeds.filter((w) => w.belongTo === agency.unitId).length;
  return [...agencies, ...workrooms];
}

function hotCitiesOf(areas: readonly AreaSeed[]): HotCity[] {
  return areas.map((area) => ({
    cityId: area.cityId,
    cityName: area.cityName,
    categroys: area.spots.map((spot) => ({ id: Number(spot[0]), categoryName: String(spot[1]), parentCategory: area.cityId })),
  }));
}

export class Catalogue {
  readonly trips: Trip[];
  readonly suppliers: Supplier[];
  readonly visas: Visa[];
  readonly retailers: Retailer[];

  /** `signings`: the store's sign book, which answers the sign flags; a catalogue without one has signed nobody. */
  constructor(
    readonly builtAt: Date = new Date(),
    private readonly signings?: Pick<SignBook, 'signFlag'>,
  ) {
    this.trips = buildTrips(builtAt);
    this.suppliers = buildSuppliers(builtAt);
    this.visas = buildVisas(builtAt);
    this.retailers = buildRetailers(builtAt);
  }

  /** The cities trips depart from: the ones whose lists are not empty. */
  get departureCities(): string[] {
    return departures.map((d) => d.cityId);
  }

  /** By id as a number or as digits. */
  supplier(unitId: unknown): Supplier | undefined {
    return this.suppliers.find((s) => String(s.unitId) === String(unitId));
  }

  trip(tripId: unknown): Trip | undefined {
    return this.trips.find((t) => String(t.tripId) === String(tripId));
  }

  visa(visaNo: unknown): Visa | undefined {
    return this.visas.find((v) => v.visaNo === visaNo);
  }

  /** The signing state between a distributor (agency or workroom) and a supplier. */
  signFlag(retailerUnitId: unknown, supplierUnitId: unknown): SignFlag {
    return this.signings?.signFlag(retailerUnitId, supplierUnitId) ?? 0;
  }

  /** Hot destinations around a city: 1 its play areas, 2 the domestic, 3 the outbound regions. */
  hotCities(type: ListType, cityId: string): HotCity[] {
    if (!this.departureCities.includes(cityId)) return [];
    if (type === 1) return hotCitiesOf((destinations.nearby as Record<string, AreaSeed[]>)[cityId] ?? []);
    return hotCitiesOf(type === 2 ? destinations.domestic : destinations.outbound);
  }

  /** 北京 has several banners, 上海 one, every other city none. */
  banners(cityCode: string): Banner[] {
    const rows: { id: number; title: string }[] = (banners as Record<string, { id: number; title: string }[]>)[cityCode] ?? [];
    return rows.map((row) => ({ ...row, path: `banner-${row.id}.png` }));
  }

  /**
   * Every picture the catalogue names, by its key, but for the logo whose file is gone (the
   * lists must cope with a picture that cannot be shown).
   */
  photos(): Map<string, Photo> {
    const photos = new Map<string, Photo>();
    const add = (key: string | undefined, kind: keyof typeof PICTURE_SIZES) => {
      if (key && key !== MISSING_LOGO) photos.set(key, { bytes: picture(key, kind), type: 'image/png' });
    };
    const spots = [...destinations.domestic, ...destinations.outbound, ...Object.values(destinations.nearby as Record<string, AreaSeed[]>).flat()].flatMap((a) => a.spots);
    for (const spot of spots) add(`trip-${String(spot[0])}.png`, 'trip');
    for (const visa of this.visas) add(visa.photoKey, 'visa');
    for (const unit of [...this.suppliers, ...this.retailers]) add(unit.logo, 'logo');
    for (const city of Object.keys(banners)) for (const banner of this.banners(city)) add(banner.path, 'banner');
    return photos;
  }
}

const catalogues = new WeakMap<StandinStore, Catalogue>();

/** The catalogue of one stand-in, made with its store. */
export function catalogueOf(store: StandinStore): Catalogue {
  let catalogue = catalogues.get(store);
  if (!catalogue) {
    catalogue = new Catalogue(new Date(), signBookOf(store));
    catalogues.set(store, catalogue);
  }
  return catalogue;
}

/** Builds the store's catalogue and puts its pictures on the image host (the fixtures' own stay). */
export function seedCatalogue(store: StandinStore): Catalogue {
  const catalogue = catalogueOf(store);
  for (const [key, photo] of catalogue.photos()) if (!store.photos.has(key)) store.photos.set(key, photo);
  return catalogue;
}
