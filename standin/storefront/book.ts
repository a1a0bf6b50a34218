/**
 * The storefronts (品库) of the suppliers: each supplier's catalogue trips and visas, with what only
 * its storefront knows of them (the shop's own trip categories, the recommended trips, the banner),
 * and the products a storefront offers beside the catalogue's (fixtures/storefronts.json).
 *
 * The storefront of `gys001`'s unit 1001 holds 25 trips over every trip kind, the departure months
 * of the catalogue's five, lengths from one to twelve days and its categories (a hidden category,
 * and a visible one whose subs are all hidden), 7 of them recommended, and 15 visas of every type
 * and interview kind for 9 countries. Unit 1040 has no products and its storefront no pictures.
 */
import storefrontSeeds from './fixtures/storefronts.json';
import { catalogueOf, type Catalogue, type InterviewType, type Supplier, type Trip, type VisaType } from '../discovery/catalogue';
import { plainPng } from '../photos';
import type { StandinStore } from '../store';

/** A trip's kind (`tripNature`): 1 跟团游, 2 自由行, 3 自驾游, 4 独立包团. */
export type TripNature = 1 | 2 | 3 | 4;

export interface StoreTrip {
  tripId: number;
  title: string;
  mainPhoto?: string;
  supplierId: number;
  supplierIdAsText: boolean;
  departCityName: string;
  destination: string;
  tripDay: number;
  tripNature: TripNature;
  /** The months (1 to 12) it departs in. */
  months: number[];
  /** One of the storefront's sub-categories (or none, 0). */
  categoryId: number;
  bidPrice: number;
}

export interface StoreVisa {
  visaNo: string;
  title: string;
  photoKey?: string;
  visaType: VisaType;
  interviewType: InterviewType;
  countryId: number;
  countryName: string;
  sendRegionName: string;
  supplierId: number;
  supplierIdAsText: boolean;
  bidPrice: number;
  visitCount: number;
}

/** `visible` as the service writes it: 1 shown, as a number or as a text. */
export type Visible = number | string;

export interface StoreCategory {
  categoryId: number;
  categoryName: string;
  visible: Visible;
  sub: { categoryId: number; categoryName: string; visible: Visible }[];
}

export interface Storefront {
  supplier: Supplier;
  logo?: string;
  bannerPath?: string;
  trips: StoreTrip[];
  recommended: StoreTrip[];
  visas: StoreVisa[];
  categories: StoreCategory[];
  /** Without a seed of its own: no customer service, no pictures and the supplier's business as text. */
  information: StoreInformation;
  introduction: StoreIntroduction;
}

interface TripSeed {
  tripId: number;
  title: string;
  tripNature: number;
  tripDay: number;
  /** Months from the current one: 0 this month, 1 the next... */
  months: number[];
  categoryId: number;
  bidPrice: number;
  photo?: string;
  departCityName: string;
}

interface VisaSeed {
  visaNo: string;
  countryId: number;
  title: string;
  visaType: string;
  interviewType: string;
  bidPrice: number;
}

/** The storefront's introduction beside its supplier's record: hours, contacts, customer service. */
export interface StoreInformation {
  businessHours?: string;
  qq?: string;
  mobile?: string;
  customerData?: { nickName: string; telephone: string }[];
}

export interface StoreIntroduction {
  mainPicture?: string;
  subsPicture?: string[];
  shopIntroduction?: string;
}

interface StorefrontSeed {
  information?: StoreInformation;
  introduction?: StoreIntroduction;
  bannerPath?: string;
  noPictures?: boolean;
  typeCategories?: Record<string, number>;
  categories?: StoreCategory[];
  trips?: TripSeed[];
  recommended?: number[];
  visas?: VisaSeed[];
}

const SEEDS = storefrontSeeds as Record<string, StorefrontSeed>;
const VISA_PHOTO = { width: 268, height: 180 } as const;
const BANNER_PHOTO = { width: 750, height: 312 } as const;
const SEND_REGION = '北京领区';

const monthOf = (time: number) => new Date(time).getMonth() + 1;

function catalogueTrip(trip: Trip, seed: StorefrontSeed): StoreTrip {
  return {
    tripId: trip.tripId,
    title: trip.title,
    ...(trip.mainPhoto ? { mainPhoto: trip.mainPhoto } : {}),
    supplierId: trip.supplierId,
    supplierIdAsText: trip.supplierIdAsText,
    departCityName: trip.departCityName,
    destination: trip.destination,
    tripDay: trip.tripDay,
    tripNature: trip.tripNature,
    months: [...new Set(trip.departures.map(monthOf))],
    categoryId: seed.typeCategories?.[String(trip.type)] ?? 0,
    bidPrice: trip.bidPrice,
  };
}

function seededTrip(supplierId: number, trip: TripSeed, now: Date, index: number): StoreTrip {
  return {
    tripId: trip.tripId,
    title: trip.title,
    ...(trip.photo ? { mainPhoto: trip.photo } : {}),
    supplierId,
    supplierIdAsText: index % 2 === 1,
    departCityName: trip.departCityName,
    destination: trip.title.replace(/\d.*$/, ''),
    tripDay: trip.tripDay,
    tripNature: trip.tripNature as TripNature,
    months: trip.months.map((offset) => ((now.getMonth() + offset) % 12) + 1),
    categoryId: trip.categoryId,
    bidPrice: trip.bidPrice,
  };
}

