/**
 * The shelf book: the trips and visas each shop unit has shelved from another business, one book
 * per stand-in store (so every test server starts empty of them). The shelving calls write it;
 * the product lists, the micro-shops, the partner details and the trip and visa reads look in it,
 * so a product shelved through the stand-in is then one of the shop's own.
 */
import type { StandinStore } from '../store';

/**
 * Where a shelved product stands: 1 on sale, 0 hidden, 4 expired (the `status` of the own-product
 * lists), or taken off the shelf (the 已下架 tab).
 */
export type ShelfStatus = 1 | 0 | 4 | 'off';

/** One price type of a shelved trip: the markups and the market price, in yuan. */
export interface ShelvedTripPrice {
  priceType: string;
  adultProfit: number;
  childProfit: number;
  storePrice: number;
}

export interface ShelvedTrip {
  /** The shelved trip's own id, made by the book. */
  tripId: string;
  sourceTripId: string;
  /** The shop unit that shelved it, with the name and city its consumers see. */
  unitId: string;
  storeName: string;
  agencyCityName: string;
  title: string;
  category: { id: number; name: string };
  photoKeys: string[];
  priceList: ShelvedTripPrice[];
  isRecommend: boolean;
  createDirectOrder: boolean;
  /** 1 or 0; null for a supplier's own trip, which is never a spontaneous route. */
  spontaneous: number | null;
  staffIds: number[];
  status: ShelfStatus;
  /** 0 from the forms; the lists show 1 as 手动 and 2 as 自动. */
  shelvesType: number;
  visits: number;
  /** When it was shelved (ms). */
  time: number;
}

/** One package of a shelved visa: the markup and the market price, in yuan. */
export interface ShelvedVisaPrice {
  priceType: string;
  addPrice: number;
  marketPrice: number;
}

export interface ShelvedVisa {
  /** The shelved visa's own number, made by the book. */
  visaNo: string;
  sourceVisaNo: string;
  unitId: string;
  storeName: string;
  title: string;
  sourceTitle: string;
  prices: ShelvedVisaPrice[];
  /** Orders go straight to the supplier. */
  direct: boolean;
  /** false: kept in the shop's store room for editing before it is published. */
  directPublish: boolean;
  status: ShelfStatus;
  shelvesType: number;
  visits: number;
  time: number;
}

/** The first numbers the book gives; far from the catalogue's, so a shelved id never names a catalogue product. */
const FIRST_TRIP_ID = 990001;
const FIRST_VISA_NO = 770001;

export class ShelfBook {
  private readonly trips: ShelvedTrip[] = [];
  private readonly visas: ShelvedVisa[] = [];
  private nextTrip = FIRST_TRIP_ID;
  private nextVisa = FIRST_VISA_NO;

  /** Shelves a trip with a new id, on sale, seen by nobody yet. */
  addTrip(entry: Omit<ShelvedTrip, 'tripId' | 'status' | 'visits' | 'time'>): ShelvedTrip {
    const trip: ShelvedTrip = { ...entry, tripId: String(this.nextTrip++), status: 1, visits: 0, time: Date.now() };
    this.trips.push(trip);
    return trip;
  }

  trip(tripId: unknown): ShelvedTrip | undefined {
    return this.trips.find((t) => t.tripId === String(tripId));
  }

  /** A unit's shelved trips, newest first. */
  tripsOf(unitId: unknown): ShelvedTrip[] {
    return this.trips.filter((t) => t.unitId === String(unitId)).reverse();
  }

  /** The shops' shelved copies of a trip. */
  copiesOf(sourceTripId: unknown): ShelvedTrip[] {
    return this.trips.filter((t) => t.sourceTripId === String(sourceTripId));
  }

  /** Shelves a visa with a new number; published at once or kept for editing, as the form chose. */
  addVisa(entry: Omit<ShelvedVisa, 'visaNo' | 'status' | 'visits' | 'time'>): ShelvedVisa {
    const visa: ShelvedVisa = { ...entry, visaNo: String(this.nextVisa++), status: entry.directPublish ? 1 : 0, visits: 0, time: Date.now() };
    this.visas.push(visa);
    return visa;
  }

  visa(visaNo: unknown): ShelvedVisa | undefined {
    return this.visas.find((v) => v.visaNo === String(visaNo));
  }

  /** A unit's shelved visas, newest first. */
  visasOf(unitId: unknown): ShelvedVisa[] {
    return this.visas.filter((v) => v.unitId === String(unitId)).reverse();
  }
}

const BOOKS = new WeakMap<StandinStore, ShelfBook>();

/** The shelf book of one stand-in, made with its store. */
export function shelfBookOf(store: StandinStore): ShelfBook {
  let book = BOOKS.get(store);
  if (!book) {
    book = new ShelfBook();
    BOOKS.set(store, book);
  }
  return book;
}
