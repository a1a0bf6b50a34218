/**
 * What booking changes while a stand-in runs, kept beside its store (one state per store, so
 * every test server starts from the fixtures): questions asked, places taken on departures, the
 * orders booked with what was sent, and the check answers a tester has set.
 */
import photoFixtures from './fixtures/photos.json';
import type { StandinStore } from '../store';

export interface TripQuestion {
  askerName: string;
  createTime: number;
  askContent: string;
  replyContent: string | null;
  replytime: number | null;
}

/** An order as it came in, for testers (`/__standin/bookings`); the access key is not kept. */
export interface Booking {
  orderNo: string;
  kind: 'trip' | 'visa';
  account: string;
  productId: string;
  totalPrice: number;
  /** Trips waiting for the supplier's confirmation get no payment address. */
  needConfirm: boolean;
  body: Record<string, unknown>;
}

/** Check answers a tester set for one account; each replaces the fixture's answer. */
export interface CheckOverrides {
  qualification?: unknown;
  canBeShelved?: unknown;
  taiwan?: unknown;
  feeStatus?: unknown;
  visaQualification?: unknown;
}

export interface BookingState {
  /** Questions asked through the service, newest first, by trip id. */
  questions: Map<string, TripQuestion[]>;
  /** Places booked, by publish id. */
  taken: Map<string, number>;
  bookings: Booking[];
  /** By login name. */
  checks: Map<string, CheckOverrides>;
  /** Cooperation statuses a tester set, by "<retailer unit>:<supplier unit>". */
  cooperation: Map<string, number>;
}

const STATES = new WeakMap<StandinStore, BookingState>();

/** The booking state of a store, made (and the sample photos put on the image host) on first use. */
export function bookingState(store: StandinStore): BookingState {
  let state = STATES.get(store);
  if (!state) {
    state = { questions: new Map(), taken: new Map(), bookings: [], checks: new Map(), cooperation: new Map() };
    STATES.set(store, state);
    for (const [key, base64] of Object.entries(photoFixtures)) {
      if (!store.photos.has(key)) store.photos.set(key, { bytes: Buffer.from(base64, 'base64'), type: 'image/png' });
    }
  }
  return state;
}
