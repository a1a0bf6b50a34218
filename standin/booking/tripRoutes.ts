/**
 * The trip product page's calls: the trip record with the viewer's signing, its description,
 * itinerary and price types, reviews and questions (asking one is kept), and the trip's own
 * shelving checks.
 */
import { endpoints } from '../../app/config/api';
import { ok, refuse, type Envelope, type Params } from '../envelope';
import { FieldReader, isRefusal, namedProduct, PRODUCT_ID } from './fields';
import { checkAnswers, eligibility, isSigned, isViewer, signedInViewer } from './partners';
import { bookingState, type TripQuestion } from './state';
import { findTrip, tripIn, tripInfo, type TripFixture } from './trips';
import type { Call, Route } from '../route';
import type { StandinStore } from '../store';

/** The longest question the service keeps. */
export const QUESTION_MAX_LENGTH = 500;

/**
 * Kept as text because the grade sent is compared through `String`, so 5 and "5" choose the same
 * reviews.
 */
const REVIEW_TYPES = ['5', '3', '1'];

/** A trip call: the handler gets the named trip (a shelved one too); an unnamed or malformed id is refused. */
function withTrip(handle: (trip: TripFixture, call: Call) => Envelope, field?: string) {
  return (call: Call): Envelope => {
    // The id is read from `tripId` unless the route names another field, as the reviews call does
    // with `productId`. The handler runs only once a trip is found, so it needs no check of its
    // own.
    const trip = namedProduct(call.params, field ?? 'tripId', (id) => tripIn(call.store, id));
    return isRefusal(trip) ? trip : handle(trip, call);
  };
}

/** `page` (from 0) and `limit` (20 unless sent) of a list call, or the refusal. */
function pageOf(params: Params): { from: number; to: number } | Envelope {
  const reader = new FieldReader(params);
  const page = reader.count('page', { optional: true, max: 10_000 });
  // An empty `limit` counts as not sent and gives 20; any other value must lie between 1 and 100.
  const limit = reader.has('limit') && params.limit !== '' ? reader.count('limit', { min: 1, max: 100 }) : 20;
  // Both fields are read before the problem is looked at, so a bad value in either one refuses the
  // call. `to` is exclusive, as `slice` expects: page 1 with limit 10 gives 10 to 20.
  return reader.problem ?? { from: page * limit, to: (page + 1) * limit };
}

function isPage(value: { from: number; to: number } | Envelope): value is { from: number; to: number } {
  return 'from' in value;
}

/** The trip's questions, those asked through the stand-in first. */
export function questionsOf(store: StandinStore, trip: TripFixture): TripQuestion[] {
  // Builds a new array on each call, so the trip's own fixture questions are never added to.
  // Stored questions are already newest first and are looked up by the trip id as text, the same
  // key the asking route writes.
  return [...(bookingState(store).questions.get(String(trip.tripId)) ?? []), ...trip.questions];
}