function buildStorefront(catalogue: Catalogue, supplier: Supplier): Storefront {
  const seed = SEEDS[String(supplier.unitId)] ?? {};
  const now = catalogue.builtAt;
  const trips = [
    ...catalogue.trips.filter((trip) => trip.supplierId === supplier.unitId).map((trip) => catalogueTrip(trip, seed)),
    ...(seed.trips ?? []).map((trip, index) => seededTrip(supplier.unitId, trip, now, index)),
  ];
  const countries = new Map(catalogue.visas.map((visa) => [visa.countryId, visa.countryName]));
  const visas: StoreVisa[] = [
    ...catalogue.visas
      .filter((visa) => visa.supplierId === supplier.unitId)
      .map((visa) => ({
        visaNo: visa.visaNo,
        title: visa.title,
        ...(visa.photoKey ? { photoKey: visa.photoKey } : {}),
        visaType: visa.visaType,
        interviewType: visa.interviewType,
        countryId: visa.countryId,
        countryName: visa.countryName,
        sendRegionName: visa.sendRegionName,
        supplierId: visa.supplierId,
        supplierIdAsText: visa.supplierIdAsText,
        bidPrice: visa.bidPrice,
        visitCount: visa.visitCount,
      })),
    ...(seed.visas ?? []).map((visa, index) => ({
      visaNo: visa.visaNo,
      title: visa.title,
      photoKey: `visa-${visa.countryId}.png`,
      visaType: visa.visaType as VisaType,
      interviewType: visa.interviewType as InterviewType,
      countryId: visa.countryId,
      countryName: countries.get(visa.countryId) ?? visa.title.slice(0, 2),
      sendRegionName: SEND_REGION,
      supplierId: supplier.unitId,
      supplierIdAsText: index % 3 === 2,
      bidPrice: visa.bidPrice,
      visitCount: 40 + index * 13,
    })),
  ];
  const byId = new Map(trips.map((trip) => [trip.tripId, trip]));
  return {
    supplier,
    ...(supplier.logo && !seed.noPictures ? { logo: supplier.logo } : {}),
    ...(seed.bannerPath && !seed.noPictures ? { bannerPath: seed.bannerPath } : {}),
    trips,
    recommended: (seed.recommended ?? []).flatMap((id) => byId.get(id) ?? []),
    visas,
    categories: seed.categories ?? [],
    information: seed.information ?? {},
    introduction: seed.introduction ?? { shopIntroduction: supplier.majorBusiness },
  };
}

export class StorefrontBook {
  private readonly built = new Map<number, Storefront>();

  constructor(private readonly catalogue: Catalogue) {}

  /** The storefront of a supplier unit, by its id as a number or as digits; none for a unit that is no supplier. */
  of(supplierId: unknown): Storefront | undefined {
    const supplier = this.catalogue.supplier(supplierId);
    if (!supplier) return undefined;
    let storefront = this.built.get(supplier.unitId);
    if (!storefront) {
      storefront = buildStorefront(this.catalogue, supplier);
      this.built.set(supplier.unitId, storefront);
    }
    return storefront;
  }

  /** The sub-categories a category choice takes in: a top category its subs (and itself), a sub itself. */
  categoryScope(storefront: Storefront, categoryId: number): Set<number> {
    const top = storefront.categories.find((category) => category.categoryId === categoryId);
    return new Set([categoryId, ...(top?.sub.map((sub) => sub.categoryId) ?? [])]);
  }

  /** The countries of a storefront's visas, in the order they first come. */
  countries(storefront: Storefront): { countryId: number; countryName: string }[] {
    const seen = new Map<number, string>();
    for (const visa of storefront.visas) if (!seen.has(visa.countryId)) seen.set(visa.countryId, visa.countryName);
    return [...seen].map(([countryId, countryName]) => ({ countryId, countryName }));
  }
}

const BOOKS = new WeakMap<StandinStore, StorefrontBook>();

export function storefrontBookOf(store: StandinStore): StorefrontBook {
  let book = BOOKS.get(store);
  if (!book) {
    book = new StorefrontBook(catalogueOf(store));
    BOOKS.set(store, book);
  }
  return book;
}

/** Puts the storefronts' own pictures (banners, the visas of countries the catalogue has no picture of) on the image host. */
export function seedStorefronts(store: StandinStore): void {
  const book = storefrontBookOf(store);
  for (const supplierId of Object.keys(SEEDS)) {
    const storefront = book.of(supplierId);
    if (!storefront) continue;
    const add = (key: string | undefined, size: { width: number; height: number }, colour: [number, number, number]) => {
      if (key && !store.photos.has(key)) store.photos.set(key, { bytes: plainPng(size.width, size.height, colour), type: 'image/png' });
    };
    add(storefront.bannerPath, BANNER_PHOTO, [90, 150, 200]);
    for (const visa of storefront.visas) add(visa.photoKey, VISA_PHOTO, [200, 170, 120]);
  }
}