export const bookingTripRoutes: Route[] = [
  {
    endpoint: endpoints.route.getTripInfoByTripId,
    // `checksign`: whether the viewing unit has signed with the trip's supplier.
    handle: withTrip((trip, { params, store }) => {
      const retailerUnitId = params.retailerUnitId;
      // Anything but a string or number, such as a list from a repeated parameter, is treated as
      // no unit and so answers `checksign` false rather than an error.
      const unit = typeof retailerUnitId === 'string' || typeof retailerUnitId === 'number' ? retailerUnitId : undefined;
      return ok(tripInfo(trip), { checksign: isSigned(store, unit, trip.info.supplierId) });
    }),
  },
  { endpoint: endpoints.route.getTripDesc, handle: withTrip((trip) => ok({ ...trip.desc })) },
  { endpoint: endpoints.route.getTripScheduleList, handle: withTrip((trip) => ok(trip.schedule.map((day) => ({ ...day })))) },
  { endpoint: endpoints.route.gettripPriceType, handle: withTrip((trip) => ok(trip.priceTypes.map((type) => ({ ...type })))) },
  {
    endpoint: endpoints.route.getProductComments,
    handle: withTrip((trip, { params }) => {
      const range = pageOf(params);
      if (!isPage(range)) return range;
      const grade = params.reviewType;
      if (grade !== undefined && grade !== '' && !REVIEW_TYPES.includes(String(grade))) return refuse(400, 'reviewType 只能是 5、3 或 1');
      // An absent or empty grade means all reviews. Filtering comes before the page is cut, so
      // pages count only the chosen grade.
      const chosen = grade === undefined || grade === '' ? trip.reviews : trip.reviews.filter((r) => String(r.grade) === String(grade));
      return ok(chosen.slice(range.from, range.to).map(({ grade: _grade, ...review }) => review));
    }, 'productId'),
  },
  {
    endpoint: endpoints.route.getAnsweList,
    handle: withTrip((trip, { params, store }) => {
      const range = pageOf(params);
      if (!isPage(range)) return range;
      const all = questionsOf(store, trip);
      // `total` is the length before the page is cut, which lets the page tell how many questions
      // exist beyond those listed.
      return ok({ list: all.slice(range.from, range.to).map((q) => ({ ...q })), total: all.length });
    }),
  },
  {
    endpoint: endpoints.route.getAddTripConsult,
    handle: ({ params, store }) => {
      // Signing in is checked before any field, so a guest gets 401 even when the question is
      // empty too.
      const viewer = signedInViewer(store, params);
      if (!isViewer(viewer)) return viewer;
      // An empty question is refused with the text the page itself shows for one.
      if (typeof params.askContent === 'string' && params.askContent.trim() === '') return refuse(400, '请输入要咨询的内容');
      const reader = new FieldReader(params);
      const tripId = reader.text('tripId', { pattern: PRODUCT_ID, numbers: true, max: 40 });
      const askContent = reader.text('askContent', { max: QUESTION_MAX_LENGTH });
      // Read only to have its form checked; the value is not stored. It may be missing or empty.
      reader.text('ip', { optional: true, empty: true });
      // The reader gathers problems from the three reads above, so nothing is stored unless all of
      // them passed.
      if (reader.problem) return reader.problem;
      const trip = findTrip(tripId);
      const asked = bookingState(store).questions;
      const key = String(trip.tripId);
      const question: TripQuestion = { askerName: viewer.account.mobile, createTime: Date.now(), askContent: askContent.trim(), replyContent: null, replytime: null };
      // The new question goes in front, which keeps the stored list newest first, as `questionsOf`
      // relies on.
      asked.set(key, [question, ...(asked.get(key) ?? [])]);
      return ok(null);
    },
  },
  {
    endpoint: endpoints.retailer.getretailerCheckCanBeShelved,
    handle: withTrip((trip, { params, store }) => {
      // The trip has been resolved by now, so a malformed trip id is refused before a missing
      // sign-in is.
      const viewer = signedInViewer(store, params);
      if (!isViewer(viewer)) return viewer;
      const answer = eligibility(store, viewer, trip.info.supplierId);
      const overrides = checkAnswers(store, viewer.account).overrides;
      // The test is for the key, not the value, so a tester's false or 0 still replaces the
      // computed answer. The message remains the one from `eligibility` either way.
      return ok('canBeShelved' in overrides ? overrides.canBeShelved : answer.data, { message: answer.message });
    }),
  },
  {
    endpoint: endpoints.retailer.getcheckTripTaiwanCanShelves,
    handle: withTrip((trip, { params, store }) => {
      const viewer = signedInViewer(store, params);
      if (!isViewer(viewer)) return viewer;
      const answers = checkAnswers(store, viewer.account);
      // A tester's answer goes out as it was set and wins over both the trip and the account.
      if ('taiwan' in answers.overrides) return ok(answers.overrides.taiwan);
      // '0' needs both a trip marked `taiwan` and an account that has not passed that check; every
      // other pairing gives '1'.
      return ok(trip.taiwan && !answers.taiwan ? '0' : '1');
    }),
  },
];
